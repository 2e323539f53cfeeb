/**
 * The frame system that advances every running tween by the frame's dt, in the director's "tween" phase (so
 * the director's pause freezes them). A tween advances from the frame after the one it was started in. A tween
 * of a node advances only while the node is active in the running scene and ends for good when the node is
 * destroyed; a tween of a component ends when the component is destroyed; other targets always advance.
 */
import { Component } from "../Component";
import { director, type FrameSystem } from "../Director";
import { Node } from "../Node";
import { runtime, wakeFrames } from "../runtime";
import { RUNNING, type RunContext, type Runner } from "./runners";

/** One start of a tween: its runner tree and where it stands. */
export class TweenRun implements RunContext {
  stopped = false;
  /** The frame it was started in; it first advances in the frame after. */
  readonly bornFrame = runtime.frame;
  root: Runner | null = null;

  constructor(readonly target: object) {}

  /** Whether the target lets the tween advance now (a node must be alive and active in the scene). */
  get canAdvance(): boolean {
    const t = this.target;
    return !(t instanceof Node) || (t.isValid && t.activeInHierarchy);
  }

  get targetGone(): boolean {
    const t = this.target;
    return (t instanceof Node && !t.isValid) || (t instanceof Component && !t.isValid);
  }

  interrupted(): boolean {
    return this.stopped || !this.canAdvance;
  }
}

class TweenSystem implements FrameSystem {
  private runs: TweenRun[] = [];
  private byTarget = new Map<object, Set<TweenRun>>();
  private ticking = false;
  private needsCompact = false;

  add(run: TweenRun): void {
    this.runs.push(run);
    let set = this.byTarget.get(run.target);
    if (!set) this.byTarget.set(run.target, (set = new Set()));
    set.add(run);
    wakeFrames();
  }

  /** No tween is running. */
  idle(): boolean {
    for (const r of this.runs) if (!r.stopped) return false;
    return true;
  }

  /** Ends `run` (safe from inside a callback of any tween). */
  end(run: TweenRun): void {
    if (run.stopped) return;
    run.stopped = true;
    const set = this.byTarget.get(run.target);
    if (set) {
      set.delete(run);
      if (set.size === 0) this.byTarget.delete(run.target);
    }
    if (this.ticking) this.needsCompact = true;
    else this.runs.splice(this.runs.indexOf(run), 1);
  }

  stopAllByTarget(target: object): void {
    const set = this.byTarget.get(target);
    if (!set) return;
    for (const run of [...set]) this.end(run);
  }

  stopAll(): void {
    for (const run of this.runs.slice()) this.end(run);
  }

  reset(): void {
    this.stopAll();
  }

  /** Running tweens of `target` (all targets when omitted). */
  count(target?: object): number {
    if (target !== undefined) return this.byTarget.get(target)?.size ?? 0;
    return this.runs.reduce((n, r) => n + (r.stopped ? 0 : 1), 0);
  }

  update(dt: number): void {
    this.ticking = true;
    try {
      // Tweens started by callbacks during this loop are appended and wait for the next frame.
      const n = this.runs.length;
      for (let i = 0; i < n; i++) this.advance(this.runs[i]!, dt);
    } finally {
      this.ticking = false;
      if (this.needsCompact) {
        this.needsCompact = false;
        this.runs = this.runs.filter((r) => !r.stopped);
      }
    }
  }

  private advance(run: TweenRun, dt: number): void {
    if (run.stopped || run.bornFrame === runtime.frame) return;
    if (run.targetGone) {
      this.end(run);
      return;
    }
    if (!run.canAdvance) return;
    let left: number;
    try {
      left = run.root!.advance(dt);
    } catch (e) {
      console.error("tween: a step threw; the tween is stopped", e);
      this.end(run);
      return;
    }
    if (left !== RUNNING || run.targetGone) this.end(run);
  }
}

export const tweenSystem = new TweenSystem();

director.addSystem("tween", tweenSystem);
runtime.nodeDestroyedHooks.push((node) => tweenSystem.stopAllByTarget(node));
runtime.componentDestroyedHooks.push((comp) => tweenSystem.stopAllByTarget(comp));
