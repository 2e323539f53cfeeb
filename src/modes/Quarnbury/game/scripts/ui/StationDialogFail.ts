/**
 * "StationDialogFail": the fail dialog (prefab "DialogFail"): it plays `sound_fail` on load; Retry replays the
 * same level, Back returns to the mode's level menu.
 */
import { registerComponent } from "../../../../../engine";
import type { AudioClip } from "../../../../../engine/assets";
import { StationDialog } from "../../../main/scripts/ui/StationDialog";
import { StationTransition } from "../../../main/scripts/ui/StationTransition";
import { StationAudio } from "../../../main/scripts/utils/StationAudio";

export class StationDialogFail extends StationDialog {
  sound_fail: AudioClip | null = null;
  private leaving = false;

  override onLoad(): void {
    super.onLoad();
    StationAudio.getInstance().playSFX(this.sound_fail);
  }

  btnRetryClick(): void {
    this.leave("QuarnstopGame");
  }

  btnBackClick(): void {
    this.leave("QuarnstopMenu");
  }

  private leave(scene: string): void {
    if (this.leaving) return;
    this.leaving = true;
    StationAudio.getInstance().playSFX(this.sound_click);
    StationTransition.getInstance().loadScene(scene);
  }
}
registerComponent("StationDialogFail", StationDialogFail);
