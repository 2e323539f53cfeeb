/** "RondrickSingleCoin": one coin of mode 15's shower; it bumps `RondrickManager.coinLabel` when it lands. */
import { registerComponent } from "../../../../../engine";
import { type SingleCoinOptions, TemplateSingleCoin } from "../../../../../Collection/template/TemplateSingleCoin";
import { RondrickAudio } from "../global/RondrickAudio";
import { RondrickManager } from "../global/RondrickManager";
import { MathUtils } from "../utils/RondrickMathUtils";

export class RondrickSingleCoin extends TemplateSingleCoin {
  protected readonly options: SingleCoinOptions = {
    audio: () => RondrickAudio.getInstance(),
    // Read through the manager at each call, because the next scene's counter replaces
    // `coinLabel`; a reference taken once could outlive its scene. The other two options are
    // functions as well, so creating a coin requests no service here.
    coinLabel: () => RondrickManager.getInstance().coinLabel,
    math: () => MathUtils.getInstance(),
  };
}
registerComponent("RondrickSingleCoin", RondrickSingleCoin);
