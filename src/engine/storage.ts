/**
 * Local key-value storage. Values are text; reading a missing key gives null. The backend is pluggable (the
 * browser host installs localStorage; headless it is in memory). A write the backend refuses is logged and
 * reported as false, never thrown.
 */

export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

export class MemoryStorage implements StorageBackend {
  readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

let backend: StorageBackend = new MemoryStorage();

/** What `storage.readItem` answers: the stored text (null when missing), or that the backend failed to read. */
export type StoredRead = { ok: true; value: string | null } | { ok: false };

export const storage = {
  getItem(key: string): string | null {
    try {
      return backend.getItem(key);
    } catch (e) {
      console.warn(`storage: reading "${key}" failed`, e);
      return null;
    }
  },
  /**
   * Like `getItem`, but tells a read that failed apart from a missing key, for callers that write back what
   * they read (a failed read must not be taken for "nothing stored" and overwritten by a default).
   */
  readItem(key: string): StoredRead {
    try {
      return { ok: true, value: backend.getItem(key) };
    } catch (e) {
      console.warn(`storage: reading "${key}" failed`, e);
      return { ok: false };
    }
  },
  /** Stores `String(value)`; answers false (and logs) when the backend refuses. */
  setItem(key: string, value: string | number | boolean): boolean {
    try {
      backend.setItem(key, String(value));
      return true;
    } catch (e) {
      console.warn(`storage: writing "${key}" was refused`, e);
      return false;
    }
  },
  removeItem(key: string): void {
    try {
      backend.removeItem(key);
    } catch (e) {
      console.warn(`storage: removing "${key}" failed`, e);
    }
  },
  clear(): void {
    try {
      backend.clear();
    } catch (e) {
      console.warn("storage: clear failed", e);
    }
  },
  keys(): string[] {
    try {
      return backend.keys();
    } catch {
      return [];
    }
  },
  setBackend(b: StorageBackend): void {
    backend = b;
  },
  getBackend(): StorageBackend {
    return backend;
  },
};
