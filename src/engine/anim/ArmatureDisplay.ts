/**
 * An armature display ("dragonBones.ArmatureDisplay", also "ArmatureDisplay"): plays one clip at a time of an
 * armature's data (the same SkeletonData clip format as skeletons) a given number of times.
 *
 * Interface:
 * - inspector: `dragonAsset` (the clips), `dragonAtlasAsset` (inert), `armatureName`, `animationName` and
 *   `playTimes` (played when the node loads), `timeScale`;
 * - playAnimation(name, playTimes) -> the animation state, or null (logged) for a missing clip. playTimes:
 *   0 = loop forever, n > 0 = n times, -1 = the clip's own count (its data's `playTimes`, else forever for a
 *   `loop` clip and once otherwise);
 * - addEventListener(type, cb(event), target) / removeEventListener (also on / off / once). Events, all
 *   delivered from update(): "start" at the first update of a play, "frameEvent" at each event time of the
 *   clip (event.name is the event's name), "loopComplete" at the end of every iteration, "complete" after the
 *   last iteration (after its "loopComplete");
 * - armature() -> { name, animation: { play, fadeIn, gotoAndPlayByTime, gotoAndStopByTime, stop, timeScale,
 *   lastAnimationName, isPlaying, isCompleted, hasAnimation, animationNames } }.
 * Time advances in update(dt) by dt * timeScale * armature().animation.timeScale * state.timeScale.
 * The renderer reads `dragonAsset.look` and the last state's name and `currentTime`.
 */
import type { Asset, ClipData, SkeletonData } from "../assets/types";
import { Component } from "../Component";
import { EventTarget } from "../events";
import { registerComponent } from "../registry";
import { markRenderDirty } from "../runtime";
import { clipDone, clipSteps, localTime } from "./timeline";

/** A clip of armature data may carry its own play count (0 = forever). */
export interface ArmatureClipData extends ClipData {
  playTimes?: number;
}

export const ArmatureEvent = {
  START: "start",
  LOOP_COMPLETE: "loopComplete",
  COMPLETE: "complete",
  FRAME_EVENT: "frameEvent",
} as const;
export type ArmatureEventType = (typeof ArmatureEvent)[keyof typeof ArmatureEvent];

export interface ArmatureEventObject {
  type: ArmatureEventType;
  /** The frame event's name ("frameEvent"), else the clip's name. */
  name: string;
  animationState: ArmatureAnimationState;
  armature: Armature;
}
export type ArmatureListener = (event: ArmatureEventObject) => void;

/** The play of one clip. */
export class ArmatureAnimationState {
  /** Speed multiplier of this play. */
  timeScale = 1;
  /** Seconds played, all iterations counted. */
  playTime = 0;
  isPlaying = true;
  /** The first update has not run yet ("start" pending, events at time 0 may fire). */
  fresh = true;

  constructor(
    readonly clip: ClipData,
    /** 0 = forever. */
    readonly playTimes: number,
  ) {}

  get name(): string {
    return this.clip.name;
  }
  /** Length of one iteration, seconds. */
  get totalTime(): number {
    return this.clip.durationSec;
  }
  /** Seconds into the current iteration. */
  get currentTime(): number {
    return localTime(this.playTime, this.clip.durationSec, this.playTimes);
  }
  /** Iterations finished so far. */
  get currentPlayTimes(): number {
    const d = this.clip.durationSec;
    if (d <= 0) return this.isCompleted ? 1 : 0;
    const n = Math.floor(this.playTime / d + 1e-9);
    return this.playTimes > 0 ? Math.min(n, this.playTimes) : n;
  }
  get isCompleted(): boolean {
    return clipDone(this.playTime, this.clip.durationSec, this.playTimes);
  }
  play(): void {
    this.isPlaying = true;
  }
  stop(): void {
    this.isPlaying = false;
  }
}

/** The armature's animation controller. */
export class ArmatureAnimation {
  /** Speed multiplier of every play (times the display's timeScale). */
  timeScale = 1;
  /** engine-internal: the play under way (or ended last). */
  state: ArmatureAnimationState | null = null;

  constructor(private readonly display: ArmatureDisplay) {}

  play(name?: string, playTimes = -1): ArmatureAnimationState | null {
    const n = name ?? this.state?.name ?? this.display.animationName;
    return this.display.playAnimation(n, playTimes);
  }
  /** Plays `name` (there is no cross-fade: the new clip shows at once). */
  fadeIn(name: string, _fadeInTimeSec = -1, playTimes = -1): ArmatureAnimationState | null {
    return this.display.playAnimation(name, playTimes);
  }
  gotoAndPlayByTime(name: string, timeSec = 0, playTimes = -1): ArmatureAnimationState | null {
    const s = this.display.playAnimation(name, playTimes);
    if (s) s.playTime = Math.max(0, timeSec);
    return s;
  }
  gotoAndStopByTime(name: string, timeSec = 0): ArmatureAnimationState | null {
    const s = this.gotoAndPlayByTime(name, timeSec);
    s?.stop();
    return s;
  }
  /** Stops the play (of `name`, when given and it is the one playing). */
  stop(name?: string): void {
    if (this.state && (name === undefined || this.state.name === name)) this.state.stop();
  }
  get lastAnimationName(): string {
    return this.state?.name ?? "";
  }
  get lastAnimationState(): ArmatureAnimationState | null {
    return this.state;
  }
  get isPlaying(): boolean {
    return !!this.state?.isPlaying && !this.state.isCompleted;
  }
  get isCompleted(): boolean {
    return !!this.state?.isCompleted;
  }
  get animationNames(): string[] {
    return (this.display.dragonAsset?.clips ?? []).map((c) => c.name);
  }
  hasAnimation(name: string): boolean {
    return !!this.display.dragonAsset?.findClip(name);
  }
}

export class Armature {
  readonly animation: ArmatureAnimation;
  constructor(
    readonly display: ArmatureDisplay,
    public name: string,
  ) {
    this.animation = new ArmatureAnimation(display);
  }
}

export class ArmatureDisplay extends Component {
  /** The armature's clips. */
  dragonAsset: SkeletonData | null = null;
  /** Inert: the texture atlas of a real armature. */
  dragonAtlasAsset: Asset | null = null;
  armatureName = "Armature";
  /** Played (with `playTimes`) when the node loads; "" for none. */
  animationName = "";
  /** Play count of `animationName`: 0 forever, -1 the clip's own. */
  playTimes = -1;
  /** Speed multiplier of the display. */
  timeScale = 1;
  /** Inert: a drawing flag kept for scene data. */
  premultipliedAlpha = false;

  #armature: Armature | null = null;
  #events = new EventTarget();

  onLoad(): void {
    if (this.animationName && this.dragonAsset && !this.armature().animation.state) {
      this.playAnimation(this.animationName, this.playTimes);
    }
  }

  armature(): Armature {
    if (!this.#armature) this.#armature = new Armature(this, this.armatureName);
    return this.#armature;
  }

  /** Plays `name` `playTimes` times (0 forever, -1 the clip's own count); null (logged) for a missing clip. */
  playAnimation(name: string, playTimes = -1): ArmatureAnimationState | null {
    const clip = this.dragonAsset?.findClip(name) as ArmatureClipData | undefined;
    if (!clip) {
      console.warn(`ArmatureDisplay: no animation named "${name}" on ${this.node?.name ?? "?"}`);
      return null;
    }
    const times = playTimes < 0 ? (clip.playTimes ?? (clip.loop ? 0 : 1)) : Math.floor(playTimes);
    const state = new ArmatureAnimationState(clip, Math.max(0, times));
    this.armature().animation.state = state;
    markRenderDirty();
    return state;
  }

  addEventListener(type: ArmatureEventType, cb: ArmatureListener, target?: unknown): void {
    this.#events.on(type, cb, target);
  }
  removeEventListener(type: ArmatureEventType, cb?: ArmatureListener, target?: unknown): void {
    this.#events.off(type, cb, target);
  }
  on(type: ArmatureEventType, cb: ArmatureListener, target?: unknown): void {
    this.#events.on(type, cb, target);
  }
  once(type: ArmatureEventType, cb: ArmatureListener, target?: unknown): void {
    this.#events.once(type, cb, target);
  }
  off(type: ArmatureEventType, cb?: ArmatureListener, target?: unknown): void {
    this.#events.off(type, cb, target);
  }
  targetOff(target: unknown): void {
    this.#events.targetOff(target);
  }
  hasEventListener(type: ArmatureEventType): boolean {
    return this.#events.hasEventListener(type);
  }

  update(dt: number): void {
    const anim = this.#armature?.animation;
    const s = anim?.state;
    if (!anim || !s?.isPlaying) return;
    const scale = Math.max(0, this.timeScale * anim.timeScale * s.timeScale);
    const from = s.playTime;
    const to = from + dt * scale;
    const includeStart = s.fresh;
    s.fresh = false;
    if (to > from && !s.isCompleted) markRenderDirty();
    s.playTime = to;
    const live = () => anim.state === s && this.enabledInHierarchy;
    if (includeStart) {
      this.#emit(ArmatureEvent.START, s.name, s);
      if (!live()) return;
    }
    const steps = clipSteps({ clip: s.clip, playTimes: s.playTimes, fromSec: from, toSec: to, includeStart });
    for (const step of steps) {
      if (step.kind === "event") this.#emit(ArmatureEvent.FRAME_EVENT, step.name, s);
      else {
        this.#emit(ArmatureEvent.LOOP_COMPLETE, s.name, s);
        if (step.last && live()) this.#emit(ArmatureEvent.COMPLETE, s.name, s);
      }
      if (!live()) return;
    }
  }

  #emit(type: ArmatureEventType, name: string, s: ArmatureAnimationState): void {
    const ev: ArmatureEventObject = { type, name, animationState: s, armature: this.armature() };
    this.#events.emit(type, ev);
  }
}

// "dragonBones.ArmatureDisplay" last, so that it is the class's registered name.
registerComponent("ArmatureDisplay", ArmatureDisplay);
registerComponent("dragonBones.ArmatureDisplay", ArmatureDisplay);

/** The armature namespace as game code names it: `getComponent(dragonBones.ArmatureDisplay)`. */
export const dragonBones = { ArmatureDisplay, Armature, EventObject: ArmatureEvent } as const;
