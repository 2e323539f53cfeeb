/**
 * The vivo adapter `vivo`: the box portal (more games) right at construction, the start video (drawn on every
 * call), the desktop shortcut, and the interstitials and banner that the facade's ad pacing hands to it on
 * `VIVO` (a system or template interstitial at result screens, the system banner in game). It keeps the
 * persistent mask node for its template interstitial. All platform calls go to `qg`; unit ids come from the
 * app's `VIVO` record.
 *
 * A template interstitial waits `yanchiTime` seconds before it is made. Destroying the template interstitial
 * (which every new interstitial request, template or system, does first) also cancels one still waiting, so
 * two interstitials never end up on screen from two requests in a row.
 */
import type { Node } from "../../engine/Node";
import { storage } from "../../engine/storage";
import { pauseGameAndAudio } from "../gameLoop";
import type {
  BannerAd,
  BoxPortalAd,
  CustomAd,
  InterstitialAd,
  NativeAdLoadResult,
  NativeAdRecord,
  PlatformError,
  VideoCloseResult,
} from "../../hosts/platformApi";
import { ChannelPrefabs } from "../widgets/channelWidgets";
import { registerAdapterClass } from "./adapterTable";
import { createMaskNode, emptyMask, putShield } from "./maskNode";
import type { Callback } from "./PlatformAdapter";
import { NO_VIDEO_TOAST, QuickGameAdapter, VIDEO_CLOSE_LINES } from "./QuickGameAdapter";

/** The storage key prefix of the shortcut-reward flag; the app's `storageName` follows. */
export const ADDITION_DESKTOP_PREFIX = "AdditionDesktop-";
/** The template interstitial's proportions: m wide and m × 525 / 720 high, m the smaller window side. */
const TEMPLATE_ASPECT = 525 / 720;
const NATIVE_BANNER = {
  path: ChannelPrefabs.vivoNativeBanner,
  name: "vivo-NativeBanner",
  failureLog: "创建原生Banner预制体时发生错误:",
};

/** The storage key of the shortcut-reward flag. */
export function additionDesktopKey(): string {
  return `${ADDITION_DESKTOP_PREFIX}${globalThis.App?.storageName ?? ""}`;
}

export class vivo extends QuickGameAdapter {
  sBanner: BannerAd | null = null;
  sInterstitial: InterstitialAd | null = null;
  tInterstitial: CustomAd | null = null;
  /** The last box portal. */
  box: BoxPortalAd | null = null;
  /** The persistent mask node; holds the "Shield" while a template interstitial is on screen. */
  zheZhaoNode: Node | null = null;
  /** The host timer of a template interstitial waiting for its delay. */
  private templateTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super({ recordKey: "VIVO", label: "VIVO", shortcut: { logsState: true } });
    console.log("初始化【VIVO】平台");
    this.showMoreGame();
    const qg = this.qg;
    if (qg) {
      this.device = qg.getSystemInfoSync();
      this.video = qg.createRewardedVideoAd({ posId: this.record?.videoCode ?? "" });
    }
    this.zheZhaoNode = createMaskNode();
  }

  /** A rewarded video; its close, load and show outcomes each settle the request once. */
  override showVideo(success: Callback | null, failure: Callback | null): void {
    const video = this.video;
    if (!video) return;
    this.video_success = success;
    this.video_failure = failure;
    pauseGameAndAudio();
    const onClose = (res: VideoCloseResult): void => {
      video.offClose(onClose);
      video.offError(onError);
      this.settleByClose(res, VIDEO_CLOSE_LINES);
    };
    const onError = (err: PlatformError): void => console.log("激励视频出错", err);
    /** A refused load or show: logs `line`, stops listening, toasts, and takes the failure path. */
    const refused =
      (line: string) =>
      (err: unknown): void => {
        console.log(line, err);
        video.offClose(onClose);
        video.offError(onError);
        this.showToast(NO_VIDEO_TOAST);
        this.executeFailureWithVideo();
      };
    video.onClose(onClose);
    video.onError(onError);
    video.load().then(() => video.show().catch(refused("激励视频展示失败")), refused("激励视频加载失败"));
  }

  // ---- interstitials ----

  /** The platform interstitial; with `showBanner`, a `quitShow` draw may follow it with the system banner. */
  showSystemInterstitial(showBanner: boolean): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    const banner = (): void => this.showSystemBanner();
    this.sInterstitial = this.newSystemInterstitial({ posId: this.record?.interstitialCode ?? "" }, showBanner, {
      afterError: banner,
      afterClose: banner,
    });
  }

  /**
   * A template interstitial after `yanchiTime` seconds, centred, m × m·525/720 with m the smaller window side;
   * it falls back to the system interstitial when the platform cannot make one or it fails. A new request
   * during the wait replaces the waiting one.
   */
  showTemplateInterstitial(showBanner: boolean): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    this.templateTimer = setTimeout(() => {
      this.templateTimer = null;
      this.makeTemplateInterstitial(showBanner);
    }, this.templateDelayMs());
  }

  private makeTemplateInterstitial(showBanner: boolean): void {
    const qg = this.qg;
    if (!qg || typeof qg.createCustomAd !== "function" || !this.device) {
      this.showSystemInterstitial(showBanner);
      return;
    }
    const posId = this.nextNativeCode();
    if (!posId) {
      console.log("原生广告参数没有配置, 改用系统插屏");
      this.showSystemInterstitial(showBanner);
      return;
    }
    const w = this.device.windowWidth;
    const h = this.device.windowHeight;
    const m = Math.min(w, h);
    const ad = qg.createCustomAd({ posId, style: { left: w / 2 - m / 2, top: h / 2 - (m * TEMPLATE_ASPECT) / 2 } });
    this.tInterstitial = ad;
    ad.onError((err) => {
      if (this.tInterstitial !== ad) return;
      console.log("创建模板插屏失败:", err);
      this.showSystemInterstitial(showBanner);
      emptyMask(this.zheZhaoNode);
    });
    ad.onClose(() => {
      if (this.tInterstitial !== ad) return;
      emptyMask(this.zheZhaoNode);
      if (showBanner && this.quitShowDraw()) this.showSystemBanner();
    });
    ad.show().then(
      () => {
        if (this.tInterstitial === ad) putShield(this.zheZhaoNode);
      },
      (err: unknown) => console.log("模板插屏展示失败", err),
    );
  }

  // ---- banners ----

  /** A new system banner on every call; no banner timer on this channel. */
  showSystemBanner(): void {
    console.log("显示系统Banner");
    this.destroySystemBanner();
    this.sBanner = this.newSystemBanner({ posId: this.record?.bannerCode ?? "" });
  }

  /** The native banner widget; without a native ad, the system banner. */
  showNativeBanner(): void {
    this.getNative((record) => {
      if (!record) {
        this.showSystemBanner();
        return;
      }
      this.showNativeWidget(NATIVE_BANNER, record);
    });
  }

  /**
   * Loads one native ad: the callback gets `{ ad, res }` when the load hands out an ad, null when it fails,
   * and is not called when the load succeeds with no ad.
   */
  getNative(callback: (record: NativeAdRecord | null) => void): void {
    const qg = this.qg;
    if (!qg) return;
    const adUnitId = this.nextNativeCode() ?? "";
    const ad = qg.createNativeAd({ adUnitId });
    ad.load().then(
      (res: NativeAdLoadResult) => {
        if (res?.adList?.length) callback({ ad, res });
        else console.warn("加载原生广告成功, 但无下发广告信息!!");
      },
      (err: unknown) => {
        console.log("拉取广告信息失败:", err);
        callback(null);
      },
    );
  }

  // ---- more games, shortcut reward, toast ----

  /** The box portal, where the platform offers one. */
  showMoreGame(): void {
    this.clearAdvertising();
    const qg = this.qg;
    if (!qg || typeof qg.createBoxPortalAd !== "function") return;
    const box = qg.createBoxPortalAd({ posId: this.record?.boxCode ?? "", image: "", marginTop: 200 });
    this.box = box;
    box.show().then(
      () => console.log("更多游戏展示成功"),
      () => {
        box.destroy();
        console.log("更多游戏创建失败");
      },
    );
  }

  /**
   * The shortcut-or-video reward: once the shortcut was installed through this offer (flag "yes"), or when it
   * is already on the desktop, a rewarded video; otherwise the platform asks to install it, and a successful
   * install is the reward itself (stored as "yes"), a refused one falls back to the video.
   */
  showAddDesktop(success: Callback | null, failure: Callback | null): void {
    const qg = this.qg;
    if (!qg) return;
    this.video_success = success;
    this.video_failure = failure;
    pauseGameAndAudio();
    const video = (): void => this.showVideo(success, failure);
    if (storage.getItem(additionDesktopKey()) === "yes") {
      video();
      return;
    }
    const install = (): void =>
      qg.installShortcut({
        message: "创建桌面图标可直接领取奖励！",
        success: () => {
          storage.setItem(additionDesktopKey(), "yes");
          this.executeSucceedWithVideo();
        },
        fail: (err) => {
          console.log("添加桌面失败", err);
          video();
        },
      });
    qg.hasShortcutInstalled({
      success: (has) => {
        console.log(has ? "已创建" : "未创建");
        if (has) video();
        else install();
      },
      fail: (err) => {
        console.log("查询桌面图标失败", err);
        install();
      },
    });
  }

  showToast(text: string): void {
    this.qg?.showToast({ message: text, duration: 1500 });
  }

  // ---- clearing ----

  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroyTemplateInterstitial();
    this.destroySystemInterstitial();
  }

  destroySystemBanner(): void {
    this.sBanner?.destroy();
    this.sBanner = null;
  }

  destroySystemInterstitial(): void {
    this.sInterstitial?.destroy();
    this.sInterstitial = null;
  }

  /** Destroys the template interstitial (or cancels one waiting for its delay) and empties the mask. */
  destroyTemplateInterstitial(): void {
    if (this.templateTimer !== null) {
      clearTimeout(this.templateTimer);
      this.templateTimer = null;
    }
    this.tInterstitial?.destroy();
    this.tInterstitial = null;
    emptyMask(this.zheZhaoNode);
  }

  destroyNativeBanner(): void {
    this.destroyNativeWidget(NATIVE_BANNER.name);
  }
}

registerAdapterClass("vivo", vivo);
