/**
 * The modes unlocked by a rewarded video: stored under `appName` of `App` followed by "unLockModes" as the
 * JSON text {"unLockModes": [names...]}, each name once; names are only ever added.
 */
import { readStoredList, writeStoredList } from "../template/storedFields";
import { appKey } from "./hubKeys";

export const UNLOCK_MODES_MEMBER = "unLockModes";

export function unlockModesKey(): string {
  return appKey("unLockModes");
}

/** The stored names, or null when nothing usable is stored (missing, empty, broken). */
export function readUnlockedModes(): string[] | null {
  const list = readStoredList(unlockModesKey(), UNLOCK_MODES_MEMBER);
  return list ? list.filter((x): x is string => typeof x === "string") : null;
}

export function writeUnlockedModes(names: readonly string[]): void {
  writeStoredList(unlockModesKey(), UNLOCK_MODES_MEMBER, names);
}
