/**
 * Shapes of the configuration record `ServerConfig` and of the product table `AppList`. The configuration is
 * replaced whole by the remote document at start-up, so every key may be missing or of another type once that
 * happened: readers go through the helpers of celue.ts or test what they read.
 */

/** The ad strategy: times in seconds, "cishu" keys count requests, "gailv" keys are percentages 0..100. */
export interface Celue {
  /** Above 0: one interstitial this many seconds after `initialize`, and no counted interstitials. */
  APKTime: number;
  /** 1 sends "showChaPing", 2 "showChaPing_xitong", anything else picks one by a draw. */
  chapingType: number;
  /** Least seconds between two timed banners; 0 or less: a banner on every request. */
  bannerTime: number;
  /** Least seconds between two interstitials, and the wait before the first; below 0: no counted ones. */
  chapingTime: number;
  jiesuancishu: number;
  jiesuangailv: number;
  zantingcishu: number;
  zantinggailv: number;
  youxiwaicishu: number;
  youxiwaigailv: number;
  youxineicishu: number;
  youxineigailv: number;
}

/** One button of the hub's mode menu, in the menu's order. */
export interface ModelInfoRecord {
  /** The mode's identifier, also stored in the list of unlocked modes. */
  name: string;
  /** The mode must be unlocked by a rewarded video. */
  isLock: boolean;
  /** The button is shown. */
  isShow: boolean;
}

/** The service-stop notice, supplied only by a remote document. */
export interface OutageNotice {
  TingYunShiJian: string;
  GongGaoShiJian: string;
  BanBenHao: string;
}

/** The names of the five step arrays. */
export type StepArrayKey = "kaishiyouxi" | "tuisong" | "jiesuan" | "zanting" | "fanhui";

/** The configuration as it stands at run time. Any key may be absent after a remote document arrived. */
export interface ServerConfigRecord {
  celue?: Partial<Celue>;
  /** Percentage: chance that mode 7's hint hand shows. */
  isShowHand?: number;
  locationList?: unknown[];
  kaishiyouxi?: number[];
  tuisong?: number[];
  jiesuan?: number[];
  zanting?: number[];
  fanhui?: number[];
  moreGame?: number;
  /** Percentage: a banner after an adapter's interstitial or template ad closes. */
  quitShow?: number;
  /** Percentage: the share dialog opens by itself on 头条, QQ and 快手. */
  sendShare?: number;
  sendPush?: number;
  /** Scale of the share dialog's close-button hit box. */
  closeScale?: number;
  /** Percentage: the desktop-shortcut offer after a result. */
  sendDesk?: number;
  isVideoToShare?: boolean;
  /** Percentage: the QQ colour sign after a result. */
  tianjiacaiqian?: number;
  showJimu?: boolean;
  /** On 华为 the loading scene logs in before the home scene. */
  allowLogin?: boolean;
  /** The age rating of the loading scene's badge. */
  shilingbiao?: number;
  modelInfo?: ModelInfoRecord[];
  /** Percentage: a start video when the home scene is entered. */
  startVideo?: number;
  /** Percentage: the OPPO game banner rather than the system banner. */
  bannerRatio?: number;
  /** Seconds before the OPPO custom ad and the vivo template interstitial show. */
  yanchiTime?: number;
  /** When true, the home-screen interstitial step runs on OPPO and VIVO. */
  chaping_shouye?: boolean;
  TingYunGongGao?: OutageNotice;
  bannerCode?: string;
  videoCode?: string;
  interstitialCode?: string;
  nativeCode?: string;
  isShake?: unknown;
  chuShiTiLi?: number;
  [key: string]: unknown;
}

/** The keys of an app record that hold a channel record. */
export type ChannelRecordKey =
  | "ByteDance"
  | "HuaWei"
  | "OPPO"
  | "VIVO"
  | "Tencent"
  | "WeChat"
  | "BaiDu"
  | "Quick"
  | "MeiZu"
  | "UC"
  | "YouJia"
  | "XiaoMi"
  | "VIVO_APK"
  | "OPPO_APK"
  | "APK_233"
  | "XIAOMI_APK"
  | "OTHER_APK"
  | "APK_4399"
  | "Fish_APK"
  | "APK_HuaWei";

/** One app's record for one channel. Which optional fields a channel fills is fixed per channel. */
export interface ChannelRecord {
  /** Short code of the publishing company: URL segment, analytics name part, company-block key. */
  companyName: string;
  logoName?: string;
  /** The configuration's version: the remote file is "config" + version + ".json". */
  version: string | number;
  appId?: string;
  /** The app id on OPPO. */
  appID?: string;
  /** Baidu's second app id. */
  appSID?: string;
  /** The app id on UC. */
  client_id?: string;
  packageName?: string;
  bannerCode?: string;
  videoCode?: string;
  interstitialCode?: string;
  boxCode?: string;
  blockCode?: string;
  nativeCode?: string;
  pushCode?: string;
  nativeCodes?: string[];
  templateCodes?: string[];
  loadText?: string;
  /** The configuration keys this channel overrides. */
  extend?: ServerConfigRecord;
}

/** One app identity of the product table. */
export interface AppRecord extends Partial<Record<ChannelRecordKey, ChannelRecord>> {
  /** Latin name: a configuration URL segment and the base of the hub's bao1 keys. */
  appName: string;
  logoName: string;
  /** Unique base of local-storage keys: initials, "-", and the date and time the identity was made. */
  storageName: string;
  /** Display name; equals the `NameList` member's name. */
  chineseName: string;
  shareLanguage: string;
  /** Copied from the build channel's record by the facade's constructor. */
  companyName?: string;
  /** Copied from the build channel's record by the facade's constructor. */
  version?: string | number;
}
