/**
 * Plain 2D geometry of the jam, in pixels: points, segments, polygons. No nodes: the car components, the
 * colour manager and the level checks all call these.
 */

import { pointInPolygon } from "../../../../../engine/collision";

/** The engine's tests, used as they are: convex overlap (touching is not overlap) and point in polygon. */
export { convexPolygonsOverlap as convexOverlap, pointInPolygon } from "../../../../../engine/collision";

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A segment from `a` to `b`. */
export interface Segment {
  readonly a: Point;
  readonly b: Point;
}

const cross = (o: Point, a: Point, b: Point): number => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);

/**
 * Whether two segments cross or touch: they share at least one point (collinear overlaps included). A line
 * that only grazes a polygon's corner counts as crossing that corner's edges.
 */
export function segmentsCross(p1: Point, p2: Point, q1: Point, q2: Point): boolean {
  const d1 = cross(q1, q2, p1);
  const d2 = cross(q1, q2, p2);
  const d3 = cross(p1, p2, q1);
  const d4 = cross(p1, p2, q2);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  const onSeg = (a: Point, b: Point, c: Point): boolean =>
    Math.min(a.x, b.x) <= c.x && c.x <= Math.max(a.x, b.x) && Math.min(a.y, b.y) <= c.y && c.y <= Math.max(a.y, b.y);
  if (d1 === 0 && onSeg(q1, q2, p1)) return true;
  if (d2 === 0 && onSeg(q1, q2, p2)) return true;
  if (d3 === 0 && onSeg(p1, p2, q1)) return true;
  if (d4 === 0 && onSeg(p1, p2, q2)) return true;
  return false;
}

/** Whether the segment crosses any edge of the closed polygon. */
export function segmentCrossesPolygon(seg: Segment, polygon: readonly Point[]): boolean {
  const n = polygon.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    if (segmentsCross(seg.a, seg.b, polygon[j]!, polygon[i]!)) return true;
  }
  return false;
}

/** The polygon moved by (dx, dy). */
export function movePolygon(polygon: readonly Point[], dx: number, dy: number): Point[] {
  return polygon.map((q) => ({ x: q.x + dx, y: q.y + dy }));
}

/** The convex hull of a point set (monotone chain), counter-clockwise. */
export function convexHull(points: readonly Point[]): Point[] {
  const pts = points.slice().sort((p, q) => p.x - q.x || p.y - q.y);
  if (pts.length < 3) return pts;
  const lower: Point[] = [];
  for (const q of pts) {
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, q) <= 0) lower.pop();
    lower.push(q);
  }
  const upper: Point[] = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const q = pts[i]!;
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, q) <= 0) upper.pop();
    upper.push(q);
  }
  upper.pop();
  lower.pop();
  return lower.concat(upper);
}

/** The area a convex polygon covers while it moves by `distance` pixels along the unit vector `dir`. */
export function sweptPolygon(polygon: readonly Point[], dir: Point, distance: number): Point[] {
  return convexHull([...polygon, ...movePolygon(polygon, dir.x * distance, dir.y * distance)]);
}

/** Whether two polygons overlap: an edge crossing, or one inside the other (concave outlines allowed). */
export function polygonsOverlap(a: readonly Point[], b: readonly Point[]): boolean {
  const n = a.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    if (segmentCrossesPolygon({ a: a[j]!, b: a[i]! }, b)) return true;
  }
  return (a.length > 0 && pointInPolygon(a[0]!, b)) || (b.length > 0 && pointInPolygon(b[0]!, a));
}
