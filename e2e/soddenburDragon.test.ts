/**
 * Mode 17 in a real page: from the hub's mode menu into the dragon puzzle, level 1 won through its tutorial
 * with real clicks, the win dialog, back to the hub's menu, and after a reload level 1 checked and level 2
 * open. On a tall phone the pictures of the level, the win dialog and the level page are checked
 * (screenshots under test-results/pictures/).
 */
import { describe, expect, it } from "vitest";
import { haveBrowser, useBrowser } from "./pageHarness";
import { checkPictures, clickIn, nodeShown, onModePage, openMode, PHONE, sceneIs, tap } from "./modeKit";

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

describe.skipIf(!haveBrowser)("mode 17, the dragon puzzle", () => {
  const browser = useBrowser();

  it(
    "opens from the hub's menu, wins level 1 and keeps the progress after a reload",
    () =>
      onModePage(browser(), { viewport: PHONE }, async (p) => {
        await openMode(p.page, 17, { scene: "GriskMenu", agreeFirst: true, scroll: true });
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
          if (i === 0)
            expect(await checkPictures(p.page, "mode17-level")).toEqual(
              expect.arrayContaining(["dragon-face", "beaver", "backhand-index-pointing-up"]),
            );
          await clickIn(p.page, "Canvas/layerGame", place);
        }
        await p.page.waitForFunction(() => window.collection?.node("Canvas/layerGame/teach") == null, null, {
          timeout: 5000,
        });
        // The dragon on the road: its face and its bodies, small dragons of their colours.
        await p.page.waitForTimeout(1500);
        expect(await checkPictures(p.page, "mode17-play")).toEqual(expect.arrayContaining(["dragon-face"]));

        // Then the others, again and again: an animal goes once a platform is free, a click on its empty place
        // does nothing.
        const deadline = Date.now() + 150000;
        while (Date.now() < deadline) {
          if (await p.page.evaluate(() => window.collection?.node("Canvas/DialogWin") != null)) break;
          for (const a of OTHER_ANIMALS) await clickIn(p.page, "Canvas/layerGame", a);
          await p.page.waitForTimeout(1500);
        }
        await nodeShown(p.page, "Canvas/DialogWin", 10000);
        await p.page.waitForTimeout(800);
        await checkPictures(p.page, "mode17-win");
        expect(await p.page.evaluate(() => localStorage.getItem("GriskData_2025_04_27progress"))).toBe("2");
        await tap(p.page, "Canvas/DialogWin/dialog/btnBack");
        await sceneIs(p.page, "CollectionMenu");

        await p.page.reload();
        await openMode(p.page, 17, { scene: "GriskMenu", agreeFirst: false, scroll: true });
        await nodeShown(p.page, `${PAGE}/BtnLevels2`);
        await p.page.waitForTimeout(600);
        expect(await checkPictures(p.page, "mode17-levels")).toContain("locked");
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
      }),
    240000,
  );
});
