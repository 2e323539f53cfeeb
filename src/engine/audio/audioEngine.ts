/**
 * The audio engine: one music track at a time and any number of effects, each instance with an id.
 *
 * - Ids are positive integers, never reused; -1 means "nothing was played" (no clip, or the cap was reached).
 * - Volumes, 0..1: each instance has its own (set by play(clip, loop, volume) or setVolume(id, v)); music and
 *   effects also have engine-wide volumes that outlive scenes. What sounds is the instance's own volume times
 *   its group's, so an engine-wide 0 silences a group even after a per-id setVolume. An effect played at volume
 *   0 still gets an id and runs its course. Instances made by play() belong to neither group.
 * - The cap (setMaxAudioInstance; default 24) counts instances playing or paused. When it is reached a new
 *   play is refused: it answers -1 and logs, and what already sounds is left alone.
 * - Play time is kept here, from the director's "host" phase, so it runs on under director.pause() (sound
 *   goes on under pause) and stops only for pause(id) / pauseAll(). An instance started in frame F counts time
 *   from frame F + 1. A non-looping instance ends when it has played its clip's durationSec: it is removed (its
 *   backend told it `playedOut`, where the backend takes that, else to stop) and its finish callback runs. A
 *   stopped instance is removed without its finish callback.
 * - A null or missing clip plays nothing: -1, and a log line.
 */
import { AudioClip } from "../assets/types";
import { director, type FrameSystem } from "../Director";
import { runtime, wakeFrames } from "../runtime";
import { type AudioBackend, type AudioHandle, HeadlessAudioBackend } from "./backend";

export const AudioState = {
  /** No such instance (never played, stopped or finished). */
  ERROR: -1,
  INITIALIZING: 0,
  PLAYING: 1,
  PAUSED: 2,
  STOPPED: 3,
} as const;
export type AudioStateValue = (typeof AudioState)[keyof typeof AudioState];

type Group = "music" | "effect" | "none";

interface Instance {
  id: number;
  clip: AudioClip;
  loop: boolean;
  /** The instance's own volume, 0..1. */
  volume: number;
  group: Group;
  paused: boolean;
  /** Seconds played so far (within the current loop for a looping instance). */
  elapsedSec: number;
  /** The frame it started in: its time counts from the frame after. */
  bornFrame: number;
  backend: AudioBackend;
  handle: AudioHandle;
  onFinish: (() => void) | null;
}

const DEFAULT_MAX_INSTANCES = 24;

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

function isClip(c: unknown): c is AudioClip {
  return (
    c instanceof AudioClip ||
    (typeof c === "object" &&
      c !== null &&
      typeof (c as AudioClip).name === "string" &&
      typeof (c as AudioClip).durationSec === "number")
  );
}

class AudioEngine implements FrameSystem {
  readonly AudioState = AudioState;
  private instances = new Map<number, Instance>();
  private nextId = 1;
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private maxInstances = DEFAULT_MAX_INSTANCES;
  private backend: AudioBackend = new HeadlessAudioBackend();

  // ---- backend ----

  /** Plugs in what makes the sound; instances already sounding stay on the backend that started them. */
  setAudioBackend(backend: AudioBackend): void {
    this.backend = backend;
  }
  getAudioBackend(): AudioBackend {
    return this.backend;
  }

  // ---- any instance ----

  /** Plays `clip` (looping when `loop`) at its own `volume` 0..1, outside the music and effects groups. */
  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    return this.start(clip, loop, clamp01(Number.isFinite(volume) ? volume : 1), "none");
  }

  stop(id: number): void {
    const inst = this.instances.get(id);
    if (inst) this.remove(inst);
  }

  pause(id: number): void {
    const inst = this.instances.get(id);
    if (!inst || inst.paused) return;
    inst.paused = true;
    this.safe("pause", () => inst.backend.pause(inst.handle));
  }

  resume(id: number): void {
    const inst = this.instances.get(id);
    if (!inst?.paused) return;
    inst.paused = false;
    wakeFrames();
    this.safe("resume", () => inst.backend.resume(inst.handle));
  }

  /** Sets the instance's own volume 0..1 (what sounds is that times its group's volume). */
  setVolume(id: number, volume: number): void {
    const inst = this.instances.get(id);
    if (!inst) return;
    if (!Number.isFinite(volume)) {
      console.warn(`audioEngine: volume ${volume} ignored`);
      return;
    }
    inst.volume = clamp01(volume);
    this.applyVolume(inst);
  }

  /** The instance's own volume; 1 for an unknown id. */
  getVolume(id: number): number {
    return this.instances.get(id)?.volume ?? 1;
  }

  setLoop(id: number, loop: boolean): void {
    const inst = this.instances.get(id);
    if (inst) inst.loop = loop;
  }
  isLoop(id: number): boolean {
    return this.instances.get(id)?.loop ?? false;
  }

  /** The clip's length in seconds; -1 for an unknown id. */
  getDuration(id: number): number {
    return this.instances.get(id)?.clip.durationSec ?? -1;
  }

  /** Seconds played (within the current loop); 0 for an unknown id. */
  getCurrentTime(id: number): number {
    return this.instances.get(id)?.elapsedSec ?? 0;
  }

  /** Runs `cb` once when the instance ends by itself (never for a looping or stopped one); null removes it. */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const inst = this.instances.get(id);
    if (inst) inst.onFinish = cb;
  }

  getState(id: number): AudioStateValue {
    const inst = this.instances.get(id);
    if (!inst) return AudioState.ERROR;
    return inst.paused ? AudioState.PAUSED : AudioState.PLAYING;
  }

  pauseAll(): void {
    for (const inst of [...this.instances.values()]) this.pause(inst.id);
  }
  resumeAll(): void {
    for (const inst of [...this.instances.values()]) this.resume(inst.id);
  }
  stopAll(): void {
    for (const inst of [...this.instances.values()]) this.remove(inst);
  }

  /** At most `n` instances (playing or paused) at once; later plays are refused with -1. */
  setMaxAudioInstance(n: number): void {
    if (!Number.isFinite(n) || n < 1) {
      console.warn(`audioEngine: max instance count ${n} ignored`);
      return;
    }
    this.maxInstances = Math.floor(n);
  }
  getMaxAudioInstance(): number {
    return this.maxInstances;
  }

  /** Stops every instance of `clip`. */
  uncache(clip: AudioClip | null | undefined): void {
    if (!clip) return;
    for (const inst of [...this.instances.values()]) if (inst.clip === clip) this.remove(inst);
  }
  uncacheAll(): void {
    this.stopAll();
  }

  // ---- music ----

  /** Replaces the music: stops the track playing, if any, and starts `clip` as the one music track. */
  playMusic(clip: AudioClip | null | undefined, loop = false): number {
    if (!isClip(clip)) return this.start(clip, loop, 1, "music");
    this.stopMusic();
    const id = this.start(clip, loop, 1, "music");
    if (id >= 0) this.musicId = id;
    return id;
  }
  stopMusic(): void {
    if (this.musicId >= 0) this.stop(this.musicId);
    this.musicId = -1;
  }
  pauseMusic(): void {
    if (this.musicId >= 0) this.pause(this.musicId);
  }
  resumeMusic(): void {
    if (this.musicId >= 0) this.resume(this.musicId);
  }
  /** Whether a music track is playing (paused music is not playing). */
  isMusicPlaying(): boolean {
    const m = this.instances.get(this.musicId);
    return !!m && !m.paused;
  }
  /** The engine-wide music volume 0..1 (outlives scenes). */
  setMusicVolume(volume: number): void {
    if (!Number.isFinite(volume)) return;
    this.musicVolume = clamp01(volume);
    for (const inst of this.instances.values()) if (inst.group === "music") this.applyVolume(inst);
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }

  // ---- effects ----

  /** Plays `clip` as an effect (looping when `loop`) at its own `volume` 0..1 times the effects volume. */
  playEffect(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    return this.start(clip, loop, clamp01(Number.isFinite(volume) ? volume : 1), "effect");
  }
  stopEffect(id: number): void {
    if (this.instances.get(id)?.group === "effect") this.stop(id);
  }
  pauseEffect(id: number): void {
    if (this.instances.get(id)?.group === "effect") this.pause(id);
  }
  resumeEffect(id: number): void {
    if (this.instances.get(id)?.group === "effect") this.resume(id);
  }
  stopAllEffects(): void {
    for (const inst of this.effects()) this.remove(inst);
  }
  pauseAllEffects(): void {
    for (const inst of this.effects()) this.pause(inst.id);
  }
  resumeAllEffects(): void {
    for (const inst of this.effects()) this.resume(inst.id);
  }
  /** The engine-wide effects volume 0..1 (outlives scenes). */
  setEffectsVolume(volume: number): void {
    if (!Number.isFinite(volume)) return;
    this.effectsVolume = clamp01(volume);
    for (const inst of this.instances.values()) if (inst.group === "effect") this.applyVolume(inst);
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  // ---- time ----

  /** Ids of the instances playing or paused, oldest first. */
  activeIds(): number[] {
    return [...this.instances.keys()];
  }

  /** Nothing is playing (no instance, or every one paused): a frame would advance no play time. */
  idle(): boolean {
    for (const inst of this.instances.values()) if (!inst.paused) return false;
    return true;
  }

  /** The "host" phase of every frame: advances play time and ends what has played out. */
  update(dt: number): void {
    if (this.instances.size === 0) return;
    for (const inst of [...this.instances.values()]) {
      if (inst.paused || inst.bornFrame === runtime.frame || !this.instances.has(inst.id)) continue;
      inst.elapsedSec += dt;
      const len = inst.clip.durationSec;
      if (inst.elapsedSec + 1e-9 < len) continue;
      if (inst.loop) {
        inst.elapsedSec = len > 0 ? inst.elapsedSec % len : 0;
        continue;
      }
      const cb = inst.onFinish;
      this.remove(inst, true);
      if (cb) this.safe("finish callback", cb);
    }
  }

  /**
   * Stops everything and puts ids, volumes, the cap and the backend back to their defaults: a fresh engine
   * for a test (director.reset() calls it). A scene change does not.
   */
  reset(): void {
    this.stopAll();
    this.nextId = 1;
    this.musicVolume = 1;
    this.effectsVolume = 1;
    this.maxInstances = DEFAULT_MAX_INSTANCES;
    this.backend = new HeadlessAudioBackend();
  }

  // ---- internals ----

  private start(clip: AudioClip | null | undefined, loop: boolean, volume: number, group: Group): number {
    if (!isClip(clip)) {
      console.warn("audioEngine: no clip to play");
      return -1;
    }
    if (this.instances.size >= this.maxInstances) {
      console.warn(`audioEngine: ${this.maxInstances} sounds at once already; "${clip.name}" not played`);
      return -1;
    }
    const inst: Instance = {
      id: this.nextId++,
      clip,
      loop: !!loop,
      volume,
      group,
      paused: false,
      elapsedSec: 0,
      bornFrame: runtime.frame,
      backend: this.backend,
      handle: undefined,
      onFinish: null,
    };
    this.instances.set(inst.id, inst);
    wakeFrames();
    const backend = inst.backend;
    const effective = this.effectiveVolume(inst);
    // A backend that fails leaves a silent instance that still keeps time, so game logic runs the same.
    this.safe("start", () => {
      inst.handle = backend.start(clip, inst.loop, effective);
    });
    return inst.id;
  }

  /** Drops the instance; one that `playedOut` its clip may ring out on a backend that lets it. */
  private remove(inst: Instance, playedOut = false): void {
    if (!this.instances.delete(inst.id)) return;
    if (inst.id === this.musicId) this.musicId = -1;
    const backend = inst.backend;
    if (playedOut && backend.playedOut) this.safe("playedOut", () => backend.playedOut!(inst.handle));
    else this.safe("stop", () => backend.stop(inst.handle));
  }

  private effects(): Instance[] {
    return [...this.instances.values()].filter((i) => i.group === "effect");
  }

  private effectiveVolume(inst: Instance): number {
    const g = inst.group === "music" ? this.musicVolume : inst.group === "effect" ? this.effectsVolume : 1;
    return inst.volume * g;
  }

  private applyVolume(inst: Instance): void {
    const v = this.effectiveVolume(inst);
    this.safe("setVolume", () => inst.backend.setVolume(inst.handle, v));
  }

  private safe(what: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      console.error(`audioEngine: ${what} failed`, e);
    }
  }
}

export const audioEngine = new AudioEngine();
director.addSystem("host", audioEngine);

/** Plugs in what makes the sound (the browser host's Web Audio backend). */
export function setAudioBackend(backend: AudioBackend): void {
  audioEngine.setAudioBackend(backend);
}
