/**
 * Mode 14 through its real scene on the virtual clock: drags, the shift and the new row, gravity, clears,
 * the revive offer, and the mends: a drag waits for every running animation, an empty board always gets a
 * cat to move.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KLVSMCatTS } from "../../src/modes/Kelvishmoor/scripts/KLVSMCatTS";
import { catX, isBoardEmpty, ROWS } from "../../src/modes/Kelvishmoor/scripts/rules/board";
import { Step } from "../../src/Platform/adSteps";
import { type CatTest, catAt, catsInOrder, colOf, dragCat, layBoard, openCats, settled } from "./kelvishmoorKit";

/**
 * Kept outside the tests so that `afterEach` can dispose the scene even when an expectation
 * throws; the reset to null stops a second dispose if the next test fails before opening one.
 */
let t: CatTest | null = null;
afterEach(() => {
  t?.a.dispose();
  t = null;
});

const open = async (seed = 1) => {
  t = await openCats({ seed });
  return t;
};

describe("dragging", () => {
  it("opens with three generated rows settled, score 0, and the hand until the first touch", async () => {
    const c = await open();
    expect(c.a.opened).toEqual(["KelvishmoorGame"]);
    expect(c.a.h.label("Canvas/TopColumn/score")).toBe("0");
    const rows = new Set(catsInOrder(c).map((n) => n.getComponent(KLVSMCatTS)!.rowNum));
    for (const r of rows) expect(r).toBeGreaterThanOrEqual(6);
    // One background per cell: 10 rows of 8 columns.
    expect(c.a.h.node("Canvas/contentNode")!.children.filter((n) => n.name === "basketBG")).toHaveLength(80);
    expect(c.a.h.node("Canvas/TeachNode")).not.toBeNull();
    c.a.tapNode(c.a.h.node("Canvas/contentNode")!);
    await c.a.h.frames(1);
    expect(c.a.h.node("Canvas/TeachNode")).toBeNull();
  });

  // The inner `map` builds the test names; its cast is needed because the mixed rows would
  // otherwise be typed as arrays of string or number, not as tuples.
  it.each(
    [
      ["a three-wide cat without a right neighbour", 3, 5],
      ["a single cat", 1, 7],
    ].map(([n, w, l]) => [`${n} slides as far as column ${l}`, w, l] as [string, number, number]),
  )("%s", async (_n, width, last) => {
    const c = await open();
    // Both widths give eight cells: 3, 3, 3 and five zeros, or 1 and seven zeros.
    layBoard(c, {
      9: [width, ...(width === 3 ? [3, 3] : []), 0, 0, 0, 0, 0, ...(width === 3 ? [] : [0, 0])].slice(0, 8),
    });
    const cat = catAt(c, 9, 0);
    // The x of 400 overrides column 7 and lies past the right edge, so the drag limit decides
    // where the cat stops.
    await dragCat(c, cat, 7, 400);
    // Before settling, the cat is still at its drag limit, just short of the column's x. With
    // columns 72 apart from -280, (76 + 280) / 72 = 4.94 rounds to 5 and (221 + 280) / 72 = 6.96
    // rounds to 7.
    expect(cat.x).toBeCloseTo(width === 3 ? 76 : 221);
    await settled(c);
    expect(colOf(cat)).toBe(last);
    expect(cat.x).toBe(catX(last));
  });

  it("a cat let go over its old column plays only 'TouchCat': no shift, no new row", async () => {
    const c = await open();
    layBoard(c, { 9: [2, 2, 0, 0, 1, 0, 0, 0] });
    // The rows are copied one by one, as a copy of the outer array alone would share them with the
    // live board.
    const before = c.g.GameArray.map((l) => l.slice());
    // 20 past the column's x is less than the half step of 36, so the release rounds back to
    // column 0.
    await dragCat(c, catAt(c, 9, 0), 0, catX(0) + 20);
    await settled(c);
    expect(c.a.played("TouchCat")).toBe(1);
    expect(c.g.GameArray).toEqual(before);
  });

  it("a changed column shifts the board up and brings a new bottom row", async () => {
    const c = await open();
    layBoard(c, { 9: [1, 0, 0, 0, 0, 0, 0, 0] });
    const cat = catAt(c, 9, 0);
    // Spy only after `layBoard`, which itself calls `spawnNewRowNodes` for the rows 0 to 9 and
    // would satisfy the check below without any move. The spy still runs the real method.
    const newRow = vi.spyOn(c.g, "spawnNewRowNodes");
    const ys: number[] = [];
    c.g.schedule(() => ys.push(cat.y), 0);
    await dragCat(c, cat, 3);
    await settled(c);
    // It went up a row, then the new row came in under it and gravity put it back down onto the stack.
    expect(colOf(cat)).toBe(3);
    // Row 8 rests at 340 - 72 * 9 = -308 and row 9 at -380, so this maximum means a rise of
    // exactly one row. The final position alone could not show the shift.
    expect(Math.max(...ys)).toBe(340 - 72 * 9);
    expect(newRow).toHaveBeenCalledWith(9);
  });

  it("no drag starts while anything is still moving (a pending row check counts)", async () => {
    const c = await open();
    layBoard(c, { 5: [1, 0, 0, 0, 0, 0, 0, 0], 9: [0, 0, 0, 0, 2, 2, 0, 0] });
    // The cat in row 5 has four rows to fall, which keeps the board busy while the other cat is
    // dragged.
    c.g.NodeFall();
    expect(c.g.isAnimating).toBe(true);
    const low = catAt(c, 9, 4);
    await dragCat(c, low, 6);
    expect(colOf(low)).toBe(4);
    expect(c.g.touchNode).toBeNull();
    await settled(c);
    // The same drag now works, which shows that the running fall, not the cat or its path, refused
    // the first one.
    await dragCat(c, low, 6);
    await settled(c);
    expect(colOf(low)).toBe(6);
  });
});

describe("rows and gravity", () => {
  it("two rows completed by one fall clear together: two 'meow', 20 points, the rows above come down", async () => {
    const c = await open();
    layBoard(c, {
      4: [1, 0, 0, 0, 0, 0, 0, 0],
      5: [1, 0, 0, 0, 0, 0, 0, 0],
      8: [0, 3, 3, 3, 2, 2, 1, 1],
      9: [0, 1, 1, 1, 3, 3, 3, 1],
    });
    // The cat in row 5 falls to row 9 and the one in row 4 to row 8, filling column 0 of both rows
    // at once.
    c.g.NodeFall();
    await settled(c);
    expect(c.a.played("meow")).toBe(2);
    expect(c.a.h.label("Canvas/TopColumn/score")).toBe("20");
    // Row 9 is left out of the check because the emptied board gets a new bottom row there.
    expect(c.g.GameArray[8]!.every((v) => v === 0)).toBe(true);
  });

  it("a cat that clears before its long fall has landed still lets the board settle", async () => {
    const c = await open();
    layBoard(c, { 0: [1, 0, 0, 0, 0, 0, 0, 0], 9: [0, 1, 1, 1, 1, 1, 1, 1] });
    c.g.NodeFall(); // a nine-row fall (1.35 s); the row check at 0.3 s clears row 9 under it (0.6 s)
    // The limit of 5 seconds is well above the fall's 1.35, so a board that never settles fails
    // here early.
    await settled(c, 5);
    expect(c.a.h.label("Canvas/TopColumn/score")).toBe("10");
  });

  it("a cat resting partly over a free cell does not fall", async () => {
    const c = await open();
    // The cat covers columns 0 and 1, and only column 1 is free below; one supported cell is
    // enough to hold it in row 8.
    layBoard(c, { 8: [2, 2, 0, 0, 0, 0, 0, 0], 9: [1, 0, 0, 0, 0, 0, 0, 0] });
    c.g.NodeFall();
    await settled(c);
    expect(catAt(c, 8, 0).y).toBe(340 - 72 * 9);
  });

  it("a block pushed into row 0 opens the revive offer once (after 结算), and the new row still comes", async () => {
    const c = await open();
    const rows: Record<number, number[]> = {};
    // Column 7 is occupied from row 1 to row 8, so a single shift carries the cat of row 1 into
    // row 0. The cat in row 9 is the one to drag.
    for (let r = 1; r < ROWS; r++) rows[r] = r === 9 ? [1, 0, 0, 0, 0, 0, 0, 0] : [0, 0, 0, 0, 0, 0, 0, 1];
    layBoard(c, rows);
    const step = vi.spyOn(globalThis.adUtils, "executeContinue");
    const newRow = vi.spyOn(c.g, "spawnNewRowNodes");
    await dragCat(c, catAt(c, 9, 0), 2);
    await settled(c);
    expect(step.mock.calls.map((x) => x[0])).toEqual([Step.结算]);
    // The children are filtered by name, since a lookup by path would not reveal a second panel.
    const pops = c.a.h.node("Canvas")!.children.filter((n) => n.name === "Pop");
    expect(pops).toHaveLength(1);
    expect(pops[0]!.getChildByName("revive")!.active).toBe(true);
    expect(newRow).toHaveBeenCalledWith(9);
  });

  it("the revive clears rows 0 to 8 and gives 10 points", async () => {
    const c = await open();
    layBoard(c, { 0: [1, 0, 0, 0, 0, 0, 0, 0], 3: [2, 2, 0, 0, 0, 0, 0, 0], 9: [0, 0, 0, 0, 0, 0, 1, 0] });
    c.g.revive1();
    await settled(c);
    expect(c.a.h.label("Canvas/TopColumn/score")).toBe("10");
    expect(
      c.g.GameArray.slice(0, 9)
        .flat()
        .every((v) => v === 0),
    ).toBe(true);
    expect(c.g.GameArray[9]![6]).toBe(1);
  });

  it("clearing the last cats brings a new row at once; an empty new row on an empty board is drawn again", async () => {
    const c = await open();
    layBoard(c, { 9: [1, 1, 1, 1, 1, 1, 1, 1] });
    // `layBoard` runs no row check, so the full row stays until this call. Clearing it empties the
    // board, which must then refill without a drag.
    c.g.checkAndClearLines();
    await settled(c);
    expect(isBoardEmpty(c.g.GameArray)).toBe(false);
    expect(c.g.catNodes().length).toBeGreaterThan(0);
  });
});
