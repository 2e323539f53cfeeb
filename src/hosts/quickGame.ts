/**
 * Stand-in of the quick-game interface `qg` (OPPO, vivo, Xiaomi, Huawei, Meizu): every call their adapters
 * make, with the callback and promise shapes of those platforms; its ad objects are those of ./ads.ts.
 * Decisions, besides the shared ones (./miniGame.ts, ./ads.ts):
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
  QuickGameAdOptions,
  QuickGameApi,
  RealNameLoginOptions,
  RewardedVideoAd,
  ShortcutManager,
  ShortcutQueryOptions,
} from "./platformApi";
import {
  type QuickGameAdDecisions,
  StandInCustomAd,
  StandInGameBannerAd,
  StandInNativeAd,
  StandInPortalAd,
} from "./ads";
import { type MiniGameDecisions, type MiniGameOptions, MiniGameStandIn } from "./miniGame";
import { hostUi } from "./ui";

export interface QuickGameDecisions extends MiniGameDecisions, QuickGameAdDecisions {
  shortcutInstalled: boolean;
  installShortcut: "ok" | "cancel" | "limit";
  adService: "ok" | "fail";
  login: "ok" | "fail";
  adCreate: "ok" | "fail";
  displayAd: "ok" | "fail";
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
    const ad = this.keep(
      "createNativeAd",
      opts,
      this.nativeAds,
      new StandInNativeAd(this, opts, this.nativeAds.length + 1),
    );
    this.reportCreation(opts);
    return ad;
  }

  createCustomAd(opts: CustomAdOptions): CustomAd {
    return this.keep("createCustomAd", opts, this.customAds, new StandInCustomAd(this, opts));
  }

  createGamePortalAd(opts: AdCreateOptions): GamePortalAd {
    return this.keep("createGamePortalAd", opts, this.portals, new StandInPortalAd(this, "gamePortal", opts));
  }

  createBoxPortalAd(opts: BoxPortalAdOptions): BoxPortalAd {
    return this.keep("createBoxPortalAd", opts, this.portals, new StandInPortalAd(this, "boxPortal", opts));
  }

  createGameBannerAd(opts: BannerAdOptions): GameBannerAd {
    return this.keep("createGameBannerAd", opts, this.gameBanners, new StandInGameBannerAd(this, opts));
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
    const message = opts.message ?? "是否将游戏添加到桌面?";
    const answer = this.askPlayer("installShortcut", { title: "添加到桌面", message, yes: "ok", no: "cancel" });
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
    const question = {
      title: "华为帐号登录 (stand-in)",
      message: "以华为帐号实名登录本游戏?",
      yes: "ok",
      no: "fail",
    } as const;
    const answer = this.askPlayer("login", question);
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
