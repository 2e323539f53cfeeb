/**
 * Mode 5 in a real page: from the hub's mode menu into the isometric car-clearing puzzle, level 1 won through
 * its tutorial with real clicks on the cars, Next to level 2, back to the hub's menu; after a reload the
 * progress is 2 and the hub's coins are up by the level's 50.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { clientPointOf, haveBrowser, openPage, useBrowser } from "./pageHarness";

/** The centres of level 1's cars in the play scene's canvas frame (origin at the screen's centre). */
const CARS = { green: { x: -35, y: 227.5 }, blue: { x: 35, y: -17.5 }, orange: { x: -35, y: -332.5 } };
const PROGRESS_KEY = "Grallowen_2_Brunvel12-9progress";
const COINS_KEY = "Collection202406131136coins";

const sceneIs = (page: Page, name: string, timeout = 20000) =>
  page.waitForFunction((n) => window.collection?.scene() === n, name, { timeout });

const nodeShown = (page: Page, path: string, timeout = 20000) =>
  page.waitForFunction((p) => window.collection?.node(p)?.activeInHierarchy === true, path, { timeout });

async function tap(page: Page, path: string): Promise<void> {
  await nodeShown(page, path);
  await page.waitForTimeout(600); // entrances settle, as a player would wait
  await page.evaluate((p) => window.collection!.tap(p), path);
}

async function clickAt(page: Page, p: { x: number; y: number }): Promise<void> {
  // The cars stand in the canvas frame, whose origin is the centre of the screen.
  const origin = await page.evaluate(() => window.collection!.node("Canvas")!.worldCenter);
  const at = await clientPointOf(page, { x: p.x + origin.x, y: p.y + origin.y });
  await page.mouse.click(at.x, at.y);
}

async function openMode(page: Page, agreeFirst: boolean): Promise<void> {
  if (agreeFirst) await tap(page, "Canvas/AgreementWindow/main_content/agreeButton");
  await sceneIs(page, "CollectionHome");
  await tap(page, "Canvas/btnStart");
  await sceneIs(page, "CollectionMenu");
  // Mode 5's button stands low in the list: drag the list up, as a player would, until it is in view.
  const button = "Canvas/scrollView/view/content/btn5";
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
  await tap(page, button);
  await sceneIs(page, "sceneCarGame");
}

describe.skipIf(!haveBrowser)("mode 5, the isometric car-clearing puzzle", () => {
  const browser = useBrowser();

  it("opens from the hub's menu, wins level 1 through the tutorial and keeps progress and coins", async () => {
    const p = await openPage(browser(), "?channel=无&debug=1", { waitForScene: false });
    try {
      await openMode(p.page, true);
      await nodeShown(p.page, "Canvas/teaching/hand");
      await p.page.waitForTimeout(800);
      // Blue first does nothing; then green, blue and orange, each once the one before has gone.
      await clickAt(p.page, CARS.blue);
      await p.page.waitForTimeout(400);
      for (const c of [CARS.green, CARS.blue, CARS.orange]) {
        await clickAt(p.page, c);
        await p.page.waitForTimeout(1200);
      }
      await p.page.waitForFunction(() => window.collection?.node("Canvas/teaching") == null, null, { timeout: 5000 });
      await nodeShown(p.page, "Canvas/dialogWin/dialog/btnNext", 10000);
      expect(await p.page.evaluate((k) => localStorage.getItem(k), PROGRESS_KEY)).toBe("2");
      await tap(p.page, "Canvas/dialogWin/dialog/btnNext");
      await p.page.waitForFunction(() => window.collection?.node("Canvas/top/lvlPanel/labLvlCode") != null, null);
      await p.page.waitForFunction(
        () =>
          (window.collection?.node("Canvas/top/lvlPanel/labLvlCode") as { label?: string } | null)?.label === "第2关",
        null,
        { timeout: 10000 },
      );
      await tap(p.page, "Canvas/top/btnBack");
      await sceneIs(p.page, "CollectionMenu");

      await p.page.reload();
      await sceneIs(p.page, "CollectionHome");
      const stored = await p.page.evaluate(([a, b]) => [localStorage.getItem(a!), localStorage.getItem(b!)], [
        PROGRESS_KEY,
        COINS_KEY,
      ] as const);
      expect(stored).toEqual(["2", "150"]);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  }, 180000);
});
