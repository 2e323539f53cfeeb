/**
 * The storage-fault table: sessions that visit every built mode on a storage that holds broken values or
 * refuses to work. Each row answers whether the session reached the home screen and went through with no
 * error, how many lines it logged, and whether the records saved before a refused write were all still there.
 */
import type { MemoryStorage, StorageBackend } from "../../src/engine/storage";
import { runSession } from "./session";

/** The broken values every written key is set to. */
export const BAD_VALUES: readonly [string, string][] = [
  ["text", "not a record"],
  ["NaN", "NaN"],
  ["{", "{"],
  ["[]", "[]"],
  ["empty", ""],
  ["negative", "-37"],
  ["1 MB", "x".repeat(1 << 20)],
];

export interface StorageRow {
  row: string;
  home: boolean;
  faults: string[];
  logged: number;
  /** Records present before the first refused write that were gone or changed after it (refusing rows). */
  lost: string[];
}

class QuotaError extends Error {
  name = "QuotaExceededError";
}

/** A backend over `mem` whose getItem and/or setItem throw, from the first call or after `after` writes. */
export function faultyBackend(
  mem: MemoryStorage,
  o: { get?: boolean; set?: boolean; after?: number; onRefuse?: () => void },
): StorageBackend {
  let writes = 0;
  let refusing = false;
  return {
    getItem: (k) => {
      if (o.get) throw new Error("storage unavailable");
      return mem.getItem(k);
    },
    setItem: (k, v) => {
      if (o.set && writes++ >= (o.after ?? 0)) {
        if (!refusing) o.onRefuse?.();
        refusing = true;
        throw new QuotaError("quota exceeded");
      }
      mem.setItem(k, v);
    },
    removeItem: (k) => mem.removeItem(k),
    clear: () => mem.clear(),
    keys: () => mem.keys(),
  };
}

const TOUR = { tour: true, channel: 0, storageSetup: "consented", agree: true } as const;

/** The keys a clean visit of every built mode writes. */
export async function writtenKeys(seed = 1): Promise<string[]> {
  const keys = new Set<string>();
  await runSession(seed, {
    ...TOUR,
    backend: (mem) => ({
      ...faultyBackend(mem, {}),
      setItem: (k, v) => {
        keys.add(k);
        mem.setItem(k, v);
      },
    }),
  });
  return [...keys].sort();
}

/** One row: a session from `seed` with each key of `values` set first, on `backend` when given. */
export async function storageRow(
  row: string,
  seed: number,
  values: Record<string, string>,
  backend?: (mem: MemoryStorage, snapshot: (m: MemoryStorage) => void) => StorageBackend,
): Promise<StorageRow> {
  let before: Map<string, string> | null = null;
  let memory: MemoryStorage | null = null;
  const r = await runSession(seed, {
    ...TOUR,
    prepare: (mem) => {
      for (const [k, v] of Object.entries(values)) mem.setItem(k, v);
    },
    backend: backend
      ? (mem) => {
          memory = mem;
          return backend(mem, (m) => {
            before = new Map(m.map);
          });
        }
      : undefined,
  });
  const lost: string[] = [];
  const snap = before as Map<string, string> | null;
  const mem = memory as MemoryStorage | null;
  if (snap && mem) for (const [k, v] of snap) if (mem.getItem(k) !== v) lost.push(k);
  return {
    row,
    home: r.reachedHome,
    faults: r.faults.map((f) => f.message),
    logged: r.logged.length,
    lost,
  };
}

/** The rows of a storage that throws: getItem, setItem from the first call or after a few writes, or both. */
export function throwingRows(seed: number): { name: string; run: () => Promise<StorageRow> }[] {
  const row = (name: string, make: Parameters<typeof storageRow>[3]) => ({
    name,
    run: () => storageRow(name, seed, {}, make),
  });
  return [
    row("getItem throws", (mem) => faultyBackend(mem, { get: true })),
    row("setItem throws (quota) from the first call", (mem, snap) =>
      faultyBackend(mem, { set: true, onRefuse: () => snap(mem) }),
    ),
    row("setItem throws (quota) after 3 writes", (mem, snap) =>
      faultyBackend(mem, { set: true, after: 3, onRefuse: () => snap(mem) }),
    ),
    row("getItem and setItem throw from the first call", (mem) => faultyBackend(mem, { get: true, set: true })),
  ];
}

/** The whole table: every written key set to every bad value, then the throwing rows. */
export async function storageTable(seed = 1): Promise<StorageRow[]> {
  const rows: StorageRow[] = [];
  for (const key of await writtenKeys(seed)) {
    for (const [name, value] of BAD_VALUES) rows.push(await storageRow(`${key} = ${name}`, seed, { [key]: value }));
  }
  for (const row of throwingRows(seed)) rows.push(await row.run());
  return rows;
}
