/**
 * Mode 16's save record (`BulletData.getInstance()`): one key per field under the prefix
 * "BulletData_2025_01_13", read afresh on every call. The record form that modes 9, 15 and 17 copy: progress,
 * the mode's own coins (50 on a fresh record), the two menu upgrades, the switches (the sound switch also
 * written as "Yes"/"No" under ZamberloYxMp3 and TrelliquorYxMp3), the claimed days, the first-run date and the
 * tutorial flag. The hub's wallet is never touched. A change of the coins recounts `BulletManager.coinLabel`.
 *
 * | key suffix      | default | meaning                                                   |
 * |-----------------|---------|-----------------------------------------------------------|
 * | progress        | 1       | the highest unlocked level; 121 once level 120 is won     |
 * | coins           | 50      | the mode's balance                                        |
 * | addBulletSum    | 0       | extra bullets the gunner starts each level with (10 a buy) |
 * | addBulletDamage | 0       | extra damage of every shot (1 a buy)                      |
 * | isSoundOn ...   | "on"    | the mode's own switches; its audio obeys them             |
 */
import { TemplateUpgradeData } from "../../../../../Collection/template/TemplateUpgradeData";
import { BulletManager } from "../global/BulletManager";

export const BULLET_DATA_PREFIX = "BulletData_2025_01_13";

export class BulletData extends TemplateUpgradeData {
  constructor() {
    super({ prefix: BULLET_DATA_PREFIX, coinCounter: () => BulletManager.getInstance().coinLabel });
  }
}
