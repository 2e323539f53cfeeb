/**
 * The two range regions of a road. Each line (attack, max range) stands at its place and angle; its region is
 * the half of the play area on the side of the line where the road ends (the capybara's side), so a body
 * "crosses" the line on its way there. The regions are boxes `REGION_DEPTH` deep and
 * `REGION_WIDTH` wide in the line's frame, on the local +y or −y side as the road's end decides.
 */
import type { LinePlace, Point } from "./GriskLevelTables";

export const REGION_WIDTH = 2000;
export const REGION_DEPTH = 1400;

function normal(angle: number): Point {
  const a = (angle * Math.PI) / 180;
  return { x: -Math.sin(a), y: Math.cos(a) };
}

/** +1 when the region lies on the line's local +y side, −1 on its −y side. */
export function regionSide(line: LinePlace, roadEnd: Point): 1 | -1 {
  const n = normal(line.angle);
  const s = (roadEnd.x - line.x) * n.x + (roadEnd.y - line.y) * n.y;
  return s >= 0 ? 1 : -1;
}

/** The region's box centre offset in the line's frame. */
export function regionOffsetY(line: LinePlace, roadEnd: Point): number {
  return (regionSide(line, roadEnd) * REGION_DEPTH) / 2;
}

/** Whether a point of the play layer lies in the line's region (within its box). */
export function inRegion(line: LinePlace, roadEnd: Point, p: Point): boolean {
  const a = (line.angle * Math.PI) / 180;
  const dx = p.x - line.x;
  const dy = p.y - line.y;
  // Into the line's frame: rotate by −angle.
  const lx = dx * Math.cos(a) + dy * Math.sin(a);
  const ly = -dx * Math.sin(a) + dy * Math.cos(a);
  const side = regionSide(line, roadEnd);
  return Math.abs(lx) <= REGION_WIDTH / 2 && ly * side >= 0 && ly * side <= REGION_DEPTH;
}
