/**
 * The car of mode 1 (base of "StationSedan", "StationMinibus" and "StationBus"), on a car node named
 * "AutoSedan", "AutoMinibus" or "AutoBus" with the children "sp" (picture), "smoke" (exhaust) and "touch"
 * (tap area). A tapped car reserves the first free slot and drives straight ahead at 1000 px/s; touching
 * another car it bounces back and frees the slot; reaching the road (or the edge, from where it comes back at
 * the road's right end) it drives left to its slot, turns in and parks; passengers of its colour board it, and
 * when full it joins the queue of full cars, backs out and leaves on the left.
 *
 * Lists (StationManager): standing cars are in `autoArray`, driving or bouncing cars in `drivingAutoArray`,
 * parked cars in `parkingAutoArray` (full ones also in `leaveAutoArray` until they start to leave).
 */
import { instantiate, type Node, Vec2, type Vec2Like } from "../../../../../engine";
import { PolygonCollider } from "../../../../../engine/collision";
import type { Collider } from "../../../../../engine/collision";
import { Button, ButtonTransition } from "../../../../../engine/input";
import { tween, type Tween } from "../../../../../engine/tween";
import { Sprite } from "../../../../../engine/ui";
import type { SpriteFrame } from "../../../../../engine/assets";
import type { AudioId } from "../../../../../Collection/template/TemplateAudio";
import { CAR_FRAME_ANGLE } from "../../../art/StationArt";
import { StationData, TEACH_PENDING } from "../../../main/scripts/data/StationData";
import { removeFromList, StationManager } from "../../../main/scripts/global/StationManager";
import { StationAudio } from "../../../main/scripts/utils/StationAudio";
import { gameUIPath, StationResManager } from "../../../main/scripts/utils/StationResManager";
import { type AutoColor, AutoColor as Colors } from "../enum/AutoColor";
import { type AutoDirection, isAutoDirection } from "../enum/AutoDirection";
import type { AutoFrameNumber } from "../enum/AutoState";
import { AutoState } from "../enum/AutoState";
import { type AutoType, isAutoType } from "../enum/AutoType";
import { TipType } from "../enum/StationTipType";
import type { Point } from "../rules/geometry";
import { judgeCanDrive } from "../rules/jam";
import { firstFreeSlot } from "../rules/slots";
import { lineCrossesCar } from "../utils/StationAutoUtils";
import { playStationSfx } from "../utils/stationSound";
import { openTip } from "../ui/StationDialogTip";
import { AUTO_GEOMETRY, FACING_VECTORS, SMOKE_ANGLES, TOUCH_ANGLES } from "./autoGeometry";
import { ColliderTag, isCarName } from "./colliderTags";
import { StationArrow } from "./StationArrow";
import { StationParking } from "./StationParking";
import { StationPassenger } from "./StationPassenger";
import { StationZIndex } from "./StationZIndex";

/** Driving speed on every leg, pixels per second. */
export const AUTO_SPEED = 1000;
/** The road: the line y = −106 of the level root and parking layer, from its left end to its right end. */
export const ROAD_Y = -106;
export const ROAD_LEFT_X = -500;
export const ROAD_RIGHT_X = 500;
/** The angle of the turn into a slot, degrees. */
export const PARKING_TURN_ANGLE = -58;
/** Seconds a full car waits before it may leave. */
export const FULL_WAIT_SEC = 0.3;

/** Seconds to drive from `from` to `to` at `AUTO_SPEED`. */
const legSec = (from: Vec2Like, to: Vec2Like): number => Vec2.distance(from, to) / AUTO_SPEED;

export abstract class StationAutomobile extends StationZIndex {
  // ---- inspector values (set in the car prefab or a level prefab) ----
  /** Seats of the kind: sedan 4, minibus 6, bus 10. */
  seatsSum = 4;
  /** The y at which the car stands in a slot, in the parking layer. */
  parkingOffsetY = 10;
  /** Set for a car that stands in a creator's lane, and by the creator for every car it makes. */
  isAddNextCar = false;
  /** The name of the picture the prefab gives "sp" ("sedan_blue1"): its kind and facing. */
  frameName = "";

  // ---- state ----
  type: AutoType = "sedan";
  direction: AutoDirection = 1;
  color: AutoColor = Colors.Red;
  /** The first colour ever given to the car; later colour changes leave it. */
  originalColor: AutoColor | null = null;
  /** Seats not yet promised to a passenger. */
  emptySeatSum = 0;
  /** Where the car stands in the jam; it returns there after a crash. */
  bornPos = new Vec2();
  targetParking: Node | null = null;
  targetParkingPos = new Vec2();
  /** True from the tap on (also while parked, full and leaving); false again after a bounce. */
  isDriving = false;
  /** Driving straight ahead under per-frame motion. */
  isMoving = false;
  /** Full and waiting for its turn to leave. */
  isCheckCanLeaving = false;
  /** Touched by the tutorial hand: may be tapped during the tutorial. */
  isTouchAuto = false;
  /** Result of the clear-line test made when the car started. */
  isCanDrive = false;
  /** The body polygon of the car's facing. */
  polygonPoints: readonly Point[] = [];
  /** Start of the clear line, set by the kind after the base has loaded. */
  middlePoint: Point = { x: 0, y: 0 };
  sprite: Sprite | null = null;
  smoke: Node | null = null;
  nodeTouch: Node | null = null;
  nodeArrow: Node | null = null;
  sfx_id_drive: AudioId = -1;
  smokeAngleArray: readonly number[] = SMOKE_ANGLES;
  touchNodeAngleArray: readonly number[] = TOUCH_ANGLES;
  colliderPointsArray: readonly (readonly Point[])[] = [];
  seatPointsArray: readonly Point[] = [];
  personSeatPosArray: readonly Point[] = [];
  smokePosArray: readonly Point[] = [];
  touchNodePosArray: readonly Point[] = [];

  /** On the road or beyond: no more jam contacts, no arrow. */
  private onRoadNow = false;
  private moveTween: Tween<Node> | null = null;
  private bouncing = false;
  private leaving = false;

  // ---- the kind's tables ----
  protected abstract readonly kind: AutoType;
  protected setColliderPointsArray(): void {
    this.colliderPointsArray = AUTO_GEOMETRY[this.kind].body;
  }
  protected setColliderSidePointsArray(): void {
    this.colliderSidePointsArray = AUTO_GEOMETRY[this.kind].side;
  }
  protected setSeatPointsArray(): void {
    this.seatPointsArray = AUTO_GEOMETRY[this.kind].seatPoints;
  }
  protected setPersonSeatPosArray(): void {
    this.personSeatPosArray = AUTO_GEOMETRY[this.kind].personSeatPos;
  }
  protected setSmokePosArray(): void {
    this.smokePosArray = AUTO_GEOMETRY[this.kind].smokePos;
  }
  protected setTouchNodePosArray(): void {
    this.touchNodePosArray = AUTO_GEOMETRY[this.kind].touchPos;
  }
  /** The kind's start of the clear line. */
  protected setMiddlePoint(): void {
    this.middlePoint = AUTO_GEOMETRY[this.kind].middlePoint;
  }

  // ---- life ----

  override onLoad(): void {
    StationManager.getInstance().autoArray.push(this.node);
    this.initialize();
    this.setMiddlePoint();
  }

  override start(): void {
    this.addArrow();
  }

  override update(dt: number): void {
    if (this.isCheckCanLeaving) this.drivingLeave();
    if (this.isMoving) {
      const n = this.node;
      n.setPosition(n.x + AUTO_SPEED * dt * this.speedDir.x, n.y + AUTO_SPEED * dt * this.speedDir.y);
    }
  }

  override onDestroy(): void {
    this.stopDriveSound();
  }

  private initialize(): void {
    this.smoke = this.node.getChildByName("smoke");
    this.nodeTouch = this.node.getChildByName("touch");
    this.setColliderPointsArray();
    this.setColliderSidePointsArray();
    this.setSeatPointsArray();
    this.setPersonSeatPosArray();
    this.setSmokePosArray();
    this.setTouchNodePosArray();
    this.emptySeatSum = this.seatsSum;
    this.sprite = this.node.getChildByName("sp")?.getComponent(Sprite) ?? null;
    this.direction = this.getDirectionType();
    this.addSpeedDir();
    this.addTouchNodeAngle();
    this.bornPos = this.node.position;
    this.type = this.getType();
    this.resetFrame();
    this.addCollider();
    this.addBtnComponent();
    this.tweenIn();
  }

  /** The facing from the last digit of the picture's name. */
  getDirectionType(): AutoDirection {
    const name = this.sprite?.spriteFrame?.name ?? this.frameName;
    const d = Number(name.slice(-1));
    if (isAutoDirection(d)) return d;
    console.warn(`车辆图片名 "${name}" 没有朝向数字, 按右上处理`);
    return 1;
  }

  /** The kind from the text before the first underscore of the picture's name. */
  getType(): AutoType {
    const name = this.sprite?.spriteFrame?.name ?? this.frameName;
    const t = name.split("_")[0];
    return isAutoType(t) ? t : this.kind;
  }

  private addSpeedDir(): void {
    this.speedDir = FACING_VECTORS[this.direction - 1]!;
    if (this.smoke) this.smoke.angle = this.smokeAngleArray[this.direction - 1] ?? 0;
  }

  private addTouchNodeAngle(): void {
    const t = this.nodeTouch;
    if (!t) return;
    const p = this.touchNodePosArray[this.direction - 1];
    if (p) t.setPosition(p.x, p.y);
    t.angle = this.touchNodeAngleArray[this.direction - 1] ?? 0;
  }

  private addCollider(): void {
    const body = this.node.addComponent(PolygonCollider)!;
    body.tag = ColliderTag.Body;
    this.polygonPoints = this.colliderPointsArray[this.direction - 1] ?? [];
    body.points = this.polygonPoints.map((q) => new Vec2(q.x, q.y));
    const side = this.node.addComponent(PolygonCollider)!;
    side.tag = ColliderTag.Side;
    side.points = (this.colliderSidePointsArray[this.direction - 1] ?? []).map((q) => new Vec2(q.x, q.y));
  }

  private addBtnComponent(): void {
    const t = this.nodeTouch;
    if (!t) return;
    const btn = t.getComponent(Button) ?? t.addComponent(Button)!;
    btn.transition = ButtonTransition.NONE;
    t.on("click", () => this.onTap(), this);
  }

  private tweenIn(): void {
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
  }

  private addArrow(): void {
    StationResManager.getInstance().loadPrefab(`${gameUIPath}Arrow`, (prefab) => {
      // The car may have reached the road, been lifted or gone while the arrow loaded.
      if (!this.node.isValid || this.onRoadNow || this.isInUFO || this.nodeArrow) return;
      const arrow = instantiate(prefab);
      arrow.getComponent(StationArrow)?.setArrow(this.direction, this.node.name);
      this.node.addChild(arrow);
      this.nodeArrow = arrow;
    });
  }

  // ---- operations other parts call ----

  /** Sets the colour (the first one also as `originalColor`); with `refresh` redraws the facing picture. */
  setColor(color: AutoColor, refresh = false): void {
    this.color = color;
    if (this.originalColor === null) this.originalColor = color;
    if (refresh) this.resetFrame();
  }
  getColor(): AutoColor {
    return this.color;
  }
  getOriginalColor(): AutoColor {
    return this.originalColor ?? this.color;
  }
  getSeatsSum(): number {
    return this.seatsSum;
  }
  getEmptySeatSum(): number {
    return this.emptySeatSum;
  }
  /** One promised seat more. */
  minusEmptySeat(): void {
    if (this.emptySeatSum > 0) this.emptySeatSum--;
  }
  getTargetParking(): Node | null {
    return this.targetParking;
  }
  setTargetParking(slot: Node | null): void {
    this.targetParking = slot;
  }
  setTargetParkingPos(p: Vec2Like): void {
    this.targetParkingPos = new Vec2(p.x, p.y);
  }
  getIsDriving(): boolean {
    return this.isDriving;
  }
  setIsDriving(flag: boolean): void {
    this.isDriving = flag;
  }
  getIsAddNextCar(): boolean {
    return this.isAddNextCar;
  }
  setIsAddNextCar(flag: boolean): void {
    this.isAddNextCar = flag;
  }
  /** Puts a picture on "sp" before the car loads (a creator's new car); its name gives kind and facing. */
  setSpriteFrame(frame: SpriteFrame | null): void {
    if (!frame) return;
    this.frameName = frame.name;
    const sp = this.node.getChildByName("sp")?.getComponent(Sprite);
    if (sp) sp.spriteFrame = frame;
  }
  /** `bornPos` becomes the point, or the current position when none is given. */
  resetBornPos(p?: Vec2Like): void {
    this.bornPos = p ? new Vec2(p.x, p.y) : this.node.position;
  }
  getPolygonPoints(): readonly Point[] {
    return this.polygonPoints;
  }
  getIsCanDrive(): boolean {
    return this.isCanDrive;
  }
  /** Whether the car has left the jam for the road, a slot or the VIP slot (no jam contacts, no tap). */
  getIsOnRoad(): boolean {
    return this.onRoadNow;
  }

  /** Set down in the VIP slot by the UFO: out of the jam, its tap area dead and its arrow gone. */
  setParkedInVip(): void {
    this.stop();
    this.enterRoad();
    if (this.nodeTouch) this.nodeTouch.getComponent(Button)!.interactable = false;
    this.removeArrow();
  }

  /**
   * Shows the colour's picture of the facing (no number) or of frame 5 (on the road) or 6 (parked). The
   * exhaust takes the facing's angle and place, or 90° and the road place for 5, and stays for 6.
   */
  resetFrame(frame?: AutoFrameNumber): void {
    const n = frame ?? this.direction;
    const atlas = StationManager.getInstance().atlasAuto;
    const name = `${this.type}_${this.color}${n}`;
    const sf = atlas?.getSpriteFrame(name) ?? null;
    if (this.sprite) {
      if (sf) this.sprite.spriteFrame = sf;
      else console.warn(`车辆图集中没有图片 ${name}`);
      this.sprite.node.angle = CAR_FRAME_ANGLE[n] ?? 0;
    }
    const smoke = this.smoke;
    if (!smoke) return;
    if (frame === undefined) {
      smoke.angle = this.smokeAngleArray[this.direction - 1] ?? 0;
      const p = this.smokePosArray[this.direction - 1];
      if (p) smoke.setPosition(p.x, p.y);
    } else if (frame === AutoState.DrivingOnRoad) {
      smoke.angle = 90;
      const p = this.smokePosArray[4];
      if (p) smoke.setPosition(p.x, p.y);
    }
  }

  /** Seats a passenger that has arrived, in the seat promised to it. */
  passengerIn(seatIndex: number): void {
    const state = StationManager.getInstance();
    const prefab = state.preSeatPerson;
    if (prefab) {
      const figure = instantiate(prefab);
      const pos = this.personSeatPosArray[seatIndex] ?? this.personSeatPosArray[this.personSeatPosArray.length - 1];
      if (pos) figure.setPosition(pos.x, pos.y);
      figure.getComponent(StationPassenger)?.setColor(this.color, false);
      this.node.addChild(figure);
      state.emojiManager?.addHappyEmoji(figure);
    } else console.error("没有座位乘客预制体 preSeatPerson");
    const seated = this.node.children.filter((c) => c.name === "Passenger" && c.isValid).length;
    if (seated >= this.seatsSum && !state.leaveAutoArray.includes(this.node)) {
      state.leaveAutoArray.push(this.node);
      this.scheduleOnce(() => {
        this.isCheckCanLeaving = true;
      }, FULL_WAIT_SEC);
      playStationSfx("sfx_full");
    } else playStationSfx("sfx_hopin");
    tween(this.node).to(0.05, { scale: 1.075 }).to(0.05, { scale: 1 }).start();
  }

  // ---- tap and start ----

  /** The tap area's click. */
  onTap(): void {
    const state = StationManager.getInstance();
    if (this.isDriving || !state.isCanOpreate || this.onRoadNow || this.isInUFO) return;
    if (StationData.getInstance().getTeachState() === TEACH_PENDING && !this.isTouchAuto) return;
    if (state.isCleanAuto) {
      removeFromList(state.autoArray, this.node);
      const tip = state.dialogVipTip;
      if (tip) tip.exit(this.node);
      else console.error("清理技能: 没有选车提示框");
      return;
    }
    state.game?.moveTeachHand();
    this.driving();
  }

  /** Reserves the first free slot; with none, the no-parking tip shows and the car stays. */
  private getTargetParkingPosition(): boolean {
    const state = StationManager.getInstance();
    const slots = state.game?.getParkingArray() ?? [];
    const parkings = slots.map((s) => s.getComponent(StationParking)).filter((p): p is StationParking => !!p);
    const i = firstFreeSlot(parkings);
    if (i < 0) {
      openTip(TipType.NoParking);
      return false;
    }
    const slot = slots[i]!;
    parkings[i]!.setIsEmpty(false);
    this.targetParking = slot;
    this.targetParkingPos = slot.position;
    return true;
  }

  /** Starts the car toward its slot. */
  driving(): void {
    if (!this.getTargetParkingPosition()) return;
    const state = StationManager.getInstance();
    this.isDriving = true;
    this.move();
    this.judgeIsCanDrive();
    removeFromList(state.autoArray, this.node);
    state.drivingAutoArray.push(this.node);
    playStationSfx("sfx_drive", (id) => {
      // A car that already stopped (a crash before the clip arrived) cuts its sound at once.
      if (!this.isMoving || !this.node.isValid) StationAudio.getInstance().stopSFX(id);
      else this.sfx_id_drive = id;
    });
  }

  move(): void {
    this.isMoving = true;
  }
  stop(): void {
    this.isMoving = false;
  }

  /** The clear-line test, against every other valid standing car in list order. */
  judgeIsCanDrive(): void {
    const standing = StationManager.getInstance().autoArray.filter((n) => n.isValid);
    this.isCanDrive = judgeCanDrive(this.node, standing, this.isCanDrive, lineCrossesCar);
  }

  // ---- contacts ----

  override onCollisionEnter(other: Collider, self: Collider): void {
    super.onCollisionEnter(other, self);
    if (self.tag !== ColliderTag.Body) return;
    const o = other.node;
    if (other.tag === ColliderTag.Body && isCarName(o.name)) this.carsh(o);
    else if (o.name === "road") {
      if (this.isMoving) this.onRoad();
    } else if (o.name === "edge") {
      if (this.isMoving) this.drivingToParking({ x: ROAD_RIGHT_X, y: ROAD_Y });
    }
    if (o.name === "hand") this.isTouchAuto = true;
  }

  /** A crash with another car: a driving car stops its sound, shakes the other and bounces back. */
  carsh(other: Node): void {
    if (!this.collisionAutoArray.includes(other)) this.collisionAutoArray.push(other);
    if (!this.isDriving || this.onRoadNow) return;
    this.stopDriveSound();
    playStationSfx("sfx_crash");
    carOf(other)?.collisionShake(this.speedDir);
    this.backToBornPos();
  }

  /** The hit car shakes 2.5 px along the hitter's facing and back, twice (0.2 s); a driving car does not. */
  collisionShake(dir: Point): void {
    if (this.isDriving) return;
    const len = Math.hypot(dir.x, dir.y) || 1;
    const dx = (2.5 * dir.x) / len;
    const dy = (2.5 * dir.y) / len;
    const b = this.bornPos;
    const one = tween(this.node)
      .to(0.025, { position: new Vec2(b.x + dx, b.y + dy) })
      .to(0.025, { position: new Vec2(b.x, b.y) })
      .to(0.025, { position: new Vec2(b.x - dx, b.y - dy) })
      .to(0.025, { position: new Vec2(b.x, b.y) });
    tween(this.node).repeat(2, one).start();
  }

  /** Drives back to `bornPos` and stands there again, its slot free. */
  backToBornPos(): void {
    this.stop();
    if (this.bouncing) return;
    this.bouncing = true;
    if (this.smoke) this.smoke.active = false;
    this.node.angle = 0;
    this.moveTween?.stop();
    this.moveTween = tween(this.node)
      .to(legSec(this.node.position, this.bornPos), { position: this.bornPos.clone() })
      .call(() => {
        const state = StationManager.getInstance();
        this.bouncing = false;
        this.isDriving = false;
        this.targetParking?.getComponent(StationParking)?.setIsEmpty(true);
        this.targetParking = null;
        removeFromList(state.drivingAutoArray, this.node);
        if (!state.autoArray.includes(this.node)) state.autoArray.push(this.node);
      })
      .start();
  }

  // ---- road, slot, leaving ----

  /** The slot's entry point on the road. */
  private entryPoint(): Vec2 {
    const slotX = this.targetParking?.x ?? this.targetParkingPos.x;
    return new Vec2(slotX + 35 + this.node.width / 2, ROAD_Y);
  }

  /** The road reached: left of the slot it loops round, otherwise it approaches the slot from here. */
  onRoad(): void {
    const slotX = this.targetParking?.x ?? this.targetParkingPos.x;
    if (slotX + 35 > this.node.x) this.drivingReset();
    else this.drivingToParking({ x: this.node.x, y: ROAD_Y });
  }

  /** Loops: onto the road, off at its left end, back at its right end. */
  drivingReset(): void {
    this.stop();
    this.enterRoad();
    this.removeCollider(ColliderTag.Body);
    this.removeArrow();
    this.resetFrame(AutoState.DrivingOnRoad);
    this.moveUnderParkingLayer();
    this.node.y = ROAD_Y;
    const end = new Vec2(ROAD_LEFT_X, ROAD_Y);
    this.moveTween?.stop();
    this.moveTween = tween(this.node)
      .to(legSec(this.node.position, end), { position: end })
      .call(() => this.drivingToParking({ x: ROAD_RIGHT_X, y: ROAD_Y }))
      .start();
  }

  /** Drives along the road from `from` to the slot's entry point, then parks. */
  drivingToParking(from: Vec2Like): void {
    this.stop();
    this.enterRoad();
    this.removeFirstPolygon();
    this.node.zIndex = 1;
    this.removeArrow();
    this.resetFrame(AutoState.DrivingOnRoad);
    if (this.smoke) this.smoke.active = true;
    this.moveUnderParkingLayer();
    this.node.setPosition(from.x, from.y);
    const entry = this.entryPoint();
    this.moveTween?.stop();
    this.moveTween = tween(this.node)
      .to(legSec(from, entry), { position: entry })
      .call(() => this.parking())
      .start();
  }

  /** Turns in and stands in the slot; the queue then checks for passengers. */
  parking(): void {
    if (this.nodeTouch) this.nodeTouch.getComponent(Button)!.interactable = false;
    const target = new Vec2(this.targetParking?.x ?? this.targetParkingPos.x, this.parkingOffsetY);
    const d = legSec(this.node.position, target);
    this.moveTween = tween(this.node)
      .parallel(tween().to(d, { position: target }), tween().to(d, { angle: PARKING_TURN_ANGLE }))
      .call(() => {
        const state = StationManager.getInstance();
        if (this.smoke) this.smoke.active = false;
        this.node.angle = 0;
        this.resetFrame(AutoState.Parking);
        const layer = this.node.parent;
        if (layer && this.targetParking) this.node.zIndex = layer.children.indexOf(this.targetParking);
        removeFromList(state.drivingAutoArray, this.node);
        state.parkingAutoArray.push(this.node);
        state.passengerManager?.hopIn();
      })
      .start();
  }

  /** Every frame while full: the head of the full cars backs out and leaves on the left. */
  drivingLeave(): void {
    const state = StationManager.getInstance();
    if (state.leaveAutoArray[0] !== this.node || this.leaving) return;
    this.leaving = true;
    this.isCheckCanLeaving = false;
    this.node.angle = PARKING_TURN_ANGLE;
    for (const c of this.node.children.slice()) if (c.name === "Passenger") c.destroy();
    this.resetFrame(AutoState.DrivingOnRoad);
    removeFromList(state.parkingAutoArray, this.node);
    const entry = this.entryPoint();
    const end = new Vec2(ROAD_LEFT_X, ROAD_Y);
    const back = legSec(this.node.position, entry);
    this.moveTween = tween(this.node)
      .parallel(tween().to(back, { position: entry }), tween().to(back, { angle: 0 }))
      .call(() => {
        this.targetParking?.getComponent(StationParking)?.setIsEmpty(true);
        if (this.smoke) this.smoke.active = true;
      })
      .to(legSec(entry, end), { position: end })
      .call(() => this.leftScreen())
      .start();
  }

  private leftScreen(): void {
    const state = StationManager.getInstance();
    if (state.leaveAutoArray[0] === this.node) state.leaveAutoArray.shift();
    else removeFromList(state.leaveAutoArray, this.node);
    const game = state.game;
    if (
      game &&
      game.getPeopleSum() === 0 &&
      state.leaveAutoArray.length === 0 &&
      state.hopingInPassengerArray.length === 0
    )
      game.addDialogWin();
    this.node.destroy();
  }

  // ---- helpers ----

  private enterRoad(): void {
    this.onRoadNow = true;
  }

  private moveUnderParkingLayer(): void {
    const layer = StationManager.getInstance().game?.nodeLayerParking;
    if (layer && this.node.parent !== layer) this.node.moveTo(layer, false);
  }

  private removeCollider(tag: number): void {
    for (const c of this.node.getComponents(PolygonCollider)) {
      if (c.tag === tag) {
        c.destroy();
        return;
      }
    }
  }

  private removeFirstPolygon(): void {
    this.node.getComponents(PolygonCollider)[0]?.destroy();
  }

  private removeArrow(): void {
    const a = this.nodeArrow ?? this.node.getChildByName("Arrow");
    if (a?.isValid) a.destroy();
    this.nodeArrow = null;
  }

  private stopDriveSound(): void {
    if (this.sfx_id_drive !== -1) StationAudio.getInstance().stopSFX(this.sfx_id_drive);
    this.sfx_id_drive = -1;
  }
}

/** The car component on a car node, or null. */
export function carOf(n: Node | null | undefined): StationAutomobile | null {
  if (!n) return null;
  for (const c of n.components) if (c instanceof StationAutomobile && c.isValid) return c;
  return null;
}
