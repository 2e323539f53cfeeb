/**
 * Component-owned timers, in seconds. Ticked once a frame after the updates. A timer of a disabled component
 * (or of one whose node is inactive) is paused and resumes where it stopped; the director's pause freezes all
 * of them; a destroyed component's timers are gone.
 */
import type { Component } from "./Component";
import { runtime, wakeFrames } from "./runtime";

export type TimerCallback = (dt: number) => void;

interface Timer {
  owner: Component;
  fn: TimerCallback;
  intervalSec: number;
  /** Calls still to make after the next one; Infinity for forever. */
  remaining: number;
  /** Seconds to wait before the next call. */
  waitSec: number;
  elapsedSec: number;
  dead: boolean;
  /** The frame it was scheduled in: it starts counting in the frame after. */
  bornFrame: number;
}

class Scheduler {
  private timers: Timer[] = [];
  private byOwner = new Map<Component, Timer[]>();
  private ticking = false;

  schedule(owner: Component, fn: TimerCallback, intervalSec: number, repeat: number, delaySec?: number): void {
    if (owner.$life.destroying || owner.$life.destroyed) return;
    if (this.find(owner, fn)) return;
    const t: Timer = {
      owner,
      fn,
      intervalSec: Math.max(0, intervalSec),
      remaining: Math.max(0, repeat),
      waitSec: delaySec !== undefined && delaySec > 0 ? delaySec : Math.max(0, intervalSec),
      elapsedSec: 0,
      dead: false,
      bornFrame: runtime.frame,
    };
    this.timers.push(t);
    let list = this.byOwner.get(owner);
    if (!list) this.byOwner.set(owner, (list = []));
    list.push(t);
    wakeFrames();
  }

  unschedule(owner: Component, fn: TimerCallback): void {
    const t = this.find(owner, fn);
    if (t) this.kill(t);
  }

  unscheduleAll(owner: Component): void {
    const list = this.byOwner.get(owner);
    if (!list) return;
    for (const t of list) t.dead = true;
    this.byOwner.delete(owner);
    if (!this.ticking) this.timers = this.timers.filter((t) => !t.dead);
  }

  isScheduled(owner: Component, fn: TimerCallback): boolean {
    return !!this.find(owner, fn);
  }

  /** Advances every live timer by `dt` seconds. */
  tick(dt: number): void {
    this.ticking = true;
    const list = this.timers;
    let deadSeen = false;
    for (let i = 0; i < list.length; i++) {
      const t = list[i]!;
      if (t.dead) {
        deadSeen = true;
        continue;
      }
      // Counted from the frame after it was scheduled, so a delay of 0 means "next frame".
      if (t.bornFrame === runtime.frame) continue;
      if (!t.owner.enabledInHierarchy) continue;
      t.elapsedSec += dt;
      if (t.elapsedSec + 1e-9 < t.waitSec) continue;
      t.elapsedSec = t.waitSec > 0 ? Math.min(t.elapsedSec - t.waitSec, t.intervalSec) : 0;
      t.waitSec = t.intervalSec;
      const last = t.remaining <= 0;
      if (last) this.kill(t);
      else t.remaining -= 1;
      t.fn.call(t.owner, dt);
    }
    this.ticking = false;
    if (deadSeen || list.some((t) => t.dead)) this.timers = this.timers.filter((t) => !t.dead);
  }

  /** Whether a frame now would advance a timer: one is live and its owner is enabled in the running scene. */
  hasRunning(): boolean {
    for (const t of this.timers) if (!t.dead && t.owner.enabledInHierarchy) return true;
    return false;
  }

  /** Drops everything (a fresh engine for a test). */
  reset(): void {
    this.timers = [];
    this.byOwner.clear();
  }

  get count(): number {
    return this.timers.filter((t) => !t.dead).length;
  }

  private find(owner: Component, fn: TimerCallback): Timer | undefined {
    return this.byOwner.get(owner)?.find((t) => t.fn === fn && !t.dead);
  }

  private kill(t: Timer): void {
    t.dead = true;
    const list = this.byOwner.get(t.owner);
    if (list) {
      const i = list.indexOf(t);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) this.byOwner.delete(t.owner);
    }
    if (!this.ticking) {
      const i = this.timers.indexOf(t);
      if (i >= 0) this.timers.splice(i, 1);
    }
  }
}

export const scheduler = new Scheduler();
runtime.componentDestroyedHooks.push((c) => scheduler.unscheduleAll(c));
