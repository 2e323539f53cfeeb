/**
 * Loading the mode's prefabs onto the play scene: at the scene root (centred on the canvas, above it) or
 * under "Canvas". A prefab that fails to load is logged and simply stays absent.
 */
import { director, instantiate, type Node, Prefab } from "../../../engine";
import { resources } from "../../../engine/assets";

export const PREFAB_ROOT = "Tressival/prefabs/";

/** Loads `Tressival/prefabs/<path>` and adds an instance to the scene root (or "Canvas"); `then` gets it. */
export function openPrefab(path: string, where: "root" | "canvas", then?: (n: Node) => void): void {
  resources.load(PREFAB_ROOT + path, Prefab, (err, prefab) => {
    const scene = director.getScene();
    if (err || !prefab || !scene) {
      console.warn(`预制体加载失败: ${PREFAB_ROOT}${path}`, err);
      return;
    }
    showPrefab(prefab, where, then);
  });
}

/** Adds an instance of `prefab` to the running scene's root (or "Canvas"). */
export function showPrefab(prefab: Prefab, where: "root" | "canvas", then?: (n: Node) => void): Node | null {
  const scene = director.getScene();
  const canvas = scene?.canvasNode ?? null;
  if (!scene || !canvas) return null;
  const n = instantiate(prefab);
  if (where === "root") {
    n.setPosition(canvas.x, canvas.y);
    scene.addChild(n);
  } else canvas.addChild(n);
  then?.(n);
  return n;
}
