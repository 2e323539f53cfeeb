/** The sliding cat rows' board rules without nodes: rows, gravity, full rows, the shift and the drag limits. */
import { describe, expect, it } from "vitest";
import {
  allCats,
  type Board,
  catsOfRow,
  clampDrag,
  columnForX,
  dragRange,
  emptyBoard,
  fullRows,
  generateBottomRow,
  generateRow,
  isBoardEmpty,
  settle,
  shiftUp,
} from "../../src/modes/Kelvishmoor/scripts/rules/board";
import { seeded } from "../../src/engine";

/**
 * Rows not named in `rows` stay as `emptyBoard` made them. Object keys come back as strings, hence
 * `Number(r)`, and the copy keeps `settle` and `shiftUp`, which change the board in place, away
 * from the literal.
 */
const boardOf = (rows: Record<number, number[]>): Board => {
  const b = emptyBoard();
  for (const [r, line] of Object.entries(rows)) b[Number(r)] = line.slice();
  return b;
};

describe("rows", () => {
  it("a generated row is never full and holds only whole cats", () => {
    const random = seeded(11);
    for (let i = 0; i < 2000; i++) {
      const line = generateRow(random);
      expect(line.some((v) => v === 0)).toBe(true);
      const b = boardOf({ 9: line });
      const covered = catsOfRow(b, 9).reduce((n, c) => n + c.width, 0);
      // The widths read back must add up to the occupied cells: [3, 3, 3, 0, 1, 0, 0, 0] gives 3 +
      // 1 = 4 on both sides.
      expect(covered).toBe(line.filter((v) => v > 0).length);
    }
  });

  it("two cats of one width side by side read as two", () => {
    // A cell holds the width of the cat covering it, so the value alone does not mark where a cat
    // ends: four 2s are cats at columns 0 and 2.
    expect(catsOfRow(boardOf({ 9: [2, 2, 2, 2, 0, 1, 1, 0] }), 9).map((c) => [c.col, c.width])).toEqual([
      [0, 2],
      [2, 2],
      [5, 1],
      [6, 1],
    ]);
  });

  it("a new bottom row on an otherwise empty board always brings a cat", () => {
    const always = () => 0.1; // every walk step leaves its cell free
    expect(generateRow(always).every((v) => v === 0)).toBe(true);
    expect(generateBottomRow(emptyBoard(), always).some((v) => v > 0)).toBe(true);
    // One cat anywhere lifts the guarantee, so the same random source may now leave the row blank.
    const b = boardOf({ 3: [1, 0, 0, 0, 0, 0, 0, 0] });
    expect(generateBottomRow(b, always).every((v) => v === 0)).toBe(true);
  });
});

describe("gravity", () => {
  it("settles a stack in one visit; a cat over a partly free row stays", () => {
    // The three-wide cat lands on row 8, since row 9 blocks columns 0 and 1: 8 - 5 = 3 rows.
    // Column 7 is free down to row 9: 9 - 5 = 4.
    const b = boardOf({ 5: [3, 3, 3, 0, 0, 0, 0, 1], 9: [1, 1, 0, 0, 0, 0, 0, 0] });
    const falls = settle(b);
    expect(falls.map((f) => [f.row, f.col, f.distance])).toEqual([
      [5, 0, 3],
      [5, 7, 4],
    ]);
    expect(b[8]!.slice(0, 3)).toEqual([3, 3, 3]);
    expect(b[9]![7]).toBe(1);
    expect(settle(b)).toEqual([]);
  });

  it("full rows and the shift up", () => {
    const b = boardOf({ 1: [1, 2, 2, 3, 3, 3, 1, 1], 9: [1, 1, 1, 1, 1, 1, 1, 1] });
    expect(fullRows(b)).toEqual([1, 9]);
    expect(shiftUp(b)).toBe(true);
    expect(b[0]).toEqual([1, 2, 2, 3, 3, 3, 1, 1]);
    expect(b[9]!.every((v) => v === 0)).toBe(true);
    expect(isBoardEmpty(emptyBoard())).toBe(true);
    // The old row 1 holds five cats (widths 1, 2, 3, 1, 1) and the old row 9 eight singles; the
    // shift loses none.
    expect(allCats(b)).toHaveLength(5 + 8);
  });
});

describe("drag limits", () => {
  it.each([
    ["a lone three-wide cat reaches column 5", [3, 3, 3, 0, 0, 0, 0, 0], 0, 5],
    ["a lone single cat reaches column 7", [1, 0, 0, 0, 0, 0, 0, 0], 0, 7],
    ["a cat stops at its right neighbour", [2, 2, 0, 0, 1, 0, 0, 0], 0, 2],
  ])("%s", (_name, line, col, lastCol) => {
    const b = boardOf({ 9: line });
    const cat = catsOfRow(b, 9).find((c) => c.col === col)!;
    // 1000 lies far outside the board, so the clamp alone decides: 8 - 3 = 5 for the lone wide
    // cat, 4 - 2 = 2 before the neighbour at column 4.
    expect(columnForX(clampDrag(1000, dragRange(b, cat)))).toBe(lastCol);
    expect(columnForX(clampDrag(-1000, dragRange(b, cat)))).toBe(0);
  });

  it("a cat with neighbours on both sides cannot move", () => {
    const b = boardOf({ 9: [1, 2, 2, 1, 0, 0, 0, 0] });
    const r = dragRange(b, { row: 9, col: 1, width: 2 });
    expect(r.min).toBe(r.max);
    expect(columnForX(r.min)).toBe(1);
  });

  it("the release column rounds a half up", () => {
    // Columns are 72 apart, so 36 is exactly half a step.
    expect(columnForX(-280 + 36)).toBe(1);
    expect(columnForX(-280 + 35.9)).toBe(0);
  });
});
