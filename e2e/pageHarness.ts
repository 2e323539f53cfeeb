/**
 * What the browser tests share: one Chromium per test file, a fresh page per test (its own storage), the
 * page's debug handle (`window.collection`) read through Playwright, and the mapping from design points to
 * screenshot pixels. A test fails on a console.error of any page it opened that it did not name with the
 * page's `expectConsoleError` (read by the page's own words, as the scene tests read theirs); Chromium's own
 * lines for a failed fetch pass.
 */
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, inject } from "vitest";
import { launchChromium } from "./chromium";
import { BROWSER_LINES, ownWordsOf } from "./consoleWords";

export const chromiumPath = inject("chromiumPath");
export const baseUrl = inject("e2eBaseUrl");
/** True when the browser tests can run (a Chromium was found). */
export const haveBrowser = chromiumPath !== "" && baseUrl !== "";

/** Starts one browser for the file's tests and closes it after them; answers a getter. */
export function useBrowser(): () => Browser {
  let browser: Browser | null = null;
  beforeAll(async () => {
    if (haveBrowser) browser = await launchChromium(chromiumPath);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("no browser");
    return browser;
  };
}

export interface OpenedPage {
  page: Page;
  /** Console lines of the page, "type: text". */
  console: string[];
  /** Uncaught errors of the page. */
  errors: string[];
  /** Names console.error lines the test expects of this page (each matched against a line's whole own words). */
  expectConsoleError(...lines: (string | RegExp)[]): void;
  close(): Promise<void>;
}

/** The console.error lines of the pages the running test opened, and what the test named. */
const watched: { errorWords: Promise<string>[]; expected: (string | RegExp)[] }[] = [];

afterEach(async () => {
  const pages = watched.splice(0);
  const unexpected: string[] = [];
  for (const w of pages)
    for (const own of await Promise.all(w.errorWords)) {
      const first = own.split("\n")[0] ?? "";
      if (BROWSER_LINES.some((re) => re.test(first))) continue;
      if (w.expected.some((e) => (typeof e === "string" ? e === own : e.test(own)))) continue;
      unexpected.push(own);
    }
  if (unexpected.length)
    throw new Error(
      `the page logged ${unexpected.length} console.error line(s) the test did not expect:\n${unexpected.map((l) => `  ${l.slice(0, 300)}`).join("\n")}`,
    );
});

/** Opens `path` (e.g. "?scene=FixtureInput") in a fresh context and waits until a scene runs. */
export async function openPage(
  browser: Browser,
  path: string,
  opts: BrowserContextOptions & { initScript?: string; waitForScene?: boolean } = {},
): Promise<OpenedPage> {
  const { initScript, waitForScene = true, ...ctxOpts } = opts;
  const context = await browser.newContext({ viewport: { width: 400, height: 760 }, deviceScaleFactor: 1, ...ctxOpts });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const lines: string[] = [];
  const errors: string[] = [];
  const watch = { errorWords: [] as Promise<string>[], expected: [] as (string | RegExp)[] };
  watched.push(watch);
  page.on("console", (m) => {
    lines.push(`${m.type()}: ${m.text()}`);
    if (m.type() === "error") watch.errorWords.push(ownWordsOf(m));
  });
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(new URL(path, baseUrl).href);
  if (waitForScene) await page.waitForFunction(() => window.collection?.scene() != null);
  return {
    page,
    console: lines,
    errors,
    expectConsoleError: (...l) => watch.expected.push(...l),
    close: () => context.close(),
  };
}

/** Runs `body` on a page being opened, then closes the page whatever happened; answers what `body` answers. */
export async function onPage<T>(opening: Promise<OpenedPage>, body: (p: OpenedPage) => Promise<T>): Promise<T> {
  const p = await opening;
  try {
    return await body(p);
  } finally {
    await p.close();
  }
}

/** The text of the Label at `path`, through the debug handle. */
export function labelOf(page: Page, path: string): Promise<string | null> {
  return page.evaluate((p) => window.collection?.node(p)?.label ?? null, path);
}

/** Waits until the Label at `path` reads `text`. */
export async function waitForLabel(page: Page, path: string, text: string): Promise<void> {
  await page.waitForFunction(([p, t]) => window.collection?.node(p!)?.label === t, [path, text] as const, {
    timeout: 5000,
  });
}

/** Frames drawn so far. */
export function framesDrawn(page: Page): Promise<number> {
  return page.evaluate(() => window.collection!.stats().framesDrawn);
}

/** Waits for `n` animation frames of the page. */
export function animationFrames(page: Page, n: number): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );
}

/** The page point (CSS pixels) of a world point of the running scene (design pixels, y up). */
export async function clientPointOf(page: Page, world: { x: number; y: number }): Promise<{ x: number; y: number }> {
  return page.evaluate((w) => {
    const canvas = document.querySelector("#stage > canvas") as HTMLCanvasElement;
    const r = canvas.getBoundingClientRect();
    const design = { width: 750, height: 1334 };
    const node = window.collection!.node("Canvas");
    if (node) {
      design.width = node.size.width;
      design.height = node.size.height;
    }
    return { x: r.left + (w.x / design.width) * r.width, y: r.top + (1 - w.y / design.height) * r.height };
  }, world);
}

/** The page point of the centre of the node at `path`. */
export async function clientCenterOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  const rec = await page.evaluate((p) => window.collection!.node(p), path);
  if (!rec) throw new Error(`no node at ${path}`);
  return clientPointOf(page, rec.worldCenter);
}
