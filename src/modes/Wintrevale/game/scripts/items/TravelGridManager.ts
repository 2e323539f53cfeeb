/**
 * "TravelGridManager": the grid of the play scene (node "grid"). On load it builds the 8 × 5 cells, rows 0 to
 * 2 road from the start, and registers itself with `TravelManager`; it shows the frames a dragged board sees
 * under it: the select border on a cell that may take it, the warn border on one that may not.
 */
import {
  Component,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  type Vec2Like,
} from "../../../../../engine";
import { TravelManager } from "../../../main/scripts/global/TravelManager";
import { COLUMNS, type Coordinate, cellPosition, isOnGrid, ROWS, START_ROAD_ROWS } from "../rules/road";
import { TravelGridRectangle } from "./TravelGridRectangle";
import type { TravelGridRole } from "../../../main/scripts/global/travelRoles";

export class TravelGridManager extends Component implements TravelGridRole {
  preRectangle: Prefab | null = null;
  nodeSelectBorder: Node | null = null;
  nodeWarnBorder: Node | null = null;
  gridArray: Node[][] = [];

  override onLoad(): void {
    const m = TravelManager.getInstance();
    m.gridLockArray = [];
    m.gridManager = this;
    this.gridArray = [];
    for (let r = 0; r < ROWS; r++) {
      const row: Node[] = [];
      for (let c = 0; c < COLUMNS; c++) {
        if (!this.preRectangle) break;
        const cell = instantiate(this.preRectangle);
        cell.setPosition(cellPosition(r, c));
        cell.getComponent(TravelGridRectangle)?.setCoordinate({ x: r, y: c });
        this.node.addChild(cell, 0);
        row.push(cell);
        if (r < START_ROAD_ROWS) cell.getComponent(TravelGridRectangle)?.beRoad();
      }
      this.gridArray.push(row);
    }
    if (this.nodeSelectBorder) this.nodeSelectBorder.zIndex = 1;
    if (this.nodeWarnBorder) this.nodeWarnBorder.zIndex = 1;
  }

  /** The cell at a coordinate, or null off the grid. */
  cellAt(c: Coordinate): TravelGridRectangle | null {
    if (!isOnGrid(c)) return null;
    return this.gridArray[c.x]?.[c.y]?.getComponent(TravelGridRectangle) ?? null;
  }

  /** Every cell, row by row. */
  cells(): TravelGridRectangle[] {
    return this.gridArray.flat().map((n) => n.getComponent(TravelGridRectangle)!);
  }

  showSelectBorder(pos: Vec2Like): void {
    this.showBorder(this.nodeSelectBorder, pos);
  }
  hideSelectBorder(): void {
    if (this.nodeSelectBorder) this.nodeSelectBorder.active = false;
  }
  showWarnBorder(pos: Vec2Like): void {
    this.showBorder(this.nodeWarnBorder, pos);
  }
  hideWarnBorder(): void {
    if (this.nodeWarnBorder) this.nodeWarnBorder.active = false;
  }

  private showBorder(border: Node | null, pos: Vec2Like): void {
    if (!border) return;
    border.setPosition(pos.x, pos.y);
    border.active = true;
    border.zIndex = -1;
  }
}
registerComponent("TravelGridManager", TravelGridManager);
