/**
 * "GriskMenu": the mode's entry scene controller. The window opens over the scene; the title comes down to
 * y 570 and bobs 8 px for as long as the scene lives; the back button returns to the hub's mode menu behind
 * the curtain (no ad step).
 */
import { registerComponent } from "../../../../../engine";
import { type ModeMenuOptions, TemplateModeMenu } from "../../../../../Collection/template/TemplateModeMenu";
import { GriskTransition } from "../../../main/scripts/ui/GriskTransition";
import { GriskAudio } from "../../../main/scripts/utils/GriskAudio";

export const TITLE_REST_Y = 570;

export class GriskMenu extends TemplateModeMenu {
  protected readonly options: ModeMenuOptions = {
    transition: () => GriskTransition.getInstance(),
    audio: () => GriskAudio.getInstance(),
    titleRestY: TITLE_REST_Y,
  };
}
registerComponent("GriskMenu", GriskMenu);
