/**
 * The running side of a tween: one runner per step, built fresh at each start. A runner advances by a slice of
 * time and answers how much of it was left over once it finished (RUNNING while it goes on), so a sequence
 * hands the rest of a frame to its next step and the durations of its steps add up exactly.
 * Start values are read when a step first advances, i.e. when the tween reaches it.
 */
import { Node } from "../Node";
import {
  isVec2Like,
  readField,
  readPosition,
  writeNumber,
  writePosition,
  writeVec2,
  writeAny,
  describeTarget,
} from "./props";
import { type ProgressFn, type StepSpec, specDuration } from "./steps";

/** Returned by `advance` while the step has not finished. */
export const RUNNING = -1;

/** Slack for float sums of frame times: a step within this many seconds of its end is finished. */
const TIME_EPSILON_SEC = 1e-9;

/** A repeat restarts its inner step at most this many times in one frame (a guard against near-zero loops). */
const MAX_RUNS_PER_ADVANCE = 10000;

export interface RunContext {
  /** True when the tween must not go on in this frame: stopped, or its node destroyed or deactivated. */
  interrupted(): boolean;
}

export interface Runner {
  /** Back to the beginning; start values are read again at the next advance. */
  reset(): void;
  /** Advances by `dtSec` seconds; answers the seconds left over once finished, else RUNNING. */
  advance(dtSec: number): number;
}

type PropsSpec = Extract<StepSpec, { kind: "props" }>;
type BezierSpec = Extract<StepSpec, { kind: "bezier" }>;

export function createRunner(spec: StepSpec, target: object, ctx: RunContext): Runner {
  switch (spec.kind) {
    case "props":
      return new PropsRunner(spec, target);
    case "set":
      return new InstantRunner(() => {
        for (const [key, value] of Object.entries(spec.props)) if (value !== undefined) writeAny(target, key, value);
      });
    case "delay":
      return new DelayRunner(spec.durationSec);
    case "call":
      return new InstantRunner(() => {
        try {
          spec.fn();
        } catch (e) {
          console.error("tween: a call() callback threw", e);
        }
      });
    case "removeSelf":
      return new InstantRunner(() => {
        if (target instanceof Node) target.destroy();
        else console.error(`tween: removeSelf() needs a node target, not ${describeTarget(target)}`);
      });
    case "bezier":
      return new BezierRunner(spec, target);
    case "sequence":
      return new SequenceRunner(
        spec.steps.map((s) => createRunner(s, target, ctx)),
        ctx,
      );
    case "parallel":
      return new ParallelRunner(
        spec.steps.map((s) => createRunner(s, target, ctx)),
        ctx,
      );
    case "repeat":
      return new RepeatRunner(createRunner(spec.inner, target, ctx), spec.times, specDuration(spec.inner), ctx);
    case "bound":
      return createRunner(spec.inner, spec.target, ctx);
  }
}

class InstantRunner implements Runner {
  constructor(private readonly run: () => void) {}
  reset(): void {}
  advance(dtSec: number): number {
    this.run();
    return dtSec;
  }
}

class DelayRunner implements Runner {
  private elapsedSec = 0;
  constructor(private readonly durationSec: number) {}
  reset(): void {
    this.elapsedSec = 0;
  }
  advance(dtSec: number): number {
    this.elapsedSec += dtSec;
    if (this.elapsedSec + TIME_EPSILON_SEC < this.durationSec) return RUNNING;
    return Math.max(0, this.elapsedSec - this.durationSec);
  }
}

interface NumberTrack {
  key: string;
  from: number;
  to: number;
}
interface VectorTrack {
  key: string;
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
}

/** to() and by(): moves numeric and vector fields from their start values along an easing curve. */
class PropsRunner implements Runner {
  private elapsedSec = 0;
  private started = false;
  private warned = false;
  private numbers: NumberTrack[] = [];
  private vectors: VectorTrack[] = [];

  constructor(
    private readonly spec: PropsSpec,
    private readonly target: object,
  ) {}

  reset(): void {
    this.elapsedSec = 0;
    this.started = false;
  }

  advance(dtSec: number): number {
    if (!this.started) {
      this.started = true;
      this.capture();
    }
    this.elapsedSec += dtSec;
    const d = this.spec.durationSec;
    if (this.elapsedSec + TIME_EPSILON_SEC >= d) {
      this.apply(1, true);
      return Math.max(0, this.elapsedSec - d);
    }
    this.apply(this.spec.easing(this.elapsedSec / d), false);
    return RUNNING;
  }

  private capture(): void {
    const { props, relative } = this.spec;
    this.numbers = [];
    this.vectors = [];
    for (const [key, value] of Object.entries(props)) {
      if (value === undefined) continue;
      const cur = readField(this.target, key);
      if (typeof value === "number" && typeof cur === "number") {
        this.numbers.push({ key, from: cur, to: relative ? cur + value : value });
      } else if (isVec2Like(value) && isVec2Like(cur)) {
        this.vectors.push({
          key,
          fromX: cur.x,
          fromY: cur.y,
          toX: relative ? cur.x + value.x : value.x,
          toY: relative ? cur.y + value.y : value.y,
        });
      } else if (!this.warned) {
        this.warned = true;
        const kind = typeof value === "number" ? "numeric" : "vector";
        console.error(`tween: ${describeTarget(this.target)} has no ${kind} field "${key}"; skipped`);
      }
    }
  }

  private apply(ratio: number, final: boolean): void {
    const progress = this.spec.progress;
    const t = this.target;
    for (const n of this.numbers) {
      const cur = readField(t, n.key);
      writeNumber(t, n.key, stepValue(progress, ratio, final, n.from, n.to, typeof cur === "number" ? cur : n.from));
    }
    for (const v of this.vectors) {
      const cur = readField(t, v.key);
      const cx = isVec2Like(cur) ? cur.x : v.fromX;
      const cy = isVec2Like(cur) ? cur.y : v.fromY;
      writeVec2(
        t,
        v.key,
        stepValue(progress, ratio, final, v.fromX, v.toX, cx),
        stepValue(progress, ratio, final, v.fromY, v.toY, cy),
      );
    }
    this.spec.onUpdate?.(t, ratio);
  }
}

/** A cubic Bezier move of the target's position from where it stands, with a time-linear curve parameter. */
class BezierRunner implements Runner {
  private elapsedSec = 0;
  private start: { x: number; y: number } | null = null;
  private started = false;

  constructor(
    private readonly spec: BezierSpec,
    private readonly target: object,
  ) {}

  reset(): void {
    this.elapsedSec = 0;
    this.started = false;
  }

  advance(dtSec: number): number {
    if (!this.started) {
      this.started = true;
      this.start = readPosition(this.target);
      if (!this.start) console.error(`tween: bezierTo() needs a position on ${describeTarget(this.target)}; skipped`);
    }
    this.elapsedSec += dtSec;
    const d = this.spec.durationSec;
    const done = this.elapsedSec + TIME_EPSILON_SEC >= d;
    const p0 = this.start;
    if (p0) {
      const { c1, c2, end } = this.spec;
      if (done) writePosition(this.target, end.x, end.y);
      else {
        const s = this.spec.easing(this.elapsedSec / d);
        writePosition(this.target, cubicBezier(p0.x, c1.x, c2.x, end.x, s), cubicBezier(p0.y, c1.y, c2.y, end.y, s));
      }
    }
    return done ? Math.max(0, this.elapsedSec - d) : RUNNING;
  }
}

/** One coordinate of the cubic Bezier curve with control values a, b, c, d at parameter t. */
export function cubicBezier(a: number, b: number, c: number, d: number, t: number): number {
  const u = 1 - t;
  return u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
}

class SequenceRunner implements Runner {
  private index = 0;

  constructor(
    private readonly steps: Runner[],
    private readonly ctx: RunContext,
  ) {}

  reset(): void {
    this.index = 0;
    this.steps[0]?.reset();
  }

  advance(dtSec: number): number {
    while (this.index < this.steps.length) {
      const left = this.steps[this.index]!.advance(dtSec);
      if (left === RUNNING) return RUNNING;
      this.index++;
      this.steps[this.index]?.reset();
      dtSec = left;
      // A callback may have stopped the tween or taken its node away: the next step waits (or never runs).
      if (this.ctx.interrupted()) return RUNNING;
    }
    return dtSec;
  }
}

/** Runs its steps side by side; finished when the longest one is. */
class ParallelRunner implements Runner {
  private done: boolean[];

  constructor(
    private readonly steps: Runner[],
    private readonly ctx: RunContext,
  ) {
    this.done = steps.map(() => false);
  }

  reset(): void {
    this.done.fill(false);
    for (const s of this.steps) s.reset();
  }

  advance(dtSec: number): number {
    let allDone = true;
    // Of the steps that end in this slice, the one that ends last leaves the least time over.
    let leftSec = dtSec;
    for (let i = 0; i < this.steps.length; i++) {
      if (this.done[i]) continue;
      const left = this.steps[i]!.advance(dtSec);
      if (left === RUNNING) allDone = false;
      else {
        this.done[i] = true;
        leftSec = Math.min(leftSec, left);
      }
      if (this.ctx.interrupted()) return RUNNING;
    }
    return allDone ? leftSec : RUNNING;
  }
}

/**
 * Runs its inner step `times` times in all (Infinity: forever). Each run starts afresh from the target's
 * values at that moment, so a repeated by() keeps adding up. A forever loop of instant steps runs once a frame.
 */
class RepeatRunner implements Runner {
  private runs = 0;

  constructor(
    private readonly inner: Runner,
    private readonly times: number,
    private readonly innerDurationSec: number,
    private readonly ctx: RunContext,
  ) {}

  reset(): void {
    this.runs = 0;
    this.inner.reset();
  }

  advance(dtSec: number): number {
    if (this.runs >= this.times) return dtSec;
    for (let i = 0; i < MAX_RUNS_PER_ADVANCE; i++) {
      const left = this.inner.advance(dtSec);
      if (left === RUNNING) return RUNNING;
      this.runs++;
      if (this.runs >= this.times) return left;
      this.inner.reset();
      if (this.ctx.interrupted()) return RUNNING;
      if (this.times === Number.POSITIVE_INFINITY && this.innerDurationSec <= TIME_EPSILON_SEC) return RUNNING;
      dtSec = left;
    }
    return RUNNING;
  }
}

/** The value of one field at `ratio` of a step (a hot path: no closure per call). */
function stepValue(
  progress: ProgressFn | undefined,
  ratio: number,
  final: boolean,
  from: number,
  to: number,
  current: number,
): number {
  if (progress) return progress(from, to, current, ratio);
  return final ? to : from + (to - from) * ratio;
}
