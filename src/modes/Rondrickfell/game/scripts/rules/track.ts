/**
 * The track's geometry and the items' rules, as plain functions: the lane lines of the false perspective, an
 * item's motion and scale, and what a contact with the runner does by the item's kind and the runner's
 * condition. No node: the item components call these and show the outcome.
 */
import { CharacterState } from "../enum/RondrickCharacterState";

/** The height of the lane lines (`ReferenceValue`). */
export const ReferenceValue = 1330;
/** x of the runner's three lanes. */
export const LANE_X: readonly number[] = [-300, 0, 300];
/** Where the outer lane lines start (near the top) and end (bottom): (±70, 690) to (±360, −640). */
export const LANE_TOP = { x: 70, y: 690 };
export const LANE_BOTTOM = { x: 360, y: -640 };
/** √(290² + 1330²): the length of an outer lane line. */
export const OUTER_LENGTH = Math.hypot(LANE_BOTTOM.x - LANE_TOP.x, ReferenceValue);
/** The outer lanes' speed factor, 1.0234958…, so items come down equally fast on all three lanes. */
export const OUTER_FACTOR = OUTER_LENGTH / ReferenceValue;
/** Base speed of an item at ratio 1, pixels per second. */
export const ITEM_SPEED = 300;
/** Items at or below this y destroy themselves. */
export const ITEM_END_Y = -1000;
/** The distance after the start line at which an item's scale has doubled. */
export const SCALE_DOUBLING = 350;
/** The odds that a power-up crossing the start line stays on the track. */
export const POWER_UP_KEEP = 0.15;
/** Node names of the three power-ups. */
export const POWER_UP_NAMES: readonly string[] = ["magent", "shield", "hotWheel"];

export interface LaneLine {
  /** Unit direction of the motion after the start line. */
  dir: { x: number; y: number };
  /** Speed factor of the lane. */
  factor: number;
}

/** The lane line an item laid at x follows: by the sign of x. */
export function laneLineOf(x: number): LaneLine {
  const dx = LANE_BOTTOM.x - LANE_TOP.x;
  if (x < 0) return { dir: { x: -dx / OUTER_LENGTH, y: -ReferenceValue / OUTER_LENGTH }, factor: OUTER_FACTOR };
  if (x > 0) return { dir: { x: dx / OUTER_LENGTH, y: -ReferenceValue / OUTER_LENGTH }, factor: OUTER_FACTOR };
  return { dir: { x: 0, y: -1 }, factor: 1 };
}

/** The x of the outer lane line at height y (the right one; the left is its mirror). */
export function laneLineX(y: number): number {
  return LANE_TOP.x + ((LANE_BOTTOM.x - LANE_TOP.x) * (LANE_TOP.y - y)) / ReferenceValue;
}

/**
 * Pixels per second along its line of an item `d` pixels past the start line at run ratio `r`:
 * `adjustedSpeed` × r + d / 3 × factor × r, with `adjustedSpeed` 300 × factor (1000 × r for a magnetized coin).
 */
export function itemSpeed(adjustedSpeed: number, factor: number, d: number, r: number): number {
  return adjustedSpeed * r + (d / 3) * factor * r;
}

/** An item's scale magnitude `d` pixels past the start line. */
export function itemScale(startScale: number, d: number): number {
  return startScale * (1 + d / SCALE_DOUBLING);
}

/** The runner's condition that a contact reads. */
export interface RunnerCondition {
  state: CharacterState;
  shield: boolean;
  hotWheel: boolean;
  /** Invulnerable blinking (after a relive or the hot wheel). */
  blinking: boolean;
}

export type ObstacleKind = "stone" | "demon" | "door" | "cloud";

/**
 * What an obstacle's contact does, by the rules' order:
 * - "broken": it breaks, the runner is unharmed (hot wheel);
 * - "brokenShield": it breaks and the shield is used up;
 * - "pass": nothing;
 * - "smash" / "shock": the runner is hit (which a blinking runner ignores, "pass" here);
 * - "shieldShock": never for a cloud (its shield rule comes first); kept out.
 * `cloudBelowFoot`: the cloud's anchor is already below the runner's foot line.
 */
export type ContactOutcome = "broken" | "brokenShield" | "pass" | "smash" | "shock";

export function obstacleContact(kind: ObstacleKind, c: RunnerCondition, cloudBelowFoot = false): ContactOutcome {
  if (c.hotWheel) return "broken";
  switch (kind) {
    case "stone":
    case "demon":
      if (c.state === CharacterState.JUMP) return "pass";
      if (c.shield) return "brokenShield";
      return c.blinking ? "pass" : "smash";
    case "door":
      if (c.state === CharacterState.SQUAT) return "pass";
      if (c.shield) return "brokenShield";
      return c.blinking ? "pass" : "smash";
    case "cloud":
      if (c.shield) return "brokenShield";
      if (cloudBelowFoot) return "pass";
      return c.blinking ? "pass" : "shock";
  }
}

/** A coin met by the pickup zone is collected unless the runner is in the air, or when it is magnetized. */
export function coinCollected(state: CharacterState, magnetized: boolean): boolean {
  return state !== CharacterState.JUMP || magnetized;
}
