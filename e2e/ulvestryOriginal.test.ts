/** Mode 13 in a real page: from the hub's menu into the snake, into the wall, the panel, and back to the menu. */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { haveBrowser, openPage, useBrowser } from "./pageHarness";

const sceneIs = (page: Page, name: string, timeout = 20000) =>
  page.waitForFunction((n) => window.collection?.scene() === n, name, { timeout });

const nodeShown = (page: Page, path: string, timeout = 20000) =>
  page.waitForFunction((p) => window.collection?.node(p)?.activeInHierarchy === true, path, { timeout });

const label = (page: Page, path: string) => page.evaluate((p) => window.collection?.node(p)?.label ?? null, path);

async function tap(page: Page, path: string, settleMs = 500): Promise<void> {
  await nodeShown(page, path);
  await page.waitForTimeout(settleMs);
  await page.evaluate((p) => window.collection!.tap(p), path);
}

/** From a fresh page to the hub's menu, then into mode `index`. */
async function openMode(page: Page, index: number, scene: string, agreeFirst: boolean): Promise<void> {
  if (agreeFirst) await tap(page, "Canvas/AgreementWindow/main_content/agreeButton");
  await sceneIs(page, "CollectionHome");
  await tap(page, "Canvas/btnStart");
  await sceneIs(page, "CollectionMenu");
  await tap(page, `Canvas/scrollView/view/content/btn${index}`);
  await sceneIs(page, scene);
}

describe.skipIf(!haveBrowser)("mode 13", () => {
  const browser = useBrowser();

  it("mode 13: the snake runs into the wall, the panel shows 0, and 'backHome' returns to the menu", async () => {
    const p = await openPage(browser(), "?channel=无&debug=1", { waitForScene: false });
    try {
      await openMode(p.page, 13, "UlvestryOriginalGame", true);
      await nodeShown(p.page, "Canvas/result/board/ScoreNode", 20000);
      expect(await label(p.page, "Canvas/result/board/ScoreNode")).toBe("0");
      await tap(p.page, "Canvas/result/board/backHome");
      await sceneIs(p.page, "CollectionMenu");
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  }, 120000);
});
