/**
 * What every mode's browser test does in the page: wait for a scene or a node, tap a node as a player would,
 * click a point of a node's frame, open a mode from the hub's menu (scrolling the list until its button is in
 * view), and serve the configuration document with every mode shown (hidden modes are reached that way).
 */
import type { Page } from "playwright-core";
import { clientPointOf } from "./pageHarness";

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

/** A mouse click at a point of the frame of the node at `frame` (its origin at the node's centre). */
export async function clickIn(page: Page, frame: string, p: { x: number; y: number }): Promise<void> {
  const origin = await page.evaluate((f) => window.collection!.node(f)!.worldCenter, frame);
  const at = await clientPointOf(page, { x: p.x + origin.x, y: p.y + origin.y });
  await page.mouse.click(at.x, at.y);
}

/** The hub menu's button of mode `index`. */
export const modeButton = (index: number) => `Canvas/scrollView/view/content/btn${index}`;

/** Drags the hub's mode list up, as a player would, until the button of mode `index` stands in view. */
export async function scrollMenuTo(page: Page, index: number): Promise<void> {
  const button = modeButton(index);
  await nodeShown(page, button);
  for (let i = 0; i < 8; i++) {
    const y = await page.evaluate((b) => window.collection!.node(b)!.worldCenter.y, button);
    if (y > 300) break;
    const from = await clientPointOf(page, { x: 375, y: 400 });
    const to = await clientPointOf(page, { x: 375, y: 900 });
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
}

/** From a fresh page through the hub's home and mode menu into mode `index`. */
export async function openMode(page: Page, index: number, opts: OpenModeOptions): Promise<void> {
  if (opts.agreeFirst) await tap(page, "Canvas/AgreementWindow/main_content/agreeButton");
  await sceneIs(page, "CollectionHome");
  await tap(page, "Canvas/btnStart");
  await sceneIs(page, "CollectionMenu");
  if (opts.scroll) await scrollMenuTo(page, index);
  await tap(page, modeButton(index));
  await sceneIs(page, opts.scene);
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
