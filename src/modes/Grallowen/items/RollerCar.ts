/**
 * `RollerCar`: the roller, three cells long and two lanes wide, 500 px/s, colour `Roller`. It shows no hint
 * glow and snaps back by its own rule (its block's centre).
 */
import { registerComponent } from "../../../engine";
import { CarColor } from "../Script/enum/CarColor";
import { cellCenter } from "../map/lattice";
import type { RollerRecord } from "../map/levelRecord";
import { IQCar, rollerHomingTarget } from "./IQCar";

export const ROLLER_SPEED = 500;

export class RollerCar extends IQCar {
  override speed = ROLLER_SPEED;

  override setCar(rec: RollerRecord | { Points: RollerRecord["Points"]; Direction: RollerRecord["Direction"] }): void {
    this.setColor(CarColor.Roller);
    this.applySkin();
    this.applyFacing(rec.Direction);
    const a = cellCenter(rec.Points[0]!);
    const b = cellCenter(rec.Points[rec.Points.length - 1]!);
    this.node.setPosition((a.x + b.x) / 2, (a.y + b.y) / 2);
  }

  override homing(): void {
    const t = rollerHomingTarget(this.node.x, this.node.y, this.direction);
    this.nextFrame(() => this.placeAt(t));
  }

  protected override onLeft(): void {
    this.manager.levelRollerSum -= 1;
  }

  override highLight(): void {}
  override cancelHighLight(): void {}
}
registerComponent("RollerCar", RollerCar);
