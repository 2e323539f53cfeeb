/**
 * A swiped car. A touch that travels 3 px along the car's axis sets it sliding at 1000 px/s; what it meets
 * decides the rest: its exit turns it a quarter and drives it off the screen, a block or a standing car stops
 * it against them (a crash: "Bomb", and in a timer run 5 s more), a transparent car lets it through, and of
 * two sliding cars the previous frame tells which one ran into the other. Armed skills act on the car touched.
 */
import {
  type BoxCollider,
  type Collider,
  type Node,
  registerComponent,
  Tween,
  type TouchEvent,
  tween,
} from "../../../../engine";
import { playSound } from "../manager/CarGoAudioManager";
import { CarGoDataManager } from "../manager/CarGoDataManager";
import { ENUM_AUDIO_CLIP, ENUM_COLLIDER_TYPE, ENUM_GAME_MODE } from "../manager/CarGoEnum";
import { CarGoEffectManager } from "../manager/CarGoEffectManager";
import { StaticInstance } from "../manager/CarGoStaticInstance";
import { CarGoToastManager, MODE_TOAST } from "../manager/CarGoToastManager";
import { CarGoSwipeCar } from "./CarGoSwipeCar";
import { blameAxis, isVerticalFacing, putBack } from "./rules";

export const TOAST_SHORTEST = "车辆已经是最短状态！！！";
export const TOAST_LAST_CAR = "车辆已经剩下最后一辆了！！！";

export class CarGoCar extends CarGoSwipeCar {
  isOpacity = false;
  opacityCount = 0;
  /** The cell side of the board the car stands on (set by the board). */
  unit = 70;
  /** Transparent cars this car is passing through now. */
  private passing = new Set<CarGoCar>();

  get vertical(): boolean {
    return isVerticalFacing(this.dir);
  }

  override setCollider(): void {
    super.setCollider();
    this.fitBody();
  }

  onTouchStart(e: TouchEvent): void {
    const d = CarGoDataManager.instance;
    if (d.isSkillRuning) return;
    if (d.isSkilling && d.skillIndex >= 0) {
      if (!this.isMoving) this.applySkill(d.skillIndex);
      return;
    }
    if (this.isMoving || this.touchPos || this.isOpacity) return;
    this.touchPos = this.boardPoint(e);
    if (d.mode === ENUM_GAME_MODE.TIMER && !d.isTimerStart) StaticInstance.uiManager?.setMainTimer(true);
  }

  onTouchMove(e: TouchEvent): void {
    if (this.isMoving || !this.touchPos || CarGoDataManager.instance.isSkillRuning) return;
    this.followSwipe(e);
  }

  onTouchOver(): void {
    if (this.isMoving || !this.touchPos) return;
    this.releaseSwipe();
  }

  update(dt: number): void {
    if (!this.isMoving) return;
    const d = this.touchSlideDir;
    if (d.x === 0 && d.y === 0) return;
    this.slide(dt);
  }

  onCollisionEnter(other: Collider, _self: Collider): void {
    if (!this.isMoving || this.isExiting) return;
    if (other.tag === ENUM_COLLIDER_TYPE.EXIT) this.driveOff(other as BoxCollider, () => this.onDriveEnd());
    else if (other.tag === ENUM_COLLIDER_TYPE.BLOCK) this.crashInto(other.node);
    else if (other.tag === ENUM_COLLIDER_TYPE.CAR) {
      const car = other.node.getComponent(CarGoCar);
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
    Tween.stopAllByTarget(this.node);
    tween(this.node).to(0.1, { opacity: 255 }).start();
  }

  private onDriveEnd(): void {
    if (!this.node.isValid) return;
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
    this.penalise(obstacle, this.touchSlideDir.x !== 0 ? "x" : "y");
    this.resetStatus();
  }

  private crashBothSliding(car: CarGoCar, other: Collider, self: Collider): void {
    this.isMoving = false;
    car.isMoving = false;
    this.crashCommon();
    const axis = blameAxis(self.world.preAabb, self.world.aabb, other.world.preAabb, other.world.aabb);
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
          if (board) lastCarRule(board, this);
          StaticInstance.gameManager?.onGameCheck();
        })
        .start();
    }
  }

  lateUpdate(): void {
    const body = this.node.getChildByName("body");
    if (body && (body.width !== this.node.width || body.height !== this.node.height)) this.fitBody();
  }
}

/**
 * After a car has left or been removed: the one car left turns solid so that it can be touched, and so do
 * transparent cars when no solid car is left among them (they could never be touched again).
 */
export function lastCarRule(board: Node, leaving: CarGoCar): void {
  const data = CarGoDataManager.instance;
  const left = board.children
    .map((c) => c.getComponent(CarGoCar))
    .filter((c): c is CarGoCar => !!c && c !== leaving && !c.isExiting && c.node.isValid);
  if (data.carNum - data.carExitNum === 1 || (left.length > 0 && left.every((c) => c.isOpacity)))
    for (const c of left) if (c.isOpacity) c.makeOpaque();
}

registerComponent("CarGoCar", CarGoCar);
