/**
 * The jam's rules on plain car records: where a car's clear line and body lie, whether its way ahead is
 * clear, and which cars can leave now. The car components pass their own state in; tests and the level
 * checks pass records.
 */
import { AUTO_GEOMETRY, facingVector } from "../items/autoGeometry";
import type { AutoType } from "../enum/AutoType";
import { movePolygon, type Point, type Segment, segmentCrossesPolygon } from "./geometry";

/** Length of a car's clear line, pixels. */
export const CLEAR_LINE_LENGTH = 1000;

/** What the rules need to know of a car standing in the jam: where it stands (in the level root's frame). */
export interface CarPlace {
  readonly x: number;
  readonly y: number;
  readonly type: AutoType;
  /** Facing 1 to 4. */
  readonly direction: number;
}

/** The clear line: from the car's position plus its middle point, 1000 px along its facing. */
export function clearLine(car: CarPlace): Segment {
  const g = AUTO_GEOMETRY[car.type];
  const d = facingVector(car.direction);
  const a = { x: car.x + g.middlePoint.x, y: car.y + g.middlePoint.y };
  return { a, b: { x: a.x + CLEAR_LINE_LENGTH * d.x, y: a.y + CLEAR_LINE_LENGTH * d.y } };
}

/** The body polygon of the car's facing, moved to where it stands. */
export function bodyPolygon(car: CarPlace): Point[] {
  const g = AUTO_GEOMETRY[car.type];
  return movePolygon(g.body[car.direction - 1] ?? g.body[0]!, car.x, car.y);
}

/** Whether `car`'s clear line crosses the body of `other`. */
export function lineBlockedBy(car: CarPlace, other: CarPlace): boolean {
  return segmentCrossesPolygon(clearLine(car), bodyPolygon(other));
}

/**
 * The clear-line test of a car that starts: against every other standing car in list order, false at the
 * first whose body the line crosses, true when it crosses none; with no other car it answers `previous`
 * (a car started alone keeps the result of its last test).
 */
export function judgeCanDrive<T>(
  car: T,
  standing: readonly T[],
  previous: boolean,
  blocked: (car: T, other: T) => boolean,
): boolean {
  let result = previous;
  for (const other of standing) {
    if (other === car) continue;
    if (blocked(car, other)) return false;
    result = true;
  }
  return result;
}

/** Whether a standing car's way is clear of every other standing car (a car alone in the jam is clear). */
export function isWayClear<T>(car: T, standing: readonly T[], blocked: (car: T, other: T) => boolean): boolean {
  for (const other of standing) if (other !== car && blocked(car, other)) return false;
  return true;
}
