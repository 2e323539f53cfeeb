/**
 * The platform facade `PlatformUtils`, the one object between the games and the outside world: the channel's
 * adapter (field `platform`), the native shell (bridge events), and the configuration server. The boot
 * component creates its one instance, `adUtils`. Loading this module publishes the enumerations `Step` and
 * `ADStyle`.
 *
 * Start-up, as the loading scene runs it: `requestLocation` (overrides, remote configuration, subpackages)
 * -> `initialize` (analytics, ad timers and counters, adapter) -> `executeShowAgreement`. The ad operations
 * rely on `initialize` having run. Wall-clock pacing is in epoch milliseconds from `clock.nowMs()`.
 */
import { buildConfig } from "../buildConfig";
import { director } from "../engine/Director";
import type { Node } from "../engine/Node";
import { resources, subpackages } from "../engine/assets";
import { trackWork } from "../engine/assets/idle";
import { instantiate, Prefab } from "../engine/builder";
import { clock } from "../engine/clock";
import { storage } from "../engine/storage";
import { channelName, PlatformList } from "../hosts/channelList";
import type { SubpackageApi } from "../hosts/platformApi";
import { ADStyle, STEP_ARRAYS, Step } from "./adSteps";
import { loadChannelAdapter } from "./adapters/adapterModules";
import { createAdapter } from "./adapters/adapterTable";
import type { Callback, PlatformAdapter } from "./adapters/PlatformAdapter";
import { AGREEMENT_CHANNELS, AGREEMENT_PREFAB, type AgreementWindowFields, agreementKey } from "./agreement";
import { celueValue, configNumber, stepArray } from "./celue";
import { channelInfo } from "./channels";
import { fetchConfig } from "./configRequest";
import type { Celue, ServerConfigRecord } from "./configTypes";
import { drawBelow, getRandomIntNum } from "./draw";
import { sendToShell } from "./shellEvents";
import { ANALYTICS_IDS, mergeChannelOverrides, STEP_ARRAY_KEYS } from "./PlatformConst";

globalThis.Step = Step;
globalThis.ADStyle = ADStyle;

const BOX_PREFAB = "Platform/Box/Prefab/BoxAd";
const DEFAULT_SUBPACKAGES = ["bao1", "bao2"];

/** Channels whose more-games, shortcut and share buttons show (the side-bar button has its own rule). */
const MORE_BUTTON = new Set([PlatformList.无, PlatformList.头条, PlatformList.QQ, PlatformList.OPPO]);
const SHORTCUT_BUTTON = new Set([
  PlatformList.无,
  PlatformList.QQ,
  PlatformList.VIVO,
  PlatformList.OPPO,
  PlatformList.华为,
  PlatformList.魅族,
  PlatformList.小米,
]);
const SHARE_BUTTON = new Set([
  PlatformList.无,
  PlatformList.头条,
  PlatformList.QQ,
  PlatformList.微信,
  PlatformList.快手,
]);
/** Channels that start no analytics. */
const NO_ANALYTICS = new Set([PlatformList.无, PlatformList.魅族, PlatformList.小米]);
/** Channels that set no analytics game name. */
const NO_ANALYTICS_NAME = new Set([PlatformList.游家, PlatformList.小米]);
/** Channels whose step arrays get their fifth slot at `initialize`. */
const FIFTH_SLOT = new Set([PlatformList.QQ, PlatformList.头条, PlatformList.快手]);

type Counter = "overResidueCount" | "pauseResidueCount" | "otherResidueCount" | "gameResidueCount";

/** One of the four paced request kinds. */
interface PacedKind {
  log: string;
  counter: Counter;
  /** Requests per interstitial try. */
  perTry: keyof Celue;
  /** Percent chance of a try. */
  chance: keyof Celue;
}

const FINISH: PacedKind = {
  log: "显示胜利/失败的广告",
  counter: "overResidueCount",
  perTry: "jiesuancishu",
  chance: "jiesuangailv",
};
const PAUSE: PacedKind = {
  log: "显示暂停弹窗广告",
  counter: "pauseResidueCount",
  perTry: "zantingcishu",
  chance: "zantinggailv",
};
const OTHER: PacedKind = {
  log: "显示游戏外插屏",
  counter: "otherResidueCount",
  perTry: "youxiwaicishu",
  chance: "youxiwaigailv",
};
const GAME: PacedKind = {
  log: "显示游戏内插屏",
  counter: "gameResidueCount",
  perTry: "youxineicishu",
  chance: "youxineigailv",
};

/** A callback that runs at most once, however often it is called. */
function once(cb: Callback | null | undefined): Callback {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    cb?.();
  };
}

/** Shows or hides a button node, if it is still there. */
function setShown(node: Node | null | undefined, shown: boolean): void {
  if (node?.isValid) node.active = shown;
}

export class PlatformUtils {
  /** The channel's adapter, made by `initialize`; null on channels without one. */
  platform: PlatformAdapter | null = null;
  /** Success callback of the pending rewarded video. */
  nativeCallBack: Callback | null = null;
  /** Close or failure callback of the pending rewarded video. */
  videoAdClosedCallBack: Callback | null = null;
  /** Epoch ms: a timed banner may be sent once the clock is past it. */
  bannerTriggerTime = 0;
  /** Epoch ms: an interstitial may be sent once the clock has reached it. */
  interstitialTriggerTime = 0;
  /** Requests left before the next interstitial try of the result, pause, out-of-game and in-game kinds. */
  overResidueCount = 0;
  pauseResidueCount = 0;
  otherResidueCount = 0;
  gameResidueCount = 0;
  /** The next banner request goes out whatever the banner timer says. */
  isfirstApplyBanner = true;
  /** Set by the first `loadSubpackage`. */
  isSubpackageLoaded = false;
  private initialized = false;

  constructor() {
    console.log("初始化平台工具集合");
    const code = globalThis.PlatformCode;
    const app = globalThis.App;
    const info = channelInfo(code);
    if (info.recordKey) {
      const record = app?.[info.recordKey];
      if (record) {
        app.companyName = record.companyName;
        app.version = record.version;
      } else {
        console.error(`应用记录缺少渠道记录 ${info.recordKey}, 配置地址不完整`);
      }
      globalThis.SequenceNumber = info.hasAnalyticsId ? (ANALYTICS_IDS[code as PlatformList] ?? "") : "";
    }
    globalThis.urlPath = configUrl(info.segment, app);
    if (!NO_ANALYTICS_NAME.has(code)) globalThis.TD_GAME_NAME = `${app?.chineseName ?? ""}_${app?.companyName ?? ""}`;
  }

  /** The build's channel, read at the time of use. */
  private get code(): PlatformList {
    return globalThis.PlatformCode;
  }

  // ---- start-up ----

  /** Merges the channel's overrides, settles the configuration and loads the subpackages; then onReady, once. */
  requestLocation(onReady?: Callback | null): void {
    const info = channelInfo(this.code);
    // The channel's adapter code comes in alongside the configuration and the subpackages; onReady (and
    // with it `initialize`, which builds the adapter) waits for it.
    const adapter = loadChannelAdapter(this.code);
    trackWork(adapter);
    const settled = onReady
      ? () =>
          void adapter.then(() => {
            try {
              onReady();
            } catch (e) {
              console.error("启动流程出错", e);
            }
          })
      : onReady;
    if (info.mergesExtend && info.recordKey) {
      mergeChannelOverrides(globalThis.ServerConfig, globalThis.App?.[info.recordKey]?.extend);
    }
    console.log(`url = ${globalThis.urlPath}`);
    console.log(`当前平台 = ${channelName(this.code)}`);
    if (info.fetchesConfig) this.requestRemote(null, settled);
    else this.loadSubpackage(settled);
  }

  /**
   * The configuration request. A body that parses to a JSON object replaces `ServerConfig` whole, whatever the
   * HTTP status; anything else, a network failure, or no answer within the time-out keeps it. Then the
   * subpackages, then onReady.
   */
  requestRemote(_ignored: unknown, onReady?: Callback | null): void {
    const url = globalThis.urlPath;
    const work = fetchConfig(url, buildConfig.configTimeoutMs).then((answer) => {
      if (answer.kind === "document") {
        globalThis.ServerConfig = answer.document as ServerConfigRecord;
        console.log(`远程配置已采用 (HTTP ${answer.status})`);
      } else if (answer.kind === "unusable") {
        console.warn(`远程配置不可用 (HTTP ${answer.status}): ${answer.reason}, 保留当前配置`);
      } else {
        console.warn(`远程配置请求失败: ${answer.reason}, 保留当前配置`);
      }
      try {
        this.loadSubpackage(onReady);
      } catch (e) {
        console.error("加载分包出错", e);
      }
    });
    // The scene-test harness waits for tracked work between frames, this request included.
    trackWork(work);
  }

  /** Loads "bao1" then "bao2" through the platform's call or the engine's download, then onReady. */
  loadSubpackage(onReady?: Callback | null): void {
    console.log("加载分包");
    if (this.isSubpackageLoaded) return;
    this.isSubpackageLoaded = true;
    const ready = once(onReady);
    const names = Array.isArray(globalThis.subpackage) ? [...globalThis.subpackage] : [...DEFAULT_SUBPACKAGES];
    if (this.code === PlatformList.华为) {
      // Huawei's quick games have no subpackages: their code ships in the main package. Here it is a chunk of
      // our own build, so it is made available through the engine, with no platform call.
      this.loadWithEngine(names, ready);
      return;
    }
    const apiName = channelInfo(this.code).subpackageApi;
    if (apiName) {
      const api = globalThis[apiName] as SubpackageApi | undefined;
      if (api && typeof api.loadSubpackage === "function") {
        this.loadWithPlatform(api, names, ready);
        return;
      }
      console.error(`平台接口 ${apiName} 不存在, 改用引擎下载分包`);
    }
    this.loadWithEngine(names, ready);
  }

  private loadWithPlatform(api: SubpackageApi, names: string[], ready: Callback): void {
    api.showLoading({ title: "加载中...", mask: true, success: () => console.log("loading 提示框显示成功") });
    const finish = once(() => {
      api.hideLoading();
      ready();
    });
    const next = (i: number): void => {
      const name = names[i];
      if (name === undefined) {
        finish();
        return;
      }
      const step = once(() => next(i + 1));
      api.loadSubpackage({
        name,
        success: step,
        fail: (err) => {
          console.error(`分包 ${name} 加载失败`, err);
          finish();
        },
      });
    };
    next(0);
  }

  private loadWithEngine(names: string[], ready: Callback): void {
    const next = (i: number): void => {
      const name = names[i];
      if (name === undefined) {
        console.log("分包加载完成");
        ready();
        return;
      }
      subpackages.load(name, (err) => {
        if (err) {
          console.error(`分包 ${name} 加载失败`, err);
          ready();
          return;
        }
        console.log(`分包 ${name} 加载成功`);
        next(i + 1);
      });
    };
    next(0);
  }

  /** Arms analytics, the ad strategy and the adapter; once per run, while the loading scene is shown. */
  initialize(): void {
    if (this.initialized) {
      console.warn("平台工具已初始化, 忽略重复的 initialize");
      return;
    }
    this.initialized = true;
    const code = this.code;
    console.log("实际游戏配置:", globalThis.ServerConfig);
    if (!NO_ANALYTICS.has(code) && typeof globalThis.TDinit === "function") {
      try {
        globalThis.TDinit();
      } catch (e) {
        console.error("统计服务启动失败", e);
      }
    }
    if (code === PlatformList.APK_华为) this.sendNativeEvent("initAd");
    this.APK_SHOWAD();
    this.refreshAgeBadge();
    if (FIFTH_SLOT.has(code)) completeStepArrays(globalThis.ServerConfig);
    const now = clock.nowMs();
    this.interstitialTriggerTime = now + 1000 * celueValue("chapingTime");
    this.bannerTriggerTime = now + 1000 * celueValue("bannerTime");
    this.overResidueCount = celueValue("jiesuancishu");
    this.pauseResidueCount = celueValue("zantingcishu");
    this.otherResidueCount = celueValue("youxiwaicishu");
    this.gameResidueCount = celueValue("youxineicishu");
    this.platform = createAdapter(code);
  }

  /** The one delayed interstitial event: `APKTime` seconds after `initialize`, when that is above 0. */
  APK_SHOWAD(): void {
    const apkTime = celueValue("APKTime");
    if (apkTime > 0) setTimeout(() => this.sendInterstitialEvent(), 1000 * apkTime);
  }

  /** Asks the loading scene's age-rating badge to reload its picture for the current configuration. */
  private refreshAgeBadge(): void {
    const badge = director.getScene()?.find("Canvas/ChildrenItem")?.getComponent("ChildrenControl") as
      | { executeRefresh?: () => void }
      | null
      | undefined;
    badge?.executeRefresh?.();
  }

  /**
   * Runs onAgreed once the player has agreed to the terms, now or on an earlier run. On the channels that ask
   * for it, a first run opens the agreement window on the scene's Canvas; the window stores the flag and runs
   * the continuation. When the window cannot be opened, start-up goes on without it (and asks again next run).
   */
  /** Whether `executeShowAgreement` would open the window now: the channel asks for consent, not yet given. */
  agreementPending(): boolean {
    const flag = storage.getItem(agreementKey());
    return AGREEMENT_CHANNELS.has(this.code) && (flag === null || flag === "");
  }

  executeShowAgreement(onAgreed?: Callback | null): void {
    const agreed = once(onAgreed);
    if (!this.agreementPending()) {
      agreed();
      return;
    }
    const canvas = director.getScene()?.getChildByName("Canvas") ?? null;
    if (!canvas) {
      console.error("协议弹窗: 当前场景没有 Canvas, 跳过协议");
      agreed();
      return;
    }
    resources.load(AGREEMENT_PREFAB, Prefab, (err, prefab) => {
      if (err || !prefab || !canvas.isValid) {
        console.error("协议弹窗加载失败, 跳过协议", err);
        agreed();
        return;
      }
      try {
        const node = instantiate(prefab);
        node.setPosition(0, 0);
        const fields: AgreementWindowFields = { isConsent: false, handler: agreed };
        Object.assign(node.custom, fields);
        canvas.addChild(node);
      } catch (e) {
        console.error("协议弹窗创建失败, 跳过协议", e);
        agreed();
      }
    });
  }

  // ---- the ad step ----

  /** The ad step: shows what the step's decision asks for, then runs onContinue exactly once. */
  executeContinue(step: number, onContinue?: Callback | null): void {
    const key = STEP_ARRAYS[step as Step];
    const array = key ? stepArray(key) : null;
    const next = once(onContinue);
    switch (this.continueLogic(array)) {
      case ADStyle.视频:
        this.executeShowVideo(next, next);
        break;
      case ADStyle.宝箱:
        this.executeShowBox(array, next);
        break;
      default:
        next();
    }
  }

  /** The decision of an ad step: nothing is shown before continuing, for every step. */
  continueLogic(_stepArray: number[] | null): ADStyle {
    return ADStyle.无;
  }

  /** Opens the box ad over the running scene; it runs onClosed when it closes. */
  executeShowBox(stepArray: number[] | null, onClosed?: Callback | null): void {
    const closed = once(onClosed);
    resources.load(BOX_PREFAB, Prefab, (err, prefab) => {
      const scene = director.getScene();
      if (err || !prefab || !scene) {
        console.error("宝箱广告加载失败", err);
        closed();
        return;
      }
      try {
        const node = instantiate(prefab);
        scene.addChild(node);
        const box = node.getComponent("BoxAd") as {
          registerHandle?: (a: number[] | null, cb: Callback) => void;
        } | null;
        if (box?.registerHandle) box.registerHandle(stepArray, closed);
        else {
          console.error("宝箱广告缺少 BoxAd 组件");
          closed();
        }
      } catch (e) {
        console.error("宝箱广告创建失败", e);
        closed();
      }
    });
  }

  /** low plus the nearest whole number to r × (high − low); see draw.ts. */
  getRandomIntNum(low: number, high: number): number {
    return getRandomIntNum(low, high);
  }

  // ---- ad pacing ----

  /** Result screens: banner step, then a counted interstitial (or, on VIVO, the adapter's turn). */
  executeShowFinishAdvertising(showBanner: boolean): void {
    this.pacedWithAdapterTurn(FINISH, showBanner, true, () => {
      if (getRandomIntNum(0, 100) < 50) this.platform?.showSystemInterstitial?.(showBanner);
      else this.platform?.showTemplateInterstitial?.(showBanner);
    });
  }

  /** In-game popups: as the result screens; on OPPO and 华为 the counting banner needs showCountBanner. */
  executeShowGameAdvertising(showBanner: boolean, showCountBanner = true): void {
    this.pacedWithAdapterTurn(GAME, showBanner, showCountBanner, () => {
      if (showBanner) this.platform?.showSystemBanner?.();
    });
  }

  /** Pause screens. */
  executeShowPauseAdvertising(showBanner: boolean): void {
    this.pacedSimple(PAUSE, showBanner);
  }

  /** Menus and reward screens outside the game. */
  executeShowOtherAdvertising(showBanner: boolean): void {
    this.pacedSimple(OTHER, showBanner);
  }

  private pacedWithAdapterTurn(
    kind: PacedKind,
    showBanner: boolean,
    showCountBanner: boolean,
    vivoTurn: Callback,
  ): void {
    console.log(kind.log);
    this.clearAllAdvertising();
    if (showBanner) this.bannerStep();
    if (celueValue("APKTime") > 0 || celueValue("chapingTime") < 0) return;
    const chance = celueValue(kind.chance);
    if (this.code === PlatformList.VIVO && this[kind.counter] === 0 && chance === 0) {
      vivoTurn();
      return;
    }
    if (this[kind.counter] <= 0) return;
    this[kind.counter] -= 1;
    if (this[kind.counter] <= 0) {
      this[kind.counter] = celueValue(kind.perTry);
      this.interstitialTry(chance);
      return;
    }
    const countBannerGated = kind === GAME && (this.code === PlatformList.OPPO || this.code === PlatformList.华为);
    if (showBanner && (!countBannerGated || showCountBanner)) this.executeShowBannerAdvertising();
  }

  private pacedSimple(kind: PacedKind, showBanner: boolean): void {
    console.log(kind.log);
    this.clearAllAdvertising();
    if (showBanner) this.bannerStep();
    if (celueValue("APKTime") <= 0 && celueValue("chapingTime") >= 0 && this[kind.counter] > 0) {
      this[kind.counter] -= 1;
      if (this[kind.counter] <= 0) {
        this[kind.counter] = celueValue(kind.perTry);
        this.interstitialTry(celueValue(kind.chance));
      }
    } else if (showBanner) {
      this.executeShowBannerAdvertising();
    }
  }

  /** The banner step: the first request, or every one with `bannerTime` ≤ 0, else once the timer is past. */
  private bannerStep(): void {
    const bannerTime = celueValue("bannerTime");
    if (bannerTime <= 0 || this.isfirstApplyBanner) {
      this.isfirstApplyBanner = false;
      this.sendNativeEvent("showBanner");
      return;
    }
    const now = clock.nowMs();
    if (now > this.bannerTriggerTime) {
      this.bannerTriggerTime = now + 1000 * bannerTime;
      this.sendNativeEvent("showBanner");
    }
  }

  /** The interstitial try: a draw below the chance, then the interstitial timer. */
  private interstitialTry(chance: number): void {
    if (!(getRandomIntNum(0, 100) < chance)) return;
    const now = clock.nowMs();
    if (now - this.interstitialTriggerTime < 0) return;
    this.interstitialTriggerTime = now + 1000 * celueValue("chapingTime");
    this.sendInterstitialEvent();
  }

  /** "showChaPing" for `chapingType` 1, "showChaPing_xitong" for 2, else one of the two by a draw. */
  private sendInterstitialEvent(): void {
    const type = celueValue("chapingType");
    let event: "showChaPing" | "showChaPing_xitong";
    if (type === 1) event = "showChaPing";
    else if (type === 2) event = "showChaPing_xitong";
    else event = getRandomIntNum(0, 100) < 50 ? "showChaPing" : "showChaPing_xitong";
    this.sendNativeEvent(event);
  }

  /** The home screen's interstitial step (OPPO and VIVO with `chaping_shouye`): closes the banner and moves the timer. */
  executeShowHomeAdvertising(): void {
    console.log("显示首页插屏");
    if (this.code !== PlatformList.OPPO && this.code !== PlatformList.VIVO) return;
    if (globalThis.ServerConfig?.chaping_shouye !== true) return;
    this.clearAllAdvertising();
    const now = clock.nowMs();
    if (celueValue("APKTime") <= 0 && now - this.interstitialTriggerTime >= 0) {
      this.interstitialTriggerTime = now + 1000 * celueValue("chapingTime");
    }
  }

  /** The offers after a result screen: the desktop shortcut, and on QQ the colour sign. */
  executeShowFinishLogic(): void {
    switch (this.code) {
      case PlatformList.VIVO:
      case PlatformList.OPPO:
      case PlatformList.华为:
      case PlatformList.快手:
        this.offerShortcut();
        break;
      case PlatformList.QQ: {
        this.offerShortcut();
        const qq = globalThis.qq;
        if (drawBelow(configNumber("tianjiacaiqian", 0)) && typeof qq?.addColorSign === "function") qq.addColorSign();
        break;
      }
      default:
        break;
    }
  }

  /** With `sendDesk` percent, offers the shortcut when it is not on the desktop yet. */
  private offerShortcut(): void {
    if (drawBelow(configNumber("sendDesk", 0))) this.isAdditionDesktop(null, () => this.executeAdditionDesktop(null));
  }

  /** Closes the banner. */
  clearAllAdvertising(): void {
    this.sendNativeEvent("closeBanner");
  }

  /** The counting banner of the paced operations: a log line only. */
  executeShowBannerAdvertising(): void {
    console.log("显示Banner");
  }

  // ---- the native shell ----

  /** Sends one bridge event; answers whether a shell received it. */
  sendNativeEvent(event: string): boolean {
    return sendToShell(event, () => JSON.stringify(globalThis.ServerConfig));
  }

  /** The shell's entry: "playADSuccess" or "playADFailed"; any other name is ignored. */
  onNativeEvent(name: string): void {
    if (name === "playADSuccess") this.playADSuccess();
    else if (name === "playADFailed") this.playADFailed();
  }

  /** Runs the pending video's success callback once. */
  playADSuccess(): void {
    const cb = this.nativeCallBack;
    this.nativeCallBack = null;
    cb?.();
  }

  /** Runs the pending video's close or failure callback once. */
  playADFailed(): void {
    const cb = this.videoAdClosedCallBack;
    this.videoAdClosedCallBack = null;
    cb?.();
  }

  /**
   * A rewarded video through the native shell, on every channel. A new request replaces a pending one. Without
   * a shell the reward is granted at once: onSuccess runs before this returns, onClosed never.
   */
  executeShowVideo(onSuccess?: Callback | null, onClosed?: Callback | null): void {
    console.log("触发视频");
    this.nativeCallBack = onSuccess ?? null;
    this.videoAdClosedCallBack = onClosed ?? null;
    if (!this.sendNativeEvent("showvideoAD")) {
      // No shell will answer: the request is settled here, and its close callback with it.
      this.videoAdClosedCallBack = null;
      this.playADSuccess();
    }
  }

  // ---- platform extras ----

  /** Sharing completes at once; nothing is shared. */
  executeShare(onSuccess?: Callback | null, _onFail?: Callback | null): void {
    onSuccess?.();
  }

  /** Vibration, through the shell. */
  executeShake(_ignored?: unknown): void {
    this.sendNativeEvent("zhendong");
  }

  /** The side-bar reward visit; with no adapter the reward comes at once. */
  executeShowSideBar(onReward?: Callback | null): void {
    if (!this.platform) onReward?.();
    else this.platform.showSideBar?.(onReward ?? (() => {}));
  }

  executeShowMoreGame(): void {
    console.log("更多游戏");
    this.platform?.showMoreGame?.();
  }

  /** Offers the desktop shortcut; the adapter hides `node` once the shortcut exists. */
  executeAdditionDesktop(node?: Node | null): void {
    console.log("添加桌面");
    this.platform?.additionDesktop?.(node ?? null);
  }

  /** Asks whether the shortcut exists; without an adapter neither callback runs. */
  isAdditionDesktop(installed?: Callback | null, notInstalled?: Callback | null): void {
    this.platform?.isAdditionDesktop?.(installed ?? null, notInstalled ?? null);
  }

  /** QQ's block ad. */
  executeShowBlockAdShow(first?: unknown, second?: unknown, third?: unknown): void {
    if (this.code === PlatformList.QQ) this.platform?.showBlockAdShow?.(first, second, third);
  }

  /** The start video of the channel's adapter, where it has one; nothing is awaited. */
  executeShowStartVideo(first?: unknown, second?: unknown): void {
    this.platform?.showStartVideo?.(first, second);
  }

  /** The platform login (Huawei); with no adapter onDone runs at once. */
  executeLogin(onDone?: Callback | null): void {
    if (!this.platform) onDone?.();
    else this.platform.executeLogin?.(onDone ?? (() => {}));
  }

  executeStartRecorder(): void {}

  executeStopRecorder(): void {}

  // ---- button visibility ----

  setMoreButtonStatus(node: Node | null): void {
    setShown(node, MORE_BUTTON.has(this.code));
  }

  setShortcutButtonStatus(node: Node | null): void {
    setShown(node, SHORTCUT_BUTTON.has(this.code));
  }

  setShareButtonStatus(node: Node | null): void {
    setShown(node, SHARE_BUTTON.has(this.code));
  }

  /** Shown on `无`; on 头条 the adapter's side-bar check decides; hidden elsewhere. */
  setSideButtonStatus(node: Node | null): void {
    if (this.code === PlatformList.无) {
      setShown(node, true);
      return;
    }
    if (this.code !== PlatformList.头条) {
      setShown(node, false);
      return;
    }
    const check = this.platform?.checkSidebar;
    if (!check) {
      console.warn("侧边栏检查需要头条适配器, 隐藏侧边栏按钮");
      setShown(node, false);
      return;
    }
    check.call(
      this.platform,
      () => setShown(node, true),
      () => setShown(node, false),
    );
  }
}

/** The configuration URL of a channel segment and an app record. */
export function configUrl(
  segment: string,
  app: { companyName?: string; appName?: string; version?: string | number } | undefined,
  origin: string = buildConfig.configOrigin,
): string {
  const base = origin.replace(/\/+$/, "");
  return `${base}/web/2023/${segment}/${app?.companyName ?? ""}/${app?.appName ?? ""}/config${app?.version ?? ""}.json`;
}

/** Gives each step array a fifth slot, a copy of its third; a missing array becomes 0, 0, 0, 0 first. */
export function completeStepArrays(config: ServerConfigRecord): void {
  for (const key of STEP_ARRAY_KEYS) {
    let arr = stepArray(key, config);
    if (!arr) {
      arr = [0, 0, 0, 0];
      config[key] = arr;
    }
    arr[4] = arr[2] ?? 0;
  }
}
