/**
 * Reading and writing the fields a tween animates. Every write is a plain assignment, so a node's setters run
 * (and mark the frame for redrawing); a vector field gets a fresh Vec2 rather than a mutated one.
 */
import { Node } from "../Node";
import { Vec2, type Vec2Like } from "../math";

/** Field values a tween step moves to (or by): numbers for numeric fields, vectors for `position`. */
export type TweenProps<T> = Partial<Record<keyof T | string, number | Vec2Like>>;

/** Field values set at once by `set`. */
export type SetProps<T> = Partial<Record<keyof T | string, unknown>>;

type Fields = Record<string, unknown>;

export function isVec2Like(v: unknown): v is Vec2Like {
  return (
    v !== null &&
    typeof v === "object" &&
    typeof (v as Vec2Like).x === "number" &&
    typeof (v as Vec2Like).y === "number"
  );
}

export function readField(target: object, key: string): unknown {
  return (target as Fields)[key];
}

export function writeNumber(target: object, key: string, value: number): void {
  (target as Fields)[key] = value;
}

export function writeVec2(target: object, key: string, x: number, y: number): void {
  (target as Fields)[key] = new Vec2(x, y);
}

/** Assigns one `set` value; vectors are copied so the caller's object is not shared with the target. */
export function writeAny(target: object, key: string, value: unknown): void {
  (target as Fields)[key] = isVec2Like(value) ? new Vec2(value.x, value.y) : value;
}

/** A short name for log lines. */
export function describeTarget(target: object): string {
  if (target instanceof Node) return `node "${target.name}"`;
  const ctor = (target as { constructor?: { name?: string } }).constructor;
  return ctor?.name && ctor.name !== "Object" ? `a ${ctor.name}` : "an object";
}

/** The target's position: its `position` field when that is a vector, else its `x` and `y`. */
export function readPosition(target: object): Vec2Like | null {
  const p = readField(target, "position");
  if (isVec2Like(p)) return { x: p.x, y: p.y };
  const x = readField(target, "x");
  const y = readField(target, "y");
  return typeof x === "number" && typeof y === "number" ? { x, y } : null;
}

export function writePosition(target: object, x: number, y: number): void {
  if (isVec2Like(readField(target, "position"))) writeVec2(target, "position", x, y);
  else {
    writeNumber(target, "x", x);
    writeNumber(target, "y", y);
  }
}
