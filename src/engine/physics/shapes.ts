/**
 * Turning collider geometry (node pixels) into shape descriptions in body metres, and those into Box2D
 * fixtures. A body sits at its node's world anchor, turned by the node's world rotation; what is left of the
 * node's world matrix (scale, mirroring, a parent's non-uniform scale) is the linear map `BodyLinear`, applied
 * to every shape point. The descriptions stay on the JavaScript side (debug drawing reads them); the library's
 * shape objects live only while a fixture is made from them.
 */
import { convexDecompose } from "../collision/geometry";
import type { Vec2Like } from "../math";
import { b2 } from "./box2d";
import { PTM_RATIO } from "./settings";

/** Node-local pixels -> body-local pixels: [a c; b d]. */
export interface BodyLinear {
  a: number;
  b: number;
  c: number;
  d: number;
}

/** A point in body metres. */
export interface MetrePoint {
  x: number;
  y: number;
}

/** One fixture's shape in body metres. */
export type ShapeSpec =
  | { kind: "polygon"; points: MetrePoint[] }
  | { kind: "circle"; center: MetrePoint; radius: number }
  | { kind: "chain"; points: MetrePoint[]; loop: boolean };

/** The material and filter of a fixture. */
export interface FixtureOptions {
  density: number;
  friction: number;
  restitution: number;
  isSensor: boolean;
  groupIndex: number;
}

/** Box2D's linear slop (metres): its collision and constraint tolerance. */
const LINEAR_SLOP = 0.005;
/** Points closer than this (metres) are merged by the library; we drop them first. */
const WELD_M = LINEAR_SLOP * 1.5;
/** Pieces smaller than this (square metres) are not worth a fixture. */
const MIN_AREA_M2 = 1e-6;
/** Most corners of one polygon piece (the library's limit). */
const MAX_VERTICES = 8;

export function mapPoint(l: BodyLinear, x: number, y: number): MetrePoint {
  return { x: (l.a * x + l.c * y) / PTM_RATIO, y: (l.b * x + l.d * y) / PTM_RATIO };
}

/** The larger of the two scales of `l` (a circle under a non-uniform scale stays round). */
export function maxScale(l: BodyLinear): number {
  return Math.max(Math.hypot(l.a, l.b), Math.hypot(l.c, l.d));
}

function distance(p: MetrePoint, q: MetrePoint): number {
  return Math.hypot(p.x - q.x, p.y - q.y);
}

/** A convex polygon from node-pixel points, or null when it is too small to simulate. */
export function convexShape(l: BodyLinear, points: readonly Vec2Like[], ox: number, oy: number): ShapeSpec | null {
  const verts: MetrePoint[] = [];
  for (const p of points) {
    const v = mapPoint(l, p.x + ox, p.y + oy);
    if (verts.every((w) => distance(v, w) > WELD_M)) verts.push(v);
  }
  if (verts.length < 3 || Math.abs(area(verts)) < MIN_AREA_M2) return null;
  return { kind: "polygon", points: verts };
}

/** Convex pieces of any simple polygon (concave outlines are split). */
export function polygonShapes(l: BodyLinear, points: readonly Vec2Like[], ox: number, oy: number): ShapeSpec[] {
  const pieces = convexDecompose(points, MAX_VERTICES);
  const out: ShapeSpec[] = [];
  for (const piece of pieces) {
    const s = convexShape(l, piece, ox, oy);
    if (s) out.push(s);
  }
  return out;
}

export function circleShape(l: BodyLinear, radius: number, ox: number, oy: number): ShapeSpec | null {
  const r = (radius * maxScale(l)) / PTM_RATIO;
  if (!(r > WELD_M / 2)) return null;
  return { kind: "circle", center: mapPoint(l, ox, oy), radius: r };
}

/** A chain of segments (one-sided walls, roads); a loop closes it. Null with fewer than 2 distinct points. */
export function chainShape(
  l: BodyLinear,
  points: readonly Vec2Like[],
  loop: boolean,
  ox: number,
  oy: number,
): ShapeSpec | null {
  const verts: MetrePoint[] = [];
  for (const p of points) {
    const v = mapPoint(l, p.x + ox, p.y + oy);
    const last = verts[verts.length - 1];
    if (!last || distance(v, last) > WELD_M) verts.push(v);
  }
  if (loop && verts.length > 2 && distance(verts[0]!, verts[verts.length - 1]!) <= WELD_M) verts.pop();
  if (verts.length < 2 || (loop && verts.length < 3)) return null;
  return { kind: "chain", points: verts, loop };
}

function area(v: readonly MetrePoint[]): number {
  let s = 0;
  for (let i = 0, j = v.length - 1; i < v.length; j = i++) s += v[j]!.x * v[i]!.y - v[i]!.x * v[j]!.y;
  return s / 2;
}

/** Writes `points` into a fresh array of b2Vec2 in the module's heap; the caller frees it. */
function heapPoints(points: readonly MetrePoint[]): number {
  const ptr = b2._malloc(points.length * 8);
  const f32 = b2.HEAPF32;
  for (let i = 0; i < points.length; i++) {
    f32[(ptr >> 2) + 2 * i] = points[i]!.x;
    f32[(ptr >> 2) + 2 * i + 1] = points[i]!.y;
  }
  return ptr;
}

/** A fixture on `body` of shape `spec`; the temporary shape and definition are freed at once. */
export function createFixture(body: Box2D.b2Body, spec: ShapeSpec, opt: FixtureOptions): Box2D.b2Fixture {
  let shape: Box2D.b2Shape;
  let points = 0;
  const scratch: Box2D.b2Vec2[] = [];
  if (spec.kind === "circle") {
    const c = new b2.b2CircleShape();
    c.set_m_radius(spec.radius);
    const p = new b2.b2Vec2(spec.center.x, spec.center.y);
    c.set_m_p(p);
    scratch.push(p);
    shape = c;
  } else if (spec.kind === "polygon") {
    const s = new b2.b2PolygonShape();
    points = heapPoints(spec.points);
    s.Set(b2.wrapPointer(points, b2.b2Vec2), spec.points.length);
    shape = s;
  } else {
    const s = new b2.b2ChainShape();
    points = heapPoints(spec.points);
    const v = b2.wrapPointer(points, b2.b2Vec2);
    if (spec.loop) s.CreateLoop(v, spec.points.length);
    else {
      // An open chain's ghost ends continue its first and last segments.
      const n = spec.points.length;
      const [p0, p1, q1, q0] = [spec.points[0]!, spec.points[1]!, spec.points[n - 2]!, spec.points[n - 1]!];
      const prev = new b2.b2Vec2(2 * p0.x - p1.x, 2 * p0.y - p1.y);
      const next = new b2.b2Vec2(2 * q0.x - q1.x, 2 * q0.y - q1.y);
      s.CreateChain(v, n, prev, next);
      scratch.push(prev, next);
    }
    shape = s;
  }
  const def = new b2.b2FixtureDef();
  def.set_shape(shape);
  def.set_density(opt.density);
  def.set_friction(opt.friction);
  def.set_restitution(opt.restitution);
  def.set_isSensor(opt.isSensor);
  const filter = def.get_filter();
  filter.set_groupIndex(opt.groupIndex);
  const fixture = body.CreateFixture(def);
  b2.destroy(def);
  b2.destroy(shape);
  for (const v of scratch) b2.destroy(v);
  if (points) b2._free(points);
  return fixture;
}
