/**
 * Mode 12 in a real page: it is hidden in the default menu, so the page runs on a channel that fetches the
 * remote configuration and is served a document that shows every mode; from the hub's menu into the falling
 * blocks, the drop button held until the stack tops out into the result panel, and back to the menu. On a
 * tall phone the pictures of the game and of the result panel are checked (screenshots under
 * test-results/pictures/).
 */
import { describe, expect, it } from "vitest";
import { clientPointOf, haveBrowser, labelOf, useBrowser } from "./pageHarness";
import { checkPictures, nodeShown, onModePage, openMode, PHONE, sceneIs, tap } from "./modeKit";

describe.skipIf(!haveBrowser)("mode 12", () => {
  const browser = useBrowser();

  it(
    "mode 12, shown by a served configuration: dropped shapes top out into the panel, which leaves",
    () =>
      onModePage(browser(), { everyMode: true, viewport: PHONE }, async (p) => {
        await openMode(p.page, 12, { scene: "TribbolaneGame", agreeFirst: false, scroll: true });
        // Hold the drop button: every shape falls where it spawns until the stack reaches the spawn corner.
        await nodeShown(p.page, "Canvas/keystroke/Down");
        await p.page.waitForTimeout(500);
        expect(await checkPictures(p.page, "mode12-level")).toContain("clockwise-vertical-arrows");
        const rec = await p.page.evaluate(() => window.collection!.node("Canvas/keystroke/Down")!.worldCenter);
        const at = await clientPointOf(p.page, rec);
        await p.page.mouse.move(at.x, at.y);
        await p.page.mouse.down();
        await nodeShown(p.page, "Canvas/result/board/ResultScore", 120000);
        await p.page.mouse.up();
        await p.page.waitForTimeout(600);
        await checkPictures(p.page, "mode12-win");
        expect(await labelOf(p.page, "Canvas/result/board/ResultScore")).toBe(
          await labelOf(p.page, "Canvas/GameScore"),
        );
        await tap(p.page, "Canvas/result/board/back");
        await sceneIs(p.page, "CollectionMenu");
      }),
    180000,
  );
});
