/**
 * Loads resources by path and preloads scenes for the template set, adding the progress of every load made
 * through the instance into one figure, `loadAssetRatio`, that a loading bar draws.
 *
 * Progress accounting (loadResource, loadResourceDir, preLoadScene): each call keeps the share it has added so
 * far; on every progress report (done, total) its share becomes done / total × its weight, and the figure grows
 * by the new share minus the old. So one call adds at most its weight, calls running at once add up, and
 * nothing clamps the sum. A report with a total of 0 adds nothing, unless the mode counts it as done
 * (`zeroTotalIsDone`, in `loadResource` only); the figure always stays a number.
 *
 * What a mode configures (ResManagerOptions): `zeroTotalIsDone` (modes 16, 9, 15 and 17) and `prefabFolder`,
 * the folder that `loadPrefab` paths are taken relative to (the fish copy loads popups by name). A mode also
 * exports its own folder constants and descriptor table beside its subclass.
 */
import { type AssetKind, resources } from "../../engine/assets";
import { Prefab } from "../../engine";
import { wakeFrames } from "../../engine/runtime";
import { Singleton } from "./Singleton";

/** One loadable resource: its kind, its resource path (or folder path for a folder load) and its weight 0..1. */
export interface ResourceDescriptor<K extends AssetKind = AssetKind> {
  assetType: K;
  path: string;
  ratio: number;
}

export interface ResManagerOptions {
  /** In `loadResource`, a progress report whose total is 0 counts as the whole weight. Default false. */
  zeroTotalIsDone?: boolean;
  /** Prepended to every `loadPrefab` path. Default "" (the path is a full resource path). */
  prefabFolder?: string;
}

export class TemplateResManager extends Singleton {
  /** The summed progress of the loads made through this instance; starts at 0, never reset here. */
  loadAssetRatio = 0;
  protected readonly zeroTotalIsDone: boolean;
  protected readonly prefabFolder: string;

  constructor(options: ResManagerOptions = {}) {
    super();
    this.zeroTotalIsDone = options.zeroTotalIsDone ?? false;
    this.prefabFolder = options.prefabFolder ?? "";
  }

  /**
   * Loads the prefab at the path; on success calls back with it. A failed load is logged and dropped: the
   * callback is not called. Adds nothing to `loadAssetRatio`.
   */
  loadPrefab(path: string, onLoaded?: (prefab: Prefab) => void): void {
    const full = this.prefabFolder + path;
    resources.load(full, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error(`加载预制体失败: ${full}`, err);
        return;
      }
      onLoaded?.(prefab);
    });
  }

  /** Loads the descriptor's path as its kind, adding progress worth its ratio; calls back with (error, asset). */
  loadResource(desc: ResourceDescriptor, onDone?: (err: Error | null, asset: unknown) => void): void {
    const progress = this.progressOf(desc.ratio, this.zeroTotalIsDone);
    resources.load(desc.path, desc.assetType, progress, (err, asset) => onDone?.(err, asset));
  }

  /** Loads every asset of the descriptor's kind under its folder, adding progress worth its ratio. */
  loadResourceDir(desc: ResourceDescriptor, onDone?: (err: Error | null, assets: unknown[]) => void): void {
    const progress = this.progressOf(desc.ratio, false);
    resources.loadDir(desc.path, desc.assetType, progress, (err, assets) => onDone?.(err, assets));
  }

  /** Preloads a scene without opening it, adding progress worth `weight`; calls back with no arguments, also after a failure. */
  preLoadScene(sceneName: string, weight: number, onDone?: () => void): void {
    const progress = this.progressOf(weight, false);
    resources.preloadScene(sceneName, progress, (err) => {
      if (err) console.warn(`预加载场景失败: ${sceneName}`, err);
      onDone?.();
    });
  }

  /** The progress callback of one call: it adds its share of `weight` as reports arrive. */
  protected progressOf(weight: number, zeroTotalIsDone: boolean): (done: number, total: number) => void {
    const w = Number.isFinite(weight) ? weight : 0;
    let added = 0;
    return (done, total) => {
      let share: number;
      if (total > 0 && Number.isFinite(done)) share = (Math.min(Math.max(done, 0), total) / total) * w;
      else if (zeroTotalIsDone) share = w;
      else return;
      this.loadAssetRatio += share - added;
      added = share;
      // A loading bar drawn from the ratio has work again.
      wakeFrames();
    };
  }
}
