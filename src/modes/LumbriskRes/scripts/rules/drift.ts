/**
 * The drifting car's rules as plain functions: the heading convention, the per-frame turn, the touch's turn
 * side, where road pieces go and when the oldest goes, and the best score after a run. No node, no engine.
 */

/** The held turn: "右" (right, the heading falls) or "左" (left, it rises). */
export type Direction = "右" | "左";

/** Degrees the heading changes per frame while a turn is held (a rate per frame, not per second). */
export const TURN_DEG_PER_FRAME = 3;
/** The driving speed, px/s, along the heading. */
export const CAR_SPEED = 400;
/** The velocity the first touch gives, px/s, straight up. */
export const START_VELOCITY = { x: 0, y: 200 } as const;
/** The first requested piece's y; each next one stands this far above the one before. */
export const ROAD_BASE_Y = 922;
export const ROAD_PITCH = 8000;
/** The oldest piece goes once the car is this far above the second piece's origin. */
export const ROAD_DROP_AHEAD = 4000;
/** How many road prefabs there are ("LumbriskRes/roadPrefab/1" to "3"). */
export const ROAD_KINDS = 3;

/**
 * The vector of `length` along `angle` (degrees; 0 points up, +y, and positive angles turn counter-clockwise):
 * x = −length · sin(angle), y = length · cos(angle).
 */
export function getMoveVector(angle: number, length: number): { x: number; y: number } {
  const r = (angle * Math.PI) / 180;
  return { x: -length * Math.sin(r), y: length * Math.cos(r) };
}

/** The heading after one frame of holding `direction` (none keeps it). */
export function turnStep(angle: number, direction: Direction | null): number {
  if (direction === "右") return angle - TURN_DEG_PER_FRAME;
  if (direction === "左") return angle + TURN_DEG_PER_FRAME;
  return angle;
}

/** The turn a touch at Canvas x picks: the middle line and everything right of it turn right. */
export function directionAt(canvasX: number): Direction {
  return canvasX >= 0 ? "右" : "左";
}

/** Where the road piece placed as number `roadNum` (from 0) stands. */
export function roadPieceY(roadNum: number): number {
  return ROAD_BASE_Y + ROAD_PITCH * roadNum;
}

/** Whether the oldest piece goes now: two pieces stand and the car is 4000 px past the second's origin. */
export function shouldAdvanceRoad(pieces: number, carY: number, secondPieceY: number): boolean {
  return pieces >= 2 && carY >= secondPieceY + ROAD_DROP_AHEAD;
}

/** The best score after a run: the run's score only when it beats the best (a tie keeps it). */
export function bestAfterRun(score: number, best: number): number {
  return Math.max(score, best);
}

/** A road kind 1 to 3 from a uniform draw u in [0, 1). */
export function roadKind(u: number): number {
  return Math.min(ROAD_KINDS, 1 + Math.floor(u * ROAD_KINDS));
}
