/**
 * Opening the play scene's popups: load the prefab from its folder, let the caller configure the new popup
 * before it enters the scene (a popup opens in its load step), and put it on the running scene's "Canvas".
 */
import { type Component, director, instantiate, type Node } from "../../../../engine";
import type { ComponentClass } from "../../../../engine/registry";
import { StationResManager } from "../../../main/scripts/utils/StationResManager";

/** The running scene's "Canvas" node, or null. */
export function sceneCanvas(): Node | null {
  return director.getScene()?.getChildByName("Canvas") ?? null;
}

/**
 * Loads the popup at `path`, calls `configure` with its component of class `type` before it is attached, and
 * attaches it to `parent` (the running scene's Canvas by default). A failed load is logged and dropped.
 */
export function openPopup<T extends Component>(
  path: string,
  type: ComponentClass<T> | string,
  configure?: (popup: T) => void,
  parent: () => Node | null = sceneCanvas,
): void {
  StationResManager.getInstance().loadPrefab(path, (prefab) => {
    const where = parent();
    if (!where?.isValid) return;
    const node = instantiate(prefab);
    const popup = node.getComponent<T>(type);
    if (popup) configure?.(popup);
    where.addChild(node);
  });
}
