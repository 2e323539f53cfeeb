/**
 * Stand-in ad objects shared by the mini-game stand-ins: rewarded video, banner, interstitial, QQ's block ad
 * and games box. Each records its calls on its platform's stand-in (as "video.load", "banner.show", ...) and
 * takes its outcomes from the platform's decisions:
 *   "videoLoad"  "ok" | "error"                        (default "ok")
 *   "video"      "ended" | "closed" | "showError"     (default "ended"; interactive: the player's choice)
 *   "adShow"     "ok" | "error"                        banners, interstitials, block ads, boxes (default "ok")
 */
import type {
  AdCreateOptions,
  AdStyle,
  AppBox,
  BannerAd,
  BannerAdOptions,
  BlockAd,
  BlockAdOptions,
  InterstitialAd,
  PlatformError,
  RewardedVideoAd,
  VideoCloseResult,
} from "../Platform/platformApi";
import { Listeners, type StandIn } from "./StandIn";
import { hostUi } from "./ui";

export interface AdDecisions {
  videoLoad: "ok" | "error";
  video: "ended" | "closed" | "showError";
  adShow: "ok" | "error";
  [key: string]: unknown;
}

type AdHost = StandIn<AdDecisions>;

const NO_AD: PlatformError = { errCode: 1004, errMsg: "no advertisement (stand-in)" };

const unitOf = (opts: AdCreateOptions): string => opts.adUnitId ?? opts.posId ?? "";

export class StandInRewardedVideoAd implements RewardedVideoAd {
  private readonly loads = new Listeners();
  private readonly errors = new Listeners<[PlatformError]>();
  private readonly closes = new Listeners<[VideoCloseResult]>();
  destroyed = false;

  constructor(
    private readonly host: AdHost,
    readonly options: AdCreateOptions,
  ) {}

  load(): Promise<void> {
    this.host.record("video.load", unitOf(this.options));
    const outcome = this.host.decide("videoLoad", "ok");
    return new Promise((resolve, reject) => {
      this.host.later(() => {
        if (outcome === "ok") {
          this.loads.emit();
          resolve();
        } else {
          this.errors.emit(NO_AD);
          reject(NO_AD);
        }
      });
    });
  }

  show(): Promise<void> {
    this.host.record("video.show", unitOf(this.options));
    if (this.host.mode === "interactive") {
      const choice = hostUi().playRewardedVideo({ source: this.host.hostName, unit: unitOf(this.options) });
      void choice.then((c) => this.closes.emit({ isEnded: c === "ended" }));
      return Promise.resolve();
    }
    const outcome = this.host.decide("video", "ended");
    if (outcome === "showError") return Promise.reject(NO_AD);
    this.host.later(() => this.closes.emit({ isEnded: outcome === "ended" }));
    return Promise.resolve();
  }

  onLoad(cb: () => void): void {
    this.loads.on(cb);
  }
  offLoad(cb?: () => void): void {
    this.loads.off(cb);
  }
  onError(cb: (err: PlatformError) => void): void {
    this.errors.on(cb);
  }
  offError(cb?: (err: PlatformError) => void): void {
    this.errors.off(cb);
  }
  onClose(cb: (res: VideoCloseResult) => void): void {
    this.closes.on(cb);
  }
  offClose(cb?: (res: VideoCloseResult) => void): void {
    this.closes.off(cb);
  }
  destroy(): void {
    this.host.record("video.destroy");
    this.destroyed = true;
  }
}

/** Banners report their real size (width × 0.35) after creation and after each `style.width` change. */
export class StandInBannerAd implements BannerAd {
  private readonly loads = new Listeners();
  private readonly errors = new Listeners<[PlatformError]>();
  private readonly resizes = new Listeners<[{ width: number; height: number }]>();
  readonly style: AdStyle;
  shown = false;
  destroyed = false;

  constructor(
    private readonly host: AdHost,
    readonly options: BannerAdOptions,
  ) {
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

  show(): Promise<void> {
    this.host.record("banner.show", unitOf(this.options));
    if (this.host.decide("adShow", "ok") === "error") {
      this.host.later(() => this.errors.emit(NO_AD));
      return Promise.reject(NO_AD);
    }
    this.shown = true;
    if (this.host.mode === "interactive") hostUi().notice(`${this.host.hostName}: banner`);
    this.host.later(() => this.loads.emit());
    return Promise.resolve();
  }
  hide(): void {
    this.host.record("banner.hide");
    this.shown = false;
  }
  destroy(): void {
    this.host.record("banner.destroy");
    this.shown = false;
    this.destroyed = true;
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

export class StandInInterstitialAd implements InterstitialAd {
  private readonly loads = new Listeners();
  private readonly errors = new Listeners<[PlatformError]>();
  private readonly closes = new Listeners();
  destroyed = false;

  constructor(
    private readonly host: AdHost,
    readonly options: AdCreateOptions,
  ) {}

  load(): Promise<void> {
    this.host.record("interstitial.load", unitOf(this.options));
    this.host.later(() => this.loads.emit());
    return Promise.resolve();
  }
  show(): Promise<void> {
    this.host.record("interstitial.show", unitOf(this.options));
    if (this.host.decide("adShow", "ok") === "error") {
      this.host.later(() => this.errors.emit(NO_AD));
      return Promise.reject(NO_AD);
    }
    if (this.host.mode === "interactive") hostUi().notice(`${this.host.hostName}: interstitial`);
    this.host.later(() => this.closes.emit());
    return Promise.resolve();
  }
  onLoad(cb: () => void): void {
    this.loads.on(cb);
  }
  offLoad(cb?: () => void): void {
    this.loads.off(cb);
  }
  onError(cb: (err: PlatformError) => void): void {
    this.errors.on(cb);
  }
  offError(cb?: (err: PlatformError) => void): void {
    this.errors.off(cb);
  }
  onClose(cb: () => void): void {
    this.closes.on(cb);
  }
  offClose(cb?: () => void): void {
    this.closes.off(cb);
  }
  destroy(): void {
    this.host.record("interstitial.destroy");
    this.destroyed = true;
  }
}

export class StandInBlockAd implements BlockAd {
  private readonly loads = new Listeners();
  private readonly errors = new Listeners<[PlatformError]>();
  shown = false;

  constructor(
    private readonly host: AdHost,
    readonly options: BlockAdOptions,
  ) {}

  show(): Promise<void> {
    this.host.record("blockAd.show", unitOf(this.options));
    if (this.host.decide("adShow", "ok") === "error") {
      this.host.later(() => this.errors.emit(NO_AD));
      return Promise.reject(NO_AD);
    }
    this.shown = true;
    if (this.host.mode === "interactive") hostUi().notice(`${this.host.hostName}: block ad`);
    this.host.later(() => this.loads.emit());
    return Promise.resolve();
  }
  hide(): void {
    this.host.record("blockAd.hide");
    this.shown = false;
  }
  destroy(): void {
    this.host.record("blockAd.destroy");
    this.shown = false;
  }
  onLoad(cb: () => void): void {
    this.loads.on(cb);
  }
  onError(cb: (err: PlatformError) => void): void {
    this.errors.on(cb);
  }
}

export class StandInAppBox implements AppBox {
  private readonly closes = new Listeners();

  constructor(
    private readonly host: AdHost,
    readonly options: AdCreateOptions,
  ) {}

  load(): Promise<void> {
    this.host.record("appBox.load", unitOf(this.options));
    return Promise.resolve();
  }
  show(): Promise<void> {
    this.host.record("appBox.show", unitOf(this.options));
    if (this.host.decide("adShow", "ok") === "error") return Promise.reject(NO_AD);
    if (this.host.mode === "interactive") hostUi().notice(`${this.host.hostName}: more games`);
    this.host.later(() => this.closes.emit());
    return Promise.resolve();
  }
  destroy(): void {
    this.host.record("appBox.destroy");
  }
  onClose(cb: () => void): void {
    this.closes.on(cb);
  }
}
