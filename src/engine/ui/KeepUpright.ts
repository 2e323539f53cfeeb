/**
 * "KeepUpright": keeps its node unturned on the screen whatever its ancestors' turn, so a digit or a caption
 * on a turning piece reads the right way up (a 6 stays a 6). It counter-turns the node after the frame's
 * updates and tweens, before drawing.
 */
import { Component } from "../Component";
import { registerComponent } from "../registry";

export class KeepUpright extends Component {
  override onEnable(): void {
    this.straighten();
  }

  override lateUpdate(): void {
    this.straighten();
  }

  /** Sets the node's own angle to undo the sum of its ancestors' angles. */
  straighten(): void {
    let turned = 0;
    for (let a = this.node.parent; a; a = a.parent) turned += a.angle;
    const want = -turned;
    if (this.node.angle !== want) this.node.angle = want;
  }
}
registerComponent("KeepUpright", KeepUpright);
