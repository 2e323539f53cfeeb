/**
 * The frame-rate cap of the browser host (game.setFrameRate), in headless Chromium on the built page: for each
 * cap, the director ticks per second the page runs, beside the animation frames per second the browser offers
 * (fixture "FixtureTicking": a still screen with a component updating every frame, so the loop never rests
 * and the cost of a frame does not bound the rate). Target: ticks/s at the cap, or at
 * the display's rate when that is lower. Without a Chromium the rows say so.
 */
import type { Page } from "playwright-core";
import { findChromium, launchChromium } from "../e2e/chromium";
import { buildPage, isBuildFresh, servePage } from "../e2e/serve";
import type { BenchRow } from "./run";

const OUT_DIR = "dist";
const CAPS = [60, 30, 20, 45];
const MEASURE_MS = 2000;

/** Ticks of the director and animation frames over MEASURE_MS, per second. Given as text (see web.bench.ts). */
function measure(page: Page): Promise<{ ticksPerSec: number; rafPerSec: number }> {
  return page.evaluate(`new Promise((done) => {
    const t0 = performance.now();
    const s0 = window.collection.stats().ticks;
    let raf = 0;
    const step = () => {
      raf++;
      const t = performance.now() - t0;
      if (t < ${MEASURE_MS}) requestAnimationFrame(step);
      else done({ ticksPerSec: ((window.collection.stats().ticks - s0) * 1000) / t, rafPerSec: (raf * 1000) / t });
    };
    requestAnimationFrame(step);
  })`);
}

export default async function frameRateBench(): Promise<BenchRow[]> {
  const chromium = findChromium();
  if (!chromium) {
    return [{ name: "frame-rate cap", value: "skipped", unit: "", detail: "no Chromium (set CHROMIUM_PATH)" }];
  }
  if (!isBuildFresh(OUT_DIR)) await buildPage(OUT_DIR);
  const served = await servePage(OUT_DIR);
  const browser = await launchChromium(chromium);
  const rows: BenchRow[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
    await page.goto(`${served.url}?scene=FixtureTicking`);
    await page.waitForFunction(() => window.collection?.scene() === "FixtureTicking");
    for (const cap of CAPS) {
      const set = await page.evaluate((fps) => window.collection!.setFrameRate(fps), cap);
      await page.waitForTimeout(300);
      const m = await measure(page);
      rows.push({
        name: `game.setFrameRate(${set})`,
        value: Math.round(m.ticksPerSec * 10) / 10,
        unit: "ticks/s",
        target: `${cap}, or the display's rate if lower`,
        detail: `${m.rafPerSec.toFixed(1)} animation frames/s offered`,
      });
    }
  } finally {
    await browser.close();
    await served.close();
  }
  return rows;
}
