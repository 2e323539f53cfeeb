/**
 * Mode 4's rules as plain functions on plain data: the car kinds and their colliders, the field's band and
 * edges, the driving step, the slot bar (where a car joins, which kinds leave as triples, when it is full),
 * the helicopter's timing, the result-dialog guard and the prop purchase. No node, no engine: the components
 * of src/modes/Quindle/QuindlePlayer apply what these answer, and test/quindle/rules.test.ts tests them directly.
 */

/** The ten car kinds, named by their digit. */
export const CAR_TYPES = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"] as const;
export type CarType = (typeof CAR_TYPES)[number];

/** Every car stands and drives at this scale. */
export const CAR_SCALE = 0.6;

/** Collider of each kind in the car's own units (before `CAR_SCALE`); the picture has the same size. */
export const CAR_SIZE: Record<CarType, { width: number; height: number }> = {
  "0": { width: 76, height: 166 },
  "1": { width: 72, height: 147 },
  "2": { width: 72, height: 122 },
  "3": { width: 72, height: 122 },
  "4": { width: 72, height: 122 },
  "5": { width: 72, height: 107 },
  "6": { width: 72, height: 107 },
  "7": { width: 72, height: 107 },
  "8": { width: 72, height: 107 },
  "9": { width: 72, height: 107 },
};

export const isCarType = (name: string): name is CarType => (CAR_TYPES as readonly string[]).includes(name);

/** x of bar positions 0 to 5 (not symmetric: -131 and 133). */
export const WEIZHISZ = [-220, -131, -43, 43, 133, 220] as const;
/** y where a parked car arrives and where it settles. */
export const BAR_ARRIVE_Y = -480;
export const BAR_Y = -380;

/** The band in which a car drives straight ahead; outside it the car turns toward the nearer side. */
export const BAND = { bottom: -284, top: 450 } as const;
/** A car parks once it is past one of these (the left edge lies 5 further out). */
export const EDGE = { left: -355, right: 350 } as const;

/** Units moved per 1/60 s by a driving car. */
export const CAR_SPEED_FACTOR = 12;

export const inBand = (y: number): boolean => y > BAND.bottom && y < BAND.top;
export const pastEdge = (x: number): boolean => x > EDGE.right || x < EDGE.left;
/** The heading a car takes when it leaves the band: right (270) from x >= 0, left (90) otherwise. */
export const sideHeading = (x: number): number => (x >= 0 ? 270 : 90);

/** One frame of driving along `angle` (degrees counter-clockwise, 0 drives up). */
export function driveStep(x: number, y: number, angle: number, over: number, dt: number): { x: number; y: number } {
  const r = (angle * Math.PI) / 180;
  return { x: x - Math.sin(r) * over * 60 * dt, y: y + Math.cos(r) * over * 60 * dt };
}

/** The bar's capacity: five slots, six while the sixth slot is open. */
export const barCapacity = (sixthSlot: boolean): number => (sixthSlot ? 6 : 5);
export const barFull = (count: number, sixthSlot: boolean): boolean => count >= barCapacity(sixthSlot);

/**
 * Where a car of `type` joins the bar (given the kinds in it, left to right): right after the last car of
 * its kind (`matched`), or at the right end when there is none.
 */
export function joinIndex(bar: readonly string[], type: string): { index: number; matched: boolean } {
  const last = bar.lastIndexOf(type);
  return last < 0 ? { index: bar.length, matched: false } : { index: last + 1, matched: true };
}

/** The bar after a car of `type` joins it, and whether it joined next to its kind. */
export function joinBar<T>(bar: readonly T[], car: T, typeOf: (c: T) => string): { bar: T[]; matched: boolean } {
  const { index, matched } = joinIndex(bar.map(typeOf), typeOf(car));
  const next = bar.slice();
  next.splice(index, 0, car);
  return { bar: next, matched };
}

/** The kinds with three or more cars in the bar: all their cars leave together. */
export function triples(bar: readonly string[]): Set<string> {
  const counts = new Map<string, number>();
  for (const t of bar) counts.set(t, (counts.get(t) ?? 0) + 1);
  return new Set([...counts].filter(([, n]) => n >= 3).map(([t]) => t));
}

/** Timing of the removal, ms after the insertion that starts it. */
export const REMOVAL = { checkMs: 500, winCheckMs: 1200, effectsOffMs: 700, growSec: 0.2, shrinkSec: 0.2 } as const;

/** The helicopter's legs, seconds: to the car, shrink over it, grow back, fly off. */
export const LIFT = { toCarSec: 1.6, shrinkSec: 0.3, growSec: 0.3, awaySec: 1.5, awayX: 410 } as const;
/** Seconds from the tap until the lifted car vanishes (1.9) and until it parks (3.7). */
export const LIFT_VANISH_SEC = LIFT.toCarSec + LIFT.shrinkSec;
export const LIFT_PARK_SEC = LIFT_VANISH_SEC + LIFT.growSec + LIFT.awaySec;

/** Crash timing, ms: an insured car goes home after `insuredReturnMs`; a crash fails after `failMs`. */
export const CRASH = { insuredReturnMs: 300, failMs: 800, tiltDeg: 20 } as const;

/** The three result dialogs. */
export type ResultKind = "shengli" | "shibai" | "shibai2";

/**
 * The result guard of one level: the first dialog ends the level and later triggers open nothing, except
 * that giving up after a crash opens the slots-full dialog over it (`giveUp`).
 */
export class ResultGuard {
  private opened: ResultKind | null = null;

  get ended(): boolean {
    return this.opened !== null;
  }
  get first(): ResultKind | null {
    return this.opened;
  }

  /** Whether a trigger of `kind` may open its dialog now; the first that may ends the level. */
  claim(kind: ResultKind): boolean {
    if (this.opened) return false;
    this.opened = kind;
    return true;
  }

  /** The give-up of the crash dialog: it replaces that dialog by the slots-full one. */
  giveUp(): boolean {
    if (this.opened !== "shibai2") return false;
    this.opened = "shibai";
    return true;
  }
}

/** Prices of the props bought with coins. */
export const PRICE = { fangpeng: 200, yichu: 300 } as const;

/**
 * A coin purchase of a prop: refused while the prop is already on (nothing taken), granted only when the
 * wallet took the price.
 */
export function buyWithCoins(propOn: boolean, pay: () => boolean): boolean {
  if (propOn) return false;
  return pay();
}

/** Level rewards, coins. */
export const REWARD = { win: 100, double: 200, fail: 10 } as const;
export const LAST_LEVEL = 30;
export const DOUBLE = { creditMs: 1700, loadMs: 2500 } as const;
