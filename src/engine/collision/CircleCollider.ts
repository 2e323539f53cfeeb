/**
 * An overlap circle: `radius` in the node's own pixels around the anchor plus `offset`. Under a non-uniform
 * scale the circle stays round, with the larger of the two world scales.
 */
import { registerComponent } from "../registry";
import { Collider, type ColliderShape, type ColliderWorldData } from "./Collider";

export class CircleCollider extends Collider {
  /** Radius in the node's own pixels. */
  radius = 50;

  get shape(): ColliderShape {
    return "circle";
  }

  protected computeWorld(w: ColliderWorldData): void {
    const m = w.matrix;
    const ox = this.offset.x;
    const oy = this.offset.y;
    const cx = m.a * ox + m.c * oy + m.tx;
    const cy = m.b * ox + m.d * oy + m.ty;
    const r = Math.max(0, this.radius) * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    w.position.x = cx;
    w.position.y = cy;
    w.radius = r;
    w.points.length = 0;
    w.aabb.x = cx - r;
    w.aabb.y = cy - r;
    w.aabb.width = 2 * r;
    w.aabb.height = 2 * r;
    w.circle = true;
    w.convex = true;
  }
}
registerComponent("CircleCollider", CircleCollider);
