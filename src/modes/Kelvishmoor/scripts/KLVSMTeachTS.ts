/**
 * "KLVSMTeachTS", on the teaching hand: it swings for ever between x = `reach` and x = −`reach`, a second each
 * way. The scene sets the reach so that the whole hand stays on the board.
 */
import { Component, registerComponent } from "../../../engine";
import { tween } from "../../../engine/tween";

export class KLVSMTeachTS extends Component {
  reach = 300;

  override start(): void {
    tween(this.node)
      .repeatForever(
        tween<typeof this.node>()
          .to(1, { x: this.reach }, { easing: "sineInOut" })
          .to(1, { x: -this.reach }, { easing: "sineInOut" }),
      )
      .start();
  }
}
registerComponent("KLVSMTeachTS", KLVSMTeachTS);
