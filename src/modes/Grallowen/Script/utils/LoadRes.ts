/**
 * `LoadRes`: the popup loader. `loadPrefab` loads the prefab at "Tuffwick/prefabs/ui/" + its name; a failure
 * is logged and the completion is not called, so nothing opens and play goes on.
 */
import type { Prefab } from "../../../../engine";
import { resources } from "../../../../engine/assets";
import { Prefab as PrefabClass } from "../../../../engine";

export const UI_PREFAB_PATH = "Tuffwick/prefabs/ui/";

export class LoadRes {
  private static instance: LoadRes | null = null;
  readonly prefabPath = UI_PREFAB_PATH;

  static getInstance(): LoadRes {
    LoadRes.instance ??= new LoadRes();
    return LoadRes.instance;
  }

  loadPrefab(name: string, done?: (prefab: Prefab) => void): void {
    resources.load(this.prefabPath + name, PrefabClass, (err, prefab) => {
      if (err || !prefab) {
        console.error(`弹窗 ${name} 加载失败`, err);
        return;
      }
      done?.(prefab as Prefab);
    });
  }
}
