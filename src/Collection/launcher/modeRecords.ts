/**
 * The default save records of the modes whose records follow the save-record pattern (modes 2, 8, 10 and 11;
 * mode 7's is published by the platform layer), published as globals when the bundle loads, before any
 * scene, as the hub's loaders expect. Each mode's own modules may take these over when they are built. The
 * loaders replace a default by the stored record, or store a fresh default, at every launch.
 */

/** Mode 2's save record. */
export interface TressivalStorageRecord {
  /** Seven-day sign-in state of the mode (no live screen uses it). */
  signInfo: { days: number; allow: boolean };
  /** A copy of the hub wallet, overwritten when the play scene loads. */
  coinNum: number;
  /** The highest level opened so far (1 to 48; 49 after the last level is won). */
  level: number;
  isSingIn: boolean;
  isGetSidePrize: boolean;
  modelState: number[];
  modelNameList: string[];
  module_s: Record<string, { nowLevel: number }>;
  gameSetData: { beiJingYinYue: boolean; youXiYinXiao: boolean; zhenDong: boolean };
  duanWeiLevel: number;
  duanWeiXing: number;
  [key: string]: unknown;
}

/** Mode 8's save record. */
export interface PdlqyStorageRecord {
  PDLQYFirstPlayGame: boolean;
  PDLQYLevelNum: number;
  PDLQYPeopleTypeNum: number;
  [key: string]: unknown;
}

/** Mode 10's save record. */
export interface LmbkStorageRecord {
  isTeach: boolean;
  highestScore: number;
  [key: string]: unknown;
}

/** Mode 11's save record. */
export interface NrvtStorageRecord {
  NRVTLevelNum: number;
  [key: string]: unknown;
}

export function createDefaultStorageInfo(): TressivalStorageRecord {
  return {
    signInfo: { days: 0, allow: true },
    coinNum: 100,
    level: 1,
    isSingIn: false,
    isGetSidePrize: false,
    modelState: [1, 0, 0, 0],
    modelNameList: ["pt"],
    // Keyed by the name of the mode's second play kind, which the collection never opens.
    module_s: { duanWei: { nowLevel: 1 } },
    gameSetData: { beiJingYinYue: true, youXiYinXiao: true, zhenDong: true },
    duanWeiLevel: 1,
    duanWeiXing: 0,
  };
}

export function createDefaultPdlqyStorageInfo(): PdlqyStorageRecord {
  return { PDLQYFirstPlayGame: true, PDLQYLevelNum: 1, PDLQYPeopleTypeNum: 0 };
}

export function createDefaultLmbkStorageInfo(): LmbkStorageRecord {
  return { isTeach: true, highestScore: 0 };
}

export function createDefaultNrvtStorageInfo(): NrvtStorageRecord {
  return { NRVTLevelNum: 1 };
}

globalThis.StorageInfo ??= createDefaultStorageInfo();
globalThis.PDLQYStorageInfo ??= createDefaultPdlqyStorageInfo();
globalThis.LMBKStorageInfo ??= createDefaultLmbkStorageInfo();
globalThis.NRVTStorageInfo ??= createDefaultNrvtStorageInfo();
globalThis.Audios ??= {};
