/**
 * The mini-game platform interfaces as the platform layer calls them: the calls it makes and the callback
 * and promise shapes it relies on. The stand-ins of src/hosts implement these; on a real platform the host's
 * own object would take their place.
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

/** The quick-game interface `qg` of OPPO, vivo, Xiaomi, Huawei (and Meizu). */
export interface QuickGameApi extends SubpackageApi {
  getSystemInfoSync(): SystemInfo;
  showToast(opts: ToastOptions): void;
  onShow(cb: () => void): void;
  onHide(cb: () => void): void;
  createRewardedVideoAd(opts: AdCreateOptions): RewardedVideoAd;
  createBannerAd(opts: BannerAdOptions): BannerAd;
  createInterstitialAd(opts: AdCreateOptions): InterstitialAd;
  hasShortcutInstalled(opts: ShortcutQueryOptions): void;
  installShortcut(opts: InstallShortcutOptions): void;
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
