/**
 * `propBoom`: a bomb pickup on one cell. An ordinary car ("IQCar") that touches it collects one bomb: the
 * stock rises by one, a pop-up shows one bomb, and the pickup goes. Rollers and ambulances pass over it.
 */
import { Component, director, instantiate, type Node, type Prefab, registerComponent } from "../../../engine";
import type { PhysicsCollider } from "../../../engine/physics";
import { tween } from "../../../engine/tween";
import { UserData } from "../Script/data/UserData";
import { propType } from "../Script/enum/modeEnums";
import { CarGameManager } from "../Script/utils/CarGameManager";
import { type Cell, cellCenter } from "../map/lattice";
import { addPropTips } from "../ui/addPropTips";

export class propBoom extends Component {
  preDialogTips: Prefab | null = null;
  nodeBoom: Node | null = null;
  private taken = false;

  setPropBoom(c: Cell): void {
    const p = cellCenter(c);
    this.node.setPosition(p.x, p.y);
  }

  override onLoad(): void {
    if (this.nodeBoom)
      tween(this.nodeBoom)
        .to(1.5, { scale: 0.6 }, { easing: "sineOut" })
        .to(1.5, { scale: 0.5 }, { easing: "sineOut" })
        .union()
        .repeatForever()
        .start();
  }

  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.taken || other.node.name !== "IQCar") return;
    this.taken = true;
    CarGameManager.getInstance().levelPropSum -= 1;
    this.addTips();
    this.node.destroy();
  }

  addTips(): void {
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (this.preDialogTips && canvas) {
      const tip = instantiate(this.preDialogTips);
      const c = tip.getComponent(addPropTips);
      c?.setPrizeNum(1);
      c?.setDelayTime(0.25);
      canvas.addChild(tip);
      c?.setPrizePic(propType.Boom);
    }
    UserData.getInstance().minusBoom(-1);
  }
}
registerComponent("propBoom", propBoom);
