/**
 * One level won the way a player reaches it: the record holds what the earlier wins left (progress, coins,
 * and the damage upgrades those coins bought, one whenever 200 coins are at hand), the menu's damage button
 * buys the upgrade the coins now allow, the level button opens the level, and the simple player wins it
 * through the real scene on the virtual clock.
 */
import { expect } from "vitest";
import { UPGRADE_PRICE } from "../../src/Pashlow/game/scripts/scenes/bulletMenuScene";
import { WIN_COINS } from "../../src/Pashlow/game/scripts/ui/BulletDialogWin";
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
