/**
 * Mode 17 in a real page: from the hub's mode menu into the dragon puzzle, level 1 won through its tutorial
 * with real clicks, the win dialog, back to the hub's menu, and after a reload level 1 checked and level 2
 * open.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { clientPointOf, haveBrowser, openPage, useBrowser } from "./pageHarness";

/** The tutorial hand's three places, in the play layer's frame. */
const HAND_PLACES = [
  { x: -170, y: -164 },
  { x: -95, y: -164 },
  { x: -25, y: -150 },
];
/** Level 1's other animals, all facing the road once the tutorial's three have gone. */
const OTHER_ANIMALS = [
  { x: 130, y: -164 },
  { x: -245, y: -164 },
  { x: 55, y: -164 },
  { x: -95, y: -240 },
  { x: -20, y: -240 },
];
const PAGE = "Canvas/PageView/view/content/page_0";

const sceneIs = (page: Page, name: string, timeout = 20000) =>
  page.waitForFunction((n) => window.collection?.scene() === n, name, { timeout });

const nodeShown = (page: Page, path: string, timeout = 20000) =>
  page.waitForFunction((p) => window.collection?.node(p)?.activeInHierarchy === true, path, { timeout });

async function tap(page: Page, path: string): Promise<void> {
  await nodeShown(page, path);
  await page.waitForTimeout(600); // entrances and curtains settle, as a player would wait
  await page.evaluate((p) => window.collection!.tap(p), path);
}

/** Clicks a point of the play layer (its origin is where the scene's screen fit put it). */
async function clickLayer(page: Page, p: { x: number; y: number }): Promise<void> {
  const origin = await page.evaluate(() => window.collection!.node("Canvas/layerGame")!.worldCenter);
  const at = await clientPointOf(page, { x: origin.x + p.x, y: origin.y + p.y });
  await page.mouse.click(at.x, at.y);
}

async function openMode(page: Page, agreeFirst: boolean): Promise<void> {
  if (agreeFirst) await tap(page, "Canvas/AgreementWindow/main_content/agreeButton");
  await sceneIs(page, "CollectionHome");
  await tap(page, "Canvas/btnStart");
  await sceneIs(page, "CollectionMenu");
  await tap(page, "Canvas/scrollView/view/content/btn17");
  await sceneIs(page, "GriskMenu");
}

describe.skipIf(!haveBrowser)("mode 17, the dragon puzzle", () => {
  const browser = useBrowser();

  it("opens from the hub's menu, wins level 1 and keeps the progress after a reload", async () => {
    const p = await openPage(browser(), "?channel=无&debug=1", { waitForScene: false });
    try {
      await openMode(p.page, true);
      await tap(p.page, `${PAGE}/BtnLevels1`);
      await sceneIs(p.page, "GriskGame");

      // The tutorial: click each animal where the hand points, once the hand has moved there.
      for (const [i, place] of HAND_PLACES.entries()) {
        await p.page.waitForFunction(
          ([x, y]) => {
            const hand = window.collection?.node("Canvas/layerGame/teach/hand");
            return hand?.position.x === x && hand.position.y === y;
          },
          [place.x, place.y] as const,
          { timeout: 10000 },
        );
        await p.page.waitForTimeout(i === 0 ? 1200 : 300);
        await clickLayer(p.page, place);
      }
      await p.page.waitForFunction(() => window.collection?.node("Canvas/layerGame/teach") == null, null, {
        timeout: 5000,
      });

      // Then the others, again and again: an animal goes once a platform is free, a click on its empty place
      // does nothing.
      const deadline = Date.now() + 150000;
      while (Date.now() < deadline) {
        if (await p.page.evaluate(() => window.collection?.node("Canvas/DialogWin") != null)) break;
        for (const a of OTHER_ANIMALS) await clickLayer(p.page, a);
        await p.page.waitForTimeout(1500);
      }
      await nodeShown(p.page, "Canvas/DialogWin", 10000);
      expect(await p.page.evaluate(() => localStorage.getItem("GriskData_2025_04_27progress"))).toBe("2");
      await tap(p.page, "Canvas/DialogWin/dialog/btnBack");
      await sceneIs(p.page, "CollectionMenu");

      await p.page.reload();
      await openMode(p.page, false);
      await nodeShown(p.page, `${PAGE}/BtnLevels2`);
      const looks = await p.page.evaluate(
        (page) =>
          [1, 2, 3].map((n) => ({
            frame: window.collection!.node(`${page}/BtnLevels${n}`)!.spriteFrame,
            mark: window.collection!.node(`${page}/BtnLevels${n}/mark`)!.activeInHierarchy,
          })),
        PAGE,
      );
      expect(looks).toEqual([
        { frame: "btnLvlOpen", mark: true },
        { frame: "btnLvlOpen", mark: false },
        { frame: "btnLvlLocked", mark: false },
      ]);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  }, 240000);
});
