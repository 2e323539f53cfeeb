/**
 * "BulletBullet": a bullet falling through the board. Its first contact with the collector gives the gunner
 * one shot; with a lock's sensor, one count off the lock; either way the bullet goes back to the pool on the
 * next frame (bodies may not leave the world while the step reports contacts). A gate showing N turns it into
 * N: over N + 1 frames it releases N - 1 copies at its own place, each carrying only that gate, so any other
 * gate multiplies a copy again; no gate multiplies one bullet twice.
 *
 * Going back to the pool cancels every gate task still running on the bullet, so a reused bullet never
 * releases copies left over from its last life.
 */
import { instantiate, type Node, registerComponent } from "../../../../../engine";
import { type PhysicsCollider, RigidBody } from "../../../../../engine/physics";
import { BulletManager } from "../../../main/scripts/global/BulletManager";
import { BulletCircleWall, LOCK_SENSOR_TAG } from "./BulletCircleWall";
import { BulletPhysicsCollision } from "./BulletPhysicsCollision";
import { BulletPower } from "./BulletStaticItems";

/** The tag of the bullet's own collider. */
export const BULLET_TAG = 1;
/** The collision group of every bullet: bullets never touch each other. */
export const BULLET_GROUP = -1;
/** The scale a bullet is shown at while in play. */
export const BULLET_SCALE = 0.65;

export class BulletBullet extends BulletPhysicsCollision {
  isCollected = false;
  isUnlock = false;
  /** The gates that have already multiplied this bullet. */
  collisionNodeArray: Node[] = [];

  override onEnable(): void {
    this.node.scale = BULLET_SCALE;
    this.node.angle = 0;
  }

  override beginContact(self: PhysicsCollider, other: PhysicsCollider): void {
    switch (other.node.name) {
      case "bulletCollection":
        this.collection();
        break;
      case "powerNum":
        this.division(self, other);
        break;
      case "circleWall":
        this.unlockWall(self, other);
        break;
    }
  }

  /** One shot for the gunner, once. */
  collection(): void {
    if (this.isCollected) return;
    this.isCollected = true;
    BulletManager.getInstance().character?.addBulletSum(1);
    this.scheduleOnce(this.#recycle, 0);
  }

  /** A gate's first contact with this bullet: N - 1 copies over the next frames. */
  division(self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag !== BULLET_TAG) return;
    const gate = other.node;
    if (this.collisionNodeArray.includes(gate)) return;
    const n = gate.getComponent(BulletPower)?.getPowerNum() ?? 0;
    this.collisionNodeArray.push(gate);
    let tick = 0;
    const last = Math.max(n, 0);
    this.schedule(
      () => {
        tick += 1;
        // Tick 1 and tick N + 1 add nothing; ticks 2 .. N add one copy each.
        if (tick >= 2 && tick <= n) this.addBullet(gate);
      },
      0,
      last,
      0,
    );
  }

  /** A lock's sensor swallows this bullet, once. */
  unlockWall(self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isUnlock || other.tag !== LOCK_SENSOR_TAG || self.tag !== BULLET_TAG) return;
    other.node.getComponent(BulletCircleWall)?.reduceLockSum();
    this.isUnlock = true;
    this.scheduleOnce(this.#recycle, 0);
  }

  /** A copy at this bullet's place, at rest, that the gate `gate` will not multiply again. */
  addBullet(gate: Node): void {
    const parent = this.node.parent;
    if (!parent) return;
    const copy = BulletManager.getInstance().bulletPool?.get() ?? instantiate(this.node);
    const b = copy.getComponent(BulletBullet);
    if (b) {
      b.reset();
      b.collisionNodeArray.push(gate);
    }
    copy.setPosition(this.node.x, this.node.y);
    const body = copy.getComponent(RigidBody);
    if (body) body.linearVelocity = { x: 0, y: 0 };
    parent.addChild(copy);
  }

  /** Flags and gate list cleared, every gate task dropped. */
  reset(): void {
    this.unscheduleAllCallbacks();
    this.collisionNodeArray = [];
    this.isCollected = false;
    this.isUnlock = false;
  }

  // An ES private field: a copy made by instantiate gets its own, never its original's.
  readonly #recycle = (): void => {
    this.reset();
    const pool = BulletManager.getInstance().bulletPool;
    if (pool) pool.put(this.node);
    else this.node.destroy();
  };
}
registerComponent("BulletBullet", BulletBullet);
