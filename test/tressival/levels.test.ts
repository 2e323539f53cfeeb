/**
 * Every authored level keeps the layout rules and is won through the real play scene on the virtual clock:
 * real taps, walkers waited out, within the step limit, 25 coins for the win, the next level stored.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine";
import { checkLayout } from "../../src/modes/Tressival/level/checkLayout";
import { TRESSIVAL_LEVELS } from "../../src/modes/Tressival/level/levels";
import { LAST_LEVEL, stepLimit, WALKER_LEVELS } from "../../src/modes/Tressival/rules/levels";
import { playToEmpty } from "./autoPlayer";
import { openRoad, type RoadTest } from "./roadHarness";

describe("the authored levels", () => {
  it("are 48 and keep every layout rule", () => {
    // Fixes the order as well as the count: entry 0 is level 1, and the last entry is LAST_LEVEL.
    expect(TRESSIVAL_LEVELS.map((l) => l.level)).toEqual(Array.from({ length: LAST_LEVEL }, (_, i) => i + 1));
    // checkLayout answers a list for each level; joined into one, a failure prints every broken
    // rule at once.
    expect(TRESSIVAL_LEVELS.flatMap(checkLayout)).toEqual([]);
    expect(TRESSIVAL_LEVELS.filter((l) => l.road).length).toBe(41);
    expect(TRESSIVAL_LEVELS.filter((l) => l.walker).map((l) => l.level)).toEqual(WALKER_LEVELS);
  });
});

describe("every level is won through the play scene", () => {
  let t: RoadTest | null = null;
  afterEach(() => {
    t?.dispose();
    t = null;
  });

  it.each(TRESSIVAL_LEVELS.map((l) => [l.level, l] as const))(
    "level %i",
    async (level, layout) => {
      t = await openRoad({ level, coins: 100 });
      expect(globalThis.nowChooseLevel).toBe(level);
      // A constant copy, since TypeScript does not keep the non-null narrowing of the outer
      // variable inside the callbacks.
      const rt = t;
      const taps = await playToEmpty(
        { frames: (n) => rt.h.frames(n), cars: () => rt.cars(), tapNode: (n) => rt.tapNode(n) },
        layout,
      );
      // One tap per car means no step went to a blocked car, so the counter must read the limit
      // less the number of cars.
      expect(taps).toBe(layout.cars.length);
      const limit = stepLimit(level);
      expect(Number(t.h.label("Canvas/top/bushu_node/bushu"))).toBe(limit.steps - taps);
      await t.until(() => !!director.getScene()?.getChildByName("success"), 5, "the success popup");
      expect(t.coins()).toBe(125);
      t.tapNode(director.getScene()!.find("success/content/xiayiguan")!);
      await t.h.frames(3);
      // Holds for the last level too: winning 48 stores 49, one past the end of the list.
      expect(JSON.parse(t.h.storage.getItem(t.key)!).level).toBe(level + 1);
    },
    60000,
  );
});
