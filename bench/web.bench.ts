/**
 * The browser host in headless Chromium, on the built page (dist/, rebuilt when older than its sources):
 * - draw cost: milliseconds of main-thread drawing per frame for 1,000 sprites and 100 labels, every frame
 *   redrawn (fixture "FixtureBench"); target under 4 ms;
 * - picture draw cost: the same for 1,000 icon sprites (eight icons, two of them recoloured) and 200 painted
 *   vehicles (six kinds in four facings), every frame redrawn once every picture has arrived (fixture
 *   "FixturePictures"); target under 4 ms;
 * - a still screen: frames drawn and main-thread CPU milliseconds per second (target under 5) while nothing
 *   changes (fixture "FixtureStill"); target no frames drawn;
 * - mode 13 from the hub's menu, left alone: the frame that shows the result panel when the snake meets the
 *   wall (the screen stands still after it, so it is the last frame drawn), over three games; target under 1 ms;
 * - the first download, as the browser fetches it: every same-origin file requested from navigation until the
 *   first screen that takes a touch, gzipped, with the largest files: of the engine and the web host alone (a
 *   build without the hub's registration modules, to its demo scene; target under 60 KiB), and of the whole
 *   page to the agreement window of a first visit (target under 100 KiB) and, on a channel without one, to
 *   the home screen.
 * Without a Chromium the browser rows are left out and say so.
 */
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import type { Plugin } from "vite";
import { findChromium, launchChromium } from "../e2e/chromium";
import { buildPage, isBuildFresh, ROOT, servePage } from "../e2e/serve";
import type { BenchRow } from "./run";

const OUT_DIR = "dist";
/** The engine and web host alone: the page built with the hub's registration modules left empty. */
const HOST_ONLY_DIR = ".cache/bench-host-only";
const withoutHub: Plugin = {
  name: "bench-without-hub",
  enforce: "pre",
  load(id) {
    return /\/src\/Collection\/scenes\/(bootIndex|hubIndex|index|menuIndex)\.ts$/.test(id) ? "export {};" : null;
  },
};
const KIB = 1024;

/** One file of a first download: its path on the server and its size gzipped. */
export interface DownloadedFile {
  file: string;
  gzipBytes: number;
}

/** Largest first. */
const bySize = (a: DownloadedFile, b: DownloadedFile) => b.gzipBytes - a.gzipBytes || a.file.localeCompare(b.file);

/**
 * The first download as a browser does it: every same-origin file the page requested from navigation until
 * `shown` (text, run in the page) first answered true, on a fresh page (no saved records, no cache), read
 * from the page's own resource timing; each file gzipped at level 9 as a server would send it; largest first.
 */
export async function firstDownload(
  browser: Browser,
  distDir: string,
  pageUrl: string,
  shown: string,
): Promise<DownloadedFile[]> {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.addInitScript("performance.setResourceTimingBufferSize(5000)");
    await page.goto(pageUrl);
    await page.waitForFunction(
      `(() => { const ok = ${shown}; if (ok && window.__firstScreenMs === undefined) window.__firstScreenMs = performance.now(); return ok; })()`,
      undefined,
      { timeout: 30000, polling: "raf" },
    );
    // A file shows in the timing once it has arrived: give the ones asked for before the screen time to.
    await page.waitForTimeout(1500);
    const paths: string[] = await page.evaluate(`(() => {
      const until = window.__firstScreenMs;
      return [performance.getEntriesByType("navigation")[0], ...performance.getEntriesByType("resource")]
        .filter((e) => e && e.startTime <= until)
        .map((e) => new URL(e.name))
        .filter((u) => u.origin === location.origin)
        .map((u) => decodeURIComponent(u.pathname));
    })()`);
    return [...new Set(paths)]
      .map((path) => {
        const file = path === "/" ? "index.html" : path.replace(/^\//, "");
        return { file, gzipBytes: gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length };
      })
      .sort(bySize);
  } finally {
    await context.close();
  }
}

/** A download row: the total, the file count and the largest files. */
function downloadRow(name: string, files: DownloadedFile[], target: string): BenchRow {
  const total = files.reduce((s, f) => s + f.gzipBytes, 0);
  const kib = (n: number) => (n / KIB).toFixed(1);
  const largest = files.slice(0, 8).map((f) => `${f.file.replace(/^assets\//, "")} ${kib(f.gzipBytes)}`);
  return {
    name,
    value: Math.round((total / KIB) * 10) / 10,
    unit: "KiB",
    target,
    detail: `${files.length} files; largest: ${largest.join(", ")}`,
  };
}

/** The hub's first screen that takes a touch: the agreement window where it shows, else the home screen's start button. */
const FIRST_SCREEN = `(() => {
  const c = window.collection;
  return !!c && (c.node("Canvas/AgreementWindow/main_content/agreeButton")?.activeInHierarchy === true ||
    (c.scene() === "CollectionHome" && c.node("Canvas/btnStart")?.activeInHierarchy === true));
})()`;

async function openScene(page: Page, url: string, scene: string): Promise<void> {
  await page.goto(`${url}?scene=${scene}`);
  await page.waitForFunction((s) => window.collection?.scene() === s, scene);
}

/**
 * Waits for `n` animation frames. Given as text: tsx names the functions it compiles with a helper the
 * page does not have, so functions of this file cannot be sent to the page.
 */
function frames(page: Page, n: number): Promise<void> {
  return page.evaluate(
    `new Promise((done) => { let left = ${Math.max(1, Math.floor(n))}; const step = () => (--left <= 0 ? done() : requestAnimationFrame(step)); requestAnimationFrame(step); })`,
  );
}

/** Milliseconds of drawing per drawn frame over 300 frames, after 60 to settle, of the scene on the page. */
async function drawCost(page: Page, name: string): Promise<BenchRow> {
  await frames(page, 60);
  const a = await page.evaluate(() => window.collection!.stats());
  await frames(page, 300);
  const b = await page.evaluate(() => window.collection!.stats());
  const drawn = b.framesDrawn - a.framesDrawn;
  return {
    name,
    value: drawn > 0 ? (b.totalDrawMs - a.totalDrawMs) / drawn : Number.NaN,
    unit: "ms/frame",
    target: "< 4",
    detail: `${drawn} frames drawn of ${b.ticks - a.ticks}, 450 x 800 at 2x`,
  };
}

export default async function webBench(): Promise<BenchRow[]> {
  if (!isBuildFresh(OUT_DIR)) await buildPage(OUT_DIR);
  const rows: BenchRow[] = [];
  const chromium = findChromium();
  if (!chromium) {
    rows.push({
      name: "browser figures",
      value: "skipped",
      unit: "",
      target: "",
      detail: "no Chromium (set CHROMIUM_PATH)",
    });
    return rows;
  }
  await buildPage(HOST_ONLY_DIR, [withoutHub]);
  const hostOnly = await servePage(HOST_ONLY_DIR);
  const served = await servePage(OUT_DIR);
  const browser = await launchChromium(chromium);
  try {
    const dist = resolve(ROOT, OUT_DIR);
    rows.push(
      downloadRow(
        "first download: engine + web host (its own demo scene), gzipped",
        await firstDownload(
          browser,
          resolve(ROOT, HOST_ONLY_DIR),
          hostOnly.url,
          `window.collection?.scene() === "WebDemo"`,
        ),
        "< 60",
      ),
      downloadRow(
        "first download: whole page to the agreement window (channel 无), gzipped",
        await firstDownload(browser, dist, `${served.url}?channel=无`, FIRST_SCREEN),
        "< 100",
      ),
      downloadRow(
        "first download: whole page to the home screen (channel 头条, no agreement), gzipped",
        await firstDownload(browser, dist, `${served.url}?channel=头条`, FIRST_SCREEN),
        "",
      ),
    );
  } finally {
    await hostOnly.close();
  }
  try {
    const page = await browser.newPage({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });

    // Draw cost: every frame of the bench fixture redraws all of it.
    await openScene(page, served.url, "FixtureBench");
    rows.push(await drawCost(page, "draw 1,000 sprites + 100 labels"));

    // Pictures: icon sprites and painted vehicles, measured once every icon has decoded.
    await openScene(page, served.url, "FixturePictures");
    await page.waitForFunction(() => {
      const icons = window.collection!.icons();
      return icons.length > 0 && icons.every((i) => i.state !== "pending");
    });
    rows.push(await drawCost(page, "draw 1,000 icon sprites + 200 painted vehicles"));

    // A still screen: count frames drawn and the main thread's busy time over two seconds, in a page of its
    // own, so the clean-up of the pages measured before it (their collected heaps, their decoded pictures)
    // is not counted as this screen's.
    const still = await browser.newPage({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
    await openScene(still, served.url, "FixtureStill");
    await frames(still, 30);
    const cdp = await still.context().newCDPSession(still);
    await cdp.send("Performance.enable");
    const metric = async () => {
      const { metrics } = await cdp.send("Performance.getMetrics");
      return Object.fromEntries(metrics.map((m) => [m.name, m.value])) as Record<string, number>;
    };
    const s0 = await still.evaluate(() => window.collection!.stats());
    const m0 = await metric();
    await still.waitForTimeout(2000);
    const m1 = await metric();
    const s1 = await still.evaluate(() => window.collection!.stats());
    await still.close();
    const secs = Math.max(0.001, m1.Timestamp! - m0.Timestamp!);
    rows.push({
      name: "still screen: frames drawn",
      value: Math.round((s1.framesDrawn - s0.framesDrawn) / secs),
      unit: "frames/s",
      target: "0",
      detail: `${s1.ticks - s0.ticks} ticks in ${secs.toFixed(2)} s`,
    });
    rows.push({
      name: "still screen: main-thread CPU",
      value: ((m1.TaskDuration! - m0.TaskDuration!) / secs) * 1000,
      unit: "ms/s",
      target: "< 5",
      detail: `script ${(((m1.ScriptDuration! - m0.ScriptDuration!) / secs) * 1000).toFixed(1)} ms/s`,
    });

    rows.push(await resultPanelFrame(page, served.url));
  } finally {
    await browser.close();
    await served.close();
  }
  return rows;
}

/** Waits until `expr` (text, run in the page) is true. */
const until = (page: Page, expr: string, timeout = 30000) => page.waitForFunction(expr, undefined, { timeout });

/** Taps the node at `path` once it shows and the screen has settled. */
async function tapWhenShown(page: Page, path: string): Promise<void> {
  await until(page, `window.collection?.node(${JSON.stringify(path)})?.activeInHierarchy === true`);
  await page.waitForTimeout(700);
  await page.evaluate(`window.collection.tap(${JSON.stringify(path)})`);
}

/** Mode 13, left alone three times: the draw of the frame that shows its result panel. */
async function resultPanelFrame(page: Page, url: string): Promise<BenchRow> {
  await page.goto(`${url}?channel=无&debug=1`);
  await tapWhenShown(page, "Canvas/AgreementWindow/main_content/agreeButton");
  await tapWhenShown(page, "Canvas/btnStart");
  await tapWhenShown(page, "Canvas/scrollView/view/content/btn13");
  const ms: number[] = [];
  for (let game = 0; game < 3; game++) {
    if (game > 0) await tapWhenShown(page, "Canvas/result/board/again");
    await until(
      page,
      `window.collection?.scene() === "UlvestryOriginalGame" && !window.collection.node("Canvas/result")`,
    );
    await until(page, `window.collection.node("Canvas/result/board/again")?.activeInHierarchy === true`);
    await page.waitForTimeout(300);
    ms.push((await page.evaluate(() => window.collection!.stats())).lastDrawMs);
  }
  ms.sort((a, b) => a - b);
  return {
    name: "mode 13: the frame that shows the result panel",
    value: ms[1]!,
    unit: "ms",
    target: "< 1",
    detail: `median of ${ms.map((v) => v.toFixed(2)).join(", ")}; 450 x 800 at 2x`,
  };
}
