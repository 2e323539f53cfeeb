/*
 * Drives tweens through director ticks and checks timing, step order, repetition, easing, target
 * lifetime and reuse. Calling start() leaves the target untouched; steps are applied in the tween
 * phase of a later tick, where time left by one step passes to the next. Expected values therefore
 * come from counting frames, 0.1 s long unless a test passes another length. Console errors are
 * captured in a shared list, so a test can check that a mistake was logged while the tween carried
 * on. Teardown stops the tweens, then resets the director.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildScene, Component, comp, director, type Node, NodeEvent, node, registerComponent } from "../../src/engine";
import { runtime } from "../../src/engine/runtime";
import { type EasingName, easing, Tween, tween } from "../../src/engine/tween";
import { cubicBezier } from "../../src/engine/tween/runners";

/**
 * Ten frames make one second, so a one-second tween to 100 moves 10 per frame.
 */
const FRAME = 0.1;

/** Runs `n` frames of `dt` seconds. */
function frames(n: number, dt = FRAME): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

/** A running scene with nodes "Canvas", "Canvas/a" and "Canvas/b"; answers "a" and "b". */
function scene(): { a: Node; b: Node; canvas: Node } {
  const s = buildScene("TweenTest", [node("Canvas", {}, [node("a"), node("b")])]);
  director.runSceneImmediate(s);
  const canvas = s.find("Canvas")!;
  return { a: canvas.find("a")!, b: canvas.find("b")!, canvas };
}

let errors: string[] = [];
beforeEach(() => {
  errors = [];
  // Replacing console.error both silences it and records each call as one joined string. The list
  // is renewed before each test, so messages cannot leak into the next one.
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    errors.push(args.map(String).join(" "));
  });
});

afterEach(() => {
  // Some targets are plain objects, which have no node whose destruction would end their tweens,
  // so the tweens are stopped explicitly.
  Tween.stopAll();
  director.reset();
  vi.restoreAllMocks();
});

describe("zero-duration steps", () => {
  it("apply in the next frame's tween phase, not inside start()", () => {
    const { a } = scene();
    const log: string[] = [];
    tween(a)
      .to(0, { x: 5 })
      .call(() => log.push(`call x=${a.x}`))
      .start();
    // Even a zero-length step must not write during start(); x changes from 0 to 5 in the tick
    // below.
    expect(a.x).toBe(0);
    expect(log).toEqual([]);
    director.tick(FRAME);
    expect(a.x).toBe(5);
    expect(log).toEqual(["call x=5"]);
    // Extra frames prove that a finished tween does not run its callback again.
    frames(3);
    expect(log).toEqual(["call x=5"]);
  });

  it("chain through set, call, delay(0) and to(0) all in that one frame, in order", () => {
    const { a } = scene();
    const log: string[] = [];
    tween(a)
      .set({ y: 3 })
      .call(() => log.push(`1 y=${a.y}`))
      .delay(0)
      .to(0, { y: 7 })
      .call(() => log.push(`2 y=${a.y}`))
      .start();
    // None of these steps uses up time, so a single tick must carry the chain to its end. The y
    // values in the log show that each callback sees the write just before it and not the later
    // one.
    director.tick(FRAME);
    expect(log).toEqual(["1 y=3", "2 y=7"]);
  });

  it("started from an update, run from the next frame: the tween phase of the same frame skips them", () => {
    const log: string[] = [];
    let startNow = false;
    class Starter extends Component {
      update() {
        // The flag lets the scene run one ordinary frame first, then makes update() start exactly
        // one tween in the second.
        if (!startNow) return;
        startNow = false;
        log.push(`start ${runtime.frame}`);
        tween(this.node)
          .call(() => log.push(`call ${runtime.frame}`))
          .start();
      }
    }
    registerComponent("TweenStarter", Starter);
    director.runSceneImmediate(buildScene("S", [node("Canvas", { components: [comp(Starter)] })]));
    director.tick(FRAME);
    startNow = true;
    director.tick(FRAME);
    // Read after the tick, the counter still names the frame in which update() ran, so the
    // callback is due at f + 1.
    const f = runtime.frame;
    frames(2);
    expect(log).toEqual([`start ${f}`, `call ${f + 1}`]);
  });
});

describe("timing", () => {
  it("a sequence reaches its final state after exactly the sum of its durations", () => {
    const { a } = scene();
    const done = vi.fn();
    tween(a).to(0.3, { x: 30 }).to(0.2, { y: 20 }).delay(0.1).to(0.4, { x: 0 }).call(done).start();
    // After 0.9 s the first three steps have used 0.6 s, leaving 0.3 s of the last 0.4 s step: x =
    // 30 x (1 - 0.75) = 7.5.
    frames(9);
    expect(done).not.toHaveBeenCalled();
    expect(a.x).toBeCloseTo(7.5);
    // Adding 0.1 ten times falls just short of 1 in floating point, yet the tween must finish on
    // this frame. The exact comparison below also requires the end values to be free of rounding
    // residue.
    director.tick(FRAME);
    expect(done).toHaveBeenCalledTimes(1);
    expect([a.x, a.y]).toEqual([0, 20]);
  });

  it("hands a step's leftover time to the next step within the frame", () => {
    const { a } = scene();
    tween(a).to(0.15, { x: 15 }).to(0.15, { x: 30 }).start();
    director.tick(FRAME);
    expect(a.x).toBeCloseTo(10);
    director.tick(FRAME); // 0.05 s finish the first step, 0.05 s go to the second
    expect(a.x).toBeCloseTo(20);
    director.tick(FRAME);
    expect(a.x).toBe(30);
  });

  it("adds up with 60 fps frames too (1 s of steps ends at frame 60)", () => {
    const { a } = scene();
    const done = vi.fn();
    // The steps take 15, 15 and 30 frames. The by() starts from the 1 reached by the to(), so x
    // ends at 2.
    tween(a).to(0.25, { x: 1 }).by(0.25, { x: 1 }).to(0.5, { scale: 2 }).call(done).start();
    frames(59, 1 / 60);
    expect(done).not.toHaveBeenCalled();
    director.tick(1 / 60);
    expect(done).toHaveBeenCalledTimes(1);
    expect([a.x, a.scale]).toEqual([2, 2]);
  });

  it("a parallel ends when its longest part ends", () => {
    const { a } = scene();
    const log: string[] = [];
    tween(a)
      .parallel(
        tween()
          .to(0.2, { x: 10 })
          .call(() => log.push(`x done at ${director.totalTime.toFixed(1)}`)),
        tween().to(0.5, { y: 10 }),
        tween().delay(0.3),
      )
      .call(() => log.push(`all done at ${director.totalTime.toFixed(1)}`))
      .start();
    // At 0.4 s the x part and the bare delay are over, but y is at 8 of 10 and holds back the step
    // after the parallel. That step follows at 0.5 s, in the same frame in which y ends.
    frames(4);
    expect(a.x).toBe(10);
    expect(a.y).toBeCloseTo(8);
    expect(log).toEqual(["x done at 0.2"]);
    director.tick(FRAME);
    expect(log).toEqual(["x done at 0.2", "all done at 0.5"]);
    expect(a.y).toBe(10);
  });
});

describe("repeat", () => {
  // Each by() step adds 1 to x, so the final x counts the runs. In the union case two steps
  // repeated twice give 4; without union(), repeat(2) would cover just the second step and give 3.
  it.each([
    { name: "repeat(3) of the previous step", build: (t: Tween<Node>) => t.by(0.1, { x: 1 }).repeat(3), runs: 3 },
    {
      name: "repeat(3, inner) runs inner 3 times",
      build: (t: Tween<Node>) => t.repeat(3, tween().by(0.1, { x: 1 })),
      runs: 3,
    },
    { name: "repeat(1) runs once", build: (t: Tween<Node>) => t.by(0.1, { x: 1 }).repeat(1), runs: 1 },
    { name: "repeat(0) never runs", build: (t: Tween<Node>) => t.by(0.1, { x: 1 }).repeat(0), runs: 0 },
    {
      name: "union() then repeat(2) repeats the whole chain",
      build: (t: Tween<Node>) => t.by(0.05, { x: 1 }).by(0.05, { x: 1 }).union().repeat(2),
      runs: 4,
    },
  ])("$name", ({ build, runs }) => {
    const { a } = scene();
    const done = vi.fn();
    build(tween(a)).call(done).start();
    // Three frames beyond the run count would reveal an extra run. Math.max gives repeat(0) four
    // frames as well, since its following call must still happen once.
    frames(Math.max(runs, 1) + 3);
    expect(a.x).toBe(runs);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("repeats a call step the given number of times within one frame", () => {
    const { a } = scene();
    const hit = vi.fn();
    tween(a).call(hit).repeat(4).start();
    director.tick(FRAME);
    expect(hit).toHaveBeenCalledTimes(4);
  });

  it("repeats to() from the values at each run (a to() repeated stays at its end)", () => {
    const { a } = scene();
    const xs: number[] = [];
    tween(a)
      .sequence(
        tween().to(0.1, { x: 10 }),
        tween().call(() => xs.push(a.x)),
      )
      .repeat(2)
      .start();
    // The second run starts at 10 and heads for 10, so x stays there. The values are not rewound
    // to 0 between runs.
    frames(3);
    expect(xs).toEqual([10, 10]);
  });

  it("repeatForever loops until stop(), and nothing moves after", () => {
    const { a } = scene();
    const t = tween(a).by(0.2, { angle: -90 }).repeatForever().start();
    // 20 frames are 2 s, or ten runs of 0.2 s, and ten times -90 is -900. The angle is not wrapped
    // to a single turn.
    frames(20);
    expect(a.angle).toBeCloseTo(-900);
    expect(t.running).toBe(true);
    t.stop();
    expect(t.running).toBe(false);
    frames(5);
    expect(a.angle).toBeCloseTo(-900);
    expect(Tween.runningCount(a)).toBe(0);
  });

  it("repeatForever(inner) of instant steps runs once a frame instead of hanging", () => {
    const { a } = scene();
    const hit = vi.fn();
    // A loop of instant steps never uses up the frame's time, so without a limit of one run per
    // frame the tick would not return.
    tween(a).repeatForever(tween().call(hit)).start();
    frames(3);
    expect(hit).toHaveBeenCalledTimes(3);
  });

  it("repeatForever of a short step catches up within a long frame", () => {
    const { a } = scene();
    const hit = vi.fn();
    tween(a).sequence(tween().delay(0.02), tween().call(hit)).repeatForever().start();
    // One 0.1 s tick holds five passes of 0.02 s, and the callback is expected for each of them
    // rather than once per tick.
    director.tick(0.1);
    expect(hit).toHaveBeenCalledTimes(5);
  });
});

describe("bezierTo", () => {
  it("follows the cubic Bezier curve with a time-linear parameter", () => {
    const { a } = scene();
    a.setPosition(10, 20);
    const c1 = { x: 100, y: 300 };
    const c2 = { x: 250, y: -80 };
    const end = { x: 400, y: 50 };
    tween(a).bezierTo(2, c1, c2, end).start();
    const expected = (t: number) => [cubicBezier(10, 100, 250, 400, t), cubicBezier(20, 300, -80, 50, t)];
    // A tick of zero seconds applies the curve at t = 0, which must leave the node exactly at its
    // starting point (10, 20).
    director.tick(0);
    expect([a.x, a.y]).toEqual(expected(0));
    director.tick(1);
    expect(a.x).toBeCloseTo(expected(0.5)[0]!, 9);
    expect(a.y).toBeCloseTo(expected(0.5)[1]!, 9);
    // The cubic formula written out at t = 0.5: (p0 + 3 c1 + 3 c2 + p3) / 8.
    expect(a.x).toBeCloseTo((10 + 300 + 750 + 400) / 8, 9);
    // The two seconds are complete, so the end point is compared exactly, not approximately as at
    // the midpoint.
    director.tick(1);
    expect([a.x, a.y]).toEqual([400, 50]);
  });
});

describe("easing", () => {
  const names = Object.keys(easing) as EasingName[];
  it("offers every named curve", () => {
    // Both lists are sorted, so the order of declaration does not matter, but adding, removing or
    // renaming a curve requires a change here.
    expect(names.sort()).toEqual(
      [
        "linear",
        "sineIn",
        "sineOut",
        "sineInOut",
        "backIn",
        "backOut",
        "quadIn",
        "quadOut",
        "quadInOut",
        "cubicIn",
        "cubicOut",
        "cubicInOut",
        "quartOut",
        "expoIn",
        "expoOut",
        "expoInOut",
        "elasticOut",
        "bounceOut",
        "smooth",
      ].sort(),
    );
  });

  it.each(names)("%s maps 0 to 0 and 1 to 1", (name) => {
    // Compared to 12 decimals because a curve's formula may carry rounding error at its ends.
    // Tweens are held to the exact end value in the next test.
    expect(easing[name](0)).toBeCloseTo(0, 12);
    expect(easing[name](1)).toBeCloseTo(1, 12);
  });

  it("shapes the path between the ends, and ends exactly on the target value", () => {
    const { a, b } = scene();
    tween(a).to(1, { x: 100 }, { easing: "backOut" }).start();
    tween(b).to(1, { x: 100 }, { easing: "quadIn" }).start();
    frames(5);
    expect(a.x).toBeCloseTo(100 * easing.backOut(0.5));
    // quadIn squares the progress: 0.5 x 0.5 = 0.25, so x is 25 halfway through.
    expect(b.x).toBeCloseTo(25);
    frames(5);
    expect([a.x, b.x]).toEqual([100, 100]);
  });

  it("an unknown easing name logs and falls back to linear", () => {
    const { a } = scene();
    // The cast gets a name outside EasingName past the type checker, as untyped data could at run
    // time. Linear easing then gives 50 after half the time.
    tween(a)
      .to(1, { x: 100 }, { easing: "wobble" as EasingName })
      .start();
    frames(5);
    expect(a.x).toBeCloseTo(50);
    expect(errors.some((e) => e.includes('unknown easing "wobble"'))).toBe(true);
  });
});

describe("ownership", () => {
  it("a destroyed node's tweens stop for good: its callbacks never fire", () => {
    const { a } = scene();
    const hit = vi.fn();
    tween(a).to(0.2, { x: 10 }).call(hit).start();
    tween(a).repeatForever(tween().delay(0.15).call(hit)).start();
    // One frame brings both tweens to 0.1 s, short of the 0.2 s and 0.15 s at which they would
    // call hit. Destroying the node now must cancel pending work in a plain chain and in an
    // endless loop.
    director.tick(FRAME);
    a.destroy();
    frames(10);
    expect(hit).not.toHaveBeenCalled();
    expect(Tween.runningCount(a)).toBe(0);
    expect(Tween.runningCount()).toBe(0);
  });

  it("a destroyed parent takes its children's tweens with it", () => {
    const { a } = scene();
    // This scene exists just to build a node; addChild then moves the node under a. The tween
    // targets the child, while the destroy call is made on its parent.
    const child = buildScene("x", [node("c")]).find("c")!;
    a.addChild(child);
    const hit = vi.fn();
    tween(child).delay(0.2).call(hit).start();
    a.destroy();
    frames(5);
    expect(hit).not.toHaveBeenCalled();
    expect(Tween.runningCount(child)).toBe(0);
  });

  it("removeSelf destroys the target node and nothing after it runs", () => {
    const { a, canvas } = scene();
    const after = vi.fn();
    tween(a).to(0.1, { opacity: 0 }).removeSelf().call(after).start();
    // The opacity step fills this frame exactly, and removeSelf() takes no time, so the node is
    // gone before the tick returns.
    director.tick(FRAME);
    expect(a.isValid).toBe(false);
    expect(canvas.getChildByName("a")).toBeNull();
    frames(3);
    expect(after).not.toHaveBeenCalled();
  });

  it("stopAllByTarget stops every tween of that target and only those", () => {
    const { a, b } = scene();
    tween(a).to(1, { x: 10 }).start();
    tween(a).to(1, { y: 10 }).start();
    tween(b).to(1, { x: 10 }).start();
    frames(5);
    // Both tweens of a stand at 5 of 10 here. The next five frames take b to its end while a keeps
    // its halfway values.
    Tween.stopAllByTarget(a);
    frames(5);
    expect([a.x, a.y]).toEqual([5, 5]);
    expect(b.x).toBe(10);
  });

  it("stop() from inside a callback keeps the rest of the tween from running", () => {
    const { a } = scene();
    const after = vi.fn();
    // The tween is held in a variable first so that its own callback can refer to it and stop it.
    const t = tween(a);
    t.call(() => t.stop())
      .call(after)
      .start();
    frames(2);
    expect(after).not.toHaveBeenCalled();
  });

  it("a throwing callback is logged and the tween goes on", () => {
    const { a } = scene();
    const after = vi.fn();
    tween(a)
      .call(() => {
        throw new Error("boom");
      })
      .call(after)
      .start();
    // A single tick suffices: the exception is caught inside the step, and the following call runs
    // in the same frame.
    director.tick(FRAME);
    expect(after).toHaveBeenCalledTimes(1);
    expect(errors.some((e) => e.includes("call() callback threw"))).toBe(true);
  });
});

describe("pausing", () => {
  it("freezes under director.pause() and goes on after resume", () => {
    const { a } = scene();
    const done = vi.fn();
    tween(a).to(1, { x: 100 }).call(done).start();
    frames(3);
    director.pause();
    // These ten paused frames would complete the tween if they counted. Three frames before and
    // seven after add up to the full second.
    frames(10);
    expect(a.x).toBeCloseTo(30);
    director.resume();
    frames(7);
    expect(a.x).toBe(100);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("waits while its node is inactive (itself or through a parent) and resumes on activation", () => {
    const { a, canvas } = scene();
    tween(a).to(1, { x: 100 }).start();
    frames(2);
    a.active = false;
    frames(5);
    expect(a.x).toBeCloseTo(20);
    a.active = true;
    frames(2);
    expect(a.x).toBeCloseTo(40);
    canvas.active = false;
    frames(5);
    expect(a.x).toBeCloseTo(40);
    canvas.active = true;
    // The active frames are 2 + 2 + 6 = 10, which is the full second; the two inactive stretches
    // of five frames count for nothing.
    frames(6);
    expect(a.x).toBe(100);
  });

  it("a callback that deactivates the node holds the following steps until it is active again", () => {
    const { a } = scene();
    const after = vi.fn();
    // Both calls are instant and would normally share a frame, so the tween has to check the
    // node's active state between steps and not just once per tick.
    tween(a)
      .call(() => {
        a.active = false;
      })
      .call(after)
      .start();
    frames(3);
    expect(after).not.toHaveBeenCalled();
    a.active = true;
    director.tick(FRAME);
    expect(after).toHaveBeenCalledTimes(1);
  });
  it("inside a parallel, a part that finished before the node was deactivated does not run again", () => {
    const { a } = scene();
    const first = vi.fn(() => {
      a.active = false;
    });
    const done = vi.fn();
    tween(a)
      .parallel(tween().call(first), tween().to(0.2, { x: 2 }))
      .call(done)
      .start();
    // The first part ends and deactivates the node in the same frame, while the parallel as a
    // whole is unfinished. On resuming, the parallel must remember which parts are over, or first
    // would run again and switch the node off once more.
    frames(3);
    a.active = true;
    frames(3);
    expect(first).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(a.x).toBe(2);
  });
});

describe("targets", () => {
  it("animates numeric fields of a plain object, with no scene at all", () => {
    const bar = { progress: 0, label: "x" };
    const seen: number[] = [];
    // onUpdate receives the target after its field is written, so the last entry is 1 and not
    // 0.75. Four frames of a 0.4 s step give quarters.
    tween(bar)
      .to(0.4, { progress: 1 }, { onUpdate: (t) => seen.push(Number(t.progress.toFixed(2))) })
      .start();
    frames(4);
    expect(bar.progress).toBe(1);
    expect(seen).toEqual([0.25, 0.5, 0.75, 1]);
  });

  it("a component's tweens end when the component is destroyed", () => {
    class Bar extends Component {
      progress = 0;
    }
    registerComponent("TweenBar", Bar);
    const { a } = scene();
    const bar = a.addComponent(Bar)!;
    const hit = vi.fn();
    tween(bar).to(0.5, { progress: 1 }).call(hit).start();
    // Two frames are 0.2 s of 0.5 s, so progress stops at 0.4. The component is destroyed but its
    // node lives on, which shows that ownership follows the component.
    frames(2);
    bar.destroy();
    frames(5);
    expect(bar.progress).toBeCloseTo(0.4);
    expect(hit).not.toHaveBeenCalled();
  });

  it("moves position as a vector, by() offsets from the start value", () => {
    const { a } = scene();
    a.setPosition(10, 10);
    // The by() works from the position reached by the to(): 30 - 10 = 20 and 50 + 10 = 60. Opacity
    // begins at 255, so -55 leaves 200.
    tween(a)
      .to(0.2, { position: { x: 30, y: 50 } })
      .by(0.2, { position: { x: -10, y: 10 }, opacity: -55 })
      .start();
    frames(2);
    expect([a.x, a.y]).toEqual([30, 50]);
    frames(2);
    expect([a.x, a.y, a.opacity]).toEqual([20, 60, 200]);
  });

  it("writes through the node's setters (scale both axes, size events, redraw flag)", () => {
    const { a } = scene();
    const events: string[] = [];
    a.on(NodeEvent.SIZE_CHANGED, () => events.push("size"));
    a.on(NodeEvent.POSITION_CHANGED, () => events.push("pos"));
    tween(a).to(0.1, { scale: 2, width: 50, x: 3 }).start();
    // Cleared after start(), so a raised flag below must come from the tick that writes the
    // values.
    runtime.renderDirty = false;
    director.tick(FRAME);
    expect(runtime.renderDirty).toBe(true);
    expect([a.scaleX, a.scaleY, a.width]).toEqual([2, 2, 50]);
    // The events come in the order of the fields in the to() call, width before x.
    expect(events).toEqual(["size", "pos"]);
  });

  it("a nested tween built on another target animates that target", () => {
    const { a, b } = scene();
    // The part without a target takes over a from the outer tween, while the part built on b keeps
    // its own.
    tween(a)
      .parallel(tween().to(0.2, { x: 5 }), tween(b).to(0.2, { x: 7 }))
      .start();
    frames(2);
    expect([a.x, b.x]).toEqual([5, 7]);
  });

  it("a node that is not in the running scene waits until it is added", () => {
    const { canvas } = scene();
    const loose = buildScene("x", [node("loose")]).find("loose")!;
    loose.removeFromParent();
    tween(loose).to(0.2, { x: 10 }).start();
    // Three frames exceed the tween's 0.2 s, so x would be 10 by now if waiting time counted.
    // After joining the scene it needs the full two frames.
    frames(3);
    expect(loose.x).toBe(0);
    canvas.addChild(loose);
    frames(2);
    expect(loose.x).toBe(10);
  });

  it("a field the target lacks is logged and skipped; the other fields still move", () => {
    const obj = { a: 0, s: "text" };
    // One field is absent and the other holds a string. Neither is written, and the two together
    // are expected to produce one message.
    tween(obj).to(0.1, { a: 1, missing: 3, s: 2 }).start();
    director.tick(FRAME);
    expect(obj).toEqual({ a: 1, s: "text" });
    expect(errors.filter((e) => e.includes("has no numeric field"))).toHaveLength(1);
  });

  it("a negative duration is logged and taken as 0", () => {
    const obj = { a: 0 };
    tween(obj).to(-1, { a: 1 }).start();
    director.tick(FRAME);
    expect(obj.a).toBe(1);
    expect(errors.some((e) => e.includes("to(-1)"))).toBe(true);
  });
});

describe("reuse", () => {
  it("a finished tween starts again from the beginning; start() on a running one restarts it", () => {
    const obj = { v: 0 };
    const t = tween(obj).by(0.2, { v: 10 });
    t.start();
    frames(3);
    expect(obj.v).toBe(10);
    expect(t.running).toBe(false);
    t.start();
    director.tick(FRAME);
    // The first run ends at 10 and the interrupted one adds 5. Restarting keeps that 5 and applies
    // the whole offset again from 15, which gives 25.
    t.start();
    frames(2);
    expect(obj.v).toBe(25);
    expect(Tween.runningCount(obj)).toBe(0);
  });

  it("clone(target) runs the same steps on another target", () => {
    const { a, b } = scene();
    const hits: string[] = [];
    const t = tween(a)
      .to(0.2, { x: 8 })
      .call(() => hits.push("done"));
    t.start();
    // The clone has its own target and progress but shares the callback, so hits receives one
    // entry from each tween.
    t.clone(b).start();
    frames(2);
    expect([a.x, b.x]).toEqual([8, 8]);
    expect(hits).toEqual(["done", "done"]);
  });

  it("start() without a target logs and does nothing", () => {
    tween().to(1, { x: 1 }).start();
    expect(errors.some((e) => e.includes("start() needs a target"))).toBe(true);
    expect(Tween.runningCount()).toBe(0);
  });
});
