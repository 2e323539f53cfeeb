/**
 * Mode 1's save record (`StationData.getInstance()`): each field under its own key, the prefix
 * "Khdsfncec_Ysit_Wwwjgly74-7" followed directly by the field name; values are text, read afresh on every
 * call. The mode keeps its own coin balance (default 100) and progress; the sound and music switches are the
 * hub's (`CollectionData`), read and written through this record.
 *
 * | key suffix   | default | meaning                                                          |
 * |--------------|---------|------------------------------------------------------------------|
 * | progress     | 1       | the highest level the player may open; 25 once level 24 is won  |
 * | coins        | 100     | the mode's own balance                                           |
 * | teachState   | "no"    | the tutorial flag; anything else means the tutorial is done     |
 * | isVibrateOn  | "on"    | kept for the record's shape                                      |
 * | signDays     | []      | kept for the record's shape                                      |
 * | initTime     | "0"     | kept for the record's shape                                      |
 */
import { CollectionData } from "../../../../../Collection/CollectionData";
import { TemplateData } from "../../../../../Collection/template/TemplateData";
import { StationManager } from "../global/StationManager";

export const STATION_DATA_PREFIX = "Khdsfncec_Ysit_Wwwjgly74-7";
/** The tutorial flag while the tutorial has not been finished. */
export const TEACH_PENDING = "no";
export const TEACH_DONE = "yes";

export class StationData extends TemplateData {
  constructor() {
    super({
      prefix: STATION_DATA_PREFIX,
      coinsDefault: 100,
      coinCounter: () => StationManager.getInstance().coinLabel,
      refreshSec: 1.5,
      sharedSwitches: () => CollectionData.getInstance(),
      writeSharedSwitches: true,
    });
  }

  /** The highest level the player may open (default 1). */
  getLevel(): number {
    return Math.max(1, Math.floor(this.readNumber("progress", 1)));
  }

  /** Stores `level` as progress only when it is greater than the stored progress; never lowers it. */
  setLevel(level: number): void {
    if (!Number.isFinite(level)) {
      console.warn(`关卡进度无效: ${level}, 忽略`);
      return;
    }
    if (level > this.getLevel()) this.write("progress", Math.floor(level));
  }

  /** The tutorial flag: "no" while the tutorial is pending. */
  getTeachState(): string {
    return this.readText("teachState", TEACH_PENDING);
  }
  setTeachState(value: string): void {
    this.write("teachState", value);
  }
}
