/** "RondrickLevelUp": the speed-step popup; it rises 100 in 0.75 s, waits 0.5 s, fades in 0.25 s and is gone. */
import { Component, registerComponent, tween } from "../../../../../engine";

export class RondrickLevelUp extends Component {
  override onLoad(): void {
    tween(this.node)
      .by(0.75, { y: 100 })
      .delay(0.5)
      .to(0.25, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("RondrickLevelUp", RondrickLevelUp);
