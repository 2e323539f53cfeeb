/** `dialogMenu`: the level menu; its page view carries `pageview`. It pauses nothing. */
import { registerComponent } from "../../../engine";
import { dialogBox } from "./base/dialogBox";

export class dialogMenu extends dialogBox {
  btnExitClick(): void {
    this.click();
    this.dialogOut();
  }
}
registerComponent("dialogMenu", dialogMenu);
