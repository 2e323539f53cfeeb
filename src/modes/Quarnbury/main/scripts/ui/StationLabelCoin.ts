/**
 * "StationLabelCoin": mode 1's counting coin label on the play scene. It shows the mode's own balance
 * (`StationData.getCoins`) and registers itself as `StationManager.coinLabel` while it exists.
 */
import { registerComponent } from "../../../../../engine";
import { type LabelCoinOptions, TemplateLabelCoin } from "../../../../../Collection/template/TemplateLabelCoin";
import { StationData } from "../data/StationData";
import { StationManager } from "../global/StationManager";

export class StationLabelCoin extends TemplateLabelCoin {
  protected readonly options: LabelCoinOptions = {
    wallet: () => StationData.getInstance(),
    manager: () => StationManager.getInstance(),
  };
}
registerComponent("StationLabelCoin", StationLabelCoin);
