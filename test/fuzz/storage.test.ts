/**
 * Storage faults: a visit of every built mode on storage that holds broken values in the keys the collection
 * writes, or that throws on reads, on writes (quota) or on both. The game goes on with its defaults, and what
 * was saved before a refused write is still there after it. `npm run fuzz` runs the whole table (every key
 * with every bad value); here a sample of it and every throwing row.
 */
import { describe, expect, it } from "vitest";
import { BAD_VALUES, storageRow, throwingRows, writtenKeys } from "./storageFaults";

describe("broken and failing storage", () => {
  it("every key a visit writes, set to each bad value, still lets the game through every built mode", async () => {
    const keys = await writtenKeys(1);
    expect(keys.length).toBeGreaterThan(3);
    const failed: string[] = [];
    for (const [i, [name, value]] of BAD_VALUES.entries()) {
      // All keys broken at once, each value in one session: the whole table is `npm run fuzz`'s.
      const row = await storageRow(`every key = ${name}`, 2 + i, Object.fromEntries(keys.map((k) => [k, value])));
      if (!row.home || row.faults.length) failed.push(`${row.row}: home ${row.home}, ${row.faults.join("; ")}`);
    }
    expect(failed).toEqual([]);
  }, 120_000);

  it.each(throwingRows(3).map((r) => [r.name, r.run] as const))(
    "%s: the game goes on, logs it and loses no saved record",
    async (_name, run) => {
      const r = await run();
      expect({ home: r.home, faults: r.faults, lost: r.lost }).toEqual({ home: true, faults: [], lost: [] });
      expect(r.logged).toBeGreaterThan(0);
    },
    60_000,
  );
});
