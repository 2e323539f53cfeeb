/**
 * The geometry of the 8 × 5 grid and its snaking road, as plain functions. A coordinate is (x = row 0..7 top to
 * bottom, y = column 0..4 left to right). The road visits the cells in road positions 0 to 39: even rows left
 * to right, odd rows right to left, so it runs from (0, 0) to the last cell (7, 0). Cars not yet on the grid
 * wait on row 0 at columns below 0, (0, −1) first.
 */

export interface Coordinate {
  /** Row, 0 to 7. */
  x: number;
  /** Column, 0 to 4 (below 0 on row 0: waiting before the road). */
  y: number;
}

export const ROWS = 8;
export const COLUMNS = 5;
/** Rows 0 to 2 are road from the start: road positions 0 to 14. */
export const START_ROAD_ROWS = 3;
export const ROW_HEIGHT = 107;
export const COLUMN_WIDTH = 124;

/** The centre of a cell in the grid node. */
export function cellPosition(row: number, column: number): { x: number; y: number } {
  return { x: COLUMN_WIDTH * column - 248, y: 375.5 - ROW_HEIGHT * row };
}

/** Where a car on (row, column) stands in the car layer: 9.5 px above its cell's centre. */
export function carPosition(row: number, column: number): { x: number; y: number } {
  return { x: COLUMN_WIDTH * column - 248, y: 385 - ROW_HEIGHT * row };
}

/** The road position (0 to 39) of a cell. */
export function roadPosition(row: number, column: number): number {
  return row * COLUMNS + (row % 2 === 0 ? column : COLUMNS - 1 - column);
}

/** The cell at road position p (0 to 39). */
export function roadCell(p: number): Coordinate {
  const row = Math.floor(p / COLUMNS);
  const k = p % COLUMNS;
  return { x: row, y: row % 2 === 0 ? k : COLUMNS - 1 - k };
}

export function isOnGrid(c: Coordinate): boolean {
  return c.x >= 0 && c.x < ROWS && c.y >= 0 && c.y < COLUMNS;
}

/**
 * The next cell along the road (a waiting car moves one place towards (0, 0)); null past the last cell (7, 0),
 * where the road ends.
 */
export function nextRoadCell(c: Coordinate): Coordinate | null {
  let { x, y } = c;
  if (x % 2 === 0) {
    y += 1;
    if (y === COLUMNS) {
      x += 1;
      y = COLUMNS - 1;
    }
  } else {
    y -= 1;
    if (y === -1) {
      x += 1;
      y = 0;
    }
  }
  return x < ROWS ? { x, y } : null;
}

/** The previous cell along the road; from (0, 0) and the waiting places, one more place back on row 0. */
export function prevRoadCell(c: Coordinate): Coordinate {
  let { x, y } = c;
  if (x % 2 === 0) {
    y -= 1;
    if (y === -1 && x > 0) {
      x -= 1;
      y = 0;
    }
  } else {
    y += 1;
    if (y === COLUMNS) {
      x -= 1;
      y = COLUMNS - 1;
    }
  }
  return { x, y };
}

/** A car that steps forward onto this cell has just turned down into a new row (row 0 excepted). */
export function isTurnInForward(c: Coordinate): boolean {
  return c.x > 0 && ((c.x % 2 === 1 && c.y === COLUMNS - 1) || (c.x % 2 === 0 && c.y === 0));
}

/** A car that steps back onto this cell is about to turn up into the row above ((0, 0) excepted). */
export function isTurnInBack(c: Coordinate): boolean {
  if (c.x === 0 && c.y === 0) return false;
  return (c.x % 2 === 0 && c.y === COLUMNS - 1) || (c.x % 2 === 1 && c.y === 0);
}

export interface RoadPiece {
  frame: "road" | "corner";
  scaleX: 1 | -1;
  scaleY: 1 | -1;
}

/**
 * The road picture of a cell. The unflipped corner joins the cell's left side to its bottom side; the corners
 * at the ends of the rows are flipped to join the rows as the road runs.
 */
export function roadPiece(row: number, column: number): RoadPiece {
  if (row === 0 && column === 0) return { frame: "road", scaleX: 1, scaleY: 1 };
  if (column === 0 && row % 2 === 1) return { frame: "corner", scaleX: -1, scaleY: 1 };
  if (column === 0 && row % 2 === 0) return { frame: "corner", scaleX: -1, scaleY: -1 };
  if (column === COLUMNS - 1 && row % 2 === 0) return { frame: "corner", scaleX: 1, scaleY: 1 };
  if (column === COLUMNS - 1 && row % 2 === 1) return { frame: "corner", scaleX: 1, scaleY: -1 };
  return { frame: "road", scaleX: 1, scaleY: 1 };
}

/** The four neighbours of a cell in merge order: left, above, right, below (not yet checked to lie on the grid). */
export function neighbourCoordinates(row: number, column: number): Coordinate[] {
  return [
    { x: row, y: column - 1 },
    { x: row - 1, y: column },
    { x: row, y: column + 1 },
    { x: row + 1, y: column },
  ];
}
