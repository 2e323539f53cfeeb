/** Share 3 of the short seeded fuzz run (see expectCleanSessions); a failing seed replays with `npm run fuzz -- --seed S`. */
import { expect, it } from "vitest";
import { expectCleanSessions } from "./session";

it("seeded sessions 81 to 120 end with no error and no stuck screen", async () => {
  expect(await expectCleanSessions(81, 40, 60)).toEqual([]);
}, 120_000);
