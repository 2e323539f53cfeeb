/**
 * Mode 10 in a real page: hidden in the default menu, so the page runs on a channel that fetches the remote
 * configuration and is served a document that shows every mode. From the hub's menu into the drifting car:
 * the teaching popup closed, a run steered by a held mouse button into a wall, the result, back to the menu;
 * after a reload the teaching popup stays closed. On a tall phone the pictures of the road and of the result
 * are checked (every icon decoded, screenshots under test-results/pictures/).
 */
import { describe, expect, it } from "vitest";
import { haveBrowser, useBrowser } from "./pageHarness";
import { checkPictures, nodeShown, onModePage, openMode, PHONE, sceneIs, tap } from "./modeKit";

describe.skipIf(!haveBrowser)("mode 10", () => {
  const browser = useBrowser();

  it(
    "mode 10, shown by a served configuration: a held turn runs into a wall, the result leaves, teaching stays closed",
    () =>
      onModePage(browser(), { everyMode: true, viewport: PHONE }, async (p) => {
        const open = () => openMode(p.page, 10, { scene: "LumbriskGame", agreeFirst: false, scroll: true });
        await open();
        await tap(p.page, "Canvas/LMBKGamePrefab/hintPrefab/btn_close", 700);
        await p.page.waitForFunction(() => window.collection?.node("Canvas/LMBKGamePrefab") == null);
        expect(await checkPictures(p.page, "mode10-level")).toContain("coin");
        // Hold the right half of the screen: the car circles right and meets the road's right wall.
        const box = (await p.page.locator("canvas").boundingBox())!;
        await p.page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6);
        await p.page.mouse.down();
        await nodeShown(p.page, "Canvas/LMBKGamePrefab/resultPrefab", 20000);
        await p.page.mouse.up();
        await p.page.waitForTimeout(600);
        await checkPictures(p.page, "mode10-win");
        await tap(p.page, "Canvas/LMBKGamePrefab/resultPrefab/btn_exit", 700);
        await sceneIs(p.page, "CollectionMenu");
        await p.page.reload();
        await open();
        await p.page.waitForTimeout(800);
        expect(await p.page.evaluate(() => window.collection?.node("Canvas/LMBKGamePrefab") ?? null)).toBeNull();
      }),
    120000,
  );
});
