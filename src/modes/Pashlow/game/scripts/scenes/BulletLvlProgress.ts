/**
 * "BulletLvlProgress": the level display of the play scene: the level number, and the floored percentage of
 * the level's enemies killed ("p%", bar at p / 100). At 100 the level is won: the level stops, and 1.5 s later
 * the win dialog opens.
 */
import { Component, registerComponent } from "../../../../../engine";
import type { Label, Sprite } from "../../../../../engine/ui";
import { BulletManager } from "../../../main/scripts/global/BulletManager";
import { progressPercent } from "../rules/level";
import type { BulletProgress } from "../../../main/scripts/global/bulletRoles";

/** Seconds from the last kill to the win dialog. */
export const WIN_DIALOG_DELAY_SEC = 1.5;

export class BulletLvlProgress extends Component implements BulletProgress {
  labLvl: Label | null = null;
  spProgressBar: Sprite | null = null;
  labProgressSum: Label | null = null;
  totalEnemy = 0;
  deadEnenmy = 0;

  override onLoad(): void {
    if (this.labLvl) this.labLvl.string = String(BulletManager.getInstance().curLevel);
  }

  setTotalEnemy(n: number): void {
    this.totalEnemy = n;
  }

  addDeadEnemy(): void {
    this.deadEnenmy += 1;
    const p = progressPercent(this.deadEnenmy, this.totalEnemy);
    const m = BulletManager.getInstance();
    m.lvlCompleteRatio = p;
    this.addProgress(p / 100);
    if (this.labProgressSum) this.labProgressSum.string = `${p}%`;
    if (p === 100) {
      m.isLevelEnd = true;
      m.isLevelStart = false;
      this.scheduleOnce(() => BulletManager.getInstance().game?.addDialogWin(), WIN_DIALOG_DELAY_SEC);
    }
  }

  addProgress(fraction: number): void {
    if (this.spProgressBar) this.spProgressBar.fillRange = fraction;
  }
}
registerComponent("BulletLvlProgress", BulletLvlProgress);
