/*
 * Checks the shared tween service, the component that bobs its node, and the skeleton service
 * against exact times. Each test gets a new harness at 60 frames per second and a scene with a
 * bare Canvas, adds nodes to it, starts an animation and advances the clock. Positions, angles and
 * callback counts are then compared with values worked out from the cycle lengths. The skeleton
 * tests use a small hand-made data set, so the moments of completions and events are known.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildNode, buildScene, comp, director, type Node, node } from "../../src/engine";
import { Skeleton } from "../../src/engine/anim";
import { SkeletonData } from "../../src/engine/assets";
import { Tween } from "../../src/engine/tween";
import { CollectionFluttering } from "../../src/Collection/CollectionFluttering";
import { CollectionSpineManager } from "../../src/Collection/CollectionSpineManager";
import { CollectionTweenManager } from "../../src/Collection/CollectionTweenManager";
import { createHarness, type Harness } from "../harness";

let h: Harness;
let canvas: Node;
const tweens = () => CollectionTweenManager.getInstance();

beforeEach(() => {
  h = createHarness({ fps: 60 });
  director.runSceneImmediate(buildScene("ServiceTest", [node("Canvas", { width: 750, height: 1334 })]));
  canvas = h.node("Canvas")!;
});
afterEach(() => {
  h.dispose();
  vi.restoreAllMocks();
});

function addNode(name: string, y = 0): Node {
  // The node joins the running scene through the Canvas, so it takes part in the frames the
  // harness advances.
  const n = buildNode(node(name, { y }));
  canvas.addChild(n);
  return n;
}

describe("decoration tweens", () => {
  it("tweenTip: scale 0.95 and angle 5 at 0.5 s, angle -5 at 1.5 s, the next cycle from 2 s", async () => {
    const n = addNode("tip");
    tweens().tweenTip(n);
    const at = async (sec: number) => {
      // Takes times counted from the start of the test and advances by the difference only, so the
      // calls have to come in rising order.
      await h.advance(sec - h.elapsedSec);
      return [Number(n.scale.toFixed(6)), Number(n.angle.toFixed(6))];
    };
    expect(await at(0.5)).toEqual([0.95, 5]);
    expect(await at(1)).toEqual([1, 0]);
    expect(await at(1.5)).toEqual([1, -5]);
    expect(await at(2)).toEqual([1, 0]);
    expect(await at(2.5)).toEqual([0.95, 5]);
  });

  // Clockwise is the negative direction. At 2 s a turn, 1 s gives -180 and 3 s give -540; the
  // angle keeps adding up and is not wrapped at a full turn.
  it("rorateForever turns clockwise once per given seconds", async () => {
    const n = addNode("light");
    tweens().rorateForever(n, 2);
    await h.advance(1);
    expect(n.angle).toBeCloseTo(-180, 6);
    await h.advance(2);
    expect(n.angle).toBeCloseTo(-540, 6);
  });

  it("rotateForever is the same turn under mode 17's spelling; a turn time of 0 is refused", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const n = addNode("light");
    tweens().rotateForever(n, 5);
    // A quarter of the 5 s turn, hence a quarter circle: -90.
    await h.advance(1.25);
    expect(n.angle).toBeCloseTo(-90, 6);
    const m = addNode("still");
    tweens().rorateForever(m, 0);
    await h.advance(0.5);
    expect(m.angle).toBe(0);
  });

  it("FlutteringUpDown with 10 px keeps the node within ±10 and back at its start every 3 s", async () => {
    const n = addNode("title");
    tweens().FlutteringUpDown(n, 10);
    const ys: number[] = [];
    // 360 frames are 6 s, two full cycles. Each entry is taken after its frame, so ys[n] belongs
    // to (n + 1) / 60 s: ys[44] is 45 / 60 = 0.75 s.
    for (let i = 0; i < 360; i++) {
      await h.frames(1);
      ys.push(n.y);
    }
    expect(Math.max(...ys)).toBeCloseTo(10, 6);
    expect(Math.min(...ys)).toBeCloseTo(-10, 6);
    expect(ys[44]).toBeCloseTo(10, 6); // 0.75 s
    expect(ys[89]).toBeCloseTo(0, 6); // 1.5 s
    expect(ys[134]).toBeCloseTo(-10, 6); // 2.25 s
    expect(ys[179]).toBeCloseTo(0, 6); // 3 s
    expect(ys[359]).toBeCloseTo(0, 6); // 6 s
  });

  it("the endless tweens stop when their node is destroyed", async () => {
    const n = addNode("gone");
    tweens().tweenTip(n);
    tweens().FlutteringUpDown(n, 10);
    await h.advance(0.5);
    // Both tweens run on the same node side by side, so destroying it must end two of them, not
    // just the latest.
    expect(Tween.runningCount(n)).toBe(2);
    n.destroy();
    await h.frames(1);
    expect(Tween.runningCount(n)).toBe(0);
  });

  it("CollectionFluttering bobs its node 10 px from where it stands", async () => {
    const n = buildNode(node("loadingText", { y: 100, components: [comp(CollectionFluttering)] }));
    canvas.addChild(n);
    await h.advance(0.75);
    // The swing is relative to the starting height: 100 + 10 after a quarter of the 3 s cycle, and
    // 100 - 10 after three quarters.
    expect(n.y).toBeCloseTo(110, 6);
    await h.advance(1.5);
    expect(n.y).toBeCloseTo(90, 6);
  });
});

describe("skeleton service", () => {
  // Completions of idle fall on whole seconds and its step event on each half second between them.
  // The tests advance slightly past those moments, so a count does not hang on the very last
  // frame.
  const data = Object.assign(new SkeletonData(), {
    clips: [
      { name: "idle", durationSec: 1, events: [{ name: "step", timeSec: 0.5 }] },
      { name: "win", durationSec: 0.5 },
    ],
    slots: ["hat", "arm", "shadow"],
  });
  const spines = () => CollectionSpineManager.getInstance();

  function skeleton(): Skeleton {
    const n = buildNode(node("logo", { components: [comp(Skeleton, { skeletonData: data })] }));
    canvas.addChild(n);
    return n.getComponent(Skeleton)!;
  }

  it("playSpine plays on track 0 and calls back at each completion of that animation", async () => {
    const sk = skeleton();
    const done = vi.fn();
    expect(spines().playSpine(sk, "idle", true, done)).toBe(true);
    expect(spines().spine).toBe(sk);
    expect(sk.getCurrent(0)?.animation.name).toBe("idle");
    // Completions come at 1 s and 2 s; the next would be at 3 s.
    await h.advance(2.05);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it("an animation that is not there answers false and sets no listener", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const sk = skeleton();
    const first = vi.fn();
    spines().playSpine(sk, "win", false, first);
    const second = vi.fn();
    // The refused call must leave the earlier one untouched: win plays to its end at 0.5 s and
    // still reports to the first callback.
    expect(spines().playSpine(sk, "dance", false, second)).toBe(false);
    await h.advance(0.6);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it("playAndEvent calls back at each event of that name", async () => {
    const sk = skeleton();
    const onStep = vi.fn();
    spines().playAndEvent(sk, "idle", true, "step", onStep);
    // The step event falls at 0.5 s and 1.5 s, so two calls fit into the time.
    await h.advance(2.05);
    expect(onStep).toHaveBeenCalledTimes(2);
  });

  it("hideSlot clears the named slots only", () => {
    const sk = skeleton();
    spines().hideSlot(sk, ["hat", "arm"]);
    // A cleared slot stays in the list with no attachment, so the other slots keep their
    // positions.
    expect(sk.slots.map((s) => s.getAttachment()?.name ?? null)).toEqual([null, null, "shadow"]);
  });

  it("stopSpine clears track 0 and the completion listener, and keeps the event listener", async () => {
    const sk = skeleton();
    const done = vi.fn();
    const onStep = vi.fn();
    spines().playAndEvent(sk, "idle", true, "step", onStep);
    spines().playSpine(sk, "idle", true, done);
    // Takes no skeleton, so it acts on the one last handed to the service, here the same for both
    // plays.
    spines().stopSpine();
    expect(sk.getCurrent(0)).toBeNull();
    // Played directly on the skeleton, so no listener is set anew. One pass brings both a step
    // event and a completion, and only the listener that outlived the stop can answer.
    sk.setAnimation(0, "idle", true);
    await h.advance(1.05);
    expect(done).not.toHaveBeenCalled();
    expect(onStep).toHaveBeenCalledTimes(1);
  });
});
