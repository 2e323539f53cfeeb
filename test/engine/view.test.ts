import { afterEach, describe, expect, it } from "vitest";
import { Canvas, comp, node, view } from "../../src/engine";
import { live, resetDirector } from "./sceneKit";

afterEach(() => {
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

  it("a callback that re-fits the canvas runs once per resize and cannot call itself", () => {
    const scene = live(node("Canvas", { components: [comp(Canvas)] }));
    const canvas = scene.find("Canvas")!.getComponent(Canvas)!;
    let calls = 0;
    const responsive = () => {
      calls++;
      if (calls > 5) throw new Error("the resize callback called itself");
      const f = view.getFrameSize();
      const d = canvas.designResolution;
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
  });

  it("onChange listeners still hear design-resolution and frame-size changes", () => {
    let heard = 0;
    const off = view.onChange(() => heard++);
    view.setDesignResolution({ width: 720, height: 1280 }, { fitWidth: true, fitHeight: false });
    view.setFrameSize(800, 1400);
    off();
    expect(heard).toBe(2);
  });
});
