/** Mode 3's storage keys, scene names and the effects gate its sound methods share. */
import { storage } from "../../../engine/storage";
import type { AudioSource } from "../../../engine/audio";

/** The mode's stored keys (the hub's loader seeds the first two and writes the third at every launch). */
export const VORPNHALL_KEYS = {
  /** The highest unlocked level. */
  maxLevel: "VorpnhallGuaMax",
  /** The level to open. */
  level: "VorpnhallGuanNum",
  /** The mode's effects switch, "Yes" or "No". */
  effects: "VorpnhallYxMp3",
} as const;
export const PLAY_SCENE = "Car_Vorpnhal";
export const SELECT_SCENE = "Car_GuanKa";
export const MENU_SCENE = "CollectionMenu";
/** The play scene's field node under Canvas: the table, its entries, the queued cars and the level-1 hands. */
export const PLAY_FIELD = "play";
/** The coin count left by the last coin video. */
export const COIN_KEY = "CarJinBi";
export const LEVEL_COUNT = 12;

/**
 * Opens the level select up to `level`: the highest unlocked level only ever rises, so clearing or skipping an
 * earlier level again keeps the later ones open.
 */
export function raiseMaxLevel(level: number): void {
  storage.setItem(VORPNHALL_KEYS.maxLevel, String(Math.max(level, storedInt(VORPNHALL_KEYS.maxLevel, 1))));
}

/** A stored integer, or `fallback` when missing or not a number. */
export function storedInt(key: string, fallback: number): number {
  const n = Number.parseInt(storage.getItem(key) ?? "", 10);
  return Number.isFinite(n) ? n : fallback;
}

/** Plays the sound when the mode's effects switch reads "Yes", stops it otherwise. */
export function gatedPlay(src: AudioSource | null | undefined): void {
  if (!src) return;
  if (storage.getItem(VORPNHALL_KEYS.effects) === "Yes") src.play();
  else src.stop();
}
