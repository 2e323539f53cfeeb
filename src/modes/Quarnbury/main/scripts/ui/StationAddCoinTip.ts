/**
 * "StationAddCoinTip": mode 1's coin shower. It credits its prize to the mode's own wallet (`StationData`,
 * which recounts the mode's coin label) and plays through `StationAudio`. Its coins fly to the mode's counter
 * on screen, wherever the screen puts it; with none, to the opener's target. Its defaults stay the hub's
 * (-320, 570) and 90, but every opener in the mode sets (212, 570) and -90, where the play scene's counter sits.
 */
import { registerComponent } from "../../../../../engine";
import { type AddCoinTipOptions, TemplateAddCoinTip } from "../../../../../Collection/template/TemplateAddCoinTip";
import { StationData } from "../data/StationData";
import { StationManager } from "../global/StationManager";
import { StationAudio } from "../utils/StationAudio";

/** Where the mode's showers send their coins, and the bend of the flight, as the openers set them. */
export const STATION_COIN_TARGET = { x: 212, y: 570 } as const;
export const STATION_COIN_ANGLE = -90;

export class StationAddCoinTip extends TemplateAddCoinTip {
  protected readonly options: AddCoinTipOptions = {
    wallet: () => StationData.getInstance(),
    audio: () => StationAudio.getInstance(),
    defaultTarget: { x: -320, y: 570 },
    defaultAngle: 90,
    counter: () => StationManager.getInstance().coinLabel?.node,
  };
}
registerComponent("StationAddCoinTip", StationAddCoinTip);
