/**
 * Mode 12 in a real page: it is hidden in the default menu, so the page runs on a channel that fetches the
 * remote configuration and is served a document that shows every mode; from the hub's menu into the falling
 * blocks, the drop button held until the stack tops out into the result panel, and back to the menu.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { clientPointOf, haveBrowser, openPage, useBrowser } from "./pageHarness";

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

/** Serves, for every configuration request of the page, the channel's document with every mode shown. */
async function showEveryMode(page: Page): Promise<void> {
  await page.route("**/web/2023/**", async (route) => {
    const res = await route.fetch();
    const doc = (await res.json()) as { modelInfo?: { isShow: boolean }[] };
    for (const m of doc.modelInfo ?? []) m.isShow = true;
    await route.fulfill({ response: res, json: doc });
  });
}

describe.skipIf(!haveBrowser)("mode 12", () => {
  const browser = useBrowser();

  it("mode 12, shown by a served configuration: dropped shapes top out into the panel, which leaves", async () => {
    const p = await openPage(browser(), "?channel=头条&debug=1", { waitForScene: false, initScript: "" });
    try {
      await showEveryMode(p.page);
      await p.page.reload();
      await openMode(p.page, 12, "TribbolaneGame", false);
      // Hold the drop button: every shape falls where it spawns until the stack reaches the spawn corner.
      await nodeShown(p.page, "Canvas/keystroke/Down");
      await p.page.waitForTimeout(500);
      const rec = await p.page.evaluate(() => window.collection!.node("Canvas/keystroke/Down")!.worldCenter);
      const at = await clientPointOf(p.page, rec);
      await p.page.mouse.move(at.x, at.y);
      await p.page.mouse.down();
      await nodeShown(p.page, "Canvas/result/board/ResultScore", 120000);
      await p.page.mouse.up();
      expect(await label(p.page, "Canvas/result/board/ResultScore")).toBe(await label(p.page, "Canvas/GameScore"));
      await tap(p.page, "Canvas/result/board/back");
      await sceneIs(p.page, "CollectionMenu");
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  }, 180000);
});
