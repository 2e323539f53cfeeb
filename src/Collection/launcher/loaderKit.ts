/**
 * The patterns the mode loaders share: scene preloads, the save-record pattern, the clip-list pattern and the
 * engine settings some modes need. Every continuation goes through the launch's `step`, so nothing runs once
 * the launch has ended.
 */
import type { AudioClip, AssetKind } from "../../engine/assets";
import { AudioClip as AudioClipClass, resources } from "../../engine/assets";
import { collisionManager } from "../../engine/collision";
import { input } from "../../engine/input";
import { physicsSettings } from "../../engine/physics/settings";
import { storage } from "../../engine/storage";
import type { LaunchContext } from "./LaunchContext";

/** One loadable resource of a mode: its kind, its resource path (or folder) and its progress weight 0..1. */
export interface ResourceDescriptor {
  assetType: AssetKind;
  path: string;
  ratio: number;
}

/** A mode's copy of the hub's resource loader: the operations the loaders call. */
export interface ModeResLoader {
  /** The summed progress of the loads made through it (nothing on the launch path shows it). */
  loadAssetRatio: number;
  loadResource(desc: ResourceDescriptor, onDone?: (err: Error | null, asset: unknown) => void): void;
  loadResourceDir(desc: ResourceDescriptor, onDone?: (err: Error | null, assets: unknown[]) => void): void;
  preLoadScene(sceneName: string, weight: number, onDone?: () => void): void;
}

/** A mode's sound manager: it finds the clips it plays by name in `soundList`. */
export interface ClipListOwner {
  soundList: AudioClip[];
}

/** Preloads a scene through the engine; `then` runs whatever the outcome (a failed preload is only logged). */
export function preloadScene(ctx: LaunchContext, sceneName: string, then?: () => void): void {
  resources.preloadScene(
    sceneName,
    null,
    ctx.step((err: Error | null) => {
      if (err) console.warn(`预加载场景失败: ${sceneName}`, err);
      then?.();
    }),
  );
}

/** A JSON object (not an array, not null) parsed from `text`, or null. */
export function parseJsonObject(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The save-record pattern: when `key` holds non-empty text that parses to a JSON object, that object is the
 * live record; otherwise (missing, empty, or a broken value, which is logged) a fresh default record is the
 * live record and its JSON is stored under the key. The stored record is taken whole: fields it lacks stay
 * missing.
 */
export function loadSaveRecord<T extends object>(key: string, makeDefault: () => T, label: string): T {
  const text = storage.getItem(key);
  if (text !== null && text !== "") {
    const parsed = parseJsonObject(text);
    if (parsed) return parsed as T;
    console.warn(`${label} 的存档 "${key}" 不是有效的 JSON 对象, 改用默认存档`);
  }
  const record = makeDefault();
  storage.setItem(key, JSON.stringify(record));
  return record;
}

/** Stores `value` under `key` only when the key is missing or holds the empty text. */
export function storeIfMissing(key: string, value: string): void {
  const text = storage.getItem(key);
  if (text === null || text === "") storage.setItem(key, value);
}

/**
 * Loads every clip of `folder`. On success `onLoaded` gets them in path order; when any item fails,
 * `onFailed` gets the error (and nothing is handed on).
 */
export function loadClipFolder(
  ctx: LaunchContext,
  folder: string,
  onLoaded: (clips: AudioClip[]) => void,
  onFailed: (err: Error) => void,
): void {
  resources.loadDir(
    folder,
    AudioClipClass,
    ctx.step((err: Error | null, clips: AudioClip[]) => {
      if (err) onFailed(err);
      else onLoaded(clips);
    }),
  );
}

/**
 * Appends to `list` each clip whose name it does not hold yet, so a second launch does not add another copy
 * of every clip (the sound managers search by name, and the first of a name wins). Answers how many were added.
 */
export function appendClips(list: AudioClip[], clips: readonly AudioClip[]): number {
  const names = new Set(list.map((c) => c.name));
  let added = 0;
  for (const clip of clips) {
    if (names.has(clip.name)) continue;
    names.add(clip.name);
    list.push(clip);
    added++;
  }
  return added;
}

/**
 * The engine settings the play fields of modes 16 and 17 expect: one touch at a time, overlap collisions on,
 * rigid-body physics on with gravity (0, -320) px/s², the step accumulator on and a fixed step of 1/60 s.
 */
export function applyFallingModeSettings(): void {
  input.setMultiTouch(false);
  collisionManager.enabled = true;
  physicsSettings.enabled = true;
  physicsSettings.gravity = { x: 0, y: -320 };
  physicsSettings.enabledAccumulator = true;
  physicsSettings.fixedTimeStep = 1 / 60;
}

/**
 * The physics settings as the hub runs them (physics on, gravity (0, 0), one fixed step of 1/60 s a frame).
 * The launcher applies them before every loader, so a mode whose loader sets no physics of its own never
 * inherits the gravity (0, -320) that modes 16 and 17 leave behind.
 */
export function applyHubPhysics(): void {
  physicsSettings.enabled = true;
  physicsSettings.gravity = { x: 0, y: 0 };
  physicsSettings.enabledAccumulator = false;
  physicsSettings.fixedTimeStep = 1 / 60;
}

/** `prefix` + `storageName` of `App` + `suffix`: the save keys of modes 2, 7, 8, 10 and 11. */
export function storageNameKey(prefix: string, suffix = ""): string {
  const name = globalThis.App?.storageName;
  if (typeof name !== "string") console.warn("没有应用记录, 模式存档键不带 storageName");
  return `${prefix}${typeof name === "string" ? name : ""}${suffix}`;
}

/** A whole number of at least 1 read from a save record's field, or `fallback`. */
export function levelNumber(v: unknown, fallback = 1): number {
  const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
  return typeof n === "number" && Number.isInteger(n) && n >= 1 ? n : fallback;
}
