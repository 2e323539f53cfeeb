/**
 * Small utility helpers that the framework of mode 7 and mode 2's utility module both publish (as
 * `KVR_MathMgr`, `MathMgr`, ...): numbers drawn from the engine's seeded source, angles and vectors (0 degrees
 * points up, angles grow anticlockwise), in-place array helpers, a deep copy of JSON-shaped values, day counts
 * on the engine's clock and time texts. No side effects: the modes publish them where they need to.
 */
import { clock, type Node, rng } from "../../engine";

interface P {
  x: number;
  y: number;
}

/** The unit vector of a heading in degrees. */
function vectorOf(deg: number): P {
  const rad = (deg * Math.PI) / 180;
  return { x: -Math.sin(rad), y: Math.cos(rad) };
}

export const MathHelpers = {
  /** a + round(r × (b − a)), r uniform in [0, 1). */
  getRandomNum(a: number, b: number): number {
    return a + Math.round(rng.random() * (b - a));
  },
  /** A draw from a to b, rounded to two decimals. */
  getFloatRandomNum(a: number, b: number): number {
    let v: number;
    do v = rng.random() * (b + 1 - a) + a;
    while (v > b);
    return Math.round(v * 100) / 100;
  },
  getVector(deg: number): P {
    return vectorOf(deg);
  },
  getMoveVector(deg: number, length: number): P {
    const v = vectorOf(deg);
    return { x: v.x * length, y: v.y * length };
  },
  getVectorDegree(p: P, q: P): number {
    return (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI - 90;
  },
  getTwoVectorDegree(p: P, q: P): number {
    return MathHelpers.getVectorDegree(p, q);
  },
  getCenterVector(p: P, q: P): P {
    return { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 };
  },
  getTwoVectorDistance(p: P, q: P): number {
    return Math.hypot(p.x - q.x, p.y - q.y);
  },
  getTwoNodeDistance(a: Node, b: Node): number {
    return MathHelpers.getTwoVectorDistance(a.convertToWorldSpaceAR(), b.convertToWorldSpaceAR());
  },
};

export const ArrayHelpers = {
  /** Removes and answers the first element that is `item` itself; null when there is none. */
  removeElement<T>(list: T[], item: T): T | null {
    const i = list.indexOf(item);
    if (i < 0) return null;
    list.splice(i, 1);
    return item;
  },
  /** Shuffles in place by sorting with a random comparison. */
  randomArray<T>(list: T[]): T[] {
    return list.sort(() => (rng.random() < 0.5 ? -1 : 1));
  },
};

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

export const JsonHelpers = {
  /** An independent deep copy of a JSON-shaped value. */
  deepClone<T>(value: T): T {
    const copy = (v: unknown): unknown => {
      if (Array.isArray(v)) return v.map(copy);
      if (v !== null && typeof v === "object") {
        const o: Record<string, unknown> = {};
        for (const [k, x] of Object.entries(v)) o[k] = copy(x);
        return o;
      }
      return v;
    };
    return copy(value as Json) as T;
  },
};

const DAY_MS = 86400000;
const pad2 = (n: number) => String(n).padStart(2, "0");

export const TimeHelpers = {
  getRunningDays(): number {
    return Math.floor(clock.nowMs() / DAY_MS);
  },
  getIntervalDays(a: number, b: number): number {
    return Math.floor(a - b) / DAY_MS;
  },
  formatTime(seconds: number): string {
    return `${pad2(Math.floor(seconds / 60))}/${pad2(Math.floor(seconds % 60))}`;
  },
  formatTimeByString(seconds: number): string {
    return `${pad2(Math.floor(seconds / 60))}:${pad2(Math.floor(seconds % 60))}`;
  },
};

/** The pool `supplementLength` draws from: a passage of distinct characters. */
const CHARACTER_POOL =
  "春眠不觉晓处闻啼鸟夜来风雨声花落知多少床前明月光疑是地上霜举头望低故乡白日依山尽黄河入海流欲穷千里目更一层楼" +
  "红豆生南国发几枝愿君采撷此物最相思空见人但语响返景深林复照青苔上独坐幽篁里弹琴长啸知";

export const StringHelpers = {
  getExtensionName(path: string): string {
    return path.slice(path.lastIndexOf(".") + 1);
  },
  /** Extends `chars` with distinct pool characters in random order up to `n`; null when the pool runs out. */
  supplementLength(chars: string[], n: number): string | null {
    const out = [...chars];
    const pool = ArrayHelpers.randomArray([...new Set(CHARACTER_POOL)].filter((c) => !out.includes(c)));
    while (out.length < n) {
      const c = pool.pop();
      if (c === undefined) return null;
      out.push(c);
    }
    return out.join("");
  },
};

export const NumberHelpers = {};
