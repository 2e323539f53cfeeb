/**
 * The line test of the jam on car nodes (`StationAutoUtils.getInstance()`): a car's clear line and its body
 * polygon, both in the coordinates of the car's parent, the level root.
 */
import type { Node } from "../../../../../engine";
import { Singleton } from "../../../../../Collection/template/Singleton";
import { movePolygon, type Point, type Segment, segmentCrossesPolygon } from "../rules/geometry";
import { CLEAR_LINE_LENGTH } from "../rules/jam";

/** What the line test reads of a car component. */
export interface LineCar {
  middlePoint: Point;
  speedDir: Point;
  getPolygonPoints(): readonly Point[];
}

export class StationAutoUtils extends Singleton {
  /** From the car's position plus its middle point, 1000 px along its unit facing vector. */
  getLine(node: Node): Segment {
    const car = lineCarOf(node);
    const a = { x: node.x + (car?.middlePoint.x ?? 0), y: node.y + (car?.middlePoint.y ?? 0) };
    const d = car?.speedDir ?? { x: 0, y: 0 };
    return { a, b: { x: a.x + CLEAR_LINE_LENGTH * d.x, y: a.y + CLEAR_LINE_LENGTH * d.y } };
  }

  /** The car's body polygon moved by its position. */
  getPolygon(node: Node): Point[] {
    return movePolygon(lineCarOf(node)?.getPolygonPoints() ?? [], node.x, node.y);
  }
}

function lineCarOf(node: Node): LineCar | null {
  for (const c of node.components) {
    const o = c as unknown as Partial<LineCar>;
    if (o.middlePoint && o.speedDir && typeof o.getPolygonPoints === "function") return o as LineCar;
  }
  return null;
}

/** Whether `car`'s clear line crosses the body of `other` (both standing in the level root). */
export function lineCrossesCar(car: Node, other: Node): boolean {
  const u = StationAutoUtils.getInstance();
  return segmentCrossesPolygon(u.getLine(car), u.getPolygon(other));
}
