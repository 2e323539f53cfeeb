/**
 * "TravelDialogPause": the pause dialog (prefab "DialogPause"). It stops nothing: timers, tweens and flights
 * go on under it. Continue closes it; Restart reloads the level; Exit runs the in-game back step and opens
 * the menu.
 */
import { registerComponent } from "../../../../../engine";
import { TravelAudio } from "../../../main/scripts/global/TravelAudio";
import { TravelTransition } from "../../../main/scripts/ui/TravelTransition";
import { TravelDialog } from "../../../main/scripts/ui/base/TravelDialog";

export class TravelDialogPause extends TravelDialog {
  private leaving = false;

  override start(): void {
    this.dialogIn(() => {});
  }

  btnContinueClick(): void {
    if (this.leaving) return;
    TravelAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut();
  }

  btnRestartClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    TravelAudio.getInstance().playSFX(this.sound_click);
    TravelTransition.getInstance().loadScene("TravelGame");
  }

  btnExitClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    TravelAudio.getInstance().playSFX(this.sound_click);
    const go = (): void => TravelTransition.getInstance().loadScene("TravelMenu");
    const facade = globalThis.adUtils;
    if (facade) facade.executeContinue(globalThis.Step?.游戏内返回按钮 ?? 5, go);
    else go();
  }
}
registerComponent("TravelDialogPause", TravelDialogPause);
