/**
 * Keeping a scene's top and bottom bars at the real screen edges. A scene is laid out on its design area
 * (750 x 1334, origin at the centre); on a taller screen the visible area grows above and below it, and what
 * the design puts at a given distance from the design's top or bottom edge should keep that distance from the
 * screen's edge. Each helper gives the Widget component (aligned to the parent, the scene's Canvas node, which
 * is the visible screen) that does so.
 *
 *   buttonSpec("btnSetting", { y: 570, height: 96, components: [pinToTop(570, 96)], ... })
 *   node("top", { ...designFrame(), components: [pinToTop(0, 1334)] }, [ ...the top bar's parts ])
 */
import { comp } from "../../engine";
import type { ComponentSpec } from "../../engine/builder";
import { Widget } from "../../engine/ui";

/** The design height the scenes are laid out on. */
const DESIGN_HEIGHT = 1334;

/** Keeps a node `h` high, placed at `y` from the design's centre, as far below the screen's top edge as there. */
export function pinToTop(y: number, h: number): ComponentSpec {
  return comp(Widget, { isAlignTop: true, top: DESIGN_HEIGHT / 2 - y - h / 2 });
}

/** Keeps a node `h` high, placed at `y` from the design's centre, as far above the screen's bottom edge as there. */
export function pinToBottom(y: number, h: number): ComponentSpec {
  return comp(Widget, { isAlignBottom: true, bottom: DESIGN_HEIGHT / 2 + y - h / 2 });
}

/**
 * The size of a container whose children are placed as on the design area: pinned to an edge with
 * `pinToTop(0, 1334)` or `pinToBottom(0, 1334)`, the whole group follows that edge.
 */
export function designFrame(): { width: number; height: number } {
  return { width: 750, height: DESIGN_HEIGHT };
}
