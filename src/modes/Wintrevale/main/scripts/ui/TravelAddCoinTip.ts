/**
 * "TravelAddCoinTip": mode 9's coin shower, credited to `TravelData`. Defaults (-320, 575) and 90; the win
 * dialog's doubled reward, its only opener, sets (230, 585) and -90.
 */
import { registerComponent } from "../../../../../engine";
import { type AddCoinTipOptions, TemplateAddCoinTip } from "../../../../../Collection/template/TemplateAddCoinTip";
import { TravelData } from "../data/TravelData";
import { TravelAudio } from "../global/TravelAudio";

export class TravelAddCoinTip extends TemplateAddCoinTip {
  protected readonly options: AddCoinTipOptions = {
    wallet: () => TravelData.getInstance(),
    audio: () => TravelAudio.getInstance(),
    defaultTarget: { x: -320, y: 575 },
    defaultAngle: 90,
  };
}
registerComponent("TravelAddCoinTip", TravelAddCoinTip);
