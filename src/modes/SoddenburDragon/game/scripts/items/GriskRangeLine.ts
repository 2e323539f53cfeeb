/**
 * "GriskAttackLine" and "GriskMaxRangeLine": the two range regions of the game scene. A body entering a region
 * joins the region's list (once); leaving it does nothing: a body stays in range until it is broken or a
 * knock-back empties the lists. The max-range list fills from the start, whether or not MaxRange is bought.
 */
import { type Collider, Component, type Node, registerComponent } from "../../../../../engine";
import { GriskManager } from "../../../main/scripts/global/GriskManager";

abstract class GriskRangeLine extends Component {
  protected abstract list(): Node[];

  onCollisionEnter(other: Collider): void {
    const n = other.node;
    if (n.name !== "dragonBody") return;
    const list = this.list();
    if (!list.includes(n)) list.push(n);
  }
}

export class GriskAttackLine extends GriskRangeLine {
  protected list(): Node[] {
    return GriskManager.getInstance().attackDragonBodyArray;
  }
}
export class GriskMaxRangeLine extends GriskRangeLine {
  protected list(): Node[] {
    return GriskManager.getInstance().maxRangeDragonBodyArray;
  }
}
registerComponent("GriskAttackLine", GriskAttackLine);
registerComponent("GriskMaxRangeLine", GriskMaxRangeLine);
