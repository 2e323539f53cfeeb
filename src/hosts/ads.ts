/**
 * The stand-in ad objects of every mini-game stand-in: rewarded video, banner and interstitial (all of them),
 * QQ's block ad and games box, and the quick-game ones (template ad, native ad, OPPO's game portal and game
 * banner, vivo's box portal). Each records its calls on its platform's stand-in ("video.load", "banner.show",
 * ...) and takes its outcomes from the platform's decisions:
 *   "videoLoad"  "ok" | "error"                        (default "ok")
 *   "video"      "ended" | "closed" | "showError"     (default "ended"; interactive: the player's choice)
 *   "adShow"     "ok" | "error"                        banners, interstitials, block ads, boxes, game banners
 *                                                      (default "ok")
 * and, for the quick-game ones, "customAdShow", "customAdClose", "nativeLoad" and "portal" (./quickGame.ts).
 */
import type {
  AdCreateOptions,
  AdStyle,
  AppBox,
  BannerAd,
  BannerAdOptions,
  BlockAd,
  BlockAdOptions,
  BoxPortalAd,
  BoxPortalAdOptions,
  CustomAd,
  CustomAdOptions,
  GameBannerAd,
  GamePortalAd,
  InterstitialAd,
  NativeAd,
  NativeAdItem,
  NativeAdLoadResult,
  PlatformError,
  QuickGameAdOptions,
  RewardedVideoAd,
  VideoCloseResult,
} from "./platformApi";
import { type HostMode, Listeners } from "./StandIn";
import { hostUi } from "./ui";

export interface AdDecisions {
  videoLoad: "ok" | "error";
  video: "ended" | "closed" | "showError";
  adShow: "ok" | "error";
  [key: string]: unknown;
}

/** The decisions of the quick-game ad objects (described in ./quickGame.ts). */
export interface QuickGameAdDecisions extends AdDecisions {
  customAdShow: "ok" | "error";
  customAdClose: "auto" | "hold";
  nativeLoad: "ok" | "empty" | "error";
  portal: "ok" | "loadError" | "showError";
}

/** What an ad object asks of its platform's stand-in (./StandIn.ts). */
export interface AdHost<D extends AdDecisions = AdDecisions> {
  readonly hostName: string;
  readonly mode: HostMode;
  record(name: string, ...args: unknown[]): void;
  decide<K extends keyof D>(decision: K, fallback: D[K]): D[K];
  later(fn: () => void): void;
}

const NO_AD: PlatformError = { errCode: 1004, errMsg: "no advertisement (stand-in)" };
/** The quick-game platforms' refusal also says it in their `code` / `msg` fields. */
const QUICK_GAME_NO_AD: PlatformError = { ...NO_AD, code: 1004, msg: "no ad" };

interface AdKind {
  /** The prefix of its recorded calls ("video", "banner", ...). */
  kind: string;
  /** What the interactive notice of its show says ("banner", "更多游戏", ...); default none. */
  label?: string;
  /** The error its refusals carry; default NO_AD. */
  noAd?: PlatformError;
}

/** What every ad object shares: its platform's stand-in, the options it was made with, and its refusals. */
abstract class StandInAd<O extends AdCreateOptions, D extends AdDecisions = AdDecisions> {
  /** Set by `destroy`. */
  destroyed = false;
  /** The prefix of its recorded calls. */
  readonly kind: string;
  protected readonly errors = new Listeners<[PlatformError]>();
  /** The error its refusals carry. */
  protected readonly noAd: PlatformError;
  private readonly label: string;

  constructor(
    protected readonly host: AdHost<D>,
    readonly options: O,
    { kind, label = "", noAd = NO_AD }: AdKind,
  ) {
    this.kind = kind;
    this.label = label;
    this.noAd = noAd;
  }

  /** The ad unit id it was made with. */
  protected get unit(): string {
    return this.options.adUnitId ?? this.options.posId ?? "";
  }

  /** Records "<kind>.<action>" on the platform's stand-in. */
  protected note(action: string, ...args: unknown[]): void {
    this.host.record(`${this.kind}.${action}`, ...args);
  }

  /** A refusal: the promise rejects; with `heard`, the error listeners hear it on the host timer. */
  protected refuse(heard: boolean): Promise<never> {
    if (heard) this.host.later(() => this.errors.emit(this.noAd));
    return Promise.reject(this.noAd);
  }

  /** In interactive mode, a notice on the page of what shows. */
  protected announce(what = this.label): void {
    if (this.host.mode === "interactive") hostUi().notice(`${this.host.hostName}: ${what}`);
  }
}

/** Ads whose loads and errors have on / off listener pairs: native ads, videos and interstitials. */
abstract class StandInListenedAd<
  L extends unknown[],
  O extends AdCreateOptions,
  D extends AdDecisions,
> extends StandInAd<O, D> {
  protected readonly loads = new Listeners<L>();

  /** Answers a load on the host timer: with `res`, the load listeners and the promise get it; null refuses. */
  protected answerLoad(res: L | null): Promise<L[0]> {
    return new Promise((resolve, reject) => {
      this.host.later(() => {
        if (!res) {
          this.errors.emit(this.noAd);
          reject(this.noAd);
          return;
        }
        this.loads.emit(...res);
        resolve(res[0]);
      });
    });
  }

  onLoad(cb: (...res: L) => void): void {
    this.loads.on(cb);
  }
  offLoad(cb?: (...res: L) => void): void {
    this.loads.off(cb);
  }
  onError(cb: (err: PlatformError) => void): void {
    this.errors.on(cb);
  }
  offError(cb?: (err: PlatformError) => void): void {
    this.errors.off(cb);
  }
}

/** Full-screen ads that load, show and close: rewarded videos (their close says `isEnded`) and interstitials. */
abstract class StandInScreenAd<C extends unknown[]> extends StandInListenedAd<[], AdCreateOptions, AdDecisions> {
  protected readonly closes = new Listeners<C>();

  onClose(cb: (...res: C) => void): void {
    this.closes.on(cb);
  }
  offClose(cb?: (...res: C) => void): void {
    this.closes.off(cb);
  }
  destroy(): void {
    this.note("destroy");
    this.destroyed = true;
  }
}

export class StandInRewardedVideoAd extends StandInScreenAd<[VideoCloseResult]> implements RewardedVideoAd {
  constructor(host: AdHost, options: AdCreateOptions) {
    super(host, options, { kind: "video" });
  }

  load(): Promise<void> {
    this.note("load", this.unit);
    return this.answerLoad(this.host.decide("videoLoad", "ok") === "ok" ? [] : null);
  }

  show(): Promise<void> {
    this.note("show", this.unit);
    if (this.host.mode === "interactive") {
      const choice = hostUi().playRewardedVideo({ source: this.host.hostName, unit: this.unit });
      void choice.then((c) => this.closes.emit({ isEnded: c === "ended" }));
      return Promise.resolve();
    }
    const outcome = this.host.decide("video", "ended");
    if (outcome === "showError") return this.refuse(false);
    this.host.later(() => this.closes.emit({ isEnded: outcome === "ended" }));
    return Promise.resolve();
  }
}

export class StandInInterstitialAd extends StandInScreenAd<[]> implements InterstitialAd {
  constructor(host: AdHost, options: AdCreateOptions) {
    super(host, options, { kind: "interstitial", label: "interstitial" });
  }

  load(): Promise<void> {
    this.note("load", this.unit);
    this.host.later(() => this.loads.emit());
    return Promise.resolve();
  }
  show(): Promise<void> {
    this.note("show", this.unit);
    if (this.host.decide("adShow", "ok") === "error") return this.refuse(true);
    this.announce();
    this.host.later(() => this.closes.emit());
    return Promise.resolve();
  }
}

interface StripKind extends AdKind {
  /** Whether its load listeners hear a show and its error listeners a refusal; default true. */
  heard?: boolean;
}

/**
 * Ads that stay on screen from their show until hidden: banners, QQ's block ads, OPPO's game banner (which has
 * no listeners).
 */
abstract class StandInStripAd<O extends AdCreateOptions> extends StandInAd<O> {
  shown = false;
  protected readonly loads = new Listeners();
  private readonly heard: boolean;

  constructor(host: AdHost, options: O, kind: StripKind) {
    super(host, options, kind);
    this.heard = kind.heard ?? true;
  }

  show(): Promise<void> {
    this.note("show", this.unit);
    if (this.host.decide("adShow", "ok") === "error") return this.refuse(this.heard);
    this.shown = true;
    this.announce();
    if (this.heard) this.host.later(() => this.loads.emit());
    return Promise.resolve();
  }
  hide(): void {
    this.note("hide");
    this.shown = false;
  }
  destroy(): void {
    this.note("destroy");
    this.shown = false;
    this.destroyed = true;
  }
}

/** Banners report their real size (width × 0.35) after creation and after each `style.width` change. */
export class StandInBannerAd extends StandInStripAd<BannerAdOptions> implements BannerAd {
  private readonly resizes = new Listeners<[{ width: number; height: number }]>();
  readonly style: AdStyle;

  constructor(host: AdHost, options: BannerAdOptions) {
    super(host, options, { kind: "banner", label: "banner" });
    const style: AdStyle = { ...(options.style ?? {}) };
    let width = style.width ?? 300;
    this.style = new Proxy(style, {
      set: (target, key, value) => {
        (target as Record<string | symbol, unknown>)[key] = value;
        if (key === "width" && value !== width) {
          width = Number(value);
          this.reportSize();
        }
        return true;
      },
    });
    this.reportSize();
  }

  private reportSize(): void {
    const width = this.style.width ?? 300;
    this.host.later(() => this.resizes.emit({ width, height: width * 0.35 }));
  }

  onLoad(cb: () => void): void {
    this.loads.on(cb);
  }
  onError(cb: (err: PlatformError) => void): void {
    this.errors.on(cb);
  }
  onResize(cb: (size: { width: number; height: number }) => void): void {
    this.resizes.on(cb);
  }
}

export class StandInBlockAd extends StandInStripAd<BlockAdOptions> implements BlockAd {
  constructor(host: AdHost, options: BlockAdOptions) {
    super(host, options, { kind: "blockAd", label: "block ad" });
  }

  onLoad(cb: () => void): void {
    this.loads.on(cb);
  }
  onError(cb: (err: PlatformError) => void): void {
    this.errors.on(cb);
  }
}

/** OPPO's game banner. */
export class StandInGameBannerAd extends StandInStripAd<BannerAdOptions> implements GameBannerAd {
  constructor(host: AdHost, options: BannerAdOptions) {
    super(host, options, { kind: "gameBanner", label: "游戏推荐条", noAd: QUICK_GAME_NO_AD, heard: false });
  }
}

/**
 * A panel of games that closes by itself once shown: QQ's games box, OPPO's game portal and vivo's box portal.
 * `refuses` says whether the platform refuses a load or a show.
 */
abstract class StandInPanelAd<O extends AdCreateOptions, D extends AdDecisions> extends StandInAd<O, D> {
  private readonly closes = new Listeners();

  protected abstract refuses(step: "load" | "show"): boolean;

  load(): Promise<void> {
    this.note("load", this.unit);
    return this.refuses("load") ? this.refuse(false) : Promise.resolve();
  }
  show(): Promise<void> {
    this.note("show", this.unit);
    if (this.refuses("show")) return this.refuse(false);
    this.announce();
    this.host.later(() => this.closes.emit());
    return Promise.resolve();
  }
  destroy(): void {
    this.note("destroy", this.unit);
    this.destroyed = true;
  }
  onClose(cb: () => void): void {
    this.closes.on(cb);
  }
}

/** QQ's games box: its load always succeeds, its show is decided by "adShow". */
export class StandInAppBox extends StandInPanelAd<AdCreateOptions, AdDecisions> implements AppBox {
  constructor(host: AdHost, options: AdCreateOptions) {
    super(host, options, { kind: "appBox", label: "more games" });
  }

  protected refuses(step: "load" | "show"): boolean {
    return step === "show" && this.host.decide("adShow", "ok") === "error";
  }
  /** Recorded without the unit. */
  override destroy(): void {
    this.note("destroy");
    this.destroyed = true;
  }
}

/** OPPO's game portal and vivo's box portal: "portal" decides each load and each show. */
export class StandInPortalAd
  extends StandInPanelAd<AdCreateOptions | BoxPortalAdOptions, QuickGameAdDecisions>
  implements GamePortalAd, BoxPortalAd
{
  constructor(
    host: AdHost<QuickGameAdDecisions>,
    /** "gamePortal" or "boxPortal": the prefix of the recorded calls. */
    kind: "gamePortal" | "boxPortal",
    options: AdCreateOptions | BoxPortalAdOptions,
  ) {
    super(host, options, { kind, label: "更多游戏", noAd: QUICK_GAME_NO_AD });
  }

  protected refuses(step: "load" | "show"): boolean {
    return this.host.decide("portal", "ok") === (step === "load" ? "loadError" : "showError");
  }
}

/** A template ad. It loads by itself once made; after a successful show the player (or a test) closes it. */
export class StandInCustomAd extends StandInAd<CustomAdOptions, QuickGameAdDecisions> implements CustomAd {
  private readonly loads = new Listeners();
  private readonly hides = new Listeners();
  private readonly closes = new Listeners();
  shown = false;

  constructor(host: AdHost<QuickGameAdDecisions>, options: CustomAdOptions) {
    super(host, options, { kind: "customAd", noAd: QUICK_GAME_NO_AD });
    host.later(() => {
      if (!this.destroyed) this.loads.emit();
    });
  }

  show(): Promise<void> {
    this.note("show", this.unit);
    if (this.destroyed) return Promise.reject({ errMsg: "ad destroyed (stand-in)" });
    if (this.host.decide("customAdShow", "ok") === "error") return this.refuse(true);
    this.shown = true;
    if (this.host.mode === "interactive") {
      void hostUi()
        .confirm("原生模板广告 (stand-in)", `${this.host.hostName} · ${this.unit}`)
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
    this.note("close", this.unit);
    this.hides.emit();
    this.closes.emit();
  }

  hide(): void {
    this.note("hide", this.unit);
    this.shown = false;
  }
  destroy(): void {
    this.note("destroy", this.unit);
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

/** A native ad: its load hands out one ad of material (or none, or an error). */
export class StandInNativeAd
  extends StandInListenedAd<[NativeAdLoadResult], QuickGameAdOptions, QuickGameAdDecisions>
  implements NativeAd
{
  constructor(
    host: AdHost<QuickGameAdDecisions>,
    options: QuickGameAdOptions,
    /** Numbers the material it hands out. */
    private readonly serial: number,
  ) {
    super(host, options, { kind: "nativeAd", noAd: QUICK_GAME_NO_AD });
  }

  load(): Promise<NativeAdLoadResult> {
    this.note("load", this.unit);
    const outcome = this.host.decide("nativeLoad", "ok");
    if (outcome === "error") return this.answerLoad(null);
    return this.answerLoad([{ adList: outcome === "ok" ? [nativeItem(this.serial)] : [] }]);
  }
  reportAdShow(opts: { adId: string }): void {
    this.note("reportAdShow", opts.adId);
  }
  reportAdClick(opts: { adId: string }): void {
    this.note("reportAdClick", opts.adId);
    this.announce(`打开广告 ${opts.adId}`);
  }
  destroy(): void {
    this.note("destroy", this.unit);
    this.destroyed = true;
  }
}
