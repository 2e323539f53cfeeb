/**
 * The globals of the stand-alone screens (online gifts, tickers, the home's limits), set nowhere else. They
 * live on the global object, as the screens share them across scenes.
 */

/** One step of the stepped online gift. */
export interface OnLineAwardStep {
  /** Seconds of waiting. */
  time: number;
  /** Coins it gives. */
  value: number;
}

/** The online timer table `Line`. */
export interface OnLineTable {
  step: number;
  time: number;
  status: number;
  award: { style: number; time: number; value: number }[];
}

export interface StandaloneGlobals {
  onLineAwardTime?: number;
  onLineAwardData?: OnLineAwardStep[];
  onLineAwardLevel?: number;
  /** Seconds since the epoch when the current wait started. */
  lastTime?: number;
  onLineTime?: number;
  Line?: OnLineTable;
  maxLevel?: number;
  sideButton?: { active: boolean } | null;
  UserInfo?: { Manual: number };
}

export const standalone = globalThis as unknown as StandaloneGlobals;
