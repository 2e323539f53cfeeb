/**
 * What the player sees: a screenshot of the colour fixture on a high-density screen is not blank, shows the
 * expected colour at every probe of every cell (plain, tinted, grey, half transparent, masked, inverted mask,
 * zIndex order, filled sprite, vector graphics, inactive node, progress bar, render texture captured at the
 * call, cascaded opacity, a sprite showing its own render), fills the whole window (the visible area grows
 * along the window's spare length: no bars), and has a backing store in device pixels.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { COLOR_CELLS, cellCenter } from "../src/web/fixtures";
import { decodePng, distinctColors, pixelAt } from "./png";
import { animationFrames, clientPointOf, haveBrowser, onPage, openPage, useBrowser } from "./pageHarness";

/** Per-channel tolerance: anti-aliasing and colour rounding. */
const TOLERANCE = 6;
const DPR = 2;

/** The world point at the centre of the screen, where the scene's Canvas node stands. */
const canvasCentre = (page: Page) => page.evaluate(() => window.collection!.node("Canvas")!.worldCenter);

describe.skipIf(!haveBrowser)("the colour fixture on screen", () => {
  const browser = useBrowser();

  it("shows each cell's colours where the scene puts them", async () => {
    await onPage(
      openPage(browser(), "?scene=FixtureColors", {
        viewport: { width: 400, height: 800 },
        deviceScaleFactor: DPR,
      }),
      async (p) => {
        await animationFrames(p.page, 4);
        const shot = decodePng(await p.page.screenshot());
        expect(shot.width).toBe(400 * DPR);
        expect(distinctColors(shot)).toBeGreaterThan(12);

        const misses: string[] = [];
        const centre = await canvasCentre(p.page);
        for (const cell of COLOR_CELLS) {
          for (const probe of cell.probes) {
            // Cell centres are relative to the Canvas node, which sits at the centre of the screen.
            const c = cellCenter(cell.col, cell.row);
            const world = { x: centre.x + c.x + probe.dx, y: centre.y + c.y };
            const at = await clientPointOf(p.page, world);
            const got = pixelAt(shot, at.x * DPR, at.y * DPR);
            const off = got.some((v, i) => Math.abs(v - probe.rgb[i]!) > TOLERANCE);
            if (off) misses.push(`${cell.name} dx=${probe.dx}: want ${probe.rgb.join(",")} got ${got.join(",")}`);
          }
        }
        expect(misses).toEqual([]);

        // 400 x 800 fits the 750 x 1334 design's width: the canvas fills the window, showing 750 x 1500.
        const canvas = await p.page.evaluate(() => {
          const c = document.querySelector("#stage > canvas") as HTMLCanvasElement;
          const r = c.getBoundingClientRect();
          return { top: r.top, height: r.height, width: r.width, pixelWidth: c.width, pixelHeight: c.height };
        });
        expect(canvas.width).toBeCloseTo(400, 1);
        expect(canvas.top).toBeCloseTo(0, 1);
        expect(canvas.height).toBeCloseTo(800, 1);
        expect(canvas.pixelWidth).toBe(800);
        expect(canvas.pixelHeight).toBe(1600);
        const screen = await p.page.evaluate(() => window.collection!.node("Canvas")!.size);
        expect(screen.width).toBeCloseTo(750, 6);
        expect(screen.height).toBeCloseTo(1500, 6);
        expect(p.errors).toEqual([]);
      },
    );
  });

  it("fills the window again when it changes shape, fitting the height of a wide one", async () => {
    await onPage(openPage(browser(), "?scene=FixtureColors", { viewport: { width: 900, height: 600 } }), async (p) => {
      await p.page.setViewportSize({ width: 900, height: 600 });
      await animationFrames(p.page, 3);
      const r = await p.page.evaluate(() => {
        const c = document.querySelector("#stage > canvas") as HTMLCanvasElement;
        const b = c.getBoundingClientRect();
        return { left: b.left, top: b.top, width: b.width, height: b.height };
      });
      expect([r.left, r.top, r.width, r.height]).toEqual([0, 0, 900, 600]);
      const screen = await p.page.evaluate(() => window.collection!.node("Canvas")!.size);
      expect(screen.height).toBeCloseTo(1334, 6);
      expect(screen.width).toBeCloseTo((900 * 1334) / 600, 6);
      const shot = decodePng(await p.page.screenshot());
      const c = cellCenter(0, 0);
      const centre = await canvasCentre(p.page);
      const red = await clientPointOf(p.page, { x: centre.x + c.x, y: centre.y + c.y });
      expect(pixelAt(shot, red.x, red.y)).toEqual([255, 0, 0]);
    });
  });
});
