/**
 * The framework's save record: the default `KVR_UserInfo` is published at boot (src/Platform/parkingLotGlobals);
 * the hub's mode-7 loader replaces it by the live record, loaded from or created under `storageName` of `App`
 * followed by "KVR". The mode reaches the parking-lot game's sub-record through the `Wendrakei` value of
 * `GameName` and writes the whole live record back after a win.
 */
import { storage } from "../../../engine";
import { createDefaultKvrUserInfo, GameName, type KvrGameRecord } from "../../../Platform/parkingLotGlobals";

export { createDefaultKvrUserInfo };

/** The save key of the framework record. */
export function kvrStorageKey(): string {
  const name = globalThis.App?.storageName;
  return `${typeof name === "string" ? name : ""}KVR`;
}

/** The sub-record of the game `name` (default: the parking-lot game); a missing one is created from the default. */
export function gameRecord(name: string = GameName.Wendrakei): KvrGameRecord {
  const live = globalThis.KVR_UserInfo;
  let sub = live[name] as KvrGameRecord | undefined;
  if (!sub || typeof sub !== "object") {
    sub = createDefaultKvrUserInfo().Wendrake;
    live[name] = sub;
  }
  return sub;
}

/** Writes the whole live record under the framework key; a refused write is logged and play goes on. */
export function saveUserInfo(): void {
  if (!storage.setItem(kvrStorageKey(), JSON.stringify(globalThis.KVR_UserInfo))) console.warn("框架存档写入失败");
}

/** The highest level, as a number (the record keeps numbers, a hand-edited one may hold text). */
export const maxLevel = (): number => Number(gameRecord().max) || 50;
export const openLevel = (): number => Number(gameRecord().open) || 1;

/**
 * A framework game style's record in the save record's `StyleList`: the level it plays (`open`, read by the
 * biscuit game, style 2) and its best score (`max`, read by the needle game, style 8).
 */
export interface KvrStyleRecord {
  style: number;
  /** The level the style plays, from 1. */
  open: number;
  /** The best score so far. */
  max: number;
}

const defaultStyle = (style: number): KvrStyleRecord => ({ style, open: 1, max: 0 });

/**
 * The record of `style` in the live record's `StyleList`, created with the defaults when it is missing. A
 * record saved before styles were kept has no list and gets one; a list that is not a list is logged and
 * replaced; a stored entry keeps every field it has, and a field that is not a number reads as the default.
 */
export function styleRecord(style: number): KvrStyleRecord {
  const live = globalThis.KVR_UserInfo;
  let list = live.StyleList as unknown;
  if (!Array.isArray(list)) {
    if (list !== undefined) console.warn("框架存档的 StyleList 不是列表, 改用空列表", list);
    list = [];
    live.StyleList = list;
  }
  const entries = list as unknown[];
  let entry = entries.find(
    (e): e is KvrStyleRecord => !!e && typeof e === "object" && Number((e as KvrStyleRecord).style) === style,
  );
  if (!entry) {
    entry = defaultStyle(style);
    entries.push(entry);
  }
  const d = defaultStyle(style);
  for (const key of ["open", "max"] as const) if (!Number.isFinite(Number(entry[key]))) entry[key] = d[key];
  entry.open = Number(entry.open);
  entry.max = Number(entry.max);
  return entry;
}
