/**
 * `cbvt_GameCache`, published as `G_gameCache`: the run flags, the cached fish record and the mode's live
 * components. Created once when the bundle loads and never reset, so flags and record outlive a visit.
 */
import type { cbvt_gameMode1 } from "../game/cbvt_gameMode1";
import type { cbvt_GameScene } from "../game/cbvt_GameScene";
import type { cbvt_UIControl } from "../game/cbvt_UIControl";
import type { cbvt_ui_gameIn } from "../game/ui/cbvt_ui_gameIn";
import { cbvt_FileCache, RECORD_KEY } from "./cbvt_FileCache";
import { type FishRecord, defaultFishRecord } from "./cbvt_GameConfig";

/** A stored record with every field of the defaults, the wrong-typed ones put back to their default. */
function completeRecord(stored: Record<string, unknown>): FishRecord {
  const d = defaultFishRecord() as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = { ...stored };
  for (const [k, v] of Object.entries(d)) {
    const s = stored[k];
    const fits = v === null || typeof s === typeof v || (Array.isArray(v) && Array.isArray(s));
    if (!(k in stored) || !fits) out[k] = v;
  }
  if (!Number.isFinite(out.coin as number)) out.coin = d.coin;
  return out as unknown as FishRecord;
}

export class cbvt_GameCache {
  pauseFlag = false;
  gameEndFlag = false;
  need_remoteTime_flag = true;
  commonBundle: unknown = null;
  gameData: FishRecord | null = null;
  gameScene: cbvt_GameScene | null = null;
  uiControl: cbvt_UIControl | null = null;
  gameMode1: cbvt_gameMode1 | null = null;
  gameMode2: import("../game/cbvt_gameMode2").cbvt_gameMode2 | null = null;
  uiGameIn: cbvt_ui_gameIn | null = null;

  /** The fish record: cached, else the stored one, else a fresh copy of the defaults (stored at once). */
  synData(): FishRecord | null {
    const defaults = globalThis.G_gcf?.gameData;
    if (this.gameData || !defaults) return this.gameData;
    const stored = cbvt_FileCache.readData(RECORD_KEY);
    if (stored) {
      this.gameData = completeRecord(stored);
      return this.gameData;
    }
    const fresh = JSON.parse(JSON.stringify(defaults)) as FishRecord;
    cbvt_FileCache.writeData(RECORD_KEY, fresh);
    const back = cbvt_FileCache.readData(RECORD_KEY);
    this.gameData = back ? completeRecord(back) : fresh;
    return this.gameData;
  }

  saveData(): void {
    if (!this.gameData) {
      console.warn("saveData: 尚未读取鱼的存档, 不写入");
      return;
    }
    cbvt_FileCache.writeData(RECORD_KEY, this.gameData);
  }
}
