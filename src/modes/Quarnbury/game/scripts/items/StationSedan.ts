/** "StationSedan": the sedan, a car of 4 seats on a node named "AutoSedan". */
import { registerComponent } from "../../../../../engine";
import type { AutoType } from "../enum/AutoType";
import { StationAutomobile } from "./StationAutomobile";

export class StationSedan extends StationAutomobile {
  protected readonly kind: AutoType = "sedan";
}
registerComponent("StationSedan", StationSedan);
