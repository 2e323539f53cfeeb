/**
 * What the browser tests share: one Chromium per test file, a fresh page per test (its own storage), the
 * page's debug handle (`window.collection`) read through Playwright, and the mapping from design points to
 * screenshot pixels.
 */
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";
import { launchChromium } from "./chromium";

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
  close(): Promise<void>;
}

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
  page.on("console", (m) => lines.push(`${m.type()}: ${m.text()}`));
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(new URL(path, baseUrl).href);
  if (waitForScene) await page.waitForFunction(() => window.collection?.scene() != null);
  return { page, console: lines, errors, close: () => context.close() };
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
