/**
 * Writes mode 4's 30 levels to assets/Collection_quindle/levels.json. Level 1 is the tutorial, by hand. Each
 * other level picks cells of a 7 × 5 grid (columns 100 apart, rows 115 apart, so the longest car keeps 15
 * from its neighbour), faces the upper cars of each column up and the lower ones down (some on the outer
 * columns out to their side), and finds a tap
 * order greedily: any car whose way out is clear of the cars still standing. The kinds are then dealt along
 * that order with at most two kinds open at once, so no more than four stand in the bar when a car comes. More cars and
 * kinds as the levels go on (6 cars on level 2, 33 on level 30, up to all ten kinds). Every level is checked
 * with `checkLevel` before anything is written.
 *
 *   npx tsx src/modes/Quindle/QuindlePlayer/tools/generateLevels.ts
 */
import { isMainModule, writeDataAsset } from "../../../../engine/assets/nodeWriter";
import { CAR_TYPES, type CarType, LAST_LEVEL } from "../rules/bar";
import { type CarSpot, carBox, checkLevel, overlap, type QuindleLevel, sweep } from "../rules/levels";

const COLUMNS = [-300, -200, -100, 0, 100, 200, 300];
const ROWS = [-200, -85, 30, 145, 260];

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * The hand points at children 1, 2 and 0: the right car first (it leaves to the right), then the left one
 * (to the left), then the middle one, which follows the first out to the right. However fast the player
 * follows the hand, no car turns into the way of one still driving up.
 */
const TUTORIAL: QuindleLevel = {
  level: 1,
  cars: [
    { type: "2", x: 0, y: 40, angle: 0 },
    { type: "2", x: 160, y: 40, angle: 0 },
    { type: "2", x: -160, y: 40, angle: 0 },
  ],
  order: [1, 2, 0],
};

function carsOf(level: number): number {
  return 3 * (1 + Math.ceil(((level - 1) * 10) / (LAST_LEVEL - 1)));
}

function kindsOf(cars: number): number {
  return Math.min(CAR_TYPES.length, Math.max(2, Math.ceil((cars / 3) * 0.85)));
}

function tapOrder(cars: CarSpot[], rnd: () => number): number[] | null {
  const standing = new Set(cars.map((_, i) => i));
  const order: number[] = [];
  while (standing.size) {
    const free = [...standing].filter((i) =>
      [...standing].every((j) => j === i || !sweep(cars[i]!).some((b) => overlap(b, carBox(cars[j]!), 2))),
    );
    if (free.length === 0) return null;
    const pick = free[Math.floor(rnd() * free.length)]!;
    order.push(pick);
    standing.delete(pick);
  }
  return order;
}

/** Deals the kinds along the tap order: a triple of one kind, two kinds at most open at once. */
function dealKinds(count: number, kinds: number, rnd: () => number): CarType[] {
  const pool = CAR_TYPES.slice()
    .sort(() => rnd() - 0.5)
    .slice(0, kinds);
  const triples: CarType[] = [];
  for (let i = 0; i < count / 3; i++) triples.push(pool[i % kinds]!);
  const out: CarType[] = [];
  for (let i = 0; i < triples.length; i += 2) {
    const a = triples[i]!;
    const b = triples[i + 1];
    if (!b || a === b) {
      out.push(a, a, a);
      if (b) out.push(b, b, b);
    } else {
      const mixes: CarType[][] = [
        [a, b, a, b, a, b],
        [a, a, b, a, b, b],
        [a, b, b, a, a, b],
        [a, a, b, b, a, b],
      ];
      out.push(...mixes[Math.floor(rnd() * mixes.length)]!);
    }
  }
  return out;
}

function generate(level: number): QuindleLevel {
  const count = carsOf(level);
  for (let attempt = 0; attempt < 500; attempt++) {
    const rnd = random(level * 7919 + attempt * 104729);
    const cells = COLUMNS.flatMap((x) => ROWS.map((y) => ({ x, y })))
      .sort(() => rnd() - 0.5)
      .slice(0, count);
    // In each column the upper cars face up and the lower ones down, so no two block each other's way.
    const split = new Map(COLUMNS.map((x) => [x, ROWS[Math.floor(rnd() * (ROWS.length + 1))] ?? Infinity]));
    const placed: CarSpot[] = cells.map(({ x, y }) => {
      const outward = Math.abs(x) === 300 && rnd() < 0.4;
      const angle = outward ? (x < 0 ? 90 : 270) : y >= split.get(x)! ? 0 : 180;
      return { type: "5", x, y, angle };
    });
    const order = tapOrder(placed, rnd);
    if (!order) continue;
    const kinds = dealKinds(count, kindsOf(count), rnd);
    // Longer cars need the spacing checked again with their real kinds.
    order.forEach((carIndex, k) => {
      placed[carIndex]!.type = kinds[k]!;
    });
    // Children are listed top first, left to right.
    const index = placed.map((_, i) => i).sort((p, q) => placed[q]!.y - placed[p]!.y || placed[p]!.x - placed[q]!.x);
    const cars = index.map((i) => placed[i]!);
    const l: QuindleLevel = { level, cars, order: order.map((i) => index.indexOf(i)) };
    if (checkLevel(l).length === 0) return l;
  }
  throw new Error(`no layout found for level ${level}`);
}

if (isMainModule(import.meta.url)) {
  const levels = [TUTORIAL];
  for (let n = 2; n <= LAST_LEVEL; n++) levels.push(generate(n));
  const problems = levels.flatMap(checkLevel);
  if (problems.length) throw new Error(problems.join("\n"));
  writeDataAsset("Collection_quindle/levels", levels);
  console.log(`wrote ${levels.length} levels, ${levels.reduce((s, l) => s + l.cars.length, 0)} cars`);
}
