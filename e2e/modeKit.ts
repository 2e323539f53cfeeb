/**
 * What every mode's browser test does in the page: run a case on a fresh page that must throw nothing, wait
 * for a scene or a node, tap a node as a player would, click or drag between points of the scene, open a mode
 * from the hub's menu (scrolling the list until its button is in view), serve the configuration document
 * with every mode shown (hidden modes are reached that way), and check the pictures on screen (every icon
 * decoded, a screenshot kept under test-results/pictures/).
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { expect } from "vitest";
import { clientCenterOf, clientPointOf, type OpenedPage, onPage, openPage } from "./pageHarness";

export interface ModePageOptions {
  /** The page's query; default the plain web channel in debug ("?channel=无&debug=1"), or with `everyMode` a channel that fetches its configuration ("?channel=头条&debug=1"). */
  query?: string;
  /** The configuration documents are served with every mode shown (the page is reloaded once they are); default false. */
  everyMode?: boolean;
  /** The browser context's options: the viewport, a device's user agent. */
  context?: BrowserContextOptions;
  /** The window's size, CSS pixels (shorthand for `context.viewport`); default the page harness's. */
  viewport?: { width: number; height: number };
}

/** A tall phone's window, CSS pixels: where the pictures are checked. */
export const PHONE = { width: 390, height: 844 } as const;

/** Where the screenshots of the picture checks are kept, for a person to look at. */
export const PICTURES_DIR = join("test-results", "pictures");

/**
 * Checks the pictures on screen: waits until no icon the latest draws showed is still loading, expects every
 * one of them decoded (none drawn as the missing-picture fallback), and keeps a screenshot named `name`.
 * Answers the icons on screen.
 */
export async function checkPictures(page: Page, name: string): Promise<string[]> {
  await page.waitForFunction(
    () => {
      const icons = window.collection?.icons() ?? [];
      return icons.every((i) => !i.onScreen || i.state !== "pending");
    },
    null,
    { timeout: 10000 },
  );
  // One more drawn frame, so that the screenshot shows the pictures that just arrived.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const icons = await page.evaluate(() => window.collection!.icons().filter((i) => i.onScreen));
  expect(
    icons.filter((i) => i.state !== "decoded").map((i) => `${i.name}: ${i.state}`),
    name,
  ).toEqual([]);
  mkdirSync(PICTURES_DIR, { recursive: true });
  await page.screenshot({ path: join(PICTURES_DIR, `${name}.png`) });
  return icons.map((i) => (i.recolor ? `${i.name} ${i.recolor}` : i.name));
}

/**
 * Runs `body` on a fresh page of the collection (no scene awaited: a first visit opens on the agreement),
 * then expects the page to have thrown nothing, and closes it whatever happened.
 */
export async function onModePage(
  browser: Browser,
  opts: ModePageOptions,
  body: (p: OpenedPage) => Promise<void>,
): Promise<void> {
  const query = opts.query ?? (opts.everyMode ? "?channel=头条&debug=1" : "?channel=无&debug=1");
  const view = opts.viewport ? { viewport: opts.viewport } : {};
  await onPage(openPage(browser, query, { ...opts.context, ...view, waitForScene: false }), async (p) => {
    if (opts.everyMode) {
      await showEveryMode(p.page);
      await p.page.reload();
    }
    await body(p);
    expect(p.errors).toEqual([]);
  });
}

/** Waits until the running scene is `name`. */
export const sceneIs = (page: Page, name: string, timeout = 20000) =>
  page.waitForFunction((n) => window.collection?.scene() === n, name, { timeout });

/** Waits until the node at `path` is active in the hierarchy. */
export const nodeShown = (page: Page, path: string, timeout = 20000) =>
  page.waitForFunction((p) => window.collection?.node(p)?.activeInHierarchy === true, path, { timeout });

/** Whether a node stands at `path`. */
export const exists = (page: Page, path: string) => page.evaluate((p) => window.collection?.node(p) != null, path);

/** Taps the node at `path` once it shows and `settleMs` more have passed (entrances and curtains settle, as a player would wait). */
export async function tap(page: Page, path: string, settleMs = 600, timeout = 20000): Promise<void> {
  await nodeShown(page, path, timeout);
  await page.waitForTimeout(settleMs);
  await page.evaluate((p) => window.collection!.tap(p), path);
}

/** A real mouse click at the centre of the node at `path`, once it shows and `settleMs` more have passed. */
export async function clickNode(page: Page, path: string, settleMs = 600): Promise<void> {
  await nodeShown(page, path);
  await page.waitForTimeout(settleMs);
  const at = await clientCenterOf(page, path);
  await page.mouse.click(at.x, at.y);
}

/** A mouse click at a point of the frame of the node at `frame` (its origin at the node's centre). */
export async function clickIn(page: Page, frame: string, p: { x: number; y: number }): Promise<void> {
  const origin = await page.evaluate((f) => window.collection!.node(f)!.worldCenter, frame);
  const at = await clientPointOf(page, { x: p.x + origin.x, y: p.y + origin.y });
  await page.mouse.click(at.x, at.y);
}

/** A mouse drag between two world points of the running scene, in `steps` moves. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
): Promise<void> {
  const a = await clientPointOf(page, from);
  const b = await clientPointOf(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  await page.mouse.up();
}

/** The hub menu's button of mode `index`. */
export const modeButton = (index: number) => `Canvas/scrollView/view/content/btn${index}`;

/** Drags the hub's mode list up, as a player would, until the button of mode `index` stands in view. */
export async function scrollMenuTo(page: Page, index: number): Promise<void> {
  const button = modeButton(index);
  await nodeShown(page, button);
  for (let i = 0; i < 12; i++) {
    const y = await page.evaluate((b) => window.collection!.node(b)!.worldCenter.y, button);
    if (y > 300) break;
    // The list stands on the screen's centre column (a wide window shows more than the design's width).
    const x = await page.evaluate(() => window.collection!.node("Canvas")!.worldCenter.x);
    const from = await clientPointOf(page, { x, y: 400 });
    const to = await clientPointOf(page, { x, y: 900 });
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let k = 1; k <= 10; k++) await page.mouse.move(from.x, from.y + ((to.y - from.y) * k) / 10);
    await page.mouse.up();
    await page.waitForTimeout(1200);
  }
}

export interface OpenModeOptions {
  /** The first scene of the mode. */
  scene: string;
  /** A first visit: the agreement is accepted first. */
  agreeFirst: boolean;
  /** The button lies below the fold: the list is scrolled first. */
  scroll?: boolean;
  /** How long each scene may take to come, ms; default 20000. */
  timeout?: number;
}

/** From a fresh page through the hub's home and mode menu into mode `index`. */
export async function openMode(page: Page, index: number, opts: OpenModeOptions): Promise<void> {
  if (opts.agreeFirst) await tap(page, "Canvas/AgreementWindow/main_content/agreeButton");
  await sceneIs(page, "CollectionHome", opts.timeout);
  await tap(page, "Canvas/btnStart");
  await sceneIs(page, "CollectionMenu", opts.timeout);
  if (opts.scroll) await scrollMenuTo(page, index);
  await tap(page, modeButton(index));
  await sceneIs(page, opts.scene, opts.timeout);
}

/** Serves the page's configuration documents with every mode shown. */
export async function showEveryMode(page: Page): Promise<void> {
  await page.route("**/web/2023/**/config*.json", async (route) => {
    const res = await route.fetch();
    const doc = (await res.json()) as { modelInfo?: { isShow: boolean }[] };
    for (const m of doc.modelInfo ?? []) m.isShow = true;
    await route.fulfill({ response: res, json: doc });
  });
}
