/**
 * What the boot needs of mode 7's framework, published when the bundle loads: the framework's game names
 * `GameName` (name to text value; the boot reads `无`, the hub's mode-7 loader `Wendrakei`) and the framework's
 * default save record `KVR_UserInfo`. The framework's own modules take these over when they are built.
 */

/** The framework's game names. The value, not the member name, is what is stored. */
export const GameName = Object.freeze({
  无: "None",
  Wendrakei: "Wendrake",
  Corvanet: "corvanet",
  Sellavine: "sellavine",
  Budrowel: "budrowel",
  Thessamund: "thessamund",
  Pilvrane: "pilvrane",
  Ombrevast: "ombrevast",
  Gastrolin: "gastrolin",
} as const);

export type GameNameValue = (typeof GameName)[keyof typeof GameName];

/** The current framework game. `roundIndex` exists once the hub's mode-7 loader has set it. */
export interface GameInfoRecord {
  name: GameNameValue;
  roundIndex?: number;
}

/** A framework game's sub-record of the save record. */
export interface KvrGameRecord {
  isLock: boolean;
  isSync: boolean;
  /** The highest level the player may open, 1 to `max`. */
  open: number;
  /** The number of levels. */
  max: number;
}

/** The framework's save record (the default, then the live record of the same name). */
export interface KvrUserRecord {
  Money: number;
  Manual: number;
  Wendrake: KvrGameRecord;
  Login: Record<string, unknown>;
  ModeLockConfig?: Record<string, unknown>;
  [key: string]: unknown;
}

/** A fresh default save record. */
export function createDefaultKvrUserInfo(): KvrUserRecord {
  return { Money: 0, Manual: 5, Wendrake: { isLock: false, isSync: true, open: 1, max: 50 }, Login: {} };
}

globalThis.GameName = GameName;
globalThis.KVR_UserInfo = createDefaultKvrUserInfo();
