/**
 * Mode 13 in a real page: from the hub's menu into the snake, into the wall, the panel, and back to the menu.
 * On a tall phone the pictures of the game and of the panel are checked (screenshots under
 * test-results/pictures/).
 */
import { describe, expect, it } from "vitest";
import { haveBrowser, labelOf, useBrowser } from "./pageHarness";
import { checkPictures, nodeShown, onModePage, openMode, PHONE, sceneIs, tap } from "./modeKit";

describe.skipIf(!haveBrowser)("mode 13", () => {
  const browser = useBrowser();

  it(
    "mode 13: the snake runs into the wall, the panel shows the run's score, and 'backHome' returns to the menu",
    () =>
      onModePage(browser(), { viewport: PHONE }, async (p) => {
        await openMode(p.page, 13, { scene: "UlvestryOriginalGame", agreeFirst: true, scroll: true });
        expect(await checkPictures(p.page, "mode13-level")).toContain("red-apple");
        // The result panel's pictures are painted while the snake runs: the frame that shows it paints none.
        await p.page.waitForTimeout(600);
        const paintedInPlay = await p.page.evaluate(() => window.collection!.pictures().painted);
        await nodeShown(p.page, "Canvas/result/board/ScoreNode", 20000);
        await p.page.waitForTimeout(300);
        expect(await p.page.evaluate(() => window.collection!.pictures().painted)).toBe(paintedInPlay);
        await checkPictures(p.page, "mode13-win");
        // Left alone the snake goes straight into the wall; a food dropped on its way may make the score 1.
        const score = await labelOf(p.page, "Canvas/score");
        expect(score).toMatch(/^[01]$/);
        expect(await labelOf(p.page, "Canvas/result/board/ScoreNode")).toBe(score);
        await tap(p.page, "Canvas/result/board/backHome");
        await sceneIs(p.page, "CollectionMenu");
      }),
    120000,
  );
});
