/** "TravelSmoke": the puff where the road eats a board (prefab "smoke"); its clip ends by calling `onCompleted`. */
import { Component, registerComponent } from "../../../../../engine";

export class TravelSmoke extends Component {
  onCompleted(): void {
    this.node.destroy();
  }
}
registerComponent("TravelSmoke", TravelSmoke);
