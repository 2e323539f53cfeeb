/** "zhishengji": the helicopter picture of its introduction and prompt: flies to (-550.87, -108.871) in 4 s, once. */
import { Component, registerComponent, tween } from "../../../engine";

export class zhishengji extends Component {
  override onLoad(): void {
    tween(this.node)
      .to(4, { position: { x: -550.87, y: -108.871 } })
      .to(1, { scale: 1 })
      .start();
  }
}
registerComponent("zhishengji", zhishengji);
