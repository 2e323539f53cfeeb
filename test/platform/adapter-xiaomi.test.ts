import { afterEach, describe, expect, it } from "vitest";
import { clock } from "../../src/engine/clock";
import { Label } from "../../src/engine/ui";
import type { xiaomi } from "../../src/Platform/adapters/_xiaomi";
import type { NativeAdView } from "../../src/Platform/widgets/NativeAdView";
import {
  argsOf,
  askShortcut,
  channelRuns,
  draws,
  expectVideo,
  installWith,
  NO_VIDEO,
  outcomes,
  settle,
  stopChannel,
  T0,
  videoCases,
} from "./adapter-kit";
import { P } from "./helpers";

afterEach(stopChannel);

const { start } = channelRuns<xiaomi>(P.小米);
/**
 * Read again at each call, so a test can change the running channel's record and the adapter and
 * the checks both see the change.
 */
const record = () => globalThis.App.XiaoMi!;

describe("Xiaomi: construction", () => {
  it("reads the device, makes nothing and adds no node", () => {
    const { adapter, qg, scene, log } = start();
    expect(log).toHaveBeenCalledWith("初始化小米平台");
    expect(adapter.device).toEqual(qg.systemInfo);
    // No object of the platform may be made at construction; the video and the ads wait for their
    // first request.
    expect(qg.callNames().filter((n) => n.startsWith("create"))).toEqual([]);
    expect(scene.children.map((c) => c.name)).toEqual(["Canvas"]);
    expect([adapter.isInitBanner, adapter.isDestoryBanner, adapter.nativeIndex]).toEqual([true, true, 0]);
  });
});

describe("Xiaomi: rewarded video", () => {
  it("makes the video at the first request, asks for the show right after the load, and reuses it", async () => {
    const { adapter, qg } = start();
    const first = outcomes();
    adapter.showVideo(first.success, first.failure);
    // Read before settling, so all three calls were made within showVideo. The show does not wait
    // for the load to finish.
    expect(qg.callNames().filter((n) => n.startsWith("video.") || n === "createRewardedVideoAd")).toEqual([
      "createRewardedVideoAd",
      "video.load",
      "video.show",
    ]);
    expect(argsOf(qg, "createRewardedVideoAd")).toEqual([[{ adUnitId: record().videoCode }]]);
    await settle();
    // Null callbacks are allowed. They also replace the first pair: first.seen keeps its single
    // "success" although the reused video ends a second time.
    adapter.showVideo(null, null);
    await settle();
    expect(qg.videos).toHaveLength(1);
    expect(first.seen).toEqual(["success"]);
  });

  it.each(videoCases({ loadError: NO_VIDEO, showError: NO_VIDEO }))(
    "%s: pause, resume, one callback",
    async (...video) => {
      // The channel need not settle before the request, as no ad work is pending after
      // construction.
      await expectVideo(start(), video);
    },
  );

  it("draws the start video on every call", async () => {
    const { facade, qg } = start();
    globalThis.ServerConfig.startVideo = 50;
    // Against a startVideo of 50 the draws give 10, 70 and 20, so the first and third calls show a
    // video and the second does not.
    draws(0.1, 0.7, 0.2);
    facade.executeShowStartVideo();
    // The first video has to finish before the next calls, as the video object is reused.
    await settle();
    facade.executeShowStartVideo();
    facade.executeShowStartVideo();
    await settle();
    expect(qg.callsOf("video.show")).toHaveLength(2);
  });
});

describe("Xiaomi: more games and the shortcut", () => {
  it("opens the more-games panel; a failure toasts", async () => {
    const { facade, qg } = start();
    facade.executeShowMoreGame();
    await settle();
    expect(argsOf(qg, "displayAd")).toEqual([[100, record().boxCode]]);
    // Checked before the failure is scripted, so the toast counted below can only come from the
    // second request.
    expect(qg.callsOf("showToast")).toHaveLength(0);
    qg.script("displayAd", "fail");
    facade.executeShowMoreGame();
    await settle();
    expect(argsOf(qg, "showToast")).toEqual([["暂无更多游戏,请稍后再试...", 1500]]);
  });

  it("asks the platform's shortcut object; exactly the matching callback runs", async () => {
    const run = start();
    const { qg, log } = run;
    // The second answer is "installed", but only the callback for missing was passed. Nothing may
    // run for it, and the null in the other place must not throw, so "missing" appears just once.
    expect(await askShortcut(run, [false, true], ["both", "missing only"])).toEqual(["missing"]);
    expect(qg.callsOf("shortcut.hasInstalled")).toHaveLength(2);
    expect(log).toHaveBeenCalledWith("未创建");
    expect(log).toHaveBeenCalledWith("已创建");
  });

  it.each([
    ["installed", "ok", false],
    ["refused", "cancel", true],
  ] as const)("the install %s", async (_case, answer, shown) => {
    const run = start();
    const button = await installWith(run, answer);
    expect(run.qg.callsOf("shortcut.install")).toHaveLength(1);
    expect(button.active).toBe(shown);
  });
});

describe("Xiaomi: the system banner and the facade's banner timer", () => {
  // Starts the channel with a clock the test moves by hand: at sets the time in milliseconds after
  // T0. The facade's banner timer is put 30 seconds after T0, and bannerTime, in seconds, is how
  // far a replacement moves it on.
  function timed(bannerTime: number) {
    const run = start();
    let now = T0;
    clock.setNow(() => now);
    globalThis.ServerConfig.celue = { ...globalThis.ServerConfig.celue, bannerTime };
    run.facade.bannerTriggerTime = T0 + 30_000;
    return { ...run, at: (ms: number) => (now = T0 + ms) };
  }

  it("the first banner shows whatever the timer says and does not move it", async () => {
    const { adapter, qg, facade } = timed(60);
    adapter.showSystemBanner();
    await settle();
    expect(argsOf(qg, "createBannerAd")).toEqual([[{ adUnitId: record().bannerCode, adIntervals: 30 }]]);
    expect(adapter.isInitBanner).toBe(false);
    // The first banner is let through by isInitBanner, not by the timer, so the trigger time is
    // left as it was.
    expect(facade.bannerTriggerTime).toBe(T0 + 30_000);
  });

  it("before the timer the current banner stays up, through clearAdvertising too; past it, it is replaced", async () => {
    const { adapter, qg, facade, at } = timed(60);
    adapter.showSystemBanner();
    await settle();
    // 10 seconds is before the trigger at 30, so neither the new request nor clearAdvertising may
    // touch the banner. isDestoryBanner turns false here, and that is what makes clearAdvertising
    // spare it.
    at(10_000);
    adapter.showSystemBanner();
    adapter.clearAdvertising();
    expect(qg.banners).toHaveLength(1);
    expect(qg.banners[0]!.destroyed).toBe(false);
    expect(adapter.isDestoryBanner).toBe(false);
    // One millisecond past the trigger. The banner is replaced and the timer restarts from now:
    // 30,001 + 60 * 1000 = 90,001 ms after T0.
    at(30_001);
    adapter.showSystemBanner();
    await settle();
    expect(qg.banners).toHaveLength(2);
    expect(qg.banners[0]!.destroyed).toBe(true);
    expect(facade.bannerTriggerTime).toBe(T0 + 30_001 + 60_000);
    expect(adapter.isDestoryBanner).toBe(true);
  });

  // The clock stands still at T0, before the trigger, yet each request makes a new banner: a
  // bannerTime of 0 switches the timer off, and the trigger time is never moved.
  it("with bannerTime 0 every request replaces the banner", async () => {
    const { adapter, qg, facade } = timed(0);
    for (let i = 0; i < 3; i++) {
      adapter.showSystemBanner();
      await settle();
    }
    expect(qg.banners).toHaveLength(3);
    expect(qg.banners.slice(0, 2).every((b) => b.destroyed)).toBe(true);
    expect(facade.bannerTriggerTime).toBe(T0 + 30_000);
  });
});

describe("Xiaomi: interstitials and native ads", () => {
  // With quitShow at 50 the draw 0.2 gives 20 and wins, while 0.6 gives 60 and loses. After a
  // close the native banner follows, after a failure the system banner. The row without the flag
  // draws 0, so the flag alone prevents the banner.
  it.each([
    ["closed, draw won", "ok", 0.2, true, "native banner"],
    ["closed, draw lost", "ok", 0.6, true, "none"],
    ["closed, no banner flag", "ok", 0, false, "none"],
    ["failed, draw won", "error", 0.2, true, "system banner"],
  ] as const)("system interstitial %s", async (_case, show, draw, flag, after) => {
    const { adapter, qg, scene } = start();
    globalThis.ServerConfig.quitShow = 50;
    qg.script("adShow", show);
    draws(draw);
    adapter.showSystemInterstitial(flag);
    await settle();
    expect(argsOf(qg, "createInterstitialAd")).toEqual([[{ adUnitId: record().interstitialCode }]]);
    // The native banner is looked for first; a system banner is reported only when no native one
    // is in the scene.
    const shown = scene.getChildByName("xiaomi-NativeBanner")
      ? "native banner"
      : qg.callsOf("createBannerAd").length
        ? "system banner"
        : "none";
    expect(shown).toBe(after);
  });

  it("shows the native interstitial in the scene; its close may lead to the native banner", async () => {
    const { adapter, qg, scene } = start();
    globalThis.ServerConfig.quitShow = 50;
    adapter.showNativeInterstitial(true);
    await settle();
    const node = scene.getChildByName("xiaomi-NativeInterstitial")!;
    expect(node.parent).toBe(scene);
    expect(node.find("panel/title")!.getComponent(Label)!.string).toBe("推荐游戏 1");
    expect(argsOf(qg, "nativeAd.reportAdShow")).toEqual([["stand-in-native-1"]]);
    // The draw is made at the close, and 10 is below 50, so the native banner follows.
    draws(0.1);
    node.getComponent<NativeAdView>("xiaomi-NativeInterstitial")!.onCloseClick();
    await settle();
    expect(node.isValid).toBe(false);
    expect(scene.getChildByName("xiaomi-NativeBanner")).not.toBeNull();
    // The interstitial took the first code and the banner after it the second, so both draw on one
    // running index.
    expect(argsOf(qg, "createNativeAd").map((a) => (a[0] as { adUnitId: string }).adUnitId)).toEqual(
      record().nativeCodes!.slice(0, 2),
    );
  });

  it("an empty native code yields no native ad and no callback", async () => {
    const { adapter, qg } = start();
    record().nativeCodes = ["", "fake-mi-native"];
    const got: unknown[] = [];
    adapter.getNative((r) => got.push(r));
    await settle();
    expect(qg.callsOf("createNativeAd")).toHaveLength(0);
    expect(got).toEqual([]);
    // The index has moved on although the first request made no ad: this one takes the second code
    // and gets its answer. An index that stayed put would return nothing for good.
    adapter.getNative((r) => got.push(r ? "record" : null));
    await settle();
    expect(got).toEqual(["record"]);
  });

  it("without a native ad the interstitial shows nothing and the banner falls back to the system banner", async () => {
    // Both requests below have to fail, so the outcome is set for all loads and not queued once.
    const { adapter, qg, scene } = start((q) => q.always("nativeLoad", "error"));
    adapter.showNativeInterstitial(true);
    await settle();
    expect(scene.getChildByName("xiaomi-NativeInterstitial")).toBeNull();
    // The banner flag was true, but an interstitial that never appeared has no close, so no banner
    // follows it.
    expect(qg.callsOf("createBannerAd")).toHaveLength(0);
    adapter.showNativeBanner();
    await settle();
    expect(qg.callsOf("createBannerAd")).toHaveLength(1);
  });

  it("clearAdvertising removes the native widgets from the scene", async () => {
    const { adapter, scene } = start();
    adapter.showNativeBanner();
    await settle();
    const banner = scene.getChildByName("xiaomi-NativeBanner")!;
    adapter.clearAdvertising();
    expect(banner.isValid).toBe(false);
  });

  it("offers an empty template interstitial", () => {
    const { adapter, qg } = start();
    // Neither call may throw, even the destroy with nothing to destroy, so a caller need not know
    // that this channel has no template ads.
    adapter.showTemplateInterstitial(true);
    adapter.destroyTemplateInterstitial();
    expect(qg.callsOf("createCustomAd")).toHaveLength(0);
  });
});
