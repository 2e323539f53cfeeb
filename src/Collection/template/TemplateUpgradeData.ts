/**
 * The record form of mode 16, which modes 9, 15 and 17 copy: the level record plus two permanent upgrades,
 * extra bullets (`addBulletSum`) and extra damage (`addBulletDamage`), each a stored number, 0 by default.
 * Unlike its base, this form starts a wallet at 50 coins and mirrors the sound switch as "Yes"/"No" under
 * ZamberloYxMp3 and TrelliquorYxMp3, so a copy names only its prefix and its counter:
 *
 *   class TravelData extends TemplateUpgradeData {
 *     constructor() {
 *       super({ prefix: "TravelData_2025_01_22", coinCounter: () => TravelManager.getInstance().coinLabel });
 *     }
 *   }
 *
 * What a mode configures: the LevelDataOptions; `coinsDefault` (50) and `soundMirror` (YX_MP3_MIRROR) only
 * where it differs from this form.
 */
import { YX_MP3_MIRROR } from "./TemplateData";
import { type LevelDataOptions, TemplateLevelData } from "./TemplateLevelData";

/** The wallet of a fresh record of this form. */
export const UPGRADE_RECORD_COINS = 50;

export class TemplateUpgradeData extends TemplateLevelData {
  constructor(options: LevelDataOptions) {
    super({ coinsDefault: UPGRADE_RECORD_COINS, soundMirror: YX_MP3_MIRROR, ...options });
  }

  getBulletSum(): number {
    return this.readNumber("addBulletSum", 0);
  }
  /** Stores the current bonus plus `n`. */
  addBulletSum(n: number): void {
    this.addTo("addBulletSum", n);
  }

  getBulletDamage(): number {
    return this.readNumber("addBulletDamage", 0);
  }
  addBulletDamage(n: number): void {
    this.addTo("addBulletDamage", n);
  }

  private addTo(field: string, n: number): void {
    if (!Number.isFinite(n)) {
      console.warn(`${field} 增量无效: ${n}, 忽略`);
      return;
    }
    this.write(field, this.readNumber(field, 0) + n);
  }
}
