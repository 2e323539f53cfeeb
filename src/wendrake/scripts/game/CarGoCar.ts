/**
 * A swiped car. A touch that travels 3 px along the car's axis sets it sliding at 1000 px/s; what it meets
 * decides the rest: its exit turns it a quarter and drives it off the screen, a block or a standing car stops
 * it against them (a crash: "Bomb", and in a timer run 5 s more), a transparent car lets it through, and of
 * two sliding cars the previous frame tells which one ran into the other. Armed skills act on the car touched.
 */
import {
  type BoxCollider,
  type Collider,
  Component,
  NodeEvent,
  ParticleSystem,
  type Node,
  registerComponent,
  Tween,
  type TouchEvent,
  tween,
  view,
} from "../../../engine";
import { Sprite } from "../../../engine/ui";
import { BoxCollider as Box } from "../../../engine/collision";
import { playSound } from "../manager/CarGoAudioManager";
import { CarGoDataManager } from "../manager/CarGoDataManager";
import { ENUM_AUDIO_CLIP, ENUM_COLLIDER_TYPE, ENUM_GAME_MODE } from "../manager/CarGoEnum";
import { CarGoEffectManager } from "../manager/CarGoEffectManager";
import { CarGoResourceManager } from "../manager/CarGoResourceManager";
import { StaticInstance } from "../manager/CarGoStaticInstance";
import { CarGoToastManager, MODE_TOAST } from "../manager/CarGoToastManager";
import { random, toXY } from "../manager/WendrakeUtils";
import {
  alongAxis,
  blameAxis,
  COLOURS,
  type CarColour,
  type Dir,
  exitDrive,
  exitTurn,
  isVerticalFacing,
  putBack,
  swipeDirection,
} from "./rules";

/**
 * Shown by applySkill when it refuses a tap; neither refusal disarms the skill, so the player can
 * pick another car.
 */
export const TOAST_SHORTEST = "车辆已经是最短状态！！！";
export const TOAST_LAST_CAR = "车辆已经剩下最后一辆了！！！";

/**
 * Touch handlers only record the swipe. Releasing sets `isMoving`, `update` then moves the node
 * each frame, and the collision callbacks end the slide. A crash clears the flag and the swipe, so
 * the car can be swiped again; an exit leaves both `isMoving` and `isExiting` set until the node
 * is destroyed.
 */
export class CarGoCar extends Component {
  /** Facing ("朝向"): up 0, right 1, down 2, left 3. */
  dir = 0;
  speed = 1000;
  speedExit = 600;
  /**
   * Where the accepted touch began, in board coordinates; null when no swipe is under way. It
   * stays set during the slide and is cleared by resetStatus.
   */
  touchPos: Dir | null = null;
  touchSlideDis = 3;
  /**
   * Zero on both axes means no direction yet. `update` multiplies it by the speed, so it also
   * decides whether the car moves.
   */
  touchSlideDir: Dir = { x: 0, y: 0 };
  isMoving = false;
  /**
   * True only once the fade of skill 1 has finished. Such a car can't be swiped, but others slide
   * through it.
   */
  isOpacity = false;
  /**
   * Overlaps counted on both cars of a pass; the transparent one turns solid when its own count is
   * back at 0.
   */
  opacityCount = 0;
  isExiting = false;
  /** The colour shown (one of black, blue, green, yellow, red). */
  colour: CarColour = "black";
  /** The cell side of the board the car stands on (set by the board). */
  unit = 70;
  /** Transparent cars this car is passing through now. */
  private passing = new Set<CarGoCar>();

  onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, (e: TouchEvent) => this.onTouchStart(e));
    this.node.on(NodeEvent.TOUCH_MOVE, (e: TouchEvent) => this.onTouchMove(e));
    this.node.on(NodeEvent.TOUCH_END, () => this.onTouchOver());
    // A cancelled touch counts as a release, so a swipe already recognised still launches the car.
    this.node.on(NodeEvent.TOUCH_CANCEL, () => this.onTouchOver());
  }

  get vertical(): boolean {
    return isVerticalFacing(this.dir);
  }
  get board(): Node | null {
    return this.node.parent;
  }

  setDir(facing: number): void {
    this.dir = facing;
  }
  /**
   * Changes only the picture, not `dir`. Facing 1 with "red" fetches `car_red_1`; without a colour
   * one is drawn at random.
   */
  setSprite(facing: number, colour?: CarColour): void {
    this.colour = colour ?? COLOURS[random(0, 4)]!;
    const body = this.node.getChildByName("body")?.getComponent(Sprite);
    if (body) body.spriteFrame = CarGoResourceManager.instance.getSprite(`car_${this.colour}_${facing}`);
    this.fitBody();
  }
  setCollider(): void {
    const c = this.getComponent(Box);
    // The box is 10 smaller than the node each way, so a 70 by 140 car collides as 60 by 130. It
    // must be set again whenever the node's size changes.
    if (c) c.size = { width: this.node.width - 10, height: this.node.height - 10 };
    this.fitBody();
  }
  setParticle(): void {
    this.node.getChildByName("collect")?.getComponent(ParticleSystem)?.resetSystem();
  }
  resetStatus(): void {
    this.touchPos = null;
    this.touchSlideDir = { x: 0, y: 0 };
  }
  private fitBody(): void {
    const body = this.node.getChildByName("body");
    if (body) body.setContentSize(this.node.width, this.node.height);
  }

  /**
   * Measuring in board space keeps the swipe in the same coordinates as the car's own position,
   * wherever the board lies.
   */
  private boardPoint(e: TouchEvent): Dir {
    const b = this.board;
    const w = e.getLocation();
    return b ? b.convertToNodeSpaceAR(w) : { x: w.x, y: w.y };
  }

  onTouchStart(e: TouchEvent): void {
    const d = CarGoDataManager.instance;
    if (d.isSkillRuning) return;
    // An armed skill uses up the touch even when the car is sliding and the skill can't be
    // applied, so no swipe starts from it.
    if (d.isSkilling && d.skillIndex >= 0) {
      if (!this.isMoving) this.applySkill(d.skillIndex);
      return;
    }
    if (this.isMoving || this.touchPos || this.isOpacity) return;
    this.touchPos = this.boardPoint(e);
    // The first accepted touch starts the clock of a timer run, even if it turns out to be a mere
    // tap.
    if (d.mode === ENUM_GAME_MODE.TIMER && !d.isTimerStart) StaticInstance.uiManager?.setMainTimer(true);
  }

  onTouchMove(e: TouchEvent): void {
    if (this.isMoving || !this.touchPos || CarGoDataManager.instance.isSkillRuning) return;
    // Travel is measured from the start of the touch, not from the last move. When no direction
    // comes back the previous one stands, so moving the finger back doesn't cancel a swipe.
    const d = swipeDirection(this.touchPos, this.boardPoint(e), this.touchSlideDis);
    if (d) this.touchSlideDir = d;
  }

  /**
   * The slide begins here, at release. A tap without direction and a swipe across the car's axis
   * each play their own sound and reset, so that the next touch is accepted.
   */
  onTouchOver(): void {
    if (this.isMoving || !this.touchPos) return;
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
    // The counter is shared by the cars, so the one launched last is drawn above those launched
    // before it.
    data.zIndex += 1;
    this.node.zIndex = data.zIndex;
  }

  update(dt: number): void {
    if (!this.isMoving) return;
    const d = this.touchSlideDir;
    // While a car drives out its direction is zero but `isMoving` is still true; returning here
    // leaves its position to the tween. Otherwise a frame of 0.016 s moves it 16 px.
    if (d.x === 0 && d.y === 0) return;
    this.node.setPosition(this.node.x + this.speed * d.x * dt, this.node.y + this.speed * d.y * dt);
  }

  onCollisionEnter(other: Collider, _self: Collider): void {
    if (!this.isMoving || this.isExiting) return;
    if (other.tag === ENUM_COLLIDER_TYPE.EXIT) this.onExit(other as BoxCollider);
    else if (other.tag === ENUM_COLLIDER_TYPE.BLOCK) this.crashInto(other.node);
    else if (other.tag === ENUM_COLLIDER_TYPE.CAR) {
      const car = other.node.getComponent(CarGoCar);
      // A car already driving out is no obstacle.
      if (!car || car.isExiting) return;
      if (car.isMoving) this.crashBothSliding(car, other, _self);
      else if (car.isOpacity) {
        this.passing.add(car);
        this.opacityCount += 1;
        car.opacityCount += 1;
      } else this.crashInto(car.node);
    }
  }

  onCollisionExit(other: Collider, _self: Collider): void {
    const car = other.node.getComponent(CarGoCar);
    // Only the car that entered as the slider holds the other in `passing`, so each overlap is
    // counted down once. After a single pass the counts go from 1 to 0 and the transparent car
    // turns solid.
    if (!car || !this.passing.has(car)) return;
    this.passing.delete(car);
    this.opacityCount -= 1;
    car.opacityCount -= 1;
    if (car.opacityCount <= 0) car.makeOpaque();
  }

  /** Back to a solid, touchable car. */
  makeOpaque(): void {
    this.isOpacity = false;
    this.opacityCount = 0;
    // Other tweens on the node are stopped so that this fade alone sets the opacity.
    Tween.stopAllByTarget(this.node);
    tween(this.node).to(0.1, { opacity: 255 }).start();
  }

  private onExit(exit: BoxCollider): void {
    // Set first: from here on collisions are ignored and other cars no longer crash into this one.
    this.isExiting = true;
    playSound(ENUM_AUDIO_CLIP.Exit);
    const d = { ...this.touchSlideDir };
    const n = this.node;
    this.node.angle += exitTurn(this.dir, d);
    const stage = StaticInstance.gameManager?.stage ?? null;
    const onStage = stage ? toXY(n, stage) : { x: n.x, y: n.y };
    const win = view.getVisibleSize();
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
      win,
      this.speedExit,
    );
    // Stops `update` from adding to the drive. The direction was copied to `d` above because the
    // turn and the drive still need it.
    this.touchSlideDir = { x: 0, y: 0 };
    n.setPosition(drive.from.x, drive.from.y);
    this.setParticle();
    tween(n)
      .to(drive.seconds, { x: drive.to.x, y: drive.to.y })
      .call(() => this.onDriveEnd())
      .start();
  }

  private onDriveEnd(): void {
    if (!this.node.isValid) return;
    // Taken before the node leaves its parent, as `board` is read from there. The exit count must
    // also rise before lastCarRule, which works from it: with 5 cars, the fourth exit leaves 1.
    const board = this.board;
    const data = CarGoDataManager.instance;
    data.carExitNum += 1;
    if (board) lastCarRule(board, this);
    // Gone for good: destroyed, not only taken off the board, so that no tween or timer is left on it.
    this.node.removeFromParent();
    this.node.destroy();
    StaticInstance.gameManager?.onGameCheck();
  }

  /** The crash count, the shake and (level mode) the check, once per crash. */
  private crashCommon(): void {
    playSound(ENUM_AUDIO_CLIP.CRASH);
    const data = CarGoDataManager.instance;
    const roads = StaticInstance.gameManager?.roads ?? null;
    // One shake at a time: a crash during a shake still counts but doesn't start another.
    if (!data.isShaking && roads) {
      data.isShaking = true;
      CarGoEffectManager.instance.shake(
        roads,
        0.1,
        () => {
          data.isShaking = false;
        },
        false,
      );
    }
    if (data.mode === ENUM_GAME_MODE.LEVEL) {
      data.crashCurrent += 1;
      StaticInstance.uiManager?.setMainLevelCrash();
      StaticInstance.gameManager?.onGameCheck();
    }
  }

  /** Puts the car back along `axis` against `obstacle`; its "Bomb" and, in a timer run, its 5 s. */
  private penalise(obstacle: Node, axis: "x" | "y"): void {
    const n = this.node;
    const d = this.touchSlideDir;
    if (axis === "x") {
      const s = d.x;
      n.x = putBack(obstacle.x, obstacle.width, n.width, s);
      this.touchSlideDir = { x: 0, y: d.y };
      // The bomb sits on the edge that hit: a car 140 wide moving right (1) gets it at x 70,
      // moving left at -70.
      CarGoEffectManager.instance.play("Bomb", n, { pos: { x: (n.width / 2) * s, y: 0 } });
    } else {
      const s = d.y;
      n.y = putBack(obstacle.y, obstacle.height, n.height, s);
      this.touchSlideDir = { x: d.x, y: 0 };
      CarGoEffectManager.instance.play("Bomb", n, { pos: { x: 0, y: (n.height / 2) * s } });
    }
    const data = CarGoDataManager.instance;
    if (data.mode === ENUM_GAME_MODE.TIMER) {
      CarGoEffectManager.instance.play("TimeTip", n, { pos: { x: 0, y: 0 } });
      data.seconds += 5;
      StaticInstance.uiManager?.setMainTimerRendor();
    }
  }

  private crashInto(obstacle: Node): void {
    this.isMoving = false;
    this.crashCommon();
    // Must run before resetStatus, since the put-back reads the direction.
    this.penalise(obstacle, this.touchSlideDir.x !== 0 ? "x" : "y");
    this.resetStatus();
  }

  private crashBothSliding(car: CarGoCar, other: Collider, self: Collider): void {
    // Both flags drop at once, so the other car's own callback for this contact returns early and
    // the crash counts once.
    this.isMoving = false;
    car.isMoving = false;
    this.crashCommon();
    const axis = blameAxis(self.world.preAabb, self.world.aabb, other.world.preAabb, other.world.aabb);
    // Blame on x goes to the horizontal car, on y to the vertical one. Only the culprit is put
    // back; the victim stops where it is.
    const culprit = axis === "x" ? (this.vertical ? car : this) : this.vertical ? this : car;
    const victim = culprit === this ? car : this;
    culprit.penalise(victim.node, axis);
    this.resetStatus();
    car.resetStatus();
  }

  applySkill(index: number): void {
    const data = CarGoDataManager.instance;
    const ui = StaticInstance.uiManager;
    const n = this.node;
    const done = () => {
      data.isSkillRuning = false;
      data.isSkilling = false;
      ui?.setMainSkillTip();
    };
    if (index === 0) {
      const u = this.unit;
      const L = this.vertical ? n.height : n.width;
      // With a unit of 70, a car of 210 shrinks to 140, and one of 140 is refused.
      if (L <= 2 * u) {
        CarGoToastManager.instance.show(TOAST_SHORTEST, MODE_TOAST);
        return;
      }
      playSound(ENUM_AUDIO_CLIP.SKILL);
      data.isSkillRuning = true;
      tween(n)
        .to(0.3, this.vertical ? { height: L - u } : { width: L - u }, { onUpdate: () => this.fitBody() })
        .call(() => {
          this.setCollider();
          done();
        })
        .start();
    } else if (index === 1) {
      // Refused without a message while transparent or still part of an overlap.
      if (this.isOpacity || this.opacityCount !== 0) return;
      if (data.carNum - data.carExitNum === 1) {
        CarGoToastManager.instance.show(TOAST_LAST_CAR, MODE_TOAST);
        return;
      }
      playSound(ENUM_AUDIO_CLIP.SKILL);
      data.isSkillRuning = true;
      tween(n)
        .to(0.3, { opacity: 100 })
        .call(() => {
          // Until the fade ends the car is still solid to others.
          this.isOpacity = true;
          done();
        })
        .start();
    } else if (index === 2) {
      playSound(ENUM_AUDIO_CLIP.SKILL);
      data.isSkillRuning = true;
      tween(n)
        .to(0.3, { scale: 0.1 })
        .call(() => {
          const board = this.board;
          n.removeFromParent();
          n.destroy();
          done();
          data.carExitNum += 1;
          // The car is already off the board, hence the parent kept above; the count has risen
          // first, as the rule requires.
          if (board) lastCarRule(board, this);
          StaticInstance.gameManager?.onGameCheck();
        })
        .start();
    }
  }

  lateUpdate(): void {
    const body = this.node.getChildByName("body");
    // Catches size changes made without fitBody.
    if (body && (body.width !== this.node.width || body.height !== this.node.height)) this.fitBody();
  }
}

/**
 * After a car has left or been removed: the one car left turns solid so that it can be touched, and so do
 * transparent cars when no solid car is left among them (they could never be touched again).
 */
export function lastCarRule(board: Node, leaving: CarGoCar): void {
  const data = CarGoDataManager.instance;
  // Leaves out the leaving car, which may still be a child of the board, and those driving out.
  const left = board.children
    .map((c) => c.getComponent(CarGoCar))
    .filter((c): c is CarGoCar => !!c && c !== leaving && !c.isExiting && c.node.isValid);
  // With 6 cars and 4 gone, two transparent ones both turn solid; if one of them is solid, nothing
  // changes.
  if (data.carNum - data.carExitNum === 1 || (left.length > 0 && left.every((c) => c.isOpacity)))
    for (const c of left) if (c.isOpacity) c.makeOpaque();
}

registerComponent("CarGoCar", CarGoCar);
