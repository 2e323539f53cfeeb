/**
 * `dialogSetting`: the music, sound and vibration switches (the hub's). Each switch stores its new value
 * before the click plays, so turning sound off is silent and turning it on clicks.
 */
import { Component, type Node, registerComponent } from "../../../engine";
import type { AudioClip } from "../../../engine/assets";
import { type SettingSwitch, TemplateDialogSetting } from "../../../Collection/template/TemplateDialogSetting";
import { UserData } from "../Script/data/UserData";
import { CarGameManager } from "../Script/utils/CarGameManager";
import { TuffwickAudioManager } from "../Script/utils/TuffwickAudioManager";
import { popIn, popOut } from "./base/popIn";

/**
 * The base template drives the switches; this class supplies what differs per mode: the store, the
 * click sound and the reaction to a change.
 */
export class dialogSetting extends TemplateDialogSetting(Component) {
  node_dialog: Node | null = null;
  soundClick: AudioClip | null = null;
  /**
   * Set by the first cancel and not reset, so further taps during the pop-out neither replay the
   * click nor start a second close.
   */
  private closing = false;

  override onLoad(): void {
    popIn(this.node_dialog);
    super.onLoad();
  }

  protected switchStore(): UserData {
    return UserData.getInstance();
  }

  protected playClick(): void {
    TuffwickAudioManager.getInstance().playSFX(this.soundClick);
  }

  protected override onSwitched(which: SettingSwitch, on: boolean): void {
    // Only music needs work at the moment of switching, since a track may be playing already.
    if (which !== "music") return;
    if (!on) {
      TuffwickAudioManager.getInstance().stopMusic();
      return;
    }
    const bgm = CarGameManager.getInstance().BGM;
    // Without a track in the manager nothing starts; otherwise it plays at 0.75.
    if (bgm) TuffwickAudioManager.getInstance().playMusic(bgm, 0.75);
  }

  btnPrivacyClick(): void {
    this.playClick();
  }
  btnCancelClick(): void {
    if (this.closing) return;
    this.closing = true;
    this.playClick();
    // The node is destroyed in the pop-out's callback, so the closing animation still has a panel
    // to move.
    popOut(this.node_dialog, () => this.node.destroy());
  }
}
registerComponent("dialogSetting", dialogSetting);
