/**
 * Mode 13, the snake game: `loadRes_UlvestryFun`. Every clip of "UlvestryOriginal/music/" is appended to the sound
 * list of `UlvestryOriginalAudio` (a failed load logs "加载声音失败--" and ends the launch); then "UlvestryOriginalGame"
 * is preloaded, the ad step runs, and 2 s later the scene opens.
 *
 * `services` is the mode's sound singleton `UlvestryOriginalAudio`; until the mode is built, a list of its own.
 */
import type { LaunchContext } from "../LaunchContext";
import type { ClipListOwner } from "../loaderKit";
import type { ModeLoader } from "../ModeLoader";
import { launchSmallArcade } from "./smallArcade";

export interface UlvestryServices {
  /** `UlvestryOriginalAudio.getInstance()`. */
  audio: ClipListOwner;
}

export const services: UlvestryServices = { audio: { soundList: [] } };

export function loadRes_UlvestryFun(ctx: LaunchContext, s: UlvestryServices = services): void {
  launchSmallArcade(ctx, {
    folder: "UlvestryOriginal/music/",
    audio: s.audio,
    scene: "UlvestryOriginalGame",
    waitSec: 2,
  });
}

export const loader: ModeLoader = { index: 13, name: "loadRes_UlvestryFun", run: (ctx) => loadRes_UlvestryFun(ctx) };
