/**
 * The clip-list sound player of the small arcade modes (12, 13 and 14): a singleton that plays clips by name
 * from `soundList`, the list its mode's hub loader fills before the mode's scene opens. A switch counts as
 * off only when it reads exactly "off" ("Yes", "No" or an empty text all count as on). Making the instance
 * limits the engine to 20 sounds at once (the TemplateAudio base does that).
 *
 * What a mode configures: `switches` (its own save record, or the hub's `CollectionData`).
 */
import { audioEngine } from "../../engine/audio";
import type { AudioClip } from "../../engine/assets";
import { type AudioId, type AudioOptions, TemplateAudio } from "./TemplateAudio";
import { SWITCH_OFF } from "./TemplateData";

export class TemplateClipAudio extends TemplateAudio {
  /** The clips the player knows, in load order; a look-up takes the first of a name. */
  soundList: AudioClip[] = [];

  constructor(options: AudioOptions) {
    super(options);
  }

  protected override musicOn(): boolean {
    return this.switches().getMusic() !== SWITCH_OFF;
  }
  protected override soundOn(): boolean {
    return this.switches().getSound() !== SWITCH_OFF;
  }

  /** The first clip of the list named `name`, or null. */
  clipNamed(name: string): AudioClip | null {
    for (const clip of this.soundList) if (clip.name === name) return clip;
    return null;
  }

  /** Plays the clip named `name` as looping music, unless the music switch is "off"; an unknown name does nothing. */
  playMusicNamed(name: string): void {
    if (!this.musicOn()) return;
    const clip = this.clipNamed(name);
    if (clip) audioEngine.playMusic(clip, true);
  }

  /**
   * Plays the clip named `name` once, unless the sound switch is "off", with `onFinish` run when it ends by
   * itself; answers the effect's id. An unknown, non-empty name logs "未找到音效:" and the name and plays nothing.
   */
  playEffect(name: string, onFinish?: () => void): AudioId {
    if (!this.soundOn()) return null;
    const clip = this.clipNamed(name);
    if (!clip) {
      if (name !== "") console.error(`未找到音效:${name}`);
      return null;
    }
    const id = audioEngine.playEffect(clip, false);
    if (id < 0) return null;
    if (onFinish) audioEngine.setFinishCallback(id, onFinish);
    return id;
  }

  /** Stops the music track. */
  override stopMusic(): void {
    audioEngine.stopMusic();
  }

  /** Silences effects: the engine's effect volume goes to 0 (running effects go on silently). */
  stopEffect(): void {
    audioEngine.setEffectsVolume(0);
  }
}
