/** Share 1 of the short seeded fuzz run (see expectCleanSessions); a failing seed replays with `npm run fuzz -- --seed S`. */
import { expect, it } from "vitest";
import { expectCleanSessions } from "./session";

it("seeded sessions 1 to 75 end with no error and no stuck screen", async () => {
  expect(await expectCleanSessions(1, 75, 60)).toEqual([]);
}, 180_000);
