/**
 * "StationPassengerManager": the passenger queue of the play scene. It starts the queue (24 ticks of 0.05 s,
 * one new passenger a tick), decides each new passenger's colour (rules/colourDraw), matches the front
 * passenger with the parked cars (one passenger per check, a check every 0.05 s while it finds one), fills
 * the car lifted to the VIP slot first, and starts the lose verdict when the front passenger finds no car.
 * It registers itself as `passengerManager` of the mode state in its load step.
 *
 * Queue states: starting -> idle -> checking (`hopIn`) -> idle with the verdict timer, or the VIP step ->
 * the supply step -> idle. Only `hopIn` restarts the check (a car parks, the UFO sets a car down, Sort ends).
 */
import { Component, instantiate, type Node, registerComponent, rng } from "../../../../../engine";
import { StationManager } from "../../../main/scripts/global/StationManager";
import { gameUIPath, StationResManager } from "../../../main/scripts/utils/StationResManager";
import { AUTO_COLORS, type AutoColor } from "../enum/AutoColor";
import { DialogType } from "../enum/StationDialogType";
import { CREATOR_KIND_SEATS } from "../items/creatorGeometry";
import { StationAutoCreator } from "../items/StationAutoCreator";
import { carOf, type StationAutomobile } from "../items/StationAutomobile";
import { STEP_SEC, StationPerson } from "../items/StationPerson";
import { StationParking } from "../items/StationParking";
import { type ColourBook, drawColour, requiredColour } from "../rules/colourDraw";
import { LAST_INDEX, PeoplePosArray, START_PASSENGERS } from "../rules/queue";
import { verdictOf } from "../rules/slots";
import type { StationDialogSkill } from "../ui/StationDialogSkill";
import { StationColorManager } from "./StationColorManager";
import type { StationPassengerRole } from "../../../main/scripts/global/stationRoles";

/** Seconds between two queue checks, starting ticks, VIP steps and supply steps. */
export const QUEUE_TICK_SEC = 0.05;
/** Seconds before the lose verdict's first look. */
export const VERDICT_WAIT_SEC = 1;

export class StationPassengerManager extends Component implements StationPassengerRole {
  /** Passengers still to be created. */
  passengerSum = 0;
  /** The waiting passengers, front first. */
  waitPassengerArray: Node[] = [];
  /** Draw order of the next passenger: a newer passenger is drawn beneath older ones. */
  maxZIndex = 9999;
  /** The colour pool: one colour per passenger of the level not yet coloured. */
  passengerColorArray: AutoColor[] = [];
  /** Colours taken from the pool at random, each cancelled later against one seat of that colour. */
  supplyColorArray: AutoColor[] = [];
  /** The selection the draw takes from (at most two distinct colours). */
  selectColorArray: AutoColor[] = [];
  lastColor: AutoColor | null = null;
  sameColorSum = 0;
  /** The queue check repeats while true. */
  isCheckAuto = false;
  /** Seconds gathered toward the next check. */
  autotTime = 0;
  /** Starting ticks done. */
  times = 0;
  /** The car being filled in the VIP slot. */
  vipAuto: Node | null = null;

  override onLoad(): void {
    StationManager.getInstance().passengerManager = this;
  }

  override update(dt: number): void {
    if (!this.isCheckAuto) return;
    this.autotTime += dt;
    if (this.autotTime > QUEUE_TICK_SEC) {
      this.autotTime = 0;
      this.checkAuto();
    }
  }

  // ---- set-up ----

  setPassengerSum(count: number): void {
    this.passengerSum = Math.max(0, Math.floor(count));
  }

  resetWaitPassengerArray(): void {
    this.waitPassengerArray = [];
    this.maxZIndex = 9999;
  }

  /** Empties the colour pool and the draw's lists (the play scene's load step). */
  resetColours(): void {
    this.passengerColorArray = [];
    this.supplyColorArray = [];
    this.selectColorArray = [];
    this.lastColor = null;
    this.sameColorSum = 0;
  }

  getWaitPassengerArray(): Node[] {
    return this.waitPassengerArray;
  }
  addWaitPassengerArray(node: Node): void {
    this.waitPassengerArray.push(node);
  }

  /** Starts the queue: 24 ticks of 0.05 s, each a step forward of everyone and one new passenger. */
  init(): void {
    this.times = 0;
    this.schedule(this.addInitPassenger, QUEUE_TICK_SEC, START_PASSENGERS - 1);
  }

  private readonly addInitPassenger = (): void => {
    this.queueMovement(0);
    this.addWaitPassenger();
    this.times++;
    if (this.times >= START_PASSENGERS) {
      const state = StationManager.getInstance();
      state.isCanOpreate = true;
      state.emojiManager?.emojiStart();
    }
  };

  /** Stops every timer of the queue (the scene ends). */
  managerDestroy(): void {
    this.unscheduleAllCallbacks();
    this.isCheckAuto = false;
  }

  // ---- passengers ----

  /**
   * Creates a passenger at the entry (nothing when every passenger has been created): its colour is the given
   * one or the colour draw's; it joins the end of the waiting list with position index −1.
   */
  addWaitPassenger(colour?: AutoColor | null): Node | null {
    if (this.passengerSum <= 0) return null;
    const state = StationManager.getInstance();
    const prefab = state.prePassenger;
    const root = state.game?.peopleRoot;
    if (!prefab || !root) {
      console.error("无法创建乘客: 没有乘客预制体或队列节点");
      return null;
    }
    this.passengerSum--;
    const node = instantiate(prefab);
    const p = PeoplePosArray[0]!;
    node.setPosition(p.x, p.y);
    node.getComponent(StationPerson)?.setColor(colour ?? this.getRandomColor(), false);
    node.zIndex = this.maxZIndex--;
    root.addChild(node);
    return node;
  }

  /** Every waiting passenger from place `from` to the end steps forward. */
  queueMovement(from: number): void {
    for (const n of this.waitPassengerArray.slice(from)) personOf(n)?.move();
  }

  // ---- the colour draw ----

  private book(): ColourBook {
    const self = this;
    return {
      pool: this.passengerColorArray,
      supply: this.supplyColorArray,
      selection: this.selectColorArray,
      passList: StationColorManager.getInstance().passAutoColorArray,
      run: {
        get lastColor() {
          return self.lastColor;
        },
        set lastColor(c: AutoColor | null) {
          self.lastColor = c;
        },
        get sameColorSum() {
          return self.sameColorSum;
        },
        set sameColorSum(n: number) {
          self.sameColorSum = n;
        },
      },
    };
  }

  /** The colour of the next new passenger; never undefined (see `neededColour` when every list is empty). */
  getRandomColor(): AutoColor {
    const colours = StationColorManager.getInstance();
    const c = drawColour(
      this.book(),
      () => colours.countPassColorArray(this.supplyColorArray),
      () => rng.random(),
    );
    if (c) return c;
    const fallback = this.neededColour();
    console.warn(`乘客颜色池已空, 改用仍有空座的颜色 ${fallback}`);
    return fallback;
  }

  setLastColor(c: AutoColor | null): void {
    this.lastColor = c;
    if (c === null) this.sameColorSum = 0;
  }

  /**
   * Takes `c` for a passenger of the VIP car, from where its seats are booked (the controller has the colour
   * manager count the car when it is picked); null when no colour list holds it.
   */
  getRequiredColor(c: AutoColor): AutoColor | null {
    return requiredColour(
      {
        pool: this.passengerColorArray,
        supply: this.supplyColorArray,
        selection: this.selectColorArray,
        passList: StationColorManager.getInstance().passAutoColorArray,
      },
      c,
    );
  }

  /**
   * The colour with the most seats still waiting for a passenger (empty seats of every car in play, and the
   * seats of the cars the creators still hold, less the waiting passengers of each colour). The colour pool
   * holds one colour per passenger still to come, so this is only asked when that bookkeeping has gone wrong.
   */
  neededColour(): AutoColor {
    const state = StationManager.getInstance();
    const need = new Map<AutoColor, number>();
    const add = (c: AutoColor, n: number): void => {
      need.set(c, (need.get(c) ?? 0) + n);
    };
    for (const n of [...state.autoArray, ...state.drivingAutoArray, ...state.parkingAutoArray]) {
      const car = carOf(n);
      if (car) add(car.getColor(), car.getEmptySeatSum());
    }
    for (const n of state.autoCreatorArray) {
      const cr = n.getComponent(StationAutoCreator);
      if (!cr) continue;
      for (let i = cr.nextAutoIndex; i < cr.autoTypeArray.length; i++) {
        add(cr.autoColorArray[i]!, CREATOR_KIND_SEATS[cr.autoTypeArray[i]!]);
      }
    }
    for (const n of this.waitPassengerArray) {
      const p = personOf(n);
      if (p) add(p.getColor(), -1);
    }
    let best: AutoColor | null = null;
    let most = 0;
    for (const [c, n] of need) {
      if (n > most) {
        most = n;
        best = c;
      }
    }
    return best ?? personOf(this.waitPassengerArray[0])?.getColor() ?? AUTO_COLORS[0]!;
  }

  // ---- the queue check ----

  /** Starts the queue check: now, and every 0.05 s while it sends a passenger. */
  hopIn(): void {
    this.isCheckAuto = true;
    this.checkAuto();
  }

  /** Sends the front passenger to the first parked car of its colour with an empty seat, if there is one. */
  checkAuto(): void {
    const state = StationManager.getInstance();
    const front = personOf(this.waitPassengerArray[0]);
    for (const n of state.parkingAutoArray) {
      const car = carOf(n);
      if (!car || car.getEmptySeatSum() === 0) continue;
      if (front && car.getColor() === front.getColor() && this.sendPassenger(front, car)) {
        this.waitPassengerArray.shift();
        state.game?.minnusWaitPassengerSum();
        this.queueMovement(0);
        this.addWaitPassenger();
        return;
      }
    }
    this.isCheckAuto = false;
    if (state.isVipState) {
      this.vipAuto = state.vipAuto;
      this.schedule(this.checkVipAuto, QUEUE_TICK_SEC);
    } else {
      this.unschedule(this.addDialog);
      this.schedule(this.addDialog, QUEUE_TICK_SEC, Number.POSITIVE_INFINITY, VERDICT_WAIT_SEC);
    }
  }

  /**
   * Promises a seat of `car` to the passenger and starts its walk (after `walkFirst` steps forward). A car
   * without a slot (the VIP car still in the UFO) takes nobody: answers false and promises nothing.
   */
  private sendPassenger(person: StationPerson, car: StationAutomobile, walkFirst = 0): boolean {
    const slot = car.getTargetParking();
    if (!slot) return false;
    const seat = car.getSeatsSum() - car.getEmptySeatSum();
    car.minusEmptySeat();
    const go = (): void => person.hopIn(slot, car.node, seat);
    if (walkFirst > 0) this.passengerToFirst(person, walkFirst, go);
    else go();
    return true;
  }

  /** `steps` times one step forward and a wait of 0.05 s, then `then`. */
  private passengerToFirst(person: StationPerson, steps: number, then: () => void): void {
    let left = steps;
    const tick = (): void => {
      if (!person.node.isValid) return;
      if (left-- <= 0) {
        then();
        return;
      }
      person.move();
      person.scheduleOnce(tick, STEP_SEC);
    };
    tick();
  }

  // ---- the VIP car ----

  /**
   * VIP step: fetches waiting passengers of the VIP colour, front first; none left: the supply step. While
   * the UFO still carries the car (a check failed during its flight) the step waits for the landing.
   */
  private readonly checkVipAuto = (): void => {
    const state = StationManager.getInstance();
    const car = carOf(this.vipAuto);
    if (!car || car.getEmptySeatSum() === 0) {
      this.unschedule(this.checkVipAuto);
      this.endVipPhase();
      return;
    }
    if (!this.vipCarLanded(car)) return;
    const k = this.waitPassengerArray.findIndex((n) => personOf(n)?.getColor() === car.getColor());
    if (k < 0) {
      this.unschedule(this.checkVipAuto);
      this.schedule(this.addRequiredPassenger, QUEUE_TICK_SEC);
      return;
    }
    const person = personOf(this.waitPassengerArray[k])!;
    if (!this.sendPassenger(person, car, k)) return;
    this.waitPassengerArray.splice(k, 1);
    state.game?.minnusWaitPassengerSum();
    this.queueMovement(k);
    this.addWaitPassenger();
  };

  /**
   * Supply step: a new passenger of the VIP colour (from the pool; the draw's colour when the pool has none)
   * walks the whole queue to the VIP car. With no passenger left to create, the last waiting one goes; with
   * no passenger at all the VIP phase ends, so nothing acts on a missing passenger.
   */
  private readonly addRequiredPassenger = (): void => {
    const state = StationManager.getInstance();
    const car = carOf(this.vipAuto);
    if (!car || car.getEmptySeatSum() === 0) {
      this.unschedule(this.addRequiredPassenger);
      this.endVipPhase();
      return;
    }
    if (!this.vipCarLanded(car)) return;
    if (this.passengerSum <= 0 && this.waitPassengerArray.length === 0) {
      console.warn("VIP 车还有空座, 但已没有乘客可送");
      this.unschedule(this.addRequiredPassenger);
      this.endVipPhase();
      return;
    }
    const colour = this.passengerSum > 0 ? this.getRequiredColor(car.getColor()) : null;
    state.game?.minnusWaitPassengerSum();
    this.addWaitPassenger(colour);
    const last = this.waitPassengerArray.pop()!;
    const person = personOf(last);
    if (person) this.sendPassenger(person, car, LAST_INDEX);
  };

  /** Whether the VIP car stands in its slot, set down by the UFO. */
  private vipCarLanded(car: StationAutomobile): boolean {
    return car.getTargetParking() !== null && StationManager.getInstance().parkingAutoArray.includes(car.node);
  }

  private endVipPhase(): void {
    const state = StationManager.getInstance();
    state.isCanOpreate = true;
    state.isVipState = false;
  }

  // ---- the lose verdict ----

  /**
   * Each tick: once nobody walks and no full car waits, decides between play on, relive and fail by the cars
   * that stand in the regular slots.
   */
  private readonly addDialog = (): void => {
    const state = StationManager.getInstance();
    if (state.hopingInPassengerArray.length > 0 || state.leaveAutoArray.length > 0) return;
    this.unschedule(this.addDialog);
    const game = state.game;
    if (!game) return;
    const slots = game
      .getParkingArray()
      .map((n) => n.getComponent(StationParking))
      .filter((p) => !!p);
    const verdict = verdictOf(state.parkingAutoArray.length, slots);
    if (verdict === "relive") this.openRelive();
    else if (verdict === "fail") game.addDialogFail();
  };

  private openRelive(): void {
    StationResManager.getInstance().loadPrefab(`${gameUIPath}DialogSkill`, (prefab) => {
      const canvas = StationManager.getInstance().game?.node;
      if (!canvas?.isValid) return;
      const dialog = instantiate(prefab);
      dialog.getComponent<StationDialogSkill>("StationDialogSkill")?.setType(DialogType.Relive);
      canvas.addChild(dialog);
    });
  }
}

function personOf(n: Node | null | undefined): StationPerson | null {
  if (!n?.isValid) return null;
  return n.getComponent(StationPerson);
}

registerComponent("StationPassengerManager", StationPassengerManager);
