/**
 * `cbvt_AudioControl`, published as `G_audioControl`: effects and music by clip name, gated by the hub's sound
 * and music switches (through `BrackwendData`) and by the fish game's own switches `_switchSFX` and
 * `_switchMusic`.
 */
import { type AudioClip, audioEngine } from "../../../engine";
import { BrackwendData } from "./BrackwendData";

const ON = "on";

export class cbvt_AudioControl {
  private clips = new Map<string, AudioClip>();
  private musicClip: AudioClip | null = null;
  private musicId: number | null = null;
  _switchMusic = true;
  _switchSFX = true;

  addAudioByName(clip: AudioClip, name?: string): boolean {
    const n = name || clip.name;
    if (this.clips.has(n)) return false;
    this.clips.set(n, clip);
    return true;
  }

  /** The effect's id, or undefined when the switches or a missing clip keep it silent. */
  playEffectByName(name: string, loop = false): number | undefined {
    return this.playEffect(this.clips.get(name), loop);
  }

  playEffect(clip: AudioClip | null | undefined, loop = false): number | undefined {
    if (!clip || !this._switchSFX || BrackwendData.getInstance().getSound() !== ON) return undefined;
    return audioEngine.playEffect(clip, loop);
  }

  pauseEffect(id: number | undefined): void {
    if (id !== undefined) audioEngine.pause(id);
  }
  resumeEffect(id: number | undefined): void {
    if (id !== undefined) audioEngine.resume(id);
  }
  stopEffect(id: number | undefined): void {
    if (id !== undefined) audioEngine.stopEffect(id);
  }
  stopAllEffects(): void {
    audioEngine.stopAllEffects();
  }

  playMusicByName(name: string, loop = true): number | null {
    return this.playMusic(this.clips.get(name), loop);
  }

  playMusic(clip: AudioClip | null | undefined, loop = true): number | null {
    if (!clip || !this._switchMusic || BrackwendData.getInstance().getMusic() !== ON) return null;
    if (this.musicClip !== clip) {
      this.musicClip = clip;
      this.musicId = audioEngine.playMusic(clip, loop);
    }
    return this.musicId;
  }

  pauseMusic(): void {
    audioEngine.pauseMusic();
  }
  resumeMusic(): void {
    audioEngine.resumeMusic();
  }
  stopMusic(): void {
    this.musicClip = null;
    this.musicId = null;
    audioEngine.stopMusic();
  }
}
