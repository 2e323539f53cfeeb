/**
 * The Xiaomi adapter `xiaomi`: the start video (drawn on every call), the more-games panel, the desktop
 * shortcut, and banner and interstitial operations that share the facade's banner timer (`bannerTriggerTime`,
 * epoch ms). All platform calls go to `qg`; unit ids come from the app's `XiaoMi` record. The facade asks for
 * banners and interstitials only on `VIVO`, so those here run only when another of them leads to them.
 * Nothing is made at construction and nothing is persistent.
 */
import { clock } from "../../engine/clock";
import { celueValue } from "../celue";
import { pauseGameAndAudio } from "../gameLoop";
import type {
  BannerAd,
  InterstitialAd,
  NativeAdRecord,
  PlatformError,
  RewardedVideoAd,
  ShortcutManager,
} from "../../hosts/platformApi";
import { ChannelPrefabs } from "../widgets/channelWidgets";
import { registerAdapterClass } from "./adapterTable";
import type { Callback } from "./PlatformAdapter";
import { NO_VIDEO_TOAST, QuickGameAdapter, VIDEO_CLOSE_LINES } from "./QuickGameAdapter";

const NATIVE_BANNER = {
  path: ChannelPrefabs.xiaomiNativeBanner,
  name: "xiaomi-NativeBanner",
  failureLog: "创建原生Banner预制体时发生错误:",
};
const NATIVE_INTERSTITIAL = {
  path: ChannelPrefabs.xiaomiNativeInterstitial,
  name: "xiaomi-NativeInterstitial",
  failureLog: "创建插屏预制体时发生错误:",
};

export class xiaomi extends QuickGameAdapter {
  /** True until the first system banner has shown; while true the banner timer is not consulted. */
  isInitBanner = true;
  /** False while the banner timer keeps the current system banner up (destroySystemBanner then leaves it). */
  isDestoryBanner = true;
  sBanner: BannerAd | null = null;
  sInterstitial: InterstitialAd | null = null;
  /** Whether a rewarded video request is waiting for its outcome (the game is paused meanwhile). */
  private videoPending = false;

  constructor() {
    super({ recordKey: "XiaoMi", label: "小米", shortcut: { logsState: true } });
    console.log("初始化小米平台");
    if (this.qg) {
      this.device = this.qg.getSystemInfoSync();
      console.log("系统信息", this.device);
    }
  }

  /**
   * A rewarded video, made at the first request and reused. `show` is asked for right after `load`, without
   * waiting for it. The close, an error, or a refused show settles the request once.
   */
  override showVideo(success: Callback | null, failure: Callback | null): void {
    const qg = this.qg;
    if (!qg) return;
    this.video_success = success;
    this.video_failure = failure;
    this.videoPending = true;
    pauseGameAndAudio();
    const video = this.video ?? this.createVideo();
    video.load().catch((err: unknown) => console.log("激励视频加载失败", err));
    console.log("加载激励视频");
    video.show().catch((err: unknown) => {
      console.log("激励视频展示失败", err);
      this.failVideo();
    });
  }

  private createVideo(): RewardedVideoAd {
    const video = this.qg!.createRewardedVideoAd({ adUnitId: this.record?.videoCode ?? "" });
    this.video = video;
    video.onClose((res) => {
      console.log("激励视频关闭:", res);
      if (!this.videoPending) return;
      this.videoPending = false;
      this.settleByClose(res, VIDEO_CLOSE_LINES);
    });
    video.onError((err: PlatformError) => {
      console.log("激励视频出错:", err);
      this.failVideo();
    });
    video.onLoad(() => console.log("激励视频加载成功"));
    return video;
  }

  /** The failure path of a pending video, then the toast; nothing when no request is pending. */
  private failVideo(): void {
    if (!this.videoPending) return;
    this.videoPending = false;
    this.executeFailureWithVideo();
    this.showToast(NO_VIDEO_TOAST);
  }

  // ---- native ads ----

  /**
   * Loads one native ad with the unit id at `nativeIndex` (advancing it, back to 0 past the end). An empty id
   * does nothing more; an error gives the callback null; a load that hands out an ad gives it `{ ad, res }`;
   * a load with no ad does not call it.
   */
  getNative(callback: (record: NativeAdRecord | null) => void): void {
    const qg = this.qg;
    if (!qg) return;
    const adUnitId = this.nextNativeCode() ?? "";
    console.log("nativeCode=", adUnitId);
    if (!adUnitId) return;
    const ad = qg.createNativeAd({ adUnitId });
    let answered = false;
    ad.onError((err) => {
      if (answered) return;
      answered = true;
      console.log("原生广告失败:", err);
      callback(null);
    });
    ad.onLoad((res) => {
      if (answered) return;
      if (!res?.adList?.length) {
        console.warn("加载原生广告成功, 但无下发广告信息!!");
        return;
      }
      answered = true;
      callback({ ad, res });
    });
    ad.load().catch((err: unknown) => console.log("原生广告加载失败", err));
  }

  /** The native interstitial widget; with `showBanner`, its close may lead to the native banner. */
  showNativeInterstitial(showBanner: boolean): void {
    this.clearAdvertising();
    console.log("显示原生插屏");
    this.getNative((record) => {
      if (!record) return;
      this.showNativeWidget(NATIVE_INTERSTITIAL, record, () => {
        if (showBanner && this.quitShowDraw()) this.showNativeBanner();
      });
    });
  }

  /** The native banner widget; without a native ad, the system banner. */
  showNativeBanner(): void {
    this.destroyNativeBanner();
    this.getNative((record) => {
      if (!record) {
        this.showSystemBanner();
        return;
      }
      this.showNativeWidget(NATIVE_BANNER, record);
    });
  }

  // ---- system banner and interstitial ----

  /**
   * The system banner under the facade's banner timer. The first one shows whatever the timer says and does
   * not move it; later, with `bannerTime` above 0, a request before the timer keeps the current banner up
   * (through `clearAdvertising` too), and one past it moves the timer `bannerTime` seconds on and replaces
   * the banner.
   */
  showSystemBanner(): void {
    if (!this.isInitBanner) {
      const bannerTime = celueValue("bannerTime");
      console.warn("Banner间隔时间", bannerTime);
      if (bannerTime > 0) {
        const now = clock.nowMs();
        if (!(now > this.bannerTriggerTime)) {
          console.warn("时间不到，不刷新banner");
          this.isDestoryBanner = false;
          return;
        }
        this.bannerTriggerTime = now + bannerTime * 1000;
      }
      this.isDestoryBanner = true;
    }
    this.destroySystemBanner();
    this.sBanner = this.newSystemBanner({ adUnitId: this.record?.bannerCode ?? "", adIntervals: 30 }, () => {
      this.isInitBanner = false;
    });
  }

  /** The platform interstitial; with `showBanner`, a `quitShow` draw may follow an error or the close. */
  showSystemInterstitial(showBanner: boolean): void {
    this.clearAdvertising();
    this.sInterstitial = this.newSystemInterstitial({ adUnitId: this.record?.interstitialCode ?? "" }, showBanner, {
      afterError: () => this.showSystemBanner(),
      afterClose: () => this.showNativeBanner(),
    });
  }

  /** No template interstitial on this channel. */
  showTemplateInterstitial(_showBanner: boolean): void {}

  destroyTemplateInterstitial(): void {}

  // ---- more games, shortcut, toast ----

  showMoreGame(): void {
    console.log("调用更多游戏");
    this.clearAdvertising();
    this.qg?.displayAd({
      type: 100,
      upid: this.record?.boxCode ?? "",
      success: () => console.log("更多游戏打开成功"),
      fail: (err) => {
        this.showToast("暂无更多游戏,请稍后再试...");
        console.log("更多游戏打开失败", err);
      },
    });
  }

  /** The platform's shortcut object, asked for at each use. */
  protected override shortcut(): ShortcutManager | null {
    return this.qg?.getShortcut() ?? null;
  }

  showToast(text: string): void {
    this.qg?.showToast({ message: text, duration: 1500 });
  }

  // ---- clearing ----

  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroySystemInterstitial();
    this.destroyNativeInterstitial();
  }

  /** Only while the banner timer does not hold the current banner. */
  destroySystemBanner(): void {
    if (!this.isDestoryBanner || !this.sBanner) return;
    this.sBanner.destroy();
    this.sBanner = null;
  }

  destroySystemInterstitial(): void {
    const ad = this.sInterstitial;
    if (ad && typeof ad.destroy === "function") ad.destroy();
    this.sInterstitial = null;
  }

  destroyNativeBanner(): void {
    this.destroyNativeWidget(NATIVE_BANNER.name);
  }

  destroyNativeInterstitial(): void {
    this.destroyNativeWidget(NATIVE_INTERSTITIAL.name);
  }
}

registerAdapterClass("xiaomi", xiaomi);
