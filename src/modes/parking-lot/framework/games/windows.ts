/**
 * The small games' popups.
 *
 * `KVR_ResultWindow` (prefab "ResultWindow"): the needle game's score and best score, padded to three
 * digits, under a halo that turns 20° every 0.1 s; "shareButton" (shown only on the channels where the
 * facade shows share buttons) shares, "homeButton" runs the result ad step and loads "MenuScene",
 * "replayButton" loads "Game-1". Neither scene is part of this collection: the director logs the load and
 * the window stays.
 *
 * `KVR_PushWindow` (prefab "PushWindow"): offers the next game style for a rewarded video, with that style's
 * title and animation; "abandonButton" reports the old style, "unLockButton" asks for a video and reports the
 * new style when it was watched, the old one when it was closed early. Either way the window goes.
 */
import {
  Component,
  director,
  type Label,
  type Node,
  registerComponent,
  resources,
  type Skeleton,
  SkeletonData,
  type Sprite,
  tween,
} from "../../../../engine";
import { PUSH_ANIMATION } from "../../art/gamesArt";
import { KVR_AssetMgr, KVR_SoundMgr } from "../KVR_Utils";

interface ButtonEventLike {
  target?: { name: string } | null;
}

const pad3 = (n: number): string => String(Math.max(0, Math.floor(n))).padStart(3, "0");

/** The panel of a popup grows from 0 to 1 in 0.2 s. */
function growIn(panel: Node | null): void {
  if (!panel) return;
  panel.scale = 0;
  tween(panel).to(0.2, { scale: 1 }, { easing: "sineIn" }).start();
}

export class KVR_ResultWindow extends Component {
  window: Node | null = null;
  halo: Node | null = null;
  ShareButton: Node | null = null;
  Score: Label | null = null;
  Best: Label | null = null;
  style = 0;

  override onLoad(): void {
    if (this.window) this.window.scale = 0;
    globalThis.adUtils?.setShareButtonStatus(this.ShareButton);
  }

  initialize(style: number, score: number, best: number): void {
    this.style = style;
    if (this.Score) this.Score.string = pad3(score);
    if (this.Best) this.Best.string = pad3(best);
    const halo = this.halo;
    if (halo) this.schedule(() => (halo.angle += 20), 0.1);
  }

  override start(): void {
    KVR_SoundMgr.playEffect("victory");
    growIn(this.window);
    globalThis.adUtils?.executeShowFinishAdvertising(true);
    globalThis.adUtils?.executeShowFinishLogic();
  }

  buttonTouchEventCallBack(event?: ButtonEventLike | null): void {
    const name = event?.target?.name;
    if (name === "shareButton") globalThis.adUtils?.executeShare();
    else if (name === "homeButton")
      globalThis.adUtils?.executeContinue(globalThis.Step.结算, () => director.loadScene("MenuScene"));
    else if (name === "replayButton") director.loadScene("Game-1");
  }
}
registerComponent("KVR_ResultWindow", KVR_ResultWindow);

/** The animation shown for each offered style: scale, height (pixels) and clip. */
export const PUSH_SHOWS: Readonly<Record<number, { scale: number; height: number; name: string }>> = {
  1: { scale: 1, height: 80, name: "6_quorvel" },
  2: { scale: 0.8, height: 110, name: "1_sellav" },
  3: { scale: 0.6, height: 10, name: "3_thessa" },
  4: { scale: 0.55, height: 6, name: "4_pilvr" },
  5: { scale: 0.8, height: 115, name: "5_ombvst" },
  6: { scale: 0.8, height: 100, name: "2_gastrl" },
};

export class KVR_PushWindow extends Component {
  window: Node | null = null;
  Title: Sprite | null = null;
  Anim: Skeleton | null = null;
  oldStyle = 0;
  newStyle = 0;
  private report: ((style: number) => void) | null = null;

  override onLoad(): void {
    if (this.window) this.window.scale = 0;
  }

  /** Offers `newStyle` in place of `oldStyle`; `report` hears the style the player goes on with. */
  initialize(oldStyle: number, newStyle: number, report: (style: number) => void): void {
    this.oldStyle = oldStyle;
    this.newStyle = newStyle;
    this.report = report;
    KVR_AssetMgr.setSpriteFrameByTexture(this.Title, "Textures", `push-title-${newStyle}`);
    const show = PUSH_SHOWS[newStyle];
    const anim = this.Anim;
    if (!show || !anim) return;
    anim.node.scale = show.scale;
    anim.node.y = show.height;
    const play = (data: SkeletonData): void => {
      if (!anim.isValid) return;
      anim.skeletonData = data;
      anim.setAnimation(0, show.name, true);
    };
    const cached = resources.get(PUSH_ANIMATION, SkeletonData);
    if (cached) play(cached);
    else
      resources.load(PUSH_ANIMATION, SkeletonData, (err, data) => {
        if (err || !data) console.warn("推送动画加载失败", err);
        else play(data);
      });
  }

  override start(): void {
    growIn(this.window);
    globalThis.adUtils?.executeShowOtherAdvertising(true);
  }

  private done(style: number): void {
    const report = this.report;
    if (!report) return;
    this.report = null;
    report(style);
    this.node.destroy();
  }

  buttonTouchEventCallBack(event?: ButtonEventLike | null): void {
    const name = event?.target?.name;
    if (name === "abandonButton") this.done(this.oldStyle);
    else if (name === "unLockButton")
      globalThis.adUtils?.executeShowVideo(
        () => this.done(this.newStyle),
        () => this.done(this.oldStyle),
      );
  }
}
registerComponent("KVR_PushWindow", KVR_PushWindow);
