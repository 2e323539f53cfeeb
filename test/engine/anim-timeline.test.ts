/*
 * Checks how clipSteps turns a span of play time into an ordered list of event and complete steps.
 * The specs pass a span, a play count and a start flag, and fmt flattens the answer to strings, so
 * order, iteration and the last mark are compared at once. Most of the interest lies at iteration
 * boundaries, where an end event, a complete and the next start event share one instant.
 */
import { describe, expect, it } from "vitest";
import { clipSteps } from "../../src/engine/anim/timeline";

const clip = {
  durationSec: 1,
  events: [
    { name: "zero", timeSec: 0 },
    { name: "end", timeSec: 1 },
  ],
};
/**
 * A trailing ! marks the complete that ends the whole play.
 */
const fmt = (steps: ReturnType<typeof clipSteps>) =>
  steps.map((s) => (s.kind === "event" ? `${s.name}#${s.iteration}` : `complete#${s.iteration}${s.last ? "!" : ""}`));

describe("clip steps", () => {
  // A span leaves out its start unless includeStart is set, and takes in its end; a play count of
  // 0 loops without end. In the last row, 1 s gives end#0, complete#0, zero#1, and 2 s gives
  // end#1, complete#1!.
  it.each([
    { what: "first step fires events at the start", from: 0, to: 0.5, times: 1, start: true, want: ["zero#0"] },
    { what: "a later step does not repeat them", from: 0, to: 0.5, times: 1, start: false, want: [] },
    {
      what: "the end event fires before complete",
      from: 0.5,
      to: 1,
      times: 1,
      start: false,
      want: ["end#0", "complete#0!"],
    },
    {
      what: "a loop's next iteration follows its complete",
      from: 0.5,
      to: 1,
      times: 0,
      start: false,
      want: ["end#0", "complete#0", "zero#1"],
    },
    { what: "nothing after the last iteration", from: 1, to: 3, times: 1, start: false, want: [] },
    {
      what: "two iterations in one step",
      from: 0.5,
      to: 2.5,
      times: 2,
      start: false,
      want: ["end#0", "complete#0", "zero#1", "end#1", "complete#1!"],
    },
  ])("$what", ({ from, to, times, start, want }) => {
    expect(fmt(clipSteps({ clip, playTimes: times, fromSec: from, toSec: to, includeStart: start }))).toEqual(want);
  });

  it("fires a boundary once when steps meet at it", () => {
    const a = clipSteps({ clip, playTimes: 0, fromSec: 0.5, toSec: 1, includeStart: false });
    // The instant 1 belonged to the step that ended there, so this one adds nothing.
    const b = clipSteps({ clip, playTimes: 0, fromSec: 1, toSec: 1.5, includeStart: false });
    expect([...fmt(a), "|", ...fmt(b)]).toEqual(["end#0", "complete#0", "zero#1", "|"]);
  });

  it("completes a zero-length clip on its first step only, a looping one once per step", () => {
    const zero = { durationSec: 0, events: [{ name: "e", timeSec: 0 }] };
    expect(fmt(clipSteps({ clip: zero, playTimes: 1, fromSec: 0, toSec: 0.1, includeStart: true }))).toEqual([
      "e#0",
      "complete#0!",
    ]);
    expect(fmt(clipSteps({ clip: zero, playTimes: 1, fromSec: 0.1, toSec: 0.2, includeStart: false }))).toEqual([]);
    // Time cannot advance the iteration of a zero-length clip, so the loop completes once for the
    // step.
    expect(fmt(clipSteps({ clip: zero, playTimes: 0, fromSec: 0.1, toSec: 0.2, includeStart: false }))).toEqual([
      "complete#0",
    ]);
  });
});
