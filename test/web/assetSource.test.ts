/** The page's asset source over a table of lazily loaded data modules, and the loader reading through it. */
import { afterEach, describe, expect, it } from "vitest";
import { resources, setAssetSource, SpriteAtlas, SpriteFrame } from "../../src/engine/assets";
import { createModuleAssetSource, type ModuleTable, resourcePathOf } from "../../src/web/moduleAssetSource";

/** A table like `import.meta.glob` gives: each loader answers a JSON module namespace. */
function table(files: Record<string, unknown>, loads: string[] = []): ModuleTable {
  return Object.fromEntries(
    Object.entries(files).map(([f, doc]) => [
      f,
      () => {
        // The name is noted when the loader is called, not when the table is built, so `loads`
        // holds just the documents really fetched, in the order they were asked for.
        loads.push(f);
        return Promise.resolve({ default: doc });
      },
    ]),
  );
}

// The asset source and the loaded assets live in the engine module and outlast a test. Without
// this, a later test could read through the table of an earlier one.
afterEach(() => {
  setAssetSource(null);
  resources.releaseAll();
});

describe("resourcePathOf", () => {
  it.each([
    ["/assets/App/Levels/car/12.json", "App/Levels/car/12"],
    ["/assets/top.json", "top"],
    ["/elsewhere/x.json", null],
    ["/assets/readme.txt", null],
  ])("%s", (file, want) => {
    // A file has to start with the root and end in ".json". Both are cut off, so
    // "/assets/top.json" becomes "top"; a file that fails either condition gives null.
    expect(resourcePathOf(file, "/assets/")).toBe(want);
  });
});

describe("createModuleAssetSource", () => {
  // The listings below count on exactly these four documents, three under Collection and one under
  // App. Adding one changes the expected totals.
  const files = {
    "/assets/Collection/atlas/ui.json": {
      type: "atlas",
      frames: { btnPlay: { width: 200, height: 90, look: { fill: "#ff0" } } },
    },
    "/assets/Collection/frames/coin.json": {
      type: "frame",
      width: 40,
      height: 40,
      look: { shape: "circle", fill: "#fc0" },
    },
    "/assets/Collection/frames/star.json": { type: "frame", width: 30, height: 30 },
    "/assets/App/Levels/car/1.json": { cars: [1, 2] },
  };

  it("reads a document when first asked for, and only that one", async () => {
    const loads: string[] = [];
    let tableLoads = 0;
    const src = createModuleAssetSource(() => {
      tableLoads++;
      return Promise.resolve(table(files, loads));
    });
    // Creating the source must not fetch the table; the first read does that.
    expect(tableLoads).toBe(0);
    // A leading slash and the ".json" ending are optional: this finds the same document as
    // "App/Levels/car/1" does further down.
    expect(await src.readJson("/App/Levels/car/1.json")).toEqual({ cars: [1, 2] });
    // An absent document resolves to undefined instead of rejecting, and so does a path that
    // climbs with "..".
    expect(await src.readJson("App/Levels/car/2")).toBeUndefined();
    expect(await src.readJson("../secret")).toBeUndefined();
    // Three reads ran one loader, since the two misses have no entry to load. The table itself was
    // fetched once and kept for all three.
    expect(loads).toEqual(["/assets/App/Levels/car/1.json"]);
    expect(tableLoads).toBe(1);
  });

  it("lists the documents under a folder, sorted", async () => {
    const src = createModuleAssetSource(() => Promise.resolve(table(files)));
    expect(await src.list!("Collection/frames")).toEqual(["Collection/frames/coin", "Collection/frames/star"]);
    // A folder matches by whole path segments. "Collection/fr" is a prefix of "Collection/frames"
    // as text but names no folder, so the list is empty.
    expect(await src.list!("Collection/fr")).toEqual([]);
    expect((await src.list!("")).length).toBe(4);
  });

  it("a table in parts by folder loads only the part a read or a listing needs", async () => {
    // Builds one part of a split table. `folders` names the top folders the part holds, and null
    // marks the part that takes everything else; `load` notes the part's name each time it runs.
    const parted = (folders: string[] | null, pick: (f: string) => boolean, loaded: string[], name: string) => ({
      folders,
      load: () => {
        loaded.push(name);
        return Promise.resolve(table(Object.fromEntries(Object.entries(files).filter(([f]) => pick(f)))));
      },
    });
    const loaded: string[] = [];
    const src = createModuleAssetSource([
      parted(["Collection"], (f) => f.startsWith("/assets/Collection/"), loaded, "hub"),
      parted(null, (f) => !f.startsWith("/assets/Collection/"), loaded, "modes"),
    ]);
    expect(await src.readJson("Collection/frames/star")).toEqual(files["/assets/Collection/frames/star.json"]);
    expect(await src.list!("Collection/frames")).toEqual(["Collection/frames/coin", "Collection/frames/star"]);
    // A read and a listing under Collection both need the same part, so "hub" appears once and
    // "modes" has not been touched.
    expect(loaded).toEqual(["hub"]);
    expect(await src.readJson("App/Levels/car/1")).toEqual({ cars: [1, 2] });
    expect(loaded).toEqual(["hub", "modes"]);
    // The empty folder is the root, so the answer joins both parts: three documents from "hub" and
    // one from "modes".
    expect((await src.list!("")).length).toBe(4);
    // Listing reaches into nested folders, not just direct children.
    expect(await src.list!("App")).toEqual(["App/Levels/car/1"]);
  });

  it("serves the engine's loader: frames, atlases, folders", async () => {
    setAssetSource(createModuleAssetSource(() => Promise.resolve(table(files))));
    const coin = await new Promise<SpriteFrame | null>((ok) =>
      resources.load("Collection/frames/coin", SpriteFrame, (_e, a) => ok(a)),
    );
    // The document carries no name; "coin" is the last segment of its path.
    expect(coin).toMatchObject({ name: "coin", width: 40, height: 40, look: { shape: "circle", fill: "#fc0" } });
    const atlas = await new Promise<SpriteAtlas | null>((ok) =>
      resources.load("Collection/atlas/ui", SpriteAtlas, (_e, a) => ok(a)),
    );
    expect(atlas?.getSpriteFrame("btnPlay")?.width).toBe(200);
    const dir = await new Promise<SpriteFrame[]>((ok) =>
      resources.loadDir("Collection/frames", SpriteFrame, (_e, a) => ok(a)),
    );
    // The frames arrive in the sorted order of the source's listing.
    expect(dir.map((f) => f.name)).toEqual(["coin", "star"]);
    const missing = await new Promise<Error | null>((ok) =>
      resources.load("Collection/frames/none", SpriteFrame, (e) => ok(e)),
    );
    expect(missing?.message).toContain("no resource");
  });
});
