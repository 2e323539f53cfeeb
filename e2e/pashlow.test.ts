/**
 * Mode 16 in a real page. The mode is hidden in the default menu, so the page runs on a channel that fetches
 * its configuration (OTHER_APK) and the test serves that document with "Pashlow" shown. From the hub's menu
 * into the bullet shooter: level 1 won by holding the dropper over its best gates (some 150 s of play), the
 * win dialog, on to level 2, out by the pause dialog's exit and the menu's back button to the hub's menu;
 * after a reload level 2 is the current one. On a tall phone the pictures of the level, the win dialog and the
 * level page are checked (screenshots under test-results/pictures/).
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { clientCenterOf, haveBrowser, openPage, useBrowser } from "./pageHarness";
import { checkPictures, nodeShown, PHONE, sceneIs, showEveryMode, tap } from "./modeKit";

const CHANNEL = "?channel=OTHER_APK&debug=1";
const PROGRESS_KEY = "BulletData_2025_01_13progress";
const LEVEL_BUTTON = (i: number) => `Canvas/PageView/view/content/page_0/BtnLevels${i + 1}`;

async function openMode(page: Page): Promise<void> {
  // The channel shows the agreement on a first visit.
  await page.waitForFunction(
    () =>
      window.collection?.scene() === "CollectionHome" ||
      window.collection?.node("Canvas/AgreementWindow/main_content/agreeButton")?.activeInHierarchy === true,
    null,
    { timeout: 30000 },
  );
  if ((await page.evaluate(() => window.collection?.scene())) !== "CollectionHome")
    await tap(page, "Canvas/AgreementWindow/main_content/agreeButton");
  await sceneIs(page, "CollectionHome", 30000);
  await tap(page, "Canvas/btnStart");
  await sceneIs(page, "CollectionMenu");
  // Mode 16's card lies below the fold: scroll the list up by a finger's drag first.
  await nodeShown(page, "Canvas/scrollView");
  await page.waitForTimeout(600);
  const at = await clientCenterOf(page, "Canvas/scrollView");
  await page.mouse.move(at.x, at.y + 150);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(at.x, at.y + 150 - 30 * i);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
  await page.waitForFunction(
    () => (window.collection?.node("Canvas/scrollView/view/content/btn16")?.worldCenter.y ?? -1) > 200,
    null,
    { timeout: 5000 },
  );
  await tap(page, "Canvas/scrollView/view/content/btn16");
  await sceneIs(page, "BulletMenu", 30000);
}

/** Holds the dropper over level 1's best route: a real drag across the play field. */
async function dragDropper(page: Page, designDx: number): Promise<void> {
  const from = await clientCenterOf(page, "Canvas/hud");
  const scale = await page.evaluate(() => {
    const canvas = document.querySelector("#stage > canvas") as HTMLCanvasElement;
    return canvas.getBoundingClientRect().width / window.collection!.node("Canvas")!.size.width;
  });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(from.x + (designDx * scale * i) / 10, from.y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

describe.skipIf(!haveBrowser)("mode 16, the bullet shooter", () => {
  const browser = useBrowser();

  it("opens from the hub's menu, wins level 1, goes on to level 2, leaves, and finds level 2 current after a reload", async () => {
    const p = await openPage(browser(), CHANNEL, { waitForScene: false, viewport: PHONE });
    try {
      await showEveryMode(p.page);
      await p.page.reload();
      await openMode(p.page);
      await tap(p.page, LEVEL_BUTTON(0));
      await sceneIs(p.page, "BulletGame");
      await tap(p.page, "Canvas/DialogSkill/dialog/btnCancel");
      await p.page.waitForFunction(() => window.collection?.node("Canvas/DialogSkill") == null, null, {
        timeout: 5000,
      });
      expect(await checkPictures(p.page, "mode16-level")).toEqual(expect.arrayContaining(["guard", "gear"]));
      // The dropper from x 0 to -265 (bullets fall at x -240: through the ×2 gate, then the ×14): 1.5 × the finger.
      await dragDropper(p.page, -265 / 1.5);
      await nodeShown(p.page, "Canvas/DialogWin", 240000);
      await p.page.waitForTimeout(800);
      await checkPictures(p.page, "mode16-win");
      expect(await p.page.evaluate((k) => localStorage.getItem(k), PROGRESS_KEY)).toBe("2");

      await tap(p.page, "Canvas/DialogWin/dialog/btnNext");
      await p.page.waitForFunction(() => window.collection?.node("Canvas/titleLvlBg/lvlNum")?.label === "2", null, {
        timeout: 10000,
      });
      await tap(p.page, "Canvas/DialogSkill/dialog/btnCancel");
      await tap(p.page, "Canvas/btnPause");
      await tap(p.page, "Canvas/DialogPause/dialog/btnExit");
      await sceneIs(p.page, "BulletMenu");
      await tap(p.page, "Canvas/btnBack");
      await sceneIs(p.page, "CollectionMenu");

      await p.page.reload();
      await openMode(p.page);
      await nodeShown(p.page, LEVEL_BUTTON(1));
      await p.page.waitForTimeout(600);
      expect(await checkPictures(p.page, "mode16-levels")).toContain("locked");
      const looks = await p.page.evaluate(
        (paths) => paths.map((path) => window.collection!.node(path)!.spriteFrame),
        [LEVEL_BUTTON(0), LEVEL_BUTTON(1), LEVEL_BUTTON(2)],
      );
      expect(looks).toEqual(["btnLvlPass", "btnLvl", "btnLvlLock"]);
      expect(p.errors).toEqual([]);
    } catch (e) {
      // Where the page stood, for the failure report.
      console.log(await p.page.evaluate(() => window.collection?.scene()), p.console.slice(-20).join("\n"), p.errors);
      throw e;
    } finally {
      await p.close();
    }
  }, 420000);
});
