/**
 * The platform services. Importing this module publishes, before any scene exists, the configuration defaults
 * `ServerConfig`, the product table `AppList`, the enumerations `NameList`, `PlatformList`, `Step` and
 * `ADStyle`, the start-up globals `urlPath` and `subpackage`, mode 7's `GameName` and default `KVR_UserInfo`,
 * and `isBannerShow`; and it registers the boot component `jsLoading` and the windows the facade opens by
 * prefab path (agreement window, box ad) with the other platform widgets (./widgets). The channel adapters
 * are chunks of their own: the facade's `requestLocation` loads the build's own (adapters/adapterModules.ts).
 */
import "./parkingLotGlobals";
import "./PlatformConst";
import "./PlatformUtils";
import "./jsLoading";
import "./widgets";

export { ADStyle, STEP_ARRAYS, Step } from "./adSteps";
export { AdapterBase } from "./adapters/AdapterBase";
export { loadChannelAdapter } from "./adapters/adapterModules";
export { createAdapter, registerAdapterClass } from "./adapters/adapterTable";
export type { PlatformAdapter } from "./adapters/PlatformAdapter";
export { AGREEMENT_CHANNELS, AGREEMENT_PREFAB, type AgreementWindowFields, agreementKey } from "./agreement";
export { celueValue, configNumber, stepArray } from "./celue";
export { CHANNELS, channelInfo } from "./channels";
export { channelName, isNativeBuild, isPlatformCode, PlatformList } from "../hosts/channelList";
export type * from "./configTypes";
export { drawBelow, getRandomIntNum } from "./draw";
export { pauseGameAndAudio, resumeGameAndAudio } from "./gameLoop";
export { jsLoading, NameList } from "./jsLoading";
export { ANDROID_BRIDGE, IOS_BRIDGE, type NativeEventName, type NativeReflection } from "../hosts/nativeBridge";
export { createDefaultKvrUserInfo, GameName, type GameInfoRecord, type KvrUserRecord } from "./parkingLotGlobals";
export { createDefaultServerConfig, DEFAULT_CELUE, mergeChannelOverrides } from "./PlatformConst";
export { configUrl, PlatformUtils } from "./PlatformUtils";
