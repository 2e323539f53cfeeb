/**
 * "CollectionLabelCoin": the hub coin counter (on a node with a Label). It shows the hub wallet and registers
 * itself as `coinLabel` of `CollectionManager` while it exists.
 */
import { registerComponent } from "../engine";
import { CollectionData } from "./CollectionData";
import { CollectionManager } from "./CollectionManager";
import { type LabelCoinOptions, TemplateLabelCoin } from "./template/TemplateLabelCoin";

export class CollectionLabelCoin extends TemplateLabelCoin {
  protected readonly options: LabelCoinOptions = {
    wallet: () => CollectionData.getInstance(),
    manager: () => CollectionManager.getInstance(),
  };
}
registerComponent("CollectionLabelCoin", CollectionLabelCoin);
