/**
 * "NRVTBoomJS": the explosion (prefab "NRVTBoom"): it flashes up and fades, then removes itself.
 */
import { Component, registerComponent } from "../../../engine";
import { tween } from "../../../engine/tween";

export const BOOM_SEC = 0.8;

export class NRVTBoomJS extends Component {
  override start(): void {
    this.node.scale = 0.4;
    tween(this.node)
      .to(0.25, { scale: 1.1 }, { easing: "backOut" })
      .to(BOOM_SEC - 0.25, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("NRVTBoomJS", NRVTBoomJS);
