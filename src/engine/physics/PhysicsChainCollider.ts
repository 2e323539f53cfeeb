/**
 * A physics chain: a line of connected segments through `points` (node pixels, relative to the anchor plus
 * `offset`), closed into a ring when `loop` is set. Chains have no inside and no mass; use them for walls and
 * road outlines on static bodies.
 */
import { Vec2 } from "../math";
import { registerComponent } from "../registry";
import { PhysicsCollider } from "./PhysicsCollider";
import { type BodyLinear, type ShapeSpec, chainShape } from "./shapes";

export class PhysicsChainCollider extends PhysicsCollider {
  /** The chain's points in the node's own pixels. */
  points: Vec2[] = [new Vec2(-50, 0), new Vec2(50, 0)];
  /** Joins the last point back to the first. */
  loop = false;

  _geometryKey(): string {
    const pts = Array.isArray(this.points) ? this.points : [];
    return `chain ${this.loop} ${this.offset.x} ${this.offset.y} ${pts.map((p) => `${p.x},${p.y}`).join(" ")}`;
  }

  _buildShapes(l: BodyLinear): ShapeSpec[] {
    const pts = Array.isArray(this.points) ? this.points : [];
    const s = chainShape(l, pts, this.loop, this.offset.x, this.offset.y);
    return s ? [s] : [];
  }
}
registerComponent("PhysicsChainCollider", PhysicsChainCollider);
