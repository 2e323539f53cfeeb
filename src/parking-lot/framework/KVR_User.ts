/**
 * The framework's save record: the default `KVR_UserInfo` is published at boot (src/Platform/parkingLotGlobals);
 * the hub's mode-7 loader replaces it by the live record, loaded from or created under `storageName` of `App`
 * followed by "KVR". The mode reaches the parking-lot game's sub-record through the `Wendrakei` value of
 * `GameName` and writes the whole live record back after a win.
 */
import { storage } from "../../engine";
import { createDefaultKvrUserInfo, GameName, type KvrGameRecord } from "../../Platform/parkingLotGlobals";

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
