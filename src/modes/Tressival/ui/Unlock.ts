/** "Unlock": a level's introduction popup; "guanbi" runs the in-game-back ad step and closes it. */
import { Component, type Node, registerComponent } from "../../../engine";
import { playClip } from "../state/AudioSourceScript";

export class Unlock extends Component {
  button(event: { target: Node }): void {
    if (event.target.name !== "guanbi") return;
    globalThis.adUtils.executeContinue(globalThis.Step.游戏内返回按钮, () => this.node.destroy());
    playClip("button");
  }
}
registerComponent("Unlock", Unlock);
