/**
 * "Car_MoveCar": a lane car. A tap sends a lane's front car towards the turntable (or, when a removal was
 * bought, removes the car); `update` drives it by its lane's velocity; a collision with an entry parks it on
 * the slot facing that entry, a collision with another car sends it back to its place, spinning. It also
 * moves the hands of level 1.
 *
 * A car marked for its removal (shrinking) stops, takes no tap and no collision, and has left the model.
 */
import { Component, NodeEvent, registerComponent } from "../../../engine";
import { AudioSource } from "../../../engine/audio";
import { type Collider, collisionManager } from "../../../engine/collision";
import { hostTimers } from "../../../engine/hostTimers";
import { storage } from "../../../engine/storage";
import { tween } from "../../../engine/tween";
import { EMPTY, findInLanes, LANE_TABLE, laneCarName, parseLaneCarName, tableCarName } from "../rules/turntable";
import { placeOf } from "../rules/queuePath";
import { type Car_VorpnHal, shrinkAway, vorpnhal } from "./Car_VorpnHal";
import { gatedPlay, VORPNHALL_KEYS } from "./keys";

/** The drive flags by lane, lane 0 to 4. */
export const DRIVE_FLAGS = [
  "Car_move_Xia",
  "Car_move_YouXia",
  "Car_move_right",
  "Car_move_Shang",
  "Car_move_left",
] as const;
type DriveFlag = (typeof DRIVE_FLAGS)[number];

/** Level 1's hint order: a lane front and the hand that marks it. */
export const HINTS: ReadonlyArray<{ car: string; hand: string }> = [
  { car: "CarXa00", hand: "HandAnim" },
  { car: "CarSh30", hand: "HandAnim2" },
  { car: "CarYo20", hand: "HandAnim3" },
  { car: "CarZo40", hand: "HandAnim4" },
  { car: "CarYx10", hand: "HandAnim5" },
];
const HINT_DELAY_MS = 1000;
/**
 * The most a car moves in one frame, pixels. Overlaps are tested once a frame: a car stepping farther could
 * pass a parked car's 40 px reach beyond the entry, or the entry itself, between two tests. A slow frame
 * therefore slows the car instead (at 60 frames a second no lane reaches this).
 */
export const MAX_STEP_PX = 30;

export class Car_MoveCar extends Component {
  Car_move_Xia = false;
  Car_move_YouXia = false;
  Car_move_Shang = false;
  Car_move_left = false;
  Car_move_right = false;
  /** True until the car has entered the table. */
  moveFlag = true;
  /** True once the car stands on the table. */
  flag = false;
  /** The car's colour, 1 to 8. */
  num = 0;
  private removing = false;

  override onLoad(): void {
    collisionManager.enabled = true;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  /** Whether the car is shrinking for its removal. */
  get isRemoving(): boolean {
    return this.removing;
  }

  /** Whether a drive flag is set. */
  get driving(): boolean {
    return DRIVE_FLAGS.some((f) => this[f]);
  }

  markRemoving(): void {
    this.removing = true;
    this.stopDriving();
    const col = this.getComponent("BoxCollider") as Collider | null;
    if (col) col.enabled = false;
  }

  onTouchStart(): void {
    const g = vorpnhal();
    if (!g || this.removing) return;
    if (storage.getItem(VORPNHALL_KEYS.level) === "1") this.hint(g);
    if (g.YiCheFlag) {
      if (!this.flag) this.removeCar(g);
      g.YiCheFlag = false;
      g.show("tishi", false);
      g.xuanZhuanLunZi();
    } else if (this.moveFlag && parseLaneCarName(this.node.name)?.place === 0) {
      this.faDongMp3();
      const lane = parseLaneCarName(this.node.name)!.lane;
      this.stopDriving();
      this[DRIVE_FLAGS[lane] as DriveFlag] = true;
    }
    g.checkLunZiSz();
  }

  private hint(g: Car_VorpnHal): void {
    this.anNiuMp3();
    for (const h of HINTS) g.showHand(h.hand, false);
    hostTimers.setTimeout(
      () => {
        for (const h of HINTS) g.showHand(h.hand, false);
        const next = HINTS.find((h) => g.field.getChildByName(h.car));
        if (next) g.showHand(next.hand, true);
      },
      HINT_DELAY_MS,
      g,
    );
  }

  /** A bought removal of this lane car; its partner goes too, from a lane first, else from the table. */
  private removeCar(g: Car_VorpnHal): void {
    const at = parseLaneCarName(this.node.name);
    if (!at) return;
    const num = g.sz[at.lane]?.[at.place] ?? this.num;
    g.sz[at.lane]![at.place] = EMPTY;
    this.anNiuMp3();
    shrinkAway(this.node, () => {
      if (!g.node.isValid) return;
      g.moveZhenLieCar(at.lane);
      this.AdXiaoChuMp3(g);
      const partner = findInLanes(g.sz, num);
      if (partner) {
        g.sz[partner.lane]![partner.place] = EMPTY;
        g.field.getChildByName(laneCarName(partner.lane, partner.place))?.destroy();
        hostTimers.setTimeout(
          () => {
            g.moveZhenLieCar(partner.lane);
            g.checkLunZiSz();
            if (g.checkSzLin()) g.startWin();
          },
          500,
          g,
        );
        return;
      }
      const i = g.XiaoChuSz.findIndex((r) => r.num === num);
      if (i >= 0) {
        const [r] = g.XiaoChuSz.splice(i, 1);
        const slot = Number(r!.name.slice(8));
        const car = g.tableCar(slot);
        if (car) shrinkAway(car, () => g.node.isValid && g.checkLunZiSz());
        g.XiaoChuMp3();
        g.jinbiJia();
      }
      if (g.checkSzLin()) g.startWin();
    });
  }

  override update(dt: number): void {
    if (this.removing) return;
    const lane = DRIVE_FLAGS.findIndex((f) => this[f]);
    if (lane < 0) return;
    const l = LANE_TABLE[lane]!;
    const k = Math.min(dt, MAX_STEP_PX / Math.hypot(l.vx, l.vy));
    this.node.setPosition(this.node.x + l.vx * k, this.node.y + l.vy * k);
  }

  onCollisionEnter(other: Collider): void {
    if (this.removing) return;
    const g = vorpnhal();
    if (!g) return;
    if (!other.node.name.startsWith("Car")) {
      if (this.flag || !this.moveFlag || !this.driving) return;
      this.park(g, Number(other.node.name.slice(3)));
      return;
    }
    this.stopDriving();
    if (this.flag) return;
    this.crash();
  }

  /** Parks on the slot facing entry K; a slot that already holds a car sends this one back instead. */
  private park(g: Car_VorpnHal, entry: number): void {
    const slot = g.pztSz[entry - 1];
    const slotNode = slot === undefined ? null : g.field.find(`zp/pzt${slot}`);
    const at = parseLaneCarName(this.node.name);
    if (!slotNode || !at || slot === undefined) return;
    if (g.tableCar(slot)) {
      this.stopDriving();
      this.crash();
      return;
    }
    this.stopDriving();
    this.moveFlag = false;
    this.node.parent = slotNode;
    this.node.setPosition(0, 0);
    this.node.angle = 0;
    this.flag = true;
    const num = g.sz[at.lane]?.[at.place] ?? this.num;
    this.node.name = tableCarName(slot);
    g.XiaoChuSz.push({ num, name: this.node.name });
    g.sz[at.lane]![at.place] = EMPTY;
    g.checkLunZiSz();
    g.moveZhenLieCar(at.lane);
    g.xuanZhuanLunZi();
  }

  /** Spins a full turn while going back to its place in its lane. */
  private crash(): void {
    const at = parseLaneCarName(this.node.name);
    if (!at) return;
    this.ZhuangCheMp3();
    const { x, y, angle } = placeOf(at.lane, at.place);
    tween(this.node)
      .to(0.2, { angle: angle - 180 }, { easing: "sineOut" })
      .start();
    tween(this.node)
      .to(0.35, { x, y }, { easing: "sineOut" })
      .call(() => {
        this.node.angle = angle;
      })
      .start();
  }

  private stopDriving(): void {
    for (const f of DRIVE_FLAGS) this[f] = false;
  }

  // ---- sounds ----

  private play(name: string, volume?: number): void {
    const src = vorpnhal()?.child(name)?.getComponent(AudioSource);
    if (src && volume !== undefined && storage.getItem(VORPNHALL_KEYS.effects) === "Yes") src.volume = volume;
    gatedPlay(src);
  }
  faDongMp3(): void {
    this.play("QicheFaDongMp3");
  }
  ZhuangCheMp3(): void {
    this.play("ZhuangCheMp3");
  }
  anNiuMp3(): void {
    this.play("anNiuMp3");
  }
  AdXiaoChuMp3(_g?: Car_VorpnHal): void {
    this.play("AdXiaoChuMp3", 0.8);
  }
}
registerComponent("Car_MoveCar", Car_MoveCar);

/** "Car_LunZiGt": turns the collision manager on at load. */
export class Car_LunZiGt extends Component {
  override onLoad(): void {
    collisionManager.enabled = true;
  }
}
registerComponent("Car_LunZiGt", Car_LunZiGt);

/** "Car_AnNiuZhiDin": at start, moves its node above every sibling present then. */
export class Car_AnNiuZhiDin extends Component {
  override start(): void {
    this.node.setSiblingIndex(100000);
  }
}
registerComponent("Car_AnNiuZhiDin", Car_AnNiuZhiDin);
