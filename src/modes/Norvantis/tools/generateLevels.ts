/**
 * Writes mode 11's 50 level files (assets/NorvantisRes/levelJson/1.json to 50.json) and each level's winning
 * order (winningOrders.ts beside this file), from a fixed seed, and checks them with checkLayout.ts.
 *
 * A path is one or two cubic curves sampled at an even spacing of 12 to 30 px; in an arm level one car's path
 * runs through the middle of the arm's bar, square to it. A level is kept when its cars stand clear of each
 * other and of the arm, some order drives them all in crash-free with the arm crossed only while open, and the
 * order matters (not every order wins). Level 1 is one straight drive starting just behind the pointer hand;
 * level 50 carries the longest path (124 points) and levels 44 to 48 touch the four edges of the field.
 *
 *   npx tsx src/modes/Norvantis/tools/generateLevels.ts && npx biome format --write src/modes/Norvantis/tools/winningOrders.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  ARM_PLACES,
  ARM_BAR,
  getMoveVector,
  LEVEL_COUNT,
  type LevelFile,
  levelCars,
  type Point,
} from "../scripts/rules/parking";
import { BOUNDS, checkLevel, interactions, POINTS, winningOrders } from "./checkLayout";

/** A small seeded generator (mulberry32), so the files come out the same on every run. */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Rand = () => number;
const range = (r: Rand, lo: number, hi: number) => lo + (hi - lo) * r();
const round1 = (v: number) => Math.round(v * 10) / 10;

interface Pose {
  p: Point;
  heading: number;
}

function bezier(a: Point, b: Point, c: Point, d: Point, t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * u * a.x + 3 * u * u * t * b.x + 3 * u * t * t * c.x + t * t * t * d.x,
    y: u * u * u * a.y + 3 * u * u * t * b.y + 3 * u * t * t * c.y + t * t * t * d.y,
  };
}

const add = (p: Point, v: Point, k = 1): Point => ({ x: p.x + v.x * k, y: p.y + v.y * k });

/** A dense polyline through the curves from pose to pose (each leaving and arriving along its heading). */
function denseCurve(poses: Pose[], r: Rand): Point[] {
  const out: Point[] = [poses[0]!.p];
  for (let i = 0; i + 1 < poses.length; i++) {
    const a = poses[i]!;
    const d = poses[i + 1]!;
    const span = Math.hypot(d.p.x - a.p.x, d.p.y - a.p.y);
    const b = add(a.p, getMoveVector(a.heading, range(r, 0.3, 0.6) * span + 40));
    const c = add(d.p, getMoveVector(d.heading, range(r, 0.3, 0.6) * span + 40), -1);
    for (let k = 1; k <= 400; k++) out.push(bezier(a.p, b, c, d.p, k / 400));
  }
  return out;
}

/** `n` points at an even arc-length spacing along a dense polyline, rounded to 0.1 px. */
function resample(dense: Point[], n: number): Point[] {
  const cum = [0];
  for (let i = 1; i < dense.length; i++)
    cum.push(cum[i - 1]! + Math.hypot(dense[i]!.x - dense[i - 1]!.x, dense[i]!.y - dense[i - 1]!.y));
  const total = cum.at(-1)!;
  const out: Point[] = [];
  let j = 0;
  for (let i = 0; i < n; i++) {
    const s = (total * i) / (n - 1);
    while (j < cum.length - 2 && cum[j + 1]! < s) j++;
    const seg = cum[j + 1]! - cum[j]! || 1;
    const f = Math.min(1, Math.max(0, (s - cum[j]!) / seg));
    out.push({
      x: round1(dense[j]!.x + (dense[j + 1]!.x - dense[j]!.x) * f),
      y: round1(dense[j]!.y + (dense[j + 1]!.y - dense[j]!.y) * f),
    });
  }
  return out;
}

const arcLength = (pts: Point[]) =>
  pts.reduce((s, p, i) => (i ? s + Math.hypot(p.x - pts[i - 1]!.x, p.y - pts[i - 1]!.y) : 0), 0);

const inField = (p: Point, pad = 0) =>
  p.x >= BOUNDS.minX + pad && p.x <= BOUNDS.maxX - pad && p.y >= BOUNDS.minY + pad && p.y <= BOUNDS.maxY - pad;

/** Cars stand this far inside the field's edges, so a body never hangs off the play area. */
const EDGE_PAD = 40;

function randomPose(r: Rand): Pose {
  return {
    p: {
      x: range(r, BOUNDS.minX + EDGE_PAD, BOUNDS.maxX - EDGE_PAD),
      y: range(r, BOUNDS.minY + EDGE_PAD, BOUNDS.maxY - EDGE_PAD),
    },
    heading: Math.floor(r() * 24) * 15 - 90,
  };
}

interface PathWish {
  /** Pin the number of points. */
  points?: number;
  /** A pose the path runs through (the arm's bar). */
  via?: Pose;
  /** Pin a coordinate of the start or the end to a field edge. */
  pin?: { at: "start" | "end"; axis: "x" | "y"; value: number };
}

function randomPath(r: Rand, wish: PathWish): Point[] | null {
  const from = randomPose(r);
  const to = randomPose(r);
  if (wish.pin) {
    const pose = wish.pin.at === "start" ? from : to;
    pose.p[wish.pin.axis] = wish.pin.value;
    // Face along the edge or away from it, so the car's first and last steps stay inside.
    pose.heading = wish.pin.axis === "x" ? (r() < 0.5 ? 0 : 180) : r() < 0.5 ? -90 : 90;
  }
  const poses = wish.via ? [from, wish.via, to] : [from, to];
  const dense = denseCurve(poses, r);
  if (!dense.every((p) => inField(p))) return null;
  const len = arcLength(dense);
  const n = wish.points ?? Math.round(len / range(r, 12, 30)) + 1;
  if (n < POINTS.min || n > POINTS.max) return null;
  const spacing = len / (n - 1);
  if (spacing < 11 || spacing > 31) return null;
  const pts = resample(dense, n);
  return pts.every((p) => inField(p)) ? pts : null;
}

/** A pose square across the middle of the arm's bar, either way. */
function throughArm(level: number, r: Rand): Pose | undefined {
  const a = ARM_PLACES[level];
  if (!a) return undefined;
  const rad = (a.angle * Math.PI) / 180;
  const half = ARM_BAR.length / 2;
  return {
    p: { x: a.x + half * Math.cos(rad), y: a.y + half * Math.sin(rad) },
    heading: a.angle + (r() < 0.5 ? 0 : 180),
  };
}

/** Level 1: one car straight up, the pointer hand at (0, −200) just ahead of it; 19 points from 8 to 35 px apart. */
function levelOne(): { file: LevelFile; order: number[] } {
  const gaps = [8, ...new Array<number>(16).fill(20), 35];
  const points: Point[] = [{ x: 0, y: -300 }];
  for (const g of gaps) points.push({ x: 0, y: points.at(-1)!.y + g });
  return { file: { "1": { points, carImgName: "1_1" } }, order: [0] };
}

/** Levels whose first car starts or parks on an edge of the field, so the files reach every edge. */
const EDGE_PINS: Readonly<Record<number, NonNullable<PathWish["pin"]>>> = {
  44: { at: "start", axis: "x", value: BOUNDS.minX },
  45: { at: "start", axis: "x", value: BOUNDS.maxX },
  47: { at: "end", axis: "y", value: BOUNDS.minY },
  48: { at: "end", axis: "y", value: BOUNDS.maxY },
};

function wishes(level: number, cars: number, r: Rand): PathWish[] {
  const out: PathWish[] = Array.from({ length: cars }, () => ({}));
  const via = throughArm(level, r);
  // The arm's car is never the first in the file, so tapping in file order meets a closed arm.
  if (via) out[1 + Math.floor(r() * (cars - 1))]!.via = via;
  if (level === LEVEL_COUNT) out[0]!.points = POINTS.max;
  const pin = EDGE_PINS[level];
  if (pin) out[0]!.pin = pin;
  return out;
}

function factorial(n: number): number {
  return n <= 1 ? 1 : n * factorial(n - 1);
}

export function generateLevel(level: number, seed: number): { file: LevelFile; order: number[]; tries: number } {
  if (level === 1) return { ...levelOne(), tries: 1 };
  const r = seededRandom(seed);
  const cars = levelCars(level);
  for (let tries = 1; tries < 200000; tries++) {
    const w = wishes(level, cars, r);
    const paths: Point[][] = [];
    for (const wish of w) {
      let p: Point[] | null = null;
      for (let k = 0; k < 200 && !p; k++) p = randomPath(r, wish);
      if (!p) break;
      paths.push(p);
    }
    if (paths.length !== cars) continue;
    const file: LevelFile = {};
    paths.forEach((points, i) => {
      file[String(i + 1)] = { points, carImgName: "1_1" };
    });
    // Clear standing places first (cheap), then the orders.
    if (
      checkLevel(
        level,
        file,
        paths.map((_, i) => i),
      ).some((m) => !m.includes("crashes"))
    )
      continue;
    const x = interactions(level, paths);
    const orders = winningOrders(x, factorial(cars));
    if (orders.length === 0 || orders.length === factorial(cars)) continue;
    // Prefer a level where tapping the cars in file order loses.
    const fileOrderWins = orders.some((o) => o.every((c, i) => c === i));
    if (fileOrderWins && r() < 0.8) continue;
    const order = orders[Math.floor(r() * orders.length)]!;
    if (checkLevel(level, file, order).length) continue;
    return { file, order, tries };
  }
  throw new Error(`level ${level}: no layout found`);
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  const here = dirname(fileURLToPath(import.meta.url));
  const dir = join(here, "../../../../assets/NorvantisRes/levelJson");
  mkdirSync(dir, { recursive: true });
  const orders: Record<number, number[]> = {};
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    const { file, order, tries } = generateLevel(level, 1100 + level);
    writeFileSync(join(dir, `${level}.json`), `${JSON.stringify(file)}\n`);
    orders[level] = order;
    console.log(
      `level ${level}: ${levelCars(level)} cars, order ${order.map((c) => c + 1).join(" ")} (${tries} tries)`,
    );
  }
  const body = Object.entries(orders)
    .map(([l, o]) => `  ${l}: [${o.join(", ")}],`)
    .join("\n");
  writeFileSync(
    join(here, "winningOrders.ts"),
    `/**\n * Written by generateLevels.ts: per level, an order of its cars (indices in file order) that wins it, one\n * drive each, crash-free, the arm crossed only while open.\n */\nexport const WINNING_ORDERS: Readonly<Record<number, readonly number[]>> = {\n${body}\n};\n`,
  );
}
