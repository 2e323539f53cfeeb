/**
 * The rules the authored level data must keep. `checkPaths` holds the ten polylines to the road table (point
 * count, first and last point, length, the kind of corners, the range lines a body meets in the right order);
 * `checkLayout` holds a level's animals to the pond (sizes and facings, clear of the road, the edges and each
 * other, every animal free once those before it in some order have left). The generators refuse data that
 * fails; the level tests run them over the shipped data.
 */
import { AttackLineArray, HeadStartPosArray, MaxRangeLineArray, PathTable, type Point } from "./GriskLevelTables";
import { inRegion } from "./lineRegions";
import { dist, pathLength } from "../rules/path";
import { ANIMAL_SIZES, directionOf, FACINGS } from "../enum/GriskAnimalSize";
import { lineIsClear, type PondAnimal, rectAround, segmentCrossesRect } from "../rules/lines";
import { EDGE_BOXES, type LevelLayout, ROAD_BOX } from "./levelLayout";

/** Roads drawn with long segments only. */
export const SHARP_ROADS: readonly number[] = [2, 3];

export function checkPaths(paths: Readonly<Record<string, readonly Point[]>>): string[] {
  const problems: string[] = [];
  for (let road = 0; road < PathTable.length; road++) {
    const key = `level${road + 1}`;
    const want = PathTable[road]!;
    const pts = paths[key];
    if (!pts) {
      problems.push(`${key}: missing`);
      continue;
    }
    if (pts.length !== want.points) problems.push(`${key}: ${pts.length} points, want ${want.points}`);
    if (dist(pts[0]!, want.first) > 0.01) problems.push(`${key}: starts at (${pts[0]!.x}, ${pts[0]!.y})`);
    if (dist(pts.at(-1)!, want.last) > 0.01) problems.push(`${key}: ends at (${pts.at(-1)!.x}, ${pts.at(-1)!.y})`);
    const len = pathLength(pts);
    if (Math.abs(len - want.length) > 1) problems.push(`${key}: length ${len.toFixed(1)}, want ${want.length}`);
    const segs = pts.slice(1).map((p, i) => dist(pts[i]!, p));
    if (pts.some((p) => Math.round(p.x * 100) !== p.x * 100 && Math.abs(Math.round(p.x * 100) - p.x * 100) > 1e-6))
      problems.push(`${key}: a point with more than two decimals`);
    if (SHARP_ROADS.includes(road)) {
      if (segs.some((s) => s < 35)) problems.push(`${key}: a segment under 35 on a road of long segments`);
    } else {
      if (Math.max(...segs) > 580) problems.push(`${key}: a straight over 580`);
      if (Math.min(...segs) >= 15) problems.push(`${key}: no rounded corner`);
      if (Math.min(...segs) < 3) problems.push(`${key}: a segment under 3`);
    }
    problems.push(...checkRegions(road, pts));
  }
  return problems;
}

/**
 * Along the head's way (its start, then the polyline), a body meets the max-range region no later than the
 * attack region, and the road's end lies in both: every body comes in range before the capybara.
 */
function checkRegions(road: number, pts: readonly Point[]): string[] {
  const head = HeadStartPosArray[road]!;
  const attack = AttackLineArray[road]!;
  const max = MaxRangeLineArray[road]!;
  const end = pts.at(-1)!;
  const way = [head, ...pts];
  let firstMax = -1;
  let firstAttack = -1;
  let t = 0;
  for (let i = 1; i < way.length; i++) {
    const a = way[i - 1]!;
    const b = way[i]!;
    const len = dist(a, b);
    for (let s = 0; s <= len; s += 2) {
      const p = { x: a.x + ((b.x - a.x) * s) / len, y: a.y + ((b.y - a.y) * s) / len };
      if (firstMax < 0 && inRegion(max, end, p)) firstMax = t;
      if (firstAttack < 0 && inRegion(attack, end, p)) firstAttack = t;
      t++;
    }
  }
  const out: string[] = [];
  const key = `level${road + 1}`;
  if (firstAttack < 0) out.push(`${key}: the road never enters the attack region`);
  else if (firstMax < 0 || firstMax > firstAttack)
    out.push(`${key}: a body meets the attack region before the max-range one`);
  if (!inRegion(attack, end, end)) out.push(`${key}: the road's end lies outside the attack region`);
  return out;
}

// ---- level layouts ----

type Box = { x: number; y: number; width: number; height: number };
const boxOf = (b: Box) => rectAround(b, b.width, b.height);

function overlaps(a: Box, b: Box): boolean {
  return Math.abs(a.x - b.x) * 2 < a.width + b.width && Math.abs(a.y - b.y) * 2 < a.height + b.height;
}

export function pondAnimals(layout: LevelLayout): PondAnimal[] {
  return layout.animals.map((a) => {
    const s = ANIMAL_SIZES[a.size].box;
    return { pos: { x: a.x, y: a.y }, dir: directionOf(a.angle), box: { width: s, height: s } };
  });
}

/** The hand's places of the level-1 tutorial, in the play layer's frame. */
export const TEACH_HAND_PLACES: readonly Point[] = [
  { x: -170, y: -164 },
  { x: -95, y: -164 },
  { x: -25, y: -150 },
];

export function checkLayout(level: number, layout: LevelLayout, animalsWanted: number): string[] {
  const problems: string[] = [];
  const at = (i: number) => `level ${level} animal ${i}`;
  if (layout.animals.length !== animalsWanted)
    problems.push(`level ${level}: ${layout.animals.length} animals, want ${animalsWanted}`);
  const boxes = layout.animals.map((a) => ({
    x: a.x,
    y: a.y,
    width: ANIMAL_SIZES[a.size].box,
    height: ANIMAL_SIZES[a.size].box,
  }));
  layout.animals.forEach((a, i) => {
    if (!(FACINGS as readonly number[]).includes(a.angle)) problems.push(`${at(i)}: facing ${a.angle}`);
    const b = boxes[i]!;
    if (overlaps(b, ROAD_BOX)) problems.push(`${at(i)}: on the road`);
    if (EDGE_BOXES.some((e) => overlaps(b, e))) problems.push(`${at(i)}: on an edge`);
    for (let j = 0; j < i; j++) if (overlaps(b, boxes[j]!)) problems.push(`${at(i)}: overlaps animal ${j}`);
    // Its line out of the pond meets the road or an edge.
    const [p, q] = [
      { x: a.x, y: a.y },
      { x: a.x + directionOf(a.angle).x * 1000, y: a.y + directionOf(a.angle).y * 1000 },
    ];
    if (![ROAD_BOX, ...EDGE_BOXES].some((e) => segmentCrossesRect(p, q, boxOf(e))))
      problems.push(`${at(i)}: its line meets no road or edge`);
  });
  // Every animal can leave: peel off free animals until none is left.
  let left = pondAnimals(layout);
  while (left.length > 0) {
    const free = left.filter((a) => lineIsClear(a, left));
    if (free.length === 0) {
      problems.push(`level ${level}: ${left.length} animals block each other for ever`);
      break;
    }
    left = left.filter((a) => !free.includes(a));
  }
  if (level === 1) {
    const all = pondAnimals(layout);
    for (const h of TEACH_HAND_PLACES) {
      const under = all.find(
        (a) => a.box && Math.abs(a.pos.x - h.x) <= a.box.width / 2 && Math.abs(a.pos.y - h.y) <= a.box.height / 2,
      );
      if (!under) problems.push(`level 1: no animal under the hand at (${h.x}, ${h.y})`);
      else if (!lineIsClear(under, all) || under.dir.y !== 1)
        problems.push(`level 1: the animal under (${h.x}, ${h.y}) is not free to go up`);
    }
  }
  return problems;
}
