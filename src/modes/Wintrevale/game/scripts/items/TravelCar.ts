/**
 * "TravelCar": a car of the queue on the road (prefab "car"). It steps one road cell forward or back with a
 * 0.15 s glide, turning each cell it enters into road and eating a board standing there; it takes seat claims
 * (`passengerSum` seats not yet claimed), boards its passengers as they land (`needSum` seats not yet
 * boarded, shown on its tab) and drives off 720 px when the last has boarded. Frames: "car0" right (even
 * rows), "car1" down (turning into a row), "car2" left (odd rows), "bcar*" the same with people.
 *
 * A car stays where it is when asked past the road's last cell (7, 0), or onto a cell a car ahead kept.
 */
import { Component, type Node, registerComponent } from "../../../../../engine";
import type { AudioClip, SpriteAtlas } from "../../../../../engine/assets";
import { tween } from "../../../../../engine/tween";
import { type Label, Sprite } from "../../../../../engine/ui";
import { TravelManager } from "../../../main/scripts/global/TravelManager";
import { TravelAudio } from "../../../main/scripts/global/TravelAudio";
import {
  type Coordinate,
  carPosition,
  isTurnInBack,
  isTurnInForward,
  nextRoadCell,
  prevRoadCell,
  START_ROAD_ROWS,
} from "../rules/road";
import type { TravelSeatCar } from "../../../main/scripts/global/travelRoles";

/** Tab positions by index: 0 to 2 with "car0" to "car2", 3 to 5 with "bcar0" to "bcar2". */
export const TAB_POSITIONS: ReadonlyArray<{ x: number; y: number }> = [
  { x: -6.5, y: 18 },
  { x: 0, y: 18 },
  { x: 6.5, y: 18 },
  { x: -5.5, y: 17 },
  { x: 0, y: 17 },
  { x: 5.5, y: 17 },
];
export const CAR_STEP_SEC = 0.15;

export class TravelCar extends Component implements TravelSeatCar {
  atlasCar: SpriteAtlas | null = null;
  labelPassengerSum: Label | null = null;
  nodeTab: Node | null = null;
  sfx_hopIn: AudioClip | null = null;
  sfx_full: AudioClip | null = null;
  sfx_drive: AudioClip | null = null;
  sprite: Sprite | null = null;
  curCoordinate: Coordinate = { x: 0, y: -1 };
  /** Seats not yet claimed. */
  passengerSum = 1;
  /** Seats not yet boarded (claimed or not); the tab shows it. */
  needSum = 0;
  isHasPasseneger = false;
  /** 0 right, 1 down, 2 left. */
  private facing = 0;
  private leaving = false;

  setCurCoordinate(c: Coordinate): void {
    this.curCoordinate = { x: c.x, y: c.y };
  }
  setPassengerSum(count: number, refresh = false): void {
    this.passengerSum = count;
    this.needSum += count;
    if (refresh) this.resetPassengerSum();
  }
  getPassengerSum(): number {
    return this.passengerSum;
  }
  subPassengerSum(): void {
    this.passengerSum--;
  }
  /** The car drives off: it takes no claims and no steps. */
  isLeaving(): boolean {
    return this.leaving;
  }

  override onLoad(): void {
    TravelManager.getInstance().carArray.push(this.node);
    this.sprite = this.getComponent(Sprite);
    this.node.setPosition(this.getPosFromCoordinate(this.curCoordinate));
    this.resetPassengerSum(true);
    this.followRow();
  }

  getPosFromCoordinate(c: Coordinate): { x: number; y: number } {
    return carPosition(c.x, c.y);
  }

  resetPassengerSum(initial = false): void {
    const tab = this.nodeTab;
    if (!tab) return;
    tab.active = true;
    if (this.labelPassengerSum) this.labelPassengerSum.string = String(this.needSum);
    if ((initial && this.passengerSum <= 1) || (!initial && this.passengerSum <= 0)) tab.active = false;
  }

  resetTabPos(index: number): void {
    const p = TAB_POSITIONS[index];
    if (p && this.nodeTab) this.nodeTab.setPosition(p.x, p.y);
  }

  private setFacing(facing: number): void {
    this.facing = facing;
    const name = `${this.isHasPasseneger ? "bcar" : "car"}${facing}`;
    const frame = this.atlasCar?.getSpriteFrame(name) ?? null;
    if (this.sprite && frame) this.sprite.spriteFrame = frame;
    this.resetTabPos(facing + (this.isHasPasseneger ? 3 : 0));
  }

  private followRow(): void {
    this.setFacing(this.curCoordinate.x % 2 === 0 ? 0 : 2);
  }

  private cellAt(c: Coordinate) {
    return TravelManager.getInstance().gridManager?.cellAt(c) ?? null;
  }

  private cellTakenByAnother(c: Coordinate): boolean {
    return TravelManager.getInstance().carArray.some((n) => {
      if (n === this.node || !n.isValid) return false;
      const other = n.getComponent(TravelCar);
      return !!other && other.curCoordinate.x === c.x && other.curCoordinate.y === c.y;
    });
  }

  private glideTo(c: Coordinate, then?: () => void): void {
    tween(this.node)
      .to(CAR_STEP_SEC, this.getPosFromCoordinate(c))
      .call(() => {
        this.followRow();
        then?.();
      })
      .start();
  }

  addOneGrid(): void {
    if (this.leaving) return;
    const next = nextRoadCell(this.curCoordinate);
    if (!next || this.cellTakenByAnother(next)) return;
    this.curCoordinate = next;
    if (isTurnInForward(next)) this.setFacing(1);
    this.glideTo(next);
    if (next.y < 0) return;
    const cell = this.cellAt(next);
    if (!cell) return;
    if (cell.getIsOccupied()) {
      const board = cell.getPeopleBoard();
      const comp = board?.isValid ? board.getComponent("TravelPeopleBoard") : null;
      const b = comp as { disapper(): void; addSmkoe(): void } | null;
      b?.disapper();
      b?.addSmkoe();
    }
    cell.beRoad();
  }

  subOneGrid(): void {
    if (this.leaving) return;
    const from = this.curCoordinate;
    if (from.x >= START_ROAD_ROWS && from.y >= 0) this.cellAt(from)?.beRectangle();
    const prev = prevRoadCell(from);
    this.curCoordinate = prev;
    if (isTurnInBack(prev)) this.setFacing(1);
    const offStart = prev.x === 0 && prev.y < 0;
    if (offStart) this.leaveArray();
    this.glideTo(prev, () => {
      if (!offStart) return;
      TravelManager.getInstance().game?.subCarIndex(this.needSum);
      this.node.destroy();
    });
    if (prev.y >= 0) this.cellAt(prev)?.beRoad();
  }

  /** A passenger has landed in the car. */
  passengerIn(): void {
    this.isHasPasseneger = true;
    tween(this.node)
      .to(0.15, { scale: 1.05 })
      .call(() => {
        this.setFacing(this.facing);
        for (const lock of TravelManager.getInstance().gridLockArray.slice()) {
          if (lock.isValid) (lock.getComponent("TravelRectangeLock") as { subLockSum(): void } | null)?.subLockSum();
        }
        TravelManager.getInstance().game?.addLevelProgress();
        const audio = TravelAudio.getInstance();
        audio.playSFX(this.sfx_hopIn);
        this.needSum--;
        this.resetPassengerSum();
        if (this.needSum === 0) audio.playSFX(this.sfx_full);
        this.scheduleOnce(() => {
          if (this.needSum === 0) this.goAway();
        }, 0.1);
      })
      .start();
  }

  private leaveArray(): void {
    const list = TravelManager.getInstance().carArray;
    const i = list.indexOf(this.node);
    if (i >= 0) list.splice(i, 1);
  }

  goAway(): void {
    if (this.leaving) return;
    this.leaving = true;
    TravelAudio.getInstance().playSFX(this.sfx_drive);
    this.leaveArray();
    const c = this.curCoordinate;
    if (c.x >= START_ROAD_ROWS && c.y >= 0) this.cellAt(c)?.beRectangle();
    this.node.zIndex = 9999;
    const dx = c.x % 2 === 0 ? 720 : -720;
    tween(this.node)
      .by(0.72, { x: dx })
      .call(() => this.node.destroy())
      .start();
  }

  override onDestroy(): void {
    this.leaveArray();
  }
}
registerComponent("TravelCar", TravelCar);
