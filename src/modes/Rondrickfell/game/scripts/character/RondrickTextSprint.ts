/** "RondrickTextSprint": the sprint text shown while the hot wheel is held; it scales in from 2 and fades out on `hide`. */
import { Component, registerComponent, tween } from "../../../../../engine";
import { RondrickManager } from "../../../main/scripts/global/RondrickManager";
import type { RondrickSprintCaption } from "../../../main/scripts/global/rondrickRoles";

export class RondrickTextSprint extends Component implements RondrickSprintCaption {
  /**
   * Set by the first `hide` and never reset, so a repeated call during the fade starts no second
   * tween.
   */
  private hiding = false;

  override onLoad(): void {
    // `cancelHotWheel` of the runner reaches `hide` through this reference.
    RondrickManager.getInstance().textSprint = this;
    this.node.scale = 2;
    tween(this.node).to(0.35, { scale: 1 }, { easing: "sineIn" }).start();
  }

  hide(): void {
    if (this.hiding) return;
    this.hiding = true;
    tween(this.node)
      .to(0.35, { opacity: 0 })
      .call(() => {
        const m = RondrickManager.getInstance();
        // Another caption may have registered during the 0.35 s fade; its reference must survive.
        if (m.textSprint === this) m.textSprint = null;
        this.node.destroy();
      })
      .start();
  }

  /**
   * Also covers a node destroyed without `hide`, so the manager keeps no dead caption.
   */
  override onDestroy(): void {
    const m = RondrickManager.getInstance();
    if (m.textSprint === this) m.textSprint = null;
  }
}
registerComponent("RondrickTextSprint", RondrickTextSprint);
