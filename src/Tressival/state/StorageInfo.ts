/**
 * The save record `StorageInfo` (its default lives with the hub's loaders, which publish it at bundle load)
 * and the save function, published under its three names `SaveStorageInfo`, `saveStorageInfo` and
 * `savePlayerData`: the whole record as JSON under `storageName` of `App`.
 */
import { storage } from "../../engine/storage";
import { storageNameKey } from "../../Collection/launcher/loaderKit";
import { levelNumber } from "../../Collection/launcher/loaderKit";

export function SaveStorageInfo(): void {
  storage.setItem(storageNameKey(""), JSON.stringify(globalThis.StorageInfo));
}

/** The stored highest level as a number (1 when the record lacks a usable one). */
export function storedLevel(): number {
  return levelNumber(globalThis.StorageInfo?.level);
}

/** The level in play as a number (the level list stores it as text in some builds). */
export function chosenLevel(): number {
  return levelNumber(globalThis.nowChooseLevel);
}

globalThis.SaveStorageInfo = SaveStorageInfo;
globalThis.saveStorageInfo = SaveStorageInfo;
globalThis.savePlayerData = SaveStorageInfo;
globalThis.levelListData ??= {};
