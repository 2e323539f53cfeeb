/**
 * The swipe-out game as plain functions on plain data: the board generator, the swipe reading, the exit turn
 * and drive-off, the put-back after a crash, the previous-frame blame rule, the power grant and countdown, the
 * clock text, the toast's size and the canvas fit. No node, no engine: the components call these.
 */

/** Facings: 0 up, 1 right, 2 down, 3 left. 0 and 2 move along y. */
export type Facing = 0 | 1 | 2 | 3;
export const isVerticalFacing = (f: number): boolean => f === 0 || f === 2;

/** `random(min, max)`: a whole number from min to max, both included. */
export type RandomInt = (min: number, max: number) => number;

export const COLOURS = ["black", "blue", "green", "yellow", "red"] as const;
export type CarColour = (typeof COLOURS)[number];

export interface GeneratedCar {
  c: number;
  r: number;
  facing: Facing;
  length: number;
  colour: CarColour;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** An exit or a block strip: its prefab, centre and the side of the board it stands on. */
export interface EdgeStrip {
  prefab: string;
  x: number;
  y: number;
  /** The column (for top and bottom strips) or the row (left and right). */
  line: number;
  side: "top" | "bottom" | "left" | "right";
}

export interface GeneratedBoard {
  cols: number;
  rows: number;
  unit: number;
  cars: GeneratedCar[];
  exits: EdgeStrip[];
  blocks: EdgeStrip[];
}

/** Fills a board of width x height px in cells of `unit`, drawing from `random` in the mode's fixed order. */
export function generateBoard(width: number, height: number, unit: number, random: RandomInt): GeneratedBoard {
  const cols = Math.floor(width / unit);
  const rows = Math.floor(height / unit);
  const taken = new Set<string>();
  const key = (c: number, r: number) => `${c}_${r}`;
  const free = (c: number, r: number) => !taken.has(key(c, r));
  const cars: GeneratedCar[] = [];
  for (let c = 0; c < cols; c++)
    for (let r = 0; r < rows; r++) {
      if (taken.has(key(c, r))) continue;
      const facing = random(0, 3) as Facing;
      const vertical = isVerticalFacing(facing);
      let length = 0;
      if (vertical) {
        if (r < rows - 1 && free(c, r + 1)) {
          length = 2;
          if (r + 2 < rows && free(c, r + 2)) length = random(2, 3);
        }
      } else if (c < cols - 1 && free(c + 1, r)) {
        length = 2;
        if (c + 2 < cols && free(c + 2, r)) length = random(2, 3);
      }
      if (length === 0) continue;
      for (let i = 0; i < length; i++) taken.add(vertical ? key(c, r + i) : key(c + i, r));
      const colour = COLOURS[random(0, 4)]!;
      cars.push(
        vertical
          ? {
              c,
              r,
              facing,
              length,
              colour,
              x: (c + 0.5) * unit,
              y: (r + length / 2) * unit,
              width: unit,
              height: unit * length,
            }
          : {
              c,
              r,
              facing,
              length,
              colour,
              x: (c + length / 2) * unit,
              y: (r + 0.5) * unit,
              width: unit * length,
              height: unit,
            },
      );
    }
  const exits: EdgeStrip[] = [];
  const blocks: EdgeStrip[] = [];
  for (let c = 0; c < cols; c++) {
    const x = c * unit + unit / 2;
    if (random(0, 1) === 1) {
      exits.push({ prefab: "Exit", x, y: height + 5, line: c, side: "top" });
      blocks.push({ prefab: "Block2", x, y: -5, line: c, side: "bottom" });
    } else {
      exits.push({ prefab: "Exit", x, y: -5, line: c, side: "bottom" });
      blocks.push({ prefab: "Block0", x, y: height + 5, line: c, side: "top" });
    }
  }
  for (let r = 0; r < rows; r++) {
    const y = r * unit + unit / 2;
    if (random(0, 1) === 1) {
      exits.push({ prefab: "Exit", x: -5, y, line: r, side: "left" });
      blocks.push({ prefab: "Block3", x: width + 5, y, line: r, side: "right" });
    } else {
      exits.push({ prefab: "Exit", x: width + 5, y, line: r, side: "right" });
      blocks.push({ prefab: "Block1", x: -5, y, line: r, side: "left" });
    }
  }
  return { cols, rows, unit, cars, exits, blocks };
}

export interface Dir {
  x: number;
  y: number;
}

/** Direction of the vector from `a` to `b` in degrees from +x, -180..180 (0 for a zero vector). */
export function angleOf(a: Dir, b: Dir): number {
  return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
}

/** The swipe a touch has made: none while it is under `threshold` px from its start. */
export function swipeDirection(start: Dir, point: Dir, threshold: number): Dir | null {
  if (Math.hypot(point.x - start.x, point.y - start.y) < threshold) return null;
  const a = Math.abs(angleOf(start, point));
  if (a > 45 && a < 135) return { x: 0, y: point.y < start.y ? -1 : 1 };
  return { x: point.x > start.x ? 1 : -1, y: 0 };
}

/** Whether a swipe runs along the car's axis. */
export const alongAxis = (facing: number, d: Dir): boolean => (isVerticalFacing(facing) ? d.y !== 0 : d.x !== 0);

/** The quarter turn a car makes at its exit: +90 (counter-clockwise) or -90. */
export function exitTurn(facing: number, d: Dir): 90 | -90 {
  if (d.x !== 0) return (facing === 1 && d.x === 1) || (facing === 3 && d.x === -1) ? 90 : -90;
  return (facing === 2 && d.y === 1) || (facing === 0 && d.y === -1) ? 90 : -90;
}

export interface ExitDrive {
  /** Where the car is put (board coordinates) once it has turned. */
  from: Dir;
  /** Where it drives to. */
  to: Dir;
  seconds: number;
}

/**
 * The drive-off after a car reached its exit. `car` is its centre and size (before the turn), `exit` the exit
 * strip's centre, size and collider offset, `onStage` the car's centre in the stage's frame (origin at the
 * window's centre), `win` the window size.
 */
export function exitDrive(
  car: Dir & { width: number; height: number },
  d: Dir,
  exit: Dir & { width: number; height: number; offsetX: number; offsetY: number },
  onStage: Dir,
  win: { width: number; height: number },
  speedExit: number,
): ExitDrive {
  if (d.x !== 0) {
    const sx = d.x;
    const x = exit.x + ((exit.width + car.height) / 2) * sx + exit.offsetX;
    const D = Math.abs((sx === 1 ? win.height / 2 : -win.height / 2) - onStage.y) + car.height / 2;
    return { from: { x, y: car.y }, to: { x, y: car.y + D * sx }, seconds: D / speedExit };
  }
  const sy = d.y;
  const y = exit.y + ((exit.height + car.width) / 2) * sy + exit.offsetY;
  const D = Math.abs((sy === 1 ? win.width / 2 : -win.width / 2) - onStage.x) + car.width / 2;
  return { from: { x: car.x, y }, to: { x: car.x + D * sy, y }, seconds: D / speedExit };
}

/** The centre coordinate that puts a mover of `size` against an obstacle at `centre` of `otherSize`, moving by `s`. */
export const putBack = (centre: number, otherSize: number, size: number, s: number): number =>
  centre + ((otherSize + size) / 2) * -s;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Which of two sliding cars caused their overlap: each box of the previous frame, moved to its current x,
 * overlapping means the horizontal motion did it; otherwise the vertical one.
 */
export function blameAxis(selfPre: Box, selfNow: Box, otherPre: Box, otherNow: Box): "x" | "y" {
  const a = { ...selfPre, x: selfNow.x };
  const b = { ...otherPre, x: otherNow.x };
  return overlap(a, b) ? "x" : "y";
}

export const POWER_FULL = 5;

export interface PowerState {
  power: number;
  lastPowerRefreshTime: number;
  lastPowerUpdateTime: number;
}

/**
 * The entry grant: refill periods that passed since the last tick become power, up to 5. The update time
 * moves on by the periods granted (to now when full), so a second entry does not count them again.
 */
export function grantPower(s: PowerState, nowMs: number, refreshSec: number): PowerState {
  if (s.power >= POWER_FULL) return { ...s };
  const elapsed = Math.floor((nowMs - s.lastPowerUpdateTime) / 1000);
  const points = Math.max(0, Math.floor(elapsed / refreshSec));
  if (s.power + points >= POWER_FULL) return { power: POWER_FULL, lastPowerRefreshTime: 0, lastPowerUpdateTime: nowMs };
  return {
    power: s.power + points,
    lastPowerRefreshTime: s.lastPowerRefreshTime,
    lastPowerUpdateTime: s.lastPowerUpdateTime + points * refreshSec * 1000,
  };
}

/** Whether the refill countdown runs. */
export const countdownRuns = (power: number, lastPowerRefreshTime: number): boolean =>
  power < POWER_FULL || lastPowerRefreshTime > 0;

export interface CountdownTick {
  n: number;
  power: number;
  lastPowerRefreshTime: number;
  /** The countdown ends (label emptied). */
  stop: boolean;
}

/** One second of the refill countdown with `n` seconds left before it. */
export function countdownTick(n: number, power: number, refreshSec: number): CountdownTick {
  const left = n - 1;
  if (left > 0) return { n: left, power, lastPowerRefreshTime: refreshSec - left, stop: false };
  const p = power + 1;
  if (p >= POWER_FULL) return { n: 0, power: p, lastPowerRefreshTime: 0, stop: true };
  return { n: refreshSec, power: p, lastPowerRefreshTime: 0, stop: false };
}

const two = (n: number) => String(n).padStart(2, "0");

/** A clock text: "h:i:s" gives "00:00:05", "i:s" gives "00:40"; a decimal text is read as its number. */
export function formatSeconds(seconds: number | string, pattern: "h:i:s" | "i:s"): string {
  const s = Math.max(0, Math.floor(Number(seconds) || 0));
  if (pattern === "i:s") return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** A toast's label size: 30 px a character, wrapped at three fifths of the canvas width. */
export function toastSize(length: number, canvasWidth: number): { width: number; height: number; lines: number } {
  const max = (canvasWidth * 3) / 5;
  const run = length * 30;
  const lines = 1 + Math.floor(run / max);
  return { width: Math.min(run, max), height: 30 * lines, lines };
}

/** The canvas fit for a design and a window size. */
export function canvasFit(
  design: { width: number; height: number },
  win: { width: number; height: number },
): { fitWidth: boolean; fitHeight: boolean } {
  const d = design.width / design.height;
  const f = win.width / win.height;
  if (d < 1) return f < 1 && f <= d ? { fitWidth: true, fitHeight: false } : { fitWidth: true, fitHeight: true };
  return f > 1 && f >= d ? { fitWidth: false, fitHeight: true } : { fitWidth: true, fitHeight: true };
}

/** A car of a board model: its cells and its facing. */
export interface ModelCar {
  c: number;
  r: number;
  facing: number;
  length: number;
}

/** The cells a car covers. */
export function carCells(car: ModelCar): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (let i = 0; i < car.length; i++) out.push(isVerticalFacing(car.facing) ? [car.c, car.r + i] : [car.c + i, car.r]);
  return out;
}

/** The swipe that drives a car straight out through its line's exit, or null when something stands between. */
export function clearSwipe(
  car: ModelCar,
  others: readonly ModelCar[],
  exits: readonly EdgeStrip[],
  size: { cols: number; rows: number },
  solid: ReadonlySet<string> = new Set(),
): Dir | null {
  const vertical = isVerticalFacing(car.facing);
  const exit = exits.find((e) =>
    vertical
      ? (e.side === "top" || e.side === "bottom") && e.line === car.c
      : (e.side === "left" || e.side === "right") && e.line === car.r,
  );
  if (!exit) return null;
  const occupied = new Set<string>(solid);
  for (const o of others) if (o !== car) for (const [c, r] of carCells(o)) occupied.add(`${c}_${r}`);
  const d: Dir =
    exit.side === "top"
      ? { x: 0, y: 1 }
      : exit.side === "bottom"
        ? { x: 0, y: -1 }
        : exit.side === "right"
          ? { x: 1, y: 0 }
          : { x: -1, y: 0 };
  const cells = carCells(car);
  let [c, r] = d.x > 0 || d.y > 0 ? cells[cells.length - 1]! : cells[0]!;
  for (;;) {
    c += d.x;
    r += d.y;
    if (c < 0 || r < 0 || c >= size.cols || r >= size.rows) return d;
    if (occupied.has(`${c}_${r}`)) return null;
  }
}

/** How many cars swipes alone drive out of a board (always driving out a car whose way is clear). */
export function clearBySwipes(board: {
  cars: readonly ModelCar[];
  exits: readonly EdgeStrip[];
  cols: number;
  rows: number;
}): number {
  let left = [...board.cars];
  for (;;) {
    const next = left.find((c) => clearSwipe(c, left, board.exits, board) !== null);
    if (!next) return board.cars.length - left.length;
    left = left.filter((c) => c !== next);
  }
}
