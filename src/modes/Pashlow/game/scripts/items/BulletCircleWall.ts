/**
 * "BulletCircleWall": a counter lock "circleWall". Its sensor (a polygon of tag 0) swallows bullets, one count
 * each; its solid box (tag 2) stops them without effect. At 0 the lock goes, so bullets pass where it stood.
 * The count is read from its label `labAmount` on load.
 */
import { registerComponent } from "../../../../../engine";
import { PhysicsPolygonCollider } from "../../../../../engine/physics";
import { Label } from "../../../../../engine/ui";
import { BulletStaticItems } from "./BulletStaticItems";

/** The tag of a lock's swallowing sensor. */
export const LOCK_SENSOR_TAG = 0;

export class BulletCircleWall extends BulletStaticItems {
  labAmount: Label | null = null;
  /** Bullets still to swallow. */
  curUnlockAmount = 0;
  /** Kept for the shape of the lock; nothing fills it. */
  bulletArray: unknown[] = [];

  override onLoad(): void {
    this.labAmount ??= this.node.getChildByName("amount")?.getChildByName("num")?.getComponent(Label) ?? null;
    const n = Number(this.labAmount?.string);
    this.curUnlockAmount = Number.isInteger(n) && n > 0 ? n : 0;
    for (const c of this.getComponents(PhysicsPolygonCollider)) {
      if (c.tag !== LOCK_SENSOR_TAG) continue;
      c.sensor = true;
      c.apply();
    }
  }

  /** One bullet swallowed: the count falls by one, never below 0; at 0 the lock goes. */
  reduceLockSum(): void {
    if (this.curUnlockAmount <= 0) return;
    this.curUnlockAmount -= 1;
    if (this.labAmount) this.labAmount.string = String(this.curUnlockAmount);
    if (this.curUnlockAmount === 0) this.unLock();
  }

  unLock(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent("BulletCircleWall", BulletCircleWall);
