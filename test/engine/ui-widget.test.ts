/*
 * Checks where a Widget places and stretches its node, and when it does so again. The helper
 * builds a parent and child from data and runs the scene, after which the first alignment is
 * already done and positions can be read without a tick. The align-mode cases then resize the
 * parent and use a director tick, a view resize, re-enabling or updateAlignment to see which of
 * them moves the node. Director and view are shared, so both are restored after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { buildScene, comp, director, node, type Scene, view } from "../../src/engine";
import { Widget, WidgetAlignMode } from "../../src/engine/ui";

afterEach(() => {
  director.reset();
  // The view's frame size is not part of the scene, so cases that set 800 x 1400 must put it back
  // for the next one.
  view.setFrameSize(750, 1334);
});

const frame = () => director.tick(1 / 60);

/** A 400 x 300 parent (anchor as given, at the origin) with a 100 x 50 child carrying the widget. */
function aligned(
  widget: Partial<Widget> & Record<string, unknown>,
  child: { anchorX?: number; anchorY?: number; scale?: number } = {},
  parentAnchor = 0.5,
): { scene: Scene; widget: Widget } {
  const scene = buildScene("T", [
    node("parent", { width: 400, height: 300, anchorX: parentAnchor, anchorY: parentAnchor }, [
      node("child", { width: 100, height: 50, ...child, components: [comp(Widget, widget)] }),
    ]),
  ]);
  director.runSceneImmediate(scene);
  return { scene, widget: scene.find("parent/child")!.getComponent(Widget)! };
}

describe("widget alignment to edges and centres", () => {
  // The parent's edges lie at x ±200 and y ±150, and the child's half size is 50 x 25. Left 10
  // gives -200 + 10 + 50 = -140; top 20 gives 150 - 20 - 25 = 105. A margin of -50 gives -200 - 50
  // + 50 = -200, so half the child hangs outside.
  it.each([
    { what: "left 10", w: { isAlignLeft: true, left: 10 }, pos: [-140, 0] },
    { what: "right 10", w: { isAlignRight: true, right: 10 }, pos: [140, 0] },
    { what: "top 20", w: { isAlignTop: true, top: 20 }, pos: [0, 105] },
    { what: "bottom 20", w: { isAlignBottom: true, bottom: 20 }, pos: [0, -105] },
    {
      what: "centres with offsets",
      w: { isAlignHorizontalCenter: true, horizontalCenter: 30, isAlignVerticalCenter: true, verticalCenter: -10 },
      pos: [30, -10],
    },
    { what: "a negative margin reaches outside", w: { isAlignLeft: true, left: -50 }, pos: [-200, 0] },
  ])("$what", ({ w, pos }) => {
    const { widget } = aligned(w);
    expect([widget.node.x, widget.node.y]).toEqual(pos);
    expect([widget.node.width, widget.node.height]).toEqual([100, 50]);
  });

  // At scale 2 the child covers 200 units, and with anchor 0 its x is its left edge. Left 10 gives
  // -200 + 10 = -190, right 10 gives 200 - 10 - 200 = -10, and centring gives -100.
  it.each([
    { what: "anchor (0, 0), scale 2, left", w: { isAlignLeft: true, left: 10 }, x: -190 },
    { what: "anchor (0, 0), scale 2, right", w: { isAlignRight: true, right: 10 }, x: -10 },
    { what: "anchor (0, 0), scale 2, centre", w: { isAlignHorizontalCenter: true }, x: -100 },
  ])("respects the node's anchor and scale: $what", ({ w, x }) => {
    const { widget } = aligned(w, { anchorX: 0, anchorY: 0, scale: 2 });
    expect(widget.node.x).toBe(x);
  });

  it("measures from the parent's anchor", () => {
    // With the parent's anchor at 0 its edges run from 0 to 400 and 0 to 300, so x is 0 + 10 + 50
    // = 60 and y is 300 - 25 = 275.
    const { widget } = aligned({ isAlignLeft: true, left: 10, isAlignTop: true, top: 0 }, {}, 0);
    expect([widget.node.x, widget.node.y]).toEqual([60, 275]);
  });

  it("stretches between opposite edges, the node's scale counted", () => {
    // The width is 400 - 10 - 30 = 360, and the unequal margins move the centre to (-190 + 170) /
    // 2 = -10. The top and bottom margins are left out and count as 0, giving the full 300.
    const { widget } = aligned({
      isAlignLeft: true,
      left: 10,
      isAlignRight: true,
      right: 30,
      isAlignTop: true,
      isAlignBottom: true,
    });
    expect([widget.node.width, widget.node.height, widget.node.x, widget.node.y]).toEqual([360, 300, -10, 0]);
    // The unscaled width is what gets set: 400 / 2 = 200 fills the parent once the scale is
    // applied.
    const scaled = aligned({ isAlignLeft: true, isAlignRight: true }, { scale: 2 }).widget.node;
    expect([scaled.width, scaled.x]).toEqual([200, 0]);
  });

  it("an edge and the centre of one axis exclude each other", () => {
    const w = new Widget();
    w.isAlignLeft = true;
    w.isAlignHorizontalCenter = true;
    expect([w.isAlignLeft, w.isAlignHorizontalCenter]).toEqual([false, true]);
    // The flag set last wins. The centre clears bottom, and when top then clears the centre,
    // bottom does not come back.
    w.isAlignBottom = true;
    w.isAlignVerticalCenter = true;
    w.isAlignTop = true;
    expect([w.isAlignBottom, w.isAlignTop, w.isAlignVerticalCenter]).toEqual([false, true, false]);
  });

  it("aligns to a target other than the parent, through the parent's transform", () => {
    const scene = buildScene("T", [
      node("screen", { width: 600, height: 400 }, [
        node("group", { x: 50, y: 20, scale: 0.5 }, [
          node("child", {
            width: 100,
            height: 50,
            components: [comp(Widget, { isAlignLeft: true, left: 0, isAlignBottom: true, bottom: 0 })],
          }),
        ]),
      ]),
    ]);
    director.runSceneImmediate(scene);
    const child = scene.find("screen/group/child")!;
    const widget = child.getComponent(Widget)!;
    // The target is assigned after the scene has run, when the widget has already aligned to its
    // parent, so updateAlignment is called to measure against the screen node.
    widget.target = scene.find("screen");
    widget.updateAlignment();
    // screen's left edge is world x -300; in group space that is (-300 - 50) / 0.5
    expect(child.getBoundingBoxToWorld().x).toBeCloseTo(-300);
    expect(child.getBoundingBoxToWorld().y).toBeCloseTo(-200);
    // The -700 is the edge in group space; the 50 is half the child's width, unscaled because x is
    // also in group units.
    expect(child.x).toBeCloseTo(-700 + 50);
  });
});

describe("widget align modes", () => {
  it("ALWAYS follows a parent resize in the next frame", () => {
    const { scene, widget } = aligned({
      alignMode: WidgetAlignMode.ALWAYS,
      isAlignRight: true,
      right: 10,
      isAlignTop: true,
      isAlignBottom: true,
    });
    // The right edge moves to 300, so x becomes 300 - 10 - 50 = 240, and the vertical stretch
    // takes the new height of 100.
    scene.find("parent")!.setContentSize(600, 100);
    frame();
    expect([widget.node.x, widget.node.height]).toEqual([240, 100]);
  });

  it("ON_WINDOW_RESIZE (the default) aligns again only when the view changes", () => {
    const { scene, widget } = aligned({ isAlignRight: true, right: 10 });
    expect(widget.alignMode).toBe(WidgetAlignMode.ON_WINDOW_RESIZE);
    scene.find("parent")!.width = 600;
    frame();
    expect(widget.node.x).toBe(140);
    // No tick follows: the widget hears the view directly and aligns to the parent width set
    // earlier, 300 - 10 - 50 = 240.
    view.setFrameSize(800, 1400);
    expect(widget.node.x).toBe(240);
  });

  it("ONCE aligns when enabled, then disables itself and stays put", () => {
    const { scene, widget } = aligned({ alignMode: WidgetAlignMode.ONCE, isAlignRight: true, right: 10 });
    expect(widget.node.x).toBe(140);
    expect(widget.enabled).toBe(false);
    scene.find("parent")!.width = 600;
    frame();
    view.setFrameSize(800, 1400);
    expect(widget.node.x).toBe(140);
    // Enabling again buys one more alignment, now against the 600-wide parent, after which the
    // widget switches itself off once more.
    widget.enabled = true;
    expect(widget.node.x).toBe(240);
    expect(widget.enabled).toBe(false);
  });

  it("updateAlignment aligns now in any mode; a disabled widget no longer hears the view", () => {
    const { scene, widget } = aligned({ isAlignLeft: true });
    scene.find("parent")!.width = 600;
    widget.updateAlignment();
    expect(widget.node.x).toBe(-250);
    // With the parent back at 400 an alignment would give -200 + 50 = -150, so staying at -250
    // proves the view change was not heard.
    widget.enabled = false;
    scene.find("parent")!.width = 400;
    view.setFrameSize(800, 1400);
    expect(widget.node.x).toBe(-250);
  });
});
