/**
 * The Web Audio backend of the engine's audio engine: each sound is a generated buffer (see synth.ts) played
 * through its own gain node, so the volumes the audio engine sets (an instance's own times its group's, music
 * or effects) are honoured at once. Pausing remembers where the sound was and resuming starts it from there.
 *
 * Browsers keep audio suspended until the first touch or key press: the backend resumes it then. A one-shot
 * sound asked for while audio is still suspended is skipped rather than played late; a looping one (music)
 * starts when audio does. While the page is hidden all audio is suspended (`pageHidden` / `pageShown`).
 * No Web Audio call ever throws into the game: failures are logged once and the sound stays silent.
 */
import type { AudioClip } from "../engine/assets";
import type { AudioBackend, AudioHandle } from "../engine/audio";
import { planTone, renderTone } from "./synth";

/** How loud a sound at volume 1 is; generated tones are loud, games mix under speech and other apps. */
const MASTER_GAIN = 0.4;

interface WebSound {
  clip: AudioClip;
  loop: boolean;
  gain: GainNode | null;
  source: AudioBufferSourceNode | null;
  buffer: AudioBuffer | null;
  /** Context time at which offset 0 of the buffer played (for the position of a running sound). */
  startedAt: number;
  /** Where to go on from at resume, seconds into the buffer. */
  offsetSec: number;
  paused: boolean;
  stopped: boolean;
}

type AudioContextCtor = new () => AudioContext;

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private failed = false;
  private buffers = new WeakMap<AudioClip, { loop: AudioBuffer | null; once: AudioBuffer | null }>();
  private suspendedByPage = false;
  private readonly ctor: AudioContextCtor | null;

  constructor(ctor?: AudioContextCtor | null) {
    const g = globalThis as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
    this.ctor = ctor ?? g.AudioContext ?? g.webkitAudioContext ?? null;
  }

  /** Resumes audio at the first user gesture on `target` (browsers allow sound only after one). */
  unlockOn(target: EventTarget): void {
    const unlock = () => {
      const ctx = this.context();
      if (ctx && ctx.state === "suspended" && !this.suspendedByPage) void ctx.resume().catch(() => {});
      if (ctx?.state === "running") {
        target.removeEventListener("pointerdown", unlock, true);
        target.removeEventListener("keydown", unlock, true);
      }
    };
    target.addEventListener("pointerdown", unlock, true);
    target.addEventListener("keydown", unlock, true);
  }

  /** The page went to the background: silence everything until `pageShown`. */
  pageHidden(): void {
    this.suspendedByPage = true;
    if (this.ctx && this.ctx.state === "running") void this.ctx.suspend().catch(() => {});
  }

  /** The page came back. */
  pageShown(): void {
    this.suspendedByPage = false;
    if (this.ctx && this.ctx.state === "suspended") void this.ctx.resume().catch(() => {});
  }

  start(clip: AudioClip, loop: boolean, volume: number): AudioHandle {
    const s: WebSound = {
      clip,
      loop,
      gain: null,
      source: null,
      buffer: null,
      startedAt: 0,
      offsetSec: 0,
      paused: false,
      stopped: false,
    };
    const ctx = this.context();
    if (!ctx) return s;
    // A one-shot asked for while audio is not running would only sound, late, at the next gesture.
    if (!loop && ctx.state !== "running") return s;
    this.guard(() => {
      s.buffer = this.bufferFor(ctx, clip, loop);
      s.gain = ctx.createGain();
      s.gain.gain.value = volume * MASTER_GAIN;
      s.gain.connect(ctx.destination);
      this.play(ctx, s, 0);
    });
    return s;
  }

  stop(handle: AudioHandle): void {
    const s = handle as WebSound;
    if (s.stopped) return;
    s.stopped = true;
    this.guard(() => {
      this.halt(s);
      s.gain?.disconnect();
      s.gain = null;
    });
  }

  pause(handle: AudioHandle): void {
    const s = handle as WebSound;
    if (s.stopped || s.paused) return;
    s.paused = true;
    const ctx = this.ctx;
    if (!ctx || !s.source || !s.buffer) return;
    this.guard(() => {
      const played = ctx.currentTime - s.startedAt;
      const len = s.buffer!.duration;
      s.offsetSec = s.loop ? played % len : Math.min(played, len);
      this.halt(s);
    });
  }

  resume(handle: AudioHandle): void {
    const s = handle as WebSound;
    if (s.stopped || !s.paused) return;
    s.paused = false;
    const ctx = this.ctx;
    if (!ctx || !s.buffer || !s.gain) return;
    if (!s.loop && s.offsetSec >= s.buffer.duration) return;
    this.guard(() => this.play(ctx, s, s.offsetSec));
  }

  setVolume(handle: AudioHandle, volume: number): void {
    const s = handle as WebSound;
    if (!s.gain || !this.ctx) return;
    const v = Number.isFinite(volume) ? Math.max(0, Math.min(1, volume)) : 0;
    this.guard(() => s.gain!.gain.setValueAtTime(v * MASTER_GAIN, this.ctx!.currentTime));
  }

  private play(ctx: AudioContext, s: WebSound, offsetSec: number): void {
    const src = ctx.createBufferSource();
    src.buffer = s.buffer;
    src.loop = s.loop;
    src.connect(s.gain!);
    src.start(0, offsetSec);
    s.source = src;
    s.startedAt = ctx.currentTime - offsetSec;
  }

  private halt(s: WebSound): void {
    const src = s.source;
    s.source = null;
    if (!src) return;
    try {
      src.stop();
    } catch {
      // Already ended.
    }
    src.disconnect();
  }

  private bufferFor(ctx: AudioContext, clip: AudioClip, loop: boolean): AudioBuffer {
    let entry = this.buffers.get(clip);
    if (!entry) this.buffers.set(clip, (entry = { loop: null, once: null }));
    const have = loop ? entry.loop : entry.once;
    if (have) return have;
    const samples = renderTone(planTone(clip, loop), ctx.sampleRate);
    const buf = ctx.createBuffer(1, samples.length, ctx.sampleRate);
    buf.getChannelData(0).set(samples);
    if (loop) entry.loop = buf;
    else entry.once = buf;
    return buf;
  }

  private context(): AudioContext | null {
    if (this.ctx || this.failed) return this.ctx;
    if (!this.ctor) {
      this.failed = true;
      console.warn("audio: this browser has no Web Audio; the game stays silent");
      return null;
    }
    try {
      this.ctx = new this.ctor();
    } catch (e) {
      this.failed = true;
      console.warn("audio: Web Audio could not start; the game stays silent", e);
    }
    return this.ctx;
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      console.warn("audio: a Web Audio call failed", e);
    }
  }
}
