/*
 * Feeds touches and keys straight into the input system and checks which nodes hear them. A touch
 * start is hit-tested against the drawn order, and the node it lands on owns that touch id until
 * it ends, is cancelled or is claimed by another node. Each phase first passes the capture
 * listeners of the ancestors, then the owner, then bubbles up. Most tests build a scene, attach
 * listeners that write to a log, dispatch phases in order and compare the log. Director and input
 * are reset after each test because both keep state between calls.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  Component,
  comp,
  director,
  type Node,
  type NodeSpec,
  node,
  registerComponent,
  type Vec2Like,
} from "../../src/engine";
import { BlockInputEvents, Button, input, onTouchCapture, type TouchEvent } from "../../src/engine/input";
import { find, runCanvas, tap, w } from "./input-helpers";

afterEach(() => {
  director.reset();
  input.reset();
});

const TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"];

/** Records every touch event `nodes` hear, as "name:type". */
function record(nodes: Node[]): string[] {
  const log: string[] = [];
  for (const n of nodes) {
    // slice(5) drops the "touch" prefix, so "touchstart" is logged as "start". The name is that of
    // the listening node, not the target. Attaching these listeners also makes the nodes able to
    // take touches, since a node without any is passed over.
    for (const t of TYPES) n.on(t, (ev: TouchEvent) => log.push(`${n.name}:${ev.type.slice(5)}`));
  }
  return log;
}

/** A hit clip for the clipping seam: rejects points outside a world rectangle. */
class TestClip extends Component {
  /**
   * The "as const" gives the field the literal type true instead of boolean.
   */
  clipsHits = true as const;
  rect = { x: 0, y: 0, width: 0, height: 0 };
  containsWorldPoint(p: Vec2Like): boolean {
    const r = this.rect;
    // Both edges count as inside: with x 325 and width 100, the points 325 and 425 are still
    // accepted.
    return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
  }
}
registerComponent("TestClip", TestClip);

/** Two 100 x 100 boxes side by side: "a" at (-200, 0), "b" at (200, 0). */
const twoBoxes = () =>
  runCanvas([node("a", { x: -200, width: 100, height: 100 }), node("b", { x: 200, width: 100, height: 100 })]);

describe("touch ownership", () => {
  const scene = twoBoxes;

  it("sends moves and the end to the node that took the start, even off it; ending off it cancels", () => {
    const s = scene();
    const log = record([find(s, "Canvas/a"), find(s, "Canvas/b")]);
    input.dispatchTouch("start", 1, ...w(-200, 0));
    // (0, 0) lies between the boxes and (200, 0) on "b", yet "b" hears nothing, because ownership
    // was settled at the start. The position matters again only at the end, where being off "a"
    // turns the end into a cancel.
    input.dispatchTouch("move", 1, ...w(0, 0));
    input.dispatchTouch("move", 1, ...w(200, 0));
    input.dispatchTouch("end", 1, ...w(200, 0));
    expect(log).toEqual(["a:start", "a:move", "a:move", "a:cancel"]);
  });

  it("gives touchend when the touch ends back on its node", () => {
    const s = scene();
    const log = record([find(s, "Canvas/a"), find(s, "Canvas/b")]);
    input.dispatchTouch("start", 1, ...w(-200, 0));
    input.dispatchTouch("move", 1, ...w(200, 0));
    // Box "a" spans -250 to -150 across and -50 to 50 up, so (-180, 10) is inside it again and the
    // excursion over "b" leaves no trace.
    input.dispatchTouch("move", 1, ...w(-180, 10));
    input.dispatchTouch("end", 1, ...w(-180, 10));
    expect(log).toEqual(["a:start", "a:move", "a:move", "a:end"]);
  });

  it("passes a host cancel on as touchcancel, inside or not", () => {
    const s = scene();
    const log = record([find(s, "Canvas/a")]);
    input.dispatchTouch("start", 1, ...w(-200, 0));
    input.dispatchTouch("cancel", 1, ...w(-200, 0));
    expect(log).toEqual(["a:start", "a:cancel"]);
  });

  it("carries start, previous location and delta on the touch", () => {
    const s = scene();
    const seen: Array<[number, number, number, number, number, number]> = [];
    find(s, "Canvas/a").on("touchmove", (ev: TouchEvent) => {
      const t = ev.touch;
      // Copies plain numbers out during the handler, so the record can't change if the touch
      // object is updated by a later move.
      seen.push([
        t.getStartLocation().x,
        t.getPreviousLocation().x,
        t.getLocation().x,
        ev.getDelta().x,
        ev.getDelta().y,
        ev.getID(),
      ]);
    });
    // World coordinates this time: with the Canvas centre at (375, 667), the point (175, 667) is
    // the middle of "a". The first move gives a delta of 180 - 175 = 5 and 670 - 667 = 3, the
    // second 10 and -10. The start stays at 175, while the previous location follows one step
    // behind.
    input.dispatchTouch("start", 7, 175, 667);
    input.dispatchTouch("move", 7, 180, 670);
    input.dispatchTouch("move", 7, 190, 660);
    expect(seen).toEqual([
      [175, 175, 180, 5, 3, 7],
      [175, 180, 190, 10, -10, 7],
    ]);
  });

  it("ignores moves and ends of touches that never started, and a start that hits nothing", () => {
    const s = scene();
    const log = record([find(s, "Canvas/a")]);
    input.dispatchTouch("move", 3, ...w(-200, 0));
    input.dispatchTouch("end", 3, ...w(-200, 0));
    // Both boxes end 50 above the centre, so this start finds no owner. Sliding onto "a"
    // afterwards does not give it one, and the end there stays silent too.
    input.dispatchTouch("start", 4, ...w(0, 300));
    input.dispatchTouch("move", 4, ...w(-200, 0));
    input.dispatchTouch("end", 4, ...w(-200, 0));
    expect(log).toEqual([]);
  });

  it("delivers nothing more once the owner is destroyed or deactivated", () => {
    const s = scene();
    const a = find(s, "Canvas/a");
    const log = record([a]);
    input.dispatchTouch("start", 1, ...w(-200, 0));
    // The owner gets no touchcancel when it is deactivated; the touch simply goes quiet, as the
    // missing "a:cancel" in the expected log shows.
    a.active = false;
    input.dispatchTouch("move", 1, ...w(-200, 5));
    a.active = true;
    a.destroy();
    // Destruction is completed at the end of a frame, so this tick makes sure the touch end meets
    // an owner that is really gone. The touch must still be released, hence the count of 0.
    director.tick(1 / 60);
    expect(() => input.dispatchTouch("end", 1, ...w(-200, 5))).not.toThrow();
    expect(log).toEqual(["a:start"]);
    expect(input.touchCount).toBe(0);
  });

  it("goes on under the director's pause", () => {
    const s = scene();
    const log = record([find(s, "Canvas/a")]);
    // Pausing stops component updates, but touches are dispatched directly and don't wait for a
    // running frame.
    director.pause();
    tap(-200, 0);
    expect(log).toEqual(["a:start", "a:end"]);
  });
});

describe("hit tests", () => {
  // "turned" is rotated a quarter turn counter-clockwise and doubled; its 40 x 20 child sits 50 to its right in
  // its own space, so on screen the child is 40 wide and 80 tall, centred 100 above the parent, at (100, 0).
  const scene = () =>
    runCanvas([
      node("back", { width: 600, height: 600 }),
      node("turned", { x: 100, y: -100, angle: 90, scale: 2 }, [node("child", { x: 50, width: 40, height: 20 })]),
      node("squashed", { x: -200, y: 200, scaleX: 0.5, scaleY: 3, width: 100, height: 20 }),
      node("low", { x: 200, y: 200, width: 100, height: 100, zIndex: -1 }),
      node("high", { x: 200, y: 200, width: 100, height: 100 }),
      node("anchored", { x: -200, y: -200, width: 100, height: 100, anchorX: 0, anchorY: 0 }, [
        node("inner", { x: 50, y: 50, width: 20, height: 20 }),
      ]),
      node("ghost", { x: 0, y: 250, width: 50, height: 50, opacity: 0 }),
      node("faded", { x: 0, y: -250, opacity: 0 }, [node("kid", { width: 50, height: 50 })]),
      node("off", { x: 100, y: 250, width: 50, height: 50, active: false }),
      node("plain", { x: -100, y: 250, width: 50, height: 50 }),
    ]);
  // "turned", "faded" and "plain" are left out on purpose, so they have no listeners and cannot be
  // hit. "off" is included, so that being inactive is the only reason its touch falls through to
  // "back".
  const listening = [
    "back",
    "turned/child",
    "squashed",
    "low",
    "high",
    "anchored",
    "anchored/inner",
    "ghost",
    "faded/kid",
    "off",
  ];

  it.each([
    // [point relative to the Canvas centre, topmost listener hit]
    [[100, 0], "turned/child"], // the child's centre: 2 * 50 up from the parent at (100, -100)
    [[100, 38], "turned/child"], // within 80 / 2 vertically
    [[118, 0], "turned/child"], // within 40 / 2 horizontally
    [[100, 45], "back"], // beyond the turned child's height, on the backdrop
    [[125, 0], "back"], // beyond its width
    [[-200, 200], "squashed"],
    [[-226, 200], "back"], // 100 * 0.5 / 2 = 25 wide each side
    [[-200, 229], "squashed"], // 20 * 3 / 2 = 30 tall each side
    [[-200, 232], "back"],
    [[200, 200], "high"], // "low", at the same place, has zIndex -1 and is drawn first, beneath
    [[-190, -190], "anchored"], // anchor (0, 0): the box runs from (-200, -200) to (-100, -100)
    [[-150, -150], "anchored/inner"], // children are drawn over their parent
    [[-210, -190], "back"],
    [[0, 250], "ghost"], // transparent nodes still take touches
    [[0, -250], "faded/kid"], // also under a transparent parent
    [[100, 250], "back"], // inactive nodes take none
    [[-100, 250], "back"], // nodes without listeners take none
    [[0, 400], null], // outside everything
  ] as Array<[[number, number], string | null]>)("at %j the touch goes to %s", ([x, y], expected) => {
    const s = scene();
    let got: string | null = null;
    for (const path of listening) {
      const n = find(s, `Canvas/${path}`);
      n.on("touchstart", (ev: TouchEvent) => {
        // Touches bubble, so an ancestor in the list hears a hit on its child as well. At (-150,
        // -150) "anchored/inner" is the target, and without this test "anchored" would overwrite
        // the result when the event reached it.
        if (ev.target === ev.currentTarget) got = path;
      });
    }
    input.dispatchTouch("start", 1, ...w(x, y));
    expect(got).toBe(expected);
  });

  it("keeps draw order when zIndex changes at run time", () => {
    const s = scene();
    const low = find(s, "Canvas/low");
    const high = find(s, "Canvas/high");
    const log = record([low, high]);
    // Lifts "low" from -1 above "high" at the same spot after the scene was built, so the order
    // has to be taken from the current zIndex values. "high" gets nothing, since only one node
    // owns a touch and the two are siblings.
    low.zIndex = 5;
    tap(200, 200);
    expect(log).toEqual(["low:start", "low:end"]);
  });

  /**
   * "masked", 100 x 100 at the Canvas centre, clips hits to its own box; its child "wide" (400 x 50) reaches
   * past the clip on both sides. `others` go beside it on the Canvas.
   */
  const clipped = (...others: NodeSpec[]) =>
    runCanvas([
      node(
        "masked",
        {
          width: 100,
          height: 100,
          components: [comp(TestClip, { rect: { x: 325, y: 617, width: 100, height: 100 } })],
        },
        [node("wide", { width: 400, height: 50 })],
      ),
      ...others,
    ]);

  it("lets an ancestor's hit clip reject touches outside it, for the whole subtree", () => {
    // Extra nodes are placed after "masked" and would be drawn over it; zIndex -1 puts this one
    // beneath, where only touches the clip rejects can reach it.
    const s = clipped(node("under", { zIndex: -1, width: 600, height: 600 }));
    const log = record([find(s, "Canvas/masked/wide"), find(s, "Canvas/under")]);
    tap(0, 0); // inside the clip
    tap(150, 0); // on "wide", outside the clip: the node beneath takes it
    expect(log).toEqual(["wide:start", "wide:end", "under:start", "under:end"]);
  });

  it("counts a touch that ends outside the clip as cancelled", () => {
    const s = clipped();
    const log = record([find(s, "Canvas/masked/wide")]);
    input.dispatchTouch("start", 1, ...w(0, 0));
    // "wide" reaches 200 to each side, so (150, 0) is still within its own box but 100 beyond the
    // clip's edge at 50. The end is judged with the clip applied, just like the start.
    input.dispatchTouch("end", 1, ...w(150, 0));
    expect(log).toEqual(["wide:start", "wide:cancel"]);
  });
});

describe("bubbling", () => {
  const scene = () =>
    runCanvas([node("panel", { width: 400, height: 400 }, [node("item", { width: 100, height: 100 })])]);

  it("bubbles every phase of a touch from the node that took it up to its ancestors", () => {
    const s = scene();
    const panel = find(s, "Canvas/panel");
    const item = find(s, "Canvas/panel/item");
    const canvas = find(s, "Canvas");
    const log: string[] = [];
    for (const n of [item, panel, canvas]) {
      for (const t of TYPES) {
        // Logs the listener and the target separately: the first name climbs from item to Canvas
        // while the target stays "item" for the whole trip.
        n.on(t, (ev: TouchEvent) => log.push(`${n.name}:${ev.type.slice(5)}:${ev.target?.name}`));
      }
    }
    input.dispatchTouch("start", 1, ...w(0, 0));
    input.dispatchTouch("move", 1, ...w(150, 0));
    input.dispatchTouch("end", 1, ...w(150, 0)); // off the item, still on the panel: the item's touch is cancelled
    expect(log).toEqual([
      "item:start:item",
      "panel:start:item",
      "Canvas:start:item",
      "item:move:item",
      "panel:move:item",
      "Canvas:move:item",
      "item:cancel:item",
      "panel:cancel:item",
      "Canvas:cancel:item",
    ]);
  });

  it("stops at the node that calls stopPropagation", () => {
    const s = scene();
    const panel = find(s, "Canvas/panel");
    const item = find(s, "Canvas/panel/item");
    const log = record([panel]);
    // Stops only the start event. The item still owns the touch, and its end travels on to the
    // panel as a separate event.
    item.on("touchstart", (ev: TouchEvent) => ev.stopPropagation());
    // An empty handler shows that merely hearing an event doesn't stop it: the panel still gets
    // "end".
    item.on("touchend", () => {});
    tap(0, 0);
    expect(log).toEqual(["panel:end"]);
  });
});

describe("BlockInputEvents", () => {
  // "btn" lies at the centre beneath "bg", which covers 750 x 1334. "popup" has no size and only
  // groups its content, while "ok" is a child of "bg" and so is drawn above the blocker.
  const scene = () =>
    runCanvas([
      node("btn", { width: 200, height: 100, components: [comp(Button)] }),
      node("popup", {}, [
        node("bg", { width: 750, height: 1334, components: [comp(BlockInputEvents)] }, [
          node("ok", { y: 300, width: 100, height: 60, components: [comp(Button)] }),
        ]),
      ]),
    ]);

  it("keeps every touch from what lies beneath and from its ancestors", () => {
    const s = scene();
    const clicks: string[] = [];
    find(s, "Canvas/btn").on("click", () => clicks.push("btn"));
    // "popup" and the Canvas are ancestors of the blocking node, so an empty log proves that
    // blocked touches don't bubble to them either.
    const log = record([find(s, "Canvas/popup"), find(s, "Canvas")]);
    tap(0, 0);
    // Repeats the touch with a move in between, so that phase is covered as well as the start and
    // end.
    input.dispatchTouch("start", 2, ...w(0, 0));
    input.dispatchTouch("move", 2, ...w(0, 10));
    input.dispatchTouch("end", 2, ...w(0, 10));
    expect(clicks).toEqual([]);
    expect(log).toEqual([]);
  });

  it("lets what is drawn over it (its own children) take touches", () => {
    const s = scene();
    const clicks: string[] = [];
    find(s, "Canvas/popup/bg/ok").on("click", () => clicks.push("ok"));
    // "ok" spans 270 to 330 vertically, so this lands on the button and not on the bare background
    // around it.
    tap(0, 300);
    expect(clicks).toEqual(["ok"]);
  });

  it("blocks nothing once disabled, or when its node has no size", () => {
    const s = scene();
    const clicks: string[] = [];
    find(s, "Canvas/btn").on("click", () => clicks.push("btn"));
    const bg = find(s, "Canvas/popup/bg");
    bg.getComponent(BlockInputEvents)!.enabled = false;
    tap(0, 0);
    // Enabled again before the size goes to zero, so the second click can only be explained by the
    // missing size, not by the disabled component.
    bg.getComponent(BlockInputEvents)!.enabled = true;
    bg.setContentSize(0, 0);
    tap(0, 0);
    expect(clicks).toEqual(["btn", "btn"]);
  });
});

describe("multi-touch", () => {
  const scene = twoBoxes;

  it("with multi-touch off, counts only the first finger until it lifts", () => {
    const s = scene();
    const log = record([find(s, "Canvas/a"), find(s, "Canvas/b")]);
    input.setMultiTouch(false);
    expect(input.multiTouch).toBe(false);
    input.dispatchTouch("start", 1, ...w(-200, 0));
    // The second finger is dropped as a whole: its start finds "b" free but is ignored, and its
    // move and end then belong to no touch. Once finger 1 has lifted, finger 3 counts as the first
    // and "b" hears it.
    input.dispatchTouch("start", 2, ...w(200, 0));
    input.dispatchTouch("move", 2, ...w(200, 5));
    input.dispatchTouch("end", 2, ...w(200, 5));
    input.dispatchTouch("end", 1, ...w(-200, 0));
    tap(200, 0, 3);
    expect(log).toEqual(["a:start", "a:end", "b:start", "b:end"]);
  });

  // Relies on multi-touch being on after input.reset(), even though the test before this one
  // switched it off.
  it("with multi-touch on, delivers each finger to its own node", () => {
    const s = scene();
    const log = record([find(s, "Canvas/a"), find(s, "Canvas/b")]);
    input.dispatchTouch("start", 1, ...w(-200, 0));
    input.dispatchTouch("start", 2, ...w(200, 0));
    // The fingers lift in the opposite order to their landing, so each end has to be matched by
    // its id, not by its position in a queue.
    input.dispatchTouch("end", 2, ...w(200, 0));
    input.dispatchTouch("end", 1, ...w(-200, 0));
    expect(log).toEqual(["a:start", "b:start", "b:end", "a:end"]);
  });
});

describe("capture listeners and take-overs", () => {
  const scene = () =>
    runCanvas([
      node("list", { width: 400, height: 400 }, [
        node("row", { width: 300, height: 100 }, [node("cell", { width: 100, height: 100 })]),
      ]),
    ]);

  it("lets ancestors hear each phase first, root first, and an ancestor take the touch over", () => {
    const s = scene();
    const list = find(s, "Canvas/list");
    const row = find(s, "Canvas/list/row");
    const cell = find(s, "Canvas/list/row/cell");
    // "list" is left out here because it listens only through capture; all its entries come from
    // the loop below.
    const log = record([cell, row]);
    for (const t of TYPES) {
      onTouchCapture(list, t, (ev: TouchEvent) => {
        log.push(`list:capture-${ev.type.slice(5)}`);
        // The owner check makes the claim happen once: after it the owner is "list", so the second
        // move is only logged. The claim cancels the cell during the first move, and the cancel
        // bubbles to the row, while that move itself reaches neither of them.
        if (ev.type === "touchmove" && input.getTouchOwner(ev.getID()) === cell) input.claimTouch(ev.getID(), list);
      });
    }
    input.dispatchTouch("start", 1, ...w(0, 0));
    input.dispatchTouch("move", 1, ...w(0, 20)); // the list takes over: cell and row hear a cancel
    input.dispatchTouch("move", 1, ...w(0, 40));
    input.dispatchTouch("end", 1, ...w(0, 40));
    expect(log).toEqual([
      "list:capture-start",
      "cell:start",
      "row:start",
      "list:capture-move",
      "cell:cancel",
      "row:cancel",
      "list:capture-move",
      "list:capture-end",
    ]);
  });

  it("a capture listener that stops the event keeps it from the touched node", () => {
    const s = scene();
    const cell = find(s, "Canvas/list/row/cell");
    const log = record([cell]);
    // Stopping the start in capture hides that event but not the hit: the cell still becomes the
    // owner, which is why its "end" arrives.
    onTouchCapture(find(s, "Canvas/list"), "touchstart", (ev: TouchEvent) => ev.stopPropagation());
    tap(0, 0);
    expect(log).toEqual(["cell:end"]);
  });
});

describe("keyboard", () => {
  it("delivers key events to subscribers until they unsubscribe", () => {
    const log: string[] = [];
    const cb = (ev: { type: string; keyCode: number; key: string }) => log.push(`${ev.type} ${ev.keyCode} ${ev.key}`);
    input.on("keydown", cb);
    input.on("keyup", cb);
    input.dispatchKey("keydown", 6, "Back");
    input.dispatchKey("keyup", 6);
    // Unsubscribing works by event type and by the same function, which is why the callback is
    // kept in a constant. It covers keydown only, so the last dispatch adds no entry.
    input.off("keydown", cb);
    input.dispatchKey("keydown", 6, "Back");
    expect(log).toEqual(["keydown 6 Back", "keyup 6 "]);
  });
});

describe("a node scaled to nothing", () => {
  it("takes no touch until it has a size on screen, so the screen beneath stays live", () => {
    const s = runCanvas([
      node("under", { width: 750, height: 1334 }),
      node("popup", { x: 200, width: 300, height: 300, scale: 0 }),
    ]);
    const log = record([find(s, "Canvas/under"), find(s, "Canvas/popup")]);
    // A scale of 0 flattens the popup to a point and its transform has no inverse, so a point
    // can't be mapped back into its box. This touch is far from the popup at x = 200 and has to
    // reach "under".
    input.dispatchTouch("start", 1, ...w(-300, 400));
    input.dispatchTouch("end", 1, ...w(-300, 400));
    // Now the box is 300 * 0.5 = 150 wide, from 125 to 275, so x = 200 hits it and it covers
    // "under" there.
    find(s, "Canvas/popup").scale = 0.5;
    input.dispatchTouch("start", 2, ...w(200, 0));
    input.dispatchTouch("end", 2, ...w(200, 0));
    expect(log).toEqual(["under:start", "under:end", "popup:start", "popup:end"]);
  });
});
