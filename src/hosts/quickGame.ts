/**
 * Stand-in of the quick-game interface `qg` (OPPO, vivo, Xiaomi, Huawei, Meizu): every call their adapters
 * make, with the callback and promise shapes of those platforms. Decisions, besides the shared ones
 * (./miniGame.ts, ./ads.ts):
 *   "shortcutInstalled"  boolean                             (default: whether an install succeeded in this run)
 *   "installShortcut"    "ok" | "cancel" | "limit"           (default "ok"; interactive: the player is asked)
 *   "adService"          "ok" | "fail"                       OPPO's ad service start (default "ok")
 *   "login"              "ok" | "fail"                       Huawei's real-name login (default "ok"; interactive: asked)
 *   "adCreate"           "ok" | "fail"                       Huawei's report on a video or native ad object (default "ok")
 *   "customAdShow"       "ok" | "error"                      a template ad's show (default "ok")
 *   "customAdClose"      "auto" | "hold"                     scripted: a shown template ad closes by itself, or
 *                                                            waits for `closeCustomAds()` (default "auto";
 *                                                            interactive: the player closes it)
 *   "nativeLoad"         "ok" | "empty" | "error"            a native ad's load (default "ok")
 *   "portal"             "ok" | "loadError" | "showError"    OPPO's game portal and vivo's box portal (default "ok")
 *   "displayAd"          "ok" | "fail"                       Xiaomi's more-games panel (default "ok")
 * A call the player answers on a real platform shows, in interactive mode, through the host UI (./ui.ts).
 */
import { game } from "../engine/sys";
import type {
  AdCreateOptions,
  AdServiceOptions,
  BannerAdOptions,
  BoxPortalAd,
  BoxPortalAdOptions,
  CallOptions,
  CustomAd,
  CustomAdOptions,
  DisplayAdOptions,
  GameBannerAd,
  GamePortalAd,
  InstallShortcutOptions,
  NativeAd,
  NativeAdItem,
  NativeAdLoadResult,
  PlatformError,
  QuickGameAdOptions,
  QuickGameApi,
  RealNameLoginOptions,
  RewardedVideoAd,
  ShortcutManager,
  ShortcutQueryOptions,
} from "../Platform/platformApi";
import { type MiniGameDecisions, type MiniGameOptions, MiniGameStandIn } from "./miniGame";
import { Listeners } from "./StandIn";
import { hostUi } from "./ui";

export interface QuickGameDecisions extends MiniGameDecisions {
  shortcutInstalled: boolean;
  installShortcut: "ok" | "cancel" | "limit";
  adService: "ok" | "fail";
  login: "ok" | "fail";
  adCreate: "ok" | "fail";
  customAdShow: "ok" | "error";
  customAdClose: "auto" | "hold";
  nativeLoad: "ok" | "empty" | "error";
  portal: "ok" | "loadError" | "showError";
  displayAd: "ok" | "fail";
}

type QgHost = QuickGameStandIn;

const NO_AD: PlatformError = { errCode: 1004, errMsg: "no advertisement (stand-in)", code: 1004, msg: "no ad" };

const unitOf = (opts: AdCreateOptions): string => opts.adUnitId ?? opts.posId ?? "";

/** The material of the native ads the stand-in hands out; pictures are empty, the widgets draw placeholders. */
function nativeItem(serial: number): NativeAdItem {
  return {
    adId: `stand-in-native-${serial}`,
    title: `推荐游戏 ${serial}`,
    desc: "一款好玩的休闲小游戏 (stand-in)",
    icon: "",
    imgUrlList: [""],
    logoUrl: "",
    clickBtnTxt: "立即试玩",
    source: "stand-in 广告主",
  };
}

/** A template ad. It loads by itself once made; after a successful show the player (or a test) closes it. */
export class StandInCustomAd implements CustomAd {
  private readonly loads = new Listeners();
  private readonly errors = new Listeners<[PlatformError]>();
  private readonly hides = new Listeners();
  private readonly closes = new Listeners();
  shown = false;
  destroyed = false;

  constructor(
    private readonly host: QgHost,
    readonly options: CustomAdOptions,
  ) {
    host.later(() => {
      if (!this.destroyed) this.loads.emit();
    });
  }

  show(): Promise<void> {
    this.host.record("customAd.show", unitOf(this.options));
    if (this.destroyed) return Promise.reject({ errMsg: "ad destroyed (stand-in)" });
    if (this.host.decide("customAdShow", "ok") === "error") {
      this.host.later(() => this.errors.emit(NO_AD));
      return Promise.reject(NO_AD);
    }
    this.shown = true;
    if (this.host.mode === "interactive") {
      void hostUi()
        .confirm("原生模板广告 (stand-in)", `${this.host.hostName} · ${unitOf(this.options)}`)
        .then(() => this.close());
    } else if (this.host.decide("customAdClose", "auto") === "auto") {
      this.host.later(() => this.close());
    }
    return Promise.resolve();
  }

  /** The player closes the ad: "hide" and "close" listeners hear it. Nothing happens unless it is on screen. */
  close(): void {
    if (!this.shown || this.destroyed) return;
    this.shown = false;
    this.host.record("customAd.close", unitOf(this.options));
    this.hides.emit();
    this.closes.emit();
  }

  hide(): void {
    this.host.record("customAd.hide", unitOf(this.options));
    this.shown = false;
  }
  destroy(): void {
    this.host.record("customAd.destroy", unitOf(this.options));
    this.shown = false;
    this.destroyed = true;
  }
  onLoad(cb: () => void): void {
    this.loads.on(cb);
  }
  onError(cb: (err: PlatformError) => void): void {
    this.errors.on(cb);
  }
  offError(cb?: (err: PlatformError) => void): void {
    this.errors.off(cb);
  }
  onHide(cb: () => void): void {
    this.hides.on(cb);
  }
  onClose(cb: () => void): void {
    this.closes.on(cb);
  }
  offClose(cb?: () => void): void {
    this.closes.off(cb);
  }
}

/** A native ad: its load hands out one ad of material (or none, or an error). */
export class StandInNativeAd implements NativeAd {
  private readonly loads = new Listeners<[NativeAdLoadResult]>();
  private readonly errors = new Listeners<[PlatformError]>();
  destroyed = false;

  constructor(
    private readonly host: QgHost,
    readonly options: QuickGameAdOptions,
    private readonly serial: number,
  ) {}

  load(): Promise<NativeAdLoadResult> {
    this.host.record("nativeAd.load", unitOf(this.options));
    const outcome = this.host.decide("nativeLoad", "ok");
    return new Promise((resolve, reject) => {
      this.host.later(() => {
        if (outcome === "error") {
          this.errors.emit(NO_AD);
          reject(NO_AD);
          return;
        }
        const res: NativeAdLoadResult = { adList: outcome === "ok" ? [nativeItem(this.serial)] : [] };
        this.loads.emit(res);
        resolve(res);
      });
    });
  }
  reportAdShow(opts: { adId: string }): void {
    this.host.record("nativeAd.reportAdShow", opts.adId);
  }
  reportAdClick(opts: { adId: string }): void {
    this.host.record("nativeAd.reportAdClick", opts.adId);
    if (this.host.mode === "interactive") hostUi().notice(`${this.host.hostName}: 打开广告 ${opts.adId}`);
  }
  destroy(): void {
    this.host.record("nativeAd.destroy", unitOf(this.options));
    this.destroyed = true;
  }
  onLoad(cb: (res: NativeAdLoadResult) => void): void {
    this.loads.on(cb);
  }
  offLoad(cb?: (res: NativeAdLoadResult) => void): void {
    this.loads.off(cb);
  }
  onError(cb: (err: PlatformError) => void): void {
    this.errors.on(cb);
  }
  offError(cb?: (err: PlatformError) => void): void {
    this.errors.off(cb);
  }
}

/** OPPO's game portal and vivo's box portal: a panel of games that closes by itself once shown. */
export class StandInPortalAd implements GamePortalAd, BoxPortalAd {
  private readonly closes = new Listeners();
  destroyed = false;

  constructor(
    private readonly host: QgHost,
    /** "gamePortal" or "boxPortal": the prefix of the recorded calls. */
    readonly kind: "gamePortal" | "boxPortal",
    readonly options: AdCreateOptions | BoxPortalAdOptions,
  ) {}

  load(): Promise<void> {
    this.host.record(`${this.kind}.load`, unitOf(this.options));
    if (this.host.decide("portal", "ok") === "loadError") return Promise.reject(NO_AD);
    return Promise.resolve();
  }
  show(): Promise<void> {
    this.host.record(`${this.kind}.show`, unitOf(this.options));
    if (this.host.decide("portal", "ok") === "showError") return Promise.reject(NO_AD);
    if (this.host.mode === "interactive") hostUi().notice(`${this.host.hostName}: 更多游戏`);
    this.host.later(() => this.closes.emit());
    return Promise.resolve();
  }
  destroy(): void {
    this.host.record(`${this.kind}.destroy`, unitOf(this.options));
    this.destroyed = true;
  }
  onClose(cb: () => void): void {
    this.closes.on(cb);
  }
}

/** OPPO's game banner. */
export class StandInGameBannerAd implements GameBannerAd {
  shown = false;
  destroyed = false;

  constructor(
    private readonly host: QgHost,
    readonly options: BannerAdOptions,
  ) {}

  show(): Promise<void> {
    this.host.record("gameBanner.show", unitOf(this.options));
    if (this.host.decide("adShow", "ok") === "error") return Promise.reject(NO_AD);
    this.shown = true;
    if (this.host.mode === "interactive") hostUi().notice(`${this.host.hostName}: 游戏推荐条`);
    return Promise.resolve();
  }
  hide(): void {
    this.host.record("gameBanner.hide");
    this.shown = false;
  }
  destroy(): void {
    this.host.record("gameBanner.destroy");
    this.shown = false;
    this.destroyed = true;
  }
}

export class QuickGameStandIn extends MiniGameStandIn<QuickGameDecisions> implements QuickGameApi {
  /** Whether the desktop shortcut exists. */
  shortcutInstalled = false;
  /** Every template, native, portal and game-banner object made, in order. */
  readonly customAds: StandInCustomAd[] = [];
  readonly nativeAds: StandInNativeAd[] = [];
  readonly portals: StandInPortalAd[] = [];
  readonly gameBanners: StandInGameBannerAd[] = [];

  constructor(opts: MiniGameOptions = {}) {
    super("qg", "QuickGame", opts);
  }

  /** Closes every template ad on screen, as the player would. */
  closeCustomAds(): void {
    for (const ad of this.customAds) ad.close();
  }

  // ---- ads ----

  override createRewardedVideoAd(opts: QuickGameAdOptions): RewardedVideoAd {
    const ad = super.createRewardedVideoAd(opts);
    this.reportCreation(opts);
    return ad;
  }

  createNativeAd(opts: QuickGameAdOptions): NativeAd {
    this.record("createNativeAd", opts);
    const ad = new StandInNativeAd(this, opts, this.nativeAds.length + 1);
    this.nativeAds.push(ad);
    this.reportCreation(opts);
    return ad;
  }

  createCustomAd(opts: CustomAdOptions): CustomAd {
    this.record("createCustomAd", opts);
    const ad = new StandInCustomAd(this, opts);
    this.customAds.push(ad);
    return ad;
  }

  createGamePortalAd(opts: AdCreateOptions): GamePortalAd {
    this.record("createGamePortalAd", opts);
    const ad = new StandInPortalAd(this, "gamePortal", opts);
    this.portals.push(ad);
    return ad;
  }

  createBoxPortalAd(opts: BoxPortalAdOptions): BoxPortalAd {
    this.record("createBoxPortalAd", opts);
    const ad = new StandInPortalAd(this, "boxPortal", opts);
    this.portals.push(ad);
    return ad;
  }

  createGameBannerAd(opts: BannerAdOptions): GameBannerAd {
    this.record("createGameBannerAd", opts);
    const ad = new StandInGameBannerAd(this, opts);
    this.gameBanners.push(ad);
    return ad;
  }

  /** Huawei's constructors answer whether the object could be made, after returning it. */
  private reportCreation(opts: CallOptions): void {
    if (!opts.success && !opts.fail) return;
    const outcome = this.decide("adCreate", "ok");
    this.later(() => {
      if (outcome === "ok") opts.success?.();
      else opts.fail?.({ errCode: 1003, errMsg: "ad object could not be made (stand-in)" });
      opts.complete?.();
    });
  }

  initAdService(opts: AdServiceOptions): void {
    this.record("initAdService", opts.appId, opts.isDebug);
    const outcome = this.decide("adService", "ok");
    this.later(() => {
      if (outcome === "ok") opts.success?.();
      else opts.fail?.({ code: 2001, msg: "ad service refused (stand-in)" });
    });
  }

  displayAd(opts: DisplayAdOptions): void {
    this.record("displayAd", opts.type, opts.upid);
    const outcome = this.decide("displayAd", "ok");
    if (outcome === "ok" && this.mode === "interactive") hostUi().notice(`${this.hostName}: 更多游戏`);
    this.later(() => {
      if (outcome === "ok") opts.success?.();
      else opts.fail?.({ errCode: 1004, errMsg: "displayAd:fail (stand-in)" });
      opts.complete?.();
    });
  }

  // ---- shortcut ----

  hasShortcutInstalled(opts: ShortcutQueryOptions): void {
    this.record("hasShortcutInstalled");
    this.answerShortcutQuery(opts);
  }

  installShortcut(opts: InstallShortcutOptions): void {
    this.record("installShortcut", opts.message);
    this.askInstall(opts);
  }

  /** Xiaomi's shortcut object: the same shortcut, recorded as "shortcut.hasInstalled" / "shortcut.install". */
  getShortcut(): ShortcutManager {
    this.record("getShortcut");
    return {
      hasInstalled: (opts) => {
        this.record("shortcut.hasInstalled");
        this.answerShortcutQuery(opts);
      },
      install: (opts) => {
        this.record("shortcut.install", opts.message);
        this.askInstall(opts);
      },
    };
  }

  private answerShortcutQuery(opts: ShortcutQueryOptions): void {
    const has = this.decide("shortcutInstalled", this.shortcutInstalled);
    this.later(() => {
      opts.success?.(has);
      opts.complete?.();
    });
  }

  private askInstall(opts: InstallShortcutOptions): void {
    const answer: Promise<"ok" | "cancel" | "limit"> =
      this.mode === "interactive"
        ? hostUi()
            .confirm("添加到桌面", opts.message ?? "是否将游戏添加到桌面?")
            .then((yes) => (yes ? "ok" : "cancel"))
        : Promise.resolve(this.decide("installShortcut", "ok"));
    void answer.then((a) =>
      this.later(() => {
        if (a === "ok") {
          this.shortcutInstalled = true;
          opts.success?.();
        } else {
          opts.fail?.({ errMsg: a === "cancel" ? " install shortcut failed" : "refused, platform limit." });
        }
        opts.complete?.();
      }),
    );
  }

  // ---- account, device, app ----

  gameLoginWithReal(opts: RealNameLoginOptions): void {
    this.record("gameLoginWithReal", opts.appid, opts.forceLogin);
    const answer: Promise<"ok" | "fail"> =
      this.mode === "interactive"
        ? hostUi()
            .confirm("华为帐号登录 (stand-in)", "以华为帐号实名登录本游戏?")
            .then((yes) => (yes ? "ok" : "fail"))
        : Promise.resolve(this.decide("login", "ok"));
    void answer.then((a) =>
      this.later(() => {
        if (a === "ok") opts.success?.({ playerId: "stand-in-player", displayName: "华为玩家" });
        else opts.fail?.({ errMsg: "login refused (stand-in)" }, 7004);
      }),
    );
  }

  vibrateShort(opts?: CallOptions): void {
    this.record("vibrateShort");
    if (opts) this.later(() => opts.success?.());
  }

  vibrateLong(opts?: CallOptions): void {
    this.record("vibrateLong");
    if (opts) this.later(() => opts.success?.());
  }

  exitApplication(opts?: CallOptions): void {
    this.record("exitApplication");
    game.end();
    if (opts) this.later(() => opts.success?.());
  }
}
