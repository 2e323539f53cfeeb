/**
 * The launch pattern of the small arcade modes 12, 13 and 14: the mode's placeholder pictures load first (the
 * scenes take their frames from the cache; a picture that fails is logged and left out), then every clip of
 * the mode's folder (a failure logs "加载声音失败--" and ends the launch) is appended to its sound singleton's
 * list and put in the mode's global clip map under its name, the play scene is preloaded, the ad step runs,
 * and after the wait the scene opens.
 */
import type { AudioClip } from "../../../engine/assets";
import { resources, SpriteFrame } from "../../../engine/assets";
import type { LaunchContext } from "../LaunchContext";
import { appendClips, type ClipListOwner, loadClipFolder, preloadScene } from "../loaderKit";

export interface SmallArcadeLaunch {
  /** The mode's clip folder. */
  folder: string;
  /** The mode's sound singleton. */
  audio: ClipListOwner;
  /** Installs the mode's global clip map (clip name to clip), made afresh at every launch. */
  setClipMap?: (map: Record<string, AudioClip>) => void;
  /** Folders of the mode's pictures, loaded before the clips. Default none. */
  artFolders?: readonly string[];
  /** The mode's only scene. */
  scene: string;
  /** Seconds between the ad step and the scene load. */
  waitSec: number;
}

export function launchSmallArcade(ctx: LaunchContext, o: SmallArcadeLaunch): void {
  const loadClips = (): void =>
    loadClipFolder(
      ctx,
      o.folder,
      (clips) => {
        const map: Record<string, AudioClip> = {};
        o.setClipMap?.(map);
        for (const clip of clips) map[clip.name] = clip;
        appendClips(o.audio.soundList, clips);
        preloadScene(ctx, o.scene, () => ctx.adStep(() => ctx.wait(o.waitSec, () => ctx.openScene(o.scene))));
      },
      (err) => ctx.fail("加载声音失败--", err),
    );
  loadArtFolders(ctx, o.artFolders ?? [], loadClips);
}

/** Loads every picture of `folders`, one folder after the other, then `then` (a failed picture is logged). */
function loadArtFolders(ctx: LaunchContext, folders: readonly string[], then: () => void): void {
  const [first, ...rest] = folders;
  if (first === undefined) {
    then();
    return;
  }
  resources.loadDir(
    first,
    SpriteFrame,
    ctx.step((err: Error | null) => {
      if (err) console.warn(`图片加载失败: ${first}`, err);
      loadArtFolders(ctx, rest, then);
    }),
  );
}
