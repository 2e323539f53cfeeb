/**
 * Turning collider geometry (node pixels) into the physics library's shapes (body metres). A body sits at its
 * node's world anchor, turned by the node's world rotation; what is left of the node's world matrix (scale,
 * mirroring, a parent's non-uniform scale) is the linear map `BodyLinear`, applied to every shape point.
 */
import * as planck from "planck";
import { convexDecompose } from "../collision/geometry";
import type { Vec2Like } from "../math";
import { PTM_RATIO } from "./settings";

/** Node-local pixels -> body-local pixels: [a c; b d]. */
export interface BodyLinear {
  a: number;
  b: number;
  c: number;
  d: number;
}

/** Points closer than this (metres) are merged by the library; we drop them first. */
const WELD_M = planck.Settings.linearSlop * 1.5;
/** Pieces smaller than this (square metres) are not worth a fixture. */
const MIN_AREA_M2 = 1e-6;
/** Most corners of one polygon piece. */
const MAX_VERTICES = 8;

export function mapPoint(l: BodyLinear, x: number, y: number): planck.Vec2 {
  return new planck.Vec2((l.a * x + l.c * y) / PTM_RATIO, (l.b * x + l.d * y) / PTM_RATIO);
}

/** The larger of the two scales of `l` (a circle under a non-uniform scale stays round). */
export function maxScale(l: BodyLinear): number {
  return Math.max(Math.hypot(l.a, l.b), Math.hypot(l.c, l.d));
}

/** A convex polygon shape from node-pixel points, or null when it is too small to simulate. */
export function convexShape(l: BodyLinear, points: readonly Vec2Like[], ox: number, oy: number): planck.Shape | null {
  const verts: planck.Vec2[] = [];
  for (const p of points) {
    const v = mapPoint(l, p.x + ox, p.y + oy);
    if (verts.every((w) => planck.Vec2.distance(v, w) > WELD_M)) verts.push(v);
  }
  if (verts.length < 3 || Math.abs(area(verts)) < MIN_AREA_M2) return null;
  return new planck.Polygon(verts);
}

/** Convex pieces of any simple polygon (concave outlines are split). */
export function polygonShapes(l: BodyLinear, points: readonly Vec2Like[], ox: number, oy: number): planck.Shape[] {
  const pieces = convexDecompose(points, MAX_VERTICES);
  const out: planck.Shape[] = [];
  for (const piece of pieces) {
    const s = convexShape(l, piece, ox, oy);
    if (s) out.push(s);
  }
  return out;
}

export function circleShape(l: BodyLinear, radius: number, ox: number, oy: number): planck.Shape | null {
  const r = (radius * maxScale(l)) / PTM_RATIO;
  if (!(r > WELD_M / 2)) return null;
  return new planck.Circle(mapPoint(l, ox, oy), r);
}

/** A chain of segments (one-sided walls, roads); a loop closes it. Null with fewer than 2 distinct points. */
export function chainShape(
  l: BodyLinear,
  points: readonly Vec2Like[],
  loop: boolean,
  ox: number,
  oy: number,
): planck.Shape | null {
  const verts: planck.Vec2[] = [];
  for (const p of points) {
    const v = mapPoint(l, p.x + ox, p.y + oy);
    const last = verts[verts.length - 1];
    if (!last || planck.Vec2.distance(v, last) > WELD_M) verts.push(v);
  }
  if (loop && verts.length > 2 && planck.Vec2.distance(verts[0]!, verts[verts.length - 1]!) <= WELD_M) verts.pop();
  if (verts.length < 2 || (loop && verts.length < 3)) return null;
  return new planck.Chain(verts, loop);
}

function area(v: readonly planck.Vec2[]): number {
  let s = 0;
  for (let i = 0, j = v.length - 1; i < v.length; j = i++) s += v[j]!.x * v[i]!.y - v[i]!.x * v[j]!.y;
  return s / 2;
}
