/**
 * "BulletCoinLabel": the counting coin label of mode 16's menu and play scene. It shows `BulletData`'s balance
 * and is `BulletManager.coinLabel` while it exists.
 */
import { registerComponent } from "../../../../../engine";
import { type LabelCoinOptions, TemplateLabelCoin } from "../../../../../Collection/template/TemplateLabelCoin";
import { BulletData } from "../data/BulletData";
import { BulletManager } from "../global/BulletManager";

export class BulletCoinLabel extends TemplateLabelCoin {
  protected readonly options: LabelCoinOptions = {
    wallet: () => BulletData.getInstance(),
    manager: () => BulletManager.getInstance(),
  };
}
registerComponent("BulletCoinLabel", BulletCoinLabel);
