/**
 * "success": the win popup ("挑战成功", "x25"). "fanhui" goes back to the hub's menu after the in-game-back ad
 * step; "sblq" doubles the reward by video (50 more coins) and opens the next level; "xiayiguan" runs the
 * result ad step and opens the next level.
 */
import { Component, director, type Node, registerComponent } from "../../../engine";
import { CollectionData } from "../../../Collection/CollectionData";
import { nextLevel } from "../game/Game";
import { playClip } from "../state/AudioSourceScript";
import { SaveStorageInfo } from "../state/StorageInfo";

export const MENU_SCENE = "CollectionMenu";
/** The extra coins of a doubled reward. */
export const DOUBLE_REWARD = 50;

export class success extends Component {
  buttonTouchEventCallBack(event: { target: Node }): void {
    switch (event.target.name) {
      case "fanhui":
        globalThis.adUtils.executeContinue(globalThis.Step.游戏内返回按钮, () => director.loadScene(MENU_SCENE));
        break;
      case "sblq":
        globalThis.adUtils.executeShowVideo(() => {
          CollectionData.getInstance().minusCoin(-DOUBLE_REWARD);
          SaveStorageInfo();
          nextLevel();
          playClip("correct");
        });
        return;
      case "xiayiguan":
        globalThis.adUtils.executeContinue(globalThis.Step.结算, () => nextLevel());
        break;
      default:
        return;
    }
    playClip("button");
  }
}
registerComponent("success", success);
