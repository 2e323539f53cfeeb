/**
 * The fixed items of a board. `BulletStaticItems` fits the node's physics box to the node's laid-out size on
 * load; `BulletWall` is only that; `BulletCollection` is the collector the bullets recognise by the node name
 * "bulletCollection"; `BulletPower` is a multiplier gate "powerNum": the board data writes its factor N as
 * plain digits into its child "num", which it reads on load and shows as "×N".
 */
import { registerComponent } from "../../../../../engine";
import { PhysicsBoxCollider } from "../../../../../engine/physics";
import { Label } from "../../../../../engine/ui";
import { BulletPhysicsCollision } from "./BulletPhysicsCollision";

export class BulletStaticItems extends BulletPhysicsCollision {
  physicBoxCollider: PhysicsBoxCollider | null = null;

  override onLoad(): void {
    this.physicBoxCollider = this.getComponent(PhysicsBoxCollider);
    const box = this.physicBoxCollider;
    if (!box) return;
    box.size = { width: this.node.width, height: this.node.height };
    box.apply();
  }
}

export class BulletWall extends BulletStaticItems {}

export class BulletCollection extends BulletPhysicsCollision {}

export class BulletPower extends BulletStaticItems {
  labNum: Label | null = null;
  /** The factor: a bullet that meets the gate becomes this many. */
  powerNum = 0;

  override onLoad(): void {
    super.onLoad();
    this.labNum = this.node.getChildByName("num")?.getComponent(Label) ?? null;
    const n = Number(this.labNum?.string);
    this.powerNum = Number.isInteger(n) && n >= 0 ? n : 0;
    if (!(Number.isInteger(n) && n >= 0))
      console.warn(`倍增门 ${this.node.name} 的倍数 "${this.labNum?.string}" 无效, 按 0 计`);
    if (this.labNum) this.labNum.string = `×${this.powerNum}`;
  }

  getPowerNum(): number {
    return this.powerNum;
  }
}

registerComponent("BulletStaticItems", BulletStaticItems);
registerComponent("BulletWall", BulletWall);
registerComponent("BulletCollection", BulletCollection);
registerComponent("BulletPower", BulletPower);
