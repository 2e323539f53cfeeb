/**
 * Opening a popup, the way every opener of the mode does it: the prefab is loaded through `LoadRes`, the
 * instance configured (what it reads on load), added to the scene's "Canvas" (or beside another popup), then
 * configured again where a setting overrides what its load step did (`setPrizePic`).
 */
import { instantiate, type Node } from "../../../engine";
import { sceneCanvas } from "../../../Collection/template/openPopup";
import { LoadRes } from "../Script/utils/LoadRes";

export { sceneCanvas };

export function openPopup(
  name: string,
  configure?: (popup: Node) => void,
  after?: (popup: Node) => void,
  parent?: Node | null,
): void {
  LoadRes.getInstance().loadPrefab(name, (prefab) => {
    const host = parent?.isValid ? parent : sceneCanvas();
    if (!host) return;
    const popup = instantiate(prefab);
    configure?.(popup);
    host.addChild(popup);
    after?.(popup);
  });
}
