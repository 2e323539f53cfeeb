/** Share 2 of the short seeded fuzz run (see expectCleanSessions); a failing seed replays with `npm run fuzz -- --seed S`. */
import { expect, it } from "vitest";
import { expectCleanSessions } from "./session";

it("seeded sessions 41 to 80 end with no error and no stuck screen", async () => {
  expect(await expectCleanSessions(41, 40, 60)).toEqual([]);
}, 120_000);
