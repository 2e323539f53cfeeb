/**
 * The check of the sound table (src/web/sound/sounds.json): every clip entry names a sound the table has,
 * every zzfx parameter list is one zzfx can play, effects stay short, tunes are whole loops of notes, and no
 * sound is left that no clip uses. Which clips the hub and the modes play is the test's part
 * (test/web/soundTable.test.ts).
 *
 *   node --import tsx tools/checkSounds.ts      prints the problems; exit code 1 when there are any
 */
import { fileURLToPath } from "node:url";
import { type SoundTable, soundTable, type ZzfxParams } from "../src/web/sound/soundTable";

/** zzfx's parameter count (volume ... filter). */
const ZZFX_PARAMS = 21;
/** The longest effect, seconds: an effect says what happened, it does not go on. */
export const MAX_EFFECT_SEC = 2;
const ENVELOPE = { attack: 3, sustain: 4, release: 5, delay: 16, decay: 18 } as const;

/** Seconds a zzfx sound of `params` lasts (its envelope: attack, decay, sustain, release and delay). */
export function zzfxSeconds(params: ZzfxParams): number {
  const at = (i: number, dflt: number) => params[i] ?? dflt;
  return (
    at(ENVELOPE.attack, 0) +
    at(ENVELOPE.decay, 0) +
    at(ENVELOPE.sustain, 0) +
    at(ENVELOPE.release, 0.1) +
    at(ENVELOPE.delay, 0)
  );
}

function checkParams(where: string, params: unknown, out: string[]): void {
  if (!Array.isArray(params) || params.length === 0 || params.length > ZZFX_PARAMS) {
    out.push(`${where}: "zzfx" should be a list of 1 to ${ZZFX_PARAMS} numbers (null for a default)`);
    return;
  }
  params.forEach((v, i) => {
    if (v !== null && !(typeof v === "number" && Number.isFinite(v))) out.push(`${where}: zzfx[${i}] is not a number`);
  });
  const p = params as ZzfxParams;
  const volume = p[0] ?? 1;
  if (!(volume > 0 && volume <= 2)) out.push(`${where}: volume ${volume} should be above 0 and at most 2`);
  if ((p[2] ?? 220) <= 0) out.push(`${where}: frequency should be above 0 Hz`);
  for (const [name, i] of Object.entries(ENVELOPE))
    if ((p[i] ?? 0) < 0) out.push(`${where}: ${name} should not be negative`);
}

const isSemitone = (n: unknown) => typeof n === "number" && Number.isInteger(n) && n >= -36 && n <= 36;

/** The table's problems, one line each; none for a sound table. */
export function checkSoundTable(t: SoundTable): string[] {
  const out: string[] = [];
  const effects = Object.keys(t.effects);
  const tunes = Object.keys(t.tunes);
  for (const n of effects) if (tunes.includes(n)) out.push(`"${n}" is both an effect and a tune`);
  for (const [n, fx] of Object.entries(t.effects)) {
    const where = `effect "${n}"`;
    checkParams(where, fx.zzfx, out);
    let sec = Array.isArray(fx.zzfx) ? zzfxSeconds(fx.zzfx) : 0;
    if (fx.notes !== undefined) {
      if (!Array.isArray(fx.notes) || fx.notes.length === 0 || !fx.notes.every(isSemitone))
        out.push(`${where}: "notes" should be a list of whole semitones`);
      else if (!(typeof fx.step === "number" && fx.step > 0 && fx.step <= 0.5))
        out.push(`${where}: "step" should be a number of seconds above 0, at most 0.5`);
      else sec += (fx.notes.length - 1) * fx.step;
    } else if (fx.step !== undefined) out.push(`${where}: "step" without "notes"`);
    if (sec > MAX_EFFECT_SEC) out.push(`${where} lasts ${sec.toFixed(2)} s, longer than ${MAX_EFFECT_SEC} s`);
  }
  for (const [n, tune] of Object.entries(t.tunes)) {
    const where = `tune "${n}"`;
    if (!(typeof tune.bpm === "number" && tune.bpm >= 40 && tune.bpm <= 240))
      out.push(`${where}: "bpm" should be 40 to 240`);
    if (!Array.isArray(tune.voices) || tune.voices.length === 0) {
      out.push(`${where}: "voices" should be a list of voices`);
      continue;
    }
    const lengths = new Set<number>();
    tune.voices.forEach((v, i) => {
      checkParams(`${where} voice ${i}`, v.zzfx, out);
      if (!Array.isArray(v.notes) || !v.notes.every((x: unknown) => x === null || isSemitone(x))) {
        out.push(`${where} voice ${i}: "notes" should be whole semitones or null (a rest)`);
        return;
      }
      if (v.notes.length % 8 !== 0 || v.notes.length === 0)
        out.push(`${where} voice ${i}: ${v.notes.length} eighth notes is not a whole number of bars`);
      if (v.notes.every((x: unknown) => x === null)) out.push(`${where} voice ${i}: only rests`);
      lengths.add(v.notes.length);
    });
    if (lengths.size > 1) out.push(`${where}: its voices differ in length (${[...lengths].join(", ")} eighths)`);
  }
  const used = new Set(Object.values(t.clips));
  for (const [clip, sound] of Object.entries(t.clips))
    if (!effects.includes(sound) && !tunes.includes(sound)) out.push(`clip "${clip}" names no sound: "${sound}"`);
  for (const n of [...effects, ...tunes]) if (!used.has(n)) out.push(`sound "${n}" is used by no clip`);
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkSoundTable(soundTable);
  for (const p of problems) console.log(p);
  console.log(problems.length ? `${problems.length} problem(s) in the sound table` : "the sound table: no problems");
  if (problems.length) process.exitCode = 1;
}
