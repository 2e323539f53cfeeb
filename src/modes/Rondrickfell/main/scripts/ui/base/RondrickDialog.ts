/**
 * "RondrickDialog": the base of mode 15's popups (relive, result, shop, pause, and the countdown badge, which
 * opens and closes its own way). It finds its panel ("dialog") and backdrop ("bg") on load and opens in its
 * start step; `soundIn` plays when the entrance and the exit begin.
 */
import { registerComponent } from "../../../../../../engine";
import {
  type DialogOptions,
  OPEN_ON_START,
  TemplateDialog,
} from "../../../../../../Collection/template/TemplateDialog";
import { RondrickAudio } from "../../global/RondrickAudio";

export class RondrickDialog extends TemplateDialog {
  protected readonly options: DialogOptions = { audio: () => RondrickAudio.getInstance(), ...OPEN_ON_START };
}
registerComponent("RondrickDialog", RondrickDialog);
