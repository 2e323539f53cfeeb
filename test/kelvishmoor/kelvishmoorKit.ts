/**
 * Helpers of mode 14's scene tests: open the scene through its loader, lay a chosen board in place of the
 * random one, wait for the board to settle, and drag a cat through the real input path.
 */
import type { Node, Vec2Like } from "../../src/engine";
import { loadRes_KelvishmoorFun } from "../../src/Collection/launcher/loaders/mode14";
import type { KelvishmoorGame } from "../../src/modes/Kelvishmoor";
import { KLVSMCatTS } from "../../src/modes/Kelvishmoor/scripts/KLVSMCatTS";
import { catX, emptyBoard, ROWS } from "../../src/modes/Kelvishmoor/scripts/rules/board";
import { type ArcadeTest, centreOf, openArcade } from "../arcade/arcadeHarness";

export interface CatTest {
  a: ArcadeTest;
  g: KelvishmoorGame;
}

export async function openCats(o: { seed?: number; stored?: Record<string, string> } = {}): Promise<CatTest> {
  const a = await openArcade(14, (ctx) => loadRes_KelvishmoorFun(ctx), o);
  const g = a.h.node("Canvas")!.getComponent("KelvishmoorGame") as KelvishmoorGame;
  await settled({ a, g });
  return { a, g };
}

/** Runs frames until no animation runs (and no row check is pending). */
export async function settled(t: CatTest, maxSec = 20): Promise<void> {
  await t.a.until(() => !t.g.isAnimating, maxSec, "the board to settle");
}

/**
 * Replaces the board: `rows` maps a row to its cells; `patterns` gives the cats' patterns in reading order
 * (default 1 for all). Runs no gravity.
 */
export function layBoard(t: CatTest, rows: Record<number, number[]>, patterns: number[] = []): void {
  const g = t.g;
  for (const n of g.catNodes()) n.destroy();
  g.GameArray = emptyBoard();
  for (const [r, line] of Object.entries(rows)) g.GameArray[Number(r)] = line.slice();
  for (let r = 0; r < ROWS; r++) g.spawnNewRowNodes(r);
  const cats = catsInOrder(t);
  cats.forEach((n, i) => {
    n.getComponent(KLVSMCatTS)!.pattern = patterns[i] ?? 1;
  });
  g.checkMaoNumber();
}

/** The live cats, top row first, left to right (the board's reading order). */
export function catsInOrder(t: CatTest): Node[] {
  return t.g
    .catNodes()
    .slice()
    .sort((p, q) => {
      const a = p.getComponent(KLVSMCatTS)!;
      const b = q.getComponent(KLVSMCatTS)!;
      return a.rowNum - b.rowNum || a.colNum - b.colNum;
    });
}

export function catAt(t: CatTest, row: number, col: number): Node {
  const n = t.g.catNodes().find((c) => {
    const k = c.getComponent(KLVSMCatTS)!;
    return k.rowNum === row && k.colNum === col;
  });
  if (!n) throw new Error(`no cat at row ${row}, column ${col}`);
  return n;
}

/** Drags the cat so that its left edge follows the finger to column `col`'s x (or to `boardX`). */
export async function dragCat(t: CatTest, cat: Node, col: number, boardX = catX(col) + 1): Promise<void> {
  const board = t.g.contentNode!;
  const from = centreOf(cat);
  const to: Vec2Like = board.convertToWorldSpaceAR({ x: boardX, y: cat.y + 33 });
  const steps = 6;
  const points: Vec2Like[] = [];
  for (let i = 1; i <= steps; i++) points.push({ x: from.x + ((to.x - from.x) * i) / steps, y: to.y });
  await t.a.gesture(from, points);
}

export const colOf = (n: Node): number => n.getComponent(KLVSMCatTS)!.colNum;
