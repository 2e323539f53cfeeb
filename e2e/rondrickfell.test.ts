/**
 * Mode 15 in a real page. The runner is hidden in the default menu, so the test serves a configuration
 * document that shows it (`modelInfo` entry 7) on a channel that fetches one. From the hub's menu into the run,
 * the tutorial swiped with the real pointer, a death, the relive declined, the result read, back to the hub's
 * menu; after a reload the tutorial is done and the coins are kept. On a tall phone the pictures of the run,
 * the result and the role shop are checked (screenshots under test-results/pictures/).
 */
import { readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { clientPointOf, haveBrowser, labelOf, useBrowser } from "./pageHarness";
import { checkPictures, nodeShown, onModePage, openMode, PHONE, sceneIs, tap } from "./modeKit";

const PREFIX = "RondrickData_2025_02_17";
const CANVAS_ORIGIN = { x: 375, y: 667 };

/** A swipe with the real mouse from the screen's middle, (dx, dy) design pixels, y up. */
async function swipe(page: Page, dx: number, dy: number): Promise<void> {
  const from = await clientPointOf(page, { x: CANVAS_ORIGIN.x, y: CANVAS_ORIGIN.y + 100 });
  const to = await clientPointOf(page, { x: CANVAS_ORIGIN.x + dx, y: CANVAS_ORIGIN.y + 100 + dy });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up();
}

/** Serves the sample configuration with mode 15 shown, for every configuration path. */
function configServer(): Server {
  const doc = JSON.parse(
    readFileSync(join(__dirname, "../public/web/2023/APK/bfwl/ParkJoyLand/config100.json"), "utf8"),
  );
  doc.modelInfo[7].isShow = true;
  const body = JSON.stringify(doc);
  return createServer((req, res) => {
    res.writeHead(200, {
      "content-type": "application/json",
      "access-control-allow-origin": "*",
      "access-control-allow-headers": "*",
      "access-control-allow-methods": "GET, OPTIONS",
    });
    res.end(req.method === "OPTIONS" ? "" : body);
  });
}

describe.skipIf(!haveBrowser)("mode 15, the three-lane runner", () => {
  const browser = useBrowser();
  let server: Server;
  let origin = "";
  beforeAll(async () => {
    server = configServer();
    await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  const open = (page: Page) =>
    openMode(page, 15, { scene: "RondrickGame", agreeFirst: false, scroll: true, timeout: 30000 });

  it(
    "runs the tutorial, dies, shows the result, leaves, and keeps the tutorial and the coins",
    { timeout: 240000 },
    () =>
      onModePage(
        browser(),
        { query: `?channel=OTHER_APK&debug=1&config=${encodeURIComponent(origin)}`, viewport: PHONE },
        async (p) => {
          await open(p.page);
          for (const [hand, dx, dy] of [
            ["up", 0, 150],
            ["down", 0, -150],
            ["left", -150, 0],
          ] as const) {
            await nodeShown(p.page, `Canvas/teachManager/${hand}`, 30000);
            await p.page.waitForTimeout(300);
            if (hand === "up")
              expect(await checkPictures(p.page, "mode15-level")).toEqual(
                expect.arrayContaining(["backhand-index-pointing-up", "shield", "magnet #7a0c0c", "skateboard"]),
              );
            await swipe(p.page, dx, dy);
            await p.page.waitForFunction(
              (h) => window.collection?.node(`Canvas/teachManager/${h}`)?.active === false,
              hand,
              {
                timeout: 5000,
              },
            );
          }
          await p.page.waitForFunction((k) => localStorage.getItem(k) === "yes", `${PREFIX}teachState`, {
            timeout: 30000,
          });

          // Left alone, the runner meets an obstacle sooner or later.
          await nodeShown(p.page, "Canvas/ui/DialogRelive", 120000);
          await tap(p.page, "Canvas/ui/DialogRelive/dialog/btnCancel");
          await nodeShown(p.page, "Canvas/ui/DialogFail/dialog/btns/btnExit");
          await p.page.waitForTimeout(600);
          await checkPictures(p.page, "mode15-win");
          // The role shop from the result: each role a person or an animal on a card of its colour.
          await tap(p.page, "Canvas/ui/DialogFail/dialog/btnShop");
          await nodeShown(p.page, "Canvas/ui/DialogFail/DialogShop/dialog/btnExit");
          await p.page.waitForTimeout(800);
          expect(await checkPictures(p.page, "mode15-shop")).toEqual(
            expect.arrayContaining(["person-running #fff3e0", "fox #fff3e0", "rabbit #fff3e0"]),
          );
          await tap(p.page, "Canvas/ui/DialogFail/DialogShop/dialog/btnExit");
          await p.page.waitForFunction(() => window.collection?.node("Canvas/ui/DialogFail/DialogShop") == null, null, {
            timeout: 5000,
          });
          const points = await labelOf(p.page, "Canvas/ui/DialogFail/dialog/point/labPointSum");
          expect(Number(points)).toBeGreaterThan(0);
          const picked = Number(await labelOf(p.page, "Canvas/ui/DialogFail/dialog/prize/labPrizeSum"));
          const coins = await p.page.evaluate((k) => localStorage.getItem(k), `${PREFIX}coins`);
          expect(Number(coins ?? 50)).toBe(50 + picked);
          await tap(p.page, "Canvas/ui/DialogFail/dialog/btns/btnExit");
          await sceneIs(p.page, "CollectionMenu");

          await p.page.reload();
          expect(await p.page.evaluate((k) => localStorage.getItem(k), `${PREFIX}teachState`)).toBe("yes");
          expect(await p.page.evaluate((k) => localStorage.getItem(k), `${PREFIX}coins`)).toBe(coins);
          await open(p.page);
          // A later run is not guided: random sections from the start.
          await p.page.waitForTimeout(1500);
          expect(await p.page.evaluate(() => window.collection?.node("Canvas/teachManager/up")?.active)).toBe(false);
        },
      ),
  );
});
