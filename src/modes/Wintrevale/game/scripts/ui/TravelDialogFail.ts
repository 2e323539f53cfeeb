/** "TravelDialogFail": the fail dialog (prefab "DialogFail"): the fail sound; retry the level or go to the menu. */
import { registerComponent } from "../../../../../engine";
import type { AudioClip } from "../../../../../engine/assets";
import { TravelAudio } from "../../../main/scripts/global/TravelAudio";
import { TravelTransition } from "../../../main/scripts/ui/TravelTransition";
import { TravelDialog } from "../../../main/scripts/ui/base/TravelDialog";

export class TravelDialogFail extends TravelDialog {
  sound_fail: AudioClip | null = null;
  /**
   * Never reset: the first choice wins, and a second tap while the scene change is pending does
   * nothing.
   */
  private leaving = false;

  override onLoad(): void {
    super.onLoad();
    TravelAudio.getInstance().playSFX(this.sound_fail);
  }

  /**
   * Both buttons end here; only retry asks for the click sound.
   */
  private leave(scene: string, click: boolean): void {
    if (this.leaving) return;
    this.leaving = true;
    if (click) TravelAudio.getInstance().playSFX(this.sound_click);
    // The scene change is wrapped so that it can be handed over as a callback: with adUtils
    // present it waits for executeContinue to call it, otherwise it runs at once.
    const go = (): void => TravelTransition.getInstance().loadScene(scene);
    const facade = globalThis.adUtils;
    // Step is read with a fallback of 3, so a missing global doesn't throw.
    if (facade) facade.executeContinue(globalThis.Step?.结算 ?? 3, go);
    else go();
  }

  btnRetryClick(): void {
    this.leave("TravelGame", true);
  }

  btnExitClick(): void {
    this.leave("TravelMenu", false);
  }
}
registerComponent("TravelDialogFail", TravelDialogFail);
