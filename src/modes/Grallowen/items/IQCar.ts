/**
 * `IQCar`: the ordinary car, two cells long, and the base of the roller and the ambulance. A tap sends it
 * along its facing at 1200 px/s (the roller 500): its body is dynamic only while it drives, every collider a
 * sensor, so every stop is the vehicle's own doing. Cones of its colour fall as it passes; another cone, a
 * vehicle body or a walker stops it; it then snaps back onto the lattice. Out past the board it is gone; the
 * last to go wins the level.
 *
 * Colliders, told apart by tag: 0 the body; 1 and 2 strips along its +x and −x sides and 3 strips at its ends,
 * which only shake a parked vehicle that a mover's body touches.
 */
import { Component, director, instantiate, type Node, NodeEvent, registerComponent } from "../../../engine";
import type { AudioClip, SpriteAtlas, SpriteFrame } from "../../../engine/assets";
import { type PhysicsCollider, RigidBody, RigidBodyType } from "../../../engine/physics";
import { tween, type Tween } from "../../../engine/tween";
import type { Sprite } from "../../../engine/ui";
import { CarColor } from "../Script/enum/CarColor";
import { CarDirection } from "../Script/enum/CarDirection";
import { GameSkin, TuffwickGameMode } from "../Script/enum/modeEnums";
import { UserData } from "../Script/data/UserData";
import { CarGameManager, MAX_LEVEL } from "../Script/utils/CarGameManager";
import { LoadRes } from "../Script/utils/LoadRes";
import { TuffwickAudioManager } from "../Script/utils/TuffwickAudioManager";
import {
  CELL_SIDE,
  type Cell,
  cellCenter,
  DIRECTION_ANGLE,
  DIRECTION_VECTOR,
  MAPHEIGHT,
  MAPWIDTH,
} from "../map/lattice";
import type { CarRecord } from "../map/levelRecord";
import { Actor } from "./Actor";
import { Cone } from "./Cone";

/** Past these bounds (in the board's space) a vehicle has left the board. */
export const LEAVE_X = 460;
export const LEAVE_Y = 940;
export const CAR_SPEED = 1200;

export function degreesToRadians(d: number): number {
  return (d * Math.PI) / 180;
}
export function calculateSquareSideLength(d: number): number {
  return Math.sqrt((d * d) / 2);
}

/** Where a two-cell vehicle stops when its move ends at (x, y): its head on the cell (i, c), tail behind. */
export function carHomingTarget(x: number, y: number, dir: { x: number; y: number }): { x: number; y: number } {
  let i = Math.floor((MAPHEIGHT / 2 - y) / 35);
  if (dir.y > 0) i -= 1;
  const a = i % 2 !== 0 ? 35 : 0;
  const c = Math.floor((MAPWIDTH / 2 + x - a) / 70);
  const centre = cellCenter({ x: i, y: c });
  const half = CELL_SIDE / 2;
  const len = Math.hypot(dir.x, dir.y);
  return { x: centre.x - (dir.x / len) * half, y: centre.y - (dir.y / len) * half };
}

/** Where a roller stops: cell (i, c) is the middle of its head lane, the target the block's centre. */
export function rollerHomingTarget(x: number, y: number, dir: { x: number; y: number }): { x: number; y: number } {
  let i = Math.floor((MAPHEIGHT / 2 - y) / 35);
  if (dir.x > 0) i -= 1;
  const a = i % 2 !== 0 ? 35 : 0;
  const c = Math.floor((MAPWIDTH / 2 + x - a) / 70);
  const centre = cellCenter({ x: i, y: c });
  const half = CELL_SIDE / 2;
  const len = Math.hypot(dir.x, dir.y);
  // The drive vector turned by −90°: its right-hand normal.
  return { x: centre.x + (dir.y / len) * half, y: centre.y + (-dir.x / len) * half };
}

/**
 * Whether a vehicle's nose has passed the board's edge: it is on its way out, over no cell any more. A
 * standing vehicle's nose is always inside.
 */
export function offBoard(n: Node): boolean {
  const car = n.getComponent(IQCar);
  if (!car) return false;
  const d = car.direction;
  const len = Math.hypot(d.x, d.y) || 1;
  const reach = n.height / 2;
  const x = n.x + (d.x / len) * reach;
  const y = n.y + (d.y / len) * reach;
  return Math.abs(x) > MAPWIDTH / 2 || Math.abs(y) > MAPHEIGHT / 2;
}

export class IQCar extends Component {
  saCars: SpriteAtlas | null = null;
  spCar: Sprite | null = null;
  spHighLight: Sprite | null = null;
  sfHighLights: (SpriteFrame | null)[] = [];
  soundCarStart: AudioClip | null = null;
  soundCarCrash: AudioClip | null = null;
  nodeLight: Node | null = null;

  color: number = CarColor.White;
  direction = { x: 0, y: 1 };
  speed = CAR_SPEED;
  isMove = false;
  carMovePosition: { x: number; y: number }[] = [];
  collisionCone: (Node[] | undefined)[] = [];
  index = 0;
  fileName = "car";
  sfxid_carStart: number | null = null;
  sfxID_ambulance = -1;
  highLightTween: Tween<Node> | null = null;
  /** The facing of the record. */
  facing: CarDirection = CarDirection.UpLeft;
  /** Chosen by the bomb: taps no longer move it. */
  doomed = false;
  /** A stop is under way (its next-frame steps are pending). */
  protected stopping = false;

  protected get manager(): CarGameManager {
    return CarGameManager.getInstance();
  }

  override onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouch, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouch, this);
  }

  setColor(c: number): void {
    this.color = c;
  }
  getColor(): number {
    return this.color;
  }
  getDirection(): { x: number; y: number } {
    return this.direction;
  }
  setSpeed(s: number): void {
    this.speed = s;
  }
  getIsMove(): boolean {
    return this.isMove;
  }
  /** A stop has begun and its next-frame steps are pending. */
  getStopping(): boolean {
    return this.stopping;
  }

  get body(): RigidBody | null {
    return this.getComponent(RigidBody);
  }

  /** Picture, facing and place from a car record. */
  setCar(rec: CarRecord): void {
    this.setColor(rec.Color);
    this.applySkin();
    this.applyFacing(rec.Direction);
    const p = this.getMidPosition(rec.Points);
    this.node.setPosition(p.x, p.y);
  }

  protected applySkin(): void {
    const land = this.manager.gameSkin === GameSkin.Land;
    this.fileName = land ? "car" : "ship";
    if (this.spHighLight) this.spHighLight.spriteFrame = this.sfHighLights[land ? 0 : 1] ?? null;
    if (this.spCar) this.spCar.spriteFrame = this.saCars?.getSpriteFrame(`${this.fileName}${this.color}`) ?? null;
  }

  protected applyFacing(f: CarDirection): void {
    this.facing = f;
    this.node.angle = DIRECTION_ANGLE[f];
    this.direction = { ...DIRECTION_VECTOR[f] };
  }

  /** The mean of the centres of the first two cells. */
  getMidPosition(points: readonly Cell[]): { x: number; y: number } {
    const a = cellCenter(points[0]!);
    const b = cellCenter(points[1]!);
    return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  }

  // ---- tap ----

  protected onTouch(): void {
    const m = this.manager;
    if (m.isLevelFail || this.doomed) return;
    const game = m.game;
    if (game?.isTeaching && !this.touchRightCar()) return;
    m.isCanOpreate = false;
    if (game) game.tipsTime = 0;
    const body = this.body;
    if (body) body.type = RigidBodyType.Dynamic;
    this.index = 0;
    this.carMovePosition = [];
    this.collisionCone = [];
    this.isMove = true;
    this.stopping = false;
    this.playSound();
    const marked = m.tipsCar;
    if (marked?.isValid) {
      if (game) game.isTips = true;
      marked.getComponent(IQCar)?.cancelHighLight();
    }
  }

  /** The tutorial's gate: Green, then Blue, then Orange; from the fourth tap on every tap goes. */
  touchRightCar(): boolean {
    const teach = this.manager.teaching;
    if (!teach) return true;
    const n = teach.getTouchTimes();
    const want = [CarColor.Green, CarColor.Blue, CarColor.Orange][n];
    if (want === undefined) return true;
    if (this.color !== want) return false;
    teach.addTouchTimes();
    return true;
  }

  playSound(): void {
    this.sfxid_carStart = TuffwickAudioManager.getInstance().playSFX(this.soundCarStart);
  }

  // ---- driving ----

  override update(): void {
    if (this.isMove) this.move();
  }

  move(): void {
    const len = Math.hypot(this.direction.x, this.direction.y);
    const body = this.body;
    if (body)
      body.linearVelocity = { x: (this.direction.x / len) * this.speed, y: (this.direction.y / len) * this.speed };
    this.carMovePosition.push({ x: this.node.x, y: this.node.y });
    this.index += 1;
    const { x, y } = this.node;
    if (x < -LEAVE_X || x > LEAVE_X || y < -LEAVE_Y || y > LEAVE_Y) this.leaveBoard();
  }

  protected leaveBoard(): void {
    const m = this.manager;
    this.stop(false);
    const k = m.nodeCarList.indexOf(this.node);
    if (k >= 0) m.nodeCarList.splice(k, 1);
    this.node.active = false;
    this.onLeft();
    this.checkLevelPass();
  }

  /** What a kind does when it has left the board (the roller and the ambulance count themselves off). */
  protected onLeft(): void {}

  /** Ends a move; on the next frame the body becomes static, the undo record is made and, with `home`, it snaps. */
  stop(home: boolean): void {
    if (!this.isMove) return;
    const body = this.body;
    if (body) body.linearVelocity = { x: 0, y: 0 };
    this.isMove = false;
    this.stopping = true;
    this.nextFrame(() => {
      this.stopping = false;
      const b = this.body;
      if (b) b.type = RigidBodyType.Static;
      this.recordRevokeList();
      if (home) this.homing();
    });
  }

  /** Runs `fn` on the next frame, on the play controller's clock (a vehicle that left the board is hidden). */
  protected nextFrame(fn: () => void): void {
    const game = this.manager.game;
    if (game?.isValid) game.scheduleOnce(fn, 0);
    else this.scheduleOnce(fn, 0);
  }

  /** Snaps back onto the lattice on the next frame. */
  homing(): void {
    const t = carHomingTarget(this.node.x, this.node.y, this.direction);
    this.nextFrame(() => this.placeAt(t));
  }

  protected placeAt(t: { x: number; y: number }): void {
    if (!this.node.isValid) return;
    this.node.setPosition(t.x, t.y);
    this.body?.syncPosition();
  }

  /** The undo record of the move just ended (none for the ambulance, none for a move under one cell side). */
  recordRevokeList(): void {
    const m = this.manager;
    m.isCanOpreate = true;
    if (this.node.name === "AmbulanceCar") return;
    const pos = this.carMovePosition;
    if (pos.length < 2) return;
    const first = pos[0]!;
    const last = pos[pos.length - 1]!;
    if (Math.hypot(last.x - first.x, last.y - first.y) <= CELL_SIDE) return;
    const cones: (Node[] | null)[] = [];
    for (let i = 0; i < pos.length; i++) cones.push(this.collisionCone[i] ?? null);
    m.revokeList.push({ Car: this.node, carPosition: [...pos].reverse(), Cone: cones.reverse() });
  }

  /** The level passes once, when no vehicle is left on the board. */
  checkLevelPass(): void {
    const m = this.manager;
    if (m.isLevelPass || m.nodeCarList.length > 0) return;
    m.isCanOpreate = false;
    m.isLevelPass = true;
    const game = m.game;
    if (m.TuffwickGameMode === TuffwickGameMode.Rank) {
      game?.scheduleOnce(() => {
        if (m.rankLevel === 1) {
          m.rankLevel = 2;
          game.levelUp();
        } else game.addDialogJoinSuccess();
      }, 1);
      return;
    }
    const data = UserData.getInstance();
    const played = game?.curLevel ?? Math.min(m.curLevel, MAX_LEVEL);
    if (played === data.getLevel()) data.minusCoin(-50);
    m.curLevel = played + 1;
    data.setLevel(Math.min(m.curLevel, MAX_LEVEL + 1));
    LoadRes.getInstance().loadPrefab("dialogWin", (prefab) => {
      const canvas = director.getScene()?.getChildByName("Canvas");
      if (!canvas || m.isDestoryGame) return;
      canvas.addChild(instantiate(prefab));
      m.isCanOpreate = true;
    });
  }

  /** The bomb's end of a vehicle: the level-pass check, then the vehicle is hidden. */
  boom(): void {
    this.checkLevelPass();
    this.node.active = false;
  }

  // ---- contacts ----

  onBeginContact(_contact: unknown, self: PhysicsCollider, other: PhysicsCollider): void {
    const on = other.node;
    if (!on.activeInHierarchy) return;
    if (on.name === "Cone") {
      const cone = on.getComponent(Cone);
      if (!cone) return;
      if (cone.getColor() === this.color) {
        on.active = false;
        (this.collisionCone[this.index] ??= []).push(on);
      } else this.stop(true);
      return;
    }
    if (on.name.includes("Car")) {
      // Past the board's edge the leaving vehicles' ways cross; they pass through one another there.
      if (offBoard(this.node) || offBoard(on)) return;
      if (self.tag !== 0) return;
      const otherCar = on.getComponent(IQCar);
      const otherMoving = otherCar?.isMove ?? false;
      if (other.tag === 0 || ((other.tag === 1 || other.tag === 2) && otherMoving)) {
        this.crash();
        if (this.isMove) this.stop(true);
        return;
      }
      if (other.tag === 1 || other.tag === 2) otherCar?.shake("x", other.tag === 1 ? 2 : -2);
      else if (other.tag === 3) otherCar?.shake("y", 2);
      return;
    }
    if (on.name === "Actor" && self.tag === 0 && this.isMove) {
      this.crash();
      this.stop(true);
      on.getComponent(Actor)?.collision();
    }
  }

  protected crash(): void {
    const audio = TuffwickAudioManager.getInstance();
    audio.stopSFX(this.sfxid_carStart);
    audio.playSFX(this.soundCarCrash);
  }

  /** A parked vehicle brushed by a mover: its picture shakes 2 px, twice. */
  shake(axis: "x" | "y", first: number): void {
    const sp = this.spCar?.node;
    if (!sp || this.isMove) return;
    const to = (v: number) => (axis === "x" ? { x: v } : { y: v });
    tween(sp).to(0.025, to(first)).to(0.025, to(0)).to(0.025, to(-first)).to(0.025, to(0)).union().repeat(2).start();
  }

  // ---- hint ----

  highLight(): void {
    const light = this.nodeLight;
    if (!light) return;
    light.active = true;
    light.opacity = 100;
    this.highLightTween?.stop();
    this.highLightTween = tween(light)
      .to(0.5, { opacity: 255 })
      .to(0.5, { opacity: 100 })
      .union()
      .repeat(10)
      .call(() => this.cancelHighLight())
      .start();
  }

  cancelHighLight(): void {
    this.highLightTween?.stop();
    this.highLightTween = null;
    if (this.nodeLight) this.nodeLight.active = false;
    const m = this.manager;
    if (m.game) m.game.isTips = true;
    m.tipsCar = null;
  }
}
registerComponent("IQCar", IQCar);
