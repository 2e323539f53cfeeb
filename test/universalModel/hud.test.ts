/**
 * The HUD and the windows in the real scene: the shield offer's one way to pay, the shield countdown and the
 * feed timer, the best and rank, the ways out with their coins, the win screen, hiding the application, and
 * the mends (revive credits once, pause keeps the shield, the coin button only when paid, no level-up dialog
 * over the win, a window that fails to load).
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CollectionData } from "../../src/Collection/CollectionData";
import { Step } from "../../src/Platform/adSteps";
import { director, game, GameEvent, resources } from "../../src/engine";
import { cbvt_FileCache, RECORD_KEY } from "../../src/modes/universalModel/scripts/cbvt_FileCache";
import { defineStubMenu } from "../arcade/arcadeHarness";
import { type FishTest, HUD, HUB_COINS, decline, openFish, placeEnemy, setPlayerLevel } from "./fishKit";
import { defineScene, node, comp, Canvas } from "../../src/engine";

let t: FishTest | null = null;
afterEach(() => {
  // The spies come off first, so that closing the scene runs the real functions.
  vi.restoreAllMocks();
  if (director.isPaused()) director.resume();
  t?.dispose();
  t = null;
});

const cache = () => globalThis.G_gameCache;
const hub = () => CollectionData.getInstance().getCoins();
const shown = (f: FishTest, p: string) => f.node(p).activeInHierarchy;
const record = () => cbvt_FileCache.readData(RECORD_KEY);

/** Three bites of a bigger fish: the player's run is lost and the lose screen is up. */
async function bittenThrice(f: FishTest): Promise<void> {
  // The biters are level 2, so this works only on a level-1 player without a shield. Callers also
  // end the protection time first.
  for (let i = 0; i < 3; i++) {
    placeEnemy(f, 2, "biting");
    await f.a.h.frames(3);
  }
  await f.a.h.frames(20);
}

describe("the shield offer", () => {
  // The two rows sit on either side of the price of 1000. Exactly one way to pay is offered in
  // each case.
  it.each([
    [999, true, false],
    [1000, false, true],
  ])("with %i hub coins: video %s, coins %s; the arena is paused and empty", async (coins, video, coin) => {
    t = await openFish({ coins });
    expect(shown(t, `${HUD}/hdOffer/panel/btnVideo`)).toBe(video);
    expect(shown(t, `${HUD}/hdOffer/panel/btnCoin`)).toBe(coin);
    expect(cache().pauseFlag).toBe(true);
    // In a running arena 2 s would bring at least two arrivals, so the empty board shows that the
    // pause holds them back.
    await t.a.h.advance(2);
    expect(t.mode1().enemyRoot!.childrenCount).toBe(0);
  });

  it("paying 1000 leaves 0; the badge shows 10, 09, 00 and goes at 10 s; bites hurt again", async () => {
    t = await openFish({ coins: 1000 });
    t.press(`${HUD}/hdOffer/panel/btnCoin`);
    await t.a.h.frames(1);
    expect(hub()).toBe(0);
    expect(t.mode1().isHD).toBe(true);
    const time = () => t!.a.h.label(`${HUD}/hundunPai/time`);
    expect(time()).toBe("10");
    // The extra 0.02 s takes the clock just past the first full second, where the badge changes.
    await t.a.h.advance(1.02);
    expect(time()).toBe("09");
    // Brings the total to 10.02 s, just past the end of the shield.
    await t.a.h.advance(9);
    expect(shown(t, `${HUD}/hundunPai`)).toBe(false);
    expect(time()).toBe("00");
    expect(t.mode1().isHD).toBe(false);
    expect(t.hud().feedTimerRunning).toBe(true);
  });

  it("the coin button grants nothing when the coins were not taken", async () => {
    t = await openFish({ coins: 1000 });
    // The offer was opened with 1000 coins and so shows the coin button. Lowering the stored
    // amount behind its back makes the payment fail at the press.
    t.a.h.storage.setItem(HUB_COINS, "10");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    t.press(`${HUD}/hdOffer/panel/btnCoin`);
    await t.a.h.frames(1);
    expect(t.mode1().isHD).toBe(false);
    // The offer is still waiting for an answer, so the run stays paused and the 10 coins are
    // untouched.
    expect(cache().pauseFlag).toBe(true);
    expect(hub()).toBe(10);
  });

  it("accepting twice leaves one feed timer; a feed fish comes every 30 s", async () => {
    t = await openFish({ seed: 2 });
    t.press(`${HUD}/hdOffer/panel/btnVideo`);
    await t.a.h.frames(1);
    const first = t.hud().yslTimer;
    // Asks for the shield again while the first one is running. Videos are granted at once in this
    // harness, so it takes effect within the next frame.
    t.press(`${HUD}/bottom/btnDefence`);
    await t.a.h.frames(1);
    // A different timer shows that the second acceptance started its own. If the first were still
    // running too, the count after 30.1 s would be two feed fish and not one.
    expect(t.hud().yslTimer).not.toBe(first);
    expect(t.a.h.label(`${HUD}/hundunPai/time`)).toBe("10");
    const feeds = () => t!.mode1().enemyRoot!.children.filter((n) => n.group === "yusiliao").length;
    await t.a.h.advance(30.1);
    expect(feeds()).toBe(1);
  });

  it("a best of 37 gives rank 963 under Halvorquin3; a non-numeric record reads as 0 / 1000", async () => {
    // The old best of 36 is one below the 37 points scored here, so only the last point sets a new
    // best. The unreadable rank falls back to 1000.
    t = await openFish({ stored: { Halvorquin2: "36", Halvorquin3: "rank?" } });
    expect(t.hud().paiming).toBe(1000);
    await decline(t);
    for (let i = 0; i < 37; i++) t.hud().addScore(1, 5);
    expect(t.a.h.storage.getItem("Halvorquin2")).toBe("37");
    expect(t.a.h.storage.getItem("Halvorquin3")).toBe("963");
    // The hook after the test disposes only the scene held in t, so the first one must be closed
    // before t is assigned again.
    t.dispose();
    t = await openFish({ stored: { Halvorquin2: "x" } });
    expect(t.hud().zuigaoNum).toBe(0);
  });
});

describe("pause", () => {
  it("pause holds the shield's countdown; it goes on after continue", async () => {
    t = await openFish();
    t.press(`${HUD}/hdOffer/panel/btnVideo`);
    // About 3 s of the shield's 10 s are used up here, leaving some 7 s for after the pause.
    await t.a.h.advance(3.05);
    t.press(`${HUD}/top/btnPause`);
    await t.a.h.frames(2);
    expect(shown(t, "Canvas/uiRoot/ui_pause")).toBe(true);
    // The HUD is moved far off the screen rather than removed, and the pause window is put away in
    // the same manner below.
    expect(t.node(HUD).x).toBe(10000);
    // Twice the shield's full length, so a countdown that ran during the pause would certainly
    // have ended it.
    await t.a.h.advance(20);
    expect(t.mode1().isHD).toBe(true);
    t.press("Canvas/uiRoot/ui_pause/dialog/btnResume");
    await t.a.h.frames(2);
    expect(t.node("Canvas/uiRoot/ui_pause").x).toBe(10000);
    expect(shown(t, `${HUD}/hdOffer`)).toBe(true);
    // Continuing brings the shield offer back, and the run is held until it is answered. Only then
    // do the remaining 7 s run out within the 8 s below.
    await decline(t);
    await t.a.h.advance(8);
    expect(t.mode1().isHD).toBe(false);
  });

  it("a pause screen that fails to load clears its flag", async () => {
    t = await openFish();
    await decline(t);
    // Keeps the real loader before it is replaced; calling resources.load from inside the
    // replacement would call the replacement again.
    const load = resources.load.bind(resources);
    vi.spyOn(resources, "load").mockImplementation(((
      path: string,
      type: unknown,
      cb: (e: Error | null, a: unknown) => void,
    ) => {
      // Only the pause window fails. Other paths go to the real loader with their arguments
      // unchanged.
      if (String(path).endsWith("ui_pause")) cb(new Error("gone"), null);
      else (load as (...a: unknown[]) => void)(path, type, cb);
    }) as typeof resources.load);
    vi.spyOn(console, "error").mockImplementation(() => {});
    t.press(`${HUD}/top/btnPause`);
    await t.a.h.frames(2);
    // With no window there is no button to continue, so a flag left set would hold the run for
    // good.
    expect(cache().pauseFlag).toBe(false);
    expect(t.a.h.node("Canvas/uiRoot/ui_pause")).toBeNull();
  });
});

describe("ways out and their coins", () => {
  it.each(["hud", "pause"])(
    "back from the %s: the ad step, CollectionHome; the record gains C, the hub nothing",
    async (via) => {
      // A bare scene under the name the back button asks for, so the change of scene can really
      // happen.
      defineScene("CollectionHome", () => [node("Canvas", { components: [comp(Canvas)] })]);
      t = await openFish({ coins: 50 });
      await decline(t);
      t.mode1().coinCount = 70;
      // The spy only records. The real ad step still runs, and it is what leads on to the next
      // scene.
      const step = vi.spyOn(globalThis.adUtils, "executeContinue");
      if (via === "pause") {
        t.press(`${HUD}/top/btnPause`);
        await t.a.h.frames(2);
        t.press("Canvas/uiRoot/ui_pause/dialog/btnBack");
      } else t.press(`${HUD}/top/btnBack`);
      await t.a.h.frames(5);
      expect(step.mock.calls[0]?.[0]).toBe(Step.游戏内返回按钮);
      expect(director.getScene()?.name).toBe("CollectionHome");
      expect(hub()).toBe(50);
      // A new record holds 200 coins, so the 70 earned in the run make 270.
      expect(record()?.coin).toBe(270);
    },
  );

  it('the lose screen\'s back handler (no button calls it) stops the sound and asks for "Main_Menu", logged as missing', async () => {
    t = await openFish({ coins: 0 });
    await decline(t);
    t.mode1().baohuTime = 0;
    t.mode1().spawnLeft = 1e9;
    await bittenThrice(t);
    // Fetched by its class name and called directly, since there is no button to press for it.
    const lose = t.node("Canvas/uiRoot/ui_lose").getComponent("cbvt_ui_lose") as unknown as { click_back(): void };
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const stop = vi.spyOn(globalThis.G_audioControl, "stopMusic");
    lose.click_back();
    await t.a.h.frames(2);
    expect(stop).toHaveBeenCalled();
    // No scene has that name, so the request is only logged and the arena stays on, though its end
    // flag has been cleared.
    expect(error).toHaveBeenCalledWith('loadScene: no scene named "Main_Menu"');
    expect(director.getScene()?.name).toBe("Game_Brackwend");
    expect(cache().gameEndFlag).toBe(false);
  });

  it("a loss credits the hub C and shows x C; a revive and a second loss credit nothing twice", async () => {
    t = await openFish({ coins: 0 });
    await decline(t);
    t.mode1().coinCount = 150;
    t.mode1().baohuTime = 0;
    t.mode1().spawnLeft = 1e9;
    await bittenThrice(t);
    expect(t.a.h.label("Canvas/uiRoot/ui_lose/dialog/coins")).toBe("x150");
    expect(hub()).toBe(150);
    t.press("Canvas/uiRoot/ui_lose/dialog/btnRevive");
    await t.a.h.frames(40);
    expect(cache().gameEndFlag).toBe(false);
    expect(t.mode1().coinCount).toBe(150);
    // The revive brings the shield offer up again, and the run waits until it is declined.
    await decline(t);
    // The total has grown by 40 since the first loss. Only that difference may be credited: 150 +
    // 40 = 190, where paying the whole total again would give 340.
    t.mode1().coinCount = 190;
    // The revive starts a new protection time, which has to end before the second set of bites.
    t.mode1().baohuTime = 0;
    t.mode1().enemyRoot!.destroyAllChildren();
    await bittenThrice(t);
    expect(t.a.h.label("Canvas/uiRoot/ui_lose/dialog/coins")).toBe("x190");
    expect(hub()).toBe(190);
  });

  it("the win: both stores gain C once, 'win' plays and the music pauses; no level-up dialog over it; back to CollectionMenu with no ad step", async () => {
    defineStubMenu();
    t = await openFish({ coins: 0 });
    await decline(t);
    t.mode1().spawnLeft = 1e9;
    t.mode1().enemyRoot!.destroyAllChildren();
    setPlayerLevel(t, 27);
    // One eat short of the win: level 27 takes 60 eats and pays 270, so the last one brings 3510
    // to 3780.
    t.mode1().coinCount = 3510;
    t.mode1().eatCount = 59;
    const pause = vi.spyOn(globalThis.G_audioControl, "pauseMusic");
    placeEnemy(t, 27, "eaten");
    await t.a.h.frames(40);
    expect(t.a.h.label("Canvas/uiRoot/ui_win/dialog/coins")).toBe("x3780");
    expect(hub()).toBe(3780);
    // The record began at 200 coins, and 200 + 3780 = 3980.
    expect(record()?.coin).toBe(3980);
    expect(t.a.played("win")).toBe(1);
    expect(pause).toHaveBeenCalled();
    expect(t.a.h.node("Canvas/DialogUpgrade")).toBeNull();
    // Set up only after the win, so it sees just the calls caused by the back button.
    const step = vi.spyOn(globalThis.adUtils, "executeContinue");
    t.press("Canvas/uiRoot/ui_win/dialog/btnBack");
    await t.a.h.frames(3);
    expect(director.getScene()?.name).toBe("CollectionMenu");
    expect(step).not.toHaveBeenCalled();
    // Checked again after leaving, because the way out must not pay the same coins a second time.
    expect(hub()).toBe(3780);
  });

  it("hiding the application saves the record", async () => {
    t = await openFish();
    // Changes the record in memory only, so the value can reach storage only through the save made
    // on hiding.
    cache().synData()!.coin = 4321;
    game.emit(GameEvent.HIDE);
    expect(record()?.coin).toBe(4321);
  });
});
