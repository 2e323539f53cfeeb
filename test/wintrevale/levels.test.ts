/**
 * The level table as authored, and every level won through the real scene on the virtual clock by the simple
 * player (seeded): "0/N" at the start, "N/N" at the win, the level's slots and locks as its record gives them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LockType } from "../../src/modes/Wintrevale/game/scripts/enum/TravelLockType";
import { TravelGridRectangle } from "../../src/modes/Wintrevale/game/scripts/items/TravelGridRectangle";
import { TravelRectangeLock } from "../../src/modes/Wintrevale/game/scripts/items/TravelRectangeLock";
import { levelRecord } from "../../src/modes/Wintrevale/game/scripts/level/TravelLevelSettings";
import { MAX_LEVEL } from "../../src/modes/Wintrevale";
import { checkLevels } from "../../src/modes/Wintrevale/tools/checkLevels";
import { WIN_PRIZE } from "../../src/modes/Wintrevale/game/scripts/ui/TravelDialogWin";
import { playToWin } from "./autoPlayer";
import { openLevel, type TravelTest } from "./travelHarness";

/** The relives (each a video) a level may take. */
const MAX_RELIVES = 3;

let t: TravelTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

describe("the level table", () => {
  it("keeps every rule of the check", () => {
    expect(checkLevels()).toEqual([]);
  });
});

describe("every level is won in the real scene", () => {
  for (let level = 1; level <= MAX_LEVEL; level++) {
    it(`level ${level}`, async () => {
      const r = levelRecord(level)!;
      t = await openLevel({ level, seed: 100 + level, fps: 30 });
      expect(t.h.label("Canvas/progress/labProgress")).toBe(`0/${r.passengerSum}`);
      const slots = [0, 1, 2].map((i) => t!.h.node(`Canvas/btnPeopleArea/slot${i}`)!.active);
      expect(slots.filter(Boolean).length).toBe(r.boardSum);
      const locks = t.m.gridLockArray.map((n) => {
        const lock = n.getComponent(TravelRectangeLock)!;
        const at = n.parent!.getComponent(TravelGridRectangle)!.getCoordinate();
        return { type: lock.lockType, sum: lock.lockType === LockType.NUMBER ? lock.lockSum : 0, coordinate: at };
      });
      expect(locks).toEqual(r.lockData);
      const coins = t.data.getCoins();
      const report = await playToWin(t);
      expect(t.h.label("Canvas/progress/labProgress")).toBe(`${r.passengerSum}/${r.passengerSum}`);
      // Each relive is a video: the simple player needs at most three in a level.
      expect(report.relives).toBeLessThanOrEqual(MAX_RELIVES);
      // What the player keeps: the win's coins and the next level open, in the stored record.
      expect({ coins: t.data.getCoins(), progress: t.data.getLevel() }).toEqual({
        coins: coins + WIN_PRIZE,
        progress: level + 1,
      });
    }, 120000);
  }
});
