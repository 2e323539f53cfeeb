/**
 * Easing curves for tweens: each maps linear progress t in [0, 1] to eased progress, with 0 -> 0 and 1 -> 1.
 * "In" curves start slowly, "Out" curves end slowly; back curves overshoot, elastic and bounce oscillate.
 */

export type EasingFn = (t: number) => number;

export type EasingName =
  | "linear"
  | "sineIn"
  | "sineOut"
  | "sineInOut"
  | "backIn"
  | "backOut"
  | "quadIn"
  | "quadOut"
  | "quadInOut"
  | "cubicIn"
  | "cubicOut"
  | "cubicInOut"
  | "quartOut"
  | "expoIn"
  | "expoOut"
  | "expoInOut"
  | "elasticOut"
  | "bounceOut"
  | "smooth";

/** How far the back curves overshoot (about 10 %). */
const BACK_OVERSHOOT = 1.70158;
/** The period of the elastic curve, as a fraction of the tween. */
const ELASTIC_PERIOD = 0.3;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

export const easing: Readonly<Record<EasingName, EasingFn>> = {
  linear: (t) => t,
  sineIn: (t) => (t === 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2)),
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t) => 0.5 * (1 - Math.cos(Math.PI * t)),
  backIn: (t) => (t === 1 ? 1 : t * t * ((BACK_OVERSHOOT + 1) * t - BACK_OVERSHOOT)),
  backOut: (t) => {
    if (t === 0) return 0;
    const u = t - 1;
    return u * u * ((BACK_OVERSHOOT + 1) * u + BACK_OVERSHOOT) + 1;
  },
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => {
    const u = t - 1;
    return u * u * u + 1;
  },
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : 1 + 4 * (t - 1) * (t - 1) * (t - 1)),
  quartOut: (t) => {
    const u = t - 1;
    return 1 - u * u * u * u;
  },
  expoIn: (t) => (t === 0 ? 0 : 2 ** (10 * (t - 1))),
  expoOut: (t) => (t === 1 ? 1 : 1 - 2 ** (-10 * t)),
  expoInOut: (t) => {
    if (t === 0 || t === 1) return t;
    return t < 0.5 ? 0.5 * 2 ** (20 * t - 10) : 1 - 0.5 * 2 ** (10 - 20 * t);
  },
  elasticOut: (t) => {
    if (t === 0 || t === 1) return t;
    const s = ELASTIC_PERIOD / 4;
    return 2 ** (-10 * t) * Math.sin(((t - s) * 2 * Math.PI) / ELASTIC_PERIOD) + 1;
  },
  bounceOut,
  smooth: (t) => t * t * (3 - 2 * t),
};

const warned = new Set<string>();

/** The curve for a name or function; an unknown name logs once and gives the linear curve. */
export function resolveEasing(e: EasingName | EasingFn | undefined): EasingFn {
  if (e === undefined) return easing.linear;
  if (typeof e === "function") return e;
  const fn = Object.hasOwn(easing, e) ? easing[e] : undefined;
  if (fn) return fn;
  if (!warned.has(e)) {
    warned.add(e);
    console.error(`tween: unknown easing "${e}", using linear`);
  }
  return easing.linear;
}
