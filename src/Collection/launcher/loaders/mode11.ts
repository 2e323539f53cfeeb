/**
 * Mode 11, cars driven along fixed paths into parking boxes: `loadRes_Norvantis`. As mode 8 with the clips of
 * "NorvantisRes/music/" and the save record `NRVTStorageInfo` under "NRVT" followed by `storageName`; after
 * 1 s the ad step, then "NRVTLevel".
 *
 * As the entry of the mode's chunk this module imports the mode's registration module.
 *
 * `services` is the mode's sound manager `NRVTSoundMgr`; the clip map `NRVTAudios` is filled beside it.
 */
import { NRVTSoundMgr } from "../../../modes/Norvantis";
import type { LaunchContext } from "../LaunchContext";
import type { ClipListOwner } from "../loaderKit";
import type { ModeLoader } from "../ModeLoader";
import { createDefaultNrvtStorageInfo } from "../modeRecords";
import { launchSmallPuzzle } from "./smallPuzzle";

export interface NorvantisServices {
  /** `NRVTSoundMgr`. */
  soundMgr: ClipListOwner;
}

export const services: NorvantisServices = { soundMgr: NRVTSoundMgr };

export function loadRes_Norvantis(ctx: LaunchContext, s: NorvantisServices = services): void {
  launchSmallPuzzle(
    ctx,
    {
      folder: "NorvantisRes/music/",
      soundMgr: s.soundMgr,
      keyPrefix: "NRVT",
      makeDefault: createDefaultNrvtStorageInfo,
      setRecord: (r) => void (globalThis.NRVTStorageInfo = r),
      setClipMap: (map) => void (globalThis.NRVTAudios = map),
      label: "模式 11",
    },
    () => ctx.adStep(() => ctx.openScene("NRVTLevel")),
  );
}

export const loader: ModeLoader = { index: 11, name: "loadRes_Norvantis", run: (ctx) => loadRes_Norvantis(ctx) };
