/**
 * The percentage draw shared by the facade and the adapters, through the engine's injectable random source.
 */
import { rng } from "../engine/clock";

/**
 * `low` plus the whole number nearest to r × (high − low), halves going up, with r uniform in [0, 1). For
 * (0, 100) this runs from 0 to 100 inclusive, the two ends half as likely as each inner value; a percentage p
 * passes when the draw is below p.
 */
export function getRandomIntNum(low: number, high: number): number {
  return low + Math.round(rng.random() * (high - low));
}

/** A percentage test: a draw (0, 100) below `percent`. A missing or non-numeric percent never passes. */
export function drawBelow(percent: unknown): boolean {
  const draw = getRandomIntNum(0, 100);
  return typeof percent === "number" && draw < percent;
}
