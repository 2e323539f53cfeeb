/**
 * The framework's two small games played on fixture scenes (no scene of the collection reaches them) on the
 * virtual clock, through the real input path: the needle game (style 8) to its result, the biscuit game
 * (style 2) to a win and to a failure, and the result and push windows' buttons.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type ComponentClass,
  defineScene,
  director,
  input,
  instantiate,
  type Node,
  rng,
  Sprite,
} from "../../src/engine";
import "../../src/Platform";
import "../../src/modes/parking-lot";
import { KVR_AssetMgr, KVR_SoundMgr } from "../../src/modes/parking-lot/framework/KVR_Utils";
import { EighthScript } from "../../src/modes/parking-lot/framework/games/EighthScript";
import { eighthSceneSpec, secondSceneSpec } from "../../src/modes/parking-lot/framework/games/gameScenes";
import { RealNeedIeItem } from "../../src/modes/parking-lot/framework/games/needles";
import { SecondScript } from "../../src/modes/parking-lot/framework/games/SecondScript";
import { KVR_PushWindow } from "../../src/modes/parking-lot/framework/games/windows";
import { PlatformList } from "../../src/hosts/channelList";
import { createDefaultKvrUserInfo } from "../../src/Platform/parkingLotGlobals";
import { PUSH_TEXTURES } from "../../src/modes/parking-lot/art/gamesArt";
import { type InstalledHosts, uninstallHosts } from "../../src/hosts";
import { bootFacade } from "../modeHarness";
import { createHarness, type Harness } from "../harness";

const list = (name: string): string[] =>
  JSON.parse(readFileSync(new URL(`../../assets/App/Json/${name}.json`, import.meta.url), "utf8"));

let h: Harness;
let hosts: InstalledHosts | null = null;
// h is not optional here, so each case has to call setUp before anything else.
afterEach(() => {
  h.dispose();
  vi.restoreAllMocks();
  uninstallHosts();
});

defineScene("NeedleFixture", eighthSceneSpec);
defineScene("BiscuitFixture", secondSceneSpec);

/**
 * Worked out at each call, because the storage name is read from the global App, which the facade
 * has to provide first.
 */
const kvrKey = () => `${globalThis.App.storageName}KVR`;
const stored = () => JSON.parse(h.storage.getItem(kvrKey())!);

/** A fresh engine, the facade on `channel`, the framework's registries filled as the hub's loader fills them. */
function setUp(channel = PlatformList.无, record?: object): void {
  // The fixed seed makes the random draws repeat, so the timings the cases rely on stay the same
  // from run to run.
  h = createHarness({ seed: 7 });
  hosts = bootFacade(channel);
  if (record) h.storage.setItem(kvrKey(), JSON.stringify(record));
  // A given record goes through storage as text and is parsed again, so the game works on its own
  // copy, as after a real launch. Without one the defaults are used.
  const text = h.storage.getItem(kvrKey());
  globalThis.KVR_UserInfo = text ? JSON.parse(text) : createDefaultKvrUserInfo();
  globalThis.isAllowSound = true;
  KVR_AssetMgr.registerPrefabPath(list("PrefabList"));
  KVR_AssetMgr.registerTexturePath([...list("TextureList"), PUSH_TEXTURES]);
  KVR_SoundMgr.registerSoundPath(list("AudioList"));
}

/** Opens a fixture scene and calls its controller's `initialize` between its onLoad and start. */
async function open<T extends EighthScript | SecondScript>(scene: string, kind: ComponentClass<T>): Promise<T> {
  let game: T | null = null;
  director.loadScene(scene, (_err, s) => {
    // Read before initialize, so this is the text the scene itself holds, not the one the running
    // clock writes.
    clockAtLoad = h.label("Canvas/content/time");
    game = s!.getChildByName("Canvas")!.getComponent(kind);
    game?.initialize();
  });
  // The load callback has run by the end of these frames and has set game; the result is not
  // checked for null beyond that.
  await h.frames(2);
  return game!;
}
/** The clock's text once the scene has loaded, before its first frame. */
let clockAtLoad: string | null = null;

/**
 * Rises with each press and is never reset, so two touches in this file never share an id.
 */
let touchId = 9000;
/** A touch down on the play area; answers the touch's id, to lift it. */
function press(): number {
  const id = touchId++;
  const p = h.centre("Canvas/content");
  // The touch lands 300 px below the centre of the content node. lift uses the same point, so a
  // press and its lift make a touch without movement.
  input.dispatchTouch("start", id, p.x, p.y - 300);
  return id;
}
function lift(id: number): void {
  const p = h.centre("Canvas/content");
  input.dispatchTouch("end", id, p.x, p.y - 300);
}

/**
 * Looks only at direct children of the scene root, which is where the popups are placed.
 */
const popup = (name: string): Node | null => director.getScene()?.getChildByName(name) ?? null;

describe("the needle game (style 8)", () => {
  /** Shoots `n` needles a quarter second apart while the watcher still has its back turned. */
  async function shoot(n: number): Promise<void> {
    for (let i = 0; i < n; i++) {
      // A press lifted at once is one shot. The quarter second after it lets the needle land and
      // the disk turn on, so the next needle finds a clear spot.
      lift(press());
      await h.advance(0.25);
    }
  }

  it("counts stuck needles, breaks the biscuit when the clock runs out, and keeps the best score", async () => {
    setUp();
    const game = await open("NeedleFixture", EighthScript);
    expect(clockAtLoad).toBe("60/000");
    lift(press());
    await h.frames(1);
    // The touch before this came while the disk was still rising, so it must neither count nor be
    // kept for later.
    expect(game.disk!.count).toBe(0); // no touch while the disk rises
    await h.advance(0.8);
    expect(h.node("Canvas/content/RotateDiskItem")!.y).toBeCloseTo(180, 0);
    await shoot(6);
    expect(game.disk!.count).toBe(6);
    expect(h.label("Canvas/content/RotateDiskItem/static/number")).toBe("6");
    // Stuck needles hang under the turning part of the disk and so move with it, while the number
    // sits under the static part.
    expect(game.disk!.dynamicPart!.children.filter((c) => c.getComponent(RealNeedIeItem))).toHaveLength(6);
    // The game runs on a 30 s clock, although the scene's own text says 60. The 0.8 s rise and six
    // shots of 0.25 s take 2.3 s, and with the few single frames that leaves 27 or 28 whole
    // seconds.
    expect(h.label("Canvas/content/time")).toMatch(/^2[78]\/\d{3}$/);
    // Wait out the watcher, taking no shot, until the clock runs out.
    await h.advance(30.05 - h.elapsedSec);
    expect(h.label("Canvas/content/time")).toBe("00/000");
    expect(h.node("Canvas/content")!.children.filter((c) => c.name === "DynamicDebrisItem")).toHaveLength(8);
    // The biscuit breaks first and the result follows about a second later, so the window must not
    // be there yet.
    expect(popup("ResultWindow")).toBeNull();
    await h.advance(1.2);
    expect(h.label("ResultWindow/window/score")).toBe("006");
    expect(h.label("ResultWindow/window/best")).toBe("006");
    const rec = stored();
    // The score goes to the entry of style 8 alone; the parking-lot game's progress keeps its
    // defaults.
    expect(rec.StyleList).toEqual([{ style: 8, open: 1, max: 6 }]);
    expect(rec.Wendrake).toEqual(createDefaultKvrUserInfo().Wendrake);
  });

  it("a needle landing on a stuck one ends the game; a lower score keeps the best", async () => {
    setUp(PlatformList.无, { ...createDefaultKvrUserInfo(), StyleList: [{ style: 8, open: 1, max: 9 }] });
    const game = await open("NeedleFixture", EighthScript);
    await h.advance(0.8);
    await shoot(2);
    // The third needle sticks and the fourth, shot one frame later, lands almost on the same spot.
    // The count therefore ends at 3: the colliding needle is not added.
    lift(press());
    await h.frames(1);
    lift(press()); // the next needle, a frame later: the disk has hardly turned
    await h.advance(0.5);
    expect(game.isOver).toBe(true);
    expect(game.disk!.count).toBe(3);
    await h.advance(1);
    expect([h.label("ResultWindow/window/score"), h.label("ResultWindow/window/best")]).toEqual(["003", "009"]);
    expect(stored().StyleList[0].max).toBe(9);
  });

  it("a shot the watcher sees ends the game when the needle lands", async () => {
    setUp();
    // Fixes each draw at 0.5, so the watcher's wait has a known length and the shot below can be
    // timed to fall while it faces the player.
    rng.set(() => 0.5);
    const game = await open("NeedleFixture", EighthScript);
    await h.advance(0.8);
    await shoot(2);
    // The watcher waits 3 s, then turns one frame each 0.2 s: it faces the player from 4 s on.
    await h.advance(4.2 - h.elapsedSec);
    expect([game.isTurn, h.node("Canvas/content/FlashNode")!.opacity > 0]).toEqual([true, true]);
    lift(press());
    await h.advance(0.3);
    expect(game.isOver).toBe(true);
    // The needle the watcher saw ends the game without being counted, so the score stays at the
    // two shot before.
    expect(game.disk!.count).toBe(2);
    await h.advance(1);
    expect(h.label("ResultWindow/window/score")).toBe("002");
  });

  it("the aim line comes with a watched video; home and level ask for scenes this collection lacks", async () => {
    setUp();
    await open("NeedleFixture", EighthScript);
    h.tap("Canvas/AuxiliaryButton");
    await h.frames(1);
    expect(h.node("Canvas/AuxiliaryButton")!.active).toBe(false);
    const line = h.node("Canvas/content/line")!;
    expect([line.active, line.width, Math.round(line.height)]).toEqual([true, 12, 630]);
    // Catches the messages, so that both failed scene requests can be compared in the order of the
    // taps. The fixture scene must still be running afterwards.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    h.tap("Canvas/HomeButton");
    h.tap("Canvas/LevelButton");
    await h.frames(2);
    expect(err.mock.calls.map((c) => String(c[0]))).toEqual([
      'loadScene: no scene named "MenuScene"',
      'loadScene: no scene named "LevelScene"',
    ]);
    expect(director.getScene()!.name).toBe("NeedleFixture");
  });
});

describe("the biscuit game (style 2)", () => {
  it("cut round in holds shorter than the warning time wins: the level goes up and the victory window opens", async () => {
    setUp();
    // As after a round of the parking-lot game earlier in the session.
    globalThis.GameInfo = { name: globalThis.GameName.Wendrakei, roundIndex: 1 };
    const game = await open("BiscuitFixture", SecondScript);
    expect(h.label("Canvas/level/num")).toBe("1");
    const total = game.total;
    expect(total).toBeGreaterThan(600);
    // A copy of the first point, so the comparison does not depend on what happens to the path
    // later.
    const start = { ...game.path[0]! };
    const needle = h.node("Canvas/content/needle")!;
    expect([needle.x, needle.y]).toEqual([start.x, start.y]);
    // Seconds of holding so far. Each hold of 2 s stays under the shortest warning time, 3 s, and
    // so cannot fail, and it cuts 140 px at 70 px/s. The limit of 40 ends the loop if the game
    // never does.
    let held = 0;
    while (!game.isOver && held < 40) {
      const id = press();
      await h.advance(2);
      lift(id);
      await h.frames(1);
      held += 2;
      // Precision -1 allows a difference below 5 px, which absorbs the frames on which a touch
      // starts and ends. The expected length stops growing at the outline's total.
      if (!game.isOver) expect(game.cutLength).toBeCloseTo(Math.min(total, 70 * held), -1);
    }
    expect(game.isOver).toBe(true);
    expect(h.node("Canvas/WarnNode")!.active).toBe(false);
    // Winning raises open from 1 to 2 and leaves max alone. The window follows about two seconds
    // later.
    expect(stored().StyleList).toEqual([{ style: 2, open: 2, max: 0 }]);
    await h.advance(2.2);
    expect(popup("VictoryWindow")).not.toBeNull();
    expect(popup("FailureWindow")).toBeNull();
    // The parking-lot game's progress is not the biscuit's.
    expect([globalThis.GameInfo.roundIndex, stored().Wendrake.open]).toEqual([1, 1]);
  });

  it("a touch held past the warning time warns 2 s before and fails; the failure window's replay stays out of mode 7", async () => {
    setUp();
    const game = await open("BiscuitFixture", SecondScript);
    // The warning begins 2 s before the failure. With a warning time of 3 s the checks below fall
    // at 0.9 s, 1.1 s and 3.1 s: calm, warned, failed.
    const warnAt = game.warnTime - 2;
    // This touch is never lifted, so the hold goes on through the whole case.
    press();
    await h.advance(warnAt - 0.1);
    expect(h.node("Canvas/WarnNode")!.active).toBe(false);
    await h.advance(0.2);
    expect(h.node("Canvas/WarnNode")!.active).toBe(true);
    await h.advance(2);
    expect(game.isOver).toBe(true);
    await h.advance(1.1);
    expect(popup("FailureWindow")).not.toBeNull();
    expect(popup("VictoryWindow")).toBeNull();
    // Its replay is the parking-lot game's: over another game it opens no parking-lot level.
    globalThis.GameInfo = { name: globalThis.GameName.Wendrakei, roundIndex: 3 };
    h.tap("FailureWindow/dialog/replayButton");
    // The window closes on the tap, but the running scene stays the biscuit game, even though
    // GameInfo names the parking-lot game.
    await h.advance(1);
    expect(popup("FailureWindow")).toBeNull();
    expect(director.getScene()!.name).toBe("BiscuitFixture");
  });

  it("the clock running out fails too", async () => {
    setUp();
    const game = await open("BiscuitFixture", SecondScript);
    expect(clockAtLoad).toBe("20/000");
    // No touch is made at all, so the failure can come only from the 20 s clock.
    await h.advance(20.1);
    expect([game.isOver, h.label("Canvas/content/time")]).toEqual([true, "00/000"]);
    await h.advance(1.1);
    expect(popup("FailureWindow")).not.toBeNull();
  });
});

describe("the result and push windows", () => {
  async function resultWindow(): Promise<void> {
    const game = await open("NeedleFixture", EighthScript);
    // Asks for the result directly, without playing a round, as these cases are about the window
    // alone.
    game.executeResult();
    await h.settle();
    await h.frames(2);
  }

  /** Puts the popup `name` on the scene root, as the framework's popup operations do. */
  async function showPopup(name: string): Promise<Node> {
    // Set from the callback once the prefab is there. The wait below has to come before the
    // return, or the result would still be null.
    let n: Node | null = null;
    KVR_AssetMgr.createPrefabByName(name, (prefab) => {
      n = instantiate(prefab);
      director.getScene()!.addChild(n);
    });
    await h.settle();
    return n!;
  }

  it.each([
    [PlatformList.无, true],
    [PlatformList.OPPO, false],
  ])("on channel %s the share button shows: %s", async (channel, shown) => {
    setUp(channel);
    await resultWindow();
    expect(h.node("ResultWindow/window/shareButton")!.active).toBe(shown);
  });

  it("turns its halo, goes home through the result step, and a replay asks for a scene this collection lacks", async () => {
    setUp();
    await resultWindow();
    const halo = h.node("ResultWindow/window/halo")!;
    const a0 = halo.angle;
    await h.advance(1);
    // The angle grows by at least half a turn in a second and is compared without wrapping at 360.
    expect(halo.angle - a0).toBeGreaterThanOrEqual(180);
    expect(h.node("ResultWindow/window")!.scale).toBe(1);
    // The spy has no replacement, so the real step still runs and the home button goes on to ask
    // for its scene. That is why the first error below appears.
    const step = vi.spyOn(globalThis.adUtils, "executeContinue");
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    h.tap("ResultWindow/window/homeButton");
    h.tap("ResultWindow/window/replayButton");
    await h.frames(2);
    expect(step.mock.calls[0]![0]).toBe(globalThis.Step.结算);
    expect(err.mock.calls.map((c) => String(c[0]))).toEqual([
      'loadScene: no scene named "MenuScene"',
      'loadScene: no scene named "Game-1"',
    ]);
    expect(popup("ResultWindow")).not.toBeNull();
  });

  it("reports the new style after a watched video, the old one after a closed video or abandoning", async () => {
    setUp(PlatformList.APK_233);
    await open("NeedleFixture", EighthScript);
    // Opens a new push window that offers style 2 to a player on style 8 and answers a fresh list
    // of what it reports. Comparing whole lists also catches a window that reports twice.
    const offer = async (): Promise<number[]> => {
      const heard: number[] = [];
      const win = await showPopup("PushWindow");
      win.getComponent(KVR_PushWindow)!.initialize(8, 2, (style) => heard.push(style));
      await h.settle();
      await h.frames(2);
      return heard;
    };
    const first = await offer();
    expect(h.node("PushWindow/window/title")!.getComponent(Sprite)!.spriteFrame?.name).toBe("push-title-2");
    expect(h.node("PushWindow/window/show/anim")!.scale).toBe(0.8);
    h.tap("PushWindow/window/unLockButton");
    // On this channel the video's outcome comes from the shell, so the case decides it: success
    // reports the new style, failure the old one.
    hosts!.shell!.answer("playADSuccess");
    await h.frames(1);
    expect(first).toEqual([2]);
    // The window must be gone before the next offer, since the taps find it by name and could
    // otherwise reach the old one.
    expect(popup("PushWindow")).toBeNull();

    const second = await offer();
    h.tap("PushWindow/window/unLockButton");
    hosts!.shell!.answer("playADFailed");
    await h.frames(1);
    expect(second).toEqual([8]);

    const third = await offer();
    // Abandoning reports the old style without any answer from the shell, as no video was asked
    // for.
    h.tap("PushWindow/window/abandonButton");
    await h.frames(1);
    expect(third).toEqual([8]);
  });
});
