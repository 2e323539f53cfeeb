/** "StationBus": the bus, a car of 10 seats on a node named "AutoBus". */
import { registerComponent } from "../../../../../engine";
import type { AutoType } from "../enum/AutoType";
import { StationAutomobile } from "./StationAutomobile";

export class StationBus extends StationAutomobile {
  protected readonly kind: AutoType = "bus";
}
registerComponent("StationBus", StationBus);
