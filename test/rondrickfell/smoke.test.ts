/*
 * Steers one run from a fresh record frame by frame until 23 entries are laid or 240 virtual
 * seconds pass, and fails if the runner dies. A death ends the loop and logs the runner's state
 * with the items around it; the closing log sets virtual time against real time.
 */
import { afterEach, expect, it } from "vitest";
import { autoStep } from "./autoRunner";
import { openRun, type RunTest } from "./runHarness";

let t: RunTest;
afterEach(() => t?.dispose());

it("smoke", async () => {
  t = await openRun({ teach: "fresh" });
  const stats = { swipes: 0 };
  let deaths = 0;
  const start = Date.now();
  while (t.h.elapsedSec < 240 && (t.m.mapCreator?.laid.length ?? 0) < 23) {
    autoStep(t, stats);
    await t.h.frames(1);
    if (!t.m.isCanOpreate) {
      deaths++;
      console.log(
        "died at",
        t.h.elapsedSec.toFixed(2),
        t.runner().state,
        t.m.mapCreator?.laid.at(-1),
        t.m.speedRatio,
        t.runner().curPosIndex,
      );
      // Limited to items with y between -600 and 0, to keep the log short.
      console.log(
        t
          .items()
          .filter((n) => n.y < 0 && n.y > -600)
          .map((n) => `${n.name}@${n.x.toFixed(0)},${n.y.toFixed(0)}`)
          .join(" "),
      );
      break;
    }
  }
  console.log(
    "elapsed",
    t.h.elapsedSec,
    "real ms",
    Date.now() - start,
    "laid",
    t.m.mapCreator?.laid,
    "swipes",
    stats.swipes,
    "ratio",
    t.m.speedRatio,
    "coins",
    t.m.levelCoinSum,
  );
  expect(deaths).toBe(0);
}, 300000);
