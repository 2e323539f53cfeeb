/**
 * "StationPerson": a passenger in the queue and on its way to a car (prefab "Person"). Its frame is
 * "person_" + colour + state number from `atlasPeople`. On load it joins the end of the waiting list with
 * position index −1; each step raises the index and slides it to that queue position in 0.05 s; sent to a
 * car it runs at 500 px/s to the queue's exit point, moves under the slot, runs to the slot's entry point and
 * to an entry point of the car, where the car seats it and it goes.
 */
import { Component, type Node, registerComponent, Vec2, type Vec2Like } from "../../../../../engine";
import { tween } from "../../../../../engine/tween";
import { Sprite } from "../../../../../engine/ui";
import { removeFromList, StationManager } from "../../../main/scripts/global/StationManager";
import { type AutoColor, AutoColor as Colors } from "../enum/AutoColor";
import { PersonState } from "../enum/PersonState";
import {
  idleStateAt,
  LAST_INDEX,
  NEW_INDEX,
  PeoplePosArray,
  QUEUE_EXIT_POINT,
  SLOT_ENTRY_POINT,
  seatEntryIndex,
} from "../rules/queue";
import type { Point } from "../rules/geometry";

/** Seconds of one step forward in the queue. */
export const STEP_SEC = 0.05;

export class StationPerson extends Component {
  /** Running speed, pixels per second. */
  speed = 500;
  state: PersonState = PersonState.IdleFront;
  color: AutoColor = Colors.Blue;
  sprite: Sprite | null = null;
  /** Its queue position index (−1 at the entry before its first step). */
  posIndex = NEW_INDEX;

  override onLoad(): void {
    this.sprite = this.getComponent(Sprite);
    this.posIndex = NEW_INDEX;
    StationManager.getInstance().passengerManager?.addWaitPassengerArray(this.node);
    this.redraw();
  }

  /** Sets the colour; with `redraw` the frame shows it at once. */
  setColor(color: AutoColor, redraw = true): void {
    this.color = color;
    if (redraw) this.redraw();
  }
  getColor(): AutoColor {
    return this.color;
  }

  setState(state: PersonState): void {
    this.state = state;
    this.redraw();
  }

  /** One step forward: to the next queue position (nothing beyond the last). */
  move(): void {
    const next = this.posIndex + 1;
    if (next > LAST_INDEX) return;
    this.posIndex = next;
    this.setState(idleStateAt(next));
    const p = PeoplePosArray[next]!;
    tween(this.node)
      .to(STEP_SEC, { position: new Vec2(p.x, p.y) })
      .start();
  }

  /** Walks to the car in `slot` and takes seat `seatIndex` there (the seat was promised when it was sent). */
  hopIn(slot: Node, car: Node, seatIndex: number): void {
    const state = StationManager.getInstance();
    state.hopingInPassengerArray.push(this.node);
    this.setState(PersonState.Run);
    this.tweenRun(QUEUE_EXIT_POINT, () => {
      if (!slot.isValid) {
        this.giveUp();
        return;
      }
      this.node.moveTo(slot, true);
      this.node.zIndex = -1;
      this.tweenRun(SLOT_ENTRY_POINT, () => {
        const c = carComponent(car);
        if (!c) {
          this.giveUp();
          return;
        }
        const points = c.seatPointsArray;
        const entry = points[seatEntryIndex(points.length, c.getEmptySeatSum())] ?? SLOT_ENTRY_POINT;
        this.tweenRun(entry, () => {
          carComponent(car)?.passengerIn(seatIndex);
          removeFromList(state.hopingInPassengerArray, this.node);
          this.node.destroy();
        });
      });
    });
  }

  /** Runs in a straight line to `target` (in its parent's frame) at `speed`, facing the way it runs. */
  tweenRun(target: Point, then: () => void): void {
    const n = this.node;
    n.scaleX = n.x < target.x ? Math.abs(n.scaleX) : -Math.abs(n.scaleX);
    const sec = Vec2.distance(n.position, target) / this.speed;
    tween(n)
      .to(sec, { position: new Vec2(target.x, target.y) })
      .call(then)
      .start();
  }

  /** The car or slot went away while the passenger walked: it leaves the walkers and goes. */
  private giveUp(): void {
    console.warn("乘客要去的车辆已不存在");
    removeFromList(StationManager.getInstance().hopingInPassengerArray, this.node);
    this.node.destroy();
  }

  protected redraw(): void {
    const atlas = StationManager.getInstance().atlasPeople;
    const frame = atlas?.getSpriteFrame(`person_${this.color}${this.state}`) ?? null;
    if (this.sprite && frame) this.sprite.spriteFrame = frame;
  }

  /** Moves to queue position `index` at once (no tween). */
  placeAt(index: number, at: Vec2Like = PeoplePosArray[Math.max(0, index)]!): void {
    this.posIndex = index;
    this.node.setPosition(at.x, at.y);
  }
}

registerComponent("StationPerson", StationPerson);

/** What a walking passenger asks of the car it walks to. */
interface SeatCar {
  seatPointsArray: readonly Point[];
  getEmptySeatSum(): number;
  passengerIn(seatIndex: number): void;
}

function carComponent(car: Node): SeatCar | null {
  if (!car.isValid) return null;
  for (const c of car.components) {
    const o = c as unknown as Partial<SeatCar>;
    if (Array.isArray(o.seatPointsArray) && typeof o.passengerIn === "function") return o as SeatCar;
  }
  return null;
}
