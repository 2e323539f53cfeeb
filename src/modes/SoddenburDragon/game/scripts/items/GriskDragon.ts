/**
 * "GriskDragon": the base of the dragon's sections (head, bodies, tail). Each section walks its road's
 * polyline (`rules/path`): the play controller calls its heading, forward and spacing steps every frame while
 * play runs, in chain order; its own frame step takes the dragon speed and, during a knock-back, drives it
 * back to the road's first point. Sections keep `spacing` to the section behind them: a section more than
 * spacing + 1 ahead of its follower steps back (at max(300, 3 × speed)) until the hole is closed.
 */
import { Component, type Node, registerComponent, Vec2 } from "../../../../../engine";
import { GriskManager } from "../../../main/scripts/global/GriskManager";
import { PathData } from "../levelData/GriskPathData";
import { type Point, roadOfLevel } from "../levelData/GriskLevelTables";
import {
  pathDistance,
  pointAhead,
  roundDt,
  samePoint,
  stepBack,
  stepForward,
  turnToward,
  type Walker,
} from "../rules/path";
import type { GriskSectionRole } from "../../../main/scripts/global/griskRoles";

/** Units per second of a knock-back. */
export const KNOCK_BACK_SPEED = 750;
/** A hole closes at the larger of this and 3 × the dragon speed. */
export const HOLE_CLOSE_MIN_SPEED = 300;
/** The head asks for a new section every time it has moved this far. */
export const SECTION_EVERY = 25;

export class GriskDragon extends Component implements GriskSectionRole {
  pathArray: readonly Point[] = [];
  pathIndex = 0;
  spacing = 0;
  speed = 100;
  index = 0;
  isForward = true;
  isCheckDis = true;
  isDragonBack = false;
  moveDir = new Vec2(0, 0);

  protected get state(): GriskManager {
    return GriskManager.getInstance();
  }

  override onLoad(): void {
    this.state.dragonSectionArray.push(this.node);
    this.pathArray = roadPath(this.state.curLevel);
  }

  override update(dt: number): void {
    this.speed = this.state.dragonSpeed;
    if (this.isDragonBack) this.moveBack(dt, true);
  }

  setSpacing(spacing: number): void {
    this.spacing = spacing;
  }
  getSpacing(): number {
    return this.spacing;
  }
  setIndex(index: number): void {
    this.index = index;
  }
  getPathIndex(): number {
    return this.pathIndex;
  }
  /** The section's place in `dragonSectionArray`, or -1. */
  getArrayIndex(): number {
    return this.state.dragonSectionArray.indexOf(this.node);
  }

  startMoveForward(): void {
    this.isForward = true;
    this.isDragonBack = false;
  }
  stopMoveForward(): void {
    this.isForward = false;
  }
  startCheckNextBodyDis(): void {
    this.isCheckDis = true;
  }
  stopCheckNextBodyDis(): void {
    this.isCheckDis = false;
  }
  startMoveBack(): void {
    this.isDragonBack = true;
  }
  stopMoveBack(): void {
    this.isDragonBack = false;
  }

  protected walker(): Walker {
    return { x: this.node.x, y: this.node.y, pathIndex: this.pathIndex };
  }

  protected place(w: Walker): void {
    this.node.setPosition(w.x, w.y);
    this.pathIndex = w.pathIndex;
  }

  /** Turns towards the point it heads for; mirrored while heading right (the pictures face left). */
  resetAngle(dt: number): void {
    const target = this.pathArray[Math.min(this.pathIndex, this.pathArray.length - 1)];
    if (!target) return;
    this.moveDir.x = target.x - this.node.x;
    this.moveDir.y = target.y - this.node.y;
    if (this.moveDir.x === 0 && this.moveDir.y === 0) return;
    this.node.scaleY = this.moveDir.x >= 0 ? -1 : 1;
    this.node.angle = turnToward(this.node.angle, this.moveDir, this.speed, dt);
  }

  /** One step forward along the road, while `isForward`. */
  moveForward(dt: number): void {
    if (!this.isForward || this.pathArray.length === 0) return;
    this.beforeForward();
    const r = stepForward(this.pathArray, this.walker(), this.speed * roundDt(dt));
    this.place(r);
    this.afterForward(r.moved);
  }

  /** The head's turn before it moves: ask for a new section (see GriskHead). */
  protected beforeForward(): void {}
  /** The head's turn after it moved (see GriskHead). */
  protected afterForward(_moved: number): void {}

  /** The follower: the next section in chain order, or null for the last one. */
  protected follower(hint?: number): GriskDragon | null {
    const arr = this.state.dragonSectionArray;
    const i = hint !== undefined && arr[hint] === this.node ? hint : arr.indexOf(this.node);
    const next = i >= 0 ? arr[i + 1] : undefined;
    return next ? sectionOf(next) : null;
  }

  /** Keeps the spacing to the follower: steps back while more than spacing + 1 ahead of it. */
  checkNextBodyDis(dt: number, hint?: number): void {
    if (!this.isCheckDis) return;
    const f = this.follower(hint);
    if (!f) return;
    const d = pathDistance(this.pathArray, this.walker(), f.walker());
    if (d > this.spacing + 1) {
      this.moveBack(dt, false);
      this.stopMoveForward();
    } else this.startMoveForward();
  }

  /** One step back along the road: a knock-back step, or a step closing the hole ahead of the follower. */
  moveBack(dt: number, isKnockBack: boolean): void {
    if (isKnockBack && this.pathIndex === 0) {
      this.knockBackBeforeRoad();
      return;
    }
    if (this.pathIndex === 0) return;
    const d = roundDt(dt);
    const step = (isKnockBack ? KNOCK_BACK_SPEED : Math.max(HOLE_CLOSE_MIN_SPEED, 3 * this.speed)) * d;
    this.place(stepBack(this.pathArray, this.walker(), step));
    if (!isKnockBack) {
      const f = this.follower();
      const ahead = f?.getPrevBodyPosition();
      if (ahead && Math.abs(ahead.x - this.node.x) <= step && Math.abs(ahead.y - this.node.y) <= step) {
        this.place(ahead);
      }
      return;
    }
    if (samePoint(this.node, this.pathArray[0]!)) this.knockBackArrived();
  }

  /** The point on the road `spacing` ahead of this section (with the index it heads for there), or null. */
  getPrevBodyPosition(): Walker | null {
    return pointAhead(this.pathArray, this.walker(), this.spacing);
  }

  /** A knock-back step of a section that has not reached p[0] yet: bodies and the tail leave at once. */
  protected knockBackBeforeRoad(): void {
    this.removeByKnockBack();
  }

  /** A knock-back has brought the section onto p[0]: bodies and the tail leave, the head ends it. */
  protected knockBackArrived(): void {
    this.removeByKnockBack();
  }

  /** Leaves the dragon to be made again later (bodies and the tail). */
  removeByKnockBack(): void {
    const state = this.state;
    const i = state.dragonSectionArray.indexOf(this.node);
    if (i >= 0) state.dragonSectionArray.splice(i, 1);
    state.dragonBodyManager?.sectionRemoved(this);
    this.node.destroy();
  }
}
registerComponent("GriskDragon", GriskDragon);

/** The section component of a section node. */
export function sectionOf(n: Node): GriskDragon | null {
  return n.isValid ? n.getComponent(GriskDragon) : null;
}

/** The polyline of a level's road. */
export function roadPath(level: number): readonly Point[] {
  return PathData[`level${roadOfLevel(level) + 1}`] ?? [];
}
