/**
 * Mode 1's popup base ("StationDialog"): it finds its panel ("dialog", required) and backdrop ("bg", optional)
 * among its own children on load, opens at once in its load step, and plays `soundIn` when its entrance and
 * its exit begin. A subclass that calls the base's load step first finds the popup already opening.
 */
import { registerComponent } from "../../../../../engine";
import { type DialogOptions, TemplateDialog } from "../../../../../Collection/template/TemplateDialog";
import { StationAudio } from "../utils/StationAudio";

export class StationDialog extends TemplateDialog {
  protected readonly options: DialogOptions = {
    audio: () => StationAudio.getInstance(),
    findParts: true,
    openIn: "onLoad",
    soundInOnMove: true,
  };
}
registerComponent("StationDialog", StationDialog);
