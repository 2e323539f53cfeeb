/**
 * Frame animation ("Animation"): plays AnimationClip assets on the Sprite of the same node, one clip at a time.
 *
 * Interface:
 * - inspector: `clips` (AnimationClip[]), `defaultClip`, `playOnLoad` (plays the default clip when the node
 *   loads), `atlas` (resolves the clips' frame names; a SpriteFrameClip carries its frames itself);
 * - play(name?, startTimeSec?) -> AnimationState | null (null, with a log line, when no clip has that name);
 *   playing a clip stops the one playing before; pause/resume/stop(name?); getAnimationState(name);
 * - events on the component, on(type, cb(type, state), target): "play" when a clip starts, "pause", "resume",
 *   "lastframe" at the end of every iteration, "finished" when a clip plays to its end, "stop" whenever a clip
 *   stops (after "finished" at a natural end, or by stop() or by playing another clip);
 * - frame events: at each event time of the clip's data, the method of that name is called on every component
 *   of the node that has one.
 * Time advances in update(dt) by dt * state.speed, so the director's pause freezes it. The renderer reads the
 * Sprite (whose frame this sets) or, without a Sprite, `currentFrame`.
 */
import { AnimationClip, type SpriteAtlas, type SpriteFrame } from "../assets/types";
import { Component } from "../Component";
import { EventTarget } from "../events";
import { registerComponent } from "../registry";
import { markRenderDirty } from "../runtime";
import { clipDone, clipSteps, localTime } from "./timeline";

/** When each event of the component fires: see the file header. */
export type AnimationEventType = "play" | "stop" | "pause" | "resume" | "lastframe" | "finished";
export type AnimationCallback = (type: AnimationEventType, state: AnimationState) => void;

/** A clip whose frames are given as sprite frames rather than names. */
export class SpriteFrameClip extends AnimationClip {
  spriteFrames: SpriteFrame[] = [];

  /** A clip showing `frames` evenly at `fps` frames per second. */
  static createWithSpriteFrames(name: string, frames: SpriteFrame[], fps = 10): SpriteFrameClip {
    const c = new SpriteFrameClip();
    c.name = name;
    c.spriteFrames = frames.slice();
    c.clip = { name, durationSec: fps > 0 ? frames.length / fps : 0, frames: frames.map((f) => f.name) };
    return c;
  }
}

/** The playback state of one clip; it persists across plays, so a speed set on it stays. */
export class AnimationState {
  /** Playback speed multiplier; starts as the clip's `speed`. */
  speed: number;
  /** "loop" plays `repeatCount` times (forever by default); "normal" plays once. */
  wrapMode: "normal" | "loop";
  /** Iterations of a "loop" clip; Infinity for forever. */
  repeatCount = Number.POSITIVE_INFINITY;
  /** Play time in seconds since the clip started, counting every iteration. */
  time = 0;
  isPlaying = false;
  isPaused = false;

  constructor(
    readonly name: string,
    readonly clip: AnimationClip,
  ) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode === "loop" || clip.clip.loop ? "loop" : "normal";
  }

  /** Length of one iteration in seconds, at speed 1. */
  get duration(): number {
    return Math.max(0, this.clip.clip.durationSec || 0);
  }
  /** Iterations to play: 0 = forever. */
  get playTimes(): number {
    if (this.wrapMode === "normal") return 1;
    return Number.isFinite(this.repeatCount) && this.repeatCount > 0 ? Math.floor(this.repeatCount) : 0;
  }
  /** Number of frames of the clip. */
  get frameCount(): number {
    const c = this.clip;
    return c instanceof SpriteFrameClip ? c.spriteFrames.length : (c.clip.frames?.length ?? 0);
  }
  /** The frame shown at the current time (-1 for a clip without frames). */
  get frameIndex(): number {
    const n = this.frameCount;
    if (n === 0) return -1;
    const d = this.duration;
    if (d <= 0 || clipDone(this.time, d, this.playTimes)) return n - 1;
    // The tolerance keeps sums of frame times (five 0.1 s steps) on the frame they reached.
    return Math.min(n - 1, Math.floor((localTime(this.time, d, this.playTimes) / d) * n + 1e-6));
  }
}

interface SpriteLike {
  spriteFrame: SpriteFrame | null;
}

export class Animation extends Component {
  clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  /** Plays the default clip when the node loads. */
  playOnLoad = false;
  /** Resolves frame names of the clips; optional. */
  atlas: SpriteAtlas | null = null;

  #states = new Map<string, AnimationState>();
  #current: AnimationState | null = null;
  #events = new EventTarget();
  /** The next step may fire events at the start time (first step after play). */
  #fresh = false;
  #shownFrame: SpriteFrame | null = null;
  #shownState: AnimationState | null = null;
  #shownIndex = -1;
  #missingLogged = new Set<string>();

  onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  /** The clip playing (or paused), else null. */
  get currentClip(): AnimationClip | null {
    return this.#current?.isPlaying ? this.#current.clip : null;
  }
  /** The frame the animation shows, for a renderer without a Sprite on the node. */
  get currentFrame(): SpriteFrame | null {
    return this.#shownFrame;
  }

  getClips(): AnimationClip[] {
    this.#syncStates();
    return [...this.#states.values()].map((s) => s.clip);
  }

  /** Adds a clip under its own name (or `newName`); answers its state. */
  addClip(clip: AnimationClip, newName?: string): AnimationState {
    if (!this.clips.includes(clip)) this.clips.push(clip);
    const name = newName ?? clipName(clip);
    let s = this.#states.get(name);
    if (!s || s.clip !== clip) this.#states.set(name, (s = new AnimationState(name, clip)));
    return s;
  }

  removeClip(clip: AnimationClip): void {
    for (const [name, s] of this.#states) {
      if (s.clip !== clip) continue;
      if (s === this.#current) this.stop();
      this.#states.delete(name);
    }
    this.clips = this.clips.filter((c) => c !== clip);
  }

  /** The state of the clip with that name, or null. */
  getAnimationState(name: string): AnimationState | null {
    this.#syncStates();
    return this.#states.get(name) ?? null;
  }

  /**
   * Plays the clip `name` (default: the default clip) from `startTimeSec`; the clip playing before stops.
   * Answers its state, or null when there is no such clip.
   */
  play(name?: string, startTimeSec = 0): AnimationState | null {
    const clipNameToPlay = name ?? (this.defaultClip ? clipName(this.defaultClip) : "");
    const state = this.getAnimationState(clipNameToPlay);
    if (!state) {
      console.warn(`Animation: no clip named "${clipNameToPlay}" on ${this.node?.name ?? "?"}`);
      return null;
    }
    const prev = this.#current;
    if (prev && prev !== state && prev.isPlaying) this.#stopState(prev);
    state.time = Math.max(0, startTimeSec);
    state.isPlaying = true;
    state.isPaused = false;
    this.#current = state;
    this.#fresh = true;
    this.#showFrame(state);
    this.#emit("play", state);
    return state;
  }

  /** Stops the clip `name` (default: the current one). */
  stop(name?: string): void {
    const s = name === undefined ? this.#current : this.getAnimationState(name);
    if (s?.isPlaying) this.#stopState(s);
  }

  pause(name?: string): void {
    const s = name === undefined ? this.#current : this.getAnimationState(name);
    if (!s?.isPlaying || s.isPaused) return;
    s.isPaused = true;
    this.#emit("pause", s);
  }

  resume(name?: string): void {
    const s = name === undefined ? this.#current : this.getAnimationState(name);
    if (!s?.isPlaying || !s.isPaused) return;
    s.isPaused = false;
    this.#emit("resume", s);
  }

  /** Moves the play time of a clip (default: the current one) without firing its events. */
  setCurrentTime(timeSec: number, name?: string): void {
    const s = name === undefined ? this.#current : this.getAnimationState(name);
    if (!s) return;
    s.time = Math.max(0, timeSec);
    if (s === this.#current) this.#showFrame(s);
  }

  on(type: AnimationEventType, cb: AnimationCallback, target?: unknown): void {
    this.#events.on(type, cb, target);
  }
  once(type: AnimationEventType, cb: AnimationCallback, target?: unknown): void {
    this.#events.once(type, cb, target);
  }
  off(type: AnimationEventType, cb?: AnimationCallback, target?: unknown): void {
    this.#events.off(type, cb, target);
  }
  targetOff(target: unknown): void {
    this.#events.targetOff(target);
  }

  update(dt: number): void {
    const s = this.#current;
    if (!s?.isPlaying || s.isPaused) return;
    const from = s.time;
    const to = from + dt * Math.max(0, s.speed);
    const includeStart = this.#fresh;
    this.#fresh = false;
    s.time = to;
    this.#showFrame(s);
    const steps = clipSteps({ clip: s.clip.clip, playTimes: s.playTimes, fromSec: from, toSec: to, includeStart });
    for (const step of steps) {
      if (step.kind === "event") this.#callFrameEvent(step.name);
      else {
        this.#emit("lastframe", s);
        if (step.last && this.#current === s && s.isPlaying) {
          s.isPlaying = false;
          s.isPaused = false;
          this.#emit("finished", s);
          this.#emit("stop", s);
        }
      }
      // A callback may have stopped this clip, played another or switched the node off.
      if (this.#current !== s || !s.isPlaying || !this.enabledInHierarchy) break;
    }
  }

  #syncStates(): void {
    const all = this.defaultClip ? [this.defaultClip, ...this.clips] : this.clips;
    for (const c of all) {
      if (!c) continue;
      const name = clipName(c);
      if (!this.#states.has(name)) this.#states.set(name, new AnimationState(name, c));
    }
  }

  #stopState(s: AnimationState): void {
    s.isPlaying = false;
    s.isPaused = false;
    this.#emit("stop", s);
  }

  #emit(type: AnimationEventType, s: AnimationState): void {
    this.#events.emit(type, type, s);
  }

  #callFrameEvent(method: string): void {
    for (const c of this.node.components.slice()) {
      const fn = (c as unknown as Record<string, unknown>)[method];
      if (typeof fn === "function" && c.isValid) (fn as () => void).call(c);
    }
  }

  #showFrame(s: AnimationState): void {
    const i = s.frameIndex;
    if (s === this.#shownState && i === this.#shownIndex) return;
    this.#shownState = s;
    this.#shownIndex = i;
    if (i < 0) return;
    const frame = this.#resolveFrame(s.clip, i);
    if (!frame) return;
    const sprite = this.node?.getComponent("Sprite") as unknown as SpriteLike | null;
    if (frame === this.#shownFrame && (!sprite || sprite.spriteFrame === frame)) return;
    this.#shownFrame = frame;
    if (sprite) sprite.spriteFrame = frame;
    markRenderDirty();
  }

  #resolveFrame(clip: AnimationClip, i: number): SpriteFrame | null {
    if (clip instanceof SpriteFrameClip) return clip.spriteFrames[i] ?? null;
    const name = clip.clip.frames?.[i];
    if (name === undefined) return null;
    const f = this.atlas?.getSpriteFrame(name) ?? null;
    if (!f && !this.#missingLogged.has(name)) {
      this.#missingLogged.add(name);
      console.warn(`Animation: clip "${clipName(clip)}" names a frame "${name}" that its atlas does not hold`);
    }
    return f;
  }
}

function clipName(c: AnimationClip): string {
  return c.name || c.clip.name;
}

registerComponent("Animation", Animation);
