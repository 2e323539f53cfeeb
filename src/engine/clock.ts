/**
 * The wall clock and the random source every system reads. Both are injectable so a test can pin a date or
 * replay a draw.
 */

/** Milliseconds since the epoch. */
let nowFn: () => number = () => Date.now();
/** A float in [0, 1). */
let randomFn: () => number = Math.random;

export const clock = {
  /** Wall-clock time in epoch milliseconds. */
  nowMs(): number {
    return nowFn();
  },
  setNow(fn: (() => number) | null): void {
    nowFn = fn ?? (() => Date.now());
  },
};

export const rng = {
  /** A float in [0, 1). */
  random(): number {
    return randomFn();
  },
  /** An integer in [min, max] inclusive. */
  int(min: number, max: number): number {
    return min + Math.floor(randomFn() * (max - min + 1));
  },
  pick<T>(items: readonly T[]): T | undefined {
    return items.length ? items[Math.floor(randomFn() * items.length)] : undefined;
  },
  /** In-place Fisher-Yates shuffle. */
  shuffle<T>(items: T[]): T[] {
    for (let i = items.length - 1; i > 0; i--) {
      const j = Math.floor(randomFn() * (i + 1));
      [items[i], items[j]] = [items[j]!, items[i]!];
    }
    return items;
  },
  set(fn: (() => number) | null): void {
    randomFn = fn ?? Math.random;
  },
};

/** A seeded generator (mulberry32): the same seed replays the same draws. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
