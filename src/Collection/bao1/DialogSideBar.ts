/**
 * "DialogSideBar": the side-bar offer. Its panel shows the app identity's picture (`sfDialogBG` at
 * `GameNameIndex`) and pops in over a dimmed, touch-blocking background. Claiming sends the player to the host
 * app's side bar (`executeShowSideBar`); on success the home screen's side-bar button hides, "yes" is stored
 * and the offer closes at once. No reward is credited: the offer simply ends for good. A visit that does not
 * succeed calls nothing back, and the offer stays until closed.
 */
import { Component, type Node, registerComponent } from "../../engine";
import type { SpriteFrame } from "../../engine/assets";
import { tween } from "../../engine/tween";
import type { Sprite } from "../../engine/ui";
import { storeSideStateYes } from "./sideState";

/** The background's opacity once the offer is open, 0..255. */
const BG_OPACITY = 200;

export class DialogSideBar extends Component {
  /** The panel. */
  dialog: Node | null = null;
  /** The dimming background (blocks touches). */
  dialogBg: Node | null = null;
  /** The panel's picture. */
  spDialogBG: Sprite | null = null;
  /** One panel picture per app identity, indexed by `GameNameIndex`. */
  sfDialogBG: SpriteFrame[] = [];
  /** The side-bar button to hide after a successful visit. */
  nodeBtnSide: Node | null = null;
  private closing = false;

  setNodeBtnSide(node: Node | null): void {
    this.nodeBtnSide = node;
  }

  override onLoad(): void {
    const frame = this.sfDialogBG[globalThis.GameNameIndex];
    if (this.spDialogBG && frame) this.spDialogBG.spriteFrame = frame;
    this.dialogIn();
  }

  /** Close: the panel shrinks away and the offer is destroyed. */
  btnCancelClick(): void {
    this.dialogOut();
  }

  /** Claim: the side-bar visit; on success the offer ends for good. */
  btnSideBarClick(): void {
    const onVisited = (): void => {
      if (this.nodeBtnSide?.isValid) this.nodeBtnSide.active = false;
      storeSideStateYes();
      if (this.node.isValid) this.node.destroy();
    };
    const ads = globalThis.adUtils;
    if (ads) ads.executeShowSideBar(onVisited);
    else console.warn("DialogSideBar: 平台工具尚未创建, 无法进入侧边栏");
  }

  /** Panel scale 0 to 1 in 0.4 s (back out); background opacity 0 to 200 in 0.35 s. */
  dialogIn(): void {
    if (this.dialog) {
      this.dialog.scale = 0;
      tween(this.dialog).to(0.4, { scale: 1 }, { easing: "backOut" }).start();
    }
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: BG_OPACITY }).start();
    }
  }

  /** Panel scale to 0 in 0.35 s (back in), then the offer is destroyed; background opacity to 0 in 0.4 s. */
  dialogOut(): void {
    if (this.closing) return;
    this.closing = true;
    const close = (): void => {
      if (this.node.isValid) this.node.destroy();
    };
    if (this.dialogBg) tween(this.dialogBg).to(0.4, { opacity: 0 }).start();
    if (!this.dialog) {
      close();
      return;
    }
    tween(this.dialog).to(0.35, { scale: 0 }, { easing: "backIn" }).call(close).start();
  }
}
registerComponent("DialogSideBar", DialogSideBar);
