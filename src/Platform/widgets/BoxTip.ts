/**
 * "BoxTip": the endless wobble of the treasure box. Each 2 s cycle the scale goes to 0.95 in 0.5 s and back
 * to 1 in 0.5 s, then rests, while the angle goes to 5, 0, -5 and 0 degrees, 0.5 s per step.
 */
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/registry";
import { tween } from "../../engine/tween";

export class BoxTip extends Component {
  override onLoad(): void {
    const n = this.node;
    tween(n)
      .repeatForever(
        tween()
          .parallel(
            tween().to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }).delay(1),
            tween().to(0.5, { angle: 5 }).to(0.5, { angle: 0 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 }),
          )
          .union(),
      )
      .start();
  }
}
registerComponent("BoxTip", BoxTip);
