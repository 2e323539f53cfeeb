/**
 * What the platform layer knows of each distribution channel (the list itself is src/hosts/channelList.ts):
 * which sub-record of an app record serves it, the path segment of its configuration URL, whether it has an
 * analytics id, which adapter class serves it, and which mini-game interface loads its subpackages.
 */
import { PlatformList } from "../hosts/channelList";
import type { ChannelRecordKey } from "./configTypes";

/** Global names of the mini-game interfaces that load subpackages through their own call. */
export type SubpackageApiName = "tt" | "qg" | "qq" | "wx" | "swan" | "ks";

export interface ChannelInfo {
  /** The app record's sub-record for this channel; null on `无`. */
  recordKey: ChannelRecordKey | null;
  /** Path segment of the configuration URL ("" on a few channels). */
  segment: string;
  /** Whether the channel has an analytics application id (else the id is empty text). */
  hasAnalyticsId: boolean;
  /** Name of the adapter class `initialize` builds, or null for none. */
  adapter: string | null;
  /** The mini-game interface that loads the subpackages, or null for the engine's own download. */
  subpackageApi: SubpackageApiName | null;
  /** Whether `requestLocation` merges the channel record's `extend` into the configuration. */
  mergesExtend: boolean;
  /** Whether the start-up fetches the remote configuration. */
  fetchesConfig: boolean;
}

const row = (
  recordKey: ChannelRecordKey | null,
  segment: string,
  hasAnalyticsId: boolean,
  adapter: string | null,
  subpackageApi: SubpackageApiName | null,
  flags: { merges?: boolean; fetches?: boolean } = {},
): ChannelInfo => ({
  recordKey,
  segment,
  hasAnalyticsId,
  adapter,
  subpackageApi,
  mergesExtend: flags.merges ?? true,
  fetchesConfig: flags.fetches ?? true,
});

/**
 * One row per channel. `APK_4399` and `APK_华为` do not merge their overrides: their records carry none the
 * game reads (the Huawei native ids reach the shell only inside the configuration, if a document sends them).
 */
export const CHANNELS: Readonly<Record<PlatformList, ChannelInfo>> = {
  [PlatformList.无]: row(null, "空", false, null, null, { merges: false, fetches: false }),
  [PlatformList.头条]: row("ByteDance", "douyin", true, "bytedance", "tt"),
  [PlatformList.华为]: row("HuaWei", "huawei", true, "huawei", null),
  [PlatformList.OPPO]: row("OPPO", "oppo", true, "oppo", "qg"),
  [PlatformList.VIVO]: row("VIVO", "vivo", true, "vivo", "qg"),
  [PlatformList.QQ]: row("Tencent", "QQ", true, "tencent", "qq"),
  [PlatformList.微信]: row("WeChat", "", false, null, "wx"),
  [PlatformList.百度]: row("BaiDu", "", false, "baidu", "swan"),
  [PlatformList.快手]: row("Quick", "kuaishou", true, "quick", "ks"),
  [PlatformList.魅族]: row("MeiZu", "meizu", true, "meizu", null),
  [PlatformList.UC]: row("UC", "Uc", true, "uc", null),
  [PlatformList.游家]: row("YouJia", "", false, "youjia", null, { fetches: false }),
  [PlatformList.VIVO_APK]: row("VIVO_APK", "APK/vivo", true, null, null),
  [PlatformList.OPPO_APK]: row("OPPO_APK", "APK/oppo", false, null, null),
  [PlatformList.APK_233]: row("APK_233", "APK/233", true, null, null),
  [PlatformList.XIAOMI_APK]: row("XIAOMI_APK", "APK/xiaomi", false, null, null),
  [PlatformList.OTHER_APK]: row("OTHER_APK", "APK", false, null, null),
  [PlatformList.APK_4399]: row("APK_4399", "APK", false, null, null, { merges: false }),
  [PlatformList.摸摸鱼]: row("Fish_APK", "APK", false, null, null),
  [PlatformList.APK_华为]: row("APK_HuaWei", "APK/huawei", true, null, null, { merges: false }),
  [PlatformList.小米]: row("XiaoMi", "xiaomi", false, "xiaomi", "qg"),
};

/** The channel row of a code; an unknown code reads as `无`. */
export function channelInfo(code: number): ChannelInfo {
  return CHANNELS[code as PlatformList] ?? CHANNELS[PlatformList.无];
}
