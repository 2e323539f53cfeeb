/** `dialogGetTheme`: the ship theme for a video: owned and chosen at once, shown in a prop pop-up. */
import { instantiate, type Prefab, registerComponent } from "../../../engine";
import { UserData } from "../Script/data/UserData";
import { GameSkin, propType } from "../Script/enum/modeEnums";
import { CarGameManager } from "../Script/utils/CarGameManager";
import { showVideo } from "../Script/utils/facade";
import { addPropTips } from "./addPropTips";
import { dialogBox } from "./base/dialogBox";

/**
 * The reward is granted only in the `showVideo` callback; Cancel closes without touching the saved
 * data.
 */
export class dialogGetTheme extends dialogBox {
  preAddPropTips: Prefab | null = null;

  btnCancelClick(): void {
    this.dialogOut();
  }

  btnAdClick(): void {
    this.click();
    showVideo(() => {
      const data = UserData.getInstance();
      data.setOwnedThemes(GameSkin.Ocean);
      data.setTheme(GameSkin.Ocean);
      const parent = this.node.parent;
      if (this.preAddPropTips && parent) {
        const tip = instantiate(this.preAddPropTips);
        const c = tip.getComponent(addPropTips);
        // Count and callback are set before `addChild`, the picture after it, because the pop-up's
        // own load step would replace a picture set earlier.
        c?.setPrizeNum(1);
        c?.setCallBack(() => CarGameManager.getInstance().timeRecoreder?.startCountDown());
        parent.addChild(tip);
        c?.setPrizePic(propType.ThemeShip);
      }
      // The tip hangs on the parent, not on this node, so destroying the dialog here leaves the
      // tip on screen.
      this.node.destroy();
    });
  }
}
registerComponent("dialogGetTheme", dialogGetTheme);
