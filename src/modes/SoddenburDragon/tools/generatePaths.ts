/**
 * Authors the ten road polylines and writes game/scripts/levelData/GriskPathData.ts. Run it by hand after
 * changing a road, then format the output:
 *
 *   npx tsx src/modes/SoddenburDragon/tools/generatePaths.ts && npx biome format --write src/modes/SoddenburDragon/game/scripts/levelData/GriskPathData.ts
 *
 * Each road is a list of waypoints built from one width parameter A (how far its horizontal runs reach);
 * A is found by bisection so that the polyline's length matches the road table. Roads 2 and 3 ("level3",
 * "level4") have sharp corners and long segments only ("level4" is fixed as given); the others round every
 * corner with a short run of points, the point budget spread over their corners so the count matches.
 * `checkPaths` (levelData/checkLevels.ts) holds every road to its table; the generator fails when it does not.
 */
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { LEVEL4 } from "../game/scripts/levelData/griskLevel4";
import { PathTable, type Point } from "../game/scripts/levelData/GriskLevelTables";
import { pathLength } from "../game/scripts/rules/path";
import { checkPaths } from "../game/scripts/levelData/checkLevels";

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, "../game/scripts/levelData/GriskPathData.ts");

interface RoadDesign {
  /** The waypoints for width A: first point, corners, last point. */
  waypoints: (A: number) => Point[];
  /** Rounded corners (true) or sharp corners split into long pieces (false). */
  rounded: boolean;
  /** Corner radius per corner (rounded roads). */
  radius?: (i: number) => number;
  lo: number;
  hi: number;
}

const P = (x: number, y: number): Point => ({ x, y });

const DESIGNS: Record<number, RoadDesign> = {
  0: {
    rounded: true,
    lo: 100,
    hi: 320,
    radius: (i) => (i === 0 ? 40 : 20),
    waypoints: (A) => [P(46, 840), P(46, 430), P(-A, 430), P(-A, 383), P(A, 383), P(A, 336), P(-289, 336)],
  },
  1: {
    rounded: true,
    lo: 60,
    hi: 320,
    radius: () => 26,
    waypoints: (A) => [
      P(360, 580),
      P(-A, 580),
      P(-A, 500),
      P(A, 500),
      P(A, 420),
      P(-A, 420),
      P(-A, 313.5),
      P(336.9, 313.5),
    ],
  },
  2: {
    rounded: false,
    lo: 60,
    hi: 320,
    waypoints: (A) => [
      P(-410, 555),
      P(A, 555),
      P(A, 490),
      P(-A, 490),
      P(-A, 430),
      P(A, 430),
      P(A, 380),
      P(-A, 380),
      P(-A, 334.1),
      P(47.8, 334.1),
    ],
  },
  4: {
    rounded: true,
    lo: 60,
    hi: 320,
    radius: (i) => (i === 0 ? 40 : 30),
    waypoints: (A) => [P(42.4, 840), P(42.4, 560), P(-A, 560), P(-A, 470), P(A, 470), P(A, 317.2), P(-259.3, 317.2)],
  },
  5: {
    rounded: true,
    lo: 60,
    hi: 320,
    radius: (i) => (i === 0 ? 40 : 28),
    waypoints: (A) => [P(36, 840), P(36, 480), P(-A, 480), P(-A, 410), P(A, 410), P(A, 335), P(-298.9, 335)],
  },
  6: {
    rounded: true,
    lo: 120,
    hi: 320,
    radius: (i) => (i === 0 ? 40 : 24),
    waypoints: (A) => [
      P(108, 840),
      P(108, 490),
      P(A, 490),
      P(A, 430),
      P(-A, 430),
      P(-A, 370),
      P(A, 370),
      P(A, 313.8),
      P(-290.6, 313.8),
    ],
  },
  7: {
    rounded: true,
    lo: 60,
    hi: 320,
    radius: (i) => (i === 0 ? 40 : 18),
    waypoints: (A) => [
      P(57, 840),
      P(57, 490),
      P(-A, 490),
      P(-A, 430),
      P(A, 430),
      P(A, 370),
      P(-A, 370),
      P(-A, 329.3),
      P(333.7, 329.3),
    ],
  },
  8: {
    rounded: true,
    lo: 60,
    hi: 300,
    radius: () => 30,
    // Columns up and down, entering from the right: A is the columns' height above the road's foot.
    waypoints: (A) => [
      P(360, 311.2),
      P(200, 311.2),
      P(200, 320.7 + A),
      P(60, 320.7 + A),
      P(60, 320.7),
      P(-80, 320.7),
      P(-80, 320.7 + A),
      P(-220, 320.7 + A),
      P(-220, 320.7),
      P(-327.7, 320.7),
    ],
  },
  9: {
    rounded: true,
    lo: 60,
    hi: 320,
    radius: (i) => (i === 0 ? 40 : 30),
    waypoints: (A) => [P(60, 840), P(60, 490), P(-A, 490), P(-A, 410), P(A, 410), P(A, 327.2), P(33.6, 327.2)],
  },
};

const round2 = (v: number) => Math.round(v * 100) / 100;

/** Splits the corners' point budget as evenly as it goes, the earlier corners taking the extra points. */
function budget(total: number, corners: number): number[] {
  const base = Math.floor(total / corners);
  return Array.from({ length: corners }, (_, i) => base + (i < total % corners ? 1 : 0));
}

function unit(a: Point, b: Point): Point {
  const l = Math.hypot(b.x - a.x, b.y - a.y);
  return { x: (b.x - a.x) / l, y: (b.y - a.y) / l };
}

/** A corner at C between P and N replaced by m points on a quadratic curve between its two tangent points. */
function roundCorner(p: Point, c: Point, n: Point, r: number, m: number): Point[] {
  const u1 = unit(c, p);
  const u2 = unit(c, n);
  const t1 = { x: c.x + u1.x * r, y: c.y + u1.y * r };
  const t2 = { x: c.x + u2.x * r, y: c.y + u2.y * r };
  const pts: Point[] = [];
  for (let i = 0; i < m; i++) {
    const s = m === 1 ? 0.5 : i / (m - 1);
    pts.push({
      x: (1 - s) * (1 - s) * t1.x + 2 * s * (1 - s) * c.x + s * s * t2.x,
      y: (1 - s) * (1 - s) * t1.y + 2 * s * (1 - s) * c.y + s * s * t2.y,
    });
  }
  return pts;
}

/** Splits the straight runs of a sharp-cornered road into `extra` more points, longest runs first. */
function splitRuns(way: Point[], extra: number): Point[] {
  const pieces = way.slice(1).map((b, i) => ({ a: way[i]!, b, parts: 1 }));
  for (let k = 0; k < extra; k++) {
    let best = pieces[0]!;
    for (const p of pieces) {
      if (
        Math.hypot(p.b.x - p.a.x, p.b.y - p.a.y) / (p.parts + 1) >
        Math.hypot(best.b.x - best.a.x, best.b.y - best.a.y) / (best.parts + 1)
      )
        best = p;
    }
    best.parts++;
  }
  const out: Point[] = [way[0]!];
  for (const p of pieces) {
    for (let i = 1; i <= p.parts; i++) {
      out.push({ x: p.a.x + ((p.b.x - p.a.x) * i) / p.parts, y: p.a.y + ((p.b.y - p.a.y) * i) / p.parts });
    }
  }
  return out;
}

function build(road: number, A: number): Point[] {
  const d = DESIGNS[road]!;
  const want = PathTable[road]!.points;
  const way = d.waypoints(A);
  let pts: Point[];
  if (!d.rounded) pts = splitRuns(way, want - way.length);
  else {
    const corners = way.length - 2;
    const shares = budget(want - 2, corners);
    pts = [way[0]!];
    for (let i = 1; i <= corners; i++) {
      pts.push(...roundCorner(way[i - 1]!, way[i]!, way[i + 1]!, d.radius?.(i - 1) ?? 25, shares[i - 1]!));
    }
    pts.push(way.at(-1)!);
  }
  return pts.map((p) => ({ x: round2(p.x), y: round2(p.y) }));
}

function solve(road: number): Point[] {
  const d = DESIGNS[road]!;
  const target = PathTable[road]!.length;
  let lo = d.lo;
  let hi = d.hi;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (pathLength(build(road, mid)) < target) lo = mid;
    else hi = mid;
  }
  return build(road, (lo + hi) / 2);
}

const paths: Record<string, Point[]> = {};
for (let road = 0; road < 10; road++)
  paths[`level${road + 1}`] = road === 3 ? LEVEL4.map((p) => ({ ...p })) : solve(road);

const problems = checkPaths(paths);
if (problems.length > 0) {
  console.error(problems.join("\n"));
  process.exitCode = 1;
} else {
  const body = Object.entries(paths)
    .map(([k, pts]) => `  ${k}: [${pts.map((p) => `{ x: ${p.x}, y: ${p.y} }`).join(", ")}],`)
    .join("\n");
  writeFileSync(
    out,
    `/**\n * The road polylines, "level1" to "level10" (road index + 1), in the play layer's frame. Written by\n * src/modes/SoddenburDragon/tools/generatePaths.ts; \`checkPaths\` holds them to the road table.\n */\nimport type { Point } from "./GriskLevelTables";\n\nexport const PathData: Readonly<Record<string, readonly Point[]>> = {\n${body}\n};\n`,
  );
  for (const [k, pts] of Object.entries(paths)) console.log(k, pts.length, pathLength(pts).toFixed(2));
}
