/** The localStorage backend behind the engine's storage: records, keys, refused writes, an unreachable store. */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage, storage } from "../../src/engine/storage";
import { createPageStorage, LocalStorageBackend, type WebStorageLike } from "../../src/web/localStorageBackend";

/** A browser-like Storage: text values, a quota in characters. */
class FakeWebStorage implements WebStorageLike {
  /**
   * A Map keeps the order of insertion, which gives `key(i)` a stable index to count by.
   */
  private map = new Map<string, string>();
  constructor(private readonly quotaChars = Number.POSITIVE_INFINITY) {}
  get length(): number {
    return this.map.size;
  }
  key(i: number): string | null {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string): string | null {
    return this.map.get(k) ?? null;
  }
  /**
   * The quota counts keys and values together. The record being replaced is left out of the sum,
   * since its old value goes away. The check comes before the write, so a refused write leaves the
   * old value in place.
   */
  setItem(k: string, v: string): void {
    let used = 0;
    for (const [kk, vv] of this.map) if (kk !== k) used += kk.length + vv.length;
    if (used + k.length + v.length > this.quotaChars)
      throw new Error("QuotaExceededError: the quota has been exceeded");
    this.map.set(k, String(v));
  }
  removeItem(k: string): void {
    this.map.delete(k);
  }
  clear(): void {
    this.map.clear();
  }
}

/**
 * Taken before a test puts in its own backend, so that `afterEach` can restore it; the engine's
 * storage is one shared object.
 */
const original = storage.getBackend();
afterEach(() => {
  storage.setBackend(original);
  vi.restoreAllMocks();
});

describe("LocalStorageBackend", () => {
  it("keeps text records and lists their keys", () => {
    const web = new FakeWebStorage();
    storage.setBackend(new LocalStorageBackend(web));
    expect(storage.setItem("Collection202406131136coins", 120)).toBe(true);
    expect(storage.setItem("Collection202406131136isSoundOn", "on")).toBe(true);
    // The number 120 comes back as text, because the store holds only strings.
    expect(storage.getItem("Collection202406131136coins")).toBe("120");
    expect(web.getItem("Collection202406131136isSoundOn")).toBe("on");
    expect(storage.keys().sort()).toEqual(["Collection202406131136coins", "Collection202406131136isSoundOn"]);
    storage.removeItem("Collection202406131136coins");
    expect(storage.getItem("Collection202406131136coins")).toBeNull();
    storage.clear();
    expect(web.length).toBe(0);
  });

  it("logs a write the browser refuses, answers false, and keeps the old value", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // With a quota of 40, "save" and "short" take 4 + 5 = 9 characters and fit. The same key with
    // 100 characters needs 104 and is refused.
    storage.setBackend(new LocalStorageBackend(new FakeWebStorage(40)));
    expect(storage.setItem("save", "short")).toBe(true);
    expect(() => storage.setItem("save", "x".repeat(100))).not.toThrow();
    expect(storage.setItem("save", "x".repeat(100))).toBe(false);
    expect(storage.getItem("save")).toBe("short");
    expect(warn.mock.calls[0]![0]).toBe('storage: writing "save" was refused');
  });
});

describe("createPageStorage", () => {
  it("uses localStorage when it can be reached", () => {
    const web = new FakeWebStorage();
    // A function is passed and not the store itself, because merely reaching `localStorage` can
    // throw, and that has to happen where it can be caught.
    const b = createPageStorage(() => web);
    b.setItem("k", "v");
    expect(web.getItem("k")).toBe("v");
  });

  // The own `getItem` hides the one of the class, so this store can be reached and fails only when
  // it is read.
  const refusing: WebStorageLike = Object.assign(new FakeWebStorage(), {
    getItem(): string | null {
      throw new Error("SecurityError");
    },
  });
  it.each<[string, () => WebStorageLike | null]>([
    [
      "throws when reached",
      (): WebStorageLike => {
        throw new Error("SecurityError");
      },
    ],
    ["is missing", () => null],
    ["refuses on first use", () => refusing],
  ])("keeps records in memory, with one log line, when localStorage %s", (_why, get) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const b = createPageStorage(get);
    expect(b).toBeInstanceOf(MemoryStorage);
    b.setItem("k", "v");
    expect(b.getItem("k")).toBe("v");
    // Still one line after a write and a read, so the warning belongs to the choice of store and
    // not to each use.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("storage.readItem", () => {
  it("tells a stored text, a missing key and a read that failed apart", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const mem = new MemoryStorage();
    // The test keeps hold of the backend, so it can make its `getItem` throw further down.
    storage.setBackend(mem);
    storage.setItem("a", "1");
    expect(storage.readItem("a")).toEqual({ ok: true, value: "1" });
    expect(storage.readItem("b")).toEqual({ ok: true, value: null });
    vi.spyOn(mem, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    expect(storage.readItem("a")).toEqual({ ok: false });
    // `getItem` answers null for a failed read just as for a missing key. A caller that must not
    // take a failure for an empty record needs `readItem`.
    expect(storage.getItem("a")).toBeNull();
  });
});
