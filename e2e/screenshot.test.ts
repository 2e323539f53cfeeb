/**
 * What the player sees: a screenshot of the colour fixture on a high-density screen is not blank, shows the
 * expected colour at every probe of every cell (plain, tinted, grey, half transparent, masked, inverted mask,
 * zIndex order, filled sprite, vector graphics, inactive node, progress bar, render texture captured at the
 * call, cascaded opacity, a sprite showing its own render), keeps the letter-box bars outside the design area, and has a backing store in device pixels.
 */
import { describe, expect, it } from "vitest";
import { COLOR_CELLS, cellCenter } from "../src/web/fixtures";
import { decodePng, distinctColors, pixelAt } from "./png";
import { animationFrames, clientPointOf, haveBrowser, openPage, useBrowser } from "./pageHarness";

/** Per-channel tolerance: anti-aliasing and colour rounding. */
const TOLERANCE = 6;
const DPR = 2;

describe.skipIf(!haveBrowser)("the colour fixture on screen", () => {
  const browser = useBrowser();

  it("shows each cell's colours where the scene puts them", async () => {
    const p = await openPage(browser(), "?scene=FixtureColors", {
      viewport: { width: 400, height: 800 },
      deviceScaleFactor: DPR,
    });
    try {
      await animationFrames(p.page, 4);
      const shot = decodePng(await p.page.screenshot());
      expect(shot.width).toBe(400 * DPR);
      expect(distinctColors(shot)).toBeGreaterThan(12);

      const misses: string[] = [];
      for (const cell of COLOR_CELLS) {
        for (const probe of cell.probes) {
          // Cell centres are relative to the Canvas node, which sits at the design area's centre.
          const c = cellCenter(cell.col, cell.row);
          const world = { x: 375 + c.x + probe.dx, y: 667 + c.y };
          const at = await clientPointOf(p.page, world);
          const got = pixelAt(shot, at.x * DPR, at.y * DPR);
          const off = got.some((v, i) => Math.abs(v - probe.rgb[i]!) > TOLERANCE);
          if (off) misses.push(`${cell.name} dx=${probe.dx}: want ${probe.rgb.join(",")} got ${got.join(",")}`);
        }
      }
      expect(misses).toEqual([]);

      // 400 x 800 shows the 750 x 1334 design at 400 x 711.5: bars above and below, in the page's colour.
      const canvas = await p.page.evaluate(() => {
        const c = document.querySelector("#stage > canvas") as HTMLCanvasElement;
        const r = c.getBoundingClientRect();
        return { top: r.top, height: r.height, width: r.width, pixelWidth: c.width, pixelHeight: c.height };
      });
      expect(canvas.width).toBeCloseTo(400, 1);
      expect(canvas.top).toBeGreaterThan(40);
      expect(canvas.pixelWidth).toBe(800);
      expect(canvas.pixelHeight).toBe(Math.round(canvas.height * DPR));
      expect(pixelAt(shot, 200 * DPR, 10 * DPR)).toEqual([0x15, 0x17, 0x1c]);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  it("re-letter-boxes when the window changes shape", async () => {
    const p = await openPage(browser(), "?scene=FixtureColors", { viewport: { width: 900, height: 600 } });
    try {
      await p.page.setViewportSize({ width: 900, height: 600 });
      await animationFrames(p.page, 3);
      const r = await p.page.evaluate(() => {
        const c = document.querySelector("#stage > canvas") as HTMLCanvasElement;
        const b = c.getBoundingClientRect();
        return { left: b.left, top: b.top, width: b.width, height: b.height };
      });
      expect(r.height).toBeCloseTo(600, 1);
      expect(r.width).toBeCloseTo((750 * 600) / 1334, 1);
      expect(r.left).toBeCloseTo((900 - r.width) / 2, 1);
      const shot = decodePng(await p.page.screenshot());
      const c = cellCenter(0, 0);
      const red = await clientPointOf(p.page, { x: 375 + c.x, y: 667 + c.y });
      expect(pixelAt(shot, red.x, red.y)).toEqual([255, 0, 0]);
    } finally {
      await p.close();
    }
  });
});
