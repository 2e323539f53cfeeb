/**
 * "TravelDialogRelive": the offer when no cell is free (prefab "DialogRelive"). Relive, for a video: close,
 * then the cars back eight cells. Exit: close, then the fail dialog. No limit on relives.
 */
import { registerComponent } from "../../../../../engine";
import { TravelAudio } from "../../../main/scripts/global/TravelAudio";
import { TravelManager } from "../../../main/scripts/global/TravelManager";
import { TravelDialog } from "../../../main/scripts/ui/base/TravelDialog";
import { showVideo } from "../../../../../Platform/adCalls";

export class TravelDialogRelive extends TravelDialog {
  private answered = false;

  btnReliveClick(): void {
    if (this.answered) return;
    TravelAudio.getInstance().playSFX(this.sound_click);
    showVideo(() => {
      if (this.answered || !this.node.isValid) return;
      this.answered = true;
      this.dialogOut(() => {
        const game = TravelManager.getInstance().game;
        if (!game) return;
        game.isReleve = false;
        game.adCarBack();
      });
    });
  }

  btnExitClick(): void {
    if (this.answered) return;
    this.answered = true;
    TravelAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut(() => {
      const game = TravelManager.getInstance().game;
      if (!game) return;
      game.isReleve = false;
      game.addDialogFail();
    });
  }
}
registerComponent("TravelDialogRelive", TravelDialogRelive);
