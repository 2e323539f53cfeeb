/**
 * The authored levels' shape and the rules every one keeps (`checkLevel`): each kind's count a multiple of 3;
 * every car inside -355 < x < 350, -284 < y < 450; colliders apart at scale 0.6; level 1 the tutorial (three
 * cars of one kind, cleared by tapping children 1, 2, 0, whatever the pace of the taps: no two of them ever
 * meet on their ways out); and the level's scripted tap order wins with five slots: each car's way out
 * (straight ahead, then along the band's edge to the side) is clear of the cars still standing, and the bar,
 * played car by car, never fills.
 */
import {
  BAND,
  barCapacity,
  CAR_SCALE,
  CAR_SIZE,
  CAR_SPEED_FACTOR,
  type CarType,
  driveStep,
  EDGE,
  inBand,
  isCarType,
  pastEdge,
  sideHeading,
  triples,
} from "./bar";

export interface CarSpot {
  type: CarType;
  x: number;
  y: number;
  /** Degrees counter-clockwise; 0 faces up. */
  angle: number;
}

export interface QuindleLevel {
  level: number;
  cars: CarSpot[];
  /** A winning tap order, as child indexes of the level root. */
  order: number[];
}

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The axis-aligned box of a car (the levels use the four right angles only) at scale 0.6. */
export function carBox(c: Pick<CarSpot, "type" | "x" | "y" | "angle">): Box {
  const s = CAR_SIZE[c.type];
  const across = Math.round(((c.angle % 180) + 180) % 180) === 90;
  const hw = ((across ? s.height : s.width) * CAR_SCALE) / 2;
  const hh = ((across ? s.width : s.height) * CAR_SCALE) / 2;
  return { x0: c.x - hw, y0: c.y - hh, x1: c.x + hw, y1: c.y + hh };
}

export const overlap = (a: Box, b: Box, gap = 0): boolean =>
  a.x0 < b.x1 + gap && b.x0 < a.x1 + gap && a.y0 < b.y1 + gap && b.y0 < a.y1 + gap;

/** One frame's step at the most (12 units) lets a car run on past the band before it turns. */
const RUN_ON = 12;

/** The boxes a car sweeps on its way to the edge where it parks. */
export function sweep(c: CarSpot): Box[] {
  const a = ((Math.round(c.angle) % 360) + 360) % 360;
  const b = carBox(c);
  const s = CAR_SIZE[c.type];
  const halfLen = (s.height * CAR_SCALE) / 2;
  const halfWid = (s.width * CAR_SCALE) / 2;
  const far = 420;
  if (a === 90) return [{ ...b, x0: -far }];
  if (a === 270) return [{ ...b, x1: far }];
  const up = a === 0;
  const turnY = up ? BAND.top + RUN_ON : BAND.bottom - RUN_ON;
  const straight: Box = up ? { ...b, y1: BAND.top + RUN_ON + halfLen } : { ...b, y0: BAND.bottom - RUN_ON - halfLen };
  const right = sideHeading(c.x) === 270;
  const side: Box = {
    x0: right ? c.x - halfLen : -far,
    x1: right ? far : c.x + halfLen,
    y0: Math.min(turnY, up ? BAND.top : BAND.bottom) - halfWid,
    y1: Math.max(turnY, up ? BAND.top : BAND.bottom) + halfWid,
  };
  return [straight, side];
}

/** The frame of the drives `followingClash` runs, seconds. */
const DRIVE_FRAME = 1 / 60;

/**
 * The cars of `order` sent by taps `gaps` seconds apart (gaps[k] between the k-th tap and the next), each
 * driving as a car does (straight ahead, then along the band toward its side) until it parks past an edge;
 * the first two cars (child indexes) whose colliders meet, standing cars included, or null.
 */
export function followingClash(
  cars: readonly CarSpot[],
  order: readonly number[],
  gaps: readonly number[],
): [number, number] | null {
  const tapAt: number[] = [];
  for (let k = 0; k < order.length; k++) tapAt.push(k === 0 ? 0 : tapAt[k - 1]! + (gaps[k - 1] ?? 0));
  const live = cars.map((c) => ({ ...c, driving: false, turned: false, parked: false }));
  const end = (tapAt.at(-1) ?? 0) + 10;
  for (let t = 0; t <= end; t += DRIVE_FRAME) {
    order.forEach((i, k) => {
      if (tapAt[k]! <= t + 1e-9 && live[i]) live[i]!.driving = true;
    });
    for (const c of live) {
      if (!c.driving || c.parked) continue;
      if (!c.turned && inBand(c.y)) {
        const p = driveStep(c.x, c.y, c.angle, CAR_SPEED_FACTOR, DRIVE_FRAME);
        c.x = p.x;
        c.y = p.y;
      } else {
        if (!c.turned) {
          c.turned = true;
          c.angle = sideHeading(c.x);
        }
        c.x = driveStep(c.x, c.y, c.angle, CAR_SPEED_FACTOR, DRIVE_FRAME).x;
      }
      if (pastEdge(c.x)) c.parked = true;
    }
    for (let i = 0; i < live.length; i++) {
      for (let j = i + 1; j < live.length; j++) {
        const a = live[i]!;
        const b = live[j]!;
        if (a.parked || b.parked || !(a.driving || b.driving)) continue;
        if (overlap(carBox(a), carBox(b))) return [i, j];
      }
    }
    if (live.every((c) => c.parked)) return null;
  }
  return null;
}

/** The tutorial's taps: every pair of gaps between 0 and this many seconds, in steps of FOLLOW_STEP. */
const FOLLOW_MAX_GAP = 1.5;
const FOLLOW_STEP = 0.05;

/** Plays the tap order car by car (each parks, and its triple leaves, before the next): the bar's peak. */
export function barPeak(types: readonly string[]): { peak: number; left: number } {
  let bar: string[] = [];
  let peak = 0;
  for (const t of types) {
    const last = bar.lastIndexOf(t);
    bar.splice(last < 0 ? bar.length : last + 1, 0, t);
    peak = Math.max(peak, bar.length);
    const gone = triples(bar);
    bar = bar.filter((k) => !gone.has(k));
  }
  return { peak, left: bar.length };
}

export function checkLevel(l: QuindleLevel): string[] {
  const p: string[] = [];
  const at = `level ${l.level}`;
  if (l.cars.length === 0) p.push(`${at}: no cars`);
  const counts = new Map<string, number>();
  for (const c of l.cars) {
    if (!isCarType(c.type)) p.push(`${at}: unknown kind ${c.type}`);
    counts.set(c.type, (counts.get(c.type) ?? 0) + 1);
    if (!(c.x > EDGE.left && c.x < EDGE.right && c.y > BAND.bottom && c.y < BAND.top))
      p.push(`${at}: car at (${c.x}, ${c.y}) is off the field`);
    if (![0, 90, 180, 270].includes(((c.angle % 360) + 360) % 360))
      p.push(`${at}: car at (${c.x}, ${c.y}) is not square`);
  }
  for (const [t, n] of counts) if (n % 3 !== 0) p.push(`${at}: ${n} cars of kind ${t}`);
  for (let i = 0; i < l.cars.length; i++)
    for (let j = i + 1; j < l.cars.length; j++)
      if (overlap(carBox(l.cars[i]!), carBox(l.cars[j]!), 4)) p.push(`${at}: cars ${i} and ${j} touch`);
  const sorted = l.order.slice().sort((a, b) => a - b);
  if (sorted.join() !== l.cars.map((_, i) => i).join()) p.push(`${at}: the tap order is not every car once`);
  const standing = new Set(l.cars.map((_, i) => i));
  for (const i of l.order) {
    const car = l.cars[i];
    if (!car) continue;
    standing.delete(i);
    for (const j of standing) {
      if (sweep(car).some((b) => overlap(b, carBox(l.cars[j]!), 2))) p.push(`${at}: car ${i} would hit car ${j}`);
    }
  }
  const { peak, left } = barPeak(l.order.map((i) => l.cars[i]?.type ?? "?"));
  if (peak > barCapacity(false)) p.push(`${at}: the bar fills (${peak})`);
  if (left !== 0) p.push(`${at}: ${left} cars stay in the bar`);
  if (l.level === 1) {
    if (l.cars.length !== 3 || new Set(l.cars.map((c) => c.type)).size !== 1)
      p.push("level 1: not three cars of one kind");
    if (l.order.join() !== "1,2,0") p.push("level 1: the tutorial order is not 1, 2, 0");
    followHand: for (let g1 = 0; g1 <= FOLLOW_MAX_GAP + 1e-9; g1 += FOLLOW_STEP) {
      for (let g2 = 0; g2 <= FOLLOW_MAX_GAP + 1e-9; g2 += FOLLOW_STEP) {
        const clash = followingClash(l.cars, l.order, [g1, g2]);
        if (clash) {
          p.push(
            `level 1: cars ${clash[0]} and ${clash[1]} meet when the hand is followed ${g1.toFixed(2)} s and ${g2.toFixed(2)} s apart`,
          );
          break followHand;
        }
      }
    }
  }
  return p;
}
