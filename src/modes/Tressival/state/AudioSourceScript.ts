/**
 * "AudioSourceScript": the mode's sound player, a plain object held by `global` as `Source`. It plays the
 * clips of the clip map `Audios` by name, reading the hub's sound and music switches on every call, so a
 * change in the hub's settings counts from the next sound.
 */
import { audioEngine, Component, registerComponent } from "../../../engine";
import type { AudioClip } from "../../../engine/assets";
import { CollectionData } from "../../../Collection/CollectionData";
import { modeGlobal } from "./GlobalVariable";
import type { SoundPlayer } from "./soundPlayer";

export class AudioSourceScript extends Component implements SoundPlayer {
  gameBj: unknown = null;
  /** Clip name to the id of the last effect started under that name. */
  playingSoundData: Record<string, number> = {};

  init(): void {
    audioEngine.setMusicVolume(0.6);
    audioEngine.setEffectsVolume(1);
    this.gameBj = null;
    this.playingSoundData = {};
  }

  onPlayGameEffect(name: string, loop = false): number | undefined {
    if (CollectionData.getInstance().getSound() !== "on") return undefined;
    const clip = this.onGetAudioClips(name);
    const id = audioEngine.playEffect(clip, loop);
    this.playingSoundData[name] = id;
    return id;
  }

  onPlayBjM(): void {
    if (CollectionData.getInstance().getMusic() !== "on") return;
    audioEngine.playMusic(this.onGetAudioClips("bgm"), true);
  }

  onPlayBtnEffect(): void {
    if (CollectionData.getInstance().getSound() !== "on") return;
    audioEngine.playEffect(this.onGetAudioClips("buttonClick"), false);
  }

  onStopBjM(): void {
    audioEngine.stopMusic();
  }

  onStopGameEffect(name: string): void {
    const id = this.playingSoundData[name];
    if (id === undefined) return;
    audioEngine.stopEffect(id);
    delete this.playingSoundData[name];
  }

  pauseAll(): void {
    audioEngine.pauseAll();
  }

  resumeAll(): void {
    audioEngine.resumeAll();
  }

  onGetAudioClips(name: string): AudioClip | null {
    const clip = globalThis.Audios?.[name];
    if (!clip) {
      console.log("未找到该声音文件:", name);
      return null;
    }
    return clip;
  }
}
registerComponent("AudioSourceScript", AudioSourceScript);

/** Plays a clip of the mode through its sound player, when the player exists. */
export function playClip(name: string): void {
  modeGlobal()?.Source?.onPlayGameEffect(name);
}
