import type { RoadShape } from "../rules/roadShape";

/** One road piece as authored: its centre line and its coins, in piece coordinates (origin at its foot). */
export interface RoadPiece extends RoadShape {
  coins: Array<{ x: number; y: number }>;
}
