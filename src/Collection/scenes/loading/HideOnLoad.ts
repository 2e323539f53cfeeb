/** "HideOnLoad": a node that hides itself when it loads (the loading scene's channel flag). */
import { Component, registerComponent } from "../../../engine";

export class HideOnLoad extends Component {
  override onLoad(): void {
    this.node.active = false;
  }
}
registerComponent("HideOnLoad", HideOnLoad);
