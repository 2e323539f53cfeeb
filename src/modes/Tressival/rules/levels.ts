/**
 * The mode's per-level tables and the small rules around them, as plain data and functions: the step limit
 * of each level, the introduction popup of the levels that have one, the walkers' patrol rows, the level
 * list's marks and scroll row, and the level a "next" or a skip opens.
 */
import type { Point } from "./roads";

/** The mode's last level. */
export const LAST_LEVEL = 48;
/** The steps of levels 1 to 11, where the step display stays hidden. */
export const UNLIMITED_STEPS = 300000;
/** The first level whose step display is shown. */
export const FIRST_COUNTED_LEVEL = 12;

const STEP_ROWS: ReadonlyArray<readonly [number, readonly number[]]> = [
  [16, [42, 46]],
  [17, [24, 27, 28, 33, 40, 41]],
  [18, [14, 37, 38, 43, 45]],
  [19, [34, 39]],
  [20, [13, 17, 22, 30]],
  [21, [12, 26, 35, 44, 48]],
  [22, [15, 16, 18, 21, 25, 29]],
  [23, [19, 20, 31, 32, 36]],
  [24, [47]],
  [28, [23]],
];

const STEPS_BY_LEVEL = new Map<number, number>();
for (const [steps, levels] of STEP_ROWS) for (const l of levels) STEPS_BY_LEVEL.set(l, steps);

/** The step limit a level starts with, and whether the step display shows it. */
export function stepLimit(level: number): { steps: number; shown: boolean } {
  if (level < FIRST_COUNTED_LEVEL) return { steps: UNLIMITED_STEPS, shown: false };
  return { steps: STEPS_BY_LEVEL.get(level) ?? UNLIMITED_STEPS, shown: true };
}

/** The introduction popups, by level: prefab path under "Tressival/prefabs/" and its title. */
export const INTRODUCTIONS: Readonly<Record<number, { prefab: string; title: string }>> = {
  1: { prefab: "Unlock/tishi", title: "提示" },
  2: { prefab: "Unlock/zhishengji", title: "飞机" },
  7: { prefab: "Unlock/xingren", title: "行人" },
  9: { prefab: "Unlock/kuanmalu", title: "宽马路" },
};

/** A walker's patrol row: points A and B in its parent's space and the angles it faces there (degrees). */
export interface WalkerRow {
  a: Point;
  angleA: number;
  b: Point;
  angleB: number;
}

export const WALKER_ROWS: Readonly<Record<number, WalkerRow>> = {
  7: { a: { x: 313.396, y: -33.059 }, angleA: 0, b: { x: -96.972, y: -33.059 }, angleB: 180 },
  11: { a: { x: -127.701, y: 486.601 }, angleA: 90, b: { x: -127.701, y: -23.979 }, angleB: -90 },
  14: { a: { x: 89.486, y: 141.166 }, angleA: 0, b: { x: -329.542, y: 141.166 }, angleB: 180 },
  17: { a: { x: -102.938, y: -98.763 }, angleA: 90, b: { x: -102.938, y: -347.491 }, angleB: 270 },
  22: { a: { x: -90.804, y: 43.087 }, angleA: 90, b: { x: -90.804, y: -352.279 }, angleB: 270 },
  27: { a: { x: 322.241, y: 221.779 }, angleA: 0, b: { x: -76.576, y: 221.779 }, angleB: 180 },
  31: { a: { x: -111.32, y: 336.404 }, angleA: 90, b: { x: -111.32, y: -65.006 }, angleB: 270 },
  35: { a: { x: 93.509, y: 274.842 }, angleA: 0, b: { x: -335.342, y: 274.842 }, angleB: 180 },
  39: { a: { x: -102.653, y: 465.696 }, angleA: 90, b: { x: -102.653, y: -352.559 }, angleB: 270 },
  45: { a: { x: 63.53, y: 30.831 }, angleA: 0, b: { x: -349.381, y: 30.831 }, angleB: 180 },
  46: { a: { x: -84.216, y: 428.577 }, angleA: 90, b: { x: -84.216, y: -45.348 }, angleB: -90 },
  48: { a: { x: 333.46, y: -322.177 }, angleA: 0, b: { x: -327.815, y: -322.177 }, angleB: 180 },
};

/** The levels whose prefab holds a walker. */
export const WALKER_LEVELS: readonly number[] = [7, 11, 14, 17, 22, 27, 35, 45, 46, 48];

/** Seconds of each part of a patrol: to A, turn to b, to B, turn back to a, rest. */
export const PATROL_TIMES = { toA: 6, turnB: 1, toB: 6, turnA: 1, rest: 1 } as const;
const CYCLE = PATROL_TIMES.toA + PATROL_TIMES.turnB + PATROL_TIMES.toB + PATROL_TIMES.turnA + PATROL_TIMES.rest;

const lerpPoint = (p: Point, q: Point, f: number): Point => ({ x: p.x + (q.x - p.x) * f, y: p.y + (q.y - p.y) * f });

/**
 * Where a walker that stood at `start` is `t` seconds after its patrol began: to A (6 s), a turn (1 s), to B
 * (6 s), a turn back (1 s), a rest (1 s); then again from B to A, and so on.
 */
export function walkerAt(row: WalkerRow, start: Point, t: number): Point {
  const first = Math.max(0, t) < CYCLE;
  const from = first ? start : row.b;
  const u = Math.max(0, t) % CYCLE;
  const { toA, turnB, toB } = PATROL_TIMES;
  if (u < toA) return lerpPoint(from, row.a, u / toA);
  if (u < toA + turnB) return { ...row.a };
  if (u < toA + turnB + toB) return lerpPoint(row.a, row.b, (u - toA - turnB) / toB);
  return { ...row.b };
}

/** The level a "next level" or a skip opens from `level`, and the highest level to store. */
export function advanceLevel(level: number, stored: number): { next: number; stored: number } {
  const next = level + 1;
  return { next, stored: Math.max(next, stored) };
}

/** The level the play scene opens for `chosen`: past the last level it starts again at 1. */
export function levelToOpen(chosen: number): number {
  return chosen > LAST_LEVEL ? 1 : chosen;
}

/** How a level shows in the level list against the highest level opened. */
export type LevelMark = "done" | "current" | "locked";

export function levelMark(level: number, highest: number): LevelMark {
  if (level === highest) return "current";
  return level < highest ? "done" : "locked";
}

/** The level list's items per row. */
export const LIST_COLUMNS = 4;

/** The row (from 0) the level list scrolls to for the highest level opened. */
export function listRow(highest: number): number {
  return Math.floor((highest - 1) / LIST_COLUMNS);
}

/**
 * The hint pick: one of the cars that qualify (standing, way clear), uniformly at random by `random()`
 * in [0, 1); null when none qualifies.
 */
export function pickHint<T>(candidates: readonly T[], random: () => number): T | null {
  if (candidates.length === 0) return null;
  return candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))]!;
}
