/**
 * What modes 8, 10 and 11 share: the save record each loader loads or creates, the save function each store
 * module publishes, and the sound managers with their two miss rules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadPendlequay } from "../../src/Collection/launcher/loaders/mode8";
import { loadRes_Lumbrisk } from "../../src/Collection/launcher/loaders/mode10";
import { loadRes_Norvantis } from "../../src/Collection/launcher/loaders/mode11";
import { storageNameKey } from "../../src/Collection/launcher/loaderKit";
import type { LaunchContext } from "../../src/Collection/launcher/LaunchContext";
import { AudioClip, registerAsset, resources } from "../../src/engine";
import { createHarness, type Harness } from "../harness";
import { recordingLaunch } from "../arcade/arcadeHarness";

/**
 * One row per mode, so that the same tests run against all three. The globals are wrapped in
 * functions because they must be read when a test asks, after the loader has set the record, and
 * not when this table is built. Tests also pick rows by position: modes[0] is mode 8, modes[1] is
 * mode 10 and modes[2] is mode 11.
 */
const modes = [
  {
    index: 8,
    load: loadPendlequay,
    prefix: "PDLQY",
    live: () => globalThis.PDLQYStorageInfo as Record<string, unknown>,
    save: () => globalThis.PDLQYSaveStorageInfo(),
    sound: () => globalThis.PDLQYSoundMgr,
    map: () => globalThis.PDLQYAudios,
    scene: "Pendlequay",
    clips: [
      "button",
      "carLeave",
      "carStop",
      "loseGame",
      "newPeople",
      "newShape",
      "peopleStop",
      "upCar",
      "wait",
      "winGame",
    ],
  },
  {
    index: 10,
    load: loadRes_Lumbrisk,
    prefix: "LMBK",
    live: () => globalThis.LMBKStorageInfo as Record<string, unknown>,
    save: () => globalThis.LMBKSaveStorageInfo(),
    sound: () => globalThis.LMBKSoundMgr,
    map: () => globalThis.LMBKAudios,
    scene: "LumbriskGame",
    clips: ["button", "eatGold", "gameOver", "move"],
  },
  {
    index: 11,
    load: loadRes_Norvantis,
    prefix: "NRVT",
    live: () => globalThis.NRVTStorageInfo as Record<string, unknown>,
    save: () => globalThis.NRVTSaveStorageInfo(),
    sound: () => globalThis.NRVTSoundMgr,
    map: () => globalThis.NRVTAudios,
    scene: "NRVTLevel",
    clips: ["Collider", "bgm", "button", "clickCar", "lastPoint", "whistle", "winGame"],
  },
] as const;

let h: Harness;
const app = globalThis.App;
beforeEach(() => {
  h = createHarness();
  // A copy with its own storageName, so the record keys are predictable and the shared App object
  // stays unchanged; afterEach puts the original back.
  globalThis.App = { ...app, storageName: "puzzleTest" } as typeof app;
  // The sound managers are globals that outlive a test. Without emptying their lists, clips from
  // an earlier test would turn a miss into a hit and spoil the counts.
  for (const m of modes) m.sound().soundList.length = 0;
});
afterEach(() => {
  globalThis.App = app;
  h.dispose();
});

/**
 * Runs a mode's loader and returns the scene names it opened. Loading is asynchronous, so the
 * list, the live record and the clips can be relied on only after settle.
 */
async function launch(m: (typeof modes)[number]): Promise<string[]> {
  const opened: string[] = [];
  m.load(recordingLaunch(m.index, opened) as LaunchContext);
  await h.settle();
  return opened;
}

describe("save records", () => {
  it.each(modes)("mode $index: the save function writes the whole live record under its key", async (m) => {
    await launch(m);
    const key = storageNameKey(m.prefix);
    // The key is the mode's prefix followed by storageName, for example LMBKpuzzleTest for mode
    // 10.
    expect(key).toBe(`${m.prefix}puzzleTest`);
    // Changes the live object in place. Finding the new field in storage shows that the save
    // function writes the current global record and not a copy taken at loading.
    m.live().extra = 7;
    m.save();
    expect(JSON.parse(h.storage.getItem(key)!)).toEqual({ ...m.live() });
  });

  it.each(modes)("mode $index: a stored record lacking a field keeps it lacking", async (m) => {
    const key = storageNameKey(m.prefix);
    // A valid object is taken as it stands, without filling in defaults. Code that reads a field
    // of an older record must therefore expect it to be undefined.
    h.storage.setItem(key, JSON.stringify({ other: 1 }));
    await launch(m);
    expect(m.live()).toEqual({ other: 1 });
    m.save();
    expect(h.storage.getItem(key)).toBe('{"other":1}');
  });

  // The first three texts are valid JSON but not plain objects, and the last does not parse. All
  // four must end the same way.
  it.each(["null", "[]", "5", "{broken"])("stored text %s is logged and replaced by the default", async (text) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    for (const m of modes) {
      const key = storageNameKey(m.prefix);
      h.storage.setItem(key, text);
      await launch(m);
      // No save function is called here, so the loader itself has already written the default over
      // the bad text.
      expect(JSON.parse(h.storage.getItem(key)!)).toEqual(m.live());
      expect(typeof m.live()).toBe("object");
    }
    // One warning for each of the three modes. The filter ignores other warnings that loading may
    // print.
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("不是有效的 JSON 对象"))).toHaveLength(3);
    warn.mockRestore();
  });
});

describe("clip lists", () => {
  it.each(modes)("mode $index: launching twice lists each clip once, maps them by name, opens $scene", async (m) => {
    for (let i = 0; i < 2; i++) {
      expect(await launch(m)).toEqual([m.scene]);
      // Releases the loaded assets so that the second launch has to load them again. The list must
      // still not grow: mode 10 keeps 4 clips, not 8.
      resources.releaseAll();
    }
    const names = m.sound().soundList.map((c) => c.name);
    // Both sides are sorted because the order in which clips join the list is not part of the
    // rule. A clip listed twice would still fail, as the lengths would differ.
    expect([...names].sort()).toEqual([...m.clips].sort());
    expect(Object.keys(m.map()).sort()).toEqual([...m.clips].sort());
    m.sound().playEffect("button");
    expect(h.audio.started).toEqual(["button"]);
  });

  it.each([modes[1], modes[2]])("mode $index: an unknown name logs 未找到音效: and plays nothing", async (m) => {
    await launch(m);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(m.sound().playEffect("horn")).toBeNull();
    m.sound().playEffect("");
    // The exact list holds one entry for two calls, so the empty name is skipped silently and only
    // "horn" is reported.
    expect(err.mock.calls).toEqual([["未找到音效:horn"]]);
    err.mockRestore();
    expect(h.audio.started).toEqual([]);
  });

  it("mode 8: an empty name logs name:, a miss loads the first registered path holding the name and plays it", async () => {
    const m = modes[0];
    await launch(m);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(m.sound().playEffect("")).toBeNull();
    expect(log).toHaveBeenCalledWith("name:", "");
    log.mockRestore();
    expect(m.sound().playEffect("horn")).toBeNull(); // no paths registered: nothing
    registerAsset("Pendlequay/Extra/horn", AudioClip.create("horn"));
    // Only the second path contains "horn", so the search has to pass over bell. The asset is
    // registered beforehand so that the load can succeed.
    m.sound().registerSoundPath(["Pendlequay/Extra/bell", "Pendlequay/Extra/horn"]);
    m.sound().playEffect("horn");
    // On a miss the clip is loaded first and played afterwards, so the sound starts only after
    // this wait. The loaded clip also joins soundList, once.
    await h.settle();
    expect(h.audio.started).toEqual(["horn"]);
    expect(m.sound().soundList.filter((c) => c.name === "horn")).toHaveLength(1);
  });

  it("music plays by name and a finished effect calls back", async () => {
    await launch(modes[1]);
    globalThis.LMBKSoundMgr.playMusic("move");
    const done = vi.fn();
    globalThis.LMBKSoundMgr.playEffect("eatGold", done);
    expect(h.audio.started).toEqual(["move", "eatGold"]);
    // The effect's end is driven by the harness clock, so the callback comes only when time is
    // advanced. Moving on by 0.2 s is enough for eatGold to finish.
    await h.advance(0.2);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
