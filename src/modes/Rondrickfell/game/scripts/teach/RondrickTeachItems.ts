/**
 * The tutorial map's lines. A teaching line ("RondrickTeachItems") moves like any item; when it meets the
 * runner's body it halts the run and shows the hand that asks for the swipe clearing the obstacle behind it:
 * the jump line (`UP`, before a stone), the squat line (`DOWN`, before a door) and the left line (`LEFT`,
 * before a cloud on the middle lane). The end line closes the tutorial: `teachState` "yes", `isInTeaching`
 * cleared and a first random section laid.
 */
import { type Collider, registerComponent } from "../../../../../engine";
import { RondrickData } from "../../../main/scripts/data/RondrickData";
import { HandDirection } from "../enum/RondrickHandType";
import { RondrickItems, RUNNER_NODE, RunnerTag } from "../items/RondrickItems";

export abstract class RondrickTeachItems extends RondrickItems {
  protected abstract readonly hand: HandDirection;
  private met = false;

  override onCollisionEnter(other: Collider, self: Collider): void {
    super.onCollisionEnter(other, self);
    if (this.met || other.node.name !== RUNNER_NODE || other.tag !== RunnerTag.BODY) return;
    this.met = true;
    this.mgr.game?.pauseGame();
    this.guide();
  }

  guide(): void {
    this.mgr.teachMananger?.showHand(this.hand);
  }
}

export class RondrickJumpLine extends RondrickTeachItems {
  protected readonly hand = HandDirection.UP;
}
registerComponent("RondrickJumpLine", RondrickJumpLine);

export class RondrickSquatLine extends RondrickTeachItems {
  protected readonly hand = HandDirection.DOWN;
}
registerComponent("RondrickSquatLine", RondrickSquatLine);

export class RondrickLeftLine extends RondrickTeachItems {
  protected readonly hand = HandDirection.LEFT;
}
registerComponent("RondrickLeftLine", RondrickLeftLine);

/** The end line: met by the runner's body, the tutorial is over. */
export class RondrickTeachEndLine extends RondrickItems {
  private done = false;

  override onCollisionEnter(other: Collider, self: Collider): void {
    super.onCollisionEnter(other, self);
    if (this.done || other.node.name !== RUNNER_NODE || other.tag !== RunnerTag.BODY) return;
    this.done = true;
    RondrickData.getInstance().setTeachState("yes");
    this.mgr.isInTeaching = false;
    this.mgr.mapCreator?.addMap();
  }
}
registerComponent("RondrickTeachEndLine", RondrickTeachEndLine);
