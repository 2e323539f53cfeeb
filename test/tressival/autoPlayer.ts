/**
 * A simple player of mode 2 for the scene tests and the benchmark: it taps, one at a time, a standing car
 * whose way the car's own pre-check calls clear and whose route no walker can reach while it drives (the
 * walker's reach grows with its top speed), waits until that car is gone, and goes on until the board is
 * empty. It never sends a blocked car, so a win costs one step per car.
 */
import { director, type Node } from "../../src/engine";
import type { TurnCar } from "../../src/modes/Tressival/game/TurnCar";
import type { LevelLayout } from "../../src/modes/Tressival/level/levelLayout";
import { carBox, stripsOf, WALKER_SIZE } from "../../src/modes/Tressival/level/levelLayout";
import { WALKER_ROWS } from "../../src/modes/Tressival/rules/levels";
import { pointAlong, routeLength, routeOf } from "../../src/modes/Tressival/rules/roads";

export interface RoadDriver {
  frames(n: number): Promise<void>;
  cars(): TurnCar[];
  tapNode(n: Node): void;
}

const CAR_SPEED = 900;

function walkerNode(): Node | null {
  return director.getScene()?.find("Canvas/level")?.children[0]?.getChildByName("crf") ?? null;
}

/**
 * Whether the walker could be in the way of `car` driving its route now: at each moment of the drive, the
 * places the walker can have reached on its line (at its top speed, either way) against the car's box.
 */
function walkerMayMeet(layout: LevelLayout, car: TurnCar): boolean {
  const walker = walkerNode();
  const row = WALKER_ROWS[layout.level];
  const holder = car.node.parent;
  if (!walker || !row || !holder) return false;
  const spot = layout.cars.find((c) => c.x === holder.x && c.y === holder.y);
  if (!spot) return false;
  const route = routeOf(spot, spot.dirs, stripsOf(layout));
  if (!route) return false;
  const box = carBox(spot);
  const long = Math.max(box.hw, box.hh);
  const across = Math.min(box.hw, box.hh);
  const horizontalRow = row.a.y === row.b.y;
  const lo = horizontalRow ? Math.min(row.a.x, row.b.x) : Math.min(row.a.y, row.b.y);
  const hi = horizontalRow ? Math.max(row.a.x, row.b.x) : Math.max(row.a.y, row.b.y);
  const at = horizontalRow ? walker.x : walker.y;
  const line = horizontalRow ? walker.y : walker.x;
  // The walker's top speed: its row walked in 6 s, with room to spare.
  const speed = (1.2 * (hi - lo)) / 6;
  const margin = WALKER_SIZE / 2 + 12;
  const total = routeLength(route) / CAR_SPEED + 0.1;
  for (let s = 0; s <= total; s += 1 / 60) {
    const p = pointAlong(route, CAR_SPEED, s);
    const q = pointAlong(route, CAR_SPEED, s + 1 / 60);
    const vertical = p.x === q.x;
    const half = { x: (vertical ? across : long) + margin, y: (vertical ? long : across) + margin };
    const reach = speed * (s + 0.15);
    const from = Math.max(lo, at - reach);
    const to = Math.min(hi, at + reach);
    const dAlong = horizontalRow ? gap(p.x, from, to) : gap(p.y, from, to);
    const dAcross = Math.abs((horizontalRow ? p.y : p.x) - line);
    const meets = horizontalRow ? dAlong < half.x && dAcross < half.y : dAlong < half.y && dAcross < half.x;
    if (meets) return true;
  }
  return false;
}

/** How far `v` lies outside [lo, hi]. */
function gap(v: number, lo: number, hi: number): number {
  return v < lo ? lo - v : v > hi ? v - hi : 0;
}

/** Plays the level to an empty board; answers the number of taps. Fails when no car can ever be sent. */
export async function playToEmpty(d: RoadDriver, layout: LevelLayout, maxSec = 180): Promise<number> {
  let taps = 0;
  let waited = 0;
  while (d.cars().length > 0) {
    const standing = d.cars().filter((c) => c.isStanding);
    const pick = standing.find((c) => c.checkRoad() && !walkerMayMeet(layout, c));
    if (!pick || !globalThis.isCanTouch) {
      await d.frames(1);
      if (++waited > maxSec * 60) {
        const left = standing.map((c) => `${c.node.parent?.x},${c.node.parent?.y} clear ${c.checkRoad()}`);
        throw new Error(`level ${layout.level}: no car could be sent (${left.join("; ")})`);
      }
      continue;
    }
    d.tapNode(pick.node);
    taps++;
    const node = pick.node;
    for (let i = 0; node.isValid && (globalThis.carList ?? []).includes(node); i++) {
      if (pick.isReverse) throw new Error(`level ${layout.level}: a car the pre-check passed ran into another`);
      if (i > 600) throw new Error(`level ${layout.level}: a car did not leave`);
      await d.frames(1);
    }
  }
  return taps;
}
