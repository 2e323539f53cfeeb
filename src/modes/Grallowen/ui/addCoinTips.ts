/** `addCoinTips`: the coin pop-up ("+" the amount beside a coin). */
import { registerComponent } from "../../../engine";
import { dialogPrizeTips } from "./base/dialogPrizeTips";

export class addCoinTips extends dialogPrizeTips {}
registerComponent("addCoinTips", addCoinTips);
