/** A physics box: `size` in the node's own pixels, centred on the anchor plus `offset`. */
import type { Size } from "../math";
import { registerComponent } from "../registry";
import { PhysicsCollider } from "./PhysicsCollider";
import { type BodyLinear, type ShapeSpec, convexShape } from "./shapes";

export class PhysicsBoxCollider extends PhysicsCollider {
  /** Width and height in the node's own pixels (edit in place, then apply()). */
  size: Size = { width: 100, height: 100 };

  _geometryKey(): string {
    return `box ${this.offset.x} ${this.offset.y} ${this.size.width} ${this.size.height}`;
  }

  _buildShapes(l: BodyLinear): ShapeSpec[] {
    const hw = Math.abs(this.size.width) / 2;
    const hh = Math.abs(this.size.height) / 2;
    const corners = [
      { x: -hw, y: -hh },
      { x: hw, y: -hh },
      { x: hw, y: hh },
      { x: -hw, y: hh },
    ];
    const s = convexShape(l, corners, this.offset.x, this.offset.y);
    return s ? [s] : [];
  }
}
registerComponent("PhysicsBoxCollider", PhysicsBoxCollider);
