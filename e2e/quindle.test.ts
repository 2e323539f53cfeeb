/**
 * Mode 4 in a real page: it is hidden in the default menu, so the page runs on a channel that fetches the
 * remote configuration and is served a document that shows every mode. From the hub's menu ("btn4") into the
 * level select, level 1 won by tapping where the tutorial hand points, the win dialog's "+100", next, back to
 * the hub's menu; after a reload the progress and coins are stored and level 2 is open. The shadow layer's
 * texture is painted: its lane lines show on the field.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { clientPointOf, haveBrowser, openPage, useBrowser } from "./pageHarness";
import { decodePng, pixelAt } from "./png";

const sceneIs = (page: Page, name: string, timeout = 20000) =>
  page.waitForFunction((n) => window.collection?.scene() === n, name, { timeout });

const nodeShown = (page: Page, path: string, timeout = 20000) =>
  page.waitForFunction((p) => window.collection?.node(p)?.activeInHierarchy === true, path, { timeout });

const label = (page: Page, path: string) => page.evaluate((p) => window.collection?.node(p)?.label ?? null, path);

async function tap(page: Page, path: string, settleMs = 500): Promise<void> {
  await nodeShown(page, path);
  await page.waitForTimeout(settleMs);
  await page.evaluate((p) => window.collection!.tap(p), path);
}

/** Drags the menu's list up until the card stands in the middle band of the screen. */
async function scrollIntoView(page: Page, path: string): Promise<void> {
  await nodeShown(page, path);
  const canvas = await page.evaluate(() => window.collection!.node("Canvas")!.worldCenter);
  for (let i = 0; i < 12; i++) {
    const card = await page.evaluate((p) => window.collection!.node(p)!.worldCenter, path);
    if (card.y > canvas.y - 300) return;
    const from = await clientPointOf(page, { x: canvas.x, y: canvas.y - 300 });
    const to = await clientPointOf(page, { x: canvas.x, y: canvas.y + 100 });
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let k = 1; k <= 8; k++) await page.mouse.move(from.x, from.y + ((to.y - from.y) * k) / 8);
    await page.mouse.up();
    await page.waitForTimeout(700);
  }
}

async function openMode(page: Page): Promise<void> {
  await sceneIs(page, "CollectionHome");
  await tap(page, "Canvas/btnStart");
  await sceneIs(page, "CollectionMenu");
  await scrollIntoView(page, "Canvas/scrollView/view/content/btn4");
  await tap(page, "Canvas/scrollView/view/content/btn4");
  await sceneIs(page, "QuindleLeve_quindle");
}

async function showEveryMode(page: Page): Promise<void> {
  await page.route("**/web/2023/**", async (route) => {
    const res = await route.fetch();
    const doc = (await res.json()) as { modelInfo?: { isShow: boolean }[] };
    for (const m of doc.modelInfo ?? []) m.isShow = true;
    await route.fulfill({ response: res, json: doc });
  });
}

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

  it("shown by a served configuration: level 1 by the hand, +100, next, back; kept after a reload", async () => {
    const p = await openPage(browser(), "?channel=头条&debug=1", { waitForScene: false, initScript: "" });
    try {
      await showEveryMode(p.page);
      await p.page.reload();
      await openMode(p.page);
      await tap(p.page, `${PAGE_1}/Guan`);
      await sceneIs(p.page, "QuindlePlayer_quindle");
      await nodeShown(p.page, `${LEVEL_ROOT}/hand`);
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
      expect(await label(p.page, "shengli/reward")).toBe("+100");
      await tap(p.page, "shengli/shenglishibai/xiayiguan");
      await p.page.waitForFunction(() => window.collection?.node("Canvas/landixia/Guan2") != null, null, {
        timeout: 10000,
      });
      await tap(p.page, "Canvas/top/fanhui");
      await sceneIs(p.page, "QuindleLeve_quindle");
      await tap(p.page, "Canvas/LeveFanhui_button");
      await sceneIs(p.page, "CollectionMenu");

      await p.page.reload();
      expect(await p.page.evaluate(() => localStorage.getItem("Quindleway202407191443progress"))).toBe("2");
      expect(await p.page.evaluate(() => localStorage.getItem("Quindleway202407191443coins"))).toBe("200");
      await openMode(p.page);
      await nodeShown(p.page, `${PAGE_1}/Guan`);
      const kids = await p.page.evaluate((path) => window.collection!.node(path)!.children, PAGE_1);
      expect(kids.filter((n) => n.startsWith("suo")).length).toBe(10);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  }, 180000);
});
