/**
 * An audio source ("AudioSource"): one clip that a node plays as a sound effect, for scenes that keep one node
 * per sound cue.
 *
 *   const src = node.getComponent(AudioSource)!;
 *   src.play();          // from the start, also when it was already sounding
 *   src.volume = 0.5;    // applies to the sound under way too
 *   src.stop();
 *
 * Interface (inspector: `clip`, `volume`, `loop`):
 * - play(): starts `clip` from its start as an effect of the audio engine, stopping this source's previous
 *   sound first; it does nothing while the component is disabled or its node inactive, and nothing (logged)
 *   without a clip or when the engine's cap on sounds at once is reached;
 * - stop(); `isPlaying` (true from play() until the sound ends by itself, is stopped or paused);
 * - `volume` 0..1 and `loop` take effect at once on the sound under way.
 * What sounds obeys the audio engine: its effects volume multiplies `volume`, pauseAllEffects / stopAllEffects
 * and pauseAll / stopAll reach it, and it counts against the cap. Deactivating or destroying the node (or
 * disabling the component) stops the sound.
 */
import type { AudioClip } from "../assets/types";
import { Component } from "../Component";
import { registerComponent } from "../registry";
import { AudioState, audioEngine } from "./audioEngine";

export class AudioSource extends Component {
  /** The clip played; null plays nothing. */
  clip: AudioClip | null = null;
  private _volume = 1;
  private _loop = false;
  /** The audio engine's id of the sound under way, or -1. */
  #id = -1;

  /** 0..1, times the engine's effects volume. */
  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    if (!Number.isFinite(v)) return;
    this._volume = Math.min(1, Math.max(0, v));
    if (this.#id >= 0) audioEngine.setVolume(this.#id, this._volume);
  }

  /** Whether the clip starts over when it ends. */
  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    this._loop = !!v;
    if (this.#id >= 0) audioEngine.setLoop(this.#id, this._loop);
  }

  /** Whether this source's sound is under way (started, not paused, not ended). */
  get isPlaying(): boolean {
    return this.#id >= 0 && audioEngine.getState(this.#id) === AudioState.PLAYING;
  }

  /** Plays the clip from its start (see the class notes). */
  play(): void {
    this.stop();
    if (!this.enabledInHierarchy) return;
    this.#id = audioEngine.playEffect(this.clip, this._loop, this._volume);
  }

  stop(): void {
    if (this.#id >= 0) audioEngine.stop(this.#id);
    this.#id = -1;
  }

  onDisable(): void {
    this.stop();
  }
}
registerComponent("AudioSource", AudioSource);
