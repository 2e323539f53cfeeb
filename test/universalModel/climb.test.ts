/**
 * A seeded scripted player grows through all 27 levels in the real scene on the virtual clock: every level
 * shows its own fish with "等级 L", takes its `upLimit` eats and pays its `upAward`; after 750 eats the win
 * screen reads "x3780", the hub gains 3780 once, and the record reads back with coin 3980.
 */
import { afterEach, expect, it } from "vitest";
import { CollectionData } from "../../src/Collection/CollectionData";
import { Label } from "../../src/engine/ui";
import { LEVEL_TABLES } from "../../src/modes/universalModel/scripts/cbvt_GameConfig";
import { cbvt_FileCache, RECORD_KEY } from "../../src/modes/universalModel/scripts/cbvt_FileCache";
import { playStep, type PlayerStats } from "./autoPlayer";
import { type FishTest, openFish } from "./fishKit";

let t: FishTest | null = null;
afterEach(() => t?.dispose());

it("a scripted player climbs all 27 levels to the win", async () => {
  t = await openFish({ seed: 7, coins: 0 });
  const hubBefore = CollectionData.getInstance().getCoins();
  const stats: PlayerStats = { declines: 0, oks: 0 };
  const eats = new Map<number, number>();
  const paid = new Map<number, number>();
  const m1 = globalThis.G_gameCache.gameMode1!;
  const addScore = m1.addScore.bind(m1);
  // Every eat reaches the controller's addScore: count it against the level it was made at.
  m1.addScore = () => {
    const lv = m1.playerLv;
    const coins = m1.coinCount;
    addScore();
    eats.set(lv, (eats.get(lv) ?? 0) + 1);
    paid.set(lv, (paid.get(lv) ?? 0) + m1.coinCount - coins);
    if (m1.playerLv !== lv && m1.playerLv <= 27) {
      const fish = globalThis.fishplayer!;
      expect(fish.name).toBe(`fish${m1.playerLv}`);
      expect(fish.getChildByName("badge")?.getChildByName("lvl")?.getComponent(Label)?.string).toBe(
        `等级 ${m1.playerLv}`,
      );
    }
  };
  expect(globalThis.fishplayer?.name).toBe("fish1");
  const win = () => t!.a.h.node("Canvas/uiRoot/ui_win");
  while (t.a.h.elapsedSec < 90 * 60 && !win()) {
    expect(t.a.h.node("Canvas/uiRoot/ui_lose"), `the scripted player was eaten at level ${m1.playerLv}`).toBeNull();
    await playStep(t, stats);
  }
  expect(win(), "the win screen").not.toBeNull();
  for (let lv = 1; lv <= 27; lv++) {
    expect(eats.get(lv), `eats at level ${lv}`).toBe(LEVEL_TABLES.upLimit[lv]);
    expect(paid.get(lv), `coins of level ${lv}`).toBe(LEVEL_TABLES.upAward[lv]);
  }
  expect(globalThis.G_gameCache.uiGameIn!.scoreNum).toBe(750);
  expect(t.a.h.label("Canvas/uiRoot/ui_win/dialog/coins")).toBe("x3780");
  expect(stats.oks).toBe(26);
  await t.a.h.frames(120);
  expect(CollectionData.getInstance().getCoins() - hubBefore).toBe(3780);
  expect(cbvt_FileCache.readData(RECORD_KEY)?.coin).toBe(3980);
  expect(t.a.h.node("Canvas/DialogUpgrade")).toBeNull();
}, 240_000);
