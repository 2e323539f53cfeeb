/** Letter-boxing the design resolution into a window, and mapping page points to world points and back. */
import { describe, expect, it } from "vitest";
import { clientToWorld, letterbox, MAX_CANVAS_SIDE, worldToClient } from "../../src/web/letterbox";

/**
 * The design area, in design units; its ratio of width to height is what the letterbox has to
 * keep.
 */
const PORTRAIT = { width: 750, height: 1334 };

describe("letterbox", () => {
  it.each([
    // window, dpr -> css size, offsets, backing store
    [
      { width: 375, height: 667 },
      1,
      { cssWidth: 375, cssHeight: 667, left: 0, top: 0, pixelWidth: 375, pixelHeight: 667 },
    ],
    [
      { width: 1000, height: 667 },
      1,
      { cssWidth: 375, cssHeight: 667, left: 312.5, top: 0, pixelWidth: 375, pixelHeight: 667 },
    ],
    [
      { width: 375, height: 1000 },
      2,
      { cssWidth: 375, cssHeight: 667, left: 0, top: 166.5, pixelWidth: 750, pixelHeight: 1334 },
    ],
    [
      { width: 1500, height: 2668 },
      3,
      { cssWidth: 1500, cssHeight: 2668, left: 0, top: 0, pixelWidth: 4500, pixelHeight: 8004 },
    ],
  ])("%o at %d x", (win, dpr, want) => {
    // The smaller of the two ratios decides the size. For a 1000 x 667 window they are 1000 / 750
    // = 1.33 and 667 / 1334 = 0.5, so the canvas is 375 wide and (1000 - 375) / 2 = 312.5 is left
    // on each side. The pixel ratio enlarges only the backing store.
    const l = letterbox(win, PORTRAIT, dpr);
    expect(l).toMatchObject(want);
    // The scale counts backing-store pixels per design unit, not CSS pixels: in the last row 4500
    // / 750 = 6.
    expect(l.scaleX).toBeCloseTo(want.pixelWidth / 750, 9);
    expect(l.scaleY).toBeCloseTo(want.pixelHeight / 1334, 9);
  });

  it("keeps the design's shape in any window", () => {
    for (const [w, h] of [
      [320, 480],
      [1920, 1080],
      [411, 915],
      [1, 1000],
    ] as const) {
      const l = letterbox({ width: w, height: h }, PORTRAIT, 1);
      expect(l.cssWidth / l.cssHeight).toBeCloseTo(750 / 1334, 9);
      expect(l.cssWidth <= w + 1e-9 && l.cssHeight <= h + 1e-9).toBe(true);
      // Fitting inside the window is not enough, as a tiny canvas would fit too. Touching at least
      // one pair of edges makes it the largest that fits.
      expect(Math.abs(l.cssWidth - w) < 1e-9 || Math.abs(l.cssHeight - h) < 1e-9).toBe(true);
    }
  });

  it("caps the backing store and never makes an empty canvas", () => {
    // Uncapped, this would be 1334 x 5000 / 750 x 4, about 35,573 pixels high.
    const big = letterbox({ width: 5000, height: 9000 }, PORTRAIT, 4);
    expect(Math.max(big.pixelWidth, big.pixelHeight)).toBeLessThanOrEqual(MAX_CANVAS_SIDE);
    const none = letterbox({ width: 0, height: 0 }, PORTRAIT, 2);
    expect([none.pixelWidth, none.pixelHeight]).toEqual([1, 1]);
    // A design without area and a pixel ratio that isn't a number must not spread NaN or infinity
    // into the scale or the size.
    const bad = letterbox({ width: 100, height: 100 }, { width: 0, height: -5 }, Number.NaN);
    expect(Number.isFinite(bad.scaleX) && Number.isFinite(bad.cssWidth)).toBe(true);
  });
});

describe("page points and world points", () => {
  const rect = { left: 312.5, top: 10, width: 375, height: 667 };

  it("maps the canvas's corners to the design area's (y up)", () => {
    // Page y grows downwards and world y upwards, so the canvas's lower edge, 10 + 667 = 677, is
    // world y 0. One design unit is half a CSS pixel here: (500 - 312.5) / 0.5 = 375.
    expect(clientToWorld(312.5, 677, rect, PORTRAIT)).toEqual({ x: 0, y: 0 });
    expect(clientToWorld(687.5, 10, rect, PORTRAIT)).toEqual({ x: 750, y: 1334 });
    expect(clientToWorld(500, 343.5, rect, PORTRAIT)).toEqual({ x: 375, y: 667 });
  });

  it("round-trips", () => {
    // The last point lies outside the design area. It has to come back unchanged too, so neither
    // mapping may clamp to the canvas.
    for (const [x, y] of [
      [0, 0],
      [123.5, 456.25],
      [750, 1334],
      [-10, 2000],
    ] as const) {
      const c = worldToClient(x, y, rect, PORTRAIT);
      const w = clientToWorld(c.x, c.y, rect, PORTRAIT);
      expect(w.x).toBeCloseTo(x, 9);
      expect(w.y).toBeCloseTo(y, 9);
    }
  });
});
