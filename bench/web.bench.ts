/**
 * The browser host in headless Chromium, on the built page (dist/, rebuilt when older than its sources):
 * - draw cost: milliseconds of main-thread drawing per frame for 1,000 sprites and 100 labels, every frame
 *   redrawn (fixture "FixtureBench"); target under 4 ms;
 * - picture draw cost: the same for 1,000 icon sprites (eight icons, two of them recoloured) and 200 painted
 *   vehicles (six kinds in four facings), every frame redrawn once every picture has arrived (fixture
 *   "FixturePictures"); target under 4 ms;
 * - a still screen: frames drawn and main-thread CPU milliseconds per second while nothing changes (fixture
 *   "FixtureStill"); target no frames drawn;
 * - mode 13 from the hub's menu, left alone: the frame that shows the result panel when the snake meets the
 *   wall (the screen stands still after it, so it is the last frame drawn), over three games; target under 1 ms;
 * - the first download: gzipped bytes of the page and every script and style it loads before running
 *   (the entry chunk and its static imports): of the engine and the web host alone (a build without the
 *   hub's registration modules; target under 60 KiB), and of the whole page (engine, web host, platform layer
 *   and hub).
 * Without a Chromium the browser rows are left out and say so.
 */
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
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
    return /\/src\/Collection\/scenes\/(index|menuIndex)\.ts$/.test(id) ? "export {};" : null;
  },
};
const KIB = 1024;

/** Files of the first download: index.html, its entry script and styles, and their static imports. */
export function firstDownload(distDir: string): Array<{ file: string; gzipBytes: number }> {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const refs = new Set<string>();
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+)"[^>]*>/g)) {
    const tag = m[0];
    const ref = m[1]!;
    if (ref.startsWith("data:") || ref.startsWith("http")) continue;
    if (tag.startsWith("<script") || /rel="(?:modulepreload|stylesheet)"/.test(tag)) refs.add(ref.replace(/^\//, ""));
  }
  // Static imports of the entry chunks, followed through (dynamic imports are lazily loaded chunks).
  const queue = [...refs].filter((r) => r.endsWith(".js"));
  while (queue.length) {
    const file = queue.pop()!;
    const code = readFileSync(join(distDir, file), "utf8");
    for (const m of code.matchAll(/(?:^|[;\s}])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      const dep = join(file, "..", m[1]!).replace(/\\/g, "/");
      if (!refs.has(dep)) {
        refs.add(dep);
        queue.push(dep);
      }
    }
  }
  const files = ["index.html", ...refs];
  return files.map((file) => ({ file, gzipBytes: gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length }));
}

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
  await buildPage(HOST_ONLY_DIR, [withoutHub]);
  for (const [name, dir, target] of [
    ["first download: engine + web host, gzipped", HOST_ONLY_DIR, "< 60"],
    ["first download: whole page, gzipped", OUT_DIR, ""],
  ] as const) {
    const download = firstDownload(resolve(ROOT, dir));
    const total = download.reduce((s, f) => s + f.gzipBytes, 0);
    rows.push({
      name,
      value: Math.round((total / KIB) * 10) / 10,
      unit: "KiB",
      target,
      detail: download.map((f) => `${f.file.replace(/^assets\//, "")} ${(f.gzipBytes / KIB).toFixed(1)}`).join(", "),
    });
  }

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
  const served = await servePage(OUT_DIR);
  const browser = await launchChromium(chromium);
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

    // A still screen: count frames drawn and the main thread's busy time over two seconds.
    await openScene(page, served.url, "FixtureStill");
    await frames(page, 30);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    const metric = async () => {
      const { metrics } = await cdp.send("Performance.getMetrics");
      return Object.fromEntries(metrics.map((m) => [m.name, m.value])) as Record<string, number>;
    };
    const s0 = await page.evaluate(() => window.collection!.stats());
    const m0 = await metric();
    await page.waitForTimeout(2000);
    const m1 = await metric();
    const s1 = await page.evaluate(() => window.collection!.stats());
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
      target: "next to none",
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
