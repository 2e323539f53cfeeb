/**
 * The launch pattern of the small puzzle modes 8, 10 and 11: the mode's clips load beside the chain (the
 * first scene may open before they arrive; they are appended to the sound manager's list whenever they do),
 * the clip map is filled beside the list,
 * the save record is loaded or created, and 1 s later the loader goes on.
 */
import { AudioClip, resources } from "../../../engine/assets";
import type { LaunchContext } from "../LaunchContext";
import { appendClips, type ClipListOwner, loadSaveRecord, storageNameKey } from "../loaderKit";

export interface SmallPuzzleLaunch<R extends object> {
  /** The mode's clip folder. */
  folder: string;
  /** The mode's sound manager. */
  soundMgr: ClipListOwner;
  /** The save key's prefix before `storageName` ("PDLQY", "LMBK", "NRVT"). */
  keyPrefix: string;
  makeDefault: () => R;
  /** Installs the live record as the mode's global. */
  setRecord: (record: R) => void;
  /** Installs the mode's clip map (clip name to clip), emptied at every launch. */
  setClipMap: (map: Record<string, AudioClip>) => void;
  /** The mode, for log lines. */
  label: string;
}

export function launchSmallPuzzle<R extends object>(
  ctx: LaunchContext,
  o: SmallPuzzleLaunch<R>,
  then: () => void,
): void {
  const map: Record<string, AudioClip> = {};
  o.setClipMap(map);
  resources.loadDir(o.folder, AudioClip, (err: Error | null, clips: AudioClip[]) => {
    if (err) {
      console.error("加载声音失败--", err);
      return;
    }
    appendClips(o.soundMgr.soundList, clips);
    for (const clip of clips) map[clip.name] = clip;
  });
  o.setRecord(loadSaveRecord(storageNameKey(o.keyPrefix), o.makeDefault, o.label));
  ctx.wait(1, then);
}
