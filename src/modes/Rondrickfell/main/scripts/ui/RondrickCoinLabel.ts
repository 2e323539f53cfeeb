/**
 * "RondrickCoinLabel": the run scene's coin counter. It shows `RondrickData`'s balance and is
 * `RondrickManager.coinLabel` while it exists; every pickup restarts its 1.5 s count to the new balance.
 */
import { registerComponent } from "../../../../../engine";
import { type LabelCoinOptions, TemplateLabelCoin } from "../../../../../Collection/template/TemplateLabelCoin";
import { RondrickData } from "../data/RondrickData";
import { RondrickManager } from "../global/RondrickManager";

export class RondrickCoinLabel extends TemplateLabelCoin {
  protected readonly options: LabelCoinOptions = {
    wallet: () => RondrickData.getInstance(),
    manager: () => RondrickManager.getInstance(),
  };
}
registerComponent("RondrickCoinLabel", RondrickCoinLabel);
