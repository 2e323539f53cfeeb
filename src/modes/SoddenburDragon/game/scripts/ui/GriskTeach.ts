/**
 * "GriskTeach": the tutorial of level 1, a hand ("hand", with a circle collider) that points at the animal to
 * tap. An animal the hand has touched takes taps; each accepted tap moves the hand to its next place, and the
 * third ends the tutorial for the rest of the run.
 */
import { Component, type Node, registerComponent } from "../../../../../engine";
import { GriskManager } from "../../../main/scripts/global/GriskManager";
import { TEACH_HAND_PLACES } from "../levelData/checkLevels";
import type { GriskTeachRole } from "../../../main/scripts/global/griskRoles";

export class GriskTeach extends Component implements GriskTeachRole {
  nodeHand: Node | null = null;
  handPosIndex = 0;

  override onLoad(): void {
    GriskManager.getInstance().teach = this;
    this.placeHand();
  }

  override onDestroy(): void {
    const state = GriskManager.getInstance();
    if (state.teach === this) state.teach = null;
  }

  private placeHand(): void {
    const p = TEACH_HAND_PLACES[this.handPosIndex];
    if (p && this.nodeHand) this.nodeHand.setPosition(p.x, p.y);
  }

  moveHand(): void {
    this.handPosIndex++;
    if (this.handPosIndex < TEACH_HAND_PLACES.length) {
      this.placeHand();
      return;
    }
    GriskManager.getInstance().isTeach = false;
    this.node.destroy();
  }
}
registerComponent("GriskTeach", GriskTeach);
