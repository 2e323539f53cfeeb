/**
 * A simple player for mode 1's scene tests: it taps cars through the real input path, as a person would,
 * and plays a level until the win dialog opens.
 *
 * Each decision, while input is open and no car is still driving through the jam:
 * 1. the front passenger's colour has a seat on its way (a parked or driving car of that colour with an
 *    empty seat): wait;
 * 2. else a car of that colour stands free (its clear line crosses no other standing car): tap it;
 * 3. else, while at least two slots are free, tap a free car of the colour the queue asks for most beyond
 *    the seats already on their way, or else a free car in the way of a car of the front colour, or else a
 *    car in a creator's lane (the creator may hold the colour), or else (three slots free) any free car;
 * 4. else, when the VIP slot is free, buy Clean (a video on this channel) and pick a car of the front colour;
 * 5. else, when no car of the front colour stands in the jam at all (it is still in a creator), drive off the
 *    car in the creator's lane while two slots are free, or else lift it to the VIP slot with Clean;
 * 6. else wait (full cars leaving free their slots). A relive offer is taken; a fail dialog ends the play.
 */
import type { Node } from "../../src/engine";
import { DialogType } from "../../src/modes/Quarnbury/game/scripts/enum/StationDialogType";
import { StationParking } from "../../src/modes/Quarnbury/game/scripts/items/StationParking";
import { StationDialogSkill } from "../../src/modes/Quarnbury/game/scripts/ui/StationDialogSkill";
import { isWayClear } from "../../src/modes/Quarnbury/game/scripts/rules/jam";
import { lineCrossesCar } from "../../src/modes/Quarnbury/game/scripts/utils/StationAutoUtils";
import type { StationManager } from "../../src/modes/Quarnbury";
import { car, queueColours } from "./stationQueries";

/** What the player needs of a running play scene: its state, the clock, and taps. */
export interface PlayDriver {
  state: StationManager;
  /** Seconds of virtual time run so far. */
  elapsedSec(): number;
  frames(n: number): Promise<void>;
  node(path: string): Node | null;
  until(done: () => boolean, maxSec?: number, what?: string): Promise<void>;
  tapNode(node: Node): void;
  tapCar(car: Node): void;
}

export interface PlayResult {
  won: boolean;
  seconds: number;
  taps: number;
  cleans: number;
  relives: number;
}

function canvas(t: PlayDriver): Node {
  return t.node("Canvas")!;
}

function popup(t: PlayDriver, name: string): Node | null {
  return canvas(t).getChildByName(name);
}

/** Seats on their way by colour: parked cars with empty seats, and driving cars that are not bouncing back. */
function seatsOnTheirWay(t: PlayDriver): Map<string, number> {
  const m = new Map<string, number>();
  for (const n of [...t.state.parkingAutoArray, ...t.state.drivingAutoArray]) {
    const c = car(n);
    if (!c.getIsDriving() && !t.state.parkingAutoArray.includes(n)) continue;
    m.set(c.getColor(), (m.get(c.getColor()) ?? 0) + c.getEmptySeatSum());
  }
  return m;
}

function freeSlots(t: PlayDriver): number {
  const game = t.state.game!;
  return game.getParkingArray().filter((s) => {
    const p = s.getComponent(StationParking)!;
    return !p.getIsLock() && p.getIsEmpty();
  }).length;
}

function carsDrivingInJam(t: PlayDriver): boolean {
  return t.state.drivingAutoArray.some((n) => !car(n).getIsOnRoad());
}

/** Buys the Clean skill (a granted video or coins) and picks `target` for the VIP slot. */
async function buyClean(t: PlayDriver, target: Node): Promise<void> {
  const dialogOpen = () => (popup(t, "DialogSkill")?.find("dialog")?.scale ?? 0) > 0.99;
  t.tapNode(t.node("Canvas/bottom/btnClear")!);
  await t.until(dialogOpen, 2, "the Clean dialog");
  t.tapNode(popup(t, "DialogSkill")!.find("dialog/btnAd")!);
  await t.until(() => t.state.isCleanAuto && !!popup(t, "DialogVipTip"), 2, "the car-choice tip");
  t.tapCar(target);
  await t.frames(1);
  // Another car may lie over the target's tap area and take the tap instead: try the others in turn.
  for (const n of t.state.autoArray.slice()) {
    if (!t.state.isCleanAuto) break;
    t.tapCar(n);
    await t.frames(1);
  }
  await t.until(() => !t.state.isVipState, 60, "the VIP car to fill");
}

export interface PlayOptions {
  /** Seconds of virtual time before giving up. Default 900. */
  maxSec?: number;
  /** Called every tenth frame (an invariant check that throws, for example). */
  watch?: () => void;
}

export async function playToWin(t: PlayDriver, o: PlayOptions | number = {}): Promise<PlayResult> {
  const { maxSec = 900, watch } = typeof o === "number" ? { maxSec: o } : o;
  const r: PlayResult = { won: false, seconds: 0, taps: 0, cleans: 0, relives: 0 };
  let frame = 0;
  const start = t.elapsedSec();
  const state = t.state;
  let pause = 0;
  while (t.elapsedSec() - start < maxSec) {
    await t.frames(1);
    if (watch && ++frame % 10 === 0) watch();
    if (popup(t, "DialogWin")) {
      r.won = true;
      break;
    }
    if (popup(t, "DialogFail")) break;
    const skill = popup(t, "DialogSkill");
    if (skill) {
      const d = skill.getComponent(StationDialogSkill)!;
      if (d.type === DialogType.Relive && skill.find("dialog")!.scale > 0.99) {
        t.tapNode(skill.find("dialog/btnAd")!);
        r.relives++;
        await t.frames(30);
      }
      continue;
    }
    if (pause > 0) {
      pause--;
      continue;
    }
    if (state.isCleanAuto && popup(t, "DialogVipTip") && state.isCanOpreate) {
      // A car-choice tip left waiting (a relive offer came up over it): pick a car now.
      const front = queueColours(t.state)[0];
      const pickable = state.autoArray.filter((n) => n.isValid);
      const target = pickable.find((n) => car(n).getColor() === front) ?? pickable[0];
      if (target) t.tapCar(target);
      continue;
    }
    if (!state.isCanOpreate || carsDrivingInJam(t) || popup(t, "DialogVipTip")) continue;
    const queue = queueColours(t.state);
    const front = queue[0];
    if (!front) continue;
    const onTheirWay = seatsOnTheirWay(t);
    if ((onTheirWay.get(front) ?? 0) > 0) continue;
    const standing = state.autoArray.filter((n) => n.isValid && n.scale > 0.99);
    const free = standing.filter((n) => isWayClear(n, state.autoArray, lineCrossesCar));
    const slots = freeSlots(t);
    const pick = slots > 0 ? free.find((n) => car(n).getColor() === front) : undefined;
    if (pick) {
      t.tapCar(pick);
      r.taps++;
      pause = 3;
      continue;
    }
    const demand = new Map<string, number>();
    for (const c of queue) demand.set(c, (demand.get(c) ?? 0) + 1);
    for (const [c, n] of onTheirWay) demand.set(c, (demand.get(c) ?? 0) - n);
    const targets = standing.filter((n) => car(n).getColor() === front);
    if (slots >= 2) {
      // A free car standing in the way of a car of the front colour.
      const blocker = free.find((b) => targets.some((a) => lineCrossesCar(a, b)));
      const wanted = free
        .filter((n) => (demand.get(car(n).getColor()) ?? 0) > 0)
        .sort((a, b) => demand.get(car(b).getColor())! - demand.get(car(a).getColor())!);
      // A car a creator made (or the one in its lane): the creator's next car may be the one needed.
      const laneCar = free.find((n) => car(n).getIsAddNextCar());
      const next = wanted[0] ?? blocker ?? laneCar ?? (slots >= 3 ? free[0] : undefined);
      if (next) {
        t.tapCar(next);
        r.taps++;
        pause = 3;
        continue;
      }
    }
    const vip = state.game!.vipParking!.getComponent(StationParking)!;
    if (targets[0] && vip.getIsEmpty() && !state.isVipState) {
      await buyClean(t, targets[0]);
      r.cleans++;
      continue;
    }
    // No car of the front colour stands in the jam: it is still in a creator, behind the car in its lane.
    const laneCar = standing.find((n) => car(n).getIsAddNextCar());
    if (!targets[0] && laneCar) {
      if (slots >= 2 && free.includes(laneCar)) {
        t.tapCar(laneCar);
        r.taps++;
        pause = 3;
      } else if (vip.getIsEmpty() && !state.isVipState) {
        await buyClean(t, laneCar);
        r.cleans++;
      }
    }
  }
  r.seconds = t.elapsedSec() - start;
  return r;
}
