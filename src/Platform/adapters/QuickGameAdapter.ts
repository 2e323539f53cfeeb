/**
 * What the OPPO, vivo, Xiaomi, Huawei and Meizu adapters share beyond the rewarded-video pattern of AdapterBase:
 * the quick-game interface `qg` (read once at construction; an adapter built without it logs and does
 * nothing), their channel record of `App`, the desktop shortcut, the `quitShow` draw, the rotation through the
 * record's native unit ids, the vibration, the system banner and interstitial of vivo and Xiaomi, and the
 * helpers they use to place and drop widgets in the running scene.
 */
import { director } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import { resources } from "../../engine/assets";
import { instantiate, Prefab } from "../../engine/builder";
import type { ChannelRecord, ChannelRecordKey } from "../configTypes";
import type {
  AdCreateOptions,
  BannerAd,
  BannerAdOptions,
  InterstitialAd,
  NativeAdRecord,
  PlatformError,
  QuickGameApi,
  ShortcutManager,
} from "../../hosts/platformApi";
import type { NativeAdView } from "../widgets/NativeAdView";
import { AdapterBase, type VideoCloseLines } from "./AdapterBase";
import type { Callback } from "./PlatformAdapter";

/** A non-empty text, else null. */
export const nonEmpty = (v: unknown): string | null => (typeof v === "string" && v !== "" ? v : null);

/** A finite number, else `fallback`. */
export const numberOr = (v: unknown, fallback: number): number =>
  typeof v === "number" && Number.isFinite(v) ? v : fallback;

/** Hides a button node, if it is still there. */
export function hideNode(node: Node | null | undefined): void {
  if (node?.isValid) node.active = false;
}

/** The toast of a video that cannot be had, on vivo and Xiaomi. */
export const NO_VIDEO_TOAST = "暂无合适广告,请稍后再试";

/** What a video's close logs on vivo and Xiaomi. */
export const VIDEO_CLOSE_LINES: VideoCloseLines = {
  ended: "激励视频播放完毕, 准备下发奖励",
  cancelled: "激励视频被玩家中途取消",
};

/** How the desktop shortcut goes on a channel. */
export interface ShortcutWays {
  /** The query logs "已创建" or "未创建" (vivo, Xiaomi). Default false. */
  logsState?: boolean;
  /** The text the platform shows with its install question; default none. */
  message?: string;
  /** `additionDesktop` asks first, and hides the button at once when the shortcut exists. Default false. */
  asksFirst?: boolean;
}

export interface QuickGameChannel {
  /** The channel record of `App` that holds this channel's ad unit ids. */
  recordKey: ChannelRecordKey;
  /** The channel's name in the log line of a missing `qg` ("OPPO", "VIVO", ...). */
  label: string;
  /** Default: all of its defaults. */
  shortcut?: ShortcutWays;
}

export abstract class QuickGameAdapter extends AdapterBase {
  /** The quick-game interface, or null when the platform did not publish one. */
  protected readonly qg: QuickGameApi | null;

  private readonly recordKey: ChannelRecordKey;
  private readonly shortcutWays: ShortcutWays;

  constructor(channel: QuickGameChannel) {
    super();
    this.recordKey = channel.recordKey;
    this.shortcutWays = channel.shortcut ?? {};
    this.qg = this.found(globalThis.qg, channel.label, "qg");
  }

  /** The channel record, read at the time of use. */
  protected get record(): ChannelRecord | undefined {
    return globalThis.App?.[this.recordKey];
  }

  /** The platform's long vibration when `long` is true, else its short one. */
  doShake(long: boolean): void {
    if (long) this.qg?.vibrateLong();
    else this.qg?.vibrateShort();
  }

  /** A draw `getRandomIntNum` (0, 100) below `quitShow`. */
  protected quitShowDraw(): boolean {
    return this.getRandomIntNum(0, 100) < numberOr(globalThis.ServerConfig?.quitShow, 0);
  }

  /** The wait before a template ad shows: `yanchiTime` seconds, none when unset, in milliseconds. */
  protected templateDelayMs(): number {
    return 1000 * Math.max(0, numberOr(globalThis.ServerConfig?.yanchiTime, 0));
  }

  /**
   * The unit id at `nativeIndex` of the record's `nativeCodes`, advancing the index (back to 0 past the
   * end); undefined when the record names none.
   */
  protected nextNativeCode(): string | undefined {
    const codes = this.record?.nativeCodes ?? [];
    if (this.nativeIndex >= codes.length) this.nativeIndex = 0;
    if (!codes.length) return undefined;
    const id = codes[this.nativeIndex];
    this.nativeIndex = (this.nativeIndex + 1) % codes.length;
    return id;
  }

  // ---- desktop shortcut ----

  /** The platform's shortcut calls (Xiaomi's come from its shortcut object), or null without `qg`. */
  protected shortcut(): ShortcutManager | null {
    const qg = this.qg;
    if (!qg) return null;
    return {
      hasInstalled: (opts) => qg.hasShortcutInstalled(opts),
      install: (opts) => qg.installShortcut(opts),
    };
  }

  /**
   * Asks whether the shortcut exists: exactly the matching callback runs, a null one is skipped; a failed
   * query runs neither.
   */
  isAdditionDesktop(installed: Callback | null, missing: Callback | null): void {
    this.shortcut()?.hasInstalled({
      success: (has) => {
        if (this.shortcutWays.logsState) console.log(has ? "已创建" : "未创建");
        (has ? installed : missing)?.();
      },
      fail: (err) => console.log("查询桌面图标失败", err),
    });
  }

  /**
   * The platform asks the player to install the shortcut; success hides `node`. With `asksFirst`, an existing
   * shortcut hides it at once, without asking.
   */
  additionDesktop(node: Node | null): void {
    const shortcut = this.shortcut();
    if (!shortcut) return;
    if (!this.shortcutWays.asksFirst) {
      this.installShortcut(shortcut, node);
      return;
    }
    shortcut.hasInstalled({
      success: (has) => {
        if (has) hideNode(node);
        else this.installShortcut(shortcut, node);
      },
      fail: (err) => console.log("查询桌面图标失败", err),
    });
  }

  private installShortcut(shortcut: ShortcutManager, node: Node | null): void {
    const { message } = this.shortcutWays;
    shortcut.install({
      ...(message === undefined ? {} : { message }),
      success: () => hideNode(node),
      fail: (err) => {
        console.log("添加桌面失败", err);
        this.shortcutRefused(err);
      },
    });
  }

  /** What a refused install does after its log line; nothing unless the channel says. */
  protected shortcutRefused(_err: PlatformError): void {}

  // ---- system banner and interstitial ----

  /** A new platform banner, shown at once; the outcome is logged and a successful show runs `onShown`. */
  protected newSystemBanner(opts: BannerAdOptions, onShown?: () => void): BannerAd | null {
    const qg = this.qg;
    if (!qg) return null;
    const banner = qg.createBannerAd(opts);
    banner.show().then(
      () => {
        console.log("系统Banner展示成功");
        onShown?.();
      },
      (err: unknown) => console.log("系统Banner展示失败", err),
    );
    return banner;
  }

  /**
   * A new platform interstitial, shown at once (the outcome is logged). With `showBanner`, a `quitShow` draw
   * after its error (which stops the error listening) may lead to `next.afterError`, after its close to
   * `next.afterClose`.
   */
  protected newSystemInterstitial(
    opts: AdCreateOptions,
    showBanner: boolean,
    next: { afterError: Callback; afterClose: Callback },
  ): InterstitialAd | null {
    const qg = this.qg;
    if (!qg) return null;
    const ad = qg.createInterstitialAd(opts);
    const onError = (err: PlatformError): void => {
      ad.offError(onError);
      console.log("创建系统插屏失败:", err);
      if (showBanner && this.quitShowDraw()) next.afterError();
    };
    ad.onError(onError);
    ad.onClose(() => {
      if (showBanner && this.quitShowDraw()) next.afterClose();
    });
    ad.show().then(
      () => console.log("系统插屏展示成功"),
      (err: unknown) => console.log("系统插屏展示失败", err),
    );
    return ad;
  }

  /** The epoch ms of the facade's banner timer, or 0 without a facade. */
  protected get bannerTriggerTime(): number {
    return globalThis.adUtils?.bannerTriggerTime ?? 0;
  }
  protected set bannerTriggerTime(epochMs: number) {
    if (globalThis.adUtils) globalThis.adUtils.bannerTriggerTime = epochMs;
  }

  /**
   * Loads the prefab at `path` and hands an instance to `onReady` (which places it); a failed load or a
   * missing scene logs `failureLog` and calls nothing.
   */
  protected instantiatePrefab(path: string, failureLog: string, onReady: (node: Node) => void): void {
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.warn(failureLog, err);
        return;
      }
      try {
        onReady(instantiate(prefab as Prefab));
      } catch (e) {
        console.error(failureLog, e);
      }
    });
  }

  /** Adds `node` as a direct child of the running scene; false when no scene runs. */
  protected addToScene(node: Node): boolean {
    const scene = director.getScene();
    if (!scene) {
      console.warn(`没有运行中的场景, ${node.name} 无处显示`);
      node.destroy();
      return false;
    }
    scene.addChild(node);
    return true;
  }

  /** The direct child of the running scene named `name`, if any. */
  protected sceneChild(name: string): Node | null {
    return director.getScene()?.getChildByName(name) ?? null;
  }

  /**
   * Places the native widget of the prefab at `path` (its node and component named `name`) in the running
   * scene and hands it the loaded ad, with `onClose` for when the player closes it.
   */
  protected showNativeWidget(
    widget: { path: string; name: string; failureLog: string },
    record: NativeAdRecord,
    onClose?: Callback,
  ): void {
    this.instantiatePrefab(widget.path, widget.failureLog, (node) => {
      if (!this.addToScene(node)) return;
      node.getComponent<NativeAdView>(widget.name)?.initialize(record, onClose);
    });
  }

  /** Removes the native widget named `name` from the running scene, if it is there. */
  protected destroyNativeWidget(name: string): void {
    this.sceneChild(name)?.getComponent<NativeAdView>(name)?.executeDestroy();
  }
}
