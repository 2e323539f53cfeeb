/**
 * "BoxAd": the treasure-box ad that the facade opens for an ad step whose decision is the box. The player taps
 * the open button: each tap fills the bar by 0.19, and a release starts a drain of 0.08 every 0.1 s. When a
 * fill ends at 0.8 or more, the box opens once: with the step array's slot 3 percent it asks for a rewarded
 * video, whose answer (either way) removes the box and runs the continuation; otherwise it asks for a banner
 * and, 1 s later, clears the ads, runs the continuation and removes the box. There is no close button: the
 * continuation runs only after the box opened. While the box lives, a banner that shows (`isBannerShow`) is
 * closed again every frame until the box opens.
 */
import { Component } from "../../engine/Component";
import { rng } from "../../engine/clock";
import { director } from "../../engine/Director";
import { view } from "../../engine/view";
import { resources, SpriteFrame } from "../../engine/assets";
import { type Node, NodeEvent } from "../../engine/Node";
import { registerComponent } from "../../engine/registry";
import { tween } from "../../engine/tween";
import type { ProgressBar, Sprite } from "../../engine/ui";

/** Fill added by one tap. */
export const BOX_TAP_FILL = 0.19;
/** Fill at which the box opens. */
export const BOX_OPEN_AT = 0.8;
/** Fill drained per drain step, and the seconds between steps. */
export const BOX_DRAIN = 0.08;
export const BOX_DRAIN_SEC = 0.1;
/** Seconds the bar takes to follow a tap. */
const TAP_MOVE_SEC = 0.3;
/** Seconds from opening without a video to the continuation. */
const NO_VIDEO_WAIT_SEC = 1;

export class BoxAd extends Component {
  /** The box picture. */
  spBox: Sprite | null = null;
  /** The picture of the opened box. */
  sfBox: SpriteFrame | null = null;
  /** Where the opened-box picture is loaded from while `sfBox` is not set. */
  sfBoxPath = "";
  /** The bar that fills as the player taps. */
  Progress: ProgressBar | null = null;
  /** The node that takes the taps. */
  btnNode: Node | null = null;
  /** The ad step's array; slot 3 is the percent chance of a video on opening. */
  config: number[] | null = null;
  /** The ad step's continuation. */
  handle: (() => void) | null = null;
  /** The fill, 0 at start (a drain may leave it slightly below 0). */
  num = 0;
  /** True once the box has opened. */
  ShowAd = false;
  private finished = false;

  /** Keeps the step array and the continuation (the facade calls this right after adding the box). */
  registerHandle(config: number[] | null, handle: (() => void) | null): void {
    this.config = Array.isArray(config) ? config : null;
    this.handle = handle;
  }

  override onLoad(): void {
    // The facade adds the box to the scene root, whose origin is the screen's bottom-left corner.
    if (this.node.parent && this.node.parent === director.getScene()) {
      const v = view.getVisibleSize();
      this.node.setPosition(v.width / 2, v.height / 2);
    }
    globalThis.adUtils?.clearAllAdvertising();
    if (!this.sfBox && this.sfBoxPath) {
      resources.load(this.sfBoxPath, SpriteFrame, (err, frame) => {
        if (err || !frame) console.warn(`宝箱图片加载失败: ${this.sfBoxPath}`, err);
        else if (!this.sfBox) this.sfBox = frame;
      });
    }
  }

  override start(): void {
    this.num = 0;
    this.ShowAd = false;
    if (this.Progress) this.Progress.progress = 0;
    this.schedule(this.checkBanner, 0);
    const btn = this.btnNode;
    if (!btn) {
      console.error("宝箱广告缺少点击节点 btnNode");
      return;
    }
    btn.on(NodeEvent.TOUCH_START, this.oonBtnClickEvent, this);
    btn.on(NodeEvent.TOUCH_END, this.onTouchEndEvent2, this);
    btn.on(NodeEvent.TOUCH_CANCEL, this.onTouchEndEvent2, this);
  }

  override onDestroy(): void {
    const btn = this.btnNode;
    if (!btn?.isValid) return;
    btn.off(NodeEvent.TOUCH_START, this.oonBtnClickEvent, this);
    btn.off(NodeEvent.TOUCH_END, this.onTouchEndEvent2, this);
    btn.off(NodeEvent.TOUCH_CANCEL, this.onTouchEndEvent2, this);
  }

  /** While a banner shows, ask again for it to close (every frame until the box opens). */
  private checkBanner(): void {
    if (globalThis.isBannerShow) globalThis.adUtils?.clearAllAdvertising();
  }

  /** One tap on the open button. */
  oonBtnClickEvent(): void {
    if (this.ShowAd) return;
    this.num += BOX_TAP_FILL;
    this.moveBar(TAP_MOVE_SEC, () => {
      if (this.num >= BOX_OPEN_AT && !this.ShowAd) this.open();
    });
  }

  /** A release: (re)starts the drain. */
  onTouchEndEvent2(): void {
    if (this.ShowAd) return;
    this.unschedule(this.drain);
    this.schedule(this.drain, BOX_DRAIN_SEC);
  }

  private drain(): void {
    if (this.num <= 0) return;
    this.num -= BOX_DRAIN;
    this.moveBar(BOX_DRAIN_SEC);
  }

  private moveBar(seconds: number, then?: () => void): void {
    const bar = this.Progress;
    if (!bar) {
      then?.();
      return;
    }
    tween(bar)
      .to(seconds, { progress: this.num })
      .call(() => then?.())
      .start();
  }

  /** Opens the box, once. */
  private open(): void {
    this.ShowAd = true;
    this.unschedule(this.checkBanner);
    const chance = Number(this.config?.[3] ?? 0);
    const facade = globalThis.adUtils;
    if (facade && rng.random() * 100 < chance) {
      this.showOpened();
      const done = (): void => this.finish(true);
      facade.executeShowVideo(done, done);
      return;
    }
    facade?.executeShowBannerAdvertising();
    this.scheduleOnce(() => {
      globalThis.adUtils?.clearAllAdvertising();
      this.finish(false);
    }, NO_VIDEO_WAIT_SEC);
  }

  private showOpened(): void {
    if (this.spBox?.isValid && this.sfBox) this.spBox.spriteFrame = this.sfBox;
  }

  /** Runs the continuation and removes the box; after a video the box goes first, else it shows opened. */
  private finish(afterVideo: boolean): void {
    if (this.finished) return;
    this.finished = true;
    const handle = this.handle;
    this.handle = null;
    if (afterVideo) {
      if (this.node.isValid) this.node.destroy();
      handle?.();
      return;
    }
    handle?.();
    this.showOpened();
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent("BoxAd", BoxAd);
