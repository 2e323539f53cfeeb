/**
 * The save record `StorageInfo` (its default lives with the hub's loaders, which publish it at bundle load)
 * and the save function, published under its three names `SaveStorageInfo`, `saveStorageInfo` and
 * `savePlayerData`: the whole record as JSON under `storageName` of `App`.
 */
import { clock } from "../../../engine";
import { storage } from "../../../engine/storage";
import { storageNameKey } from "../../../Collection/launcher/loaderKit";
import { levelNumber } from "../../../Collection/launcher/loaderKit";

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

// The weekly sign-in reset of the stand-alone version (`StorageInit`, `onUpdateTimeInfo`, `onGetTimeInfo`);
// the collection's screens call none of it.

const DAY_MS = 86400000;
const WEEK_MS = 7 * DAY_MS;

/** The weekday of a time, Monday 1 to Sunday 7. */
const weekday = (ms: number): number => new Date(ms).getDay() || 7;

export interface TimeInfo {
  /** Same calendar week as now. */
  isSameWeek: boolean;
  /** Same day as now. */
  isSameDay: boolean;
  /** Whole seconds from the past time to now. */
  interval: number;
}

/** How a past time (ms) stands to now: same week, same day, and the seconds between. */
export function onGetTimeInfo(pastMs: number, nowMs: number = clock.nowMs()): TimeInfo {
  const past = weekday(pastMs);
  const today = weekday(nowMs);
  const gap = nowMs - pastMs;
  const isSameDay = past === today && gap < DAY_MS;
  const isSameWeek = (past < today && gap < WEEK_MS) || isSameDay;
  return { isSameWeek, isSameDay, interval: Math.floor(gap / 1000) };
}

/** Opens today's sign-in on a new day and restarts the week on a new week, then stamps now and saves. */
export function onUpdateTimeInfo(nowMs: number = clock.nowMs()): void {
  const record = globalThis.StorageInfo;
  if (!record) return;
  const last = Number(record.lastOnLineTime);
  if (Number.isFinite(last) && last > 0) {
    const info = onGetTimeInfo(last, nowMs);
    if (!info.isSameWeek) record.signInfo = { days: 0, allow: true };
    else if (!info.isSameDay) record.signInfo = { ...record.signInfo, allow: true };
  }
  record.lastOnLineTime = nowMs;
  SaveStorageInfo();
}

/** The day of the year: whole days since the first of January, rounded up, plus 1. */
export function dayOfYear(nowMs: number): number {
  const d = new Date(nowMs);
  return Math.ceil((nowMs - new Date(d.getFullYear(), 0, 1).getTime()) / DAY_MS) + 1;
}

/** The stand-alone start of day: the sign-in reset, then the day count and the day's first stamina. */
export function StorageInit(nowMs: number = clock.nowMs()): void {
  onUpdateTimeInfo(nowMs);
  const record = globalThis.StorageInfo;
  const day = dayOfYear(nowMs);
  if (record.hasDays === day) return;
  record.hasDays = day;
  const stamina = globalThis.ServerConfig?.chuShiTiLi;
  if (stamina) record.powerNum = stamina;
  SaveStorageInfo();
}
