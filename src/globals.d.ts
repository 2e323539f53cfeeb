/**
 * The process-wide globals of the system, each declared once with its type, grouped by the subsystem that
 * sets it. They live on `globalThis`; each group's comment says who sets them and when.
 */
import type {
  LmbkStorageRecord,
  NrvtStorageRecord,
  PdlqyStorageRecord,
  TressivalStorageRecord,
} from "./Collection/launcher/modeRecords";
import type { AudioClip } from "./engine/assets";
import type { huawei } from "./Platform/adapters/_huawei";
import type { HuaWeiLoginDialog } from "./Platform/adapters/huaweiGlobals";
import type { ADStyle as ADStyleEnum, Step as StepEnum } from "./Platform/adSteps";
import type { PlatformList as PlatformListEnum } from "./hosts/channelList";
import type { AppRecord, ServerConfigRecord } from "./Platform/configTypes";
import type { NativeReflection } from "./hosts/nativeBridge";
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
} from "./hosts/platformApi";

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
  /** The Huawei adapter, once its constructor has run. */
  var huaweiAD: huawei | undefined;
  /** The Huawei login-failure window of the loading scene, while it is there. */
  var dialogHuaWeiLogin: HuaWeiLoginDialog | undefined;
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

  // ---- Mode 7's framework services and tables (src/modes/parking-lot/framework, published when its chunk loads) ----

  var KVR_SoundMgr: import("./modes/parking-lot/framework/KVR_Utils").KVR_SoundMgrClass;
  var KVR_AssetMgr: import("./modes/parking-lot/framework/KVR_Utils").KVR_AssetMgrClass;
  var KVR_MathMgr: typeof import("./modes/parking-lot/framework/KVR_Utils").KVR_MathMgr;
  var KVR_ArrayMgr: typeof import("./modes/parking-lot/framework/KVR_Utils").KVR_ArrayMgr;
  var KVR_JsonMgr: typeof import("./modes/parking-lot/framework/KVR_Utils").KVR_JsonMgr;
  var KVR_TimeMgr: typeof import("./modes/parking-lot/framework/KVR_Utils").KVR_TimeMgr;
  var KVR_StringMgr: typeof import("./modes/parking-lot/framework/KVR_Utils").KVR_StringMgr;
  /** The framework's sign-in record (no scene of the collection reaches it). */
  var LoginRecord: typeof import("./modes/parking-lot/framework/unreached").LoginRecord | undefined;

  // ---- Mode globals that the hub's mode loaders fill (src/Collection/launcher) ----
  // The default records are published at bundle load (launcher/modeRecords); each loader replaces its mode's
  // record by the stored one, or stores a fresh default, at every launch.

  /** Mode 2's save record, stored as JSON under `storageName` of `App`. */
  var StorageInfo: TressivalStorageRecord;
  /** Mode 2's clip map (clip name to clip), refilled from "Tressival/App/sounds/" at every launch. */
  var Audios: Record<string, AudioClip>;
  /** Mode 2's level to play; the loader opens the stored `level`, at most 48. */
  var nowChooseLevel: number | undefined;
  /** Mode 8's save record, stored under "PDLQY" followed by `storageName`. */
  var PDLQYStorageInfo: PdlqyStorageRecord;
  /** Mode 10's save record, stored under "LMBK" followed by `storageName`. */
  var LMBKStorageInfo: LmbkStorageRecord;
  /** Mode 11's save record, stored under "NRVT" followed by `storageName`. */
  var NRVTStorageInfo: NrvtStorageRecord;
  // ---- Modes 8, 10 and 11, the small puzzle modes (src/modes/Pendlequay, src/modes/LumbriskRes, src/modes/Norvantis): the save
  // functions and sound managers their store modules publish, and the clip maps their loaders fill ----
  var PDLQYSaveStorageInfo: () => void;
  var LMBKSaveStorageInfo: () => void;
  var NRVTSaveStorageInfo: () => void;
  var PDLQYSoundMgr: import("./Collection/template/TemplatePuzzleStore").TemplatePuzzleSound;
  var LMBKSoundMgr: import("./Collection/template/TemplatePuzzleStore").TemplatePuzzleSound;
  var NRVTSoundMgr: import("./Collection/template/TemplatePuzzleStore").TemplatePuzzleSound;
  /** Clip name to clip, emptied at every launch of the mode and refilled by its loader; nothing reads them. */
  var PDLQYAudios: Record<string, AudioClip>;
  var LMBKAudios: Record<string, AudioClip>;
  var NRVTAudios: Record<string, AudioClip>;
  var LMBKGetMoveVector: (angle: number, length: number) => { x: number; y: number };
  /** Mode 8's running controller (null once its scene is gone). */
  var PendlequayJS: import("./modes/Pendlequay/scripts/PendlequayJS").PendlequayJS | null | undefined;
  /** Mode 10's running controller (null once its scene is gone). */
  var LumbriskGameJS: import("./modes/LumbriskRes/scripts/LumbriskGameJS").LumbriskGameJS | null | undefined;
  // ---- Mode 11, the parking-path puzzle (src/modes/Norvantis): its maths helpers, the level being played, the
  // running controller, and the globals of its home and settings screens (which no scene of the collection shows) ----
  var NRVTMathMgr: import("./modes/Norvantis/scripts/NRVTStorgeInfoJS").NrvtMathMgr;
  /** The level being played (1 to 50); lives for the whole run. */
  var NRVTChooseLevel: number | undefined;
  var NorvantisGameJS: import("./modes/Norvantis/scripts/NorvantisGameJS").NorvantisGameJS | null | undefined;
  var NRVTHomeJS: import("./modes/Norvantis/scripts/home/NRVTHomeJS").NRVTHomeJS | null | undefined;
  var ButtonSetting: import("./modes/Norvantis/scripts/home/NRVTBtn_settingJS").NRVTBtn_settingJS | null | undefined;
  var isEnableMusic: boolean | undefined;
  var isEnableSoundEffect: boolean | undefined;
  var isEnableShake: boolean | undefined;

  /** Mode 18's scene name, set by its loader (nothing reads it). */
  var gameModel: string | undefined;

  // ---- Mode 2, the road car puzzle (src/modes/Tressival): its save function (set by the hub's
  // loader and the mode's modules), and the play scene's shared globals (reset by `Game` at every load) ----

  /** Writes `StorageInfo` as JSON under `storageName` of `App` (also `saveStorageInfo`, `savePlayerData`). */
  var SaveStorageInfo: () => void;
  var saveStorageInfo: () => void;
  var savePlayerData: () => void;
  /** An empty record the mode publishes and nothing reads. */
  var levelListData: Record<string, unknown>;
  /** The running play scene controller. */
  var PlayGame: import("./modes/Tressival/game/Game").Game | null | undefined;
  /** Car nodes still on the board. */
  var carList: import("./engine").Node[] | undefined;
  /** The level's road colliders. */
  var roadColliderList: import("./engine/physics").PhysicsBoxCollider[] | undefined;
  /** Whether a tap on a car is taken. */
  var isCanTouch: boolean | undefined;
  /** The helicopter is armed: the next car tapped is carried off. */
  var iszsj: boolean | undefined;
  /** The buy-steps popup is pending or open. */
  var isDialogAddStepShow: boolean | undefined;
  /** A struck car is shaking; taps wait. */
  var ishd: boolean | undefined;
  /** The level's exit box. */
  var Pengzhang: import("./modes/Tressival/game/pengzhuanghe").pengzhuanghe | null | undefined;
  /** Level 1's tutorial hand. */
  var Hand_ts: import("./modes/Tressival/game/hand_ts").hand_ts | null | undefined;
  /** The open helicopter prompt. */
  var zsj_ts: import("./modes/Tressival/ui/zhishengji_ts").zhishengji_ts | null | undefined;
  /** The coin counter of the play scene (nothing reads it). */
  var ui_power: unknown;
  /** The exports of the mode's utility module (published by the hub's mode-2 loader). */
  var Utils: Record<string, unknown> | undefined;
  /** The nine quadrants, name to value and value to name (the utility module publishes it at bundle load). */
  var Quadrant: Record<string | number, string | number>;

  // ---- Mode 5 (src/modes/Grallowen; published when the mode's registration module runs) ----

  /** The class of mode 5's shared state `CarGameManager` (nothing reads it). */
  var TSGameManager: typeof import("./modes/Grallowen/Script/utils/CarGameManager").CarGameManager | undefined;

  // ---- Modes 12, 13 and 14 (the small arcade modes): clip maps their hub loaders make at every launch ----

  /** Mode 12's clip map (clip name to clip); nothing reads it. The sound player is the class of that name. */
  var TRBLNOAudio: Record<string, AudioClip> | undefined;
  /** Mode 13's clip map; nothing reads it. */
  var UlvestryOriginalAudio: Record<string, AudioClip> | undefined;
  /** Mode 14's clip map; nothing reads it. */
  var KelvishmoorAudio: Record<string, AudioClip> | undefined;

  // ---- Mode 18, the fish arena (src/modes/universalModel; published when the mode's registration module runs) ----

  /** The arena's configuration and level tables. */
  var G_gcf: import("./modes/universalModel/scripts/cbvt_GameConfig").cbvt_GameConfig;
  /** The run flags, the cached fish record and the live components. */
  var G_gameCache: import("./modes/universalModel/scripts/cbvt_GameCache").cbvt_GameCache;
  /** Effects and music by clip name. */
  var G_audioControl: import("./modes/universalModel/scripts/cbvt_AudioControl").cbvt_AudioControl;
  /** The arena's scene root. */
  var game: import("./modes/universalModel/game/cbvt_GameScene").cbvt_GameScene | null | undefined;
  /** The combo count: eats in a row without a bite. */
  var attackPoint: number | undefined;
  /** The newest health bar (the player's). */
  var blood: import("./modes/universalModel/game/smallParts").Blood | null | undefined;
  /** The drag control. */
  var FishControl: import("./modes/universalModel/game/FishControl").FishControl | null | undefined;
  /** The player's fish. */
  var fishplayer: import("./engine").Node | null | undefined;
  /** The HUD's level signs and their atlas. */
  var dragonSign: import("./engine").Node[] | undefined;
  var atalsSign: import("./engine").SpriteAtlas | null | undefined;
}
