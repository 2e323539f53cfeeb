/**
 * The board's lattice: 27 rows by 9 columns, odd rows shifted half a cell to the right, drawn as a diamond
 * grid in which each cell touches its four diagonal neighbours. Plain functions on cells and positions; every
 * board item places itself with `cellCenter`.
 *
 * Positions are in the space of the node that holds the board's items: origin at the board's centre, x to the
 * right, y up, pixels. A cell is {x: row, y: column, z: 0}, as in the level records.
 */
import { CarDirection } from "../Script/enum/CarDirection";

/** Horizontal distance between neighbouring cells of one row; half of it is the row pitch. */
export const DIAGONAL = 70;
/** Height of the board: 27 rows × 35 + 35. */
export const MAPHEIGHT = 980;
/** Width of the board: 9 columns × 70 + 35. */
export const MAPWIDTH = 665;
export const ROWS = 27;
export const COLUMNS = 9;
/** The side of one diamond cell, √(70² / 2) ≈ 49.497 px. */
export const CELL_SIDE = Math.sqrt((DIAGONAL * DIAGONAL) / 2);

export interface Cell {
  /** The row, 0 at the top. */
  x: number;
  /** The column, 0 at the left. */
  y: number;
  z?: number;
}

export interface Point {
  x: number;
  y: number;
}

export const cell = (row: number, column: number): Cell => ({ x: row, y: column, z: 0 });

/** "row,column": a key for maps and sets of cells. */
export const cellKey = (c: Cell): string => `${c.x},${c.y}`;

export const sameCell = (a: Cell, b: Cell): boolean => a.x === b.x && a.y === b.y;

export function insideLattice(c: Cell): boolean {
  return c.x >= 0 && c.x < ROWS && c.y >= 0 && c.y < COLUMNS;
}

/** The centre of a cell: x = 70 c − 297.5 (+35 on odd rows), y = 455 − 35 r. */
export function cellCenter(c: Cell): Point {
  return {
    x: (c.x % 2 === 1 ? DIAGONAL / 2 : 0) + c.y * DIAGONAL + DIAGONAL / 2 - MAPWIDTH / 2,
    y: MAPHEIGHT / 2 - (c.x * (DIAGONAL / 2) + DIAGONAL / 2),
  };
}

/**
 * From a position back to a cell: at a cell's centre this gives the row below it, at a two-cell vehicle's
 * centre the row of its lower cell (the vehicles correct the row for their facing when they snap back).
 */
export function positionToCell(p: Point): Cell {
  const row = Math.floor((MAPHEIGHT / 2 - p.y) / (DIAGONAL / 2));
  const shift = row % 2 !== 0 ? DIAGONAL / 2 : 0;
  return cell(row, Math.floor((MAPWIDTH / 2 + p.x - shift) / DIAGONAL));
}

/** The screen vector of each facing. */
export const DIRECTION_VECTOR: Readonly<Record<CarDirection, Point>> = {
  [CarDirection.UpLeft]: { x: -1, y: 1 },
  [CarDirection.UpRight]: { x: 1, y: 1 },
  [CarDirection.DownLeft]: { x: -1, y: -1 },
  [CarDirection.DownRight]: { x: 1, y: -1 },
};

/** The node angle (degrees, counter-clockwise) that turns the upward vehicle art to each facing. */
export const DIRECTION_ANGLE: Readonly<Record<CarDirection, number>> = {
  [CarDirection.UpLeft]: 45,
  [CarDirection.UpRight]: -45,
  [CarDirection.DownLeft]: -225,
  [CarDirection.DownRight]: -135,
};

export const OPPOSITE: Readonly<Record<CarDirection, CarDirection>> = {
  [CarDirection.UpLeft]: CarDirection.DownRight,
  [CarDirection.UpRight]: CarDirection.DownLeft,
  [CarDirection.DownLeft]: CarDirection.UpRight,
  [CarDirection.DownRight]: CarDirection.UpLeft,
};

/** The side facing clockwise of each facing: where a roller's second lane lies. */
export const CLOCKWISE_SIDE: Readonly<Record<CarDirection, CarDirection>> = {
  [CarDirection.UpLeft]: CarDirection.UpRight,
  [CarDirection.UpRight]: CarDirection.DownRight,
  [CarDirection.DownLeft]: CarDirection.UpLeft,
  [CarDirection.DownRight]: CarDirection.DownLeft,
};

/**
 * One step from a cell along a facing: the row changes by one; the column shifts only from an even row
 * leftwards (−1) or from an odd row rightwards (+1).
 */
export function step(c: Cell, f: CarDirection): Cell {
  const odd = c.x % 2 !== 0;
  const v = DIRECTION_VECTOR[f];
  const column = v.x < 0 ? (odd ? c.y : c.y - 1) : odd ? c.y + 1 : c.y;
  return cell(c.x - v.y, column);
}

/** The tail of a two-cell vehicle: one step behind its head. */
export const tailOf = (head: Cell, f: CarDirection): Cell => step(head, OPPOSITE[f]);

/**
 * The six cells of a roller with head `h` facing `f`, in record order: the head and the two cells behind it,
 * then its clockwise neighbour and the two cells behind that. The last may lie outside the lattice.
 */
export function rollerCells(h: Cell, f: CarDirection): Cell[] {
  const back = OPPOSITE[f];
  const c2 = step(h, back);
  const c4 = step(h, CLOCKWISE_SIDE[f]);
  const c5 = step(c4, back);
  return [h, c2, step(c2, back), c4, c5, step(c5, back)];
}

/** What a walk's visitor answers: true stops the walk. */
export type WalkVisitor = (f: CarDirection, row: number, column: number) => unknown;

/**
 * The walk along a facing: from `start` (not visited), step by step, visiting each cell until the visitor
 * answers true or the next step leaves the lattice.
 */
export function walk(start: Cell, f: CarDirection, visit: WalkVisitor): void {
  let c = step(start, f);
  while (insideLattice(c)) {
    if (visit(f, c.x, c.y)) return;
    c = step(c, f);
  }
}

/** The cells of the walk from `start` along `f`, to the edge. */
export function exitLine(start: Cell, f: CarDirection): Cell[] {
  const out: Cell[] = [];
  walk(start, f, (_f, r, c) => {
    out.push(cell(r, c));
  });
  return out;
}

/** The mean of the centres of two cells: where a vehicle stands. */
export function midpoint(a: Cell, b: Cell): Point {
  const p = cellCenter(a);
  const q = cellCenter(b);
  return { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 };
}
