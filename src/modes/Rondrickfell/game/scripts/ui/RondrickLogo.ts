/** The logo components that no scene carries: "RondrickLogo" bobs its picture, "RondrickLogoPic" scrolls its node. */
import { Component, type Node, registerComponent, tween } from "../../../../../engine";
import { RondrickTweenManager } from "../../../main/scripts/global/RondrickTweenManager";

export class RondrickLogo extends Component {
  nodeRondrick: Node | null = null;

  override onLoad(): void {
    if (this.nodeRondrick) RondrickTweenManager.getInstance().FlutteringUpDown(this.nodeRondrick, 20);
  }
}
registerComponent("RondrickLogo", RondrickLogo);

export class RondrickLogoPic extends Component {
  speed = 150;
  targetX = -998;

  override onLoad(): void {
    this.slide();
  }

  private slide(): void {
    // Time is distance over speed, so the pace is 150 a second from whatever x the node starts at;
    // a full pass from 2174 to −998 covers 3172 in about 21.1 s.
    const sec = Math.abs(this.node.x - this.targetX) / this.speed;
    tween(this.node)
      .to(sec, { x: this.targetX })
      .call(() => {
        this.node.x = 2174;
        // Starting over after the jump to 2174 works out the time afresh and keeps the scroll
        // going.
        this.slide();
      })
      .start();
  }
}
registerComponent("RondrickLogoPic", RondrickLogoPic);
