/**
 * What makes the sound. The audio engine keeps every instance's state and play time itself (from the frame
 * loop) and only tells its backend to start, stop, pause, resume and change the volume of a sound, so a
 * backend stays small: the browser host plugs Web Audio in; headless, sounds are only recorded.
 */
import type { AudioClip } from "../assets/types";

/** A backend's own token for one sounding instance. */
export type AudioHandle = unknown;

export interface AudioBackend {
  /** Starts `clip` at `volume` (0..1), looping when `loop`; answers the handle of the new sound. */
  start(clip: AudioClip, loop: boolean, volume: number): AudioHandle;
  stop(handle: AudioHandle): void;
  pause(handle: AudioHandle): void;
  resume(handle: AudioHandle): void;
  /** `volume` 0..1: the instance's own volume times its group's (music or effects). */
  setVolume(handle: AudioHandle, volume: number): void;
  /**
   * A one-shot has played its clip's duration and the engine is done with it. A backend whose sound may ring a
   * little longer than the clip (a synthesised one) lets it play out; without this the engine calls `stop`.
   */
  playedOut?(handle: AudioHandle): void;
}

/** One sound the headless backend holds. */
export interface HeadlessSound {
  clip: AudioClip;
  loop: boolean;
  /** 0..1 */
  volume: number;
  paused: boolean;
}

/** The backend for Node: makes no sound, records what would sound (tests read it). */
export class HeadlessAudioBackend implements AudioBackend {
  /** Sounds started and not stopped yet, by handle. */
  readonly sounds = new Map<number, HeadlessSound>();
  /** Names of the clips started so far, in order. */
  readonly started: string[] = [];
  private nextHandle = 1;

  start(clip: AudioClip, loop: boolean, volume: number): AudioHandle {
    const h = this.nextHandle++;
    this.sounds.set(h, { clip, loop, volume, paused: false });
    this.started.push(clip.name);
    return h;
  }
  stop(handle: AudioHandle): void {
    this.sounds.delete(handle as number);
  }
  pause(handle: AudioHandle): void {
    const s = this.sounds.get(handle as number);
    if (s) s.paused = true;
  }
  resume(handle: AudioHandle): void {
    const s = this.sounds.get(handle as number);
    if (s) s.paused = false;
  }
  setVolume(handle: AudioHandle, volume: number): void {
    const s = this.sounds.get(handle as number);
    if (s) s.volume = volume;
  }

  /** The sounds audible now (started, not paused, not stopped), oldest first. */
  audible(): HeadlessSound[] {
    return [...this.sounds.values()].filter((s) => !s.paused);
  }
}
