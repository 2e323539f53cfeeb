/**
 * Prefabs and assets that code supplies by resource path. Prefabs are code (there is no editor): each folder's
 * registration module registers its prefabs under the paths the game loads them by. Code-made assets (an
 * atlas built at run time, a material) are registered the same way.
 */
import { Prefab } from "../builder";
import type { NodeSpec } from "../builder";
import { baseName, isUnder, normalizePath } from "./source";
import type { Asset } from "./types";

const prefabs = new Map<string, Prefab>();
const assets = new Map<string, Asset>();
const changeListeners: Array<(path: string) => void> = [];

/** Registers the prefab loaded by `path` ("Collection/prefabs/DialogLoading"); a second call replaces it. */
export function registerPrefab(path: string, spec: NodeSpec | (() => NodeSpec)): void {
  const p = normalizePath(path);
  if (!p) {
    console.error(`registerPrefab: bad resource path ${JSON.stringify(path)}`);
    return;
  }
  prefabs.set(p, new Prefab(baseName(p), spec));
  for (const cb of changeListeners) cb(p);
}

/**
 * Registers a code-made asset under `path`. It keeps a name it already has; an unnamed asset is named after
 * the last segment of the path. A second call for the same path replaces the first.
 */
export function registerAsset(path: string, asset: Asset): void {
  const p = normalizePath(path);
  if (!p) {
    console.error(`registerAsset: bad resource path ${JSON.stringify(path)}`);
    return;
  }
  asset.path = p;
  if (!asset.name) asset.name = baseName(p);
  assets.set(p, asset);
  for (const cb of changeListeners) cb(p);
}

export function registeredPrefab(path: string): Prefab | undefined {
  return prefabs.get(path);
}

export function registeredAsset(path: string): Asset | undefined {
  return assets.get(path);
}

/** Registered paths (prefabs and assets) under `folder`. */
export function registeredUnder(folder: string): { prefabs: string[]; assets: string[] } {
  return {
    prefabs: [...prefabs.keys()].filter((p) => isUnder(p, folder)),
    assets: [...assets.keys()].filter((p) => isUnder(p, folder)),
  };
}

/** engine-internal: the loader drops cached entries of a path that is registered anew. */
export function onRegistered(cb: (path: string) => void): void {
  changeListeners.push(cb);
}
