/**
 * The exit gate: its pole rises for a leaving car on the last leg that comes within 300 px to its lower right,
 * stays open 2 s and falls; each leaving car that passes within 150 px gets the pass effect and sound once.
 */
import { Component, type Node, registerComponent, Tween, tween } from "../../../engine";
import { DoorStauts } from "../framework/KVR_Config";
import { KVR_SoundMgr } from "../framework/KVR_Utils";
import { distance, GATE_OPEN_TIME, GATE_PASS_DISTANCE, opensGate } from "../rules/geometry";
import { flagsOf } from "./carFlags";

/**
 * The status runs 关, 上升, 开, 下落 and back to 关, and a car can turn a falling gate straight back to
 * 上升.
 */
export class GateItem extends Component {
  isLeft = true;
  content: Node | null = null;
  /**
   * Seconds left before closing; it runs down only in 开, so the 0.2 s rise is not taken from it.
   */
  openTime = 0;

  get status(): number {
    return (this.node.custom.status as number | undefined) ?? DoorStauts.关;
  }
  set status(v: number) {
    this.node.custom.status = v;
  }

  initialize(left: boolean, content: Node): void {
    this.isLeft = left;
    this.content = content;
    this.status = DoorStauts.关;
  }

  update(dt: number): void {
    const content = this.content;
    if (!content?.isValid) return;
    const here = this.node.getPosition();
    for (const car of content.children) {
      // `flagsOf` creates missing flags, so `custom.car` is tested first to keep other children
      // from gaining them.
      const f = car.custom.car ? flagsOf(car) : null;
      if (!f?.isLeave || f.isPass) continue;
      if (distance(here, car.getPosition()) < GATE_PASS_DISTANCE) {
        // The flag sits on the car's node, so a pass counted by one gate is not counted again by
        // another.
        f.isPass = true;
        (car.getComponent("CarItem") as unknown as { executePass?: () => void } | null)?.executePass?.();
        KVR_SoundMgr.playEffect("pass");
      }
    }
    // An open gate ignores new openers; a car still in range is found on the first update after
    // the fall begins.
    if (this.status !== DoorStauts.开) {
      const opener = content.children.find((car) => {
        if (car.name !== "CarItem" || !car.custom.car) return false;
        const f = flagsOf(car);
        return f.isLeave && f.pointIndex === 3 && opensGate(here, car.getPosition());
      });
      if (opener) this.executeOpen();
    } else {
      this.openTime -= dt;
      if (this.openTime <= 0) this.executeClose();
    }
  }

  private get pole(): Node | null {
    return this.node.getChildByName("pole");
  }

  executeOpen(): void {
    this.openTime = GATE_OPEN_TIME;
    // The same opener is found on every frame of the rise; restarting the tween each time would
    // keep the pole from ever reaching 开.
    if (this.status === DoorStauts.上升) return;
    this.status = DoorStauts.上升;
    const pole = this.pole;
    // Without a pole the status skips the movement, so the timer and closing still work.
    if (!pole) return void (this.status = DoorStauts.开);
    Tween.stopAllByTarget(pole);
    tween(pole)
      .to(0.2, { angle: this.isLeft ? 88 : -46 })
      .call(() => {
        if (this.status === DoorStauts.上升) this.status = DoorStauts.开;
      })
      .start();
  }

  executeClose(): void {
    this.status = DoorStauts.下落;
    const pole = this.pole;
    if (!pole) return void (this.status = DoorStauts.关);
    // Ends a rise still under way, so two tweens never pull the angle in opposite directions.
    Tween.stopAllByTarget(pole);
    tween(pole)
      .to(0.5, { angle: 0 })
      .call(() => {
        if (this.status === DoorStauts.下落) this.status = DoorStauts.关;
      })
      .start();
  }
}
registerComponent("GateItem", GateItem);
