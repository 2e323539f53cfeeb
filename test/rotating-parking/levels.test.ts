/**
 * Every level, checked and then won by taps alone through the real scene on the virtual clock, following the
 * lane order the search finds (never at a taken slot, at most four unpaired cars on the table), without a
 * single crash.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MAP_SZ } from "../../src/modes/rotating-parking/levels/MapSz";
import { solveLevel } from "../../src/modes/rotating-parking/rules/solver";
import { checkLevels } from "../../src/modes/rotating-parking/tools/checkLevels";
import { CollectionData } from "../../src/Collection/CollectionData";
import { VORPNHALL_KEYS } from "../../src/modes/rotating-parking/scripts/keys";
import { openVorpn, type VorpnTest } from "./vorpnHarness";

let t: VorpnTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

describe("mode 3 levels", () => {
  it("keep their rules", () => {
    expect(checkLevels()).toEqual([]);
  });

  it.each(MAP_SZ.map((_, i) => i + 1))(
    "level %i is won by taps",
    async (level) => {
      const order = solveLevel(MAP_SZ[level - 1]!)!;
      t = await openVorpn({ sound: "on" });
      const g = await t.play(level);
      const coins = Number(t.h.label("Canvas/jbt/New Label"));
      for (const lane of order) await t.send(lane);
      await t.until(() => g.isWon, 3, "the win");
      expect(g.isLost).toBe(false);
      // No car ever met another: not the queues as they stand or close up, nor a car sent at a free slot.
      expect(t.h.audio.started.filter((c) => c.endsWith("/ZhuangCheMp3"))).toEqual([]);
      await t.h.advance(2.1);
      const panel = level === 12 ? "TongGuan2" : "TongGuan";
      expect(t.h.node(`Canvas/${panel}`)?.active).toBe(true);
      expect(Number(t.h.label("Canvas/jbt/New Label"))).toBe(coins + order.length);
      // What the player keeps: the pairs' coins in the wallet, and (past the last level's panel) the next
      // level stored to open.
      expect(CollectionData.getInstance().getCoins()).toBe(coins + order.length);
      if (level < MAP_SZ.length) {
        t.h.tap(`Canvas/${panel}/xiaYiGuan`);
        await t.h.frames(2);
        expect(t.h.storage.getItem(VORPNHALL_KEYS.level)).toBe(String(level + 1));
      }
    },
    120_000,
  );
});
