/**
 * Offsets in pixels from a node's position to its low and high box edges along one axis, for a box of `size`
 * around `anchor` (0..1) under scale `s` (a negative scale mirrors the box).
 */
export function extent(anchor: number, size: number, s: number): [number, number] {
  const a = -anchor * size * s;
  const b = (1 - anchor) * size * s;
  return a <= b ? [a, b] : [b, a];
}
