/**
 * The stand-ins for the outside platforms, installed for one build's channel: the mini-game interface of
 * that channel's platform (only that one), the native shell on the native builds, and the analytics module.
 * Everything here runs headless; the interactive mode shows its videos and questions through the UI of
 * ./ui.ts, which the browser host replaces by the DOM overlay of ./overlayDom.ts.
 */
import type { OSKind } from "../engine/sys";
import { isNativeBuild, PlatformList } from "./channelList";
import { type AnalyticsStandIn, installAnalytics } from "./analytics";
import { ByteDanceStandIn } from "./bytedance";
import type { MiniGameStandIn } from "./miniGame";
import { installNativeShell, type NativeShellStandIn, uninstallNativeShell } from "./nativeShell";
import { BaiduStandIn, KuaishouStandIn, VideoOnlyStandIn, WeChatStandIn } from "./others";
import { QQStandIn } from "./qq";
import { QuickGameStandIn } from "./quickGame";
import type { HostMode } from "./StandIn";

export { AnalyticsStandIn, installAnalytics } from "./analytics";
export * from "./ads";
export { ByteDanceStandIn, SIDEBAR_RETURN } from "./bytedance";
export { defaultSystemInfo, MiniGameStandIn } from "./miniGame";
export { installNativeShell, NativeShellStandIn, uninstallNativeShell } from "./nativeShell";
export { BaiduStandIn, KuaishouStandIn, VideoOnlyStandIn, WeChatStandIn } from "./others";
export { QQStandIn } from "./qq";
export { QuickGameStandIn } from "./quickGame";
export { type HostCall, type HostMode, Listeners, StandIn } from "./StandIn";
export { type HostUi, hostUi, setHostUi, type VideoChoice } from "./ui";

/** The globals a mini-game stand-in can be installed under. */
export type PlatformGlobal = "tt" | "qg" | "qq" | "wx" | "swan" | "ks" | "uc" | "yj";

export interface InstallHostsOptions {
  /** The build's channel. */
  channel: PlatformList;
  /** Default "scripted". */
  mode?: HostMode;
  /** The native shell's system on the native builds; default "Android". */
  os?: OSKind;
  /** Milliseconds before the stand-ins answer; default 0. */
  latencyMs?: number;
  /** Whether to publish the analytics start function; default true. */
  analytics?: boolean;
}

export interface InstalledHosts {
  /** The mini-game platform's stand-in, when the channel is a mini-game platform. */
  platform: MiniGameStandIn<any> | null;
  /** Its global name. */
  platformGlobal: PlatformGlobal | null;
  /** The native shell, on the native builds. */
  shell: NativeShellStandIn | null;
  analytics: AnalyticsStandIn | null;
}

/** The platform global and its stand-in of each mini-game channel. */
function platformFor(
  channel: PlatformList,
  opts: { mode: HostMode; latencyMs: number },
): [PlatformGlobal, MiniGameStandIn<any>] | null {
  switch (channel) {
    case PlatformList.头条:
      return ["tt", new ByteDanceStandIn(opts)];
    case PlatformList.华为:
    case PlatformList.OPPO:
    case PlatformList.VIVO:
    case PlatformList.魅族:
    case PlatformList.小米:
      return ["qg", new QuickGameStandIn(opts)];
    case PlatformList.QQ:
      return ["qq", new QQStandIn(opts)];
    case PlatformList.微信:
      return ["wx", new WeChatStandIn(opts)];
    case PlatformList.百度:
      return ["swan", new BaiduStandIn(opts)];
    case PlatformList.快手:
      return ["ks", new KuaishouStandIn(opts)];
    case PlatformList.UC:
      return ["uc", new VideoOnlyStandIn("uc", "UC", opts)];
    case PlatformList.游家:
      return ["yj", new VideoOnlyStandIn("yj", "YouJia", opts)];
    default:
      return null;
  }
}

const PLATFORM_GLOBALS: readonly PlatformGlobal[] = ["tt", "qg", "qq", "wx", "swan", "ks", "uc", "yj"];

/** Installs the stand-ins of a channel, removing any installed before. */
export function installHosts(opts: InstallHostsOptions): InstalledHosts {
  uninstallHosts();
  const common = { mode: opts.mode ?? "scripted", latencyMs: opts.latencyMs ?? 0 };
  const found = platformFor(opts.channel, common);
  if (found) (globalThis as Record<PlatformGlobal, unknown>)[found[0]] = found[1];
  const shell = isNativeBuild(opts.channel) ? installNativeShell({ ...common, os: opts.os }) : null;
  const analytics = opts.analytics === false ? null : installAnalytics(common);
  return { platform: found?.[1] ?? null, platformGlobal: found?.[0] ?? null, shell, analytics };
}

/** Removes every stand-in global. */
export function uninstallHosts(): void {
  for (const g of PLATFORM_GLOBALS) (globalThis as Record<PlatformGlobal, unknown>)[g] = undefined;
  uninstallNativeShell();
  globalThis.TDinit = undefined;
}
