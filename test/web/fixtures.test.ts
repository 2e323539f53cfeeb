/**
 * The page's fixture scenes run headless and draw every feature they show without a fault; the debug handle's
 * node records describe what is there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../src/engine";
import { describeNode, findNode, nodeCenter } from "../../src/web/debugHandle";
import { BENCH_LABELS, BENCH_SPRITES, FIXTURE_SCENES, registerFixtureScenes } from "../../src/web/fixtures";
import { Renderer } from "../../src/web/render/Renderer";
import { FakeCanvas } from "./fakeCanvas";

let screen: FakeCanvas;
let renderer: Renderer;

beforeEach(() => {
  director.reset();
  screen = new FakeCanvas(750, 1334);
  renderer = new Renderer({
    ctx: screen.getContext("2d"),
    // Each extra canvas starts its own log, so `screen.log` holds only what is drawn on the screen
    // itself.
    makeCanvas: (w, h) => new FakeCanvas(w, h) as unknown as HTMLCanvasElement,
    // Pixels and design units match one to one here, at scale 1.
    target: () => ({ pixelWidth: 750, pixelHeight: 1334, scaleX: 1, scaleY: 1, design: { width: 750, height: 1334 } }),
  });
  // As a system of the director the renderer runs within `tick`, so the tests never call it
  // directly.
  director.addSystem("render", renderer);
  registerFixtureScenes();
});

afterEach(() => {
  director.removeSystem("render", renderer);
  director.reset();
  vi.restoreAllMocks();
});

describe("fixture scenes", () => {
  it.each(Object.keys(FIXTURE_SCENES))("%s runs and draws without a fault", (name) => {
    // The spies go in before the scene loads, so a fault reported while loading counts as well as
    // one from the five ticks.
    const errors = vi.spyOn(console, "error");
    const warnings = vi.spyOn(console, "warn");
    expect(director.loadScene(name)).toBe(true);
    for (let i = 0; i < 5; i++) director.tick(1 / 60);
    expect(director.getScene()?.name).toBe(name);
    expect(renderer.stats.framesDrawn).toBeGreaterThan(0);
    expect(screen.log.length).toBeGreaterThan(5);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  it("the bench scene holds what its figure says, and redraws every frame", () => {
    director.loadScene("FixtureBench");
    director.tick(1 / 60);
    expect(findNode("Canvas/sprites")!.childrenCount).toBe(BENCH_SPRITES);
    expect(findNode("Canvas/labels")!.childrenCount).toBe(BENCH_LABELS);
    // The first tick has already drawn, so the test compares the counter with its value from here.
    const before = renderer.stats.framesDrawn;
    for (let i = 0; i < 4; i++) director.tick(1 / 60);
    expect(renderer.stats.framesDrawn - before).toBe(4);
  });

  it("the still scene draws once and then has nothing due; its ticking twin has work every frame and draws once", () => {
    director.loadScene("FixtureStill");
    for (let i = 0; i < 10; i++) director.tick(1 / 60);
    // Ten ticks give one drawing: after the first, nothing changes and no frame is due.
    expect(renderer.stats.framesDrawn).toBe(1);
    expect(director.hasWorkDue()).toBe(false);
    director.loadScene("FixtureTicking");
    for (let i = 0; i < 10; i++) director.tick(1 / 60);
    // The counter belongs to the renderer and runs on across scenes, so 2 is one drawing for each
    // scene.
    expect(renderer.stats.framesDrawn).toBe(2);
    // Work being due and a redraw being needed are separate: this scene keeps ticking while its
    // picture stays the same.
    expect(director.hasWorkDue()).toBe(true);
  });
});

describe("node records", () => {
  it("describe a node by its path from the scene root", () => {
    director.loadScene("FixtureInput");
    director.tick(1 / 60);
    // A leading slash in the path is accepted. The match is partial, so a record may hold further
    // fields.
    expect(describeNode(findNode("/Canvas/taps")!)).toMatchObject({
      name: "taps",
      active: true,
      position: { x: 0, y: 150 },
      opacity: 255,
      label: "taps 0",
      spriteFrame: null,
      children: [],
    });
    // The middle of the 750 by 1334 design is (375, 667), and the button's centre lies 250 below
    // it.
    expect(nodeCenter(findNode("Canvas/btnTap")!)).toEqual({ x: 375, y: 667 - 250 });
    expect(findNode("Canvas/none")).toBeNull();
    // The empty path gives the scene root, whereas an unknown one gives null.
    expect(findNode("")!.name).toBe("FixtureInput");
  });
});
