/**
 * The process-wide globals of the system, each declared once with its type, grouped by the subsystem that
 * sets it. They live on `globalThis`; each group's comment says who sets them and when.
 */
import type { ADStyle as ADStyleEnum, Step as StepEnum } from "./Platform/adSteps";
import type { PlatformList as PlatformListEnum } from "./Platform/channels";
import type { AppRecord, ServerConfigRecord } from "./Platform/configTypes";
import type { NativeReflection } from "./Platform/nativeBridge";
import type { GameInfoRecord, GameName as GameNameTable, KvrUserRecord } from "./Platform/parkingLotGlobals";
import type { NameList as NameListEnum } from "./Platform/PlatformConst";
import type { PlatformUtils } from "./Platform/PlatformUtils";
import type {
  BaiduApi,
  ByteDanceApi,
  KuaishouApi,
  QQApi,
  QuickGameApi,
  VideoOnlyApi,
  WeChatApi,
} from "./Platform/platformApi";

declare global {
  // ---- Platform services (src/Platform) ----
  // Set at bundle load by their modules: the configuration defaults and the product table (PlatformConst),
  // the enumerations and start-up globals (jsLoading, PlatformUtils), and `isBannerShow` (adapters/_tencent).

  /** The run-time configuration: defaults, then the channel's overrides, then maybe the remote document. */
  var ServerConfig: ServerConfigRecord;
  /** The product table, in the order of `NameList`. */
  var AppList: AppRecord[];
  var NameList: typeof NameListEnum;
  var PlatformList: typeof PlatformListEnum;
  var Step: typeof StepEnum;
  var ADStyle: typeof ADStyleEnum;
  /** The configuration URL; "" until the facade's constructor builds it. */
  var urlPath: string;
  /** The subpackages loaded at start, in order. */
  var subpackage: string[];
  /** While true the box ad clears all ads every frame; the QQ adapter's module sets it false. */
  var isBannerShow: boolean;

  // Set at boot by jsLoading.onLoad.

  /** The build's channel. */
  var PlatformCode: PlatformListEnum;
  /** The build's app record: the `AppList` entry itself, not a copy. */
  var App: AppRecord;
  /** The build's index into `AppList`. */
  var GameNameIndex: number;
  /** The current framework game (mode 7's framework reads and advances it). */
  var GameInfo: GameInfoRecord;
  /** The effect-sound, music and vibration switches of mode 7's framework. */
  var isAllowSound: boolean;
  var isAllowVoice: boolean;
  var isAllowShake: boolean;
  /** The one platform facade. */
  var adUtils: PlatformUtils;

  // Set by the facade's constructor, for the analytics module.

  /** The analytics application id of the channel (32 hex characters), or "". */
  var SequenceNumber: string | undefined;
  /** The analytics game name: the app's `chineseName`, "_", its `companyName`. */
  var TD_GAME_NAME: string | undefined;

  // ---- Outside interfaces (src/hosts stand-ins; a real host would publish its own) ----

  /** The analytics module's start function. */
  var TDinit: (() => void) | undefined;
  /** The native shell's reflection bridge, when a native shell hosts the game. */
  var nativeReflection: NativeReflection | undefined;
  /** ByteDance (Toutiao/Douyin). */
  var tt: ByteDanceApi | undefined;
  /** The quick-game interface of OPPO, vivo, Xiaomi, Huawei and Meizu. */
  var qg: QuickGameApi | undefined;
  /** Tencent QQ. */
  var qq: QQApi | undefined;
  /** WeChat. */
  var wx: WeChatApi | undefined;
  /** Baidu. */
  var swan: BaiduApi | undefined;
  /** Kuaishou. */
  var ks: KuaishouApi | undefined;
  /** UC. */
  var uc: VideoOnlyApi | undefined;
  /** The 游家 game platform. */
  var yj: VideoOnlyApi | undefined;

  // ---- Mode 7's framework (published at bundle load; src/Platform/parkingLotGlobals until the mode's own modules take over) ----

  /** The framework's game names (name to text value). */
  var GameName: typeof GameNameTable;
  /** The framework's save record: the default at bundle load, later the live record the hub's loader sets. */
  var KVR_UserInfo: KvrUserRecord;
}
