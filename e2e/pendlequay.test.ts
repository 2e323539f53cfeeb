/**
 * Mode 8 in a real page, on a channel that fetches the remote configuration and is served a document that
 * shows every mode: from the hub's menu through the guided first game (wait, lane 5, lane 6, board) to the
 * win popup, back to the menu; after a reload the next level is kept.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { clientPointOf, haveBrowser, openPage, useBrowser } from "./pageHarness";

const sceneIs = (page: Page, name: string, timeout = 20000) =>
  page.waitForFunction((n) => window.collection?.scene() === n, name, { timeout });

const nodeShown = (page: Page, path: string, timeout = 20000) =>
  page.waitForFunction((p) => window.collection?.node(p)?.activeInHierarchy === true, path, { timeout });

async function tap(page: Page, path: string, settleMs = 1500): Promise<void> {
  await nodeShown(page, path);
  await page.waitForTimeout(settleMs);
  await page.evaluate((p) => window.collection!.tap(p), path);
}

async function openMode(page: Page, index: number, scene: string): Promise<void> {
  await sceneIs(page, "CollectionHome");
  await tap(page, "Canvas/btnStart", 700);
  await sceneIs(page, "CollectionMenu");
  // Mode 8's button stands last in the list: drag the list up, as a player would, until it is in view.
  const button = `Canvas/scrollView/view/content/btn${index}`;
  await nodeShown(page, button);
  for (let i = 0; i < 12; i++) {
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
  await tap(page, button, 700);
  await sceneIs(page, scene);
}

async function showEveryMode(page: Page): Promise<void> {
  await page.route("**/web/2023/**", async (route) => {
    const res = await route.fetch();
    const doc = (await res.json()) as { modelInfo?: { isShow: boolean }[] };
    for (const m of doc.modelInfo ?? []) m.isShow = true;
    await route.fulfill({ response: res, json: doc });
  });
}

describe.skipIf(!haveBrowser)("mode 8", () => {
  const browser = useBrowser();

  it("mode 8: the guided first game wins level 1; the next level is kept after a reload", async () => {
    const p = await openPage(browser(), "?channel=头条&debug=1", { waitForScene: false, initScript: "" });
    try {
      await showEveryMode(p.page);
      await p.page.reload();
      await openMode(p.page, 8, "Pendlequay");
      await nodeShown(p.page, "Canvas/shou");
      await tap(p.page, "Canvas/wait");
      await tap(p.page, "Canvas/clickNode/5", 2500);
      await tap(p.page, "Canvas/clickNode/6");
      await tap(p.page, "Canvas/getUp");
      await nodeShown(p.page, "Canvas/winPrefab/next", 20000);
      expect(await p.page.evaluate(() => window.collection?.node("Canvas/level")?.label)).toBe("第1关");
      await tap(p.page, "Canvas/back", 300).catch(() => undefined);
      await p.page.reload();
      await openMode(p.page, 8, "Pendlequay");
      await p.page.waitForFunction(() => window.collection?.node("Canvas/level")?.label === "第2关");
      await tap(p.page, "Canvas/back", 700);
      await sceneIs(p.page, "CollectionMenu");
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  }, 150000);
});
