/*
 * Checks how often an ArmatureDisplay plays a clip and which events it sends on the way. A test
 * starts a clip, then record() listens and ticks the director, so events arrive during ticks and
 * are compared by frame number. The clips are all 0.5 s long, which makes two ticks of 0.25 s one
 * full play. They differ in what their data says about repeating, the value used when a play count
 * of -1 is asked for.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ArmatureClipData, ArmatureDisplay, type ArmatureEventType, dragonBones } from "../../src/engine/anim";
import { SkeletonData } from "../../src/engine/assets/types";
import { comp, director } from "../../src/engine";
import { launchOnCanvas, muteWarnings, resetDirector } from "./sceneKit";

/** shot: 0.5 s with "fire" at 0.25 s; walk: 0.5 s, looping by its data; chi: 0.5 s, played twice by its data. */
function data(): SkeletonData {
  const d = new SkeletonData();
  const chi: ArmatureClipData = { name: "chi", durationSec: 0.5, playTimes: 2 };
  d.clips = [
    { name: "shot", durationSec: 0.5, events: [{ name: "fire", timeSec: 0.25 }] },
    { name: "walk", durationSec: 0.5, loop: true },
    chi,
  ];
  return d;
}

function launch(props: Record<string, unknown> = {}): ArmatureDisplay {
  return launchOnCanvas("anim", ArmatureDisplay, [comp(ArmatureDisplay, { dragonAsset: data(), ...props })]);
}

const TYPES: ArmatureEventType[] = ["start", "frameEvent", "loopComplete", "complete"];

/** Runs `n` frames of `dt` and answers the events, each tagged with its frame. */
function record(ad: ArmatureDisplay, n: number, dt: number): string[] {
  const log: string[] = [];
  let frame = 0;
  for (const t of TYPES) ad.addEventListener(t, (e) => log.push(`${frame} ${e.type} ${e.name}`));
  for (frame = 1; frame <= n; frame++) director.tick(dt);
  return log;
}

beforeEach(muteWarnings);
afterEach(resetDirector);

describe("armature play counts", () => {
  it("plays three times: a loopComplete per iteration, then one complete", () => {
    const ad = launch();
    ad.playAnimation("shot", 3);
    // "fire" falls on the odd frames and the end of a play on the even ones, so three plays take 6
    // frames. Frames 7 and 8 must add nothing.
    expect(record(ad, 8, 0.25)).toEqual([
      "1 start shot",
      "1 frameEvent fire",
      "2 loopComplete shot",
      "3 frameEvent fire",
      "4 loopComplete shot",
      "5 frameEvent fire",
      "6 loopComplete shot",
      "6 complete shot",
    ]);
    expect(ad.armature().animation.isCompleted).toBe(true);
  });

  // 16 ticks of 0.25 s are 4 s, enough for 8 plays. An endless clip therefore shows 8 loops and no
  // "complete".
  it.each([
    { what: "0 loops forever", name: "shot", times: 0, loops: 8, completes: 0 },
    { what: "1 plays once", name: "shot", times: 1, loops: 1, completes: 1 },
    { what: "-1 takes a looping clip's count (forever)", name: "walk", times: -1, loops: 8, completes: 0 },
    { what: "-1 takes the data's playTimes", name: "chi", times: -1, loops: 2, completes: 1 },
    { what: "-1 plays a plain clip once", name: "shot", times: -1, loops: 1, completes: 1 },
  ])("playTimes $what", ({ name, times, loops, completes }) => {
    const ad = launch();
    ad.playAnimation(name, times);
    const log = record(ad, 16, 0.25);
    expect(log.filter((l) => l.includes("loopComplete"))).toHaveLength(loops);
    // The spaces around the word keep "loopComplete" lines out of this count.
    expect(log.filter((l) => l.includes(" complete "))).toHaveLength(completes);
  });

  it("scales time by the display, the animation and the state", () => {
    const ad = launch({ timeScale: 2 });
    ad.armature().animation.timeScale = 0.5;
    const s = ad.playAnimation("shot", 1)!;
    s.timeScale = 2;
    // 2 * 0.5 * 2 = 2: the 0.5 s clip ends after 0.25 s.
    expect(record(ad, 2, 0.125)).toEqual([
      "1 start shot",
      "1 frameEvent fire",
      "2 loopComplete shot",
      "2 complete shot",
    ]);
  });

  it("answers null for a missing clip and keeps the play under way", () => {
    const ad = launch();
    const s = ad.playAnimation("walk", 0);
    // Asking for an unknown name changes nothing: the state of the running clip is still the last
    // one.
    expect(ad.playAnimation("nope", 1)).toBeNull();
    expect(ad.armature().animation.lastAnimationState).toBe(s);
  });

  it("plays its inspector animation on load, and armature().animation plays and stops", () => {
    const ad = launch({ animationName: "shot", playTimes: 2 });
    const anim = ad.armature().animation;
    // No play call was made here; the name and count in the props started the clip when the node
    // loaded.
    expect(anim.lastAnimationName).toBe("shot");
    expect(anim.lastAnimationState?.playTimes).toBe(2);
    anim.play("walk", 0);
    anim.stop();
    // The stop came before the first tick, so not even "start" is sent for "walk".
    expect(record(ad, 4, 0.25)).toEqual([]);
    expect(anim.hasAnimation("chi")).toBe(true);
    expect(anim.animationNames).toEqual(["shot", "walk", "chi"]);
  });

  it("stops calling a removed listener", () => {
    const ad = launch();
    const log: string[] = [];
    // Kept in a constant because removal needs the same function that was added.
    const cb = () => log.push("complete");
    ad.addEventListener("complete", cb);
    ad.playAnimation("shot", 1);
    director.tick(0.5);
    ad.removeEventListener("complete", cb);
    // The second play runs to its end like the first; the log staying at one entry shows the
    // listener is gone.
    ad.playAnimation("shot", 1);
    director.tick(0.5);
    expect(log).toEqual(["complete"]);
  });

  it("is found by both of its names and through the dragonBones namespace", () => {
    const ad = launch();
    // Both strings and the namespace member must lead to the same component, so lookups by any of
    // them are interchangeable.
    expect(ad.getComponent("dragonBones.ArmatureDisplay")).toBe(ad);
    expect(ad.getComponent("ArmatureDisplay")).toBe(ad);
    expect(ad.getComponent(dragonBones.ArmatureDisplay)).toBe(ad);
    expect(dragonBones.EventObject.COMPLETE).toBe("complete");
  });
});
