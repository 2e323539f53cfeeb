/**
 * The launcher and the eighteen loaders: what each loader prepares (save records, switches, clip lists, engine
 * settings), that each ends on a live menu when it stops at a failed load, and that every mode's loader runs to
 * its first scene and opens it (last, as the modes' chunks leave their state behind).
 */
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { instantiate, node, Prefab } from "../../../src/engine";
import { AudioClip, JsonAsset, registerAsset, registerPrefab, resources } from "../../../src/engine/assets";
import type { TouchEvent } from "../../../src/engine/input";
import { physicsSettings } from "../../../src/engine/physics/settings";
import { CollectionData } from "../../../src/Collection/CollectionData";
import { CollectionDialogLoading } from "../../../src/Collection/launcher/CollectionDialogLoading";
import { DIALOG_LOADING_PREFAB } from "../../../src/Collection/launcher/DialogLoadingPrefab";
import { services as mode5 } from "../../../src/Collection/launcher/loaders/mode5";
import { services as mode6 } from "../../../src/Collection/launcher/loaders/mode6";
import { KVR_AssetMgr, KVR_SoundMgr } from "../../../src/modes/parking-lot";
import { services as mode8 } from "../../../src/Collection/launcher/loaders/mode8";
import { services as mode10 } from "../../../src/Collection/launcher/loaders/mode10";
import { services as mode11 } from "../../../src/Collection/launcher/loaders/mode11";
import { services as mode12 } from "../../../src/Collection/launcher/loaders/mode12";
import { services as mode13 } from "../../../src/Collection/launcher/loaders/mode13";
import { services as mode14 } from "../../../src/Collection/launcher/loaders/mode14";
import { services as mode16 } from "../../../src/Collection/launcher/loaders/mode16";
import { services as mode17 } from "../../../src/Collection/launcher/loaders/mode17";
import { FIRST_SCENES, type ModeIndex } from "../../../src/Collection/launcher/modeIndex";
import {
  createDefaultLmbkStorageInfo,
  createDefaultNrvtStorageInfo,
  createDefaultPdlqyStorageInfo,
  createDefaultStorageInfo,
} from "../../../src/Collection/launcher/modeRecords";
import { CollectionMenu } from "../../../src/Collection/scenes/menu/CollectionMenu";
import { createDefaultKvrUserInfo } from "../../../src/Platform/parkingLotGlobals";
import { Step } from "../../../src/Platform/adSteps";
import type { Harness } from "../../harness";
import { btn, launcherNode, type MenuRun, quietConsole, sceneName, startMenu, stopMenu } from "./helpers";
import { expectConsoleError } from "../../consoleGuard";

/**
 * Resolved from this module's own URL, so the fixture folder is found whatever directory the tests
 * are run from.
 */
const BROKEN_CLIPS = fileURLToPath(new URL("./fixtures/brokenClips", import.meta.url));

/**
 * The three variables below are replaced by start(). A test that needs another asset tree must
 * stop the current run before it starts again; afterEach then stops the newer run.
 */
let run: MenuRun;
let h: Harness;
let logs: ReturnType<typeof quietConsole>;

async function start(assetsDir?: string): Promise<void> {
  // The spies go in before the engine boots, so lines logged during the boot are caught too.
  // stopMenu takes them out again through vi.restoreAllMocks.
  logs = quietConsole();
  run = await startMenu({ assetsDir });
  h = run.h;
  await h.boot("CollectionMenu");
}

// The arrow function matters: Vitest hands a context object to its hooks, and passing start
// directly would make that object the assetsDir.
beforeEach(() => start());
afterEach(() => stopMenu(run));

/**
 * A function rather than a constant, because App has to be read after startMenu has booted the
 * platform for the running test.
 */
const storageName = () => globalThis.App.storageName;
/**
 * Looked up at each call, as some tests open the menu scene a second time and a component held
 * from before would belong to the old scene.
 */
const menu = () => h.node("Canvas")!.getComponent(CollectionMenu)!;
const hub = () => CollectionData.getInstance();

/** Presses mode `index`'s button (shown or not) as a click does, and lets the loader chunk come in. */
async function launch(index: ModeIndex): Promise<void> {
  // The handler is given nothing but a target, hence the cast. Going through btnClick directly
  // lets a test launch a mode whose button is hidden.
  menu().btnClick({ target: h.node(btn(index)) } as unknown as TouchEvent);
  await h.frames(1);
}

/** The error lines logged so far, as text. */
const errorLines = () => logs.error.mock.calls.map((c) => c.map(String).join(" "));

// loadGame is the launcher's entry point: it takes a mode index and may run at most one loader.
describe("loadGame", () => {
  // The rows cover both edges of the range 1 to 18 (0 and 19), a fraction inside it and a negative
  // number.
  it.each([0, 19, 2.5, -1])("with %s runs no loader and closes the launcher, leaving the menu live", async (index) => {
    // A value unlike the hub's zero gravity, so a loader that touched the physics before giving up
    // would show in the check below.
    physicsSettings.gravity = { x: 0, y: -320 };
    const keys = h.storage.keys().sort();
    // The dialog is built by hand, since the buttons offer no such index. loadGame is called
    // before the node joins the canvas, so the refusal has to hold for a dialog that is not yet in
    // the scene.
    const dialog = instantiate(resources.get(DIALOG_LOADING_PREFAB, Prefab)!);
    dialog.getComponent(CollectionDialogLoading)!.loadGame(index);
    h.node("Canvas")!.addChild(dialog);
    await h.frames(2);
    expect(launcherNode(h)).toBeNull();
    expect(sceneName()).toBe("CollectionMenu");
    expect(h.storage.keys().sort()).toEqual(keys);
    expect(physicsSettings.gravity).toMatchObject({ x: 0, y: -320 });
    // A real launch afterwards proves that the menu still takes presses; a closed launcher alone
    // would not show that.
    await launch(3);
    expect(launcherNode(h)).not.toBeNull();
  });

  it("runs one loader per launcher: a second loadGame is ignored", async () => {
    await launch(3);
    // Mode 8 stores its record under PDLQY + storageName as soon as it starts, so that key staying
    // absent shows that its loader did not run.
    launcherNode(h)!.getComponent(CollectionDialogLoading)!.loadGame(8);
    await h.advance(0.5);
    expect(h.storage.getItem(`PDLQY${storageName()}`)).toBeNull();
  });
});

describe("a loader that stops", () => {
  it("mode 5 stops at its missing ranking map with the bare error and closes the launcher", async () => {
    // beforeEach has already started a run on the usual assets. It is disposed of first, because
    // start() overwrites run and the old harness could no longer be reached.
    stopMenu(run);
    await start(BROKEN_CLIPS); // a tree without the mode's level data
    // The loader logs the load's error alone, with no words of its own.
    expectConsoleError("");
    await launch(5);
    await h.frames(2);
    expect(launcherNode(h)).toBeNull();
    // A single argument that is an Error tells this line apart from those that put words before
    // the error.
    const bare = logs.error.mock.calls.find((c) => c.length === 1 && c[0] instanceof Error);
    expect(String(bare?.[0])).toContain("rankMap");
    expect(mode5.manager.rankMapJson).toBeNull();
  });

  it("mode 7 stops at a missing level file and closes the launcher", async () => {
    // The loader builds the file name from open, not from max, so 51 asks for App/Levels/car/51.
    // The record is stored before the launch because the loader reads it right after the press.
    const stored = { ...createDefaultKvrUserInfo(), Wendrake: { isLock: false, isSync: true, open: 51, max: 50 } };
    h.storage.setItem(`${storageName()}KVR`, JSON.stringify(stored));
    expectConsoleError("模式 7 的关卡文件 App/Levels/car/51 加载失败");
    await launch(7);
    await h.advance(1.2);
    expect(launcherNode(h)).toBeNull();
    expect(errorLines().some((l) => l.startsWith("模式 7 的关卡文件 App/Levels/car/51 加载失败"))).toBe(true);
  });

  it("a loader step that throws ends the launch with a log line", async () => {
    // services is one object shared by the whole module, and stopMenu's restoreAllMocks does not
    // undo a plain assignment. The original is therefore kept and put back in the finally block,
    // even when an expectation fails; otherwise later launches of mode 6 would throw too.
    const loadRes = mode6.loadRes;
    mode6.loadRes = () => {
      throw new Error("boom");
    };
    expectConsoleError("加载步骤出错");
    try {
      await launch(6);
      await h.frames(1);
      expect(launcherNode(h)).toBeNull();
      expect(errorLines().some((l) => l.includes("boom"))).toBe(true);
    } finally {
      mode6.loadRes = loadRes;
    }
  });
});

describe("mode 2's loader", () => {
  it("stores the default record on the first launch and opens level 1 with zero gravity", async () => {
    // Starts from a gravity that is not zero, so the zero at the end must come from the launch.
    physicsSettings.gravity = { x: 0, y: -320 };
    await launch(2);
    // The record is written within the first frame, while the level and the gravity are checked
    // once the loader's wait of about 1 s is over.
    expect(JSON.parse(h.storage.getItem(storageName())!)).toEqual(createDefaultStorageInfo());
    expect(globalThis.StorageInfo).toEqual(createDefaultStorageInfo());
    await h.advance(1.1);
    expect(globalThis.nowChooseLevel).toBe(1);
    expect(physicsSettings.gravity).toMatchObject({ x: 0, y: 0 });
  });

  it("takes a stored record whole and opens its level, at most 48", async () => {
    // Level 60 lies past the last level. The record keeps 60 and only the level to open is cut to
    // 48. The two fields come back alone, so no defaults are merged into a stored record.
    h.storage.setItem(storageName(), JSON.stringify({ level: 60, coinNum: 5 }));
    await launch(2);
    expect(globalThis.StorageInfo).toEqual({ level: 60, coinNum: 5 });
    await h.advance(1.1);
    expect(globalThis.nowChooseLevel).toBe(48);
  });

  it("reads a broken record as the default, stores it, and says so", async () => {
    // Cut-off JSON that cannot be parsed. The loader has to recover and overwrite it, so the next
    // launch finds a readable record.
    h.storage.setItem(storageName(), "{level:");
    await launch(2);
    expect(JSON.parse(h.storage.getItem(storageName())!)).toEqual(createDefaultStorageInfo());
    expect(logs.warn).toHaveBeenCalled();
  });
});

describe("mode 4's loader", () => {
  it("loads the mode's art, preloads both scenes and opens the level select 1 s later, setting no global", async () => {
    // Snapshot of the global names before the launch; the last check lists the names added since,
    // so a failure shows which ones leaked.
    const globals = new Set(Object.keys(globalThis));
    await launch(4);
    // Half a second in, the wait is still running and the menu must be showing; at 2 s in total
    // the level select must have opened.
    await h.advance(0.5);
    expect(sceneName()).toBe("CollectionMenu");
    await h.advance(1.5);
    expect(sceneName()).toBe("QuindleLeve_quindle");
    expect(launcherNode(h)).toBeNull();
    expect(Object.keys(globalThis).filter((k) => !globals.has(k))).toEqual([]);
  });
});

describe("mode 3's loader", () => {
  it.each([
    [null, "1"],
    ["", "1"],
    ["7", "7"],
  ])("keeps a stored highest level (%j gives %s) and the level to open likewise", async (stored, expected) => {
    // The null row leaves both keys unset, which is the state before the mode's first launch.
    if (stored !== null) {
      h.storage.setItem("VorpnhallGuaMax", stored);
      h.storage.setItem("VorpnhallGuanNum", stored);
    }
    await launch(3);
    expect(h.storage.getItem("VorpnhallGuaMax")).toBe(expected);
    expect(h.storage.getItem("VorpnhallGuanNum")).toBe(expected);
  });

  // The value stored beforehand is the opposite of the expected one, so a loader that left an
  // existing switch alone would fail in both rows.
  it.each([
    ["off", "Yes", "No"],
    ["on", "No", "Yes"],
  ])(
    "rewrites the mode's effects switch from the hub's sound switch %s at every launch",
    async (sound, before, after) => {
      hub().setSound(sound);
      h.storage.setItem("VorpnhallYxMp3", before);
      await launch(3);
      expect(h.storage.getItem("VorpnhallYxMp3")).toBe(after);
    },
  );
});

describe("mode 7's loader", () => {
  // Here the mode's tag follows the storage name; modes 8, 10 and 11 put theirs in front.
  const kvrKey = () => `${storageName()}KVR`;

  it("stores the default record with an empty ModeLockConfig and opens level 1 of Wendrake", async () => {
    await launch(7);
    // What is stored is the default record plus an empty ModeLockConfig, so comparing with the
    // default alone would fail.
    expect(JSON.parse(h.storage.getItem(kvrKey())!)).toEqual({ ...createDefaultKvrUserInfo(), ModeLockConfig: {} });
    // GameInfo still holds its placeholder name one frame after the press. The mode and level are
    // filled in when the wait ends.
    expect(globalThis.GameInfo).toEqual({ name: "None" });
    await h.advance(1.1);
    expect(globalThis.GameInfo).toEqual({ name: "Wendrake", roundIndex: 1 });
  });

  it("reads a stored record back and opens its level", async () => {
    const stored = { ...createDefaultKvrUserInfo(), Wendrake: { isLock: false, isSync: true, open: 7, max: 50 } };
    h.storage.setItem(kvrKey(), JSON.stringify(stored));
    await launch(7);
    expect(globalThis.KVR_UserInfo).toEqual(stored);
    await h.advance(1.1);
    expect(globalThis.GameInfo.roundIndex).toBe(7);
  });

  // The names do not line up: the hub's music switch becomes isAllowVoice, its sound switch
  // isAllowSound and its vibrate switch isAllowShake. Each row turns one off and checks all three
  // flags, so crossed switches are caught.
  it.each([
    ["music off", () => hub().setMusic("off"), { isAllowSound: true, isAllowVoice: false, isAllowShake: true }],
    ["vibrate off", () => hub().setVibrate("off"), { isAllowSound: true, isAllowVoice: true, isAllowShake: false }],
    ["sound off", () => hub().setSound("off"), { isAllowSound: false, isAllowVoice: true, isAllowShake: true }],
  ])("copies the hub's switches into the framework's (%s)", async (_what, set, expected) => {
    set();
    await launch(7);
    await h.advance(1.1);
    const { isAllowSound, isAllowVoice, isAllowShake } = globalThis;
    expect({ isAllowSound, isAllowVoice, isAllowShake }).toEqual(expected);
  });

  it("registers the path lists that load and skips the ones that do not", async () => {
    const list = (paths: string[]) => Object.assign(new JsonAsset(), { json: paths });
    registerAsset("App/Json/ImageList", list(["App/Textures/car1", "App/Textures/car2"]));
    registerAsset("App/Json/AudioList", list(["App/Sounds/horn"]));
    // This asset loads but holds an object instead of an array, so it must be skipped like a list
    // that failed to load.
    registerAsset("App/Json/PrefabList", Object.assign(new JsonAsset(), { json: { not: "a list" } }));
    // An earlier prefab list is put in place first. It must survive the skipped asset, not be
    // emptied or replaced by it.
    KVR_AssetMgr.registerPrefabPath(["kept"]);
    await launch(7);
    await h.frames(2);
    expect(KVR_AssetMgr.prefabPathList).toEqual(["kept"]);
    expect(KVR_AssetMgr.framePathList).toEqual(["App/Textures/car1", "App/Textures/car2"]);
    expect(KVR_SoundMgr.soundPathList).toEqual(["App/Sounds/horn"]);
  });
});

describe("the save records of modes 8, 10 and 11", () => {
  // Columns: mode, key prefix, the live record, the maker of its default, and a sample stored
  // record. The live record is read through a function because this table is built when the tests
  // are collected, before the platform has booted.
  const cases = [
    [8, "PDLQY", () => globalThis.PDLQYStorageInfo, createDefaultPdlqyStorageInfo, { PDLQYLevelNum: 4 }],
    [10, "LMBK", () => globalThis.LMBKStorageInfo, createDefaultLmbkStorageInfo, { highestScore: 900 }],
    [11, "NRVT", () => globalThis.NRVTStorageInfo, createDefaultNrvtStorageInfo, { NRVTLevelNum: 12 }],
  ] as const;

  it.each(cases)(
    "mode %i: the first launch stores the default under %s + storageName",
    async (index, prefix, live, make) => {
      await launch(index);
      expect(JSON.parse(h.storage.getItem(prefix + storageName())!)).toEqual(make());
      expect(live()).toEqual(make());
    },
  );

  // The sample has one field, and toEqual compares the whole record, so a loader that filled in
  // missing defaults would fail here.
  it.each(cases)("mode %i: a later launch reads the stored record back", async (index, prefix, live, _make, stored) => {
    h.storage.setItem(prefix + storageName(), JSON.stringify(stored));
    await launch(index);
    expect(live()).toEqual(stored);
  });

  // Both sides are checked: the record in memory becomes the default, and the unreadable text in
  // storage is overwritten with it.
  it.each(cases)("mode %i: a broken record reads as the default", async (index, prefix, live, make) => {
    h.storage.setItem(prefix + storageName(), "not json");
    await launch(index);
    expect(live()).toEqual(make());
    expect(JSON.parse(h.storage.getItem(prefix + storageName())!)).toEqual(make());
  });

  it("mode 11 runs the start ad step again after its wait", async () => {
    // The spy has no replacement, so the real ad step still runs and the launch can go on.
    const step = vi.spyOn(globalThis.adUtils, "executeContinue");
    await launch(11);
    expect(step.mock.calls.map((c) => c[0])).toEqual([Step.开始]);
    await h.advance(1.1);
    expect(step.mock.calls.map((c) => c[0])).toEqual([Step.开始, Step.开始]);
  });
});

describe("clip lists", () => {
  // Each list is reached through a function, so it is read after a launch and not when the table
  // is built.
  const lists = [
    [8, "Pendlequay/Audios", () => mode8.soundMgr.soundList],
    [10, "LumbriskRes/music", () => mode10.soundMgr.soundList],
    [11, "NorvantisRes/music", () => mode11.soundMgr.soundList],
    [12, "Tribbolane/music", () => mode12.audio.soundList],
    [13, "UlvestryOriginal/music", () => mode13.audio.soundList],
    [14, "Kelvishmoor/music", () => mode14.audio.soundList],
  ] as const;

  it.each(lists)("mode %i: a second launch adds no second copy of the clips of %s", async (index, folder, list) => {
    registerAsset(`${folder}/horn`, AudioClip.create("horn"));
    registerAsset(`${folder}/click`, AudioClip.create("click"));
    await launch(index);
    await h.advance(4);
    const first = list().map((c) => c.name);
    // arrayContaining, because the folder may hold more clips than the two registered above.
    expect(first).toEqual(expect.arrayContaining(["click", "horn"]));
    expect(new Set(first).size).toBe(first.length);
    resources.releaseAll(); // the clips load anew, as new objects with the same names
    if (sceneName() !== "CollectionMenu") await h.boot("CollectionMenu"); // a built mode opened its scene
    await launch(index);
    await h.advance(4);
    // The clips are new objects now, so a list that compared objects would hold them twice. Same
    // names in the same order means that duplicates are recognised by name.
    expect(list().map((c) => c.name)).toEqual(first);
  });
});

describe("failed clip loads", () => {
  beforeEach(async () => {
    stopMenu(run);
    await start(BROKEN_CLIPS);
    // These lists belong to module-level services that outlive a harness, so clips from earlier
    // tests are still in them. Setting length to 0 empties each array in place, and whoever holds
    // the same array sees it empty too.
    for (const list of [mode8.soundMgr, mode12.audio, mode13.audio, mode14.audio]) list.soundList.length = 0;
  });

  it.each([
    [12, "加载声音失败--", () => mode12.audio.soundList],
    [13, "加载声音失败--", () => mode13.audio.soundList],
    [14, "加载声音失败--", () => mode14.audio.soundList],
    [2, "声音1加载出错", () => Object.values(globalThis.Audios)],
  ] as const)("mode %i logs %s, stops and closes the launcher; nothing is handed on", async (index, line, list) => {
    expectConsoleError(line);
    await launch(index);
    await h.frames(2);
    expect(launcherNode(h)).toBeNull();
    // The fixed words come first and the error itself second, so the cause is logged along with
    // the message.
    expect(logs.error.mock.calls.some((c) => c[0] === line && c[1] instanceof Error)).toBe(true);
    expect(list()).toEqual([]);
  });

  it("mode 8 logs 加载声音失败-- and goes on to its scene", async () => {
    expectConsoleError("加载声音失败--");
    await launch(8);
    await h.frames(2);
    expect(logs.error.mock.calls.some((c) => c[0] === "加载声音失败--")).toBe(true);
    // One of the stopping modes would have closed the launcher by this point; mode 8 keeps it open
    // until its scene is entered.
    expect(launcherNode(h)).not.toBeNull();
    expect(mode8.soundMgr.soundList).toEqual([]);
    await h.advance(1.1);
    expect(sceneName()).toBe("Pendlequay"); // the mode plays on without sound
  });
});

describe("engine settings", () => {
  it.each([16, 17] as ModeIndex[])(
    "mode %i sets the falling-mode physics, which stays after the failed launch",
    async (index) => {
      await launch(index);
      await h.advance(4);
      expect(launcherNode(h)).toBeNull();
      // These settings stay on the shared physicsSettings object after the launcher has closed,
      // which is why the next test checks that other modes do not inherit them.
      expect(physicsSettings).toMatchObject({ enabled: true, enabledAccumulator: true, fixedTimeStep: 1 / 60 });
      expect(physicsSettings.gravity).toMatchObject({ x: 0, y: -320 });
    },
  );

  it.each([3, 8, 9, 12, 18] as ModeIndex[])(
    "mode %i, launched after mode 16, gets the hub's zero gravity back",
    async (index) => {
      // Mode 16 runs first to leave gravity at -320 and the accumulator on. Without it the checks
      // below could pass on settings nobody had changed.
      await launch(16);
      await h.advance(4);
      await h.boot("CollectionMenu"); // mode 16 opened its menu; back to the hub's
      await launch(index);
      expect(physicsSettings.gravity).toMatchObject({ x: 0, y: 0 });
      expect(physicsSettings).toMatchObject({ enabled: true, enabledAccumulator: false });
    },
  );
});

describe("managers of the modes that keep prefabs", () => {
  it("mode 16: each launch replaces the bullet pool with 150 fresh bullets", async () => {
    // The prefab must be registered before the launch, as the pool is filled from it while the
    // loader runs.
    registerPrefab("Pashlow/game/prefabs/items/bullet", node("bullet", { width: 20, height: 20 }));
    await launch(16);
    await h.advance(0.5);
    const first = mode16.manager.bulletPool!;
    expect(first.size()).toBe(150);
    // Takes one bullet out to keep a reference to it, then returns it so that the pool is whole
    // again. The reference shows later what became of the old bullets.
    const oneBullet = first.get()!;
    first.put(oneBullet);
    await h.advance(4);
    await h.boot("CollectionMenu"); // mode 16 opened its menu; back to the hub's
    await launch(16);
    await h.advance(0.5);
    expect(mode16.manager.bulletPool).not.toBe(first);
    expect(mode16.manager.bulletPool!.size()).toBe(150);
    // The old pool is emptied and its bullet destroyed, not merely dropped; otherwise 150 unused
    // nodes would pile up with every launch.
    expect(first.size()).toBe(0);
    expect(oneBullet.isValid).toBe(false);
  });

  it("mode 17: the curtain and the cannon prefab go to the manager, and its menu opens", async () => {
    await launch(17);
    // The prefabs are checked before the menu opens, since they have to be in the manager by the
    // time that scene starts.
    await h.advance(0.5);
    expect(mode17.manager.preCannon?.name).toBe("cannon");
    expect(mode17.manager.preTransition?.name).toBe("Transition");
    await h.advance(2);
    expect(sceneName()).toBe("GriskMenu");
  });

  it("mode 5: the maps go to the manager, and the stored progress is the level to open", async () => {
    const json = (v: unknown) => Object.assign(new JsonAsset(), { json: v });
    registerAsset("Tuffwick/json/rankMap", json({ rank: true }));
    registerAsset("Tuffwick/json/levelMap", json([{ id: 1 }, { id: 2 }]));
    // Progress is stored as text; the manager must receive the number 5, as toMatchObject does not
    // treat "5" and 5 as equal.
    h.storage.setItem("Grallowen_2_Brunvel12-9progress", "5");
    // The two maps registered here hold no level 5: the mode says so each time it looks.
    expectConsoleError("关卡 5 没有数据");
    await launch(5);
    await h.advance(1.2);
    expect(mode5.manager).toMatchObject({
      rankMapJson: { rank: true },
      levelMapJson: [{ id: 1 }, { id: 2 }],
      curLevel: 5,
      TuffwickGameMode: 0,
    });
    expect(sceneName()).toBe("sceneCarGame");
  });
});

describe("mode 18's loader", () => {
  it("notes its scene, passes the start ad step after the preload, and waits 2 s", async () => {
    const step = vi.spyOn(globalThis.adUtils, "executeContinue");
    await launch(18);
    await h.frames(1);
    expect(globalThis.gameModel).toBe("Game_Brackwend");
    // Both passes of the step fall within the first two frames, long before the wait is over.
    expect(step).toHaveBeenCalledTimes(2);
    // The two checks stand on either side of the 2 s wait: still open after about 1.9 s, closed
    // after about 2.1 s.
    await h.advance(1.9);
    expect(launcherNode(h)).not.toBeNull();
    await h.advance(0.2);
    expect(launcherNode(h)).toBeNull();
  });
});

describe("every mode is built", () => {
  // Object.keys gives the indices as text, so they are turned back into numbers before each is
  // paired with its scene.
  const all = (Object.keys(FIRST_SCENES).map(Number) as ModeIndex[]).map((i) => [i, FIRST_SCENES[i]] as const);

  it.each(all)("mode %i: the loader runs to its first scene %s, which opens", async (index, scene) => {
    await launch(index);
    // Modes need different times, so this steps frame by frame and stops once the scene is up. The
    // limit of 12 * 60 = 720 frames, 12 s at 60 a second, keeps a stuck loader from running on;
    // the next line then fails with the scene it was left in.
    for (let i = 0; i < 12 * 60 && sceneName() !== scene; i++) await h.frames(1);
    expect(sceneName()).toBe(scene);
    expect(errorLines().filter((l) => l.includes("找不到模式"))).toEqual([]);
  });
});
