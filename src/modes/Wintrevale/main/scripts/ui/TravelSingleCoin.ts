/** "TravelSingleCoin": one coin of mode 9's shower; it would bump `TravelManager.coinLabel`, which stays empty. */
import { registerComponent } from "../../../../../engine";
import { type SingleCoinOptions, TemplateSingleCoin } from "../../../../../Collection/template/TemplateSingleCoin";
import { TravelAudio } from "../global/TravelAudio";
import { TravelManager } from "../global/TravelManager";
import { MathUtils } from "../utils/TravelMathUtils";

export class TravelSingleCoin extends TemplateSingleCoin {
  protected readonly options: SingleCoinOptions = {
    audio: () => TravelAudio.getInstance(),
    coinLabel: () => TravelManager.getInstance().coinLabel,
    math: () => MathUtils.getInstance(),
  };
}
registerComponent("TravelSingleCoin", TravelSingleCoin);
