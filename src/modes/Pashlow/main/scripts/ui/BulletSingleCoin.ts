/** "BulletSingleCoin": one coin of mode 16's shower; it bumps `BulletManager.coinLabel` when it lands. */
import { registerComponent } from "../../../../../engine";
import { type SingleCoinOptions, TemplateSingleCoin } from "../../../../../Collection/template/TemplateSingleCoin";
import { BulletAudio } from "../global/BulletAudio";
import { BulletManager } from "../global/BulletManager";
import { MathUtils } from "../utils/BulletMathUtils";

export class BulletSingleCoin extends TemplateSingleCoin {
  /**
   * Each entry is a function, so the service or label is fetched at the moment of the call. This
   * matters for `coinLabel`, a field that changes with the scene's label.
   */
  protected readonly options: SingleCoinOptions = {
    audio: () => BulletAudio.getInstance(),
    coinLabel: () => BulletManager.getInstance().coinLabel,
    math: () => MathUtils.getInstance(),
  };
}
// The name is a plain string, so renaming the class leaves it unchanged.
registerComponent("BulletSingleCoin", BulletSingleCoin);
