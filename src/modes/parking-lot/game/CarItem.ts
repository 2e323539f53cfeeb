/**
 * A parked car: swiped, it slides along its own axis at 500 px/s until it stops on an obstacle or touches an
 * edge sensor, where it hands itself to the controller's ring road; meeting the police car head-on loses the
 * level. Physics contacts carry the sliding, stopping and police rules; overlap colliders the edges and the
 * waiting behind moving cars.
 *
 * Two sliding cars that meet each stop and back off as from a parked car (without the anger mark and the
 * spark), so neither is left sliding against the other or unswipeable; and the overlap hold (`isWait`) keeps a
 * car only while the car it touches is moving.
 */
import {
  CircleCollider,
  type Collider,
  Component,
  instantiate,
  type Node,
  NodeEvent,
  PolygonCollider,
  registerComponent,
  Sprite,
  type SpriteAtlas,
  type TouchEvent,
  tween,
  Vec2,
} from "../../../engine";
import {
  type PhysicsCollider,
  type PhysicsContact,
  PhysicsPolygonCollider,
  RigidBody,
  RigidBodyType,
} from "../../../engine/physics";
import { CarColor, CarStyle, type Facing, Orientation, type Style } from "../framework/KVR_Config";
import { KVR_AssetMgr, KVR_SoundMgr } from "../framework/KVR_Utils";
import {
  FACING_ANGLE,
  isHeadOn,
  lotBoxOf,
  outlineOf,
  parseCarFrame,
  quadrantOf,
  SLIDE_SPEED,
  swipeDirection,
  vectorOf,
  fromLot,
} from "../rules/geometry";
import { type CarFlags, flagsOf, type PoliceLike } from "./carFlags";
import { lotScale } from "./lotScale";

/**
 * Density of a car at rest. onSwipe lowers it to 1 for the slide and backOff puts it back.
 */
const PARKED_DENSITY = 999999999;
/**
 * In lot pixels; backOff multiplies it by the lot's scale.
 */
const BACK_OFF = 5;

/**
 * Receives the tag of the edge sensor that was touched and the car's node, by then without its
 * physics parts.
 */
export type ExitHandler = (tag: number, car: Node) => void;
export type LoseHandler = () => void;

export class CarItem extends Component {
  /** Sprite atlases; the first holds every car frame. */
  Textures: (SpriteAtlas | null)[] = [];
  VehicleStyle: Style = CarStyle.轿车 as Style;
  VehicleColor = CarColor.蓝色 as number;
  VehicleOrientation: Facing | 0 = Orientation.无 as 0;

  /**
   * Velocity that update applies on each frame of a slide. It is kept while the car waits, so the
   * slide can resume, and zeroed by halt.
   */
  moveVector = new Vec2();
  completeHandle: ExitHandler | null = null;
  /**
   * Cleared when used and when the car leaves, so one car reports a loss at most once.
   */
  loseHandle: LoseHandler | null = null;
  /** The moving car whose overlap holds this one. */
  waitCar: Node | null = null;

  /**
   * The flags belong to the node, so the controller and other cars read and set the same ones
   * through flagsOf.
   */
  get flags(): CarFlags {
    return flagsOf(this.node);
  }

  private get body(): RigidBody | null {
    return this.getComponent(RigidBody);
  }

  /** The picture child: turned to the lot's tilt, it also takes the car's touches. */
  get picture(): Node | null {
    return this.node.getChildByName("img");
  }

  onLoad(): void {
    const f = this.flags;
    // Resets only these five flags. isTeach, which the controller sets before adding the car to
    // the scene, must survive.
    Object.assign(f, { isForbid: false, isWait: false, isLeave: false, isStop: true, isAuto: false });
    const body = this.body;
    if (body) {
      // Static until swiped, so that a car sliding into it cannot push it.
      body.type = RigidBodyType.Static;
      body.fixedRotation = true;
      body.gravityScale = 0;
    }
    const pc = this.getComponent(PhysicsPolygonCollider);
    if (pc) pc.density = PARKED_DENSITY;
    const circle = this.getComponent(CircleCollider);
    if (circle) circle.enabled = false;
    this.moveVector = new Vec2();
    const touch = this.picture ?? this.node;
    touch.on(NodeEvent.TOUCH_END, this.onSwipe, this);
    // A swipe usually ends outside the picture, which arrives as a cancel rather than an end, so
    // both finish the gesture.
    touch.on(NodeEvent.TOUCH_CANCEL, this.onSwipe, this);
  }

  /**
   * Sets the handlers and both outlines from the frame name. A name that cannot be parsed is
   * logged and changes nothing, leaving the handlers unset.
   */
  initialize(frameName: string, onExit: ExitHandler, onLose: LoseHandler): void {
    const car = parseCarFrame(frameName);
    if (!car) {
      console.error(`车辆图片名 ${frameName} 无法识别`);
      return;
    }
    this.VehicleStyle = car.style;
    this.VehicleColor = car.color;
    this.completeHandle = onExit;
    this.loseHandle = onLose;
    const outline = outlineOf(car.style, car.facing).map((p) => new Vec2(p.x, p.y));
    // The physics outline is built only here. Later turns change just the overlap outline and the
    // picture, since a car on the ring road has no physics collider.
    const pc = this.getComponent(PhysicsPolygonCollider);
    if (pc) {
      pc.points = outline.map((p) => p.clone());
      pc.apply();
    }
    this.setOrientation(car.facing);
  }

  /** Shows the car facing `facing`: its overlap outline and its picture. */
  setOrientation(facing: Facing): void {
    this.VehicleOrientation = facing;
    const outline = outlineOf(this.VehicleStyle, facing);
    const oc = this.getComponent(PolygonCollider);
    if (oc) oc.points = outline.map((p) => new Vec2(p.x, p.y));
    const pic = this.picture;
    if (!pic) return;
    // The box is measured along the lot's tilted axes and its centre converted back to node
    // coordinates. With a0 = -40 and a1 = 60 the picture is 100 wide and centred at 10 on that
    // axis.
    const box = lotBoxOf(outline);
    const centre = fromLot((box.a0 + box.a1) / 2, (box.b0 + box.b1) / 2);
    pic.setPosition(centre.x, centre.y);
    pic.setContentSize(box.a1 - box.a0, box.b1 - box.b0);
    const frame = `car-${this.VehicleStyle}-${facing}-${this.VehicleColor}-1`;
    const sprite = pic.getComponent(Sprite);
    const atlas = this.Textures[0] ?? KVR_AssetMgr.cachedTexture("GameTextures");
    const f = atlas?.getSpriteFrame(frame);
    if (sprite && f) sprite.spriteFrame = f;
    else if (sprite) KVR_AssetMgr.setSpriteFrameByTexture(sprite, "GameTextures", frame);
  }

  /** The gate's effect: the glow grows in. */
  executePass(): void {
    const p = this.node.getChildByName("particle");
    if (!p) return;
    p.active = true;
    const img = p.getChildByName("img");
    if (img) {
      img.scale = 0;
      tween(img).to(0.5, { scale: 1 }).start();
    }
  }

  /** The angry mark over the car (a new one replaces the old). */
  executeAnger(): void {
    this.node.getChildByName("EmojiItem")?.destroy();
    KVR_AssetMgr.createPrefabByName("EmojiItem", (prefab) => {
      // The prefab may arrive after the car has been destroyed.
      if (!this.node.isValid) return;
      const mark = instantiate(prefab);
      mark.setPosition(0, 0);
      this.node.addChild(mark);
    });
  }

  update(): void {
    const f = this.flags;
    // Checked before the return below, so a car whose blocker has stopped or gone moves again in
    // this same frame.
    if (f.isWait && !this.otherStillMoving()) this.release();
    if (f.isLeave || f.isWait || f.isStop) return;
    const body = this.body;
    if (body) body.linearVelocity = this.moveVector;
  }

  /**
   * A car on the ring road counts as moving; a destroyed or missing one does not, which frees the
   * waiting car.
   */
  private otherStillMoving(): boolean {
    const o = this.waitCar;
    if (!o?.isValid) return false;
    const of = flagsOf(o);
    return of.isLeave || !of.isStop;
  }

  private release(): void {
    this.flags.isWait = false;
    this.waitCar = null;
  }

  private onSwipe(ev: TouchEvent): void {
    const f = this.flags;
    if (f.isForbid) return void console.warn("车辆禁止操作中!!!");
    if (f.isTeach && !f.allowSlide) return void console.log("非教学指定车辆");
    if (f.isLeave) return;
    // Without a facing yet, the swipe is read as for facing 1.
    const dir = swipeDirection(this.VehicleOrientation || 1, ev.getStartLocation(), ev.getLocation());
    if (dir === null) return void console.log("过短的滑动距离");
    const pc = this.getComponent(PhysicsPolygonCollider);
    // The lighter density is applied before the body turns dynamic.
    if (pc) {
      pc.density = 1;
      pc.apply();
    }
    f.MovementDirection = dir;
    this.node.getChildByName("HandItem")?.destroy();
    // Blocks further swipes until a collision branch clears it. It stays set after a head-on
    // police hit or when the car leaves the lot.
    f.isForbid = true;
    KVR_SoundMgr.playEffect("move");
    const body = this.body;
    if (body) body.type = RigidBodyType.Dynamic;
    const v = vectorOf(FACING_ANGLE[dir]);
    // Lot speed turned into world speed: at a lot scale of 1.2, 500 becomes 600.
    const speed = SLIDE_SPEED * lotScale(this.node);
    this.moveVector = new Vec2(v.x * speed, v.y * speed);
    f.isStop = false;
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const f = this.flags;
    // A parked car ignores the contact, so when a slider hits it only the slider's handler applies
    // the rules.
    if (f.isStop || f.isLeave) return;
    const name = other.node.name;
    KVR_SoundMgr.playEffect("collider-1");
    console.log(`车辆碰撞: ${name}`);
    if (globalThis.isAllowShake) globalThis.adUtils?.executeShake();
    if (name === "PoliceItem") {
      const seen = quadrantOf(this.node.convertToWorldSpaceAR(), other.node.convertToWorldSpaceAR());
      if (f.MovementDirection && isHeadOn(f.MovementDirection, seen)) {
        console.log("游戏结束");
        const lose = this.loseHandle;
        // Cleared before the call, so further contacts cannot report the loss again.
        this.loseHandle = null;
        lose?.();
        this.halt();
        (other.node.getComponent("PoliceItem") as unknown as PoliceLike | null)?.stopMovement();
        return;
      }
    }
    // Any contact but a head-on police one gets here. The linked police car resumes, and dropping
    // the link makes that happen once. A police hit that is not head-on matches no branch below,
    // so the car slides on.
    if (f.policeScript) {
      f.policeScript.recoverMovement();
      f.policeScript = null;
    }
    if (name === "collider" || name === "Bucket-1" || name === "Bucket-2") {
      f.isForbid = false;
      this.backOff(contact);
      return;
    }
    if (name === "CarItem") {
      KVR_SoundMgr.playEffect("collider-2");
      const otherBody = other.node.getComponent(RigidBody);
      // A sliding car's body stays dynamic until its back-off tween has run, so static means
      // parked.
      const parked = otherBody?.type === RigidBodyType.Static;
      f.isForbid = false;
      if (parked) {
        (other.node.getComponent(CarItem) as CarItem | null)?.executeAnger();
        this.spark(contact);
      }
      this.backOff(contact);
    }
  }

  /**
   * The end of any physics contact lifts the hold, whichever node it was with.
   */
  onEndContact(): void {
    if (this.flags.isWait) this.release();
  }

  onCollisionEnter(other: Collider): void {
    const f = this.flags;
    const name = other.node.name;
    if (name === "Wall" && !f.isLeave) {
      // Set first, because swipes, contacts and update all skip a leaving car.
      f.isLeave = true;
      f.isAuto = true;
      if (f.policeScript) {
        f.policeScript.recoverMovement();
        f.policeScript = null;
      }
      const pc = this.getComponent(PhysicsPolygonCollider);
      // From here tweens set the car's position, so its collider and body are removed before the
      // controller moves it.
      if (pc) this.node.removeComponent(pc);
      const body = this.body;
      if (body) this.node.removeComponent(body);
      this.loseHandle = null;
      // The sensor's tag tells the controller which ring entry to use.
      this.completeHandle?.(other.tag, this.node);
      return;
    }
    if (name === "CarItem" && !f.isLeave && !f.isWait) {
      const of = flagsOf(other.node);
      // A parked car does not hold this one; the physics contact deals with it.
      if (!of.isLeave && of.isStop) return;
      console.log("车辆重叠, 等待");
      f.isWait = true;
      this.waitCar = other.node;
      const body = this.body;
      // Only the body is stopped. moveVector is kept, so update restores the speed once the hold
      // ends.
      if (body) body.linearVelocity = new Vec2();
    }
  }

  onCollisionExit(other: Collider): void {
    if (other.node.name === "CarItem" && this.flags.isWait && other.node === this.waitCar) {
      console.log("碰撞脱离");
      this.release();
    }
  }

  /** Stops at once where it is. */
  private halt(): void {
    const f = this.flags;
    f.isStop = true;
    this.moveVector = new Vec2();
    const body = this.body;
    if (body) body.linearVelocity = new Vec2();
  }

  /** Stops, moves 5 px back from what it hit and parks there (swipeable again). */
  private backOff(contact: PhysicsContact): void {
    const n = contact.getWorldManifold().normal;
    this.halt();
    const pc = this.getComponent(PhysicsPolygonCollider);
    if (pc) {
      pc.density = PARKED_DENSITY;
      pc.apply();
    }
    const parent = this.node.parent;
    if (!parent) return;
    // The step is taken in world pixels and converted back to the parent's space. At a lot scale
    // of 1.2, 5 becomes 6.
    const world = this.node.convertToWorldSpaceAR();
    const off = BACK_OFF * lotScale(this.node);
    const back = parent.convertToNodeSpaceAR({ x: world.x - n.x * off, y: world.y - n.y * off });
    tween(this.node)
      .to(0, { position: new Vec2(back.x, back.y) })
      .call(() => {
        const body = this.body;
        // If a new swipe has already set the car sliding, its body must stay dynamic.
        if (body && this.flags.isStop) body.type = RigidBodyType.Static;
      })
      .start();
  }

  private spark(contact: PhysicsContact): void {
    const pts = contact.getWorldManifold().points;
    if (pts.length === 0) return;
    // With two contact points the spark sits midway: x of 100 and 110 gives 105.
    const world = pts.length === 1 ? pts[0]! : { x: (pts[0]!.x + pts[1]!.x) / 2, y: (pts[0]!.y + pts[1]!.y) / 2 };
    const parent = this.node.parent;
    if (!parent) return;
    const at = parent.convertToNodeSpaceAR(world);
    KVR_AssetMgr.createPrefabByName("SparkItem", (prefab) => {
      // The lot may have been torn down before the prefab arrives.
      if (!parent.isValid) return;
      const s = instantiate(prefab);
      s.setPosition(at.x, at.y);
      parent.addChild(s, 9999);
    });
  }
}
registerComponent("CarItem", CarItem);
