/**
 * The launch pattern of the small arcade modes 12, 13 and 14: every clip of the mode's folder is loaded (a
 * failure logs "加载声音失败--" and ends the launch) and appended to its sound singleton's list, the play scene
 * is preloaded, the ad step runs, and after the wait the scene opens.
 */
import type { LaunchContext } from "../LaunchContext";
import { appendClips, type ClipListOwner, loadClipFolder, preloadScene } from "../loaderKit";

export interface SmallArcadeLaunch {
  /** The mode's clip folder. */
  folder: string;
  /** The mode's sound singleton. */
  audio: ClipListOwner;
  /** The mode's only scene. */
  scene: string;
  /** Seconds between the ad step and the scene load. */
  waitSec: number;
}

export function launchSmallArcade(ctx: LaunchContext, o: SmallArcadeLaunch): void {
  loadClipFolder(
    ctx,
    o.folder,
    (clips) => {
      appendClips(o.audio.soundList, clips);
      preloadScene(ctx, o.scene, () => ctx.adStep(() => ctx.wait(o.waitSec, () => ctx.openScene(o.scene))));
    },
    (err) => ctx.fail("加载声音失败--", err),
  );
}
