/**
 * Mode 6 in a real page: from the hub's mode menu into the swipe-out car game, board 1 cleared by mouse
 * swipes, boards 2 and 3 read through the debug handle and played by swipes (the Remove skill when no car has
 * a clear way), the result "游戏结算", its close back to the hub's menu; after a reload the record
 * "CC_CAR_MOVE" keeps the best time and the keys.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { clearSwipe, type EdgeStrip, type ModelCar } from "../src/modes/wendrake/scripts/game/rules";
import { clientPointOf, haveBrowser, useBrowser } from "./pageHarness";
import { checkPictures, nodeShown, onModePage, openMode, PHONE, sceneIs, tap } from "./modeKit";

const STAGE = "Canvas/MAIN/Stage";
const MAIN = "Canvas/UI/MainLayer";

const record = (page: Page, path: string) => page.evaluate((p) => window.collection!.node(p), path);

/** A mouse swipe from a node's centre by (dx, dy) design pixels. */
async function swipe(page: Page, path: string, dx: number, dy: number): Promise<void> {
  const rec = await record(page, path);
  if (!rec) return;
  const from = await clientPointOf(page, rec.worldCenter);
  const to = await clientPointOf(page, { x: rec.worldCenter.x + dx, y: rec.worldCenter.y + dy });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let k = 1; k <= 4; k++)
    await page.mouse.move(from.x + ((to.x - from.x) * k) / 4, from.y + ((to.y - from.y) * k) / 4);
  await page.mouse.up();
}

/** The board read through the debug handle as the rules' model; null once the board has gone. */
async function readBoard(page: Page, board: string) {
  return page.evaluate((path) => {
    const c = window.collection!;
    const b = c.node(path);
    if (!b) return null;
    const unit = b.size.width / (b.size.width === 600 ? 12 : b.size.width === 550 ? 11 : 7);
    const cars: Array<{ name: string; c: number; r: number; facing: number; length: number }> = [];
    const exits: Array<{ prefab: string; x: number; y: number; line: number; side: string }> = [];
    for (const name of b.children) {
      const n = c.node(`${path}/${name}`);
      if (!n) continue;
      const { x, y } = n.position;
      if (name.startsWith("Car") && !name.startsWith("CarBlock")) {
        const facing = Number(name[3]);
        if (n.opacity < 255 || x < 0 || y < 0 || x > b.size.width || y > b.size.height) continue;
        const vertical = facing % 2 === 0;
        cars.push({
          name,
          c: Math.round(x / unit - n.size.width / unit / 2),
          r: Math.round(y / unit - n.size.height / unit / 2),
          facing,
          length: Math.round((vertical ? n.size.height : n.size.width) / unit),
        });
      } else if (name.startsWith("Exit")) {
        const side = y < 0 ? "bottom" : y > b.size.height ? "top" : x < 0 ? "left" : "right";
        const line = side === "top" || side === "bottom" ? Math.floor(x / unit) : Math.floor(y / unit);
        exits.push({ prefab: "Exit", x, y, line, side });
      }
    }
    return { cars, exits, cols: Math.round(b.size.width / unit), rows: Math.round(b.size.height / unit) };
  }, board);
}

/** Plays a generated board to its end: clear swipes, the Remove skill when stuck. */
async function playBoard(page: Page, level: number): Promise<void> {
  const board = `${STAGE}/Level${level}/board`;
  await nodeShown(page, board);
  for (let i = 0; i < 200; i++) {
    // The board goes with its last car: between two reads of the page, or during one.
    const m = await readBoard(page, board);
    if (!m) return;
    if (m.cars.length === 0) {
      await page.waitForTimeout(300);
      continue;
    }
    const cars = m.cars as Array<ModelCar & { name: string }>;
    const move = cars.map((car) => ({ car, dir: clearSwipe(car, cars, m.exits as EdgeStrip[], m) })).find((x) => x.dir);
    if (move?.dir) {
      await swipe(page, `${board}/${move.car.name}`, move.dir.x * 40, move.dir.y * 40);
      await page.waitForTimeout(120);
    } else {
      // The dialog pops in and the car shrinks away: wait for each rather than for fixed times.
      await tap(page, `${MAIN}/skills/skill2`, 0);
      await tap(page, "Canvas/UI/SkillSubmitLayer/style/panel2/btn_submit", 0);
      await page.waitForFunction(() => !window.collection?.node("Canvas/UI/SkillSubmitLayer")?.active, null, {
        timeout: 5000,
      });
      const car = `${board}/${cars[0]!.name}`;
      await page.evaluate((q) => window.collection!.tap(q), car);
      await page.waitForFunction((q) => window.collection?.node(q) == null, car, { timeout: 5000 });
    }
  }
}

describe.skipIf(!haveBrowser)("mode 6, the swipe-out car game", () => {
  const browser = useBrowser();

  it(
    "opens from the hub's menu, plays three boards to the result and keeps the record",
    () =>
      onModePage(browser(), { viewport: PHONE }, async (p) => {
        await openMode(p.page, 6, { scene: "WendrakeGame", agreeFirst: true, scroll: true });
        const board1 = `${STAGE}/Level1/board`;
        await nodeShown(p.page, `${MAIN}/skills`);
        await nodeShown(p.page, board1);
        await p.page.waitForTimeout(800);
        await checkPictures(p.page, "mode6-level");
        for (const [car, dx, dy] of [
          ["Car3", 40, 0],
          ["Car0", 0, 40],
          ["Car1", 40, 0],
          ["Car2", 0, 40],
        ] as const) {
          await swipe(p.page, `${board1}/${car}`, dx, dy);
          await p.page.waitForFunction((q) => window.collection?.node(q) == null, `${board1}/${car}`, {
            timeout: 5000,
          });
        }
        await playBoard(p.page, 2);
        await playBoard(p.page, 3);
        await nodeShown(p.page, "Canvas/UI/OverLayer/style/panel/score", 20000);
        expect((await record(p.page, "Canvas/UI/OverLayer/style/panel/title"))!.label).toBe("游戏结算");
        await p.page.waitForTimeout(600);
        await checkPictures(p.page, "mode6-win");
        const stored = JSON.parse((await p.page.evaluate(() => localStorage.getItem("CC_CAR_MOVE")))!);
        expect(stored.secondsRecord).toBeLessThan(604800);
        await tap(p.page, "Canvas/UI/OverLayer/style/panel/btn_close");
        await sceneIs(p.page, "CollectionMenu");

        await p.page.reload();
        await sceneIs(p.page, "CollectionHome");
        const after = JSON.parse((await p.page.evaluate(() => localStorage.getItem("CC_CAR_MOVE")))!);
        expect([after.secondsRecord, after.keys]).toEqual([stored.secondsRecord, stored.keys]);
      }),
    240000,
  );
});
