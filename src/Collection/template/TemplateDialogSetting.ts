/**
 * The settings popup of the template set: three switches (music, sound effects, vibration), each a pair of
 * nodes of which exactly one shows, the on-node while the stored switch is "on" and the off-node otherwise.
 * Tapping the on-node turns the switch off, tapping the off-node turns it on. A tap stores the switch first,
 * then plays the click (so turning sound off is silent and turning it on clicks), then flips the pair, then
 * runs the copy's own reaction (`onSwitched`: the music stops or starts, the engine's volumes follow).
 *
 * It is built over the copy's popup base, which keeps its own entrance and exit:
 * `class BulletDialogSetting extends TemplateDialogSetting(BulletDialog) { ... }`. A copy says where its
 * switches are stored (`switchStore`) and how it clicks (`playClick`); its close button stays its own.
 */
import type { Component, Node } from "../../engine";
import { SWITCH_OFF, SWITCH_ON } from "./TemplateData";

export type SettingSwitch = "music" | "sound" | "vibrate";

/** Where the switches are stored, as "on" / "off". */
export interface SwitchStore {
  getMusic(): string;
  setMusic(value: string): void;
  getSound(): string;
  setSound(value: string): void;
  getVibrate(): string;
  setVibrate(value: string): void;
}

type ComponentBase = abstract new (...args: any[]) => Component;

export function TemplateDialogSetting<B extends ComponentBase>(Base: B) {
  abstract class DialogSetting extends Base {
    node_musicOn: Node | null = null;
    node_musicOff: Node | null = null;
    node_soundOn: Node | null = null;
    node_soundOff: Node | null = null;
    node_VibrateOn: Node | null = null;
    node_VibrateOff: Node | null = null;

    /** The record the switches are read from and stored in. */
    protected abstract switchStore(): SwitchStore;
    /** Plays the click of a tap on a switch. */
    protected abstract playClick(): void;
    /** What a switch does besides being stored and shown; runs after the click. */
    protected onSwitched(_which: SettingSwitch, _on: boolean): void {}

    override onLoad(): void {
      super.onLoad();
      const store = this.switchStore();
      this.showSwitch("music", store.getMusic() === SWITCH_ON);
      this.showSwitch("sound", store.getSound() === SWITCH_ON);
      this.showSwitch("vibrate", store.getVibrate() === SWITCH_ON);
    }

    btnMusicOnClick(): void {
      this.turn("music", false);
    }
    btnMusicOffClick(): void {
      this.turn("music", true);
    }
    btnSoundOnClick(): void {
      this.turn("sound", false);
    }
    btnSoundOffClick(): void {
      this.turn("sound", true);
    }
    btnVibrateOnClick(): void {
      this.turn("vibrate", false);
    }
    btnVibrateOffClick(): void {
      this.turn("vibrate", true);
    }

    private turn(which: SettingSwitch, on: boolean): void {
      const value = on ? SWITCH_ON : SWITCH_OFF;
      const store = this.switchStore();
      if (which === "music") store.setMusic(value);
      else if (which === "sound") store.setSound(value);
      else store.setVibrate(value);
      this.playClick();
      this.showSwitch(which, on);
      this.onSwitched(which, on);
    }

    private showSwitch(which: SettingSwitch, on: boolean): void {
      const [onNode, offNode] =
        which === "music"
          ? [this.node_musicOn, this.node_musicOff]
          : which === "sound"
            ? [this.node_soundOn, this.node_soundOff]
            : [this.node_VibrateOn, this.node_VibrateOff];
      if (onNode) onNode.active = on;
      if (offNode) offNode.active = !on;
    }
  }
  return DialogSetting;
}
