/**
 * "TravelPerson": one passenger (prefab "person": the picture "spPerson" in its colour with an idle clip, and
 * the flying mark "spFly"). It flies to a seat of another board in a merge (through a waypoint 35 px to the
 * right of the straight line, at 1000 px/s), or claims a seat in a car and flies there.
 *
 * Every claimed seat is boarded: a new flight replaces the one under way (a person flying to a board that
 * starts sending its people to the cars goes on to its car), and a person whose car backed off the road
 * before it landed claims a seat again and flies on.
 */
import { Component, type Node, registerComponent, rng, type Vec2Like } from "../../../../../engine";
import { Animation } from "../../../../../engine/anim";
import type { SpriteAtlas } from "../../../../../engine/assets";
import { Tween, tween } from "../../../../../engine/tween";
import { Sprite } from "../../../../../engine/ui";
import { TravelManager } from "../../../main/scripts/global/TravelManager";
import type { TravelSeatBoard, TravelSeatCar } from "../../../main/scripts/global/travelRoles";

export const FLIGHT_SPEED = 1000;
export const WAYPOINT_OFFSET = 35;

export class TravelPerson extends Component {
  atlasPeople: SpriteAtlas | null = null;
  sprite: Sprite | null = null;
  color = "";
  animation: Animation | null = null;
  /** Counts the flights begun; a landing of an older flight is ignored. */
  private flight = 0;

  setColor(c: string): void {
    this.color = c;
  }
  getColor(): string {
    return this.color;
  }

  override onLoad(): void {
    const sp = this.node.getChildByName("spPerson");
    this.sprite = sp?.getComponent(Sprite) ?? null;
    const frame = this.atlasPeople?.getSpriteFrame(`person_${this.color}`) ?? null;
    if (this.sprite && frame) this.sprite.spriteFrame = frame;
    this.animation = sp?.getComponent(Animation) ?? null;
    this.scheduleOnce(() => this.animation?.play(), rng.random() * 0.25);
  }

  private grid(): Node | null {
    return TravelManager.getInstance().gridManager?.node ?? null;
  }

  /** Stops the flight under way (its landing will not come). */
  private newFlight(): number {
    Tween.stopAllByTarget(this.node);
    return ++this.flight;
  }

  /** Glides through `points` (grid coordinates) at the flight speed, then runs `landed` unless replaced. */
  private fly(points: Vec2Like[], delaySec: number, landed: () => void): void {
    const id = this.newFlight();
    let t = tween(this.node).delay(delaySec);
    let from = { x: this.node.x, y: this.node.y };
    for (const p of points) {
      const sec = Math.hypot(p.x - from.x, p.y - from.y) / FLIGHT_SPEED;
      t = t.to(sec, { x: p.x, y: p.y });
      from = { x: p.x, y: p.y };
    }
    t.call(() => {
      if (id === this.flight) landed();
    }).start();
  }

  /** Flies to seat `seat` of `target` (merge). */
  toOtherBoard(target: TravelSeatBoard, seat: number): void {
    const m = TravelManager.getInstance();
    const grid = this.grid();
    if (!grid) return;
    m.isCanOpreate = false;
    const fromBoard = this.node.parent && this.node.parent !== grid ? this.node.parent : this.node;
    const a = grid.convertToNodeSpaceAR(fromBoard.convertToWorldSpaceAR());
    const b = { x: target.node.x, y: target.node.y };
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const len = Math.hypot(dx, dy) || 1;
    const way = {
      x: (a.x + b.x) / 2 + (dy / len) * WAYPOINT_OFFSET,
      y: (a.y + b.y) / 2 - (dx / len) * WAYPOINT_OFFSET,
    };
    this.node.moveTo(grid, true);
    const seatPos = target.seatPosition(seat);
    const dest = grid.convertToNodeSpaceAR(target.node.convertToWorldSpaceAR(seatPos));
    this.node.zIndex = seat;
    this.fly([way, dest], rng.random() * 0.25, () => {
      if (target.node.isValid && !target.isVanishing()) {
        this.node.moveTo(target.node, false);
        this.node.setPosition(seatPos);
        this.node.setScale(1, 1);
        if (target.getIsCanToCar()) target.getInCar();
        else m.game?.checkRelive();
      } else this.node.destroy();
      m.isCanOpreate = true;
    });
  }

  /** Claims a seat and flies to its car; without a seat (the last car is full) it stays on its board. */
  toCar(): void {
    const m = TravelManager.getInstance();
    const car = m.game?.claimSeat() ?? null;
    const grid = this.grid();
    if (!car || !grid) {
      // No seat left: the person stays; input is given back, as nothing else may be in flight.
      m.isCanOpreate = true;
      return;
    }
    this.node.moveTo(grid, true);
    this.showFly();
    this.flyToCar(car);
  }

  private flyToCar(car: TravelSeatCar): void {
    const m = TravelManager.getInstance();
    const dest = { x: car.node.x, y: car.node.y };
    this.fly([dest], 0, () => {
      if (car.node.isValid && m.carArray.includes(car.node)) {
        car.passengerIn();
        m.isCanOpreate = true;
        this.node.destroy();
        return;
      }
      // The car backed off the road meanwhile: its seat went back to the cars to come; claim again.
      m.toCarPeopleSum++;
      m.remainingSum++;
      const next = m.game?.claimSeat() ?? null;
      if (next) this.flyToCar(next);
      else {
        m.isCanOpreate = true;
        this.node.destroy();
      }
    });
  }

  showFly(): void {
    const fly = this.node.getChildByName("spFly");
    if (!fly) return;
    fly.active = true;
    fly.scale = 0;
    tween(fly).to(0.1, { scale: 1 }).start();
  }
}
registerComponent("TravelPerson", TravelPerson);
