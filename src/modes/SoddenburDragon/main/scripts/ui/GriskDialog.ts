/**
 * Mode 17's popup base ("GriskDialog"): it finds its panel ("dialog") and backdrop ("bg") among its children on
 * load, plays `soundIn` when its entrance and its exit begin, and opens in its start step, so a subclass's
 * whole load step, and whatever the opener set right after attaching it, is in place when the entrance starts.
 */
import { registerComponent } from "../../../../../engine";
import { type DialogOptions, TemplateDialog } from "../../../../../Collection/template/TemplateDialog";
import { GriskAudio } from "../utils/GriskAudio";

export class GriskDialog extends TemplateDialog {
  protected readonly options: DialogOptions = {
    audio: () => GriskAudio.getInstance(),
    findParts: true,
    openIn: "start",
    soundInOnMove: true,
  };
}
registerComponent("GriskDialog", GriskDialog);
