/**
 * The level files' check: what a level must satisfy to be played and won, computed from the files alone with
 * the cars' real collider shapes. Counts per level, points per path, spacing, bounds and "carImgName"; nothing
 * overlapping at the start, no box on another box or under the arm; and the given winning order driven one car
 * at a time (each drive to its end before the next) with no car sweeping over another where it stands and the
 * arm crossed only while open, within the step budget less one.
 *
 * The sweep follows a drive as the scene runs it: the position moves straight from point to point while the
 * angle turns the short way to the segment's heading; poses are sampled every few pixels and tested against the
 * other cars' boxes grown by a safety margin.
 */
import { boxCorners, convexPolygonsOverlap } from "../../../engine/collision";
import {
  ARM_BAR,
  ARM_PLACES,
  CAR_COLLIDER,
  type CarEntry,
  carEntries,
  endHeading,
  LEVEL_COUNT,
  LONG_COLLIDER,
  LONG_OFFSET_Y,
  LONG_VEHICLES,
  type LevelFile,
  levelCars,
  levelSteps,
  type Point,
  rotationTarget,
  startHeading,
  turnTowards,
} from "../scripts/rules/parking";

export const BOUNDS = { minX: -320, maxX: 326, minY: -563, maxY: 455 } as const;
export const POINTS = { min: 19, max: 124 } as const;
export const SPACING = { min: 8, max: 35 } as const;
/** Pixels every box is grown by when two are tested, so a drive the check passes stays clear in the scene. */
export const MARGIN = 5;
/** Pixels between two sampled poses of a sweep. */
const SWEEP_STEP = 3;

/** An oriented box: centre, angle (degrees, counter-clockwise) and size along its local x and y. */
export interface Box {
  cx: number;
  cy: number;
  angle: number;
  w: number;
  h: number;
}

const corners = (b: Box, grow: number): Point[] => boxCorners({ x: b.cx, y: b.cy }, b.w, b.h, b.angle, grow);

/** Whether two boxes, each grown by `grow` px, overlap (separating axes). */
export function boxesOverlap(a: Box, b: Box, grow = MARGIN): boolean {
  return convexPolygonsOverlap(corners(a, grow), corners(b, grow));
}

/** The collider of a car standing at `p` facing `heading`. */
export function carBox(p: Point, heading: number, long: boolean): Box {
  if (!long) return { cx: p.x, cy: p.y, angle: heading, w: CAR_COLLIDER.width, h: CAR_COLLIDER.height };
  const r = (heading * Math.PI) / 180;
  // The long collider stands LONG_OFFSET_Y along the car's local y.
  return {
    cx: p.x - LONG_OFFSET_Y * Math.sin(r),
    cy: p.y + LONG_OFFSET_Y * Math.cos(r),
    angle: heading,
    w: LONG_COLLIDER.width,
    h: LONG_COLLIDER.height,
  };
}

/** The arm's blocking bar on the level layer. */
export function armBox(level: number): Box | null {
  const a = ARM_PLACES[level];
  if (!a) return null;
  const r = (a.angle * Math.PI) / 180;
  const half = ARM_BAR.length / 2;
  return {
    cx: a.x + half * Math.cos(r),
    cy: a.y + half * Math.sin(r),
    angle: a.angle,
    w: ARM_BAR.length,
    h: ARM_BAR.thickness,
  };
}

/** The poses a forward drive passes through, every few pixels, its first and last included. */
export function sweep(pts: readonly Point[], long: boolean): Box[] {
  let angle = startHeading(pts);
  const out: Box[] = [carBox(pts[0]!, angle, long)];
  for (let k = 0; k + 1 < pts.length; k++) {
    const a = pts[k]!;
    const b = pts[k + 1]!;
    const target = turnTowards(angle, rotationTarget(a, b));
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / SWEEP_STEP));
    for (let i = 1; i <= n; i++) {
      const s = i / n;
      out.push(carBox({ x: a.x + (b.x - a.x) * s, y: a.y + (b.y - a.y) * s }, angle + (target - angle) * s, long));
    }
    angle = target;
  }
  return out;
}

/** What the order check needs of a level: which drives sweep over which standing cars and over the arm. */
export interface Interactions {
  /** hitsStart[c][j]: car c's drive sweeps over car j standing at its start. */
  hitsStart: boolean[][];
  /** hitsBox[c][j]: car c's drive sweeps over car j parked in its box. */
  hitsBox: boolean[][];
  /** hitsArm[c]: car c's drive crosses the arm's bar. */
  hitsArm: boolean[];
}

export function interactions(level: number, cars: readonly Point[][]): Interactions {
  const longAt = LONG_VEHICLES[level];
  const isLong = (i: number) => i === longAt;
  const starts = cars.map((p, i) => carBox(p[0]!, startHeading(p), isLong(i)));
  const boxes = cars.map((p, i) => carBox(p.at(-1)!, endHeading(p), isLong(i)));
  const arm = armBox(level);
  const n = cars.length;
  const hitsStart = cars.map(() => new Array<boolean>(n).fill(false));
  const hitsBox = cars.map(() => new Array<boolean>(n).fill(false));
  const hitsArm = cars.map(() => false);
  cars.forEach((pts, c) => {
    for (const pose of sweep(pts, isLong(c))) {
      for (let j = 0; j < n; j++) {
        if (j === c) continue;
        if (!hitsStart[c]![j] && boxesOverlap(pose, starts[j]!)) hitsStart[c]![j] = true;
        if (!hitsBox[c]![j] && boxesOverlap(pose, boxes[j]!)) hitsBox[c]![j] = true;
      }
      if (arm && !hitsArm[c] && boxesOverlap(pose, arm)) hitsArm[c] = true;
    }
  });
  return { hitsStart, hitsBox, hitsArm };
}

/** Whether car `c` may be driven as drive number `index` (from 0) with the cars of `driven` parked. */
export function mayDrive(x: Interactions, c: number, index: number, driven: ReadonlySet<number>): boolean {
  for (let j = 0; j < x.hitsStart.length; j++) {
    if (j === c) continue;
    if (driven.has(j) ? x.hitsBox[c]![j] : x.hitsStart[c]![j]) return false;
  }
  // The arm opens after an odd number of completed drives and closes after an even one.
  return !x.hitsArm[c] || index % 2 === 1;
}

/** Every order (car indices) that parks all cars, one drive each, crash-free; at most `limit` of them. */
export function winningOrders(x: Interactions, limit = Infinity): number[][] {
  const n = x.hitsArm.length;
  const found: number[][] = [];
  const order: number[] = [];
  const driven = new Set<number>();
  const walk = (): void => {
    if (found.length >= limit) return;
    if (order.length === n) {
      found.push(order.slice());
      return;
    }
    for (let c = 0; c < n; c++) {
      if (driven.has(c) || !mayDrive(x, c, order.length, driven)) continue;
      order.push(c);
      driven.add(c);
      walk();
      driven.delete(c);
      order.pop();
    }
  };
  walk();
  return found;
}

/** What is wrong with one level file (an empty list when nothing). */
export function checkLevel(level: number, file: LevelFile, order: readonly number[] | undefined): string[] {
  const bad: string[] = [];
  const say = (m: string) => bad.push(`level ${level}: ${m}`);
  const entries: CarEntry[] = carEntries(file);
  if (entries.length !== levelCars(level)) say(`${entries.length} cars, the table says ${levelCars(level)}`);
  const cars = entries.map((e) => e.points);
  entries.forEach((e, i) => {
    const pts = e.points;
    if (e.carImgName !== "1_1") say(`car ${i + 1}: carImgName ${e.carImgName}`);
    if (pts.length < POINTS.min || pts.length > POINTS.max) say(`car ${i + 1}: ${pts.length} points`);
    pts.forEach((p, k) => {
      if (p.x < BOUNDS.minX || p.x > BOUNDS.maxX || p.y < BOUNDS.minY || p.y > BOUNDS.maxY)
        say(`car ${i + 1}: point ${k} (${p.x}, ${p.y}) out of bounds`);
      if (k === 0) return;
      const d = Math.hypot(p.x - pts[k - 1]!.x, p.y - pts[k - 1]!.y);
      if (d < SPACING.min - 1e-9 || d > SPACING.max + 1e-9)
        say(`car ${i + 1}: points ${k - 1}-${k} ${d.toFixed(2)} px apart`);
    });
  });
  if (bad.length) return bad;
  const longAt = LONG_VEHICLES[level];
  const starts = cars.map((p, i) => carBox(p[0]!, startHeading(p), i === longAt));
  const boxes = cars.map((p, i) => carBox(p.at(-1)!, endHeading(p), i === longAt));
  const arm = armBox(level);
  for (let i = 0; i < cars.length; i++) {
    for (let j = i + 1; j < cars.length; j++) {
      if (boxesOverlap(starts[i]!, starts[j]!)) say(`cars ${i + 1} and ${j + 1} overlap at the start`);
      if (boxesOverlap(boxes[i]!, boxes[j]!)) say(`the boxes of cars ${i + 1} and ${j + 1} overlap`);
    }
    if (arm && boxesOverlap(starts[i]!, arm)) say(`car ${i + 1} starts under the arm`);
    if (arm && boxesOverlap(boxes[i]!, arm)) say(`the box of car ${i + 1} is under the arm`);
  }
  if (!order) return [...bad, `level ${level}: no winning order`];
  const x = interactions(level, cars);
  if (order.length !== cars.length || new Set(order).size !== cars.length)
    say(`the order ${order} is not one drive per car`);
  if (order.length > levelSteps(level) - 1) say(`${order.length} drives, the budget allows ${levelSteps(level) - 1}`);
  const driven = new Set<number>();
  order.forEach((c, i) => {
    if (!mayDrive(x, c, i, driven)) say(`drive ${i + 1} (car ${c + 1}) crashes`);
    driven.add(c);
  });
  return bad;
}

/** Every level's problems. */
export function checkLevels(
  files: (level: number) => LevelFile,
  orders: Readonly<Record<number, readonly number[]>>,
): string[] {
  const bad: string[] = [];
  for (let level = 1; level <= LEVEL_COUNT; level++) bad.push(...checkLevel(level, files(level), orders[level]));
  return bad;
}
