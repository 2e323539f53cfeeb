/**
 * A physics polygon: `points` in the node's own pixels, relative to the anchor plus `offset`. Any simple
 * outline works: a concave one is split into convex pieces, all belonging to this one collider.
 */
import { Vec2 } from "../math";
import { registerComponent } from "../registry";
import { PhysicsCollider } from "./PhysicsCollider";
import { type BodyLinear, type ShapeSpec, polygonShapes } from "./shapes";

export class PhysicsPolygonCollider extends PhysicsCollider {
  /** The outline in the node's own pixels (replace or edit it, then apply()). */
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  _geometryKey(): string {
    const pts = Array.isArray(this.points) ? this.points : [];
    return `polygon ${this.offset.x} ${this.offset.y} ${pts.map((p) => `${p.x},${p.y}`).join(" ")}`;
  }

  _buildShapes(l: BodyLinear): ShapeSpec[] {
    const pts = Array.isArray(this.points) ? this.points : [];
    const shapes = polygonShapes(l, pts, this.offset.x, this.offset.y);
    if (shapes.length === 0 && pts.length > 0)
      console.warn(`PhysicsPolygonCollider on "${this.node.name}": the outline has no area; no shape made`);
    return shapes;
  }
}
registerComponent("PhysicsPolygonCollider", PhysicsPolygonCollider);
