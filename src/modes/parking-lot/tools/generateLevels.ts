/**
 * Writes mode 7's fifty level files, assets/App/Levels/car/1.json to 50.json:
 *
 *   npx tsx src/modes/parking-lot/tools/generateLevels.ts
 *
 * Each level gets its count of cars and of police waypoints (rules/level.ts), a road frame and scale, nine
 * decorations outside the ring road, and on some levels buckets and barriers inside the lot. Cars are placed at
 * random (a seeded draw per level) until the layout keeps every rule of `checkLayout`: inside the lot, nothing
 * overlapping, off the patrol lane, and every car able to leave in some order. Then the cars grow where they
 * have room (`growCars`), and the ring road and gates are laid for the cars (`ringFor`). Level 1 is the tutorial's:
 * three sedans of scale 1 facing 右上, 右下 and 左上, each free from the start.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Facing, Style } from "../framework/KVR_Config";
import { fromLot, type P, toLot } from "../rules/geometry";
import {
  type BarrierEntry,
  CAR_SCALE,
  checkLayout,
  EXIT_EXTRA,
  fixedParts,
  pathBlockers,
  LAYER_BARRIERS,
  LEVEL_CARS,
  LEVEL_COUNT,
  LEVEL_POLICE,
  type LevelData,
  type Placed,
  ringFor,
  ROAD_FRAMES,
} from "../rules/level";

const OUT = join(dirname(fileURLToPath(import.meta.url)), "../../../../assets/App/Levels/car");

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

const r1 = (v: number) => Math.round(v * 10) / 10;
const at = (a: number, b: number): P => {
  const p = fromLot(a, b);
  return { x: Math.round(p.x), y: Math.round(p.y) };
};

/** The police routes by waypoint count, in lot coordinates; `t` varies where the lane lies. */
function patrol(count: number, t: number): { a: number; b: number }[] {
  const b0 = Math.round(-60 + 120 * t);
  switch (count) {
    case 2:
      return t < 0.5
        ? [
            { a: -150, b: b0 },
            { a: 150, b: b0 },
          ]
        : [
            { a: b0, b: -220 },
            { a: b0, b: 220 },
          ];
    case 3:
      return [
        { a: -150, b: b0 + 100 },
        { a: 150, b: b0 + 100 },
        { a: 150, b: b0 - 140 },
      ];
    case 4:
      return [
        { a: -150, b: 180 },
        { a: 150, b: 180 },
        { a: 150, b: -180 },
        { a: -150, b: -180 },
      ];
    case 8:
      // A staircase down the lot from the upper left.
      return [
        { a: -160, b: 230 },
        { a: -60, b: 230 },
        { a: -60, b: 110 },
        { a: 40, b: 110 },
        { a: 40, b: -10 },
        { a: 140, b: -10 },
        { a: 140, b: -130 },
        { a: 30, b: -130 },
      ];
    default:
      return [];
  }
}

/** The cars' scale for a level of `count` cars. */
function carScale(count: number): number {
  if (count <= 3) return 1;
  if (count <= 4) return 0.8;
  if (count <= 5) return 0.72;
  if (count <= 8) return 0.62;
  if (count <= 11) return 0.55;
  if (count <= 14) return 0.5;
  if (count <= 19) return 0.47;
  return 0.42;
}

/**
 * Where decorations may not stand: the widest ring road any level has, with the grass round it (lot
 * coordinates of its centre line, and its half width).
 */
const KEEP_OUT = { a: 275, b: 355, half: 48 } as const;

/**
 * Nine decorations in the grass outside the ring road, within what the screen shows of the road picture
 * (|x| ≤ 400, |y| ≤ 540 in the road's frame), at least 110 px apart.
 */
function adorns(rand: () => number): Placed[] {
  const names = ["adorn-2", "adorn-1", ...Array(7).fill("adorn-4")];
  const outerA = KEEP_OUT.a + KEEP_OUT.half + 60;
  const outerB = KEEP_OUT.b + KEEP_OUT.half + 60;
  const free = (p: P): boolean => {
    const l = toLot(p);
    const nearExit = Math.abs(l.a + KEEP_OUT.a) < KEEP_OUT.half + 90 && l.b > 0 && l.b < KEEP_OUT.b + EXIT_EXTRA + 120;
    return (Math.abs(l.a) > outerA || Math.abs(l.b) > outerB) && !nearExit;
  };
  const out: Placed[] = [];
  for (const frameName of names) {
    const margin = frameName === "adorn-2" ? 90 : 50;
    for (let tries = 0; tries < 2000; tries++) {
      const p = {
        x: Math.round((rand() - 0.5) * 2 * (400 - margin)),
        y: Math.round((rand() - 0.5) * 2 * (540 - margin)),
      };
      const apart = tries < 1000 ? 110 : 60;
      if (!free(p) || out.some((o) => Math.hypot(o.location.x - p.x, o.location.y - p.y) < apart)) continue;
      out.push({ frameName, scale: frameName === "adorn-4" ? r1(0.8 + 0.3 * rand()) : 1, location: p });
      break;
    }
  }
  return out;
}

const STYLES: readonly Style[] = [1, 1, 1, 3, 3, 2];

function randomCar(rand: () => number, scale: number, facing?: Facing, style?: Style): Placed {
  const s = style ?? STYLES[Math.floor(rand() * STYLES.length)]!;
  const f = facing ?? ((1 + Math.floor(rand() * 4)) as Facing);
  const c = 1 + Math.floor(rand() * 3);
  const sc = Math.min(CAR_SCALE.max, Math.max(CAR_SCALE.min, r1(scale + (rand() - 0.5) * 0.06) || scale));
  return { frameName: `car-${s}-${f}-${c}`, scale: Math.round(sc * 100) / 100, location: at(0, 0) };
}

function buildLevel(n: number, seed: number, shrink: number): LevelData | null {
  const rand = mulberry32(seed);
  const police = LEVEL_POLICE[n] ?? 0;
  const d: LevelData = {
    road: { name: `highway-${ROAD_FRAMES[(n - 1) % ROAD_FRAMES.length]}`, scale: r1(0.75 + ((n * 7) % 6) * 0.01) },
    adornList: adorns(rand),
    carList: [],
    wayList: patrol(police, rand()).map((p) => ({ location: at(p.a, p.b), scale: 1 })),
    ...fixedParts(ringFor([])),
  };
  d.road.scale = Math.round((0.75 + ((n * 7) % 6) * 0.01) * 100) / 100;
  if (n % 3 === 0 && n > 3) {
    d.bucketList = [];
    const count = 1 + (n % 3 === 0 ? n % 2 : 0) + (n > 30 ? 1 : 0);
    for (let i = 0; i < count; i++)
      d.bucketList.push({
        frameName: "Bucket-1",
        scale: 1,
        location: at((rand() - 0.5) * 320, (rand() - 0.5) * 480),
      });
  }
  if (n % 4 === 2 && n > 4) {
    const layer = (1 + ((n >> 2) % 4)) as 1 | 2 | 3 | 4;
    const names = LAYER_BARRIERS[layer];
    const list: BarrierEntry[] = [
      {
        prefabName: names[Math.floor(rand() * names.length)]!,
        scale: 1,
        location: at((rand() - 0.5) * 260, (rand() - 0.5) * 400),
      },
    ];
    d[`barrierList${layer}`] = list;
  }
  const count = LEVEL_CARS[n - 1]!;
  const scale = Math.max(CAR_SCALE.min + 0.03, carScale(count) - shrink);
  for (let i = 0; i < count; i++) {
    let placed = false;
    for (let attempt = 0; attempt < 400 && !placed; attempt++) {
      const car = n === 1 ? randomCar(rand, 1, ([1, 2, 3] as Facing[])[i], 1) : randomCar(rand, scale);
      car.location = at((rand() - 0.5) * 2 * 190, (rand() - 0.5) * 2 * 270);
      d.carList.push(car);
      // The ring road follows the cars once all are placed.
      const bad = checkLayout(n, { ...d, carList: d.carList }).filter(
        (p) => !p.includes("cars, not") && !p.includes("can leave") && !p.includes("level 1") && !p.includes("differ"),
      );
      if (bad.length === 0) placed = true;
      else d.carList.pop();
    }
    if (!placed) return null;
  }
  if (n !== 1) growCars(n, d);
  Object.assign(d, fixedParts(ringFor(d.carList)));
  return checkLayout(n, d).length === 0 ? d : null;
}

/** How much larger than drawn a car may grow where it has room. */
const GROW_MAX = 1.25;
const GROW_STEP = 0.01;
/** A car may also move this far from where it was placed to find room, a step at a time, pixels of the lot. */
const SHIFT_MAX = 8;
const SHIFT_STEP = 2;

/**
 * Draws the cars larger where they have room: in turns, each car grows by a step, where it stands or moved by
 * a step of 2 px along a lot axis (at most `SHIFT_MAX` from where it was placed), while the layout keeps every
 * rule and every car's way out still meets exactly what it met (`pathBlockers`), so the puzzle stays the same.
 * The level's ring road does not widen for them: a car grows only as wide as its road holds.
 */
function growCars(n: number, d: LevelData): void {
  const before = JSON.stringify(pathBlockers(d));
  const road = ringFor(d.carList).halfWidth;
  const limit = d.carList.map((c) => Math.min(CAR_SCALE.max, Math.floor(c.scale * GROW_MAX * 100) / 100));
  const keeps = (): boolean =>
    ringFor(d.carList).halfWidth <= road &&
    checkLayout(n, { ...d, ...fixedParts(ringFor(d.carList)) }).length === 0 &&
    JSON.stringify(pathBlockers(d)) === before;
  const home = d.carList.map((c) => toLot(c.location));
  const MOVES = [
    [0, 0],
    [SHIFT_STEP, 0],
    [-SHIFT_STEP, 0],
    [0, SHIFT_STEP],
    [0, -SHIFT_STEP],
  ] as const;
  for (let grew = true; grew; ) {
    grew = false;
    d.carList.forEach((c, i) => {
      const was = c.scale;
      const wasAt = c.location;
      const next = Math.round((was + GROW_STEP) * 100) / 100;
      if (next > limit[i]!) return;
      const l = toLot(wasAt);
      for (const [da, db] of MOVES) {
        const a = l.a + da;
        const b = l.b + db;
        if (Math.hypot(a - home[i]!.a, b - home[i]!.b) > SHIFT_MAX) continue;
        c.scale = next;
        c.location = da === 0 && db === 0 ? wasAt : at(a, b);
        if (keeps()) {
          grew = true;
          return;
        }
      }
      c.scale = was;
      c.location = wasAt;
    });
  }
}

function main(): void {
  mkdirSync(OUT, { recursive: true });
  for (let n = 1; n <= LEVEL_COUNT; n++) {
    let level: LevelData | null = null;
    let seed = n * 7919;
    for (let tries = 0; !level && tries < 1200; tries++) level = buildLevel(n, seed++, Math.floor(tries / 100) * 0.03);
    if (!level) throw new Error(`level ${n}: no layout found`);
    writeFileSync(join(OUT, `${n}.json`), `${JSON.stringify(level, null, 1)}\n`);
    console.log(`level ${n}: ${level.carList.length} cars, seed ${seed - 1}`);
  }
}

main();
