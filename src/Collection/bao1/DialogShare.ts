/**
 * "DialogShare": the share offer (prefab "DialogShare"). Its panel "dialog" pops in; the share button shares,
 * and so does a touch on the exit button that ends outside the exit hit box, while a touch that starts and
 * ends inside the box closes the offer. The hit box is `closeScale` (configuration, default 0.5) times the
 * exit button's size, centred on its anchor, so with the default the outer three quarters of the button share.
 * A share completes at once (the facade contacts no platform): the result dialog's share button hides and the
 * offer closes.
 */
import { Component, type Node, registerComponent, type Vec2Like } from "../../engine";
import type { SpriteFrame } from "../../engine/assets";
import { NodeEvent } from "../../engine/Node";
import type { TouchEvent } from "../../engine/input";
import { tween } from "../../engine/tween";
import { Sprite } from "../../engine/ui";
import { configNumber } from "../../Platform/celue";

export class DialogShare extends Component {
  /** The exit button (handled by the hit-box rule, not by a button component). */
  nodeBtnExit: Node | null = null;
  /** "是否有多个分享界面": the panel shows one of `sfShareImages`. */
  isMultipleShareImage = false;
  /** "分享图片纹理数组": the share pictures (used when `isMultipleShareImage`). */
  sfShareImages: SpriteFrame[] = [];

  /** The panel, child "dialog"; its sprite is the share picture. */
  dialog: Node | null = null;
  /** Set by a touch that starts inside the exit hit box; never cleared. */
  isTouch = false;
  /** The calling dialog's share button, hidden after a share. */
  nodeBtnShare: Node | null = null;
  shareImageIndex = 0;
  private closing = false;

  setNodeBtnShare(node: Node | null): void {
    this.nodeBtnShare = node;
  }

  setShareImageIndex(index: number): void {
    this.shareImageIndex = index;
  }

  override onLoad(): void {
    this.dialog = this.node.getChildByName("dialog");
    if (this.isMultipleShareImage) {
      const frame = this.sfShareImages[this.shareImageIndex];
      const sprite = this.dialog?.getComponent(Sprite);
      if (frame && sprite) sprite.spriteFrame = frame;
      else console.warn(`DialogShare: 没有第 ${this.shareImageIndex} 张分享图片`);
    }
    this.btnExitLogic();
    this.dialogIn();
  }

  override onDestroy(): void {
    this.nodeBtnExit?.targetOff(this);
  }

  /** Panel scale 0 to 1 in 0.4 s (back out), then `onOpened`. */
  dialogIn(onOpened?: () => void): void {
    const panel = this.dialog;
    if (!panel) {
      onOpened?.();
      return;
    }
    panel.scale = 0;
    tween(panel)
      .to(0.4, { scale: 1 }, { easing: "backOut" })
      .call(() => onOpened?.())
      .start();
  }

  /** Panel scale to 0 in 0.35 s (back in), then `onClosed` and the offer's destruction. Runs once. */
  dialogOut(onClosed?: () => void): void {
    if (this.closing) return;
    this.closing = true;
    const close = (): void => {
      onClosed?.();
      if (this.node.isValid) this.node.destroy();
    };
    if (!this.dialog) {
      close();
      return;
    }
    tween(this.dialog).to(0.35, { scale: 0 }, { easing: "backIn" }).call(close).start();
  }

  /** Whether a point of the exit button's own space (from its anchor) lies inside the exit hit box. */
  isInExitBox(local: Vec2Like): boolean {
    const exit = this.nodeBtnExit;
    if (!exit) return false;
    const scale = configNumber("closeScale", 0.5);
    const w = scale * exit.width;
    const h = scale * exit.height;
    return local.x >= -w / 2 && local.x < w / 2 && local.y >= -h / 2 && local.y <= h / 2;
  }

  /** The exit button's touch rule (see the class notes). */
  btnExitLogic(): void {
    const exit = this.nodeBtnExit;
    if (!exit) {
      console.warn("DialogShare: 没有关闭按钮");
      return;
    }
    const inBox = (ev: TouchEvent): boolean => this.isInExitBox(exit.convertToNodeSpaceAR(ev.getLocation()));
    exit.on(
      NodeEvent.TOUCH_START,
      (ev: TouchEvent) => {
        if (inBox(ev)) this.isTouch = true;
      },
      this,
    );
    exit.on(
      NodeEvent.TOUCH_END,
      (ev: TouchEvent) => {
        if (!inBox(ev)) this.btnShareClick();
        else if (this.isTouch) this.btnExitClick();
      },
      this,
    );
  }

  /** Shares (at once), hides the result dialog's share button and closes the offer. */
  btnShareClick(): void {
    if (this.closing) return;
    const done = (): void => {
      if (this.nodeBtnShare?.isValid) this.nodeBtnShare.active = false;
      this.dialogOut();
    };
    const ads = globalThis.adUtils;
    if (ads) ads.executeShare(done);
    else done();
  }

  btnExitClick(): void {
    this.dialogOut();
  }
}
registerComponent("DialogShare", DialogShare);
