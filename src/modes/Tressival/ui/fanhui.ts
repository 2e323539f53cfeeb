/** "fanhui": the back popup; play goes on behind it. "fhzjm" leaves for the hub's menu, "jxyx" goes on. */
import { audioEngine, Component, director, type Node, registerComponent } from "../../../engine";
import { playClip } from "../state/AudioSourceScript";
import { MENU_SCENE } from "./success";

export class fanhui extends Component {
  override onLoad(): void {
    globalThis.adUtils?.executeShowOtherAdvertising(true);
  }

  onButtonClick(event: { target: Node }): void {
    switch (event.target.name) {
      case "fhzjm":
        globalThis.adUtils.executeContinue(globalThis.Step.游戏内返回按钮, () => director.loadScene(MENU_SCENE));
        audioEngine.resumeAll();
        break;
      case "jxyx":
        this.node.destroy();
        director.resume();
        break;
      default:
        return;
    }
    playClip("button");
  }
}
registerComponent("fanhui", fanhui);
