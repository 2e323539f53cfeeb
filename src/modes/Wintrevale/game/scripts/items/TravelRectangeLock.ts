/**
 * "TravelRectangeLock": a lock on a cell (the children "numberLock" and "adLock" of the cell prefab). A NUMBER
 * lock counts down one for every passenger who boards a car, shown on its label "sum", and opens at 0, also
 * while hidden under the road. An AD lock opens for a rewarded video, tapped at any time. An open lock leaves
 * `gridLockArray`, frees its cell's lock flag and is destroyed.
 */
import { Component, registerComponent } from "../../../../../engine";
import { Button } from "../../../../../engine/input";
import { Label } from "../../../../../engine/ui";
import { TravelManager } from "../../../main/scripts/global/TravelManager";
import { LockType } from "../enum/TravelLockType";
import type { TravelCell } from "../../../main/scripts/global/travelRoles";
import { showVideo } from "../../../../../Platform/adCalls";

export class TravelRectangeLock extends Component {
  lockType: LockType | null = null;
  lockSum = 0;
  labSum: Label | null = null;
  private opened = false;

  setLockType(type: LockType): void {
    this.lockType = type;
  }
  setLockSum(n: number): void {
    this.lockSum = n;
  }
  getLockSum(): number {
    return this.lockSum;
  }

  override onLoad(): void {
    TravelManager.getInstance().gridLockArray.push(this.node);
  }

  override onEnable(): void {
    if (this.lockType !== LockType.NUMBER) return;
    const button = this.getComponent(Button);
    if (button) this.node.removeComponent(button);
    this.labSum = this.node.getChildByName("sum")?.getComponent(Label) ?? null;
    this.showSum();
  }

  private showSum(): void {
    if (this.labSum) this.labSum.string = String(this.lockSum);
  }

  /** One more passenger boarded. */
  subLockSum(): void {
    if (this.lockType !== LockType.NUMBER || this.opened) return;
    this.lockSum--;
    this.showSum();
    if (this.lockSum <= 0) this.unLock();
  }

  /** A tap on an AD lock: a rewarded video opens it. */
  adCLick(): void {
    if (this.lockType !== LockType.AD || this.opened) return;
    showVideo(() => {
      if (this.node.isValid) this.unLock();
    });
  }

  unLock(): void {
    if (this.opened) return;
    this.opened = true;
    this.leaveList();
    const cell = this.node.parent?.getComponent("TravelGridRectangle") as TravelCell | null;
    cell?.setIsLocked(false);
    this.node.destroy();
  }

  override onDestroy(): void {
    this.leaveList();
  }

  private leaveList(): void {
    const list = TravelManager.getInstance().gridLockArray;
    const i = list.indexOf(this.node);
    if (i >= 0) list.splice(i, 1);
  }
}
registerComponent("TravelRectangeLock", TravelRectangeLock);
