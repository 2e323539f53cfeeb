/** "hand_ts": level 1's tutorial hand; published as `Hand_ts`, its `hand` shown on load. */
import { Component, type Node, registerComponent } from "../../../engine";

export class hand_ts extends Component {
  hand: Node | null = null;

  override onLoad(): void {
    globalThis.Hand_ts = this;
    if (this.hand) this.hand.active = true;
  }
}
registerComponent("hand_ts", hand_ts);
