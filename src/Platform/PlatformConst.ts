/**
 * The configuration record `ServerConfig` with its defaults, the product table `AppList` with its name list
 * `NameList`, and the merge of a channel's overrides. Loading this module publishes `ServerConfig` (the
 * defaults) and `AppList`, before any scene exists.
 */
import { PlatformList } from "../hosts/channelList";
import { createAppList } from "./appRecords";
import type { Celue, ModelInfoRecord, ServerConfigRecord, StepArrayKey } from "./configTypes";

/** The app identities, valued 0 upward in the order of `AppList`, each named by its record's `chineseName`. */
export enum NameList {
  趣味停车乐园 = 0,
  疯狂挪车大作战 = 1,
  堵车解谜王 = 2,
  汽车合集大全 = 3,
  小车快跑 = 4,
  停车场物语 = 5,
  智慧挪车 = 6,
}

/** The ad strategy's defaults. */
export const DEFAULT_CELUE: Readonly<Celue> = Object.freeze({
  APKTime: 0,
  chapingType: 1,
  bannerTime: 60,
  chapingTime: 60,
  jiesuancishu: 1,
  jiesuangailv: 100,
  zantingcishu: 100,
  zantinggailv: 100,
  youxiwaicishu: 300,
  youxiwaigailv: 100,
  youxineicishu: 300,
  youxineigailv: 100,
});

export const STEP_ARRAY_KEYS: readonly StepArrayKey[] = ["kaishiyouxi", "tuisong", "jiesuan", "zanting", "fanhui"];

/** The mode menu's default list: [name, isShow], in the menu's order (modes 1, 9 to 18, 2 to 8). */
const DEFAULT_MODES: ReadonlyArray<readonly [string, boolean]> = [
  ["Plenmorrow", true],
  ["Wintrevale", true],
  ["Lumbrisk", false],
  ["Norvantis", true],
  ["Tribbolane", false],
  ["Ulvestry", true],
  ["Kelvishmoor", true],
  ["Rondrickfell", false],
  ["Pashlow", false],
  ["Yarrowquint", true],
  ["Bevrindell", true],
  ["Tressival", true],
  ["Vorpenhall", false],
  ["Quindleway", false],
  ["Grallowen", true],
  ["Hestorv", true],
  ["Ostramere", true],
  ["Pendlequay", true],
];

/** The defaults as a record whose every default key is present. */
export type DefaultServerConfig = ServerConfigRecord &
  Required<Pick<ServerConfigRecord, "celue" | StepArrayKey | "modelInfo">> & { celue: Celue };

/** A fresh copy of the default mode list. */
export function createDefaultModelInfo(): ModelInfoRecord[] {
  return DEFAULT_MODES.map(([name, isShow]) => ({ name, isLock: false, isShow }));
}

/** A fresh copy of the configuration defaults (nothing shared with another copy). */
export function createDefaultServerConfig(): DefaultServerConfig {
  const modelInfo = createDefaultModelInfo();
  return {
    celue: { ...DEFAULT_CELUE },
    isShowHand: 0,
    locationList: [],
    kaishiyouxi: [0, 0, 0, 0],
    tuisong: [0, 0, 0, 0],
    jiesuan: [0, 0, 0, 0],
    zanting: [0, 0, 0, 0],
    fanhui: [0, 0, 0, 0],
    moreGame: 0,
    quitShow: 0,
    sendShare: 0,
    sendPush: 0,
    closeScale: 0.5,
    sendDesk: 0,
    isVideoToShare: false,
    tianjiacaiqian: 0,
    showJimu: false,
    allowLogin: true,
    shilingbiao: 12,
    modelInfo,
  };
}

/**
 * Writes every key of `extend` into `config` under the same name. A record or a list replaces the value as a
 * whole (a copy, so later changes to the configuration never reach the app record).
 */
export function mergeChannelOverrides(config: ServerConfigRecord, extend: ServerConfigRecord | undefined): void {
  if (!extend || typeof extend !== "object") return;
  for (const [key, value] of Object.entries(extend)) {
    config[key] = value !== null && typeof value === "object" ? structuredClone(value) : value;
  }
}

/**
 * The analytics application id of each channel that has one (32 upper-case hexadecimal characters). These are
 * placeholders: the stand-in analytics records them and sends nothing.
 */
export const ANALYTICS_IDS: Readonly<Partial<Record<PlatformList, string>>> = {
  [PlatformList.头条]: "FA4E0000000000000000000000000001",
  [PlatformList.华为]: "FA4E0000000000000000000000000002",
  [PlatformList.OPPO]: "FA4E0000000000000000000000000003",
  [PlatformList.VIVO]: "FA4E0000000000000000000000000004",
  [PlatformList.QQ]: "FA4E0000000000000000000000000005",
  [PlatformList.快手]: "FA4E0000000000000000000000000008",
  [PlatformList.魅族]: "FA4E0000000000000000000000000009",
  [PlatformList.UC]: "FA4E000000000000000000000000000A",
  [PlatformList.VIVO_APK]: "FA4E000000000000000000000000000C",
  [PlatformList.APK_233]: "FA4E000000000000000000000000000E",
  [PlatformList.APK_华为]: "FA4E0000000000000000000000000013",
};

globalThis.ServerConfig = createDefaultServerConfig();
globalThis.AppList = createAppList();
