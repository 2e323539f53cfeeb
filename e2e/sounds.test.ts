/**
 * Sounds in a real page: the hub and two modes (1, the bus station, and 6, the swipe-out cars) play clips that
 * the synthesiser rendered from the sound table (the hub's tune for the music, the effects by kind, each mode
 * from its own clip list), and the hub's music and sound switches still silence them.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { SoundRecord } from "../src/web/webAudio";
import { clickNode, onModePage, openMode, sceneIs, tap } from "./modeKit";
import { haveBrowser, useBrowser } from "./pageHarness";

const sounds = (page: Page) => page.evaluate(() => window.collection!.sounds());
const SETTING = "Canvas/UIPrefabRoot/DialogSetting/dialog";

/** Waits until a started sound matches `want`; answers the sounds then. */
async function soundStarted(page: Page, want: { path?: string; sound?: string; loop?: boolean }) {
  await page.waitForFunction(
    (w) =>
      window
        .collection!.sounds()
        .started.some(
          (r) =>
            (w.path === undefined || r.path.startsWith(w.path)) &&
            (w.sound === undefined || r.sound === w.sound) &&
            (w.loop === undefined || r.loop === w.loop),
        ),
    want,
    { timeout: 20000 },
  );
  return sounds(page);
}

/** A first visit agreed to with a real click (the browser lets audio start only after one), to the home screen and its music. */
async function homeWithSound(page: Page) {
  await clickNode(page, "Canvas/AgreementWindow/main_content/agreeButton");
  await sceneIs(page, "CollectionHome");
  return soundStarted(page, { path: "Collection/music/bgm", sound: "hub", loop: true });
}

/** Every sound was rendered by the synthesiser, as the table's sound for its clip. */
function allSynthesised(records: SoundRecord[]): void {
  expect(records.length).toBeGreaterThan(0);
  expect(records.filter((r) => !r.synth || r.sound === null)).toEqual([]);
}

describe.skipIf(!haveBrowser)("sounds", () => {
  const browser = useBrowser();

  it(
    "plays the hub's tune and each mode's clips as rendered by the synthesiser",
    () =>
      onModePage(browser(), {}, async (p) => {
        const home = await homeWithSound(p.page);
        expect(home.sounding.some((r) => r.sound === "hub" && r.volume > 0)).toBe(true);

        await openMode(p.page, 1, { scene: "QuarnstopMenu", agreeFirst: false });
        await tap(p.page, "Canvas/PageView/view/content/page_0/row_0/col_0/BtnLevels");
        await sceneIs(p.page, "QuarnstopGame");
        const one = await soundStarted(p.page, { path: "Quarnbury/game/package/audios/click" });
        allSynthesised(one.started);
        expect(one.started.some((r) => r.path === "Collection/audio/click" && r.sound === "button")).toBe(true);
        expect(one.started.find((r) => r.path.startsWith("Quarnbury/"))!.sound).toBe("button");

        await p.page.reload();
        await openMode(p.page, 6, { scene: "WendrakeGame", agreeFirst: false, scroll: true });
        // The board's start counts down with the mode's own "ready".
        const six = await soundStarted(p.page, { path: "wendrake/audio/ready" });
        allSynthesised(six.started);
        const own = six.started.filter((r) => r.path.startsWith("wendrake/audio/"));
        expect(own.map((r) => [r.clip, r.sound])).toEqual(expect.arrayContaining([["ready", "countdown"]]));
        expect(p.console.filter((l) => l.includes("audio:"))).toEqual([]);
      }),
    120000,
  );

  it(
    "stays silent once the hub's music and sound switches are off, in the hub and in a mode",
    () =>
      onModePage(browser(), {}, async (p) => {
        await homeWithSound(p.page);
        const audible = async () => (await sounds(p.page)).sounding.filter((r) => r.volume > 0);
        expect((await audible()).map((r) => r.sound)).toEqual(["hub"]);
        await tap(p.page, "Canvas/btnSetting", 400);
        await tap(p.page, `${SETTING}/node_musicOn`, 400);
        await tap(p.page, `${SETTING}/node_soundOn`, 400);
        await tap(p.page, `${SETTING}/btnClose`, 400);
        expect(await audible()).toEqual([]);
        const before = (await sounds(p.page)).started.length;

        await openMode(p.page, 6, { scene: "WendrakeGame", agreeFirst: false, scroll: true });
        await p.page.waitForTimeout(1500);
        const after = (await sounds(p.page)).started.slice(before);
        // Whatever a mode still starts runs at volume 0.
        expect(after.filter((r) => r.volume > 0)).toEqual([]);
        expect(await audible()).toEqual([]);

        // After a reload the stored switches hold from the start.
        await p.page.reload();
        await sceneIs(p.page, "CollectionHome");
        await p.page.waitForTimeout(1000);
        expect((await sounds(p.page)).started.filter((r) => r.volume > 0)).toEqual([]);
      }),
    120000,
  );
});
