/**
 * Mode 5 in a real page: from the hub's mode menu into the isometric car-clearing puzzle, level 1 won through
 * its tutorial with real clicks on the cars, Next to level 2, back to the hub's menu; after a reload the
 * progress is 2 and the hub's coins are up by the level's 50.
 */
import { describe, expect, it } from "vitest";
import { haveBrowser, useBrowser } from "./pageHarness";
import { checkPictures, clickIn, nodeShown, onModePage, openMode, PHONE, sceneIs, tap } from "./modeKit";

/** The centres of level 1's cars in the play scene's canvas frame (origin at the screen's centre). */
const CARS = { green: { x: -35, y: 227.5 }, blue: { x: 35, y: -17.5 }, orange: { x: -35, y: -332.5 } };
const PROGRESS_KEY = "Grallowen_2_Brunvel12-9progress";
const COINS_KEY = "Collection202406131136coins";

describe.skipIf(!haveBrowser)("mode 5, the isometric car-clearing puzzle", () => {
  const browser = useBrowser();

  it(
    "opens from the hub's menu, wins level 1 through the tutorial and keeps progress and coins",
    () =>
      onModePage(browser(), { viewport: PHONE }, async (p) => {
        await openMode(p.page, 5, { scene: "sceneCarGame", agreeFirst: true, scroll: true });
        await nodeShown(p.page, "Canvas/teaching/hand");
        await p.page.waitForTimeout(800);
        await checkPictures(p.page, "mode5-level");
        // Blue first does nothing; then green, blue and orange, each once the one before has gone.
        await clickIn(p.page, "Canvas", CARS.blue);
        await p.page.waitForTimeout(400);
        for (const c of [CARS.green, CARS.blue, CARS.orange]) {
          await clickIn(p.page, "Canvas", c);
          await p.page.waitForTimeout(1200);
        }
        await p.page.waitForFunction(() => window.collection?.node("Canvas/teaching") == null, null, { timeout: 5000 });
        await nodeShown(p.page, "Canvas/dialogWin/dialog/btnNext", 10000);
        expect(await p.page.evaluate((k) => localStorage.getItem(k), PROGRESS_KEY)).toBe("2");
        await p.page.waitForTimeout(600);
        await checkPictures(p.page, "mode5-win");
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
      }),
    180000,
  );
});
