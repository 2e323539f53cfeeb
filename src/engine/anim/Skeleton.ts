/**
 * A spine-like skeleton ("sp.Skeleton", also "Skeleton"): plays the named clips of a SkeletonData on numbered
 * tracks and reports their completions and events.
 *
 * Interface:
 * - inspector: `skeletonData`, `defaultSkin`, `defaultAnimation` (set on track 0 with `loop` when the node
 *   loads), `loop`, `premultipliedAlpha` (inert), `timeScale`, `paused`;
 * - setAnimation(track, name, loop) -> TrackEntry, or null (logged) when the data has no such clip; it
 *   replaces what the track played and drops what was queued; addAnimation(track, name, loop, delaySec)
 *   queues a clip after the current one; clearTrack(i), clearTracks(); getCurrent(i); `animation` (the name
 *   on track 0; assigning plays it with `loop`);
 * - listeners, one of each kind (null removes it): setStartListener(cb(entry)) and setEndListener(cb(entry))
 *   fire at once when an entry starts or leaves its track; setCompleteListener(cb(entry)) at the end of every
 *   iteration (every duration for a looping entry, once for the others); setEventListener(cb(entry, event))
 *   at each event time of the clip, every iteration, with `event.data.name`. Per entry: setTrackStartListener,
 *   setTrackEndListener, setTrackCompleteListener, setTrackEventListener (called before the skeleton-wide one);
 * - slots: findSlot(name), setAttachment(slotName, name | null) (null hides what the slot shows), setSkin,
 *   setToSetupPose.
 * Time advances in update(dt) by dt * timeScale * entry.timeScale, so the director's pause freezes it.
 * Played backward (a negative timeScale on the skeleton or on the entry, not both): the entry's time runs
 * down from the pose shown (a finished clip from its end), stops at 0 and stays there, firing no events and
 * no completion on the way; a queued entry does not take over meanwhile. A positive scale plays it forward
 * again from where it stands.
 * The renderer reads `skeletonData.look`, each track's clip name and `animationTime`, and `slots`.
 */
import type { ClipData, SkeletonData } from "../assets/types";
import { Component } from "../Component";
import { registerComponent } from "../registry";
import { markRenderDirty } from "../runtime";
import { clipDone, clipSteps, localTime } from "./timeline";

/** An event of a clip as the listeners receive it. */
export interface SkeletonEvent {
  data: { name: string; intValue: number; floatValue: number; stringValue: string };
  /** Seconds from the clip's start. */
  time: number;
  intValue: number;
  floatValue: number;
  stringValue: string;
}

export type TrackListener = (entry: TrackEntry) => void;
export type TrackEventListener = (entry: TrackEntry, event: SkeletonEvent) => void;

interface Listeners {
  start: TrackListener | null;
  end: TrackListener | null;
  complete: TrackListener | null;
  event: TrackEventListener | null;
}

const noListeners = (): Listeners => ({ start: null, end: null, complete: null, event: null });

/** One clip played on one track. */
export class TrackEntry {
  /** Speed multiplier of this entry (times the skeleton's timeScale); negative plays it backward. */
  timeScale = 1;
  /** Seconds this entry has played, all iterations counted, in its own scaled time. */
  trackTime = 0;
  /** Seconds (skeleton time) left before it starts playing; for a queued entry, the previous entry's play time at which it takes over. */
  delay = 0;
  /** This entry's own listeners. */
  readonly listener: Listeners = noListeners();
  /** Its next update may fire events at time 0. */
  fresh = true;
  /** It has left its track (replaced or cleared). */
  ended = false;

  constructor(
    readonly trackIndex: number,
    readonly clip: ClipData,
    public loop: boolean,
  ) {}

  /** The clip's name and length in seconds. */
  get animation(): { name: string; duration: number } {
    return { name: this.clip.name, duration: this.clip.durationSec };
  }
  get animationEnd(): number {
    return this.clip.durationSec;
  }
  /** Seconds into the current iteration: the pose shown. */
  get animationTime(): number {
    return localTime(this.trackTime, this.clip.durationSec, this.loop ? 0 : 1);
  }
  /** A non-looping entry that has played to its end. */
  isComplete(): boolean {
    return clipDone(this.trackTime, this.clip.durationSec, this.loop ? 0 : 1);
  }
}

/** A slot of the skeleton and what it shows. */
export class SkeletonSlot {
  /** What the slot shows; null when cleared. */
  attachment: { name: string } | null;

  constructor(readonly data: { name: string }) {
    this.attachment = { name: data.name };
  }
  getAttachment(): { name: string } | null {
    return this.attachment;
  }
  /** Shows `attachment` (a name), or nothing with null. */
  setAttachment(attachment: { name: string } | string | null): void {
    this.attachment = attachment === null ? null : typeof attachment === "string" ? { name: attachment } : attachment;
    markRenderDirty();
  }
  setToSetupPose(): void {
    this.setAttachment(this.data.name);
  }
}

/** Entries one update may hand over along a queue; a guard against zero-length chains. */
const MAX_HANDOVERS_PER_UPDATE = 64;

export class Skeleton extends Component {
  skeletonData: SkeletonData | null = null;
  defaultSkin = "default";
  /** Set on track 0 (with `loop`) when the node loads; "" for none. */
  defaultAnimation = "";
  loop = true;
  /** Inert: a drawing flag kept for scene data. */
  premultipliedAlpha = true;
  /** Speed multiplier of every track; negative plays them backward (see the class notes). */
  timeScale = 1;
  /** Freezes every track while set. */
  paused = false;

  #tracks: Array<TrackEntry | null> = [];
  #queues: TrackEntry[][] = [];
  #listeners: Listeners = noListeners();
  #slots = new Map<string, SkeletonSlot>();
  #slotsOf: SkeletonData | null = null;
  #skin = "";

  onLoad(): void {
    if (this.defaultSkin && !this.#skin) this.#skin = this.defaultSkin;
    if (this.defaultAnimation && this.skeletonData && !this.getCurrent(0)) {
      this.setAnimation(0, this.defaultAnimation, this.loop);
    }
  }

  /** The clip on track 0, "" when none; assigning plays that clip with `loop` ("" clears the track). */
  get animation(): string {
    return this.getCurrent(0)?.clip.name ?? "";
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  /** The skin set last. */
  get skin(): string {
    return this.#skin;
  }

  /** The clip with that name, or null. */
  findAnimation(name: string): { name: string; duration: number } | null {
    const c = this.skeletonData?.findClip(name);
    return c ? { name: c.name, duration: c.durationSec } : null;
  }

  /** Plays `name` on `trackIndex` from its start; null (logged) when the data has no such clip. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const clip = this.#findClip(name);
    if (!clip) return null;
    this.#queues[trackIndex] = [];
    const entry = new TrackEntry(trackIndex, clip, !!loop);
    this.#setCurrent(trackIndex, entry);
    return entry;
  }

  /**
   * Queues `name` after what the track plays or has queued. It takes over when the previous entry has played
   * `delaySec` seconds; a delay <= 0 counts back from the previous entry's duration. On an empty track it
   * starts now, waiting `delaySec` before it moves.
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delaySec = 0): TrackEntry | null {
    const clip = this.#findClip(name);
    if (!clip) return null;
    const entry = new TrackEntry(trackIndex, clip, !!loop);
    const queue = (this.#queues[trackIndex] ??= []);
    const last = queue[queue.length - 1] ?? this.#tracks[trackIndex] ?? null;
    if (!last) {
      entry.delay = Math.max(0, delaySec);
      this.#setCurrent(trackIndex, entry);
      return entry;
    }
    entry.delay = delaySec <= 0 ? Math.max(0, last.clip.durationSec + delaySec) : delaySec;
    queue.push(entry);
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.#tracks[trackIndex] ?? null;
  }

  /** Ends what the track plays (its end listeners fire) and drops what was queued. */
  clearTrack(trackIndex: number): void {
    this.#queues[trackIndex] = [];
    const cur = this.#tracks[trackIndex];
    if (!cur) return;
    this.#tracks[trackIndex] = null;
    this.#end(cur);
    markRenderDirty();
  }

  clearTracks(): void {
    for (let i = 0; i < this.#tracks.length; i++) this.clearTrack(i);
  }

  setStartListener(cb: TrackListener | null): void {
    this.#listeners.start = cb;
  }
  setEndListener(cb: TrackListener | null): void {
    this.#listeners.end = cb;
  }
  setCompleteListener(cb: TrackListener | null): void {
    this.#listeners.complete = cb;
  }
  setEventListener(cb: TrackEventListener | null): void {
    this.#listeners.event = cb;
  }
  setTrackStartListener(entry: TrackEntry, cb: TrackListener | null): void {
    entry.listener.start = cb;
  }
  setTrackEndListener(entry: TrackEntry, cb: TrackListener | null): void {
    entry.listener.end = cb;
  }
  setTrackCompleteListener(entry: TrackEntry, cb: TrackListener | null): void {
    entry.listener.complete = cb;
  }
  setTrackEventListener(entry: TrackEntry, cb: TrackEventListener | null): void {
    entry.listener.event = cb;
  }

  // ---- slots and skins ----

  /** Every slot of the data, in the data's order. */
  get slots(): readonly SkeletonSlot[] {
    return [...this.#slotMap().values()];
  }

  findSlot(name: string): SkeletonSlot | null {
    return this.#slotMap().get(name) ?? null;
  }

  /** Shows `attachmentName` in the slot, or nothing with null; false (logged) for an unknown slot. */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const slot = this.findSlot(slotName);
    if (!slot) {
      console.warn(`Skeleton: no slot named "${slotName}" on ${this.node?.name ?? "?"}`);
      return false;
    }
    slot.setAttachment(attachmentName);
    return true;
  }

  setSkin(name: string): void {
    if (this.#skin === name) return;
    this.#skin = name;
    markRenderDirty();
  }

  /** Every slot back to what it shows in the data. */
  setToSetupPose(): void {
    for (const s of this.#slotMap().values()) s.setToSetupPose();
  }
  setSlotsToSetupPose(): void {
    this.setToSetupPose();
  }

  // ---- time ----

  update(dt: number): void {
    if (this.paused) return;
    const delta = Math.max(0, dt * this.timeScale);
    for (let i = 0; i < this.#tracks.length; i++) {
      const entry = this.#tracks[i];
      const rate = this.timeScale * (entry?.timeScale ?? 0);
      if (entry && entry.delay <= 0 && rate < 0) this.#rewind(entry, dt * -rate);
      else this.#updateTrack(i, delta);
      if (!this.enabledInHierarchy) return;
    }
  }

  /** Moves an entry's play time back by `sec` (> 0), down to 0 at the most, silently. */
  #rewind(entry: TrackEntry, sec: number): void {
    const d = entry.clip.durationSec;
    // A finished clip shows its end pose however long it played on: run down from there.
    const from = !entry.loop && entry.trackTime > d ? d : entry.trackTime;
    const to = Math.max(0, from - Math.max(0, sec));
    if (to !== entry.trackTime) markRenderDirty();
    entry.trackTime = to;
  }

  #updateTrack(i: number, delta: number): void {
    let entry = this.#tracks[i];
    for (let hand = 0; entry && hand < MAX_HANDOVERS_PER_UPDATE; hand++) {
      let d = delta;
      if (entry.delay > 0) {
        entry.delay -= d;
        if (entry.delay > 0) return;
        d = -entry.delay;
        entry.delay = 0;
      }
      const scale = Math.max(0, entry.timeScale);
      const scaled = d * scale;
      const next = this.#queues[i]?.[0];
      if (!next || entry.trackTime + scaled < next.delay) {
        this.#advance(entry, scaled);
        return;
      }
      // The queued entry takes over inside this step: play up to the hand-over, then hand the rest on.
      const upTo = Math.max(entry.trackTime, next.delay);
      const used = upTo - entry.trackTime;
      this.#advance(entry, used);
      if (this.#tracks[i] !== entry || !this.enabledInHierarchy) return;
      this.#queues[i]!.shift();
      next.delay = 0;
      this.#setCurrent(i, next);
      if (this.#tracks[i] !== next) return;
      delta = scale > 0 ? (scaled - used) / scale : 0;
      entry = next;
    }
  }

  /** Moves an entry's play time forward by `scaledSec` and fires what happened. */
  #advance(entry: TrackEntry, scaledSec: number): void {
    const from = entry.trackTime;
    const to = from + scaledSec;
    const playTimes = entry.loop ? 0 : 1;
    const includeStart = entry.fresh;
    entry.fresh = false;
    if (to > from && !clipDone(from, entry.clip.durationSec, playTimes)) markRenderDirty();
    entry.trackTime = to;
    const steps = clipSteps({ clip: entry.clip, playTimes, fromSec: from, toSec: to, includeStart });
    for (const step of steps) {
      if (step.kind === "event") {
        const ev = makeEvent(step.name, step.timeSec);
        entry.listener.event?.(entry, ev);
        if (this.#live(entry)) this.#listeners.event?.(entry, ev);
      } else {
        entry.listener.complete?.(entry);
        if (this.#live(entry)) this.#listeners.complete?.(entry);
      }
      // A listener may have replaced or cleared the entry, or switched the node off.
      if (!this.#live(entry)) return;
    }
  }

  #live(entry: TrackEntry): boolean {
    return !entry.ended && this.#tracks[entry.trackIndex] === entry && this.enabledInHierarchy;
  }

  #setCurrent(i: number, entry: TrackEntry): void {
    const old = this.#tracks[i];
    this.#tracks[i] = entry;
    if (old) this.#end(old);
    markRenderDirty();
    if (this.#tracks[i] !== entry) return;
    entry.listener.start?.(entry);
    if (this.#tracks[i] === entry) this.#listeners.start?.(entry);
  }

  #end(entry: TrackEntry): void {
    if (entry.ended) return;
    entry.ended = true;
    entry.listener.end?.(entry);
    this.#listeners.end?.(entry);
  }

  #findClip(name: string): ClipData | null {
    const clip = this.skeletonData?.findClip(name) ?? null;
    if (!clip) {
      const what = this.skeletonData ? `no animation named "${name}"` : `no skeleton data to play "${name}"`;
      console.warn(`Skeleton: ${what} on ${this.node?.name ?? "?"}`);
    }
    return clip;
  }

  #slotMap(): Map<string, SkeletonSlot> {
    if (this.#slotsOf !== this.skeletonData) {
      this.#slotsOf = this.skeletonData;
      this.#slots = new Map((this.skeletonData?.slots ?? []).map((n) => [n, new SkeletonSlot({ name: n })]));
    }
    return this.#slots;
  }
}

function makeEvent(name: string, time: number): SkeletonEvent {
  return {
    data: { name, intValue: 0, floatValue: 0, stringValue: "" },
    time,
    intValue: 0,
    floatValue: 0,
    stringValue: "",
  };
}

// "sp.Skeleton" last, so that it is the class's registered name.
registerComponent("Skeleton", Skeleton);
registerComponent("sp.Skeleton", Skeleton);

/** The skeleton namespace as game code names it: `getComponent(sp.Skeleton)`. */
export const sp = { Skeleton, TrackEntry, SkeletonSlot } as const;
