/**
 * "BulletDialogSetting": the mode's settings dialog (no prefab of the collection carries it): for music,
 * sound and vibration, an "on" node shown while the switch of `BulletData` is on and an "off" node otherwise;
 * tapping one stores the other state. Music off stops the music; music on starts `BulletManager.gameBGM`.
 */
import { type Node, registerComponent } from "../../../../engine";
import { BulletData } from "../../../main/scripts/data/BulletData";
import { BulletAudio } from "../../../main/scripts/global/BulletAudio";
import { BulletManager } from "../../../main/scripts/global/BulletManager";
import { BulletDialog } from "../../../main/scripts/ui/base/BulletDialog";

/**
 * Links three stored switches to the nodes that display them. The pairs are set from `BulletData`
 * when the dialog loads, and each tap then stores the opposite state, plays the click and swaps
 * its pair. Music taps also act on the running music at once, while sound and vibration taps
 * change only the stored value and the picture. Opening and closing are left to `BulletDialog`.
 */
export class BulletDialogSetting extends BulletDialog {
  node_musicOn: Node | null = null;
  node_musicOff: Node | null = null;
  node_soundOn: Node | null = null;
  node_soundOff: Node | null = null;
  node_VibrateOn: Node | null = null;
  node_VibrateOff: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    const d = BulletData.getInstance();
    // The comparison is with the exact text "on", so any other stored value shows the off node.
    this.show(this.node_musicOn, this.node_musicOff, d.getMusic() === "on");
    this.show(this.node_soundOn, this.node_soundOff, d.getSound() === "on");
    this.show(this.node_VibrateOn, this.node_VibrateOff, d.getVibrate() === "on");
  }

  btnMusicOnClick(): void {
    // Stored before the click is played, the same order as in the sound handlers, where the click
    // follows the new setting rather than the old one.
    BulletData.getInstance().setMusic("off");
    this.click();
    this.show(this.node_musicOn, this.node_musicOff, false);
    BulletAudio.getInstance().stopMusic();
  }
  btnMusicOffClick(): void {
    BulletData.getInstance().setMusic("on");
    this.click();
    this.show(this.node_musicOn, this.node_musicOff, true);
    // Music is started here because storing "on" is a separate step from playing; the track is
    // read from `BulletManager` at the moment of the tap.
    BulletAudio.getInstance().playMusic(BulletManager.getInstance().gameBGM, 0.6);
  }
  btnSoundOnClick(): void {
    BulletData.getInstance().setSound("off");
    this.click();
    this.show(this.node_soundOn, this.node_soundOff, false);
  }
  btnSoundOffClick(): void {
    BulletData.getInstance().setSound("on");
    this.click();
    this.show(this.node_soundOn, this.node_soundOff, true);
  }
  btnVibrateOnClick(): void {
    BulletData.getInstance().setVibrate("off");
    this.click();
    this.show(this.node_VibrateOn, this.node_VibrateOff, false);
  }
  btnVibrateOffClick(): void {
    BulletData.getInstance().setVibrate("on");
    this.click();
    this.show(this.node_VibrateOn, this.node_VibrateOff, true);
  }
  btnCancelClick(): void {
    // The click comes first, while the dialog is still open; `dialogOut` is inherited and does the
    // closing.
    this.click();
    this.dialogOut();
  }

  private click(): void {
    BulletAudio.getInstance().playSFX(this.sound_click);
  }

  /**
   * The two nodes always get opposite states: true shows `on` and hides `off`. Each is checked for
   * null separately, so a pair with one node missing still updates the other.
   */
  private show(on: Node | null, off: Node | null, isOn: boolean): void {
    if (on) on.active = isOn;
    if (off) off.active = !isOn;
  }
}
registerComponent("BulletDialogSetting", BulletDialogSetting);
