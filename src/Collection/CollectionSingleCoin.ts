/** "CollectionSingleCoin": one coin of the hub's coin shower; it bumps the hub coin label when it lands. */
import { registerComponent } from "../engine";
import { CollectionAudio } from "./CollectionAudio";
import { CollectionManager } from "./CollectionManager";
import { CollectionMathUtils } from "./CollectionMathUtils";
import { type SingleCoinOptions, TemplateSingleCoin } from "./template/TemplateSingleCoin";

export class CollectionSingleCoin extends TemplateSingleCoin {
  protected readonly options: SingleCoinOptions = {
    audio: () => CollectionAudio.getInstance(),
    coinLabel: () => CollectionManager.getInstance().coinLabel,
    math: () => CollectionMathUtils.getInstance(),
  };
}
registerComponent("CollectionSingleCoin", CollectionSingleCoin);
