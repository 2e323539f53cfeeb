/** The generated sound of each clip: same name, same sound; short one-shots; seamless loops; no clicks. */
import { describe, expect, it } from "vitest";
import { basePitch, LOOP_SEC, MAX_EFFECT_SEC, MIN_EFFECT_SEC, planTone, renderTone } from "../../src/web/synth";

const RATE = 8000;

describe("planTone", () => {
  it("gives a clip the same sound every time and different names mostly different pitches", () => {
    const a = planTone({ name: "click", durationSec: 0.2 }, false);
    expect(planTone({ name: "click", durationSec: 0.2 }, false)).toEqual(a);
    const pitches = new Set(
      ["click", "coin", "win", "lose", "boom", "jump", "pop", "ding"].map((n) =>
        basePitch({ name: n, durationSec: 1 }),
      ),
    );
    expect(pitches.size).toBeGreaterThan(3);
  });

  it("takes the clip's pitch hint when it is a usable pitch", () => {
    expect(basePitch({ name: "x", durationSec: 1, pitchHz: 660 })).toBe(660);
    expect(basePitch({ name: "x", durationSec: 1, pitchHz: 5 })).toBe(basePitch({ name: "x", durationSec: 1 }));
  });

  it.each([
    [0.01, MIN_EFFECT_SEC],
    [0.3, 0.3],
    [12, MAX_EFFECT_SEC],
    [Number.NaN, MAX_EFFECT_SEC],
  ])("keeps a one-shot of %s s short: %s s", (duration, want) => {
    const plan = planTone({ name: "fx", durationSec: duration }, false);
    expect(plan.lengthSec).toBeCloseTo(want, 9);
    for (const n of plan.notes) expect(n.startSec + n.durSec).toBeLessThanOrEqual(plan.lengthSec + 1e-9);
  });

  it("makes a looping clip a figure of four notes", () => {
    const plan = planTone({ name: "bgm", durationSec: 95 }, true);
    expect(plan.loop).toBe(true);
    expect(plan.lengthSec).toBe(LOOP_SEC);
    expect(plan.notes).toHaveLength(4);
  });
});

describe("renderTone", () => {
  it("fills the plan's length with samples within [-1, 1], silent at both ends", () => {
    for (const [name, loop] of [
      ["click", false],
      ["coin", false],
      ["bgm", true],
    ] as const) {
      const plan = planTone({ name, durationSec: 0.4 }, loop);
      const s = renderTone(plan, RATE);
      expect(s.length).toBe(Math.round(plan.lengthSec * RATE));
      expect(Math.max(...s.map(Math.abs))).toBeLessThanOrEqual(1);
      expect(Math.max(...s.map(Math.abs))).toBeGreaterThan(0.05);
      // No click: the first and last samples are (nearly) zero, so a loop's seam is silent too.
      expect(Math.abs(s[0]!)).toBeLessThan(0.01);
      expect(Math.abs(s[s.length - 1]!)).toBeLessThan(0.01);
    }
  });
});
