/**
 * What a tween is made of: an immutable description of its steps. The builder appends these; each start()
 * turns them into fresh runners (runners.ts), so one description can be started again, cloned onto another
 * target, or nested in several places.
 */
import type { Vec2Like } from "../math";
import type { EasingFn } from "./easing";
import type { SetProps, TweenProps } from "./props";

/** Maps a field's start and end value and the eased ratio (0..1) to the value to write. */
export type ProgressFn = (start: number, end: number, current: number, ratio: number) => number;

export type StepSpec =
  | {
      kind: "props";
      durationSec: number;
      props: TweenProps<object>;
      /** by(): the values are offsets from the start values. */
      relative: boolean;
      easing: EasingFn;
      progress?: ProgressFn;
      onUpdate?: (target: object, ratio: number) => void;
    }
  | { kind: "set"; props: SetProps<object> }
  | { kind: "delay"; durationSec: number }
  | { kind: "call"; fn: () => void }
  | { kind: "removeSelf" }
  | { kind: "bezier"; durationSec: number; c1: Vec2Like; c2: Vec2Like; end: Vec2Like; easing: EasingFn }
  | { kind: "sequence"; steps: readonly StepSpec[] }
  | { kind: "parallel"; steps: readonly StepSpec[] }
  /** `times` whole runs of `inner`; Infinity repeats forever. */
  | { kind: "repeat"; times: number; inner: StepSpec }
  /** Steps of a nested tween built on a target of its own. */
  | { kind: "bound"; target: object; inner: StepSpec };

/** Total seconds of a step (Infinity for a forever repeat). */
export function specDuration(s: StepSpec): number {
  switch (s.kind) {
    case "props":
    case "delay":
    case "bezier":
      return s.durationSec;
    case "set":
    case "call":
    case "removeSelf":
      return 0;
    case "sequence":
      return s.steps.reduce((sum, c) => sum + specDuration(c), 0);
    case "parallel":
      return s.steps.reduce((max, c) => Math.max(max, specDuration(c)), 0);
    case "repeat":
      if (s.times === Number.POSITIVE_INFINITY) return s.times;
      return s.times === 0 ? 0 : specDuration(s.inner) * s.times;
    case "bound":
      return specDuration(s.inner);
  }
}
