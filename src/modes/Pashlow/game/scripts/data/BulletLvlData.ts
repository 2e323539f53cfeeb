/**
 * The wave table of mode 16 (`LvlData`): six level designs, one per board, of ten timed waves each. A wave
 * comes `time` seconds of running level time after the one before (the first after the level starts); its
 * `enemyArray` lists ranks from the left, each rank its lane entries from the top: an enemy type 1 to 6, or 0
 * for an empty place.
 */
export interface Wave {
  /** Seconds of running time since the previous wave. */
  time: number;
  /** Ranks, 58 px apart from x 420; lane entries 35 px apart round y -485. */
  enemyArray: number[][];
}

export interface LevelDesign {
  waveSum: number;
  waves: Wave[];
}

const rank = (n: number, lanes: number[]): number[][] => Array.from({ length: n }, () => [...lanes]);
const wave = (time: number, n: number, lanes: number[]): Wave => ({ time, enemyArray: rank(n, lanes) });

const designs: LevelDesign[] = [
  [
    wave(5, 3, [1, 1, 1, 1]),
    wave(15, 3, [1, 1, 1, 1]),
    wave(20, 1, [3]),
    wave(15, 3, [4, 4, 4, 4]),
    wave(10, 3, [1, 1, 1, 1]),
    wave(10, 3, [4, 4, 4, 4]),
    wave(10, 3, [4, 4, 4, 4]),
    wave(15, 1, [3, 0, 3]),
    wave(25, 3, [4, 4, 4, 4]),
    wave(15, 1, [3, 0, 3]),
  ],
  [
    wave(10, 5, [1, 1, 1, 1]),
    wave(20, 5, [1, 1, 1, 1]),
    wave(20, 4, [2, 2, 2, 2]),
    wave(15, 3, [5, 5, 5, 5]),
    wave(10, 6, [1, 1, 1, 1]),
    wave(10, 5, [4, 4, 4, 4]),
    wave(10, 5, [4, 4, 4, 4]),
    wave(15, 1, [3, 3, 3]),
    wave(25, 5, [4, 4, 4, 4]),
    wave(15, 1, [3, 3, 3, 3]),
  ],
  [
    wave(10, 8, [1, 2, 2, 1]),
    wave(15, 10, [1, 1, 1, 1]),
    wave(15, 7, [2, 2, 2, 2]),
    wave(20, 5, [5, 5, 5, 5]),
    wave(10, 10, [4, 4, 4, 4]),
    wave(15, 15, [4, 4, 4, 4]),
    wave(15, 6, [5, 5, 5, 5]),
    wave(20, 1, [0, 6, 0]),
    wave(25, 10, [4, 4, 4, 4]),
    wave(20, 1, [0, 6, 6, 0]),
  ],
  [
    wave(15, 6, [2, 2, 2, 2]),
    wave(15, 4, [0, 3, 3, 0]),
    wave(15, 10, [2, 2, 2, 2]),
    wave(20, 7, [5, 5, 5, 5]),
    wave(10, 10, [4, 4, 4, 4]),
    wave(15, 10, [4, 4, 4, 4]),
    wave(15, 9, [5, 5, 5, 5]),
    wave(20, 1, [6, 0, 6]),
    wave(25, 7, [4, 4, 4, 4]),
    wave(20, 1, [6, 6, 6, 6]),
  ],
  [
    wave(15, 8, [2, 2, 2, 2]),
    wave(15, 4, [3, 3]),
    wave(15, 10, [2, 2, 2, 2]),
    wave(20, 8, [5, 5, 5, 5]),
    wave(10, 11, [4, 4, 4, 4]),
    wave(15, 11, [4, 4, 4, 4]),
    wave(15, 7, [5, 5, 5, 5]),
    wave(20, 1, [6, 0, 6]),
    wave(25, 8, [4, 4, 4, 4]),
    wave(20, 1, [6, 6, 6, 6]),
  ],
  [
    wave(15, 6, [2, 2, 2, 2]),
    wave(15, 3, [0, 6, 6, 0]),
    wave(15, 11, [2, 2, 2, 2]),
    wave(10, 8, [5, 5, 5, 5]),
    wave(10, 11, [4, 4, 4, 4]),
    wave(15, 10, [4, 4, 4, 4]),
    wave(15, 7, [5, 5, 5, 5]),
    wave(20, 4, [6, 6, 6]),
    wave(25, 8, [4, 4, 4, 4]),
    wave(20, 5, [6, 6, 6, 6]),
  ],
].map((waves) => ({ waveSum: waves.length, waves }));

export const LvlData = {
  levelSum: designs.length,
  /** The design of board `board` (1 to 6). */
  design(board: number): LevelDesign {
    const d = designs[board - 1];
    if (!d) throw new RangeError(`no wave design for board ${board}`);
    return d;
  },
} as const;
