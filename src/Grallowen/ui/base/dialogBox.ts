/**
 * `dialogBox`: the popup base of mode 5, the template popup configured for the mode: it finds its panel
 * ("dialog") and backdrop ("bg") among its children, pops the panel in (scale 0 to 1 in 0.35 s, back out)
 * when it loads, and pops it out (to 0 in 0.35 s, back in), runs the callback and destroys itself on
 * `dialogOut`. `soundClick` is the click the subclasses play on their buttons.
 */
import { registerComponent } from "../../../engine";
import type { AudioClip } from "../../../engine/assets";
import { type DialogOptions, TemplateDialog } from "../../../Collection/template/TemplateDialog";
import { TuffwickAudioManager } from "../../Script/utils/TuffwickAudioManager";

export class dialogBox extends TemplateDialog {
  soundClick: AudioClip | null = null;

  protected readonly options: DialogOptions = {
    audio: () => TuffwickAudioManager.getInstance(),
    findParts: true,
    openIn: "onLoad",
    inSec: 0.35,
  };

  /** The backdrop stays as the prefab draws it. */
  override targetOpacity = 255;

  protected click(): void {
    TuffwickAudioManager.getInstance().playSFX(this.soundClick);
  }
}
registerComponent("dialogBox", dialogBox);
