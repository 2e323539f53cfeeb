/**
 * "zhishengji_ts": the helicopter prompt, a banner at the top that leaves the board open to taps (the armed
 * helicopter takes the next car tapped, which closes it). "guanbi" closes it and disarms the helicopter.
 */
import { Component, type Node, registerComponent } from "../../../engine";
import { playClip } from "../state/AudioSourceScript";

export class zhishengji_ts extends Component {
  override onLoad(): void {
    globalThis.zsj_ts = this;
  }

  button(event: { target: Node }): void {
    if (event.target.name !== "guanbi") return;
    globalThis.iszsj = false;
    this.close();
    playClip("button");
  }

  close(): void {
    if (globalThis.zsj_ts === this) globalThis.zsj_ts = null;
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent("zhishengji_ts", zhishengji_ts);
