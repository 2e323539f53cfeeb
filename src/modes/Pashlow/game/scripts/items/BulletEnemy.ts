/**
 * "BulletEnemy": one enemy of a wave. It walks left at `speed` px/s (its animations play at speed / 40), stops
 * behind a wave-mate that stopped (its probe, tag 10, meets the mate's body, tag 0, of the same `group`),
 * attacks at the attack line (a blow at every "gongji" event) until the gunner falls, and dies at 0 life:
 * its colliders go at once, it leaves `enemyArray`, counts for the level's progress and fades out after its
 * death animation. Its life is the prefab's scaled by 1.1 per round of six levels.
 */
import { BoxCollider, type Collider, instantiate, type Prefab, registerComponent } from "../../../../../engine";
import { Skeleton } from "../../../../../engine/anim";
import type { AudioClip } from "../../../../../engine/assets";
import { tween } from "../../../../../engine/tween";
import type { Label, Sprite } from "../../../../../engine/ui";
import { BulletAudio } from "../../../main/scripts/global/BulletAudio";
import { BulletManager } from "../../../main/scripts/global/BulletManager";
import { EnemyState } from "../enum/BulletEnemyState";
import { scaledLife } from "../rules/level";
import { BulletCollsion } from "./BulletCollsion";
import { BulletReduceBlood } from "./BulletReduceBlood";

/** The enemy's probe (meets the attack line and the mate ahead), body (met by the mate behind), hit box. */
export const ENEMY_PROBE_TAG = 10;
export const ENEMY_BODY_TAG = 0;

export class BulletEnemy extends BulletCollsion {
  /** 生命值 */
  lifeSum = 10;
  /** 移动速度, px/s */
  speed = 100;
  /** 攻击力 */
  damageValue = 1;
  preTipReduceBlood: Prefab | null = null;
  /** 是否有血条 */
  isHasLifeBar = false;
  spLifeBar: Sprite | null = null;
  labLife: Label | null = null;
  /** 是否是BOSS */
  isBoss = false;
  /** 攻击音效 */
  sfxAttack: AudioClip | null = null;
  /** 死亡音效 */
  sfxDead: AudioClip | null = null;
  anim: Skeleton | null = null;
  /** The walking speed at which the animations play at time scale 1. */
  baseSpeed = 40;
  initLifeSum = 0;
  group = "";
  isDead = false;
  isWalk = false;

  setGroup(group: string): void {
    this.group = group;
  }
  getGroup(): string {
    return this.group;
  }

  override onLoad(): void {
    this.anim = this.getComponent(Skeleton);
    if (this.anim) this.anim.timeScale = this.speed / this.baseSpeed;
    this.anim?.setCompleteListener((entry) => this.onCompleted(entry.animation.name));
    this.anim?.setEventListener((_entry, ev) => this.onFrameEvent(ev.data.name));
    this.node.zIndex = Math.abs(Math.floor(this.node.y));
    this.walk();
    this.lifeSum = scaledLife(this.lifeSum, BulletManager.getInstance().gameRound);
    this.initLifeSum = this.lifeSum;
    if (this.isHasLifeBar && this.labLife) this.labLife.string = String(this.lifeSum);
  }

  override update(dt: number): void {
    if (this.isWalk) this.node.x -= this.speed * dt;
  }

  // ---- states ----

  walk(): void {
    this.anim?.setAnimation(0, EnemyState.WALK, true);
    this.isWalk = true;
  }

  /** Marks time on the spot. */
  idle(): void {
    this.anim?.setAnimation(0, EnemyState.WALK, true);
    this.isWalk = false;
  }

  attack(): void {
    const gunner = BulletManager.getInstance().character;
    if (!gunner || gunner.getIsFail()) {
      this.idle();
      return;
    }
    if (this.isBoss) BulletAudio.getInstance().playSFX(this.sfxAttack);
    this.anim?.setAnimation(0, EnemyState.ATTACK, false);
    this.isWalk = false;
  }

  reduceCharacterLife(): void {
    const gunner = BulletManager.getInstance().character;
    if (gunner && !gunner.getIsFail()) gunner.reduceLife(this.damageValue);
  }

  onCompleted(name: string): void {
    if (this.isDead) {
      if (name === EnemyState.DEAD) this.disappear();
      return;
    }
    if (name === EnemyState.ATTACK) this.attack();
  }

  onFrameEvent(name: string): void {
    if (name === "gongji" && !this.isDead) this.reduceCharacterLife();
  }

  // ---- contacts (the probe alone) ----

  enterContact(self: Collider, other: Collider): void {
    if (this.isDead || self.tag !== ENEMY_PROBE_TAG) return;
    if (other.node.name === "attackLine") this.attack();
    else if (this.isWaveMateBody(other)) this.idle();
  }

  endContact(self: Collider, other: Collider): void {
    if (this.isDead || self.tag !== ENEMY_PROBE_TAG) return;
    if (this.isWaveMateBody(other)) this.walk();
  }

  private isWaveMateBody(other: Collider): boolean {
    if (!other.node.name.includes("enemy") || other.tag !== ENEMY_BODY_TAG) return false;
    const mate = other.node.getComponent(BulletEnemy);
    return mate !== null && mate.getGroup() === this.group;
  }

  // ---- damage and death ----

  /** Takes `damage`, shows it as a rising figure, and dies at 0; ignored once dead. */
  reduceLife(damage: number): void {
    if (this.isDead) return;
    this.lifeSum -= damage;
    if (this.preTipReduceBlood) {
      const tip = instantiate(this.preTipReduceBlood);
      tip.getComponent(BulletReduceBlood)?.setBlood(damage);
      tip.setPosition(0, this.node.height);
      this.node.addChild(tip);
    }
    this.lifeSum = Math.max(0, this.lifeSum);
    if (this.lifeSum === 0) {
      this.dead();
      const bar = this.node.children[1];
      if (this.isHasLifeBar && bar) tween(bar).to(0.5, { opacity: 0 }).start();
    }
    if (this.isHasLifeBar) {
      if (this.spLifeBar) this.spLifeBar.fillRange = this.initLifeSum > 0 ? this.lifeSum / this.initLifeSum : 0;
      if (this.labLife) this.labLife.string = String(this.lifeSum);
    }
  }

  dead(): void {
    if (this.isBoss) BulletAudio.getInstance().playSFX(this.sfxDead);
    this.isDead = true;
    if (this.anim) this.anim.timeScale = 1;
    this.anim?.setAnimation(0, EnemyState.DEAD, false);
    for (const c of this.getComponents(BoxCollider)) this.node.removeComponent(c);
    this.isWalk = false;
    const m = BulletManager.getInstance();
    const i = m.enemyArray.indexOf(this.node);
    if (i >= 0) m.enemyArray.splice(i, 1);
    m.game?.getLvlProgress()?.addDeadEnemy();
  }

  disappear(): void {
    tween(this.node)
      .to(0.5, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("BulletEnemy", BulletEnemy);
