/*
 * Checks `hostTimers` against the director's frames: delays in milliseconds, repetition,
 * cancelling, and timers that belong to a component or node. A test puts a scene up, sets its
 * timers, then advances time with `frames(n)`, whose steps are 1/60 s, so a delay can be read as a
 * frame count: 200 ms is 12 frames. Callbacks write to a local array or counter that the
 * assertions read afterwards. Timers and scene hang on module-wide objects, so the director is
 * reset after every test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildScene, Component, director, hostTimers, node, registerComponent } from "../../src/engine";
import { frames, live, resetDirector } from "./sceneKit";

class Holder extends Component {}
registerComponent("HostTimerHolder", Holder);

/**
 * Runs a fresh scene on each call, so a second call replaces the scene and the Holder of the
 * first. The component returned, or its node, serves as a timer's owner.
 */
function holder(): Holder {
  const scene = live(node("Canvas", {}, [node("holder", { components: [{ type: Holder }] })]));
  return scene.find("Canvas/holder")!.getComponent(Holder)!;
}

afterEach(resetDirector);

describe("host timers", () => {
  it("fire after their delay in milliseconds, counted from the frame after they were set", () => {
    holder();
    const fired: number[] = [];
    hostTimers.setTimeout(() => fired.push(director.frameCount), 500);
    // The minus sign tells the two timers apart in one array. A delay of 0 still waits for the
    // next frame, hence -1 and not 0.
    hostTimers.setTimeout(() => fired.push(-director.frameCount), 0);
    frames(29);
    expect(fired).toEqual([-1]);
    frames(1); // 30 frames of 1/60 s are 500 ms
    expect(fired).toEqual([-1, 30]);
    // A further second shows that a timeout fires once.
    frames(60);
    expect(fired).toEqual([-1, 30]);
  });

  it("run on through a director pause, while component timers and the game clock stand still", () => {
    const h = holder();
    const seen: string[] = [];
    h.scheduleOnce(() => seen.push("component"), 0.1);
    hostTimers.setTimeout(() => seen.push("host"), 100, h);
    director.pause();
    // 12 frames are 200 ms, past both delays of 100 ms, so it is the pause alone that holds the
    // component's timer back.
    frames(12);
    expect(seen).toEqual(["host"]);
    director.resume();
    frames(12);
    expect(seen).toEqual(["host", "component"]);
  });

  it("an interval keeps its beat (ten calls of 200 ms in 2 s at 60 fps) until cleared", () => {
    holder();
    const at: number[] = [];
    const id = hostTimers.setInterval(() => at.push(director.frameCount), 200);
    frames(120);
    // 200 ms are 12 frames, so call k falls on frame 12k. A remainder lost at any call would push
    // the later ones off these frames.
    expect(at).toEqual([12, 24, 36, 48, 60, 72, 84, 96, 108, 120]);
    expect(hostTimers.isPending(id)).toBe(true);
    hostTimers.clear(id);
    frames(30);
    expect(at).toHaveLength(10);
    expect(hostTimers.isPending(id)).toBe(false);
  });

  it("an interval cleared from inside its own callback is not called again", () => {
    holder();
    let calls = 0;
    // With a delay of 0 the interval would be due in each of the five frames. The callback may use
    // `id` because it first runs in a later frame, after the assignment.
    const id = hostTimers.setInterval(() => {
      calls++;
      hostTimers.clear(id);
    }, 0);
    frames(5);
    expect(calls).toBe(1);
  });

  // Each row gives what is destroyed and who owns the timers. In the last row the owner goes
  // indirectly, along with its parent, the Canvas.
  it.each([
    ["component", (h: Holder) => h.destroy(), (h: Holder) => h as Holder | Holder["node"]],
    ["node", (h: Holder) => h.node.destroy(), (h: Holder) => h.node],
    ["node's parent", (h: Holder) => h.node.parent!.destroy(), (h: Holder) => h.node],
  ])("never fire once their owner is destroyed (%s destroyed)", (_what, destroy, ownerOf) => {
    const h = holder();
    const owner = ownerOf(h);
    let calls = 0;
    hostTimers.setTimeout(() => calls++, 50, owner);
    hostTimers.setInterval(() => calls++, 40, owner);
    // One frame is about 17 ms, short of both delays, so both timers are still waiting when the
    // owner goes.
    frames(1);
    destroy(h);
    frames(30);
    expect(calls).toBe(0);
    // The timers are dropped from the list, not merely skipped when due.
    expect(hostTimers.count).toBe(0);
  });

  it("an owner's timers end with its scene; unowned ones outlive scene changes", () => {
    const h = holder();
    const seen: string[] = [];
    hostTimers.setTimeout(() => seen.push("owned"), 100, h);
    hostTimers.setTimeout(() => seen.push("unowned"), 100);
    holder(); // the next scene replaces the first
    frames(10);
    expect(seen).toEqual(["unowned"]);
  });

  it('may change scene ("reload the scene 500 ms later"); the old scene\'s other timers are dropped', () => {
    let built = 0;
    director.registerScene("HostTimerReload", () => {
      built++;
      return buildScene("HostTimerReload", [node("Canvas", {}, [node("holder", { components: [{ type: Holder }] })])]);
    });
    director.loadScene("HostTimerReload");
    const h = director.getScene()!.find("Canvas/holder")!.getComponent(Holder)!;
    let late = 0;
    // 500 ms is reached at frame 30 and 520 ms at frame 32. The reload therefore comes first, and
    // the second timer loses its owner two frames before it would fire.
    hostTimers.setTimeout(() => director.loadScene("HostTimerReload"), 500, h);
    hostTimers.setTimeout(() => late++, 520, h);
    frames(30);
    expect(built).toBe(2);
    expect(director.getScene()!.find("Canvas/holder")!.getComponent(Holder)).not.toBe(h);
    frames(5);
    expect(late).toBe(0);
  });

  it("a callback that throws is logged and the other timers still run", () => {
    holder();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    let ok = 0;
    // Set first and due in the same frame as the next timer, so the throw happens before the other
    // has run.
    hostTimers.setTimeout(() => {
      throw new Error("boom");
    }, 0);
    hostTimers.setTimeout(() => ok++, 0);
    frames(1);
    expect(ok).toBe(1);
    expect(err).toHaveBeenCalledOnce();
  });

  it("clearAll cancels every timer of an owner and no other", () => {
    const h = holder();
    let calls = 0;
    // The amounts 1, 10 and 100 let the sum show which timers ran. The component and its node
    // count as different owners, so clearing the node's timers leaves the 1.
    hostTimers.setTimeout(() => (calls += 1), 10, h);
    hostTimers.setInterval(() => (calls += 10), 10, h.node);
    hostTimers.setTimeout(() => (calls += 100), 10, h.node);
    hostTimers.clearAll(h.node);
    frames(1);
    frames(1);
    expect(calls).toBe(1);
  });
});
