/**
 * Mode 7's level files as data, and the rules every authored level keeps (`checkLayout`): the lot, its edge
 * sensors, the ring road and gates are one fixed geometry; cars, buckets and barriers lie inside the lot
 * without overlapping each other or the police car's patrol lane; and the cars can all leave, one at a time,
 * each sliding along its own axis to an edge past nothing (`exitPlan`).
 *
 * Positions are pixels in the road node's frame, whose origin is the centre of the lot.
 */
import type { Facing, Style } from "../framework/KVR_Config";
import {
  boxesOverlap,
  fromLot,
  type LotBox,
  lotBoxOf,
  outlineOf,
  type P,
  parseCarFrame,
  quadrantOf,
  straightenRoute,
  toLot,
} from "./geometry";

export interface Placed {
  frameName: string;
  scale: number;
  location: P;
}
export interface BarrierEntry {
  prefabName: string;
  scale: number;
  location: P;
}
export interface WallEntry {
  location: P;
  degree: number;
  tag: 1 | 2 | 3 | 4;
  size: { w: number; h: number };
}
export interface DoorEntry {
  style: 1 | 2;
  location: P;
  scale: number;
}

export interface LevelData {
  road: { name: string; scale: number };
  adornList: Placed[];
  carList: Placed[];
  bucketList?: Placed[];
  wayList: { location: P; scale: number }[];
  wallList: WallEntry[];
  pointList: P[];
  doorList: DoorEntry[];
  barrierList1?: BarrierEntry[];
  barrierList2?: BarrierEntry[];
  barrierList3?: BarrierEntry[];
  barrierList4?: BarrierEntry[];
}

/** Half the lot's size along V (a) and U (b). */
export const LOT_A = 200;
export const LOT_B = 280;
/** The exit (corner 3) lies this far beyond the top road on the left road. */
export const EXIT_EXTRA = 130;

/**
 * A level's ring road: half its asphalt's width and how far its centre line lies outside the lot's edges.
 * Each level's road is as wide as its widest car needs (`ringFor`), so a lot of small cars gets a narrow road
 * close round it and the screen's width goes to the lot.
 */
export interface Ring {
  halfWidth: number;
  offset: number;
}

/** The widest road, that of the big cars of the first levels (a car of scale 0.8 fills it). */
export const ROAD_HALF_WIDTH = 48;
/** The narrowest road. */
export const ROAD_HALF_WIDTH_MIN = 30;
/** Room left on the road at each side of its widest car, pixels. */
export const ROAD_CLEARANCE = 6;
/** The grass between the lot's edge and the road's inner edge, pixels. */
export const ROAD_GAP = 6;

/** The ring road a level of these cars gets: wide enough for the widest of them across its axis. */
export function ringFor(cars: readonly Placed[]): Ring {
  let widest = 0;
  for (const c of cars) {
    const f = parseCarFrame(c.frameName);
    if (!f) continue;
    const b = lotBoxOf(outlineOf(f.style, f.facing));
    widest = Math.max(widest, Math.min(b.a1 - b.a0, b.b1 - b.b0) * c.scale);
  }
  const half = Math.ceil(widest / 2 + ROAD_CLEARANCE);
  const halfWidth = Math.min(ROAD_HALF_WIDTH, Math.max(ROAD_HALF_WIDTH_MIN, half));
  return { halfWidth, offset: halfWidth + ROAD_GAP };
}

/** The ring road a level file's corners describe (corner 0 lies `offset` beyond the lot's right and top edges). */
export function ringOf(d: Pick<LevelData, "pointList">): Ring {
  const c = Array.isArray(d.pointList) ? d.pointList[0] : undefined;
  const a = c ? toLot(c).a : Number.NaN;
  const offset = Number.isFinite(a) ? Math.round(a - LOT_A) : ROAD_HALF_WIDTH + ROAD_GAP;
  const halfWidth = Math.min(ROAD_HALF_WIDTH, Math.max(ROAD_HALF_WIDTH_MIN, offset - ROAD_GAP));
  return { halfWidth, offset };
}

/** The four edge sensors: tag, degree, size and where each lies, in lot coordinates. */
export const WALLS: readonly { tag: 1 | 2 | 3 | 4; degree: number; w: number; h: number; a: number; b: number }[] = [
  { tag: 1, degree: 71, w: 1000, h: 80, a: -LOT_A - 40, b: 0 },
  { tag: 2, degree: -19, w: 600, h: 80, a: 0, b: LOT_B + 40 },
  { tag: 3, degree: 161, w: 785, h: 80, a: 0, b: -LOT_B - 40 },
  { tag: 4, degree: -109, w: 860, h: 80, a: LOT_A + 40, b: 0 },
];

/** Ring-road corners in driving order, in lot coordinates: right, bottom, left, the exit. */
function ringCornersLot(r: Ring): { a: number; b: number }[] {
  const A = LOT_A + r.offset;
  const B = LOT_B + r.offset;
  return [
    { a: A, b: B },
    { a: A, b: -B },
    { a: -A, b: -B },
    { a: -A, b: B + EXIT_EXTRA },
  ];
}

/** The working gate (left of the left road, near the exit) and the gate picture across from it. */
function gatesLot(r: Ring): { style: 1 | 2; a: number; b: number }[] {
  const A = LOT_A + r.offset;
  const B = LOT_B + r.offset;
  const side = r.halfWidth + 22;
  return [
    { style: 1, a: -A - side, b: B + 60 },
    { style: 2, a: -A + side, b: B + 60 },
  ];
}

/**
 * What of a level the player must see whole, in the road's frame: the ring road's asphalt, the exit and the
 * gates (with their poles), as a box about the lot's centre.
 */
export function levelExtent(r: Ring): { left: number; right: number; bottom: number; top: number } {
  const A = LOT_A + r.offset + r.halfWidth;
  const B = LOT_B + r.offset + r.halfWidth;
  const exitTop = LOT_B + r.offset + EXIT_EXTRA + 30;
  const points = [
    fromLot(A, B),
    fromLot(A, -B),
    fromLot(-A, -B),
    fromLot(-A, exitTop),
    fromLot(-A + 2 * r.halfWidth, exitTop),
  ];
  for (const g of gatesLot(r)) {
    const p = fromLot(g.a, g.b);
    // The gate's pedestal and its 150-pixel pole, whichever way it turns.
    for (const [dx, dy] of [
      [-30, -30],
      [30, 30],
      [-150, 0],
      [150, 0],
      [0, 150],
    ] as const)
      points.push({ x: p.x + dx, y: p.y + dy });
  }
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}

/** The road frames the levels use, and the road's scale range. */
export const ROAD_FRAMES: readonly number[] = [1, 2, 4, 5, 6, 7, 8, 11, 12, 13, 15];
export const ROAD_SCALE = { min: 0.75, max: 1 } as const;
export const CAR_SCALE = { min: 0.42, max: 1 } as const;

/** Per level 1 to 50: the number of cars and of police waypoints (0: no police car). */
export const LEVEL_CARS: readonly number[] = [
  3, 4, 4, 4, 23, 4, 19, 4, 5, 17, 4, 5, 6, 8, 23, 8, 8, 10, 9, 14, 5, 10, 10, 8, 8, 7, 19, 10, 10, 14, 7, 9, 9, 7, 23,
  11, 7, 7, 7, 26, 8, 5, 10, 9, 24, 7, 7, 7, 11, 10,
];
export const LEVEL_POLICE: Readonly<Record<number, number>> = {
  6: 3,
  8: 2,
  11: 2,
  16: 2,
  21: 2,
  26: 2,
  28: 3,
  29: 3,
  30: 8,
  34: 2,
  39: 2,
  42: 8,
  43: 3,
  44: 2,
  47: 4,
  48: 3,
  49: 3,
  50: 3,
};
export const LEVEL_COUNT = 50;

/** Barrier shapes by prefab name: along which lot axis, length and thickness (scale 1). */
export const BARRIER_SHAPES: Readonly<Record<string, { along: "a" | "b"; length: number; thickness: number }>> = {
  "Barrier-l-1": { along: "a", length: 80, thickness: 22 },
  "Barrier-l-2": { along: "a", length: 120, thickness: 22 },
  "Barrier-l-3": { along: "a", length: 160, thickness: 22 },
  "Barrier-l-5": { along: "a", length: 240, thickness: 22 },
  "Barrier-vr-1": { along: "b", length: 80, thickness: 22 },
  "Barrier-vr-2": { along: "b", length: 120, thickness: 22 },
  "Barrier-vr-3": { along: "b", length: 160, thickness: 22 },
  "Barrier-vr-5": { along: "b", length: 240, thickness: 22 },
  "Barrier-vl-1": { along: "b", length: 80, thickness: 22 },
  "Barrier-vl-2": { along: "b", length: 120, thickness: 22 },
  "Barrier-vl-3": { along: "b", length: 160, thickness: 22 },
  "Barrier-vl-5": { along: "b", length: 240, thickness: 22 },
};
/** The barrier names each depth layer uses. */
export const LAYER_BARRIERS: Readonly<Record<1 | 2 | 3 | 4, readonly string[]>> = {
  1: ["Barrier-l-1", "Barrier-l-2"],
  2: ["Barrier-vr-1", "Barrier-vr-2", "Barrier-vr-3"],
  3: ["Barrier-vl-1", "Barrier-vl-2"],
  4: ["Barrier-l-1", "Barrier-l-2", "Barrier-l-3"],
};
export const BUCKET_RADIUS = 24;
/** Half the police car's extent along either lot axis at its scale 0.5 (its box is 110 × 110 px). */
export const POLICE_HALF = 36;
export const POLICE_SIZE = 110;

/** The wall, corner and gate entries of a level file whose ring road is `ring`. */
export function fixedParts(ring: Ring): Pick<LevelData, "wallList" | "pointList" | "doorList"> {
  const round = (p: P): P => ({ x: Math.round(p.x * 10) / 10, y: Math.round(p.y * 10) / 10 });
  return {
    wallList: WALLS.map((w) => ({
      location: round(fromLot(w.a, w.b)),
      degree: w.degree,
      tag: w.tag,
      size: { w: w.w, h: w.h },
    })),
    pointList: ringCornersLot(ring).map((c) => round(fromLot(c.a, c.b))),
    doorList: gatesLot(ring).map((g) => ({ style: g.style, location: round(fromLot(g.a, g.b)), scale: 1 })),
  };
}

// ---- the obstacles of a lot, as boxes in lot coordinates ----

export interface CarBox {
  box: LotBox;
  facing: Facing;
  style: Style;
}

export function carBox(c: Placed): CarBox | null {
  const f = parseCarFrame(c.frameName);
  if (!f) return null;
  return { box: lotBoxOf(outlineOf(f.style, f.facing), c.location, c.scale), facing: f.facing, style: f.style };
}

export function bucketBox(b: Placed): LotBox {
  const l = toLot(b.location);
  const r = BUCKET_RADIUS * b.scale;
  return { a0: l.a - r, a1: l.a + r, b0: l.b - r, b1: l.b + r };
}

export function barrierBox(b: BarrierEntry): LotBox | null {
  const s = BARRIER_SHAPES[b.prefabName];
  if (!s) return null;
  const l = toLot(b.location);
  const half = (s.length * b.scale) / 2;
  const t = (s.thickness * b.scale) / 2;
  return s.along === "a"
    ? { a0: l.a - half, a1: l.a + half, b0: l.b - t, b1: l.b + t }
    : { a0: l.a - t, a1: l.a + t, b0: l.b - half, b1: l.b + half };
}

export const barrierLists = (d: LevelData): BarrierEntry[][] =>
  [d.barrierList1, d.barrierList2, d.barrierList3, d.barrierList4].map((l) => l ?? []);

/** The fixed obstacles: buckets and barriers. */
export function fixedBoxes(d: LevelData): LotBox[] {
  const out: LotBox[] = (d.bucketList ?? []).map(bucketBox);
  for (const list of barrierLists(d)) for (const b of list) out.push(barrierBox(b) ?? { a0: 0, a1: 0, b0: 0, b1: 0 });
  return out;
}

/** The lanes the police car sweeps, one box per leg of its straightened route. */
export function policeLanes(d: LevelData, margin = POLICE_HALF): LotBox[] {
  if (d.wayList.length < 2) return [];
  const route = straightenRoute(d.wayList.map((w) => w.location)).map(toLot);
  const out: LotBox[] = [];
  for (let i = 1; i < route.length; i++) {
    const p = route[i - 1]!;
    const q = route[i]!;
    out.push({
      a0: Math.min(p.a, q.a) - margin,
      a1: Math.max(p.a, q.a) + margin,
      b0: Math.min(p.b, q.b) - margin,
      b1: Math.max(p.b, q.b) + margin,
    });
  }
  return out;
}

// ---- leaving the lot ----

/** The directions a car can slide: its own axis, both ways. */
export function axisDirections(facing: Facing): [Facing, Facing] {
  return facing === 1 || facing === 4 ? [1, 4] : [2, 3];
}

/** The region a car sweeps sliding `dir` from `box` out past the lot's edge. */
export function sweptBox(box: LotBox, dir: Facing): LotBox {
  const far = 2000;
  switch (dir) {
    case 1:
      return { ...box, b1: far };
    case 4:
      return { ...box, b0: -far };
    case 2:
      return { ...box, a1: far };
    case 3:
      return { ...box, a0: -far };
  }
}

/** Gap kept between a sliding car and what it passes, pixels. */
export const PASS_GAP = 3;

/** A direction in which the car `i` of `cars` leaves past everything else still there, or null. */
export function freeDirection(i: number, cars: readonly (CarBox | null)[], fixed: readonly LotBox[]): Facing | null {
  const c = cars[i];
  if (!c) return null;
  for (const dir of axisDirections(c.facing)) {
    const path = sweptBox(c.box, dir);
    const blocked =
      fixed.some((f) => boxesOverlap(path, f, PASS_GAP)) ||
      cars.some((o, j) => j !== i && o !== null && boxesOverlap(path, o.box, PASS_GAP));
    if (!blocked) return dir;
  }
  return null;
}

/**
 * What each car's way out meets at the start of a level: for every car and each way along its axis, the other
 * cars, the fixed obstacles and the patrol's legs its path crosses, as one line per car and way. Two layouts
 * with the same answer set the player the same puzzle.
 */
export function pathBlockers(d: LevelData): string[] {
  const cars = d.carList.map(carBox);
  const fixed = fixedBoxes(d);
  const lanes = policeLanes(d);
  const out: string[] = [];
  cars.forEach((c, i) => {
    if (!c) return;
    for (const dir of axisDirections(c.facing)) {
      const path = sweptBox(c.box, dir);
      const met: string[] = [];
      cars.forEach((o, j) => {
        if (j !== i && o && boxesOverlap(path, o.box, PASS_GAP)) met.push(`car ${j}`);
      });
      fixed.forEach((f, j) => {
        if (boxesOverlap(path, f, PASS_GAP)) met.push(`obstacle ${j}`);
      });
      lanes.forEach((l, j) => {
        if (boxesOverlap(path, l)) met.push(`patrol ${j}`);
      });
      out.push(`car ${i} to ${dir}: ${met.join(", ")}`);
    }
  });
  return out;
}

/**
 * An order in which every car leaves, each sliding past nothing, or null when some cars can never leave.
 * Taking any free car first never hurts (a car gone only frees paths), so the greedy order finds one when
 * one exists.
 */
export function exitPlan(d: LevelData): { car: number; dir: Facing }[] | null {
  const cars: (CarBox | null)[] = d.carList.map(carBox);
  const fixed = fixedBoxes(d);
  const plan: { car: number; dir: Facing }[] = [];
  for (let left = cars.filter(Boolean).length; left > 0; left--) {
    let found = false;
    for (let i = 0; i < cars.length && !found; i++) {
      const dir = freeDirection(i, cars, fixed);
      if (dir !== null) {
        plan.push({ car: i, dir });
        cars[i] = null;
        found = true;
      }
    }
    if (!found) return null;
  }
  return plan;
}

const inLot = (b: LotBox, margin: number): boolean =>
  b.a0 >= -LOT_A + margin && b.a1 <= LOT_A - margin && b.b0 >= -LOT_B + margin && b.b1 <= LOT_B - margin;

/** Everything wrong with level `n`'s data; empty when it keeps every rule. */
export function checkLayout(n: number, d: LevelData): string[] {
  const bad: string[] = [];
  const fixed = fixedParts(ringFor(d.carList));
  if (JSON.stringify(d.wallList) !== JSON.stringify(fixed.wallList)) bad.push("the edge sensors differ");
  if (JSON.stringify(d.pointList) !== JSON.stringify(fixed.pointList)) bad.push("the ring-road corners differ");
  if (JSON.stringify(d.doorList) !== JSON.stringify(fixed.doorList)) bad.push("the gates differ");
  const frame = /^highway-(\d+)$/.exec(d.road.name);
  if (!frame || !ROAD_FRAMES.includes(Number(frame[1]))) bad.push(`road frame ${d.road.name}`);
  if (!(d.road.scale >= ROAD_SCALE.min && d.road.scale <= ROAD_SCALE.max)) bad.push(`road scale ${d.road.scale}`);
  const adorns = d.adornList.map((a) => a.frameName).sort();
  const wantAdorns = ["adorn-1", "adorn-2", ...Array(7).fill("adorn-4")].sort();
  if (JSON.stringify(adorns) !== JSON.stringify(wantAdorns)) bad.push(`adorns ${adorns.join(",")}`);
  if (d.carList.length !== LEVEL_CARS[n - 1]) bad.push(`${d.carList.length} cars, not ${LEVEL_CARS[n - 1]}`);
  const police = LEVEL_POLICE[n] ?? 0;
  if (d.wayList.length !== police) bad.push(`${d.wayList.length} police waypoints, not ${police}`);
  for (const b of d.bucketList ?? [])
    if (b.frameName !== "Bucket-1" || b.scale !== 1) bad.push(`bucket ${b.frameName} at scale ${b.scale}`);
  barrierLists(d).forEach((list, k) => {
    const allowed = LAYER_BARRIERS[(k + 1) as 1 | 2 | 3 | 4];
    for (const b of list) if (!allowed.includes(b.prefabName)) bad.push(`${b.prefabName} in layer ${k + 1}`);
  });

  const boxes: { what: string; box: LotBox }[] = [];
  d.carList.forEach((c, i) => {
    const cb = carBox(c);
    if (!cb) {
      bad.push(`car ${i}: frame ${c.frameName}`);
      return;
    }
    if (!(c.scale >= CAR_SCALE.min && c.scale <= CAR_SCALE.max)) bad.push(`car ${i}: scale ${c.scale}`);
    boxes.push({ what: `car ${i}`, box: cb.box });
  });
  for (const b of d.bucketList ?? []) boxes.push({ what: "bucket", box: bucketBox(b) });
  for (const list of barrierLists(d))
    for (const b of list) {
      const box = barrierBox(b);
      if (box) boxes.push({ what: b.prefabName, box });
      else bad.push(`unknown barrier ${b.prefabName}`);
    }
  for (const { what, box } of boxes) if (!inLot(box, 4)) bad.push(`${what} is not inside the lot`);
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++)
      if (boxesOverlap(boxes[i]!.box, boxes[j]!.box, PASS_GAP))
        bad.push(`${boxes[i]!.what} overlaps ${boxes[j]!.what}`);
  const lanes = policeLanes(d, POLICE_HALF + 6);
  for (const { what, box } of boxes) if (lanes.some((l) => boxesOverlap(l, box))) bad.push(`${what} is on the patrol`);
  if (d.wayList.length >= 2) {
    const pts = d.wayList.map((w) => w.location);
    for (let i = 1; i < pts.length; i++)
      if (!quadrantOf(pts[i - 1]!, pts[i]!)) bad.push(`patrol leg ${i} has no quadrant`);
    const route = straightenRoute(pts).map(toLot);
    for (const p of route)
      if (Math.abs(p.a) > LOT_A - POLICE_HALF || Math.abs(p.b) > LOT_B - POLICE_HALF) bad.push("patrol leaves the lot");
  }
  if (n === 1) {
    const faces = d.carList.map((c) => parseCarFrame(c.frameName));
    const want = ["1-1", "1-2", "1-3"];
    const got = faces.map((f) => (f ? `${f.style}-${f.facing}` : "?")).sort();
    if (JSON.stringify(got) !== JSON.stringify(want) || d.carList.some((c) => c.scale !== 1))
      bad.push("level 1 is not three sedans of scale 1 facing 右上, 右下, 左上");
    // The tutorial may pick any car first: each must be free from the start.
    const cars = d.carList.map(carBox);
    for (let i = 0; i < cars.length; i++)
      if (freeDirection(i, cars, fixedBoxes(d)) === null) bad.push(`level 1 car ${i} is not free`);
  }
  if (!exitPlan(d)) bad.push("not every car can leave");
  return bad;
}
