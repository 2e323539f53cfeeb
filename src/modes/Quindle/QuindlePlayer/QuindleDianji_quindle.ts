/**
 * "QuindleDianji_quindle": a car of mode 4's play field, and (class-level) the slot bar that every car of the
 * scene shares. A car is named by its kind ("0" to "9"); a touch that begins on it is its one tap. It drives
 * straight ahead at 720 units a second, turns toward the nearer side outside the band -284 < y < 450, and
 * parks in the bar once it is past x > 350 or x < -355 (waiting past the edge while a removal runs). A car
 * that joins next to its kind starts the removal check (500 ms) and the win check (1200 ms); three or more of
 * a kind grow, shrink and vanish together. Two cars that meet crash (both tilt 20 degrees, smoke, the crash
 * dialog 800 ms later) or, insured, go back to where they stood after 300 ms. With the remove-car prop armed
 * the tapped car stays and the helicopter lifts it into the bar.
 *
 * The removal, win, effect, return and crash timers are host timers owned by the level root: they run under
 * an open dialog and die with the scene. Result dialogs go through one guard per level (`ResultGuard`): the
 * first dialog ends the level and later triggers open nothing.
 */
import {
  BoxCollider,
  type Collider,
  Component,
  collisionManager,
  director,
  hostTimers,
  instantiate,
  type Node,
  NodeEvent,
  type Prefab,
  registerComponent,
  resources,
  SpriteFrame,
  type TouchEvent,
  tween,
} from "../../../engine";
import { Sprite } from "../../../engine/ui";
import { CollectionManager } from "../Collection_quindle/scripts/global/CollectionManager_quindle";
import {
  BAR_ARRIVE_Y,
  BAR_Y,
  barFull,
  CAR_SCALE,
  CAR_SIZE,
  CAR_SPEED_FACTOR,
  CRASH,
  driveStep,
  inBand,
  isCarType,
  joinBar,
  LIFT,
  pastEdge,
  REMOVAL,
  ResultGuard,
  sideHeading,
  triples,
  WEIZHISZ,
} from "./rules/bar";
import { QuindleProps } from "./props";

export const CAR_FRAMES = "Collection_quindle/textures/ZhongLei/";
/** The collision group of the cars (cars collide with cars). */
export const CAR_GROUP = "car";

const manager = () => CollectionManager.getInstance();

export class QuindleDianji_quindle extends Component {
  // ---- shared by every car of the play scene; reset by each car's start ----
  /** The bar: the parked cars, left to right. */
  static cheweishuzu: QuindleDianji_quindle[] = [];
  /** No removal is running; parking waits while it is false. */
  static xiaochuchongtukg = true;
  /** Cars whose removal has begun; a later check does not count them again. */
  static leaving = new Set<QuindleDianji_quindle>();
  /** The level's result guard. */
  static guard = new ResultGuard();
  /** Taps counted for the tutorial hand, up to 4. */
  static xinshou = 0;
  static readonly weizhisz = WEIZHISZ;

  /** The crash smoke. */
  yan: Prefab | null = null;
  /** An afterimage that no step spawns. */
  cheying: Prefab | null = null;

  over = 4;
  yidongKg = false;
  chushiweizhix = 0;
  chushiweizhiy = 0;
  fangzhidianji = true;
  /** Parked in the bar (or removed). */
  parked = false;
  /** Past the band: the side heading is taken. */
  private turned = false;

  get type(): string {
    return this.node.name;
  }

  override onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchEnd, this);
    collisionManager.enabled = true;
    this.node.group = CAR_GROUP;
  }

  override start(): void {
    const C = QuindleDianji_quindle;
    C.xinshou = 0;
    C.guard = new ResultGuard();
    C.cheweishuzu = [];
    C.leaving = new Set();
    C.xiaochuchongtukg = true;

    this.over = CAR_SPEED_FACTOR;
    this.chushiweizhix = this.node.x;
    this.chushiweizhiy = this.node.y;
    this.node.scale = 0.1;
    resources.load(`${CAR_FRAMES}${this.type}`, SpriteFrame, (err, frame) => {
      if (err || !frame) {
        console.error("加载新SpriteFrame失败:", err);
        return;
      }
      const sprite = this.getComponent(Sprite);
      if (sprite && this.node.isValid) sprite.spriteFrame = frame;
    });
    const collider = this.getComponent(BoxCollider);
    if (collider && isCarType(this.type)) collider.size = { ...CAR_SIZE[this.type] };
    tween(this.node)
      .to(0.2, { scale: 0.1 }, { easing: "sineOut" })
      .to(0.5, { scale: CAR_SCALE }, { easing: "sineOut" })
      .start();
  }

  override update(dt: number): void {
    const n = this.node;
    if (this.yidongKg) {
      if (!this.turned && inBand(n.y)) {
        const p = driveStep(n.x, n.y, n.angle, this.over, dt);
        n.setPosition(p.x, p.y);
      } else {
        if (!this.turned) {
          this.turned = true;
          n.angle = sideHeading(n.x);
        }
        n.x = driveStep(n.x, n.y, n.angle, this.over, dt).x;
      }
    }
    if (!this.parked && pastEdge(n.x) && QuindleDianji_quindle.xiaochuchongtukg) {
      if (barFull(QuindleDianji_quindle.cheweishuzu.length, QuindleProps.cheweiKG)) this.barIsFull();
      else this.fangzhichewei();
    }
  }

  /** The tap (bound to the touch start). */
  onTouchEnd(ev?: TouchEvent): void {
    const at = ev?.getLocation();
    console.log(`Touched at: ${at?.x ?? 0}, ${at?.y ?? 0}`);
    if (!this.fangzhidianji) return;
    this.fangzhidianji = false;
    if (QuindleDianji_quindle.xinshou < 4) QuindleDianji_quindle.xinshou++;
    if (QuindleProps.nuozoukg) {
      QuindleProps.nuozoukg = false;
      this.lift();
      return;
    }
    manager().ZanTingBoFangYing("carrun", "k");
    this.yidongKg = true;
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.group !== CAR_GROUP) return;
    console.log("已碰撞");
    this.yidongKg = false;
    const owner = this.levelRoot();
    if (QuindleProps.fangpengkg) {
      manager().BoFangYing("zhuangche");
      manager().ZanTingBoFangYing("carrun", "g");
      hostTimers.setTimeout(
        () => {
          if (!this.node.isValid || this.parked) return;
          this.turned = false;
          this.node.setPosition(this.chushiweizhix, this.chushiweizhiy);
          this.fangzhidianji = true;
        },
        CRASH.insuredReturnMs,
        owner,
      );
      return;
    }
    if (this.yan && this.node.parent) {
      // At the car's nose, where it struck: the car itself stays in sight under the smoke's edge.
      const smoke = instantiate(this.yan);
      const nose = this.node.parent.convertToNodeSpaceAR(
        this.node.convertToWorldSpaceAR({ x: 0, y: (1 - this.node.anchorY) * this.node.height }),
      );
      smoke.setPosition(nose.x, nose.y);
      this.node.parent.addChild(smoke);
    }
    this.node.angle += CRASH.tiltDeg;
    manager().ZanTingBoFangYing("carrun", "g");
    manager().BoFangYing("zhuangche");
    console.log("我勒个天那");
    hostTimers.setTimeout(() => QuindleDianji_quindle.shibaifangfa(), CRASH.failMs, owner);
  }

  /** The crash fail: the crash dialog, when it is the level's first. */
  static shibaifangfa(): void {
    if (!QuindleDianji_quindle.guard.claim("shibai2")) return;
    manager().shibai2();
    manager().BoFangYing("zhuangcheshibai");
  }

  /** A car that finds the bar full: the slots-full dialog when it is the level's first; the car drives on. */
  private barIsFull(): void {
    if (!QuindleDianji_quindle.guard.claim("shibai")) return;
    manager().BoFangYing("tinmanshibai");
    manager().shibai();
  }

  /** Parks the car: collider off, upright, stopped, opaque, into the bar. */
  fangzhichewei(): void {
    const collider = this.getComponent(BoxCollider);
    if (collider) collider.enabled = false;
    this.parked = true;
    this.node.angle = 0;
    this.yidongKg = false;
    this.node.opacity = 255;
    this.chaxunshuzu();
  }

  /** Inserts the car into the bar after the last car of its kind, or at the right end. */
  chaxunshuzu(): void {
    const C = QuindleDianji_quindle;
    const { bar, matched } = joinBar(C.cheweishuzu, this as QuindleDianji_quindle, (c) => c.type);
    C.cheweishuzu = bar;
    if (matched) {
      const owner = this.levelRoot();
      hostTimers.setTimeout(() => C.SanShan(), REMOVAL.checkMs, owner);
      hostTimers.setTimeout(() => C.shengliPanduan(), REMOVAL.winCheckMs, owner);
    }
    bar.forEach((car, i) => {
      car.node.x = WEIZHISZ[i] ?? WEIZHISZ[WEIZHISZ.length - 1]!;
    });
    this.node.y = BAR_ARRIVE_Y;
    for (const car of bar) tween(car.node).to(0.25, { y: BAR_Y }).start();
  }

  /** The removal check: every kind with three or more cars in the bar leaves. */
  static SanShan(): void {
    const C = QuindleDianji_quindle;
    const canvas = director.getScene()?.getChildByName("Canvas");
    const staying = C.cheweishuzu.filter((c) => !C.leaving.has(c));
    const gone = triples(staying.map((c) => c.type));
    const owner = canvas ?? null;
    hostTimers.setTimeout(
      () => {
        for (let i = 0; i < WEIZHISZ.length; i++) {
          const fx = canvas?.getChildByName(`xiaochutexiao${i}`);
          if (fx) fx.opacity = 0;
        }
      },
      REMOVAL.effectsOffMs,
      owner,
    );
    if (gone.size === 0) return;
    const leaving = staying.filter((c) => gone.has(c.type));
    C.cheweishuzu.forEach((c, i) => {
      if (!leaving.includes(c)) return;
      const fx = canvas?.getChildByName(`xiaochutexiao${i}`);
      if (fx) fx.opacity = 255;
    });
    C.xiaochuchongtukg = false;
    for (const c of leaving) C.leaving.add(c);
    let left = leaving.length;
    for (const car of leaving) {
      tween(car.node)
        .to(REMOVAL.growSec, { scale: 1 }, { easing: "sineOut" })
        .to(REMOVAL.shrinkSec, { scale: 0.1 }, { easing: "sineOut" })
        .call(() => {
          if (--left === 0) C.removeCars(leaving);
        })
        .start();
    }
  }

  private static removeCars(cars: QuindleDianji_quindle[]): void {
    const C = QuindleDianji_quindle;
    for (const car of cars) {
      C.leaving.delete(car);
      car.node.destroy();
      manager().BoFangYing("xiaochu");
    }
    C.cheweishuzu = C.cheweishuzu.filter((c) => !cars.includes(c));
    C.xiaochuchongtukg = C.leaving.size === 0;
    C.cheweishuzu.forEach((car, i) => {
      car.node.x = WEIZHISZ[i]!;
    });
  }

  /** The win check: the level root holds fewer than 3 children (the hand of level 1 counts). */
  static shengliPanduan(): void {
    const level = manager().danqianguan;
    const root = director.getScene()?.find(`Canvas/landixia/Guan${level}`);
    if (!root) return;
    const standing = root.children.filter((c) => c.isValid).length;
    if (standing >= 3) return;
    if (!QuindleDianji_quindle.guard.claim("shengli")) return;
    manager().shengli();
    manager().BoFangYing("shengli");
  }

  /** The helicopter lifts this car (the remove-car prop): it vanishes at 1.9 s and parks at 3.7 s. */
  private lift(): void {
    manager().BoFangYing("zhishengji");
    const heli = director.getScene()?.find("Canvas/feiji");
    if (!heli) {
      this.liftDone();
      return;
    }
    tween(heli)
      .to(LIFT.toCarSec, { x: this.node.x, y: this.node.y - 100 }, { easing: "backOut" })
      .to(LIFT.shrinkSec, { scale: 0.7 }, { easing: "backOut" })
      .call(() => {
        if (this.node.isValid) this.node.opacity = 0;
      })
      .to(LIFT.growSec, { scale: 1 }, { easing: "backOut" })
      .to(LIFT.awaySec, { x: LIFT.awayX })
      .call(() => {
        heli.setPosition(-500, -500);
        this.liftDone();
      })
      .start();
  }

  private liftDone(): void {
    if (!this.node.isValid || this.parked) return;
    if (barFull(QuindleDianji_quindle.cheweishuzu.length, QuindleProps.cheweiKG)) this.barIsFull();
    else this.fangzhichewei();
  }

  private levelRoot(): Node {
    return this.node.parent ?? this.node;
  }
}
registerComponent("QuindleDianji_quindle", QuindleDianji_quindle);
