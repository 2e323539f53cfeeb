/**
 * A level's animals as data: size, place on the pond (the play layer's frame) and facing (node angle 0, 90,
 * 180 or 270: up, left, down, right), in the child order of the level prefab. The pond's grid: nine columns
 * 75 apart from x −320, five rows 76 apart from y −164 down; the road runs at y −106 above it, the edges
 * frame it left, right and below.
 */
import type { AnimalSize, Facing } from "../enum/GriskAnimalSize";

export interface AnimalSpot {
  size: AnimalSize;
  x: number;
  y: number;
  angle: Facing;
}

export interface LevelLayout {
  animals: AnimalSpot[];
}

export const POND_COLUMNS = 9;
export const POND_ROWS = 5;
export const columnX = (i: number) => -320 + 75 * i;
export const rowY = (j: number) => -164 - 76 * j;

/**
 * The road's collider and the pond's edges (boxes centred at x, y, in the play layer's frame). Each is thick
 * enough that an animal at 1000 px/s cannot pass through it unnoticed in one frame, down to the 10 frames a
 * second the browser's frame loop allows at worst (100 px a frame against a window of 44 + 56 px and more).
 */
export const ROAD_Y = -106;
export const ROAD_BOX = { x: 0, y: ROAD_Y, width: 1040, height: 44 };
export const EDGE_BOXES = [
  { x: -380, y: -350, width: 40, height: 500 },
  { x: 380, y: -350, width: 40, height: 500 },
  { x: 0, y: -560, width: 800, height: 60 },
] as const;
