/**
 * Mode 12 through its real scene on the virtual clock: the drop timer, swipes and keys, landing and clearing
 * on the board's nodes, the blocked spawn, the drop button after the end, and a seeded game played through
 * the key buttons that clears a row, then tops out into its panel showing the score.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, view } from "../../src/engine";
import { input } from "../../src/engine/input";
import { Label } from "../../src/engine/ui";
import { loadRes_TribbolaneFun } from "../../src/Collection/launcher/loaders/mode12";
import type { TribbolaneGame } from "../../src/modes/Tribbolane";
import { COLS, SPAWN } from "../../src/modes/Tribbolane/scripts/rules/blocks";
import { type ArcadeTest, centreOf, defineStubMenu, openArcade, sceneName } from "../arcade/arcadeHarness";
import { boxOf, overlaps, textBoxOf, within } from "../layoutChecks";
import { holdDownUntilSpawn, type Keys, plan, playShape } from "./autoPlayer";

/**
 * The open scene is held here so that afterEach disposes of it even when an assertion throws
 * halfway. Each test opens its own seeded scene through open(), sets the board up by writing the
 * game's public fields or with place(), and then drives it by touches and virtual time. Results
 * are read from labels, nodes and counts of played sounds, so timing bounds depend on the virtual
 * clock and not on the machine.
 */
let t: ArcadeTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

async function open(seed = 1): Promise<{ a: ArcadeTest; g: TribbolaneGame }> {
  t = await openArcade(12, (ctx) => loadRes_TribbolaneFun(ctx), { seed });
  defineStubMenu();
  return { a: t, g: t.h.node("Canvas")!.getComponent("TribbolaneGame") as TribbolaneGame };
}

/** Fills board cells through the game's own landing, one single cell at a time. */
function place(g: TribbolaneGame, cells: Array<[number, number]>): void {
  // mergeToMap lands whatever the current fields hold, so the falling shape is put aside and its
  // node list emptied first. Otherwise its nodes could be taken for part of the landing. All three
  // fields go back at the end, and the shape falls on as before.
  const keep = { shape: g.currentShape, pos: g.currentPosition, nodes: g.currentBlock };
  g.currentBlock = [];
  for (const [col, row] of cells) {
    g.currentShape = [[1]];
    g.currentPosition = { x: col, y: row };
    g.mergeToMap();
  }
  g.currentShape = keep.shape;
  g.currentPosition = keep.pos;
  g.currentBlock = keep.nodes;
}

/**
 * Gives [column, row] pairs in the form place() takes. row(0, [5]) fills row 0 except column 5,
 * one cell short of a full row.
 */
const row = (r: number, except: number[] = []): Array<[number, number]> =>
  Array.from({ length: COLS }, (_, c) => c)
    .filter((c) => !except.includes(c))
    .map((c) => [c, r] as [number, number]);

async function swipe(a: ArcadeTest, dx: number, dy: number): Promise<void> {
  const from = { x: 375, y: 900 };
  await a.gesture(from, [{ x: from.x + dx, y: from.y + dy }]);
}

describe("mode 12 scene", () => {
  it("spawns at column 8, row 26 and falls a row a second", async () => {
    const { a, g } = await open();
    expect(g.currentPosition).toEqual({ x: 8, y: 26 });
    expect(g.blockSize).toBe(32);
    // The extra 0.05 s carries the clock past the first one-second tick without coming near the
    // second.
    await a.h.advance(1.05);
    expect(g.currentPosition.y).toBe(25);
  });

  it("swipes of exactly 20 do nothing; 21 sideways moves, 21 up turns, equal parts count as vertical", async () => {
    const { a, g } = await open();
    // A bar is forced in because a turn must be visible: a square would look the same after
    // turning, and the spawned shape depends on the seed.
    g.currentShape = [[1, 1, 1, 1]];
    const at = () => ({ ...g.currentPosition });
    await swipe(a, 20, 0);
    expect(at()).toEqual({ x: 8, y: 26 });
    await swipe(a, 21, 0);
    expect(at().x).toBe(9);
    await swipe(a, -21, 0);
    expect(at().x).toBe(8);
    await swipe(a, 0, 20);
    expect(g.currentShape).toEqual([[1, 1, 1, 1]]);
    // A swipe down is long enough to count but must not turn the shape, so only the upward
    // direction is tied to the turn.
    await swipe(a, 0, -40);
    expect(g.currentShape).toEqual([[1, 1, 1, 1]]);
    // With 25 both ways neither axis is larger. The bar stands up and the column stays 8, which
    // shows the tie going to the vertical.
    await swipe(a, 25, 25);
    expect(g.currentShape).toEqual([[1], [1], [1], [1]]);
    expect(at().x).toBe(8);
  });

  it("a landing that fills two rows clears both: 2 points, two 'xiaochu', one 'clear', the rest drops by two", async () => {
    const { a, g } = await open();
    // Both rows lack only column 5, and the cell at column 3, row 2 is the one that should
    // survive. It has to end up in row 0 after the two rows under it go.
    place(g, [...row(0, [5]), ...row(1, [5]), [3, 2]]);
    await a.h.advance(0.3); // the landing sounds of the set-up end (at most 20 sound at once)
    g.currentShape = [[1], [1]];
    g.currentPosition = { x: 5, y: 1 };
    // place() lands cells through the game and so plays this sound too. The count before the drop
    // is the base for the comparison.
    const landed = a.played("luodi");
    // The upright pair already covers rows 1 and 0, so this tick cannot move it down and lands it
    // instead, filling both gaps at once.
    g.dropIntervalFun();
    expect(a.h.label("Canvas/GameScore")).toBe("2");
    expect(a.played("luodi")).toBe(landed + 1);
    expect(a.played("xiaochu")).toBe(2);
    expect(a.played("clear")).toBe(1);
    const cells = g.placedCells();
    expect(cells).toHaveLength(1);
    expect(g.rowOf(cells[0]!)).toBe(0);
    // The board's children are counted a frame later, so that a node whose removal takes effect at
    // the end of the frame is not taken for a leftover.
    await a.h.frames(1);
    expect(g.MapNode!.children.filter((n) => n.name === "cell")).toHaveLength(1);
  });

  it("a blocked spawn ends the game at once, even where a shift would fit, with the score on the panel", async () => {
    const { a, g } = await open();
    // No row is cleared in this test, so a 4 on the panel can come only from the text of this
    // label.
    a.h.node("Canvas/GameScore")!.getComponent(Label)!.string = "4";
    // Row 26 is taken from column 8 to 12, so a shape with a cell in its top row within five
    // columns of the spawn corner is blocked. Columns to the left of 8 stay free, which is where a
    // shift would have fitted.
    place(g, [
      [8, 26],
      [9, 26],
      [10, 26],
      [11, 26],
      [12, 26],
      [8, 25],
      [9, 25],
      [10, 25],
    ]);
    // SpawnBlock is called directly, without a landing before it, so the nodes of the shape in
    // play are removed by hand.
    for (const n of g.currentBlock) n.destroy();
    g.currentBlock = [];
    g.SpawnBlock();
    expect(g.isGameOver).toBe(true);
    expect(a.h.label("Canvas/result/board/ResultScore")).toBe("4");
  });

  it("'Down' held when the game ends and let go afterwards leaves the drop timer stopped", async () => {
    const { a, g } = await open();
    const down = centreOf(a.h.node("Canvas/keystroke/Down")!);
    input.dispatchTouch("start", 77, down.x, down.y);
    await a.h.advance(0.25);
    // The order is the point: press, end of game, release. Letting go normally hands the shape
    // back to the ordinary fall, and after the end that must not happen. Three seconds would show
    // as about three rows if the timer ran.
    g.gameOver();
    input.dispatchTouch("end", 77, down.x, down.y);
    const y = g.currentPosition.y;
    await a.h.advance(3);
    expect(g.currentPosition.y).toBe(y);
    expect(a.h.node("Canvas/result")).not.toBeNull();
  });

  it("the keys move and turn the shape with a 'button' each; a turn into the wall does nothing", async () => {
    const { a, g } = await open();
    // The upright bar stands in the last column, where lying down would need three columns beyond
    // the wall. The turn is refused, and the moves after it still start from COLS - 1.
    g.currentShape = [[1], [1], [1], [1]];
    g.currentPosition = { x: COLS - 1, y: 20 };
    const key = (n: string) => a.h.node(`Canvas/keystroke/${n}`)!;
    a.tapNode(key("rotate"));
    expect(g.currentShape).toEqual([[1], [1], [1], [1]]);
    a.tapNode(key("Left"));
    expect(g.currentPosition.x).toBe(COLS - 2);
    a.tapNode(key("Right"));
    expect(g.currentPosition.x).toBe(COLS - 1);
    // Three taps give three sounds, so the refused turn sounds as well.
    expect(a.played("button")).toBe(3);
  });

  it("the teaching sequence (nothing in the collection starts it) walks the four keys, then starts afresh", async () => {
    const { a, g } = await open();
    g.startTeaching();
    expect(g.isTeaching).toBe(true);
    expect(a.h.node("Canvas/TeachNode")!.active).toBe(true);
    // Two seconds would lower the shape by two rows if the drop timer were still running during
    // the lesson.
    const y = g.currentPosition.y;
    await a.h.advance(2);
    expect(g.currentPosition.y).toBe(y);
    // The node is fetched before the steps begin, because afterwards it can only be checked
    // through this reference.
    const block = a.h.node("Canvas/TeachNode")!.children.find((n) => n.name === "teachBlock" && n.active)!;
    // The order of keys is fixed: the hand must already lie on a key before it is tapped. The 0.6
    // s after each tap gives the lesson time to bring the hand to the next one.
    for (const key of ["Left", "Right", "rotate", "Down"]) {
      const hand = a.h.node("Canvas/TeachNode/shou")!;
      const k = a.h.node(`Canvas/keystroke/${key}`)!;
      expect(hand.convertToWorldSpaceAR({ x: 0, y: 0 })).toMatchObject(k.convertToWorldSpaceAR({ x: 0, y: 0 }));
      a.tapNode(k);
      await a.h.advance(0.6);
    }
    expect(block.isValid).toBe(false);
    expect(g.isTeaching).toBe(false);
    expect(g.isGameOver).toBe(false);
    expect(a.h.node("Canvas/TeachNode")!.active).toBe(false);
    expect(g.currentPosition).toEqual({ x: 8, y: 26 });
  });

  it("'Back' leaves for the menu behind the curtain 1 s after the preload", async () => {
    const { a } = await open();
    a.tapNode(a.h.node("Canvas/Back")!);
    expect(a.h.node("Canvas/loading")).not.toBeNull();
    // At 0.8 s the game scene must still be showing, and the menu then has one more second to
    // appear. This pins the delay from both sides.
    await a.h.advance(0.8);
    expect(sceneName()).toBe("TribbolaneGame");
    await a.until(() => sceneName() === "CollectionMenu", 1, "the menu");
  });

  it("a seeded game through the keys clears a row, then tops out into its panel, whose 'back' leaves", async () => {
    // The seed fixes the order of shapes, so the automatic player meets the same game on each run.
    const { a, g } = await open(3);
    const keys: Keys = {
      tap: (n: Node) => a.tapNode(n),
      frames: (n) => a.h.frames(n),
      key: (name) => a.h.node(`Canvas/keystroke/${name}`)!,
    };
    // Stops at the first change of score, with 80 shapes as the limit. One landing may clear
    // several rows, so the checks below ask for at least 1 and not exactly 1.
    for (let i = 0; i < 80 && a.h.label("Canvas/GameScore") === "0"; i++) await playShape(g, keys, plan(g));
    expect(Number(a.h.label("Canvas/GameScore"))).toBeGreaterThanOrEqual(1);
    expect(a.played("clear")).toBeGreaterThanOrEqual(1);
    // Read before the shapes are left to pile up. The panel must show this same number, so the
    // test also relies on no further row filling up during the pile.
    const score = a.h.label("Canvas/GameScore");
    // Now let every shape fall where it spawns until the stack reaches the spawn corner.
    for (let i = 0; i < 200 && !g.isGameOver; i++) await holdDownUntilSpawn(g, keys);
    expect(g.isGameOver).toBe(true);
    expect(g.currentPosition).toEqual({ x: SPAWN.x, y: SPAWN.y });
    expect(a.h.label("Canvas/result/board/ResultScore")).toBe(score);
    a.tapNode(a.h.node("Canvas/result/board/back")!);
    expect(a.h.node("Canvas/loading")).not.toBeNull();
    await a.until(() => sceneName() === "CollectionMenu", 3, "the menu");
  });
});

describe("mode 12 board redraw, drop tips and the hard-drop guard", () => {
  it("updateMapDisplay redraws every landed cell of the whole board from the grid, keeping the falling shape", async () => {
    const { g } = await open();
    // The cells lie far apart on purpose: two on the floor, one in mid-board and one above the
    // spawn row, so a redraw that covered only part of the grid would lose one.
    place(g, [
      [0, 0],
      [18, 0],
      [5, 20],
      [12, 27],
    ]);
    const falling = [...g.currentBlock];
    const before = g.placedCells();
    g.updateMapDisplay();
    await t!.h.frames(1);
    // The redraw builds new nodes and does not reuse old ones, so a reference to a landed cell
    // taken earlier is dead after it.
    expect(before.every((n) => !n.isValid)).toBe(true);
    // Node x is measured from the middle of the board. Adding half the width measures it from the
    // left edge, and dividing by the cell size gives the column: 176 / 32 = 5.5, so column 5.
    const cells = g.placedCells().map((n) => [Math.floor((n.x + g.MapNode!.width / 2) / g.blockSize), g.rowOf(n)]);
    expect(cells.sort()).toEqual(
      [
        [0, 0],
        [18, 0],
        [5, 20],
        [12, 27],
      ].sort(),
    );
    expect(falling.every((n) => n.isValid)).toBe(true);
    // The redrawn cells clear like any other: a row completed after the redraw leaves no node behind.
    place(g, row(0, [0, 18]));
    // Row 0 goes, and the cells from rows 20 and 27 each come down by one, to 19 and 26.
    g.checkLines();
    await t!.h.frames(1);
    expect(
      g
        .placedCells()
        .map((n) => g.rowOf(n))
        .sort(),
    ).toEqual([19, 26]);
  });

  it("a landing clears the drop tips on both sides", async () => {
    const { a, g } = await open();
    const tips = [0, 1, 2].map(() => {
      const n = new Node("tip");
      g.node.addChild(n);
      return n;
    });
    g.leftDropTips = [tips[0]!];
    g.rightDropTips = [tips[1]!, tips[2]!];
    // From row 26 at one row a second, 30 s is enough for the shape to reach the floor and land.
    await a.h.advance(30);
    expect(tips.every((n) => !n.isValid)).toBe(true);
    expect([g.leftDropTips, g.rightDropTips]).toEqual([[], []]);
  });

  it("while a hard drop runs, sideways moves and turns are refused and the drop goes on", async () => {
    const { a, g } = await open();
    // Only the flag is set, so the ordinary one-second timer does the falling here. The refused
    // move and turn must leave shape and position as they were without stopping that fall.
    g.isHardDropping = true;
    const shape = g.currentShape;
    const at = { ...g.currentPosition };
    expect(g.moveBlock(-1, 0)).toBe(false);
    g.rotateBlock();
    expect([g.currentShape, g.currentPosition]).toEqual([shape, at]);
    await a.h.advance(1.05);
    expect(g.currentPosition.y).toBe(at.y - 1);
    g.isHardDropping = false;
    expect(g.moveBlock(-1, 0)).toBe(true);
  });
});

describe("mode 12 on the screen", () => {
  // The view is shared between tests, so the frame size has to be put back or later tests would be
  // laid out for a phone screen.
  afterEach(() => view.setFrameSize(750, 1334));

  it("the next shape's title sits inside its box (clear of its 6 px frame), clear of the preview", async () => {
    const { a, g } = await open();
    const next = a.h.node("Canvas/next")!;
    const title = a.h.node("Canvas/next/title")!;
    // Twelve previews are drawn in turn, since shapes differ in width and height and one that fits
    // says little about the next.
    for (let i = 0; i < 12; i++) {
      expect(within(textBoxOf(title), boxOf(next), -6)).toBe(true);
      for (const cell of g.NextNode!.children) expect(overlaps(boxOf(cell), textBoxOf(title))).toBe(false);
      g.generateNextBlock();
    }
  });

  it.each([
    { frame: [390, 844], cell: 37 },
    { frame: [360, 640], cell: 32 },
  ])(
    "at $frame the board's cells are at least $cell px of the design and the board stays between the rows",
    async ({ frame, cell }) => {
      const { a, g } = await open();
      // The size changes after the scene is open, so the layout has to follow a resize and not
      // just the size at loading.
      view.setFrameSize(frame[0]!, frame[1]!);
      const board = boxOf(g.MapNode!);
      expect(((board.right - board.left) / COLS) * 1).toBeGreaterThanOrEqual(cell);
      for (const path of [
        "Canvas/GameScore",
        "Canvas/next",
        "Canvas/Back",
        ...["Left", "Right", "rotate", "Down"].map((k) => `Canvas/keystroke/${k}`),
      ])
        expect({ path, over: overlaps(boxOf(a.h.node(path)!), board) }).toEqual({ path, over: false });
    },
  );
});
