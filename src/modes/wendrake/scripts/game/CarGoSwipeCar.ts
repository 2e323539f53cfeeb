/**
 * What both kinds of swiped car share: their facing, colour and collider, the swipe that a touch draws along
 * the board, its release (a tap beeps, a swipe across the axis buzzes, one along it sets the car sliding), the
 * slide itself and the drive off the board through an exit. Who may take the touch, and what a crash does, is
 * each kind's own.
 */
import {
  type BoxCollider,
  Component,
  type Node,
  NodeEvent,
  ParticleSystem,
  type TouchEvent,
  tween,
  view,
} from "../../../../engine";
import { BoxCollider as Box } from "../../../../engine/collision";
import { Sprite } from "../../../../engine/ui";
import { playSound } from "../manager/CarGoAudioManager";
import { CarGoDataManager } from "../manager/CarGoDataManager";
import { ENUM_AUDIO_CLIP } from "../manager/CarGoEnum";
import { CarGoResourceManager } from "../manager/CarGoResourceManager";
import { StaticInstance } from "../manager/CarGoStaticInstance";
import { random, toXY } from "../manager/WendrakeUtils";
import { alongAxis, COLOURS, type CarColour, type Dir, exitDrive, exitTurn, swipeDirection } from "./rules";

export abstract class CarGoSwipeCar extends Component {
  /** Facing ("朝向"): up 0, right 1, down 2, left 3. */
  dir = 0;
  speed = 1000;
  speedExit = 600;
  touchPos: Dir | null = null;
  touchSlideDis = 3;
  touchSlideDir: Dir = { x: 0, y: 0 };
  isMoving = false;
  isExiting = false;
  /** The colour shown (one of black, blue, green, yellow, red). */
  colour: CarColour = "black";

  onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, (e: TouchEvent) => this.onTouchStart(e));
    this.node.on(NodeEvent.TOUCH_MOVE, (e: TouchEvent) => this.onTouchMove(e));
    this.node.on(NodeEvent.TOUCH_END, () => this.onTouchOver());
    this.node.on(NodeEvent.TOUCH_CANCEL, () => this.onTouchOver());
  }

  abstract onTouchStart(e: TouchEvent): void;
  abstract onTouchMove(e: TouchEvent): void;
  abstract onTouchOver(): void;

  get board(): Node | null {
    return this.node.parent;
  }

  setDir(facing: number): void {
    this.dir = facing;
  }
  setSprite(facing: number, colour?: CarColour): void {
    this.colour = colour ?? COLOURS[random(0, 4)]!;
    const body = this.node.getChildByName("body")?.getComponent(Sprite);
    if (body) body.spriteFrame = CarGoResourceManager.instance.getSprite(`car_${this.colour}_${facing}`);
    this.fitBody();
  }
  setCollider(): void {
    const c = this.getComponent(Box);
    if (c) c.size = { width: this.node.width - 10, height: this.node.height - 10 };
  }
  setParticle(): void {
    this.node.getChildByName("collect")?.getComponent(ParticleSystem)?.resetSystem();
  }
  /** Forgets the swipe. */
  resetStatus(): void {
    this.touchPos = null;
    this.touchSlideDir = { x: 0, y: 0 };
  }
  protected fitBody(): void {
    const body = this.node.getChildByName("body");
    if (body) body.setContentSize(this.node.width, this.node.height);
  }

  protected boardPoint(e: TouchEvent): Dir {
    const b = this.board;
    const w = e.getLocation();
    return b ? b.convertToNodeSpaceAR(w) : { x: w.x, y: w.y };
  }

  /** The swipe so far, once the touch has gone far enough from where it started. */
  protected followSwipe(e: TouchEvent): void {
    const d = swipeDirection(this.touchPos!, this.boardPoint(e), this.touchSlideDis);
    if (d) this.touchSlideDir = d;
  }

  /** The touch is lifted: a tap beeps, a swipe across the car's axis buzzes, one along it sets it sliding. */
  protected releaseSwipe(): void {
    const d = this.touchSlideDir;
    if (d.x === 0 && d.y === 0) {
      playSound(ENUM_AUDIO_CLIP.BIBI);
      this.resetStatus();
      return;
    }
    if (!alongAxis(this.dir, d)) {
      playSound(ENUM_AUDIO_CLIP.BI);
      this.resetStatus();
      return;
    }
    this.isMoving = true;
    const tip = this.node.getChildByName("tip");
    if (tip) tip.active = false;
    const data = CarGoDataManager.instance;
    data.zIndex += 1;
    this.node.zIndex = data.zIndex;
  }

  /** One frame of the slide along the swipe. */
  protected slide(dt: number): void {
    const d = this.touchSlideDir;
    this.node.setPosition(this.node.x + this.speed * d.x * dt, this.node.y + this.speed * d.y * dt);
  }

  /** Turns the car into `exit`'s road and drives it off the screen; `onEnd` runs when it is out of sight. */
  protected driveOff(exit: BoxCollider, onEnd: () => void): void {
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
    this.touchSlideDir = { x: 0, y: 0 };
    n.setPosition(drive.from.x, drive.from.y);
    this.setParticle();
    tween(n).to(drive.seconds, { x: drive.to.x, y: drive.to.y }).call(onEnd).start();
  }
}
