/**
 * The record-and-clip-list piece of the small puzzle modes (8, 10 and 11): each mode's store module publishes,
 * when the bundle loads, a save function that writes the mode's live record as JSON under the mode's prefix
 * followed by `storageName`, and a sound manager that plays clips by name from the list its hub loader fills.
 * These modes read none of the hub's sound switches: their clips play at the engine's music and effect volumes.
 *
 * What a mode configures: the key prefix and the live record (`PuzzleSaveOptions`), and the sound manager's
 * miss rule (`PuzzleSoundOptions`).
 */
import { audioEngine } from "../../engine/audio";
import { AudioClip, resources } from "../../engine/assets";
import { storage } from "../../engine/storage";
import { storageNameKey } from "../launcher/loaderKit";

export interface PuzzleSaveOptions {
  /** "PDLQY", "LMBK" or "NRVT". */
  prefix: string;
  /** The live record, read at every save. */
  live: () => object;
}

/** The mode's save function: the whole live record as JSON under prefix + `storageName`, replacing what was stored. */
export function makePuzzleSave(o: PuzzleSaveOptions): () => void {
  return () => {
    // A refused write is logged by the storage layer; the live record stays as it is.
    storage.setItem(storageNameKey(o.prefix), JSON.stringify(o.live()));
  };
}

/**
 * How a look-up that finds no clip behaves: "log" (modes 10 and 11) logs "未找到音效:" with a non-empty name;
 * "pathList" (mode 8) logs "name:" only for an empty name and otherwise loads the first registered path that
 * contains the name, appends the clip and plays it.
 */
export type PuzzleMissRule = "log" | "pathList";

export interface PuzzleSoundOptions {
  miss: PuzzleMissRule;
}

export class TemplatePuzzleSound {
  /** The clips, in load order; a look-up takes the first of a name. */
  readonly soundList: AudioClip[] = [];
  /** Paths the "pathList" rule searches on a miss (`registerSoundPath`). */
  soundPathList: string[] = [];
  private readonly miss: PuzzleMissRule;

  constructor(o: PuzzleSoundOptions) {
    this.miss = o.miss;
  }

  clipNamed(name: string): AudioClip | null {
    for (const clip of this.soundList) if (clip.name === name) return clip;
    return null;
  }

  /** Plays the clip named `name` as looping music; nothing when none matches. */
  playMusic(name: string): void {
    const clip = this.find(name, (c) => audioEngine.playMusic(c, true));
    if (clip) audioEngine.playMusic(clip, true);
  }

  /** Plays the clip named `name` once, `onFinish` running when it ends; the effect's id, or null when nothing played. */
  playEffect(name: string, onFinish?: () => void): number | null {
    const play = (c: AudioClip): number | null => {
      const id = audioEngine.playEffect(c, false);
      if (id < 0) return null;
      if (onFinish) audioEngine.setFinishCallback(id, onFinish);
      return id;
    };
    const clip = this.find(name, play);
    return clip ? play(clip) : null;
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  /** Silences effects: the engine's effect volume goes to 0. */
  stopEffect(): void {
    audioEngine.setEffectsVolume(0);
  }

  /** Keeps the paths the "pathList" miss rule searches. */
  registerSoundPath(paths: readonly string[]): void {
    this.soundPathList = paths.slice();
  }

  /** The clip named `name`, or null after applying the miss rule (which may play a late-loaded clip through `play`). */
  private find(name: string, play: (c: AudioClip) => unknown): AudioClip | null {
    const clip = this.clipNamed(name);
    if (clip) return clip;
    if (this.miss === "log") {
      if (name !== "") console.error(`未找到音效:${name}`);
      return null;
    }
    if (name === "") {
      console.log("name:", name);
      return null;
    }
    const path = this.soundPathList.find((p) => p.includes(name));
    if (path === undefined) return null;
    resources.load(path, AudioClip, (err: Error | null, loaded: AudioClip | null) => {
      if (err || !loaded) return;
      this.soundList.push(loaded);
      play(loaded);
    });
    return null;
  }
}
