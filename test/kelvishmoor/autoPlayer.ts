/**
 * A simple player of the sliding cat rows through real drags: it tries every cat and every column it may
 * reach, foresees the shift and the fall with the rules (not the coming row, which is random), and takes a
 * move that completes a row when there is one, else the first move that changes a column.
 */
import type { Node } from "../../src/engine";
import { KLVSMCatTS } from "../../src/modes/Kelvishmoor/scripts/KLVSMCatTS";
import {
  type Cat,
  clampDrag,
  columnForX,
  dragRange,
  fullRows,
  moveCat,
  settle,
  shiftUp,
} from "../../src/modes/Kelvishmoor/scripts/rules/board";
import type { KelvishmoorGame } from "../../src/modes/Kelvishmoor/scripts/KelvishmoorGame";

export interface Move {
  cat: Node;
  col: number;
  /** Rows the move completes, as foreseen. */
  rows: number;
}

export function chooseMove(g: KelvishmoorGame, prefer: "clear" | "any" = "clear"): Move | null {
  let best: Move | null = null;
  for (const n of g.catNodes()) {
    const k = n.getComponent(KLVSMCatTS)!;
    const cat: Cat = { row: k.rowNum, col: k.colNum, width: k.cellNum };
    const range = dragRange(g.GameArray, cat);
    const lo = columnForX(clampDrag(-1000, range));
    const hi = columnForX(clampDrag(1000, range));
    for (let col = lo; col <= hi; col++) {
      if (col === cat.col) continue;
      const b = g.GameArray.map((l) => l.slice());
      moveCat(b, cat, cat.row, col);
      shiftUp(b);
      settle(b);
      const rows = fullRows(b).length;
      if (!best || (prefer === "clear" && rows > best.rows)) best = { cat: n, col, rows };
    }
  }
  return best;
}
