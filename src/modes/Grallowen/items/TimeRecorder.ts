/**
 * `TimeRecorder`: the ambulance's countdown bar. Every frame while it counts, the mask's width shows the time
 * left; at zero it stops and runs its expiry action, once. A countdown that has expired, or that its
 * ambulance's exit has stopped for good, does not start again.
 */
import { Component, type Node, registerComponent } from "../../../engine";
import { CarGameManager } from "../Script/utils/CarGameManager";
import type { TimeRecorderLike } from "../Script/utils/managerLinks";

export class TimeRecorder extends Component implements TimeRecorderLike {
  maskNode: Node | null = null;
  callBack: (() => void) | null = null;
  totalTime = 0;
  time = 0;
  isStart = false;
  totalLen = 0;
  /** Expired or stopped for good: it never counts again. */
  private finished = false;
  /** The bar is a picture only (the tip dialog's copy): it registers nowhere. */
  isStill = false;

  override onLoad(): void {
    if (!this.isStill) CarGameManager.getInstance().timeRecoreder = this;
    this.totalLen = this.maskNode?.width ?? 0;
  }

  override onDestroy(): void {
    const m = CarGameManager.getInstance();
    if (m.timeRecoreder === this) m.timeRecoreder = null;
  }

  setTime(seconds: number): void {
    this.time = seconds;
    this.totalTime = seconds;
  }
  getTime(): number {
    return this.time;
  }
  startCountDown(): void {
    if (this.finished || CarGameManager.getInstance().isLevelFail) return;
    this.isStart = true;
  }
  /** Pauses; `forGood` (the ambulance has left) keeps it from ever starting again. */
  stopCountDown(forGood = false): void {
    this.isStart = false;
    if (forGood) this.finished = true;
  }
  setCallBack(cb: () => void): void {
    this.callBack = cb;
  }

  override update(dt: number): void {
    if (!this.isStart) return;
    if (this.maskNode && this.totalTime > 0) this.maskNode.width = (this.totalLen * this.time) / this.totalTime;
    if (this.time - dt > 0) {
      this.time -= dt;
      return;
    }
    this.time = 0;
    this.isStart = false;
    this.finished = true;
    if (this.maskNode) this.maskNode.width = 0;
    this.callBack?.();
  }
}
registerComponent("TimeRecorder", TimeRecorder);
