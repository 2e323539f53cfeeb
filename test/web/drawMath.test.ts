/** Colour shading and the renderer's transforms: pure arithmetic with reference values. */
import { describe, expect, it } from "vitest";
import { Mat23 } from "../../src/engine";
import { colorKey, contrastOn, css, parseHex, shade } from "../../src/web/render/color";
import { axisScales, cameraView, rasterScale, worldToCanvas } from "../../src/web/render/transform";

/**
 * Opaque white is the neutral tint: multiplying by 255/255 leaves a colour as it was.
 */
const WHITE = { r: 255, g: 255, b: 255, a: 255 };

describe("colours", () => {
  it("tints by multiplying, greys by luminance, keeps alpha", () => {
    expect(shade({ r: 200, g: 100, b: 50, a: 128 }, WHITE, false)).toEqual({ r: 200, g: 100, b: 50, a: 128 });
    // Each channel is the product divided by 255, so blue is 255 * 128 / 255 = 128.
    expect(shade({ r: 255, g: 255, b: 255, a: 255 }, { r: 255, g: 0, b: 128, a: 255 }, false)).toEqual({
      r: 255,
      g: 0,
      b: 128,
      a: 255,
    });
    // Red weighs about 0.3 in the luminance, so 255 gives roughly 76 in all three channels. The
    // result may be fractional, hence the rounding; alpha 200 is not touched.
    const grey = shade({ r: 255, g: 0, b: 0, a: 200 }, WHITE, true);
    expect([Math.round(grey.r), grey.r === grey.g && grey.g === grey.b, grey.a]).toEqual([76, true, 200]);
  });

  it("writes canvas colours with alpha multiplied", () => {
    expect(css({ r: 10.4, g: 20.6, b: 30, a: 255 })).toBe("rgba(10,21,30,1)");
    // The extra alpha multiplies the colour's own: 128 / 255 * 0.5 is 0.251 to three places.
    expect(css({ r: 0, g: 0, b: 0, a: 128 }, 0.5)).toBe("rgba(0,0,0,0.251)");
    // Channels are clamped before they are written, so alpha 300 becomes ff.
    expect(colorKey({ r: 255, g: 0, b: 16, a: 300 })).toBe("ff0010ff");
  });

  it("reads hex colours, with white for malformed ones and a fallback for missing ones", () => {
    expect(parseHex("#ff800080", WHITE)).toEqual({ r: 255, g: 128, b: 0, a: 128 });
    // The fallback serves a missing value only; malformed text gives white even when a fallback is
    // passed.
    expect(parseHex("nonsense", { r: 0, g: 0, b: 0, a: 0 })).toEqual(WHITE);
    expect(parseHex(undefined, { r: 1, g: 2, b: 3, a: 4 })).toEqual({ r: 1, g: 2, b: 3, a: 4 });
  });

  it("picks text that reads on a fill", () => {
    expect(contrastOn({ r: 255, g: 220, b: 0, a: 255 }).r).toBeLessThan(100);
    expect(contrastOn({ r: 20, g: 40, b: 90, a: 255 }).r).toBe(255);
  });
});

describe("transforms", () => {
  it("paints pictures on a ladder of scales, never below what is shown", () => {
    const cases = [0.1, 0.5, 0.9, 1, 1.2, 1.5, 2, 2.1, 3, 100];
    const got = cases.map(rasterScale);
    for (let i = 0; i < cases.length; i++) {
      // Scales are held between 1/8 and 8, so the lower bound can be asked only inside that range:
      // 100 gets 8. The 1e-9 allows for rounding.
      if (cases[i]! >= 1 / 8 && cases[i]! <= 8) expect(got[i]!).toBeGreaterThanOrEqual(cases[i]! - 1e-9);
      // 1.42 is just above the square root of 2, which limits how much larger than needed a
      // picture is painted.
      expect(got[i]! / Math.min(8, Math.max(1 / 8, cases[i]!))).toBeLessThan(1.42);
    }
    // Nearby scales share one rung, so a small change of size asks for the same raster.
    expect(new Set([1.05, 1.1, 1.2, 1.3, 1.4].map(rasterScale)).size).toBe(1);
    expect([rasterScale(0), rasterScale(Number.NaN), rasterScale(100)]).toEqual([1, 1, 8]);
  });

  it("maps world to canvas, and a camera's view around its centre", () => {
    // The camera applies first, then the canvas mapping. For (70, 60): 10 right of the centre,
    // doubled to 20, plus half the view is 70, and doubled again is 140. For (60, 70), y is 200 -
    // 2 * 70 = 60, because canvas y runs downward.
    const m = new Mat23().multiply(worldToCanvas(2, 2, 200), cameraView({ x: 60, y: 60 }, 2, 100, 100));
    expect(m.apply(60, 60)).toEqual({ x: 100, y: 100 });
    expect(m.apply(70, 60)).toEqual({ x: 140, y: 100 });
    expect(m.apply(60, 70)).toEqual({ x: 100, y: 60 });
    expect(axisScales(m)).toEqual({ sx: 4, sy: 4 });
  });
});
