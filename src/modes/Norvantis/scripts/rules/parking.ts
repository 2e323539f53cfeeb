/**
 * The parking-path puzzle's rules as plain functions and tables: headings and segment timing, the level tables
 * (cars, steps, arm places, long vehicles, arm crashes), the step budget and the win and lose checks, the arm's
 * frame rule, the trail layers' ordering, the level advance and the level file's car order. No node, no engine.
 *
 * Headings are degrees with 0 pointing up (+y) and positive angles turning counter-clockwise; a vector of length
 * L along heading a is (−L·sin a, L·cos a).
 */

export interface Point {
  x: number;
  y: number;
}

/** Driving speed along a path, px/s. */
export const CAR_SPEED = 500;
/** Seconds all cars must have stood parked, in all, before the level is won (strictly more). */
export const WIN_PARKED_SEC = 1;
export const LEVEL_COUNT = 50;

/** The heading from `a` towards `b`: the direction angle of b − a from +x, in [0, 360), minus 90. Equal points give 270. */
export function rotationTarget(a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  if (dx === 0 && dy === 0) return 270;
  let theta = (Math.atan2(dy, dx) * 180) / Math.PI;
  if (theta < 0) theta += 360;
  return theta - 90;
}

export function getDistance(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** The heading a car starts with: from the path's first point to its second. */
export const startHeading = (pts: readonly Point[]): number => rotationTarget(pts[0]!, pts[1]!);
/** The heading a box faces: from the path's second-last point to its last. */
export const endHeading = (pts: readonly Point[]): number => rotationTarget(pts.at(-2)!, pts.at(-1)!);

/** The vector of `length` along `heading`. */
export function getMoveVector(heading: number, length: number): Point {
  const r = (heading * Math.PI) / 180;
  return { x: -length * Math.sin(r), y: length * Math.cos(r) };
}

/** Seconds a segment from `a` to `b` takes at 500 px/s (0 for equal points). */
export function segmentSec(a: Point, b: Point): number {
  return getDistance(a, b) / CAR_SPEED;
}

/**
 * The angle to turn to so that a car at `current` degrees faces `heading` the short way round (a turn of at
 * most 180°): headings wrap at −90/270, and a car crossing that seam must not spin a full turn in one segment.
 */
export function turnTowards(current: number, heading: number): number {
  let d = (heading - current) % 360;
  if (d > 180) d -= 360;
  if (d < -180) d += 360;
  return current + d;
}

// ---- level tables ----

/** Cars per level, levels 1 to 50. */
export const CARS_PER_LEVEL: readonly number[] = [
  1, 2, 2, 3, 3, 3, 4, 4, 5, 4, 4, 5, 4, 5, 3, 5, 4, 5, 5, 5, 5, 4, 5, 4, 7, 5, 7, 6, 6, 7, 5, 5, 5, 5, 6, 6, 5, 5, 5,
  6, 6, 6, 6, 6, 6, 6, 6, 7, 7, 7,
];

/** The step budget per level, levels 1 to 50. */
export const STEPS_PER_LEVEL: readonly number[] = [
  8, 10, 6, 8, 8, 8, 8, 8, 12, 10, 8, 8, 8, 8, 12, 12, 10, 12, 12, 10, 9, 8, 12, 8, 10, 10, 14, 14, 12, 10, 8, 10, 18,
  12, 16, 10, 15, 13, 17, 9, 8, 10, 9, 16, 13, 15, 14, 16, 10, 20,
];

export const levelCars = (level: number): number => CARS_PER_LEVEL[level - 1] ?? 0;
export const levelSteps = (level: number): number => STEPS_PER_LEVEL[level - 1] ?? 0;

export interface ArmPlace {
  x: number;
  y: number;
  angle: number;
}

/** Where the barrier arm stands on the level layer, in the levels that have one. */
export const ARM_PLACES: Readonly<Record<number, ArmPlace>> = {
  2: { x: -220, y: 60, angle: 0 },
  6: { x: 10, y: -200, angle: 0 },
  10: { x: -20, y: -280, angle: 90 },
  15: { x: -80, y: 200, angle: 0 },
  16: { x: -210, y: -430, angle: 40 },
  19: { x: -220, y: -150, angle: 0 },
  24: { x: 80, y: -80, angle: 0 },
  27: { x: 200, y: 150, angle: 0 },
  34: { x: -80, y: 220, angle: 0 },
  37: { x: -80, y: -150, angle: 0 },
  41: { x: -200, y: -240, angle: 0 },
  43: { x: -100, y: -150, angle: 0 },
  46: { x: 200, y: 230, angle: 0 },
};

/** The long vehicle of a level: its car's index in file order. */
export const LONG_VEHICLES: Readonly<Record<number, number>> = { 15: 2, 16: 0, 22: 0 };

/** A long vehicle's picture and collider stand this far behind its position (local y). */
export const LONG_OFFSET_Y = -50;
export const LONG_COLLIDER = { width: 77, height: 234 } as const;
/** A long vehicle's child "car" stands here (local y). */
export const LONG_CAR_CHILD_Y = -220;
/** An ordinary car's collider. */
export const CAR_COLLIDER = { width: 52, height: 100 } as const;

// ---- the level's counters ----

export interface LevelCounters {
  /** Steps left. */
  backNumber: number;
  /** 1 at the start, plus 1 per completed drive (forward or back); its parity drives the arm. */
  touchCarNum: number;
  carNum: number;
  /** Cars counted as parked. */
  carSuccessNum: number;
  /** Seconds accumulated while every car counts as parked; never reset within a level. */
  timer: number;
}

export function startCounters(steps: number, carNum: number): LevelCounters {
  return { backNumber: steps, touchCarNum: 1, carNum, carSuccessNum: 0, timer: 0 };
}

/** A drive starts: one step spent. */
export function spendStep(c: LevelCounters): void {
  c.backNumber -= 1;
}

/** A drive ends: forward parks the car, back unparks it. */
export function completeDrive(c: LevelCounters, forward: boolean): void {
  c.touchCarNum += 1;
  c.carSuccessNum += forward ? 1 : -1;
}

/**
 * The frame check of a level in play: while every car counts as parked the timer grows by `dt`, and once it
 * exceeds 1 s the level is won; otherwise, with no step left, it is lost (so a budget of N steps allows N − 1
 * drives: the N-th starts, and the level is lost in that frame). A level without cars is never won.
 */
export function frameVerdict(c: LevelCounters, dt: number): "win" | "lose" | null {
  if (c.carNum > 0 && c.carSuccessNum === c.carNum) {
    c.timer += dt;
    if (c.timer > WIN_PARKED_SEC) return "win";
  }
  if (c.backNumber === 0) return "lose";
  return null;
}

// ---- the barrier arm ----

/** Animation seconds past which the arm's blocking part is switched off. */
export const ARM_OFF_AFTER = 0.25;
/** Animation seconds at which the opening stops (the arm stands open). */
export const ARM_OPEN_AT = 0.37;
/** Animation seconds under which the closing stops (the arm stands closed, blocking again). */
export const ARM_CLOSED_BELOW = 0.01;
/** The arm plays at a quarter of its speed either way. */
export const ARM_RATE = 0.25;

export interface ArmFrame {
  /** The animation's play rate this frame: 0.25 forward, −0.25 backward, 0 still. */
  rate: number;
  /** What the blocking collider becomes this frame; null leaves it as it is. */
  collider: boolean | null;
}

/**
 * One frame of the arm at animation time `t` with the level's `touchCarNum`: still until the first completed
 * drive; an even count opens it (forward to 0.37), an odd count after that closes it (backward to 0.01). The
 * blocking part is off past 0.25 and back on once closed.
 */
export function armFrame(t: number, touchCarNum: number): ArmFrame {
  let collider: boolean | null = t > ARM_OFF_AFTER ? false : null;
  let rate = 0;
  if (touchCarNum % 2 === 0) {
    if (t > ARM_OPEN_AT) collider = false;
    else rate = ARM_RATE;
  } else if (touchCarNum !== 1) {
    if (t < ARM_CLOSED_BELOW) collider = true;
    else rate = -ARM_RATE;
  }
  return { rate, collider };
}

// ---- crashes into the arm ----

/** Where an explosion goes, relative to the car's position or absolute on the Canvas. */
export type BlastPlace =
  | { kind: "above"; half: true }
  | { kind: "below"; half: true }
  | { kind: "offset"; dx: number; dy: number }
  /** `dy` below the car; x stays at the explosion's own default. */
  | { kind: "belowKeepX"; dy: number }
  | { kind: "at"; x: number; y: number };

export interface ArmCrashRow {
  /** Recoil heading, or null for the heading from the blocking part to the car. */
  recoil: number | null;
  /** Where the explosion goes; null keeps the explosion where its prefab puts it. */
  blast: BlastPlace | null;
}

const ABOVE: BlastPlace = { kind: "above", half: true };
const BELOW: BlastPlace = { kind: "below", half: true };
const at = (x: number, y: number): BlastPlace => ({ kind: "at", x, y });

/** Per arm level: a crash during a forward drive, then during a back drive. */
export const ARM_CRASHES: Readonly<Record<number, readonly [ArmCrashRow, ArmCrashRow]>> = {
  2: [
    { recoil: -116, blast: ABOVE },
    { recoil: -116, blast: ABOVE },
  ],
  6: [
    { recoil: -45, blast: BELOW },
    { recoil: 135, blast: ABOVE },
  ],
  10: [
    { recoil: null, blast: { kind: "offset", dx: 20, dy: 0 } },
    { recoil: -45, blast: { kind: "offset", dx: -40, dy: 0 } },
  ],
  15: [
    { recoil: -135, blast: ABOVE },
    { recoil: -45, blast: { kind: "belowKeepX", dy: 60 } },
  ],
  16: [
    { recoil: -135, blast: at(-170, -370) },
    { recoil: 0, blast: at(-160, -370) },
  ],
  19: [
    { recoil: -135, blast: at(-100, -150) },
    { recoil: 0, blast: BELOW },
  ],
  24: [
    { recoil: -135, blast: ABOVE },
    { recoil: 0, blast: BELOW },
  ],
  27: [
    { recoil: 0, blast: at(270, 150) },
    { recoil: -135, blast: ABOVE },
  ],
  34: [
    { recoil: -135, blast: ABOVE },
    { recoil: 0, blast: at(0, 220) },
  ],
  41: [
    { recoil: -45, blast: at(-100, -240) },
    { recoil: -135, blast: at(-140, -240) },
  ],
  43: [
    { recoil: -45, blast: BELOW },
    { recoil: -135, blast: at(-20, -170) },
  ],
  46: [
    { recoil: -135, blast: at(280, 220) },
    { recoil: -45, blast: at(280, 240) },
  ],
};

/** How far a car recoils from the arm, px. */
export const ARM_RECOIL_PX = 50;

export interface ArmCrash {
  recoilHeading: number;
  /** Where the explosion goes; null keeps its default place (x and y as they are), with `keepX` only x. */
  blast: Point | null;
  keepX: boolean;
}

/**
 * A car at `car` crashed into the arm's blocking part, which stands at `part` within the arm, during a drive
 * forward (`direction` 0) or back (1). A level without a row (37) recoils by the default heading and puts the
 * explosion on the blocking part (`partOnLayer`, where it stands on the level layer).
 */
export function armCrash(level: number, direction: 0 | 1, car: Point, part: Point, partOnLayer: Point): ArmCrash {
  const row = ARM_CRASHES[level]?.[direction];
  const f = getDistance(car, part);
  const recoilHeading = row?.recoil ?? rotationTarget(part, car);
  if (!row) return { recoilHeading, blast: { x: partOnLayer.x, y: partOnLayer.y }, keepX: false };
  const b = row.blast;
  if (!b) return { recoilHeading, blast: null, keepX: false };
  switch (b.kind) {
    case "above":
      return { recoilHeading, blast: { x: car.x, y: car.y + f / 2 }, keepX: false };
    case "below":
      return { recoilHeading, blast: { x: car.x, y: car.y - f / 2 }, keepX: false };
    case "offset":
      return { recoilHeading, blast: { x: car.x + b.dx, y: car.y + b.dy }, keepX: false };
    case "belowKeepX":
      return { recoilHeading, blast: { x: 0, y: car.y - b.dy }, keepX: true };
    case "at":
      return { recoilHeading, blast: { x: b.x, y: b.y }, keepX: false };
  }
}

/** Two cars crashed: the explosion half-way between them and the recoil, a quarter of their distance away. */
export function carCrash(car: Point, other: Point): { blast: Point; recoil: Point } {
  const d = getDistance(car, other);
  const towards = getMoveVector(rotationTarget(car, other), d / 2);
  const away = getMoveVector(rotationTarget(other, car), d / 4);
  return {
    blast: { x: car.x + towards.x, y: car.y + towards.y },
    recoil: { x: car.x + away.x, y: car.y + away.y },
  };
}

// ---- trail layers ----

/** A trail layer's mark: none, "灰" (driven forward) or "白" (driven back). */
export type TrailMark = "" | "灰" | "白";

/**
 * The trail container's order before a drive: the layer after the last one marked "灰" (the first layer when
 * none is) trades places with the driving car's layer; when the last "灰" layer is the last layer, the driving
 * car's layer goes first. `marks` are the layers' marks in container order; answers the new order as indices.
 */
export function graphicsSortOrder(marks: readonly TrailMark[], driving: number): number[] {
  const order = marks.map((_, i) => i);
  if (driving < 0 || driving >= marks.length) return order;
  const lastGrey = marks.lastIndexOf("灰");
  if (lastGrey === marks.length - 1) {
    order.splice(driving, 1);
    order.unshift(driving);
    return order;
  }
  const other = lastGrey + 1;
  order[driving] = other;
  order[other] = driving;
  return order;
}

// ---- progress ----

/** After a win or a skip: the next level (1 after 50) and the highest unlocked level (at most 50). */
export function advanceLevel(chosen: number, unlocked: number): { chosen: number; unlocked: number } {
  const next = chosen >= LEVEL_COUNT ? 1 : chosen + 1;
  const top = next > unlocked ? Math.min(LEVEL_COUNT, unlocked + 1) : unlocked;
  return { chosen: next, unlocked: top };
}

// ---- level files ----

export interface CarEntry {
  points: Point[];
  carImgName: string;
}

export type LevelFile = Record<string, CarEntry>;

/** The level file's car entries in ascending numeric key order ("2" before "10"). */
export function carEntries(file: LevelFile): CarEntry[] {
  return Object.keys(file)
    .filter((k) => /^\d+$/.test(k))
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => file[k]!)
    .filter((e) => e && Array.isArray(e.points));
}

// ---- the arm's shape ----

/** The arm's blocking bar ("node"): it reaches from the arm's post along the arm's local +x. */
export const ARM_BAR = { length: 150, thickness: 16 } as const;
/** Where the blocking part stands within the arm (its centre, local). */
export const ARM_PART_LOCAL: Point = { x: ARM_BAR.length / 2, y: 0 };
