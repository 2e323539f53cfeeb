/**
 * A simple player for mode 7's scene tests: it swipes cars through the real input path, as a person would,
 * and plays a level until a window opens.
 *
 * Each decision, once the lot takes touches and no car is sliding: take a parked car whose way out along its
 * axis is clear of the other parked cars, buckets and barriers (on level 1, the car with the hand), and whose
 * slide cannot meet the police car (the police car is farther from that way than it can drive while the car
 * slides out); swipe it that way. Otherwise wait a frame.
 */
import type { Node } from "../../src/engine";
import type { Facing } from "../../src/modes/parking-lot/framework/KVR_Config";
import { flagsOf } from "../../src/modes/parking-lot/game/carFlags";
import type { CarItem } from "../../src/modes/parking-lot/game/CarItem";
import type { PoliceItem } from "../../src/modes/parking-lot/game/PoliceItem";
import {
  advancePatrol,
  boxesOverlap,
  FACING_ANGLE,
  type LotBox,
  lotBoxOf,
  outlineOf,
  POLICE_SPEED,
  SLIDE_SPEED,
  toLot,
  vectorOf,
} from "../../src/modes/parking-lot/rules/geometry";
import {
  type CarBox,
  fixedBoxes,
  freeDirection,
  LOT_A,
  LOT_B,
  POLICE_HALF,
  sweptBox,
} from "../../src/modes/parking-lot/rules/level";
import type { ParkingTest } from "./parkingHarness";

export type Outcome = "won" | "lost" | "stuck";

function liveBox(car: Node): CarBox {
  const c = car.getComponent("CarItem") as CarItem;
  const facing = (c.VehicleOrientation || 1) as Facing;
  return {
    box: lotBoxOf(outlineOf(c.VehicleStyle, facing), car.getPosition(), car.scale),
    facing,
    style: c.VehicleStyle,
  };
}

/** The way out cut at the lot's edge (beyond it the car is on the ring road). */
function wayOut(box: LotBox, dir: Facing): { box: LotBox; length: number } {
  const s = sweptBox(box, dir);
  const cut = {
    a0: Math.max(s.a0, -LOT_A - 40),
    a1: Math.min(s.a1, LOT_A + 40),
    b0: Math.max(s.b0, -LOT_B - 40),
    b1: Math.min(s.b1, LOT_B + 40),
  };
  const length = cut.a1 - cut.a0 - (box.a1 - box.a0) + (cut.b1 - cut.b0) - (box.b1 - box.b0);
  return { box: cut, length };
}

/**
 * The places the police car can be in the next `sec` seconds: its patrol ahead of it (to the end of the route
 * and back) as far as it drives in that time, sampled every 8 px, pauses ignored.
 */
function policeAhead(police: PoliceItem, sec: number, roadScale: number): { a: number; b: number }[] {
  const route = police.wayList;
  let at: { x: number; y: number } = police.node.getPosition();
  let s = { currentIndex: police.currentIndex, nextIndex: police.nextIndex, isBack: police.isBack };
  let left = (POLICE_SPEED / roadScale) * sec + 20;
  const out = [toLot(at)];
  for (let guard = 0; left > 0 && guard < 64 && route.length >= 2; guard++) {
    const to = route[s.nextIndex]!;
    const d = Math.hypot(to.x - at.x, to.y - at.y);
    const step = Math.min(d, left);
    for (let x = 8; x < step; x += 8)
      out.push(toLot({ x: at.x + ((to.x - at.x) * x) / d, y: at.y + ((to.y - at.y) * x) / d }));
    if (step < d) break;
    out.push(toLot(to));
    left -= d;
    at = to;
    s = advancePatrol(s, route.length);
  }
  return out;
}

/** Whether a slide along `way` of `length` local pixels cannot meet the police car. */
function clearOfPolice(way: LotBox, length: number, police: Node | null, roadScale: number): boolean {
  const p = police?.isValid ? (police.getComponent("PoliceItem") as PoliceItem | null) : null;
  if (!p || p.isDeath) return true;
  const sec = length / (SLIDE_SPEED / roadScale) + 0.4;
  return policeAhead(p, sec, roadScale).every(
    (q) => !boxesOverlap(way, { a0: q.a, a1: q.a, b0: q.b, b1: q.b }, POLICE_HALF + 10),
  );
}

/** A direction in which `car` leaves past everything else on the lot now, or null. */
export function freeWay(t: ParkingTest, car: Node): Facing | null {
  const parked = t.parked();
  return freeDirection(parked.indexOf(car), parked.map(liveBox), fixedBoxes(t.game().json!));
}

/** Plays the open level until a window opens; `maxSec` of virtual time at most. */
export async function playLevel(t: ParkingTest, maxSec = 240): Promise<{ outcome: Outcome; swipes: number }> {
  let swipes = 0;
  const frames = Math.round(maxSec * t.h.fps);
  for (let i = 0; i < frames; i++) {
    if (t.popup("VictoryWindow")) return { outcome: "won", swipes };
    if (t.popup("FailureWindow")) return { outcome: "lost", swipes };
    if (t.h.node("Canvas/forbid")?.active) {
      await t.h.frames(1);
      continue;
    }
    const parked = t.parked();
    if (parked.some((c) => !flagsOf(c).isStop)) {
      await t.h.frames(1);
      continue;
    }
    const boxes = parked.map(liveBox);
    const fixed = fixedBoxes(t.game().json!);
    const police = t.police();
    // The lot's scale on screen: its level's, times the field's growth with the screen.
    const roadScale = (t.h.node("Canvas/field/road")?.scale ?? 1) * (t.h.node("Canvas/field")?.scale ?? 1);
    let moved = false;
    for (let k = 0; k < parked.length && !moved; k++) {
      const f = flagsOf(parked[k]!);
      if (f.isTeach && !f.allowSlide) continue;
      const dir = freeDirection(k, boxes, fixed);
      if (dir === null) continue;
      const way = wayOut(boxes[k]!.box, dir);
      if (!clearOfPolice(way.box, way.length, police, roadScale)) continue;
      const v = vectorOf(FACING_ANGLE[dir]);
      await t.swipe(parked[k]!, v.x * 80, v.y * 80);
      swipes++;
      moved = true;
    }
    await t.h.frames(1);
  }
  return { outcome: "stuck", swipes };
}
