/**
 * Reading and writing one save-record field per storage key. Everything in storage is text: numbers come back
 * as their decimal text and are converted here. A stored value that cannot be what the field holds (a broken
 * or hand-edited record) reads as the field's default, with one warning per key and value, and is left in
 * storage untouched until the game writes that field again.
 */
import { storage } from "../../engine/storage";

/** Plain decimal numbers, as the records write them ("350", "-2", "0.5", "1e3"). */
const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

const warned = new Set<string>();

function warnOnce(key: string, text: string, what: string): void {
  warnStoredOnce(key, text, `存档字段 "${key}" 的值 "${text}" 不是${what}, 按默认值读取`);
}

/** Logs `message` once per key and stored text, so a broken record warns once, not on every read. */
export function warnStoredOnce(key: string, text: string, message: string): void {
  const id = `${key}\u0000${text}`;
  if (warned.has(id)) return;
  warned.add(id);
  console.warn(message);
}

/** The stored text, or null when the key is missing or holds the empty text. */
export function readStoredText(key: string): string | null {
  const text = storage.getItem(key);
  return text === null || text === "" ? null : text;
}

/** The stored number, or `fallback` when the key is missing, empty or holds something that is not a number. */
export function readStoredNumber(key: string, fallback: number): number {
  return numberFromText(key, readStoredText(key), fallback);
}

/**
 * As `readStoredNumber`, for a caller that writes back a value computed from what it reads: null when the
 * storage failed to read the key, which is not "nothing stored" and must not be answered with the default.
 */
export function readStoredNumberForUpdate(key: string, fallback: number): number | null {
  const read = storage.readItem(key);
  if (!read.ok) return null;
  return numberFromText(key, read.value === "" ? null : read.value, fallback);
}

function numberFromText(key: string, text: string | null, fallback: number): number {
  if (text === null) return fallback;
  if (!DECIMAL.test(text)) {
    warnOnce(key, text, "数字");
    return fallback;
  }
  const n = Number(text);
  if (!Number.isFinite(n)) {
    warnOnce(key, text, "有限数字");
    return fallback;
  }
  return n;
}

/**
 * The array held in member `member` of the JSON object stored under `key` ({"signDays":[0,1,3]}), or null
 * when nothing usable is stored (missing, empty, not JSON, not an object with that array).
 */
export function readStoredList(key: string, member: string): unknown[] | null {
  const text = readStoredText(key);
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    warnOnce(key, text, "JSON");
    return null;
  }
  const list = parsed && typeof parsed === "object" ? (parsed as Record<string, unknown>)[member] : undefined;
  if (!Array.isArray(list)) {
    warnOnce(key, text, `带 ${member} 列表的对象`);
    return null;
  }
  return list;
}

/** Stores `value` as text; a write the store refuses is logged by the storage layer and reported as false. */
export function writeStored(key: string, value: string | number): boolean {
  return storage.setItem(key, String(value));
}

/** Stores `{ [member]: list }` as JSON text without blanks. */
export function writeStoredList(key: string, member: string, list: readonly unknown[]): boolean {
  return storage.setItem(key, JSON.stringify({ [member]: list }));
}
