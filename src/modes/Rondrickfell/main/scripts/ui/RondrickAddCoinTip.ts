/**
 * "RondrickAddCoinTip": mode 15's coin shower, credited to `RondrickData`, flying to (-320, 590) at 90°. The
 * mode carries its prefab, but nothing of the mode opens it.
 */
import { registerComponent } from "../../../../../engine";
import { type AddCoinTipOptions, TemplateAddCoinTip } from "../../../../../Collection/template/TemplateAddCoinTip";
import { RondrickData } from "../data/RondrickData";
import { RondrickAudio } from "../global/RondrickAudio";

export class RondrickAddCoinTip extends TemplateAddCoinTip {
  protected readonly options: AddCoinTipOptions = {
    wallet: () => RondrickData.getInstance(),
    audio: () => RondrickAudio.getInstance(),
    defaultTarget: { x: -320, y: 590 },
    defaultAngle: 90,
  };
}
registerComponent("RondrickAddCoinTip", RondrickAddCoinTip);
