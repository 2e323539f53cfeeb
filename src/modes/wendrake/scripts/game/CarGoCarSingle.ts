/**
 * A single-touch car: only one car holds the touch at a time (`currentCar`). A swipe of 5 px along its axis
 * sets it sliding at 1200 px/s; a car or a block stops it against what it hit (a shake of "Stage" and a
 * "Bomb", no time and no crash count); its exit turns it and drives it off as the swiped car does. No skills.
 */
import { type BoxCollider, type Collider, type Node, registerComponent, type TouchEvent } from "../../../../engine";
import { playSound } from "../manager/CarGoAudioManager";
import { CarGoDataManager } from "../manager/CarGoDataManager";
import { CarGoEffectManager } from "../manager/CarGoEffectManager";
import { ENUM_AUDIO_CLIP, ENUM_COLLIDER_TYPE } from "../manager/CarGoEnum";
import { StaticInstance } from "../manager/CarGoStaticInstance";
import { CarGoSwipeCar } from "./CarGoSwipeCar";
import { putBack } from "./rules";

export class CarGoCarSingle extends CarGoSwipeCar {
  /** The car that holds the touch now, if any. */
  static currentCar: CarGoCarSingle | null = null;

  override speed = 1200;
  override touchSlideDis = 5;
  private releaseNextFrame = false;

  onDestroy(): void {
    if (CarGoCarSingle.currentCar === this) CarGoCarSingle.currentCar = null;
  }

  private get holdsTouch(): boolean {
    return CarGoCarSingle.currentCar === this;
  }

  /** Forgets the swipe and lets another car take the touch. */
  override resetStatus(): void {
    super.resetStatus();
    if (this.holdsTouch) CarGoCarSingle.currentCar = null;
  }

  onTouchStart(e: TouchEvent): void {
    if (this.isMoving || CarGoCarSingle.currentCar) return;
    CarGoCarSingle.currentCar = this;
    this.touchPos = this.boardPoint(e);
    if (!CarGoDataManager.instance.isTimerStart) StaticInstance.uiManager?.setMainTimer(true);
  }

  onTouchMove(e: TouchEvent): void {
    if (!this.holdsTouch || this.isMoving || !this.touchPos) return;
    this.followSwipe(e);
  }

  onTouchOver(): void {
    if (!this.holdsTouch || this.isMoving || !this.touchPos) return;
    this.releaseSwipe();
  }

  update(dt: number): void {
    if (this.releaseNextFrame) {
      this.releaseNextFrame = false;
      this.resetStatus();
    }
    if (!this.isMoving) return;
    this.slide(dt);
  }

  onCollisionEnter(other: Collider, _self: Collider): void {
    const d = this.touchSlideDir;
    if (this.isExiting || (d.x === 0 && d.y === 0) || CarGoDataManager.instance.isShaking) return;
    if (other.tag === ENUM_COLLIDER_TYPE.EXIT) this.onExit(other as BoxCollider);
    else if (other.tag === ENUM_COLLIDER_TYPE.BLOCK || other.tag === ENUM_COLLIDER_TYPE.CAR) this.crashInto(other.node);
  }

  private crashInto(obstacle: Node): void {
    playSound(ENUM_AUDIO_CLIP.CRASH);
    const data = CarGoDataManager.instance;
    const stage = StaticInstance.gameManager?.stage ?? null;
    if (stage) {
      data.isShaking = true;
      CarGoEffectManager.instance.shake(
        stage,
        0.1,
        () => {
          data.isShaking = false;
        },
        false,
      );
    }
    const n = this.node;
    const d = this.touchSlideDir;
    if (d.x !== 0) {
      n.x = putBack(obstacle.x, obstacle.width, n.width, d.x);
      CarGoEffectManager.instance.play("Bomb", n, { pos: { x: (n.width / 2) * d.x, y: 0 } });
    } else {
      n.y = putBack(obstacle.y, obstacle.height, n.height, d.y);
      CarGoEffectManager.instance.play("Bomb", n, { pos: { x: 0, y: (n.height / 2) * d.y } });
    }
    this.isMoving = false;
    this.resetStatus();
  }

  private onExit(exit: BoxCollider): void {
    this.isMoving = false;
    this.driveOff(exit, () => this.onDriveEnd());
    this.releaseNextFrame = true;
  }

  private onDriveEnd(): void {
    if (!this.node.isValid) return;
    CarGoDataManager.instance.carExitNum += 1;
    StaticInstance.gameManager?.onGameCheck();
    if (this.holdsTouch) CarGoCarSingle.currentCar = null;
    this.node.removeFromParent();
    this.node.destroy();
  }
}

registerComponent("CarGoCarSingle", CarGoCarSingle);
