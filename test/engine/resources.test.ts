/*
 * Tests asset loading end to end against real JSON files. The documents in `FILES` are written
 * once to a temporary folder, and before each test a source that reads this folder and records its
 * reads is installed. Loads then go through `resources`, which turns a document into an asset
 * object, keeps it by path and reports through callbacks; `whenIdle` is how the tests wait for
 * those callbacks. Prefabs, code-made assets and subpackages enter by registration instead of by
 * file. After each test the assets are released and the source is removed, so that one test's
 * loads do not serve the next.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { defineScene, director, node, Prefab } from "../../src/engine";
import {
  AnimationClip,
  type Asset,
  type AssetKind,
  type AssetSource,
  AudioClip,
  JsonAsset,
  Material,
  registerAsset,
  registerPrefab,
  resources,
  SkeletonData,
  SpriteAtlas,
  SpriteFrame,
  setAssetSource,
  subpackages,
} from "../../src/engine/assets";
import { createNodeAssetSource } from "../../src/engine/assets/nodeSource";

/** Files of a throw-away asset root: path (no extension) -> document, or raw text for a broken file. */
const FILES: Record<string, unknown> = {
  "Game/level/1": { rows: 3, cols: 4 },
  "Game/ui/btnPlay": {
    type: "frame",
    width: 200,
    height: 90,
    look: { shape: "roundRect", fill: "#33aa55", text: "Play" },
  },
  "Game/ui/atlas/icons": {
    type: "atlas",
    frames: {
      coin: { width: 40, height: 40, look: { shape: "circle", fill: "#ffcc00" } },
      star: { width: 30, height: 30 },
    },
  },
  "Game/sound/click": { type: "clip", duration: 0.2 },
  "Game/spine/hero": {
    type: "skeleton",
    width: 120,
    height: 200,
    slots: ["hat"],
    clips: [{ name: "run", duration: 0.8, loop: true, events: [{ name: "step", time: 0.4 }] }],
  },
  "Game/anim/blink": { type: "anim", duration: 0.5, frames: ["eye_0", "eye_1"], wrapMode: "loop" },
  "Game/mat/glow": { type: "material" },
  "Dir/b": { type: "clip", duration: 1 },
  "Dir/a": { type: "clip", duration: 2 },
  "Dir/c": "{ not json",
  "Dir/sub/d": { type: "clip", duration: 3 },
  "Dir/pic": { type: "frame", width: 10, height: 10 },
  "Dir/sheet": { type: "atlas", frames: { z: { width: 1, height: 1 }, y: { width: 2, height: 2 } } },
};

/**
 * Empty until `beforeAll` has made the folder, so a source must be created inside a hook or a
 * test, not while the file is being evaluated.
 */
let root = "";
let reads: string[] = [];

/** The real file-system source, counting its reads. */
function countingSource(): AssetSource {
  const fsSource = createNodeAssetSource(root);
  return {
    // Records the path as it arrives here, after `resources` has normalised it: a load of
    // "/Game/ui/btnPlay" is expected to show up as "Game/ui/btnPlay".
    readJson(path) {
      reads.push(path);
      return fsSource.readJson(path);
    },
    // Listing is passed on without being recorded, so `reads` holds document reads only.
    list: (folder) => fsSource.list!(folder),
  };
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "assets-"));
  for (const [p, doc] of Object.entries(FILES)) {
    const file = join(root, `${p}.json`);
    mkdirSync(dirname(file), { recursive: true });
    // A string is written as it stands, which is what makes `Dir/c.json` malformed on disk;
    // stringifying it would have produced a valid JSON string.
    writeFileSync(file, typeof doc === "string" ? doc : JSON.stringify(doc));
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

beforeEach(() => {
  // A new array replaces the old one; the counting source looks the variable up on each read and
  // so pushes to the current array.
  reads = [];
  setAssetSource(countingSource());
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  // Without this, an asset cached by an earlier test would be answered with no read, and the
  // expectations on `reads` would depend on test order.
  resources.releaseAll();
  setAssetSource(null);
  director.reset();
  vi.restoreAllMocks();
});

/** load() as a promise of [err, asset]. */
function loadP(path: string, kind?: AssetKind): Promise<[Error | null, unknown]> {
  // Never rejects: a failed load resolves too, with the error in the first place, so tests can
  // examine both halves of the callback. A left-out `kind` is passed as null, meaning any kind.
  return new Promise((res) => resources.load(path, kind ?? null, (err: Error | null, a: unknown) => res([err, a])));
}

describe("resources.load", () => {
  it("calls back asynchronously, also for cached and registered assets and for missing paths", async () => {
    registerPrefab("Game/prefabs/Dialog", node("Dialog"));
    // Puts the level in the cache first, so that the three paths below cover a cached asset, a
    // registered one and a missing one.
    await loadP("Game/level/1");
    const order: string[] = [];
    for (const p of ["Game/level/1", "Game/prefabs/Dialog", "Game/missing"]) {
      resources.load(p, () => order.push(p));
    }
    // Pushed after the three calls but expected first, which proves that none of them called back
    // before returning. The callbacks then follow the order of the calls.
    order.push("returned");
    await resources.whenIdle();
    expect(order).toEqual(["returned", "Game/level/1", "Game/prefabs/Dialog", "Game/missing"]);
  });

  it("calls back every one of concurrent loads of one path, with one read and one asset", async () => {
    // The three loads start before any has finished, and the middle one spells the path with a
    // leading slash; they must still share a single read and a single asset object.
    const got = await Promise.all([loadP("Game/ui/btnPlay"), loadP("/Game/ui/btnPlay"), loadP("Game/ui/btnPlay")]);
    expect(got.map(([err]) => err)).toEqual([null, null, null]);
    expect(got[1]![1]).toBe(got[0]![1]);
    expect(got[2]![1]).toBe(got[0]![1]);
    expect(reads).toEqual(["Game/ui/btnPlay"]);
    // Cached from now on: no further read.
    await loadP("Game/ui/btnPlay", SpriteFrame);
    expect(reads).toEqual(["Game/ui/btnPlay"]);
  });

  it("calls back with an error for a missing or unsafe path, never throwing", async () => {
    for (const p of ["Game/nothing/here", "../outside", ""]) {
      const [err, asset] = await loadP(p);
      expect(err).toBeInstanceOf(Error);
      expect(asset).toBeNull();
    }
    const [err] = await loadP("Game/nothing/here");
    expect(err!.message).toContain('no resource at "Game/nothing/here"');
  });

  it("tolerates a leading slash and a .json ending: one asset per path", async () => {
    const [, a] = await loadP("Game/level/1");
    const [, b] = await loadP("/Game/level/1");
    const [, c] = await loadP("Game/level/1.json");
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(resources.get("/Game/level/1")).toBe(a);
  });

  // Each row loads one document and compares what `check` takes from the asset. With `kind`
  // undefined the document's own `type` decides the class: "frame" gives a `SpriteFrame`, while
  // the level, which has no `type`, becomes a `JsonAsset`.
  it.each([
    {
      path: "Game/level/1",
      kind: undefined,
      cls: JsonAsset,
      check: (a: Asset) => (a as JsonAsset).json,
      want: { rows: 3, cols: 4 },
    },
    {
      path: "Game/level/1",
      kind: JsonAsset,
      cls: JsonAsset,
      check: (a: Asset) => (a as JsonAsset).json,
      want: { rows: 3, cols: 4 },
    },
    {
      path: "Game/ui/btnPlay",
      kind: undefined,
      cls: SpriteFrame,
      check: (a: Asset) => [(a as SpriteFrame).width, (a as SpriteFrame).look],
      want: [200, { shape: "roundRect", fill: "#33aa55", text: "Play" }],
    },
    {
      path: "Game/ui/atlas/icons",
      kind: SpriteAtlas,
      cls: SpriteAtlas,
      check: (a: Asset) => (a as SpriteAtlas).getSpriteFrames().map((f) => f.name),
      want: ["coin", "star"],
    },
    {
      path: "Game/sound/click",
      kind: AudioClip,
      cls: AudioClip,
      check: (a: Asset) => (a as AudioClip).durationSec,
      want: 0.2,
    },
    {
      path: "Game/spine/hero",
      kind: SkeletonData,
      cls: SkeletonData,
      // Times are renamed on the way in: `duration` 0.8 in the file becomes `durationSec` 0.8, and
      // the event's `time` 0.4 becomes `timeSec` 0.4.
      check: (a: Asset) => [(a as SkeletonData).slots, (a as SkeletonData).findClip("run")],
      want: [["hat"], { name: "run", durationSec: 0.8, loop: true, events: [{ name: "step", timeSec: 0.4 }] }],
    },
    {
      path: "Game/anim/blink",
      kind: AnimationClip,
      cls: AnimationClip,
      // The wrap mode sits on the asset, not in its `clip`. The document has no name, so "blink"
      // comes from the path.
      check: (a: Asset) => [(a as AnimationClip).wrapMode, (a as AnimationClip).clip],
      want: ["loop", { name: "blink", durationSec: 0.5, frames: ["eye_0", "eye_1"] }],
    },
    { path: "Game/mat/glow", kind: Material, cls: Material, check: (a: Asset) => a.name, want: "glow" },
  ])("loads $path as $cls.name, named after its last segment", async ({ path, kind, cls, check, want }) => {
    const [err, asset] = await loadP(path, kind);
    expect(err).toBeNull();
    expect(asset).toBeInstanceOf(cls);
    const a = asset as Asset;
    expect(a.name).toBe(path.split("/").pop());
    expect(a.path).toBe(path);
    expect(check(a)).toEqual(want);
  });

  it("reports a document of another kind, and a malformed file, as errors", async () => {
    const [wrong] = await loadP("Game/ui/btnPlay", AudioClip);
    // The message gives both sides of the mismatch: the `type` found in the document and the class
    // that was asked for.
    expect(wrong!.message).toContain('is a "frame", not a AudioClip');
    const [broken, none] = await loadP("Dir/c");
    expect(broken!.message).toContain("malformed JSON");
    expect(none).toBeNull();
  });

  it("gives a frame of an atlas by the atlas path and the frame name", async () => {
    // There is no file at this path. The load finds the frame through the atlas one segment up,
    // and that atlas is then available to the synchronous `get` below.
    const [err, frame] = await loadP("Game/ui/atlas/icons/coin", SpriteFrame);
    expect(err).toBeNull();
    expect(frame).toBeInstanceOf(SpriteFrame);
    expect((frame as SpriteFrame).name).toBe("coin");
    const atlas = resources.get("Game/ui/atlas/icons", SpriteAtlas)!;
    expect(atlas.getSpriteFrame("coin")).toBe(frame);
    expect(atlas.getSpriteFrame("nope")).toBeNull();
    // `star` was never loaded itself; having its atlas loaded is enough.
    expect(resources.get("Game/ui/atlas/icons/star", SpriteFrame)).toBe(atlas.getSpriteFrame("star"));
    const [missing] = await loadP("Game/ui/atlas/icons/nope", SpriteFrame);
    expect(missing).toBeInstanceOf(Error);
  });

  it("serves registered prefabs and code-made assets by path, with progress (1, 1)", async () => {
    registerPrefab("/Game/prefabs/Win", () => node("Win", { width: 10 }));
    const atlas = new SpriteAtlas();
    atlas.addSpriteFrame(SpriteFrame.create("dot", 4, 4));
    registerAsset("Game/code/dots", atlas);
    const progress: Array<[number, number]> = [];
    const prefab = await new Promise<unknown>((res) =>
      resources.load(
        "Game/prefabs/Win",
        Prefab,
        (d, t) => progress.push([d, t]),
        (_e, p) => res(p),
      ),
    );
    expect(prefab).toBeInstanceOf(Prefab);
    expect((prefab as Prefab).name).toBe("Win");
    expect(progress).toEqual([[1, 1]]);
    expect((await loadP("Game/code/dots"))[1]).toBe(atlas);
    // The atlas was built without a name; registering it under "Game/code/dots" gives it the last
    // segment.
    expect(atlas.name).toBe("dots");
    expect((await loadP("Game/code/dots/dot", SpriteFrame))[1]).toBe(atlas.getSpriteFrame("dot"));
    // Prefabs come only from registration, so the JSON file that does exist at this path is no
    // help here.
    expect((await loadP("Game/level/1", Prefab))[0]!.message).toContain("no prefab registered");
  });

  // The second load does not exist yet when `whenIdle` is called, so waiting just for the loads
  // pending at that moment would leave `seen` at ["first"].
  it("whenIdle waits for loads started from callbacks too", async () => {
    const seen: string[] = [];
    resources.load("Game/level/1", () => {
      seen.push("first");
      resources.load("Game/sound/click", () => seen.push("second"));
    });
    await resources.whenIdle();
    expect(seen).toEqual(["first", "second"]);
  });

  it("logs, and does not propagate, what a callback throws", async () => {
    // Replaced before the load starts, both to keep the expected error out of the test output and
    // to inspect it.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    resources.load("Game/level/1", () => {
      throw new Error("boom");
    });
    await resources.whenIdle();
    expect(err).toHaveBeenCalledWith("resources: the load callback threw", expect.any(Error));
  });
});

describe("resources.loadDir", () => {
  it("delivers what loaded, in path order, with an error naming the failure and every progress step", async () => {
    registerPrefab("Dir/zPrefab", node("zPrefab"));
    const progress: Array<[number, number]> = [];
    const [err, assets] = await new Promise<[Error | null, Asset[]]>((res) =>
      resources.loadDir(
        "Dir/",
        AudioClip,
        (d, t) => progress.push([d, t]),
        (e, a) => res([e, a]),
      ),
    );
    // `Dir/pic` and `Dir/sheet` are readable but of other kinds: they are left out without being
    // errors. Only the malformed `Dir/c` is reported, and it does not hold back the three clips.
    expect(assets.map((a) => a.path)).toEqual(["Dir/a", "Dir/b", "Dir/sub/d"]);
    expect(err!.message).toContain('"Dir/c"');
    // Every data file under the folder counts (a, b, c, pic, sheet, sub/d); the prefab cannot be a clip.
    expect(progress).toEqual([1, 2, 3, 4, 5, 6].map((d) => [d, 6]));
  });

  // Asked for frames, a folder gives the atlas's frames in document order (z before y), not
  // sorted. With no kind it gives the atlas itself. `Dir/c` is absent from the last row because it
  // fails to parse; the error is ignored here.
  it.each([
    { kind: SpriteFrame, paths: ["Dir/pic", "Dir/sheet/z", "Dir/sheet/y"] },
    { kind: Prefab, paths: ["Dir/zPrefab"] },
    { kind: undefined, paths: ["Dir/a", "Dir/b", "Dir/pic", "Dir/sheet", "Dir/sub/d", "Dir/zPrefab"] },
  ])("takes only the kind asked for ($kind.name), atlases giving their frames", async ({ kind, paths }) => {
    registerPrefab("Dir/zPrefab", node("zPrefab"));
    const assets = await new Promise<Array<Asset | Prefab>>((res) =>
      resources.loadDir("/Dir", kind as never, (_e: Error | null, a: Array<Asset | Prefab>) => res(a)),
    );
    // Prefabs are compared by name with the folder put in front, the other assets by their own
    // path.
    expect(assets.map((a) => (a instanceof Prefab ? `Dir/${a.name}` : a.path))).toEqual(paths);
  });

  it("answers an empty list, without error, for an empty or missing folder", async () => {
    const [err, assets] = await new Promise<[Error | null, unknown[]]>((res) =>
      resources.loadDir("Nowhere", JsonAsset, (e, a) => res([e, a])),
    );
    expect(err).toBeNull();
    expect(assets).toEqual([]);
  });
});

describe("resources.preloadScene", () => {
  it("reports a known scene done and an unknown one as an error, both asynchronously", async () => {
    defineScene("PreloadMe", () => [node("Canvas")]);
    const seen: string[] = [];
    resources.preloadScene(
      "PreloadMe",
      (d, t) => seen.push(`progress ${d}/${t}`),
      (e) => seen.push(`known ${e === null}`),
    );
    // The progress callback may be null. An unknown scene name arrives as the callback's error,
    // not as an exception from the call.
    resources.preloadScene("NoSuchScene", null, (e) => seen.push(`unknown ${e?.message}`));
    seen.push("returned");
    await resources.whenIdle();
    expect(seen).toEqual(["returned", "progress 1/1", "known true", 'unknown no scene named "NoSuchScene"']);
  });
});

describe("the default source", () => {
  it("answers missing for every path when no source is installed", async () => {
    // Removes the source installed by `beforeEach`. The level's file is still on disk, so the
    // error can only come from having no source.
    setAssetSource(null);
    const [err] = await loadP("Game/level/1");
    expect(err).toBeInstanceOf(Error);
  });
});

describe("subpackages", () => {
  it("loads a name once; concurrent and later loads succeed asynchronously", async () => {
    const loader = vi.fn(async () => {
      registerPrefab("bao1/prefabs/Tip", node("Tip"));
    });
    subpackages.register("bao1", loader);
    const results: Array<Error | null> = [];
    subpackages.load("bao1", (e) => results.push(e));
    // Issued while the first load is still under way: it must join that load, since the loader is
    // expected to run once for all three calls.
    subpackages.load("bao1", (e) => results.push(e));
    await resources.whenIdle();
    // Stays true until the third `load` has returned, so a callback fired from inside that call
    // would see true and fail its expectation, even though the subpackage is already loaded.
    let sync = true;
    subpackages.load("bao1", (e) => {
      results.push(e);
      expect(sync).toBe(false);
    });
    sync = false;
    await resources.whenIdle();
    expect(results).toEqual([null, null, null]);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(subpackages.isLoaded("bao1")).toBe(true);
    expect(resources.get("bao1/prefabs/Tip", Prefab)).toBeInstanceOf(Prefab);
  });

  it("calls back with an error for an unknown name and for a failed loader, which may be retried", async () => {
    const errs: Array<Error | null> = [];
    subpackages.load("nobody", (e) => errs.push(e));
    // The loader reads this flag when it runs, so the same registration fails on the first load
    // and succeeds on the second. A failure must therefore not be remembered as the final result.
    let fail = true;
    subpackages.register("bao2", async () => {
      if (fail) throw new Error("network down");
    });
    subpackages.load("bao2", (e) => errs.push(e));
    await resources.whenIdle();
    fail = false;
    subpackages.load("bao2", (e) => errs.push(e));
    await resources.whenIdle();
    expect(errs.map((e) => e?.message ?? null)).toEqual(['no subpackage named "nobody"', "network down", null]);
  });
});

describe("the Node file-system source", () => {
  it("lists a folder's files at any depth, sorted, without extension, and refuses to leave its root", async () => {
    const src = createNodeAssetSource(root);
    expect(await src.list!("Dir")).toEqual(["Dir/a", "Dir/b", "Dir/c", "Dir/pic", "Dir/sheet", "Dir/sub/d"]);
    // At source level, a path that leaves the root is answered like a missing file, with
    // undefined. Only a file that exists but cannot be parsed rejects, which lets `resources` tell
    // "no resource" from "malformed JSON".
    expect(await src.readJson("../etc/passwd")).toBeUndefined();
    expect(await src.readJson("Game/none")).toBeUndefined();
    await expect(src.readJson("Dir/c")).rejects.toThrow("malformed JSON");
  });
});
