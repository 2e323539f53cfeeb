/**
 * The parking lot's geometry and rules as plain functions on plain numbers: no node, no engine.
 *
 * Angles are degrees with 0 pointing up and growing counter-clockwise; a direction θ is the unit vector
 * (−sin θ, cos θ). The lot's two axes are U, the direction `右上` (`BaseDegree`, mostly up), and V, the
 * direction `右下` (`BaseDegree` − 90, mostly right). A point's lot coordinates are (a, b) = (p·V, p·U).
 */
import { BaseDegree, Collider, type Facing, type QuadrantName, type Style } from "../framework/KVR_Config";

export interface P {
  x: number;
  y: number;
}

const RAD = Math.PI / 180;

/** The unit vector of direction θ. */
export function vectorOf(deg: number): P {
  return { x: -Math.sin(deg * RAD), y: Math.cos(deg * RAD) };
}

/** The angle of q − p (the inverse of `vectorOf`). */
export function angleBetween(p: P, q: P): number {
  return (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI - 90;
}

export const distance = (p: P, q: P): number => Math.hypot(q.x - p.x, q.y - p.y);

/** The travel angle of each direction. */
export const FACING_ANGLE: Readonly<Record<Facing, number>> = {
  1: BaseDegree,
  2: BaseDegree - 90,
  3: BaseDegree + 90,
  4: BaseDegree + 180,
};

export const FACING_NAME: Readonly<Record<Facing, QuadrantName>> = { 1: "右上", 2: "右下", 3: "左上", 4: "左下" };
export const FACING_OF: Readonly<Record<QuadrantName, Facing>> = { 右上: 1, 右下: 2, 左上: 3, 左下: 4 };

export const U: P = vectorOf(BaseDegree);
export const V: P = vectorOf(BaseDegree - 90);

/** Lot coordinates (a along V, b along U) of a point. */
export function toLot(p: P): { a: number; b: number } {
  return { a: p.x * V.x + p.y * V.y, b: p.x * U.x + p.y * U.y };
}

/** The point of lot coordinates (a, b). */
export function fromLot(a: number, b: number): P {
  return { x: a * V.x + b * U.x, y: a * V.y + b * U.y };
}

/** The quadrant of q seen from p; null when the two share an x or a y. */
export function quadrantOf(p: P, q: P): QuadrantName | null {
  const dx = q.x - p.x;
  const dy = q.y - p.y;
  if (dx > 0 && dy > 0) return "右上";
  if (dx > 0 && dy < 0) return "右下";
  if (dx < 0 && dy < 0) return "左下";
  if (dx < 0 && dy > 0) return "左上";
  return null;
}

/** Shortest swipe that moves a car, pixels. */
export const MIN_SWIPE = 50;
/** A swiped car's speed, pixels per second. */
export const SLIDE_SPEED = 500;

/**
 * The direction a swipe sends a car: cars facing `左上` or `右下` slide along V (to `右下` when the swipe ends
 * to the right of its start), the others along U (to `右上` when it ends above its start). Null for a swipe
 * shorter than `MIN_SWIPE`.
 */
export function swipeDirection(facing: Facing, start: P, end: P): Facing | null {
  if (distance(start, end) < MIN_SWIPE) return null;
  if (facing === 3 || facing === 2) return end.x > start.x ? 2 : 3;
  return end.y > start.y ? 1 : 4;
}

/** Whether a car sliding `dir` meets a police car lying in `seen` (seen from the car) head-on. */
export function isHeadOn(dir: Facing, seen: QuadrantName | null): boolean {
  switch (dir) {
    case 1:
      return seen === "右上" || seen === "左上";
    case 2:
      return seen === "右上" || seen === "右下";
    case 3:
      return seen === "左上" || seen === "左下";
    case 4:
      return seen === "右下" || seen === "左下";
  }
}

/** A car's style, facing and colour from its frame name "car-S-O-C". */
export function parseCarFrame(frameName: string): { style: Style; facing: Facing; color: number } | null {
  const m = /^car-([1-3])-([1-4])-([1-3])$/.exec(frameName);
  if (!m) return null;
  return { style: Number(m[1]) as Style, facing: Number(m[2]) as Facing, color: Number(m[3]) };
}

/** The collision outline of a style and facing, in the car's own pixels. */
export function outlineOf(style: Style, facing: Facing): P[] {
  return Collider[style][facing - 1].map(([x, y]) => ({ x, y }));
}

/** The outline's extent along the lot's axes, in the car's own pixels (times its scale in the lot). */
export interface LotBox {
  a0: number;
  a1: number;
  b0: number;
  b1: number;
}

export function lotBoxOf(points: readonly P[], at: P = { x: 0, y: 0 }, scale = 1): LotBox {
  const box = { a0: Infinity, a1: -Infinity, b0: Infinity, b1: -Infinity };
  for (const p of points) {
    const l = toLot({ x: at.x + p.x * scale, y: at.y + p.y * scale });
    box.a0 = Math.min(box.a0, l.a);
    box.a1 = Math.max(box.a1, l.a);
    box.b0 = Math.min(box.b0, l.b);
    box.b1 = Math.max(box.b1, l.b);
  }
  return box;
}

export const boxesOverlap = (p: LotBox, q: LotBox, gap = 0): boolean =>
  p.a0 < q.a1 + gap && q.a0 < p.a1 + gap && p.b0 < q.b1 + gap && q.b0 < p.b1 + gap;

// ---- the ring road ----

/** Ring-road speed, pixels per second. */
export const RING_SPEED = 700;

/**
 * Where a car that crossed the edge of `tag` joins the ring road: the first corner it drives to, the facing it
 * shows, and the angle of the road leg into that corner.
 */
export const RING_ENTRY: Readonly<Record<1 | 2 | 3 | 4, { corner: number; facing: Facing; legAngle: number }>> = {
  1: { corner: 3, facing: 1, legAngle: BaseDegree + 180 },
  2: { corner: 0, facing: 2, legAngle: BaseDegree + 90 },
  3: { corner: 2, facing: 3, legAngle: BaseDegree - 90 },
  4: { corner: 1, facing: 4, legAngle: BaseDegree },
};

/** The facing on the leg towards corner s (1 to 3). */
export const RING_FACING: Readonly<Record<number, Facing>> = { 1: 4, 2: 3, 3: 1 };

/** The corners a car drives after crossing the edge of `tag`, in order. */
export function ringCorners(tag: 1 | 2 | 3 | 4): number[] {
  const out: number[] = [];
  for (let s = RING_ENTRY[tag].corner; s < 4; s++) out.push(s);
  return out;
}

/** The point on the leg into `corner` at distance h from it (where a car joins the ring road). */
export function ringJoinPoint(corner: P, legAngle: number, h: number): P {
  const d = vectorOf(legAngle);
  return { x: corner.x + d.x * h, y: corner.y + d.y * h };
}

// ---- the police car ----

export const POLICE_SPEED = 80;
export const POLICE_PAUSE = 0.75;
export const POLICE_ARRIVE = 5;

/** The direction and clip of a police leg from p to q. */
export const POLICE_CLIP: Readonly<Record<QuadrantName, string>> = {
  右上: "hou",
  右下: "you",
  左下: "qian",
  左上: "zuo",
};

/**
 * Straightens a patrol route leg by leg: each leg keeps its length and turns onto the lot axis of the
 * quadrant its end lies in; each corrected point starts the next leg.
 */
export function straightenRoute(points: readonly P[]): P[] {
  if (points.length === 0) return [];
  const out: P[] = [{ x: points[0]!.x, y: points[0]!.y }];
  for (let i = 1; i < points.length; i++) {
    const p = out[i - 1]!;
    const q = points[i]!;
    const seen = quadrantOf(p, q);
    const len = distance(p, q);
    if (!seen) {
      out.push({ x: q.x, y: q.y });
      continue;
    }
    const d = vectorOf(FACING_ANGLE[FACING_OF[seen]]);
    out.push({ x: p.x + d.x * len, y: p.y + d.y * len });
  }
  return out;
}

export interface PatrolState {
  currentIndex: number;
  nextIndex: number;
  isBack: boolean;
}

/** The patrol's indexes after arriving at `nextIndex` of a route of `count` points: to the end and back. */
export function advancePatrol(s: PatrolState, count: number): PatrolState {
  if (!s.isBack) {
    const current = s.currentIndex + 1;
    if (current >= count - 1) return { currentIndex: count - 1, nextIndex: count - 2, isBack: true };
    return { currentIndex: current, nextIndex: current + 1, isBack: false };
  }
  const current = s.currentIndex - 1;
  if (current <= 0) return { currentIndex: 0, nextIndex: 1, isBack: false };
  return { currentIndex: current, nextIndex: current - 1, isBack: true };
}

// ---- the gate ----

export const GATE_PASS_DISTANCE = 150;
export const GATE_OPEN_DISTANCE = 300;
export const GATE_OPEN_TIME = 2;

/** Whether a leaving car on its last leg at `car` opens the gate at `gate`. */
export function opensGate(gate: P, car: P): boolean {
  return quadrantOf(gate, car) === "右下" && distance(gate, car) < GATE_OPEN_DISTANCE;
}
