/**
 * Plain 2D geometry for the overlap colliders (and the physics adapter's polygon splitting): signed area,
 * convexity, overlap tests between circles and polygons, a convex decomposition of simple polygons, and the
 * corners of a turned box.
 * Pixels throughout; polygons are point lists in either winding. "Overlap" means a shared area of positive
 * size: shapes that only touch along an edge or at a point do not overlap.
 */
import type { Vec2Like } from "../math";

/**
 * The corners of a `width` × `height` box centred on `centre` and turned `angleDeg` degrees counter-clockwise,
 * grown by `grow` pixels on every side; counter-clockwise from its own bottom left.
 */
export function boxCorners(centre: Vec2Like, width: number, height: number, angleDeg: number, grow = 0): Vec2Like[] {
  const r = (angleDeg * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const hw = width / 2 + grow;
  const hh = height / 2 + grow;
  return [
    [-hw, -hh],
    [hw, -hh],
    [hw, hh],
    [-hw, hh],
  ].map(([x, y]) => ({ x: centre.x + x! * cos - y! * sin, y: centre.y + x! * sin + y! * cos }));
}

/** Signed area in square pixels: positive for counter-clockwise points. */
export function polygonArea(points: readonly Vec2Like[]): number {
  let s = 0;
  const n = points.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = points[j]!;
    const b = points[i]!;
    s += a.x * b.y - b.x * a.y;
  }
  return s / 2;
}

/** Whether the polygon turns one way only (collinear points allowed). Fewer than 3 points: false. */
export function isConvex(points: readonly Vec2Like[]): boolean {
  const n = points.length;
  if (n < 3) return false;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const a = points[i]!;
    const b = points[(i + 1) % n]!;
    const c = points[(i + 2) % n]!;
    const cross = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
    if (cross === 0) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return sign !== 0;
}

/** Crossing-number point-in-polygon test (works for concave polygons). */
export function pointInPolygon(p: Vec2Like, poly: readonly Vec2Like[]): boolean {
  let inside = false;
  const n = poly.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Squared distance from `p` to the segment a-b. */
export function segmentDistanceSq(p: Vec2Like, a: Vec2Like, b: Vec2Like): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  let t = len2 > 0 ? ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2 : 0;
  t = Math.max(0, Math.min(1, t));
  const ex = a.x + t * dx - p.x;
  const ey = a.y + t * dy - p.y;
  return ex * ex + ey * ey;
}

/** Whether the open segments a1-a2 and b1-b2 cross at a single interior point. */
export function segmentsCross(a1: Vec2Like, a2: Vec2Like, b1: Vec2Like, b2: Vec2Like): boolean {
  const d1 = orient(b1, b2, a1);
  const d2 = orient(b1, b2, a2);
  const d3 = orient(a1, a2, b1);
  const d4 = orient(a1, a2, b2);
  return ((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0));
}

function orient(a: Vec2Like, b: Vec2Like, c: Vec2Like): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}

export function circleCircle(a: Vec2Like, ra: number, b: Vec2Like, rb: number): boolean {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  const r = ra + rb;
  return dx * dx + dy * dy < r * r;
}

/** Circle against any simple polygon: the centre lies inside, or an edge passes closer than the radius. */
export function circlePolygon(c: Vec2Like, r: number, poly: readonly Vec2Like[]): boolean {
  const n = poly.length;
  if (n === 0 || r <= 0) return false;
  if (n >= 3 && pointInPolygon(c, poly)) return true;
  const r2 = r * r;
  for (let i = 0, j = n - 1; i < n; j = i++) if (segmentDistanceSq(c, poly[j]!, poly[i]!) < r2) return true;
  return false;
}

/** Separating-axis test for two convex polygons. */
export function convexPolygonsOverlap(a: readonly Vec2Like[], b: readonly Vec2Like[]): boolean {
  return !hasSeparatingAxis(a, b) && !hasSeparatingAxis(b, a);
}

function hasSeparatingAxis(a: readonly Vec2Like[], b: readonly Vec2Like[]): boolean {
  const n = a.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const nx = a[i]!.y - a[j]!.y;
    const ny = a[j]!.x - a[i]!.x;
    if (nx === 0 && ny === 0) continue;
    let minA = Number.POSITIVE_INFINITY;
    let maxA = Number.NEGATIVE_INFINITY;
    for (const p of a) {
      const d = p.x * nx + p.y * ny;
      if (d < minA) minA = d;
      if (d > maxA) maxA = d;
    }
    let minB = Number.POSITIVE_INFINITY;
    let maxB = Number.NEGATIVE_INFINITY;
    for (const p of b) {
      const d = p.x * nx + p.y * ny;
      if (d < minB) minB = d;
      if (d > maxB) maxB = d;
    }
    if (maxA <= minB || maxB <= minA) return true;
  }
  return false;
}

/**
 * Any two simple polygons (concave allowed): an edge of one crosses an edge of the other, or one lies inside
 * the other. Convex pairs take the cheaper separating-axis test.
 */
export function polygonsOverlap(
  a: readonly Vec2Like[],
  b: readonly Vec2Like[],
  aConvex: boolean,
  bConvex: boolean,
): boolean {
  if (a.length < 3 || b.length < 3) return false;
  if (aConvex && bConvex) return convexPolygonsOverlap(a, b);
  const na = a.length;
  const nb = b.length;
  for (let i = 0, j = na - 1; i < na; j = i++) {
    for (let k = 0, l = nb - 1; k < nb; l = k++) if (segmentsCross(a[j]!, a[i]!, b[l]!, b[k]!)) return true;
  }
  return anyVertexInside(a, b) || anyVertexInside(b, a);
}

/** Whether a vertex (or, for shapes sharing vertices, an edge midpoint) of `a` lies strictly inside `b`. */
function anyVertexInside(a: readonly Vec2Like[], b: readonly Vec2Like[]): boolean {
  const n = a.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const p = a[i]!;
    if (pointInPolygon(p, b) && !onBoundary(p, b)) return true;
    const m = { x: (p.x + a[j]!.x) / 2, y: (p.y + a[j]!.y) / 2 };
    if (pointInPolygon(m, b) && !onBoundary(m, b)) return true;
  }
  return false;
}

function onBoundary(p: Vec2Like, poly: readonly Vec2Like[]): boolean {
  const n = poly.length;
  for (let i = 0, j = n - 1; i < n; j = i++) if (segmentDistanceSq(p, poly[j]!, poly[i]!) < 1e-18) return true;
  return false;
}

/**
 * Splits a simple polygon into convex pieces of at most `maxVertices` points each: ear clipping, then merging
 * neighbouring pieces while the union stays convex. Answers [] for fewer than 3 points or a zero area.
 */
export function convexDecompose(points: readonly Vec2Like[], maxVertices = 8): Vec2Like[][] {
  const pts = dropDuplicates(points);
  if (pts.length < 3 || Math.abs(polygonArea(pts)) < 1e-9) return [];
  const ccw = polygonArea(pts) > 0 ? pts : pts.slice().reverse();
  if (isConvex(ccw) && ccw.length <= maxVertices) return [ccw];
  const pieces = earClip(ccw).map((t) => t.slice());
  // Merge pieces that share an edge while the result stays convex and small enough.
  let merged = true;
  while (merged) {
    merged = false;
    for (let i = 0; i < pieces.length && !merged; i++) {
      for (let j = i + 1; j < pieces.length && !merged; j++) {
        const u = mergeAlongSharedEdge(pieces[i]!, pieces[j]!, ccw);
        if (u && u.length <= maxVertices && isConvex(u.map((k) => ccw[k]!))) {
          pieces[i] = u;
          pieces.splice(j, 1);
          merged = true;
        }
      }
    }
  }
  return pieces.map((p) => p.map((k) => ccw[k]!));
}

function dropDuplicates(points: readonly Vec2Like[]): Vec2Like[] {
  const out: Vec2Like[] = [];
  for (const p of points) {
    const last = out[out.length - 1];
    if (!last || Math.abs(last.x - p.x) > 1e-9 || Math.abs(last.y - p.y) > 1e-9) out.push(p);
  }
  while (
    out.length > 1 &&
    Math.abs(out[0]!.x - out[out.length - 1]!.x) < 1e-9 &&
    Math.abs(out[0]!.y - out[out.length - 1]!.y) < 1e-9
  )
    out.pop();
  return out;
}

/** Triangles (as index triples into `ccw`) of a counter-clockwise simple polygon. */
function earClip(ccw: readonly Vec2Like[]): number[][] {
  const idx = ccw.map((_, i) => i);
  const tris: number[][] = [];
  let guard = idx.length * idx.length;
  while (idx.length > 3 && guard-- > 0) {
    let clipped = false;
    for (let i = 0; i < idx.length; i++) {
      const ia = idx[(i + idx.length - 1) % idx.length]!;
      const ib = idx[i]!;
      const ic = idx[(i + 1) % idx.length]!;
      const a = ccw[ia]!;
      const b = ccw[ib]!;
      const c = ccw[ic]!;
      const cross = orient(a, b, c);
      if (cross <= 0) {
        // A reflex or collinear corner: drop collinear ones outright, keep reflex ones.
        if (cross === 0) {
          idx.splice(i, 1);
          clipped = true;
          break;
        }
        continue;
      }
      let blocked = false;
      for (const k of idx) {
        if (k === ia || k === ib || k === ic) continue;
        const p = ccw[k]!;
        if (orient(a, b, p) >= 0 && orient(b, c, p) >= 0 && orient(c, a, p) >= 0) {
          blocked = true;
          break;
        }
      }
      if (blocked) continue;
      tris.push([ia, ib, ic]);
      idx.splice(i, 1);
      clipped = true;
      break;
    }
    if (!clipped) break; // not a simple polygon; keep what was found
  }
  if (idx.length === 3 && orient(ccw[idx[0]!]!, ccw[idx[1]!]!, ccw[idx[2]!]!) > 0) tris.push(idx.slice());
  return tris;
}

/** The union of two counter-clockwise index polygons that share exactly one edge, or null. */
function mergeAlongSharedEdge(p: number[], q: number[], _pts: readonly Vec2Like[]): number[] | null {
  for (let i = 0; i < p.length; i++) {
    const a = p[i]!;
    const b = p[(i + 1) % p.length]!;
    // In q the shared edge runs the other way: b -> a.
    for (let j = 0; j < q.length; j++) {
      if (q[j] !== b || q[(j + 1) % q.length] !== a) continue;
      const out: number[] = [];
      // p from b round to a, then q's vertices strictly between a and b.
      for (let k = 0; k < p.length; k++) out.push(p[(i + 1 + k) % p.length]!);
      for (let k = 2; k < q.length; k++) out.push(q[(j + k) % q.length]!);
      return out;
    }
  }
  return null;
}
