/**
 * The two screen moves the small puzzle modes (the drifting car and the parking-path puzzle) share: nodes that
 * slide in from either side when a screen starts, and a popup copy that shows one of its children.
 */
import { instantiate, type Node, type Prefab, rng } from "../../engine";
import { tween } from "../../engine/tween";

/** Each node starts at x −500 or +500 (even odds), scale 0.2 and transparent, and comes in over 0.5 s (back-out) to x 0, full size and opaque. */
export function slideIn(nodes: readonly Node[]): void {
  for (const n of nodes) {
    n.x = rng.random() < 0.5 ? -500 : 500;
    n.scale = 0.2;
    n.opacity = 0;
    tween(n).to(0.5, { x: 0, scale: 1, opacity: 255 }, { easing: "backOut" }).start();
  }
}

/** A popup's draw order among its siblings: above whatever the scene adds later (an explosion, a puff). */
export const POPUP_Z_INDEX = 1000;

/**
 * A copy of the popup `prefab` in which, of the children after the first (the backdrop), only child `index` is
 * shown; it grows in from scale 0.2 and transparent over 0.5 s (back-out). It draws above the scene's effects
 * (`POPUP_Z_INDEX`), even those added after it. The caller adds it where it belongs.
 */
export function popupShowing(prefab: Prefab, index: number): Node {
  const popup = instantiate(prefab);
  popup.zIndex = POPUP_Z_INDEX;
  popup.children.forEach((c, i) => {
    if (i !== 0) c.active = i === index;
  });
  const shown = popup.children[index];
  if (shown) {
    shown.scale = 0.2;
    shown.opacity = 0;
    tween(shown).to(0.5, { scale: 1, opacity: 255 }, { easing: "backOut" }).start();
  }
  return popup;
}
