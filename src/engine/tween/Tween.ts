/**
 * The tween builder: a chain of timed steps on one target (a node, a component, or any object with numeric
 * fields), run by the tween system once started. Durations are in seconds.
 *
 *   tween(node).to(0.4, { scale: 1 }, { easing: "backOut" }).call(onOpened).start();
 *   tween(bar).to(1, { progress: 1 }).start();
 *   tween(node).by(0.75, { y: 10 }, { easing: "sineOut" }).by(0.75, { y: -10 }, { easing: "sineIn" }).union().repeatForever().start();
 *
 * Each step begins when the previous one ends and reads the target's values at that moment; the time a step
 * leaves over in a frame goes to the next one, so the durations add up exactly. The first step runs in the frame
 * after start(): even a zero-duration step (and a call() right behind it) happens then, never inside start().
 */
import type { Vec2Like } from "../math";
import { type EasingFn, type EasingName, resolveEasing } from "./easing";
import type { SetProps, TweenProps } from "./props";
import { createRunner } from "./runners";
import type { ProgressFn, StepSpec } from "./steps";
import { TweenRun, tweenSystem } from "./TweenSystem";

export interface TweenOptions<T> {
  /** The curve from start to end; linear by default. */
  easing?: EasingName | EasingFn;
  /** Computes each written value from (start, end, current, eased ratio); a straight blend by default. */
  progress?: ProgressFn;
  /** Called after each write of the step with the eased ratio (0..1). */
  onUpdate?: (target: T, ratio: number) => void;
}

export interface BezierOptions {
  /** Maps time to the curve parameter; linear by default. */
  easing?: EasingName | EasingFn;
}

/** A duration or delay in seconds; a negative or non-finite one is logged and taken as 0. */
function seconds(value: number, what: string): number {
  if (Number.isFinite(value) && value >= 0) return value;
  console.error(`tween: ${what}(${value}) needs a duration of 0 or more seconds; using 0`);
  return 0;
}

export class Tween<T extends object = object> {
  private steps: StepSpec[] = [];
  private run: TweenRun | null = null;

  constructor(private readonly _target: T | null = null) {}

  /** The object this tween animates (null for a tween built only to nest in another). */
  get target(): T | null {
    return this._target;
  }

  /** Whether it has been started and has not finished or been stopped. */
  get running(): boolean {
    return !!this.run && !this.run.stopped;
  }

  /** Moves fields to the given values in `durationSec` seconds. */
  to(durationSec: number, props: TweenProps<T>, opts: TweenOptions<T> = {}): this {
    return this.propsStep(seconds(durationSec, "to"), props, false, opts);
  }

  /** Moves fields by the given offsets in `durationSec` seconds. */
  by(durationSec: number, props: TweenProps<T>, opts: TweenOptions<T> = {}): this {
    return this.propsStep(seconds(durationSec, "by"), props, true, opts);
  }

  /** Sets fields at once. */
  set(props: SetProps<T>): this {
    return this.push({ kind: "set", props: { ...props } });
  }

  /** Waits `sec` seconds. */
  delay(sec: number): this {
    return this.push({ kind: "delay", durationSec: seconds(sec, "delay") });
  }

  /** Calls `fn` (a throw is logged and the tween goes on). */
  call(fn: () => void): this {
    return this.push({ kind: "call", fn });
  }

  /** Destroys the target node; the tween ends with it. */
  removeSelf(): this {
    return this.push({ kind: "removeSelf" });
  }

  /**
   * Moves the target's position from where it stands along the cubic Bezier curve through control points
   * `c1`, `c2` to `end`, in `durationSec` seconds; the curve parameter grows linearly with time.
   */
  bezierTo(durationSec: number, c1: Vec2Like, c2: Vec2Like, end: Vec2Like, opts: BezierOptions = {}): this {
    return this.push({
      kind: "bezier",
      durationSec: seconds(durationSec, "bezierTo"),
      c1: { x: c1.x, y: c1.y },
      c2: { x: c2.x, y: c2.y },
      end: { x: end.x, y: end.y },
      easing: resolveEasing(opts.easing),
    });
  }

  /** One step running the given tweens one after another. */
  sequence(...tweens: Tween<object>[]): this {
    return this.push({ kind: "sequence", steps: tweens.map((t) => this.nested(t)) });
  }

  /** One step running the given tweens side by side; it ends when the longest one ends. */
  parallel(...tweens: Tween<object>[]): this {
    return this.push({ kind: "parallel", steps: tweens.map((t) => this.nested(t)) });
  }

  /**
   * Runs the previous step (or `inner`) `times` times in all; fractions are dropped, Infinity repeats forever.
   * Each run starts from the target's values at that moment.
   */
  repeat(times: number, inner?: Tween<object>): this {
    if (Number.isNaN(times) || times < 0) {
      console.error(`tween: repeat(${times}) needs a count of 0 or more; using 0`);
      times = 0;
    }
    return this.wrapRepeat(times === Number.POSITIVE_INFINITY ? times : Math.floor(times), inner, "repeat");
  }

  /** Runs the previous step (or `inner`) again and again until stopped. */
  repeatForever(inner?: Tween<object>): this {
    return this.wrapRepeat(Number.POSITIVE_INFINITY, inner, "repeatForever");
  }

  /** Groups the steps so far into one step (to repeat them together). */
  union(): this {
    if (this.steps.length > 1) this.steps = [{ kind: "sequence", steps: this.steps }];
    return this;
  }

  /** The same steps on another target (or this one), not started. */
  clone(target: T | null = this._target): Tween<T> {
    const copy = new Tween<T>(target);
    copy.steps = this.steps.slice();
    return copy;
  }

  /**
   * Starts the tween; it first advances in the next frame. Starting a running tween restarts it from the
   * beginning; a finished or stopped one can be started again.
   */
  start(): this {
    if (!this._target) {
      console.error("tween: start() needs a target; build it with tween(target)");
      return this;
    }
    this.stop();
    const run = new TweenRun(this._target);
    run.root = createRunner(this.union1(), this._target, run);
    this.run = run;
    tweenSystem.add(run);
    return this;
  }

  /** Stops it where it stands; nothing more of it runs. */
  stop(): this {
    if (this.run) tweenSystem.end(this.run);
    this.run = null;
    return this;
  }

  /** Stops every running tween of `target`. */
  static stopAllByTarget(target: object): void {
    tweenSystem.stopAllByTarget(target);
  }

  /** Stops every running tween (a fresh state for a test or a full reset). */
  static stopAll(): void {
    tweenSystem.stopAll();
  }

  /** How many tweens of `target` are running (all of them when omitted). */
  static runningCount(target?: object): number {
    return tweenSystem.count(target);
  }

  // ---- internals ----

  private propsStep(durationSec: number, props: TweenProps<T>, relative: boolean, opts: TweenOptions<T>): this {
    return this.push({
      kind: "props",
      durationSec,
      props: { ...props },
      relative,
      easing: resolveEasing(opts.easing),
      progress: opts.progress,
      onUpdate: opts.onUpdate as ((target: object, ratio: number) => void) | undefined,
    });
  }

  private push(step: StepSpec): this {
    this.steps.push(step);
    return this;
  }

  /** All steps as one. */
  private union1(): StepSpec {
    return this.steps.length === 1 ? this.steps[0]! : { kind: "sequence", steps: this.steps.slice() };
  }

  /** Another tween's steps as one step of this one; bound to its own target when it has a different one. */
  private nested(other: Tween<object>): StepSpec {
    const inner = other.union1();
    const t = other._target;
    return t && t !== this._target ? { kind: "bound", target: t, inner } : inner;
  }

  private wrapRepeat(times: number, inner: Tween<object> | undefined, what: string): this {
    const step = inner ? this.nested(inner) : this.steps.pop();
    if (!step) {
      console.error(`tween: ${what}() has no previous step to repeat`);
      return this;
    }
    return this.push({ kind: "repeat", times, inner: step });
  }
}

/** A tween on `target` (omit it for a tween to nest in another with sequence, parallel or repeat). */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
