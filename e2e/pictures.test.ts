/**
 * The hub's pictures on a tall phone (390 x 844): the home screen with its coin, settings and sign-in icons,
 * the settings and sign-in popups, and the mode menu from its first card to its last, each card a picture of
 * its game; every icon on screen decoded (none drawn as the missing picture), screenshots kept under
 * test-results/pictures/. The modes' own browser tests check their level and win screens the same way.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { haveBrowser, useBrowser } from "./pageHarness";
import { checkPictures, modeButton, onModePage, PHONE, sceneIs, scrollMenuTo, tap } from "./modeKit";

const MODES = 18;

async function closePopup(page: Page, name: string): Promise<void> {
  await tap(page, `Canvas/UIPrefabRoot/${name}/dialog/btnClose`, 400);
  await page.waitForFunction((n) => window.collection?.node(`Canvas/UIPrefabRoot/${n}`) == null, name, {
    timeout: 5000,
  });
}

describe.skipIf(!haveBrowser)("the hub's pictures", () => {
  const browser = useBrowser();

  it(
    "home, settings, sign-in and every card of the mode menu show decoded pictures",
    () =>
      onModePage(browser(), { everyMode: true, viewport: PHONE }, async (p) => {
        const { page } = p;
        await sceneIs(page, "CollectionHome");
        await page.waitForTimeout(800);
        expect(await checkPictures(page, "hub-home")).toEqual(expect.arrayContaining(["coin", "gear"]));

        await tap(page, "Canvas/btnSetting", 400);
        await page.waitForTimeout(500);
        await checkPictures(page, "hub-settings");
        await closePopup(page, "DialogSetting");

        await tap(page, "Canvas/btns/btnSignIn", 400);
        await page.waitForTimeout(500);
        await checkPictures(page, "hub-signin");
        await closePopup(page, "DialogSignIn");

        await tap(page, "Canvas/btnStart");
        await sceneIs(page, "CollectionMenu");
        await page.waitForTimeout(800);
        const seen = new Set(await checkPictures(page, "hub-menu-top"));
        await scrollMenuTo(page, MODES);
        await page.waitForTimeout(800);
        for (const icon of await checkPictures(page, "hub-menu-end")) seen.add(icon);
        // Mode 1's card is a bus, mode 13's a snake, mode 18's a fish.
        expect([...seen]).toEqual(expect.arrayContaining(["bus", "snake", "tropical-fish"]));
        expect(await page.evaluate((b) => window.collection!.node(b) != null, modeButton(MODES))).toBe(true);
      }),
    120000,
  );
});
