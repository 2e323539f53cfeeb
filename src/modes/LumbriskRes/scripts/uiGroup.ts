import type { Node } from "../../../engine";

/** The node group the fixed UI camera shows; the follow camera shows the default group. */
export const UI_GROUP = "ui";

/** Puts `n` and everything under it in the UI group. */
export function setUiGroup(n: Node): void {
  n.group = UI_GROUP;
  for (const c of n.children) setUiGroup(c);
}
