/**
 * "CollectionDialogSetting": the hub's settings popup. Three switches (music, sound effects, vibration), each
 * a pair of buttons of which exactly one shows: the on-node while the stored switch is "on", the off-node
 * otherwise. Tapping the on-node switches off, tapping the off-node switches on; the switch is stored at once
 * and the music and effect volumes of the engine change with it. The hub never vibrates itself; the modes
 * read the stored vibration switch.
 */
import { registerComponent } from "../../../engine";
import { audioEngine } from "../../../engine/audio";
import { CollectionAudio } from "../../CollectionAudio";
import { CollectionData } from "../../CollectionData";
import { CollectionDialog } from "../../CollectionDialog";
import { CollectionManager } from "../../CollectionManager";
import { type SettingSwitch, TemplateDialogSetting } from "../../template/TemplateDialogSetting";
import { EFFECTS_VOLUME_ON, MUSIC_VOLUME_ON } from "../loading/CollectionLoading";

export class CollectionDialogSetting extends TemplateDialogSetting(CollectionDialog) {
  protected switchStore(): CollectionData {
    return CollectionData.getInstance();
  }

  protected playClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }

  /**
   * Music off stops the hub music; music on starts it again (when no music plays). The engine's music and
   * effect volumes follow their switches.
   */
  protected override onSwitched(which: SettingSwitch, on: boolean): void {
    if (which === "music") {
      if (on) CollectionAudio.getInstance().playMusic(CollectionManager.getInstance().gameBGM, MUSIC_VOLUME_ON);
      else CollectionAudio.getInstance().stopMusic();
      audioEngine.setMusicVolume(on ? MUSIC_VOLUME_ON : 0);
    } else if (which === "sound") {
      audioEngine.setEffectsVolume(on ? EFFECTS_VOLUME_ON : 0);
    }
  }

  /** The exit: click, then the popup's exit. */
  btnCancelClick(): void {
    this.playClick();
    this.dialogOut();
  }
}
registerComponent("CollectionDialogSetting", CollectionDialogSetting);
