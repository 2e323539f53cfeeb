/** The pop-in and pop-out of the popups that are not a `dialogBox` (settings, reward pop-ups). */
import type { Node } from "../../../../engine";
import { tween } from "../../../../engine/tween";

export function popIn(panel: Node | null, then?: () => void): void {
  if (!panel) return;
  panel.scale = 0;
  tween(panel)
    .to(0.35, { scale: 1 }, { easing: "backOut" })
    .call(() => then?.())
    .start();
}

export function popOut(panel: Node | null, then: () => void): void {
  if (!panel) {
    then();
    return;
  }
  tween(panel).to(0.35, { scale: 0 }, { easing: "backIn" }).call(then).start();
}
