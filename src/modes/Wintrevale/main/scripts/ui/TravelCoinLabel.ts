/** "TravelCoinLabel": the counting coin label of the set; no scene or prefab of mode 9 carries it. */
import { registerComponent } from "../../../../../engine";
import { type LabelCoinOptions, TemplateLabelCoin } from "../../../../../Collection/template/TemplateLabelCoin";
import { TravelData } from "../data/TravelData";
import { TravelManager } from "../global/TravelManager";

export class TravelCoinLabel extends TemplateLabelCoin {
  protected readonly options: LabelCoinOptions = {
    wallet: () => TravelData.getInstance(),
    manager: () => TravelManager.getInstance(),
  };
}
registerComponent("TravelCoinLabel", TravelCoinLabel);
