/**
 * Mode 12, the falling blocks game: `loadRes_TribbolaneFun`. The mode's pictures load first; then every clip
 * of "Tribbolane/music/" is appended to the sound list of `TRBLNOAudio` and put in the global clip map
 * `TRBLNOAudio` (a failed load logs "加载声音失败--" and ends the launch); then "TribbolaneGame" is preloaded,
 * the ad step runs, and 1 s later the scene opens.
 *
 * As the entry of the mode's chunk this module imports the mode's registration module.
 */
import { TRB_IMG, TRB_MUSIC, TRBLNOAudio } from "../../../modes/Tribbolane";
import type { LaunchContext } from "../LaunchContext";
import type { ClipListOwner } from "../loaderKit";
import type { ModeLoader } from "../ModeLoader";
import { launchSmallArcade } from "./smallArcade";

export interface TribbolaneServices {
  /** `TRBLNOAudio.getInstance()`. */
  audio: ClipListOwner;
}

export const services: TribbolaneServices = { audio: TRBLNOAudio.getInstance() };

export function loadRes_TribbolaneFun(ctx: LaunchContext, s: TribbolaneServices = services): void {
  launchSmallArcade(ctx, {
    folder: TRB_MUSIC,
    audio: s.audio,
    setClipMap: (map) => {
      globalThis.TRBLNOAudio = map;
    },
    artFolders: [TRB_IMG.slice(0, -1)],
    scene: "TribbolaneGame",
    waitSec: 1,
  });
}

export const loader: ModeLoader = {
  index: 12,
  name: "loadRes_TribbolaneFun",
  run: (ctx) => loadRes_TribbolaneFun(ctx),
};
