/** "Road": on the road layer "ground"; publishes its strips (box colliders) as `roadColliderList`. */
import { Component, registerComponent } from "../../../engine";
import { PhysicsBoxCollider } from "../../../engine/physics";

export class Road extends Component {
  override onLoad(): void {
    const list = this.getComponents(PhysicsBoxCollider);
    globalThis.roadColliderList = list;
    for (const c of list) console.log(`collider tag: ${c.tag}`);
  }
}
registerComponent("Road", Road);
