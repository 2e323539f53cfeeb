/**
 * `GriskMapCreator`: a map maker kept from the mode's early days. It holds the numbers of large, middle and
 * little animals it was made for and lists the open cells of its coarse grid, the points (x, y) with x from 0
 * to 54 and y from 0 to 64 that are multiples of 6; its map building places nothing. The levels come from the
 * authored layouts (levelData/GriskLevelLayouts.ts), so the mode never makes one.
 */

/** The grid step and the largest x and y of the creator's grid. */
export const MAP_STEP = 6;
export const MAP_MAX_X = 54;
export const MAP_MAX_Y = 64;

export interface MapCell {
  x: number;
  y: number;
}

export class GriskMapCreator {
  readonly largeCount: number;
  readonly middleCount: number;
  readonly littleCount: number;
  /** The free cells, row by row from y = 0, each row from x = 0. */
  readonly openCells: MapCell[] = [];

  constructor(largeCount: number, middleCount: number, littleCount: number) {
    this.largeCount = largeCount;
    this.middleCount = middleCount;
    this.littleCount = littleCount;
    for (let y = 0; y <= MAP_MAX_Y; y += MAP_STEP) {
      for (let x = 0; x <= MAP_MAX_X; x += MAP_STEP) this.openCells.push({ x, y });
    }
  }

  /** The animals it would place in all. */
  get animalCount(): number {
    return this.largeCount + this.middleCount + this.littleCount;
  }

  /** Builds no map: the creator's placement was never written, and the open cells stay as they are. */
  createMap(): MapCell[] {
    return [];
  }
}
