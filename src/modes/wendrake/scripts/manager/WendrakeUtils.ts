/** The mode's small helpers. `random` draws from the engine's injectable random source. */
import { type Node, rng } from "../../../../engine";
import { angleOf, formatSeconds as format } from "../game/rules";

/**
 * Stateless helpers: thin wrappers over the engine's random source and the rules module, plus some
 * geometry, list sorting and cell lookup; none of them calls another.
 */
export const random = (min: number, max: number): number => rng.int(min, max);

export const getAngle = (from: { x: number; y: number }, to: { x: number; y: number }): number => angleOf(from, to);

export const formatSeconds = (seconds: number | string, pattern: "h:i:s" | "i:s"): string => format(seconds, pattern);

export const getDistance = (a: { x: number; y: number }, b: { x: number; y: number }): number =>
  Math.hypot(a.x - b.x, a.y - b.y);

/** The node's origin in the target's local coordinates. */
export function toXY(n: Node, target: Node): { x: number; y: number } {
  const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  return target.convertToNodeSpaceAR(w);
}

/**
 * Sorts `list` itself and returns that same array, so anyone else holding it sees the new order.
 * Equal keys compare as 0.
 */
export function sort<T extends Record<string, unknown>>(list: T[], key: string, ascending = true): T[] {
  return list.sort((a, b) => {
    const x = a[key] as number;
    const y = b[key] as number;
    return ascending ? (x < y ? -1 : x > y ? 1 : 0) : x < y ? 1 : x > y ? -1 : 0;
  });
}

/**
 * Floors rather than truncates: x = 130 with w = 50 gives column 2, and x = -1 gives -1, not 0.
 */
export const getXYFromPos = (x: number, y: number, w: number, h: number): { x: number; y: number } => ({
  x: Math.floor(x / w),
  y: Math.floor(y / h),
});
