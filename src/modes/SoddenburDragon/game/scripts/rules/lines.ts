/** An animal's line ahead and the rectangles it may cross, on plain data (the line check of the pond). */
import { segmentsCross } from "../../../../../engine/collision/geometry";
import type { Point } from "../levelData/GriskLevelTables";

/** How far an animal's line reaches. */
export const LINE_REACH = 1000;

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The segment from `pos` to the point `LINE_REACH` further along the unit direction. */
export function lineAhead(pos: Point, dir: Point): [Point, Point] {
  return [
    { x: pos.x, y: pos.y },
    { x: pos.x + dir.x * LINE_REACH, y: pos.y + dir.y * LINE_REACH },
  ];
}

/** The axis-aligned box of `size` centred on `pos`. */
export function rectAround(pos: Point, width: number, height: number): Rect {
  return { x: pos.x - width / 2, y: pos.y - height / 2, width, height };
}

function inside(p: Point, r: Rect): boolean {
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}

/** Whether the segment crosses or enters the rectangle. */
export function segmentCrossesRect(a: Point, b: Point, r: Rect): boolean {
  if (inside(a, r) || inside(b, r)) return true;
  const c = [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y },
    { x: r.x + r.width, y: r.y + r.height },
    { x: r.x, y: r.y + r.height },
  ];
  for (let i = 0; i < 4; i++) if (segmentsCross(a, b, c[i]!, c[(i + 1) % 4]!)) return true;
  return false;
}

/** The pond animals as the line check sees them: a place, a facing, a box (null for an animal without one). */
export interface PondAnimal {
  pos: Point;
  dir: Point;
  box: { width: number; height: number } | null;
}

/** Whether the animal's line ahead crosses no other animal's box. */
export function lineIsClear(self: PondAnimal, others: readonly PondAnimal[]): boolean {
  const [a, b] = lineAhead(self.pos, self.dir);
  for (const o of others) {
    if (o === self || !o.box) continue;
    if (segmentCrossesRect(a, b, rectAround(o.pos, o.box.width, o.box.height))) return false;
  }
  return true;
}
