/** "hw-FlagControl": on the notice line of the hub's loading scene; hides its own node when it loads, on every channel. */
import { Component, registerComponent } from "../../../engine";

export class hwFlagControl extends Component {
  override onLoad(): void {
    this.node.active = false;
  }
}
registerComponent("hw-FlagControl", hwFlagControl);
