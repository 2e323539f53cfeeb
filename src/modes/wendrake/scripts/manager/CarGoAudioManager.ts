/** Music and effects by clip name, gated by the hub's switches at every call. */
import { audioEngine } from "../../../../engine/audio";
import { CarGoDataManager } from "./CarGoDataManager";
import { ENUM_AUDIO_CLIP } from "./CarGoEnum";
import { CarGoResourceManager } from "./CarGoResourceManager";

export class CarGoAudioManager {
  static readonly instance = new CarGoAudioManager();
  static getInstance(): CarGoAudioManager {
    return CarGoAudioManager.instance;
  }
  bgmID = -1;
  isPlayingMusic = false;

  /**
   * Does nothing while isPlayingMusic is set, so repeated calls can't stack a second loop. The
   * hub's switch is read only at the start: turning it off later doesn't silence a running track,
   * stopMusic does.
   */
  playMusic(): void {
    if (!CarGoDataManager.instance.isMusicOn || this.isPlayingMusic) return;
    const clip = CarGoResourceManager.instance.getClip(ENUM_AUDIO_CLIP.BGM);
    // Loops at volume 0.6; the id is kept because stopMusic needs it.
    this.bgmID = audioEngine.play(clip, true, 0.6);
    this.isPlayingMusic = true;
  }
  stopMusic(): void {
    audioEngine.stop(this.bgmID);
    this.isPlayingMusic = false;
  }
  /**
   * Returns the id that stopSound takes, or -1 without calling the engine when the switch is off.
   */
  playSound(name: string, loop = false): number {
    if (!CarGoDataManager.instance.isSoundOn) return -1;
    return audioEngine.playEffect(CarGoResourceManager.instance.getClip(name), loop);
  }
  stopSound(id: number): void {
    audioEngine.stopEffect(id);
  }
}

export const playSound = (name: string): number => CarGoAudioManager.instance.playSound(name);
