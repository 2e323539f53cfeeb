/**
 * `cbvt_GameConfig`, published as `G_gcf`: the level tables (assets/Brackwend/data/levelTables.json, checked by
 * tools/checkLevels.ts), the default fish record, and the canvas fit that the scene root runs every frame.
 */
import tables from "../../../../assets/Brackwend/data/levelTables.json";
import { type Canvas, type Node, sys, view } from "../../../engine";

/** The fish record: stored enciphered under "_gameData_". */
export interface FishRecord {
  First_Game: boolean;
  Standard_Time: unknown;
  Last_realTime: unknown;
  realtime_offset: unknown;
  OpenGame_Day: unknown;
  Seed_Game: Record<string, unknown>;
  Language: string;
  Music_BG: boolean;
  Music_Effect: boolean;
  teach1: boolean;
  teach2: boolean;
  coin: number;
  beginLv: number;
  bgLv: number;
  countLv: number;
  poolFish: number[];
  poolFishLv: number;
}

export interface LevelTables {
  upLimit: number[];
  upAward: number[];
  fishPrice: number[];
  labelHeight: number[];
  bloodHeight: number[];
  showAlertLv: number[];
  upBg: number[];
  bgPrice: number[];
  poolPrice: number[];
  poolVolume: number[];
  maxLv: number;
}

export const LEVEL_TABLES: Readonly<LevelTables> = tables;

/** The highest arena level; passing it wins. */
export const TOP_LEVEL = 27;

export function defaultFishRecord(): FishRecord {
  return {
    First_Game: true,
    Standard_Time: null,
    Last_realTime: null,
    realtime_offset: null,
    OpenGame_Day: null,
    Seed_Game: {},
    Language: "Chinese",
    Music_BG: true,
    Music_Effect: true,
    teach1: false,
    teach2: false,
    coin: 200,
    beginLv: 1,
    bgLv: 0,
    countLv: 0,
    poolFish: [],
    poolFishLv: 1,
  };
}

export class cbvt_GameConfig {
  Save_user_data = false;
  GodMode = true;
  CommonBundleName = "Common";
  AdChannel = "P233";
  upLimit = LEVEL_TABLES.upLimit.slice();
  upAward = LEVEL_TABLES.upAward.slice();
  maxLv = LEVEL_TABLES.maxLv;
  fishPrice = LEVEL_TABLES.fishPrice.slice();
  upBg = LEVEL_TABLES.upBg.slice();
  bgPrice = LEVEL_TABLES.bgPrice.slice();
  poolPrice = LEVEL_TABLES.poolPrice.slice();
  poolVolume = LEVEL_TABLES.poolVolume.slice();
  showAlertLv = LEVEL_TABLES.showAlertLv.slice();
  gameData: FishRecord | null = defaultFishRecord();

  /**
   * Fits the canvas to the window: on an iPad, or a window wider (relative to its height) than the design,
   * both width and height, with the root's "ipad" child shown; otherwise width only, "ipad" hidden. A window
   * of the design's size changes nothing.
   */
  resizeCanvas(canvas: Canvas | null | undefined, root: Node | null | undefined): void {
    if (!canvas) return;
    const win = view.getFrameSize();
    const design = canvas.designResolution;
    if (win.width === design.width && win.height === design.height) return;
    const wide = sys.isIPad || win.width / win.height > design.width / design.height;
    if (!canvas.fitWidth || canvas.fitHeight !== wide) {
      canvas.fitWidth = true;
      canvas.fitHeight = wide;
      canvas.apply();
    }
    const ipad = root?.getChildByName("ipad");
    if (ipad && ipad.active !== wide) ipad.active = wide;
  }
}
