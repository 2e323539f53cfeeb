/**
 * The run's rules as plain functions: swipes, points and speed steps, blinking, the power-up buttons' face and
 * the countdown's reading. No node, no engine: test/rondrickfell/rules.test.ts tests them directly.
 */
import { CharacterState } from "../enum/RondrickCharacterState";
import { HandDirection } from "../enum/RondrickHandType";

/** A swipe shorter than this on both axes (pixels) does nothing. */
export const SWIPE_MIN = 30;
/** Points between two speed steps. */
export const POINTS_PER_STEP = 500;
/** Points per second at ratio 1. */
export const POINTS_PER_SEC = 10;
/** What one speed step adds to the ratio, while the ratio is under `RATIO_CAP`. */
export const RATIO_STEP = 0.05;
export const RATIO_CAP = 2;

/** What the controller does with a swipe. */
export type SwipeAction = "left" | "right" | "jump" | "squat";

export interface SwipeContext {
  /** The tutorial run is on (`isInTeaching`). */
  inTeaching: boolean;
  /** The hand the tutorial shows, or null. */
  slideDir: HandDirection | null;
  /** The runner rides the hot wheel. */
  hotWheel: boolean;
}

export interface SwipeDecision {
  action: SwipeAction;
  /** The tutorial halt ends first (`resumeGame`). */
  resume: boolean;
}

const HAND_OF: Record<SwipeAction, HandDirection> = {
  left: HandDirection.LEFT,
  right: HandDirection.RIGHT,
  jump: HandDirection.UP,
  squat: HandDirection.DOWN,
};

/**
 * The action of a swipe by (dx, dy) pixels (y up), or null: under 30 on both axes nothing; the larger axis wins
 * and a tie is vertical; up and down are ignored on the hot wheel; during the tutorial only the swipe of the
 * shown hand counts, and it ends the halt first.
 */
export function decideSwipe(dx: number, dy: number, ctx: SwipeContext): SwipeDecision | null {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (Math.max(ax, ay) < SWIPE_MIN) return null;
  let action: SwipeAction;
  if (ax > ay) action = dx > 0 ? "right" : "left";
  else {
    if (ctx.hotWheel) return null;
    action = dy > 0 ? "jump" : "squat";
  }
  if (ctx.inTeaching) {
    if (ctx.slideDir !== HAND_OF[action]) return null;
    return { action, resume: true };
  }
  return { action, resume: false };
}

export interface PointsState {
  /** Points of the run, a real number (`levelPointSum`). */
  points: number;
  /** Points at the last speed step (`lastPoint`). */
  lastPoint: number;
  /** The run's speed ratio (`speedRatio`). */
  ratio: number;
}

/**
 * One frame of points: += 10 × ratio × dt; every 500 points a step (the ratio grows by 0.05 while under 2, in
 * double precision, so the twentieth step lands a hair above 2). Answers whether a step came (the level-up
 * popup shows at every step, also once the ratio has stopped growing).
 */
export function addPoints(s: PointsState, dtSec: number): boolean {
  s.points += POINTS_PER_SEC * s.ratio * dtSec;
  if (s.points - s.lastPoint < POINTS_PER_STEP) return false;
  s.lastPoint = s.points;
  if (s.ratio < RATIO_CAP) s.ratio += RATIO_STEP;
  return true;
}

/** Blink cycles (0.1 s down, 0.1 s up) of a blink of `seconds`: floor(s / 0.2) in double precision. */
export function flickerCycles(seconds: number): number {
  return Math.floor(seconds / 0.2);
}

/** The states in which the runner is down and waits for the relive. */
export function isDead(state: CharacterState | null | undefined): boolean {
  return state === CharacterState.SMASH || state === CharacterState.ELETRIC;
}

/** The face of a power-up button (`BtnState`): the coin face while the coins cover the price. */
export enum BtnState {
  AD = 0,
  COIN = 1,
}

export function btnStateOf(coins: number, price: number): BtnState {
  return coins >= price ? BtnState.COIN : BtnState.AD;
}

/** The countdown badge's reading: the seconds left to the nearest whole number, halves upward. */
export function countdownText(secondsLeft: number): string {
  return String(Math.floor(secondsLeft + 0.5));
}

/** The result dialog's points: the run's points without their fraction. */
export function pointsText(points: number): string {
  return String(Math.floor(points));
}

/** Draws one entry out of the bag (removed from it) with u uniform in [0, 1). */
export function drawFromBag<T>(bag: T[], u: number): T | undefined {
  if (bag.length === 0) return undefined;
  const i = Math.min(bag.length - 1, Math.floor(u * bag.length));
  return bag.splice(i, 1)[0];
}
