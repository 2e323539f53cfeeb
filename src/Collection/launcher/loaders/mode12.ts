/**
 * Mode 12, the falling blocks game: `loadRes_TribbolaneFun`. Every clip of "Tribbolane/music/" is appended to the
 * sound list of `TRBLNOAudio` (a failed load logs "加载声音失败--" and ends the launch); then "TribbolaneGame" is
 * preloaded, the ad step runs, and 1 s later the scene opens.
 *
 * `services` is the mode's sound singleton `TRBLNOAudio`; until the mode is built, a list of its own.
 */
import type { LaunchContext } from "../LaunchContext";
import type { ClipListOwner } from "../loaderKit";
import type { ModeLoader } from "../ModeLoader";
import { launchSmallArcade } from "./smallArcade";

export interface TribbolaneServices {
  /** `TRBLNOAudio.getInstance()`. */
  audio: ClipListOwner;
}

export const services: TribbolaneServices = { audio: { soundList: [] } };

export function loadRes_TribbolaneFun(ctx: LaunchContext, s: TribbolaneServices = services): void {
  launchSmallArcade(ctx, { folder: "Tribbolane/music/", audio: s.audio, scene: "TribbolaneGame", waitSec: 1 });
}

export const loader: ModeLoader = {
  index: 12,
  name: "loadRes_TribbolaneFun",
  run: (ctx) => loadRes_TribbolaneFun(ctx),
};
