/**
 * `dialogSetting`: the music, sound and vibration switches (the hub's). Each switch stores its new value
 * before the click plays, so turning sound off is silent and turning it on clicks.
 */
import { Component, type Node, registerComponent } from "../../engine";
import type { AudioClip } from "../../engine/assets";
import { UserData } from "../Script/data/UserData";
import { CarGameManager } from "../Script/utils/CarGameManager";
import { TuffwickAudioManager } from "../Script/utils/TuffwickAudioManager";
import { popIn, popOut } from "./base/popIn";

/**
 * Keeps three pairs of nodes in step with the switches stored in `UserData`. `onLoad` reads the
 * stored values once; after that each tap handler writes the new value and redraws its own pair,
 * without reading back. A handler is named after the node tapped, not the state it leads to:
 * `btnMusicOnClick` stores "off". The music handlers also stop or start the background music.
 */
export class dialogSetting extends Component {
  node_dialog: Node | null = null;
  node_musicOn: Node | null = null;
  node_musicOff: Node | null = null;
  node_soundOn: Node | null = null;
  node_soundOff: Node | null = null;
  node_VibrateOn: Node | null = null;
  node_VibrateOff: Node | null = null;
  soundClick: AudioClip | null = null;
  /**
   * Set by the first tap on cancel and never reset, since the dialog is destroyed once it has
   * closed.
   */
  private closing = false;

  override onLoad(): void {
    popIn(this.node_dialog);
    const d = UserData.getInstance();
    // Only the exact text "on" counts as on; any other value shows the off node.
    this.show(this.node_musicOn, this.node_musicOff, d.getMusic() === "on");
    this.show(this.node_soundOn, this.node_soundOff, d.getSound() === "on");
    this.show(this.node_VibrateOn, this.node_VibrateOff, d.getVibrate() === "on");
  }

  /**
   * Sets both nodes of a pair, so the result does not depend on how the prefab left them. With
   * `isOn` false, `on` is hidden and `off` shown; a missing node is skipped.
   */
  private show(on: Node | null, off: Node | null, isOn: boolean): void {
    if (on) on.active = isOn;
    if (off) off.active = !isOn;
  }

  private click(): void {
    TuffwickAudioManager.getInstance().playSFX(this.soundClick);
  }

  btnMusicOnClick(): void {
    UserData.getInstance().setMusic("off");
    this.click();
    this.show(this.node_musicOn, this.node_musicOff, false);
    TuffwickAudioManager.getInstance().stopMusic();
  }
  btnMusicOffClick(): void {
    UserData.getInstance().setMusic("on");
    this.click();
    this.show(this.node_musicOn, this.node_musicOff, true);
    // With no `BGM` set, the switch is still stored and redrawn, but no music starts.
    const bgm = CarGameManager.getInstance().BGM;
    if (bgm) TuffwickAudioManager.getInstance().playMusic(bgm, 0.75);
  }
  btnSoundOnClick(): void {
    UserData.getInstance().setSound("off");
    this.click();
    this.show(this.node_soundOn, this.node_soundOff, false);
  }
  btnSoundOffClick(): void {
    UserData.getInstance().setSound("on");
    this.click();
    this.show(this.node_soundOn, this.node_soundOff, true);
  }
  btnVibrateOnClick(): void {
    UserData.getInstance().setVibrate("off");
    this.click();
    this.show(this.node_VibrateOn, this.node_VibrateOff, false);
  }
  btnVibrateOffClick(): void {
    UserData.getInstance().setVibrate("on");
    this.click();
    this.show(this.node_VibrateOn, this.node_VibrateOff, true);
  }
  btnPrivacyClick(): void {
    this.click();
  }
  btnCancelClick(): void {
    // A second tap while the panel is closing would play the click again and start another
    // `popOut` on the same panel.
    if (this.closing) return;
    this.closing = true;
    this.click();
    popOut(this.node_dialog, () => this.node.destroy());
  }
}
registerComponent("dialogSetting", dialogSetting);
