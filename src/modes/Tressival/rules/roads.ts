/**
 * The road geometry of a level as plain data: lane centre lines ("strips"), the four driving directions, the
 * route a car drives from its place along its legs, and whether a route is clear of the standing cars. The
 * cars' ray-cast pre-check and their turns on strip contacts (game/TurnCar) follow the same geometry: a leg
 * turns at the first perpendicular strip ahead of it, and the last leg drives off the board into the exit.
 * Units are the board's pixels (the level's frame: origin at the screen's centre, y up).
 */

export type Dir = "up" | "down" | "left" | "right";

export interface Point {
  x: number;
  y: number;
}

/** A lane's centre line: tag 0 runs vertically at x = `at`, tag 1 horizontally at y = `at`. */
export interface Strip {
  tag: 0 | 1;
  at: number;
}

export const DIR_VEC: Readonly<Record<Dir, Point>> = {
  up: { x: 0, y: 1 },
  down: { x: 0, y: -1 },
  left: { x: -1, y: 0 },
  right: { x: 1, y: 0 },
};

/** A car's node angle (degrees, counter-clockwise) when it faces `d`; the picture faces up at 0. */
export const DIR_ANGLE: Readonly<Record<Dir, number>> = { up: 0, left: 90, down: 180, right: -90 };

/** Half the width of a strip's collider, pixels. */
export const STRIP_HALF_WIDTH = 4;
/** Radius of a car's road sensor as it stands on the board (scaled), pixels. */
export const SENSOR_RADIUS = 9;
/** The pre-check's rays, pixels. */
export const RAY_LENGTH = 1500;
/** A turn point nearer than this to where the leg starts is the strip the leg already runs on. */
export const MIN_TURN_DISTANCE = 10;
/** The board's half width and half height up to the exit box's inner edges (the screen's sides), pixels. */
export const EXIT_HALF_WIDTH = 372;
export const EXIT_HALF_HEIGHT = 530;

/** The direction after a quarter turn: counter-clockwise for a positive angle, clockwise for a negative one. */
export function turnDir(d: Dir, angleDeg: number): Dir {
  const ccw: Record<Dir, Dir> = { up: "left", left: "down", down: "right", right: "up" };
  const cw: Record<Dir, Dir> = { up: "right", right: "down", down: "left", left: "up" };
  return angleDeg > 0 ? ccw[d] : cw[d];
}

/** The turning side a car's picture name tells: "you" turns clockwise (-90), every other name counter-clockwise. */
export function turnAngleOf(pictureName: string): number {
  return pictureName === "you" ? -90 : 90;
}

/** The tag of the strips a leg in direction `d` turns on: a vertical leg turns on horizontal strips (1). */
export function turnStripTag(d: Dir): 0 | 1 {
  return Math.abs(DIR_VEC[d].y) as 0 | 1;
}

/**
 * Where a leg from `from` in direction `d` meets its turn strip: the centre-line crossing of the nearest
 * perpendicular strip ahead whose near edge lies at least MIN_TURN_DISTANCE and at most RAY_LENGTH away;
 * null when there is none in range.
 */
export function nextTurn(from: Point, d: Dir, strips: readonly Strip[]): Point | null {
  const tag = turnStripTag(d);
  const v = DIR_VEC[d];
  let best: number | null = null;
  for (const s of strips) {
    if (s.tag !== tag) continue;
    // Distance along the leg to the strip's centre line.
    const along = tag === 1 ? (s.at - from.y) * v.y : (s.at - from.x) * v.x;
    const edge = along - STRIP_HALF_WIDTH;
    if (edge < MIN_TURN_DISTANCE || edge > RAY_LENGTH) continue;
    if (best === null || along < best) best = along;
  }
  if (best === null) return null;
  return { x: from.x + v.x * best, y: from.y + v.y * best };
}

/** Where a last leg from `p` in direction `d` reaches the exit box. */
export function exitPoint(p: Point, d: Dir): Point {
  const v = DIR_VEC[d];
  if (v.x !== 0) return { x: v.x * EXIT_HALF_WIDTH, y: p.y };
  return { x: p.x, y: v.y * EXIT_HALF_HEIGHT };
}

/**
 * The corners of a car's drive from `start` along `dirs` (one direction per leg): the start, each turn point
 * and where the last leg meets the exit; null when a turning leg finds no strip to turn on.
 */
export function routeOf(start: Point, dirs: readonly Dir[], strips: readonly Strip[]): Point[] | null {
  const points: Point[] = [{ ...start }];
  let p = start;
  for (let i = 0; i < dirs.length - 1; i++) {
    const t = nextTurn(p, dirs[i]!, strips);
    if (!t) return null;
    points.push(t);
    p = t;
  }
  points.push(exitPoint(p, dirs[dirs.length - 1]!));
  return points;
}

/** An axis-aligned box: centre and half sizes, pixels. */
export interface Box {
  x: number;
  y: number;
  hw: number;
  hh: number;
}

/** Whether two boxes overlap, each grown by `margin`/2. */
export function boxesOverlap(a: Box, b: Box, margin = 0): boolean {
  return Math.abs(a.x - b.x) < a.hw + b.hw + margin && Math.abs(a.y - b.y) < a.hh + b.hh + margin;
}

/** The box swept by a body of half width `halfWidth` driving the straight piece from `a` to `b`. */
export function sweptBox(a: Point, b: Point, halfWidth: number): Box {
  return {
    x: (a.x + b.x) / 2,
    y: (a.y + b.y) / 2,
    hw: Math.abs(a.x - b.x) / 2 + (a.y === b.y ? 0 : halfWidth),
    hh: Math.abs(a.y - b.y) / 2 + (a.x === b.x ? 0 : halfWidth),
  };
}

/** Whether a route (its corners) runs clear of every box in `others`, for a body of half width `halfWidth`. */
export function routeClear(route: readonly Point[], halfWidth: number, others: readonly Box[]): boolean {
  for (let i = 0; i + 1 < route.length; i++) {
    // The first piece starts at the car's centre: the car's own box never blocks it.
    const swept = sweptBox(route[i]!, route[i + 1]!, halfWidth);
    for (const o of others) if (boxesOverlap(swept, o)) return false;
  }
  return true;
}

/** Total length of a route, pixels. */
export function routeLength(route: readonly Point[]): number {
  let d = 0;
  for (let i = 0; i + 1 < route.length; i++) {
    d += Math.abs(route[i + 1]!.x - route[i]!.x) + Math.abs(route[i + 1]!.y - route[i]!.y);
  }
  return d;
}

/** Where a body driving `route` at `speed` px/s is `t` seconds after it set off (the exit point after). */
export function pointAlong(route: readonly Point[], speed: number, t: number): Point {
  let left = Math.max(0, t) * speed;
  for (let i = 0; i + 1 < route.length; i++) {
    const a = route[i]!;
    const b = route[i + 1]!;
    const len = Math.abs(b.x - a.x) + Math.abs(b.y - a.y);
    if (left <= len) {
      const f = len === 0 ? 0 : left / len;
      return { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f };
    }
    left -= len;
  }
  return { ...route[route.length - 1]! };
}
