/** "RondrickTeachManager" on `teachManager`: shows the hand a teaching line asks for, and hides it again. */
import { ArmatureDisplay, Component, type Node, registerComponent } from "../../../../../engine";
import { RondrickManager } from "../../../main/scripts/global/RondrickManager";
import type { HandDirection } from "../enum/RondrickHandType";
import type { RondrickTeachRole } from "../../../main/scripts/global/rondrickRoles";

export class RondrickTeachManager extends Component implements RondrickTeachRole {
  /** The hand nodes `up`, `down`, `left`, `right`, indexed by `HandDirection`; inactive at start. */
  nodeHandDirArray: Node[] = [];
  /** The hand showing, or null. */
  curHand: Node | null = null;

  override onLoad(): void {
    RondrickManager.getInstance().teachMananger = this;
  }

  override onDestroy(): void {
    const m = RondrickManager.getInstance();
    if (m.teachMananger === this) m.teachMananger = null;
  }

  showHand(dir: HandDirection): void {
    const m = RondrickManager.getInstance();
    m.slideDir = dir;
    const hand = this.nodeHandDirArray[dir] ?? null;
    if (hand) hand.active = true;
    this.curHand = hand;
  }

  hideHand(): void {
    if (this.curHand) this.curHand.active = false;
  }
}
registerComponent("RondrickTeachManager", RondrickTeachManager);

/** "RondrickTeachHand": the hand's armature ("shou"); nothing calls its two plays. */
export class RondrickTeachHand extends Component {
  dragonAnim: ArmatureDisplay | null = null;

  override onLoad(): void {
    this.dragonAnim = this.getComponent(ArmatureDisplay);
  }

  playTouchDown(): void {
    this.dragonAnim?.playAnimation("shou", 1);
  }

  playTouchUp(): void {
    this.dragonAnim?.playAnimation("shou_1", 1);
  }
}
registerComponent("RondrickTeachHand", RondrickTeachHand);
