/**
 * Mode 4's coin fly-in: "CollectionAddCoinTipyou_quindle" (prefab "AddCoinTip_you", coins to (150, 570) with a
 * bend of -90 degrees, the win dialog's double reward opens it) and its coin "CollectionSingleCoin_quindle".
 * The shower credits its prize (`addCoinNum`, 0 unless an opener sets it) to the mode's own wallet; the coins
 * bump the mode's counter, which no scene of the mode carries.
 */
import { registerComponent } from "../../../../../engine";
import { type AddCoinTipOptions, TemplateAddCoinTip } from "../../../../../Collection/template/TemplateAddCoinTip";
import { type SingleCoinOptions, TemplateSingleCoin } from "../../../../../Collection/template/TemplateSingleCoin";
import { CollectionData_quindle } from "../data/CollectionData_quindle";
import { CollectionAudio_quindle } from "../global/CollectionAudio_quindle";
import { CollectionManager } from "../global/CollectionManager_quindle";
import { CollectionMathUtils_quindle } from "./CollectionMathUtils_quindle";

export class CollectionAddCoinTipyou_quindle extends TemplateAddCoinTip {
  protected readonly options: AddCoinTipOptions = {
    wallet: () => CollectionData_quindle.getInstance(),
    audio: () => CollectionAudio_quindle.getInstance(),
    defaultTarget: { x: 150, y: 570 },
    defaultAngle: -90,
  };
}
registerComponent("CollectionAddCoinTipyou_quindle", CollectionAddCoinTipyou_quindle);

/** The same shower toward (-320, 570) with a bend of 90; on no prefab or scene. */
export class CollectionAddCoinTip_quindle extends TemplateAddCoinTip {
  protected readonly options: AddCoinTipOptions = {
    wallet: () => CollectionData_quindle.getInstance(),
    audio: () => CollectionAudio_quindle.getInstance(),
    defaultTarget: { x: -320, y: 570 },
    defaultAngle: 90,
  };
}
registerComponent("CollectionAddCoinTip_quindle", CollectionAddCoinTip_quindle);

export class CollectionSingleCoin_quindle extends TemplateSingleCoin {
  protected readonly options: SingleCoinOptions = {
    audio: () => CollectionAudio_quindle.getInstance(),
    coinLabel: () => CollectionManager.getInstance().coinLabel,
    math: () => CollectionMathUtils_quindle.getInstance(),
  };
}
registerComponent("CollectionSingleCoin_quindle", CollectionSingleCoin_quindle);
