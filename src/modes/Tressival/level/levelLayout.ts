/**
 * A level's layout as data (assets/Tressival/levels.json, written by tools/generateLevels.ts): the lane centre
 * lines, the cars with their places and legs, the walker's start and, on level 1, the car the tutorial hand
 * points at. The level prefabs "Tressival/prefabs/Game/Game_N" are built from it (levelPrefabs.ts).
 */
import type { Dir, Point } from "../rules/roads";

export type CarKind = "car" | "dache";
/** The car picture's name: "qian" drives straight, "you" turns clockwise, "zuo" and "yhou" counter-clockwise. */
export type CarPicture = "qian" | "zuo" | "you" | "yhou";

export interface CarSpot {
  kind: CarKind;
  x: number;
  y: number;
  /** One direction per leg (1 to 3). */
  dirs: Dir[];
  picture: CarPicture;
}

export interface LevelLayout {
  level: number;
  /** x of the vertical lanes' centre lines (two lanes less than 100 apart make one wide road). */
  xs: number[];
  /** y of the horizontal lanes' centre lines. */
  ys: number[];
  cars: CarSpot[];
  /** Where the walker stands at the start, or null. */
  walker: Point | null;
  /** The index of the car the tutorial hand points at (level 1), or null. */
  hand: number | null;
  /** Whether the road layer carries the `Road` component (it does on all but seven levels). */
  road: boolean;
}

/** A car's node size before its load-time scale, pixels. */
export const CAR_SIZE: Readonly<Record<CarKind, { width: number; height: number }>> = {
  car: { width: 50, height: 90 },
  dache: { width: 50, height: 110 },
};
/** The scale a car takes on load. */
export const CAR_SCALE = 0.9;
/** A car's road sensor radius before scaling, pixels. */
export const CAR_SENSOR_RADIUS = 10;
/** Half the width of a car on the board, pixels. */
export const CAR_HALF_WIDTH = (CAR_SIZE.car.width * CAR_SCALE) / 2;
/** Two lanes nearer than this make one wide road, pixels. */
export const WIDE_ROAD_GAP = 100;
/** The walker's collider, pixels. */
export const WALKER_SIZE = 32;

/** A standing car's box on the board. */
export function carBox(c: Pick<CarSpot, "kind" | "x" | "y" | "dirs">): {
  x: number;
  y: number;
  hw: number;
  hh: number;
} {
  const s = CAR_SIZE[c.kind];
  const across = (s.width * CAR_SCALE) / 2;
  const along = (s.height * CAR_SCALE) / 2;
  const vertical = c.dirs[0] === "up" || c.dirs[0] === "down";
  return { x: c.x, y: c.y, hw: vertical ? across : along, hh: vertical ? along : across };
}

/** The lanes as strips: vertical ones tag 0, horizontal ones tag 1. */
export function stripsOf(l: Pick<LevelLayout, "xs" | "ys">): { tag: 0 | 1; at: number }[] {
  return [...l.xs.map((at) => ({ tag: 0 as const, at })), ...l.ys.map((at) => ({ tag: 1 as const, at }))];
}

/** The drawn roads: lanes nearer than WIDE_ROAD_GAP grouped into one road (its centre and lane count). */
export function roadsOf(lanes: readonly number[]): { at: number; lanes: number; width: number }[] {
  const sorted = [...lanes].sort((a, b) => a - b);
  const out: { at: number; lanes: number; width: number }[] = [];
  let group: number[] = [];
  const flush = () => {
    if (!group.length) return;
    const lo = group[0]!;
    const hi = group[group.length - 1]!;
    out.push({ at: (lo + hi) / 2, lanes: group.length, width: hi - lo + 76 });
    group = [];
  };
  for (const x of sorted) {
    if (group.length && x - group[group.length - 1]! >= WIDE_ROAD_GAP) flush();
    group.push(x);
  }
  flush();
  return out;
}
