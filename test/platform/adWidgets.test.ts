/**
 * The collection's ad widgets: the video mark shows its channel's icon (and mode 7's own video mark follows the
 * same rule), and every scene and popup of the modes carries its widgets on the nodes that hold them. The
 * scenes are built from their registered factories after the mode's hub loader ran, without being opened.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildNode, director, instantiate, type Node, Prefab, type Scene, Sprite, SpriteFrame } from "../../src/engine";
import { resources } from "../../src/engine/assets";
import type { TouchEvent } from "../../src/engine/input";
import { FIRST_SCENES, type ModeIndex } from "../../src/Collection/launcher/modeIndex";
import { CollectionMenu } from "../../src/Collection/scenes/menu/CollectionMenu";
import { KVR_SkipControl, KVR_Video } from "../../src/modes/parking-lot/framework/unreached";
import { PlatformList } from "../../src/hosts/channelList";
import {
  GameAD,
  OtherAD,
  PauseAD,
  ResultAD,
  SkipControl,
  VideoIconShowScript,
  videoIconKind,
  videoIconSpec,
} from "../../src/Platform/widgets/adWidgets";
import { btn, type MenuRun, quietConsole, sceneName, startMenu, stopMenu } from "../collection/menu/helpers";

describe("the video mark", () => {
  // Taken before any case changes the channel and put back after each one, so the choice does not
  // leak into other tests.
  const saved = globalThis.PlatformCode;
  afterEach(() => {
    globalThis.PlatformCode = saved;
  });

  // Of these four channels only the first gets its own icon; the others, including the one for no
  // channel, share the "ad" icon.
  it.each([
    [PlatformList.头条, "tt"],
    [PlatformList.无, "ad"],
    [PlatformList.VIVO, "ad"],
    [PlatformList.华为, "ad"],
  ] as const)("on %s shows the %s icon, in the widget and in mode 7's mark", (channel, kind) => {
    // The channel is set before either mark runs its onLoad, because that is where both pick their
    // icon.
    globalThis.PlatformCode = channel;
    expect(videoIconKind()).toBe(kind);
    const mark = buildNode(videoIconSpec());
    // The node is built outside any opened scene, so nothing else would run its onLoad.
    mark.getComponent(VideoIconShowScript)!.onLoad();
    const shown = mark.children.filter((c) => c.active).map((c) => c.name);
    // Both icons remain as children and the choice is made by switching one off, which is why the
    // active ones and the full list are checked separately.
    expect(shown).toEqual([`videoIcon_${kind}`]);
    expect(mark.children.map((c) => c.name).sort()).toEqual(["videoIcon_ad", "videoIcon_tt"]);

    // Mode 7's mark works differently: one sprite whose frame is swapped. The two frames are named
    // after the icon kinds, so the frame's name can be compared with `kind` directly.
    const host = buildNode({ name: "kvr", components: [] });
    host.addComponent(Sprite);
    const video = host.addComponent(KVR_Video)!;
    video.img_tt = SpriteFrame.create("tt", 10, 10);
    video.img_ad = SpriteFrame.create("ad", 10, 10);
    video.onLoad();
    expect(host.getComponent(Sprite)!.spriteFrame?.name).toBe(kind);
  });

  it("mode 7's skip control is the collection's", () => {
    // Mode 7's skip button is looked up as SkipControl in the table below, so its class has to be
    // that one or extend it.
    expect(new KVR_SkipControl()).toBeInstanceOf(SkipControl);
  });
});

type Widget = typeof GameAD | typeof OtherAD | typeof PauseAD | typeof ResultAD | typeof SkipControl;
/**
 * A place is either a scene or a prefab; rootOf tells them apart by which key is present.
 */
type Where = { scene: string } | { prefab: string };
interface Placement {
  where: Where;
  /** From the scene root or the prefab's root ("" for the root). */
  path: string;
  widgets: (Widget | typeof VideoIconShowScript)[];
}

const scene = (name: string, path: string, ...widgets: Placement["widgets"]): Placement => ({
  where: { scene: name },
  path,
  widgets,
});
const prefab = (name: string, path: string, ...widgets: Placement["widgets"]): Placement => ({
  where: { prefab: name },
  path,
  widgets,
});

/**
 * Expected widgets by mode index, one test case for each key. Only what is listed gets checked, so
 * an extra widget elsewhere goes unnoticed, and a new scene or popup needs its own row. The order
 * of the keys does not matter, since JavaScript lists integer keys in ascending order.
 */
const PLACEMENTS: Readonly<Record<number, Placement[]>> = {
  1: [
    scene("QuarnstopGame", "Canvas", GameAD),
    scene("QuarnstopMenu", "Canvas", OtherAD),
    prefab("Quarnbury/game/prefabs/ui/DialogWin", "", ResultAD),
    prefab("Quarnbury/game/prefabs/ui/DialogFail", "", ResultAD),
  ],
  2: [
    scene("OVTGame", "Canvas", GameAD),
    prefab("Tressival/prefabs/success", "", ResultAD),
    prefab("Tressival/prefabs/lose", "", ResultAD),
    scene("OVTGame", "Canvas/bottom/tiaoguo", SkipControl),
    scene("OVTGame", "Canvas/bottom/tishi/videoIcon", VideoIconShowScript),
    scene("OVTGame", "Canvas/bottom/zhishengji/videoIcon", VideoIconShowScript),
    scene("OVTGame", "Canvas/bottom/tiaoguo/videoIcon", VideoIconShowScript),
    prefab("Tressival/prefabs/success", "content/sblq/videoIcon", VideoIconShowScript),
    prefab("Tressival/prefabs/buy_bushu", "content/lingqu/videoIcon", VideoIconShowScript),
  ],
  3: [scene("Car_Vorpnhal", "Canvas/ad", SkipControl, GameAD), scene("Car_GuanKa", "Canvas", OtherAD)],
  4: [
    scene("QuindlePlayer_quindle", "Canvas", GameAD),
    scene("QuindleLeve_quindle", "Canvas", OtherAD),
    prefab("Collection_quindle/prefab/shengli", "", ResultAD),
    prefab("Collection_quindle/prefab/shiban1", "", ResultAD),
    prefab("Collection_quindle/prefab/shiban2", "", ResultAD),
  ],
  5: [
    scene("sceneCarGame", "Canvas", GameAD),
    prefab("Tuffwick/prefabs/ui/dialogWin", "", ResultAD),
    prefab("Tuffwick/prefabs/ui/dialogFail", "", ResultAD),
  ],
  6: [scene("WendrakeGame", "Canvas", GameAD), prefab("wendrake/prefab/MainLevelLayer", "btn_pass", SkipControl)],
  7: [
    scene("Game-Car", "Canvas", GameAD),
    scene("Game-Car", "Canvas/top/skipButton", SkipControl),
    prefab("App/Prefabs/Window/VictoryWindow", "", ResultAD),
    prefab("App/Prefabs/Window/FailureWindow", "", ResultAD),
  ],
  8: [
    scene("Pendlequay", "Canvas", GameAD),
    prefab("Pendlequay/prefabs/winPrefab", "", ResultAD),
    prefab("Pendlequay/prefabs/losePrefab", "", ResultAD),
  ],
  9: [
    scene("TravelGame", "Canvas", GameAD),
    scene("TravelMenu", "Canvas/menu", OtherAD),
    prefab("Wintrevale/main/prefabs/ui/DialogWin", "", ResultAD),
    prefab("Wintrevale/main/prefabs/ui/DialogFail", "", ResultAD),
    prefab("Wintrevale/main/prefabs/ui/DialogPause", "", PauseAD),
  ],
  10: [scene("LumbriskGame", "Canvas", GameAD)],
  11: [scene("NorvantisGame", "Canvas", GameAD), scene("NRVTLevel", "Canvas", OtherAD)],
  12: [scene("TribbolaneGame", "Canvas", GameAD), prefab("Tribbolane/prefabs/result", "", ResultAD)],
  13: [scene("UlvestryOriginalGame", "Canvas", GameAD), prefab("UlvestryOriginal/prefabs/result", "", ResultAD)],
  14: [scene("KelvishmoorGame", "Canvas", GameAD)],
  15: [
    scene("RondrickGame", "Canvas/game", GameAD),
    prefab("Rondrickfell/main/prefabs/ui/DialogFail", "", ResultAD),
    prefab("Rondrickfell/main/prefabs/ui/DialogPause", "", PauseAD),
    prefab("Rondrickfell/main/prefabs/ui/DialogShop", "", OtherAD),
  ],
  16: [
    scene("BulletGame", "Canvas", GameAD),
    scene("BulletMenu", "Canvas", OtherAD),
    prefab("Pashlow/main/prefabs/ui/DialogWin", "", ResultAD),
    prefab("Pashlow/main/prefabs/ui/DialogFail", "", ResultAD),
    prefab("Pashlow/main/prefabs/ui/DialogPause", "", PauseAD),
  ],
  18: [
    scene("Game_Brackwend", "Canvas", GameAD),
    prefab("Brackwend/prefab/ui_lose", "", ResultAD),
    prefab("Brackwend/prefab/ui_win", "", ResultAD),
    prefab("Brackwend/prefab/ui_pause", "", PauseAD),
  ],
  17: [
    scene("GriskGame", "Canvas", GameAD),
    scene("GriskMenu", "Canvas", OtherAD),
    prefab("SoddenburDragon/main/prefabs/ui/DialogWin", "", ResultAD),
    prefab("SoddenburDragon/main/prefabs/ui/DialogFail", "", ResultAD),
  ],
};

/** The scene `name` as its factory builds it, not opened (no component has loaded). */
function builtScene(name: string): Scene {
  // The cast reaches the director's map of registered factories, because calling a factory
  // directly builds the scene without making it the current one.
  const factories = (director as unknown as { scenes: Map<string, () => Scene> }).scenes;
  const factory = factories.get(name);
  // Failing by name here is clearer than a missing node later, and it separates an unregistered
  // scene from a misplaced widget.
  if (!factory) throw new Error(`no scene ${name}`);
  return factory();
}

/**
 * A prefab has to be in the resource cache already, so this works only once the mode's loader has
 * run. Each call builds or instantiates a new root, so placements in the same scene do not share
 * nodes.
 */
function rootOf(where: Where): Node {
  if ("scene" in where) return builtScene(where.scene);
  const p = resources.get(where.prefab, Prefab);
  if (!p) throw new Error(`no prefab ${where.prefab}`);
  return instantiate(p);
}

describe("where the widgets sit", () => {
  let run: MenuRun;
  beforeEach(async () => {
    quietConsole();
    // Every mode starts from its own menu, so a mode cannot pass on prefabs or scenes that an
    // earlier case happened to load.
    run = await startMenu();
    await run.h.boot("CollectionMenu");
  });
  afterEach(() => stopMenu(run));

  it.each(Object.keys(PLACEMENTS).map(Number))("mode %i", async (index) => {
    const h = run.h;
    // The click handler is called directly with a bare object that carries only the target, the
    // mode's button, hence the cast to TouchEvent.
    h.node("Canvas")!
      .getComponent(CollectionMenu)!
      .btnClick({ target: h.node(btn(index)) } as unknown as TouchEvent);
    const first = FIRST_SCENES[index as ModeIndex];
    // Loading takes a varying number of frames, so the loop checks after each one and gives up
    // after 12 x 60 = 720. It does not throw at the limit; the expectation after it then fails and
    // shows which scene is current instead.
    for (let i = 0; i < 12 * 60 && sceneName() !== first; i++) await h.frames(1);
    expect(sceneName()).toBe(first);
    for (const p of PLACEMENTS[index]!) {
      const root = rootOf(p.where);
      // An empty path means the root itself. It cannot go through findPath, because splitting ""
      // gives one empty part, and that would be looked up as a child's name.
      const at = p.path ? findPath(root, p.path) : root;
      // Checked before the widgets, so a renamed or moved node is reported with its place and path
      // and not as a missing component.
      expect(at, `${JSON.stringify(p.where)} ${p.path}`).toBeTruthy();
      for (const w of p.widgets) expect(at!.getComponent(w), `${p.path} ${w.name}`).toBeTruthy();
    }
  });
});

/**
 * Follows the path one direct child at a time, starting below the root, so the root's own name is
 * not part of it. For "Canvas/bottom/tiaoguo" it looks up Canvas, then bottom, then tiaoguo; once
 * a part is missing the result stays null to the end.
 */
function findPath(root: Node, path: string): Node | null {
  let at: Node | null = root;
  for (const part of path.split("/")) at = at?.getChildByName(part) ?? null;
  return at;
}
