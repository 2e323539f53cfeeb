/**
 * "TurnCar": a car of the board (the node "che" in its holder under "cars"). A tap sends it along its legs
 * (`direction`, `maxCollisionNum` of them) at 900 units/s: its road sensor (circle, tag 1) counts the strips
 * it meets by tag, and the second and third count turn it by `roateAngle` onto the strip's centre line. A car
 * that runs into another drives back frame by frame along what it recorded; one that touches a walker loses
 * the level. The pre-check `checkRoad` casts 1500-unit rays along the legs.
 *
 * States: standing (static body), driving out (`isTouched`, `isMove`), driving back (`isTouched`,
 * `isReverse`), carried off by the helicopter (no body), gone (destroyed at the exit).
 */
import { Component, type Node, NodeEvent, type Prefab, registerComponent, tween, Vec2 } from "../../../engine";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  type PhysicsCollider,
  physicsManager,
  RayCastType,
  RigidBody,
  RigidBodyType,
} from "../../../engine/physics";
import { MIN_TURN_DISTANCE, RAY_LENGTH, turnAngleOf } from "../rules/roads";
import { playClip } from "../state/AudioSourceScript";
import { chosenLevel } from "../state/StorageInfo";
import { showPrefab } from "./popups";
import { ren_Turn } from "./ren_Turn";

/** One recorded frame of driving: the car's angle and place in its holder. */
interface PathFrame {
  angle: number;
  x: number;
  y: number;
}

/** The shake of a struck standing car: angles from where it faces, and seconds (0.24 s in all). */
const SHAKE: ReadonlyArray<readonly [number, number]> = [
  [4, 0.03],
  [-4, 0.06],
  [4, 0.06],
  [-4, 0.06],
  [0, 0.03],
];
/** Seconds from a walker contact to the failure popup. */
export const WALKER_LOSE_DELAY = 0.5;
/** Seconds from the steps running out to the buy-steps popup. */
export const BUY_STEPS_DELAY = 0.4;
/** Seconds the crash flash stays. */
export const CRASH_FLASH_SEC = 0.2;

export class TurnCar extends Component {
  direction: Vec2[] = [new Vec2(0, 1)];
  maxCollisionNum = 1;
  lose: Prefab | null = null;
  speed = 700;
  roateAngle = 90;
  curDirection = new Vec2(0, 1);
  curCollisionNum = 0;
  lastCollisionTag = -1;
  isTouched = false;
  isMove = false;
  isReverse = false;
  pathArray: PathFrame[] = [];

  private body: RigidBody | null = null;
  private replay: PathFrame[] | null = null;

  override onLoad(): void {
    this.speed = 900;
    this.lastCollisionTag = -1;
    this.node.scale = 0.9;
    this.body = this.getComponent(RigidBody);
    if (this.body) {
      this.body.allowSleep = false;
      this.body.awake = true;
    }
    this.scheduleOnce(() => {
      if (this.body) this.body.type = RigidBodyType.Static;
    }, 0);
    globalThis.carList?.push(this.node);
    this.roateAngle = turnAngleOf(this.node.children[0]?.name ?? "");
    this.curDirection = this.firstDirection();
    globalThis.isCanTouch = true;
    this.node.on(NodeEvent.TOUCH_START, this.onTap, this);
  }

  /** Standing: on the board, not sent, not carried off. */
  get isStanding(): boolean {
    return !this.isTouched && !!this.body && this.node.isValid;
  }

  private firstDirection(): Vec2 {
    const d = this.direction[0] ?? new Vec2(0, 1);
    return new Vec2(d.x, d.y);
  }

  private get game() {
    return globalThis.PlayGame ?? null;
  }

  // ---- the tap ----

  onTap(): void {
    const game = this.game;
    if (chosenLevel() === 1 && globalThis.Hand_ts?.hand) globalThis.Hand_ts.hand.active = false;
    if (game?.hand) game.hand.active = false;
    if (!globalThis.isCanTouch || this.isTouched || !game) return;
    if (globalThis.iszsj) {
      this.pickedUp();
      return;
    }
    if (globalThis.ishd) return;
    if (game.steps !== 0) game.steps = game.steps - 1;
    if (game.steps === 0) {
      globalThis.isCanTouch = false;
      const other = (globalThis.carList ?? []).find((n) => n !== this.node && !n.getComponent(TurnCar)?.isMove);
      if (other && !globalThis.isDialogAddStepShow) {
        globalThis.isDialogAddStepShow = true;
        game.scheduleOnce(() => game.buy_bushu(), BUY_STEPS_DELAY);
      }
    }
    if (!this.checkRoad()) globalThis.isCanTouch = false;
    this.isTouched = true;
    this.scheduleOnce(() => {
      const body = this.body;
      if (!body) return;
      body.type = RigidBodyType.Static;
      this.lastCollisionTag = -1;
      this.curCollisionNum = 0;
      body.type = RigidBodyType.Dynamic;
      this.isMove = true;
    }, 0);
    playClip("che");
  }

  /** The armed helicopter takes this car: its holder rides under the helicopter, below it. */
  private pickedUp(): void {
    const game = this.game!;
    const holder = this.node.parent;
    const zsj = game.zsj;
    if (!holder || !zsj) return;
    globalThis.zsj_ts?.close();
    zsj.active = true;
    zsj.setPosition(holder.x, holder.y);
    game.helicopter();
    globalThis.isCanTouch = false;
    this.node.removeComponent(PhysicsBoxCollider);
    this.node.removeComponent(PhysicsCircleCollider);
    this.node.removeComponent(RigidBody);
    this.body = null;
    holder.moveTo(zsj, true);
    holder.zIndex = -10;
    playClip("zhishengji");
  }

  // ---- the pre-check ----

  /** Whether this car's way out is clear: the straight, one-turn or two-turn test by its number of legs. */
  checkRoad(): boolean {
    let ok = false;
    const legs = this.direction.slice(0, 3);
    if (this.maxCollisionNum >= 1 && this.maxCollisionNum <= 3 && legs.length >= this.maxCollisionNum) {
      ok = this.legsClear(legs.slice(0, this.maxCollisionNum));
    }
    if (this.isStanding) {
      this.curCollisionNum = 0;
      this.curDirection = this.firstDirection();
    }
    return ok;
  }

  private legsClear(legs: Vec2[]): boolean {
    let from = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    for (let i = 0; i < legs.length; i++) {
      const d = legs[i]!;
      const last = i === legs.length - 1;
      if (last) return !this.carOnRay(from, d, Number.POSITIVE_INFINITY);
      const turn = this.turnPoint(from, d);
      if (!turn) return false;
      if (this.carOnRay(from, d, Vec2.distance(from, turn))) return false;
      from = turn;
    }
    return true;
  }

  private ray(from: Vec2, d: Vec2) {
    const to = { x: from.x + d.x * RAY_LENGTH, y: from.y + d.y * RAY_LENGTH };
    return physicsManager.rayCast(from, to, RayCastType.All);
  }

  /** The nearest hit point on a strip the leg turns on (tag = |y| of the leg), at least 10 units on. */
  private turnPoint(from: Vec2, d: Vec2): Vec2 | null {
    const tag = Math.abs(d.y);
    let best: Vec2 | null = null;
    let bestDist = Number.POSITIVE_INFINITY;
    for (const hit of this.ray(from, d)) {
      if (hit.collider.node.name !== "ground" || hit.collider.tag !== tag) continue;
      const dist = Vec2.distance(from, hit.point);
      if (dist >= MIN_TURN_DISTANCE && dist < 3000 && dist < bestDist) {
        best = hit.point;
        bestDist = dist;
      }
    }
    return best ? new Vec2(best.x, best.y) : null;
  }

  /** Whether a car other than this one lies on the ray nearer than `within`. */
  private carOnRay(from: Vec2, d: Vec2, within: number): boolean {
    return this.ray(from, d).some(
      (hit) =>
        hit.collider.node.name === "che" && hit.collider.node !== this.node && Vec2.distance(from, hit.point) < within,
    );
  }

  // ---- driving ----

  override update(): void {
    const body = this.body;
    if (this.isMove && body) {
      body.linearVelocity = { x: this.curDirection.x * this.speed, y: this.curDirection.y * this.speed };
      this.pathArray.push({ angle: this.node.angle, x: this.node.x, y: this.node.y });
    }
    if (this.replay) this.replayFrame();
  }

  stop(): void {
    this.isMove = false;
    if (this.body) this.body.linearVelocity = { x: 0, y: 0 };
  }

  reverse(): void {
    if (this.isReverse) return;
    this.isReverse = true;
    this.replay = this.pathArray.reverse();
    this.pathArray = [];
    playClip("pengzhuang");
    if (this.replay.length === 0) this.backHome();
  }

  private replayFrame(): void {
    globalThis.isCanTouch = false;
    const f = this.replay?.shift();
    if (!f) {
      this.backHome();
      return;
    }
    this.node.angle = f.angle;
    this.node.setPosition(f.x, f.y);
    if (this.body) this.body.linearVelocity = { x: 0, y: 0 };
    if (this.replay!.length === 0) this.backHome();
  }

  private backHome(): void {
    this.curDirection = this.firstDirection();
    this.isTouched = false;
    if (this.body) this.body.type = RigidBodyType.Static;
    this.curCollisionNum = 0;
    this.replay = null;
    this.isReverse = false;
    globalThis.isCanTouch = true;
    const game = this.game;
    if (game && game.steps === 0 && !globalThis.isDialogAddStepShow) {
      globalThis.isDialogAddStepShow = true;
      globalThis.isCanTouch = false;
      game.scheduleOnce(() => game.buy_bushu(), BUY_STEPS_DELAY);
    }
  }

  // ---- contacts ----

  onBeginContact(_contact: unknown, self: PhysicsCollider, other: PhysicsCollider): void {
    const otherNode = other.node;
    if (otherNode.name === "crf") this.hitWalker(otherNode);
    else if (self.tag === 1 && otherNode.name === "ground") this.onStrip(other);
    else if (self.tag === 0 && other.tag === 0 && otherNode.name === "che") this.onCar();
  }

  private onStrip(strip: PhysicsCollider): void {
    if (!this.isMove) return;
    if (strip.tag === this.lastCollisionTag) return;
    this.lastCollisionTag = strip.tag;
    this.curCollisionNum += 1;
    const n = this.curCollisionNum;
    if (n > this.maxCollisionNum || n === 1) return;
    const d = this.direction[n - 1];
    if (!d) return;
    this.curDirection = new Vec2(d.x, d.y);
    const holder = this.node.parent;
    if (!holder) return;
    const centre = holder.convertToNodeSpaceAR(strip.node.convertToWorldSpaceAR(strip.offset));
    const vertical = strip.tag === 0;
    this.scheduleOnce(() => {
      if (vertical) this.node.x = centre.x;
      else this.node.y = centre.y;
      this.node.angle += this.roateAngle;
    }, 0);
  }

  private onCar(): void {
    const game = this.game;
    const flash = game?.pengzhuang_Prefab;
    if (game && flash?.parent) {
      flash.position = flash.parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
      flash.active = true;
      game.scheduleOnce(() => {
        if (flash.isValid) flash.active = false;
      }, CRASH_FLASH_SEC);
    }
    if (this.isTouched) {
      this.stop();
      this.reverse();
    } else this.onWaggleEvent();
  }

  /**
   * The struck standing car's shake; taps wait while it lasts. It swings about the way the car faces, so a
   * car facing down shakes in place rather than swinging round to face up.
   */
  onWaggleEvent(): void {
    globalThis.ishd = true;
    const base = this.node.angle;
    let t = tween(this.node);
    for (const [angle, sec] of SHAKE) t = t.to(sec, { angle: base + angle });
    t.call(() => {
      globalThis.ishd = false;
    }).start();
  }

  private hitWalker(walker: Node): void {
    const game = this.game;
    if (!game?.endLevel("lost")) return;
    console.log("撞到人了");
    walker.getComponent(ren_Turn)?.stopPatrol();
    this.stop();
    playClip("pengzhuang");
    game.scheduleOnce(() => this.shibai(), WALKER_LOSE_DELAY);
  }

  /** The failure popup at the scene root, with its clip. */
  shibai(): void {
    if (this.lose) showPrefab(this.lose, "root");
    playClip("lose");
  }
}
registerComponent("TurnCar", TurnCar);
