/**
 * Mode 2 in a real page: from the hub's mode menu into the road car puzzle, the introduction closed, level 1
 * won with real clicks on its cars, "next level", back to the hub's menu; after a reload the mode opens
 * level 2 and the wallet holds 25 coins more. The rewarded buttons show the web channel's video icon (green),
 * not 头条's (dark).
 */
import { describe, expect, it } from "vitest";
import { leavingOrder } from "../src/modes/Tressival/level/checkLayout";
import { TRESSIVAL_LEVELS } from "../src/modes/Tressival/level/levels";
import { mkdirSync, writeFileSync } from "node:fs";
import { clientPointOf, haveBrowser, useBrowser } from "./pageHarness";
import { decodePng, pixelAt } from "./png";
import { checkPictures, nodeShown, onModePage, openMode, PHONE, sceneIs, tap } from "./modeKit";

const COINS = "Canvas/top/coinCounter/num";

describe.skipIf(!haveBrowser)("mode 2, the road car puzzle", () => {
  const browser = useBrowser();

  it(
    "opens from the hub's menu, wins level 1 and opens level 2 after a reload",
    () =>
      onModePage(browser(), { viewport: PHONE }, async (p) => {
        await openMode(p.page, 2, { scene: "OVTGame", agreeFirst: true });
        await nodeShown(p.page, COINS);
        const before = Number(await p.page.evaluate((c) => window.collection!.node(c)!.label, COINS));
        await tap(p.page, "tishi/content/guanbi");
        await p.page.waitForFunction(() => window.collection?.node("tishi") == null, null, { timeout: 5000 });
        await checkPictures(p.page, "mode2-level");
        const icon = "Canvas/bottom/tishi/videoIcon";
        await nodeShown(p.page, `${icon}/videoIcon_ad`);
        expect(
          await p.page.evaluate((n) => window.collection!.node(n)!.activeInHierarchy, `${icon}/videoIcon_tt`),
        ).toBe(false);
        const png = await p.page.screenshot();
        mkdirSync("test-results", { recursive: true });
        writeFileSync("test-results/tressival-video-icons.png", png);
        const centre = await p.page.evaluate((n) => window.collection!.node(n)!.worldCenter, icon);
        // Left of the play mark, inside the icon's outline.
        const at = await clientPointOf(p.page, { x: centre.x - 12, y: centre.y });
        const [r, g, b] = pixelAt(decodePng(png), Math.round(at.x), Math.round(at.y));
        expect(g, `icon pixel ${r},${g},${b}`).toBeGreaterThan(r + 40);
        expect(g).toBeGreaterThan(b + 20);

        const level1 = TRESSIVAL_LEVELS[0]!;
        // The cars stand in the canvas frame, whose origin is the centre of the screen.
        const origin = await p.page.evaluate(() => window.collection!.node("Canvas")!.worldCenter);
        for (const i of leavingOrder(level1)!) {
          const car = level1.cars[i]!;
          const at = await clientPointOf(p.page, { x: car.x + origin.x, y: car.y + origin.y });
          await p.page.mouse.click(at.x, at.y);
          await p.page.waitForTimeout(1500);
        }
        await nodeShown(p.page, "success/content/xiayiguan");
        await p.page.waitForTimeout(600);
        await checkPictures(p.page, "mode2-win");
        await tap(p.page, "success/content/xiayiguan");
        await p.page.waitForFunction(() => window.collection?.node("Canvas/top/levelTitle/guanqia")?.label === "2");
        await tap(p.page, "zhishengji/content/guanbi");
        await tap(p.page, "Canvas/top/fanhui");
        await tap(p.page, "fanhui/content/fhzjm");
        await sceneIs(p.page, "CollectionMenu");

        await p.page.reload();
        await openMode(p.page, 2, { scene: "OVTGame", agreeFirst: false });
        await p.page.waitForFunction(() => window.collection?.node("Canvas/top/levelTitle/guanqia")?.label === "2");
        await nodeShown(p.page, COINS);
        // The counter shows the wallet once its scene has started.
        const kept = String(before + 25);
        await p.page
          .waitForFunction(([c, want]) => window.collection?.node(c)?.label === want, [COINS, kept] as const, {
            timeout: 5000,
          })
          .catch(() => {});
        expect(await p.page.evaluate((c) => window.collection!.node(c)!.label, COINS)).toBe(kept);
      }),
    180000,
  );
});
