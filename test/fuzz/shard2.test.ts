/** Share 2 of the short seeded fuzz run (see expectCleanSessions); a failing seed replays with `npm run fuzz -- --seed S`. */
import { expect, it } from "vitest";
import { expectCleanSessions } from "./session";

it("seeded sessions 76 to 150 end with no error and no stuck screen", async () => {
  expect(await expectCleanSessions(76, 75, 60)).toEqual([]);
}, 180_000);
