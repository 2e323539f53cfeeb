/** "LMBKCarJS": the car's collider reports every meeting to the controller (`LumbriskGameJS`). */
import { type Collider, Component, registerComponent } from "../../../engine";

export class LMBKCarJS extends Component {
  onCollisionEnter(other: Collider): void {
    globalThis.LumbriskGameJS?.onCarCollision(other.node);
  }
}
registerComponent("LMBKCarJS", LMBKCarJS);
