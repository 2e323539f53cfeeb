/*
 * Checks a ScrollView from three sides: offsets set by code, drags by touch, and its dealings with
 * buttons and a scroll bar. `vertical` and `horizontal` build the lists, and the tests read the
 * offset, the content's position or the recorded events. Elastic and inertia are off in `vertical`
 * unless a test asks for them, so a drag ends exactly where the finger took the content. Scrolls
 * with a duration, bounces and glides move on director ticks, so those tests advance frames
 * between the call and the check, while immediate scrolls are checked straight away.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, comp, director, node, ref, registerComponent } from "../../src/engine";
import { Button, input, ScrollBar, ScrollView, type ScrollViewEventType } from "../../src/engine/input";
import { drag, find, frames, runCanvas, tap } from "./input-helpers";

afterEach(() => {
  director.reset();
  input.reset();
});

/**
 * A 400 x 400 vertical list: "view" (the viewport) holds a 400 x 1200 content anchored at its top, placed at
 * the view's top, so the offset runs from 0 to 800. A button sits 100 below the content's top: at Canvas
 * (0, 100) while the list is at its top.
 */
function vertical(props: Record<string, unknown> = {}) {
  const s = runCanvas([
    node(
      "sv",
      {
        width: 400,
        height: 400,
        components: [
          comp(ScrollView, {
            content: ref("Canvas/sv/view/content"),
            horizontal: false,
            elastic: false,
            inertia: false,
            ...props,
          }),
        ],
      },
      [
        node("view", { width: 400, height: 400 }, [
          node("content", { width: 400, height: 1200, anchorY: 1, y: 200 }, [
            node("btn", { y: -100, width: 200, height: 80, components: [comp(Button)] }),
          ]),
        ]),
      ],
    ),
  ]);
  const sv = find(s, "Canvas/sv").getComponent(ScrollView)!;
  const events: string[] = [];
  // The four event types go into one array, so their order relative to each other can be compared.
  for (const t of ["scroll-began", "scrolling", "touch-up", "scroll-ended"]) sv.node.on(t, () => events.push(t));
  return { sv, content: find(s, "Canvas/sv/view/content"), btn: find(s, "Canvas/sv/view/content/btn"), events };
}

/** A 1000-wide row straight under the scroll view node (no sized view node): the offset x runs 0 to 600. */
function horizontal() {
  const s = runCanvas([
    node("sv", { width: 400, height: 400, components: [comp(ScrollView, { content: ref("Canvas/sv/content") })] }, [
      node("content", { width: 1000, height: 400, anchorX: 0, x: -200 }),
    ]),
  ]);
  return { sv: find(s, "Canvas/sv").getComponent(ScrollView)!, content: find(s, "Canvas/sv/content") };
}

/** Collapses runs of "scrolling" so sequences read clearly. */
const squash = (events: string[]) => events.filter((e, i) => e !== "scrolling" || events[i - 1] !== "scrolling");

describe("ScrollView offsets", () => {
  it("measures the offset and its range from the content and the viewport", () => {
    const v = vertical();
    expect(v.sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
    // Content less viewport: 1200 - 400 = 800 along y. The x range is 0 because both are 400 wide.
    expect(v.sv.getMaxScrollOffset()).toEqual({ x: 0, y: 800 });
    v.content.y = 500; // code may move the content itself
    // The offset is worked out from where the content is: 500 less its place at the top, 200, is
    // 300. Moving the node directly therefore cannot leave an outdated offset behind.
    expect(v.sv.getScrollOffset().y).toBe(300);
    const h = horizontal();
    expect(h.sv.getMaxScrollOffset()).toEqual({ x: 600, y: 0 });
  });

  // Rows two and three go past either end of 0 to 800 and are held there. The last asks for x 120,
  // which is dropped because the list does not scroll sideways.
  it.each([
    [{ x: 0, y: 300 }, 300],
    [{ x: 0, y: 5000 }, 800],
    [{ x: 0, y: -50 }, 0],
    [{ x: 120, y: 800 }, 800],
  ])("scrollToOffset(%j) at once rests at y %d", (offset, y) => {
    const { sv, content } = vertical();
    sv.scrollToOffset(offset);
    expect(sv.getScrollOffset()).toEqual({ x: 0, y });
    // The content moves up as the offset grows, starting from y 200.
    expect(content.y).toBe(200 + y);
  });

  it("round-trips a horizontal offset: what getScrollOffset reads, scrollToOffset restores", () => {
    const { sv, content } = horizontal();
    sv.scrollToOffset({ x: 250, y: 0 });
    // Along x the sign is the other way round: the content moves left as the offset grows, so -200
    // - 250 = -450.
    expect(content.x).toBe(-450);
    const saved = sv.getScrollOffset();
    expect(saved).toEqual({ x: 250, y: 0 });
    // Moves away first, so restoring the saved offset has something to do.
    sv.scrollToLeft();
    sv.scrollToOffset(saved);
    expect(content.x).toBe(-450);
    sv.scrollToRight();
    expect(sv.getScrollOffset().x).toBe(600);
    sv.scrollToPercentHorizontal(0.5);
    expect(sv.getScrollOffset().x).toBe(300);
  });

  // The vertical percentage counts from the bottom: 1 is the top and 0 the bottom. So 0.25 rests
  // at (1 - 0.25) * 800 = 600, and 2 is held to 1.
  it.each([
    ["scrollToPercentVertical(1)", (sv: ScrollView) => sv.scrollToPercentVertical(1), 0],
    ["scrollToPercentVertical(0)", (sv: ScrollView) => sv.scrollToPercentVertical(0), 800],
    ["scrollToPercentVertical(0.25)", (sv: ScrollView) => sv.scrollToPercentVertical(0.25), 600],
    ["scrollToPercentVertical(2)", (sv: ScrollView) => sv.scrollToPercentVertical(2), 0],
    ["scrollToBottom()", (sv: ScrollView) => sv.scrollToBottom(), 800],
    ["scrollToTop()", (sv: ScrollView) => sv.scrollToTop(), 0],
  ])("%s rests at y %d", (_name, call, y) => {
    const { sv } = vertical();
    // Starts half way, so the calls that go to either end really have to move the list.
    sv.scrollToOffset({ x: 0, y: 400 });
    call(sv);
    expect(sv.getScrollOffset().y).toBe(y);
  });

  it("scrolls over time in update(dt), easing out, and announces the end once", () => {
    const { sv, events } = vertical();
    sv.scrollToOffset({ x: 0, y: 300 }, 1);
    // With a duration the call itself moves nothing; the first step comes with the next tick.
    expect(sv.getScrollOffset().y).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < 8; i++) {
      // 0.125 has an exact binary form, so eight ticks add up to 1 s without rounding. The last
      // one lands exactly on 300, and there are exactly eight "scrolling" events.
      director.tick(0.125);
      seen.push(sv.getScrollOffset().y);
    }
    for (let i = 1; i < seen.length; i++) expect(seen[i]!).toBeGreaterThan(seen[i - 1]!);
    // Index 3 is the state after four ticks, 0.5 s. Even speed would give 150 there, so more than
    // that means it started fast.
    expect(seen[3]!).toBeGreaterThan(150); // past half way at half time
    expect(seen[7]).toBe(300);
    expect(sv.isAutoScrolling()).toBe(false);
    frames(5);
    expect(events.filter((e) => e === "scrolling")).toHaveLength(8);
    // The five idle frames before this add neither a movement nor a second end.
    expect(squash(events)).toEqual(["scrolling", "scroll-ended"]);
  });

  it("freezes a timed scroll under the director's pause; stopAutoScroll leaves it where it is", () => {
    const { sv, events } = vertical();
    sv.scrollToPercentVertical(0, 1);
    director.tick(0.5);
    const mid = sv.getScrollOffset().y;
    director.pause();
    frames(30);
    // Half a second of the scroll was left, and 30 frames would have used it up, had the pause not
    // held it.
    expect(sv.getScrollOffset().y).toBe(mid);
    director.resume();
    // Stopped after the resume, so from here on it is the stop and not the pause that keeps the
    // list still.
    sv.stopAutoScroll();
    frames(120);
    expect(sv.getScrollOffset().y).toBe(mid);
    // A scroll that is stopped is not reported as ended, so code that waits for "scroll-ended"
    // hears nothing in this case.
    expect(events).not.toContain("scroll-ended");
  });

  it("runs the scrollEvents handlers with (scrollView, eventType, customEventData)", () => {
    const got: string[] = [];
    class ListCtl extends Component {
      onScroll(sv: ScrollView, type: ScrollViewEventType, data: string) {
        got.push(`${sv instanceof ScrollView} ${type} ${data}`);
      }
    }
    registerComponent("ListCtl", ListCtl);
    const { sv } = vertical({
      scrollEvents: [{ target: ref("Canvas"), component: "ListCtl", handler: "onScroll", customEventData: "list" }],
    });
    sv.node.parent!.addComponent(ListCtl);
    sv.scrollToBottom();
    // Both events fire within the call, as no tick runs in this test.
    expect(got).toEqual(["true scrolling list", "true scroll-ended list"]);
  });
});

describe("ScrollView dragging", () => {
  it.each([
    [100, 100], // content follows the finger up
    [-300, 0], // stops at the top end
    [2000, 800], // and at the bottom end
  ])("without elastic a drag of %d up rests at offset %d", (dy, expected) => {
    const { sv } = vertical();
    // (150, -150) is inside the view but clear of the button, which covers x -100 to 100 and y 60
    // to 140 while the list is at its top.
    drag({ x: 150, y: -150 }, { dx: 0, dy }, { steps: 20 });
    expect(sv.getScrollOffset().y).toBeCloseTo(expected);
  });

  it("moves only along the enabled axes", () => {
    const { sv } = vertical();
    drag({ x: 150, y: -150 }, { dx: 120, dy: 60 });
    // The drag also goes 120 sideways; with `horizontal` off that part is ignored instead of
    // blocking the rest.
    expect(sv.getScrollOffset().x).toBe(0);
    expect(sv.getScrollOffset().y).toBeCloseTo(60);
  });

  it("reports began, scrolling, touch-up and ended for a drag", () => {
    const { events } = vertical();
    drag({ x: 150, y: -150 }, { dx: 0, dy: 50 }, { holdFrames: 10 });
    expect(squash(events)).toEqual(["scroll-began", "scrolling", "touch-up", "scroll-ended"]);
  });

  it("with elastic follows past the end at half speed and springs back after release", () => {
    const { sv, events } = vertical({ elastic: true, bounceDuration: 0.25 });
    // Pulling down at the top goes straight past the end, so the whole 100 px count half: the
    // offset is -50. The still frames do not let it spring back, as the finger is still down.
    drag({ x: 150, y: -150 }, { dx: 0, dy: -100 }, { holdFrames: 10 });
    expect(sv.getScrollOffset().y).toBeCloseTo(-50);
    // Four ticks of 0.0625 s make up exactly the 0.25 s of `bounceDuration`.
    for (let i = 0; i < 4; i++) director.tick(0.0625);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
    frames(5);
    // The second "scrolling" is the spring back, so "scroll-ended" waits for the content to rest
    // and does not come with the finger's lift.
    expect(squash(events)).toEqual(["scroll-began", "scrolling", "touch-up", "scrolling", "scroll-ended"]);
  });

  it("with inertia a quick release glides on, slows and stops inside the range", () => {
    const { sv, events } = vertical({ inertia: true });
    // 200 px in 5 frames is 40 px a frame, and the finger lifts without a pause, so the list still
    // has speed at release.
    drag({ x: 150, y: -150 }, { dx: 0, dy: 200 }, { steps: 5 });
    const released = sv.getScrollOffset().y;
    expect(released).toBeCloseTo(200);
    frames(3);
    expect(sv.getScrollOffset().y).toBeGreaterThan(released + 10);
    // Ten seconds, ample for the glide to die out, so the checks below see the final rest.
    frames(600);
    expect(sv.isAutoScrolling()).toBe(false);
    const rest = sv.getScrollOffset().y;
    expect(rest).toBeGreaterThan(released);
    expect(rest).toBeLessThanOrEqual(800);
    // Drag and glide together count as one scroll with one end.
    expect(events.filter((e) => e === "scroll-ended")).toHaveLength(1);
  });

  it("does not glide when the finger rests before lifting", () => {
    const { sv } = vertical({ inertia: true });
    // The same drag as in the test above but with ten still frames before the lift: what counts is
    // the speed at the end, not over the whole drag.
    drag({ x: 150, y: -150 }, { dx: 0, dy: 200 }, { steps: 5, holdFrames: 10 });
    frames(30);
    expect(sv.getScrollOffset().y).toBeCloseTo(200);
  });

  it("a touch stops a timed scroll", () => {
    const { sv } = vertical();
    // Would take the list to 800 in one second; the tap comes a quarter of the way through.
    sv.scrollToBottom(1);
    director.tick(0.25);
    const at = sv.getScrollOffset().y;
    // The tap does not move and is clear of the button, so the touch alone ends the scroll. Two
    // seconds later the list has not picked it up again.
    tap(150, -150);
    frames(120);
    expect(sv.getScrollOffset().y).toBe(at);
  });
});

describe("ScrollView and the buttons in its content", () => {
  it("lets a tap on a button click it", () => {
    const { btn } = vertical();
    const log: string[] = [];
    btn.on("click", () => log.push("click"));
    // The content's top is at y 200 and the button 100 below it, so its centre is at (0, 100).
    tap(0, 100);
    expect(log).toEqual(["click"]);
  });

  it("takes over a drag that starts on a button: the button hears touchcancel and does not click", () => {
    const { sv, btn } = vertical();
    const log: string[] = [];
    btn.on("click", () => log.push("click"));
    btn.on("touchcancel", () => log.push("cancel"));
    btn.on("touchend", () => log.push("end"));
    drag({ x: 0, y: 100 }, { dx: 0, dy: 50 });
    // The cancel takes the place of the end: once the list has the touch, the button hears no
    // "touchend" when the finger lifts, and so cannot click.
    expect(log).toEqual(["cancel"]);
    expect(sv.getScrollOffset().y).toBeCloseTo(50);
    // The button must not stay pressed after losing the touch, as no end will come to release it.
    expect(btn.getComponent(Button)!.pressed).toBe(false);
  });

  it("still clicks after a movement below the threshold", () => {
    const { btn } = vertical();
    const log: string[] = [];
    btn.on("click", () => log.push("click"));
    // (3, 4) is 5 px in a straight line, too little for the list to take the touch from the
    // button.
    drag({ x: 0, y: 100 }, { dx: 3, dy: 4 }, { steps: 2 });
    expect(log).toEqual(["click"]);
  });

  it("with cancelInnerEvents off the button keeps the touch", () => {
    const { btn } = vertical({ cancelInnerEvents: false });
    const log: string[] = [];
    btn.on("click", () => log.push("click"));
    // The finger ends at y 120, still on the button, which reaches up to 140 before any scrolling.
    // The click therefore depends on who holds the touch and not on where it ends.
    drag({ x: 0, y: 100 }, { dx: 0, dy: 20 }, { steps: 2 });
    expect(log).toEqual(["click"]);
  });
});

describe("ScrollView vertical scroll bar", () => {
  /**
   * The 400-high list of `vertical()` (content 1200, offset 0 to 800) with a 400-high track at the view's
   * right edge whose handle is anchored at its centre: the handle is 400 * 400 / 1200 high and its top edge
   * runs from the track's top (y 200 in the track) down to its bottom.
   */
  function withBar(contentHeight = 1200) {
    const s = runCanvas([
      node(
        "sv",
        {
          width: 400,
          height: 400,
          components: [
            comp(ScrollView, {
              content: ref("Canvas/sv/view/content"),
              horizontal: false,
              inertia: false,
              verticalScrollBar: ref("Canvas/sv/scrollBar", ScrollBar),
            }),
          ],
        },
        [
          node("view", { width: 400, height: 400 }, [
            node("content", { width: 400, height: contentHeight, anchorY: 1, y: 200 }),
          ]),
          node(
            "scrollBar",
            {
              x: 195,
              width: 10,
              height: 400,
              components: [comp(ScrollBar, { handle: ref("Canvas/sv/scrollBar/bar") })],
            },
            [node("bar", { width: 10, height: 30 })],
          ),
        ],
      ),
    ]);
    const sv = find(s, "Canvas/sv").getComponent(ScrollView)!;
    const bar = find(s, "Canvas/sv/scrollBar/bar");
    /** The handle's length and its top edge in the track. */
    const handle = () => [bar.height, bar.y + bar.height / 2];
    return { sv, content: find(s, "Canvas/sv/view/content"), handle };
  }

  it("is as long as the share of the content in view, at the top while the list is at its top", () => {
    const { handle } = withBar();
    // 400 * 400 / 1200 = 133.33. The 30 px given to the bar in the scene is replaced by the
    // computed length.
    expect(handle()[0]).toBeCloseTo(400 / 3, 9);
    expect(handle()[1]).toBeCloseTo(200, 9);
  });

  it("fills the track when the content fits the view", () => {
    // Content of 300 in a view of 400 would give a handle of 533 by the same sum; it is held to
    // the track's 400.
    const { handle } = withBar(300);
    expect(handle()).toEqual([400, 200]);
  });

  it("follows a drag by touch, a timed scroll, and code that moves the content", () => {
    const { sv, content, handle } = withBar();
    const travel = 400 - 400 / 3; // the track's length the handle's top edge can run
    // Moves the list 200 of its 800, a quarter, so the handle's top edge goes down a quarter of
    // its travel: 200 - 266.67 / 4 = 133.33.
    drag({ x: 0, y: 0 }, { dx: 0, dy: 200 });
    expect(sv.getScrollOffset().y).toBeCloseTo(200, 6);
    expect(handle()[1]).toBeCloseTo(200 - travel / 4, 6);
    sv.scrollToBottom(0.5);
    // 40 frames are about 0.67 s, past the 0.5 s of the scroll.
    frames(40);
    expect(handle()[1]).toBeCloseTo(200 - travel, 6);
    director.pause();
    content.y = 200 + 400; // offset 400: half way, set by code under pause
    // Read straight after the content is moved, with the director paused, so the handle's place
    // does not wait for a tick.
    expect(handle()[1]).toBeCloseTo(200 - travel / 2, 6);
    director.resume();
  });

  it("stays inside the track while the content is pulled past its top, and resizes with the content", () => {
    const { content, handle } = withBar();
    content.y = 100; // 100 px past the top end
    // The offset is now -100, but the handle's top edge stays at the track's top instead of
    // leaving it.
    expect(handle()[1]).toBe(200);
    content.height = 800;
    // 400 * 400 / 800 = 200. The content is still pulled past its top here, and that does not
    // shorten the handle.
    expect(handle()[0]).toBe(200);
  });
});
