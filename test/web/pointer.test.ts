/**
 * Pointer events on the canvas become engine touches: small touch ids, the mouse's main button only, moves
 * only while pressed, a release off the button cancels its press, and several fingers together.
 */
import { afterEach, describe, expect, it } from "vitest";
import { buildScene, Canvas, comp, director, node } from "../../src/engine";
import { Button, input } from "../../src/engine/input";
import { NodeEvent } from "../../src/engine/Node";
import { bindPointerInput, TouchIds } from "../../src/web/pointer";

type Handler = (e: unknown) => void;

/** The canvas's event surface, as the pointer binding uses it. */
class FakeCanvas {
  handlers = new Map<string, Handler[]>();
  captured: number[] = [];
  addEventListener(type: string, h: Handler): void {
    // Stores a new array instead of changing the old one, so a handler added while `fire` is
    // running isn't called for that event.
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), h]);
  }
  removeEventListener(type: string, h: Handler): void {
    this.handlers.set(
      type,
      (this.handlers.get(type) ?? []).filter((x) => x !== h),
    );
  }
  /**
   * Does nothing, but has to exist in case the binding focuses the canvas.
   */
  focus(): void {}
  setPointerCapture(id: number): void {
    this.captured.push(id);
  }
  fire(
    type: string,
    e: { pointerId: number; clientX: number; clientY: number; pointerType?: string; button?: number },
  ): void {
    // The defaults describe a finger with the main button. The caller's fields are spread last and
    // replace them, so a mouse test has to name its pointer type, and a button only when it isn't
    // 0.
    const ev = { pointerType: "touch", button: 0, preventDefault() {}, ...e };
    for (const h of this.handlers.get(type) ?? []) h(ev);
  }
}

/** Page points are world points with y flipped in a 750 x 1334 design. */
const toWorld = (x: number, y: number) => ({ x, y: 1334 - y });

// The director and the input are shared by all tests; a scene or a pressed touch left behind would
// change the next test's clicks and touch counts.
afterEach(() => {
  director.reset();
  input.reset();
});

describe("TouchIds", () => {
  it("hands out the smallest free id and frees it on release", () => {
    const ids = new TouchIds();
    // Asking again for pointer 17 gives the id it already holds, 0, and uses up no new one.
    expect([ids.acquire(17), ids.acquire(42), ids.acquire(17)]).toEqual([0, 1, 0]);
    expect(ids.release(17)).toBe(0);
    // Releasing 17 freed id 0, so the next pointer gets 0 and not 2. The one after it gets 2, as 0
    // and 1 are both taken.
    expect(ids.acquire(99)).toBe(0);
    expect(ids.acquire(5)).toBe(2);
    // A pointer that holds no id gives undefined, which a caller has to tell apart from the valid
    // id 0.
    expect(ids.release(1234)).toBeUndefined();
    // The entries follow the order in which the pointers came, not their ids: 99 was added after
    // 42 and holds the smaller id.
    expect(ids.entries()).toEqual([
      [42, 1],
      [99, 0],
      [5, 2],
    ]);
  });
});

describe("bindPointerInput", () => {
  function scene() {
    // Both nodes are placed from the design centre (375, 667). The button covers x 275 to 475 and
    // y 617 to 717, and the pad x 225 to 525 and y 967 to 1167.
    director.runSceneImmediate(
      buildScene("PointerTest", [
        node("Canvas", { components: [comp(Canvas)] }, [
          node("btn", { width: 200, height: 100, components: [comp(Button)] }),
          node("pad", { y: 400, width: 300, height: 200 }),
        ]),
      ]),
    );
    const clicks: string[] = [];
    director
      .getScene()!
      .find("Canvas/btn")!
      .on("click", () => clicks.push("click"));
    return clicks;
  }

  it("turns a press and release on a button into a click", () => {
    const clicks = scene();
    const c = new FakeCanvas();
    bindPointerInput(c as unknown as HTMLCanvasElement, toWorld);
    // The button's centre is the design centre: world (375, 667), page (375, 667).
    c.fire("pointerdown", { pointerId: 7, clientX: 375, clientY: 667 });
    // The release is 5 across and 7 up from the press, at world (380, 674). That is still inside
    // the button, so a small slip doesn't lose the click.
    c.fire("pointerup", { pointerId: 7, clientX: 380, clientY: 660 });
    expect(clicks).toEqual(["click"]);
    expect(c.captured).toEqual([7]);
  });

  it("takes only the mouse's main button, and moves only while pressed", () => {
    const clicks = scene();
    const c = new FakeCanvas();
    bindPointerInput(c as unknown as HTMLCanvasElement, toWorld);
    c.fire("pointerdown", { pointerId: 1, pointerType: "mouse", button: 2, clientX: 375, clientY: 667 });
    c.fire("pointerup", { pointerId: 1, pointerType: "mouse", button: 2, clientX: 375, clientY: 667 });
    // A mouse sends moves while it hovers. With no press before it, this one must not start a
    // touch.
    c.fire("pointermove", { pointerId: 1, pointerType: "mouse", clientX: 375, clientY: 667 });
    expect(clicks).toEqual([]);
    expect(input.touchCount).toBe(0);
    // The same pointer id works at once with the main button, so the refused press left nothing
    // behind.
    c.fire("pointerdown", { pointerId: 1, pointerType: "mouse", clientX: 375, clientY: 667 });
    c.fire("pointerup", { pointerId: 1, pointerType: "mouse", clientX: 375, clientY: 667 });
    expect(clicks).toEqual(["click"]);
  });

  it("cancels a press released off the button, or cancelled by the browser", () => {
    const clicks = scene();
    const c = new FakeCanvas();
    bindPointerInput(c as unknown as HTMLCanvasElement, toWorld);
    c.fire("pointerdown", { pointerId: 3, clientX: 375, clientY: 667 });
    // Page y 300 is world y 1034, well above the button's top edge at 717, so the release that
    // follows is off the button.
    c.fire("pointermove", { pointerId: 3, clientX: 375, clientY: 300 });
    c.fire("pointerup", { pointerId: 3, clientX: 375, clientY: 300 });
    c.fire("pointerdown", { pointerId: 4, clientX: 375, clientY: 667 });
    c.fire("pointercancel", { pointerId: 4, clientX: 375, clientY: 667 });
    // The cancel has already ended this touch. A late release over the button must neither click
    // nor disturb the count.
    c.fire("pointerup", { pointerId: 4, clientX: 375, clientY: 667 });
    expect(clicks).toEqual([]);
    expect(input.touchCount).toBe(0);
  });

  it("passes several fingers on with their own small ids, with their moves and deltas", () => {
    scene();
    const pad = director.getScene()!.find("Canvas/pad")!;
    const seen: string[] = [];
    for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END]) {
      pad.on(t, (ev: { getID(): number; getDelta(): { x: number; y: number } }) => {
        const d = ev.getDelta();
        // Each entry holds the event, the small touch id and the movement, so one list checks
        // order, ids and deltas together.
        seen.push(`${t}#${ev.getID()} ${d.x},${d.y}`);
      });
    }
    const c = new FakeCanvas();
    bindPointerInput(c as unknown as HTMLCanvasElement, toWorld);
    // The pad's centre: world (375, 1067), page (375, 267).
    c.fire("pointerdown", { pointerId: 101, clientX: 350, clientY: 267 });
    c.fire("pointerdown", { pointerId: 205, clientX: 400, clientY: 267 });
    // The finger goes 10 to the right and its page y falls from 267 to 257, which is 10 up in the
    // world: the delta is 10,10.
    c.fire("pointermove", { pointerId: 205, clientX: 410, clientY: 257 });
    // The first finger lifts while the second is still down. The second keeps its id 1 until its
    // own release, instead of moving down to the freed 0.
    c.fire("pointerup", { pointerId: 101, clientX: 350, clientY: 267 });
    // Released where its last move ended, so the end event reports no movement.
    c.fire("pointerup", { pointerId: 205, clientX: 410, clientY: 257 });
    expect(seen).toEqual([
      "touchstart#0 0,0",
      "touchstart#1 0,0",
      "touchmove#1 10,10",
      "touchend#0 0,0",
      "touchend#1 0,0",
    ]);
  });

  it("stops listening when unbound", () => {
    const clicks = scene();
    const c = new FakeCanvas();
    const unbind = bindPointerInput(c as unknown as HTMLCanvasElement, toWorld);
    // The handlers must be gone by now, so the press and release below reach nobody.
    unbind();
    c.fire("pointerdown", { pointerId: 1, clientX: 375, clientY: 667 });
    c.fire("pointerup", { pointerId: 1, clientX: 375, clientY: 667 });
    expect(clicks).toEqual([]);
  });
});
