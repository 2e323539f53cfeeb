/**
 * "TravelGridRectangle": one cell of the grid (prefab "gridRectangle"). A cell is free when it is neither
 * occupied by a board, nor locked, nor road. Turning into road takes its collider away (no board can be put
 * on it) and hides its lock; turning back into a plain cell gives it a collider of radius 20 and shows the
 * lock again.
 */
import { Component, type Node, registerComponent } from "../../../../../engine";
import type { SpriteFrame } from "../../../../../engine/assets";
import { CircleCollider } from "../../../../../engine/collision";
import { Sprite } from "../../../../../engine/ui";
import { LockType } from "../enum/TravelLockType";
import { type Coordinate, roadPiece } from "../rules/road";
import { TravelRectangeLock } from "./TravelRectangeLock";
import type { TravelCell } from "../../../main/scripts/global/travelRoles";

/** The radius of a cell's collider. */
export const CELL_COLLIDER_RADIUS = 20;

export class TravelGridRectangle extends Component implements TravelCell {
  sfRoad: SpriteFrame | null = null;
  sfCorner: SpriteFrame | null = null;
  sfRectangle: SpriteFrame | null = null;
  sprite: Sprite | null = null;
  coordinate: Coordinate | null = null;
  isOccupied = false;
  isLocked = false;
  /** The board last put on the cell (not cleared when it goes). */
  peopleBoard: Node | null = null;
  isRoad = false;

  override onLoad(): void {
    this.sprite = this.getComponent(Sprite);
  }

  setCoordinate(c: Coordinate): void {
    this.coordinate = { x: c.x, y: c.y };
  }
  getCoordinate(): Coordinate | null {
    return this.coordinate;
  }
  setIsOccupied(v: boolean): void {
    this.isOccupied = v;
  }
  getIsOccupied(): boolean {
    return this.isOccupied;
  }
  setIsLocked(v: boolean): void {
    this.isLocked = v;
  }
  getIsLocked(): boolean {
    return this.isLocked;
  }
  setPeopleBoard(n: Node | null): void {
    this.peopleBoard = n;
  }
  getPeopleBoard(): Node | null {
    return this.peopleBoard;
  }
  getIsRoad(): boolean {
    return this.isRoad;
  }
  /** Neither occupied, nor locked, nor road. */
  isFree(): boolean {
    return !this.isOccupied && !this.isLocked && !this.isRoad;
  }

  private lockNodes(): Node[] {
    return ["adLock", "numberLock"].map((n) => this.node.getChildByName(n)).filter((n): n is Node => !!n);
  }

  beRoad(): void {
    if (this.isLocked) for (const l of this.lockNodes()) l.opacity = 0;
    this.isRoad = true;
    const collider = this.getComponent(CircleCollider);
    if (collider) this.node.removeComponent(collider);
    const c = this.coordinate ?? { x: 0, y: 0 };
    const piece = roadPiece(c.x, c.y);
    const sprite = this.sprite ?? this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = piece.frame === "road" ? this.sfRoad : this.sfCorner;
    this.node.setScale(piece.scaleX, piece.scaleY);
  }

  beRectangle(): void {
    this.node.setScale(1, 1);
    if (this.isLocked) for (const l of this.lockNodes()) l.opacity = 255;
    this.isRoad = false;
    if (!this.getComponent(CircleCollider)) {
      const collider = this.node.addComponent(CircleCollider);
      if (collider) collider.radius = CELL_COLLIDER_RADIUS;
    }
    const sprite = this.sprite ?? this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.sfRectangle;
  }

  beLock(type: LockType, count: number): void {
    this.isLocked = true;
    const keep = type === LockType.NUMBER ? "numberLock" : "adLock";
    const drop = type === LockType.NUMBER ? "adLock" : "numberLock";
    const lockNode = this.node.getChildByName(keep);
    const lock = lockNode?.getComponent(TravelRectangeLock);
    if (lockNode && lock) {
      lock.setLockType(type);
      if (type === LockType.NUMBER) lock.setLockSum(count);
      lockNode.active = true;
      if (this.isRoad) lockNode.opacity = 0;
    }
    this.node.getChildByName(drop)?.destroy();
  }
}
registerComponent("TravelGridRectangle", TravelGridRectangle);
