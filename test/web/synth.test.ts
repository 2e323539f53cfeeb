/**
 * The synthesiser renders the table's sounds with zzfx: the same sound every time, within [-1, 1], silent at
 * both ends of an effect, tunes that loop on a whole number of eighth notes and sound under the effects, and a
 * different tune for each mode.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Synth } from "../../src/web/sound/synthLoader";
import { loadSynth } from "../../src/web/sound/synthLoader";

/**
 * Each render here uses this rate, so samples.length / RATE is a length in seconds.
 */
const RATE = 8000;
let synth: Synth;
beforeAll(async () => {
  synth = await loadSynth();
});

/**
 * An empty array gives 0 / 0, which is NaN and fails the comparisons below.
 */
const rms = (s: Float32Array) => Math.sqrt(s.reduce((a, v) => a + v * v, 0) / s.length);
const peak = (s: Float32Array) => s.reduce((a, v) => Math.max(a, Math.abs(v)), 0);

describe("the synthesiser", () => {
  it("loads without leaving an audio context of zzfx's own behind", () => {
    expect((globalThis as { AudioContext?: unknown }).AudioContext).toBeUndefined();
  });

  it("renders every effect short, audible, within [-1, 1], from silence to silence, the same each time", () => {
    for (const name of Object.keys(synth.soundTable.effects)) {
      const r = synth.renderSound(name, RATE)!;
      expect([name, r.loop]).toEqual([name, false]);
      expect(r.samples.length / RATE).toBeLessThanOrEqual(2);
      expect(peak(r.samples)).toBeGreaterThan(0.2);
      expect(peak(r.samples)).toBeLessThanOrEqual(1);
      expect(Math.abs(r.samples[0]!)).toBeLessThan(0.05);
      expect(Math.abs(r.samples[r.samples.length - 1]!)).toBeLessThan(0.05);
      // A second render is compared sample by sample, so any randomness left in an effect's
      // parameters would fail here.
      expect(synth.renderSound(name, RATE)!.samples).toEqual(r.samples);
    }
  });

  it("sounds a jingle's notes one step apart", () => {
    const win = synth.soundTable.effects.win!;
    const r = synth.renderSound("win", RATE)!;
    // The third argument replaces the sound table. This one keeps win's zzfx parameters but drops
    // its notes and step, so it yields the length of a single note.
    const single = synth.renderSound("win", RATE, { ...synth.soundTable, effects: { win: { zzfx: win.zzfx } } })!;
    // The step is rounded to whole samples before it is multiplied. With 4 notes 0.1 s apart, the
    // last would start at 3 * 800 = 2400 samples and then ring for its full length.
    expect(r.samples.length).toBe(Math.round(win.step! * RATE) * (win.notes!.length - 1) + single.samples.length);
  });

  it("loops each tune on whole eighth notes, under the effects, and gives no two modes the same tune", () => {
    const effects = Object.keys(synth.soundTable.effects).map((n) => rms(synth.renderSound(n, RATE)!.samples));
    // For an even count this takes the upper of the two middle values: with 4 effects, index 2.
    const medianEffect = effects.sort((a, b) => a - b)[Math.floor(effects.length / 2)]!;
    const seen = new Set<string>();
    for (const [name, tune] of Object.entries(synth.soundTable.tunes)) {
      const r = synth.renderSound(name, RATE)!;
      expect(r.loop).toBe(true);
      // The first voice sets the loop's length, rounded once at the end: 32 notes of 0.25 s would
      // give 64000 samples.
      expect(r.samples.length).toBe(Math.round(tune.voices[0]!.notes.length * synth.eighthSec(tune.bpm) * RATE));
      expect(rms(r.samples)).toBeLessThan(medianEffect);
      expect(peak(r.samples)).toBeLessThanOrEqual(1);
      // The key holds the notes of all voices but not the tempo, so one melody at two speeds
      // counts as a repeat.
      const notes = JSON.stringify(tune.voices.map((v) => v.notes));
      expect(seen.has(notes)).toBe(false);
      seen.add(notes);
    }
    // Without this, an empty tune table would pass the loop above unchecked.
    expect(seen.size).toBeGreaterThanOrEqual(8);
  });

  it("renders a clip by its table entry, and nothing for a clip the table lacks", () => {
    // The clip's name "bgm" says nothing about the mode; the expected sound is the mode named in
    // the path.
    expect(synth.renderClip({ name: "bgm", path: "wendrake/audio/bgm" }, RATE)?.sound).toBe("wendrake");
    expect(synth.renderClip({ name: "click", path: "Collection/audio/click" }, RATE)?.sound).toBe("button");
    expect(synth.renderClip({ name: "no such clip" }, RATE)).toBeNull();
    expect(synth.renderSound("no such sound", RATE)).toBeNull();
  });
});
