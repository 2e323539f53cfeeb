/**
 * One level won the way a player reaches it: the record holds what the earlier wins left (progress, coins,
 * and the damage upgrades those coins bought, one whenever 200 coins are at hand), the menu's damage button
 * buys the upgrade the coins now allow, the level button opens the level, and the simple player wins it
 * through the real scene on the virtual clock. `describeRound` plays the six levels of one round so: each
 * won with no bought help beyond those upgrades (no missile, no relive: both are bought with videos, and a
 * player who watches none still wins every level), and the stored progress and coins after each win are what
 * the player keeps (the next level open, the coins before less the upgrades, plus the win's 100).
 */
import { afterEach, describe, expect, it } from "vitest";
import { UPGRADE_PRICE } from "../../src/modes/Pashlow/game/scripts/scenes/bulletMenuScene";
import { WIN_COINS } from "../../src/modes/Pashlow/game/scripts/ui/BulletDialogWin";
import { type PlayResult, playToWin } from "./autoPlayer";
import { type BulletTest, openBullet } from "./bulletHarness";

/**
 * The record on the way to level `level`: every earlier level won once (100 coins each, from the 50 of a
 * fresh record), and before each of them the menu's damage upgrade bought while 200 coins were at hand.
 * The coins of the last win are still unspent.
 */
export function recordBefore(level: number): { coins: number; damage: number } {
  let coins = 50;
  let damage = 0;
  for (let k = 1; k < level; k++) {
    for (; k > 1 && coins >= UPGRADE_PRICE; coins -= UPGRADE_PRICE) damage += 1;
    coins += WIN_COINS;
  }
  return { coins, damage };
}

export interface LevelRun {
  t: BulletTest;
  result: PlayResult;
  /** Damage upgrades held while the level was played. */
  damage: number;
}

export async function winFromMenu(level: number, videos: boolean): Promise<LevelRun> {
  const before = recordBefore(level);
  const t = await openBullet({ scene: "BulletMenu", level, progress: level, ...before, bulletDamage: before.damage });
  const buys = Math.floor(before.coins / UPGRADE_PRICE);
  await t.h.advance(0.6); // the curtain lifts and the level buttons pop in
  for (let i = 0; i < buys; i++) {
    await t.h.frames(1);
    t.tap("Canvas/btnAddDamage");
  }
  await t.h.advance(0.6);
  const damage = t.data.getBulletDamage();
  expect(damage).toBe(before.damage + buys);
  const page = t.h.node("Canvas/PageView/view/content")!.children[Math.floor((level - 1) / 12)]!;
  t.tap(page.children[(level - 1) % 12]!);
  await t.until(() => t.h.node("Canvas/game") !== null && t.popupOpen("DialogSkill"), 5, "the level to open");
  expect(t.state.curLevel).toBe(level);
  const result = await playToWin(t, { videos, maxSec: 400 });
  return { t, result, damage };
}

/** The six levels of round `round` (levels 6r+1 to 6r+6), each its own test, won with no video. */
export function describeRound(round: number): void {
  let t: BulletTest | null = null;
  afterEach(() => t?.dispose());
  const levels = Array.from({ length: 6 }, (_, i) => round * 6 + i + 1);
  describe(`round ${round}`, () => {
    it.each(levels)(
      "level %i is won with no bought help but the upgrades, and the record keeps the win",
      async (level) => {
        const before = recordBefore(level);
        const run = await winFromMenu(level, false);
        t = run.t;
        expect(run.result.won).toBe(true);
        expect([run.result.bombs, run.result.relives]).toEqual([0, 0]);
        expect(t.state.lvlCompleteRatio).toBe(100);
        expect(t.popup("DialogWin")).not.toBeNull();
        const bought = run.damage - before.damage;
        expect({ progress: t.data.getLevel(), coins: t.data.getCoins() }).toEqual({
          progress: level + 1,
          coins: before.coins - bought * UPGRADE_PRICE + WIN_COINS,
        });
        expect(t.h.storage.getItem(t.data.key("progress"))).toBe(String(level + 1));
      },
      600_000,
    );
  });
}
