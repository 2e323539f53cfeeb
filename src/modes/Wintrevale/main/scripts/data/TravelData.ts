/**
 * Mode 9's save record (`TravelData.getInstance()`): the record form of mode 16 under its own prefix
 * "TravelData_2025_01_22". Mode 9 reads and writes the progress (1 on a fresh record, 35 once level 34 is won),
 * credits coins (50 on a fresh record; nothing shows or spends them) and keeps the tutorial state ("Yes" once
 * done, compared exactly). A change of the coins recounts `TravelManager.coinLabel`, which mode 9 never sets.
 */
import { TemplateUpgradeData } from "../../../../../Collection/template/TemplateUpgradeData";
import { TravelManager } from "../global/TravelManager";

export const TRAVEL_DATA_PREFIX = "TravelData_2025_01_22";
/** The tutorial state that means "done"; any other text starts the tutorial again. */
export const TEACH_DONE = "Yes";

export class TravelData extends TemplateUpgradeData {
  constructor() {
    super({ prefix: TRAVEL_DATA_PREFIX, coinCounter: () => TravelManager.getInstance().coinLabel });
  }

  /** The tutorial has been completed: the stored state is exactly "Yes". */
  isTeachDone(): boolean {
    return this.getTeachState() === TEACH_DONE;
  }
}
