/**
 * Seeded runs through the real scene on the virtual clock, steered by swipes on the HUD (autoRunner.ts): the
 * tutorial from a fresh record and then a whole cycle of the 21 sections without a death or a button; and a
 * run that dies, relives, dies again and ends in the result dialog, whose retry starts the next run afresh.
 */
import { afterEach, describe, expect, it } from "vitest";
import { buildScene, director, node } from "../../src/engine";
import { CharacterState } from "../../src/modes/Rondrickfell/game/scripts/enum/RondrickCharacterState";
import { HandDirection } from "../../src/modes/Rondrickfell/game/scripts/enum/RondrickHandType";
import type { RondrickItems } from "../../src/modes/Rondrickfell/game/scripts/items/RondrickItems";
import { SECTION_KINDS } from "../../src/modes/Rondrickfell/game/scripts/maps/mapLayout";
import { autoStep } from "./autoRunner";
import { openRun, type RunTest } from "./runHarness";

// A scene holding nothing but a Canvas, under the name the result dialog's exit leads to. The last
// assertion of the second test reads just the scene's name, so no more of the menu is needed.
director.registerScene("CollectionMenu", () => buildScene("CollectionMenu", [node("Canvas")]));

let t: RunTest;
afterEach(() => t?.dispose());

const ITEM_KINDS = new Set(["stone", "demon", "door", "cloud", "coin", "magent", "shield", "hotWheel"]);

/** The kinds of the section just laid: the items that have not reached the start line yet. */
function freshKinds(): Set<string> {
  // A node without a RondrickItems component also passes the first filter, since `!undefined` is
  // true; the name filter then drops whatever is not an item kind.
  return new Set(
    t
      .items()
      .filter((n) => !(n.getComponent("RondrickItems") as RondrickItems | null)?.isSimulate)
      .map((n) => n.name)
      .filter((k) => ITEM_KINDS.has(k)),
  );
}

describe("a run", () => {
  it.each([1, 2, 3, 4])(
    "from a fresh record (seed %i): the tutorial by the asked swipes, then every section once without a death",
    async (seed) => {
      t = await openRun({ teach: "fresh", seed });
      expect(t.m.isInTeaching).toBe(true);
      const asked: HandDirection[] = [];
      const kindsOf = new Map<string, Set<string>>();
      let laid = 0;
      let deaths = 0;
      const creator = () => t.m.mapCreator!;
      // Entry 0 is the tutorial map, entries 1 to 21 are the cycle, and the 23rd entry already
      // belongs to the next one. The limit of 400 virtual seconds ends a run that makes no
      // progress, which then fails the checks below.
      while (creator().laid.length < 23 && t.h.elapsedSec < 400) {
        // A prompt that stays up over several frames is recorded once, because it is compared with
        // the last entry.
        if (t.m.slideDir !== null && asked.at(-1) !== t.m.slideDir) asked.push(t.m.slideDir);
        autoStep(t);
        await t.h.frames(1);
        if (!t.m.isCanOpreate) deaths++;
        if (deaths) break;
        // The kinds have to be read in the frame the section appears: items whose `isSimulate` has
        // been set since would drop out of the set.
        if (creator().laid.length > laid) {
          laid = creator().laid.length;
          const name = creator().laid.at(-1)!;
          if (name !== "guideMap" && !kindsOf.has(name)) kindsOf.set(name, freshKinds());
        }
      }
      expect(deaths).toBe(0);
      expect(asked).toEqual([HandDirection.UP, HandDirection.DOWN, HandDirection.LEFT]);
      expect(t.data.getTeachState()).toBe("yes");
      expect(t.m.isInTeaching).toBe(false);
      const cycle = creator().laid.slice(1, 22);
      expect(creator().laid[0]).toBe("guideMap");
      expect(new Set(cycle).size).toBe(21);
      // The name stands on both sides of the comparison so that a mismatch shows which section it
      // came from.
      for (const [name, kinds] of kindsOf) expect([name, kinds]).toEqual([name, new Set(SECTION_KINDS[name])]);
      // The last section of the cycle comes down to the runner too.
      for (let i = 0; i < 5 * 60; i++) {
        autoStep(t);
        await t.h.frames(1);
        expect(t.m.isCanOpreate).toBe(true);
      }
      expect(t.m.speedRatio).toBeGreaterThan(1);
      expect(t.m.levelCoinSum).toBeGreaterThan(0);
      // The balance is 50 when none is stored, so a run that picks up 30 coins must leave 80.
      expect(t.data.getCoins()).toBe(50 + t.m.levelCoinSum);
    },
    120_000,
  );

  it("dies, relives blinking, dies again and ends in the result dialog; the retry starts afresh", async () => {
    t = await openRun({ teach: "yes", seed: 5 });
    const runner = () => t.runner();
    // Nothing calls autoStep in this test, so the unsteered runner dies on what seed 5 lays in its
    // way.
    await t.until(() => !t.m.isCanOpreate, 60, "the first death");
    const points = t.m.levelPointSum;
    // The two waits bracket the dialog: still absent 0.9 s after the death, present by 1.1 s.
    await t.h.advance(0.9);
    expect(t.h.node("Canvas/ui/DialogRelive")).toBeNull();
    await t.h.advance(0.2);
    expect(t.h.node("Canvas/ui/DialogRelive")).not.toBeNull();
    expect(t.m.levelPointSum).toBe(points);
    t.tap("Canvas/ui/DialogRelive/dialog/btnRelive");
    await t.until(() => t.m.isCanOpreate, 1, "the relive");
    const relived = t.h.elapsedSec;
    await t.h.frames(1);
    expect(t.h.node("Canvas/ui/DialogRelive")).toBeNull();
    expect([runner().state, runner().isFlickerDefense, t.m.isPause, t.m.isCanOpreate]).toEqual([
      CharacterState.RUN,
      true,
      false,
      true,
    ]);
    // Timed from the relive: the blinking protection still holds at 1.5 s and has ended 0.15 s
    // later.
    await t.until(() => t.h.elapsedSec - relived >= 1.5, 2);
    expect(runner().isFlickerDefense).toBe(true);
    await t.h.advance(0.15);
    expect(runner().isFlickerDefense).toBe(false);
    await t.until(() => !t.m.isCanOpreate, 60, "the second death");
    await t.h.advance(1.1);
    t.tap("Canvas/ui/DialogRelive/dialog/btnCancel");
    await t.h.advance(0.5);
    const fail = "Canvas/ui/DialogFail/dialog";
    expect(t.h.label(`${fail}/point/labPointSum`)).toBe(String(Math.floor(t.m.levelPointSum)));
    expect(t.h.label(`${fail}/prize/labPrizeSum`)).toBe(String(t.m.levelCoinSum));
    // The score carries on through the relive, so the final figure must exceed the one kept from
    // the first death.
    expect(Number(t.h.label(`${fail}/point/labPointSum`))).toBeGreaterThan(points);
    t.tap(`${fail}/btns/btnRetry`);
    await t.h.advance(0.4);
    expect(director.getScene()!.name).toBe("RondrickGame");
    // `t.m` is the manager singleton, so the reference taken before the retry shows the reset
    // values of the new run.
    expect([t.m.levelCoinSum, t.m.speedRatio, t.m.isCanOpreate]).toEqual([0, 1, true]);
    expect(t.m.mapCreator!.laid).toHaveLength(1);
    // Opens the result dialog directly, without waiting for another two deaths, to reach its exit
    // button.
    t.m.game!.addDialogFail();
    await t.h.advance(0.5);
    t.tap(`${fail}/btns/btnExit`);
    await t.h.advance(0.4);
    expect(director.getScene()!.name).toBe("CollectionMenu");
  });
});
