/**
 * Mode 4's save record (`CollectionData_quindle.getInstance()`): one key per field, the prefix
 * "Quindleway202407191443" followed by the field name, read afresh on every call. The mode keeps its own coins
 * (100 on a fresh record) and progress; `getSound` / `getMusic` answer the hub's switches (`CollectionData`),
 * while `setSound` / `setMusic` write the mode's own keys, which nothing reads. A stored `coins` or `progress`
 * that is not a number reads as its default, with a log line (the template's stored-field readers).
 *
 * | key suffix  | default | meaning                          |
 * |-------------|---------|----------------------------------|
 * | progress    | 1       | the highest unlocked level       |
 * | coins       | 100     | the mode's own balance           |
 * | isSoundOn   | "on"    | written only                     |
 * | isMusicOn   | "on"    | written only                     |
 * | isVibrateOn | "on"    | the mode's vibration switch      |
 * | signDays    | []      | claimed days (no caller)         |
 * | initTime    | "0"     | first visit (no caller)          |
 */
import { CollectionData } from "../../../../../Collection/CollectionData";
import { TemplateLevelData } from "../../../../../Collection/template/TemplateLevelData";
import { CollectionManager } from "../global/CollectionManager_quindle";

export const QUINDLE_DATA_PREFIX = "Quindleway202407191443";

export class CollectionData_quindle extends TemplateLevelData {
  /** The in-memory level slot of `shuruguan` / `shuruguangei`; never stored. */
  private levelSlot = 1;

  constructor() {
    super({
      prefix: QUINDLE_DATA_PREFIX,
      coinsDefault: 100,
      levelDefault: 1,
      coinCounter: () => CollectionManager.getInstance().coinLabel,
      sharedSwitches: () => CollectionData.getInstance(),
      writeSharedSwitches: false,
    });
  }

  shuruguan(level: number): void {
    this.levelSlot = level;
  }
  shuruguangei(): number {
    return this.levelSlot;
  }
}
