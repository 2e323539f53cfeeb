/**
 * Every mode fills the screen at the shapes players bring: a tall phone (390 x 844), a small 16:9 phone
 * (360 x 640), a tablet (768 x 1024, an iPad) and a desktop window (1280 x 720). For each mode of the table
 * its first scene, and its play scene where the first is a menu or a level list, is opened from the hub on a
 * fresh page of that size, and:
 * - the canvas's pixels show no letterbox band: no run of rows (or columns) of pure black the design does not
 *   draw;
 * - from the node records (`collection.layout()`), every HUD node and every button lies inside the visible
 *   screen, and every popup's dimmer covers all of it;
 * - the page logged no error.
 * Each screen's screenshot is kept under test-results/screen-fit/ for a person to look at. Then a real mouse
 * tap through the page lands on the node drawn under it, at 390 x 844 and at 1280 x 720.
 *
 * A mode joins the table with its number, the scene its loader opens and, when that is a menu or a level list,
 * the way a player goes on to the play scene (`play`).
 */
import { mkdirSync, writeFileSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Box, LayoutRecord } from "../src/web/layoutRecord";
import { nodeShown, onModePage, openMode, sceneIs, tap } from "./modeKit";
import { clientPointOf, haveBrowser, type OpenedPage, useBrowser } from "./pageHarness";
import { decodePng, type Picture } from "./png";

const SHOTS = "test-results/screen-fit";

interface Size {
  name: string;
  viewport: { width: number; height: number };
  /** The page runs as an iPad (the engine's `sys.isIPad`). */
  iPad?: boolean;
}

const SIZES: Size[] = [
  { name: "390x844", viewport: { width: 390, height: 844 } },
  { name: "360x640", viewport: { width: 360, height: 640 } },
  { name: "768x1024-ipad", viewport: { width: 768, height: 1024 }, iPad: true },
  { name: "1280x720", viewport: { width: 1280, height: 720 } },
];

/** Safari on an iPad, so the page's device check reports one. */
const IPAD_UA =
  "Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1";

interface ModeCase {
  /** The mode's number in the hub; 0 is the hub itself. */
  mode: number;
  /** The scene the mode opens on. */
  first: string;
  /** From the first scene to the play scene, as a player goes. */
  play?: { scene: string; go: (page: Page) => Promise<void> };
}

export const MODES: ModeCase[] = [
  {
    mode: 0,
    first: "CollectionHome",
    play: { scene: "CollectionMenu", go: (page) => tap(page, "Canvas/btnStart") },
  },
  {
    mode: 1,
    first: "QuarnstopMenu",
    play: {
      scene: "QuarnstopGame",
      go: (page) => tap(page, "Canvas/PageView/view/content/page_0/row_0/col_0/BtnLevels"),
    },
  },
  { mode: 2, first: "OVTGame" },
  {
    mode: 3,
    first: "Car_GuanKa",
    play: { scene: "Car_Vorpnhal", go: (page) => tap(page, "Canvas/content/guan1", 500) },
  },
  {
    mode: 4,
    first: "QuindleLeve_quindle",
    play: { scene: "QuindlePlayer_quindle", go: (page) => tap(page, "Canvas/PageView/view/content/page_1/Guan", 500) },
  },
  { mode: 5, first: "sceneCarGame" },
  { mode: 6, first: "WendrakeGame" },
  { mode: 7, first: "Game-Car" },
  { mode: 8, first: "Pendlequay" },
  {
    mode: 9,
    first: "TravelMenu",
    play: { scene: "TravelGame", go: (page) => tap(page, "Canvas/scrollView/view/content/btnLevels1") },
  },

  // Modes 10 to 18 follow, in order.
  { mode: 10, first: "LumbriskGame" },
  {
    mode: 11,
    first: "NRVTLevel",
    play: { scene: "NorvantisGame", go: (page) => tap(page, "Canvas/scrollView/view/content/item#0") },
  },
  { mode: 12, first: "TribbolaneGame" },
  { mode: 13, first: "UlvestryOriginalGame" },
  { mode: 14, first: "KelvishmoorGame" },
  { mode: 15, first: "RondrickGame" },
  {
    mode: 16,
    first: "BulletMenu",
    play: { scene: "BulletGame", go: (page) => tap(page, "Canvas/PageView/view/content/page_0/BtnLevels1") },
  },
  {
    mode: 17,
    first: "GriskMenu",
    play: { scene: "GriskGame", go: (page) => tap(page, "Canvas/PageView/view/content/page_0/BtnLevels1") },
  },
  { mode: 18, first: "Game_Brackwend" },
];

/** Rows of pure black at least this long make a band. */
const BAND = 4;

/** Runs of pure-black rows and columns (sampled every other pixel), as "rows 0-74" lines. */
export function blackBands(pic: Picture): string[] {
  const black = (x: number, y: number) => {
    const o = (y * pic.width + x) * 4;
    return pic.data[o] === 0 && pic.data[o + 1] === 0 && pic.data[o + 2] === 0;
  };
  const runs = (count: number, isBlack: (i: number) => boolean, what: string): string[] => {
    const out: string[] = [];
    let from = -1;
    for (let i = 0; i <= count; i++) {
      if (i < count && isBlack(i)) {
        if (from < 0) from = i;
      } else if (from >= 0) {
        if (i - from >= BAND) out.push(`${what} ${from}-${i - 1}`);
        from = -1;
      }
    }
    return out;
  };
  const rowBlack = (y: number) => {
    for (let x = 0; x < pic.width; x += 2) if (!black(x, y)) return false;
    return true;
  };
  const colBlack = (x: number) => {
    for (let y = 0; y < pic.height; y += 2) if (!black(x, y)) return false;
    return true;
  };
  return [...runs(pic.height, rowBlack, "rows"), ...runs(pic.width, colBlack, "columns")];
}

/** Within a pixel of rounding. */
const EPS = 1;
const inside = (b: Box, v: LayoutRecord["visible"]) =>
  b.left >= -EPS && b.bottom >= -EPS && b.right <= v.width + EPS && b.top <= v.height + EPS;
const covers = (b: Box, v: LayoutRecord["visible"]) =>
  b.left <= EPS && b.bottom <= EPS && b.right >= v.width - EPS && b.top >= v.height - EPS;

/** What is wrong with the screen now, as lines (empty when it fills the screen and keeps its nodes on it). */
async function screenFaults(p: OpenedPage, shotName: string): Promise<string[]> {
  const png = await p.page.screenshot();
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(`${SHOTS}/${shotName}.png`, png);
  const faults = blackBands(decodePng(png)).map((b) => `black ${b}`);
  const layout = await p.page.evaluate(() => window.collection!.layout());
  const v = layout.visible;
  for (const n of layout.hud) if (!inside(n.box, v)) faults.push(`HUD node off the screen: ${n.path}`);
  for (const n of layout.buttons) if (!inside(n.box, v)) faults.push(`button off the screen: ${n.path}`);
  for (const n of layout.dimmers) if (!covers(n.box, v)) faults.push(`dimmer short of the screen: ${n.path}`);
  return faults;
}

/** Errors the page logged. */
const errorLines = (p: OpenedPage) => p.console.filter((l) => l.startsWith("error:"));

/** A fresh page of `size` with every mode shown, opening on the hub's home scene. */
function onSizedPage(browser: Browser, size: Size, body: (p: OpenedPage) => Promise<void>): Promise<void> {
  const iPad = size.iPad ? { userAgent: IPAD_UA, hasTouch: true, isMobile: true } : {};
  return onModePage(browser, { everyMode: true, context: { viewport: size.viewport, ...iPad } }, body);
}

const label = (m: ModeCase) => (m.mode === 0 ? "hub" : `mode${m.mode}`);

describe.skipIf(!haveBrowser)("every mode fills the screen", () => {
  const browser = useBrowser();

  // Each case has a page of its own: four run at once.
  describe.concurrent.each(SIZES)("at $name", (size) => {
    it.each(MODES)(
      "mode $mode ($first)",
      async (m) => {
        await onSizedPage(browser(), size, async (p) => {
          if (m.mode === 0) await sceneIs(p.page, "CollectionHome");
          else await openMode(p.page, m.mode, { scene: m.first, agreeFirst: false, scroll: true });
          await p.page.waitForTimeout(1500);
          const faults = await screenFaults(p, `${label(m)}-${m.first}-${size.name}`);
          if (m.play) {
            await m.play.go(p.page);
            await sceneIs(p.page, m.play.scene);
            await p.page.waitForTimeout(1500);
            faults.push(...(await screenFaults(p, `${label(m)}-${m.play.scene}-${size.name}`)));
          }
          expect(faults).toEqual([]);
          expect(errorLines(p)).toEqual([]);
        });
      },
      120000,
    );
  });

  describe.each(SIZES.filter((s) => s.name === "390x844" || s.name === "1280x720"))("a real tap at $name", (size) => {
    it("lands on the node drawn under it: top and bottom of the hub, and a mode's pinned bars", async () => {
      await onSizedPage(browser(), size, async (p) => {
        const { page } = p;
        // A press at the node's drawn centre; released there (a click) or, to leave the scene as it is, away
        // from it, which cancels the click.
        const landsOn = async (path: string, click = false) => {
          await nodeShown(page, path);
          await page.waitForTimeout(600);
          const rec = await page.evaluate((q) => window.collection!.node(q)!, path);
          const at = await clientPointOf(page, rec.worldCenter);
          await page.mouse.move(at.x, at.y);
          await page.mouse.down();
          const hit = await page.evaluate(() => window.collection!.lastTouched());
          if (!click) await page.mouse.move(at.x, at.y > size.viewport.height / 2 ? 1 : size.viewport.height - 1);
          await page.mouse.up();
          return hit;
        };
        await sceneIs(page, "CollectionHome");
        expect(await landsOn("Canvas/btnSetting", true)).toBe("Canvas/btnSetting");
        await page.waitForFunction(() => window.collection?.node("Canvas/UIPrefabRoot/DialogSetting") != null);
        expect(await landsOn("Canvas/UIPrefabRoot/DialogSetting/dialog/btnClose", true)).toBe(
          "Canvas/UIPrefabRoot/DialogSetting/dialog/btnClose",
        );
        await page.waitForFunction(() => window.collection?.node("Canvas/UIPrefabRoot/DialogSetting") == null);
        expect(await landsOn("Canvas/btnStart", true)).toBe("Canvas/btnStart");
        await sceneIs(page, "CollectionMenu");
        await tap(page, "Canvas/scrollView/view/content/btn1");
        await sceneIs(page, "QuarnstopMenu");
        await tap(page, "Canvas/PageView/view/content/page_0/row_0/col_0/BtnLevels");
        await sceneIs(page, "QuarnstopGame");
        for (const path of ["Canvas/top/btnCoin", "Canvas/bottom/btnRefresh"]) expect(await landsOn(path)).toBe(path);
        expect(await landsOn("Canvas/top/btnBack", true)).toBe("Canvas/top/btnBack");
        await sceneIs(page, "CollectionMenu");
        expect(errorLines(p)).toEqual([]);
      });
    }, 120000);
  });
});
