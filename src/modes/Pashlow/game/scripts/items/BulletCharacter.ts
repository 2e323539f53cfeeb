/**
 * "BulletCharacter": the gunner. While the level runs it attacks whenever it holds ammunition and the oldest
 * living enemy has begun to enter the play area; at its attack animation's "fire" event it sends a volley
 * (one shot per `gun` value, at the first enemies in spawn order, the surplus at the last of them) and each
 * shot spent sets the next fire rate from the ammunition held: floor(ammo / 2) within 2..10 volleys a second.
 * At 0 life it falls; the play scene offers a relive 1 s later.
 */
import { Component, instantiate, type Prefab, registerComponent } from "../../../../../engine";
import { Skeleton } from "../../../../../engine/anim";
import type { AudioClip } from "../../../../../engine/assets";
import { tween } from "../../../../../engine/tween";
import type { Label, Sprite } from "../../../../../engine/ui";
import { BulletData } from "../../../main/scripts/data/BulletData";
import { BulletAudio } from "../../../main/scripts/global/BulletAudio";
import { BulletManager } from "../../../main/scripts/global/BulletManager";
import { CharacterState } from "../enum/BulletCharacterState";
import { GunType } from "../enum/BulletGunType";
import { fireRate, volleyTargets } from "../rules/level";
import { BulletFire } from "./BulletFire";
import type { BulletGunner } from "../../../main/scripts/global/bulletRoles";

/** The enemy has begun to enter the play area once its x is at most this plus half its width. */
export const PLAY_EDGE_X = 360;
const FADE_SEC = 0.5;

export class BulletCharacter extends Component implements BulletGunner {
  spBlood: Sprite | null = null;
  labLife: Label | null = null;
  labBulletSum: Label | null = null;
  preBulletFire: Prefab | null = null;
  bulletSum = 0;
  lifeSum = 100;
  curLifeSum = 100;
  anim: Skeleton | null = null;
  animTimeScale = 1;
  /** Seconds of "gongji" at time scale 1. */
  attackAnimTime = 0.5;
  attackSpeed = 2;
  state: CharacterState | null = null;
  gun: GunType = GunType.M16;
  sfxShoot: AudioClip | null = null;
  sfxDamage: AudioClip | null = null;
  sfxDeath: AudioClip | null = null;

  override onLoad(): void {
    this.anim = this.getComponent(Skeleton);
    this.anim?.setCompleteListener((entry) => this.animCompleted(entry.animation.name));
    this.anim?.setEventListener((_entry, ev) => this.animFrame(ev.data.name));
    BulletManager.getInstance().character = this;
    this.idle();
    this.node.zIndex = Math.abs(Math.floor(this.node.y));
    this.bulletSum += BulletData.getInstance().getBulletSum();
    this.showBulletSum();
  }

  override update(): void {
    const m = BulletManager.getInstance();
    if (m.isLevelStart && !m.isLevelEnd) this.attack();
  }

  // ---- ammunition and weapon ----

  addBulletSum(n = 1): void {
    this.bulletSum += n;
    this.showBulletSum();
  }

  /** Spends one shot; the fire rate follows the ammunition held before it. */
  reduceBulletSum(): void {
    this.setAttackSpeed(fireRate(this.bulletSum));
    this.bulletSum -= 1;
    this.showBulletSum();
  }

  setAttackSpeed(s: number): void {
    this.attackSpeed = s;
    this.animTimeScale = this.attackAnimTime * s;
  }

  setGun(gun: GunType): void {
    this.gun = gun;
  }

  // ---- life ----

  /** Takes `amount` of life (a negative amount heals), within 0..lifeSum; at 0 the gunner falls. */
  reduceLife(amount: number): void {
    BulletAudio.getInstance().playSFX(this.sfxDamage);
    this.curLifeSum = Math.min(this.lifeSum, Math.max(0, this.curLifeSum - amount));
    if (this.labLife) this.labLife.string = String(this.curLifeSum);
    if (this.spBlood) this.spBlood.fillRange = this.curLifeSum / this.lifeSum;
    if (this.curLifeSum === 0 && this.state !== CharacterState.FAIL) this.fail();
  }

  getIsFail(): boolean {
    return this.curLifeSum === 0;
  }

  // ---- states ----

  idle(): void {
    if (this.state === CharacterState.IDLE) return;
    this.state = CharacterState.IDLE;
    if (this.anim) this.anim.timeScale = 1;
    this.anim?.setAnimation(0, CharacterState.IDLE, true);
  }

  attack(): void {
    if (this.state === CharacterState.ATTACK || this.state === CharacterState.FAIL) return;
    if (!this.isHasBullet() || !this.isHasEnemy()) return;
    if (this.anim) this.anim.timeScale = this.animTimeScale;
    this.state = CharacterState.ATTACK;
    this.anim?.setAnimation(0, CharacterState.ATTACK, false);
  }

  isHasBullet(): boolean {
    if (this.bulletSum !== 0) return true;
    this.idle();
    return false;
  }

  isHasEnemy(): boolean {
    const first = BulletManager.getInstance().enemyArray[0];
    if (first?.isValid && first.x <= PLAY_EDGE_X + first.width / 2) return true;
    this.idle();
    return false;
  }

  fail(): void {
    for (const c of this.node.children) tween(c).to(FADE_SEC, { opacity: 0 }).start();
    BulletAudio.getInstance().playSFX(this.sfxDeath);
    this.state = CharacterState.FAIL;
    if (this.anim) this.anim.timeScale = 1;
    this.anim?.setAnimation(0, CharacterState.FAIL, false);
    const game = BulletManager.getInstance().game;
    game?.characterFail();
    this.scheduleOnce(() => BulletManager.getInstance().game?.addDialogRelive(), 1);
  }

  /** Back on its feet: full life, 50 more shots, the weapon as it was. */
  relive(): void {
    this.idle();
    this.reduceLife(-this.lifeSum);
    this.bulletSum += 50;
    this.showBulletSum();
    for (const c of this.node.children) tween(c).to(FADE_SEC, { opacity: 255 }).start();
  }

  /** The volley: `gun` shots, fewer when the ammunition runs out. */
  fire(): void {
    BulletAudio.getInstance().playSFX(this.sfxShoot);
    const enemies = BulletManager.getInstance().enemyArray;
    const parent = this.node.parent;
    for (const { target, offsetIndex } of volleyTargets(this.gun, enemies.length)) {
      if (this.bulletSum <= 0 || !this.preBulletFire || !parent) break;
      const shot = instantiate(this.preBulletFire);
      const fire = shot.getComponent(BulletFire);
      fire?.setOffsetIndex(offsetIndex);
      fire?.setAttackTarget(target >= 0 ? (enemies[target] ?? null) : null);
      parent.addChild(shot);
      this.reduceBulletSum();
    }
  }

  // ---- animation callbacks ----

  animCompleted(name: string): void {
    if (name !== CharacterState.ATTACK || this.state !== CharacterState.ATTACK) return;
    this.idle();
    this.attack();
  }

  animFrame(name: string): void {
    if (name === "fire") this.fire();
  }

  private showBulletSum(): void {
    if (this.labBulletSum) this.labBulletSum.string = `×${this.bulletSum}`;
  }
}
registerComponent("BulletCharacter", BulletCharacter);
