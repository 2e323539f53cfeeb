/**
 * Writes the 48 level layouts to assets/Tressival/levels.json:
 *
 *   npx tsx src/modes/Tressival/tools/generateLevels.ts && npx biome format --write assets/Tressival/levels.json
 *
 * Each level is built backwards from an empty board: a car is added only where its route to the exit is
 * clear of the cars already there, so the cars can always leave in the reverse order of their adding (and
 * a new car is preferred where it blocks the routes of the cars before it, which makes the puzzle). Lanes
 * keep clear of a walker's line, so no car stands on it; a layout is taken only when `checkLayout` passes it,
 * which on a walker's level means some car's route crosses the walker's patrol. The run fails on a level
 * none of its attempts passes.
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import {
  checkLayout,
  carPlaceProblems,
  FIRST_WIDE_LEVEL,
  GAP,
  legsOf,
  pictureFor,
  walkerLine,
} from "../level/checkLayout";
import { CAR_HALF_WIDTH, type CarKind, type CarSpot, carBox, type LevelLayout, stripsOf } from "../level/levelLayout";
import { LAST_LEVEL, stepLimit, WALKER_LEVELS, WALKER_ROWS } from "../rules/levels";
import { boxesOverlap, type Dir, EXIT_HALF_HEIGHT, EXIT_HALF_WIDTH, routeClear, routeOf } from "../rules/roads";

/** Levels whose road layer carries no `Road` component. */
const NO_ROAD_COMPONENT = [3, 8, 16, 25, 33, 40, 47];
const WALKER_CLEARANCE = 60;

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function targetCars(level: number): number {
  if (level < 12) return 3 + Math.floor(level * 0.7);
  return Math.min(stepLimit(level).steps - 3, 10 + Math.floor((level - 12) / 3));
}

/** Shifts a lane set until every lane keeps clear of a walker's line at `w`. */
function clearOf(lanes: number[], w: number | null, limit: number): number[] {
  if (w === null) return lanes;
  for (const off of [0, 20, -20, 40, -40, 60, -60, 80, -80, 100, -100, 120, -120]) {
    const moved = lanes.map((x) => x + off);
    if (moved.every((x) => Math.abs(x - w) >= WALKER_CLEARANCE && Math.abs(x) <= limit)) return moved;
  }
  throw new Error(`no lane set clear of the walker at ${w}`);
}

function lanesFor(level: number): { xs: number[]; ys: number[] } {
  const row = WALKER_ROWS[level];
  const walks = WALKER_LEVELS.includes(level) ? row : undefined;
  const vertical = walks && walks.a.x === walks.b.x ? walks.a.x : null;
  const horizontal = walks && walks.a.y === walks.b.y ? walks.a.y : null;
  const xs = level >= FIRST_WIDE_LEVEL ? [-265, -35, 35, 265] : [-230, 0, 230];
  return { xs: clearOf(xs, vertical, 300), ys: clearOf([-360, -120, 120, 360], horizontal, 400) };
}

interface Candidate {
  kind: CarKind;
  x: number;
  y: number;
  first: Dir;
}

function candidates(l: Pick<LevelLayout, "xs" | "ys">): Candidate[] {
  const out: Candidate[] = [];
  const probe = (kind: CarKind, x: number, y: number, first: Dir) => {
    const c: CarSpot = { kind, x, y, dirs: [first], picture: "qian" };
    if (carPlaceProblems(l, c).length === 0) out.push({ kind, x, y, first });
  };
  for (const x of l.xs) {
    for (let y = -EXIT_HALF_HEIGHT; y <= EXIT_HALF_HEIGHT; y += 10) {
      for (const first of ["up", "down"] as const) {
        probe("car", x, y, first);
        probe("dache", x, y, first);
      }
    }
  }
  for (const y of l.ys) {
    for (let x = -EXIT_HALF_WIDTH; x <= EXIT_HALF_WIDTH; x += 10) {
      for (const first of ["left", "right"] as const) probe("car", x, y, first);
    }
  }
  return out;
}

function buildLevel(level: number, seed: number): LevelLayout | null {
  const rand = mulberry32(seed);
  const { xs, ys } = lanesFor(level);
  const lanes = { xs, ys };
  const strips = stripsOf(lanes);
  const walker = WALKER_LEVELS.includes(level) ? { ...WALKER_ROWS[level]!.b } : null;
  const walkBox = walker ? walkerLine(level, walker) : null;
  const pool = candidates(lanes);
  const placed: CarSpot[] = [];
  const want = targetCars(level);
  const turnShare = Math.min(0.8, 0.15 + level * 0.02);
  for (let tries = 0; placed.length < want && tries < 4000; tries++) {
    const base = pool[Math.floor(rand() * pool.length)]!;
    const box = carBox({ ...base, dirs: [base.first] });
    if (placed.some((p) => boxesOverlap(carBox(p), box, GAP))) continue;
    if (walkBox && boxesOverlap(walkBox, box, GAP)) continue;
    const legs = rand() < turnShare ? (rand() < 0.35 ? 3 : 2) : 1;
    const clockwise = rand() < 0.5;
    const picture = pictureFor(legs, clockwise);
    const car: CarSpot = { kind: base.kind, x: base.x, y: base.y, dirs: legsOf(base.first, picture, legs), picture };
    const route = routeOf(car, car.dirs, strips);
    if (!route || !routeClear(route, CAR_HALF_WIDTH, placed.map(carBox))) continue;
    // Later cars should block earlier ones: a car that blocks nobody is taken only now and then.
    const blocks = placed.filter((p) => {
      const r = routeOf(p, p.dirs, strips);
      return r && !routeClear(r, CAR_HALF_WIDTH, [box]);
    }).length;
    if (placed.length > 0 && blocks === 0 && rand() < 0.75) continue;
    placed.push(car);
  }
  if (placed.length < Math.min(want, 3)) return null;
  // Shuffle the listing so that the child order tells nothing of the solution.
  const order = placed.map((c, i) => ({ c, k: rand(), last: i === placed.length - 1 }));
  order.sort((a, b) => a.k - b.k);
  const cars = order.map((o) => o.c);
  const handIndex = order.findIndex((o) => o.last);
  return {
    level,
    xs,
    ys,
    cars,
    walker,
    hand: level === 1 ? handIndex : null,
    road: !NO_ROAD_COMPONENT.includes(level),
  };
}

function main(): void {
  const levels: LevelLayout[] = [];
  for (let level = 1; level <= LAST_LEVEL; level++) {
    let best: LevelLayout | null = null;
    for (let attempt = 0; attempt < 40; attempt++) {
      const l = buildLevel(level, level * 7919 + attempt * 104729);
      if (l && checkLayout(l).length === 0 && (!best || l.cars.length > best.cars.length)) best = l;
      if (best && best.cars.length >= targetCars(level)) break;
    }
    if (!best) throw new Error(`level ${level}: no layout keeps the rules`);
    levels.push(best);
    console.log(`level ${level}: ${best.cars.length} cars (wanted ${targetCars(level)})`);
  }
  const out = fileURLToPath(new URL("../../../../assets/Tressival/levels.json", import.meta.url));
  writeFileSync(out, `${JSON.stringify(levels)}\n`);
}

main();
