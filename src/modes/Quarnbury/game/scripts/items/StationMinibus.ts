/** "StationMinibus": the minibus, a car of 6 seats on a node named "AutoMinibus". */
import { registerComponent } from "../../../../../engine";
import type { AutoType } from "../enum/AutoType";
import { StationAutomobile } from "./StationAutomobile";

export class StationMinibus extends StationAutomobile {
  protected readonly kind: AutoType = "minibus";
}
registerComponent("StationMinibus", StationMinibus);
