/**
 * "BulletCreator": the dropper the player drags. Once started (`recreateBullet`) it drops a bullet 1 s later
 * and then every 0.75 s, from the pool (or a new one from `preBullet` when the pool is empty), at rest at its
 * own place in the bullet layer; the first drop that finds the level not running stops it.
 */
import { Component, instantiate, type Node, type Prefab, registerComponent } from "../../../../../engine";
import { RigidBody } from "../../../../../engine/physics";
import { BulletManager } from "../../../main/scripts/global/BulletManager";
import { BulletBullet } from "./BulletBullet";
import type { BulletDropper } from "../../../main/scripts/global/bulletRoles";

export const FIRST_DROP_SEC = 1;
export const DROP_INTERVAL_SEC = 0.75;

export class BulletCreator extends Component implements BulletDropper {
  /** The bullet layer: every bullet and copy is its child. */
  nodeBulletParent: Node | null = null;
  preBullet: Prefab | null = null;

  override onLoad(): void {
    BulletManager.getInstance().bulletCreator = this;
  }

  /** Starts dropping (again); while the drops run it changes nothing. */
  recreateBullet(): void {
    this.schedule(this.createBullet, DROP_INTERVAL_SEC, Number.POSITIVE_INFINITY, FIRST_DROP_SEC);
  }

  readonly createBullet = (): void => {
    const m = BulletManager.getInstance();
    if (!m.isLevelStart || m.isLevelEnd) {
      this.unschedule(this.createBullet);
      return;
    }
    const layer = this.nodeBulletParent;
    const node = m.bulletPool?.get() ?? (this.preBullet ? instantiate(this.preBullet) : null);
    if (!layer || !node) return;
    node.getComponent(BulletBullet)?.reset();
    node.setPosition(0, 0);
    const body = node.getComponent(RigidBody);
    if (body) body.linearVelocity = { x: 0, y: 0 };
    layer.addChild(node);
  };
}
registerComponent("BulletCreator", BulletCreator);
