/*
 * Pins down how a Layout component positions and sizes the children of its node, with every
 * expectation worked out by hand. The container helper builds a box with numbered children and
 * runs the scene, so the first layout has already happened when a test reads positions through xs
 * and ys. The tests then change a child, the box or a setting and read again without a tick, so a
 * re-layout has to take effect within the assignment itself. Positions are in the box's own space,
 * so a 400 wide box with anchor 0.5 runs from -200 to 200.
 */
import { afterEach, describe, expect, it } from "vitest";
import { buildScene, comp, director, instantiate, Node, type NodeSpec, node } from "../../src/engine";
import {
  Label,
  Layout,
  LayoutAxisDirection,
  LayoutConstraint,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from "../../src/engine/ui";

// The director is shared by the tests in this file, so the running scene is dropped after each
// one.
afterEach(() => director.reset());

/**
 * Only the size is required. Left out, positions become 0 and anchors 0.5, while scale and active
 * are handed on as undefined.
 */
type Box = {
  w: number;
  h: number;
  x?: number;
  y?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  active?: boolean;
};

/** A live container of the given size (anchor 0.5 unless told) with a layout and children named c0, c1, ... */
function container(
  layout: Partial<Layout> & Record<string, unknown>,
  kids: Box[],
  size: { width: number; height: number; anchorX?: number; anchorY?: number },
): Node {
  const children: NodeSpec[] = kids.map((k, i) =>
    node(`c${i}`, {
      width: k.w,
      height: k.h,
      x: k.x ?? 0,
      y: k.y ?? 0,
      anchorX: k.anchorX ?? 0.5,
      anchorY: k.anchorY ?? 0.5,
      scale: k.scale,
      active: k.active,
    }),
  );
  // The box size and anchor come from size and are spread next to the components, so a test can
  // pass an anchor without touching the layout settings.
  const scene = buildScene("T", [node("box", { ...size, components: [comp(Layout, layout)] }, children)]);
  director.runSceneImmediate(scene);
  return scene.find("box")!;
}

/**
 * Inactive children are left out, so expected arrays list just the children that take up room, in
 * child order.
 */
const xs = (n: Node) => n.children.filter((c) => c.active).map((c) => c.x);
const ys = (n: Node) => n.children.filter((c) => c.active).map((c) => c.y);
/**
 * The y of 7 is deliberately not 0: a horizontal layout that wrote y would show up as a changed
 * value.
 */
const row = [
  { w: 50, h: 20, y: 7 },
  { w: 80, h: 20, y: 7 },
  { w: 30, h: 20, y: 7 },
];

describe("horizontal and vertical layouts", () => {
  it("places a row from the left padding with spacing, leaving y alone", () => {
    const box = container({ type: LayoutType.HORIZONTAL, paddingLeft: 10, spacingX: 5 }, row, {
      width: 400,
      height: 100,
    });
    // The left edge is -200, and padding 10 puts the start at -190. The first child, 50 wide, is
    // centred at -165 and ends at -140; after a gap of 5 the 80 wide one is centred at -95, and
    // the last at -35.
    expect(xs(box)).toEqual([-165, -95, -35]);
    expect(ys(box)).toEqual([7, 7, 7]);
  });

  it("right to left mirrors the row", () => {
    const box = container(
      {
        type: LayoutType.HORIZONTAL,
        paddingRight: 10,
        spacingX: 5,
        horizontalDirection: LayoutHorizontalDirection.RIGHT_TO_LEFT,
      },
      row,
      { width: 400, height: 100 },
    );
    // Counting starts from the right edge: 200 - 10 - 25 = 165, then 140 - 5 - 40 = 95. The first
    // child stays first and is now the rightmost.
    expect(xs(box)).toEqual([165, 95, 35]);
  });

  // Both paddings are 10, so the two directions give mirrored numbers. Going down: 150 - 10 - 10 =
  // 130, then 120 - 5 - 20 = 95.
  it.each([
    { dir: "TOP_TO_BOTTOM", verticalDirection: LayoutVerticalDirection.TOP_TO_BOTTOM, ys: [130, 95] },
    { dir: "BOTTOM_TO_TOP", verticalDirection: LayoutVerticalDirection.BOTTOM_TO_TOP, ys: [-130, -95] },
  ])("places a column $dir from its padding with spacing, leaving x alone", ({ verticalDirection, ys: want }) => {
    const box = container(
      { type: LayoutType.VERTICAL, paddingTop: 10, paddingBottom: 10, spacingY: 5, verticalDirection },
      [
        { w: 10, h: 20, x: 3 },
        { w: 10, h: 40, x: 3 },
      ],
      { width: 100, height: 300 },
    );
    expect(ys(box)).toEqual(want);
    expect(xs(box)).toEqual([3, 3]);
  });

  it("respects children's anchors and scale", () => {
    const box = container(
      { type: LayoutType.HORIZONTAL, paddingLeft: 10, spacingX: 5 },
      [
        { w: 50, h: 20, anchorX: 0, scale: 2 }, // 100 wide from its left edge
        { w: 40, h: 20, anchorX: 1 }, // placed by its right edge
        { w: 20, h: 20, scale: -1 }, // mirrored: still 20 wide
      ],
      { width: 400, height: 100 },
    );
    // A child's position is its anchor point, not its centre. The first sits on the start at -190
    // and runs to -90; the second spans -85 to -45 and is placed by its right end; the third
    // starts at -40, and its centre is -30 because a negative scale counts by its absolute value.
    expect(xs(box)).toEqual([-190, -45, -30]);
  });

  it("sizes the container to its row (CONTAINER), keeping its anchor", () => {
    const box = container(
      {
        type: LayoutType.HORIZONTAL,
        resizeMode: LayoutResizeMode.CONTAINER,
        paddingLeft: 10,
        paddingRight: 20,
        spacingX: 5,
      },
      row,
      { width: 400, height: 100, anchorX: 0 },
    );
    expect(box.width).toBe(10 + 50 + 5 + 80 + 5 + 30 + 20);
    expect(box.height).toBe(100);
    // With anchor 0 the left edge of the box stays at 0 whatever its width, so the first centre is
    // 10 + 25 = 35. Positions have to be worked out from the new width of 200, not the old 400.
    expect(xs(box)).toEqual([35, 105, 165]);
  });

  it("sizes the children to share the row (CHILDREN)", () => {
    const box = container(
      {
        type: LayoutType.HORIZONTAL,
        resizeMode: LayoutResizeMode.CHILDREN,
        paddingLeft: 10,
        paddingRight: 10,
        spacingX: 5,
      },
      row,
      { width: 400, height: 100 },
    );
    const widths = box.children.map((c) => c.width);
    for (const w of widths) expect(w).toBeCloseTo((400 - 20 - 10) / 3);
    // The last child ends exactly at the right padding, 200 - 10, so the three equal widths of
    // about 123.33 and two gaps use up the whole row.
    expect(box.children[2]!.getBoundingBox().xMax).toBeCloseTo(190);
  });
});

describe("grid layouts", () => {
  const five = Array.from({ length: 5 }, () => ({ w: 80, h: 40 }));
  const grid = { type: LayoutType.GRID, paddingLeft: 10, paddingTop: 10, spacingX: 10, spacingY: 5 };

  it("fills rows left to right, top to bottom, breaking where the next cell would pass the padding", () => {
    const box = container(grid, five, { width: 300, height: 200 });
    // Cells start at -140, so the centres are -100, -10 and 80, and the third ends at 120. A
    // fourth would span 130 to 210, past the edge at 150, and so opens the next row.
    expect(xs(box)).toEqual([-100, -10, 80, -100, -10]);
    expect(ys(box)).toEqual([70, 70, 70, 25, 25]);
  });

  it("reversed in both directions, starts at the bottom right", () => {
    // The paddings move to the right and bottom because those are the edges the cells now start
    // from: 150 - 10 - 40 = 100 and -100 + 10 + 20 = -70.
    const box = container(
      {
        ...grid,
        paddingLeft: 0,
        paddingTop: 0,
        paddingRight: 10,
        paddingBottom: 10,
        horizontalDirection: LayoutHorizontalDirection.RIGHT_TO_LEFT,
        verticalDirection: LayoutVerticalDirection.BOTTOM_TO_TOP,
      },
      five,
      { width: 300, height: 200 },
    );
    expect(xs(box)).toEqual([100, 10, -80, 100, 10]);
    expect(ys(box)).toEqual([-70, -70, -70, -25, -25]);
  });

  it("FIXED_COL puts a fixed number of cells in a row; FIXED_ROW a fixed number of rows", () => {
    const cols = container({ ...grid, constraint: LayoutConstraint.FIXED_COL, constraintNum: 2 }, five, {
      width: 300,
      height: 200,
    });
    // Two cells a row even though the width has room for three, which gives three rows at 70, 25
    // and -20.
    expect(xs(cols)).toEqual([-100, -10, -100, -10, -100]);
    expect(ys(cols)).toEqual([70, 70, 25, 25, -20]);
    const rows = container({ ...grid, constraint: LayoutConstraint.FIXED_ROW, constraintNum: 2 }, five, {
      width: 300,
      height: 200,
    });
    // Five cells over two rows means three in the first and the remaining two in the second.
    expect(ys(rows)).toEqual([70, 70, 70, 25, 25]);
  });

  it("fills columns first along the vertical start axis", () => {
    const box = container({ ...grid, startAxis: LayoutAxisDirection.VERTICAL }, five, { width: 300, height: 100 });
    // the room is 90 px high: two cells (40 + 5 + 40) a column
    expect(xs(box)).toEqual([-100, -100, -10, -10, 80]);
    expect(ys(box)).toEqual([20, -25, 20, -25, 20]);
  });

  it("sizes the container to its rows (CONTAINER) and cells to cellSize (CHILDREN)", () => {
    // The starting height of 10 is too small for even one row, so the result has to come from the
    // rows and not from the old height.
    const tall = container({ ...grid, paddingBottom: 10, resizeMode: LayoutResizeMode.CONTAINER }, five, {
      width: 300,
      height: 10,
    });
    expect([tall.width, tall.height]).toEqual([300, 10 + 40 + 5 + 40 + 10]);
    expect(ys(tall)).toEqual([22.5, 22.5, 22.5, -22.5, -22.5]);
    const cells = container(
      { ...grid, resizeMode: LayoutResizeMode.CHILDREN, cellSize: { width: 60, height: 30 } },
      five.map((b, i) => ({ ...b, scale: i === 0 ? 2 : 1 })),
      { width: 300, height: 200 },
    );
    // cellSize is the drawn size, so the child at scale 2 gets a content size of 30 x 15 to fill
    // the same 60 x 30 cell.
    expect(cells.children.map((c) => [c.width, c.height])).toEqual([
      [30, 15],
      [60, 30],
      [60, 30],
      [60, 30],
      [60, 30],
    ]);
    // Four 60 wide cells fit, the fourth ending at 130; a fifth would reach 200, past 150, and
    // wraps.
    expect(xs(cells)).toEqual([-110, -40, 30, 100, -110]);
  });
});

describe("re-layout", () => {
  it("skips inactive children and closes or opens the gap when one is (de)activated", () => {
    const box = container(
      { type: LayoutType.HORIZONTAL, spacingX: 5 },
      [row[0]!, { ...row[1]!, active: false }, row[2]!],
      {
        width: 400,
        height: 100,
      },
    );
    expect(xs(box)).toEqual([-175, -130]);
    box.children[1]!.active = true;
    // Once active, the middle child takes 80 plus a second gap of 5, pushing the last one from
    // -130 to -45.
    expect(xs(box)).toEqual([-175, -105, -45]);
    box.children[0]!.active = false;
    expect(xs(box)).toEqual([-160, -100]);
  });

  it("follows children added, removed and resized, and a resized container", () => {
    const box = container(
      { type: LayoutType.HORIZONTAL, horizontalDirection: LayoutHorizontalDirection.RIGHT_TO_LEFT },
      row,
      {
        width: 400,
        height: 100,
      },
    );
    const extra = new Node("extra");
    extra.setContentSize(10, 10);
    box.addChild(extra);
    // The row's 160 is used up from the right edge at 200 and there is no spacing, so the 10 wide
    // newcomer is centred 5 further left.
    expect(extra.x).toBe(200 - 160 - 5);
    box.children[0]!.width = 70;
    expect(xs(box)).toEqual([165, 90, 35, 15]);
    box.children[1]!.removeFromParent();
    expect(xs(box)).toEqual([165, 115, 95]);
    box.width = 600;
    // The right edge moves from 200 to 300, so each child shifts by 100.
    expect(xs(box)).toEqual([265, 215, 195]);
  });

  it("follows a label child whose text changes", () => {
    const scene = buildScene("T", [
      node("box", { width: 400, height: 100, components: [comp(Layout, { type: LayoutType.HORIZONTAL })] }, [
        node("a", { components: [comp(Label, { string: "ab", fontSize: 20 })] }),
        node("b", { width: 10, height: 10 }),
      ]),
    ]);
    director.runSceneImmediate(scene);
    const b = scene.find("box/b")!;
    // The two-letter label is expected to measure 22 wide, and b's centre lies 5 beyond it.
    // Doubling the text has to double that width and move b in the same assignment.
    expect(b.x).toBe(-200 + 22 + 5);
    scene.find("box/a")!.getComponent(Label)!.string = "abcd";
    expect(b.x).toBe(-200 + 44 + 5);
  });

  it("a child's scale change alone does not move its siblings (a pulsing button)", () => {
    const box = container({ type: LayoutType.HORIZONTAL }, row, { width: 400, height: 100 });
    const before = xs(box);
    box.children[0]!.scale = 1.2;
    expect(xs(box)).toEqual(before);
    // An explicit updateLayout does take the scale in: 50 x 1.2 = 60, so the second child goes
    // from -110 to -100.
    box.getComponent(Layout)!.updateLayout();
    expect(xs(box)[1]).toBe(-200 + 60 + 40);
  });

  it("changing a setting lays out again; a disabled layout leaves children alone", () => {
    const box = container({ type: LayoutType.HORIZONTAL }, row, { width: 400, height: 100 });
    const layout = box.getComponent(Layout)!;
    layout.paddingLeft = 20;
    expect(xs(box)[0]).toBe(-155);
    layout.enabled = false;
    box.children[0]!.width = 100;
    layout.spacingX = 50;
    // Neither the width of 100 nor the spacing of 50 may count while the layout is disabled, so
    // the second child stays at -90, where the padding change left it.
    expect(xs(box)[1]).toBe(-155 + 25 + 40);
  });
});

describe("cloned UI components", () => {
  it("a cloned container lays out its own children, with its own settings and labels", () => {
    const box = container({ type: LayoutType.HORIZONTAL, spacingX: 5 }, row, { width: 400, height: 100 });
    const label = new Node("label");
    box.addChild(label);
    label.addComponent(Label)!.string = "ab";
    const copy = instantiate(box);
    // The copy joins the running scene before its settings change, so that its own layout is live
    // and reacts to them.
    director.getScene()!.addChild(copy);
    copy.getComponent(Layout)!.spacingX = 0;
    copy.getChildByName("label")!.getComponent(Label)!.string = "abcdef";
    // The label's width is read from the copy, since no font size is set here. The label starts at
    // -40, after 50 + 80 + 30 with no spacing.
    expect(xs(copy)).toEqual([-175, -110, -55, -40 + copy.getChildByName("label")!.width / 2]);
    expect(box.getComponent(Layout)!.spacingX).toBe(5);
    expect(box.getChildByName("label")!.getComponent(Label)!.string).toBe("ab");
    expect(xs(box)[1]).toBe(-105);
    // If the copy's layout still held the original's children, hiding this one would move the
    // original row too.
    copy.children[0]!.active = false;
    expect(xs(box)[1]).toBe(-105);
  });
});
