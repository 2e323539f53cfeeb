/** "KLVSMTeachTS", on the teaching hand: it swings for ever between x = 300 and x = −300, a second each way. */
import { Component, registerComponent } from "../../engine";
import { tween } from "../../engine/tween";

export class KLVSMTeachTS extends Component {
  override start(): void {
    tween(this.node)
      .repeatForever(
        tween<typeof this.node>()
          .to(1, { x: 300 }, { easing: "sineInOut" })
          .to(1, { x: -300 }, { easing: "sineInOut" }),
      )
      .start();
  }
}
registerComponent("KLVSMTeachTS", KLVSMTeachTS);
