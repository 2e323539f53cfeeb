/**
 * "BulletAddCoinTip": mode 16's coin shower, credited to `BulletData`. Defaults (-320, 575) and 90; the win
 * dialog's doubled reward, its only opener, sets (230, 585) and -90. A shower destroyed before its first coin
 * flies (the player leaves the win dialog at once) still pays its prize, as every shower does.
 */
import { registerComponent } from "../../../../../engine";
import { type AddCoinTipOptions, TemplateAddCoinTip } from "../../../../../Collection/template/TemplateAddCoinTip";
import { BulletData } from "../data/BulletData";
import { BulletAudio } from "../global/BulletAudio";

export class BulletAddCoinTip extends TemplateAddCoinTip {
  protected readonly options: AddCoinTipOptions = {
    wallet: () => BulletData.getInstance(),
    audio: () => BulletAudio.getInstance(),
    defaultTarget: { x: -320, y: 575 },
    defaultAngle: 90,
  };
}
registerComponent("BulletAddCoinTip", BulletAddCoinTip);
