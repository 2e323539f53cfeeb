/**
 * The synthesiser: renders the sound the table (soundTable.ts) gives a clip with zzfx, to mono samples.
 *
 * An effect is one zzfx sound, or a short jingle of its notes; a tune is every voice's notes laid on a loop of
 * whole eighth notes, where a note that rings past the loop's end goes on at its start, so the loop's seam is
 * as smooth as any other beat. Rendering is deterministic: zzfx's pitch randomness is switched off, so a clip
 * sounds the same every time.
 *
 * zzfx opens an AudioContext of its own when it loads; the page plays through the Web Audio backend's context,
 * so this module is loaded through `loadSynth` (synthLoader.ts), which gives zzfx an inert stand-in for it.
 */
import { ZZFX } from "zzfx";
import { type SoundTable, soundNameOf, soundTable, type ZzfxParams } from "./soundTable";

export { isTune, soundNameOf, soundTable } from "./soundTable";

export interface RenderedSound {
  /** The table's name of the sound. */
  sound: string;
  samples: Float32Array;
  /** A tune: its samples loop seamlessly. */
  loop: boolean;
}

/** zzfx's samples for `params` at `rate` Hz, at `frequency` Hz when given. */
function build(params: ZzfxParams, rate: number, frequency?: number): number[] {
  ZZFX.sampleRate = rate;
  ZZFX.volume = 1;
  const p = params.map((v) => (v === null ? undefined : v));
  p[1] = 0;
  if (frequency !== undefined) p[2] = frequency;
  // zzfx's filter runs at twice its number in Hz; kept well under the rate's Nyquist limit it stays stable.
  const filter = p[FILTER];
  if (filter) p[FILTER] = Math.sign(filter) * Math.min(Math.abs(filter), rate * 0.2);
  return ZZFX.buildSamples(...p);
}

/** The place of zzfx's filter frequency among its parameters. */
const FILTER = 20;
const semitones = (base: number, n: number) => base * 2 ** (n / 12);
const DEFAULT_FREQUENCY = 220;

/** The loudest a mix may peak: overlapping notes that would go over are scaled down together, not clipped. */
const MAX_PEAK = 0.95;

function underPeak(out: Float32Array): Float32Array {
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  if (peak > MAX_PEAK) for (let i = 0; i < out.length; i++) out[i] = (out[i]! * MAX_PEAK) / peak;
  return out;
}

function renderEffect(name: string, t: SoundTable, rate: number): Float32Array {
  const fx = t.effects[name]!;
  if (!fx.notes?.length) return underPeak(Float32Array.from(build(fx.zzfx, rate)));
  const base = fx.zzfx[2] ?? DEFAULT_FREQUENCY;
  const step = Math.round((fx.step ?? 0.1) * rate);
  const notes = fx.notes.map((n) => build(fx.zzfx, rate, semitones(base, n)));
  const length = Math.max(...notes.map((s, i) => i * step + s.length));
  const out = new Float32Array(length);
  notes.forEach((s, i) => {
    for (let k = 0; k < s.length; k++) out[i * step + k]! += s[k]!;
  });
  return underPeak(out);
}

/** Seconds of one eighth note at `bpm`. */
export const eighthSec = (bpm: number) => 30 / bpm;

function renderTune(name: string, t: SoundTable, rate: number): Float32Array {
  const tune = t.tunes[name]!;
  const step = eighthSec(tune.bpm) * rate;
  const steps = Math.max(...tune.voices.map((v) => v.notes.length));
  const length = Math.round(steps * step);
  const out = new Float32Array(length);
  for (const voice of tune.voices) {
    const base = voice.zzfx[2] ?? DEFAULT_FREQUENCY;
    const made = new Map<number, number[]>();
    voice.notes.forEach((n, i) => {
      if (n === null) return;
      let s = made.get(n);
      if (!s) made.set(n, (s = build(voice.zzfx, rate, semitones(base, n))));
      const at = Math.round(i * step);
      for (let k = 0; k < s.length; k++) out[(at + k) % length]! += s[k]!;
    });
  }
  return underPeak(out);
}

/** The samples of the sound named `sound` at `rate` Hz, or null when the table has no such sound. */
export function renderSound(sound: string, rate: number, t: SoundTable = soundTable): RenderedSound | null {
  const r = rate > 0 ? rate : 44100;
  if (Object.hasOwn(t.tunes, sound)) return { sound, samples: renderTune(sound, t, r), loop: true };
  if (Object.hasOwn(t.effects, sound)) return { sound, samples: renderEffect(sound, t, r), loop: false };
  return null;
}

/** The clip's sound rendered, or null when the table gives the clip none. */
export function renderClip(clip: { name: string; path?: string }, rate: number, t: SoundTable = soundTable) {
  const sound = soundNameOf(clip, t);
  return sound === null ? null : renderSound(sound, rate, t);
}
