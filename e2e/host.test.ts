/**
 * The browser host's backends in a real page: localStorage keeps records across visits and a refused write
 * is logged, not thrown; page hide and show reach the game; a tap plays a generated sound through Web Audio;
 * the page query sets the build identity and installs that channel's platform stand-in.
 */
import { describe, expect, it } from "vitest";
import {
  animationFrames,
  clientCenterOf,
  haveBrowser,
  labelOf,
  onPage,
  openPage,
  useBrowser,
  waitForLabel,
} from "./pageHarness";
import { decodePng, distinctColors } from "./png";

// Each test opens its own page, most of them on the FixtureInput scene chosen by the query, acts
// on it through window.collection or real mouse clicks, and reads the outcome from labels, console
// lines, storage or globals. What a test changes in the browser's own classes goes in as an init
// script when the page is opened, so it is in place before the scene's first write or sound. After
// an action the tests wait for a label or some frames before they compare.
describe.skipIf(!haveBrowser)("the browser host", () => {
  const browser = useBrowser();

  // The reload stays in the same browser context, so the second visit reads what the first one
  // stored: visits go 1 to 2, while taps stay at 1 because nothing is tapped after the reload.
  it("keeps records in localStorage across visits", async () => {
    await onPage(openPage(browser(), "?scene=FixtureInput"), async (p) => {
      expect(await labelOf(p.page, "Canvas/visits")).toBe("visits 1");
      await p.page.evaluate(() => window.collection!.tap("Canvas/btnTap"));
      await waitForLabel(p.page, "Canvas/taps", "taps 1");
      await p.page.reload();
      // The reload drops the debug handle until the page's script has run again, hence the
      // optional chaining; reading the label before the scene is back could fail.
      await p.page.waitForFunction(() => window.collection?.scene() === "FixtureInput");
      expect(await labelOf(p.page, "Canvas/visits")).toBe("visits 2");
      expect(
        await p.page.evaluate(() => [localStorage.getItem("fixture.visits"), localStorage.getItem("fixture.taps")]),
      ).toEqual(["2", "1"]);
    });
  });

  it("logs a write the browser refuses and goes on", async () => {
    // Only the key fixture.taps is refused; other writes reach the real setItem, called with the
    // storage object as its receiver because the native method throws without it.
    const refuse = `
      const real = Storage.prototype.setItem;
      Storage.prototype.setItem = function (k, v) {
        if (k === "fixture.taps") throw new DOMException("full", "QuotaExceededError");
        return real.call(this, k, v);
      };`;
    await onPage(openPage(browser(), "?scene=FixtureInput", { initScript: refuse }), async (p) => {
      await p.page.evaluate(() => window.collection!.tap("Canvas/btnTap"));
      await waitForLabel(p.page, "Canvas/taps", "taps 1 (not saved)");
      // The label above shows that the game counted the tap although the write failed; the console
      // must also carry the warning that names the key, and no page error may be recorded.
      expect(p.console.some((l) => l.startsWith("warning:") && l.includes('writing "fixture.taps" was refused'))).toBe(
        true,
      );
      expect(p.errors).toEqual([]);
    });
  });

  it("tells the game when the page is hidden and shown again", async () => {
    await onPage(openPage(browser(), "?scene=FixtureInput"), async (p) => {
      const setHidden = (hidden: boolean) =>
        p.page.evaluate((h) => {
          // An own property on document shadows the browser's getter. It has to be configurable,
          // or the next call of setHidden would throw when it defines the property again.
          Object.defineProperty(document, "visibilityState", {
            configurable: true,
            get: () => (h ? "hidden" : "visible"),
          });
          // Redefining the property fires nothing by itself, so the event is sent by hand.
          document.dispatchEvent(new Event("visibilitychange"));
        }, hidden);
      await setHidden(true);
      // The second hide in a row is a duplicate: the game must see one hide, so the label ends at
      // "hide 1 show 1" after three events.
      await setHidden(true);
      await setHidden(false);
      await animationFrames(p.page, 2);
      expect(await labelOf(p.page, "Canvas/events")).toBe("hide 1 show 1");
    });
  });

  it("plays a generated sound for a clip once audio is allowed", async () => {
    // The wrapper counts each start of a buffer source and then calls the real method, so the
    // sound still plays while the test reads the count.
    const countSounds = `
      window.__sounds = 0;
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (...a) { window.__sounds++; return start.apply(this, a); };`;
    await onPage(openPage(browser(), "?scene=FixtureInput", { initScript: countSounds }), async (p) => {
      const at = await clientCenterOf(p.page, "Canvas/btnTap");
      // The first real click lets audio start; the taps after it sound.
      await p.page.mouse.click(at.x, at.y);
      await p.page.waitForFunction(() => window.collection!.node("Canvas/taps")?.label === "taps 1");
      await p.page.waitForTimeout(100);
      await p.page.mouse.click(at.x, at.y);
      await waitForLabel(p.page, "Canvas/taps", "taps 2");
      // At least one, not an exact number: the check holds whether or not the first click sounded
      // as well.
      expect(await p.page.evaluate(() => (window as unknown as { __sounds: number }).__sounds)).toBeGreaterThanOrEqual(
        1,
      );
      expect(p.errors).toEqual([]);
    });
  });

  it.each([
    ["?scene=FixtureInput&channel=VIVO&app=2", { GameName: 2, PlatformCode: 4, isDebug: true }, "qg"],
    ["?scene=FixtureInput&channel=%E5%A4%B4%E6%9D%A1", { GameName: 0, PlatformCode: 1, isDebug: true }, "tt"],
    ["?scene=FixtureInput&channel=14", { GameName: 0, PlatformCode: 14, isDebug: true }, "nativeReflection"],
    ["?scene=FixtureInput&channel=nonsense", { GameName: 0, PlatformCode: 0, isDebug: true }, null],
  ] as const)("takes the build identity from %s", async (query, identity, standIn) => {
    await onPage(openPage(browser(), query), async (p) => {
      expect(await p.page.evaluate(() => window.collection!.build())).toEqual(identity);
      const installed = await p.page.evaluate(() =>
        ["tt", "qg", "qq", "nativeReflection"].filter((g) => (globalThis as Record<string, unknown>)[g] !== undefined),
      );
      expect(installed).toEqual(standIn ? [standIn] : []);
    });
  });

  it("hands the build identity from the query to the boot component of the collection's first scene", async () => {
    await onPage(openPage(browser(), "?channel=VIVO&app=1"), async (p) => {
      const scene = await p.page.evaluate(() => window.collection!.scene());
      // Until the hub is part of the build the page shows its own demo, which has no boot component.
      if (scene === "CollectionLoading") {
        const g = await p.page.evaluate(() => {
          const w = globalThis as unknown as { PlatformCode: number; GameNameIndex: number };
          return [w.PlatformCode, w.GameNameIndex];
        });
        expect(g).toEqual([4, 1]);
      } else expect(scene).toBe("WebDemo");
    });
  });

  it("shows a platform's rewarded video over the game, and the game does not see taps meanwhile", async () => {
    await onPage(openPage(browser(), "?scene=FixtureInput&channel=VIVO"), async (p) => {
      await p.page.evaluate(() => {
        const w = window as unknown as {
          qg: {
            createRewardedVideoAd(o: object): {
              onClose(cb: (r: { isEnded: boolean }) => void): void;
              show(): Promise<void>;
            };
          };
          __ended?: boolean;
        };
        const ad = w.qg.createRewardedVideoAd({ adUnitId: "fixture-unit" });
        ad.onClose((r) => {
          w.__ended = r.isEnded;
        });
        // The promise is dropped, so evaluate returns at once and the test can go on to work the
        // overlay.
        void ad.show();
      });
      const watch = p.page.locator('[data-testid="video-watch"]');
      await watch.waitFor();
      // The click lands where the button lies under the overlay, and two frames give a leaked tap
      // time to show. The same point counts once the overlay is gone, which proves that the
      // overlay held the first click back.
      const at = await clientCenterOf(p.page, "Canvas/btnTap");
      await p.page.mouse.click(at.x, at.y);
      await animationFrames(p.page, 2);
      expect(await labelOf(p.page, "Canvas/taps")).toBe("taps 0");
      await watch.click();
      // The flag is unset until onClose runs, and only a video reported as watched to its end
      // makes it true.
      await p.page.waitForFunction(() => (window as unknown as { __ended?: boolean }).__ended === true);
      expect(await p.page.locator('[data-testid="stand-in-overlay"]').count()).toBe(0);
      await p.page.mouse.click(at.x, at.y);
      await waitForLabel(p.page, "Canvas/taps", "taps 1");
    });
  });

  it("has no debug handle with debug=0, and still draws", async () => {
    // With no handle there is no scene to ask for, so opening does not wait for one and a fixed
    // pause gives the page time to draw.
    await onPage(openPage(browser(), "?debug=0", { waitForScene: false }), async (p) => {
      await p.page.waitForTimeout(500);
      expect(await p.page.evaluate(() => window.collection === undefined)).toBe(true);
      const shot = await p.page.screenshot();
      // A blank page would have a single colour, so more than three means that something was
      // drawn.
      expect(distinctColors(decodePng(shot))).toBeGreaterThan(3);
    });
  });
});
