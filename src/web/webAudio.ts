/**
 * The Web Audio backend of the engine's audio engine: each sound is a buffer rendered by the synthesiser
 * (sound/synth.ts: zzfx and the sound table) played through its own gain node, so the volumes the audio engine
 * sets (an instance's own times its group's, music or effects) are honoured at once. Pausing remembers where
 * the sound was and resuming starts it from there.
 *
 * Sounds are rendered once per sound of the table, when a clip that uses it loads (`prepare`, fed by
 * `preparingClips` as the page's asset source reads clip files), else at the clip's first play. The
 * synthesiser is a chunk of its own, loaded the first time a clip needs it; a sound asked for before it has
 * arrived starts when it does (a one-shot only if that is within `LATE_SEC`). A clip the table has no sound
 * for stays silent, logged once.
 *
 * Browsers keep audio suspended until the first touch or key press: the backend resumes it then. A one-shot
 * sound asked for while audio is still suspended is skipped rather than played late; a looping one (music)
 * starts when audio does. While the page is hidden all audio is suspended (`pageHidden` / `pageShown`).
 * No Web Audio call ever throws into the game: failures are logged once and the sound stays silent.
 */
import { type AssetSource, type AudioClip, normalizePath } from "../engine/assets";
import type { AudioBackend, AudioHandle } from "../engine/audio";
import { loadSynth, type Synth } from "./sound/synthLoader";

/** How loud a sound at volume 1 is: games mix under speech and other apps. */
const MASTER_GAIN = 0.4;
/** A one-shot whose sound arrives later than this after it was asked for is not played, seconds. */
export const LATE_SEC = 0.25;
/** The rate sounds are rendered at before the page has an audio context, Hz. */
const RENDER_RATE = 44100;
/** How many started sounds `records().started` keeps, newest last. */
const KEEP_RECORDS = 200;

/** A sound the backend started, for the debug handle. */
export interface SoundRecord {
  clip: string;
  /** The resource path the clip was loaded or registered under; empty for a clip made by code alone. */
  path: string;
  /** The sound table's name of what plays (an effect kind or a tune), or null for a clip without one. */
  sound: string | null;
  /** The samples came from the synthesiser. */
  synth: boolean;
  loop: boolean;
  /** The gain it sounds at now, 0..1 before the master gain (the engine's volume for it). */
  volume: number;
  /** Still under way (not stopped, not paused, not a one-shot that has played out). */
  sounding: boolean;
}

/** One rendered sound: its samples and, once made, the AudioBuffer they fill. */
interface Rendered {
  sound: string;
  loop: boolean;
  samples: Float32Array;
  rate: number;
  buffer: AudioBuffer | null;
}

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
  volume: number;
  record: SoundRecord;
}

type AudioContextCtor = new () => AudioContext;

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private failed = false;
  private suspendedByPage = false;
  private readonly ctor: AudioContextCtor | null;
  private readonly loadSynth: () => Promise<Synth>;
  private synth: Synth | null = null;
  private synthWait: Promise<Synth | null> | null = null;
  /** Rendered sounds by the table's name of the sound. */
  private rendered = new Map<string, Rendered>();
  /** Clips already logged for having no sound. */
  private unknown = new Set<string>();
  private started: WebSound[] = [];

  constructor(ctor?: AudioContextCtor | null, synth: () => Promise<Synth> = loadSynth) {
    const g = globalThis as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
    this.ctor = ctor === undefined ? (g.AudioContext ?? g.webkitAudioContext ?? null) : ctor;
    this.loadSynth = synth;
  }

  /**
   * A clip has loaded: renders its sound now (once per sound), loading the synthesiser first when needed.
   * Resolves when that is done; never rejects.
   */
  async prepare(clip: { name: string; path?: string }): Promise<void> {
    const synth = await this.whenSynth();
    if (synth) this.guard(() => this.renderedFor(synth, clip));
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
      volume,
      record: { clip: clip.name, path: clip.path ?? "", sound: null, synth: false, loop, volume, sounding: false },
    };
    const ctx = this.context();
    if (!ctx) return s;
    // A one-shot asked for while audio is not running would only sound, late, at the next gesture.
    if (!loop && ctx.state !== "running") return s;
    this.keep(s);
    if (this.synth) {
      this.begin(ctx, s, this.synth);
      return s;
    }
    const askedAt = ctx.currentTime;
    void this.whenSynth().then((synth) => {
      if (!synth || s.stopped || s.paused) return;
      if (!loop && ctx.currentTime - askedAt > LATE_SEC) return;
      this.begin(ctx, s, synth);
    });
    return s;
  }

  /** What the backend started lately (newest last) and what of it still sounds: for the debug handle. */
  records(): { started: SoundRecord[]; sounding: SoundRecord[] } {
    const now = this.ctx?.currentTime ?? 0;
    for (const s of this.started) {
      const ended = !s.loop && s.buffer !== null && !s.paused && now - s.startedAt >= s.buffer.duration;
      s.record.sounding = s.source !== null && !s.stopped && !s.paused && !ended;
    }
    const started = this.started.map((s) => ({ ...s.record }));
    return { started, sounding: started.filter((r) => r.sounding) };
  }

  private keep(s: WebSound): void {
    this.started.push(s);
    if (this.started.length > KEEP_RECORDS) this.started.splice(0, this.started.length - KEEP_RECORDS);
  }

  /** Starts `s` with its rendered sound (silent, logged once, for a clip without one). */
  private begin(ctx: AudioContext, s: WebSound, synth: Synth): void {
    this.guard(() => {
      const r = this.renderedFor(synth, s.clip);
      if (!r) return;
      s.record.sound = r.sound;
      s.record.synth = true;
      s.buffer = this.bufferOf(ctx, r);
      s.gain = ctx.createGain();
      s.gain.gain.value = s.volume * MASTER_GAIN;
      s.gain.connect(ctx.destination);
      this.play(ctx, s, 0);
    });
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

  /** The engine is done with a one-shot: what still rings of its sound plays to its end, then lets go. */
  playedOut(handle: AudioHandle): void {
    const s = handle as WebSound;
    const src = s.source;
    if (s.stopped || !src || s.paused || src.loop) {
      this.stop(handle);
      return;
    }
    s.stopped = true;
    const gain = s.gain;
    src.onended = () => {
      if (s.source === src) s.source = null;
      this.guard(() => {
        src.disconnect();
        gain?.disconnect();
      });
    };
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
    const v = Number.isFinite(volume) ? Math.max(0, Math.min(1, volume)) : 0;
    s.volume = v;
    s.record.volume = v;
    if (!s.gain || !this.ctx) return;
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

  /** The synthesiser, loading it the first time; null (logged) when its chunk cannot be loaded. */
  private whenSynth(): Promise<Synth | null> {
    if (this.synth) return Promise.resolve(this.synth);
    this.synthWait ??= this.loadSynth().then(
      (synth) => (this.synth = synth),
      (e: unknown) => {
        console.warn("audio: the synthesiser could not be loaded; sounds stay silent", e);
        this.synthWait = null;
        return null;
      },
    );
    return this.synthWait;
  }

  /** The clip's sound, rendered the first time any clip asks for it; null (logged once) when it has none. */
  private renderedFor(synth: Synth, clip: { name: string; path?: string }): Rendered | null {
    const sound = synth.soundNameOf(clip);
    if (sound === null) {
      const key = clip.path || clip.name;
      if (!this.unknown.has(key)) {
        this.unknown.add(key);
        console.warn(`audio: the sound table has no sound for clip "${key}"; it stays silent`);
      }
      return null;
    }
    const have = this.rendered.get(sound);
    if (have) return have;
    const rate = this.ctx?.sampleRate ?? RENDER_RATE;
    const made = synth.renderSound(sound, rate);
    if (!made) return null;
    const r: Rendered = { sound, loop: made.loop, samples: made.samples, rate, buffer: null };
    r.buffer = this.makeBuffer(this.ctx, r);
    this.rendered.set(sound, r);
    return r;
  }

  private bufferOf(ctx: AudioContext, r: Rendered): AudioBuffer {
    r.buffer ??= this.makeBuffer(ctx, r);
    return r.buffer!;
  }

  /** An AudioBuffer of the samples: from the context, else standing alone where the browser can; else null. */
  private makeBuffer(ctx: AudioContext | null, r: Rendered): AudioBuffer | null {
    const length = Math.max(1, r.samples.length);
    let buf: AudioBuffer | null = null;
    if (ctx) buf = ctx.createBuffer(1, length, r.rate);
    else if (typeof AudioBuffer === "function")
      buf = new AudioBuffer({ length, numberOfChannels: 1, sampleRate: r.rate });
    buf?.getChannelData(0).set(r.samples);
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

/**
 * `source` with each clip file it reads handed to `backend.prepare` (path and name), so the clips of a mode are
 * rendered as its clip lists load.
 */
export function preparingClips(source: AssetSource, backend: Pick<WebAudioBackend, "prepare">): AssetSource {
  return {
    ...source,
    async readJson(path: string): Promise<unknown | undefined> {
      const doc = await source.readJson(path);
      if (doc !== null && typeof doc === "object" && (doc as { type?: unknown }).type === "clip") {
        const named = (doc as { name?: unknown }).name;
        const p = normalizePath(path) ?? path;
        const name = typeof named === "string" && named ? named : p.slice(p.lastIndexOf("/") + 1);
        void backend.prepare({ name, path: p });
      }
      return doc;
    },
  };
}
