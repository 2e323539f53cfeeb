/**
 * `gameTeaching`: the level-1 tutorial. The hand points at the green car, then the blue, then the orange;
 * each right tap counts one, and the third saves the tutorial as done and removes the tutorial node.
 */
import { Component, type Node, registerComponent } from "../../../engine";
import { UserData } from "../Script/data/UserData";
import { CarGameManager } from "../Script/utils/CarGameManager";
import type { TeachingLike } from "../Script/utils/managerLinks";

export const HAND_POSITIONS: readonly { x: number; y: number }[] = [
  { x: -38, y: 237 },
  { x: 30, y: 12 },
  { x: -39, y: -317 },
];

export class gameTeaching extends Component implements TeachingLike {
  targetTouchTimes = 3;
  handPositions = HAND_POSITIONS;
  nodeHand: Node | null = null;
  touchTimes = 0;

  override onLoad(): void {
    CarGameManager.getInstance().teaching = this;
    const p = this.handPositions[0]!;
    this.nodeHand?.setPosition(p.x, p.y);
  }

  override onDestroy(): void {
    const m = CarGameManager.getInstance();
    if (m.teaching === this) m.teaching = null;
  }

  getTouchTimes(): number {
    return this.touchTimes;
  }

  addTouchTimes(): void {
    this.touchTimes += 1;
    if (this.touchTimes >= this.targetTouchTimes) {
      UserData.getInstance().setTeachState("yes");
      this.node.destroy();
      return;
    }
    const p = this.handPositions[this.touchTimes]!;
    const hand = this.nodeHand;
    if (hand) {
      hand.setPosition(p.x, p.y);
      hand.scaleX = this.touchTimes === 1 ? -0.8 : 0.8;
    }
  }
}
registerComponent("gameTeaching", gameTeaching);
