/**
 * The ByteDance (Toutiao/Douyin) adapter `bytedance`: the side-bar entry and its reward, the start video, the
 * more-games panel, and the screen recorder's bookkeeping. All platform calls go to `tt`; ad unit ids come
 * from `ServerConfig` when it names them, else from the app's `ByteDance` record.
 */
import { clock } from "../../engine/clock";
import type { BannerAd, ByteDanceApi, GameRecorderManager, ShowResult, SystemInfo } from "../../hosts/platformApi";
import { AdapterBase } from "./AdapterBase";
import type { Callback } from "./PlatformAdapter";
import { registerAdapterClass } from "./adapterTable";

/** Host apps that offer no game recorder. */
const NO_RECORDER_HOSTS = new Set(["novel_fm", "novelapp"]);
/** Banner placement: its top sits this many window pixels above the bottom. */
const BANNER_FROM_BOTTOM = 112.5;

/** A non-empty text, else null. */
const text = (v: unknown): string | null => (typeof v === "string" && v !== "" ? v : null);

export class bytedance extends AdapterBase {
  sBanner: BannerAd | null = null;
  sInterstitial: unknown = null;
  /** Epoch ms at construction. */
  startTime: number | null = null;
  recorder: GameRecorderManager | null = null;
  /** Whether the recorder is recording (the adapter keeps the flag; the platform reports only the stop). */
  recorderRecording = false;
  startRecorderTime: number | null = null;
  endRecorderTime: number | null = null;
  share_success: Callback | null = null;
  share_failure: Callback | null = null;
  /** The pending side-bar reward, run when the player comes back from the side-bar card. */
  sidebar_success: Callback | null = null;
  displayTime = 0;
  allowInterstitial = false;
  recorderPath = "";
  private readonly tt: ByteDanceApi | null;

  constructor() {
    super();
    console.log("初始化【头条】平台");
    const tt = this.found(globalThis.tt, "头条", "tt");
    this.tt = tt;
    if (!tt) return;
    this.device = tt.getSystemInfoSync();
    this.startTime = clock.nowMs();
    tt.onShow((res: ShowResult) => {
      if (this.recorder && this.recorderRecording) this.recorder.resume();
      if (res?.scene === "021036" && res.launch_from === "homepage" && res.location === "sidebar_card") {
        this.executeSucceedWithSideBar();
      }
    });
    tt.onHide(() => {
      if (this.recorder && this.recorderRecording) this.recorder.pause();
    });
    if (!NO_RECORDER_HOSTS.has(this.device.appName)) {
      this.recorder = tt.getGameRecorderManager();
      this.recorder.onStop((res) => {
        this.recorderPath = res.videoPath;
        this.endRecorderTime = clock.nowMs();
        this.recorderRecording = false;
      });
    }
    const bannerCode = text(globalThis.ServerConfig?.bannerCode);
    if (bannerCode) this.sBanner = this.createBanner(tt, this.device, bannerCode);
    const videoCode = text(globalThis.ServerConfig?.videoCode) ?? globalThis.App?.ByteDance?.videoCode ?? "";
    const video = tt.createRewardedVideoAd({ adUnitId: videoCode });
    this.video = video;
    video.onClose((res) => {
      this.settleByClose(res);
      video.load().catch((err: unknown) => console.log("激励视频预加载失败", err));
    });
    video.load().catch((err: unknown) => console.log("激励视频预加载失败", err));
  }

  /** A bottom-centred banner, made but not shown. */
  private createBanner(tt: ByteDanceApi, device: SystemInfo, adUnitId: string): BannerAd {
    const top = device.windowHeight - BANNER_FROM_BOTTOM;
    const banner = tt.createBannerAd({ adUnitId, adIntervals: 30, style: { width: 200, top } });
    banner.onResize((size) => {
      banner.style.left = (device.windowWidth - size.width) / 2;
      banner.style.top = device.windowHeight - BANNER_FROM_BOTTOM;
    });
    return banner;
  }

  /** Asks the host app whether it has the side-bar entry; exactly one callback runs. */
  checkSidebar(available: Callback, unavailable: Callback): void {
    const tt = this.tt;
    if (!tt || typeof tt.checkScene !== "function") {
      unavailable();
      return;
    }
    let answered = false;
    const answer = (ok: boolean): void => {
      if (answered) return;
      answered = true;
      (ok ? available : unavailable)();
    };
    tt.checkScene({
      scene: "sidebar",
      success: (res) => answer(!!res?.isExist),
      fail: (err) => {
        console.log("侧边栏检查失败", err);
        answer(false);
      },
    });
  }

  /** Sends the player to the side bar; the reward waits for the return through the side-bar card. */
  showSideBar(onReward: Callback): void {
    this.sidebar_success = onReward;
    this.tt?.navigateToScene({
      scene: "sidebar",
      success: () => console.log("前往侧边栏成功"),
      fail: (err) => console.log("前往侧边栏失败", err),
    });
  }

  /** Runs the pending side-bar reward once. */
  executeSucceedWithSideBar(): void {
    const cb = this.sidebar_success;
    this.sidebar_success = null;
    cb?.();
  }

  /** The platform's more-games panel. */
  showMoreGame(): void {
    this.tt?.showMoreGamesModal({
      appLaunchOptions: [],
      success: () => console.log("更多游戏打开成功"),
      fail: (err) => console.log("更多游戏打开失败", err),
    });
  }
}

registerAdapterClass("bytedance", bytedance);
