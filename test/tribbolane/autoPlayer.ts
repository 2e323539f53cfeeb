/**
 * A simple player of the falling blocks through the real key buttons: for each new shape it tries every turn
 * and column with the rules, picks the landing that clears the most rows and leaves the lowest, least holed
 * stack, taps "rotate" and "Left" / "Right" to get there and holds "Down" until the next shape appears.
 */
import type { Node } from "../../src/engine";
import { input } from "../../src/engine/input";
import {
  clearLines,
  isValidPosition,
  mergeShape,
  rotateShape,
  SPAWN,
  type Shape,
} from "../../src/modes/Tribbolane/scripts/rules/blocks";
import type { TribbolaneGame } from "../../src/modes/Tribbolane/scripts/TribbolaneGame";

export interface Plan {
  turns: number;
  x: number;
}

function settle(grid: number[][], shape: Shape, x: number): number[][] | null {
  if (!isValidPosition(grid, shape, x, SPAWN.y)) return null;
  let y = SPAWN.y;
  while (isValidPosition(grid, shape, x, y - 1)) y--;
  const g = grid.map((l) => l.slice());
  mergeShape(g, shape, x, y);
  return g;
}

function rate(g: number[][]): number {
  const lines = clearLines(g);
  let height = 0;
  let holes = 0;
  for (let c = 0; c < g[0]!.length; c++) {
    let top = -1;
    for (let r = 28; r >= 0; r--)
      if (g[r]![c]) {
        top = r;
        break;
      }
    height += top + 1;
    for (let r = top - 1; r >= 0; r--) if (!g[r]![c]) holes++;
  }
  return lines.length * 1000 - height * 2 - holes * 40;
}

/** The best reachable landing of the falling shape (turned at the spawn corner, then shifted along row 26). */
export function plan(game: TribbolaneGame): Plan {
  let best: Plan = { turns: 0, x: SPAWN.x };
  let bestScore = Number.NEGATIVE_INFINITY;
  let shape = game.currentShape;
  for (let turns = 0; turns < 4; turns++) {
    if (turns > 0) {
      const t = rotateShape(shape);
      if (!isValidPosition(game.MapArr, t, SPAWN.x, SPAWN.y)) break;
      shape = t;
    }
    for (let x = -4; x < 19; x++) {
      let reachable = true;
      for (let k = Math.min(x, SPAWN.x); k <= Math.max(x, SPAWN.x); k++)
        if (!isValidPosition(game.MapArr, shape, k, SPAWN.y)) reachable = false;
      if (!reachable) continue;
      const g = settle(game.MapArr, shape, x);
      if (!g) continue;
      const s = rate(g);
      if (s > bestScore) {
        bestScore = s;
        best = { turns, x };
      }
    }
  }
  return best;
}

export interface Keys {
  tap(n: Node): void;
  frames(n: number): Promise<void>;
  key(name: string): Node;
}

let touchId = 9000;

/** Places the falling shape by `p` through the buttons, then holds "Down" until the next shape spawns. */
export async function playShape(game: TribbolaneGame, k: Keys, p: Plan): Promise<void> {
  for (let i = 0; i < p.turns; i++) k.tap(k.key("rotate"));
  const dx = p.x - game.currentPosition.x;
  for (let i = 0; i < Math.abs(dx); i++) k.tap(k.key(dx > 0 ? "Right" : "Left"));
  await holdDownUntilSpawn(game, k);
}

/** Holds the drop button until a new shape stands at the spawn corner (or the game ends). */
export async function holdDownUntilSpawn(game: TribbolaneGame, k: Keys): Promise<void> {
  const down = k.key("Down");
  const p = down.convertToWorldSpaceAR({ x: 0, y: 0 });
  const id = touchId++;
  input.dispatchTouch("start", id, p.x, p.y);
  const shape = game.currentShape;
  for (let i = 0; i < 600; i++) {
    await k.frames(1);
    if (game.isGameOver) break;
    if (game.currentPosition.y === SPAWN.y && game.currentShape !== shape) break;
  }
  input.dispatchTouch("end", id, p.x, p.y);
}
