/**
 * Engine features where the browser host takes part, in a real page: the anti-aliasing switch smooths what
 * the renderer draws, and only while it is on.
 */
import { describe, expect, it } from "vitest";
import { animationFrames, clientCenterOf, haveBrowser, onPage, openPage, useBrowser } from "./pageHarness";
import { decodePng, pixelAt } from "./png";

const PINK: [number, number, number] = [255, 105, 180];
const BLACK: [number, number, number] = [0, 0, 0];
const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]!) <= 6);

describe.skipIf(!haveBrowser)("the engine in the browser", () => {
  const browser = useBrowser();

  it("smooths the enlarged picture with anti-aliasing on, and keeps hard edges with it off", async () => {
    await onPage(openPage(browser(), "?scene=FixtureSmooth"), async (p) => {
      const c = await clientCenterOf(p.page, "Canvas/shown");
      /** Pixels of the shown square that are neither pink nor black: the blends of smoothing. */
      const blended = async () => {
        await animationFrames(p.page, 3);
        const shot = decodePng(await p.page.screenshot());
        let n = 0;
        for (let y = Math.round(c.y - 90); y < c.y + 90; y++) {
          for (let x = Math.round(c.x - 90); x < c.x + 90; x++) {
            const px = pixelAt(shot, x, y);
            if (!near(px, PINK) && !near(px, BLACK)) n++;
          }
        }
        return { n, middle: pixelAt(shot, Math.round(c.x), Math.round(c.y)) };
      };
      expect(await p.page.evaluate(() => window.collection!.setAntiAlias(false))).toBe(false);
      const off = await blended();
      expect(off.middle).toEqual(PINK);
      // Unsmoothed, only the few blended texels of the picture itself show, each as one hard block.
      expect(off.n).toBeLessThan(1000);
      expect(await p.page.evaluate(() => window.collection!.setAntiAlias(true))).toBe(true);
      const on = await blended();
      expect(on.middle).toEqual(PINK);
      // Smoothed, every edge of the enlarged texels turns into a wide blend (about 9,000 pixels at 1x).
      expect(on.n).toBeGreaterThan(3000);
      expect(p.errors).toEqual([]);
    });
  });
});
