/** An overlap box: `size` in the node's own pixels, centred on the anchor plus `offset`. */
import type { Size } from "../math";
import { registerComponent } from "../registry";
import { Collider, type ColliderShape, type ColliderWorldData, placePoints } from "./Collider";

export class BoxCollider extends Collider {
  /** Width and height in the node's own pixels; read at every detection, so it may be changed in place. */
  size: Size = { width: 100, height: 100 };

  get shape(): ColliderShape {
    return "box";
  }

  protected computeWorld(w: ColliderWorldData): void {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    corners[0]!.x = -hw;
    corners[0]!.y = -hh;
    corners[1]!.x = hw;
    corners[1]!.y = -hh;
    corners[2]!.x = hw;
    corners[2]!.y = hh;
    corners[3]!.x = -hw;
    corners[3]!.y = hh;
    placePoints(w, corners, this.offset.x, this.offset.y);
    w.convex = true;
  }
}
const corners = [
  { x: 0, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 0 },
];
registerComponent("BoxCollider", BoxCollider);
