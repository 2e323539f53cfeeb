/**
 * Checks the twelve level tables: five rows, every row as long as lane 0's but level 1's (two in lane 0, one
 * in the others), colours 1 to 8 only, every colour an even number of times, and a clearing order of taps
 * that the search of rules/solver.ts finds.
 *
 *   npx tsx src/modes/rotating-parking/tools/checkLevels.ts
 */
import { fileURLToPath } from "node:url";
import { MAP_SZ } from "../levels/MapSz";
import { solveLevel } from "../rules/solver";
import { LANES } from "../rules/turntable";

export function checkLevel(level: readonly (readonly number[])[], n: number): string[] {
  const problems: string[] = [];
  if (level.length !== LANES) problems.push(`level ${n}: ${level.length} lanes, not ${LANES}`);
  const len = level[0]?.length ?? 0;
  const counts = new Map<number, number>();
  for (const [i, row] of level.entries()) {
    if (row.length > len) problems.push(`level ${n}: lane ${i} is longer than lane 0`);
    if (n > 1 && row.length !== len) problems.push(`level ${n}: lane ${i} has ${row.length} cars, lane 0 ${len}`);
    for (const c of row) {
      if (!Number.isInteger(c) || c < 1 || c > 8) problems.push(`level ${n}: colour ${c} in lane ${i}`);
      counts.set(c, (counts.get(c) ?? 0) + 1);
    }
  }
  for (const [c, k] of counts) if (k % 2) problems.push(`level ${n}: colour ${c} occurs ${k} times`);
  if (!problems.length && !solveLevel(level)) problems.push(`level ${n}: no clearing order found`);
  return problems;
}

export const checkLevels = (): string[] => MAP_SZ.flatMap((l, i) => checkLevel(l, i + 1));

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkLevels();
  if (problems.length) throw new Error(problems.join("\n"));
  for (const [i, l] of MAP_SZ.entries()) console.log(`level ${i + 1}: ${solveLevel(l)?.length} taps`);
}
