/**
 * "StationAutoCreator": a garage of a level prefab (node "AutoCreator", children "creatorPoint", "bornPoint"
 * and a label) that holds a queue of cars still to come and lets the next one drive out into its lane
 * whenever the car standing there has driven off. Its frame "station0" / "station1" gives its orientation.
 * It orders its drawing with the cars by the same side-band rule (StationZIndex).
 *
 * Lane count: the lane (tag 2) counts the bodies of cars with `isAddNextCar` in it; when such a car leaves
 * the lane while driving (the UFO marks a lifted car driving first), the count falls and the next car comes
 * once the lane is empty.
 */
import { instantiate, type Node, registerComponent, rng, Vec2 } from "../../../../../engine";
import { PolygonCollider } from "../../../../../engine/collision";
import type { Collider } from "../../../../../engine/collision";
import { tween } from "../../../../../engine/tween";
import { Label, Sprite } from "../../../../../engine/ui";
import { StationManager } from "../../../main/scripts/global/StationManager";
import { StationResManager } from "../../../main/scripts/utils/StationResManager";
import { StationMathUtils } from "../../../main/scripts/utils/StationMathUtils";
import { type AutoColor, autoColorOf, AutoColor as Colors } from "../enum/AutoColor";
import { levelColorRow } from "../level/StationLevelColors";
import { movePolygon, type Point } from "../rules/geometry";
import { ColliderTag } from "./colliderTags";
import {
  CREATOR_GEOMETRY,
  CREATOR_KIND_SEATS,
  CREATOR_KINDS,
  type CreatorKind,
  type CreatorOrientation,
  DRIVE_OUT_DISTANCE,
} from "./creatorGeometry";
import { carOf } from "./StationAutomobile";
import { StationZIndex } from "./StationZIndex";

/** The folder of the car prefabs ("Auto" + kind). */
export const AUTO_PREFAB_PATH = "Quarnbury/game/prefabs/items/Auto";
/** Seconds a new car takes to drive out to its place. */
const DRIVE_OUT_SEC = 0.25;

export class StationAutoCreator extends StationZIndex {
  /** Cars still to come (set in the level prefab); shown on the label. */
  autoSum = 0;
  /** The label that shows `autoSum` (the child "label" when the prefab sets none). */
  labSum: Label | null = null;
  /** The name of the prefab's frame ("station0"), read when the sprite has none. */
  frameName = "station0";
  /** Cars with `isAddNextCar` whose body lies in the lane now. */
  collisionSum = 0;
  autoTypeArray: CreatorKind[] = [];
  autoColorArray: AutoColor[] = [];
  nextAutoIndex = 0;
  /** The direction in which new cars drive out. */
  autoDirection: Point = { x: 0, y: 0 };
  bornPoint: Node | null = null;
  index: CreatorOrientation = 0;
  /** One entry per seat of the queued cars (filled by `getAutoSeatsSum`). */
  seatsColorArray: AutoColor[] = [];

  override onLoad(): void {
    StationManager.getInstance().autoCreatorArray.push(this.node);
    this.labSum ??= this.node.getChildByName("label")?.getComponent(Label) ?? null;
    const frame = this.getComponent(Sprite)?.spriteFrame?.name ?? this.frameName;
    this.index = frame.endsWith("1") ? 1 : 0;
    const g = CREATOR_GEOMETRY[this.index];
    if (this.labSum) {
      this.labSum.node.setPosition(g.labelPos.x, g.labelPos.y);
      this.labSum.string = String(this.autoSum);
    }
    this.bornPoint = this.node.getChildByName("bornPoint");
    this.bornPoint?.setPosition(g.bornPoint.x, g.bornPoint.y);
    this.addDirection();
    this.initAutoTypeArray();
    this.setColliderSidePointsArray();
    this.tweenIn();
    this.addCollider();
  }

  private addDirection(): void {
    const m = StationMathUtils.getInstance();
    const rad = m.degreesToRadians(this.index === 0 ? 35 : -39);
    this.autoDirection =
      this.index === 0 ? { x: Math.cos(rad), y: Math.sin(rad) } : { x: -Math.cos(rad), y: -Math.sin(rad) };
    this.speedDir = this.autoDirection;
  }

  /** Draws each queued car's kind (uniformly) and colour (a uniform entry of the level's colour row). */
  private initAutoTypeArray(): void {
    const row = levelColorRow(StationManager.getInstance().curLevel);
    this.autoTypeArray = [];
    this.autoColorArray = [];
    for (let i = 0; i < this.autoSum; i++) {
      this.autoTypeArray.push(rng.pick(CREATOR_KINDS) ?? "Sedan");
      const name = rng.pick(row);
      this.autoColorArray.push((name && autoColorOf(name)) || Colors.Blue);
    }
  }

  private setColliderSidePointsArray(): void {
    this.colliderSidePointsArray = [CREATOR_GEOMETRY[0].side, CREATOR_GEOMETRY[1].side];
  }

  private tweenIn(): void {
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
  }

  private addCollider(): void {
    const g = CREATOR_GEOMETRY[this.index];
    for (const [tag, pts] of [
      [ColliderTag.Lane, g.lane],
      [ColliderTag.Body, g.body],
      [ColliderTag.Side, g.side],
    ] as const) {
      const c = this.node.addComponent(PolygonCollider)!;
      c.tag = tag;
      c.points = pts.map((q) => new Vec2(q.x, q.y));
    }
  }

  /** The seats of every queued car; appends each car's colour once per seat to `seatsColorArray`. */
  getAutoSeatsSum(): number {
    let sum = 0;
    this.autoTypeArray.forEach((kind, i) => {
      const seats = CREATOR_KIND_SEATS[kind];
      sum += seats;
      for (let s = 0; s < seats; s++) this.seatsColorArray.push(this.autoColorArray[i]!);
    });
    return sum;
  }

  getSeatsColorArray(): AutoColor[] {
    return this.seatsColorArray;
  }

  /** The lane polygon in the level root's frame (for the level checks). */
  getLanePolygon(): Point[] {
    return movePolygon(CREATOR_GEOMETRY[this.index].lane, this.node.x, this.node.y);
  }

  override onCollisionEnter(other: Collider, self: Collider): void {
    super.onCollisionEnter(other, self);
    if (self.tag !== ColliderTag.Lane || other.tag !== ColliderTag.Body) return;
    const car = carOf(other.node);
    if (car?.getIsAddNextCar()) this.collisionSum++;
  }

  override onCollisionExit(other: Collider, self: Collider): void {
    super.onCollisionExit(other, self);
    if (self.tag !== ColliderTag.Lane || other.tag !== ColliderTag.Body) return;
    const car = carOf(other.node);
    if (car?.getIsAddNextCar() && car.getIsDriving()) {
      this.collisionSum = Math.max(0, this.collisionSum - 1);
      this.addAuto();
    }
  }

  /** Makes the next queued car, when there is one and the lane is empty. */
  addAuto(): void {
    if (this.autoSum <= 0 || this.collisionSum !== 0) return;
    const i = this.nextAutoIndex;
    const kind = this.autoTypeArray[i];
    const colour = this.autoColorArray[i];
    if (!kind || !colour) return;
    StationResManager.getInstance().loadPrefab(AUTO_PREFAB_PATH + kind, (prefab) => {
      if (!this.node.isValid || this.nextAutoIndex !== i) return;
      const parent = this.node.parent;
      if (!parent) return;
      const carNode = instantiate(prefab);
      const car = carOf(carNode);
      car?.setColor(colour);
      const frameDigit = CREATOR_GEOMETRY[this.index].facing;
      car?.setSpriteFrame(
        StationManager.getInstance().atlasAuto?.getSpriteFrame(`${kind.toLowerCase()}_${colour}${frameDigit}`) ?? null,
      );
      carNode.scale = 0;
      const born = this.bornPoint ?? this.node;
      const at = parent.convertToNodeSpaceAR(born.convertToWorldSpaceAR({ x: 0, y: 0 }));
      carNode.setPosition(at.x, at.y);
      car?.setIsAddNextCar(true);
      parent.addChild(carNode);
      const d = DRIVE_OUT_DISTANCE[kind];
      const stand = new Vec2(at.x + this.autoDirection.x * d, at.y + this.autoDirection.y * d);
      car?.resetBornPos(stand);
      tween(carNode).to(DRIVE_OUT_SEC, { position: stand, scale: 1 }).start();
      this.resetAutoSum();
    });
  }

  resetAutoSum(): void {
    this.autoSum--;
    if (this.labSum) this.labSum.string = String(this.autoSum);
    this.nextAutoIndex++;
  }
}

registerComponent("StationAutoCreator", StationAutoCreator);
