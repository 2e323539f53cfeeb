/**
 * Host timers, in milliseconds: the game's stand-in for the host's `setTimeout` / `setInterval`, with an owner.
 *
 *   hostTimers.setTimeout(() => this.reload(), 500, this);      // once, 500 ms from now
 *   const id = hostTimers.setInterval(() => this.count(), 200, this.node);
 *   hostTimers.clear(id);
 *
 * - They run on the host's clock, not the game's: the director's pause does not freeze them (component timers
 *   and tweens it does), and a disabled owner does not hold them.
 * - They are driven by the frames (the director's "host" phase, as audio is), so the virtual clock of scene
 *   tests and benchmarks runs them exactly, with no fake timers. A timer set in frame F counts time from frame
 *   F + 1; it fires in the first frame by which its delay has passed. An interval fires at most once a frame
 *   and keeps the time left over, so its calls stay on the beat; an interval of 0 ms fires every frame.
 * - An owner (a component or a node) bounds a timer's life: once the owner is destroyed (from the destroy()
 *   call on) or is gone with its scene, its pending callbacks never run. A timer without an owner lives until
 *   it fires or is cleared, across scene changes.
 * - A callback that throws is logged; the other timers still run.
 */
import type { Component } from "./Component";
import { director, type FrameSystem } from "./Director";
import type { Node } from "./Node";
import { runtime, wakeFrames } from "./runtime";

/** What a host timer can belong to. */
export type HostTimerOwner = Component | Node;

interface HostTimer {
  id: number;
  fn: () => void;
  /** Milliseconds between calls; null for a one-shot. */
  intervalMs: number | null;
  /** Milliseconds to wait before the next call. */
  waitMs: number;
  elapsedMs: number;
  owner: HostTimerOwner | null;
  bornFrame: number;
}

const toMs = (v: number): number => (Number.isFinite(v) && v > 0 ? v : 0);

class HostTimers implements FrameSystem {
  private timers = new Map<number, HostTimer>();
  private nextId = 1;

  /** Calls `fn` once, `delayMs` milliseconds from now (0: the next frame); answers the timer's id (> 0). */
  setTimeout(fn: () => void, delayMs: number, owner: HostTimerOwner | null = null): number {
    return this.add(fn, toMs(delayMs), null, owner);
  }

  /** Calls `fn` every `intervalMs` milliseconds until cleared or its owner is destroyed; answers the id. */
  setInterval(fn: () => void, intervalMs: number, owner: HostTimerOwner | null = null): number {
    const ms = toMs(intervalMs);
    return this.add(fn, ms, ms, owner);
  }

  /** Cancels a timeout or an interval; unknown ids (fired, cleared, 0) are ignored. */
  clear(id: number): void {
    this.timers.delete(id);
  }

  /** Cancels every timer of `owner`. */
  clearAll(owner: HostTimerOwner): void {
    for (const t of [...this.timers.values()]) if (t.owner === owner) this.timers.delete(t.id);
  }

  /** Whether the timer is still waiting to fire (an interval: until cleared). */
  isPending(id: number): boolean {
    const t = this.timers.get(id);
    return !!t && !ownerGone(t);
  }

  /** How many timers wait. */
  get count(): number {
    let n = 0;
    for (const t of this.timers.values()) if (!ownerGone(t)) n++;
    return n;
  }

  /** No timer waits. */
  idle(): boolean {
    return this.timers.size === 0;
  }

  /** The "host" phase of every frame: `dt` seconds of host time passed. */
  update(dt: number): void {
    if (this.timers.size === 0) return;
    const ms = Math.max(0, dt * 1000);
    for (const t of [...this.timers.values()]) {
      if (!this.timers.has(t.id) || t.bornFrame === runtime.frame) continue;
      if (ownerGone(t)) {
        this.timers.delete(t.id);
        continue;
      }
      t.elapsedMs += ms;
      if (t.elapsedMs + 1e-6 < t.waitMs) continue;
      if (t.intervalMs === null) this.timers.delete(t.id);
      else t.elapsedMs = Math.min(t.elapsedMs - t.waitMs, t.intervalMs);
      try {
        t.fn();
      } catch (e) {
        console.error("hostTimers: a timer callback failed", e);
      }
    }
  }

  /** Drops every timer (director.reset: a fresh engine for a test). */
  reset(): void {
    this.timers.clear();
    this.nextId = 1;
  }

  private add(fn: () => void, waitMs: number, intervalMs: number | null, owner: HostTimerOwner | null): number {
    const id = this.nextId++;
    const t: HostTimer = { id, fn, intervalMs, waitMs, elapsedMs: 0, owner, bornFrame: runtime.frame };
    if (!ownerGone(t)) {
      this.timers.set(id, t);
      wakeFrames();
    }
    return id;
  }
}

function ownerGone(t: HostTimer): boolean {
  return t.owner !== null && !t.owner.isValid;
}

export const hostTimers = new HostTimers();
director.addSystem("host", hostTimers);
