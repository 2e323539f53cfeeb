/**
 * Opening a popup of a mode: load the prefab through the mode's resource manager, let the caller configure
 * the new popup before it enters the scene (a popup opens in its load step), and put it on the running
 * scene's "Canvas" (or another parent).
 */
import { type Component, type ComponentClass, director, instantiate, type Node } from "../../engine";
import type { TemplateResManager } from "./TemplateResManager";

/** The running scene's "Canvas" node, or null. */
export function sceneCanvas(): Node | null {
  return director.getScene()?.getChildByName("Canvas") ?? null;
}

/**
 * Loads the popup at `path` through `res`, calls `configure` with its component of class `type` before it is
 * attached, and attaches it to `parent()`, the running scene's Canvas by default. A failed load is logged by
 * the loader and dropped; so is a popup whose parent went away meanwhile.
 */
export function openPopupWith<T extends Component>(
  res: TemplateResManager,
  path: string,
  type: ComponentClass<T> | string,
  configure?: (popup: T) => void,
  parent: () => Node | null = sceneCanvas,
): void {
  res.loadPrefab(path, (prefab) => {
    const where = parent();
    if (!where?.isValid) return;
    const node = instantiate(prefab);
    const popup = node.getComponent<T>(type);
    if (popup) configure?.(popup);
    where.addChild(node);
  });
}
