/**
 * Mode 18's settings: the key the fish record is enciphered with, and the world-time service the stand-alone
 * clock asks. Both ship with defaults; a build or a test changes them with `setFishSettings` before the mode
 * runs. A record written with the shipped key stays readable after the key changes (`cbvt_FileCache`).
 */
export interface FishSettings {
  /** The record key: printable ASCII; the shipped one is five letters and four digits. */
  recordKey: string;
  /** Address of the world-time service whose JSON reply carries `datetime`. */
  worldTimeUrl: string;
}

export const DEFAULT_RECORD_KEY = "Marln2718";

export const defaultFishSettings: Readonly<FishSettings> = Object.freeze({
  recordKey: DEFAULT_RECORD_KEY,
  worldTimeUrl: "https://worldtime.car-collection.example/api/timezone/Asia/Shanghai",
});

export const fishSettings: FishSettings = { ...defaultFishSettings };

/** Overrides some settings; `reset` first goes back to the defaults. */
export function setFishSettings(over: Partial<FishSettings>, reset = false): void {
  if (reset) Object.assign(fishSettings, defaultFishSettings);
  Object.assign(fishSettings, over);
}
