/**
 * Mode 17's save record (`GriskData.getInstance()`): each field under its own key, the prefix
 * "GriskData_2025_04_27" followed by the field's suffix ("progress", "coins", "addBulletSum",
 * "addBulletDamage", "isSoundOn", "isMusicOn", "isVibrateOn", "signDays", "initTime", "teachState"). A missing
 * or empty value reads as its default (progress 1, 50 coins, the switches "on"). `setSound` also writes
 * "Yes"/"No" under "ZamberloYxMp3" and "TrelliquorYxMp3". The mode reads the progress, credits coins at a win
 * and gates its sounds by its own switches, which nothing writes, so they stay "on".
 */
import { YX_MP3_MIRROR } from "../../../../../Collection/template/TemplateData";
import { TemplateUpgradeData } from "../../../../../Collection/template/TemplateUpgradeData";

export const GRISK_DATA_PREFIX = "GriskData_2025_04_27";

export class GriskData extends TemplateUpgradeData {
  constructor() {
    super({ prefix: GRISK_DATA_PREFIX, coinsDefault: 50, soundMirror: YX_MP3_MIRROR });
  }

  /** The highest level opened (at least 1). */
  override getLevel(): number {
    return Math.max(1, Math.floor(super.getLevel()));
  }
}
