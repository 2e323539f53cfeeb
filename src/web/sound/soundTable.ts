/**
 * The sound table (sounds.json): what every clip of the hub and the modes sounds like. No recorded audio ships
 * with the game; each clip is synthesised by zzfx (see synth.ts) from the table:
 *
 * - `clips`: a clip's resource path ("wendrake/audio/bgm") or its name ("click") to the name of its sound. A
 *   path entry wins over a name entry, so one name can sound different in one mode (mode 7's gate "pass" is
 *   a ding, every other "pass" a win). A name with a folder ("rotating-parking/anNiuMp3") also matches by its
 *   last segment.
 * - `effects`: a kind of effect (button, coin, win, crash, ...) to its zzfx parameters, as the ZzFX sound
 *   designer writes them (null keeps zzfx's default for that place); with `notes` the sound is a short jingle
 *   of those semitone steps from the parameters' frequency, one every `step` seconds.
 * - `tunes`: a mode's music: a few bars of notes (semitones from each voice's frequency, null a rest, one per
 *   eighth note at `bpm`) played by zzfx voices, looping seamlessly.
 *
 * A clip the table does not know stays silent (and is logged once): there is no fallback sound. The test
 * test/web/soundTable.test.ts lists every clip the hub and the modes play and fails on one without a sound.
 */
import table from "./sounds.json";

/** zzfx's parameters in its own order: volume, randomness, frequency, attack, sustain, release, shape, ... */
export type ZzfxParams = ReadonlyArray<number | null>;

export interface EffectSound {
  zzfx: ZzfxParams;
  /** Semitone steps from the parameters' frequency: a jingle, one note every `step` seconds. */
  notes?: readonly number[];
  step?: number;
}

export interface TuneVoice {
  zzfx: ZzfxParams;
  /** One entry per eighth note: semitones from the voice's frequency, or null for a rest. */
  notes: ReadonlyArray<number | null>;
}

export interface Tune {
  bpm: number;
  voices: readonly TuneVoice[];
}

export interface SoundTable {
  effects: Readonly<Record<string, EffectSound>>;
  tunes: Readonly<Record<string, Tune>>;
  clips: Readonly<Record<string, string>>;
}

export const soundTable: SoundTable = table as SoundTable;

/** The clip fields a look-up reads. */
export interface ClipKey {
  name: string;
  /** The resource path it was loaded or registered under; empty for a clip made by code alone. */
  path?: string;
}

/** The name of the clip's sound (an effect kind or a tune), or null when the table has none. */
export function soundNameOf(clip: ClipKey, t: SoundTable = soundTable): string | null {
  const own = (key: string | undefined) => (key && Object.hasOwn(t.clips, key) ? t.clips[key]! : null);
  const name = clip.name ?? "";
  const last = name.includes("/") ? name.slice(name.lastIndexOf("/") + 1) : undefined;
  return own(clip.path) ?? own(name) ?? own(last);
}

/** Whether the sound named `sound` is a tune (music) rather than an effect. */
export function isTune(sound: string, t: SoundTable = soundTable): boolean {
  return Object.hasOwn(t.tunes, sound);
}
