/**
 * The rules every level layout keeps (the generator's and the level tests' check): cars stand on a lane,
 * clear of every other lane, of each other and of the exit; their legs agree with their picture's turning
 * side; every route turns on a strip and ends in the exit; the cars can all leave in some order within the
 * level's step limit; walkers and wide roads are where the levels' introductions say, and on a level with a
 * walker at least one car's route crosses the walker's patrol, so the walker is in the way of some drive.
 */
import { LAST_LEVEL, stepLimit, WALKER_LEVELS, WALKER_ROWS } from "../rules/levels";
import {
  type Box,
  boxesOverlap,
  EXIT_HALF_HEIGHT,
  EXIT_HALF_WIDTH,
  routeClear,
  routeOf,
  STRIP_HALF_WIDTH,
  sweptBox,
  turnAngleOf,
  turnDir,
} from "../rules/roads";
import {
  CAR_HALF_WIDTH,
  CAR_SCALE,
  CAR_SENSOR_RADIUS,
  type CarSpot,
  carBox,
  type LevelLayout,
  stripsOf,
  WALKER_SIZE,
  WIDE_ROAD_GAP,
} from "./levelLayout";

/** How far a standing car's ends keep from a crossing lane's centre line: a car turning there runs on past the centre line for up to two steps before it turns (a step is 15 units). */
export const CROSSING_CLEARANCE = 70;
/** The least gap between a standing car and another lane's cars, another car or the exit, pixels. */
export const GAP = 8;
/** The first level with a wide road. */
export const FIRST_WIDE_LEVEL = 9;

/** The legs a picture drives for `first` and a count of legs. */
export function legsOf(first: CarSpot["dirs"][number], picture: CarSpot["picture"], count: number): CarSpot["dirs"] {
  const dirs = [first];
  for (let i = 1; i < count; i++) dirs.push(turnDir(dirs[i - 1]!, turnAngleOf(picture)));
  return dirs;
}

/** The picture a car with `count` legs turning to `side` carries. */
export function pictureFor(count: number, clockwise: boolean): CarSpot["picture"] {
  if (count === 1) return "qian";
  if (clockwise) return "you";
  return count === 2 ? "zuo" : "yhou";
}

/** Problems of one standing car against the lanes and the exit (not against other cars). */
export function carPlaceProblems(l: Pick<LevelLayout, "xs" | "ys">, c: CarSpot): string[] {
  const out: string[] = [];
  const b = carBox(c);
  const vertical = c.dirs[0] === "up" || c.dirs[0] === "down";
  const own = vertical ? c.x : c.y;
  const parallel = vertical ? l.xs : l.ys;
  const crossing = vertical ? l.ys : l.xs;
  if (!parallel.includes(own)) out.push("stands off its lane");
  const across = vertical ? c.x : c.y;
  const along = vertical ? c.y : c.x;
  const halfAlong = vertical ? b.hh : b.hw;
  for (const p of parallel) {
    if (p !== own && Math.abs(p - across) < 2 * CAR_HALF_WIDTH + GAP) out.push(`too near lane ${p}`);
  }
  for (const q of crossing) {
    if (Math.abs(q - along) < halfAlong + CROSSING_CLEARANCE) out.push(`too near crossing lane ${q}`);
    if (Math.abs(q - along) < CAR_SENSOR_RADIUS * CAR_SCALE + STRIP_HALF_WIDTH + 1) out.push("sensor on a crossing");
  }
  if (Math.abs(c.x) + b.hw > EXIT_HALF_WIDTH - GAP || Math.abs(c.y) + b.hh > EXIT_HALF_HEIGHT - GAP) {
    out.push("touches the exit");
  }
  return out;
}

/** The order in which the cars can leave one after another (indexes), or null when some never can. */
export function leavingOrder(l: Pick<LevelLayout, "xs" | "ys" | "cars">): number[] | null {
  const strips = stripsOf(l);
  const left = new Set(l.cars.map((_, i) => i));
  const order: number[] = [];
  while (left.size) {
    let moved = false;
    for (const i of left) {
      const c = l.cars[i]!;
      const route = routeOf(c, c.dirs, strips);
      if (!route) return null;
      const others = [...left].filter((j) => j !== i).map((j) => carBox(l.cars[j]!));
      if (routeClear(route, CAR_HALF_WIDTH, others)) {
        left.delete(i);
        order.push(i);
        moved = true;
        break;
      }
    }
    if (!moved) return null;
  }
  return order;
}

/** The walker's box over its whole patrol line. */
export function walkerLine(level: number, start: { x: number; y: number }): Box | null {
  const row = WALKER_ROWS[level];
  if (!row) return null;
  const pts = [start, row.a, row.b];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const lo = { x: Math.min(...xs), y: Math.min(...ys) };
  const hi = { x: Math.max(...xs), y: Math.max(...ys) };
  return sweptBox(lo, { x: lo.x === hi.x ? lo.x : hi.x, y: lo.x === hi.x ? hi.y : lo.y }, WALKER_SIZE / 2);
}

/** The cars (indexes) whose route runs across the walker's patrol line, where the walker walks. */
export function carsCrossingWalker(l: Pick<LevelLayout, "level" | "xs" | "ys" | "cars" | "walker">): number[] {
  const line = l.walker ? walkerLine(l.level, l.walker) : null;
  if (!line) return [];
  const strips = stripsOf(l);
  return l.cars.flatMap((c, i) => {
    const route = routeOf(c, c.dirs, strips);
    return route && !routeClear(route, CAR_HALF_WIDTH, [line]) ? [i] : [];
  });
}

/** Every rule a layout breaks, as readable lines; empty when it keeps them all. */
export function checkLayout(l: LevelLayout): string[] {
  const out: string[] = [];
  const say = (s: string) => out.push(`level ${l.level}: ${s}`);
  if (l.level < 1 || l.level > LAST_LEVEL) say("number out of range");
  if (l.cars.length === 0) say("no car");
  const limit = stepLimit(l.level);
  if (limit.shown && l.cars.length > limit.steps) say(`${l.cars.length} cars for ${limit.steps} steps`);
  const strips = stripsOf(l);
  l.cars.forEach((c, i) => {
    const who = `car ${i}`;
    if (c.dirs.length < 1 || c.dirs.length > 3) say(`${who} has ${c.dirs.length} legs`);
    const clockwise = c.picture === "you";
    if (pictureFor(c.dirs.length, clockwise) !== c.picture)
      say(`${who}: picture ${c.picture} for ${c.dirs.length} legs`);
    const want = legsOf(c.dirs[0]!, c.picture, c.dirs.length);
    if (want.join() !== c.dirs.join()) say(`${who}: legs ${c.dirs.join()} do not follow its turning side`);
    if (c.kind === "dache" && c.dirs[0] !== "up" && c.dirs[0] !== "down") say(`${who}: a long car across`);
    for (const p of carPlaceProblems(l, c)) say(`${who} ${p}`);
    if (!routeOf(c, c.dirs, strips)) say(`${who}: a leg finds no strip to turn on`);
    for (let j = i + 1; j < l.cars.length; j++) {
      if (boxesOverlap(carBox(c), carBox(l.cars[j]!), GAP)) say(`${who} overlaps car ${j}`);
    }
  });
  if (out.length === 0 && !leavingOrder(l)) say("the cars cannot all leave");
  const hasWalker = WALKER_LEVELS.includes(l.level);
  if (hasWalker !== (l.walker !== null)) say(hasWalker ? "walker missing" : "walker on a level without one");
  if (l.walker) {
    const row = WALKER_ROWS[l.level];
    if (!row || l.walker.x !== row.b.x || l.walker.y !== row.b.y) say("walker does not start at its row's point B");
    const line = walkerLine(l.level, l.walker);
    l.cars.forEach((c, i) => {
      if (line && boxesOverlap(line, carBox(c), GAP)) say(`walker's path crosses standing car ${i}`);
    });
    if (line && carsCrossingWalker(l).length === 0) say("no car's route crosses the walker's patrol");
  }
  const wide = [l.xs, l.ys].some((lanes) =>
    lanes.some((a, i) => lanes.some((b, j) => i !== j && Math.abs(a - b) < WIDE_ROAD_GAP)),
  );
  if (wide !== l.level >= FIRST_WIDE_LEVEL) say(wide ? "a wide road before its introduction" : "no wide road");
  if ((l.level === 1) !== (l.hand !== null)) say("the tutorial hand belongs to level 1 only");
  return out;
}
