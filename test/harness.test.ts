/*
 * Checks the test harness against a small scene of its own, so a failure here points at the
 * harness and not at a game mode. The panel component and the scene are registered as the module
 * loads, before a test boots them by name. The panel turns touches, timers, a random draw, the
 * clock and a resource load into label texts and counters, which the tests read back through the
 * harness. The level it loads comes from a temporary asset folder that exists for the whole run,
 * while each test makes its own harness and has it disposed afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  Canvas,
  Component,
  clock,
  comp,
  defineScene,
  director,
  NodeEvent,
  type NodeSpec,
  node,
  registerComponent,
  rng,
  seeded,
} from "../src/engine";
import { AudioClip, type JsonAsset, resources } from "../src/engine/assets";
import { audioEngine } from "../src/engine/audio";
import type { TouchEvent } from "../src/engine/input";
import { storage } from "../src/engine/storage";
import { Label } from "../src/engine/ui";
import { createHarness, type Harness } from "./harness";

/** The button counts taps into its label and the store; the header shows a draw, the date and a loaded level. */
class SelfTestPanel extends Component {
  taps = 0;
  dragged = 0;
  hostTimerFired = false;
  onLoad() {
    const btn = this.node.getChildByName("btn")!;
    btn.on(NodeEvent.TOUCH_END, () => {
      this.taps++;
      this.label("btn/count").string = String(this.taps);
      storage.setItem("taps", this.taps);
      audioEngine.playEffect(AudioClip.create("click"));
    });
    const pad = this.node.getChildByName("pad")!;
    pad.on(NodeEvent.TOUCH_MOVE, (ev: TouchEvent) => {
      // Adds up the deltas of the single moves, so the total equals the swipe's length only if no
      // move is lost or delivered twice.
      this.dragged += ev.getDelta().x;
    });
    // Both values come from the engine's replaceable sources, so a fixed seed and a pinned clock
    // make this text repeatable.
    this.label("header").string = `${rng.int(1, 1000)} ${new Date(clock.nowMs()).toISOString().slice(0, 10)}`;
    resources.load("Test/level/3", (err, asset) => {
      this.label("level").string = err ? "none" : String(((asset as JsonAsset).json as { rows: number }).rows);
    });
    // A host timer in milliseconds, unlike the engine's scheduleOnce below, which counts seconds
    // of frame time. It follows the virtual clock only when fake timers were installed before
    // onLoad ran.
    setTimeout(() => {
      this.hostTimerFired = true;
    }, 500);
    this.scheduleOnce(() => {
      this.label("header").string = "later";
    }, 1);
  }
  private label(path: string): Label {
    return this.node.find(path)!.getComponent(Label)!;
  }
}
registerComponent("SelfTestPanel", SelfTestPanel);

/**
 * Appends an empty Label after any components given in opts, so a caller's own components are
 * kept.
 */
const withLabel = (name: string, opts: Omit<NodeSpec, "name" | "children"> = {}, children: NodeSpec[] = []) =>
  node(name, { ...opts, components: [...(opts.components ?? []), comp(Label, { string: "" })] }, children);

defineScene("HarnessSelfTest", () => [
  node("Canvas", { components: [comp(Canvas), comp(SelfTestPanel)] }, [
    node("btn", { x: 0, y: -300, width: 200, height: 100 }, [withLabel("count", { width: 100, height: 40 })]),
    node("pad", { x: 0, y: 200, width: 600, height: 300, anchorX: 0, anchorY: 0 }),
    withLabel("header", { y: 600 }),
    withLabel("level", { y: 500 }),
  ]),
]);

let root = "";
let h: Harness;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "harness-assets-"));
  mkdirSync(join(root, "Test/level"), { recursive: true });
  // The panel asks for "Test/level/3" without the extension; the number of rows, 9, is what its
  // level label must show.
  writeFileSync(join(root, "Test/level/3.json"), JSON.stringify({ rows: 9 }));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));
// Runs after failed tests too, so neither a harness nor the fake timers of one test reach the
// next.
afterEach(() => {
  h?.dispose();
  vi.useRealTimers();
});

const panel = () => h.node("Canvas")!.getComponent(SelfTestPanel)!;

describe("the scene-test harness", () => {
  it("boots a scene: onLoad, start and the resource loads it started have run", async () => {
    h = createHarness({ nowMs: Date.UTC(2024, 4, 1, 12), seed: 7, assetsDir: root });
    await h.boot("HarnessSelfTest");
    expect(director.getScene()!.name).toBe("HarnessSelfTest");
    expect(h.label("Canvas/level")).toBe("9");
    const draw = h.label("Canvas/header")!;
    expect(draw).toMatch(/^\d+ 2024-05-01$/);
    // The same seed replays the same draw.
    h.dispose();
    h = createHarness({ nowMs: Date.UTC(2024, 4, 1, 12), seed: 7, assetsDir: root });
    await h.boot("HarnessSelfTest");
    expect(h.label("Canvas/header")).toBe(draw);
    expect(h.label("nothing/here")).toBeNull();
    expect(h.label("btn")).toBeNull(); // a node without a Label
  });

  it("taps a node through input at its centre; storage and audio show what the tap did", async () => {
    h = createHarness({ assetsDir: root });
    await h.boot("HarnessSelfTest");
    h.tap("Canvas/btn");
    h.tap("Canvas/btn");
    expect(h.label("Canvas/btn/count")).toBe("2");
    // The panel stores the number 2, but the backend hands back text.
    expect(h.storage.getItem("taps")).toBe("2");
    expect(h.audio.started).toEqual(["click", "click"]);
    expect(() => h.tap("Canvas/missing")).toThrow('harness: no node at "Canvas/missing"');
  });

  it("swipes with one move per frame, delivering the whole distance", async () => {
    h = createHarness({ assetsDir: root });
    await h.boot("HarnessSelfTest");
    // The Canvas origin is at (375, 667) and the pad sits 200 above it. With its anchor at the
    // lower left corner, the centre is half its size further on: 300 right and 150 up.
    expect(h.centre("Canvas/pad")).toEqual({ x: 375 + 300, y: 667 + 200 + 150 });
    const before = director.frameCount;
    await h.swipe("Canvas/pad", -120, 0, 0.1);
    // One frame follows the touch down, then 0.1 s at 60 fps makes six moves with a frame each, 20
    // px at a time. Letting go takes no frame.
    expect(director.frameCount - before).toBe(1 + 6);
    expect(panel().dragged).toBeCloseTo(-120);
  });

  it("advances virtual time: component timers, the wall clock and vitest's fake timers together", async () => {
    // Must come before the boot: onLoad calls setTimeout there, and a timer set on the real clock
    // would not follow the frames.
    vi.useFakeTimers();
    h = createHarness({ nowMs: 1_000_000, fps: 30, assetsDir: root });
    await h.boot("HarnessSelfTest");
    const t0 = h.nowMs;
    await h.advance(0.4);
    expect(panel().hostTimerFired).toBe(false);
    await h.advance(0.2);
    expect(panel().hostTimerFired).toBe(true);
    expect(h.label("Canvas/header")).not.toBe("later");
    await h.advance(0.5);
    expect(h.label("Canvas/header")).toBe("later");
    // At 30 fps the three advances are 12, 6 and 15 frames; 33 frames of 1000 / 30 ms make 1100
    // ms. The start was read after the boot, so its frames do not count.
    expect(clock.nowMs() - t0).toBe(1100);
    h.setNow(5);
    expect(clock.nowMs()).toBe(5);
  });

  it("dispose puts storage, clock, randomness and the engine back", async () => {
    const before = storage.getBackend();
    h = createHarness({ nowMs: 42, assetsDir: root });
    await h.boot("HarnessSelfTest");
    // The clean-up after the test calls dispose again; that second call returns at once and undoes
    // nothing twice.
    h.dispose();
    expect(storage.getBackend()).toBe(before);
    expect(clock.nowMs()).not.toBe(42);
    expect(director.getScene()).toBeNull();
    const replay = seeded(1);
    expect([rng.random(), rng.random()]).not.toEqual([replay(), replay()]);
  });
});
