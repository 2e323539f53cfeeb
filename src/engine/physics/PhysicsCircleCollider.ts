/**
 * A physics circle: `radius` in the node's own pixels around the anchor plus `offset`. Under a non-uniform
 * scale it stays round, with the larger scale.
 */
import { registerComponent } from "../registry";
import { PhysicsCollider } from "./PhysicsCollider";
import { type BodyLinear, type ShapeSpec, circleShape } from "./shapes";

export class PhysicsCircleCollider extends PhysicsCollider {
  /** Radius in the node's own pixels. */
  radius = 50;

  _geometryKey(): string {
    return `circle ${this.offset.x} ${this.offset.y} ${this.radius}`;
  }

  _buildShapes(l: BodyLinear): ShapeSpec[] {
    const s = circleShape(l, this.radius, this.offset.x, this.offset.y);
    return s ? [s] : [];
  }
}
registerComponent("PhysicsCircleCollider", PhysicsCircleCollider);
