/**
 * The level design tables: the road of each level (`RoadIndexArray`), the dragon's speed of each level
 * (`LevelSpeed`, units per second), both indexed by level minus 1, and the per-road placement (ten roads): the
 * road picture, the head's start, the attack and max-range lines (position and angle, degrees counter-
 * clockwise), and the capybara's start index, run targets and hiding point. Positions are in the play layer's
 * frame (y up), the frame of the road polylines (`PathData`, "level" + road index + 1).
 */
export interface Point {
  x: number;
  y: number;
}
export interface LinePlace extends Point {
  angle: number;
}

export const RoadIndexArray: readonly number[] = [
  0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 8, 3, 9, 9, 6, 0, 2, 2, 3, 4, 5, 5, 6, 7, 8, 3, 9, 9, 6, 0, 2, 3, 5, 6, 8,
];

export const LevelSpeed: readonly number[] = [
  40, 50, 50, 50, 40, 50, 40, 50, 40, 50, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 35, 40, 40, 40,
  35, 40, 40, 40, 35, 40, 45,
];

export const RoadPosArray: readonly Point[] = [
  { x: -12.5, y: 568 },
  { x: 29, y: 450 },
  { x: 0, y: 482 },
  { x: 0, y: 566.5 },
  { x: 0, y: 560 },
  { x: 0, y: 569.5 },
  { x: 0, y: 559.5 },
  { x: 0, y: 564 },
  { x: 0, y: 472 },
  { x: 0, y: 566 },
];

export const HeadStartPosArray: readonly Point[] = [
  { x: 46, y: 1000 },
  { x: 445, y: 580 },
  { x: -460, y: 555 },
  { x: 115, y: 900 },
  { x: 0, y: 908 },
  { x: 0, y: 908 },
  { x: 138, y: 908 },
  { x: 74, y: 908 },
  { x: 450, y: 303 },
  { x: 65, y: 908 },
];

export const AttackLineArray: readonly LinePlace[] = [
  { x: 0, y: 450, angle: 0 },
  { x: 0, y: 525, angle: 0 },
  { x: 0, y: 500, angle: 0 },
  { x: 0, y: 530, angle: 0 },
  { x: 110, y: 520, angle: 125 },
  { x: 0, y: 500, angle: 0 },
  { x: 0, y: 510, angle: 0 },
  { x: 0, y: 510, angle: 0 },
  { x: 95, y: 510, angle: 90 },
  { x: 0, y: 510, angle: 0 },
];

export const MaxRangeLineArray: readonly LinePlace[] = [
  { x: 0, y: 570, angle: 0 },
  { x: 0, y: 585, angle: 0 },
  { x: 0, y: 625, angle: 0 },
  { x: 0, y: 635, angle: 0 },
  { x: 0, y: 635, angle: 0 },
  { x: 0, y: 600, angle: 0 },
  { x: 0, y: 600, angle: 0 },
  { x: 0, y: 600, angle: 0 },
  { x: 280, y: 600, angle: 90 },
  { x: 0, y: 600, angle: 0 },
];

export const CapybaraStartIndexArray: readonly number[] = [19, 4, 7, 6, 1, 13, 7, 16, 11, 6];

export const CapybaraRunTargetArray: readonly (readonly [number, number])[] = [
  [26, 42],
  [18, 27],
  [14, 22],
  [12, 16],
  [26, 36],
  [18, 26],
  [29, 42],
  [35, 43],
  [25, 40],
  [14, 24],
];

export const CapybaraHidePosArray: readonly Point[] = [
  { x: -350, y: 336 },
  { x: 380, y: 313.5 },
  { x: 80, y: 334 },
  { x: -162, y: 315 },
  { x: -271, y: 295 },
  { x: -337, y: 335 },
  { x: -338, y: 314 },
  { x: 335, y: 329 },
  { x: -330, y: 320 },
  { x: 69, y: 318 },
];

/** Per road: the polyline's point count, first and last point and length along the line. */
export const PathTable: readonly { points: number; first: Point; last: Point; length: number }[] = [
  { points: 42, first: { x: 46, y: 840 }, last: { x: -289, y: 336 }, length: 1778 },
  { points: 28, first: { x: 360, y: 580 }, last: { x: 336.9, y: 313.5 }, length: 1713 },
  { points: 23, first: { x: -410, y: 555 }, last: { x: 47.8, y: 334.1 }, length: 2071 },
  { points: 16, first: { x: 115, y: 880 }, last: { x: -112.3, y: 328.5 }, length: 1493 },
  { points: 36, first: { x: 42.4, y: 840 }, last: { x: -259.3, y: 317.2 }, length: 1713 },
  { points: 26, first: { x: 36, y: 840 }, last: { x: -298.9, y: 335 }, length: 1685 },
  { points: 42, first: { x: 108, y: 840 }, last: { x: -290.6, y: 313.8 }, length: 1974 },
  { points: 43, first: { x: 57, y: 840 }, last: { x: 333.7, y: 329.3 }, length: 1733 },
  { points: 40, first: { x: 360, y: 311.2 }, last: { x: -327.7, y: 320.7 }, length: 1431 },
  { points: 24, first: { x: 60, y: 840 }, last: { x: 33.6, y: 327.2 }, length: 1314 },
];

/** The road of a level (1-based), or road 0 for a level outside the tables. */
export function roadOfLevel(level: number): number {
  return RoadIndexArray[level - 1] ?? 0;
}

/** The dragon speed of a level (1-based). */
export function speedOfLevel(level: number): number {
  return LevelSpeed[level - 1] ?? LevelSpeed[0]!;
}
