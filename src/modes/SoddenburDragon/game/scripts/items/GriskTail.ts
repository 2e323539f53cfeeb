/** "GriskTail": the dragon's tail ("dragonTail"), made after the last body; it keeps 30 to nothing behind it. */
import { registerComponent } from "../../../../../engine";
import { GriskDragon } from "./GriskDragon";

export class GriskTail extends GriskDragon {
  override onLoad(): void {
    this.setSpacing(30);
    super.onLoad();
  }
}
registerComponent("GriskTail", GriskTail);
