/**
 * The sound of a clip. No audio ships with the game, so each clip gets a short generated sound: its pitch comes
 * from the clip's `pitchHz` hint, else from its name (the same name always sounds the same, different names
 * mostly differ). A one-shot clip is a blip of one or two notes, at most 0.6 s whatever the clip's own
 * duration; a looping clip (music) is a soft two-second figure of four notes that loops seamlessly.
 *
 * planTone decides the notes; renderTone turns a plan into samples. Both are pure, so they are tested
 * without a browser.
 */

export interface ToneNote {
  /** Seconds from the start of the sound. */
  startSec: number;
  durSec: number;
  /** Pitch at the start of the note and at its end (a glide when they differ), Hz. */
  hz: number;
  endHz: number;
  /** 0..1 */
  gain: number;
}

export interface TonePlan {
  /** Length of the sound (of one loop, for a looping clip), seconds. */
  lengthSec: number;
  notes: ToneNote[];
  /** Whether the sound repeats: its notes then fade fully before the loop point, so the seam is silent. */
  loop: boolean;
}

/** The clip fields the synthesiser reads. */
export interface ClipLike {
  name: string;
  durationSec: number;
  pitchHz?: number;
}

/** Shortest and longest one-shot sound, seconds. */
export const MIN_EFFECT_SEC = 0.06;
export const MAX_EFFECT_SEC = 0.6;
/** Length of a looping figure, seconds. */
export const LOOP_SEC = 2;

/** A major pentatonic scale from A4, Hz: the notes a name picks from. */
const SCALE = [440, 493.88, 554.37, 659.25, 739.99];

/** FNV-1a hash of a text, 32 bits. */
export function hashName(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** The base pitch of a clip, Hz: its hint when it is a usable pitch, else one chosen by its name. */
export function basePitch(clip: ClipLike): number {
  const hint = clip.pitchHz;
  if (typeof hint === "number" && Number.isFinite(hint) && hint >= 40 && hint <= 8000) return hint;
  const h = hashName(clip.name || "clip");
  const octave = [0.5, 1, 1][(h >>> 8) % 3]!;
  return SCALE[h % SCALE.length]! * octave;
}

export function planTone(clip: ClipLike, loop: boolean): TonePlan {
  const base = basePitch(clip);
  const h = hashName(clip.name || "clip");
  if (loop) {
    // Four notes climbing and falling through the scale, an octave down and soft: background music.
    const root = base / 2;
    const steps = [0, 2, 4, 2].map((s, i) => (s + ((h >>> (i * 3)) % 2)) % 5);
    const beat = LOOP_SEC / 4;
    const notes = steps.map((s, i) => {
      const hz = root * (SCALE[s]! / SCALE[0]!);
      return { startSec: i * beat, durSec: beat * 0.9, hz, endHz: hz, gain: 0.35 };
    });
    return { lengthSec: LOOP_SEC, notes, loop: true };
  }
  const wanted = Number.isFinite(clip.durationSec) ? clip.durationSec : MAX_EFFECT_SEC;
  const lengthSec = Math.min(MAX_EFFECT_SEC, Math.max(MIN_EFFECT_SEC, wanted));
  const glide = (h >>> 16) % 3; // 0 flat, 1 up, 2 down
  const endHz = glide === 1 ? base * 1.5 : glide === 2 ? base * 0.75 : base;
  if (lengthSec < 0.25)
    return { lengthSec, notes: [{ startSec: 0, durSec: lengthSec, hz: base, endHz, gain: 0.8 }], loop: false };
  // Longer blips get a second note a fifth above: a small "ding-dong".
  const half = lengthSec / 2;
  return {
    lengthSec,
    notes: [
      { startSec: 0, durSec: half, hz: base, endHz: base, gain: 0.8 },
      { startSec: half, durSec: half, hz: base * 1.5, endHz, gain: 0.7 },
    ],
    loop: false,
  };
}

/** Attack of every note, seconds (a click-free start). */
const ATTACK_SEC = 0.005;

/** The plan's samples at `sampleRate` Hz, mono, in [-1, 1]. */
export function renderTone(plan: TonePlan, sampleRate: number): Float32Array {
  const rate = sampleRate > 0 ? sampleRate : 44100;
  const n = Math.max(1, Math.round(plan.lengthSec * rate));
  const out = new Float32Array(n);
  for (const note of plan.notes) {
    const start = Math.max(0, Math.round(note.startSec * rate));
    const len = Math.min(n - start, Math.round(note.durSec * rate));
    if (len <= 0) continue;
    let phase = 0;
    for (let i = 0; i < len; i++) {
      const t = i / rate;
      const k = i / len;
      const hz = note.hz + (note.endHz - note.hz) * k;
      phase += (2 * Math.PI * hz) / rate;
      // A sine with a little of its octave: round but not dull.
      const wave = Math.sin(phase) * 0.8 + Math.sin(phase * 2) * 0.2;
      // Quick attack, then an exponential fall that reaches silence at the note's end.
      const attack = Math.min(1, t / ATTACK_SEC);
      const decay = Math.exp(-4 * k) * (1 - k);
      out[start + i]! += wave * attack * decay * note.gain * 0.5;
    }
  }
  for (let i = 0; i < n; i++) out[i] = Math.max(-1, Math.min(1, out[i]!));
  return out;
}
