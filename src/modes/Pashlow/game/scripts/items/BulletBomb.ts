/**
 * "BulletBomb": a bomb dropped straight down from its prefab's place (a missile at 800 px/s, a frag at
 * 350 px/s, then under gravity); at y -480 it gives way to an explosion under its parent.
 */
import { Component, instantiate, type Prefab, registerComponent } from "../../../../../engine";
import type { SpriteFrame } from "../../../../../engine/assets";
import { RigidBody } from "../../../../../engine/physics";
import { Sprite } from "../../../../../engine/ui";
import { BombType } from "../enum/BulletBombType";

/** Start velocities by `BombType`, px/s. */
export const BOMB_START_VELOCITY: Readonly<Record<BombType, { x: number; y: number }>> = {
  [BombType.MISSLE]: { x: 0, y: -800 },
  [BombType.FRAG]: { x: 0, y: -350 },
};
/** A bomb explodes once it has fallen this low. */
export const BOMB_EXPLODE_Y = -480;

export class BulletBomb extends Component {
  preExplosion: Prefab | null = null;
  /** The pictures by `BombType`. */
  sfBomb: (SpriteFrame | null)[] = [];
  spBomb: Sprite | null = null;
  type: BombType | null = null;
  b2Body: RigidBody | null = null;
  private exploded = false;

  setBomb(type: BombType): void {
    this.type = type;
  }

  override onLoad(): void {
    this.spBomb = this.getComponent(Sprite);
    this.b2Body = this.getComponent(RigidBody);
    const type = this.type ?? BombType.MISSLE;
    if (this.b2Body) this.b2Body.linearVelocity = BOMB_START_VELOCITY[type];
    const frame = this.sfBomb[type];
    if (this.spBomb && frame) this.spBomb.spriteFrame = frame;
    this.node.zIndex = 9999;
  }

  override update(): void {
    if (this.exploded || this.node.y > BOMB_EXPLODE_Y) return;
    this.explosion();
    this.node.destroy();
  }

  explosion(): void {
    this.exploded = true;
    const parent = this.node.parent;
    if (this.preExplosion && parent) parent.addChild(instantiate(this.preExplosion));
  }
}
registerComponent("BulletBomb", BulletBomb);
