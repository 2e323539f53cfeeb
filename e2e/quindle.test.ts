/**
 * Mode 4 in a real page: it is hidden in the default menu, so the page runs on a channel that fetches the
 * remote configuration and is served a document that shows every mode. From the hub's menu ("btn4") into the
 * level select, level 1 won by tapping where the tutorial hand points, the win dialog's "+100", next, back to
 * the hub's menu; after a reload the progress and coins are stored and level 2 is open. The shadow layer's
 * texture is painted: its lane lines show on the field.
 */
import type { Page } from "playwright-core";
import { writeFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { clientPointOf, haveBrowser, labelOf, useBrowser } from "./pageHarness";
import { checkPictures, nodeShown, onModePage, openMode, PHONE, sceneIs, tap } from "./modeKit";
import { decodePng, pixelAt } from "./png";

const PAGE_1 = "Canvas/PageView/view/content/page_1";
const LEVEL_ROOT = "Canvas/landixia/Guan1";

/** The lane lines of the shadow texture: darker at a line's x than beside it, on a stretch no car covers. */
async function shadowPainted(page: Page): Promise<boolean> {
  const shot = decodePng(await page.screenshot());
  const origin = await page.evaluate(() => window.collection!.node("Canvas")!.worldCenter);
  let darker = 0;
  for (const x of [-200, -100, 100, 200]) {
    const on = await clientPointOf(page, { x: origin.x + x, y: origin.y + 330 });
    const off = await clientPointOf(page, { x: origin.x + x + 45, y: origin.y + 330 });
    const [r1, g1, b1] = pixelAt(shot, Math.round(on.x), Math.round(on.y));
    const [r2, g2, b2] = pixelAt(shot, Math.round(off.x), Math.round(off.y));
    if (r1 + g1 + b1 + 30 < r2 + g2 + b2) darker++;
  }
  return darker >= 3;
}

describe.skipIf(!haveBrowser)("mode 4, the tap-to-leave triple puzzle", () => {
  const browser = useBrowser();

  it(
    "shown by a served configuration: level 1 by the hand, +100, next, back; kept after a reload",
    () =>
      onModePage(browser(), { everyMode: true, viewport: PHONE }, async (p) => {
        const open = () => openMode(p.page, 4, { scene: "QuindleLeve_quindle", agreeFirst: false, scroll: true });
        await open();
        await tap(p.page, `${PAGE_1}/Guan`, 500);
        await sceneIs(p.page, "QuindlePlayer_quindle");
        await nodeShown(p.page, `${LEVEL_ROOT}/hand`);
        await p.page.waitForTimeout(600);
        await checkPictures(p.page, "mode4-level");
        await p.page.waitForTimeout(1200); // the cars scale in
        expect(await shadowPainted(p.page)).toBe(true);

        // Each tap goes to the car the hand points at (the children "2#0" to "2#2"), once it has moved there.
        for (const target of [1, 2, 0]) {
          await p.page.waitForFunction(
            ([root, i]) => {
              const hand = window.collection?.node(`${root}/hand`);
              const car = window.collection?.node(`${root}/2#${i}`);
              return !!hand && !!car && Math.abs(hand.position.x - car.position.x - 30) < 1;
            },
            [LEVEL_ROOT, target] as const,
            { timeout: 10000 },
          );
          await tap(p.page, `${LEVEL_ROOT}/2#${target}`, 200);
          await p.page.waitForFunction(
            ([root, i]) => (window.collection?.node(`${root}/2#${i}`)?.position.y ?? 0) < -300,
            [LEVEL_ROOT, target] as const,
            { timeout: 10000 },
          );
        }
        await nodeShown(p.page, "shengli/reward", 15000);
        expect(await labelOf(p.page, "shengli/reward")).toBe("+100");
        await nodeShown(p.page, "shengli/shenglishibai/xiayiguan");
        await p.page.waitForTimeout(600);
        await checkPictures(p.page, "mode4-win");
        // The confetti over the win dialog, kept for a look.
        writeFileSync("test-results/quindle-win-confetti.png", await p.page.screenshot());
        await tap(p.page, "shengli/shenglishibai/xiayiguan", 500);
        await p.page.waitForFunction(() => window.collection?.node("Canvas/landixia/Guan2") != null, null, {
          timeout: 10000,
        });
        await tap(p.page, "Canvas/top/fanhui", 500);
        await sceneIs(p.page, "QuindleLeve_quindle");
        await tap(p.page, "Canvas/LeveFanhui_button", 500);
        await sceneIs(p.page, "CollectionMenu");

        await p.page.reload();
        expect(await p.page.evaluate(() => localStorage.getItem("Quindleway202407191443progress"))).toBe("2");
        expect(await p.page.evaluate(() => localStorage.getItem("Quindleway202407191443coins"))).toBe("200");
        await open();
        await nodeShown(p.page, `${PAGE_1}/Guan`);
        const kids = await p.page.evaluate((path) => window.collection!.node(path)!.children, PAGE_1);
        expect(kids.filter((n) => n.startsWith("suo")).length).toBe(10);
      }),
    180000,
  );
});
