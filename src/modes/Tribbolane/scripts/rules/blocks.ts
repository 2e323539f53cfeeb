/**
 * Falling blocks as plain data and functions: the board grid (0 free, 1 filled; rows from 0 at the bottom,
 * columns 0 to 18 from the left), the eight shapes as matrices listed top row first, the position test, the
 * clockwise turn without kick, landing and row clearing. A shape at (x, y) has its top-left matrix cell on
 * column x, row y; matrix cell (i, j) lies on column x + j, row y − i. No node, no engine.
 */

export const COLS = 19;
/** Rows in play: 0 to 28. */
export const ROWS = 29;
/** Rows the grid is allocated with (29 to 32 are never touched). */
export const GRID_ROWS = 33;
/** Where every new shape's top-left corner goes. */
export const SPAWN = { x: 8, y: 26 } as const;

export type Shape = number[][];
export type Grid = number[][];

/** The eight shapes: four in a row, square, S, T point up, big corner, single, three in a row, small corner. */
export const BLOCK_SHAPES: readonly Shape[] = [
  [[1, 1, 1, 1]],
  [
    [1, 1],
    [1, 1],
  ],
  [
    [0, 1, 1],
    [1, 1, 0],
  ],
  [
    [0, 1, 0],
    [1, 1, 1],
  ],
  [
    [1, 0, 0],
    [1, 0, 0],
    [1, 1, 1],
  ],
  [[1]],
  [[1, 1, 1]],
  [
    [1, 0],
    [1, 1],
  ],
];

export interface BoardCell {
  col: number;
  row: number;
}

export function emptyGrid(): Grid {
  return Array.from({ length: GRID_ROWS }, () => new Array<number>(COLS).fill(0));
}

/** The board cells a shape covers at (x, y). */
export function cellsOf(shape: Shape, x: number, y: number): BoardCell[] {
  const out: BoardCell[] = [];
  shape.forEach((line, i) => {
    line.forEach((v, j) => {
      if (v) out.push({ col: x + j, row: y - i });
    });
  });
  return out;
}

/** Every filled cell on the board (columns 0 to 18, row 0 or above) and, below row 28, on a free grid cell. */
export function isValidPosition(grid: Grid, shape: Shape, x: number, y: number): boolean {
  for (const c of cellsOf(shape, x, y)) {
    if (c.col < 0 || c.col >= COLS || c.row < 0) return false;
    if (c.row < ROWS - 1 && grid[c.row]![c.col] !== 0) return false;
  }
  return true;
}

/** The clockwise quarter turn: R × C becomes C × R, new cell (k, m) = old cell (R − 1 − m, k). */
export function rotateShape(shape: Shape): Shape {
  const R = shape.length;
  const C = shape[0]?.length ?? 0;
  const out: Shape = [];
  for (let k = 0; k < C; k++) {
    const line: number[] = [];
    for (let m = 0; m < R; m++) line.push(shape[R - 1 - m]![k]!);
    out.push(line);
  }
  return out;
}

/** Writes the shape into the grid; answers the cells written (those on rows 0 to 28). */
export function mergeShape(grid: Grid, shape: Shape, x: number, y: number): BoardCell[] {
  const placed = cellsOf(shape, x, y).filter((c) => c.row >= 0 && c.row < ROWS);
  for (const c of placed) grid[c.row]![c.col] = 1;
  return placed;
}

export const isRowFull = (grid: Grid, row: number): boolean => grid[row]!.every((v) => v !== 0);

/**
 * Clears full rows from the bottom up: a full row r is emptied, every row above moves down one (row 28
 * becomes empty), and row r is examined again. Answers the rows cleared, in order, each as it stood when it
 * was cleared (the scene removes that row's cells and moves everything above it down by one cell).
 */
export function clearLines(grid: Grid): number[] {
  const cleared: number[] = [];
  for (let r = 0; r < ROWS; ) {
    if (!isRowFull(grid, r)) {
      r++;
      continue;
    }
    cleared.push(r);
    for (let k = r; k < ROWS - 1; k++) grid[k] = grid[k + 1]!.slice();
    grid[ROWS - 1] = new Array<number>(COLS).fill(0);
  }
  return cleared;
}

/** The rows of a matrix as text, "10 / 11 / 10". */
export const shapeText = (shape: Shape): string => shape.map((l) => l.join("")).join(" / ");
