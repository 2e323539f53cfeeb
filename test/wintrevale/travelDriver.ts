/**
 * What the simple player needs of a running play scene of mode 9, made from any frame runner (the scene-test
 * harness, or the benchmark's own timed loop): node lookup, frames, taps and board drags through the real
 * input path. No test framework here, so the benchmark can use it.
 */
import type { Node, Vec2Like } from "../../src/engine";
import { input } from "../../src/engine/input";
import { TravelManager } from "../../src/modes/Wintrevale";
import { TravelPeopleBoard } from "../../src/modes/Wintrevale/game/scripts/items/TravelPeopleBoard";
import { type Coordinate, cellPosition } from "../../src/modes/Wintrevale/game/scripts/rules/road";
import { TravelGame } from "../../src/modes/Wintrevale/game/scripts/scenes/TravelGame";
import { TravelGridManager } from "../../src/modes/Wintrevale/game/scripts/items/TravelGridManager";
import { heldAs } from "../heldAs";

export interface FrameRunner {
  node(path: string): Node | null;
  frames(n: number): Promise<void>;
  advance(seconds: number): Promise<void>;
  readonly elapsedSec: number;
}

export interface TravelDriver {
  h: FrameRunner;
  m: TravelManager;
  game(): TravelGame;
  /** The grid's manager of the play scene, or null before it loads. */
  grid(): TravelGridManager | null;
  tapNode(n: Node): void;
  /** The waiting board of slot i, or null. */
  waitingBoard(i: number): TravelPeopleBoard | null;
  /** Drags a board (waiting or on the grid) onto the cell (row, column). */
  dragToCell(board: TravelPeopleBoard, c: Coordinate): Promise<void>;
}

export function worldCentre(n: Node): Vec2Like {
  return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
}

let touchId = 5000;

export function travelDriver(h: FrameRunner): TravelDriver {
  const m = TravelManager.getInstance();
  return {
    h,
    m,
    game: () => heldAs(m.game, TravelGame),
    grid: () => (m.gridManager instanceof TravelGridManager ? m.gridManager : null),
    tapNode(n) {
      const p = worldCentre(n);
      const id = touchId++;
      input.dispatchTouch("start", id, p.x, p.y);
      input.dispatchTouch("end", id, p.x, p.y);
    },
    waitingBoard(i) {
      const slot = h.node(`Canvas/btnPeopleArea/slot${i}`);
      const b = slot?.children.find((c) => c.name === "peopleBoard" && c.isValid);
      return b?.getComponent(TravelPeopleBoard) ?? null;
    },
    async dragToCell(board, c) {
      const from = board.node.convertToWorldSpaceAR({ x: 0, y: 0 });
      const grid = h.node("Canvas/grid");
      if (!grid) return;
      const to = grid.convertToWorldSpaceAR(cellPosition(c.x, c.y));
      const id = touchId++;
      input.dispatchTouch("start", id, from.x, from.y);
      await h.frames(1);
      // The board jumps 50 px up when picked up; the finger moves so the board ends on the cell.
      const target = { x: to.x, y: to.y - 50 };
      const steps = 4;
      for (let k = 1; k <= steps; k++) {
        input.dispatchTouch(
          "move",
          id,
          from.x + ((target.x - from.x) * k) / steps,
          from.y + ((target.y - from.y) * k) / steps,
        );
        await h.frames(1);
      }
      await h.frames(1);
      input.dispatchTouch("end", id, target.x, target.y);
      await h.frames(1);
    },
  };
}
