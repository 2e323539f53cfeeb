/**
 * A player of lane choices: a depth-first search for an order of lane taps that clears a level, never sending
 * a car at a taken slot and never letting a fifth unpaired car onto the table. Pair-making taps are tried
 * first; states already seen are skipped. The level check and the scene tests play what it finds.
 */
import { LANES, slotsAfter } from "./turntable";

/** The model of a level in play as the search sees it. */
export interface TapState {
  /** The next car of each lane. */
  fronts: number[];
  /** Colour on slot s at index s - 1, 0 when free. */
  table: number[];
  /** Turns of the table so far, modulo 5. */
  turns: number;
}

export type TapOutcome = "park" | "pair" | "lose";

export const startState = (): TapState => ({ fronts: [0, 0, 0, 0, 0], table: [0, 0, 0, 0, 0], turns: 0 });

/**
 * The tap of lane `lane`'s front car: null when the lane is empty or the slot facing its entry is taken (the
 * car would crash back); otherwise the state after its arrival and the table's turn, and what happened.
 */
export function tapLane(
  level: readonly (readonly number[])[],
  s: TapState,
  lane: number,
): { state: TapState; outcome: TapOutcome } | null {
  const row = level[lane] ?? [];
  const f = s.fronts[lane]!;
  if (f >= row.length) return null;
  const slot = slotsAfter(s.turns)[lane]!;
  if (s.table[slot - 1] !== 0) return null;
  const colour = row[f]!;
  const table = s.table.slice();
  const partner = table.indexOf(colour);
  let outcome: TapOutcome = "park";
  if (partner >= 0) {
    table[partner] = 0;
    outcome = "pair";
  } else {
    table[slot - 1] = colour;
    if (table.every((c) => c !== 0)) outcome = "lose";
  }
  const fronts = s.fronts.slice();
  fronts[lane] = f + 1;
  return { state: { fronts, table, turns: (s.turns + 1) % 5 }, outcome };
}

/** The lanes to tap in order to clear `level`, or null when the search finds none within `budget` states. */
export function solveLevel(level: readonly (readonly number[])[], budget = 200_000): number[] | null {
  const total = level.reduce((n, r) => n + r.length, 0);
  const seen = new Set<string>();
  const path: number[] = [];
  let visits = 0;

  const dfs = (s: TapState, placed: number): boolean => {
    if (placed === total) return true;
    if (++visits > budget) return false;
    const key = `${s.fronts.join(",")}|${s.table.join(",")}|${s.turns}`;
    if (seen.has(key)) return false;
    seen.add(key);
    const options: Array<{ lane: number; next: TapState; pairs: boolean }> = [];
    for (let lane = 0; lane < LANES; lane++) {
      const r = tapLane(level, s, lane);
      if (!r || r.outcome === "lose") continue;
      options.push({ lane, next: r.state, pairs: r.outcome === "pair" });
    }
    options.sort((a, b) => Number(b.pairs) - Number(a.pairs));
    for (const o of options) {
      path.push(o.lane);
      if (dfs(o.next, placed + 1)) return true;
      path.pop();
    }
    return false;
  };

  return dfs(startState(), 0) ? path.slice() : null;
}

/**
 * A tap order, found depth first, whose every tap is allowed and whose last tap's outcome and state satisfy
 * `goal`; null when none within `maxTaps`.
 */
export function findTaps(
  level: readonly (readonly number[])[],
  goal: (outcome: TapOutcome, s: TapState, order: number[]) => boolean,
  maxTaps = 12,
): number[] | null {
  const order: number[] = [];
  const dfs = (s: TapState): boolean => {
    if (order.length >= maxTaps) return false;
    for (let lane = 0; lane < LANES; lane++) {
      const r = tapLane(level, s, lane);
      if (!r) continue;
      order.push(lane);
      if (goal(r.outcome, r.state, order)) return true;
      if (r.outcome !== "lose" && dfs(r.state)) return true;
      order.pop();
    }
    return false;
  };
  return dfs(startState()) ? order.slice() : null;
}
