/**
 * The page's storage backend: the browser's localStorage behind the engine's storage interface. The engine's
 * `storage` wraps every call, so a write the browser refuses (quota full, private mode) is logged there and
 * answered with false, never thrown to game code. When the page may not reach localStorage at all (a
 * sandboxed frame, storage switched off), the records live in memory for the visit, and the page says so once.
 */
import { MemoryStorage, type StorageBackend } from "../engine/storage";

/** The part of the browser's Storage the backend uses. */
export type WebStorageLike = Pick<Storage, "getItem" | "setItem" | "removeItem" | "clear" | "key" | "length">;

export class LocalStorageBackend implements StorageBackend {
  constructor(private readonly store: WebStorageLike) {}

  getItem(key: string): string | null {
    return this.store.getItem(key);
  }
  /** Throws what the browser throws on a refused write; the engine's storage logs it and answers false. */
  setItem(key: string, value: string): void {
    this.store.setItem(key, value);
  }
  removeItem(key: string): void {
    this.store.removeItem(key);
  }
  clear(): void {
    this.store.clear();
  }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}

/**
 * The backend for this page: localStorage when it can be reached (reading it may itself throw), else an
 * in-memory store, with one log line saying the records will not outlive the visit.
 */
export function createPageStorage(getStore: () => WebStorageLike | null | undefined): StorageBackend {
  let store: WebStorageLike | null | undefined;
  try {
    store = getStore();
    // Some browsers hand out the object and refuse only on use.
    store?.getItem("__probe__");
  } catch (e) {
    console.warn("storage: localStorage cannot be used here; records are kept only for this visit", e);
    return new MemoryStorage();
  }
  if (!store) {
    console.warn("storage: this page has no localStorage; records are kept only for this visit");
    return new MemoryStorage();
  }
  return new LocalStorageBackend(store);
}
