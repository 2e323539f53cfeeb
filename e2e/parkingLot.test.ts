/**
 * Mode 7 in a real page: from the hub's mode menu into the parking lot, level 1 won through its tutorial with
 * real mouse swipes, the victory window's "homeButton" back to the hub's menu, and after a reload the mode
 * opens level 2. And the densest level (40, 26 cars) on a phone: its ring road spans the screen and its
 * pictures show (a screenshot kept under test-results/pictures/).
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { carBox, fixedBoxes, freeDirection, type LevelData } from "../src/modes/parking-lot/rules/level";
import { FACING_ANGLE, vectorOf } from "../src/modes/parking-lot/rules/geometry";
import { clientPointOf, haveBrowser, useBrowser } from "./pageHarness";
import { checkPictures, nodeShown, onModePage, openMode, PHONE, sceneIs, tap } from "./modeKit";
import { decodePng } from "./png";

const LEVEL_1: LevelData = JSON.parse(
  readFileSync(new URL("../assets/App/Levels/car/1.json", import.meta.url), "utf8"),
);

/** A mouse drag between two world points of the running scene. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const a = await clientPointOf(page, from);
  const b = await clientPointOf(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 8 });
  await page.mouse.up();
}

/** Reloads the page and opens mode 7 from the hub's menu again, which opens on level `n`. */
async function reopenOnLevel(page: Page, n: number): Promise<void> {
  await page.reload();
  await openMode(page, 7, { scene: "Game-Car", agreeFirst: false, scroll: true });
  await page.waitForFunction(
    (label) => window.collection?.node("Canvas/top/levelButton/LevelNum")?.label === label,
    `第${n}关`,
    { timeout: 10000 },
  );
}

describe.skipIf(!haveBrowser)("mode 7, the parking-lot puzzle", () => {
  const browser = useBrowser();

  it(
    "opens from the hub's menu, wins level 1 and opens level 2 after a reload",
    () =>
      onModePage(browser(), { viewport: PHONE }, async (p) => {
        await openMode(p.page, 7, { scene: "Game-Car", agreeFirst: true, scroll: true });
        await p.page.waitForFunction(() => window.collection?.node("Canvas/forbid")?.active === false, null, {
          timeout: 10000,
        });
        expect(await p.page.evaluate(() => window.collection!.node("Canvas/top/levelButton/LevelNum")!.label)).toBe(
          "第1关",
        );
        await checkPictures(p.page, "mode7-level");

        // The lot's frame on screen: the road's centre and scale (its content sits in the road's frame), the
        // level's scale times the field's growth with the screen.
        const road = await p.page.evaluate(() => window.collection!.node("Canvas/field/road")!.worldCenter);
        const field = await p.page.evaluate(() => window.collection!.node("Canvas/field")!.scale.x);
        const scale = LEVEL_1.road.scale * field;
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
        await p.page.waitForTimeout(600);
        await checkPictures(p.page, "mode7-win");
        const key = await p.page.evaluate(() =>
          Object.keys(localStorage).find((k) => k.endsWith("KVR") && !k.startsWith("Collection")),
        );
        const stored = JSON.parse((await p.page.evaluate((k) => localStorage.getItem(k!), key))!);
        expect(stored.Wendrake.open).toBe(2);
        await tap(p.page, "VictoryWindow/dialog/homeButton");
        await sceneIs(p.page, "CollectionMenu");

        await reopenOnLevel(p.page, 2);
      }),
    180000,
  );

  it(
    "shows level 40 on a phone with its ring road across the screen",
    () =>
      onModePage(browser(), { viewport: PHONE }, async (p) => {
        await openMode(p.page, 7, { scene: "Game-Car", agreeFirst: true, scroll: true });
        await p.page.evaluate(() => {
          const key = Object.keys(localStorage).find((k) => k.endsWith("KVR") && !k.startsWith("Collection"))!;
          const rec = JSON.parse(localStorage.getItem(key)!);
          rec.Wendrake.open = 40;
          localStorage.setItem(key, JSON.stringify(rec));
        });
        await reopenOnLevel(p.page, 40);
        await p.page.waitForFunction(() => window.collection?.node("Canvas/forbid")?.active === false, null, {
          timeout: 10000,
        });
        // One ground: the screen's background shows the level's road picture.
        const frame = (path: string) => p.page.evaluate((q) => window.collection!.node(q)?.spriteFrame, path);
        expect(await frame("Canvas/bg")).toBe("highway-8");
        expect(await frame("Canvas/field/road")).toBe("highway-8");
        // The ring road's asphalt reaches across the screen, less a little grass at each side.
        const pic = decodePng(await p.page.screenshot());
        let left = pic.width;
        let right = -1;
        for (let y = 0; y < pic.height; y += 2)
          for (let x = 0; x < pic.width; x++) {
            const o = (y * pic.width + x) * 4;
            if (pic.data[o] === 0x54 && pic.data[o + 1] === 0x6e && pic.data[o + 2] === 0x7a) {
              left = Math.min(left, x);
              right = Math.max(right, x);
            }
          }
        expect(right - left, `asphalt from x ${left} to ${right}`).toBeGreaterThan(0.96 * pic.width);
        await checkPictures(p.page, "mode7-level40-phone");
      }),
    180000,
  );
});
