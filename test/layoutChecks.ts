/**
 * Checks of what a player sees, for the scene tests: a node's box on the screen (world pixels), whether two
 * boxes overlap or one holds another, how wide a label's text is drawn (its widest line at the size it is
 * drawn at), to hold against the place the label has, and which items of a scrolled list a view's edge cuts.
 */
import type { Node } from "../src/engine";
import { Label, measureText } from "../src/engine/ui";
import { contentBoxToWorld, type WorldBox } from "../src/engine/ui/extent";

export type Box = WorldBox;

/** The node's own content box in world pixels (turned or scaled nodes included; its children left out). */
export const boxOf: (n: Node) => Box = contentBoxToWorld;

/** The two boxes share some area (touching edges do not count). */
export function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;
}

/** `inner` lies within `outer`, to within `eps` pixels. */
export function within(inner: Box, outer: Box, eps = 0.5): boolean {
  return (
    inner.left >= outer.left - eps &&
    inner.right <= outer.right + eps &&
    inner.bottom >= outer.bottom - eps &&
    inner.top <= outer.top + eps
  );
}

/** The drawn width of a label's widest line, in its node's pixels. */
export function drawnWidth(n: Node): number {
  const l = n.getComponent(Label);
  if (!l) throw new Error(`${n.name} has no label`);
  return Math.max(0, ...l.lines.map((line) => measureText(line, l.actualFontSize, l.fontFamily)));
}

/** The box a label's text is drawn in, world pixels: its drawn width and its lines' height about its node's anchor point. */
export function textBoxOf(n: Node): Box {
  const l = n.getComponent(Label)!;
  let sx = 1;
  let sy = 1;
  for (let a: Node | null = n; a; a = a.parent) {
    sx *= Math.abs(a.scaleX);
    sy *= Math.abs(a.scaleY);
  }
  const w = drawnWidth(n) * sx;
  const h = l.lines.length * l.actualLineHeight * sy;
  const c = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  return { left: c.x - w / 2, right: c.x + w / 2, bottom: c.y - h / 2, top: c.y + h / 2 };
}

/** The names of the shown `items` that `view`'s box neither holds whole nor leaves out whole. */
export function cutByView(view: Node, items: readonly Node[], eps = 0.5): string[] {
  const v = boxOf(view);
  return items
    .filter((n) => n.activeInHierarchy)
    .filter((n) => {
      const b = boxOf(n);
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
