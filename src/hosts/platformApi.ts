/**
 * The mini-game platform interfaces as the platform layer calls them: the calls it makes and the callback
 * and promise shapes it relies on. The stand-ins of this folder implement these; on a real platform the
 * host's own object would take their place.
 */

/** A failure as the platforms report it. */
export interface PlatformError {
  errMsg?: string;
  errCode?: number;
  code?: number;
  msg?: string;
}

/** The callback triple of an options-style call. */
export interface CallOptions<T = void> {
  success?: (res: T) => void;
  fail?: (err: PlatformError) => void;
  complete?: () => void;
}

export interface SafeArea {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

/** `getSystemInfoSync`: what the adapters read of the device. */
export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  /** The host app's name ("Douyin", "novel_fm", ...). */
  appName: string;
  platform: string;
  safeArea: SafeArea;
}

export interface LoadingOptions extends CallOptions {
  title: string;
  mask?: boolean;
}

export interface SubpackageOptions extends CallOptions {
  /** The subpackage's name ("bao1"). */
  name: string;
}

/** What `loadSubpackage` returns; progress reports are ignored by the platform layer. */
export interface LoadSubpackageTask {
  onProgressUpdate(cb: (res: { progress: number; totalBytesWritten: number }) => void): void;
}

/** The loading toast and the subpackage call that the mini-game platforms share. */
export interface SubpackageApi {
  showLoading(opts: LoadingOptions): void;
  hideLoading(opts?: CallOptions): void;
  loadSubpackage(opts: SubpackageOptions): LoadSubpackageTask;
}

export interface ToastOptions extends CallOptions {
  title?: string;
  message?: string;
  /** Milliseconds. */
  duration?: number;
  icon?: string;
}

/** The close event of a rewarded video. */
export interface VideoCloseResult {
  /** True when the player watched to the end. */
  isEnded: boolean;
}

export interface AdCreateOptions {
  adUnitId?: string;
  /** vivo's name for the ad unit id. */
  posId?: string;
  /** Baidu's second app id. */
  appSid?: string;
}

/** A rewarded-video ad object. `load` and `show` settle their promises; the close event reports the outcome. */
export interface RewardedVideoAd {
  load(): Promise<void>;
  show(): Promise<void>;
  onLoad(cb: () => void): void;
  offLoad(cb?: () => void): void;
  onError(cb: (err: PlatformError) => void): void;
  offError(cb?: (err: PlatformError) => void): void;
  onClose(cb: (res: VideoCloseResult) => void): void;
  offClose(cb?: (res: VideoCloseResult) => void): void;
  destroy(): void;
}

export interface AdStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
}

export interface BannerAdOptions extends AdCreateOptions {
  /** Seconds between the platform's own refreshes. */
  adIntervals?: number;
  style?: AdStyle;
}

export interface BannerAd {
  /** Placement in the platform's window pixels; writing it moves the banner. */
  style: AdStyle;
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
  onLoad(cb: () => void): void;
  onError(cb: (err: PlatformError) => void): void;
  /** The banner's real size after a placement change. */
  onResize(cb: (size: { width: number; height: number }) => void): void;
}

export interface InterstitialAd {
  load(): Promise<void>;
  show(): Promise<void>;
  onLoad(cb: () => void): void;
  offLoad(cb?: () => void): void;
  onError(cb: (err: PlatformError) => void): void;
  offError(cb?: (err: PlatformError) => void): void;
  onClose(cb: () => void): void;
  offClose(cb?: () => void): void;
  destroy(): void;
}

/** The app-return event of ByteDance's `onShow`. */
export interface ShowResult {
  scene?: string;
  launch_from?: string;
  location?: string;
  query?: Record<string, string>;
}

export interface GameRecorderManager {
  start(opts?: { duration?: number }): void;
  stop(): void;
  pause(): void;
  resume(): void;
  onStart(cb: () => void): void;
  onStop(cb: (res: { videoPath: string }) => void): void;
}

export interface SceneCheckOptions extends CallOptions<{ isExist: boolean }> {
  scene: "sidebar";
}

export interface NavigateToSceneOptions extends CallOptions {
  scene: "sidebar";
}

/** ByteDance (Toutiao/Douyin): the calls the platform layer makes on `tt`. */
export interface ByteDanceApi extends SubpackageApi {
  getSystemInfoSync(): SystemInfo;
  onShow(cb: (res: ShowResult) => void): void;
  onHide(cb: () => void): void;
  getGameRecorderManager(): GameRecorderManager;
  createBannerAd(opts: BannerAdOptions): BannerAd;
  createRewardedVideoAd(opts: AdCreateOptions): RewardedVideoAd;
  /** Whether the side-bar entry exists in this host app. */
  checkScene(opts: SceneCheckOptions): void;
  /** Leaves for the side bar; the player comes back through `onShow`. */
  navigateToScene(opts: NavigateToSceneOptions): void;
  showMoreGamesModal(opts: CallOptions & { appLaunchOptions?: unknown[] }): void;
  showToast(opts: ToastOptions): void;
}

export interface ShortcutQueryOptions extends CallOptions<boolean> {}

export interface InstallShortcutOptions extends CallOptions {
  message?: string;
}

/**
 * Options of the quick-game ad constructors. Huawei reports through `success` / `fail` whether the ad object
 * could be made (asynchronously, after the constructor returned it); the other vendors ignore them.
 */
export interface QuickGameAdOptions extends AdCreateOptions, CallOptions {}

/** One ad of a native ad's load result: what a native widget shows and reports. */
export interface NativeAdItem {
  /** The id passed back with `reportAdShow` / `reportAdClick`. */
  adId: string;
  title: string;
  desc?: string;
  /** Picture addresses (the stand-in hands out empty ones: the widgets draw placeholders). */
  icon?: string;
  imgUrlList?: string[];
  logoUrl?: string;
  /** Text of the download / open button. */
  clickBtnTxt?: string;
  /** The advertiser's name. */
  source?: string;
}

/** What a native ad's load delivers; an empty or missing `adList` means no ad was handed out. */
export interface NativeAdLoadResult {
  adList?: NativeAdItem[];
}

/** A native ad: the platform hands out its material, the game draws it and reports shows and clicks. */
export interface NativeAd {
  load(): Promise<NativeAdLoadResult>;
  onLoad(cb: (res: NativeAdLoadResult) => void): void;
  offLoad(cb?: (res: NativeAdLoadResult) => void): void;
  onError(cb: (err: PlatformError) => void): void;
  offError(cb?: (err: PlatformError) => void): void;
  reportAdShow(opts: { adId: string }): void;
  reportAdClick(opts: { adId: string }): void;
  destroy(): void;
}

/** A loaded native ad as the adapters hand it to their widgets' `initialize`. */
export interface NativeAdRecord {
  ad: NativeAd;
  res: NativeAdLoadResult;
}

export interface CustomAdOptions extends AdCreateOptions {
  /** Placement in window pixels. */
  style: AdStyle;
}

/**
 * A template (native custom) ad that the platform draws over the game. `hide` and `destroy` by the game
 * raise no event; the player's closing raises "hide" (OPPO's name) and "close" (vivo's).
 */
export interface CustomAd {
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
  onLoad(cb: () => void): void;
  onError(cb: (err: PlatformError) => void): void;
  offError(cb?: (err: PlatformError) => void): void;
  onHide(cb: () => void): void;
  onClose(cb: () => void): void;
  offClose(cb?: () => void): void;
}

/** OPPO's game portal (its more-games panel). */
export interface GamePortalAd {
  load(): Promise<void>;
  show(): Promise<void>;
  destroy(): void;
  onClose(cb: () => void): void;
}

/** OPPO's game banner: a strip of recommended games. */
export interface GameBannerAd {
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
}

export interface BoxPortalAdOptions extends AdCreateOptions {
  /** The entry icon's picture; empty for the platform's own. */
  image: string;
  /** Window pixels from the top. */
  marginTop: number;
}

/** vivo's box portal (its more-games entry). */
export interface BoxPortalAd {
  show(): Promise<void>;
  destroy(): void;
  onClose(cb: () => void): void;
}

export interface AdServiceOptions {
  appId: string;
  isDebug: boolean;
  success?: () => void;
  /** `code` and `msg` say why the service did not start. */
  fail?: (err: PlatformError) => void;
}

/** Xiaomi's more-games panel. */
export interface DisplayAdOptions extends CallOptions {
  /** 100: the more-games panel. */
  type: number;
  /** The ad unit id. */
  upid: string;
}

/** Xiaomi's desktop-shortcut object. */
export interface ShortcutManager {
  hasInstalled(opts: ShortcutQueryOptions): void;
  install(opts: InstallShortcutOptions): void;
}

/** Huawei's real-name login. */
export interface RealNameLoginOptions {
  /** 1: the platform insists on a login. */
  forceLogin: number;
  appid: string;
  success?: (data: unknown) => void;
  /** The platform's data and its result code. */
  fail?: (data: unknown, code: number) => void;
}

/** The quick-game interface `qg` of OPPO, vivo, Xiaomi, Huawei (and Meizu): the calls their adapters make. */
export interface QuickGameApi extends SubpackageApi {
  getSystemInfoSync(): SystemInfo;
  showToast(opts: ToastOptions): void;
  onShow(cb: () => void): void;
  onHide(cb: () => void): void;
  createRewardedVideoAd(opts: QuickGameAdOptions): RewardedVideoAd;
  createBannerAd(opts: BannerAdOptions): BannerAd;
  createInterstitialAd(opts: AdCreateOptions): InterstitialAd;
  createNativeAd(opts: QuickGameAdOptions): NativeAd;
  /** Template ads; absent on platform versions that lack them (vivo then falls back to its interstitial). */
  createCustomAd?(opts: CustomAdOptions): CustomAd;
  createGamePortalAd(opts: AdCreateOptions): GamePortalAd;
  createGameBannerAd(opts: BannerAdOptions): GameBannerAd;
  /** vivo's box portal; absent on platform versions that lack it. */
  createBoxPortalAd?(opts: BoxPortalAdOptions): BoxPortalAd;
  /** OPPO: starts the ad service; no ad object may be made before it succeeded. */
  initAdService(opts: AdServiceOptions): void;
  displayAd(opts: DisplayAdOptions): void;
  getShortcut(): ShortcutManager;
  hasShortcutInstalled(opts: ShortcutQueryOptions): void;
  installShortcut(opts: InstallShortcutOptions): void;
  gameLoginWithReal(opts: RealNameLoginOptions): void;
  vibrateShort(opts?: CallOptions): void;
  vibrateLong(opts?: CallOptions): void;
  exitApplication(opts?: CallOptions): void;
}

export interface BlockAdOptions extends AdCreateOptions {
  /** Number of game icons in the block. */
  size: number;
  orientation: "landscape" | "vertical";
  style: { left: number; top: number };
}

export interface BlockAd {
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
  onLoad(cb: () => void): void;
  onError(cb: (err: PlatformError) => void): void;
}

/** QQ's box of recommended games (its more-games panel). */
export interface AppBox {
  load(): Promise<void>;
  show(): Promise<void>;
  destroy(): void;
  onClose(cb: () => void): void;
}

/** Tencent QQ: the calls the platform layer makes on `qq`. */
export interface QQApi extends SubpackageApi {
  getSystemInfoSync(): SystemInfo;
  showToast(opts: ToastOptions): void;
  createRewardedVideoAd(opts: AdCreateOptions): RewardedVideoAd;
  createBlockAd(opts: BlockAdOptions): BlockAd;
  createAppBox(opts: AdCreateOptions): AppBox;
  /** Asks the player to put the game on the desktop. */
  saveAppToDesktop(opts: CallOptions): void;
  /** Asks the player to add the colour sign (a home-screen mark) for the game. */
  addColorSign(opts?: CallOptions): void;
  exitMiniProgram(opts: CallOptions): void;
}

/** WeChat: only the subpackage loader is used. */
export interface WeChatApi extends SubpackageApi {}

/** Baidu: subpackages and the start video. */
export interface BaiduApi extends SubpackageApi {
  getSystemInfoSync(): SystemInfo;
  createRewardedVideoAd(opts: AdCreateOptions): RewardedVideoAd;
}

/** Kuaishou: subpackages, the start video and the desktop shortcut. */
export interface KuaishouApi extends SubpackageApi {
  getSystemInfoSync(): SystemInfo;
  createRewardedVideoAd(opts: AdCreateOptions): RewardedVideoAd;
  /** Answers `{ installed }`. */
  checkShortcut(opts: CallOptions<{ installed: boolean }>): void;
  addShortcut(opts: CallOptions): void;
}

/** A platform that offers only a rewarded video to the game (UC, 游家). */
export interface VideoOnlyApi {
  getSystemInfoSync(): SystemInfo;
  createRewardedVideoAd(opts: AdCreateOptions): RewardedVideoAd;
}
