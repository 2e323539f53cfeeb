/** `dialogShare`: the share offer over the win dialog; either button brings the win panel back. */
import { registerComponent } from "../../../engine";
import { CarGameManager } from "../Script/utils/CarGameManager";
import { dialogBox } from "./base/dialogBox";

export class dialogShare extends dialogBox {
  private back(): void {
    this.dialogOut(() => CarGameManager.getInstance().diaWin?.showDialog());
  }
  btnCancelClick(): void {
    this.click();
    this.back();
  }
  btnShareClick(): void {
    this.click();
    const facade = globalThis.adUtils;
    if (facade) facade.executeShare(() => this.back());
    else this.back();
  }
}
registerComponent("dialogShare", dialogShare);
