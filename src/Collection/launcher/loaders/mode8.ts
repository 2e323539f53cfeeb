/**
 * Mode 8, people sorted into lanes board cars: `loadPendlequay`. Its clips ("Pendlequay/Audios/") load beside
 * the chain into the sound manager's list, its save record `PDLQYStorageInfo` is loaded or created under
 * "PDLQY" followed by `storageName`, and after 1 s "Pendlequay" opens. No preload.
 *
 * `services` is the mode's sound manager `PDLQYSoundMgr`; the clip map `PDLQYAudios` is filled beside it.
 */
import { PDLQYSoundMgr } from "../../../modes/Pendlequay";
import type { LaunchContext } from "../LaunchContext";
import type { ClipListOwner } from "../loaderKit";
import type { ModeLoader } from "../ModeLoader";
import { createDefaultPdlqyStorageInfo } from "../modeRecords";
import { launchSmallPuzzle } from "./smallPuzzle";

export interface PendlequayServices {
  /** `PDLQYSoundMgr`. */
  soundMgr: ClipListOwner;
}

export const services: PendlequayServices = { soundMgr: PDLQYSoundMgr };

export function loadPendlequay(ctx: LaunchContext, s: PendlequayServices = services): void {
  launchSmallPuzzle(
    ctx,
    {
      folder: "Pendlequay/Audios/",
      soundMgr: s.soundMgr,
      keyPrefix: "PDLQY",
      makeDefault: createDefaultPdlqyStorageInfo,
      setRecord: (r) => void (globalThis.PDLQYStorageInfo = r),
      setClipMap: (map) => void (globalThis.PDLQYAudios = map),
      label: "模式 8",
    },
    () => ctx.openScene("Pendlequay"),
  );
}

export const loader: ModeLoader = { index: 8, name: "loadPendlequay", run: (ctx) => loadPendlequay(ctx) };
