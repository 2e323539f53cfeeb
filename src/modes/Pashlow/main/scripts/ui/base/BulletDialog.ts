/**
 * "BulletDialog": the base of mode 16's popups. It finds its panel ("dialog") and backdrop ("bg", optional) on
 * load and opens in its start step, so an opener may still set `setTargetOpacity` after attaching it;
 * `soundIn` plays when the entrance and the exit begin. A popup overrides `start` to open its own way (the
 * pause dialog halts the game when its entrance ends).
 */
import { registerComponent } from "../../../../../../engine";
import {
  type DialogOptions,
  OPEN_ON_START,
  TemplateDialog,
} from "../../../../../../Collection/template/TemplateDialog";
import { BulletAudio } from "../../global/BulletAudio";

export class BulletDialog extends TemplateDialog {
  protected readonly options: DialogOptions = { audio: () => BulletAudio.getInstance(), ...OPEN_ON_START };
}
registerComponent("BulletDialog", BulletDialog);
