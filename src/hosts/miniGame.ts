/**
 * What the mini-game platform stand-ins share: system information, the loading toast, the subpackage call
 * (which brings the subpackage in through the engine's subpackage registry, as a real platform runs its
 * code), toasts, app show and hide events, and the ad objects of ./ads.ts.
 *
 * Decisions, besides those of the ad objects:
 *   "subpackage"  "ok" | "fail"   (default "ok": the engine loads it and its answer decides)
 */
import { subpackages } from "../engine/assets";
import type {
  AdCreateOptions,
  BannerAd,
  BannerAdOptions,
  CallOptions,
  InterstitialAd,
  LoadingOptions,
  LoadSubpackageTask,
  RewardedVideoAd,
  ShowResult,
  SubpackageApi,
  SubpackageOptions,
  SystemInfo,
  ToastOptions,
} from "./platformApi";
import { type AdDecisions, StandInBannerAd, StandInInterstitialAd, StandInRewardedVideoAd } from "./ads";
import { Listeners, StandIn, type StandInOptions } from "./StandIn";
import { hostUi } from "./ui";

export interface MiniGameDecisions extends AdDecisions {
  subpackage: "ok" | "fail";
}

export interface MiniGameOptions extends StandInOptions {
  /** Overrides of the reported system information. */
  systemInfo?: Partial<SystemInfo>;
}

/** A portrait phone's window, in the platform's window pixels. */
export function defaultSystemInfo(appName: string): SystemInfo {
  return {
    windowWidth: 375,
    windowHeight: 667,
    screenWidth: 375,
    screenHeight: 667,
    appName,
    platform: "android",
    safeArea: { left: 0, right: 375, top: 0, bottom: 667, width: 375, height: 667 },
  };
}

export class MiniGameStandIn<D extends MiniGameDecisions = MiniGameDecisions>
  extends StandIn<D>
  implements SubpackageApi
{
  readonly systemInfo: SystemInfo;
  /** Whether the loading toast is up. */
  loadingShown = false;
  /** Every rewarded-video, banner and interstitial object made, in order. */
  readonly videos: StandInRewardedVideoAd[] = [];
  readonly banners: StandInBannerAd[] = [];
  readonly interstitials: StandInInterstitialAd[] = [];
  private readonly shows = new Listeners<[ShowResult]>();
  private readonly hides = new Listeners();

  constructor(hostName: string, appName: string, opts: MiniGameOptions = {}) {
    super(hostName, opts);
    this.systemInfo = { ...defaultSystemInfo(appName), ...(opts.systemInfo ?? {}) };
  }

  getSystemInfoSync(): SystemInfo {
    this.record("getSystemInfoSync");
    return { ...this.systemInfo, safeArea: { ...this.systemInfo.safeArea } };
  }

  showLoading(opts: LoadingOptions): void {
    this.record("showLoading", opts.title, !!opts.mask);
    this.loadingShown = true;
    this.later(() => {
      opts.success?.();
      opts.complete?.();
    });
  }

  hideLoading(opts?: CallOptions): void {
    this.record("hideLoading");
    this.loadingShown = false;
    if (opts) this.later(() => opts.success?.());
  }

  loadSubpackage(opts: SubpackageOptions): LoadSubpackageTask {
    this.record("loadSubpackage", opts.name);
    const progress = new Listeners<[{ progress: number; totalBytesWritten: number }]>();
    const outcome = this.decide("subpackage", "ok");
    this.later(() => {
      if (outcome === "fail") {
        opts.fail?.({ errMsg: `loadSubpackage:fail ${opts.name} (stand-in)` });
        opts.complete?.();
        return;
      }
      subpackages.load(opts.name, (err) => {
        if (err) opts.fail?.({ errMsg: `loadSubpackage:fail ${err.message}` });
        else {
          progress.emit({ progress: 100, totalBytesWritten: 1 });
          opts.success?.();
        }
        opts.complete?.();
      });
    });
    return { onProgressUpdate: (cb) => progress.on(cb) };
  }

  showToast(opts: ToastOptions): void {
    const text = opts.title ?? opts.message ?? "";
    this.record("showToast", text, opts.duration);
    if (this.mode === "interactive") hostUi().toast(text, opts.duration ?? 1500);
    this.later(() => opts.success?.());
  }

  onShow(cb: (res: ShowResult) => void): void {
    this.record("onShow");
    this.shows.on(cb);
  }

  onHide(cb: () => void): void {
    this.record("onHide");
    this.hides.on(cb);
  }

  /** The app comes back to the foreground with `res` (tests and the interactive side bar call this). */
  simulateShow(res: ShowResult = {}): void {
    this.shows.emit(res);
  }

  /** The app goes to the background. */
  simulateHide(): void {
    this.hides.emit();
  }

  /** Records the making of `ad` as the call `name` with `opts`, and keeps it in `made`. */
  protected keep<T>(name: string, opts: unknown, made: T[], ad: T): T {
    this.record(name, opts);
    made.push(ad);
    return ad;
  }

  createRewardedVideoAd(opts: AdCreateOptions): RewardedVideoAd {
    return this.keep("createRewardedVideoAd", opts, this.videos, new StandInRewardedVideoAd(this, opts));
  }

  createBannerAd(opts: BannerAdOptions): BannerAd {
    return this.keep("createBannerAd", opts, this.banners, new StandInBannerAd(this, opts));
  }

  createInterstitialAd(opts: AdCreateOptions): InterstitialAd {
    return this.keep("createInterstitialAd", opts, this.interstitials, new StandInInterstitialAd(this, opts));
  }
}
