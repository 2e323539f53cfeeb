import type { Node } from "../Node";

/**
 * Offsets in pixels from a node's position to its low and high box edges along one axis, for a box of `size`
 * around `anchor` (0..1) under scale `s` (a negative scale mirrors the box).
 */
export function extent(anchor: number, size: number, s: number): [number, number] {
  const a = -anchor * size * s;
  const b = (1 - anchor) * size * s;
  return a <= b ? [a, b] : [b, a];
}

/** An axis-aligned box in world space (design pixels, y up). */
export interface WorldBox {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The world bounds of a node's own content box (its four corners as drawn, turned and scaled; no children). */
export function contentBoxToWorld(n: Node): WorldBox {
  const l = -n.anchorX * n.width;
  const b = -n.anchorY * n.height;
  const corners = [
    [l, b],
    [l + n.width, b],
    [l, b + n.height],
    [l + n.width, b + n.height],
  ].map(([x, y]) => n.convertToWorldSpaceAR({ x: x!, y: y! }));
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}
