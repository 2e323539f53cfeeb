/**
 * A player of lane choices: a depth-first search for an order of lane taps that clears a level, never sending
 * a car at a taken slot and never letting a fifth unpaired car onto the table. Pair-making taps are tried
 * first; states already seen are skipped. The level check and the scene tests play what it finds.
 */
import { LANES, slotsAfter } from "./turntable";

interface State {
  fronts: number[];
  /** Colour on slot s at index s - 1, 0 when free. */
  table: number[];
  turns: number;
}

/** The lanes to tap in order to clear `level`, or null when the search finds none within `budget` states. */
export function solveLevel(level: readonly (readonly number[])[], budget = 200_000): number[] | null {
  const rows = Array.from({ length: LANES }, (_, i) => level[i] ?? []);
  const total = rows.reduce((n, r) => n + r.length, 0);
  const seen = new Set<string>();
  const path: number[] = [];
  let visits = 0;

  const step = (s: State, lane: number): State | null => {
    const row = rows[lane]!;
    const f = s.fronts[lane]!;
    if (f >= row.length) return null;
    const slot = slotsAfter(s.turns)[lane]!;
    if (s.table[slot - 1] !== 0) return null;
    const colour = row[f]!;
    const table = s.table.slice();
    const partner = table.indexOf(colour);
    if (partner >= 0) table[partner] = 0;
    else {
      if (table.filter((c) => c !== 0).length >= 4) return null;
      table[slot - 1] = colour;
    }
    const fronts = s.fronts.slice();
    fronts[lane] = f + 1;
    return { fronts, table, turns: (s.turns + 1) % 5 };
  };

  const dfs = (s: State, placed: number): boolean => {
    if (placed === total) return true;
    if (++visits > budget) return false;
    const key = `${s.fronts.join(",")}|${s.table.join(",")}|${s.turns}`;
    if (seen.has(key)) return false;
    seen.add(key);
    const options: Array<{ lane: number; next: State; pairs: boolean }> = [];
    for (let lane = 0; lane < LANES; lane++) {
      const next = step(s, lane);
      if (!next) continue;
      const pairs = next.table.filter((c) => c !== 0).length < s.table.filter((c) => c !== 0).length;
      options.push({ lane, next, pairs });
    }
    options.sort((a, b) => Number(b.pairs) - Number(a.pairs));
    for (const o of options) {
      path.push(o.lane);
      if (dfs(o.next, placed + 1)) return true;
      path.pop();
    }
    return false;
  };

  return dfs({ fronts: [0, 0, 0, 0, 0], table: [0, 0, 0, 0, 0], turns: 0 }, 0) ? path.slice() : null;
}
