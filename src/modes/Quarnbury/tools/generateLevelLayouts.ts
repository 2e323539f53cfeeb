/**
 * Writes the 24 level layouts (game/scripts/level/StationLevelLayouts.ts) from a seeded search. Run it by
 * hand after changing the rules of a layout or the wanted car counts, then review the diff:
 *
 *   npx tsx src/modes/Quarnbury/tools/generateLevelLayouts.ts && npx biome format --write src/modes/Quarnbury/game/scripts/level
 *
 * Level 1 is the tutorial's: four sedans under the hand's four places, each free when its turn comes. The
 * other levels put their cars on an isometric grid whose axes follow the facings (34.5° and −38.25°, 46 px a
 * cell; a sedan or minibus takes two cells, a bus three), which keeps a car's clear line and its path in
 * agreement; every try is checked with `checkLayout` and kept only when it passes. Creators are placed first,
 * near the road, with a corridor that no other car's line or path may touch, so the cars they make can
 * always leave. The car count of a level is the entry count of its colour row.
 */
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { seeded } from "../../../engine/clock";
import type { AutoDirection } from "../game/scripts/enum/AutoDirection";
import type { AutoType } from "../game/scripts/enum/AutoType";
import { AUTO_GEOMETRY } from "../game/scripts/items/autoGeometry";
import { type CreatorOrientation, autoTypeOfKind, creatorStandPoint } from "../game/scripts/items/creatorGeometry";
import {
  checkLayout,
  creatorBody,
  futureCars,
  hasBlockingCircle,
  insideJam,
  lineSweepMismatch,
  sweepHits,
} from "../game/scripts/level/checkLayout";
import type { CarSpot, CreatorSpot, LevelLayout } from "../game/scripts/level/levelLayout";
import { STATION_LEVEL_COLORS } from "../game/scripts/level/StationLevelColors";
import { convexOverlap } from "../game/scripts/rules/geometry";
import { bodyPolygon, type CarPlace, lineBlockedBy } from "../game/scripts/rules/jam";

const STEP = 46;
const AXIS_A = (34.5 * Math.PI) / 180;
const AXIS_B = (-38.25 * Math.PI) / 180;
const UA = { x: Math.cos(AXIS_A), y: Math.sin(AXIS_A) };
const UB = { x: Math.cos(AXIS_B), y: Math.sin(AXIS_B) };
const ORIGIN = { x: 0, y: -330 };
const CELLS: Record<AutoType, number> = { sedan: 2, minibus: 2, bus: 3 };

/** The creators of each level, by orientation (from the colour table's notes). */
const CREATORS: Record<number, CreatorOrientation[]> = {
  3: [0],
  7: [0],
  8: [1],
  9: [0, 1],
  10: [1],
  11: [1],
  12: [0],
  13: [0, 1],
  14: [1],
  15: [0, 1],
  16: [1],
  17: [1],
  18: [0],
  19: [0, 1],
  21: [1],
  22: [0, 1],
  23: [0, 1],
  24: [0],
};

/** Where a creator of each orientation may stand (a window in the level root's frame). */
const CREATOR_WINDOWS: Record<CreatorOrientation, { x: [number, number]; y: [number, number] }> = {
  0: { x: [60, 240], y: [-380, -280] },
  1: { x: [-240, -60], y: [-380, -280] },
};

const round1 = (v: number): number => Math.round(v * 10) / 10;

function centroid(type: AutoType, dir: number): { x: number; y: number } {
  const poly = AUTO_GEOMETRY[type].body[dir - 1]!;
  return { x: poly.reduce((s, q) => s + q.x, 0) / poly.length, y: poly.reduce((s, q) => s + q.y, 0) / poly.length };
}

/** A car of `type` facing `dir` whose cells start at grid cell (i, j). */
function gridCar(type: AutoType, dir: AutoDirection, i: number, j: number): CarSpot {
  const n = CELLS[type];
  const along = dir === 1 || dir === 3;
  const ci = along ? i + (n - 1) / 2 : i;
  const cj = along ? j : j + (n - 1) / 2;
  const cx = ORIGIN.x + STEP * (ci * UA.x + cj * UB.x);
  const cy = ORIGIN.y + STEP * (ci * UA.y + cj * UB.y);
  const k = centroid(type, dir);
  return { type, direction: dir, x: round1(cx - k.x), y: round1(cy - k.y) };
}

/** Kind weights (sedan, minibus, bus) by level: small cars first, buses later. */
function kindWeights(level: number): [number, number, number] {
  if (level <= 2) return [3, 1, 0];
  if (level <= 6) return [3, 2, 1];
  return [2, 2, 1];
}

function pickKind(level: number, r: number): AutoType {
  const [s, m, b] = kindWeights(level);
  const t = r * (s + m + b);
  return t < s ? "sedan" : t < s + m ? "minibus" : "bus";
}

interface Try {
  cars: CarSpot[];
  creators: CreatorSpot[];
  /** Cars the creators may make: nothing else may touch them. */
  reserved: CarPlace[];
}

function fits(t: Try, car: CarSpot): boolean {
  const body = bodyPolygon(car);
  if (!insideJam(body)) return false;
  for (let ci = 0; ci < t.creators.length; ci++) {
    if (convexOverlap(body, creatorBody({ cars: [], creators: t.creators }, ci))) return false;
  }
  for (const o of t.cars) {
    if (convexOverlap(body, bodyPolygon(o)) || lineSweepMismatch(car, o) || lineSweepMismatch(o, car)) return false;
  }
  for (const r of t.reserved) {
    if (convexOverlap(body, bodyPolygon(r))) return false;
    if (lineBlockedBy(car, r) || sweepHits(car, r) || lineBlockedBy(r, car) || sweepHits(r, car)) return false;
  }
  return !hasBlockingCircle([...t.cars, car]);
}

function placeCreators(level: number, rnd: () => number, t: Try): boolean {
  for (const orientation of CREATORS[level] ?? []) {
    let placed = false;
    for (let attempt = 0; attempt < 400 && !placed; attempt++) {
      const w = CREATOR_WINDOWS[orientation];
      const x = round1(w.x[0] + rnd() * (w.x[1] - w.x[0]));
      const y = round1(w.y[0] + rnd() * (w.y[1] - w.y[0]));
      const creator: CreatorSpot = { orientation, x, y, autoSum: 3 + Math.floor(rnd() * 4) };
      const trial: LevelLayout = { cars: [], creators: [...t.creators, creator] };
      const ci = trial.creators.length - 1;
      const future = futureCars(trial, ci);
      const body = creatorBody(trial, ci);
      if (!insideJam(body) || !future.every((f) => insideJam(bodyPolygon(f)))) continue;
      if (t.creators.some((_, cj) => convexOverlap(body, creatorBody(trial, cj)))) continue;
      const clash = future.some((f) =>
        t.reserved.some(
          (r) =>
            convexOverlap(bodyPolygon(f), bodyPolygon(r)) ||
            sweepHits(f, r) ||
            sweepHits(r, f) ||
            lineBlockedBy(f, r) ||
            lineBlockedBy(r, f),
        ),
      );
      if (clash) continue;
      const at = creatorStandPoint(orientation, x, y, "Sedan");
      t.creators.push(creator);
      t.reserved.push(...future);
      t.cars.push({
        type: autoTypeOfKind("Sedan"),
        direction: orientation === 0 ? 1 : 4,
        x: round1(at.x),
        y: round1(at.y),
        inLane: true,
      });
      placed = true;
    }
    if (!placed) return false;
  }
  return true;
}

function generate(level: number, count: number, seed: number): LevelLayout | null {
  const rnd = seeded(seed);
  const t: Try = { cars: [], creators: [], reserved: [] };
  if (!placeCreators(level, rnd, t)) return null;
  let misses = 0;
  while (t.cars.length < count && misses < 6000) {
    const type = pickKind(level, rnd());
    const dir = (1 + Math.floor(rnd() * 4)) as AutoDirection;
    const car = gridCar(type, dir, Math.floor(rnd() * 22) - 11, Math.floor(rnd() * 22) - 11);
    if (fits(t, car)) t.cars.push(car);
    else misses++;
  }
  if (t.cars.length < count) return null;
  // Child order: top of the screen first, left to right, so the colour row reads like the board.
  const cars = t.cars.slice().sort((a, b) => b.y - a.y || a.x - b.x);
  const layout: LevelLayout = { cars, creators: t.creators };
  return checkLayout(layout).length === 0 ? layout : null;
}

/**
 * The tutorial level: four sedans under the hand's four places (88, −155), (16, −215), (−22, −180) and
 * (−55, −270), listed top of the screen first like every level; the first blocks the second, which blocks the
 * fourth, and the third is free.
 */
const TUTORIAL: LevelLayout = {
  cars: [
    { type: "sedan", direction: 1, x: 87.6, y: -165.2 },
    { type: "sedan", direction: 1, x: -22.4, y: -190.2 },
    { type: "sedan", direction: 1, x: 15.6, y: -225.2 },
    { type: "sedan", direction: 1, x: -55.4, y: -280.2 },
  ],
  creators: [],
};

function main(): void {
  const layouts: LevelLayout[] = [TUTORIAL];
  for (let level = 2; level <= 24; level++) {
    const count = STATION_LEVEL_COLORS[`level${level}`]!.length;
    let layout: LevelLayout | null = null;
    for (let seed = level * 1000; !layout && seed < level * 1000 + 200; seed++) layout = generate(level, count, seed);
    if (!layout) throw new Error(`level ${level}: no layout of ${count} cars found`);
    layouts.push(layout);
    console.log(`level ${level}: ${count} cars, ${layout.creators.length} creators`);
  }
  const car = (c: CarSpot): string =>
    `[${JSON.stringify(c.type)}, ${c.direction}, ${c.x}, ${c.y}${c.inLane ? ", true" : ""}]`;
  const creator = (c: CreatorSpot): string => `[${c.orientation}, ${c.x}, ${c.y}, ${c.autoSum}]`;
  const body = layouts
    .map(
      (l, i) =>
        `  // level ${i + 1}\n  level(\n    [\n${l.cars.map((c) => `      ${car(c)},`).join("\n")}\n    ],\n    [${l.creators.map(creator).join(", ")}],\n  ),`,
    )
    .join("\n");
  const text = `/**
 * The jam of each of the 24 levels, level 1 first, as written by src/modes/Quarnbury/tools/generateLevelLayouts.ts
 * (edit by hand only with \`checkLayout\` in mind; the level tests check every rule of it).
 *
 * A car is [kind, facing, x, y, in a creator's lane]; a creator is [orientation, x, y, cars to come]. Positions
 * are in the level root's frame (the parking layer's too; the road is the line y = −106).
 */
import type { AutoDirection } from "../enum/AutoDirection";
import type { AutoType } from "../enum/AutoType";
import type { CreatorOrientation } from "../items/creatorGeometry";
import type { LevelLayout } from "./levelLayout";

type CarRow = readonly [AutoType, AutoDirection, number, number, boolean?];
type CreatorRow = readonly [CreatorOrientation, number, number, number];

function level(cars: readonly CarRow[], creators: readonly CreatorRow[]): LevelLayout {
  return {
    cars: cars.map(([type, direction, x, y, inLane]) => (inLane ? { type, direction, x, y, inLane } : { type, direction, x, y })),
    creators: creators.map(([orientation, x, y, autoSum]) => ({ orientation, x, y, autoSum })),
  };
}

export const STATION_LEVEL_LAYOUTS: readonly LevelLayout[] = [
${body}
];
`;
  const here = dirname(fileURLToPath(import.meta.url));
  writeFileSync(join(here, "../game/scripts/level/StationLevelLayouts.ts"), text);
}

main();
