/**
 * The dragon's walk along its road's polyline, on plain points. A section is a position and the index of the
 * point it heads for (`pathIndex`, 0 until it has reached p[0]); these functions answer where a step takes it.
 * The components (`GriskDragon` and its kinds) only apply the answers to their nodes.
 */
import type { Point } from "../levelData/GriskLevelTables";

export interface Walker {
  x: number;
  y: number;
  pathIndex: number;
}

/** The frame time as the dragon uses it: to the nearest thousandth of a second. */
export function roundDt(dt: number): number {
  return Math.round(dt * 1000) / 1000;
}

export function dist(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** The length of the polyline along its points. */
export function pathLength(path: readonly Point[]): number {
  let sum = 0;
  for (let i = 1; i < path.length; i++) sum += dist(path[i - 1]!, path[i]!);
  return sum;
}

function toward(from: Point, to: Point, d: number): Point {
  const len = dist(from, to);
  if (len === 0) return { x: to.x, y: to.y };
  return { x: from.x + ((to.x - from.x) * d) / len, y: from.y + ((to.y - from.y) * d) / len };
}

/**
 * One step forward of `step` units: straight towards p[pathIndex] while it is at least a step away; otherwise
 * the rest is carried along the following segments. The walker never passes the last point. Answers the new
 * place and the distance actually moved.
 */
export function stepForward(path: readonly Point[], w: Walker, step: number): Walker & { moved: number } {
  const n = path.length;
  const k = Math.min(w.pathIndex, n - 1);
  const target = path[k]!;
  const d = dist(w, target);
  if (d >= step) {
    const p = toward(w, target, step);
    return { x: p.x, y: p.y, pathIndex: k, moved: step };
  }
  let rest = step - d;
  let moved = d;
  let j = k + 1;
  while (j < n) {
    const seg = dist(path[j - 1]!, path[j]!);
    if (rest <= seg) {
      const p = toward(path[j - 1]!, path[j]!, rest);
      return { x: p.x, y: p.y, pathIndex: j, moved: moved + rest };
    }
    rest -= seg;
    moved += seg;
    j++;
  }
  const last = path[n - 1]!;
  return { x: last.x, y: last.y, pathIndex: n - 1, moved };
}

/**
 * One step back of `step` units towards p[pathIndex - 1], the rest carried back along the earlier segments;
 * never beyond p[0] (where it stays, heading for p[1]). A walker that has not reached p[0] yet does not move.
 */
export function stepBack(path: readonly Point[], w: Walker, step: number): Walker {
  if (w.pathIndex <= 0) return { ...w };
  const k = w.pathIndex;
  const prev = path[k - 1]!;
  const d = dist(w, prev);
  if (d >= step) {
    const p = toward(w, prev, step);
    return { x: p.x, y: p.y, pathIndex: k };
  }
  let rest = step - d;
  let j = k - 1;
  while (j >= 1) {
    const seg = dist(path[j]!, path[j - 1]!);
    if (rest <= seg) {
      const p = toward(path[j]!, path[j - 1]!, rest);
      return { x: p.x, y: p.y, pathIndex: j };
    }
    rest -= seg;
    j--;
  }
  const first = path[0]!;
  return { x: first.x, y: first.y, pathIndex: Math.min(1, path.length - 1) };
}

/**
 * The distance along the road from a follower to the section ahead of it: straight when both head for the
 * same point; otherwise the follower's distance to its target, the segments up to the point before the
 * leader's target, and the leader's distance from that point. 0 when the follower is beyond the leader.
 */
export function pathDistance(path: readonly Point[], leader: Walker, follower: Walker): number {
  const li = leader.pathIndex;
  const fi = follower.pathIndex;
  if (li === fi) return dist(leader, follower);
  if (fi > li) return 0;
  let sum = dist(follower, path[fi]!);
  for (let i = fi + 1; i <= li - 1; i++) sum += dist(path[i - 1]!, path[i]!);
  sum += dist(path[li - 1]!, leader);
  return sum;
}

/**
 * The point `spacing` ahead of the walker along the road, with the index of the point it heads for there, or
 * null when the road ends first.
 */
export function pointAhead(path: readonly Point[], w: Walker, spacing: number): Walker | null {
  const n = path.length;
  const k = w.pathIndex;
  if (k >= n) return null;
  const d = dist(w, path[k]!);
  if (d > spacing) return { ...toward(w, path[k]!, spacing), pathIndex: k };
  let rest = spacing - d;
  for (let j = k + 1; j < n; j++) {
    const seg = dist(path[j - 1]!, path[j]!);
    if (rest <= seg) return { ...toward(path[j - 1]!, path[j]!, rest), pathIndex: j };
    rest -= seg;
  }
  return null;
}

/** Whether two points agree within 0.1 on each axis. */
export function samePoint(a: Point, b: Point): boolean {
  return Math.abs(a.x - b.x) <= 0.1 && Math.abs(a.y - b.y) <= 0.1;
}

/** The remainder that takes the sign of the dividend, as a floating-point remainder does. */
function signedRemainder(a: number, m: number): number {
  return a % m;
}

/** Where an angle `a` moving towards `t` lands with factor `k` (not capped): a + (((t - a + 180) mod 360) - 180) k. */
export function lerpAngle(a: number, t: number, k: number): number {
  return a + (signedRemainder(t - a + 180, 360) - 180) * k;
}

/**
 * The heading that turns a left-facing picture along `dir`: 360 minus the signed angle (degrees) from `dir`
 * to the leftward unit vector, positive when the leftward vector lies counter-clockwise of `dir`. Moving
 * right gives 180, moving straight down 450.
 */
export function headingOf(dir: Point): number {
  const cross = dir.x * 0 - dir.y * -1;
  const dot = -dir.x;
  return 360 - (Math.atan2(cross, dot) * 180) / Math.PI;
}

/** The section's turn in one frame: towards the heading of `dir` by speed / 15 × dt. */
export function turnToward(angle: number, dir: Point, speed: number, dt: number): number {
  return lerpAngle(angle, headingOf(dir), (speed / 15) * dt);
}
