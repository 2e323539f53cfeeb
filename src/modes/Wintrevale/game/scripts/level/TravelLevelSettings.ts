/**
 * The 34 levels of mode 9, keyed "level1" to "level34": passengers to carry (the sum of the car capacities),
 * people colours, waiting slots and the locked cells (rows 4 to 7). Checked by src/modes/Wintrevale/tools/checkLevels.ts
 * (`npx tsx src/modes/Wintrevale/tools/checkLevels.ts`).
 */
import { LockType } from "../enum/TravelLockType";
import type { Coordinate } from "../rules/road";

/**
 * Holds the fixed numbers of each level and hands them out by level number. TravelGame.onLoad asks
 * levelRecord for the current level and builds the deal list, the car capacities, the progress
 * total and the visible slots from the record it gets. Its start method then walks the record's
 * locks and closes the cells they name. The records are shared objects, not copies, so whoever
 * reads one must leave it unchanged or a replay of the level would see the change.
 */
export interface LockRecord {
  /**
   * Passed to the cell's beLock together with `sum`, so the two must agree. Level 9 mixes both
   * kinds: an AD lock with 0 between two NUMBER locks of 55 and 50.
   */
  type: LockType;
  /** For NUMBER: boardings before the lock opens; 0 for AD. */
  sum: number;
  /**
   * Here x is the row and y the column, both from 0, so { x: 5, y: 1 } is the sixth row, second
   * column, at road position 5 * 5 + (5 - 1 - 1) = 28. TravelGame.start skips a lock whose cell is
   * not found, without a message.
   */
  coordinate: Coordinate;
}

/**
 * Plain data with no behaviour; the random parts of a level, its palette, boards and car
 * capacities, are drawn anew from these numbers at each start.
 */
export interface LevelRecord {
  /** Empty in every level; nothing reads it. */
  carPassengerData: number[];
  /**
   * Reaching exactly this count of boardings wins the level. It is also the least number of boards
   * in the deal list, boards and not people: level 1 asks for 50 passengers and gets at least 50
   * boards of 2 or 3 people, hence at least 100 people.
   */
  passengerSum: number;
  /**
   * drawPalette takes this many different colours from ten, so a value above ten gives no more
   * than ten. It must be at least 1: with 0 the deal list stays empty, and TravelGame counts on a
   * next board being there.
   */
  colorSum: number;
  /**
   * How many waiting slots are switched on and filled by one deal; the next deal waits until all
   * of them are empty. Values above the number of slot nodes in the scene add nothing.
   */
  boardSum: number;
  /**
   * An empty list means no locks. The entries are applied in TravelGame.start and not in onLoad,
   * through the grid manager. Each entry of a level names a different cell.
   */
  lockData: LockRecord[];
}

/**
 * The keys carry no leading zeros because levelRecord builds them from the plain number. Readonly
 * guards only the top level at compile time, so the records inside can still be written to.
 * Passengers and colours never fall from one level to the next, while the slots do once, from 3 in
 * level 10 to 2 in level 11. Each NUMBER lock asks for fewer boardings than its level's
 * passengerSum, so it can open before the win: level 8 opens its three after 10, 15 and 20 of 200.
 * Keep to that when adding a level.
 */
export const LevelSettings: Readonly<Record<string, LevelRecord>> = {
  level1: {
    carPassengerData: [],
    passengerSum: 50,
    colorSum: 3,
    boardSum: 2,
    lockData: [],
  },
  level2: {
    carPassengerData: [],
    passengerSum: 100,
    colorSum: 3,
    boardSum: 2,
    lockData: [],
  },
  level3: {
    carPassengerData: [],
    passengerSum: 120,
    colorSum: 4,
    boardSum: 2,
    lockData: [],
  },
  level4: {
    carPassengerData: [],
    passengerSum: 140,
    colorSum: 4,
    boardSum: 2,
    lockData: [],
  },
  level5: {
    carPassengerData: [],
    passengerSum: 160,
    colorSum: 4,
    boardSum: 2,
    lockData: [
      { type: LockType.NUMBER, sum: 45, coordinate: { x: 5, y: 1 } },
      { type: LockType.NUMBER, sum: 40, coordinate: { x: 5, y: 2 } },
      { type: LockType.NUMBER, sum: 40, coordinate: { x: 5, y: 3 } },
    ],
  },
  level6: {
    carPassengerData: [],
    passengerSum: 180,
    colorSum: 4,
    boardSum: 2,
    lockData: [
      { type: LockType.NUMBER, sum: 20, coordinate: { x: 5, y: 2 } },
      { type: LockType.AD, sum: 0, coordinate: { x: 7, y: 2 } },
    ],
  },
  level7: {
    carPassengerData: [],
    passengerSum: 200,
    colorSum: 4,
    boardSum: 3,
    lockData: [
      { type: LockType.AD, sum: 0, coordinate: { x: 6, y: 2 } },
      { type: LockType.AD, sum: 0, coordinate: { x: 7, y: 2 } },
    ],
  },
  level8: {
    carPassengerData: [],
    passengerSum: 200,
    colorSum: 4,
    boardSum: 3,
    lockData: [
      { type: LockType.NUMBER, sum: 10, coordinate: { x: 5, y: 2 } },
      { type: LockType.NUMBER, sum: 15, coordinate: { x: 6, y: 1 } },
      { type: LockType.NUMBER, sum: 20, coordinate: { x: 6, y: 3 } },
    ],
  },
  level9: {
    carPassengerData: [],
    passengerSum: 200,
    colorSum: 5,
    boardSum: 3,
    lockData: [
      { type: LockType.AD, sum: 0, coordinate: { x: 5, y: 2 } },
      { type: LockType.NUMBER, sum: 55, coordinate: { x: 6, y: 1 } },
      { type: LockType.NUMBER, sum: 50, coordinate: { x: 6, y: 3 } },
    ],
  },
  level10: {
    carPassengerData: [],
    passengerSum: 200,
    colorSum: 5,
    boardSum: 3,
    lockData: [
      { type: LockType.AD, sum: 0, coordinate: { x: 5, y: 1 } },
      { type: LockType.AD, sum: 0, coordinate: { x: 5, y: 3 } },
      { type: LockType.NUMBER, sum: 55, coordinate: { x: 6, y: 1 } },
      { type: LockType.NUMBER, sum: 50, coordinate: { x: 6, y: 3 } },
    ],
  },
  level11: {
    carPassengerData: [],
    passengerSum: 220,
    colorSum: 5,
    boardSum: 2,
    lockData: [],
  },
  level12: {
    carPassengerData: [],
    passengerSum: 220,
    colorSum: 5,
    boardSum: 3,
    lockData: [],
  },
  level13: {
    carPassengerData: [],
    passengerSum: 220,
    colorSum: 5,
    boardSum: 3,
    lockData: [],
  },
  level14: {
    carPassengerData: [],
    passengerSum: 220,
    colorSum: 5,
    boardSum: 3,
    lockData: [],
  },
  level15: {
    carPassengerData: [],
    passengerSum: 220,
    colorSum: 5,
    boardSum: 3,
    lockData: [
      { type: LockType.AD, sum: 0, coordinate: { x: 5, y: 1 } },
      { type: LockType.AD, sum: 0, coordinate: { x: 5, y: 3 } },
    ],
  },
  level16: {
    carPassengerData: [],
    passengerSum: 240,
    colorSum: 5,
    boardSum: 3,
    lockData: [
      { type: LockType.NUMBER, sum: 60, coordinate: { x: 5, y: 1 } },
      { type: LockType.NUMBER, sum: 70, coordinate: { x: 5, y: 3 } },
    ],
  },
  level17: {
    carPassengerData: [],
    passengerSum: 240,
    colorSum: 5,
    boardSum: 3,
    lockData: [
      { type: LockType.NUMBER, sum: 55, coordinate: { x: 6, y: 1 } },
      { type: LockType.NUMBER, sum: 60, coordinate: { x: 6, y: 2 } },
      { type: LockType.NUMBER, sum: 65, coordinate: { x: 6, y: 3 } },
    ],
  },
  level18: {
    carPassengerData: [],
    passengerSum: 240,
    colorSum: 5,
    boardSum: 3,
    lockData: [
      { type: LockType.AD, sum: 0, coordinate: { x: 6, y: 2 } },
      { type: LockType.NUMBER, sum: 45, coordinate: { x: 7, y: 1 } },
      { type: LockType.NUMBER, sum: 50, coordinate: { x: 7, y: 2 } },
      { type: LockType.NUMBER, sum: 55, coordinate: { x: 7, y: 3 } },
    ],
  },
  level19: {
    carPassengerData: [],
    passengerSum: 240,
    colorSum: 6,
    boardSum: 3,
    lockData: [
      { type: LockType.AD, sum: 0, coordinate: { x: 5, y: 2 } },
      { type: LockType.NUMBER, sum: 60, coordinate: { x: 7, y: 2 } },
    ],
  },
  level20: {
    carPassengerData: [],
    passengerSum: 240,
    colorSum: 6,
    boardSum: 3,
    lockData: [
      { type: LockType.AD, sum: 0, coordinate: { x: 5, y: 2 } },
      { type: LockType.AD, sum: 0, coordinate: { x: 7, y: 2 } },
    ],
  },
  level21: {
    carPassengerData: [],
    passengerSum: 260,
    colorSum: 6,
    boardSum: 3,
    lockData: [
      { type: LockType.NUMBER, sum: 40, coordinate: { x: 5, y: 2 } },
      { type: LockType.NUMBER, sum: 80, coordinate: { x: 7, y: 2 } },
    ],
  },
  level22: {
    carPassengerData: [],
    passengerSum: 260,
    colorSum: 6,
    boardSum: 3,
    lockData: [{ type: LockType.NUMBER, sum: 80, coordinate: { x: 7, y: 2 } }],
  },
  level23: {
    carPassengerData: [],
    passengerSum: 260,
    colorSum: 6,
    boardSum: 3,
    lockData: [],
  },
  level24: {
    carPassengerData: [],
    passengerSum: 280,
    colorSum: 6,
    boardSum: 3,
    lockData: [{ type: LockType.NUMBER, sum: 80, coordinate: { x: 7, y: 2 } }],
  },
  level25: {
    carPassengerData: [],
    passengerSum: 300,
    colorSum: 6,
    boardSum: 3,
    lockData: [
      { type: LockType.NUMBER, sum: 80, coordinate: { x: 7, y: 1 } },
      { type: LockType.NUMBER, sum: 100, coordinate: { x: 7, y: 3 } },
    ],
  },
  level26: {
    carPassengerData: [],
    passengerSum: 300,
    colorSum: 6,
    boardSum: 3,
    lockData: [
      { type: LockType.NUMBER, sum: 70, coordinate: { x: 6, y: 1 } },
      { type: LockType.NUMBER, sum: 100, coordinate: { x: 7, y: 3 } },
    ],
  },
  level27: {
    carPassengerData: [],
    passengerSum: 320,
    colorSum: 6,
    boardSum: 3,
    lockData: [{ type: LockType.NUMBER, sum: 90, coordinate: { x: 6, y: 2 } }],
  },
  level28: {
    carPassengerData: [],
    passengerSum: 320,
    colorSum: 6,
    boardSum: 3,
    lockData: [
      { type: LockType.AD, sum: 0, coordinate: { x: 5, y: 2 } },
      { type: LockType.AD, sum: 0, coordinate: { x: 7, y: 2 } },
    ],
  },
  level29: {
    carPassengerData: [],
    passengerSum: 350,
    colorSum: 6,
    boardSum: 3,
    lockData: [
      { type: LockType.AD, sum: 0, coordinate: { x: 4, y: 2 } },
      { type: LockType.AD, sum: 0, coordinate: { x: 7, y: 0 } },
    ],
  },
  level30: {
    carPassengerData: [],
    passengerSum: 380,
    colorSum: 6,
    boardSum: 3,
    lockData: [
      { type: LockType.AD, sum: 0, coordinate: { x: 4, y: 3 } },
      { type: LockType.NUMBER, sum: 100, coordinate: { x: 7, y: 1 } },
    ],
  },
  level31: {
    carPassengerData: [],
    passengerSum: 400,
    colorSum: 6,
    boardSum: 3,
    lockData: [],
  },
  level32: {
    carPassengerData: [],
    passengerSum: 420,
    colorSum: 6,
    boardSum: 3,
    lockData: [],
  },
  level33: {
    carPassengerData: [],
    passengerSum: 440,
    colorSum: 6,
    boardSum: 3,
    lockData: [],
  },
  level34: {
    carPassengerData: [],
    passengerSum: 500,
    colorSum: 6,
    boardSum: 3,
    lockData: [],
  },
};

/** The record of level n (1 to 34), or null. */
export function levelRecord(level: number): LevelRecord | null {
  // Level 12 reads the key "level12"; 0, 35 or 2.5 match no key, and the undefined they give
  // becomes null. The declared type hides that case, so the fallback must stay: TravelGame.onLoad
  // tests for null, logs it and plays level 1.
  return LevelSettings[`level${level}`] ?? null;
}
