/**
 * Mode 14, the sliding cat blocks game: `loadRes_KelvishmoorFun`. The mode's pictures load first; then every
 * clip of "Kelvishmoor/music/" is appended to the sound list of `KelvishmoorAudio` and put in the global clip
 * map `KelvishmoorAudio` (a failed load logs "加载声音失败--" and ends the launch); then "KelvishmoorGame" is
 * preloaded, the ad step runs, and 2 s later the scene opens.
 *
 * As the entry of the mode's chunk this module imports the mode's registration module.
 */
import { KelvishmoorAudio, KLV_IMG, KLV_MUSIC } from "../../../modes/Kelvishmoor";
import type { LaunchContext } from "../LaunchContext";
import type { ClipListOwner } from "../loaderKit";
import type { ModeLoader } from "../ModeLoader";
import { launchSmallArcade } from "./smallArcade";

export interface KelvishmoorServices {
  /** `KelvishmoorAudio.getInstance()`. */
  audio: ClipListOwner;
}

export const services: KelvishmoorServices = { audio: KelvishmoorAudio.getInstance() };

export function loadRes_KelvishmoorFun(ctx: LaunchContext, s: KelvishmoorServices = services): void {
  launchSmallArcade(ctx, {
    folder: KLV_MUSIC,
    audio: s.audio,
    setClipMap: (map) => {
      globalThis.KelvishmoorAudio = map;
    },
    artFolders: [KLV_IMG.slice(0, -1)],
    scene: "KelvishmoorGame",
    waitSec: 2,
  });
}

export const loader: ModeLoader = {
  index: 14,
  name: "loadRes_KelvishmoorFun",
  run: (ctx) => loadRes_KelvishmoorFun(ctx),
};
