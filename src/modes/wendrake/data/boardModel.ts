/** A fixed board read as the rules' model, and the faults a fixed board must not have. */
import { carCells, clearSwipe, type EdgeStrip } from "../scripts/game/rules";
import type { FixedBoard } from "./fixedBoards";

/**
 * Gives each column and row one exit and, at the opposite end, one block, in pixels from the
 * board's lower left corner. With unit 70 and 7 rows, Level1's column 0 exits at the bottom: the
 * exit sits at x = 35, y = -5 and its "Block0" at y = 495.
 */
export function fixedStrips(b: FixedBoard): { exits: EdgeStrip[]; blocks: EdgeStrip[] } {
  const u = b.unit;
  const W = b.cols * u;
  const H = b.rows * u;
  const exits: EdgeStrip[] = [];
  const blocks: EdgeStrip[] = [];
  b.columnExits.forEach((side, c) => {
    const x = c * u + u / 2;
    const top = { x, y: H + 5, line: c, side: "top" as const };
    const bottom = { x, y: -5, line: c, side: "bottom" as const };
    if (side === "top") {
      exits.push({ ...top, prefab: "Exit" });
      blocks.push({ ...bottom, prefab: "Block2" });
    } else {
      exits.push({ ...bottom, prefab: "Exit" });
      blocks.push({ ...top, prefab: "Block0" });
    }
  });
  b.rowExits.forEach((side, r) => {
    const y = r * u + u / 2;
    const left = { x: -5, y, line: r, side: "left" as const };
    const right = { x: W + 5, y, line: r, side: "right" as const };
    if (side === "left") {
      exits.push({ ...left, prefab: "Exit" });
      blocks.push({ ...right, prefab: "Block3" });
    } else {
      exits.push({ ...right, prefab: "Exit" });
      blocks.push({ ...left, prefab: "Block1" });
    }
  });
  return { exits, blocks };
}

/** What is wrong with a fixed board: cells off the board or shared, lines without one exit, no way out. */
export function boardFaults(name: string, b: FixedBoard): string[] {
  const faults: string[] = [];
  if (b.columnExits.length !== b.cols) faults.push(`${name}: ${b.columnExits.length} column exits`);
  if (b.rowExits.length !== b.rows) faults.push(`${name}: ${b.rowExits.length} row exits`);
  const seen = new Set<string>();
  // Cars and black shapes go through one set, so an overlap between the two kinds is reported too.
  for (const car of [...b.cars, ...b.carBlocks])
    for (const [c, r] of carCells(car)) {
      if (c < 0 || r < 0 || c >= b.cols || r >= b.rows) faults.push(`${name}: cell ${c}_${r} off the board`);
      if (seen.has(`${c}_${r}`)) faults.push(`${name}: cell ${c}_${r} taken twice`);
      seen.add(`${c}_${r}`);
      if (car.length < 2) faults.push(`${name}: a car of length ${car.length}`);
    }
  const solid = new Set<string>();
  // Black shapes never leave, so their cells are kept apart from the list of cars that shrinks
  // below.
  for (const k of b.carBlocks) for (const [c, r] of carCells(k)) solid.add(`${c}_${r}`);
  const { exits } = fixedStrips(b);
  let left = [...b.cars];
  while (left.length) {
    // One car leaves per pass, judged against the cars still standing, so a car freed by an
    // earlier exit is found on a later pass.
    const next = left.find((c) => clearSwipe(c, left, exits, b, solid));
    // With no car able to go, `left` would stop shrinking; the break keeps the loop from running
    // for ever.
    if (!next) {
      faults.push(`${name}: ${left.length} cars can never leave`);
      break;
    }
    left = left.filter((c) => c !== next);
  }
  return faults;
}
