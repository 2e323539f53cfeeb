/**
 * "GriskCapybara": the dragon's goal, standing on the road. Once the head heads beyond p[0], each time it comes
 * within 200 units along the road the capybara flees, twice at most, walking point by point at 3 × the dragon
 * speed to its next run target; when the head reaches the road's end it shows its defeat and, a second later,
 * the fail dialog opens.
 */
import { Component, type Node, registerComponent, type Tween, Vec2 } from "../../../../../engine";
import { Skeleton } from "../../../../../engine/anim";
import { tween } from "../../../../../engine/tween";
import { GriskManager } from "../../../main/scripts/global/GriskManager";
import {
  CapybaraHidePosArray,
  CapybaraRunTargetArray,
  CapybaraStartIndexArray,
  type Point,
  roadOfLevel,
} from "../levelData/GriskLevelTables";
import { dist } from "../rules/path";
import { roadPath, sectionOf } from "./GriskDragon";
import type { GriskCapybaraRole } from "../../../main/scripts/global/griskRoles";

/** The head's distance along the road at which the capybara flees. */
export const FLEE_DISTANCE = 200;
const BASE_SPEED = 250;

export class GriskCapybara extends Component implements GriskCapybaraRole {
  nodeDragonHead: Node | null = null;
  pathArray: readonly Point[] = [];
  ownPathArray: Point[] = [];
  targetIndexArray: readonly number[] = [];
  pathIndex = 0;
  runTimes = 0;
  isRun = false;
  moveSpeed = BASE_SPEED;
  tweenRun: Tween<Node> | null = null;
  animation: Skeleton | null = null;

  override onLoad(): void {
    const level = GriskManager.getInstance().curLevel;
    const r = roadOfLevel(level);
    this.node.zIndex = -9999;
    this.animation = this.node.getChildByName("anim")?.getComponent(Skeleton) ?? null;
    this.pathArray = roadPath(level);
    this.ownPathArray = [...this.pathArray, CapybaraHidePosArray[r]!];
    this.targetIndexArray = CapybaraRunTargetArray[r]!;
    this.pathIndex = CapybaraStartIndexArray[r]!;
    const p = this.ownPathArray[this.pathIndex]!;
    this.node.setPosition(p.x, p.y);
    this.idle();
  }

  override update(): void {
    if (this.runTimes >= 2 || this.isRun) return;
    const head = this.nodeDragonHead?.isValid ? sectionOf(this.nodeDragonHead) : null;
    if (!head || head.getPathIndex() <= 0) return;
    if (this.checkDistance(head.node.position, head.getPathIndex()) < FLEE_DISTANCE) {
      this.runTimes++;
      this.run();
    }
  }

  /** The head's distance along the road to the capybara. */
  checkDistance(headPos: Point, headIndex: number): number {
    let d = dist(headPos, this.ownPathArray[headIndex]!);
    for (let i = headIndex + 1; i <= this.pathIndex; i++) d += dist(this.ownPathArray[i - 1]!, this.ownPathArray[i]!);
    return d;
  }

  run(): void {
    this.isRun = true;
    this.moveSpeed = 3 * GriskManager.getInstance().dragonSpeed;
    if (this.animation) this.animation.timeScale = (this.moveSpeed / BASE_SPEED) * 1.35;
    this.animation?.setAnimation(0, "zou", true);
    this.stepOn();
  }

  private stepOn(): void {
    const target = this.targetIndexArray[this.runTimes - 1] ?? this.pathIndex;
    if (this.pathIndex >= target || this.pathIndex + 1 >= this.ownPathArray.length) {
      this.idle();
      return;
    }
    this.pathIndex++;
    const next = this.ownPathArray[this.pathIndex]!;
    this.node.scaleX = next.x >= this.node.x ? -1 : 1;
    const t = dist(this.node.position, next) / this.moveSpeed;
    this.tweenRun = tween(this.node)
      .to(t, { position: new Vec2(next.x, next.y) })
      .call(() => {
        if (this.pathIndex < target) this.stepOn();
        else this.idle();
      })
      .start();
  }

  idle(): void {
    this.isRun = false;
    this.tweenRun?.stop();
    this.tweenRun = null;
    if (this.animation) this.animation.timeScale = 1;
    this.animation?.setAnimation(0, "zhan", true);
    const head = this.nodeDragonHead;
    if (head?.isValid) this.node.scaleX = this.node.worldPosition.x >= head.worldPosition.x ? 1 : -1;
  }

  /** The head has arrived: the defeat plays, and a second later the fail dialog opens. */
  fail(): void {
    this.tweenRun?.stop();
    if (this.animation) this.animation.timeScale = 1;
    this.animation?.setAnimation(0, "shibai", false);
    this.scheduleOnce(() => GriskManager.getInstance().game?.addDialogFail(), 1);
  }
}
registerComponent("GriskCapybara", GriskCapybara);
