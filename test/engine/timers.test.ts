/*
 * Checks when component timers fire by ticking the director in fixed steps of 1/60 s and counting
 * calls or recording frame numbers. A fresh scene with one bare component supplies the timer owner
 * in each test, and the director is reset afterwards. Delays therefore translate to frames: 0.1 s
 * is 6 frames and 0.5 s is 30.
 */
import { afterEach, describe, expect, it } from "vitest";
import { buildScene, Component, director, node, registerComponent } from "../../src/engine";

class Owner extends Component {}
registerComponent("TimerOwner", Owner);

const DT = 1 / 60;
const frames = (n: number) => {
  for (let i = 0; i < n; i++) director.tick(DT);
};

function owner(): Owner {
  const scene = buildScene("T", [node("Canvas", { components: [{ type: Owner }] })]);
  director.runSceneImmediate(scene);
  return scene.find("Canvas")!.getComponent(Owner)!;
}

afterEach(() => director.reset());

describe("component timers", () => {
  it("scheduleOnce with delay 0 runs in the next frame, once", () => {
    const o = owner();
    let calls = 0;
    o.scheduleOnce(() => calls++, 0);
    expect(calls).toBe(0);
    frames(1);
    expect(calls).toBe(1);
    frames(5);
    expect(calls).toBe(1);
  });

  it("a callback scheduled during a frame's update waits for the next frame", () => {
    const seen: number[] = [];
    class Later extends Component {
      update() {
        // Scheduled while frame 2 is updating, the callback must report frame 3; a 2 would mean
        // that new timers join the pass already under way.
        if (director.frameCount === 2) this.scheduleOnce(() => seen.push(director.frameCount), 0);
      }
    }
    const o = owner();
    o.node.addComponent(Later);
    frames(4);
    expect(seen).toEqual([3]);
  });

  it.each([
    { repeat: 0, calls: 1 },
    { repeat: 1, calls: 2 },
    { repeat: 4, calls: 5 },
  ])("repeat $repeat gives $calls calls", ({ repeat, calls }) => {
    const o = owner();
    let n = 0;
    o.schedule(() => n++, 0.1, repeat);
    // The longest case ends after 5 x 6 = 30 frames, so the remaining 90 would expose a surplus
    // call.
    frames(120);
    expect(n).toBe(calls);
  });

  it("the first call comes after the delay when one is given, else after the interval", () => {
    const o = owner();
    const at: Record<string, number[]> = { delayed: [], plain: [] };
    o.schedule(() => at.delayed!.push(director.frameCount), 0.5, 2, 0.25);
    const plain = () => at.plain!.push(director.frameCount);
    // With repeat 1 there are two calls, at frames 30 and 60; the run goes on to frame 120, so a
    // third at 90 would show.
    o.schedule(plain, 0.5, 1);
    frames(120);
    // 0.25 s = 15 frames, then every 30 frames; born in frame 0 so counting starts at frame 1.
    expect(at.delayed).toEqual([15, 45, 75]);
    expect(at.plain).toEqual([30, 60]);
  });

  it("interval 0 runs every frame, forever by default", () => {
    const o = owner();
    let n = 0;
    o.schedule(() => n++);
    frames(10);
    expect(n).toBe(10);
  });

  it("scheduling a callback that is already scheduled does nothing", () => {
    const o = owner();
    let n = 0;
    const fn = () => n++;
    o.schedule(fn, 0.1);
    o.schedule(fn, 0.01);
    o.scheduleOnce(fn, 0);
    // Six frames complete 0.1 s once. Had the later calls replaced or added a timer, n would be
    // higher than 1.
    frames(6);
    expect(n).toBe(1); // only the first, 0.1 s schedule exists
  });

  it("unschedule from inside the callback stops it", () => {
    const o = owner();
    let n = 0;
    const fn = () => {
      n++;
      if (n === 3) o.unschedule(fn);
    };
    o.schedule(fn, 0);
    frames(10);
    expect(n).toBe(3);
    expect(o.isScheduled(fn)).toBe(false);
  });

  it("timers pause while their component is disabled or its node inactive, and resume where they stopped", () => {
    const o = owner();
    let n = 0;
    o.scheduleOnce(() => n++, 0.5); // 30 frames
    frames(20);
    o.enabled = false;
    frames(100);
    expect(n).toBe(0);
    o.enabled = true;
    // 20 frames before the pause and 9 after it make 29, one short of the 30 needed. The 100
    // disabled frames add nothing.
    frames(9);
    expect(n).toBe(0);
    o.node.active = false;
    frames(50);
    o.node.active = true;
    frames(1);
    expect(n).toBe(1);
  });

  it("timers freeze under the director's pause", () => {
    const o = owner();
    let n = 0;
    o.schedule(() => n++, 0);
    frames(3);
    director.pause();
    frames(10);
    director.resume();
    // Three frames before the pause and two after it give 5 calls; the ten paused ticks are not
    // made up later.
    frames(2);
    expect(n).toBe(5);
  });

  it("timers die with their component: destroy the owner and nothing fires", () => {
    const o = owner();
    let n = 0;
    o.schedule(() => n++, 0.05);
    o.scheduleOnce(() => n++, 0.2);
    // Destroyed before a single tick, so both timers are still pending when their owner goes.
    o.node.destroy();
    frames(60);
    expect(n).toBe(0);
    o.schedule(() => n++, 0); // scheduling on a destroyed component is refused
    frames(5);
    expect(n).toBe(0);
  });

  it("unscheduleAllCallbacks drops every timer of the component", () => {
    const o = owner();
    let n = 0;
    o.schedule(() => n++, 0);
    o.schedule(() => n++, 0.1);
    // One frame fires the interval 0 timer once, while the 0.1 s timer is still five frames away.
    frames(1);
    o.unscheduleAllCallbacks();
    frames(30);
    expect(n).toBe(1);
  });
});
