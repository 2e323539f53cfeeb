/**
 * The OPPO adapter `oppo`: starts the OPPO ad service, serves the start video (at most once per run), the
 * more-games panel (the platform's game portal) and the desktop shortcut, and keeps the persistent mask node
 * for its template ad. All platform calls go to `qg`; unit ids and the app id come from the app's `OPPO`
 * record. The facade never asks for the template ad, the game banner or the system banner: those run only
 * from within this adapter (a template ad's hide or error may lead to a banner).
 */
import type { Node } from "../../engine/Node";
import { rng } from "../../engine/clock";
import { view } from "../../engine/view";
import { pauseGameAndAudio } from "../gameLoop";
import type { BannerAd, CustomAd, GameBannerAd, GamePortalAd, PlatformError } from "../../hosts/platformApi";
import "../widgets/channelWidgets";
import { registerAdapterClass } from "./adapterTable";
import { createMaskNode, emptyMask, putShield } from "./maskNode";
import type { Callback } from "./PlatformAdapter";
import { numberOr, QuickGameAdapter } from "./QuickGameAdapter";

/** Template ad placement, window pixels. */
const TEMPLATE_WIDTH = 900;
const TEMPLATE_LANDSCAPE_HEIGHT = 630;
const TEMPLATE_PORTRAIT_ABOVE_CENTRE = 100;
/** The game banner's top sits this many window pixels above the bottom. */
const GAME_BANNER_FROM_BOTTOM = 290;
/** Milliseconds of the shortcut-failure toasts. */
const SHORTCUT_TOAST_MS = 1000;

/** Whether the visible screen is wider than high. */
const isLandscape = (): boolean => {
  const v = view.getVisibleSize();
  return v.width > v.height;
};

export class oppo extends QuickGameAdapter {
  /** The template (custom) ad, or null. */
  templateAd: CustomAd | null = null;
  /** The show-banner flag of the last `showCustomAd`; unset until that runs. */
  allowBanner: boolean | undefined = undefined;
  /** The game banner, made by the first `showMutual` and reused. */
  mutual: GameBannerAd | null = null;
  /** The system banner, or null. */
  sBanner: BannerAd | null = null;
  /** The persistent mask node; holds the "Shield" while the template ad is on screen. */
  zheZhaoNode: Node | null = null;

  constructor() {
    super({ recordKey: "OPPO", label: "OPPO", shortcut: { asksFirst: true } });
    console.log("初始化【OPPO】平台");
    const qg = this.qg;
    if (qg) {
      this.device = qg.getSystemInfoSync();
      qg.initAdService({
        appId: this.record?.appID ?? "",
        isDebug: true,
        success: () => {
          console.log("初始化OPPO广告服务成功");
          this.makeVideo(qg, { adUnitId: this.record?.videoCode ?? "" });
          this.createCustomAd(false);
        },
        fail: (err: PlatformError) => console.log("初始化OPPO广告服务失败", err?.code, err?.msg),
      });
    }
    this.zheZhaoNode = createMaskNode();
  }

  /** Tried at most once per run, whether or not the draw wins. */
  override showStartVideo(): void {
    if (!this.allowVideo) return;
    this.allowVideo = false;
    super.showStartVideo();
  }

  /**
   * A rewarded video. Without a video (the ad service has not answered, or failed) nothing happens: the game
   * is not paused and neither callback runs.
   */
  override showVideo(success: Callback | null, failure: Callback | null): void {
    const video = this.video;
    if (!video) {
      console.log("激励视频未创建");
      return;
    }
    pauseGameAndAudio();
    this.video_success = success;
    this.video_failure = failure;
    video.load().then(
      () =>
        video.show().catch((err: unknown) => {
          console.log("视频展示失败: ", err);
          this.executeFailureWithVideo();
        }),
      (err: unknown) => {
        console.log("视频失败: ", err);
        this.showToast("暂无广告");
        this.executeFailureWithVideo();
      },
    );
  }

  /** The game portal; a portal that cannot load toasts "请稍后..." and is destroyed. */
  showMoreGame(): void {
    const qg = this.qg;
    if (!qg) return;
    globalThis.adUtils?.clearAllAdvertising();
    const portal: GamePortalAd = qg.createGamePortalAd({ adUnitId: this.record?.boxCode ?? "" });
    portal.onClose(() => portal.destroy());
    portal.load().then(
      () => portal.show().catch((err: unknown) => console.log("互推盒子展示失败", err)),
      (err: unknown) => {
        console.log("互推盒子加载失败", err);
        this.showToast("请稍后...");
        portal.destroy();
      },
    );
  }

  /** A refused install toasts why: cancelled, or the platform's limit; any other refusal shows nothing. */
  protected override shortcutRefused(err: PlatformError): void {
    if (err?.errMsg === " install shortcut failed") this.toastFor("操作被取消或失败", SHORTCUT_TOAST_MS);
    else if (err?.errMsg === "refused, platform limit.") this.toastFor("请稍后重试!", SHORTCUT_TOAST_MS);
  }

  /** A platform toast of 1500 ms. */
  showToast(text: string): void {
    this.toastFor(text, 1500);
  }

  private toastFor(title: string, durationMs: number): void {
    this.qg?.showToast({ title, duration: durationMs });
  }

  // ---- template ad ----

  /** (Re)creates the template ad; with `show` true it goes on to `showCustomAd` with the stored flag. */
  createCustomAd(show = false): void {
    const qg = this.qg;
    const adUnitId = this.record?.templateCodes?.[0];
    if (!adUnitId) {
      console.log("原生模板广告参数没有配置");
      return;
    }
    if (!qg?.createCustomAd || !this.device) return;
    this.destroyCustomAd();
    const { windowWidth, windowHeight } = this.device;
    const left = (windowWidth - TEMPLATE_WIDTH) / 2;
    const top = isLandscape()
      ? (windowHeight - TEMPLATE_LANDSCAPE_HEIGHT) / 2
      : windowHeight / 2 - TEMPLATE_PORTRAIT_ABOVE_CENTRE;
    const ad = qg.createCustomAd({ adUnitId, style: { top, left, width: TEMPLATE_WIDTH } });
    this.templateAd = ad;
    ad.onLoad(() => console.log("[原生模板广告] 广告加载成功"));
    const afterAd = (): void => {
      if (this.templateAd !== ad) return;
      emptyMask(this.zheZhaoNode);
      if (this.allowBanner === true) this.bannerAfterTemplate();
    };
    ad.onError((err) => {
      console.log("[原生模板广告] 广告出错", err);
      afterAd();
    });
    ad.onHide(afterAd);
    if (show) this.showCustomAd(this.allowBanner === true);
  }

  /** A draw below `quitShow`, then a second below `bannerRatio`: the game banner, else the system banner. */
  private bannerAfterTemplate(): void {
    if (!this.quitShowDraw()) return;
    if (rng.random() * 100 < numberOr(globalThis.ServerConfig?.bannerRatio, 0)) this.showMutual();
    else this.showSystemBanner();
  }

  /** Shows the template ad after `yanchiTime` seconds (making it first when there is none). */
  showCustomAd(showBanner: boolean): void {
    this.allowBanner = showBanner;
    const ad = this.templateAd;
    if (!ad) {
      this.createCustomAd(true);
      return;
    }
    setTimeout(() => {
      // A template ad destroyed or remade during the wait is not shown.
      if (this.templateAd !== ad) return;
      ad.show().then(
        () => {
          if (this.templateAd === ad) putShield(this.zheZhaoNode);
        },
        (err: unknown) => console.log("[原生模板广告] 展示失败", err),
      );
    }, this.templateDelayMs());
  }

  /** Hides the template ad, if any, and with it the Shield (a hidden ad leaves no touch blocked). */
  hideCustomAd(): void {
    if (!this.templateAd) return;
    this.templateAd.hide();
    emptyMask(this.zheZhaoNode);
  }

  destroyCustomAd(): void {
    if (!this.templateAd) return;
    this.templateAd.destroy();
    this.templateAd = null;
    emptyMask(this.zheZhaoNode);
  }

  // ---- banners ----

  /** The game banner (portrait only). */
  showMutual(): void {
    const qg = this.qg;
    this.clearAdvertising();
    if (isLandscape()) {
      console.log("横版项目, 不显示滚动盒子");
      return;
    }
    if (!qg || !this.device) return;
    if (!this.mutual) {
      this.mutual = qg.createGameBannerAd({
        adUnitId: this.record?.pushCode ?? "",
        style: { top: this.device.windowHeight - GAME_BANNER_FROM_BOTTOM },
      });
    }
    this.mutual.show().then(
      () => console.log("游戏推荐条展示成功"),
      (err: unknown) => console.log("游戏推荐条展示失败", err),
    );
  }

  destroyMutual(): void {
    this.mutual?.hide();
  }

  /** A new system banner on every call; no banner timer on this channel. */
  showSystemBanner(): void {
    console.log("显示系统Banner");
    this.clearAdvertising();
    this.sBanner = this.newSystemBanner({ posId: this.record?.bannerCode ?? "" });
  }

  destroySystemBanner(): void {
    this.sBanner?.destroy();
    this.sBanner = null;
  }

  clearAdvertising(): void {
    console.log("清除全部广告");
    this.hideCustomAd();
    this.destroySystemBanner();
    this.destroyMutual();
  }
}

registerAdapterClass("oppo", oppo);
