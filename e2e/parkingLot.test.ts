/**
 * Mode 7 in a real page: from the hub's mode menu into the parking lot, level 1 won through its tutorial with
 * real mouse swipes, the victory window's "homeButton" back to the hub's menu, and after a reload the mode
 * opens level 2.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { carBox, fixedBoxes, freeDirection, type LevelData } from "../src/parking-lot/rules/level";
import { FACING_ANGLE, vectorOf } from "../src/parking-lot/rules/geometry";
import { clientPointOf, haveBrowser, openPage, useBrowser } from "./pageHarness";

const LEVEL_1: LevelData = JSON.parse(
  readFileSync(new URL("../assets/App/Levels/car/1.json", import.meta.url), "utf8"),
);
const MODE_BUTTON = "Canvas/scrollView/view/content/btn7";

const sceneIs = (page: Page, name: string, timeout = 20000) =>
  page.waitForFunction((n) => window.collection?.scene() === n, name, { timeout });

const nodeShown = (page: Page, path: string, timeout = 20000) =>
  page.waitForFunction((p) => window.collection?.node(p)?.activeInHierarchy === true, path, { timeout });

async function tap(page: Page, path: string): Promise<void> {
  await nodeShown(page, path);
  await page.waitForTimeout(600);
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

/** From a fresh page into mode 7: the menu's list scrolled until the mode's button shows, then tapped. */
async function openMode(page: Page, agreeFirst: boolean): Promise<void> {
  if (agreeFirst) await tap(page, "Canvas/AgreementWindow/main_content/agreeButton");
  await sceneIs(page, "CollectionHome");
  await tap(page, "Canvas/btnStart");
  await sceneIs(page, "CollectionMenu");
  await nodeShown(page, MODE_BUTTON);
  for (let i = 0; i < 6; i++) {
    const y = await page.evaluate((p) => window.collection!.node(p)!.worldCenter.y, MODE_BUTTON);
    if (y > 250) break;
    await drag(page, { x: 375, y: 250 }, { x: 375, y: 750 });
    await page.waitForTimeout(800);
  }
  await tap(page, MODE_BUTTON);
  await sceneIs(page, "Game-Car");
}

describe.skipIf(!haveBrowser)("mode 7, the parking-lot puzzle", () => {
  const browser = useBrowser();

  it("opens from the hub's menu, wins level 1 and opens level 2 after a reload", async () => {
    const p = await openPage(browser(), "?channel=无&debug=1", { waitForScene: false });
    try {
      await openMode(p.page, true);
      await p.page.waitForFunction(() => window.collection?.node("Canvas/forbid")?.active === false, null, {
        timeout: 10000,
      });
      expect(await p.page.evaluate(() => window.collection!.node("Canvas/top/levelButton/LevelNum")!.label)).toBe(
        "第1关",
      );

      // The lot's frame on screen: the road's centre and scale (its content sits in the road's frame).
      const road = await p.page.evaluate(() => window.collection!.node("Canvas/road")!.worldCenter);
      const scale = LEVEL_1.road.scale;
      const cars = LEVEL_1.carList.map(carBox);
      const fixed = fixedBoxes(LEVEL_1);
      // Only the car with the hand takes a swipe; each round sends it off and the hand moves on.
      const won = () => p.page.evaluate(() => window.collection?.node("VictoryWindow") != null);
      for (let round = 0; round < 8 && !(await won()); round++) {
        for (const [i, c] of LEVEL_1.carList.entries()) {
          if (await won()) break; // the window's buttons now lie over the lot
          const dir = freeDirection(i, cars, fixed)!;
          const v = vectorOf(FACING_ANGLE[dir]);
          const at = { x: road.x + c.location.x * scale, y: road.y + c.location.y * scale };
          await drag(p.page, at, { x: at.x + v.x * 120, y: at.y + v.y * 120 });
          await p.page.waitForTimeout(900);
        }
      }
      await nodeShown(p.page, "VictoryWindow/dialog/homeButton", 30000);
      const key = await p.page.evaluate(() =>
        Object.keys(localStorage).find((k) => k.endsWith("KVR") && !k.startsWith("Collection")),
      );
      const stored = JSON.parse((await p.page.evaluate((k) => localStorage.getItem(k!), key))!);
      expect(stored.Wendrake.open).toBe(2);
      await tap(p.page, "VictoryWindow/dialog/homeButton");
      await sceneIs(p.page, "CollectionMenu");

      await p.page.reload();
      await openMode(p.page, false);
      await p.page.waitForFunction(
        () => window.collection?.node("Canvas/top/levelButton/LevelNum")?.label === "第2关",
        null,
        { timeout: 10000 },
      );
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  }, 180000);
});
