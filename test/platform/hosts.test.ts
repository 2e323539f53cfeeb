import { afterEach, describe, expect, it } from "vitest";
import { subpackages } from "../../src/engine/assets";
import { game, sys } from "../../src/engine/sys";
import {
  ByteDanceStandIn,
  type HostUi,
  installHosts,
  QQStandIn,
  QuickGameStandIn,
  setHostUi,
  StandIn,
  type VideoChoice,
} from "../../src/hosts";
import { PlatformList } from "../../src/hosts/channelList";
import type { VideoCloseResult } from "../../src/hosts/platformApi";
import { boot, flush, freshPlatformEachTest, P, quietConsole, resetPlatform } from "./helpers";

/**
 * A numeric enum's object holds its names as well as its numbers, because of the reverse mapping,
 * so the filter keeps the numbers and each channel appears once.
 */
const ALL = Object.values(PlatformList).filter((v): v is PlatformList => typeof v === "number");
const GLOBALS = ["tt", "qg", "qq", "wx", "swan", "ks", "uc", "yj"] as const;

/** A host UI that answers as told and remembers what it was asked. */
function scriptedUi(video: VideoChoice, confirm: boolean): HostUi & { asked: string[] } {
  const asked: string[] = [];
  // The callbacks push into the same array that is returned, so a test reads ui.asked after the
  // fact, in the order the requests came.
  return {
    asked,
    playRewardedVideo: ({ source }) => {
      asked.push(`video:${source}`);
      return Promise.resolve(video);
    },
    confirm: (title) => {
      asked.push(`confirm:${title}`);
      return Promise.resolve(confirm);
    },
    toast: (text) => asked.push(`toast:${text}`),
    notice: (text) => asked.push(`notice:${text}`),
  };
}

freshPlatformEachTest();
// The last test of the file depends on this: it runs interactive mode with no UI set.
afterEach(() => setHostUi(null));

describe("installing the stand-ins", () => {
  it("puts only the channel's platform on the global object, and a shell only on native builds", () => {
    // A channel left out of this table is expected to have none of the globals in GLOBALS.
    const expected: Partial<Record<PlatformList, (typeof GLOBALS)[number]>> = {
      [P.头条]: "tt",
      [P.华为]: "qg",
      [P.OPPO]: "qg",
      [P.VIVO]: "qg",
      [P.魅族]: "qg",
      [P.小米]: "qg",
      [P.QQ]: "qq",
      [P.微信]: "wx",
      [P.百度]: "swan",
      [P.快手]: "ks",
      [P.UC]: "uc",
      [P.游家]: "yj",
    };
    // Nothing is uninstalled between rounds, so the check also proves that an install removes the
    // global of the channel before it.
    for (const channel of ALL) {
      const hosts = installHosts({ channel });
      const present = GLOBALS.filter((g) => globalThis[g] !== undefined);
      expect(present, PlatformList[channel]).toEqual(expected[channel] ? [expected[channel]] : []);
      // The range test relies on the native builds having consecutive enum numbers from VIVO_APK
      // to APK_华为; a channel numbered in between counts as native.
      const native = channel >= P.VIVO_APK && channel <= P.APK_华为;
      expect(hosts.shell !== null && sys.isNative, PlatformList[channel]).toBe(native);
      expect(typeof globalThis.TDinit).toBe("function");
    }
  });
});

describe("scripted answers", () => {
  it("take queued answers first, then the standing one, then the default", () => {
    const s = new StandIn<{ x: number }>("test");
    s.script("x", 1, 2).always("x", 9);
    // The two queued answers are used up first, then the standing 9 wins over the default 0 passed
    // to decide.
    expect([s.decide("x", 0), s.decide("x", 0), s.decide("x", 0)]).toEqual([1, 2, 9]);
    expect(new StandIn<{ x: number }>("t").decide("x", 7)).toBe(7);
  });

  it("decide a rewarded video's load and close", async () => {
    const tt = new ByteDanceStandIn();
    const closes: VideoCloseResult[] = [];
    const video = tt.createRewardedVideoAd({ adUnitId: "fake" });
    video.onClose((r) => closes.push(r));
    // Shows and loads draw from separate queues: the three shows take ended, closed and showError
    // in that order, the two loads ok and error.
    tt.script("video", "ended", "closed", "showError").script("videoLoad", "ok", "error");
    await video.show();
    await video.show();
    await expect(video.show()).rejects.toMatchObject({ errCode: 1004 });
    await expect(video.load()).resolves.toBeUndefined();
    await expect(video.load()).rejects.toBeDefined();
    // show resolves before the close is reported, so the close callbacks need these turns to
    // arrive.
    await flush();
    // Two closes for three shows: the refused third one rejects and reports no close. It still
    // appears in the call log below.
    expect(closes).toEqual([{ isEnded: true }, { isEnded: false }]);
    expect(tt.callNames()).toEqual([
      "createRewardedVideoAd",
      "video.show",
      "video.show",
      "video.show",
      "video.load",
      "video.load",
    ]);
  });

  it("load subpackages through the engine, failing for an unknown one", async () => {
    subpackages.register("bao1", () => Promise.resolve());
    const qg = new QuickGameStandIn();
    const results: string[] = [];
    // The promise is settled by complete, which has to run after a success and after a failure
    // alike; if it did not, the await would hang until the test times out.
    await new Promise<void>((r) =>
      qg.loadSubpackage({ name: "bao1", success: () => results.push("bao1 ok"), complete: r }),
    );
    await new Promise<void>((r) =>
      qg.loadSubpackage({ name: "nope", fail: () => results.push("nope failed"), complete: r }),
    );
    expect(results).toEqual(["bao1 ok", "nope failed"]);
    expect(subpackages.isLoaded("bao1")).toBe(true);
  });

  it("report a banner's size again when its width changes", async () => {
    const tt = new ByteDanceStandIn();
    const banner = tt.createBannerAd({ style: { width: 200 } });
    const sizes: number[] = [];
    banner.onResize((s) => sizes.push(s.width));
    // Lets the first size, 200, be reported before the width changes, so that the two reports stay
    // apart.
    await flush();
    banner.style.width = 300;
    // Moving the banner is not a resize: the list ends with two entries, 200 and 300, and none for
    // left.
    banner.style.left = 5;
    await flush();
    expect(sizes).toEqual([200, 300]);
  });

  it("end the game when the app exits", () => {
    new QuickGameStandIn().exitApplication();
    expect(game.ended).toBe(true);
  });
});

describe("ad refusals", () => {
  it("carry the platform's error; the quick-game ads' also say it in code and msg", async () => {
    // A standing answer, unlike a queued one, refuses however many shows follow. The portal ad is
    // refused under its own name, at load instead of show.
    const tt = new ByteDanceStandIn().always("adShow", "error");
    const qg = new QuickGameStandIn().always("adShow", "error").always("portal", "loadError");
    const noAd = { errCode: 1004, errMsg: "no advertisement (stand-in)" };
    await expect(tt.createBannerAd({}).show()).rejects.toEqual(noAd);
    await expect(qg.createGameBannerAd({}).show()).rejects.toEqual({ ...noAd, code: 1004, msg: "no ad" });
    await expect(qg.createGamePortalAd({}).load()).rejects.toEqual({ ...noAd, code: 1004, msg: "no ad" });
  });
});

describe("interactive mode", () => {
  it("asks the player to watch a platform video, and reports how it was left", async () => {
    const ui = scriptedUi("closed", true);
    setHostUi(ui);
    const tt = new ByteDanceStandIn({ mode: "interactive" });
    const video = tt.createRewardedVideoAd({ adUnitId: "fake" });
    const closes: VideoCloseResult[] = [];
    video.onClose((r) => closes.push(r));
    await video.show();
    await flush();
    expect(ui.asked).toEqual(["video:tt"]);
    expect(closes).toEqual([{ isEnded: false }]);
  });

  it("answers the native shell's video request through the facade with the player's choice", async () => {
    for (const [choice, expected] of [
      ["ended", "success"],
      ["closed", "closed"],
    ] as const) {
      // The shared hook runs once per test, not per round, so the second choice needs its own
      // reset before it boots again.
      resetPlatform();
      quietConsole();
      const ui = scriptedUi(choice, true);
      setHostUi(ui);
      const { facade } = boot({ channel: P.OTHER_APK, hosts: { mode: "interactive" } });
      const seen: string[] = [];
      facade.executeShowVideo(
        () => seen.push("success"),
        () => seen.push("closed"),
      );
      // The shell's answer must not come inside the call itself; it arrives only once the timers
      // have run.
      expect(seen).toEqual([]);
      await flush();
      expect(ui.asked).toEqual(["video:native shell"]);
      expect(seen).toEqual([expected]);
    }
  });

  it("asks the player before installing a shortcut; a refusal fails as the platform does", async () => {
    setHostUi(scriptedUi("ended", false));
    const qg = new QuickGameStandIn({ mode: "interactive" });
    const errors: string[] = [];
    qg.installShortcut({ message: "m", fail: (e) => errors.push(e.errMsg ?? "") });
    await flush();
    // The leading space is part of the expected text, since the comparison is exact.
    expect(errors).toEqual([" install shortcut failed"]);
    expect(qg.shortcutInstalled).toBe(false);
  });

  it("notices each ad kind on the page by its name", async () => {
    const ui = scriptedUi("ended", true);
    setHostUi(ui);
    const tt = new ByteDanceStandIn({ mode: "interactive" });
    const qq = new QQStandIn({ mode: "interactive" });
    const qg = new QuickGameStandIn({ mode: "interactive" });
    // Awaiting one show after another fixes the order of the notices that the list below compares.
    await tt.createBannerAd({}).show();
    await tt.createInterstitialAd({}).show();
    await qq.createBlockAd({ size: 5, orientation: "landscape", style: { left: 0, top: 0 } }).show();
    await qq.createAppBox({}).show();
    await qg.createGameBannerAd({}).show();
    await qg.createGamePortalAd({}).show();
    // Nothing is awaited here, so this notice has to be recorded by the time reportAdClick
    // returns.
    qg.createNativeAd({}).reportAdClick({ adId: "n1" });
    expect(ui.asked).toEqual([
      "notice:tt: banner",
      "notice:tt: interstitial",
      "notice:qq: block ad",
      "notice:qq: more games",
      "notice:qg: 游戏推荐条",
      "notice:qg: 更多游戏",
      "notice:qg: 打开广告 n1",
    ]);
  });

  it("without a mounted overlay watches every video to the end", async () => {
    // No UI is set in this test, so there is nobody to ask; the video counts as watched and the
    // reward is given exactly once.
    const { facade } = boot({ channel: P.APK_233, hosts: { mode: "interactive" } });
    let rewarded = 0;
    facade.executeShowVideo(() => rewarded++);
    await flush();
    expect(rewarded).toBe(1);
  });
});
