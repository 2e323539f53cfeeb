/**
 * Layout checks the mode tests share: a node's own box in world space (its content box, turned and scaled as
 * drawn), whether two boxes overlap, and which items of a scrolled list a view's edge cuts.
 */
import type { Node } from "../src/engine";
import { contentBoxToWorld, type WorldBox } from "../src/engine/ui/extent";

export type Box = WorldBox;

/** The node's content box in world space (the bounds of its four turned corners). */
export const ownBox: (n: Node) => Box = contentBoxToWorld;

/** Whether two boxes share area (touching edges do not count). */
export function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;
}

/** The names of the shown `items` that `view`'s box neither holds whole nor leaves out whole. */
export function cutByView(view: Node, items: readonly Node[], eps = 0.5): string[] {
  const v = ownBox(view);
  return items
    .filter((n) => n.activeInHierarchy)
    .filter((n) => {
      const b = ownBox(n);
      const inside = b.top <= v.top + eps && b.bottom >= v.bottom - eps;
      const outside = b.bottom >= v.top - eps || b.top <= v.bottom + eps;
      return !inside && !outside;
    })
    .map((n) => n.name);
}

/** The area two boxes share, as a box (empty when they do not overlap: right ≤ left or top ≤ bottom). */
export function intersection(a: Box, b: Box): Box {
  return {
    left: Math.max(a.left, b.left),
    right: Math.min(a.right, b.right),
    bottom: Math.max(a.bottom, b.bottom),
    top: Math.min(a.top, b.top),
  };
}
