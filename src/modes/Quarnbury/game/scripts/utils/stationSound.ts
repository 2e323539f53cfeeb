/**
 * Plays mode 1's clips by name from `AudioPath` through `StationAudio`. A clip already in the cache plays at
 * once; otherwise it is loaded first and plays when it arrives. A clip that fails to load is logged as a
 * warning and not played; the caller goes on either way.
 */
import { AudioClip, resources } from "../../../../../engine/assets";
import { AudioPath, type StationClipName } from "../../../art/StationArt";
import type { AudioId } from "../../../../../Collection/template/TemplateAudio";
import { StationAudio } from "../../../main/scripts/utils/StationAudio";

/** Plays the clip; `onPlaying` gets the id of the playing sound (null when the sound switch is off). */
export function playStationSfx(name: StationClipName, onPlaying?: (id: AudioId) => void): void {
  const path = AudioPath + name;
  const cached = resources.get(path, AudioClip);
  if (cached) {
    const id = StationAudio.getInstance().playSFX(cached);
    onPlaying?.(id);
    return;
  }
  resources.load(path, AudioClip, (err, clip) => {
    if (err || !clip) {
      console.warn(`音效加载失败: ${path}`, err);
      return;
    }
    onPlaying?.(StationAudio.getInstance().playSFX(clip));
  });
}
