/**
 * "lose": the failure popup ("挑战失败"). "fanhui" goes back to the hub's menu after the in-game-back ad step,
 * "cxtz" replays the level, "fhzjm" goes back to the menu at once.
 */
import { Component, director, type Node, registerComponent } from "../../../engine";
import { retryLevel } from "../game/Game";
import { playClip } from "../state/AudioSourceScript";
import { MENU_SCENE } from "./success";

export class lose extends Component {
  buttonTouchEventCallBack(event: { target: Node }): void {
    switch (event.target.name) {
      case "fanhui":
        globalThis.adUtils.executeContinue(globalThis.Step.游戏内返回按钮, () => director.loadScene(MENU_SCENE));
        break;
      case "cxtz":
        retryLevel();
        break;
      case "fhzjm":
        director.loadScene(MENU_SCENE);
        break;
      default:
        return;
    }
    playClip("button");
  }
}
registerComponent("lose", lose);
