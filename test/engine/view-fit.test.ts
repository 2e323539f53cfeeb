/**
 * The fit rule: the design is shown whole and the screen's spare length widens the visible area; the scene's
 * Canvas node is the visible screen, so widgets aligned to its edges follow the real edges.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Canvas, comp, director, node, view } from "../../src/engine";
import { Widget } from "../../src/engine/ui";
import { live } from "./sceneKit";

afterEach(() => {
  director.reset();
  // The view keeps its frame size across a director reset, so it is restored separately.
  view.setFrameSize(750, 1334);
});

const round = (s: { width: number; height: number }) => [Math.round(s.width), Math.round(s.height)];

describe("the visible size", () => {
  // The scale is the smaller of the two frame-to-design ratios, and the visible size is the frame
  // divided by it. For 390 x 844 that is 390 / 750 = 0.52, so the height is 844 / 0.52, about
  // 1623. For 1200 x 667 it is 667 / 1334 = 0.5, so the width is 2400, even though the flags ask
  // to fit the width.
  it.each([
    ["the design's own shape", [375, 667], [750, 1334]],
    ["a tall phone fits the width; the height grows", [390, 844], [750, 1623]],
    ["a wide window fits the height; the width grows", [1200, 667], [2400, 1334]],
  ])("%s", (_what, [w, h], visible) => {
    view.setDesignResolution({ width: 750, height: 1334 }, { fitWidth: true, fitHeight: false });
    view.setFrameSize(w!, h!);
    expect(round(view.getVisibleSize())).toEqual(visible);
    expect(round(view.visibleSizeFor({ width: w!, height: h! }))).toEqual(visible);
  });
});

describe("the Canvas node", () => {
  function board() {
    return live(
      node("Canvas", { components: [comp(Canvas, { designResolution: { width: 750, height: 1334 } })] }, [
        node("top", { width: 100, height: 60, components: [comp(Widget, { isAlignTop: true, top: 20 })] }),
        node("bottom", { width: 100, height: 60, components: [comp(Widget, { isAlignBottom: true, bottom: 0 })] }),
        node("middle", { width: 100, height: 60, y: 100 }),
      ]),
    );
  }

  it("takes the visible size, centred, and follows the frame; edge widgets follow the real edges", () => {
    const scene = board();
    const canvas = scene.find("Canvas")!;
    // The position is half the size, which puts the canvas's lower left corner at the world
    // origin.
    expect([canvas.width, canvas.height, canvas.x, canvas.y]).toEqual([750, 1334, 375, 667]);
    // Half the canvas height, less the margin, less half the node's height of 60.
    expect(scene.find("Canvas/top")!.y).toBe(667 - 20 - 30);

    view.setFrameSize(390, 844);
    const h = (844 * 750) / 390;
    expect(canvas.width).toBe(750);
    expect(canvas.height).toBeCloseTo(h, 9);
    expect(canvas.y).toBeCloseTo(h / 2, 9);
    expect(scene.find("Canvas/top")!.y).toBeCloseTo(h / 2 - 50, 9);
    expect(scene.find("Canvas/bottom")!.y).toBeCloseTo(-h / 2 + 30, 9);
    // What is placed from the centre stays where the design put it.
    expect(scene.find("Canvas/middle")!.y).toBe(100);
    // The point 30 above the node's centre is its top edge, which must sit 20 below the visible
    // top in world space too.
    const top = scene.find("Canvas/top")!.convertToWorldSpaceAR({ x: 0, y: 30 });
    expect(top.y).toBeCloseTo(h - 20, 9);
  });

  it("stops following the frame once its scene is gone", () => {
    const scene = board();
    const canvas = scene.find("Canvas")!;
    // Replaces the board scene. The old canvas, still held here, must keep 1334 when the frame
    // changes.
    live(node("Other"));
    view.setFrameSize(390, 844);
    expect(canvas.height).toBe(1334);
  });
});
