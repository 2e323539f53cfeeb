/**
 * The base of every hub popup ("CollectionDialog"): the panel (`dialog`) and the backdrop (`dialogBg`) are
 * inspector fields, the popup opens in its load step, and `soundIn` is never played by the base.
 */
import { registerComponent } from "../engine";
import { CollectionAudio } from "./CollectionAudio";
import { type DialogOptions, TemplateDialog } from "./template/TemplateDialog";

export class CollectionDialog extends TemplateDialog {
  protected readonly options: DialogOptions = { audio: () => CollectionAudio.getInstance(), openIn: "onLoad" };
}
registerComponent("CollectionDialog", CollectionDialog);
