/**
 * The mode's asset store: clips, sprite frames and JSON by name (the first asset of a name wins); prefabs go
 * to the pool under their root node's name. `loadRes` raises `loadingRate` by the group's share as it loads.
 */
import { type Asset, AudioClip, JsonAsset, resources, SpriteFrame } from "../../../../engine/assets";
import type { Prefab } from "../../../../engine";
import type { CarGoResourceGroup } from "./CarGoEnum";
import { CarGoDataManager } from "./CarGoDataManager";
import { CarGoPoolManager } from "./CarGoPoolManager";

export class CarGoResourceManager {
  static readonly instance = new CarGoResourceManager();
  static getInstance(): CarGoResourceManager {
    return CarGoResourceManager.instance;
  }
  private clips = new Map<string, AudioClip>();
  private sprites = new Map<string, SpriteFrame>();
  private jsons = new Map<string, unknown>();

  /**
   * Load groups one after another. The base is read once, when the call starts, so two groups
   * loading together would count from the same base and their shares would not add up.
   */
  loadRes(group: CarGoResourceGroup, callback?: () => void): void {
    const data = CarGoDataManager.instance;
    const base = data.loadingRate;
    resources.loadDir(
      group.path,
      group.content as never,
      (done: number, total: number) => {
        if (!(group.ratio > 0) || !(total > 0)) return;
        // Rounds down to hundredths: with base 0, ratio 0.4 and 1 of 3 assets done, 0.1333 becomes
        // 0.13.
        const candidate = Math.floor(100 * (base + (group.ratio * done) / total)) / 100;
        // Taking the larger value keeps the rate from falling when a progress report comes out
        // lower than an earlier one.
        data.loadingRate = Math.max(candidate, data.loadingRate);
      },
      (_err: Error | null, assets: Asset[] | null) => {
        // A failed load with null assets files nothing, yet the callback still runs, so a chain of
        // groups goes on.
        for (const a of assets ?? []) this.file(group.type, a);
        callback?.();
      },
    );
  }

  /**
   * An audio or sprite asset counts only if its class matches the group's type; others are dropped
   * silently.
   */
  private file(type: CarGoResourceGroup["type"] | "json", a: Asset): void {
    if (type === "audio" && a instanceof AudioClip) {
      if (!this.clips.has(a.name)) this.clips.set(a.name, a);
    } else if (type === "sprite" && a instanceof SpriteFrame) {
      if (!this.sprites.has(a.name)) this.sprites.set(a.name, a);
    } else if (type === "json" && a instanceof JsonAsset) {
      if (!this.jsons.has(a.name)) this.jsons.set(a.name, a.json);
    } else if (type === "prefab") {
      const p = a as unknown as Prefab;
      CarGoPoolManager.instance.setPrefab(p.data.name, p);
    }
  }

  /**
   * Gives null for an unknown name, and also for a clip whose group has not finished loading.
   */
  getClip(name: string): AudioClip | null {
    return this.clips.get(name) ?? null;
  }
  getSprite(name: string): SpriteFrame | null {
    return this.sprites.get(name) ?? null;
  }
  getJson(name: string): unknown {
    return this.jsons.get(name) ?? null;
  }
}
