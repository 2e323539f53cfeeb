/**
 * The resource loader: loads assets by resource path ("Collection/prefabs/DialogLoading", "App/Levels/car/12").
 *
 * Where an asset comes from, first match wins:
 *   1. the cache (an asset loaded before, under the same path and kind);
 *   2. a prefab registered by code with `registerPrefab(path, spec)` (prefabs are code, not files);
 *   3. an asset registered by code with `registerAsset(path, asset)`;
 *   4. the data file assets/<path>.json, read through the installed asset source (./source.ts);
 *   5. for a sprite frame only: when no file "X/atlas/name" exists, the frame "name" of the atlas file
 *      "X/atlas" (so code may load one frame of an atlas by its path).
 * A leading "/" and a ".json" ending are tolerated. A path that is found nowhere calls back with an Error; the
 * loader never throws. Every callback comes asynchronously, also for a cached asset; loads of one path that run
 * at the same time share one read and each get their callback. An asset's `name` is the last segment of its
 * path unless its data names it.
 *
 * Kinds: JsonAsset (any .json document, whole, in `json`), TextAsset, SpriteFrame, SpriteAtlas, AudioClip,
 * SkeletonData, AnimationClip, Material (all from ./types.ts) and Prefab (../builder.ts). Without a kind, a
 * registered prefab or asset is taken as it is and a data file by its "type" field (a JsonAsset when it has
 * none of the types below). With a kind, the document's "type" may be left out; when present it must match.
 *
 * Placeholder data formats (sizes in pixels, times in seconds, colours "#rrggbb" or "#rrggbbaa"; an optional
 * "name" in any of them replaces the path's last segment as the asset's name):
 *
 *   sprite frame   {"type": "frame", "width": 120, "height": 80,
 *                   "look": {"shape": "roundRect", "fill": "#ffcc00", "stroke": "#000000", "strokeWidth": 2,
 *                            "radius": 12, "text": "GO", "textColor": "#ffffff", "fontSize": 36},
 *                   "insets": {"left": 10, "right": 10, "top": 10, "bottom": 10}}
 *                  shape is one of rect (default), roundRect, circle, ellipse, triangle, diamond, none; every
 *                  look field and the sliced-sprite insets are optional. A picture: "icon": "bus" (a name of
 *                  the icon set; "recolor": "#rrggbb" maps its colours onto one, "iconScale" the part of the
 *                  box it fills) or "vehicle": {"kind": "taxi", "color": "#ffcc00", "facing": "up",
 *                  "arrow": true}; a picture's shape defaults to none.
 *   sprite atlas   {"type": "atlas", "frames": {"btnPlay": {"width": 200, "height": 90, "look": {...}}, ...}}
 *                  each frame is named by its key; getSpriteFrame(name) answers null for a name it lacks.
 *   audio clip     {"type": "clip", "duration": 0.4, "pitch": 660}          pitch (Hz) is a synthesiser hint
 *   skeleton data  {"type": "skeleton", "width": 200, "height": 300, "look": {...}, "slots": ["arm", "hat"],
 *                   "clips": [{"name": "idle", "duration": 1.2, "loop": true,
 *                              "events": [{"name": "step", "time": 0.6}]}]}
 *   animation clip {"type": "anim", "duration": 0.5, "frames": ["run_0", "run_1"], "speed": 1,
 *                   "wrapMode": "loop", "events": [{"name": "hit", "time": 0.25}]}
 *                  the clip is named by its path's last segment; frames are shown evenly over the duration.
 *   material       {"type": "material"}
 *   text           {"type": "text", "text": "..."}
 *
 * Folder loads (`loadDir`) take every asset of the kind at any depth under the folder: the data files the
 * source lists plus the registered prefabs and assets there, in the order of their paths (sorted), so the
 * result does not depend on which read finished first. Files of another kind are passed over; for the
 * SpriteFrame kind an atlas contributes its frames. One item that fails does not hold up the rest: the
 * callback gets an Error naming the failed paths together with every asset that did load.
 */
import { director } from "../Director";
import { Prefab } from "../builder";
import { type DataAssetClass, isAssetClass, kindOfData, parseAsset } from "./formats";
import { trackWork, whenIdle } from "./idle";
import { onRegistered, registeredAsset, registeredPrefab, registeredUnder } from "./registered";
import { baseName, getAssetSource, isUnder, normalizePath, parentPath } from "./source";
import { Asset, SpriteAtlas, SpriteFrame } from "./types";

/** A kind of asset to load: one of the asset classes, Prefab, or Asset itself for "any kind". */
export type AssetKind = DataAssetClass | typeof Prefab | typeof Asset;

/** What a load of kind K gives. */
export type AssetOf<K extends AssetKind> = K extends typeof Prefab ? Prefab : InstanceType<K>;

export type ProgressCallback = (done: number, total: number) => void;
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
export type LoadDirCallback<T> = (err: Error | null, assets: T[]) => void;

type Loaded = Asset | Prefab;

function isKind(x: unknown): x is AssetKind {
  return x === Prefab || isAssetClass(x);
}

/** `null` for "any kind". */
function normKind(kind: AssetKind | null | undefined): AssetKind | undefined {
  return kind === Asset || kind === null ? undefined : kind;
}

function matches(a: Loaded, kind: AssetKind | undefined): boolean {
  if (kind === undefined) return true;
  return a instanceof kind;
}

function kindName(kind: AssetKind | undefined): string {
  return kind ? kind.name : "asset";
}

/** Sorts the optional middle arguments of load/loadDir: (kind?, onProgress?, onComplete?). */
function splitArgs(
  a: unknown,
  b: unknown,
  c: unknown,
): { kind: AssetKind | undefined; onProgress?: ProgressCallback; onComplete?: (...args: never[]) => void } {
  const args = [a, b, c];
  while (args.length && args[args.length - 1] === undefined) args.pop();
  let kind: AssetKind | undefined;
  if (args.length && (isKind(args[0]) || typeof args[0] !== "function")) {
    const k = args.shift();
    if (isKind(k)) kind = normKind(k);
    else if (k !== null && k !== undefined)
      console.warn(`resources: ${String(k)} is not an asset kind; loading any kind`);
  }
  type Fn = (...args: never[]) => void;
  const fns = args.map((f) => (typeof f === "function" ? (f as Fn) : undefined));
  if (fns.length >= 2) return { kind, onProgress: fns[0] as ProgressCallback, onComplete: fns[1] };
  return { kind, onComplete: fns[0] };
}

/** Calls a user callback, logging (never rethrowing) what it throws. */
function safeCall(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(`resources: the ${what} callback threw`, e);
  }
}

class Resources {
  /** Loaded assets by path; one entry per kind loaded. */
  private cache = new Map<string, Loaded[]>();
  /** The asset a load without a kind gave for a path: what the path itself holds. */
  private natural = new Map<string, Loaded>();
  /** Loads in progress, by path and kind (undefined: any kind). */
  private inflight = new Map<string, Map<AssetKind | undefined, Promise<Loaded>>>();
  /** Raw reads in progress, by path. */
  private reads = new Map<string, Promise<unknown | undefined>>();

  constructor() {
    onRegistered((path) => this.release(path));
  }

  /**
   * Loads the asset at `path`. Short forms: load(path, onComplete), load(path, kind, onComplete). onProgress
   * gets (1, 1) when the load ends, just before onComplete; onComplete gets (null, asset) or (error, null).
   */
  load(path: string, onComplete?: LoadCallback<Loaded>): void;
  load<K extends AssetKind>(path: string, kind: K | null, onComplete?: LoadCallback<AssetOf<K>>): void;
  load<K extends AssetKind>(
    path: string,
    kind: K | null | undefined,
    onProgress: ProgressCallback | null | undefined,
    onComplete?: LoadCallback<AssetOf<K>>,
  ): void;
  load(path: string, onProgress: ProgressCallback, onComplete: LoadCallback<Loaded>): void;
  load(path: string, a?: unknown, b?: unknown, c?: unknown): void {
    const { kind, onProgress, onComplete } = splitArgs(a, b, c);
    const done = onComplete as LoadCallback<Loaded> | undefined;
    const work = this.resolvePath(path, kind).then(
      (asset) => {
        if (onProgress) safeCall("progress", () => onProgress(1, 1));
        if (done) safeCall("load", () => done(null, asset));
      },
      (err: Error) => {
        console.warn(`resources: ${err.message}`);
        if (onProgress) safeCall("progress", () => onProgress(1, 1));
        if (done) safeCall("load", () => done(err, null));
      },
    );
    trackWork(work);
  }

  /**
   * Loads every asset of `kind` under `folder` (any depth), in path order. onProgress(done, total) follows
   * each item; onComplete(err, assets) gets what loaded, and an Error naming the failures when any failed.
   * Short forms: loadDir(folder, onComplete), loadDir(folder, kind, onComplete).
   */
  loadDir(folder: string, onComplete?: LoadDirCallback<Loaded>): void;
  loadDir<K extends AssetKind>(folder: string, kind: K | null, onComplete?: LoadDirCallback<AssetOf<K>>): void;
  loadDir<K extends AssetKind>(
    folder: string,
    kind: K | null | undefined,
    onProgress: ProgressCallback | null | undefined,
    onComplete?: LoadDirCallback<AssetOf<K>>,
  ): void;
  loadDir(folder: string, a?: unknown, b?: unknown, c?: unknown): void {
    const { kind, onProgress, onComplete } = splitArgs(a, b, c);
    const done = onComplete as LoadDirCallback<Loaded> | undefined;
    const work = this.resolveDir(folder, kind, onProgress).then(({ assets, failed }) => {
      const err = failed.length
        ? new Error(`could not load ${failed.length} item(s) under "${folder}": ${failed.join("; ")}`)
        : null;
      if (err) console.warn(`resources: ${err.message}`);
      if (done) safeCall("loadDir", () => done(err, assets));
    });
    trackWork(work);
  }

  /** The cached asset at `path` (of `kind`, when given), a registered prefab or asset there, or null. */
  get<K extends AssetKind>(path: string, kind?: K): AssetOf<K> | null;
  get(path: string, kind?: AssetKind): Loaded | null {
    const p = normalizePath(path);
    if (p === null) return null;
    const k = normKind(kind);
    const hit = (k === undefined ? this.natural.get(p) : undefined) ?? this.cached(p, k) ?? this.registered(p, k);
    return hit ?? null;
  }

  /** Every cached asset (of `kind`, when given), in load order. */
  cachedAssets<K extends AssetKind>(kind?: K): AssetOf<K>[];
  cachedAssets(kind?: AssetKind): Loaded[] {
    const k = normKind(kind);
    const out: Loaded[] = [];
    for (const list of this.cache.values()) for (const a of list) if (matches(a, k)) out.push(a);
    return out;
  }

  /** Scenes are code: delegates to the director, which checks the name and calls back asynchronously. */
  preloadScene(
    name: string,
    onProgress?: ProgressCallback | null,
    onLoaded?: ((err: Error | null) => void) | null,
  ): void {
    const work = new Promise<void>((resolve) => {
      director.preloadScene(name, onProgress ? (d, t) => safeCall("progress", () => onProgress(d, t)) : null, (err) => {
        if (onLoaded) safeCall("preloadScene", () => onLoaded(err));
        resolve();
      });
    });
    trackWork(work);
  }

  /** Drops the cached assets of `path` (a later load reads it again). */
  release(path: string): void {
    const p = normalizePath(path);
    if (p === null) return;
    this.cache.delete(p);
    this.natural.delete(p);
  }

  /** Drops every cached asset. */
  releaseAll(): void {
    this.cache.clear();
    this.natural.clear();
  }

  /** Resolves when every load started so far (and every load their callbacks started) has called back. */
  whenIdle(): Promise<void> {
    return whenIdle();
  }

  // ---- internals ----

  private resolvePath(path: string, kind: AssetKind | undefined): Promise<Loaded> {
    const p = normalizePath(path);
    if (p === null || p === "") return Promise.reject(new Error(`bad resource path ${JSON.stringify(path)}`));
    return this.resolve(p, kind);
  }

  /** One load of normalised path `p`, shared by every caller asking for the same path and kind meanwhile. */
  private resolve(p: string, kind: AssetKind | undefined): Promise<Loaded> {
    let byKind = this.inflight.get(p);
    const running = byKind?.get(kind);
    if (running) return running;
    const work = this.resolveOnce(p, kind).finally(() => {
      const m = this.inflight.get(p);
      m?.delete(kind);
      if (m && m.size === 0) this.inflight.delete(p);
    });
    if (!byKind) this.inflight.set(p, (byKind = new Map()));
    byKind.set(kind, work);
    return work;
  }

  private async resolveOnce(p: string, kind: AssetKind | undefined): Promise<Loaded> {
    const hit =
      kind === undefined
        ? (this.natural.get(p) ?? this.registered(p, undefined))
        : (this.cached(p, kind) ?? this.registered(p, kind));
    if (hit) return hit;
    if (kind === Prefab) throw new Error(`no prefab registered at "${p}"`);
    const prefab = registeredPrefab(p);
    const own = registeredAsset(p);
    if (prefab || own) {
      throw new Error(`"${p}" is a ${prefab ? "Prefab" : own!.constructor.name}, not a ${kindName(kind)}`);
    }
    const json = await this.read(p);
    if (json !== undefined) {
      const want = (kind as DataAssetClass | undefined) ?? kindOfData(json);
      // Loaded before under its own kind: the same object again.
      const known = this.cached(p, want);
      if (known) {
        if (kind === undefined) this.natural.set(p, known);
        return known;
      }
      const notes: string[] = [];
      const r = parseAsset(json, want, p, notes);
      for (const n of notes) console.warn(`resources: "${p}": ${n}`);
      if ("error" in r) throw new Error(`"${p}" ${r.error}`);
      this.store(p, r.asset);
      if (kind === undefined) this.natural.set(p, r.asset);
      return r.asset;
    }
    if (kind === undefined || kind === SpriteFrame) {
      const frame = await this.frameOfAtlas(p);
      if (frame) {
        if (kind === undefined) this.natural.set(p, frame);
        return frame;
      }
    }
    throw new Error(`no resource at "${p}"`);
  }

  /** The frame "name" of the atlas "X/atlas" for path "X/atlas/name", or null. */
  private async frameOfAtlas(p: string): Promise<SpriteFrame | null> {
    const atlasPath = parentPath(p);
    if (!atlasPath) return null;
    let atlas: Loaded;
    try {
      atlas = await this.resolve(atlasPath, SpriteAtlas);
    } catch {
      return null;
    }
    const frame = (atlas as SpriteAtlas).getSpriteFrame(baseName(p));
    if (!frame) return null;
    this.addToCache(p, frame);
    return frame;
  }

  /** One read of the file at `p`, shared by every load of that path meanwhile. */
  private read(p: string): Promise<unknown | undefined> {
    const running = this.reads.get(p);
    if (running) return running;
    const src = getAssetSource();
    const work = Promise.resolve()
      .then(() => src.readJson(p))
      .catch((e: unknown) => {
        throw new Error(`"${p}" could not be read: ${e instanceof Error ? e.message : String(e)}`);
      })
      .finally(() => this.reads.delete(p));
    this.reads.set(p, work);
    return work;
  }

  private store(p: string, asset: Asset): Asset {
    asset.path = p;
    if (!asset.name) asset.name = baseName(p);
    this.addToCache(p, asset);
    // An atlas's frames can be got by their own paths from now on.
    if (asset instanceof SpriteAtlas) {
      for (const f of asset.getSpriteFrames()) {
        if (!this.cached(f.path, SpriteFrame)) this.addToCache(f.path, f);
      }
    }
    return asset;
  }

  private addToCache(p: string, a: Loaded): void {
    const list = this.cache.get(p);
    if (list) {
      if (!list.includes(a)) list.push(a);
    } else this.cache.set(p, [a]);
  }

  private cached(p: string, kind: AssetKind | undefined): Loaded | undefined {
    return this.cache.get(p)?.find((a) => matches(a, kind));
  }

  private registered(p: string, kind: AssetKind | undefined): Loaded | undefined {
    const prefab = registeredPrefab(p);
    if (prefab && matches(prefab, kind)) return prefab;
    const own = registeredAsset(p);
    if (own && matches(own, kind)) return own;
    return undefined;
  }

  private async resolveDir(
    folder: string,
    kind: AssetKind | undefined,
    onProgress: ProgressCallback | undefined,
  ): Promise<{ assets: Loaded[]; failed: string[] }> {
    const f = normalizePath(folder);
    if (f === null) return { assets: [], failed: [`bad folder path ${JSON.stringify(folder)}`] };
    const reg = registeredUnder(f);
    // Registered items count only when they can give something of the kind.
    const paths = new Set<string>();
    if (kind === undefined || kind === Prefab) for (const p of reg.prefabs) paths.add(p);
    if (kind !== Prefab) {
      for (const p of reg.assets) if (this.pickForDir(registeredAsset(p)!, kind).length) paths.add(p);
      const src = getAssetSource();
      try {
        const listed = src.list ? await src.list(f) : [];
        for (const raw of listed) {
          const p = normalizePath(raw);
          if (p && isUnder(p, f)) paths.add(p);
        }
      } catch (e) {
        console.warn(`resources: listing "${f}" failed`, e);
      }
    }
    const sorted = [...paths].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    const total = sorted.length;
    let done = 0;
    const results = await Promise.all(
      sorted.map(async (p): Promise<{ items: Loaded[]; error?: string }> => {
        let out: { items: Loaded[]; error?: string };
        try {
          out = { items: this.pickForDir(await this.resolve(p, kind === Prefab ? Prefab : undefined), kind) };
        } catch (e) {
          out = { items: [], error: e instanceof Error ? e.message : String(e) };
        }
        done++;
        if (onProgress) safeCall("progress", () => onProgress(done, total));
        return out;
      }),
    );
    const assets: Loaded[] = [];
    const failed: string[] = [];
    for (const r of results) {
      assets.push(...r.items);
      if (r.error) failed.push(r.error);
    }
    return { assets, failed };
  }

  /** What an item found in a folder contributes to a folder load of `kind`. */
  private pickForDir(a: Loaded, kind: AssetKind | undefined): Loaded[] {
    if (matches(a, kind)) return [a];
    if (kind === SpriteFrame && a instanceof SpriteAtlas) return a.getSpriteFrames();
    return [];
  }
}

export const resources = new Resources();
