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

export const storage = {
  getItem(key: string): string | null {
    try {
      return backend.getItem(key);
    } catch (e) {
      console.warn(`storage: reading "${key}" failed`, e);
      return null;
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
