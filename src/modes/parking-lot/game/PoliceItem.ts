/**
 * The police car: patrols its straightened route at 80 px/s to the end and back, for ever, pausing 0.75 s at
 * every point; a parked car in its way holds it until that car is swiped and touches something or leaves; a
 * head-on meeting with a sliding car stops it for good. It is a dynamic body moved by velocity (static bodies
 * report no contact to kinematic ones), with a fixed rotation.
 */
import { Component, registerComponent, resources, SkeletonData, Sprite, SpriteFrame, Vec2 } from "../../../engine";
import { ArmatureDisplay } from "../../../engine/anim";
import { type PhysicsCollider, type PhysicsContact, RigidBody } from "../../../engine/physics";
import { POLICE_ARMATURE, UI } from "../art/parkingArt";
import {
  advancePatrol,
  FACING_ANGLE,
  FACING_OF,
  type P,
  POLICE_ARRIVE,
  POLICE_CLIP,
  POLICE_PAUSE,
  POLICE_SPEED,
  quadrantOf,
  vectorOf,
} from "../rules/geometry";
import { flagsOf } from "./carFlags";
import { lotScale } from "./lotScale";

export class PoliceItem extends Component {
  DragonAsset: (SkeletonData | null)[] = [];
  DragonAtlas: unknown[] = [];

  wayList: P[] = [];
  currentIndex = 0;
  nextIndex = 1;
  nextLocation: P = { x: 0, y: 0 };
  isBack = false;
  allowMove = false;
  isDeath = false;
  moveVector = new Vec2();
  /** The unit direction of the current leg. */
  private legDir: P = { x: 0, y: 1 };
  /** The clip of the current leg (played once the armature data is in). */
  private clip = "";

  private get body(): RigidBody | null {
    return this.getComponent(RigidBody);
  }

  private get armature(): ArmatureDisplay | null {
    return this.node.getChildByName("armature")?.getComponent(ArmatureDisplay) ?? null;
  }

  onLoad(): void {
    const body = this.body;
    if (body) {
      body.fixedRotation = true;
      body.gravityScale = 0;
    }
    const ad = this.armature;
    if (ad && !ad.dragonAsset) {
      const data = this.DragonAsset[0] ?? resources.get(POLICE_ARMATURE, SkeletonData);
      if (data) ad.dragonAsset = data;
      else
        resources.load(POLICE_ARMATURE, SkeletonData, (err, d) => {
          if (err || !d) return void console.warn("警车动画加载失败", err);
          if (!ad.isValid) return;
          ad.dragonAsset = d;
          if (this.clip) ad.playAnimation(this.clip, -1);
        });
    }
  }

  initialize(route: P[]): void {
    this.wayList = route.map((p) => ({ x: p.x, y: p.y }));
    this.currentIndex = 0;
    this.nextIndex = 1;
    this.isBack = false;
    this.startLeg();
  }

  /** Starts the leg from the current point to the next. */
  startLeg(): void {
    if (this.isDeath || this.wayList.length < 2) return;
    const from = this.wayList[this.currentIndex]!;
    this.nextLocation = this.wayList[this.nextIndex]!;
    const seen = quadrantOf(from, this.nextLocation) ?? "右上";
    this.legDir = vectorOf(FACING_ANGLE[FACING_OF[seen]]);
    const speed = POLICE_SPEED * lotScale(this.node);
    this.moveVector = new Vec2(this.legDir.x * speed, this.legDir.y * speed);
    this.showClip(POLICE_CLIP[seen]);
    this.allowMove = true;
  }

  private showClip(name: string): void {
    this.clip = name;
    const ad = this.armature;
    if (ad?.dragonAsset) ad.playAnimation(name, -1);
    const view = this.node.getChildByName("view")?.getComponent(Sprite);
    if (!view) return;
    const path = UI(`police-${name}`);
    const cached = resources.get(path, SpriteFrame);
    if (cached) view.spriteFrame = cached;
    else
      resources.load(path, SpriteFrame, (_e, f) => f && view.isValid && this.clip === name && (view.spriteFrame = f));
  }

  update(): void {
    if (!this.allowMove || this.isDeath) return;
    const body = this.body;
    const pos = this.node.getPosition();
    const to = this.nextLocation;
    const ahead = (to.x - pos.x) * this.legDir.x + (to.y - pos.y) * this.legDir.y;
    if (ahead <= POLICE_ARRIVE) {
      if (body) body.linearVelocity = new Vec2();
      this.node.setPosition(to.x, to.y);
      this.allowMove = false;
      const s = advancePatrol(
        { currentIndex: this.currentIndex, nextIndex: this.nextIndex, isBack: this.isBack },
        this.wayList.length,
      );
      this.currentIndex = s.currentIndex;
      this.nextIndex = s.nextIndex;
      this.isBack = s.isBack;
      this.scheduleOnce(() => this.startLeg(), POLICE_PAUSE);
      return;
    }
    if (body) body.linearVelocity = this.moveVector;
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== "CarItem" || !flagsOf(other.node).isStop || this.isDeath) return;
    flagsOf(other.node).policeScript = this;
    this.allowMove = false;
    const body = this.body;
    if (body) body.linearVelocity = new Vec2();
    const n = contact.getWorldManifold().normal;
    this.stepAway(n);
  }

  private stepAway(n: P): void {
    const parent = this.node.parent;
    if (!parent) return;
    const w = this.node.convertToWorldSpaceAR();
    const off = 2 * lotScale(this.node);
    const p = parent.convertToNodeSpaceAR({ x: w.x - n.x * off, y: w.y - n.y * off });
    this.node.setPosition(p.x, p.y);
  }

  /** Moves on, unless stopped for good. */
  recoverMovement(): void {
    if (!this.isDeath) this.allowMove = true;
  }

  /** Stops for good. */
  stopMovement(): void {
    this.allowMove = false;
    this.isDeath = true;
    const body = this.body;
    if (body) body.linearVelocity = new Vec2();
    this.unscheduleAllCallbacks();
  }
}
registerComponent("PoliceItem", PoliceItem);
