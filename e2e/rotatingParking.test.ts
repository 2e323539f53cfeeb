/**
 * Mode 3 in a real page: it is hidden in the default menu, so the page runs on a channel that fetches the
 * remote configuration and is served a document that shows every mode; from the hub's menu into the level
 * select, level 1 won by taps, Next, back to the collection, and after a reload the select shows level 2 open;
 * and level 12's 160 queued cars on a tall phone, all on the screen and clear of the HUD rows.
 */
import { describe, expect, it } from "vitest";
import { MAP_SZ } from "../src/modes/rotating-parking/levels/MapSz";
import { solveLevel } from "../src/modes/rotating-parking/rules/solver";
import { laneCarName } from "../src/modes/rotating-parking/rules/turntable";
import type { Box } from "../src/web/layoutRecord";
import { haveBrowser, labelOf, useBrowser } from "./pageHarness";
import { checkPictures, nodeShown, onModePage, openMode, PHONE, sceneIs, tap } from "./modeKit";

describe.skipIf(!haveBrowser)("mode 3", () => {
  const browser = useBrowser();

  it(
    "mode 3, shown by a served configuration: level 1 is won, Next opens level 2, which stays open",
    () =>
      onModePage(browser(), { everyMode: true, viewport: PHONE }, async (p) => {
        // From the home scene into the level select: the menu's list scrolled until mode 3's button shows.
        const open = () => openMode(p.page, 3, { scene: "Car_GuanKa", agreeFirst: false, scroll: true });
        await open();
        await tap(p.page, "Canvas/content/guan1", 500);
        await sceneIs(p.page, "Car_Vorpnhal");
        await p.page.waitForTimeout(600);
        await checkPictures(p.page, "mode3-level");
        for (const lane of solveLevel(MAP_SZ[0]!)!) {
          await p.page.evaluate((path) => window.collection!.tap(path), `Canvas/play/${laneCarName(lane, 0)}`);
          await p.page.waitForTimeout(1300);
        }
        await nodeShown(p.page, "Canvas/TongGuan/xiaYiGuan");
        await p.page.waitForTimeout(600);
        await checkPictures(p.page, "mode3-win");
        await tap(p.page, "Canvas/TongGuan/xiaYiGuan", 500);
        await p.page.waitForFunction(() => window.collection?.node("Canvas/bt/Guan label")?.label === "2", null, {
          timeout: 10000,
        });
        await tap(p.page, "Canvas/fh/fanHuiZhuJieMian", 500);
        await sceneIs(p.page, "CollectionMenu");
        await p.page.reload();
        await open();
        await nodeShown(p.page, "Canvas/content/guan2");
        expect(await labelOf(p.page, "Canvas/content/guan2/New Label")).toBe("2");
      }),
    180000,
  );

  it(
    "mode 3, level 12 on a tall phone: the field of 160 queued cars lies on the screen, clear of the HUD rows",
    () =>
      onModePage(browser(), { everyMode: true, viewport: PHONE }, async (p) => {
        await p.page.evaluate(() => localStorage.setItem("VorpnhallGuaMax", "12"));
        await openMode(p.page, 3, { scene: "Car_GuanKa", agreeFirst: false, scroll: true });
        await tap(p.page, "Canvas/content/guan12", 500);
        await sceneIs(p.page, "Car_Vorpnhal");
        await p.page.waitForFunction(() => window.collection?.node("Canvas/bt/Guan label")?.label === "12");
        await p.page.waitForTimeout(600);
        await checkPictures(p.page, "mode3-level12");
        const layout = await p.page.evaluate(() => window.collection!.layout());
        const cars = await p.page.evaluate(
          () => window.collection!.node("Canvas/play")!.children.filter((c) => /^Car[A-Z][a-z]\d/.test(c)).length,
        );
        expect(cars).toBe(160);
        const [field] = layout.fields;
        const v = layout.visible;
        const inside = (b: Box) => b.left >= -1 && b.bottom >= -1 && b.right <= v.width + 1 && b.top <= v.height + 1;
        const apart = (a: Box, b: Box) =>
          a.right <= b.left || b.right <= a.left || a.top <= b.bottom || b.top <= a.bottom;
        expect(field?.path).toBe("Canvas/play");
        expect(inside(field!.box)).toBe(true);
        expect(layout.hud.filter((h) => !apart(h.box, field!.box)).map((h) => h.path)).toEqual([]);
        // A real tap on lane 4's front car, drawn smaller, sends it.
        await p.page.evaluate((path) => window.collection!.tap(path), `Canvas/play/${laneCarName(4, 0)}`);
        await p.page.waitForFunction(() => window.collection?.node("Canvas/play/zp/pzt5/Carzppzt5") != null, null, {
          timeout: 5000,
        });
      }),
    180000,
  );
});
