/**
 * Sliding cat rows as plain data and functions: a board of 10 rows (row 0 at the top) by 8 columns whose cells
 * hold 0 when free, else the width (1 to 3) of the cat lying over them; a row reads from column 0 rightwards,
 * each non-zero cell of width w starting a cat over that cell and the next w − 1. Row generation, gravity, the
 * full-row test, the shift up and the drag geometry live here; no node, no engine.
 */

export const ROWS = 10;
export const COLS = 8;
/** Board pixels between two columns or rows. */
export const PITCH = 72;
/** Points per cleared row and per revive. */
export const SCORES = 10;
/** The drawn width of a cat of each width. */
export const WIDTH_PX: Readonly<Record<number, number>> = { 1: 66, 2: 134, 3: 211 };
/** How likely a walk step leaves a free cell. */
export const FREE_CHANCE = 0.3;

export type Board = number[][];

export interface Cat {
  row: number;
  col: number;
  width: number;
}

/** Where a cat whose leftmost cell is (row, col) stands: its bottom-left corner, in the board's space. */
export const catX = (col: number): number => PITCH * col - 280;
export const catY = (row: number): number => 340 - PITCH * (row + 1);
/** The centre of a background cell. */
export const cellX = (col: number): number => PITCH * col - 250;
export const cellY = (row: number): number => 300 - PITCH * row;
/** The column nearest to a cat's x (a half goes up). */
export const columnForX = (x: number): number => Math.floor((x + 280) / PITCH + 0.5);

export function emptyBoard(): Board {
  return Array.from({ length: ROWS }, () => new Array<number>(COLS).fill(0));
}

/** The cats of one row, left to right. */
export function catsOfRow(board: Board, row: number): Cat[] {
  const out: Cat[] = [];
  const line = board[row]!;
  for (let c = 0; c < COLS; ) {
    const w = line[c]!;
    if (w > 0) {
      out.push({ row, col: c, width: w });
      c += w;
    } else c++;
  }
  return out;
}

/** Every cat of the board, top row first. */
export function allCats(board: Board): Cat[] {
  const out: Cat[] = [];
  for (let r = 0; r < ROWS; r++) out.push(...catsOfRow(board, r));
  return out;
}

export const isBoardEmpty = (board: Board): boolean => board.every((line) => line.every((v) => v === 0));

/**
 * A new row: a gap column drawn among the 8 stays free; walking from column 0, each other cell stays free with
 * probability 0.3, else a cat of width 1 to 3 is drawn and placed unless it would pass column 7 or cover the
 * gap (then this one cell stays free). Every row has a free cell, so no new row is full.
 */
export function generateRow(random: () => number): number[] {
  const line = new Array<number>(COLS).fill(0);
  const gap = Math.floor(random() * COLS);
  for (let c = 0; c < COLS; ) {
    if (c === gap || random() < FREE_CHANCE) {
      c++;
      continue;
    }
    const w = 1 + Math.floor(random() * 3);
    const last = c + w - 1;
    if (last > COLS - 1 || (gap >= c && gap <= last)) {
      c++;
      continue;
    }
    for (let k = c; k <= last; k++) line[k] = w;
    c += w;
  }
  return line;
}

/**
 * A new bottom row for `board`: drawn again while it holds no cat and the rest of the board is empty too, so
 * an empty board always gets something to move (at most 50 draws; a source that keeps answering an empty row
 * gets one single cat at the first free column).
 */
export function generateBottomRow(board: Board, random: () => number): number[] {
  const restEmpty = board.every((line, r) => r === ROWS - 1 || line.every((v) => v === 0));
  for (let i = 0; i < 50; i++) {
    const line = generateRow(random);
    if (!restEmpty || line.some((v) => v > 0)) return line;
  }
  const line = new Array<number>(COLS).fill(0);
  line[0] = 1;
  return line;
}

/** How many rows below the cat are free over its whole width, counted down from the next row. */
export function fallDistance(board: Board, row: number, col: number, width: number): number {
  let d = 0;
  for (let r = row + 1; r < ROWS; r++) {
    for (let c = col; c < col + width; c++) if (board[r]![c] !== 0) return d;
    d++;
  }
  return d;
}

export interface Fall extends Cat {
  /** Rows fallen. */
  distance: number;
}

/** Moves a cat's cells from one place to another. */
export function moveCat(board: Board, from: Cat, toRow: number, toCol: number): void {
  for (let c = from.col; c < from.col + from.width; c++) board[from.row]![c] = 0;
  for (let c = toCol; c < toCol + from.width; c++) board[toRow]![c] = from.width;
}

/**
 * Gravity: rows 8 up to 0, each left to right; a cat with free rows below its whole width falls at once (its
 * cells move), so cats visited later land on it. One visit settles the whole board. Answers the falls in order.
 */
export function settle(board: Board): Fall[] {
  const falls: Fall[] = [];
  for (let r = ROWS - 2; r >= 0; r--) {
    for (const cat of catsOfRow(board, r)) {
      const d = fallDistance(board, cat.row, cat.col, cat.width);
      if (d < 1) continue;
      moveCat(board, cat, cat.row + d, cat.col);
      falls.push({ ...cat, distance: d });
    }
  }
  return falls;
}

/** The rows whose eight cells are all taken. */
export function fullRows(board: Board): number[] {
  const out: number[] = [];
  for (let r = 0; r < ROWS; r++) if (board[r]!.every((v) => v !== 0)) out.push(r);
  return out;
}

/** Every taken cell moves up one row (row 9 comes out empty); answers whether row 0 is now taken. */
export function shiftUp(board: Board): boolean {
  for (let r = 0; r < ROWS - 1; r++) board[r] = board[r + 1]!.slice();
  board[ROWS - 1] = new Array<number>(COLS).fill(0);
  return board[0]!.some((v) => v !== 0);
}

/**
 * The x range a dragged cat may take in its row: from the right edge of its left neighbour (or −287) to the
 * left edge of its right neighbour less its own width (or 287 less its drawn width). Neighbours are the cats
 * of the row nearest on each side.
 */
export function dragRange(board: Board, cat: Cat): { min: number; max: number } {
  let left: Cat | null = null;
  let right: Cat | null = null;
  for (const other of catsOfRow(board, cat.row)) {
    if (other.col < cat.col && (!left || other.col > left.col)) left = other;
    if (other.col > cat.col && (!right || other.col < right.col)) right = other;
  }
  return {
    min: left ? catX(left.col) + PITCH * left.width : -287,
    max: right ? catX(right.col) - PITCH * cat.width : 287 - (WIDTH_PX[cat.width] ?? 0),
  };
}

/** The x a drag to `x` leaves the cat at: the lower limit first, then the upper. */
export function clampDrag(x: number, range: { min: number; max: number }): number {
  return Math.min(Math.max(x, range.min), range.max);
}
