/**
 * Opening the play scene's popups through the mode's resource manager (see Collection/template/openPopup.ts).
 */
import type { Component, ComponentClass, Node } from "../../../../../engine";
import { openPopupWith, sceneCanvas } from "../../../../../Collection/template/openPopup";
import { StationResManager } from "../../../main/scripts/utils/StationResManager";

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
  openPopupWith(StationResManager.getInstance(), path, type, configure, parent);
}
