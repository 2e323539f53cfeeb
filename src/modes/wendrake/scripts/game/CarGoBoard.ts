/** The board of a level: the prefab's own cars, or a board generated at random (`generateBoard`). */
import { Component, registerComponent } from "../../../../engine";
import { BoxCollider } from "../../../../engine/collision";
import { CarGoDataManager, CLEVEL_Data, LEVEL_DATA, type LevelRow } from "../manager/CarGoDataManager";
import { ENUM_GAME_MODE } from "../manager/CarGoEnum";
import { CarGoPoolManager } from "../manager/CarGoPoolManager";
import { random } from "../manager/WendrakeUtils";
import { CarGoCar } from "./CarGoCar";
import { generateBoard } from "./rules";

/**
 * Readies a level's board once `CarGoGameManager.initGame` has placed the level under "Stage".
 * `init` picks the level's row and either adopts the cars already in the prefab or builds cars,
 * exits and blocks from `generateBoard`. Both ways fill the shared `carNum`, which `onGameCheck`
 * later compares with `carExitNum`.
 */
export class CarGoBoard extends Component {
  /** The row of the level being played. */
  row(): LevelRow {
    // Level numbers count from 1 and the tables from 0, so `clevel` 1 reads `CLEVEL_Data[0]`.
    const d = CarGoDataManager.instance;
    return d.mode === ENUM_GAME_MODE.LEVEL ? CLEVEL_Data[d.clevel - 1]! : LEVEL_DATA[d.level - 1]!;
  }

  init(): void {
    const d = CarGoDataManager.instance;
    const row = this.row();
    if (d.mode === ENUM_GAME_MODE.LEVEL) {
      // A positive `crash` is the limit itself; otherwise the limit is drawn from 2 to 8, both
      // included.
      const crash = CLEVEL_Data[d.clevel - 1]!.crash;
      d.crashTotal = crash > 0 ? crash : random(2, 8);
    }
    // The count comes from the table, not from the nodes, so it must match the cars in the prefab.
    if (row.cars > 0) {
      d.carNum = row.cars;
      for (const car of this.node.getComponentsInChildren(CarGoCar)) car.unit = row.unit;
      return;
    }
    this.generate(row);
  }

  private generate(row: LevelRow): void {
    const d = CarGoDataManager.instance;
    const pool = CarGoPoolManager.instance;
    // Whatever the prefab holds under the board is cleared first, so that only generated pieces
    // stand on it.
    this.node.removeAllChildren();
    const g = generateBoard(row.width, row.height, row.unit, random);
    for (const c of g.cars) {
      const n = pool.getNode(`Car${c.facing}`, this.node);
      if (!n) continue;
      // Named by its cell, so that a debugger (or a browser test) can tell the cars apart.
      n.name = `Car${c.facing}_${c.c}_${c.r}`;
      // Counted only once a node was obtained; counting a skipped car would leave the board
      // impossible to finish.
      d.carNum += 1;
      // The size must be set before `setSprite` and `setCollider`, which both read it. With a unit
      // of 70, an upward car of length 3 is 70 x 210 and its collider 60 x 200.
      n.setContentSize(c.width, c.height);
      n.setPosition(c.x, c.y);
      const car = n.getComponent(CarGoCar)!;
      car.unit = row.unit;
      car.setDir(c.facing);
      car.setSprite(c.facing, c.colour);
      car.setCollider();
    }
    for (const strip of [...g.exits, ...g.blocks]) {
      const n = pool.getNode(strip.prefab, this.node);
      if (!n) continue;
      n.name = `${strip.prefab}_${strip.side}${strip.line}`;
      n.setPosition(strip.x, strip.y);
      const col = n.getComponent(BoxCollider);
      // A strip spans one cell along its edge and keeps its own thickness across it.
      if (strip.side === "top" || strip.side === "bottom") {
        n.width = row.unit;
        if (col) col.size = { width: row.unit, height: col.size.height };
      } else {
        n.height = row.unit;
        if (col) col.size = { width: col.size.width, height: row.unit };
      }
    }
  }
}
registerComponent("CarGoBoard", CarGoBoard);
