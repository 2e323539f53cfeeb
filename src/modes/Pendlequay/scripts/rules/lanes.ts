/**
 * The people-into-lanes puzzle's rules as plain functions on plain data: a lane is its list of people types
 * from slot 0 (the top) to its foot, and its state is its frame name. No node, no engine.
 */

/** A lane's state is the name of its frame. */
export type LaneFrame = "shape1" | "shape2" | "shape3" | "chooseShape" | "SPShape" | "ADShape";

export const LANE_CAPACITY = 10;
/** Lane 7 is the temporary lane: it takes no arrivals and opens only through a video. */
export const TEMP_LANE = 7;
export const LANES = 7;
/** The highest people type; boarding it refills with type 0 and unlocks nothing. */
export const MAX_TYPE = 7;
/** Trains to send per level, levels 1 to 10. */
export const GAME_LEVEL_ARR: readonly number[] = [1, 3, 5, 8, 10, 15, 20, 25, 30, 35];
export const LEVELS = GAME_LEVEL_ARR.length;

/** Slot s's local place in a lane, and the lane's foot where people enter. */
export const slotY = (s: number): number => 166 - 35 * s;
export const LANE_FOOT = { x: 0, y: -184 } as const;

/** The level to play from a record's value: an absent, zero or broken value is 1. */
export function levelToPlay(v: unknown): number {
  const n = typeof v === "number" ? Math.trunc(v) : Number.NaN;
  return n >= 1 && n <= LEVELS ? n : 1;
}

/** The level after winning `level`: 10 wraps to 1. */
export const nextLevel = (level: number): number => (level >= LEVELS ? 1 : level + 1);

/** Trains to send in `level`. */
export const trainsFor = (level: number): number => GAME_LEVEL_ARR[levelToPlay(level) - 1]!;

/** The lanes 1 to 6 open at scene start for the saved highest type. */
export function openLanesAtStart(highestType: number): number[] {
  const first = Math.max(1, 5 - Math.max(0, Math.trunc(highestType)));
  const out: number[] = [];
  for (let l = first; l <= 6; l++) out.push(l);
  return out;
}

/** The temporary lane's closed frame: "SPShape" on the channels 头条 and QQ, "ADShape" elsewhere. */
export const closedTempFrame = (channel: string): LaneFrame =>
  channel === "头条" || channel === "QQ" ? "SPShape" : "ADShape";

/** Lane numbers (1-based) that take arrivals now: 1 to 6, open, not full. */
export function arrivalCandidates(frames: readonly LaneFrame[], lanes: readonly (readonly number[])[]): number[] {
  const out: number[] = [];
  for (let l = 1; l <= 6; l++) if (frames[l - 1] === "shape1" && lanes[l - 1]!.length < LANE_CAPACITY) out.push(l);
  return out;
}

/** The free places of the candidate lanes. */
export function freePlaces(candidates: readonly number[], lanes: readonly (readonly number[])[]): number {
  return candidates.reduce((sum, l) => sum + LANE_CAPACITY - lanes[l - 1]!.length, 0);
}

/** An arrival's size for a draw u in [0, 1): ⌊4u + 2(t + 1)⌋, never more than the free places. */
export function arrivalCount(u: number, peopleTypeNum: number, free: number): number {
  return Math.min(Math.floor(4 * u + 2 * (peopleTypeNum + 1)), free);
}

/** How many people at the lane's foot form its last run of one type (0 for an empty lane). */
export function lastRunLength(lane: readonly number[]): number {
  const n = lane.length;
  if (n === 0) return 0;
  const t = lane[n - 1];
  let k = 0;
  while (k < n && lane[n - 1 - k] === t) k++;
  return k;
}

/** How many of `selected` people move into a lane holding `targetCount`: as many as there is room for. */
export const moveCount = (selected: number, targetCount: number): number =>
  Math.max(0, Math.min(selected, LANE_CAPACITY - targetCount));

/** What a tap on the target does with a chosen source (both given as their people). */
export type TargetVerdict = "move" | "clear" | "keep";
export function targetVerdict(source: readonly number[], target: readonly number[]): TargetVerdict {
  const s = source.at(-1);
  const t = target.at(-1);
  if (s !== undefined && t !== undefined) return s !== t || target.length >= LANE_CAPACITY ? "clear" : "move";
  if (t === undefined && s !== undefined) return "move";
  if (t !== undefined && s === undefined) return "clear";
  return "keep";
}

/** A full lane of one type. */
export function isReadyLane(lane: readonly number[]): boolean {
  const t = lane.at(-1);
  return t !== undefined && lane.filter((x) => x === t).length >= LANE_CAPACITY;
}

/** The lanes a board press takes: ready lanes in order, the first three, of those the ones holding exactly 10. */
export function boardedLanes(frames: readonly LaneFrame[], lanes: readonly (readonly number[])[]): number[] {
  const ready: number[] = [];
  for (let l = 1; l <= LANES; l++) if (frames[l - 1] === "chooseShape") ready.push(l);
  return ready.slice(0, 3).filter((l) => lanes[l - 1]!.length === LANE_CAPACITY);
}

/** The type that follows a boarded type, and whether it unlocks (it does when it is new and below 8). */
export function nextType(boardedType: number, peopleTypeNum: number): { type: number; unlocks: boolean } {
  const r = boardedType + 1;
  if (r > MAX_TYPE) return { type: 0, unlocks: false };
  return { type: r, unlocks: r > peopleTypeNum };
}

/** The highest-numbered lane 1 to 6 still locked (it becomes unlockable), or 0. */
export function laneToUnlock(frames: readonly LaneFrame[]): number {
  for (let l = 6; l >= 1; l--) if (frames[l - 1] === "shape2") return l;
  return 0;
}

/** The regroup of the open lanes' people: full groups first, ten to a lane, then the leftovers. */
export interface Regroup {
  /** Per open lane in order: its people after the regroup. */
  lanes: number[][];
  /** How many of those lanes are full groups (they get the ready frame). */
  fullLanes: number;
}
export function regroup(openLanes: readonly (readonly number[])[]): Regroup {
  const all = openLanes.flat();
  const sorted = all
    .map((t, i) => ({ t, i }))
    .sort((a, b) => a.t - b.t || a.i - b.i)
    .map((x) => x.t);
  const full: number[] = [];
  const left: number[] = [];
  for (const t of [...new Set(sorted)]) {
    const ofType = sorted.filter((x) => x === t);
    const groups = Math.floor(ofType.length / LANE_CAPACITY) * LANE_CAPACITY;
    full.push(...ofType.slice(0, groups));
    left.push(...ofType.slice(groups));
  }
  const lanes: number[][] = openLanes.map(() => []);
  const fullLanes = full.length / LANE_CAPACITY;
  for (let k = 0; k < full.length; k++) lanes[Math.floor(k / LANE_CAPACITY)]!.push(full[k]!);
  for (let k = 0; k < left.length; k++) lanes[fullLanes + Math.floor(k / LANE_CAPACITY)]?.push(left[k]!);
  return { lanes, fullLanes };
}

/** The no-room message, the regroup offer, or nothing. */
export type NoRoom = { message: string } | "offer" | null;
export const NO_ROOM_BOARD = "没有空位了,请先点击上车";
export const NO_ROOM_UNLOCK = "没有空位了,请先解锁新空位";
export function noRoomVerdict(frames: readonly LaneFrame[], lanes: readonly (readonly number[])[]): NoRoom {
  const ready = frames.includes("chooseShape");
  const unlockable = frames.includes("shape3");
  const counts = new Map<number, number>();
  for (const t of lanes.flat()) counts.set(t, (counts.get(t) ?? 0) + 1);
  const enough = [...counts.values()].some((n) => n >= LANE_CAPACITY);
  if (ready && !unlockable) return { message: NO_ROOM_BOARD };
  if (unlockable && !ready) return { message: NO_ROOM_UNLOCK };
  if (!ready && !unlockable && enough) return "offer";
  return null;
}

/** What decides whether the guided game's next tap is taken. */
export interface GuideState {
  /** The move lock (arrivals, moves, boarding). */
  moveLock: boolean;
  /** No move's jump runs (lane taps choose and target only then). */
  lanesTakeTaps: boolean;
  /** Some lane is ready. */
  anyReady: boolean;
  /** Every car stands at its slot. */
  carsStopped: boolean;
}

/**
 * Whether the tap the guide's hand asks for, by the marker it stands on (1 "wait", 2 lane 5, 3 lane 6,
 * 4 the board button; 0 before it has reached one), would be taken now. The hand shows only then.
 */
export function guideTapTaken(marker: number, s: GuideState): boolean {
  if (marker === 1) return !s.moveLock;
  if (marker === 2 || marker === 3) return !s.moveLock && s.lanesTakeTaps;
  if (marker === 4) return s.anyReady && s.carsStopped;
  return false;
}
