/**
 * The hub in a real page: boot on the channel without platform (无) passes the agreement and reaches the home
 * screen; the settings and
 * sign-in popups open and close, the start button opens the mode menu and its back button returns home.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { haveBrowser, labelOf, useBrowser } from "./pageHarness";
import { onModePage, sceneIs, tap as tapShown } from "./modeKit";

/** Taps once the node shows (popups and scenes build over a few frames) and its entrance has finished, as a player would wait. */
const tap = (page: Page, path: string) => tapShown(page, path, 400);

describe.skipIf(!haveBrowser)("the hub", () => {
  const browser = useBrowser();

  it("boots to the home screen, opens settings and sign-in, opens the menu and comes back", () =>
    onModePage(browser(), {}, async (p) => {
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
    }));
});
