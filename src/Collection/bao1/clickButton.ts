/** Button behaviour that the subpackage's components add to nodes of the scenes that carry them. */
import type { Node } from "../../engine";
import { Button, ButtonEvent, ButtonTransition } from "../../engine/input";

export interface ClickButtonOptions {
  /** Scale while pressed; null for no press effect. Default 0.95. */
  zoomScale?: number | null;
}

/**
 * Gives `node` a button (reusing one it already has) whose click calls `onClick`, and returns the button. The
 * listener is bound to `owner`, so `node.targetOff(owner)` removes it again.
 */
export function addClickButton(
  node: Node,
  owner: object,
  onClick: () => void,
  opts: ClickButtonOptions = {},
): Button | null {
  const button = node.getComponent(Button) ?? node.addComponent(Button);
  if (!button) return null;
  button.interactable = true;
  const zoom = opts.zoomScale === undefined ? 0.95 : opts.zoomScale;
  if (zoom === null) {
    button.transition = ButtonTransition.NONE;
  } else {
    button.transition = ButtonTransition.SCALE;
    button.zoomScale = zoom;
  }
  node.on(ButtonEvent.CLICK, onClick, owner);
  return button;
}
