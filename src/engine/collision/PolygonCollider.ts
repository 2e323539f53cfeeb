/**
 * An overlap polygon: `points` in the node's own pixels, relative to the anchor plus `offset`. Concave outlines
 * are tested exactly (edge crossings and containment); convex ones take the faster separating-axis test.
 */
import { Vec2 } from "../math";
import { registerComponent } from "../registry";
import { Collider, type ColliderShape, type ColliderWorldData, placePoints } from "./Collider";
import { isConvex } from "./geometry";

export class PolygonCollider extends Collider {
  /** The outline in the node's own pixels; may be replaced or edited at run time (read at every detection). */
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  get shape(): ColliderShape {
    return "polygon";
  }

  protected computeWorld(w: ColliderWorldData): void {
    const pts = Array.isArray(this.points) ? this.points : [];
    placePoints(w, pts, this.offset.x, this.offset.y);
    w.convex = isConvex(pts);
  }
}
registerComponent("PolygonCollider", PolygonCollider);
