/** The falling-block rules without nodes: the turn at a fixed corner, the position test and row clearing. */
import { describe, expect, it } from "vitest";
import {
  BLOCK_SHAPES,
  COLS,
  clearLines,
  emptyGrid,
  isValidPosition,
  mergeShape,
  ROWS,
  rotateShape,
  SPAWN,
  shapeText,
} from "../../src/modes/Tribbolane/scripts/rules/blocks";

// Shapes are small matrices written from the top row down, while board rows count up from the
// floor, so a shape's position is the column and row of its top-left corner. The turn yields a new
// matrix and leaves the position alone, so a caller must test the turned shape at the same corner
// before taking it over.
describe("the clockwise turn keeps the top-left corner", () => {
  it.each([
    ["four in a row", 0, "1 / 1 / 1 / 1"],
    ["T point up", 3, "10 / 11 / 10"],
    ["S", 2, "10 / 11 / 01"],
    ["big corner", 4, "111 / 100 / 100"],
    ["small corner", 7, "11 / 10"],
    ["square", 1, "11 / 11"],
  ])("%s turns into %s", (_name, index, turned) => {
    expect(shapeText(rotateShape(BLOCK_SHAPES[index]!))).toBe(turned);
  });

  it("four turns bring every shape back", () => {
    for (const s of BLOCK_SHAPES) {
      let t = s;
      for (let k = 0; k < 4; k++) t = rotateShape(t);
      expect(t).toEqual(s);
    }
  });

  // The corner stays at COLS - 1, so a row of four there would reach three columns past the wall.
  // COLS - 4 is the last column where it fits.
  it("a column of four at the right wall cannot turn back into a row", () => {
    const column = rotateShape(BLOCK_SHAPES[0]!);
    const g = emptyGrid();
    expect(isValidPosition(g, column, COLS - 1, 10)).toBe(true);
    expect(isValidPosition(g, rotateShape(column), COLS - 1, 10)).toBe(false);
    expect(isValidPosition(g, rotateShape(column), COLS - 4, 10)).toBe(true);
  });
});

describe("positions", () => {
  it("cells must be on the board and free below row 28; the spawn fits an empty board", () => {
    const g = emptyGrid();
    for (const s of BLOCK_SHAPES) expect(isValidPosition(g, s, SPAWN.x, SPAWN.y)).toBe(true);
    expect(isValidPosition(g, [[1]], -1, 5)).toBe(false);
    expect(isValidPosition(g, [[1]], 0, -1)).toBe(false);
    g[5]![3] = 1;
    expect(isValidPosition(g, [[1]], 3, 5)).toBe(false);
  });
});

describe("clearing rows", () => {
  const fullRow = () => new Array<number>(COLS).fill(1);

  it("two full rows clear together and the row above comes down by two", () => {
    const g = emptyGrid();
    g[0] = fullRow();
    g[1] = fullRow();
    g[2]![4] = 1;
    // Each index is the row's place at the moment it was removed: once row 0 is gone, the second
    // full row has come down to 0, which gives [0, 0] and not [0, 1].
    expect(clearLines(g)).toEqual([0, 0]);
    expect(g[0]![4]).toBe(1);
    expect(g[1]!.every((v) => v === 0)).toBe(true);
  });

  it("a full row in the middle of the stack clears alone; rows below stay", () => {
    const g = emptyGrid();
    g[0]![0] = 1;
    g[3] = fullRow();
    g[4]![7] = 1;
    expect(clearLines(g)).toEqual([3]);
    expect(g[0]![0]).toBe(1);
    expect(g[3]![7]).toBe(1);
    expect(g[ROWS - 1]!.every((v) => v === 0)).toBe(true);
  });

  it("landing writes only rows 0 to 28", () => {
    const g = emptyGrid();
    // A column of four with its top at row 1 covers rows 1, 0, -1 and -2. The two below the floor
    // are neither written nor reported.
    const placed = mergeShape(g, rotateShape(BLOCK_SHAPES[0]!), 2, 1);
    expect(placed.map((c) => c.row)).toEqual([1, 0]);
  });
});
