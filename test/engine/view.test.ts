/*
 * Checks who is told when the view changes, and which canvas counts as current. The single resize
 * callback answers to frame-size changes alone, while onChange listeners also hear the design
 * resolution. Canvas.instance ties the two together: a callback that looks it up on each call
 * re-fits whichever scene is running. The callback outlives scenes, so it has to be removed
 * explicitly after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Canvas, comp, director, node, view } from "../../src/engine";
import { live, resetDirector } from "./sceneKit";

afterEach(() => {
  // Cleared first, or restoring the frame size on the next line could run the finished case's
  // callback.
  view.setResizeCallback(null);
  view.setFrameSize(750, 1334);
  resetDirector();
});

describe("the view's resize callback", () => {
  it("runs on a frame-size change only, not when a scene sets its design resolution", () => {
    let calls = 0;
    view.setResizeCallback(() => calls++);
    live(node("Canvas", { components: [comp(Canvas, { designResolution: { width: 720, height: 1280 } })] }));
    view.setDesignResolution({ width: 750, height: 1334 }, { fitWidth: true, fitHeight: true });
    expect(calls).toBe(0);
    view.setFrameSize(1024, 768);
    view.setFrameSize(1024, 768); // the same size again is no change
    expect(calls).toBe(1);
  });

  it("a callback that re-fits the current canvas runs once per resize, cannot call itself, and outlives its scene", () => {
    live(node("Canvas", { components: [comp(Canvas)] }));
    let calls = 0;
    const responsive = () => {
      calls++;
      // If apply led back into the callback, this limit would turn endless recursion into a
      // readable failure.
      if (calls > 5) throw new Error("the resize callback called itself");
      // Looked up on each call, not captured outside, so the same callback serves the next scene's
      // canvas.
      const canvas = Canvas.instance!;
      const f = view.getFrameSize();
      const d = canvas.designResolution;
      // A frame no wider in shape than the design fits by width alone. 720 x 1280 against the same
      // design is equal, and the <= counts that as width; 1334 x 750 is wider, so the height is
      // fitted as well.
      const fitWidthOnly = f.width / f.height <= d.width / d.height;
      canvas.fitWidth = true;
      canvas.fitHeight = !fitWidthOnly;
      canvas.apply();
    };
    view.setResizeCallback(responsive);
    responsive();
    expect([calls, view.getFitMode()]).toEqual([1, { fitWidth: true, fitHeight: false }]);
    view.setFrameSize(1334, 750);
    expect([calls, view.getFitMode()]).toEqual([2, { fitWidth: true, fitHeight: true }]);
    // The next scene's canvas is the current one: a resize re-fits it.
    const next = live(
      node("Canvas", { components: [comp(Canvas, { designResolution: { width: 720, height: 1280 } })] }),
    );
    expect(Canvas.instance).toBe(next.find("Canvas")!.getComponent(Canvas));
    view.setFrameSize(720, 1280);
    expect([calls, view.getFitMode(), view.getDesignResolutionSize()]).toEqual([
      3,
      { fitWidth: true, fitHeight: false },
      { width: 720, height: 1280 },
    ]);
  });

  it("Canvas.instance is the running scene's canvas, and none once the scene is gone", () => {
    const scene = live(node("Canvas", { components: [comp(Canvas)] }));
    expect(Canvas.instance).toBe(scene.find("Canvas")!.getComponent(Canvas));
    director.reset();
    expect(Canvas.instance).toBeNull();
  });

  it("onChange listeners still hear design-resolution and frame-size changes", () => {
    let heard = 0;
    const off = view.onChange(() => heard++);
    view.setDesignResolution({ width: 720, height: 1280 }, { fitWidth: true, fitHeight: false });
    view.setFrameSize(800, 1400);
    // Unsubscribes before afterEach changes the frame size again.
    off();
    expect(heard).toBe(2);
  });
});
