/**
 * The record form of mode 16, which modes 9, 15 and 17 copy: the level record plus two permanent upgrades,
 * extra bullets (`addBulletSum`) and extra damage (`addBulletDamage`), each a stored number, 0 by default.
 *
 * What a mode configures: the LevelDataOptions (prefix, 50 coins, the "Yes"/"No" sound mirror, its counter).
 */
import { TemplateLevelData } from "./TemplateLevelData";

export class TemplateUpgradeData extends TemplateLevelData {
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
