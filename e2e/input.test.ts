/**
 * The page boots a scene, draws it, and answers the mouse, touch and the debug handle's taps through the real
 * input path; a screen on which nothing changes draws no frames.
 */
import { describe, expect, it } from "vitest";
import {
  animationFrames,
  clientCenterOf,
  framesDrawn,
  haveBrowser,
  labelOf,
  onPage,
  openPage,
  useBrowser,
  waitForLabel,
} from "./pageHarness";

// These tests drive one button of the FixtureInput scene by mouse, touch and script, and read the
// effect from its tap label and from the frame counters. The root address is opened once, to see
// that a first scene boots and draws. Where something must not happen, a test lets a few browser
// frames pass and then compares, since there is no change to wait for.
describe.skipIf(!haveBrowser)("the page in Chromium", () => {
  const browser = useBrowser();

  it("boots the collection's first scene (or its own demo) at the root address and draws it", async () => {
    await onPage(openPage(browser(), "/"), async (p) => {
      const scene = await p.page.evaluate(() => window.collection!.scene());
      expect(["CollectionLoading", "WebDemo"]).toContain(scene);
      await animationFrames(p.page, 3);
      expect(await framesDrawn(p.page)).toBeGreaterThan(0);
      expect(p.errors).toEqual([]);
    });
  });

  it("counts a mouse click, a touch tap and a scripted tap on a button", async () => {
    // Playwright's touchscreen.tap throws unless the context was opened with touch support.
    await onPage(openPage(browser(), "?scene=FixtureInput", { hasTouch: true }), async (p) => {
      expect(await labelOf(p.page, "Canvas/taps")).toBe("taps 0");
      const at = await clientCenterOf(p.page, "Canvas/btnTap");
      await p.page.mouse.click(at.x, at.y);
      // Each input is waited for before the next, so the count of 1, 2, 3 shows that every kind of
      // input adds exactly one tap.
      await waitForLabel(p.page, "Canvas/taps", "taps 1");
      await p.page.touchscreen.tap(at.x, at.y);
      await waitForLabel(p.page, "Canvas/taps", "taps 2");
      expect(await p.page.evaluate(() => window.collection!.tap("Canvas/btnTap"))).toBe(true);
      await waitForLabel(p.page, "Canvas/taps", "taps 3");
      // A press that ends off the button is no click.
      await p.page.mouse.move(at.x, at.y);
      await p.page.mouse.down();
      // The pointer leaves in four intermediate moves and is released 300 px above the button, so
      // the label must stay at 3.
      await p.page.mouse.move(at.x, at.y - 300, { steps: 4 });
      await p.page.mouse.up();
      await animationFrames(p.page, 2);
      expect(await labelOf(p.page, "Canvas/taps")).toBe("taps 3");
      // A path that leads to no node makes tap answer false instead of throwing.
      expect(await p.page.evaluate(() => window.collection!.tap("Canvas/nothingHere"))).toBe(false);
      expect(p.errors).toEqual([]);
    });
  });

  it("describes nodes by path as plain records", async () => {
    await onPage(openPage(browser(), "?scene=FixtureInput"), async (p) => {
      const rec = await p.page.evaluate(() => window.collection!.node("Canvas/btnTap"));
      // Only the listed fields are compared, so a record may carry more. A button without text has
      // a null label, not an empty one.
      expect(rec).toMatchObject({
        name: "btnTap",
        active: true,
        activeInHierarchy: true,
        position: { x: 0, y: -250 },
        size: { width: 320, height: 140 },
        opacity: 255,
        label: null,
        spriteFrame: "btn",
        children: [],
      });
      // The children come as names in a fixed order, and the comparison is exact: a node added to
      // the fixture's Canvas must be added here too.
      expect((await p.page.evaluate(() => window.collection!.node("Canvas")))?.children).toEqual([
        "panel",
        "taps",
        "events",
        "visits",
        "btnTap",
      ]);
      expect(await p.page.evaluate(() => window.collection!.node("Canvas/missing"))).toBeNull();
    });
  });

  it("runs and draws no frame while nothing on screen changes (the loop rests), and draws again after a tap", async () => {
    await onPage(openPage(browser(), "?scene=FixtureInput"), async (p) => {
      // The first 30 frames let the drawing of the boot settle. The counters are then read on both
      // sides of another 30 browser frames, and neither ticks nor drawn frames may grow, not even
      // by one.
      await animationFrames(p.page, 30);
      const before = await p.page.evaluate(() => window.collection!.stats());
      await animationFrames(p.page, 30);
      const still = await p.page.evaluate(() => window.collection!.stats());
      expect(still.ticks - before.ticks).toBe(0);
      expect(still.framesDrawn).toBe(before.framesDrawn);
      await p.page.evaluate(() => window.collection!.tap("Canvas/btnTap"));
      await animationFrames(p.page, 3);
      // Both counters must pass their resting values after the tap, which shows that input wakes
      // the loop again.
      expect(await framesDrawn(p.page)).toBeGreaterThan(still.framesDrawn);
      expect((await p.page.evaluate(() => window.collection!.stats())).ticks).toBeGreaterThan(still.ticks);
    });
  });
});
