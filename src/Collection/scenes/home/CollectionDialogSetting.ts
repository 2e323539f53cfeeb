/**
 * "CollectionDialogSetting": the hub's settings popup. Three switches (music, sound effects, vibration), each
 * a pair of buttons of which exactly one shows: the on-node while the stored switch is "on", the off-node
 * otherwise. Tapping the on-node switches off, tapping the off-node switches on; the switch is stored at once
 * and the music and effect volumes of the engine change with it. The hub never vibrates itself; the modes
 * read the stored vibration switch.
 */
import { type Node, registerComponent } from "../../../engine";
import { audioEngine } from "../../../engine/audio";
import { CollectionAudio } from "../../CollectionAudio";
import { CollectionData } from "../../CollectionData";
import { CollectionDialog } from "../../CollectionDialog";
import { CollectionManager } from "../../CollectionManager";
import { SWITCH_OFF, SWITCH_ON } from "../../template/TemplateData";
import { EFFECTS_VOLUME_ON, MUSIC_VOLUME_ON } from "../loading/CollectionLoading";

export class CollectionDialogSetting extends CollectionDialog {
  node_musicOn: Node | null = null;
  node_musicOff: Node | null = null;
  node_soundOn: Node | null = null;
  node_soundOff: Node | null = null;
  node_VibrateOn: Node | null = null;
  node_VibrateOff: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    const data = CollectionData.getInstance();
    this.showPair(this.node_musicOn, this.node_musicOff, data.getMusic() === SWITCH_ON);
    this.showPair(this.node_soundOn, this.node_soundOff, data.getSound() === SWITCH_ON);
    this.showPair(this.node_VibrateOn, this.node_VibrateOff, data.getVibrate() === SWITCH_ON);
  }

  private showPair(on: Node | null, off: Node | null, isOn: boolean): void {
    if (on) on.active = isOn;
    if (off) off.active = !isOn;
  }

  private click(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }

  /** Music off: the hub music stops. */
  btnMusicOnClick(): void {
    CollectionData.getInstance().setMusic(SWITCH_OFF);
    this.click();
    this.showPair(this.node_musicOn, this.node_musicOff, false);
    CollectionAudio.getInstance().stopMusic();
    audioEngine.setMusicVolume(0);
  }

  /** Music on: the hub music starts again (when no music plays). */
  btnMusicOffClick(): void {
    CollectionData.getInstance().setMusic(SWITCH_ON);
    this.click();
    this.showPair(this.node_musicOn, this.node_musicOff, true);
    CollectionAudio.getInstance().playMusic(CollectionManager.getInstance().gameBGM, MUSIC_VOLUME_ON);
    audioEngine.setMusicVolume(MUSIC_VOLUME_ON);
  }

  /** Sound effects off (this tap's click is already silent). */
  btnSoundOnClick(): void {
    CollectionData.getInstance().setSound(SWITCH_OFF);
    this.click();
    this.showPair(this.node_soundOn, this.node_soundOff, false);
    audioEngine.setEffectsVolume(0);
  }

  /** Sound effects on (this tap's click is heard). */
  btnSoundOffClick(): void {
    CollectionData.getInstance().setSound(SWITCH_ON);
    this.click();
    this.showPair(this.node_soundOn, this.node_soundOff, true);
    audioEngine.setEffectsVolume(EFFECTS_VOLUME_ON);
  }

  btnVibrateOnClick(): void {
    CollectionData.getInstance().setVibrate(SWITCH_OFF);
    this.click();
    this.showPair(this.node_VibrateOn, this.node_VibrateOff, false);
  }

  btnVibrateOffClick(): void {
    CollectionData.getInstance().setVibrate(SWITCH_ON);
    this.click();
    this.showPair(this.node_VibrateOn, this.node_VibrateOff, true);
  }

  /** The exit: click, then the popup's exit. */
  btnCancelClick(): void {
    this.click();
    this.dialogOut();
  }
}
registerComponent("CollectionDialogSetting", CollectionDialogSetting);
