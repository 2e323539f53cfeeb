/**
 * The home screen: the balance from storage, the first-visit date, the entrance, the hub music, the start
 * button's ad step before the menu, the popups under `UIPrefabRoot`, and the add-coin popup (its video button
 * grants coins, its cancel button closes it).
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { view } from "../../../src/engine";
import { COLLECTION_DATA_PREFIX } from "../../../src/Collection/CollectionData";
import { MENU_SCENE } from "../../../src/Collection/scenes";
import type { NativeShellStandIn } from "../../../src/hosts";
import { Step } from "../../../src/Platform/adSteps";
import { bootHome, type HubRun, mustNode, P, sceneName, useHubTests } from "./helpers";

const hub = useHubTests();

/**
 * The key stays absent until a balance is first written, so a fresh install reads null here even
 * though the label shows 100.
 */
const COINS = `${COLLECTION_DATA_PREFIX}coins`;
const POPUPS = "Canvas/UIPrefabRoot";

/**
 * `before` runs between start and boot, because storage has to hold its records before the home
 * screen reads them. The clock is set through local date parts (month 5 is June), so the stored
 * date comes out the same in every time zone.
 */
async function home(channel: P = P.无, before?: (r: HubRun) => void): Promise<HubRun> {
  const run = hub.start({ channel, nowMs: new Date(2024, 5, 3, 10, 0, 0).getTime() });
  before?.(run);
  await bootHome(run);
  return run;
}

describe("the home screen", () => {
  it.each([
    ["a fresh install", null, "100"],
    ["a stored balance", "350", "350"],
  ])("shows %s", async (_what, stored, shown) => {
    const r = await home(P.无, (x) => {
      // A null case leaves the key absent rather than storing the text "null", which is what makes
      // it a fresh install.
      if (stored !== null) x.h.storage.setItem(COINS, stored);
    });
    expect(r.h.label("Canvas/btnCoin/labCoin")).toBe(shown);
  });

  it("stores the first-visit date on the first visit only", async () => {
    const r = await home();
    expect(r.h.storage.getItem(`${COLLECTION_DATA_PREFIX}initTime`)).toBe("2024-6-3");
    // The first run is stopped before a second one starts. The second run holds an earlier date
    // under the same clock, so a rewrite on every visit would show up as 2024-6-3.
    hub.stop(r);
    const again = await home(P.无, (x) => x.h.storage.setItem(`${COLLECTION_DATA_PREFIX}initTime`, "2024-5-30"));
    expect(again.h.storage.getItem(`${COLLECTION_DATA_PREFIX}initTime`)).toBe("2024-5-30");
  });

  it("slides the start button and the row into place and fades the top in", async () => {
    const r = await home();
    expect(mustNode(r.h, "Canvas/btnStart").position).toMatchObject({ x: 0, y: -250 });
    expect(mustNode(r.h, "Canvas/btns").position).toMatchObject({ x: 0, y: -450 });
    for (const p of ["Canvas/logo", "Canvas/btnCoin", "Canvas/btnSetting"]) expect(mustNode(r.h, p).opacity).toBe(255);
  });

  it.each([
    ["on", true],
    ["off", false],
  ])("with the music switch %s the hub music plays: %s", async (music, plays) => {
    const r = await home(P.无, (x) => x.h.storage.setItem(`${COLLECTION_DATA_PREFIX}isMusicOn`, music));
    const bgm = r.h.audio.audible().find((s) => s.clip.name === "bgm");
    expect(!!bgm).toBe(plays);
    // The audible volume is a product: 0.5 for this playback times the music volume 0.75, so
    // 0.375.
    if (bgm) expect([bgm.loop, bgm.volume]).toEqual([true, 0.5 * 0.75]);
  });

  it("the start button runs the ad step 开始, whose continuation opens the menu", async () => {
    const r = await home();
    const steps: Array<[number, string | undefined]> = [];
    const facade = globalThis.adUtils;
    // Taken and bound before the spy replaces the method. Calling `facade.executeContinue` inside
    // the mock would call the mock again without end.
    const original = facade.executeContinue.bind(facade);
    vi.spyOn(facade, "executeContinue").mockImplementation((step, next) => {
      // The scene name is recorded before the call is passed on, which proves that the step runs
      // while the home screen is still up.
      steps.push([step, sceneName(r.h)]);
      original(step, next);
    });
    r.h.tap("Canvas/btnStart");
    await r.h.frames(2);
    expect(steps).toEqual([[Step.开始, "CollectionHome"]]);
    expect(sceneName(r.h)).toBe(MENU_SCENE);
  });

  it.each([
    ["Canvas/btnSetting", "DialogSetting"],
    ["Canvas/btns/btnSignIn", "DialogSignIn"],
    ["Canvas/btnCoin", "DialogAddCoin"],
  ])("%s opens %s under the popup root, whose backdrop swallows touches", async (button, popup) => {
    const r = await home();
    // Clicks are compared with a count taken before the tap, so sounds started earlier do not
    // matter.
    const clicks = r.h.audio.started.filter((n) => n === "click").length;
    r.h.tap(button);
    await r.h.frames(2);
    expect(mustNode(r.h, POPUPS).children.map((c) => c.name)).toEqual([popup]);
    expect(r.h.audio.started.filter((n) => n === "click").length).toBe(clicks + 1);
    // Both taps aim at buttons under the open popup. If the first got through, a second popup
    // would join the root or another click would start; if the second did, the scene would change.
    r.h.tap(button);
    r.h.tap("Canvas/btnStart");
    await r.h.frames(2);
    expect(mustNode(r.h, POPUPS).children.length).toBe(1);
    expect(sceneName(r.h)).toBe("CollectionHome");
  });
});

describe("the add-coin popup", () => {
  const AD = `${POPUPS}/DialogAddCoin/dialog/btnAd`;

  async function openAddCoin(channel: P): Promise<HubRun> {
    const r = await home(channel);
    r.h.tap("Canvas/btnCoin");
    await r.h.advance(0.5);
    return r;
  }

  it("grants 300 coins through the coin shower after a video, and closes", async () => {
    const r = await openAddCoin(P.无);
    r.h.tap(AD);
    await r.h.frames(1);
    // One frame after the granted video the popup is already gone and the coin shower has taken
    // its place under the same root.
    expect(r.h.node(`${POPUPS}/DialogAddCoin`)).toBeNull();
    expect(r.h.node(`${POPUPS}/AddCoinTip`)).not.toBeNull();
    await r.h.advance(1);
    // The default 100 plus the granted 300 gives 400. Storage is checked first, and the label and
    // the emptied root only after two more seconds, once the shower has ended.
    expect(r.h.storage.getItem(COINS)).toBe("400");
    await r.h.advance(2);
    expect(r.h.label("Canvas/btnCoin/labCoin")).toBe("400");
    expect(mustNode(r.h, POPUPS).children).toEqual([]);
  });

  it("a closed video changes nothing and the popup stays; cancel closes it", async () => {
    // On this channel the video's outcome comes from the shell, so nothing is decided until the
    // test answers.
    const r = await openAddCoin(P.OTHER_APK);
    const shell = r.hosts.shell as NativeShellStandIn;
    r.h.tap(AD);
    await r.h.frames(1);
    expect(shell.eventNames()).toContain("showvideoAD");
    shell.answer("playADFailed");
    await r.h.advance(1);
    expect(r.h.node(`${POPUPS}/DialogAddCoin`)).not.toBeNull();
    // Null, not "100": a failed video must not even write the default balance.
    expect(r.h.storage.getItem(COINS)).toBeNull();

    r.h.tap(`${POPUPS}/DialogAddCoin/dialog/btnCancel`);
    await r.h.advance(0.4);
    expect(r.h.node(`${POPUPS}/DialogAddCoin`)).toBeNull();
    // With the popup gone the same start button works again, so the backdrop's hold on touches
    // ends with it.
    r.h.tap("Canvas/btnStart");
    await r.h.frames(2);
    expect(sceneName(r.h)).toBe(MENU_SCENE);
  });
});

describe("on a tall phone (390 x 844)", () => {
  // The frame size belongs to the shared `view` and outlives a run, so it is put back even when
  // the test fails.
  afterEach(() => view.setFrameSize(750, 1334));

  it("the top bar follows the real top edge and works; the background and a popup's backdrop cover the screen", async () => {
    view.setFrameSize(390, 844);
    const r = await home();
    const screen = mustNode(r.h, "Canvas");
    const half = screen.height / 2;
    // The width stays 750 units and the height grows with the screen's shape: 844 * 750 / 390 is
    // about 1623.08.
    expect(screen.height).toBeCloseTo((844 * 750) / 390, 6);
    const setting = mustNode(r.h, "Canvas/btnSetting");
    // On the 1334-unit design half the height is 667, and a button centred at 570 with half-height
    // 48 leaves a gap of 49. The same gap must remain below the taller screen's edge at about
    // 811.54.
    expect(half - (setting.y + setting.height / 2)).toBeCloseTo(667 - 570 - 48, 6);
    expect(mustNode(r.h, "Canvas/btnStart").position).toMatchObject({ x: 0, y: -250 });
    const bg = mustNode(r.h, "Canvas/bg");
    // The background may overshoot the screen, so at least its size is enough; the popup's
    // backdrop below must match it exactly.
    expect(bg.height).toBeGreaterThanOrEqual(screen.height);
    expect(bg.width).toBeGreaterThanOrEqual(screen.width);

    r.h.tap("Canvas/btnSetting");
    await r.h.advance(0.5);
    const backdrop = mustNode(r.h, `${POPUPS}/DialogSetting/bg`);
    expect([backdrop.width, backdrop.height]).toEqual([screen.width, screen.height]);
  });
});
