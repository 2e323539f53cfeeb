/*
 * Sends touches to a Button and checks its clicks, what bubbles past it, and how it scales while
 * pressed. Data handlers reach a `Menu` on the Canvas, and listeners added in code sit on the
 * nodes; both write to the one shared `log`, so a single array comparison also proves their order.
 * `withButton` puts a 200 x 100 button at the Canvas centre, which makes (0, 0) a hit and (300, 0)
 * a miss. The scale tests use a scene of their own and move time by hand, because the animation
 * runs on director ticks while clicks need none.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component, comp, director, instantiate, node, ref, registerComponent } from "../../src/engine";
import { Button, ButtonTransition, EventHandler, input, type TouchEvent } from "../../src/engine/input";
import { find, frames, runCanvas, tap, w } from "./input-helpers";

/**
 * `Menu` and the tests share this one array, so it is emptied in place between tests and not
 * replaced.
 */
const log: string[] = [];

/** The scene controller the data handlers call. */
class Menu extends Component {
  onPlay(ev: TouchEvent, data: string): void {
    log.push(`onPlay ${ev.target?.name} ${data}`);
  }
  onSound(ev: TouchEvent, data: string): void {
    log.push(`onSound ${ev.target?.name} ${data}`);
  }
}
// The handlers name their component by the string "Menu", so the class has to be registered under
// that name.
registerComponent("Menu", Menu);

// The director and the input keep state across tests, such as a pause that a test leaves on or a
// touch that has not ended. Restoring the mocks gives `console.warn` back.
afterEach(() => {
  director.reset();
  input.reset();
  log.length = 0;
  vi.restoreAllMocks();
});

const handler = (h: string, data = "") => ({
  target: ref("Canvas"),
  component: "Menu",
  handler: h,
  customEventData: data,
});

function withButton(props: Record<string, unknown> = {}) {
  // `props` is spread after the default `clickEvents`, so a test that passes its own list replaces
  // the two handlers instead of adding to them.
  const s = runCanvas([
    node("btnPlay", {
      width: 200,
      height: 100,
      components: [comp(Button, { clickEvents: [handler("onPlay", "level-1"), handler("onSound")], ...props })],
    }),
  ]);
  // Added once the scene is already running. The handlers still find it, so the component is
  // looked up at the click and not when the button is built.
  find(s, "Canvas").addComponent(Menu);
  return s;
}

describe("Button clicks", () => {
  it("runs the data handlers in order, then the code listeners, with the button node as the event's target", () => {
    const s = withButton();
    const btn = find(s, "Canvas/btnPlay");
    btn.on("click", (b: Button) => log.push(`listener ${b.node.name} ${b instanceof Button}`));
    tap(0, 0);
    expect(log).toEqual(["onPlay btnPlay level-1", "onSound btnPlay ", "listener btnPlay true"]);
  });

  it("clicks only on an end on the button", () => {
    const s = withButton();
    find(s, "Canvas/btnPlay").on("click", () => log.push("click"));
    input.dispatchTouch("start", 1, ...w(0, 0));
    // The button reaches 100 to either side of the centre, so x 300 is well outside it.
    input.dispatchTouch("move", 1, ...w(300, 0));
    input.dispatchTouch("end", 1, ...w(300, 0));
    expect(log).toEqual([]);
    input.dispatchTouch("start", 1, ...w(300, 0)); // starts off the button
    input.dispatchTouch("end", 1, ...w(0, 0));
    expect(log).toEqual([]);
    input.dispatchTouch("start", 1, ...w(0, 0));
    input.dispatchTouch("move", 1, ...w(300, 0));
    // (90, 40) is just inside the half sizes of 100 and 50. Leaving on the way does not spoil the
    // click; where the touch starts and where it ends decide.
    input.dispatchTouch("end", 1, ...w(90, 40)); // came back
    expect(log).toEqual(["onPlay btnPlay level-1", "onSound btnPlay ", "click"]);
  });

  it("treats a handler with no such method or component as a no-op and runs the rest", () => {
    // Silences the expected warnings and counts them.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const s = withButton({
      clickEvents: [
        handler("noSuchMethod"),
        { target: ref("Canvas"), component: "NoSuchComponent", handler: "onPlay" },
        { target: null, component: "Menu", handler: "onPlay" },
        handler(""),
        handler("onPlay", "x"),
      ],
    });
    find(s, "Canvas/btnPlay").on("click", () => log.push("click"));
    expect(() => tap(0, 0)).not.toThrow();
    expect(log).toEqual(["onPlay btnPlay x", "click"]);
    // Four of the five handlers cannot run but there are two warnings, so some are skipped
    // silently. The test does not fix which ones.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("accepts handlers added in code, EventHandler instances included", () => {
    const s = withButton({ clickEvents: [] });
    const b = find(s, "Canvas/btnPlay").getComponent(Button)!;
    // In code the target is the node itself; `ref` is for the data that a scene is built from.
    b.clickEvents.push(new EventHandler(find(s, "Canvas"), "Menu", "onSound", "code"));
    tap(0, 0);
    expect(log).toEqual(["onSound btnPlay code"]);
  });

  it("a cloned button calls the handlers of the cloned tree", () => {
    const s = runCanvas([
      node("row", {}, [
        node("btn", {
          width: 100,
          height: 100,
          components: [
            comp(Button, { clickEvents: [{ target: ref("Canvas/row"), component: "Menu", handler: "onPlay" }] }),
          ],
        }),
      ]),
    ]);
    const row = find(s, "Canvas/row");
    row.addComponent(Menu);
    // The handler's target lies inside the copied tree, so the clone has to point at its own row.
    // `Menu` is added before copying so that the clone has one too.
    const copy = instantiate(row);
    // 300 to the side keeps the two 100-wide buttons apart, so a tap hits one of them.
    copy.x = 300;
    find(s, "Canvas").addChild(copy);
    const original = row.getComponent(Menu)!;
    const cloned = copy.getComponent(Menu)!;
    const calls: string[] = [];
    // Replaced on the instances, not on the class, so each call tells which tree's `Menu` got it.
    original.onPlay = () => calls.push("original");
    cloned.onPlay = () => calls.push("clone");
    tap(300, 0);
    tap(0, 0);
    expect(calls).toEqual(["clone", "original"]);
  });

  it("does not click while not interactable, and lets the touch bubble", () => {
    const s = withButton({ interactable: false });
    const canvas = find(s, "Canvas");
    find(s, "Canvas/btnPlay").on("click", () => log.push("click"));
    canvas.on("touchend", () => log.push("canvas end"));
    tap(0, 0);
    expect(log).toEqual(["canvas end"]);
    // The same tap now clicks, and "canvas end" is not logged a second time: an interactable
    // button keeps the touch to itself.
    find(s, "Canvas/btnPlay").getComponent(Button)!.interactable = true;
    tap(0, 0);
    expect(log).toEqual(["canvas end", "onPlay btnPlay level-1", "onSound btnPlay ", "click"]);
  });

  it("stops the touches it handles from reaching its ancestors' listeners", () => {
    const s = withButton();
    find(s, "Canvas").on("touchstart", () => log.push("canvas start"));
    find(s, "Canvas").on("touchend", () => log.push("canvas end"));
    tap(0, 0);
    expect(log).toEqual(["onPlay btnPlay level-1", "onSound btnPlay "]);
  });

  it("clicks under the director's pause", () => {
    withButton();
    // A click comes straight from the touch dispatch, with no tick needed, so a pause cannot hold
    // it back.
    director.pause();
    tap(0, 0);
    expect(log).toEqual(["onPlay btnPlay level-1", "onSound btnPlay "]);
  });

  it("answers showsGray only with enableAutoGrayEffect while not interactable", () => {
    const s = withButton({ enableAutoGrayEffect: true });
    const b = find(s, "Canvas/btnPlay").getComponent(Button)!;
    expect(b.showsGray).toBe(false);
    b.interactable = false;
    expect(b.showsGray).toBe(true);
    b.enableAutoGrayEffect = false;
    expect(b.showsGray).toBe(false);
  });
});

describe("Button scale transition", () => {
  // A resting scale of 0.5 shows that `zoomScale` multiplies it: 0.5 * 1.2 = 0.6, where an
  // absolute scale would give 1.2. The button then covers 100 x 50 on the Canvas.
  const sceneWith = (props: Record<string, unknown>) =>
    runCanvas([node("btn", { width: 200, height: 100, scale: 0.5, components: [comp(Button, props)] })]);

  it("grows to zoomScale times its resting scale over the duration and back on release", () => {
    const s = sceneWith({ transition: ButtonTransition.SCALE, zoomScale: 1.2, duration: 0.1 });
    const n = find(s, "Canvas/btn");
    frames(1);
    input.dispatchTouch("start", 1, ...w(0, 0));
    // Half of the 0.1 s duration gives half of the way: 0.5 + (0.6 - 0.5) / 2 = 0.55.
    director.tick(0.05);
    expect(n.scale).toBeCloseTo(0.55);
    director.tick(0.05);
    expect(n.scale).toBeCloseTo(0.6);
    // Time past the duration does not carry the scale beyond its target while the finger stays
    // down.
    director.tick(0.05);
    expect(n.scale).toBeCloseTo(0.6);
    input.dispatchTouch("end", 1, ...w(0, 0));
    director.tick(0.05);
    expect(n.scale).toBeCloseTo(0.55);
    director.tick(0.05);
    expect(n.scale).toBeCloseTo(0.5);
  });

  it("shrinks back when the finger leaves the button and grows again when it returns", () => {
    // A duration of 0 applies the scale within the dispatch, so this test needs no ticks. Pressed
    // is 0.5 * 0.9 = 0.45.
    const s = sceneWith({ transition: ButtonTransition.SCALE, zoomScale: 0.9, duration: 0 });
    const n = find(s, "Canvas/btn");
    input.dispatchTouch("start", 1, ...w(0, 0));
    expect(n.scale).toBeCloseTo(0.45);
    input.dispatchTouch("move", 1, ...w(300, 0));
    expect(n.scale).toBeCloseTo(0.5);
    input.dispatchTouch("move", 1, ...w(10, 0));
    expect(n.scale).toBeCloseTo(0.45);
    input.dispatchTouch("cancel", 1, ...w(10, 0));
    expect(n.scale).toBeCloseTo(0.5);
  });

  it("changes at once under the director's pause", () => {
    const s = sceneWith({ transition: ButtonTransition.SCALE });
    const n = find(s, "Canvas/btn");
    director.pause();
    // No tick could drive the animation under a pause, so the scale jumps to its end value. The
    // 0.6 comes from the default `zoomScale`, as the test sets none.
    input.dispatchTouch("start", 1, ...w(0, 0));
    expect(n.scale).toBeCloseTo(0.6);
    input.dispatchTouch("end", 1, ...w(0, 0));
    expect(n.scale).toBeCloseTo(0.5);
  });

  it("does not scale with the transition 'none' or while not interactable", () => {
    for (const props of [
      { transition: ButtonTransition.NONE },
      { transition: ButtonTransition.SCALE, interactable: false },
    ]) {
      const s = sceneWith(props);
      const n = find(s, "Canvas/btn");
      input.dispatchTouch("start", 1, ...w(0, 0));
      frames(10);
      expect(n.scale).toBe(0.5);
      input.dispatchTouch("end", 1, ...w(0, 0));
      // `afterEach` runs after the whole loop, so the first case's scene is cleared here before
      // the second is built.
      director.reset();
    }
  });

  it("returns to its resting scale at once when made non-interactable mid-press, and does not click", () => {
    const s = sceneWith({ transition: ButtonTransition.SCALE });
    const n = find(s, "Canvas/btn");
    n.on("click", () => log.push("click"));
    input.dispatchTouch("start", 1, ...w(0, 0));
    frames(10);
    expect(n.scale).toBeCloseTo(0.6);
    n.getComponent(Button)!.interactable = false;
    // Read with no frame in between: setting `interactable` itself restores the scale, exactly and
    // without animating back.
    expect(n.scale).toBe(0.5);
    // The touch began while the button was interactable, but its state at the end counts as well,
    // so no click follows.
    input.dispatchTouch("end", 1, ...w(0, 0));
    frames(10);
    expect(n.scale).toBe(0.5);
    expect(log).toEqual([]);
  });
});
