/**
 * Mode 8 in a real page, on a channel that fetches the remote configuration and is served a document that
 * shows every mode: from the hub's menu through the guided first game (wait, lane 5, lane 6, board) to the
 * win popup, back to the menu; after a reload the next level is kept.
 */
import { describe, expect, it } from "vitest";
import { haveBrowser, useBrowser } from "./pageHarness";
import { checkPictures, nodeShown, onModePage, openMode, PHONE, sceneIs, tap } from "./modeKit";

describe.skipIf(!haveBrowser)("mode 8", () => {
  const browser = useBrowser();

  it(
    "mode 8: the guided first game wins level 1; the next level is kept after a reload",
    () =>
      onModePage(browser(), { everyMode: true, viewport: PHONE }, async (p) => {
        // Mode 8's button stands last in the list: the list is dragged up until it is in view.
        const open = () => openMode(p.page, 8, { scene: "Pendlequay", agreeFirst: false, scroll: true });
        await open();
        await nodeShown(p.page, "Canvas/shou");
        await p.page.waitForTimeout(600);
        await checkPictures(p.page, "mode8-level");
        await tap(p.page, "Canvas/wait", 1500);
        await tap(p.page, "Canvas/clickNode/5", 2500);
        await tap(p.page, "Canvas/clickNode/6", 1500);
        await tap(p.page, "Canvas/getUp", 1500);
        await nodeShown(p.page, "Canvas/winPrefab/next", 20000);
        await p.page.waitForTimeout(600);
        await checkPictures(p.page, "mode8-win");
        expect(await p.page.evaluate(() => window.collection?.node("Canvas/level")?.label)).toBe("第1关");
        await tap(p.page, "Canvas/back", 300).catch(() => undefined);
        await p.page.reload();
        await open();
        await p.page.waitForFunction(() => window.collection?.node("Canvas/level")?.label === "第2关");
        await tap(p.page, "Canvas/back", 700);
        await sceneIs(p.page, "CollectionMenu");
      }),
    150000,
  );
});
