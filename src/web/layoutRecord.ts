/**
 * What the debug handle's `layout()` answers: where the running scene's screen-facing nodes stand against the
 * visible screen, as plain world boxes (design pixels, y up, the screen from (0, 0) to its visible size).
 *
 * - `hud`: the drawn or touchable nodes of every enabled "ScreenLayout"'s top and bottom rows (a bar's
 *   background that reaches past the screen's edge, one of its `span` nodes, cut to the screen);
 * - `buttons`: every shown Button, its box cut to the masks above it (a list's buttons scrolled out of its
 *   view are left out);
 * - `dimmers`: every node that covers the screen ("ScreenCover"), and every touch-blocking node ("BlockInputEvents")
 *   as large as the design area, which is a popup's backdrop;
 * - `fields`: the play fields the layouts name, with the whole of what they hold.
 */
import { director, type Node, view } from "../engine";
import { BlockInputEvents, Button } from "../engine/input";
import { listensForTouches } from "../engine/input/picking";
import { Mask, RenderComponent, ScreenCover, ScreenLayout } from "../engine/ui";
import { contentBoxToWorld as worldBox, type WorldBox } from "../engine/ui/extent";

export type Box = WorldBox;

export interface PlacedNode {
  path: string;
  box: Box;
}

export interface LayoutRecord {
  /** The visible screen, design pixels. */
  visible: { width: number; height: number };
  design: { width: number; height: number };
  hud: PlacedNode[];
  buttons: PlacedNode[];
  dimmers: PlacedNode[];
  fields: PlacedNode[];
}

function intersect(a: Box, b: Box): Box | null {
  const r = {
    left: Math.max(a.left, b.left),
    right: Math.min(a.right, b.right),
    bottom: Math.max(a.bottom, b.bottom),
    top: Math.min(a.top, b.top),
  };
  return r.left < r.right && r.bottom < r.top ? r : null;
}

/** Shown to the player: active, and neither it nor an ancestor fully transparent. */
function shown(n: Node): boolean {
  if (!n.activeInHierarchy) return false;
  for (let a: Node | null = n; a; a = a.parent) if (a.opacity === 0) return false;
  return true;
}

/** The node's box cut to every enabled mask above it; null when a mask hides it whole. */
function clippedBox(n: Node): Box | null {
  let box: Box | null = worldBox(n);
  for (let a = n.parent; a && box; a = a.parent) {
    const m = a.getComponent(Mask);
    if (m?.enabled) box = intersect(box, worldBox(a));
  }
  return box;
}

function each(root: Node, visit: (n: Node) => void): void {
  visit(root);
  for (const c of root.children) each(c, visit);
}

/** The record for the running scene; `pathOfNode` names a node as the debug handle's paths do. */
export function layoutRecord(pathOfNode: (n: Node) => string): LayoutRecord {
  const visible = view.getVisibleSize();
  const design = view.getDesignResolutionSize();
  const out: LayoutRecord = { visible, design, hud: [], buttons: [], dimmers: [], fields: [] };
  const scene = director.getScene();
  if (!scene) return out;
  const place = (n: Node, box: Box | null = clippedBox(n)): PlacedNode | null =>
    box ? { path: pathOfNode(n), box } : null;

  for (const layout of ScreenLayout.active()) {
    if (!layout.node.activeInHierarchy) continue;
    const { top, bottom } = layout.rows();
    const bars = new Set(layout.spans());
    const screen: Box = { left: 0, right: visible.width, bottom: 0, top: visible.height };
    for (const row of [...top, ...bottom]) {
      each(row, (n) => {
        if (!shown(n) || n.width <= 0 || n.height <= 0) return;
        if (!n.components.some((c) => c instanceof RenderComponent) && !listensForTouches(n)) return;
        const box = clippedBox(n);
        const p = place(n, box && bars.has(n) ? intersect(box, screen) : box);
        if (p) out.hud.push(p);
      });
    }
    const field = layout.fieldNode();
    if (field?.activeInHierarchy) {
      const r = field.getBoundingBoxToWorld();
      out.fields.push({ path: pathOfNode(field), box: { left: r.x, right: r.xMax, bottom: r.y, top: r.yMax } });
    }
  }

  each(scene, (n) => {
    if (!shown(n)) return;
    if (n.getComponent(Button)?.enabled && n.width > 0 && n.height > 0) {
      const p = place(n);
      if (p) out.buttons.push(p);
    }
    const covers = n.getComponent(ScreenCover)?.enabled;
    const blocks = n.getComponent(BlockInputEvents)?.enabled;
    if (covers || (blocks && n.width >= design.width * 0.9 && n.height >= design.height * 0.9)) {
      out.dimmers.push({ path: pathOfNode(n), box: worldBox(n) });
    }
  });
  return out;
}
