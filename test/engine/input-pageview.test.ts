/*
 * Checks a PageView through its own calls and through swipes: where pages are laid out, which is
 * current, and when a turn is announced. `menu` builds the view, adds the pages in code and
 * returns the view with two probes, the indices recorded on "page-turning" and the opacities of
 * the visible dots. Offsets follow from the view's width of 400, so page i rests at 400 i. Turns
 * that take time need frames afterwards, so the swipe tests let the view settle before they read
 * it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { buildNode, Component, comp, director, node, ref, registerComponent } from "../../src/engine";
import { Button, input, PageView } from "../../src/engine/input";
import { drag, find, frames, runCanvas, tap } from "./input-helpers";

afterEach(() => {
  director.reset();
  input.reset();
});

/**
 * A 400-wide page view; its content starts at the view's left edge. Pages are added by code, as the menus do:
 * page i is centred on the screen when the offset is 400 i. The indicator "dots" starts with one dot.
 */
function menu(pageCount = 3, props: Record<string, unknown> = {}) {
  const s = runCanvas([
    node(
      "pv",
      {
        width: 400,
        height: 600,
        components: [
          comp(PageView, { content: ref("Canvas/pv/view/content"), indicator: ref("Canvas/dots"), ...props }),
        ],
      },
      [node("view", { width: 400, height: 600 }, [node("content", { anchorX: 0, x: -200, height: 600 })])],
    ),
    node("dots", { y: -400 }, [node("dot", { width: 20, height: 20 })]),
  ]);
  const pv = find(s, "Canvas/pv").getComponent(PageView)!;
  // The pages are 380 wide, narrower than the view, so the tests can tell spacing by the view's
  // width from spacing by the page's own.
  for (let i = 0; i < pageCount; i++) {
    pv.addPage(
      buildNode(
        node(`page_${i}`, { width: 380, height: 580 }, [
          node("btn", { width: 100, height: 100, components: [comp(Button)] }),
        ]),
      ),
    );
  }
  const turns: number[] = [];
  // Records the index as it stands when the event fires. The listener is attached after the pages
  // are added, so `turns` says nothing about events during the set-up.
  pv.node.on("page-turning", (p: PageView) => turns.push(p.getCurrentPageIndex()));
  // Looks at active dots, so a dot that is switched off counts as gone even if its node is still
  // there.
  const dots = () =>
    find(s, "Canvas/dots")
      .children.filter((d) => d.active)
      .map((d) => d.opacity);
  return { pv, turns, dots, content: find(s, "Canvas/pv/view/content") };
}

describe("PageView pages", () => {
  it("lays the pages out one view width apart and starts on the first", () => {
    const { pv, content, dots, turns } = menu();
    expect(pv.getPages().map((p) => p.name)).toEqual(["page_0", "page_1", "page_2"]);
    // Page i sits at 200 + 400 i: half a view to its centre, then one view width per page. Three
    // pages make the content 1200 wide.
    expect(pv.getPages().map((p) => p.x)).toEqual([200, 600, 1000]);
    expect(content.width).toBe(1200);
    expect(pv.getCurrentPageIndex()).toBe(0);
    expect(pv.getScrollOffset().x).toBe(0);
    // The single dot of the scene has become one per page, with the current one opaque.
    expect(dots()).toEqual([255, 100, 100]);
    expect(turns).toEqual([]);
  });

  it("turns to a page over time with scrollToPage and announces it when it comes to rest", () => {
    const { pv, turns, dots } = menu();
    pv.scrollToPage(2, 0.3);
    // The index and the dots change as soon as the turn is asked for; the offset and the event
    // follow with time. Code that reads the index during a turn gets the destination.
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(dots()).toEqual([100, 100, 255]);
    director.tick(0.1);
    const mid = pv.getScrollOffset().x;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(800);
    expect(turns).toEqual([]);
    // With the tick above this adds up to the 0.3 s asked for. The extra frame leaves room for the
    // arrival to be handled.
    frames(2, 0.1);
    frames(1);
    expect(pv.getScrollOffset().x).toBeCloseTo(800);
    expect(turns).toEqual([2]);
  });

  // The index asked for is held to 0 to 2, so 9 gives the last page and -3 the first.
  it.each([
    [1, 1, 400],
    [9, 2, 800],
    [-3, 0, 0],
  ])("setCurrentPageIndex(%d) jumps at once to page %d (offset %d)", (asked, page, offset) => {
    const { pv, turns } = menu();
    pv.setCurrentPageIndex(asked);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pv.getScrollOffset().x).toBe(offset);
    // Page 0 is already current, so landing on it is no turn and fires nothing.
    expect(turns).toEqual(page === 0 ? [] : [page]);
  });

  it("removes a page: the later ones move up and the current index follows its page", () => {
    const { pv, turns, dots } = menu(4);
    pv.setCurrentPageIndex(2);
    // `page_2` is current at offset 800. With `page_0` gone it becomes index 1, and the offset
    // drops to 400 with it, so the same page stays on screen.
    pv.removePage(pv.getPages()[0]!);
    expect(pv.getPages().map((p) => p.name)).toEqual(["page_1", "page_2", "page_3"]);
    expect(pv.getPages().map((p) => p.x)).toEqual([200, 600, 1000]);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.getScrollOffset().x).toBe(400);
    // Takes out `page_3`, then `page_2`, which is the current page. The view falls back to the one
    // page left.
    pv.removePageAtIndex(2);
    pv.removePageAtIndex(1);
    expect(pv.getCurrentPageIndex()).toBe(0);
    expect(pv.getScrollOffset().x).toBe(0);
    expect(dots()).toEqual([255]);
    // The 2 comes from the jump at the start. The index changed during the removals without any
    // event.
    expect(turns).toEqual([2]);
  });

  it("runs the pageEvents handlers with (pageView, eventType, customEventData)", () => {
    const got: string[] = [];
    class MenuCtl extends Component {
      onPage(p: PageView, type: string, data: string) {
        got.push(`${p.getCurrentPageIndex()} ${type} ${data}`);
      }
    }
    registerComponent("MenuCtl", MenuCtl);
    const { pv } = menu(3, {
      pageEvents: [{ target: ref("Canvas"), component: "MenuCtl", handler: "onPage", customEventData: "m" }],
    });
    // Added after the scene is built but before the turn, which is when the handler needs it.
    pv.node.parent!.addComponent(MenuCtl);
    pv.setCurrentPageIndex(1);
    expect(got).toEqual(["1 page-turning m"]);
  });
});

describe("PageView swipes", () => {
  // 60 frames are one second, time enough for a turn or a spring back to finish.
  const settle = () => frames(60);

  // `hold` keeps the finger still before lifting, so distance decides and not speed. The quick
  // swipe covers 60 px in 3 frames, 20 px a frame, and turns the page; 80 px at 1 px a frame goes
  // further and does not.
  it.each([
    ["a long slow swipe left turns to the next page", { dx: -240, steps: 40, hold: 10 }, 1],
    ["a short slow swipe springs back", { dx: -80, steps: 80, hold: 10 }, 0],
    ["a short quick swipe turns the page", { dx: -60, steps: 3, hold: 0 }, 1],
    ["a swipe turns one page at most", { dx: -390, steps: 10, hold: 0 }, 1],
    ["a swipe right on the first page stays there", { dx: 240, steps: 20, hold: 0 }, 0],
  ])("%s", (_name, s, page) => {
    const { pv, turns } = menu();
    // (150, 200) is on the page but clear of its button, which reaches 50 from the centre.
    drag({ x: 150, y: 200 }, { dx: s.dx, dy: 0 }, { steps: s.steps, holdFrames: s.hold });
    settle();
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pv.getScrollOffset().x).toBeCloseTo(page * 400);
    expect(turns).toEqual(page === 0 ? [] : [page]);
  });

  it("turns back with a swipe right, and not past the last page with a swipe left", () => {
    const { pv, turns } = menu();
    pv.setCurrentPageIndex(2);
    drag({ x: 150, y: 200 }, { dx: -300, dy: 0 });
    settle();
    expect(pv.getCurrentPageIndex()).toBe(2);
    drag({ x: 150, y: 200 }, { dx: 300, dy: 0 });
    settle();
    expect(pv.getCurrentPageIndex()).toBe(1);
    // The swipe against the last page adds no entry: springing back to the same page is not a
    // turn.
    expect(turns).toEqual([2, 1]);
  });

  it("ignores vertical drags", () => {
    const { pv } = menu();
    drag({ x: 150, y: 200 }, { dx: 0, dy: -250 });
    settle();
    expect(pv.getScrollOffset()).toEqual({ x: 0, y: 0 });
  });

  it("a swipe that starts on a page's button turns the page without clicking it; a tap clicks", () => {
    const { pv } = menu();
    const btn = pv.getPages()[0]!.getChildByName("btn")!;
    const clicks: string[] = [];
    btn.on("click", () => clicks.push("click"));
    // Starts at the centre, right on the button of page 0.
    drag({ x: 0, y: 0 }, { dx: -250, dy: 0 });
    settle();
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(clicks).toEqual([]);
    // Brings page 0 back to the centre so that the tap lands on the button being listened to; the
    // other pages have buttons of their own.
    pv.setCurrentPageIndex(0);
    tap(0, 0);
    expect(clicks).toEqual(["click"]);
  });
});
