/** Node.hitTest: a node scaled to nothing covers no point (a popup popping in from scale 0 takes no touch). */
import { describe, expect, it } from "vitest";
import { Node } from "../../src/engine";

describe("hitTest", () => {
  it("answers no for a node scaled to nothing, on either axis or through an ancestor", () => {
    const parent = new Node("parent");
    const n = new Node("n");
    n.setContentSize(100, 100);
    parent.addChild(n);
    parent.setPosition(200, 200);
    // The box is centred on its node, so under the parent at (200, 200) it covers 150 to 250 on
    // both axes. The point (20, 20) lies outside, yet it would fall within -50 to 50 if world
    // coordinates were ever taken for local ones.
    expect(n.hitTest({ x: 210, y: 190 })).toBe(true);
    expect(n.hitTest({ x: 20, y: 20 })).toBe(false);
    n.scale = 0;
    expect(n.hitTest({ x: 200, y: 200 })).toBe(false);
    expect(n.hitTest({ x: 20, y: 20 })).toBe(false);
    n.setScale(1, 0);
    expect(n.hitTest({ x: 20, y: 20 })).toBe(false);
    n.scale = 1;
    parent.scale = 0;
    expect(n.hitTest({ x: 20, y: 20 })).toBe(false);
    parent.scale = 0.5;
    // Half scale shrinks the box to 175 to 225, so 220 is inside and 230 is not.
    expect(n.hitTest({ x: 220, y: 220 })).toBe(true);
    expect(n.hitTest({ x: 230, y: 230 })).toBe(false);
  });
});
