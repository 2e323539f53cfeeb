/**
 * The shape of a level's layout, as the level prefabs are built from it: the cars of the jam in child order
 * (kind, facing, where they stand, their first draw order, whether they stand in a creator's lane) and the
 * creators with their orientation and the number of cars they still hold. Positions are in the level root's
 * frame, which is the parking layer's frame too: the road is the line y = −106.
 */
import type { CreatorOrientation } from "../items/creatorGeometry";
import type { AutoType } from "../enum/AutoType";
import type { AutoDirection } from "../enum/AutoDirection";

export interface CarSpot {
  readonly type: AutoType;
  readonly direction: AutoDirection;
  readonly x: number;
  readonly y: number;
  /** The car stands in a creator's lane (`isAddNextCar`). */
  readonly inLane?: boolean;
}

export interface CreatorSpot {
  readonly orientation: CreatorOrientation;
  readonly x: number;
  readonly y: number;
  /** Cars still to come. */
  readonly autoSum: number;
}

export interface LevelLayout {
  readonly cars: readonly CarSpot[];
  readonly creators: readonly CreatorSpot[];
}

/** The first draw order of a node standing at height y: nearer the bottom of the screen is drawn on top. */
export function depthZIndex(y: number): number {
  return Math.round(1000 - y);
}
