/**
 * The template set's single way to make sound: one looped music track and any number of effects, each gated
 * by the on/off switches of a save record, read at the moment of every call. It never changes the engine-wide
 * music and effect volumes (the hub sets those from its own switches), so a copy gated by a mode's own
 * switches still plays at the hub's volumes. Making the instance limits the engine to 20 sounds at once.
 *
 * What a mode configures (AudioOptions): `switches`, the record whose `getMusic` / `getSound` gate the calls
 * (the hub's `CollectionData`, or the mode's own record, which may itself pass them on to the hub's).
 */
import { audioEngine } from "../../engine/audio";
import type { AudioClip } from "../../engine/assets";
import { SWITCH_ON } from "./TemplateData";
import { Singleton } from "./Singleton";

/** The switches an audio service obeys: "on" lets sound through. */
export interface AudioSwitches {
  getMusic(): string;
  getSound(): string;
}

export interface AudioOptions {
  /** The record whose switches gate the calls; read at every call. */
  switches: () => AudioSwitches;
  /** The cap on audio instances sounding at once, set when the instance is made. Default 20. */
  maxInstances?: number;
}

/** An engine audio id, or null for "nothing played". */
export type AudioId = number | null;

/** The engine answers -1 when it played nothing (no clip, or the cap of sounds at once was reached). */
const idOrNull = (id: number): AudioId => (id >= 0 ? id : null);

export class TemplateAudio extends Singleton {
  /** The id of the music track last started with its id kept; null until then, never cleared. */
  bgmId: number | null = null;
  protected readonly switches: () => AudioSwitches;

  constructor(options: AudioOptions) {
    super();
    this.switches = options.switches;
    audioEngine.setMaxAudioInstance(options.maxInstances ?? 20);
  }

  protected musicOn(): boolean {
    return this.switches().getMusic() === SWITCH_ON;
  }
  protected soundOn(): boolean {
    return this.switches().getSound() === SWITCH_ON;
  }

  /**
   * Starts `clip` as looped music at `volume` (0..1), only when no music is playing (whoever started it) and
   * the music switch is "on". With `keepId` the track's id goes to `bgmId`.
   */
  playMusic(clip: AudioClip | null | undefined, volume: number, keepId = true): void {
    if (!clip) return;
    if (audioEngine.isMusicPlaying() || !this.musicOn()) return;
    const id = audioEngine.playMusic(clip, true);
    if (id < 0) return;
    audioEngine.setVolume(id, volume);
    if (keepId) this.bgmId = id;
  }

  /** Pauses the track `bgmId` while music is playing. */
  pauseMusic(): void {
    if (audioEngine.isMusicPlaying() && this.bgmId !== null) audioEngine.pause(this.bgmId);
  }

  /** Resumes the engine's music when none is playing and the sound-effects switch (not the music one) is "on". */
  resumeMusic(): void {
    if (!audioEngine.isMusicPlaying() && this.soundOn()) audioEngine.resumeMusic();
  }

  /** Stops the track `bgmId` while music is playing; music this service did not keep plays on. */
  stopMusic(): void {
    if (audioEngine.isMusicPlaying() && this.bgmId !== null) audioEngine.stop(this.bgmId);
  }

  /** Stops every audio instance, music and effects. */
  stopAllMusic(): void {
    audioEngine.stopAll();
  }

  /** Plays `clip` once when the sound switch is "on"; its id, or null when nothing played. */
  playSFX(clip: AudioClip | null | undefined): AudioId {
    if (!clip || !this.soundOn()) return null;
    return idOrNull(audioEngine.playEffect(clip, false));
  }

  /** As `playSFX`, looping until stopped. */
  playLoopSFX(clip: AudioClip | null | undefined): AudioId {
    if (!clip || !this.soundOn()) return null;
    return idOrNull(audioEngine.playEffect(clip, true));
  }

  pauseSFX(id: AudioId | undefined): void {
    if (id !== null && id !== undefined) audioEngine.pauseEffect(id);
  }
  stopSFX(id: AudioId | undefined): void {
    if (id !== null && id !== undefined) audioEngine.stopEffect(id);
  }
  pauseAllSFX(): void {
    audioEngine.pauseAllEffects();
  }
  stopAllSFX(): void {
    audioEngine.stopAllEffects();
  }
  /** Resumes every paused effect when the sound switch is "on". */
  resumeAllSFX(): void {
    if (this.soundOn()) audioEngine.resumeAllEffects();
  }

  pauseAll(): void {
    audioEngine.pauseAll();
  }
  /** Resumes every audio instance when the sound switch is "on". */
  resumeAll(): void {
    if (this.soundOn()) audioEngine.resumeAll();
  }

  /** The devices of this collection never vibrate from here; kept for the shape of the service. */
  playVibrate(_long = false): void {}
  /** Kept for the shape of the service; plays nothing. */
  playLoadSFX(_clip?: AudioClip | null): void {}
}
