/**
 * A single-touch car: only one car holds the touch at a time (`currentCar`). A swipe of 5 px along its axis
 * sets it sliding at 1200 px/s; a car or a block stops it against what it hit (a shake of "Stage" and a
 * "Bomb", no time and no crash count); its exit turns it and drives it off as the swiped car does. No skills.
 */
import {
  type BoxCollider,
  type Collider,
  Component,
  type Node,
  NodeEvent,
  ParticleSystem,
  registerComponent,
  type TouchEvent,
  tween,
  view,
} from "../../../engine";
import { BoxCollider as Box } from "../../../engine/collision";
import { Sprite } from "../../../engine/ui";
import { playSound } from "../manager/CarGoAudioManager";
import { CarGoDataManager } from "../manager/CarGoDataManager";
import { CarGoEffectManager } from "../manager/CarGoEffectManager";
import { ENUM_AUDIO_CLIP, ENUM_COLLIDER_TYPE } from "../manager/CarGoEnum";
import { CarGoResourceManager } from "../manager/CarGoResourceManager";
import { StaticInstance } from "../manager/CarGoStaticInstance";
import { random, toXY } from "../manager/WendrakeUtils";
import { alongAxis, COLOURS, type CarColour, type Dir, exitDrive, exitTurn, putBack, swipeDirection } from "./rules";

/**
 * A touch runs start, move, over: onTouchStart takes `currentCar`, onTouchMove keeps a direction
 * in `touchSlideDir`, and onTouchOver either drops the touch or sets `isMoving`. From then on
 * update moves the car until onCollisionEnter ends the slide through crashInto or onExit. The
 * touch stays held during the slide, so no other car can start until this one has crashed or
 * reached its exit.
 */
export class CarGoCarSingle extends Component {
  /** The car that holds the touch now, if any. */
  static currentCar: CarGoCarSingle | null = null;

  dir = 0;
  speed = 1200;
  speedExit = 600;
  touchPos: Dir | null = null;
  touchSlideDis = 5;
  /**
   * Zero on both axes means no swipe: onTouchOver treats it as a tap, and onCollisionEnter ignores
   * contacts while it lasts.
   */
  touchSlideDir: Dir = { x: 0, y: 0 };
  isMoving = false;
  isExiting = false;
  colour: CarColour = "black";
  /**
   * Set by onExit and consumed at the top of the next update, which then gives up the touch.
   */
  private releaseNextFrame = false;

  onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, (e: TouchEvent) => this.onTouchStart(e));
    this.node.on(NodeEvent.TOUCH_MOVE, (e: TouchEvent) => this.onTouchMove(e));
    this.node.on(NodeEvent.TOUCH_END, () => this.onTouchOver());
    this.node.on(NodeEvent.TOUCH_CANCEL, () => this.onTouchOver());
  }

  onDestroy(): void {
    // The test keeps a car that is destroyed from taking the touch away from another car that
    // holds it.
    if (CarGoCarSingle.currentCar === this) CarGoCarSingle.currentCar = null;
  }

  get board(): Node | null {
    return this.node.parent;
  }
  private get holdsTouch(): boolean {
    return CarGoCarSingle.currentCar === this;
  }

  setDir(facing: number): void {
    this.dir = facing;
  }
  setSprite(facing: number, colour?: CarColour): void {
    this.colour = colour ?? COLOURS[random(0, 4)]!;
    const body = this.node.getChildByName("body");
    const sprite = body?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = CarGoResourceManager.instance.getSprite(`car_${this.colour}_${facing}`);
    // The size is copied from the node at this moment, so the node must have its final size before
    // this call; the same holds for setCollider.
    body?.setContentSize(this.node.width, this.node.height);
  }
  setCollider(): void {
    const c = this.getComponent(Box);
    // A box 10 px shorter each way leaves slack between neighbours: a node of 80 by 160 gets a
    // collider of 70 by 150.
    if (c) c.size = { width: this.node.width - 10, height: this.node.height - 10 };
  }
  setParticle(): void {
    this.node.getChildByName("collect")?.getComponent(ParticleSystem)?.resetSystem();
  }
  /** Forgets the swipe and lets another car take the touch. */
  resetStatus(): void {
    this.touchPos = null;
    this.touchSlideDir = { x: 0, y: 0 };
    if (this.holdsTouch) CarGoCarSingle.currentCar = null;
  }

  /**
   * Gives the touch in the parent's space, the one the car's own x and y are in; a car without a
   * parent falls back to the world point.
   */
  private boardPoint(e: TouchEvent): Dir {
    const b = this.board;
    const w = e.getLocation();
    return b ? b.convertToNodeSpaceAR(w) : { x: w.x, y: w.y };
  }

  onTouchStart(e: TouchEvent): void {
    // Any holder blocks a new touch, this car included, so a second finger on it cannot move the
    // start point.
    if (this.isMoving || CarGoCarSingle.currentCar) return;
    CarGoCarSingle.currentCar = this;
    this.touchPos = this.boardPoint(e);
    if (!CarGoDataManager.instance.isTimerStart) StaticInstance.uiManager?.setMainTimer(true);
  }

  onTouchMove(e: TouchEvent): void {
    if (!this.holdsTouch || this.isMoving || !this.touchPos) return;
    const d = swipeDirection(this.touchPos, this.boardPoint(e), this.touchSlideDis);
    // The distance is measured from the first touch point each time. A move that yields no
    // direction leaves the last one standing, while a later swipe another way replaces it.
    if (d) this.touchSlideDir = d;
  }

  onTouchOver(): void {
    if (!this.holdsTouch || this.isMoving || !this.touchPos) return;
    const d = this.touchSlideDir;
    if (d.x === 0 && d.y === 0) {
      playSound(ENUM_AUDIO_CLIP.BIBI);
      this.resetStatus();
      return;
    }
    // A swipe across the car's axis gets a different sound from a tap, and both give up the touch
    // without moving the car.
    if (!alongAxis(this.dir, d)) {
      playSound(ENUM_AUDIO_CLIP.BI);
      this.resetStatus();
      return;
    }
    this.isMoving = true;
    const tip = this.node.getChildByName("tip");
    if (tip) tip.active = false;
    const data = CarGoDataManager.instance;
    // The counter is shared through the data manager and only goes up here, so the car that moved
    // last gets the highest value so far.
    data.zIndex += 1;
    this.node.zIndex = data.zIndex;
  }

  update(dt: number): void {
    // This has to come before the `isMoving` return, because onExit has already cleared `isMoving`
    // and the release would otherwise not be reached.
    if (this.releaseNextFrame) {
      this.releaseNextFrame = false;
      this.resetStatus();
    }
    if (!this.isMoving) return;
    const d = this.touchSlideDir;
    // At 60 frames a second one step is 1200 / 60 = 20 px, so a car can already overlap an
    // obstacle when the contact is reported; crashInto corrects that.
    this.node.setPosition(this.node.x + this.speed * d.x * dt, this.node.y + this.speed * d.y * dt);
  }

  onCollisionEnter(other: Collider, _self: Collider): void {
    const d = this.touchSlideDir;
    // A parked car has a zero direction, so when it is run into, its own callback does nothing and
    // only the sliding car reacts.
    if (this.isExiting || (d.x === 0 && d.y === 0) || CarGoDataManager.instance.isShaking) return;
    if (other.tag === ENUM_COLLIDER_TYPE.EXIT) this.onExit(other as BoxCollider);
    else if (other.tag === ENUM_COLLIDER_TYPE.BLOCK || other.tag === ENUM_COLLIDER_TYPE.CAR) this.crashInto(other.node);
  }

  private crashInto(obstacle: Node): void {
    playSound(ENUM_AUDIO_CLIP.CRASH);
    const data = CarGoDataManager.instance;
    const stage = StaticInstance.gameManager?.stage ?? null;
    // `isShaking` is raised only when there is a stage to shake, since the shake's callback is
    // what lowers it again.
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
      // The effect sits at the leading edge: a width of 160 with d.x = -1 gives x = -80.
      CarGoEffectManager.instance.play("Bomb", n, { pos: { x: (n.width / 2) * d.x, y: 0 } });
    } else {
      n.y = putBack(obstacle.y, obstacle.height, n.height, d.y);
      CarGoEffectManager.instance.play("Bomb", n, { pos: { x: 0, y: (n.height / 2) * d.y } });
    }
    this.isMoving = false;
    this.resetStatus();
  }

  private onExit(exit: BoxCollider): void {
    // Nothing in this class lowers this flag again, so contacts made during the drive off are
    // ignored.
    this.isExiting = true;
    playSound(ENUM_AUDIO_CLIP.Exit);
    const d = { ...this.touchSlideDir };
    const n = this.node;
    n.angle += exitTurn(this.dir, d);
    const stage = StaticInstance.gameManager?.stage ?? null;
    const onStage = stage ? toXY(n, stage) : { x: n.x, y: n.y };
    const drive = exitDrive(
      { x: n.x, y: n.y, width: n.width, height: n.height },
      d,
      {
        x: exit.node.x,
        y: exit.node.y,
        width: exit.node.width,
        height: exit.node.height,
        offsetX: exit.offset.x,
        offsetY: exit.offset.y,
      },
      onStage,
      view.getVisibleSize(),
      this.speedExit,
    );
    // Stops update from adding slide steps to the position that the tween is about to control.
    this.isMoving = false;
    this.touchSlideDir = { x: 0, y: 0 };
    n.setPosition(drive.from.x, drive.from.y);
    this.setParticle();
    this.releaseNextFrame = true;
    tween(n)
      .to(drive.seconds, { x: drive.to.x, y: drive.to.y })
      .call(() => this.onDriveEnd())
      .start();
  }

  private onDriveEnd(): void {
    if (!this.node.isValid) return;
    CarGoDataManager.instance.carExitNum += 1;
    // The exit is counted before the check is asked for, and the node is still on the board while
    // the check runs.
    StaticInstance.gameManager?.onGameCheck();
    if (this.holdsTouch) CarGoCarSingle.currentCar = null;
    this.node.removeFromParent();
    this.node.destroy();
  }
}

registerComponent("CarGoCarSingle", CarGoCarSingle);
