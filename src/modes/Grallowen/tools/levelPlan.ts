/**
 * What each authored level holds: the counts of levels 2 to 21 as the level table gives them, and the
 * progression of levels 22 to 48 (20 to 60 cars, rollers, walkers, ambulances of 30 or 40 s) that continues
 * it. Level 1 is the tutorial's, written by hand (`levelOne`).
 */
import { CarColor } from "../Script/enum/CarColor";
import { CarDirection } from "../Script/enum/CarDirection";
import { cell, tailOf } from "../map/lattice";
import type { CarRecord } from "../map/levelRecord";

export interface LevelCounts {
  cars: number;
  rollers: number;
  walkers: number;
  /** The ambulance's countdown in seconds, or 0 for none. */
  ambulance: number;
  bombs: number;
  /** The record carries the three optional lists. */
  lists: boolean;
  /** The board holds the roller at (13, 7) facing `UpLeft`, whose sixth cell lies past the right edge. */
  edgeRoller?: boolean;
}

/** Levels 1 to 21, as the level table has them. */
export const LEVEL_TABLE: readonly LevelCounts[] = [
  { cars: 3, rollers: 0, walkers: 0, ambulance: 0, bombs: 0, lists: false },
  { cars: 8, rollers: 0, walkers: 0, ambulance: 0, bombs: 0, lists: false },
  { cars: 20, rollers: 0, walkers: 1, ambulance: 0, bombs: 0, lists: true },
  { cars: 16, rollers: 0, walkers: 0, ambulance: 0, bombs: 0, lists: false },
  { cars: 25, rollers: 0, walkers: 1, ambulance: 30, bombs: 0, lists: true },
  { cars: 22, rollers: 0, walkers: 0, ambulance: 0, bombs: 1, lists: false },
  { cars: 33, rollers: 0, walkers: 2, ambulance: 40, bombs: 0, lists: true },
  { cars: 26, rollers: 0, walkers: 0, ambulance: 0, bombs: 0, lists: false },
  { cars: 33, rollers: 1, walkers: 2, ambulance: 40, bombs: 0, lists: true },
  { cars: 30, rollers: 0, walkers: 0, ambulance: 0, bombs: 0, lists: false },
  { cars: 15, rollers: 0, walkers: 0, ambulance: 0, bombs: 0, lists: false },
  { cars: 37, rollers: 2, walkers: 2, ambulance: 30, bombs: 1, lists: true, edgeRoller: true },
  { cars: 16, rollers: 0, walkers: 0, ambulance: 0, bombs: 0, lists: false },
  { cars: 19, rollers: 1, walkers: 2, ambulance: 30, bombs: 0, lists: true },
  { cars: 17, rollers: 0, walkers: 0, ambulance: 0, bombs: 0, lists: false },
  { cars: 43, rollers: 2, walkers: 2, ambulance: 30, bombs: 0, lists: true, edgeRoller: true },
  { cars: 38, rollers: 0, walkers: 0, ambulance: 0, bombs: 0, lists: false },
  { cars: 49, rollers: 1, walkers: 3, ambulance: 40, bombs: 1, lists: true },
  { cars: 20, rollers: 0, walkers: 0, ambulance: 0, bombs: 0, lists: false },
  { cars: 55, rollers: 1, walkers: 2, ambulance: 40, bombs: 0, lists: true },
  { cars: 22, rollers: 0, walkers: 0, ambulance: 0, bombs: 0, lists: false },
];

/** Levels 22 to 48: alternating plain boards and boards with rollers, walkers and an ambulance, growing. */
function laterLevel(n: number): LevelCounts {
  const k = n - 22;
  const cars = Math.min(60, 20 + Math.round((k * 40) / 26));
  if (n % 2 === 1) {
    return {
      cars,
      rollers: 1 + (n % 4 === 1 ? 1 : 0),
      walkers: 2 + (n % 3 === 0 ? 1 : 0),
      ambulance: cars > 40 ? 40 : 30,
      bombs: n % 3 === 0 ? 1 : 0,
      lists: true,
    };
  }
  return {
    cars: Math.max(20, cars - 6),
    rollers: 0,
    walkers: 0,
    ambulance: 0,
    bombs: n % 6 === 0 ? 1 : 0,
    lists: false,
  };
}

export function levelCounts(n: number): LevelCounts {
  return n <= LEVEL_TABLE.length ? LEVEL_TABLE[n - 1]! : laterLevel(n);
}

/** Level 1's three cars, in their listed order: orange, blue, green. */
export function levelOneCars(): CarRecord[] {
  const car = (row: number, column: number, color: CarColor, f: CarDirection): CarRecord => {
    const head = cell(row, column);
    return { Points: [head, tailOf(head, f)], Color: color, Direction: f };
  };
  return [
    car(22, 4, CarColor.Orange, CarDirection.UpRight),
    car(14, 5, CarColor.Blue, CarDirection.DownRight),
    car(6, 4, CarColor.Green, CarDirection.UpRight),
  ];
}

/** The rank play's first stage: 12 cars in the colours 1, 2, 3, 4, 5 and 7. */
export const RANK_COLOURS: readonly CarColor[] = [1, 2, 3, 4, 5, 7, 1, 2, 3, 4, 5, 7];
