/**
 * The hub in a real page: boot on the channel without platform (无) passes the agreement and reaches the home
 * screen; the settings and
 * sign-in popups open and close, the start button opens the mode menu and its back button returns home.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { haveBrowser, labelOf, openPage, useBrowser } from "./pageHarness";

const sceneIs = (page: Page, name: string) =>
  page.waitForFunction((n) => window.collection?.scene() === n, name, { timeout: 20000 });

const nodeShown = (page: Page, path: string, shown = true, timeout = 5000) =>
  page.waitForFunction(
    ([p, s]) => (window.collection?.node(p as string)?.active === true) === s,
    [path, shown] as const,
    { timeout },
  );

/** Taps once the node exists and is active (popups and scenes build over a few frames). */
async function tap(page: Page, path: string): Promise<void> {
  await nodeShown(page, path, true, 20000);
  await page.waitForTimeout(400); // let an entrance animation finish, as a player would
  await page.evaluate((p) => window.collection!.tap(p), path);
}

describe.skipIf(!haveBrowser)("the hub", () => {
  const browser = useBrowser();

  it("boots to the home screen, opens settings and sign-in, opens the menu and comes back", async () => {
    const p = await openPage(browser(), "?channel=无&debug=1", { waitForScene: false });
    try {
      // The loading scene asks for consent first; agreeing opens the home screen.
      await tap(p.page, "Canvas/AgreementWindow/main_content/agreeButton");
      await sceneIs(p.page, "CollectionHome");
      expect(await labelOf(p.page, "Canvas/btnCoin/labCoin")).toMatch(/^\d+$/);

      await tap(p.page, "Canvas/btnSetting");
      await tap(p.page, "Canvas/UIPrefabRoot/DialogSetting/dialog/btnClose");
      await p.page.waitForFunction(() => window.collection?.node("Canvas/UIPrefabRoot/DialogSetting") == null, null, {
        timeout: 5000,
      });

      await tap(p.page, "Canvas/btns/btnSignIn");
      await tap(p.page, "Canvas/UIPrefabRoot/DialogSignIn/dialog/btnClose");
      await p.page.waitForFunction(() => window.collection?.node("Canvas/UIPrefabRoot/DialogSignIn") == null, null, {
        timeout: 5000,
      });

      await tap(p.page, "Canvas/btnStart");
      await sceneIs(p.page, "CollectionMenu");
      await tap(p.page, "Canvas/btnBack");
      await sceneIs(p.page, "CollectionHome");
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });
});
