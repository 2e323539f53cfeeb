/** "StationSingleCoin": one coin of mode 1's shower; it bumps `StationManager.coinLabel` when it lands. */
import { registerComponent } from "../../../../../engine";
import { type SingleCoinOptions, TemplateSingleCoin } from "../../../../../Collection/template/TemplateSingleCoin";
import { StationManager } from "../global/StationManager";
import { StationAudio } from "../utils/StationAudio";
import { StationMathUtils } from "../utils/StationMathUtils";

/**
 * Gives the shared coin template mode 1's sound service, coin label and angle helpers as
 * functions, so each is looked up when the function is called, not when the coin is constructed.
 */
export class StationSingleCoin extends TemplateSingleCoin {
  protected readonly options: SingleCoinOptions = {
    audio: () => StationAudio.getInstance(),
    // The label registers itself while it exists, so a reference taken earlier could be missing or
    // belong to a closed scene.
    coinLabel: () => StationManager.getInstance().coinLabel,
    math: () => StationMathUtils.getInstance(),
  };
}
registerComponent("StationSingleCoin", StationSingleCoin);
