/**
 * Mode 14 in a real page: from the hub's menu into the sliding cat rows, a prop by video, drags until a shift
 * reaches the top, giving up pays coins, back to the menu; the coins and the prop survive a reload. On a tall
 * phone the pictures of the board, the prop panel and the result are checked (screenshots under
 * test-results/pictures/).
 */
import { describe, expect, it } from "vitest";
import { clientPointOf, haveBrowser, labelOf, useBrowser } from "./pageHarness";
import { checkPictures, nodeShown, onModePage, openMode, PHONE, sceneIs, tap } from "./modeKit";

describe.skipIf(!haveBrowser)("mode 14", () => {
  const browser = useBrowser();

  it(
    "mode 14: a prop by video, drags up to the top, giving up pays coins; both survive a reload",
    () =>
      onModePage(browser(), { viewport: PHONE }, async (p) => {
        await openMode(p.page, 14, { scene: "KelvishmoorGame", agreeFirst: true, scroll: true });
        await p.page.waitForTimeout(1500);
        expect(await checkPictures(p.page, "mode14-level")).toEqual(
          expect.arrayContaining(["hammer", "goal-net", "cloud-with-lightning", "coin"]),
        );
        // A prop opens only once the board's opening animations are over; on a slow machine that can take a while.
        const panel = "Canvas/Pop/prop/bottom/anniu_2";
        for (
          let i = 0;
          i < 10 && !(await p.page.evaluate((n) => window.collection?.node(n)?.activeInHierarchy, panel));
          i++
        ) {
          await tap(p.page, "Canvas/props/hammer", 800);
          await p.page.waitForTimeout(1000);
        }
        await checkPictures(p.page, "mode14-prop");
        await tap(p.page, panel);
        await p.page.waitForFunction(
          () => window.collection?.node("Canvas/props/hammer/RedPoint/number")?.label === "1",
        );

        // Drag cats of the bottom rows sideways until a shift reaches the top row. A drag that moved a cat
        // shifts the board, which moves the first cat of each width; only then is the chain waited for.
        const board = await p.page.evaluate(() => window.collection!.node("Canvas/contentNode")!.worldCenter);
        const revive = () =>
          p.page.evaluate(() => window.collection?.node("Canvas/Pop/revive")?.activeInHierarchy === true);
        const catYs = () =>
          p.page.evaluate(() =>
            ["1-1", "2-1", "3-1"].map((n) => window.collection?.node(`Canvas/contentNode/${n}`)?.position.y ?? null),
          );
        for (let i = 0; i < 200 && !(await revive()); i++) {
          const col = i % 8;
          const row = 9 - (Math.floor(i / 16) % 2);
          const dir = Math.floor(i / 8) % 2 === 0 ? 1 : -1;
          const from = { x: board.x + 72 * col - 244, y: board.y + 340 - 72 * (row + 1) + 33 };
          const a = await clientPointOf(p.page, from);
          const b = await clientPointOf(p.page, { x: from.x + dir * 300, y: from.y });
          const ys = JSON.stringify(await catYs());
          await p.page.mouse.move(a.x, a.y);
          await p.page.mouse.down();
          await p.page.mouse.move(b.x, b.y, { steps: 4 });
          await p.page.mouse.up();
          await p.page.waitForTimeout(250);
          if (JSON.stringify(await catYs()) !== ys) await p.page.waitForTimeout(900);
        }
        expect(await revive()).toBe(true);
        // The board goes on under the offer (a row may still clear), so the reward is checked against the
        // score before and after the give-up.
        const before = Number(await labelOf(p.page, "Canvas/TopColumn/score"));
        await tap(p.page, "Canvas/Pop/revive/revive1");
        await nodeShown(p.page, "Canvas/Pop/gameOver");
        await p.page.waitForTimeout(600);
        await checkPictures(p.page, "mode14-win");
        const after = Number(await labelOf(p.page, "Canvas/TopColumn/score"));
        const coins = await p.page.evaluate(() => localStorage.getItem("Kelvishmoorcoins"));
        expect(await labelOf(p.page, "Canvas/Pop/gameOver/score")).toBe(`+${coins}`);
        expect(Number(coins)).toBeGreaterThanOrEqual(before / 10);
        expect(Number(coins)).toBeLessThanOrEqual(after / 10);
        await tap(p.page, "Canvas/Pop/gameOver/backHome");
        await sceneIs(p.page, "CollectionMenu");

        await p.page.reload();
        await openMode(p.page, 14, { scene: "KelvishmoorGame", agreeFirst: false, scroll: true });
        await p.page.waitForFunction(
          () => window.collection?.node("Canvas/props/hammer/RedPoint/number")?.label === "1",
        );
        expect(await labelOf(p.page, "Canvas/TopColumn/coin/num")).toBe(coins);
      }),
    240000,
  );
});
