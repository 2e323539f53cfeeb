/*
 * Checks how the collection's resource manager loads scenes, single assets, folders and prefabs,
 * and how each load adds its weight to one shared progress figure, loadAssetRatio. Loads finish
 * asynchronously, so a test starts them, lets the harness settle and then reads the callbacks and
 * the figure. Subclasses with other options show that each copy keeps its own instance and sum,
 * and one of them feeds progress reports by hand for totals the loader does not produce.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defineScene, node, Prefab } from "../../src/engine";
import { AudioClip, registerPrefab, setAssetSource, SpriteFrame } from "../../src/engine/assets";
import { CollectionResManager, CollectionUniversalUIPath } from "../../src/Collection/CollectionResManager";
import { TemplateResManager } from "../../src/Collection/template/TemplateResManager";
import { createHarness, type Harness } from "../harness";
import { expectConsoleError } from "../consoleGuard";

/** A mode's copy as mode 16 will declare it: a report with a total of 0 counts as done in loadResource. */
class ShooterResManager extends TemplateResManager {
  constructor() {
    super({ zeroTotalIsDone: true });
  }
}

/** Feeds one progress report by hand: the engine's loader never reports a total of 0 by itself. */
class ReportProbe extends TemplateResManager {
  /**
   * Returns the change in the figure rather than the figure itself, so the result does not depend
   * on what was added before.
   */
  reportOnce(weight: number, done: number, total: number): number {
    const before = this.loadAssetRatio;
    this.progressOf(weight, this.zeroTotalIsDone)(done, total);
    return this.loadAssetRatio - before;
  }
}

/** A copy whose loadPrefab takes names inside its popup folder, as the stand-alone fish copy does. */
class FolderResManager extends TemplateResManager {
  constructor() {
    super({ prefabFolder: CollectionUniversalUIPath });
  }
}

let h: Harness;
/**
 * Every call gives the same instance, so its state outlives a single test.
 */
const res = () => CollectionResManager.getInstance();

defineScene("ResTestHome", () => [node("Canvas")]);
defineScene("ResTestMenu", () => [node("Canvas")]);
registerPrefab(`${CollectionUniversalUIPath}DialogResTest`, () => node("DialogResTest"));

beforeEach(() => {
  h = createHarness();
  // The figure belongs to the shared instance and only grows as loads report, so without this
  // reset the expected sums would depend on which tests ran earlier.
  res().loadAssetRatio = 0;
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  h.dispose();
  vi.restoreAllMocks();
});

describe("scene preloads", () => {
  it("home (0.5) then menu (0.4), one after the other, leave the figure at 0.9", async () => {
    const order: string[] = [];
    res().preLoadScene("ResTestHome", 0.5, () => {
      // The second preload starts inside the first one's callback. By then the full 0.5 must
      // already be counted, and 0.4 on top gives 0.9; toFixed hides the rounding noise of adding
      // decimals.
      order.push(`home ${res().loadAssetRatio}`);
      res().preLoadScene("ResTestMenu", 0.4, () => order.push(`menu ${res().loadAssetRatio.toFixed(10)}`));
    });
    // Still empty at this point: the callback must not run inside the preLoadScene call itself.
    expect(order).toEqual([]);
    await h.settle();
    expect(order).toEqual(["home 0.5", "menu 0.9000000000"]);
  });

  it("a failed preload still calls back, with no arguments", async () => {
    const done = vi.fn();
    res().preLoadScene("NoSuchScene", 0.3, done);
    await h.settle();
    // Called with an empty argument list, so a caller cannot tell a failed preload from its
    // callback, and a start-up chain goes on regardless.
    expect(done).toHaveBeenCalledWith();
  });
});

describe("loadResource and loadResourceDir", () => {
  it("load a descriptor as its kind and add its whole ratio once done", async () => {
    const got = vi.fn();
    res().loadResource({ assetType: SpriteFrame, path: "Collection/textures/coin", ratio: 0.1 }, got);
    await h.settle();
    const [err, frame] = got.mock.calls[0]!;
    expect(err).toBeNull();
    expect(frame).toBeInstanceOf(SpriteFrame);
    expect((frame as SpriteFrame).width).toBe(60);
    expect(res().loadAssetRatio).toBeCloseTo(0.1, 12);
  });

  it("hand a failure to the callback with no asset", async () => {
    const got = vi.fn();
    res().loadResource({ assetType: Prefab, path: "Collection/prefabs/NoSuchThing", ratio: 0.1 }, got);
    await h.settle();
    // Exactly one call matters here, since a failure reported twice would make the caller continue
    // twice.
    expect(got).toHaveBeenCalledTimes(1);
    expect(got.mock.calls[0]![0]).toBeInstanceOf(Error);
    expect(got.mock.calls[0]![1]).toBeNull();
  });

  it("load a folder in path order and add its ratio", async () => {
    setAssetSource({
      readJson: () => Promise.resolve({ type: "clip", duration: 0.1 }),
      // The names are listed out of order on purpose; the clips must still arrive sorted by path,
      // so a caller can rely on their positions.
      list: (folder) => Promise.resolve(["money", "click", "moneyOut", "dialogIn"].map((n) => `${folder}/${n}`)),
    });
    const got = vi.fn();
    res().loadResourceDir({ assetType: AudioClip, path: "Sounds", ratio: 0.2 }, got);
    await h.settle();
    const [err, clips] = got.mock.calls[0]!;
    expect(err).toBeNull();
    expect((clips as AudioClip[]).map((c) => c.name)).toEqual(["click", "dialogIn", "money", "moneyOut"]);
    expect(res().loadAssetRatio).toBeCloseTo(0.2, 12);
  });

  it("two folder loads of weight 0.1 running at once, each half done, show 0.1 in total", async () => {
    const pending = new Map<string, () => void>();
    setAssetSource({
      // Each read hangs until the test calls the function stored under its path, which lets the
      // test choose exactly which files are finished.
      readJson: (path) => new Promise((resolve) => pending.set(path, () => resolve({ type: "clip", duration: 0.1 }))),
      list: (folder) => Promise.resolve([`${folder}/one`, `${folder}/two`]),
    });
    const flush = async () => {
      // Thirty turns of the microtask queue let the chained promises run on without moving any
      // clock. The reads still held in the map stay unfinished.
      for (let i = 0; i < 30; i++) await Promise.resolve();
    };
    res().loadResourceDir({ assetType: AudioClip, path: "A", ratio: 0.1 });
    res().loadResourceDir({ assetType: AudioClip, path: "B", ratio: 0.1 });
    await flush();
    pending.get("A/one")!();
    pending.get("B/two")!();
    await flush();
    // Each folder has one of two files done, so each adds 0.1 × 1/2 = 0.05. A load that overwrote
    // the shared figure instead of adding its own share would show 0.05 here.
    expect(res().loadAssetRatio).toBeCloseTo(0.1, 12);
    pending.get("A/two")!();
    pending.get("B/one")!();
    await flush();
    expect(res().loadAssetRatio).toBeCloseTo(0.2, 12);
  });
});

describe("loadPrefab", () => {
  it("calls back with the prefab and adds nothing", async () => {
    const got = vi.fn();
    res().loadPrefab(`${CollectionUniversalUIPath}DialogResTest`, got);
    await h.settle();
    expect(got.mock.calls[0]![0]).toBeInstanceOf(Prefab);
    // A prefab load takes no weight, so it must leave the progress figure alone.
    expect(res().loadAssetRatio).toBe(0);
  });

  it("logs a path that does not exist and never calls back", async () => {
    const got = vi.fn();
    const line = `加载预制体失败: ${CollectionUniversalUIPath}DialogMissing`;
    // Announces the line to the console guard before it is logged; the spy that follows then
    // proves it is the only error written.
    expectConsoleError(line);
    const error = vi.spyOn(console, "error");
    res().loadPrefab(`${CollectionUniversalUIPath}DialogMissing`, got);
    await h.settle();
    // The extra frames give a late callback the chance to show up before its absence is checked.
    await h.frames(3);
    expect(got).not.toHaveBeenCalled();
    expect(error.mock.calls.map((c) => c[0])).toEqual([line]);
  });

  it("a copy may take prefab names inside its popup folder", async () => {
    const got = vi.fn();
    // The short name works because this copy puts its folder in front of it; the shared manager
    // needs the full path, as in the tests above.
    FolderResManager.getInstance().loadPrefab("DialogResTest", got);
    await h.settle();
    expect((got.mock.calls[0]![0] as Prefab).name).toBe("DialogResTest");
  });
});

describe("two named copies of one resource manager", () => {
  it("sum their progress apart", async () => {
    const shooter = ShooterResManager.getInstance();
    shooter.preLoadScene("ResTestMenu", 0.3);
    res().preLoadScene("ResTestHome", 0.5);
    await h.settle();
    // With one common sum both would read 0.8. The equal check needs no rounding, since each
    // instance receives a single weight.
    expect([res().loadAssetRatio, shooter.loadAssetRatio]).toEqual([0.5, 0.3]);
  });

  it.each([
    { zeroTotalIsDone: false, done: 0, total: 0, adds: 0 },
    { zeroTotalIsDone: true, done: 0, total: 0, adds: 0.1 },
    { zeroTotalIsDone: true, done: 3, total: 4, adds: 0.075 },
    { zeroTotalIsDone: false, done: 9, total: 4, adds: 0.1 },
  ])("a report ($done, $total) of weight 0.1 adds $adds (zeroTotalIsDone $zeroTotalIsDone)", (c) => {
    const m = new ReportProbe({ zeroTotalIsDone: c.zeroTotalIsDone });
    // With 3 of 4 done the share is 0.1 × 0.75 = 0.075. A report of 9 of 4 is capped at the whole
    // weight, 0.1, instead of 0.225.
    expect(m.reportOnce(0.1, c.done, c.total)).toBeCloseTo(c.adds, 12);
    // Dividing 0 by 0 gives NaN, and one such addition would spoil the figure for good, as every
    // later sum would be NaN too.
    expect(Number.isNaN(m.loadAssetRatio)).toBe(false);
  });
});
