/**
 * Mode 13, the snake game: `loadRes_UlvestryFun`. The mode's pictures load first; then every clip of
 * "UlvestryOriginal/music/" is appended to the sound list of `UlvestryOriginalAudio` and put in the global clip
 * map `UlvestryOriginalAudio` (a failed load logs "加载声音失败--" and ends the launch); then
 * "UlvestryOriginalGame" is preloaded, the ad step runs, and 2 s later the scene opens.
 *
 * As the entry of the mode's chunk this module imports the mode's registration module.
 */
import { ULV_IMG, ULV_MUSIC, UlvestryOriginalAudio } from "../../../modes/UlvestryOriginal";
import type { LaunchContext } from "../LaunchContext";
import type { ClipListOwner } from "../loaderKit";
import type { ModeLoader } from "../ModeLoader";
import { launchSmallArcade } from "./smallArcade";

export interface UlvestryServices {
  /** `UlvestryOriginalAudio.getInstance()`. */
  audio: ClipListOwner;
}

export const services: UlvestryServices = { audio: UlvestryOriginalAudio.getInstance() };

export function loadRes_UlvestryFun(ctx: LaunchContext, s: UlvestryServices = services): void {
  launchSmallArcade(ctx, {
    folder: ULV_MUSIC,
    audio: s.audio,
    setClipMap: (map) => {
      globalThis.UlvestryOriginalAudio = map;
    },
    artFolders: [ULV_IMG.slice(0, -1)],
    scene: "UlvestryOriginalGame",
    waitSec: 2,
  });
}

export const loader: ModeLoader = { index: 13, name: "loadRes_UlvestryFun", run: (ctx) => loadRes_UlvestryFun(ctx) };
