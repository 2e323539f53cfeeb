/** "BulletDialogFail": credits the level's completion percentage as coins ("+p"); retry or back to the menu. */
import { type Node, registerComponent } from "../../../../../engine";
import type { AudioClip } from "../../../../../engine/assets";
import type { Label } from "../../../../../engine/ui";
import { BulletData } from "../../../main/scripts/data/BulletData";
import { BulletAudio } from "../../../main/scripts/global/BulletAudio";
import { adStep, Step } from "../../../main/scripts/global/bulletFacade";
import { BulletManager } from "../../../main/scripts/global/BulletManager";
import { BulletTweenManager } from "../../../main/scripts/global/BulletTweenManager";
import { BulletDialog } from "../../../main/scripts/ui/base/BulletDialog";
import { BulletTransition } from "../../../main/scripts/ui/BulletTransition";

/**
 * The payout belongs to loading, not to a button: the coins are credited whichever way the player
 * leaves, and another instance would credit them again.
 */
export class BulletDialogFail extends BulletDialog {
  nodeTitle: Node | null = null;
  sound_fail: AudioClip | null = null;
  labPrizeSum: Label | null = null;

  /**
   * The ratio is read once, so the label and the credit can't differ: 37 shows "+37" and adds 37
   * coins.
   */
  override onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) BulletTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 10);
    BulletAudio.getInstance().playSFX(this.sound_fail);
    const p = BulletManager.getInstance().lvlCompleteRatio;
    if (this.labPrizeSum) this.labPrizeSum.string = `+${p}`;
    // Subtracting a negative amount is how coins are added here.
    BulletData.getInstance().minusCoin(-p);
  }

  /**
   * Leaves `curLevel` as it is, unlike the win dialog's next button, which adds 1 first. The scene
   * change is handed to `adStep` as its callback.
   */
  btnRetryClick(): void {
    BulletAudio.getInstance().playSFX(this.sound_click);
    adStep(Step.结算, () => BulletTransition.getInstance().loadScene("BulletGame"));
  }

  btnExitClick(): void {
    adStep(Step.结算, () => BulletTransition.getInstance().loadScene("BulletMenu"));
  }
}
registerComponent("BulletDialogFail", BulletDialogFail);
