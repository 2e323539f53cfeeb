/** "BulletDialogRelive": a relive for a video (as often as the gunner falls); cancel opens the fail dialog. */
import { type Node, registerComponent } from "../../../../../engine";
import { showVideo } from "../../../main/scripts/global/bulletFacade";
import { BulletManager } from "../../../main/scripts/global/BulletManager";
import { BulletTweenManager } from "../../../main/scripts/global/BulletTweenManager";
import { BulletDialog } from "../../../main/scripts/ui/base/BulletDialog";

export class BulletDialogRelive extends BulletDialog {
  nodeTitle: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) BulletTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 10);
  }

  /**
   * The video's callback may come after cancel was tapped or the node was destroyed. The check
   * then drops it, so that a dialog already on its way to the fail dialog can't also revive the
   * gunner.
   */
  btnReliveClick(): void {
    showVideo(() => {
      if (this.closing || !this.node.isValid) return;
      // The relive is passed to `dialogOut` as its callback; without a current game it does
      // nothing.
      this.dialogOut(() => BulletManager.getInstance().game?.characterRelive());
    });
  }

  btnCancelClick(): void {
    this.dialogOut(() => BulletManager.getInstance().game?.addDialogFail());
  }
}
registerComponent("BulletDialogRelive", BulletDialogRelive);
