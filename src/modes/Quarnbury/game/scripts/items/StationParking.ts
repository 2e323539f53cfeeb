/**
 * "StationParking": one parking slot ("parking1" ... "parking7", "parkingVip"). A locked slot has the child
 * "lock" (`nodeLock`, which carries `ButtonControl` for the video badge); when the slot starts locked its node
 * becomes a button (scale 0.95 in 0.1 s) whose click asks for a rewarded video and, when it is granted,
 * unlocks the slot. The click is taken at any time, also during the tutorial and while cars drive; unlocking
 * starts no passenger check by itself. An open slot is empty, or reserved / occupied by a car.
 */
import { Component, type Node, registerComponent } from "../../../../../engine";
import { Button, ButtonTransition } from "../../../../../engine/input";

export class StationParking extends Component {
  /** Locked: no car may take it (set per slot in the scene). */
  isLock = false;
  /** The lock picture (set in the scene when `isLock`). */
  nodeLock: Node | null = null;
  /** No car holds or has reserved the slot. */
  isEmpty = true;

  override start(): void {
    this.checkLock();
  }

  getIsLock(): boolean {
    return this.isLock;
  }
  getIsEmpty(): boolean {
    return this.isEmpty;
  }
  setIsEmpty(flag: boolean): void {
    this.isEmpty = flag;
  }

  /** A locked slot becomes a button that unlocks it after a granted video. */
  checkLock(): void {
    if (!this.isLock) return;
    const btn = this.node.getComponent(Button) ?? this.node.addComponent(Button)!;
    btn.transition = ButtonTransition.SCALE;
    btn.duration = 0.1;
    btn.zoomScale = 0.95;
    this.node.on("click", this.onLockClick, this);
  }

  private onLockClick(): void {
    if (!this.isLock) return;
    const facade = globalThis.adUtils;
    if (!facade) {
      console.error("没有广告接口 adUtils, 无法解锁车位");
      return;
    }
    facade.executeShowVideo(() => this.unlock());
  }

  /** Opens the slot at once: the button goes, the lock picture is destroyed. */
  unlock(): void {
    if (!this.isLock) return;
    this.isLock = false;
    this.node.off("click", this.onLockClick, this);
    this.node.getComponent(Button)?.destroy();
    if (this.nodeLock?.isValid) this.nodeLock.destroy();
    this.nodeLock = null;
  }
}
registerComponent("StationParking", StationParking);
