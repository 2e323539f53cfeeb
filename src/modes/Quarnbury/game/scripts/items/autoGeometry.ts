/**
 * The per-kind geometry of the cars, in pixels in the car node's own frame (y up), one entry per facing 1 to 4
 * where a table depends on the facing. Pure data: the car components read it when they load, the clear-line
 * test and the level checks read it without any node.
 */
import type { Point } from "../rules/geometry";
import type { AutoType } from "../enum/AutoType";

export interface AutoGeometry {
  /** Seats of the kind. */
  seats: number;
  /** Body polygons (collider tag 0) for facings 1 to 4 (index 0 is facing 1). */
  body: readonly (readonly Point[])[];
  /** Side bands (tag 1): thin six-point bands just outside the two lower edges of the body, per facing. */
  side: readonly (readonly Point[])[];
  /** Where the seated figure of seat 0, 1, 2 ... stands, in the car's frame (parked picture). */
  personSeatPos: readonly Point[];
  /** Entry points of a boarding passenger, in the slot node's frame, one for every two seats. */
  seatPoints: readonly Point[];
  /** Exhaust position for frames 1 to 5 (frame 5: driving on the road). */
  smokePos: readonly Point[];
  /** Tap-area position for facings 1 to 4. */
  touchPos: readonly Point[];
  /** Start of the clear line, relative to the car's position. */
  middlePoint: Point;
}

const p = (x: number, y: number): Point => ({ x, y });

/** Exhaust angle in degrees for frames 1 to 5 (every kind). */
export const SMOKE_ANGLES: readonly number[] = [-53, -125, -235, -310, 90];
/** Tap-area angle in degrees for facings 1 to 4 (every kind). */
export const TOUCH_ANGLES: readonly number[] = [-53, -128, -53, -128];

export const AUTO_GEOMETRY: Readonly<Record<AutoType, AutoGeometry>> = {
  sedan: {
    seats: 4,
    body: [
      [p(-43.5, -0.9), p(-14, -23), p(43.8, 20.9), p(15.2, 43.6)],
      [p(-44.2, 21.6), p(14.7, -24.2), p(42.7, -0.8), p(-15.4, 43.5)],
      [p(-43.46, -0.48), p(-14.9, -23.7), p(44.1, 21.6), p(15.78, 43.9)],
      [p(-43.3, 21.6), p(13.8, -23), p(42.5, -1.4), p(-15, 43.27)],
    ],
    side: [
      [p(-44.55, -13.68), p(-14, -37.5), p(44.44, 7.49), p(44.7, 16.2), p(-14.2, -27.4), p(-44.5, -5)],
      [p(-45.3, 8.7), p(14.9, -37.5), p(43.5, -14.6), p(43.6, -4.8), p(14.5, -27.8), p(-45.2, 18)],
      [p(-43.8, -13.97), p(-15.4, -37), p(45, 8.3), p(44.94, 18.18), p(-14.7, -28.1), p(-43.8, -4.8)],
      [p(-44.6, 7.3), p(14.82, -37.57), p(44.5, -14), p(44.2, -5.4), p(15.16, -28.09), p(-44.37, 17.17)],
    ],
    personSeatPos: [p(-9.968, 21.7), p(3.965, 26.038), p(0.759, 5.966), p(14.692, 10.304)],
    seatPoints: [p(15, 22), p(26.5, 3)],
    smokePos: [p(-20, -14), p(-24, 26), p(22, 20), p(20, -17), p(29, 1)],
    touchPos: [p(2, 7), p(1, 6), p(2, 7), p(1, 6)],
    middlePoint: p(0, 13),
  },
  minibus: {
    seats: 6,
    body: [
      [p(-51.9, 3.2), p(-23.4, -17.8), p(48, 37.6), p(20.2, 57.6)],
      [p(-49.5, 36.2), p(24.4, -18.9), p(51.6, 1.8), p(-21.61, 58.34)],
      [p(-51.01, 1.9), p(-24.2, -18.82), p(49.17, 36.5), p(21.47, 57.57)],
      [p(-51.2, 38.3), p(21.9, -16.7), p(48.96, 3.2), p(-24.25, 58.87)],
    ],
    side: [
      [p(-52.1, -30.8), p(-24.3, -51.3), p(49.1, 5), p(49, 19.7), p(-25.2, -35.6), p(-51.9, -16.9)],
      [p(-51.8, 5.5), p(23.6, -51.6), p(51.7, -30.5), p(51.3, -15.8), p(24.5, -35.3), p(-51.4, 20.4)],
      [p(-51.3, -31.9), p(-25, -50.9), p(51, 6), p(50.98, 20.45), p(-25.4, -37.1), p(-51.4, -18.5)],
      [p(-51.9, 5.8), p(21.1, -49.7), p(50.1, -28.7), p(50, -12.2), p(22, -33.6), p(-51.9, 18.8)],
    ],
    personSeatPos: [
      p(-22.297, 38.036),
      p(-8.364, 42.374),
      p(-9.193, 17.47),
      p(4.74, 21.808),
      p(5.3, -2.607),
      p(19.233, 1.731),
    ],
    seatPoints: [p(7.5, 50), p(20, 28), p(34, 8)],
    smokePos: [p(-22, -27), p(-33, 34), p(-35, 32), p(27, -31), p(33, 3)],
    touchPos: [p(5, 11), p(-5, 10), p(5, 11), p(-5, 10)],
    middlePoint: p(0, 20),
  },
  bus: {
    seats: 10,
    body: [
      [p(-61, -7.1), p(-33.9, -28.5), p(60.18, 44.32), p(33.21, 65.2)],
      [p(-60.6, 44.3), p(34, -26.8), p(61.9, -5.9), p(-32.1, 67)],
      [p(-61.66, -7.42), p(-33.1, -27.7), p(60.4, 44.4), p(33.1, 65.77)],
      [p(-59.5, 44.4), p(33.8, -26.4), p(61.7, -6.63), p(-32.08, 65.44)],
    ],
    side: [
      [p(-60.8, -40), p(-34.6, -60.3), p(61.97, 13.29), p(61.88, 29.06), p(-35, -45.9), p(-61.1, -25.8)],
      [p(-62, 13.6), p(33.6, -58.8), p(60.5, -38.8), p(61.3, -25.4), p(33.8, -44.7), p(-61.9, 29.23)],
      [p(-61.21, -39.54), p(-33.18, -58.8), p(62.2, 13.1), p(62.13, 27.67), p(-33.8, -45.2), p(-61.3, -25.8)],
      [p(-62, 12.8), p(34.6, -59.3), p(61.51, -39.66), p(61.7, -25.1), p(34.7, -43.7), p(-61.9, 27.8)],
    ],
    personSeatPos: [
      p(-33.653, 57.822),
      p(-19.72, 62.16),
      p(-20.549, 37.256),
      p(-6.616, 41.594),
      p(-6.056, 17.179),
      p(7.877, 21.517),
      p(6.694, -3.273),
      p(20.627, 1.065),
      p(19.674, -23.557),
      p(33.607, -19.219),
    ],
    seatPoints: [p(-3.5, 71), p(10, 48), p(22, 28), p(36, 6), p(49, -14)],
    smokePos: [p(-45, -40), p(-40, 44), p(46, 41), p(41, -44), p(56, -3)],
    touchPos: [p(7, 11), p(-4.5, 11), p(7, 11), p(-4.5, 11)],
    middlePoint: p(0, 17),
  },
};

/**
 * The unit facing vectors (`speedDir`), index 0 for facing 1: `RightUp` is (1, 0) turned 35° counter-clockwise,
 * `RightDown` (1, 0) turned 37.5° clockwise, `LeftDown` (−1, 0) turned 34° counter-clockwise, `LeftUp` (−1, 0)
 * turned 39° clockwise.
 */
export const FACING_VECTORS: readonly Point[] = [
  p(0.8192, 0.5736),
  p(0.7934, -0.6088),
  p(-0.829, -0.5592),
  p(-0.7771, 0.6293),
];

/** The facing vector of facing 1 to 4. */
export function facingVector(direction: number): Point {
  return FACING_VECTORS[direction - 1] ?? FACING_VECTORS[0]!;
}
