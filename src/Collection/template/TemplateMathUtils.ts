/**
 * Angle helpers of the template set (`getInstance()`; modes 16, 9, 15 and 17 export the class as `MathUtils`).
 *
 * What a mode configures: nothing; a mode's copy is a subclass with its own name.
 */
import type { Vec2Like } from "../../engine";
import { Singleton } from "./Singleton";

export class TemplateMathUtils extends Singleton {
  /** Degrees × π / 180. */
  degreesToRadians(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  /** Radians × 180 / π. */
  radiansToDegrees(radians: number): number {
    return (radians * 180) / Math.PI;
  }

  /** The unsigned angle between two vectors, in radians from 0 to π; 0 when either has no length. */
  getAngleBetweenVectors(a: Vec2Like, b: Vec2Like): number {
    if ((a.x === 0 && a.y === 0) || (b.x === 0 && b.y === 0)) return 0;
    // atan2 of |cross| and dot keeps small and near-straight angles exact, where acos of the cosine does not.
    return Math.atan2(Math.abs(a.x * b.y - a.y * b.x), a.x * b.x + a.y * b.y);
  }
}
