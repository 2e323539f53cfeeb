/*
 * Checks the Skeleton component's playback: track time forward and backward, events and
 * completions, queued entries, slots, copies and redraw requests. setAnimation puts an entry on a
 * numbered track, and each director.tick advances it by the tick times the component's and the
 * entry's time scales. Listeners then report what was passed during that tick. Most checks go
 * through record(), which numbers the ticks, so the expected lists state both the order and the
 * frame of each callback. The tick lengths are mostly fractions such as 0.25 or 0.125, which add
 * up without rounding.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Skeleton, sp, type TrackEntry } from "../../src/engine/anim";
import { SkeletonData } from "../../src/engine/assets/types";
import { comp, director, instantiate } from "../../src/engine";
import { runtime } from "../../src/engine/runtime";
import { componentName } from "../../src/engine/registry";
import { launchOnCanvas, muteWarnings, resetDirector } from "./sceneKit";

/** attack: 1 s with "hit" at 0.25 s and "fire" at 0.75 s; idle: 0.5 s; end: 0.5 s with an event at its very end. */
function data(): SkeletonData {
  const d = new SkeletonData();
  d.name = "hero";
  d.clips = [
    {
      name: "attack",
      durationSec: 1,
      events: [
        { name: "hit", timeSec: 0.25 },
        { name: "fire", timeSec: 0.75 },
      ],
    },
    { name: "idle", durationSec: 0.5 },
    { name: "end", durationSec: 0.5, events: [{ name: "last", timeSec: 0.5 }] },
  ];
  // Each slot starts with an attachment of its own name, which the slot tests rely on.
  d.slots = ["head", "weapon"];
  return d;
}

function launch(props: Record<string, unknown> = {}): Skeleton {
  return launchOnCanvas("hero", Skeleton, [comp(Skeleton, { skeletonData: data(), ...props })]);
}

/** Runs `n` frames of `dt` seconds and answers what the listeners saw, each line tagged with its frame. */
function record(sk: Skeleton, n: number, dt: number, log: string[] = []): string[] {
  let frame = 0;
  sk.setCompleteListener((e) => log.push(`${frame} complete ${e.animation.name}`));
  sk.setEventListener((e, ev) => log.push(`${frame} event ${e.animation.name}:${ev.data.name}`));
  for (frame = 1; frame <= n; frame++) director.tick(dt);
  return log;
}

beforeEach(muteWarnings);
afterEach(resetDirector);

describe("skeleton played backward", () => {
  it("runs track time down to 0 and stops there, with no events or completion on the way", () => {
    // At this scale a 0.25 s tick moves the clip 0.0625 s, so "hit" at 0.25 s is reached on frame
    // 4.
    const sk = launch({ timeScale: 0.25 });
    const entry = sk.setAnimation(0, "attack", false)!;
    const log = record(sk, 8, 0.25); // 0.5 s of clip time: "hit" at 0.25 fires on the way up
    expect(log).toEqual(["4 event attack:hit"]);
    sk.timeScale = -0.25;
    log.length = 0;
    record(sk, 4, 0.25, log);
    // Four frames back from 0.5 s take off 4 x 0.0625 = 0.25 s, which lands right on the time of
    // "hit" without firing it.
    expect(entry.trackTime).toBeCloseTo(0.25, 9);
    // 20 more frames would go back 1.25 s, but only 0.25 s is left, so the time must be held at 0
    // and not turn negative.
    record(sk, 20, 0.25, log);
    expect([entry.trackTime, entry.animationTime]).toEqual([0, 0]);
    expect(log).toEqual([]);
    expect(sk.getCurrent(0)).toBe(entry);
  });

  it("a finished clip runs back from its end pose; a negative entry scale does the same", () => {
    const sk = launch();
    const entry = sk.setAnimation(0, "idle", false)!;
    record(sk, 10, 0.25); // 2.5 s into a 0.5 s clip: it rests at its end
    entry.timeScale = -1;
    const log = record(sk, 1, 0.125);
    // Going back counts from the end pose: 0.5 - 0.125 = 0.375. If it counted from the 2.5 s that
    // had passed, the clip would seem stuck for 2 s first.
    expect(entry.animationTime).toBeCloseTo(0.375, 9);
    expect(log).toEqual([]);
  });

  it("plays forward again from where it stands, firing the events it passes anew", () => {
    const sk = launch();
    const entry = sk.setAnimation(0, "attack", false)!;
    record(sk, 2, 0.25);
    sk.timeScale = -1;
    record(sk, 2, 0.25);
    sk.timeScale = 1;
    // The entry went up to 0.5 s, past "hit", and back to 0. "hit" fires a second time on the new
    // way up, so events are not limited to one firing per entry.
    expect(record(sk, 4, 0.25)).toEqual(["1 event attack:hit", "3 event attack:fire", "4 complete attack"]);
    expect(entry.isComplete()).toBe(true);
  });
});

describe("skeleton timing", () => {
  it("fires events and completions at the data's times under the component and entry time scales", () => {
    const sk = launch({ timeScale: 4 });
    const entry = sk.setAnimation(0, "attack", true)!;
    entry.timeScale = 0.5;
    // 0.125 s frames at a combined scale of 2: 0.25 s of clip time per frame.
    expect(record(sk, 9, 0.125)).toEqual([
      "1 event attack:hit",
      "3 event attack:fire",
      "4 complete attack",
      "5 event attack:hit",
      "7 event attack:fire",
      "8 complete attack",
      "9 event attack:hit",
    ]);
    // trackTime keeps growing over the loops, 9 x 0.25 = 2.25, while animationTime is the place
    // inside the 1 s clip, 0.25.
    expect(entry.trackTime).toBeCloseTo(2.25);
    expect(entry.animationTime).toBeCloseTo(0.25);
  });

  it("counts one completion per duration on a looping track, through uneven 60 fps frames", () => {
    const sk = launch();
    sk.setAnimation(0, "idle", true);
    // Sums of 1/60 do not hit 0.5 exactly, yet each completion must fall on its own 30th frame,
    // neither a frame late nor twice.
    const log = record(sk, 180, 1 / 60);
    expect(log.filter((l) => l.endsWith("complete idle"))).toEqual([
      "30 complete idle",
      "60 complete idle",
      "90 complete idle",
      "120 complete idle",
      "150 complete idle",
      "180 complete idle",
    ]);
  });

  it("completes a non-looping entry once, keeps it on its track, and fires an end-of-clip event before complete", () => {
    const sk = launch();
    const entry = sk.setAnimation(0, "end", false)!;
    // The clip ends on frame 4 and the other four frames stay silent. The finished entry is still
    // the current one on its track, so code can't take a non-null getCurrent to mean something is
    // moving.
    expect(record(sk, 8, 0.125)).toEqual(["4 event end:last", "4 complete end"]);
    expect(sk.getCurrent(0)).toBe(entry);
    expect(entry.isComplete()).toBe(true);
    expect(sk.animation).toBe("end");
  });

  it("delivers several completions from one long frame, in order", () => {
    const sk = launch();
    sk.setAnimation(0, "idle", true);
    // 1.3 s holds two whole 0.5 s loops and 0.3 s of a third, so one tick has to call back twice.
    expect(record(sk, 1, 1.3)).toEqual(["1 complete idle", "1 complete idle"]);
  });

  // Each of the three brakes is tried alone and released before the next. The last check finds
  // 0.25 s and no more, so the frozen seconds are not made up later.
  it("freezes with timeScale 0, with paused, and under the director's pause", () => {
    const sk = launch();
    const entry = sk.setAnimation(0, "idle", true)!;
    sk.timeScale = 0;
    director.tick(1);
    expect(entry.trackTime).toBe(0);
    sk.timeScale = 1;
    sk.paused = true;
    director.tick(1);
    expect(entry.trackTime).toBe(0);
    sk.paused = false;
    director.pause();
    director.tick(1);
    expect(entry.trackTime).toBe(0);
    director.resume();
    director.tick(0.25);
    expect(entry.trackTime).toBeCloseTo(0.25);
  });

  it("replays from the complete listener, as a striking enemy does, once per clip length", () => {
    const sk = launch();
    const log: string[] = [];
    let frame = 0;
    sk.setAnimation(0, "end", false);
    sk.setCompleteListener((e) => {
      log.push(`${frame} complete ${e.animation.name}`);
      // The listener replaces the very entry that is completing. The new one starts from 0 and
      // needs its full 0.5 s, four frames, before the listener runs again, so this does not call
      // itself endlessly.
      sk.setAnimation(0, "end", false);
    });
    for (frame = 1; frame <= 12; frame++) director.tick(0.125);
    expect(log).toEqual(["4 complete end", "8 complete end", "12 complete end"]);
  });
});

describe("skeleton tracks", () => {
  it("answers null for a missing clip and leaves the track as it was", () => {
    const sk = launch();
    const entry = sk.setAnimation(0, "idle", true);
    expect(sk.setAnimation(0, "nope", true)).toBeNull();
    expect(sk.addAnimation(0, "nope", true)).toBeNull();
    expect(sk.getCurrent(0)).toBe(entry);
    expect(console.warn).toHaveBeenCalled();
  });

  it("answers null when it has no data at all", () => {
    // The null comes after the default in launch()'s spread and so replaces the hero data.
    const sk = launch({ skeletonData: null });
    expect(sk.setAnimation(0, "idle", true)).toBeNull();
    expect(sk.getCurrent(0)).toBeNull();
  });

  it("stops every callback after clearTracks and reports the end once", () => {
    const sk = launch();
    const ends: TrackEntry[] = [];
    sk.setEndListener((e) => ends.push(e));
    const a = sk.setAnimation(0, "attack", true)!;
    const b = sk.setAnimation(1, "idle", true)!;
    const log = record(sk, 2, 0.25);
    expect(log).toEqual(["1 event attack:hit", "2 complete idle"]);
    sk.clearTracks();
    // Both entries are still looping, and clearing ends them in track order.
    expect(ends).toEqual([a, b]);
    expect(sk.getCurrent(0)).toBeNull();
    expect(sk.animation).toBe("");
    const after: string[] = [];
    // record() sets fresh listeners here, so the silence comes from the empty tracks and not from
    // lost listeners.
    record(sk, 10, 0.25, after);
    expect(after).toEqual([]);
    expect(ends).toHaveLength(2);
  });

  it("clearTrack stops one track only", () => {
    const sk = launch();
    sk.setAnimation(0, "idle", true);
    sk.setAnimation(1, "idle", true);
    sk.clearTrack(0);
    // Both tracks would complete on frame 2; a single line shows that only track 1 went on.
    expect(record(sk, 2, 0.25)).toEqual(["2 complete idle"]);
    expect(sk.getCurrent(1)?.animation.name).toBe("idle");
  });

  it("starts and ends entries in order; setAnimation drops what was queued", () => {
    const sk = launch();
    const log: string[] = [];
    sk.setStartListener((e) => log.push(`start ${e.animation.name}`));
    sk.setEndListener((e) => log.push(`end ${e.animation.name}`));
    sk.setAnimation(0, "idle", false);
    sk.addAnimation(0, "attack", false);
    sk.setAnimation(0, "end", false);
    director.tick(2);
    // "attack" was only waiting, so it reports neither start nor end. "end" has run past its 0.5
    // s, but it stays on the track and gets no end report either.
    expect(log).toEqual(["start idle", "end idle", "start end"]);
  });

  it("hands a queued entry over at the previous entry's end, carrying the rest of the frame", () => {
    const sk = launch();
    const log: string[] = [];
    sk.setStartListener((e) => log.push(`start ${e.animation.name}`));
    sk.setAnimation(0, "idle", false);
    const next = sk.addAnimation(0, "attack", true)!;
    // Two frames make 0.75 s. "idle" uses 0.5 s, and the remaining 0.25 s goes to "attack" in the
    // same tick, just enough to reach "hit". The log is shared so that "start attack" appears in
    // its place among the record() lines.
    const seen = record(sk, 2, 0.375, log);
    expect(seen).toEqual(["start idle", "2 complete idle", "start attack", "2 event attack:hit"]);
    expect(sk.getCurrent(0)).toBe(next);
    expect(next.trackTime).toBeCloseTo(0.25);
  });

  it("calls an entry's own listener before the skeleton-wide one", () => {
    const sk = launch();
    const log: string[] = [];
    const entry = sk.setAnimation(0, "idle", true)!;
    sk.setTrackCompleteListener(entry, () => log.push("entry"));
    sk.setCompleteListener(() => log.push("skeleton"));
    director.tick(0.5);
    // The skeleton-wide listener adds to the entry's own and does not replace it.
    expect(log).toEqual(["entry", "skeleton"]);
  });

  it("stops calling back once its node is destroyed inside a callback", () => {
    const sk = launch();
    const log: string[] = [];
    sk.setAnimation(0, "idle", true);
    sk.setCompleteListener(() => {
      log.push("complete");
      sk.node.destroy();
    });
    // 1.5 s would bring three completions in one tick. The node is destroyed in the first, so the
    // other two must be dropped at once; the second tick checks that nothing follows later.
    director.tick(1.5);
    director.tick(1.5);
    expect(log).toEqual(["complete"]);
  });

  it("plays the default animation when the node loads, and `animation` plays by name", () => {
    const sk = launch({ defaultAnimation: "idle", loop: false });
    expect(sk.getCurrent(0)?.animation.name).toBe("idle");
    expect(sk.getCurrent(0)?.loop).toBe(false);
    // Set before `animation`, because assigning the name starts the clip, and the new entry takes
    // the loop value that holds then.
    sk.loop = true;
    sk.animation = "attack";
    expect(sk.getCurrent(0)?.animation).toEqual({ name: "attack", duration: 1 });
    expect(sk.getCurrent(0)?.loop).toBe(true);
  });
});

describe("skeleton slots and names", () => {
  it("clears a slot's attachment and restores it with the setup pose", () => {
    const sk = launch();
    expect(sk.findSlot("weapon")?.attachment).toEqual({ name: "weapon" });
    expect(sk.findSlot("tail")).toBeNull();
    sk.findSlot("weapon")!.setAttachment(null);
    expect(sk.setAttachment("head", null)).toBe(true);
    // An unknown slot name is answered with false, whereas clearing an existing slot succeeds.
    expect(sk.setAttachment("tail", null)).toBe(false);
    expect(sk.slots.map((s) => s.attachment)).toEqual([null, null]);
    sk.setToSetupPose();
    expect(sk.slots.map((s) => s.attachment?.name)).toEqual(["head", "weapon"]);
  });

  it("is found by both of its names and through the sp namespace", () => {
    const sk = launch();
    expect(sk.getComponent("sp.Skeleton")).toBe(sk);
    expect(sk.getComponent("Skeleton")).toBe(sk);
    expect(sk.getComponent(sp.Skeleton)).toBe(sk);
    // The full name is the registered one; the short name works as well in lookups.
    expect(componentName(Skeleton)).toBe("sp.Skeleton");
  });
});

describe("skeleton copies and drawing", () => {
  it("gives a cloned node its own tracks: the copy starts from its default animation", () => {
    const sk = launch({ defaultAnimation: "idle" });
    director.tick(0.25);
    const copy = instantiate(sk.node);
    // The copy is put into the tree beside the original so that the director runs it too.
    sk.node.parent!.addChild(copy);
    const csk = copy.getComponent(Skeleton)!;
    // The data is shared between the two, but the entries are not. The original goes on to 0.25 +
    // 0.125 = 0.375 s while the copy has only 0.125 s behind it.
    expect(csk.skeletonData).toBe(sk.skeletonData);
    expect(csk.getCurrent(0)).not.toBe(sk.getCurrent(0));
    director.tick(0.125);
    expect(sk.getCurrent(0)!.trackTime).toBeCloseTo(0.375);
    expect(csk.getCurrent(0)!.trackTime).toBeCloseTo(0.125);
  });

  it("asks for a redraw while its pose moves, not while it is frozen or finished", () => {
    const sk = launch();
    sk.setAnimation(0, "idle", false);
    // The flag is cleared before the tick, so the answer tells about this tick alone.
    const dirtyAfter = (dt: number) => {
      runtime.renderDirty = false;
      director.tick(dt);
      return runtime.renderDirty;
    };
    expect(dirtyAfter(0.25)).toBe(true);
    sk.timeScale = 0;
    expect(dirtyAfter(0.25)).toBe(false);
    sk.timeScale = 1;
    // This tick reaches the end at 0.5 s and still moves the pose, so it needs a redraw. The next
    // one finds the clip at rest and must not ask for any.
    expect(dirtyAfter(0.25)).toBe(true);
    expect(dirtyAfter(0.25)).toBe(false);
  });
});
