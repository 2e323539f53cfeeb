/**
 * "TravelDialog": the base of mode 9's popups: panel "dialog" and backdrop "bg" found by name, opened in the
 * start step, `soundIn` on every entrance and exit.
 */
import { registerComponent } from "../../../../../../engine";
import {
  type DialogOptions,
  OPEN_ON_START,
  TemplateDialog,
} from "../../../../../../Collection/template/TemplateDialog";
import { TravelAudio } from "../../global/TravelAudio";

export class TravelDialog extends TemplateDialog {
  protected readonly options: DialogOptions = { audio: () => TravelAudio.getInstance(), ...OPEN_ON_START };
}
registerComponent("TravelDialog", TravelDialog);
