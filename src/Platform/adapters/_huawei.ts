/**
 * The Huawei adapter `huawei`. The facade builds it after the agreement window; the loading scene then asks it
 * for the player's real-name login before the home screen. It also serves the start video (at most once per
 * run) and the desktop shortcut, adds the login-failure window to the loading scene and keeps the native
 * interstitial widget on a persistent node. All platform calls go to `qg`; unit ids come from `ServerConfig`
 * when it names them, else from the app's `HuaWei` record. Publishes itself as the global `huaweiAD`.
 *
 * Failures never strand the player: a failed login always offers the retry (and the channel's exit) in the
 * login window, waiting for the window when it is not ready yet; a video that cannot load, be made or be
 * shown runs the request's failure callback.
 */
import { clock } from "../../engine/clock";
import { director } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import { celueValue } from "../celue";
import { pauseGameAndAudio } from "../gameLoop";
import type {
  BannerAd,
  InterstitialAd,
  NativeAdLoadResult,
  NativeAdRecord,
  PlatformError,
  RewardedVideoAd,
  SystemInfo,
} from "../../hosts/platformApi";
import { ChannelPrefabs } from "../widgets/channelWidgets";
import type { NativeAdView } from "../widgets/NativeAdView";
import { registerAdapterClass } from "./adapterTable";
import "./huaweiGlobals";
import type { Callback } from "./PlatformAdapter";
import { nonEmpty, numberOr, QuickGameAdapter } from "./QuickGameAdapter";

/** Milliseconds within which a second video request is ignored. */
const VIDEO_GUARD_MS = 500;
const NATIVE_INTERSTITIAL_NAME = "hw-NativeInterstitial";
/** z-order of the persistent native interstitial and of the login window over the loading scene. */
const NATIVE_INTERSTITIAL_Z = 9999;
const LOGIN_WINDOW_Z = 9000;
/** The banner: a 360 × 57 strip at the bottom centre of the safe area (window pixels). */
const BANNER_WIDTH = 360;
const BANNER_HEIGHT = 57;

type UnitKey = "bannerCode" | "videoCode" | "interstitialCode" | "nativeCode";

export class huawei extends QuickGameAdapter {
  /** The banner made at construction. */
  banner: BannerAd | null = null;
  sInterstitial: InterstitialAd | null = null;
  /** Epoch ms of the last accepted `showVideo`. */
  lastVideoTime = 0;
  isLoginSucceed = false;
  /** Milliseconds during which a second native interstitial request is ignored. */
  tempIntervalTime = 1000;
  tempIsShow = false;
  /** The persistent native-interstitial node, once its prefab has loaded. */
  NativeInterstitial: Node | null = null;
  /** The network-failure window, once made. */
  NetworkWindow: Node | null = null;
  /** The retry of a failed login waiting for the login window to be ready. */
  private pendingLoginRetry: Callback | null = null;
  /** Whether a login window is being loaded. */
  private loginWindowLoading = false;

  constructor() {
    super({ recordKey: "HuaWei", label: "华为", shortcut: { message: "为了方便游戏,是否将创建快捷图标?" } });
    globalThis.huaweiAD = this;
    this.loadLoginWindow();
    this.instantiatePrefab(ChannelPrefabs.hwNativeInterstitial, "创建原生插屏预制体时发生错误:", (node) => {
      const scene = director.getScene();
      if (scene) scene.addChild(node);
      node.active = false;
      director.addPersistRootNode(node);
      node.zIndex = NATIVE_INTERSTITIAL_Z;
      this.NativeInterstitial = node;
    });
    this.initAD();
  }

  /** A unit id: the configuration's when it names one, else the record's. */
  private unit(key: UnitKey): string {
    return nonEmpty(globalThis.ServerConfig?.[key]) ?? this.record?.[key] ?? "";
  }

  /** The banner, the video and the return-to-foreground handler. */
  initAD(): void {
    console.log("初始化广告");
    const qg = this.qg;
    if (!qg) return;
    const info: SystemInfo = qg.getSystemInfoSync();
    console.log("系统信息", info);
    const w = info.safeArea?.width ?? info.windowWidth;
    const h = info.safeArea?.height ?? info.windowHeight;

    const banner = qg.createBannerAd({
      adUnitId: this.unit("bannerCode"),
      adIntervals: 60,
      style: { top: h - BANNER_HEIGHT, left: w / 2 - BANNER_WIDTH / 2, height: BANNER_HEIGHT, width: BANNER_WIDTH },
    });
    this.banner = banner;
    banner.onLoad(() => console.log("Banner创建成功"));
    banner.onError((err) => console.log("Banner出错", err));

    const video: RewardedVideoAd = qg.createRewardedVideoAd({
      adUnitId: this.unit("videoCode"),
      success: () => this.attachVideo(video),
      fail: (err) => {
        console.log("创建视频实例失败!!", err);
        if (this.video === video) this.video = null;
      },
    });
    this.video = video;

    qg.onShow(() => {
      console.log("切回前台");
      const node = this.NativeInterstitial;
      if (node?.isValid && node.active) node.getComponent<NativeAdView>(NATIVE_INTERSTITIAL_NAME)?.executeReport();
    });
  }

  /** The video's handlers: a load pauses the game and shows; an error toasts and fails; the close reports. */
  private attachVideo(video: RewardedVideoAd): void {
    video.onLoad(() => {
      pauseGameAndAudio();
      video.show().catch((err: unknown) => {
        console.log("激励视频展示失败", err);
        this.executeVideoFailureCallBack();
      });
    });
    video.onError((err: PlatformError) => {
      console.log("激励视频出错", err);
      this.executeShowToast("暂无广告");
      this.executeVideoFailureCallBack();
    });
    video.onClose((res) => {
      if (res?.isEnded) this.executeVideoSuccessCallBack();
      else this.executeVideoFailureCallBack();
    });
  }

  // ---- login ----

  /** The real-name login; `onDone` runs after a success. A failure offers the retry in the login window. */
  executeLogin(onDone: Callback): void {
    const qg = this.qg;
    const appid = this.record?.appId ?? "";
    if (!qg) {
      console.error("华为平台接口 qg 不存在, 无法登录");
      this.offerLoginRetry(() => this.executeLogin(onDone));
      return;
    }
    qg.gameLoginWithReal({
      forceLogin: 1,
      appid,
      success: () => {
        console.log("登录华为账号成功");
        this.isLoginSucceed = true;
        onDone();
      },
      fail: (data, code) => {
        console.log("登录华为账号失败:", appid, data, code);
        this.offerLoginRetry(() => this.executeLogin(onDone));
      },
    });
  }

  /** Shows the login window with `retry`; when the window is not ready yet, as soon as it is. */
  private offerLoginRetry(retry: Callback): void {
    const dialog = globalThis.dialogHuaWeiLogin;
    if (dialog) {
      dialog.show(retry);
      return;
    }
    console.warn("登录失败窗口尚未就绪, 就绪后再显示");
    this.pendingLoginRetry = retry;
    this.loadLoginWindow();
  }

  /** Adds a login window to the running scene (once at a time), then shows a waiting retry. */
  private loadLoginWindow(): void {
    if (this.loginWindowLoading) return;
    this.loginWindowLoading = true;
    this.instantiatePrefab(ChannelPrefabs.hwLoginWindow, "创建登录窗口预制体时发生错误:", (node) => {
      this.loginWindowLoading = false;
      node.zIndex = LOGIN_WINDOW_Z;
      if (!this.addToScene(node)) return;
      const retry = this.pendingLoginRetry;
      this.pendingLoginRetry = null;
      if (retry) globalThis.dialogHuaWeiLogin?.show(retry);
    });
  }

  // ---- videos ----

  /** Tried at most once per run, whether or not the draw wins. */
  override showStartVideo(): void {
    if (!this.allowVideo) return;
    this.allowVideo = false;
    super.showStartVideo();
  }

  /**
   * A rewarded video: loaded, then shown by the load handler. A request within 500 ms of the last accepted
   * one is ignored. Without a video object the request fails at once.
   */
  override showVideo(success: Callback | null, failure: Callback | null): void {
    const now = clock.nowMs();
    if (this.lastVideoTime !== 0 && now - this.lastVideoTime < VIDEO_GUARD_MS) {
      console.log("视频请求过于频繁, 忽略");
      return;
    }
    this.lastVideoTime = now;
    this.video_success = success;
    this.video_failure = failure;
    const video = this.video;
    if (!video) {
      this.executeShowToast("暂无广告");
      this.executeVideoFailureCallBack();
      return;
    }
    video.load().catch((err: unknown) => console.log("激励视频加载失败", err));
  }

  executeVideoSuccessCallBack(): void {
    this.executeSucceedWithVideo();
  }

  executeVideoFailureCallBack(): void {
    this.executeFailureWithVideo();
  }

  // ---- toast ----

  executeShowToast(text: string): void {
    this.qg?.showToast({ title: text, icon: "", duration: 1500 });
  }

  // ---- banner and interstitials ----

  /**
   * Shows the banner made at construction: at once with `bannerTime` at 0 or below; otherwise only on a draw
   * at most `quitShow`, and only once the facade's banner timer is past (which it then moves on).
   */
  showSystemBanner(): void {
    const banner = this.banner;
    if (!banner) return;
    const bannerTime = celueValue("bannerTime");
    if (bannerTime <= 0) {
      this.showBanner(banner);
      return;
    }
    if (this.getRandomIntNum(0, 100) > numberOr(globalThis.ServerConfig?.quitShow, 0)) return;
    const now = clock.nowMs();
    if (now > this.bannerTriggerTime) {
      this.bannerTriggerTime = now + bannerTime * 1000;
      this.showBanner(banner);
    }
  }

  private showBanner(banner: BannerAd): void {
    banner.show().then(
      () => console.log("Banner展示成功"),
      (err: unknown) => console.log("Banner展示失败", err),
    );
  }

  destroySystemBanner(): void {
    this.banner?.hide();
  }

  /** The platform interstitial, shown once loaded; with `showBanner`, its close asks for the banner. */
  showSystemInterstitial(showBanner: boolean): void {
    this.clearAdvertising();
    const qg = this.qg;
    if (!qg) return;
    const ad = qg.createInterstitialAd({ adUnitId: this.unit("interstitialCode") });
    this.sInterstitial = ad;
    ad.onClose(() => {
      if (showBanner) this.showSystemBanner();
    });
    const onLoad = (): void => {
      ad.offLoad(onLoad);
      ad.show().catch((err: unknown) => console.log("系统插屏展示失败", err));
    };
    const onError = (err: PlatformError): void => {
      console.log("系统插屏Error = ", err);
      ad.offError(onError);
      ad.destroy();
      if (this.sInterstitial === ad) this.sInterstitial = null;
    };
    ad.onLoad(onLoad);
    ad.onError(onError);
    ad.load().catch((err: unknown) => console.log("系统插屏加载失败", err));
  }

  destroySystemInterstitial(): void {
    this.sInterstitial?.destroy();
    this.sInterstitial = null;
  }

  /** Loads one native ad: the callback gets `{ ad, res }` once loaded, null when it cannot be had. */
  getNative(callback: (record: NativeAdRecord | null) => void): void {
    const qg = this.qg;
    if (!qg) {
      callback(null);
      return;
    }
    let answered = false;
    const answer = (record: NativeAdRecord | null): void => {
      if (answered) return;
      answered = true;
      callback(record);
    };
    const ad = qg.createNativeAd({
      adUnitId: this.unit("nativeCode"),
      success: () => {
        ad.onError((err) => {
          console.log("原生广告失败", err);
          ad.destroy();
          answer(null);
        });
        const onLoad = (res: NativeAdLoadResult): void => {
          ad.offLoad(onLoad);
          answer({ ad, res });
        };
        ad.onLoad(onLoad);
        ad.load().catch((err: unknown) => console.log("原生广告加载失败", err));
      },
      fail: (err) => {
        console.log("创建原生广告失败", err);
        ad.destroy();
        answer(null);
      },
    });
  }

  /** The native interstitial in the persistent widget; requests within `tempIntervalTime` ms are ignored. */
  showNativeInterstitial(showBanner: boolean): void {
    const node = this.NativeInterstitial;
    if (!node?.isValid) {
      if (showBanner) this.showSystemBanner();
      return;
    }
    if (this.tempIsShow) return;
    this.tempIsShow = true;
    setTimeout(() => {
      this.tempIsShow = false;
    }, this.tempIntervalTime);
    this.clearAdvertising();
    this.getNative((record) => {
      if (!record) {
        if (showBanner) this.showSystemBanner();
        return;
      }
      if (!node.isValid) return;
      node.active = true;
      node.getComponent<NativeAdView>(NATIVE_INTERSTITIAL_NAME)?.initialize(record, () => {
        if (showBanner) this.showSystemBanner();
      });
    });
  }

  destroyNativeInterstitial(): void {
    const node = this.NativeInterstitial;
    if (!node?.isValid || !node.active) return;
    node.getComponent<NativeAdView>(NATIVE_INTERSTITIAL_NAME)?.executeDestroy();
    node.active = false;
  }

  clearAdvertising(): void {
    this.destroyNativeInterstitial();
    this.destroySystemBanner();
    this.destroySystemInterstitial();
  }

  /** The network-failure window, while no login has succeeded and none is shown. */
  showNetworkWindow(): void {
    if (this.isLoginSucceed || this.NetworkWindow?.isValid) return;
    this.instantiatePrefab(ChannelPrefabs.hwNetworkWindow, "创建网络异常窗口预制体时发生错误:", (node) => {
      if (this.isLoginSucceed || this.NetworkWindow?.isValid) {
        node.destroy();
        return;
      }
      node.zIndex = LOGIN_WINDOW_Z + 1;
      if (this.addToScene(node)) this.NetworkWindow = node;
    });
  }
}

registerAdapterClass("huawei", huawei);
