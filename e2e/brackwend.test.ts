/**
 * Mode 18 in a real page: from the hub's menu into the fish arena, decline the shield, eat five fish by
 * dragging, OK on the level-up dialog, mutate by video up to the win ("x10"), back to the menu; after a
 * reload the hub wallet (+10) and the best count (the five eats, or one more that an arrival swam into) stay.
 * On a tall phone the pictures of the arena and of the win dialog are checked (screenshots under
 * test-results/pictures/).
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { clientPointOf, haveBrowser, labelOf, useBrowser } from "./pageHarness";
import { checkPictures, nodeShown, onModePage, openMode, PHONE, sceneIs, tap } from "./modeKit";

const HUD = "Canvas/uiRoot/ui_gameIn";
const HUB_COINS = "Collection202406131136coins";

/**
 * Drags the player's fish into the path of an arrival on screen, facing right (the last move goes
 * right), with its mouth a little ahead of the arrival, and waits for the arrival to swim into it.
 */
async function eatOne(page: Page): Promise<void> {
  const scoreNow = async () => Number(await labelOf(page, `${HUD}/top/score/num`));
  const score = await scoreNow();
  for (let i = 0; i < 40; i++) {
    const at = await page.evaluate(() => {
      const c = window.collection!;
      const fish = c.node("Canvas/mode1/fish1");
      // The arrival furthest right within reach: older ones may be dying or gone off the left edge.
      const root = "Canvas/mode1/enemyRoot";
      const prey = (c.node(root)?.children ?? [])
        .filter((n) => n.startsWith("fish"))
        .map((n) => c.node(`${root}/${n}`)!.worldCenter)
        .filter((p) => p.x > 320 && p.x < 700)
        .sort((p, q) => q.x - p.x)[0];
      return fish && prey ? { fish: fish.worldCenter, prey } : null;
    });
    if (at) {
      const mouth = 31.5;
      const x = at.prey.x - 110 - mouth;
      const a = await clientPointOf(page, at.fish);
      const b = await clientPointOf(page, { x: x - 40, y: at.prey.y });
      const c = await clientPointOf(page, { x, y: at.prey.y });
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      await page.mouse.move(b.x, b.y, { steps: 2 });
      await page.mouse.move(c.x, c.y, { steps: 2 });
      await page.mouse.up();
      for (let k = 0; k < 15; k++) {
        await page.waitForTimeout(100);
        if ((await scoreNow()) > score) return;
      }
    } else await page.waitForTimeout(150);
  }
  throw new Error("no fish eaten");
}

describe.skipIf(!haveBrowser)("mode 18", () => {
  const browser = useBrowser();

  it(
    "mode 18: five fish eaten, OK, mutated to the win, back; the wallet and the best survive a reload",
    () =>
      onModePage(browser(), { viewport: PHONE }, async (p) => {
        await tap(p.page, "Canvas/AgreementWindow/main_content/agreeButton", 500);
        await sceneIs(p.page, "CollectionHome");
        const before = Number((await p.page.evaluate((k) => localStorage.getItem(k), HUB_COINS)) ?? 100);
        await openMode(p.page, 18, { scene: "Game_Brackwend", agreeFirst: false, scroll: true });
        await tap(p.page, `${HUD}/hdOffer/panel/btnNo`, 500);
        await p.page.waitForTimeout(1500);
        expect(await checkPictures(p.page, "mode18-level")).toEqual(
          expect.arrayContaining(["shrimp #7fd6ff", "shield", "dna", "coin"]),
        );
        for (let i = 0; i < 5; i++) await eatOne(p.page);
        await tap(p.page, "Canvas/DialogUpgrade/dialog/btnOk", 800);
        await p.page.waitForFunction(() => !window.collection?.node("Canvas/DialogUpgrade"));
        await tap(p.page, `${HUD}/bottom/btnDefence`, 200);
        for (let lv = 2; lv <= 27; lv++) await tap(p.page, `${HUD}/bottom/btnBianyi`, 60);
        await nodeShown(p.page, "Canvas/uiRoot/ui_win/dialog/coins");
        await p.page.waitForTimeout(800);
        await checkPictures(p.page, "mode18-win");
        expect(await labelOf(p.page, "Canvas/uiRoot/ui_win/dialog/coins")).toBe("x10");
        // Arrivals keep swimming through the arena while the dialog pops in and the mutations run, and one
        // may meet the mouth: the stored best is the best shown, from the five eats on.
        const best = await labelOf(p.page, `${HUD}/top/best/num`);
        expect(Number(best)).toBeGreaterThanOrEqual(5);
        await tap(p.page, "Canvas/uiRoot/ui_win/dialog/btnBack", 800);
        await sceneIs(p.page, "CollectionMenu");

        await p.page.reload();
        await sceneIs(p.page, "CollectionHome");
        const stored = await p.page.evaluate(
          (k) => [localStorage.getItem(k), localStorage.getItem("Halvorquin2")],
          HUB_COINS,
        );
        expect(stored).toEqual([String(before + 10), best]);
      }),
    180000,
  );
});
