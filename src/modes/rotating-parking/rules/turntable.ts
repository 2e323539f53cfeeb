/**
 * The turntable puzzle as plain data: five lanes of queued cars (`sz`, one list of colours per lane, front
 * first, `EMPTY` where no car stands), the slot map `pztSz` (element K-1 is the slot facing entry K) and the
 * table list (cars on the table in order of arrival). No node, no engine: the scene's components project
 * these onto their nodes.
 */

/** A place that holds no car. */
export const EMPTY = 99;
export const LANES = 5;
export const SLOTS = 5;
/** Coins a pair earns. */
export const PAIR_COINS = 2;
/** The table's angle at the start and after a clear, degrees. */
export const TABLE_START_ANGLE = -15;
/** The table's size across, pixels. */
export const TABLE_SIZE = 330;
/** One turn of the table, degrees (counter-clockwise). */
export const TABLE_TURN = 72;

export type Grid = number[][];

/** A car on the table: its colour and its node's name ("Carzppzt" + slot). */
export interface TableCar {
  num: number;
  name: string;
}

export interface Lane {
  prefix: string;
  /** Position of place 0 and the way the queue leaves it (rules/queuePath.ts winds it on), field pixels. */
  x0: number;
  y0: number;
  dx: number;
  dy: number;
  /** The front car's angle, degrees. */
  angle: number;
  /** Drive velocity, pixels a second. */
  vx: number;
  vy: number;
}

export const LANE_TABLE: readonly Lane[] = [
  { prefix: "CarXa", x0: -115.028, y0: -276.238, dx: -40, dy: -92, angle: -25, vx: 400, vy: 800 },
  { prefix: "CarYx", x0: 238.067, y0: -193.676, dx: 75, dy: -72, angle: 45, vx: -500, vy: 440 },
  { prefix: "CarYo", x0: 268.893, y0: 193.207, dx: 75, dy: 48, angle: 120, vx: -600, vy: -450 },
  { prefix: "CarSh", x0: -116.533, y0: 321.738, dx: -19, dy: 92, angle: 190, vx: 300, vy: -900 },
  { prefix: "CarZo", x0: -328.628, y0: 6.188, dx: -105, dy: 0, angle: -95, vx: 700, vy: 0 },
];

export const TABLE_PREFIX = "Carzppzt";

/** The name of the car at a lane's place: "CarSh312" is lane 3, place 12. */
export function laneCarName(lane: number, place: number): string {
  return `${LANE_TABLE[lane]!.prefix}${lane}${place}`;
}

export const tableCarName = (slot: number): string => `${TABLE_PREFIX}${slot}`;

/** Lane and place read back from a lane car's name; null for a table car or any other name. */
export function parseLaneCarName(name: string): { lane: number; place: number } | null {
  if (name.startsWith(TABLE_PREFIX) || name.length < 7) return null;
  const lane = LANE_TABLE.findIndex((l) => name.startsWith(l.prefix));
  if (lane < 0 || name[5] !== String(lane)) return null;
  const place = Number(name.slice(6));
  return Number.isInteger(place) && place >= 0 ? { lane, place } : null;
}

/** The slot of a table car's name ("Carzppzt3" is 3), or null. */
export function parseTableCarName(name: string): number | null {
  if (!name.startsWith(TABLE_PREFIX)) return null;
  const slot = Number(name.slice(TABLE_PREFIX.length));
  return Number.isInteger(slot) && slot >= 1 && slot <= SLOTS ? slot : null;
}

/** Five lanes as long as the level's row for lane 0, the rows written front first, the rest `EMPTY`. */
export function buildGrid(table: readonly (readonly number[])[]): Grid {
  const len = table[0]?.length ?? 0;
  return Array.from({ length: LANES }, (_, i) => Array.from({ length: len }, (_, p) => table[i]?.[p] ?? EMPTY));
}

export const initialSlots = (): number[] => [1, 2, 3, 4, 5];

/** The slot map after one turn: the last element moves to the front. */
export function turnSlots(pztSz: readonly number[]): number[] {
  return pztSz.length ? [pztSz[pztSz.length - 1]!, ...pztSz.slice(0, -1)] : [];
}

/** The slot map after `n` turns from the start. */
export function slotsAfter(n: number): number[] {
  let s = initialSlots();
  for (let i = 0; i < n % SLOTS; i++) s = turnSlots(s);
  return s;
}

/** The slot facing entry K (1..5). */
export const slotAtEntry = (pztSz: readonly number[], entry: number): number => pztSz[entry - 1]!;

/**
 * The first pair in the table list, walking it in order of arrival: the indices of the two records (the
 * earlier first), or null. One pair per check.
 */
export function findPair(table: readonly TableCar[]): [number, number] | null {
  const seen = new Map<number, number>();
  for (const [i, r] of table.entries()) {
    const first = seen.get(r.num);
    if (first !== undefined) return [first, i];
    seen.set(r.num, i);
  }
  return null;
}

/** Whether the table is full of unpaired cars: the level is lost. */
export const isLost = (table: readonly TableCar[]): boolean => table.length >= SLOTS && findPair(table) === null;

/** Whether every place of every lane is empty. */
export const lanesEmpty = (sz: Grid): boolean => sz.every((l) => l.every((c) => c === EMPTY));

export interface Move {
  from: number;
  to: number;
}

/**
 * Closing up a lane: one pass from place 1 to the last; every car whose place ahead is empty moves one
 * place forward. Changes `sz` and answers the moves in the order made.
 */
export function closeUp(sz: Grid, lane: number): Move[] {
  const row = sz[lane];
  if (!row) return [];
  const moves: Move[] = [];
  for (let p = 1; p < row.length; p++) {
    if (row[p] !== EMPTY && row[p - 1] === EMPTY) {
      row[p - 1] = row[p]!;
      row[p] = EMPTY;
      moves.push({ from: p, to: p - 1 });
    }
  }
  return moves;
}

/**
 * Where the i-th revived table car goes: the first empty place of lane i (the end of its queue); when lane i
 * is full, the first empty place of lane i + 1, i + 2, … (wrapping). Null only when every lane is full.
 */
export function revivePlace(sz: Grid, lane: number): { lane: number; place: number } | null {
  for (let k = 0; k < LANES; k++) {
    const l = (lane + k) % LANES;
    const place = sz[l]?.indexOf(EMPTY) ?? -1;
    if (place >= 0) return { lane: l, place };
  }
  return null;
}

/** Places the revived colours in order (the i-th aims at lane i) and answers where each went. */
export function revive(sz: Grid, colours: readonly number[]): Array<{ lane: number; place: number; num: number }> {
  const out: Array<{ lane: number; place: number; num: number }> = [];
  for (const [i, num] of colours.entries()) {
    const at = revivePlace(sz, i % LANES);
    if (!at) continue;
    sz[at.lane]![at.place] = num;
    out.push({ ...at, num });
  }
  return out;
}

/** The first lane place (lane 0 to 4, each from place 0 back) holding `num`, or null. */
export function findInLanes(sz: Grid, num: number): { lane: number; place: number } | null {
  for (let lane = 0; lane < sz.length; lane++) {
    const place = sz[lane]!.indexOf(num);
    if (place >= 0) return { lane, place };
  }
  return null;
}
