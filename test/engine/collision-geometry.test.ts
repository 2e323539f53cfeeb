/*
 * Checks the pure geometry behind collision: overlap tests for polygons and circles, splitting of
 * concave polygons, and the corners of a turned box. Shapes are plain point lists from small
 * builders, so no scene or director takes part. One rule runs through the overlap cases: shapes
 * that merely touch do not overlap. Convexity is worked out by the caller and passed along to
 * polygonsOverlap, as concave shapes need different handling from convex ones.
 */
import { describe, expect, it } from "vitest";
import {
  boxCorners,
  circleCircle,
  circlePolygon,
  convexDecompose,
  isConvex,
  polygonArea,
  polygonsOverlap,
} from "../../src/engine/collision/geometry";
import { uShape } from "./sceneKit";

/**
 * Here h is half the side, and with y up the corners run counter-clockwise.
 */
const square = (cx: number, cy: number, h: number) => [
  { x: cx - h, y: cy - h },
  { x: cx + h, y: cy - h },
  { x: cx + h, y: cy + h },
  { x: cx - h, y: cy + h },
];
const diamond = (cx: number, cy: number, r: number) => [
  { x: cx, y: cy - r },
  { x: cx + r, y: cy },
  { x: cx, y: cy + r },
  { x: cx - r, y: cy },
];
/** An L: the unit square's left column and bottom row of a 3 x 3 grid of 10 px cells. */
const ell = [
  { x: 0, y: 0 },
  { x: 30, y: 0 },
  { x: 30, y: 10 },
  { x: 10, y: 10 },
  { x: 10, y: 30 },
  { x: 0, y: 30 },
];

describe("overlap tests", () => {
  // The diamond at 14, 14 reaches points up to 10 away counted as dx + dy; the square's corner at
  // 10, 10 is 4 + 4 = 8 away, so it lies inside. The square in the crook is within the L's
  // bounding box but touches neither arm, which a box test alone would get wrong.
  it.each([
    ["squares apart", square(0, 0, 10), square(30, 0, 10), false],
    ["squares sharing an edge", square(0, 0, 10), square(20, 0, 10), false],
    ["squares overlapping", square(0, 0, 10), square(19, 0, 10), true],
    ["square inside square", square(0, 0, 10), square(0, 0, 2), true],
    ["diamond near a corner, not touching", square(0, 0, 10), diamond(21, 21, 10), false],
    ["diamond across a corner", square(0, 0, 10), diamond(14, 14, 10), true],
    ["square in the crook of the L", ell, square(20, 20, 5), false],
    ["square over the L's arm", ell, square(20, 12, 5), true],
    ["square inside the L's arm", ell, square(25, 5, 2), true],
    ["the L inside a big square", ell, square(15, 15, 40), true],
  ])("%s", (_label, a, b, expected) => {
    const ac = isConvex(a);
    const bc = isConvex(b);
    expect(polygonsOverlap(a, b, ac, bc)).toBe(expected);
    // The answer may not depend on which shape is given first, so the flags are swapped together
    // with the shapes.
    expect(polygonsOverlap(b, a, bc, ac)).toBe(expected);
  });

  // The corner row is 3 away on both axes, about 4.24 in a straight line, so a radius of 4 misses
  // although it reaches beyond each edge line.
  it.each([
    ["centre inside", { x: 5, y: 5 }, 1, true],
    ["crossing an edge", { x: 12, y: 0 }, 3, true],
    ["touching an edge", { x: 13, y: 0 }, 3, false],
    ["near a corner, outside", { x: 13, y: 13 }, 4, false],
  ])("circle and square: %s", (_label, c, r, expected) => {
    expect(circlePolygon(c, r, square(0, 0, 10))).toBe(expected);
  });

  it("circles touching do not overlap; closer ones do", () => {
    expect(circleCircle({ x: 0, y: 0 }, 5, { x: 10, y: 0 }, 5)).toBe(false);
    expect(circleCircle({ x: 0, y: 0 }, 5, { x: 9.99, y: 0 }, 5)).toBe(true);
  });
});

describe("convex decomposition", () => {
  // polygonArea is signed by winding, so absolute values are summed.
  const total = (pieces: { x: number; y: number }[][]) => pieces.reduce((s, p) => s + Math.abs(polygonArea(p)), 0);

  it("keeps a convex polygon whole, in counter-clockwise order", () => {
    // Reversed, the square runs clockwise; the positive area below shows that its order was turned
    // round.
    const cw = square(0, 0, 10).reverse();
    const pieces = convexDecompose(cw);
    expect(pieces).toHaveLength(1);
    expect(polygonArea(pieces[0]!)).toBeCloseTo(400, 9);
  });

  // The L has 30 x 10 plus 10 x 20 = 500, the U has 2000 for its base and 1600 for each arm.
  it.each([
    ["an L", ell, 500],
    ["a U", uShape(), 100 * 20 + 2 * 20 * 80],
  ])("splits %s into convex pieces covering the same area", (_l, poly, area) => {
    const pieces = convexDecompose(poly);
    expect(pieces.length).toBeGreaterThan(1);
    // Convex pieces with the right total rule out gaps or overlaps that change the area.
    for (const p of pieces) expect(isConvex(p)).toBe(true);
    expect(total(pieces)).toBeCloseTo(area, 6);
  });

  it("answers nothing for fewer than three points or no area", () => {
    expect(
      convexDecompose([
        { x: 0, y: 0 },
        { x: 1, y: 1 },
      ]),
    ).toEqual([]);
    // Three points on one line enclose nothing, so the count alone is not enough.
    expect(
      convexDecompose([
        { x: 0, y: 0 },
        { x: 1, y: 1 },
        { x: 2, y: 2 },
      ]),
    ).toEqual([]);
  });
});

describe("a turned box's corners", () => {
  // Rounding removes the noise of sine and cosine, and adding 0 turns -0 into 0, which toEqual
  // treats as different.
  const round = (ps: readonly { x: number; y: number }[]) => ps.map((p) => [+p.x.toFixed(9) + 0, +p.y.toFixed(9) + 0]);

  it("turn about the centre, counter-clockwise, and grow on every side", () => {
    expect(round(boxCorners({ x: 10, y: 5 }, 40, 20, 0))).toEqual([
      [-10, -5],
      [30, -5],
      [30, 15],
      [-10, 15],
    ]);
    // A quarter turn counter-clockwise: the box's own bottom left comes to the right, below.
    expect(round(boxCorners({ x: 10, y: 5 }, 40, 20, 90))).toEqual([
      [20, -15],
      [20, 25],
      [0, 25],
      [0, -15],
    ]);
    // The growth of 2 is added to each half size, 20 to 22 and 10 to 12, and the half turn brings
    // the first corner to the top right.
    expect(round(boxCorners({ x: 0, y: 0 }, 40, 20, 180, 2))).toEqual([
      [22, 12],
      [-22, 12],
      [-22, -12],
      [22, -12],
    ]);
    // Turning keeps the area at 40 x 20, and the positive sign confirms the counter-clockwise
    // order.
    expect(polygonArea(boxCorners({ x: 3, y: -4 }, 40, 20, 33))).toBeCloseTo(800, 9);
  });
});
