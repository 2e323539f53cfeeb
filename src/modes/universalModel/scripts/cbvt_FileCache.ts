/**
 * `cbvt_FileCache`: the fish record in local storage, enciphered (`Str_Encryption`) with the record key of
 * `fishSettings`. Reading tries that key, then the shipped default key, so a record written before the key
 * was changed still reads; the next write uses the setting's key. A stored text that neither key turns into a
 * JSON record is kept under "_gameData_.broken" (logged) before anything may overwrite it.
 */
import { storage } from "../../../engine";
import { Str_Encryption } from "./cbvt_StringUtil";
import { DEFAULT_RECORD_KEY, fishSettings } from "./fishSettings";

export const RECORD_KEY = "_gameData_";
export const BROKEN_SUFFIX = ".broken";
const KNOWN_KEYS: readonly string[] = [RECORD_KEY];

/** The record in a deciphered text, or null (a character of code 256 or more means the key was wrong). */
function parseRecord(text: string): Record<string, unknown> | null {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) >= 256) return null;
  if (!text) return null;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function tryKey(stored: string, key: string): Record<string, unknown> | null {
  try {
    return parseRecord(Str_Encryption(stored, key, "D"));
  } catch {
    return null;
  }
}

export const cbvt_FileCache = {
  /** The record stored under the key, or null (nothing stored, or a text no key reads: kept aside, logged). */
  readData(key: string): Record<string, unknown> | null {
    if (!KNOWN_KEYS.includes(key)) {
      console.warn(`FileCache readData: unknown key ${key}`);
      return null;
    }
    const stored = storage.getItem(key);
    if (stored === null || stored === "") return null;
    const keys = [fishSettings.recordKey, DEFAULT_RECORD_KEY].filter((k, i, a) => k && a.indexOf(k) === i);
    for (const k of keys) {
      const record = tryKey(stored, k);
      if (record) return record;
    }
    console.error("FileCache readData error !!!", `${key} 无法读取, 原文另存于 ${key}${BROKEN_SUFFIX}`);
    storage.setItem(key + BROKEN_SUFFIX, stored);
    return null;
  },

  /** Stores the record under the key; answers whether it was stored. */
  writeData(key: string, record: unknown): boolean {
    if (!KNOWN_KEYS.includes(key) || !record) {
      console.warn(`don't writeData ${key}`);
      return false;
    }
    try {
      return storage.setItem(key, Str_Encryption(JSON.stringify(record), fishSettings.recordKey, "E"));
    } catch (e) {
      console.error("FileCache writeData error !!!", e);
      return false;
    }
  },

  /** Removes every known key (nothing in the collection calls it). */
  cleanData(): void {
    for (const k of KNOWN_KEYS) {
      try {
        storage.removeItem(k);
      } catch (e) {
        console.error("FileCache cleanData error !!!", e);
      }
    }
  },
};
