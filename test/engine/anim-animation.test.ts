/*
 * Plays frame-by-frame clips on an Animation component and checks which frame is shown and which
 * events are reported after each hand-driven tick. The helper clips name four frames that are
 * found in an atlas, and by default last 0.4 s, so one frame lasts 0.1 s in the tests. Time moves
 * only through director.tick, which makes each expected list exact. The director is reset after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Animation, type AnimationEventType, SpriteFrameClip } from "../../src/engine/anim";
import { AnimationClip, SpriteAtlas, SpriteFrame } from "../../src/engine/assets/types";
import { Component, comp, director, registerComponent } from "../../src/engine";
import { Sprite } from "../../src/engine/ui/Sprite";
import { launchOnCanvas, muteWarnings, resetDirector } from "./sceneKit";

function atlas(): SpriteAtlas {
  const a = new SpriteAtlas();
  for (const n of ["f0", "f1", "f2", "f3"]) a.addSpriteFrame(SpriteFrame.create(n, 10, 10));
  return a;
}

/**
 * The options are spread last, so they can replace the four default frames. Looping is set in two
 * places, in the clip data and as the wrap mode.
 */
function clip(name: string, durationSec: number, opts: Partial<AnimationClip["clip"]> = {}, speed = 1): AnimationClip {
  const c = new AnimationClip();
  c.name = name;
  c.speed = speed;
  c.clip = { name, durationSec, frames: ["f0", "f1", "f2", "f3"], ...opts };
  if (opts.loop) c.wrapMode = "loop";
  return c;
}

/** Records the clip's frame events, which call methods of the node's components. */
class FrameProbe extends Component {
  calls: string[] = [];
  onCompleted(): void {
    this.calls.push("onCompleted");
  }
  halfway(): void {
    this.calls.push("halfway");
  }
}
registerComponent("FrameProbe", FrameProbe);

/**
 * The extra props follow the atlas and may override it. FrameProbe is on the node in each case, to
 * receive the clips' named events.
 */
function launch(props: Record<string, unknown>, withSprite = true): Animation {
  const comps = [comp(Animation, { atlas: atlas(), ...props }), comp(FrameProbe)];
  if (withSprite) comps.unshift(comp(Sprite));
  return launchOnCanvas("fx", Animation, comps);
}

const shown = (a: Animation) => a.getComponent(Sprite)!.spriteFrame?.name;

const TYPES: AnimationEventType[] = ["play", "stop", "pause", "resume", "lastframe", "finished"];
/**
 * The frame number comes through a function, so every log line carries the counter's value at the
 * moment of the event and not at the time of listening.
 */
function listen(a: Animation, log: string[], frame: () => number): void {
  for (const t of TYPES) a.on(t, (type, state) => log.push(`${frame()} ${type} ${state.name}`));
}

beforeEach(muteWarnings);
afterEach(resetDirector);

describe("frame animation", () => {
  it("shows each frame in turn on the Sprite and reports lastframe, finished and stop at the end", () => {
    const boom = clip("boom", 0.4);
    const a = launch({ defaultClip: boom, playOnLoad: true });
    const log: string[] = [];
    let frame = 0;
    // The clip is already playing by now because of playOnLoad, so its "play" event is missing
    // from the expected log.
    listen(a, log, () => frame);
    const frames: Array<string | undefined> = [shown(a)];
    for (frame = 1; frame <= 6; frame++) {
      director.tick(0.1);
      frames.push(shown(a));
    }
    // Four ticks of 0.1 s use up the 0.4 s. The last frame then stays on the Sprite, although no
    // clip is current any more.
    expect(frames).toEqual(["f0", "f1", "f2", "f3", "f3", "f3", "f3"]);
    expect(log).toEqual(["4 lastframe boom", "4 finished boom", "4 stop boom"]);
    expect(a.currentClip).toBeNull();
  });

  it("calls the components' methods at the clip's event times", () => {
    const a = launch({
      clips: [
        clip("smoke", 0.4, {
          events: [
            { name: "halfway", timeSec: 0.2 },
            { name: "onCompleted", timeSec: 0.4 },
          ],
        }),
      ],
    });
    a.play("smoke");
    const probe = a.getComponent(FrameProbe)!;
    const at: string[] = [];
    for (let f = 1; f <= 5; f++) {
      director.tick(0.1);
      // Emptying the list after each tick ties every call to the tick it came in: 0.2 s is tick 2,
      // and 0.4 s, the very end of the clip, is tick 4.
      for (const c of probe.calls.splice(0)) at.push(`${f} ${c}`);
    }
    expect(at).toEqual(["2 halfway", "4 onCompleted"]);
  });

  it("loops a looping clip without finishing, at the clip's speed", () => {
    const a = launch({ clips: [clip("run", 0.4, { loop: true }, 2)] });
    const log: string[] = [];
    let frame = 0;
    listen(a, log, () => frame);
    const state = a.play("run")!;
    // The duration is the clip's own length and is not divided by the speed.
    expect(state.duration).toBe(0.4);
    expect(state.speed).toBe(2);
    const frames: Array<string | undefined> = [];
    for (frame = 1; frame <= 6; frame++) {
      director.tick(0.05);
      frames.push(shown(a));
    }
    // At speed 2 a 0.05 s tick moves the clip 0.1 s, one frame. The fourth tick reaches 0.4 s and
    // wraps to f0; that is also the one "lastframe" in the log.
    expect(frames).toEqual(["f1", "f2", "f3", "f0", "f1", "f2"]);
    expect(log).toEqual(["0 play run", "4 lastframe run"]);
    expect(a.currentClip?.name).toBe("run");
  });

  it("keeps a speed set on a clip's state across plays", () => {
    const a = launch({ clips: [clip("anim_bg", 0.4, { loop: true })] });
    // The state can be had before the first play and is kept by stop(), so the speed survives: 0.2
    // s at 0.5 gives a clip time of 0.1 s.
    a.getAnimationState("anim_bg")!.speed = 0.5;
    a.stop();
    const s = a.play("anim_bg")!;
    director.tick(0.2);
    expect(s.speed).toBe(0.5);
    expect(s.time).toBeCloseTo(0.1);
  });

  it("pauses, resumes and stops", () => {
    const a = launch({ clips: [clip("run", 0.4, { loop: true })] });
    const log: string[] = [];
    listen(a, log, () => 0);
    a.play("run");
    director.tick(0.1);
    a.pause();
    director.tick(0.2);
    // The 0.2 s that passed during the pause are lost, not caught up: after resume() one 0.1 s
    // tick goes from f1 to f2.
    expect(shown(a)).toBe("f1");
    a.resume();
    director.tick(0.1);
    expect(shown(a)).toBe("f2");
    a.stop();
    director.tick(0.1);
    expect(shown(a)).toBe("f2");
    expect(log).toEqual(["0 play run", "0 pause run", "0 resume run", "0 stop run"]);
  });

  it("stops the playing clip when another one plays, and answers null for a missing one", () => {
    const a = launch({ clips: [clip("a", 0.4, { loop: true }), clip("b", 0.4)] });
    const log: string[] = [];
    listen(a, log, () => 0);
    a.play("a");
    // A failed play must not disturb the running clip, hence no "stop a" until "b" really starts.
    expect(a.play("missing")).toBeNull();
    expect(a.currentClip?.name).toBe("a");
    // The second argument is the start time: 0.2 s at 0.1 s per frame shows f2 at once, before any
    // tick.
    a.play("b", 0.2);
    expect(shown(a)).toBe("f2");
    expect(log).toEqual(["0 play a", "0 stop a", "0 play b"]);
  });

  it("plays clips built from sprite frames, and keeps its frame without a Sprite", () => {
    const frames = ["x", "y"].map((n) => SpriteFrame.create(n, 4, 4));
    // Two frames at 10 per second make a 0.2 s clip. With no Sprite to draw on, the frame can
    // still be read from currentFrame.
    const a = launch({ clips: [SpriteFrameClip.createWithSpriteFrames("xy", frames, 10)] }, false);
    a.play("xy");
    expect(a.currentFrame?.name).toBe("x");
    director.tick(0.1);
    expect(a.currentFrame?.name).toBe("y");
    expect(a.getAnimationState("xy")!.duration).toBeCloseTo(0.2);
  });
});
