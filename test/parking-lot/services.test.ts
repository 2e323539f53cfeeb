/**
 * The framework's registries by short name: which path a name loads, the cache, unknown names, failed loads,
 * and the sound switch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, instantiate, Prefab, resources, Sprite, SpriteAtlas, SpriteFrame } from "../../src/engine";
import "../../src/modes/parking-lot";
import { KVR_AssetMgrClass, KVR_SoundMgrClass } from "../../src/modes/parking-lot/framework/KVR_Utils";
import { createHarness, type Harness } from "../harness";
import { readFileSync } from "node:fs";

/**
 * Reads the shipped path list from disk, resolved against this module's own URL, so the result
 * does not depend on the folder the tests are started from.
 */
const list = (name: string): string[] =>
  JSON.parse(readFileSync(new URL(`../../assets/App/Json/${name}.json`, import.meta.url), "utf8"));

let h: Harness;
/**
 * The paths asked of resources.load, in order; the tests tell a cached answer from a new load by
 * its length.
 */
let loads: string[];

beforeEach(() => {
  h = createHarness();
  loads = [];
  const load = resources.load.bind(resources);
  vi.spyOn(resources, "load").mockImplementation(((path: string, ...rest: never[]) => {
    loads.push(path);
    return (load as (...a: unknown[]) => void)(path, ...rest);
  }) as typeof resources.load);
});
afterEach(() => {
  // Puts back resources.load and the silenced console methods, so the next test wraps the real
  // load and not an earlier spy.
  vi.restoreAllMocks();
  h.dispose();
});

describe("KVR_AssetMgr", () => {
  it("finds a prefab by the first path that ends in its name: HandItem is Common's", async () => {
    const mgr = new KVR_AssetMgrClass();
    mgr.registerPrefabPath(list("PrefabList"));
    const got: Prefab[] = [];
    // The first request answers later and a repeated one answers inside the call, so callers must
    // not count on either order. The width of 80 checks that the instance really comes from the
    // loaded prefab.
    mgr.createPrefabByName("HandItem", (p) => got.push(p));
    expect(got).toEqual([]); // the first comes after the load
    await h.settle();
    expect(loads).toEqual(["App/Prefabs/Common/HandItem"]);
    expect(got).toHaveLength(1);
    expect(instantiate(got[0]!).width).toBe(80);
    mgr.createPrefabByName("HandItem", (p) => got.push(p));
    expect(got).toHaveLength(2); // cached: called back before returning
    expect(loads).toHaveLength(1);
  });

  it("does nothing for a name no path ends with", async () => {
    const mgr = new KVR_AssetMgrClass();
    mgr.registerPrefabPath(list("PrefabList"));
    const cb = vi.fn();
    // "Hand" is only the beginning of the last part of the HandItem path, so a match on part of a
    // name would wrongly load it. An unknown name gives no callback at all, and a caller waiting
    // for one waits for ever.
    mgr.createPrefabByName("Hand", cb);
    mgr.createPrefabByName("AwardWindow", cb);
    await h.settle();
    expect(cb).not.toHaveBeenCalled();
    expect(loads).toEqual([]);
  });

  it("logs a failed load with the name and calls nobody back", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const mgr = new KVR_AssetMgrClass();
    // Registers a path whose prefab is not built, so the name is found and the load itself fails.
    // This is a different case from an unknown name, which never reaches the loader.
    mgr.registerPrefabPath(["App/Prefabs/color/GunItem"]);
    const cb = vi.fn();
    mgr.createPrefabByName("GunItem", cb);
    await h.settle();
    expect(cb).not.toHaveBeenCalled();
    expect(warn.mock.calls.some((c) => String(c[0]).includes("GunItem"))).toBe(true);
  });

  it("sets sprite frames by name and atlas frames by the atlas's name, and ignores what is not a sprite", async () => {
    const mgr = new KVR_AssetMgrClass();
    mgr.registerSpriteFramePath(list("ImageList"));
    mgr.registerTexturePath(list("TextureList"));
    const sprite = new Sprite();
    const done = vi.fn();
    mgr.setSpriteFrameByName(sprite, "adorn-4", done);
    // Uses the same name and callback on an object that is no Sprite. The single call to done
    // counted below shows that this request ends without calling back.
    mgr.setSpriteFrameByName({}, "adorn-4", done);
    await h.settle();
    expect(sprite.spriteFrame?.name).toBe("adorn-4");
    expect(done).toHaveBeenCalledTimes(1);
    mgr.setSpriteFrameByTexture(sprite, "GameTextures", "car-2-1-3-1");
    await h.settle();
    expect(sprite.spriteFrame?.name).toBe("car-2-1-3-1");
    // The atlas is kept under the name "GameTextures.plist" although it was asked for as
    // "GameTextures", so looking it up by plain equality of names would miss it.
    expect(mgr.textureList.map((a) => a.name)).toEqual(["GameTextures.plist"]);
    expect(sprite.spriteFrame).toBeInstanceOf(SpriteFrame);
  });
});

describe("KVR_SoundMgr", () => {
  it("with sound off loads and plays nothing; with it on loads a clip once and plays it", async () => {
    const snd = new KVR_SoundMgrClass();
    snd.registerSoundPath(list("AudioList"));
    // The switch is checked before loading and not just before playing: with sound off, not even a
    // load is requested.
    globalThis.isAllowSound = false;
    snd.playEffect("move");
    await h.settle();
    expect(loads).toEqual([]);
    expect(h.audio.started).toEqual([]);
    globalThis.isAllowSound = true;
    snd.playEffect("move");
    await h.settle();
    // No settling follows this second call: the clip is already held, so it starts at once and the
    // path is loaded a single time.
    snd.playEffect("move");
    expect(loads).toEqual(["App/Audios/car/move"]);
    expect(h.audio.started).toEqual(["move", "move"]);
  });
});

describe("the four path lists", () => {
  /** Prefabs of a framework game that is not in this system (the "color" folder), which are not built. */
  const LEFT_OUT = /\/color\//;

  it("hold 20 pictures, 40 prefabs, 1 atlas and 11 clips, and each one mode 7 or its small games use loads", async () => {
    const lists = { ImageList: 20, PrefabList: 40, TextureList: 1, AudioList: 11 };
    // The counts include the left-out prefabs, while the loads below skip them.
    for (const [name, n] of Object.entries(lists)) expect(list(name)).toHaveLength(n);
    const failed: string[] = [];
    const kinds = [
      ["ImageList", SpriteFrame],
      ["PrefabList", Prefab],
      ["AudioList", AudioClip],
      ["TextureList", SpriteAtlas],
    ] as const;
    // Asks for each path with the type its list stands for, so an asset of the wrong kind can fail
    // too. Failures are gathered by path, and a broken entry shows up by name in the final
    // comparison.
    for (const [name, kind] of kinds)
      for (const path of list(name).filter((p) => !LEFT_OUT.test(p)))
        resources.load(path, kind, (err: Error | null) => err && failed.push(path));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await h.settle();
    expect(failed).toEqual([]);
    // resources.get returns only what is already loaded, so it has to come after the loads have
    // settled.
    const atlas = resources.get("App/Textures/GameTextures", SpriteAtlas)!;
    expect(atlas.getSpriteFrames()).toHaveLength(36);
    expect(atlas.getSpriteFrame("car-3-4-2-1")).not.toBeNull();
  });
});
