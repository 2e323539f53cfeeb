/**
 * The lot's speeds and distances are tuned in world pixels at the play field's own scale, while the physics
 * runs in world pixels: on a screen that scales the field ("Canvas/field", grown by the scene's ScreenLayout)
 * a car converts them through the field's scale, so it slides, hits and backs off alike at every scale.
 */
import type { Node } from "../../../engine";

/** The scale the play field that holds `node` is drawn at (1 at the design's size, or outside a field). */
export function lotScale(node: Node): number {
  for (let n = node.parent; n; n = n.parent) {
    if (n.name !== "field") continue;
    const m = n.getWorldMatrix();
    return Math.hypot(m.a, m.b) || 1;
  }
  return 1;
}
