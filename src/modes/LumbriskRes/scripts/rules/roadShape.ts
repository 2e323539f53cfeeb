/**
 * The road pieces' geometry: each piece is 8000 px long from its origin up and follows one centre line
 * x(y) = amp · (1 − cos(2π·y / period)) / 2, which starts and ends at x = 0 heading straight up, so pieces
 * joined end to end keep one line. Walls stand either side of a corridor of `halfWidth`; coins sit on the line.
 */

export const PIECE_LENGTH = 8000;
/** Half the corridor's width between the walls' inner faces. */
export const CORRIDOR_HALF_WIDTH = 170;
/** How thick a wall is. */
export const WALL_THICKNESS = 40;
/** Each wall is cut into convex segments of this length (y). */
export const WALL_SEGMENT = 400;
export const COIN_RADIUS = 22;

export interface RoadShape {
  /** The line's widest sideways swing, px (negative swings left). */
  amp: number;
  /** One bend's length, px; it divides the piece's length. */
  period: number;
}

export function centreX(s: RoadShape, y: number): number {
  return (s.amp * (1 - Math.cos((2 * Math.PI * y) / s.period))) / 2;
}

/** The tightest bend's radius of the centre line, px (Infinity for a straight piece). */
export function minBendRadius(s: RoadShape): number {
  const k = (Math.abs(s.amp) * 2 * Math.PI * Math.PI) / (s.period * s.period);
  return k === 0 ? Number.POSITIVE_INFINITY : 1 / k;
}

export interface Pt {
  x: number;
  y: number;
}

/** The wall segments of a piece, each a convex quad in piece coordinates: left walls first, then right. */
export function wallQuads(s: RoadShape): Pt[][] {
  const quads: Pt[][] = [];
  for (const side of [-1, 1]) {
    for (let y0 = 0; y0 < PIECE_LENGTH; y0 += WALL_SEGMENT) {
      const y1 = y0 + WALL_SEGMENT;
      const inner0 = centreX(s, y0) + side * CORRIDOR_HALF_WIDTH;
      const inner1 = centreX(s, y1) + side * CORRIDOR_HALF_WIDTH;
      const outer0 = inner0 + side * WALL_THICKNESS;
      const outer1 = inner1 + side * WALL_THICKNESS;
      const quad = [
        { x: Math.min(inner0, outer0), y: y0 },
        { x: Math.max(inner0, outer0), y: y0 },
        { x: Math.max(inner1, outer1), y: y1 },
        { x: Math.min(inner1, outer1), y: y1 },
      ];
      quads.push(quad);
    }
  }
  return quads;
}
