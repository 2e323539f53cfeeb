/**
 * "GriskCannon": what a parked animal becomes. Every 0.5 s, unless play is paused, it takes the first body of
 * its colour in range that no other cannon has reserved (the attack list, or after MaxRange the max-range
 * list), turns its barrel towards it and 0.1 s later fires a shell at it, one shell fewer on its label
 * ("×8"). When its last shell is gone it shrinks away in 0.15 s and frees its platform.
 */
import { Component, director, instantiate, type Node, type Prefab, registerComponent } from "../../../../../engine";
import { ArmatureDisplay } from "../../../../../engine/anim";
import type { AudioClip, SpriteAtlas } from "../../../../../engine/assets";
import { tween } from "../../../../../engine/tween";
import type { Label, Sprite } from "../../../../../engine/ui";
import { GriskManager } from "../../../main/scripts/global/GriskManager";
import { GriskAudio } from "../../../main/scripts/utils/GriskAudio";
import { AnimalColor } from "../enum/GriskAnimalColor";
import { SHOT_ANIMATION } from "../enum/GriskShotAnim";
import { lerpAngle } from "../rules/path";
import { aimAngle, targetIndex } from "../rules/targeting";
import { GriskBody } from "./GriskBody";
import { GriskPlatform } from "./GriskPlatform";
import { GriskShell } from "./GriskShell";

/** Seconds between two shots. */
export const SHOT_INTERVAL = 0.5;
/** Seconds from a shot's start to its shell. */
export const SHELL_DELAY = 0.1;
/** Where a shell leaves the barrel, in the frame of "anim". */
export const MUZZLE = { x: 0, y: 52 };

export class GriskCannon extends Component {
  color: AnimalColor = AnimalColor.Blue;
  shellSum = 0;
  targetParking: Node | null = null;
  atlasShell: SpriteAtlas | null = null;
  spriteSign: Sprite | null = null;
  labShellSum: Label | null = null;
  preShell: Prefab | null = null;
  sfx_shoot: AudioClip | null = null;
  animation: ArmatureDisplay | null = null;
  layerGame: Node | null = null;
  targetAngle = 0;
  private anim: Node | null = null;
  private spent = false;

  setColor(c: AnimalColor): void {
    this.color = c;
  }
  setShellSum(n: number): void {
    this.shellSum = n;
  }
  setTargetParking(p: Node | null): void {
    this.targetParking = p;
  }

  /** The animal has set colour, shells and platform before the cannon joins the scene: it shows them at once. */
  override onLoad(): void {
    this.layerGame = director.getScene()?.find("Canvas/layerGame") ?? null;
    this.anim = this.node.getChildByName("anim");
    this.animation = this.anim?.getComponent(ArmatureDisplay) ?? null;
    if (this.animation) this.animation.timeScale = 0;
    const frame = this.atlasShell?.getSpriteFrame(`shell_${this.color}`) ?? null;
    if (this.spriteSign && frame) this.spriteSign.spriteFrame = frame;
    this.animation?.playAnimation(SHOT_ANIMATION[this.color], 0);
    this.resetShellSum();
  }

  override start(): void {
    this.schedule(this.shoot, SHOT_INTERVAL);
  }

  resetShellSum(): void {
    if (this.labShellSum) this.labShellSum.string = `×${this.shellSum}`;
  }

  /** The first live, unreserved body of its colour in range, now reserved for this cannon; or null. */
  getTargetBody(): Node | null {
    const state = GriskManager.getInstance();
    const list = state.isMaxRange ? state.maxRangeDragonBodyArray : state.attackDragonBodyArray;
    const bodies = list.map((n) => (n.isValid ? n.getComponent(GriskBody) : null));
    const i = targetIndex(
      bodies.map((b) => ({ alive: b !== null, color: b?.color, reserved: b?.isBeAttacked ?? true })),
      this.color,
    );
    const body = i >= 0 ? bodies[i]! : null;
    body?.setIsBeAttacked(true);
    return body?.node ?? null;
  }

  shoot = (): void => {
    const state = GriskManager.getInstance();
    if (this.spent || state.isPause) return;
    const target = this.getTargetBody();
    if (!target) return;
    GriskAudio.getInstance().playSFX(this.sfx_shoot);
    this.targetAngle = aimAngle(this.node.convertToWorldSpaceAR(), target.convertToWorldSpaceAR());
    if (this.animation) {
      this.animation.timeScale = 1;
      this.animation.playAnimation(SHOT_ANIMATION[this.color], 1);
    }
    this.scheduleOnce(() => this.fire(target), SHELL_DELAY);
  };

  private fire(target: Node): void {
    if (!target.isValid || this.spent || !this.preShell || !this.anim || !this.layerGame) return;
    const shell = instantiate(this.preShell);
    const s = shell.getComponent(GriskShell);
    s?.setTarget(target);
    s?.setColor(this.color);
    shell.setPosition(MUZZLE.x, MUZZLE.y);
    this.anim.addChild(shell);
    shell.moveTo(this.layerGame, true);
    shell.angle = 0;
    this.shellSum--;
    this.resetShellSum();
    if (this.shellSum <= 0) this.disapper();
  }

  override update(dt: number): void {
    if (this.anim) this.anim.angle = lerpAngle(this.anim.angle, this.targetAngle, 10 * dt);
  }

  /** Spent: shrinks away in 0.15 s, then frees its platform. */
  disapper(): void {
    if (this.spent) return;
    this.spent = true;
    this.unschedule(this.shoot);
    tween(this.node)
      .to(0.15, { scale: 0 })
      .call(() => {
        this.targetParking?.getComponent(GriskPlatform)?.setIsEmpty(true);
        this.node.destroy();
      })
      .start();
  }
}
registerComponent("GriskCannon", GriskCannon);
