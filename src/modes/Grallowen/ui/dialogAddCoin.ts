/** `dialogAddCoin`: 100 hub coins for a video; the HUD's coin button opens it. */
import { type Prefab, registerComponent } from "../../../engine";
import { UserData } from "../Script/data/UserData";
import { showVideo } from "../Script/utils/facade";
import { dialogBox } from "./base/dialogBox";
import { showCoinPopup } from "./coinPopup";

export const ADD_COIN_VIDEO = 100;

export class dialogAddCoin extends dialogBox {
  pre_addCoinTips: Prefab | null = null;

  btnCancelClick(): void {
    this.click();
    this.dialogOut();
  }

  btnAdClick(): void {
    this.click();
    showVideo(() => {
      // A negative charge is a gain: taking away −100 adds 100 coins.
      UserData.getInstance().minusCoin(-ADD_COIN_VIDEO);
      // The pop-up comes before destroy because showCoinPopup places it under this node's parent.
      // The dialog then goes at once, without the pop-out that Cancel uses.
      showCoinPopup(this.pre_addCoinTips, ADD_COIN_VIDEO, this.node);
      this.node.destroy();
    });
  }
}
registerComponent("dialogAddCoin", dialogAddCoin);
