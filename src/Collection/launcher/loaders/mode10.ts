/**
 * Mode 10, the endless drifting car: `loadRes_Lumbrisk`. As mode 8 with the clips of "LumbriskRes/music/",
 * the save record `LMBKStorageInfo` under "LMBK" followed by `storageName`, and "LumbriskGame" after 1 s.
 *
 * As the entry of the mode's chunk this module imports the mode's registration module.
 *
 * `services` is the mode's sound manager `LMBKSoundMgr`; the clip map `LMBKAudios` is filled beside it.
 */
import { LMBKSoundMgr } from "../../../modes/LumbriskRes";
import type { LaunchContext } from "../LaunchContext";
import type { ClipListOwner } from "../loaderKit";
import type { ModeLoader } from "../ModeLoader";
import { createDefaultLmbkStorageInfo } from "../modeRecords";
import { launchSmallPuzzle } from "./smallPuzzle";

export interface LumbriskServices {
  /** `LMBKSoundMgr`. */
  soundMgr: ClipListOwner;
}

export const services: LumbriskServices = { soundMgr: LMBKSoundMgr };

export function loadRes_Lumbrisk(ctx: LaunchContext, s: LumbriskServices = services): void {
  launchSmallPuzzle(
    ctx,
    {
      folder: "LumbriskRes/music/",
      soundMgr: s.soundMgr,
      keyPrefix: "LMBK",
      makeDefault: createDefaultLmbkStorageInfo,
      setRecord: (r) => void (globalThis.LMBKStorageInfo = r),
      setClipMap: (map) => void (globalThis.LMBKAudios = map),
      label: "模式 10",
    },
    () => ctx.openScene("LumbriskGame"),
  );
}

export const loader: ModeLoader = { index: 10, name: "loadRes_Lumbrisk", run: (ctx) => loadRes_Lumbrisk(ctx) };
