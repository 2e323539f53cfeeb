/**
 * "QuarnstopMenu": the mode's entry scene controller (on the node "menu"): it fades the scene in, drops the
 * title in and bobs it for ever, and its back button returns to the hub's mode menu (no ad step).
 */
import { registerComponent } from "../../../../../engine";
import { type ModeMenuOptions, TemplateModeMenu } from "../../../../../Collection/template/TemplateModeMenu";
import { StationTransition } from "../../../main/scripts/ui/StationTransition";
import { StationAudio } from "../../../main/scripts/utils/StationAudio";

/** Where the title comes to rest (pixels). */
export const TITLE_REST_Y = 560;

export class QuarnstopMenu extends TemplateModeMenu {
  protected readonly options: ModeMenuOptions = {
    transition: () => StationTransition.getInstance(),
    audio: () => StationAudio.getInstance(),
    titleRestY: TITLE_REST_Y,
  };
}
registerComponent("QuarnstopMenu", QuarnstopMenu);
