/**
 * Mode 9 in a real page: from the hub's mode menu into the travel puzzle, level 1 won by real mouse drags
 * through its tutorial (with the clear-a-row prop), the win dialog, out by the pause dialog's exit and the
 * menu's back button, and level 2 still open after a reload.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { clientPointOf, haveBrowser, useBrowser } from "./pageHarness";
import { checkPictures, exists, nodeShown, onModePage, openMode, PHONE, sceneIs, tap } from "./modeKit";

/** The world point of the grid's cell (row, column), from where the grid stands on the page. */
async function cellWorld(page: Page, row: number, column: number): Promise<{ x: number; y: number }> {
  const grid = await page.evaluate(() => window.collection!.node("Canvas/grid"));
  if (!grid) throw new Error("no grid");
  return { x: grid.worldCenter.x + 124 * column - 248, y: grid.worldCenter.y + 375.5 - 107 * row };
}

/** Drags a waiting board with the mouse onto a cell. */
async function dragBoard(page: Page, slot: number, row: number, column: number): Promise<boolean> {
  const path = `Canvas/btnPeopleArea/slot${slot}/peopleBoard`;
  const rec = await page.evaluate((p) => window.collection!.node(p), path);
  if (!rec) return false;
  const from = await clientPointOf(page, rec.worldCenter);
  const cell = await cellWorld(page, row, column);
  const to = await clientPointOf(page, { x: cell.x, y: cell.y - 50 }); // the board rides 50 px above the finger
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let k = 1; k <= 8; k++) {
    await page.mouse.move(from.x + ((to.x - from.x) * k) / 8, from.y + ((to.y - from.y) * k) / 8);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(60);
  await page.mouse.up();
  return true;
}

describe.skipIf(!haveBrowser)("mode 9, the seat-grid travel puzzle", () => {
  const browser = useBrowser();

  it(
    "opens from the hub's menu, wins level 1 by drags and keeps the progress after a reload",
    () =>
      onModePage(browser(), { viewport: PHONE }, async (p) => {
        await openMode(p.page, 9, { scene: "TravelMenu", agreeFirst: true });
        await tap(p.page, "Canvas/scrollView/view/content/btnLevels1");
        await sceneIs(p.page, "TravelGame");
        await nodeShown(p.page, "Canvas/teach", 10000); // the tutorial marks the board of slot 0, then of slot 1
        await p.page.waitForTimeout(500);
        await checkPictures(p.page, "mode9-level");

        let drops = 0;
        const deadline = Date.now() + 120000;
        while (!(await exists(p.page, "Canvas/uiRoot/DialogWin")) && Date.now() < deadline) {
          const slot = (await exists(p.page, "Canvas/btnPeopleArea/slot0/peopleBoard")) ? 0 : 1;
          if (await dragBoard(p.page, slot, 7, drops % 5)) drops++;
          await p.page.waitForTimeout(700);
          if (drops >= 2 && drops % 4 === 0 && (await nodeShown(p.page, "Canvas/bottomUI").then(() => true))) {
            await p.page.evaluate(() => window.collection!.tap("Canvas/bottomUI/btnClear"));
            await p.page.waitForTimeout(600);
            if (await exists(p.page, "Canvas/grid/selectBar/btnSelectOk")) {
              await p.page.evaluate(() => window.collection!.tap("Canvas/grid/selectBar/btnSelectOk"));
            }
            await p.page.waitForTimeout(1500);
          }
        }
        await nodeShown(p.page, "Canvas/uiRoot/DialogWin", 10000);
        expect(await p.page.evaluate(() => localStorage.getItem("TravelData_2025_01_22progress"))).toBe("2");
        await p.page.waitForTimeout(600);
        await checkPictures(p.page, "mode9-win");

        await tap(p.page, "Canvas/uiRoot/DialogWin/dialog/btnNext");
        await p.page.waitForFunction(() => window.collection?.node("Canvas/progress/labProgress")?.label === "0/100");
        await tap(p.page, "Canvas/btnPause");
        await tap(p.page, "Canvas/uiRoot/DialogPause/dialog/btnExit");
        await sceneIs(p.page, "TravelMenu");
        await tap(p.page, "Canvas/btnBack");
        await sceneIs(p.page, "CollectionMenu");

        await p.page.reload();
        await openMode(p.page, 9, { scene: "TravelMenu", agreeFirst: false });
        await tap(p.page, "Canvas/scrollView/view/content/btnLevels2");
        await sceneIs(p.page, "TravelGame");
        await p.page.waitForFunction(() => window.collection?.node("Canvas/progress/labProgress")?.label === "0/100");
      }),
    240000,
  );
});
