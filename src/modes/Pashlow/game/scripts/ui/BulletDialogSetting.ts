/**
 * "BulletDialogSetting": the mode's settings dialog (no prefab of the collection carries it): for music,
 * sound and vibration, an "on" node shown while the switch of `BulletData` is on and an "off" node otherwise;
 * tapping one stores the other state. Music off stops the music; music on starts `BulletManager.gameBGM`.
 */
import { registerComponent } from "../../../../../engine";
import { type SettingSwitch, TemplateDialogSetting } from "../../../../../Collection/template/TemplateDialogSetting";
import { BulletData } from "../../../main/scripts/data/BulletData";
import { BulletAudio } from "../../../main/scripts/global/BulletAudio";
import { BulletManager } from "../../../main/scripts/global/BulletManager";
import { BulletDialog } from "../../../main/scripts/ui/base/BulletDialog";

export class BulletDialogSetting extends TemplateDialogSetting(BulletDialog) {
  protected switchStore(): BulletData {
    return BulletData.getInstance();
  }

  protected playClick(): void {
    BulletAudio.getInstance().playSFX(this.sound_click);
  }

  protected override onSwitched(which: SettingSwitch, on: boolean): void {
    if (which !== "music") return;
    if (on) BulletAudio.getInstance().playMusic(BulletManager.getInstance().gameBGM, 0.6);
    else BulletAudio.getInstance().stopMusic();
  }

  btnCancelClick(): void {
    this.playClick();
    this.dialogOut();
  }
}
registerComponent("BulletDialogSetting", BulletDialogSetting);
