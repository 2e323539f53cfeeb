/**
 * Mode 3 in a real page: it is hidden in the default menu, so the page runs on a channel that fetches the
 * remote configuration and is served a document that shows every mode; from the hub's menu into the level
 * select, level 1 won by taps, Next, back to the collection, and after a reload the select shows level 2 open.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { MAP_SZ } from "../src/rotating-parking/levels/MapSz";
import { solveLevel } from "../src/rotating-parking/rules/solver";
import { laneCarName } from "../src/rotating-parking/rules/turntable";
import { clientPointOf, haveBrowser, openPage, useBrowser } from "./pageHarness";

const MODE_BUTTON = "Canvas/scrollView/view/content/btn3";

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

/** A mouse drag between two world points of the running scene. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const a = await clientPointOf(page, from);
  const b = await clientPointOf(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 8 });
  await page.mouse.up();
}

/** From the home scene into the level select: the menu's list scrolled until mode 3's button shows. */
async function openMode3(page: Page): Promise<void> {
  await sceneIs(page, "CollectionHome");
  await tap(page, "Canvas/btnStart");
  await sceneIs(page, "CollectionMenu");
  await nodeShown(page, MODE_BUTTON);
  for (let i = 0; i < 8; i++) {
    const y = await page.evaluate((p) => window.collection!.node(p)!.worldCenter.y, MODE_BUTTON);
    if (y > 250) break;
    await drag(page, { x: 375, y: 250 }, { x: 375, y: 750 });
    await page.waitForTimeout(800);
  }
  await tap(page, MODE_BUTTON);
  await sceneIs(page, "Car_GuanKa");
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

describe.skipIf(!haveBrowser)("mode 3", () => {
  const browser = useBrowser();

  it("mode 3, shown by a served configuration: level 1 is won, Next opens level 2, which stays open", async () => {
    const p = await openPage(browser(), "?channel=头条&debug=1", { waitForScene: false, initScript: "" });
    try {
      await showEveryMode(p.page);
      await p.page.reload();
      await openMode3(p.page);
      await tap(p.page, "Canvas/content/guan1");
      await sceneIs(p.page, "Car_Vorpnhal");
      await p.page.waitForTimeout(600);
      for (const lane of solveLevel(MAP_SZ[0]!)!) {
        await p.page.evaluate((path) => window.collection!.tap(path), `Canvas/${laneCarName(lane, 0)}`);
        await p.page.waitForTimeout(1300);
      }
      await tap(p.page, "Canvas/TongGuan/xiaYiGuan");
      await p.page.waitForFunction(() => window.collection?.node("Canvas/bt/Guan label")?.label === "2", null, {
        timeout: 10000,
      });
      await tap(p.page, "Canvas/fh/fanHuiZhuJieMian");
      await sceneIs(p.page, "CollectionMenu");
      await p.page.reload();
      await openMode3(p.page);
      await nodeShown(p.page, "Canvas/content/guan2");
      expect(await label(p.page, "Canvas/content/guan2/New Label")).toBe("2");
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  }, 180000);
});
