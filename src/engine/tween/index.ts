export { type EasingFn, type EasingName, easing } from "./easing";
export type { SetProps, TweenProps } from "./props";
export type { ProgressFn } from "./steps";
export { type BezierOptions, Tween, type TweenOptions, tween } from "./Tween";
