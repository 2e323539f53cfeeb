/**
 * "BulletFire": one shot of the gunner. On load it aims at its target's centre, spread up and down by its
 * rank among the volley's shots at that target (0, +10, -10, +20, -20 px), or straight to the right without
 * a live target; it flies on that line at 1000 px/s, hurts the first enemy hit box (tag 100) it meets, and is
 * destroyed when it hits or leaves the screen on any side.
 */
import { type Collider, type Node, registerComponent, Vec2 } from "../../../../../engine";
import { BulletData } from "../../../main/scripts/data/BulletData";
import { shotOffsetY } from "../rules/level";
import { BulletCollsion } from "./BulletCollsion";
import type { BulletEnemy } from "./BulletEnemy";

/** The enemies' hit-box tag. */
export const ENEMY_HIT_TAG = 100;
/** A shot past these lines has left the screen. */
const OUT_RIGHT_X = 800;
const OUT_LEFT_X = -420;
const OUT_TOP_Y = 700;
const OUT_BOTTOM_Y = -700;

export class BulletFire extends BulletCollsion {
  isHited = false;
  /** Pixels per second. */
  speed = 1000;
  damgeValue = 10;
  offsetIndex = 0;
  attackTarget: Node | null = null;
  direction = new Vec2(1, 0);

  setOffsetIndex(i: number): void {
    this.offsetIndex = i;
  }
  setAttackTarget(target: Node | null): void {
    this.attackTarget = target;
  }
  setDamageValue(v: number): void {
    this.damgeValue = v;
  }

  override onLoad(): void {
    const t = this.attackTarget;
    if (t?.isValid) {
      const centre = t.children[0];
      const aim = new Vec2(t.x + (centre?.x ?? 0), t.y + (centre?.y ?? 0) + shotOffsetY(this.offsetIndex));
      const d = aim.sub(this.node.position);
      if (d.len() > 0) this.direction = d.normalize();
    }
    this.node.angle = (Math.atan2(this.direction.y, this.direction.x) * 180) / Math.PI;
    this.node.zIndex = 9999;
    this.damgeValue = 10 + BulletData.getInstance().getBulletDamage();
  }

  override update(dt: number): void {
    const n = this.node;
    n.setPosition(n.x + this.direction.x * this.speed * dt, n.y + this.direction.y * this.speed * dt);
    if (n.x >= OUT_RIGHT_X || n.x <= OUT_LEFT_X || n.y >= OUT_TOP_Y || n.y <= OUT_BOTTOM_Y) n.destroy();
  }

  enterContact(_self: Collider, other: Collider): void {
    if (this.isHited || other.tag !== ENEMY_HIT_TAG || !other.node.name.includes("enemy")) return;
    const enemy = other.node.getComponent("BulletEnemy") as BulletEnemy | null;
    if (!enemy) return;
    this.hitEnemy(enemy);
  }

  endContact(_self: Collider, _other: Collider): void {}

  hitEnemy(enemy: BulletEnemy): void {
    this.isHited = true;
    enemy.reduceLife(this.damgeValue);
    this.node.destroy();
  }
}
registerComponent("BulletFire", BulletFire);
