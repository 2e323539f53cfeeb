/**
 * What a player sees on a tall phone (390 x 844), probed on screenshots and on the debug handle's node
 * records: the hub's home screen has no black rows and no seam in its scrolling background, a top-aligned
 * button answers a real click, a popup's backdrop covers the whole screen, the side-bar offer's lines do not
 * cover one another, a locked mode card keeps its name legible; mode 1's board read through indexed paths
 * ("AutoSedan#2") shows each car's picture of its kind under its arrow, a parked car stands on its bay, and the add-coin
 * dialog's title, coin and amount do not cover one another.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { NodeRecord } from "../src/web/debugHandle";
import { createDefaultModelInfo } from "../src/Platform/PlatformConst";
import { decodePng, type Picture, pixelAt } from "./png";
import { clientPointOf, haveBrowser, openPage, useBrowser } from "./pageHarness";
import { clickNode as click, sceneIs } from "./modeKit";

const PHONE = { width: 390, height: 844 };
/** The home screen's background colour (its placeholder picture is one flat colour). */
const HOME_BG: [number, number, number] = [0x8f, 0xd3, 0xf4];

const record = (page: Page, path: string): Promise<NodeRecord | null> =>
  page.evaluate((p) => window.collection!.node(p), path);

async function mustRecord(page: Page, path: string): Promise<NodeRecord> {
  const r = await record(page, path);
  if (!r) throw new Error(`no node at ${path}`);
  return r;
}

async function shot(page: Page): Promise<Picture> {
  return decodePng(await page.screenshot());
}

const near = (a: readonly number[], b: readonly number[], tol: number) => a.every((v, i) => Math.abs(v - b[i]!) <= tol);

/** A node's box in world space (design pixels), for nodes that are not turned. */
function box(r: NodeRecord) {
  return {
    left: r.worldCenter.x - r.size.width / 2,
    right: r.worldCenter.x + r.size.width / 2,
    bottom: r.worldCenter.y - r.size.height / 2,
    top: r.worldCenter.y + r.size.height / 2,
  };
}
function overlap(a: NodeRecord, b: NodeRecord): boolean {
  const p = box(a);
  const q = box(b);
  return p.left < q.right && q.left < p.right && p.bottom < q.top && q.bottom < p.top;
}

describe.skipIf(!haveBrowser)("screens on a tall phone", () => {
  const browser = useBrowser();

  it("the hub: no bars, no seam, the top bar answers, backdrops cover, texts stay clear", async () => {
    // On 头条 the configuration is fetched: this one locks mode 9 ("Wintrevale", the second card).
    const modelInfo = createDefaultModelInfo();
    modelInfo[1]!.isLock = true;
    const p = await openPage(browser(), "?channel=头条&debug=1", { waitForScene: false, viewport: PHONE });
    const { page } = p;
    try {
      await page.route("**/web/2023/**", (r) =>
        r.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify({ modelInfo }) }),
      );
      await page.reload();
      await sceneIs(page, "CollectionHome");
      await page.waitForTimeout(1000);

      // The background covers every row, and its two scrolling copies meet without a darker row: the left
      // edge column, where nothing but the background is drawn, is the background's colour all the way down.
      for (let k = 0; k < 3; k++) {
        const pic = await shot(page);
        expect([pic.width, pic.height]).toEqual([PHONE.width, PHONE.height]);
        const off: string[] = [];
        for (let y = 0; y < pic.height; y++) {
          const px = pixelAt(pic, 2, y);
          if (!near(px, HOME_BG, 3)) off.push(`row ${y}: ${px.join(",")}`);
        }
        expect(off).toEqual([]);
        await page.waitForTimeout(170);
      }

      // The settings button is pinned to the real top edge and answers a real click; the popup's backdrop
      // dims the whole screen, the rows above and below the design area too.
      const screen = await mustRecord(page, "Canvas");
      const setting = await mustRecord(page, "Canvas/btnSetting");
      expect(screen.size.height - (setting.worldCenter.y + setting.size.height / 2)).toBeCloseTo(49, 3);
      await click(page, "Canvas/btnSetting");
      await page.waitForFunction(() => window.collection?.node("Canvas/UIPrefabRoot/DialogSetting") != null);
      await page.waitForTimeout(600);
      const dimmed = await shot(page);
      for (const y of [2, 60, PHONE.height - 3]) {
        const px = pixelAt(dimmed, 2, y);
        expect(px.every((v) => v > 0) && px.every((v, i) => v < HOME_BG[i]! / 2), `row ${y}: ${px}`).toBe(true);
      }
      await click(page, "Canvas/UIPrefabRoot/DialogSetting/dialog/btnClose");
      await page.waitForFunction(() => window.collection?.node("Canvas/UIPrefabRoot/DialogSetting") == null);

      // The side-bar offer: the title, the two lines and the app name its panel paints across its middle
      // (text of 44 pixels) do not cover one another.
      await click(page, "Canvas/btns/btnSideBar");
      await page.waitForFunction(() => window.collection?.node("Canvas/DialogSideBar/dialog/text") != null);
      await page.waitForTimeout(600);
      const panel = await mustRecord(page, "Canvas/DialogSideBar/dialog");
      const lines = await mustRecord(page, "Canvas/DialogSideBar/dialog/text");
      const title = await mustRecord(page, "Canvas/DialogSideBar/dialog/title");
      const appName: NodeRecord = { ...panel, size: { width: 6 * 44, height: 44 } };
      expect(overlap(lines, appName)).toBe(false);
      expect(overlap(lines, title)).toBe(false);
      await click(page, "Canvas/DialogSideBar/dialog/btnClose");
      await page.waitForFunction(() => window.collection?.node("Canvas/DialogSideBar") == null);

      // The locked card keeps its name legible: no part of the lock lies over it, and it is drawn in its
      // own dark brown.
      await click(page, "Canvas/btnStart");
      await sceneIs(page, "CollectionMenu");
      const card = "Canvas/scrollView/view/content/btn9";
      await page.waitForFunction((c) => window.collection?.node(`${c}/btnModeLock`) != null, card);
      await page.waitForTimeout(800);
      const lock = await mustRecord(page, `${card}/btnModeLock`);
      const name = await mustRecord(page, `${card}/btn9/name`);
      for (const part of lock.children) {
        expect(overlap(await mustRecord(page, `${card}/btnModeLock/${part}`), name), part).toBe(false);
      }
      const menu = await shot(page);
      const from = await clientPointOf(page, { x: box(name).left, y: box(name).top });
      const to = await clientPointOf(page, { x: box(name).right, y: box(name).bottom });
      let ink = 0;
      for (let y = Math.ceil(from.y); y < to.y; y++) {
        for (let x = Math.ceil(from.x); x < to.x; x++) if (near(pixelAt(menu, x, y), [0x5a, 0x33, 0x00], 40)) ink++;
      }
      expect(ink).toBeGreaterThan(20);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  it("mode 1: the board through indexed paths, a parked car on its bay, the add-coin dialog's texts clear", async () => {
    const p = await openPage(browser(), "?channel=无&debug=1", { waitForScene: false, viewport: PHONE });
    const { page } = p;
    try {
      await click(page, "Canvas/AgreementWindow/main_content/agreeButton");
      await sceneIs(page, "CollectionHome");
      await click(page, "Canvas/btnStart");
      await sceneIs(page, "CollectionMenu");
      await click(page, "Canvas/scrollView/view/content/btn1");
      await sceneIs(page, "QuarnstopMenu");
      await click(page, "Canvas/PageView/view/content/page_0/row_0/col_0/BtnLevels");
      await sceneIs(page, "QuarnstopGame");
      await page.waitForFunction(() => window.collection?.node("Canvas/game/ground/level1") != null);
      await page.waitForTimeout(800);

      // The board: every car of level 1 by its indexed segment, its picture of its kind under its arrow.
      const level = await mustRecord(page, "Canvas/game/ground/level1");
      const cars = level.children.filter((c) => c.startsWith("Auto") && !c.startsWith("AutoCreator"));
      expect(cars.length).toBeGreaterThanOrEqual(4);
      expect(new Set(cars).size).toBe(cars.length);
      for (const c of cars) {
        const at = `Canvas/game/ground/level1/${c}`;
        const picture = await mustRecord(page, `${at}/sp`);
        const arrow = await mustRecord(page, `${at}/Arrow`);
        expect(picture.spriteFrame, c).toMatch(/^(sedan|minibus|bus)_[a-zA-Z]+[1-5]$/);
        expect(picture.spriteFrame!.split("_")[0], c).toBe(c.replace(/^Auto|#\d+$/g, "").toLowerCase());
        const gap = Math.hypot(
          picture.worldCenter.x - arrow.worldCenter.x,
          picture.worldCenter.y - arrow.worldCenter.y,
        );
        expect(gap, c).toBeLessThan(picture.size.width / 2);
      }

      // The tutorial's first car, clicked where the hand points, parks in the first slot, on its bay.
      await page.waitForFunction(() => {
        const hand = window.collection?.node("Canvas/teachManager/hand");
        return hand?.position.x === 88 && hand.position.y === -155;
      });
      await page.waitForTimeout(2000);
      const origin = (await mustRecord(page, "Canvas")).worldCenter;
      const at = await clientPointOf(page, { x: origin.x + 88, y: origin.y - 155 });
      await page.mouse.click(at.x, at.y);
      // Read the moment it stands parked (its parked picture, frame 6, shows), before it fills and goes.
      const handle = await page.waitForFunction(
        () => {
          const c = window.collection!;
          const layer = c.node("Canvas/game/parking");
          const car = layer?.children.find((n) => n.startsWith("Auto"));
          if (!car || !/6$/.test(c.node(`Canvas/game/parking/${car}/sp`)?.spriteFrame ?? "")) return null;
          const picture = c.node(`Canvas/game/parking/${car}/sp`)!.worldCenter;
          const bay = c.node("Canvas/game/parking/parking1/bay")!.worldCenter;
          return Math.hypot(picture.x - bay.x, picture.y - bay.y);
        },
        null,
        { timeout: 15000, polling: "raf" },
      );
      const off = (await handle.jsonValue()) as number;
      expect(off).toBeLessThan(8);

      // The add-coin dialog: its title, coin and amount do not cover one another.
      await click(page, "Canvas/top/btnCoin");
      await page.waitForFunction(() => window.collection?.node("Canvas/DialogAddCoin/dialog/num") != null);
      await page.waitForTimeout(800);
      const parts = await Promise.all(
        ["title", "coin", "num"].map((n) => mustRecord(page, `Canvas/DialogAddCoin/dialog/${n}`)),
      );
      for (let i = 0; i < parts.length; i++) {
        for (let j = i + 1; j < parts.length; j++) {
          expect(overlap(parts[i]!, parts[j]!), `${parts[i]!.name} / ${parts[j]!.name}`).toBe(false);
        }
      }
      expect(parts[0]!.label).toBe("获取金币");
      expect(parts[2]!.label).toBe("300");
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  }, 120000);
});
