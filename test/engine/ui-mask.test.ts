/*
 * Checks which world points a Mask lets through, and that the input system obeys the answer. Most
 * tests take a mask from rotatedMask, whose turned and scaled parent makes a wrong or skipped
 * transform visible, then query containsWorldPoint directly. The later ones change the mask's
 * state in place and look at the next query or at the runtime's redraw flag. The last test goes
 * through pickTouchTarget, where clipping decides which of two overlapping nodes gets a touch.
 */
import { afterEach, describe, expect, it } from "vitest";
import { buildScene, comp, director, NodeEvent, node } from "../../src/engine";
import { pickTouchTarget } from "../../src/engine/input";
import { runtime } from "../../src/engine/runtime";
import { Mask, MaskType } from "../../src/engine/ui";

afterEach(() => director.reset());

/**
 * A 40 x 20 mask at (10, 0) under a parent at (100, 50) turned 90 degrees and scaled 2: in world space it
 * covers x 80..120, y 30..110, centred at (100, 70), its long axis vertical.
 */
function rotatedMask(type: MaskType, inverted = false): Mask {
  const scene = buildScene("T", [
    node("p", { x: 100, y: 50, angle: 90, scale: 2 }, [
      node("m", { x: 10, width: 40, height: 20, components: [comp(Mask, { type, inverted })] }, [node("child")]),
    ]),
  ]);
  director.runSceneImmediate(scene);
  return scene.find("p/m")!.getComponent(Mask)!;
}

describe("mask hit clipping through a rotated, scaled parent", () => {
  // The world window is 20 to each side and 40 up and down from (100, 70). The corner point is off
  // by (15, 35), and 0.75² + 0.875² is about 1.33, above 1, so the ellipse leaves it out. The
  // point to the side is 35 away, which would pass if the rotation were ignored.
  it.each([
    { where: "centre", p: { x: 100, y: 70 }, rect: true, ellipse: true },
    { where: "on the long axis near the end", p: { x: 100, y: 105 }, rect: true, ellipse: true },
    { where: "in the rect's corner", p: { x: 115, y: 105 }, rect: true, ellipse: false },
    { where: "past the end", p: { x: 100, y: 115 }, rect: false, ellipse: false },
    { where: "to its side", p: { x: 135, y: 70 }, rect: false, ellipse: false },
  ])("$where", ({ p, rect, ellipse }) => {
    // Each call builds and runs a fresh scene, so no mask carries state into the next check.
    expect(rotatedMask(MaskType.RECT).containsWorldPoint(p)).toBe(rect);
    expect(rotatedMask(MaskType.ELLIPSE).containsWorldPoint(p)).toBe(ellipse);
    // Inverted, the children show (and can be touched) only outside the window.
    expect(rotatedMask(MaskType.RECT, true).containsWorldPoint(p)).toBe(!rect);
    expect(rotatedMask(MaskType.ELLIPSE, true).containsWorldPoint(p)).toBe(!ellipse);
  });
});

describe("mask state", () => {
  it("clips by the node's current size: a window closed to nothing shows an inverted cover everywhere", () => {
    const window = rotatedMask(MaskType.RECT, true);
    expect(window.containsWorldPoint({ x: 100, y: 70 })).toBe(false);
    // The size is changed after the mask has gone live, so the query must not rely on a size taken
    // earlier. The point is the exact centre, which an empty window still doesn't contain.
    window.node.setContentSize(0, 0);
    expect(window.containsWorldPoint({ x: 100, y: 70 })).toBe(true);
    const plain = rotatedMask(MaskType.RECT);
    plain.node.setContentSize(0, 0);
    expect(plain.containsWorldPoint({ x: 100, y: 70 })).toBe(false);
    plain.node.setContentSize(40, 20);
    // A scale of 0 can't be inverted to bring the point into local space; the mask must still
    // answer false.
    plain.node.scale = 0;
    expect(plain.containsWorldPoint({ x: 100, y: 70 })).toBe(false);
  });

  it("follows the node's anchor", () => {
    const m = rotatedMask(MaskType.RECT);
    m.node.setAnchorPoint(0, 0.5); // now spans local x 0..40: world y 70..150
    // y 60 lay inside the centred window of 30 to 110 and y 140 outside it, so moving the anchor
    // swaps both answers.
    expect(m.containsWorldPoint({ x: 100, y: 60 })).toBe(false);
    expect(m.containsWorldPoint({ x: 100, y: 140 })).toBe(true);
  });

  it("clips nothing while disabled", () => {
    const m = rotatedMask(MaskType.ELLIPSE);
    expect(m.clipsHits).toBe(true);
    m.enabled = false;
    expect(m.clipsHits).toBe(false);
    expect(m.containsWorldPoint({ x: 500, y: 500 })).toBe(true);
  });

  it("marks the frame for redrawing when its look changes", () => {
    const m = rotatedMask(MaskType.RECT);
    // Names are collected instead of asserting inside the loop, so one failure lists each setter
    // that left the flag unset. The enabled change comes last, so the other three act on an
    // enabled mask.
    const missed: string[] = [];
    for (const [what, change] of [
      ["type", () => (m.type = MaskType.ELLIPSE)],
      ["inverted", () => (m.inverted = true)],
      ["segments", () => (m.segments = 12)],
      ["enabled", () => (m.enabled = false)],
    ] as Array<[string, () => void]>) {
      // The flag is cleared before each change, otherwise an earlier one would hide a setter that
      // doesn't mark the frame.
      runtime.renderDirty = false;
      change();
      if (!runtime.renderDirty) missed.push(what);
    }
    expect(missed).toEqual([]);
  });
});

describe("mask and the input system", () => {
  it("a touch through the window of an inverted mask reaches what lies beneath; outside it hits the cover", () => {
    const scene = buildScene("T", [
      node("game", { width: 750, height: 1334 }),
      node("curtain", {}, [
        node("mask", { width: 200, height: 200, components: [comp(Mask, { inverted: true })] }, [
          node("sp", { width: 750, height: 1334 }),
        ]),
      ]),
    ]);
    director.runSceneImmediate(scene);
    // Both nodes listen for touches, so either one could be the target and the mask alone decides.
    // The curtain comes after the game, so it lies on top.
    for (const path of ["game", "curtain/mask/sp"]) scene.find(path)!.on(NodeEvent.TOUCH_START, () => {});
    expect(pickTouchTarget(scene, { x: 50, y: 50 })!.name).toBe("game");
    // x 300 is outside the window, which ends at 100, yet still on sp, which reaches 375.
    expect(pickTouchTarget(scene, { x: 300, y: 0 })!.name).toBe("sp");
    // closed to nothing, the cover takes every touch
    scene.find("curtain/mask")!.setContentSize(0, 0);
    expect(pickTouchTarget(scene, { x: 50, y: 50 })!.name).toBe("sp");
  });
});
