/**
 * The geometry of the car creators (garages), in pixels in the creator node's own frame, by orientation: 0 is
 * the frame "station0" (new cars face `RightUp`), 1 the frame "station1" (new cars face `LeftUp`). Collider
 * tags: 2 the lane, 0 the body, 1 the side band.
 */
import type { AutoType } from "../enum/AutoType";
import type { Point } from "../rules/geometry";

export type CreatorOrientation = 0 | 1;

export interface CreatorGeometry {
  /** Facing (frame digit) of the cars it makes. */
  facing: 1 | 4;
  /** Unit direction in which new cars drive out. */
  direction: Point;
  labelPos: Point;
  bornPoint: Point;
  lane: readonly Point[];
  body: readonly Point[];
  side: readonly Point[];
}

const p = (x: number, y: number): Point => ({ x, y });
const rad = (deg: number): number => (deg * Math.PI) / 180;

export const CREATOR_GEOMETRY: Readonly<Record<CreatorOrientation, CreatorGeometry>> = {
  0: {
    facing: 1,
    direction: p(Math.cos(rad(35)), Math.sin(rad(35))),
    labelPos: p(21.5, -15.5),
    bornPoint: p(5.5, 21),
    lane: [p(-0.3, -0.2), p(153, 101.6), p(110.2, 134.8), p(-38.3, 31.1)],
    body: [p(-1.1, 0.3), p(38.6, 27.3), p(-2, 59.1), p(-40.9, 32.6)],
    side: [p(-48.3, -22.2), p(-3.7, -55.4), p(43.1, -25.4), p(42.7, 8.7), p(-1.9, -17), p(-47.4, 18.2)],
  },
  1: {
    facing: 4,
    direction: p(-Math.cos(rad(39)), Math.sin(rad(39))),
    labelPos: p(-23.5, -13.5),
    bornPoint: p(-1, 15),
    lane: [p(-0.3, -0.2), p(47.6, 32.1), p(-107.7, 143.4), p(-150.1, 112.1)],
    body: [p(3.4, 1.6), p(43.7, 30.5), p(7, 58.9), p(-34.3, 28.8)],
    side: [p(-40.2, -24), p(3.4, -53.4), p(50.7, -22.6), p(50.3, 13.2), p(3.1, -20), p(-39.6, 12.1)],
  },
};

/** Kinds a creator draws from, as the prefab names write them. */
export const CREATOR_KINDS = ["Sedan", "Minibus", "Bus"] as const;
export type CreatorKind = (typeof CREATOR_KINDS)[number];

/** Pixels from the born point to where a new car of the kind stands. */
export const DRIVE_OUT_DISTANCE: Readonly<Record<CreatorKind, number>> = { Sedan: 80, Minibus: 75, Bus: 90 };
/** Seats of each kind. */
export const CREATOR_KIND_SEATS: Readonly<Record<CreatorKind, number>> = { Sedan: 4, Minibus: 6, Bus: 10 };

/** The car kind text of a creator kind ("Sedan" -> "sedan"). */
export function autoTypeOfKind(kind: CreatorKind): AutoType {
  return kind.toLowerCase() as AutoType;
}

/** Where a new car of `kind` stands, in the creator's parent frame, for a creator at (x, y). */
export function creatorStandPoint(orientation: CreatorOrientation, x: number, y: number, kind: CreatorKind): Point {
  const g = CREATOR_GEOMETRY[orientation];
  const d = DRIVE_OUT_DISTANCE[kind];
  return { x: x + g.bornPoint.x + g.direction.x * d, y: y + g.bornPoint.y + g.direction.y * d };
}
