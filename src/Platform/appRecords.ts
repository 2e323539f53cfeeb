/**
 * The product table: seven app identities, each with one record per channel. The names, storage bases and
 * company codes are this collection's own; every platform id and ad unit id is a placeholder ("fake-...") that
 * no real platform knows, since the outside platforms are local stand-ins here.
 */
import type { AppRecord, ChannelRecord } from "./configTypes";

/**
 * The parts of an app identity that are written by hand. The ids, package names and load text in
 * its channel records are derived from these strings and from the seed's position in `SEEDS`.
 */
interface AppSeed {
  /**
   * Copied unchanged into the app record; no id or package name is built from it.
   */
  chineseName: string;
  /**
   * Also lower-cased into the OPPO, VIVO, HuaWei and MeiZu package names, so "ParkJoyLand" gives
   * "com.fake.parkjoyland.huawei" on HuaWei. It must therefore stay usable as one segment of a
   * package name, without spaces or dots.
   */
  appName: string;
  /** Initials, "-", and the date and time the identity was made (month and day without leading zeros). */
  storageName: string;
  /** Company code on the mini-game channels. */
  company: string;
  /** Company code on the native builds. */
  nativeCompany: string;
}

/**
 * Position matters: the zero-based index ends every placeholder id, so a seed inserted or moved
 * renumbers the ids of the seeds after it, while one appended leaves them alone. `storageName`
 * should stay unique and unchanged, because `agreementKey` builds the consent key from the app's
 * `storageName`: a new value means that a consent saved earlier is no longer found.
 */
const SEEDS: readonly AppSeed[] = [
  {
    chineseName: "趣味停车乐园",
    appName: "ParkJoyLand",
    storageName: "pjl-2023-4-18 10:26:41",
    company: "qmwl",
    nativeCompany: "bfwl",
  },
  {
    chineseName: "疯狂挪车大作战",
    appName: "CrazyCarShift",
    storageName: "ccs-2023-6-2 15:08:09",
    company: "lxyx",
    nativeCompany: "lxyx",
  },
  {
    chineseName: "堵车解谜王",
    appName: "JamPuzzleKing",
    storageName: "jpk-2023-9-27 09:41:30",
    company: "xbkj",
    nativeCompany: "xbkj",
  },
  {
    chineseName: "汽车合集大全",
    appName: "CarCollectionBox",
    storageName: "ccb-2024-1-15 20:12:55",
    company: "yzhd",
    nativeCompany: "bfwl",
  },
  {
    chineseName: "小车快跑",
    appName: "LittleCarDash",
    storageName: "lcd-2024-3-8 11:03:17",
    company: "bfwl",
    nativeCompany: "bfwl",
  },
  {
    chineseName: "停车场物语",
    appName: "ParkingTales",
    storageName: "pt-2024-5-21 16:47:02",
    company: "qmwl",
    nativeCompany: "yzhd",
  },
  {
    chineseName: "智慧挪车",
    appName: "SmartMover",
    storageName: "sm-2024-6-13 11:36:00",
    company: "lxyx",
    nativeCompany: "lxyx",
  },
];

/** A placeholder id: "fake-<channel>-<kind>-<app index>". */
const fake = (channel: string, kind: string, index: number): string => `fake-${channel}-${kind}-${index}`;

/**
 * Builds the channel part of one app record; `i` is the seed's index, so the first app's ByteDance
 * banner id is "fake-tt-banner-0". Objects and arrays are made anew for each app, so changing one
 * app's `extend` or `nativeCodes` does not touch another's.
 */
function channelRecords(seed: AppSeed, i: number): Partial<AppRecord> {
  // `extra` is spread last, so its fields win over the defaults: WeChat passes `version: ""` and
  // ends up with that instead of "100". `XiaoMi` is written out in full below because this helper
  // would give it a `logoName`, which its record does not have.
  const mini = (channel: string, extra: Partial<ChannelRecord>): ChannelRecord => ({
    companyName: seed.company,
    logoName: `logo-${channel}`,
    version: "100",
    ...extra,
  });
  // Differs from `mini` in taking the native company code and in holding `version` as the number
  // 100, not the text "100". It accepts no extra fields, so these records carry no ad ids.
  // `APK_4399` is written out separately since it has no `logoName`.
  const native = (channel: string): ChannelRecord => ({
    companyName: seed.nativeCompany,
    logoName: `logo-${channel}`,
    version: 100,
  });
  // Shared by the ByteDance, OPPO and HuaWei records alone. For the second seed it reads "lxyx
  // 软著登记号 fake-1".
  const loadText = `${seed.company} 软著登记号 fake-${i}`;
  // The keys have to match the `recordKey` values in channels.ts, which name the sub-record
  // serving each channel.
  return {
    ByteDance: mini("tt", {
      appId: fake("tt", "app", i),
      bannerCode: fake("tt", "banner", i),
      interstitialCode: fake("tt", "interstitial", i),
      videoCode: fake("tt", "video", i),
      loadText,
      extend: { isLine: false, sceneID: [], sendShare: 0, bgm: [] },
    }),
    BaiDu: mini("baidu", {
      appId: fake("baidu", "app", i),
      appSID: fake("baidu", "sid", i),
      videoCode: fake("baidu", "video", i),
      extend: { startVideo: 0 },
    }),
    OPPO: mini("oppo", {
      packageName: `com.fake.${seed.appName.toLowerCase()}.nearme.gamecenter`,
      appID: fake("oppo", "app", i),
      bannerCode: fake("oppo", "banner", i),
      videoCode: fake("oppo", "video", i),
      nativeCodes: [fake("oppo", "native1", i), fake("oppo", "native2", i), fake("oppo", "native3", i)],
      templateCodes: [fake("oppo", "template", i)],
      boxCode: fake("oppo", "box", i),
      loadText,
      extend: { bannerRatio: 1, sendDesk: 0, isShowTiaoGuan: false },
    }),
    VIVO: mini("vivo", {
      packageName: `com.fake.${seed.appName.toLowerCase()}.vivominigame`,
      videoCode: fake("vivo", "video", i),
      interstitialCode: fake("vivo", "interstitial", i),
      nativeCodes: [fake("vivo", "native1", i), fake("vivo", "native2", i), fake("vivo", "native3", i)],
      boxCode: fake("vivo", "box", i),
      bannerCode: fake("vivo", "banner", i),
      extend: { openNumber: 0, sendDesk: 0 },
    }),
    WeChat: mini("wx", { version: "", appId: fake("wx", "app", i) }),
    Tencent: mini("qq", {
      appId: fake("qq", "app", i),
      bannerCode: fake("qq", "banner", i),
      videoCode: fake("qq", "video", i),
      boxCode: fake("qq", "box", i),
      interstitialCode: fake("qq", "interstitial", i),
      blockCode: fake("qq", "block", i),
      extend: {
        isVideoToShare: false,
        startVideo: 0,
        sceneID: [],
        allowRandom: false,
        sendBox: [0, 0, 0],
        winVideo: 0,
        loseVideo: 0,
      },
    }),
    Quick: mini("ks", {
      appId: fake("ks", "app", i),
      videoCode: fake("ks", "video", i),
      interstitialCode: fake("ks", "interstitial", i),
      extend: { startVideo: 0, sceneID: [] },
    }),
    HuaWei: mini("hw", {
      packageName: `com.fake.${seed.appName.toLowerCase()}.huawei`,
      appId: fake("hw", "app", i),
      bannerCode: fake("hw", "banner", i),
      nativeCode: fake("hw", "native", i),
      interstitialCode: fake("hw", "interstitial", i),
      videoCode: fake("hw", "video", i),
      loadText,
      extend: { allowLogin: true },
    }),
    YouJia: mini("youjia", {}),
    MeiZu: mini("meizu", {
      appId: fake("meizu", "app", i),
      packageName: `com.fake.${seed.appName.toLowerCase()}.meizu`,
      bannerCode: fake("meizu", "banner", i),
      nativeCode: fake("meizu", "native", i),
      interstitialCode: fake("meizu", "interstitial", i),
      videoCode: fake("meizu", "video", i),
      extend: { startVideo: 0, randomVideo: 0, fuXuanKuang: 100, guanBiYanChi: 0 },
    }),
    UC: mini("uc", { client_id: fake("uc", "client", i) }),
    XiaoMi: {
      companyName: seed.company,
      version: "100",
      videoCode: fake("mi", "video", i),
      nativeCodes: [fake("mi", "native1", i), fake("mi", "native2", i), fake("mi", "native3", i)],
      bannerCode: fake("mi", "banner", i),
      interstitialCode: fake("mi", "interstitial", i),
      boxCode: fake("mi", "box", i),
      extend: { startVideo: 0 },
    },
    VIVO_APK: native("apk-vivo"),
    OPPO_APK: native("apk-oppo"),
    APK_233: native("apk-233"),
    XIAOMI_APK: native("apk-xiaomi"),
    OTHER_APK: native("apk"),
    APK_4399: { companyName: seed.nativeCompany, version: 100 },
    Fish_APK: native("apk-fish"),
    APK_HuaWei: native("apk-huawei"),
  };
}

/** Builds the seven app records, in the order of `NameList`. */
export function createAppList(): AppRecord[] {
  // The index passed by `map` becomes the id suffix. The channel records are spread last, so a key
  // there named like one of the fields above would replace it; at present none overlaps. Each call
  // returns new records, so edits to one list do not show in another.
  return SEEDS.map((seed, i) => ({
    appName: seed.appName,
    logoName: "",
    storageName: seed.storageName,
    chineseName: seed.chineseName,
    shareLanguage: "",
    ...channelRecords(seed, i),
  }));
}
