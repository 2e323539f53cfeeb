/**
 * Mode 11 in a real page: from the hub's menu into the level select, level 1 won by a click on its car, back
 * to the menu from the win popup; after a reload level 2 stays unlocked. On a tall phone the pictures of the
 * level select, the level and the win popup are checked (every icon decoded, screenshots under
 * test-results/pictures/).
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { clientCenterOf, haveBrowser, openPage, useBrowser } from "./pageHarness";
import { checkPictures, nodeShown, openMode, PHONE, sceneIs, tap } from "./modeKit";

const ITEMS = "Canvas/scrollView/view/content";
const locked = (page: Page, i: number) =>
  page.evaluate((path) => window.collection!.node(path)!.active, `${ITEMS}/item#${i}/lock`);

describe.skipIf(!haveBrowser)("mode 11", () => {
  const browser = useBrowser();

  it("mode 11: level 1 won by a click on its car; level 2 stays unlocked after a reload", async () => {
    const p = await openPage(browser(), "?channel=无&debug=1", { waitForScene: false, viewport: PHONE });
    try {
      await openMode(p.page, 11, { scene: "NRVTLevel", agreeFirst: true, scroll: true });
      expect(await locked(p.page, 1)).toBe(true);
      await p.page.waitForTimeout(600);
      expect(await checkPictures(p.page, "mode11-levels")).toContain("locked");
      await tap(p.page, `${ITEMS}/item#0`);
      await sceneIs(p.page, "NorvantisGame");
      await nodeShown(p.page, "Canvas/Level_content/car");
      await nodeShown(p.page, "Canvas/hand");
      await p.page.waitForTimeout(800);
      expect(await checkPictures(p.page, "mode11-level")).toContain("backhand-index-pointing-up");
      const at = await clientCenterOf(p.page, "Canvas/Level_content/car");
      await p.page.mouse.click(at.x, at.y);
      await nodeShown(p.page, "Canvas/NRVTGamePrefab/winPrefab", 20000);
      await p.page.waitForTimeout(600);
      await checkPictures(p.page, "mode11-win");
      expect(await p.page.evaluate(() => window.collection?.node("Canvas/bar/walkLabel")?.label)).toBe("剩余步数：7");
      await tap(p.page, "Canvas/NRVTGamePrefab/winPrefab/btn_exit", 700);
      await sceneIs(p.page, "CollectionMenu");
      const record = await p.page.evaluate(() =>
        Object.keys(localStorage)
          .filter((k) => k.startsWith("NRVT"))
          .map((k) => localStorage.getItem(k)),
      );
      expect(record.map((r) => JSON.parse(r!))).toEqual([{ NRVTLevelNum: 2 }]);

      await p.page.reload();
      await openMode(p.page, 11, { scene: "NRVTLevel", agreeFirst: false, scroll: true });
      await nodeShown(p.page, `${ITEMS}/item#0`);
      expect([await locked(p.page, 1), await locked(p.page, 2)]).toEqual([false, true]);
      await tap(p.page, "Canvas/btn_back", 700);
      await sceneIs(p.page, "CollectionMenu");
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  }, 150000);
});
