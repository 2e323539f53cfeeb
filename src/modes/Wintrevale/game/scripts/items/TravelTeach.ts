/**
 * "TravelTeach": the tutorial of level 1 (scene node "teach", with a collider; child "hand" with a skeleton
 * playing "shou" and "shou_1"). Its collider marks the waiting board under it as the one board that may be
 * picked up; after the first drop it moves over the other slot, after the second it saves the state "Yes"
 * and goes for good.
 */
import { Component, type Node, registerComponent } from "../../../../../engine";
import { Skeleton } from "../../../../../engine/anim";
import type { Collider } from "../../../../../engine/collision";
import { Tween, tween } from "../../../../../engine/tween";
import { TEACH_DONE, TravelData } from "../../../main/scripts/data/TravelData";
import { TravelManager } from "../../../main/scripts/global/TravelManager";
import type { TravelTeachRole } from "../../../main/scripts/global/travelRoles";

/** By step: where "teach" stands (over a waiting slot's board) and where the hand points, relative to it. */
export const TEACH_STEPS: ReadonlyArray<{ pos: { x: number; y: number }; hand: { x: number; y: number } }> = [
  { pos: { x: -50, y: -525 }, hand: { x: -85, y: 340 } },
  { pos: { x: 86, y: -525 }, hand: { x: -73, y: 340 } },
];

export class TravelTeach extends Component implements TravelTeachRole {
  nodeHand: Node | null = null;
  animation: Skeleton | null = null;
  step = 0;

  override onLoad(): void {
    TravelManager.getInstance().teach = this;
    this.animation = this.nodeHand?.getComponent(Skeleton) ?? null;
    this.handAnim();
  }

  /** "shou" once, the hand glides to its target, "shou_1", a pause, back to the start, and again. */
  handAnim(): void {
    const hand = this.nodeHand;
    if (!hand) return;
    // The hand points at a cell of the grid, which stays in the middle of the screen, while "teach" keeps to
    // the waiting slots' row at the bottom edge: aim from where "teach" really stands.
    const step = TEACH_STEPS[this.step];
    const target = step
      ? { x: step.pos.x + step.hand.x - this.node.x, y: step.pos.y + step.hand.y - this.node.y }
      : { x: 0, y: 0 };
    const skeleton = this.animation;
    const press = skeleton?.findAnimation("shou")?.duration ?? 0.4;
    skeleton?.setAnimation(0, "shou", false);
    tween(hand)
      .delay(press)
      .to(0.65, { x: target.x, y: target.y })
      .call(() => skeleton?.setAnimation(0, "shou_1", false))
      .delay(0.35)
      .to(0.65, { x: 0, y: 0 })
      .call(() => this.handAnim())
      .start();
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.name !== "peopleBoard") return;
    const board = other.node.getComponent("TravelPeopleBoard") as { isTeachTarget: boolean } | null;
    if (board) board.isTeachTarget = true;
  }

  /** A drop while the tutorial runs. */
  addStep(): void {
    this.step++;
    const m = TravelManager.getInstance();
    if (this.step !== 2) {
      if (this.nodeHand) Tween.stopAllByTarget(this.nodeHand);
      this.nodeHand?.setPosition(0, 0);
      const p = TEACH_STEPS[this.step]?.pos;
      // Over the other slot of the same row: the row's height is the screen layout's.
      if (p) this.node.x = p.x;
      this.handAnim();
      return;
    }
    TravelData.getInstance().setTeachState(TEACH_DONE);
    m.isTeaching = false;
    if (m.teach === this) m.teach = null;
    this.node.destroy();
  }
}
registerComponent("TravelTeach", TravelTeach);
