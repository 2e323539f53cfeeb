/**
 * Mode 10 in a real page: hidden in the default menu, so the page runs on a channel that fetches the remote
 * configuration and is served a document that shows every mode. From the hub's menu into the drifting car:
 * the teaching popup closed, a run steered by a held mouse button into a wall, the result, back to the menu;
 * after a reload the teaching popup stays closed.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { haveBrowser, openPage, useBrowser } from "./pageHarness";

const sceneIs = (page: Page, name: string, timeout = 20000) =>
  page.waitForFunction((n) => window.collection?.scene() === n, name, { timeout });

const nodeShown = (page: Page, path: string, timeout = 20000) =>
  page.waitForFunction((p) => window.collection?.node(p)?.activeInHierarchy === true, path, { timeout });

async function tap(page: Page, path: string, settleMs = 700): Promise<void> {
  await nodeShown(page, path);
  await page.waitForTimeout(settleMs);
  await page.evaluate((p) => window.collection!.tap(p), path);
}

async function openMode(page: Page, index: number, scene: string): Promise<void> {
  await sceneIs(page, "CollectionHome");
  await tap(page, "Canvas/btnStart");
  await sceneIs(page, "CollectionMenu");
  await tap(page, `Canvas/scrollView/view/content/btn${index}`);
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

describe.skipIf(!haveBrowser)("mode 10", () => {
  const browser = useBrowser();

  it("mode 10, shown by a served configuration: a held turn runs into a wall, the result leaves, teaching stays closed", async () => {
    const p = await openPage(browser(), "?channel=头条&debug=1", { waitForScene: false, initScript: "" });
    try {
      await showEveryMode(p.page);
      await p.page.reload();
      await openMode(p.page, 10, "LumbriskGame");
      await tap(p.page, "Canvas/LMBKGamePrefab/hintPrefab/btn_close");
      await p.page.waitForFunction(() => window.collection?.node("Canvas/LMBKGamePrefab") == null);
      // Hold the right half of the screen: the car circles right and meets the road's right wall.
      const box = (await p.page.locator("canvas").boundingBox())!;
      await p.page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6);
      await p.page.mouse.down();
      await nodeShown(p.page, "Canvas/LMBKGamePrefab/resultPrefab", 20000);
      await p.page.mouse.up();
      await tap(p.page, "Canvas/LMBKGamePrefab/resultPrefab/btn_exit");
      await sceneIs(p.page, "CollectionMenu");
      await p.page.reload();
      await openMode(p.page, 10, "LumbriskGame");
      await p.page.waitForTimeout(800);
      expect(await p.page.evaluate(() => window.collection?.node("Canvas/LMBKGamePrefab") ?? null)).toBeNull();
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  }, 120000);
});
