/**
 * Mode 14, the sliding cat blocks game: `loadRes_KelvishmoorFun`. Every clip of "Kelvishmoor/music/" is appended
 * to the sound list of `KelvishmoorAudio` (a failed load logs "加载声音失败--" and ends the launch); then
 * "KelvishmoorGame" is preloaded, the ad step runs, and 2 s later the scene opens.
 *
 * `services` is the mode's sound singleton `KelvishmoorAudio`; until the mode is built, a list of its own.
 */
import type { LaunchContext } from "../LaunchContext";
import type { ClipListOwner } from "../loaderKit";
import type { ModeLoader } from "../ModeLoader";
import { launchSmallArcade } from "./smallArcade";

export interface KelvishmoorServices {
  /** `KelvishmoorAudio.getInstance()`. */
  audio: ClipListOwner;
}

export const services: KelvishmoorServices = { audio: { soundList: [] } };

export function loadRes_KelvishmoorFun(ctx: LaunchContext, s: KelvishmoorServices = services): void {
  launchSmallArcade(ctx, { folder: "Kelvishmoor/music/", audio: s.audio, scene: "KelvishmoorGame", waitSec: 2 });
}

export const loader: ModeLoader = {
  index: 14,
  name: "loadRes_KelvishmoorFun",
  run: (ctx) => loadRes_KelvishmoorFun(ctx),
};
