/** How a cannon picks its target and aims, on plain data. */
import type { Point } from "../levelData/GriskLevelTables";

export interface TargetLike<C> {
  readonly alive: boolean;
  readonly color: C;
  readonly reserved: boolean;
}

/** The first live, unreserved entry of the cannon's colour, in list order; -1 when there is none. */
export function targetIndex<C>(list: readonly TargetLike<C>[], color: C): number {
  for (let i = 0; i < list.length; i++) {
    const t = list[i]!;
    if (t.alive && t.color === color && !t.reserved) return i;
  }
  return -1;
}

/** The signed angle in degrees, counter-clockwise positive, from straight up to the vector from `from` to `to`. */
export function aimAngle(from: Point, to: Point): number {
  const vx = to.x - from.x;
  const vy = to.y - from.y;
  // From (0, 1) to v: atan2(cross, dot) with cross = 0 * vy - 1 * vx and dot = vy.
  return (Math.atan2(-vx, vy) * 180) / Math.PI;
}

/** A shell's step: `speed × dt` towards the target, or a hit when the target lies within that on both axes. */
export function shellStep(shell: Point, target: Point, speed: number, dt: number): { hit: boolean; at: Point } {
  const reach = speed * dt;
  if (Math.abs(target.x - shell.x) <= reach && Math.abs(target.y - shell.y) <= reach) return { hit: true, at: shell };
  const len = Math.hypot(target.x - shell.x, target.y - shell.y);
  return {
    hit: false,
    at: { x: shell.x + ((target.x - shell.x) / len) * reach, y: shell.y + ((target.y - shell.y) / len) * reach },
  };
}
