/**
 * "DialogIn": the pop-in of a popup node. Each time the node is enabled its scale goes from 0 to 1 in 0.4 s
 * with a back-out easing, so a popup hidden and shown again pops in again. Carried by the agreement window's
 * panels, the logout window and the fish mode's in-game panel.
 */
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/registry";
import { Tween, tween } from "../../engine/tween";

/** Seconds the pop-in takes. */
export const DIALOG_IN_SEC = 0.4;

export class DialogIn extends Component {
  override onEnable(): void {
    Tween.stopAllByTarget(this.node);
    this.node.scale = 0;
    tween(this.node).to(DIALOG_IN_SEC, { scale: 1 }, { easing: "backOut" }).start();
  }
}
registerComponent("DialogIn", DialogIn);
