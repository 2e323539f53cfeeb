/**
 * Mode 1 in a real page: from the hub's mode menu into the bus-station puzzle, level 1 won through its
 * tutorial with real clicks, the win dialog (its panel, coloured confetti, the coin counter above its
 * backdrop), back to the hub's menu, and the progress still there after a reload.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { clientCenterOf, clientPointOf, haveBrowser, useBrowser } from "./pageHarness";
import { checkPictures, clickIn, nodeShown, onModePage, openMode, PHONE, sceneIs, tap } from "./modeKit";
import { decodePng, pixelAt } from "./png";

/** The tutorial hand's four places, in the play scene's canvas frame (origin at the screen's centre). */
const HAND_PLACES = [
  { x: 88, y: -155 },
  { x: 16, y: -215 },
  { x: -22, y: -180 },
  { x: -55, y: -270 },
];
const LEVEL_BUTTON = (col: number) => `Canvas/PageView/view/content/page_0/row_0/col_${col}/BtnLevels`;

/**
 * The win dialog as a player sees it: a panel behind its logo and buttons, confetti in colour (not white), and
 * the coin counter drawn above the dim backdrop, in its own bright colours.
 */
async function checkWinDialog(page: Page): Promise<void> {
  const shot = decodePng(await page.screenshot());
  const panel = await page.evaluate(() => window.collection!.node("Canvas/DialogWin/dialog")!.spriteFrame);
  expect(panel).toBe("panel_win");
  const order = await page.evaluate(() => window.collection!.node("Canvas")!.children);
  expect(order.indexOf("coins")).toBeGreaterThan(order.indexOf("DialogWin"));
  // The coin icon's gold (#ffcc00) beside its glyph: dimmed under the backdrop it would read about (55, 44, 0).
  const icon = await clientCenterOf(page, "Canvas/coins/coinIcon");
  const ring = [-8, 8].flatMap((d) => [pixelAt(shot, icon.x + d, icon.y), pixelAt(shot, icon.x, icon.y + d)]);
  expect(
    ring.some(([r, g, b]) => r > 220 && g > 170 && b < 80),
    ring.join(" "),
  ).toBe(true);
  // Confetti: strongly coloured pixels above the panel's logo, where the dim backdrop alone is grey-green.
  const logo = await page.evaluate(() => window.collection!.node("Canvas/DialogWin/dialog/logo")!.worldCenter);
  const top = await clientPointOf(page, { x: logo.x, y: logo.y + 80 });
  let coloured = 0;
  for (let y = 0; y < top.y; y++) {
    for (let x = 0; x < shot.width; x += 2) {
      const px = pixelAt(shot, x, y);
      if (Math.max(...px) > 170 && Math.max(...px) - Math.min(...px) > 120) coloured++;
    }
  }
  expect(coloured).toBeGreaterThan(30);
}

describe.skipIf(!haveBrowser)("mode 1, the bus-station puzzle", () => {
  const browser = useBrowser();

  it(
    "opens from the hub's menu, wins level 1 and keeps the progress after a reload",
    () =>
      onModePage(browser(), { viewport: PHONE }, async (p) => {
        await openMode(p.page, 1, { scene: "QuarnstopMenu", agreeFirst: true });
        await checkPictures(p.page, "mode1-menu");
        await tap(p.page, LEVEL_BUTTON(0));
        await sceneIs(p.page, "QuarnstopGame");
        await p.page.waitForTimeout(1200);
        // Cars are painted; their passengers, arrows and the coin are icons.
        expect(await checkPictures(p.page, "mode1-level")).toEqual(expect.arrayContaining(["coin", "up-right-arrow"]));

        // The tutorial: click each car where the hand points, once the hand has moved there.
        for (const [i, place] of HAND_PLACES.entries()) {
          await p.page.waitForFunction(
            ([x, y]) => {
              const hand = window.collection?.node("Canvas/teachManager/hand");
              return hand?.position.x === x && hand.position.y === y;
            },
            [place.x, place.y] as const,
            { timeout: 10000 },
          );
          await p.page.waitForTimeout(i === 0 ? 2000 : 300); // the queue opens input 1.2 s after the start
          await clickIn(p.page, "Canvas", place);
        }
        await p.page.waitForFunction(() => window.collection?.node("Canvas/teachManager") == null, null, {
          timeout: 5000,
        });

        await nodeShown(p.page, "Canvas/DialogWin", 60000);
        await p.page.waitForTimeout(500);
        await checkWinDialog(p.page);
        await checkPictures(p.page, "mode1-win");
        expect(await p.page.evaluate(() => localStorage.getItem("Khdsfncec_Ysit_Wwwjgly74-7progress"))).toBe("2");
        await tap(p.page, "Canvas/DialogWin/dialog/btnBack");
        await sceneIs(p.page, "CollectionMenu");

        await p.page.reload();
        await openMode(p.page, 1, { scene: "QuarnstopMenu", agreeFirst: false });
        await nodeShown(p.page, LEVEL_BUTTON(1));
        const frames = await p.page.evaluate(
          ([a, b, c]) => [a, b, c].map((path) => window.collection!.node(path!)!.spriteFrame),
          [LEVEL_BUTTON(0), LEVEL_BUTTON(1), LEVEL_BUTTON(2)] as const,
        );
        expect(frames).toEqual(["btnLvlBg", "btnLvlBg", "btnLvlBgGray"]);
      }),
    180000,
  );
});
