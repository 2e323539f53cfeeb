/**
 * The time arithmetic every clip player shares (frame animations, skeletons, armatures): what happens while a
 * clip's play time moves forward. Play time is in seconds since the clip started, counting every iteration
 * (a looping clip of 0.5 s is in its third iteration at 1.2 s).
 *
 * Order within one step: by time; at one instant, everything of an iteration before the next iteration, and
 * an iteration's events before its completion (an event placed at the very end fires before "complete").
 */
import type { ClipData } from "../assets/types";

export type ClipStep =
  /** An event of the clip's data, in iteration `iteration` (0-based). */
  | { kind: "event"; name: string; timeSec: number; iteration: number }
  /** Iteration `iteration` ended; `last` when no further iteration follows. */
  | { kind: "complete"; iteration: number; last: boolean };

/** A tolerance for sums of frame times (30 frames of 1/60 s should reach 0.5 s). */
const EPS = 1e-6;
/** A cap on the iterations one step may cover, so a huge dt on a tiny looping clip cannot stall a frame. */
const MAX_ITERATIONS_PER_STEP = 1000;

export interface ClipStepQuery {
  clip: Pick<ClipData, "durationSec" | "events">;
  /** How many iterations the clip plays: 0 = forever, n > 0 = n times. */
  playTimes: number;
  /** Play time at the start of the step, seconds (>= 0). */
  fromSec: number;
  /** Play time at the end of the step, seconds (>= fromSec). */
  toSec: number;
  /** Whether an event at exactly `fromSec` fires (true for the first step after the clip started). */
  includeStart: boolean;
}

/** The events and completions between two play times, in the order they happen. */
export function clipSteps(q: ClipStepQuery): ClipStep[] {
  const out: ClipStep[] = [];
  const d = Math.max(0, q.clip.durationSec || 0);
  const events = [...(q.clip.events ?? [])].sort((a, b) => a.timeSec - b.timeSec);
  const forever = q.playTimes <= 0;
  const times = forever ? Number.POSITIVE_INFINITY : Math.floor(q.playTimes);

  if (d === 0) {
    // A clip with no length: everything happens on its first step; a looping one completes once per step.
    if (q.includeStart) for (const e of events) out.push({ kind: "event", name: e.name, timeSec: 0, iteration: 0 });
    if (q.includeStart || forever) out.push({ kind: "complete", iteration: 0, last: !forever && times <= 1 });
    return out;
  }

  const total = times * d;
  const from = q.fromSec;
  const to = Math.min(q.toSec, total);
  if (from > total + EPS || (from >= total - EPS && !q.includeStart)) return out;

  const after = (t: number) => (q.includeStart ? t >= from - EPS : t > from + EPS);
  let k = Math.max(0, Math.floor((from + EPS) / d) - (q.includeStart ? 0 : 1));
  for (let n = 0; k < times && k * d <= to + EPS && n < MAX_ITERATIONS_PER_STEP; k++, n++) {
    const base = k * d;
    for (const e of events) {
      const abs = base + Math.min(Math.max(e.timeSec, 0), d);
      if (after(abs) && abs <= to + EPS) out.push({ kind: "event", name: e.name, timeSec: e.timeSec, iteration: k });
    }
    const end = base + d;
    if (after(end) && end <= to + EPS && end > from + EPS) {
      out.push({ kind: "complete", iteration: k, last: k + 1 >= times });
    }
  }
  return out;
}

/** The time inside the current iteration, seconds: what a renderer poses the clip at. */
export function localTime(playSec: number, durationSec: number, playTimes: number): number {
  if (durationSec <= 0) return 0;
  const total = playTimes > 0 ? playTimes * durationSec : Number.POSITIVE_INFINITY;
  if (playSec >= total - EPS) return durationSec;
  const t = playSec % durationSec;
  // A sum of frame times just short of an iteration's end is that end, i.e. the start of the next one.
  return durationSec - t < EPS ? 0 : Math.max(t, 0);
}

/** Whether a clip of that many iterations has played to its end at `playSec`. */
export function clipDone(playSec: number, durationSec: number, playTimes: number): boolean {
  return playTimes > 0 && playSec >= playTimes * Math.max(0, durationSec) - EPS;
}
