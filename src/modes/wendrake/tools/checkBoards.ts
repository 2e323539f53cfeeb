/**
 * Checks the fixed boards (data/fixedBoards.ts): npx tsx src/modes/wendrake/tools/checkBoards.ts
 * Every car inside the board on cells of its own, one exit per row and column, and an order of clear swipes
 * that drives every car out (so a fixed level-mode board is won without a single crash).
 */
import { boardFaults } from "../data/boardModel";
import { FIXED_BOARDS } from "../data/fixedBoards";

const faults = Object.entries(FIXED_BOARDS).flatMap(([name, b]) => boardFaults(name, b));
if (faults.length) {
  for (const f of faults) console.error(f);
  process.exit(1);
}
console.log(`${Object.keys(FIXED_BOARDS).length} boards keep every rule`);
