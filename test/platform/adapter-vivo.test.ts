import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/Director";
import { storage } from "../../src/engine/storage";
import { Label } from "../../src/engine/ui";
import { MASK_NODE_NAME, SHIELD_NAME } from "../../src/Platform/adapters";
import { additionDesktopKey, type vivo } from "../../src/Platform/adapters/_vivo";
import type { PlatformUtils } from "../../src/Platform/PlatformUtils";
import {
  argsOf,
  askShortcut,
  channelRuns,
  draws,
  expectVideo,
  installWith,
  NO_VIDEO,
  outcomes,
  runScene,
  settle,
  stopChannel,
  videoCases,
  type VideoOutcome,
} from "./adapter-kit";
import { P } from "./helpers";

afterEach(stopChannel);

const { start } = channelRuns<vivo>(P.VIVO);
/**
 * Looked up at each call, so it gives the record of the channel that is running now. It may be
 * called only after start.
 */
const record = () => globalThis.App.VIVO!;

/** The pacing hands the turn to the adapter: the kind's counter and chance at 0. */
function handToAdapter(facade: PlatformUtils, counter: "overResidueCount" | "gameResidueCount"): void {
  // The spread keeps the other pacing values. With both chances at 0 and the counter at 0, the
  // facade's own pacing has no reason left to hold the request back from the adapter.
  globalThis.ServerConfig.celue = { ...globalThis.ServerConfig.celue, jiesuangailv: 0, youxineigailv: 0 };
  facade[counter] = 0;
}

describe("vivo: construction", () => {
  it("opens the box portal first, then reads the device, makes the video and the mask node", async () => {
    const { adapter, qg, scene, log } = start();
    expect(log).toHaveBeenCalledWith("初始化【VIVO】平台");
    const names = qg.callNames();
    // The order of the call names is what is tested: the portal is shown before the device is
    // read.
    expect(names.indexOf("boxPortal.show")).toBeLessThan(names.indexOf("getSystemInfoSync"));
    expect(argsOf(qg, "createBoxPortalAd")).toEqual([[{ posId: record().boxCode, image: "", marginTop: 200 }]]);
    expect(adapter.box).toBe(qg.portals[0]);
    expect(qg.videos.map((v) => v.options)).toEqual([{ posId: record().videoCode }]);
    const mask = adapter.zheZhaoNode!;
    expect([mask.name, mask.parent, mask.zIndex]).toEqual([MASK_NODE_NAME, scene, 999]);
    // As a persistent root the mask outlives the scene it was added to; the scene-change test
    // relies on this.
    expect(director.isPersistRootNode(mask)).toBe(true);
    await settle();
  });

  it("without the box portal call opens nothing; a refused portal is destroyed", async () => {
    const without = start((qg) => Object.assign(qg, { createBoxPortalAd: undefined }));
    expect(without.qg.portals).toHaveLength(0);
    expect(without.adapter.video).not.toBeNull();
    // Two channels are started in this one test, and the clean-up in afterEach comes too late for
    // the first.
    stopChannel();
    const refused = start((qg) => qg.script("portal", "showError"));
    await settle();
    expect(refused.qg.portals[0]!.destroyed).toBe(true);
    expect(refused.log).toHaveBeenCalledWith("更多游戏创建失败");
  });

  it("keeps the mask node across scene changes", () => {
    const { adapter } = start();
    const home = runScene("CollectionHome");
    // The same node has to be attached to the new scene, not merely kept alive, or it could no
    // longer cover what is on screen.
    expect(adapter.zheZhaoNode!.parent).toBe(home);
    expect(adapter.zheZhaoNode!.isValid).toBe(true);
  });
});

describe("vivo: rewarded video", () => {
  /** The log line of each outcome that has one. */
  const lines: Partial<Record<VideoOutcome, string>> = {
    ended: "激励视频播放完毕, 准备下发奖励",
    closed: "激励视频被玩家中途取消",
  };
  it.each(videoCases({ loadError: NO_VIDEO, showError: NO_VIDEO }))(
    "%s: pause, resume, one callback",
    async (...video) => {
      // The channel settles before the video is asked for, so that what construction started does
      // not mix with the pauses and callbacks being counted.
      const run = start();
      await settle();
      await expectVideo(run, video);
      // The second entry of a case is its outcome. Outcomes without an entry in lines give
      // undefined, and their log is then not checked.
      const line = lines[video[1]];
      if (line) expect(run.log).toHaveBeenCalledWith(line);
    },
  );

  it("a second video after the first settled runs only its own callback", async () => {
    const { adapter } = start();
    await settle();
    const first = outcomes();
    const second = outcomes();
    adapter.showVideo(first.success, first.failure);
    await settle();
    adapter.showVideo(second.success, second.failure);
    await settle();
    // One entry in each list shows two things: the second success did not run the first pair of
    // callbacks again, and the second pair was not answered by the earlier video.
    expect([first.seen, second.seen]).toEqual([["success"], ["success"]]);
  });

  it("draws the start video on every call", async () => {
    const { facade, qg } = start();
    await settle();
    globalThis.ServerConfig.startVideo = 50;
    // startVideo is a percentage. The first draw gives 60, not below 50, so nothing is loaded; the
    // second gives 20 and shows the video. A draw made once and remembered would fail the second
    // call.
    draws(0.6, 0.2);
    facade.executeShowStartVideo();
    expect(qg.callsOf("video.load")).toHaveLength(0);
    facade.executeShowStartVideo();
    await settle();
    expect(qg.callsOf("video.show")).toHaveLength(1);
    expect(director.isPaused()).toBe(false);
  });
});

describe("vivo: shortcut", () => {
  it("runs the matching callback and logs 已创建 / 未创建", async () => {
    const run = start();
    const { log } = run;
    expect(await askShortcut(run, [true, false], ["both", "both"])).toEqual(["installed", "missing"]);
    expect(log).toHaveBeenCalledWith("已创建");
    expect(log).toHaveBeenCalledWith("未创建");
  });

  it.each([
    ["installed", "ok", false],
    ["refused", "cancel", true],
  ] as const)("the install %s: the button hides only on success", async (_case, answer, shown) => {
    const button = await installWith(start(), answer);
    expect(button.active).toBe(shown);
  });

  // After the name come the stored flag, whether the shortcut exists, the player's answer to the
  // install, the callbacks expected, and the numbers of videos and installs. A stored flag or an
  // existing shortcut leads straight to the video; otherwise the install is tried first.
  it.each([
    ["flag stored", "yes", false, "ok", ["success"], 1, 0],
    ["already on the desktop", null, true, "ok", ["success"], 1, 0],
    ["installed now: the install is the reward", null, false, "ok", ["success"], 0, 1],
    ["install refused: the video instead", null, false, "cancel", ["success"], 1, 1],
  ] as const)("shortcut-or-video reward, %s", async (_case, flag, installed, answer, expected, videos, installs) => {
    const { adapter, qg } = start();
    await settle();
    // The flag is written after start and before the request. A null leaves storage without the
    // key, which is what a player who never installed has.
    if (flag) storage.setItem(additionDesktopKey(), flag);
    qg.shortcutInstalled = installed;
    qg.script("installShortcut", answer);
    const { seen, success, failure } = outcomes();
    adapter.showAddDesktop(success, failure);
    // The pause is checked before settling: the game must stop at once, while the shortcut
    // question and the video are still pending.
    expect(director.isPaused()).toBe(true);
    await settle();
    expect(seen).toEqual(expected);
    expect(director.isPaused()).toBe(false);
    expect(qg.callsOf("video.show")).toHaveLength(videos);
    // With 0 installs the filled array is empty, which equals the empty list of calls, so the one
    // line also checks that no install was asked for.
    expect(argsOf(qg, "installShortcut")).toEqual(Array(installs).fill(["创建桌面图标可直接领取奖励！"]));
    // Only an install accepted in this run writes "yes". A shortcut that was already on the
    // desktop leaves the flag at null, and so does a refusal.
    const stored = installs === 1 && answer === "ok" ? "yes" : flag;
    expect(storage.getItem(additionDesktopKey())).toBe(stored);
  });
});

describe("vivo: interstitials and banner from the ad pacing", () => {
  // The two draws sit on either side of the boundary: 0.49 still picks the system interstitial and
  // 0.5 already picks the template. The last column is the delay in seconds.
  it.each([
    ["system", 0.49, "createInterstitialAd", 0],
    ["template", 0.5, "createCustomAd", 1],
  ] as const)("a result screen's draw picks the %s interstitial", async (_case, draw, call, delays) => {
    const { facade, qg } = start();
    await settle();
    handToAdapter(facade, "overResidueCount");
    globalThis.ServerConfig.yanchiTime = delays;
    draws(draw);
    facade.executeShowFinishAdvertising(false);
    // yanchiTime is in seconds and settle takes milliseconds, so a delay of 1 waits 1050 ms, just
    // past the timer.
    await settle(delays * 1000 + 50);
    expect(qg.callsOf(call)).toHaveLength(1);
    // The kind that was not drawn must stay unused, which rules out a fallback having run after
    // the chosen one.
    expect(qg.callsOf(call === "createCustomAd" ? "createInterstitialAd" : "createCustomAd")).toHaveLength(0);
  });

  it("the system interstitial uses the record's unit; with quitShow 0 no banner follows", async () => {
    const { adapter, qg } = start();
    await settle();
    adapter.showSystemInterstitial(true);
    await settle();
    expect(argsOf(qg, "createInterstitialAd")).toEqual([[{ posId: record().interstitialCode }]]);
    expect(qg.callNames()).toContain("interstitial.show");
    expect(qg.callsOf("createBannerAd")).toHaveLength(0);
  });

  // With quitShow at 50, a draw of 0.3 gives 30 and wins, while 0.5 gives 50 and loses, since the
  // draw must be below the limit. The case without the flag draws 0, which would win, so only the
  // flag can have stopped the banner. A failed interstitial leads to the same draw as a closed
  // one.
  it.each([
    ["closed", "ok", 0.3, true, 1],
    ["closed, draw lost", "ok", 0.5, true, 0],
    ["closed, no banner flag", "ok", 0, false, 0],
    ["failed", "error", 0.3, true, 1],
  ] as const)("system interstitial %s: banner count", async (_case, show, draw, flag, banners) => {
    const { adapter, qg } = start();
    await settle();
    globalThis.ServerConfig.quitShow = 50;
    qg.script("adShow", show);
    draws(draw);
    adapter.showSystemInterstitial(flag);
    await settle();
    expect(argsOf(qg, "createBannerAd")).toEqual(Array(banners).fill([{ posId: record().bannerCode }]));
  });

  it("the in-game pacing hands the system banner over only with the caller's banner flag", async () => {
    const { facade, qg } = start();
    await settle();
    // The banner flag is then the only thing that differs between the calls below.
    handToAdapter(facade, "gameResidueCount");
    facade.executeShowGameAdvertising(false);
    expect(qg.callsOf("createBannerAd")).toHaveLength(0);
    facade.executeShowGameAdvertising(true);
    facade.executeShowGameAdvertising(true);
    await settle();
    expect(qg.banners).toHaveLength(2);
    // Two requests in a row must not stack banners: making the second destroys the first.
    expect(qg.banners[0]!.destroyed).toBe(true);
  });

  // The ad is taken as wide as the shorter side, 375, and 375 * 525 / 720 = 273.4 high. Portrait
  // gives left 0 and top 333.5 - 136.7 = 196.8; landscape gives left 146 and top 187.5 - 136.7 =
  // 50.8.
  it.each([
    ["portrait", 375, 667, 0, 667 / 2 - (375 * 525) / 720 / 2],
    ["landscape", 667, 375, (667 - 375) / 2, 375 / 2 - (375 * 525) / 720 / 2],
  ])("the template interstitial is centred, %s", async (_case, w, h, left, top) => {
    // The window size is set before construction, because the adapter reads the device there and
    // centres the ad from what it read.
    const { adapter, qg } = start((q) => {
      q.systemInfo.windowWidth = w;
      q.systemInfo.windowHeight = h;
    });
    await settle();
    adapter.showTemplateInterstitial(false);
    await settle();
    expect(argsOf(qg, "createCustomAd")).toEqual([[{ posId: record().nativeCodes![0], style: { left, top } }]]);
  });

  it("waits yanchiTime, shields the game while on screen, and clears the mask on close", async () => {
    // The ad stays on screen until closeCustomAds is called, which leaves time to look at the
    // shield.
    const { adapter, qg, log } = start((q) => q.always("customAdClose", "hold"));
    await settle();
    globalThis.ServerConfig.yanchiTime = 3;
    globalThis.ServerConfig.quitShow = 100;
    adapter.showTemplateInterstitial(true);
    // The wait is 3000 ms. At 2990 nothing may have been created; the further 20 ms pass the
    // limit.
    await settle(2990);
    expect(qg.callsOf("createCustomAd")).toHaveLength(0);
    await settle(20);
    const mask = adapter.zheZhaoNode!;
    // The mask node holds exactly one child while the ad is up. A second shield, or one left
    // behind by an earlier ad, would fail here.
    expect(mask.children.map((c) => c.name)).toEqual([SHIELD_NAME]);
    expect(mask.children[0]!.opacity).toBe(100);
    // The draw belongs to the banner that may follow the close, so it is set just before closing.
    // With quitShow at 100 a draw of 0 wins.
    draws(0);
    qg.closeCustomAds();
    // No settle comes between the close and this check: the shield has to go in the hide handler
    // itself, or the player would meet a blocked game.
    expect(mask.childrenCount).toBe(0);
    expect(qg.callsOf("createBannerAd")).toHaveLength(1);
    expect(log).not.toHaveBeenCalledWith("创建模板插屏失败:", expect.anything());
  });

  it("a failed template falls back to the system interstitial and leaves no shield", async () => {
    const { adapter, qg, log } = start((q) => q.script("customAdShow", "error"));
    await settle();
    adapter.showTemplateInterstitial(false);
    await settle();
    expect(log).toHaveBeenCalledWith("创建模板插屏失败:", expect.anything());
    expect(qg.callsOf("createInterstitialAd")).toHaveLength(1);
    // No hide event comes for an ad that never appeared, so the failure path has to clear the
    // shield itself.
    expect(adapter.zheZhaoNode!.childrenCount).toBe(0);
  });

  it("without the platform's template ads, the system interstitial", async () => {
    // The property stays but is undefined, so the adapter has to test for the function before it
    // calls it.
    const { adapter, qg } = start((q) => Object.assign(q, { createCustomAd: undefined }));
    await settle();
    adapter.showTemplateInterstitial(false);
    await settle();
    expect(qg.callsOf("createInterstitialAd")).toHaveLength(1);
  });

  it("a second template request during the wait cancels the first: one interstitial, not two", async () => {
    const { adapter, qg } = start((q) => q.always("customAdClose", "hold"));
    await settle();
    // The first request would fire at 2000 ms and the second, made at 1000 ms, at 3000 ms. At 2500
    // ms nothing may exist yet, which shows the first timer was cancelled; at 3100 ms there is one
    // ad.
    globalThis.ServerConfig.yanchiTime = 2;
    adapter.showTemplateInterstitial(false);
    await settle(1000);
    adapter.showTemplateInterstitial(false);
    await settle(1500);
    expect(qg.callsOf("createCustomAd")).toHaveLength(0);
    await settle(600);
    expect(qg.callsOf("createCustomAd")).toHaveLength(1);
    // A late second timer would show up within these 3 seconds. The first ad is held open, so
    // counting the shown ads would reveal it.
    await settle(3000);
    expect(qg.customAds.filter((a) => a.shown)).toHaveLength(1);
  });

  it("a system interstitial during the wait cancels the waiting template too", async () => {
    const { adapter, qg } = start();
    await settle();
    globalThis.ServerConfig.yanchiTime = 1;
    adapter.showTemplateInterstitial(false);
    // The template's timer is still running here. Without the cancel it would fire at 1000 ms,
    // inside the 2000 ms waited below, and put a second interstitial over the first.
    adapter.showSystemInterstitial(false);
    await settle(2000);
    expect(qg.callsOf("createCustomAd")).toHaveLength(0);
    expect(qg.callsOf("createInterstitialAd")).toHaveLength(1);
  });
});

describe("vivo: native ads", () => {
  it("uses the three native codes in turn, shared by native banners and template interstitials", async () => {
    const { adapter, qg } = start();
    await settle();
    const codes = record().nativeCodes!;
    // Each request takes the next code, whatever kind of ad it is for: this one takes codes[0],
    // the template codes[1], the banner codes[2], and the last getNative wraps round to codes[0].
    adapter.getNative(() => {});
    adapter.showTemplateInterstitial(false);
    await settle();
    adapter.showNativeBanner();
    adapter.getNative(() => {});
    await settle();
    const used = qg.calls
      .filter((c) => c.name === "createNativeAd" || c.name === "createCustomAd")
      .map((c) => {
        const opts = c.args[0] as { adUnitId?: string; posId?: string };
        // Native ads name their unit adUnitId and template ads posId; reading either gives one
        // list in the order of creation.
        return opts.adUnitId ?? opts.posId;
      });
    expect(used).toEqual([codes[0], codes[1], codes[2], codes[0]]);
  });

  // The last two cases differ on purpose: a load that succeeds without an ad runs no callback at
  // all, while a failed load runs it with null. A caller can fall back on null but hears nothing
  // after an empty load.
  it.each([
    ["an ad", "ok", "record"],
    ["no ad handed out", "empty", "not called"],
    ["a failed load", "error", "null"],
  ] as const)("getNative with %s", async (_case, load, expected) => {
    const { adapter, qg } = start();
    await settle();
    qg.script("nativeLoad", load);
    const got: string[] = [];
    adapter.getNative((rec) => got.push(rec ? "record" : "null"));
    await settle();
    expect(got).toEqual(expected === "not called" ? [] : [expected]);
  });

  it("shows the native banner in the scene with the ad's texts, reports it, and clears it with the ads", async () => {
    const { adapter, qg, scene } = start();
    await settle();
    adapter.showNativeBanner();
    await settle();
    const banner = scene.getChildByName("vivo-NativeBanner")!;
    expect(banner.parent).toBe(scene);
    const ad = qg.nativeAds[0]!;
    expect(banner.find("panel/title")!.getComponent(Label)!.string).toBe("推荐游戏 1");
    // The report names the ad that was actually drawn, and is made once for one showing.
    expect(argsOf(qg, "nativeAd.reportAdShow")).toEqual([["stand-in-native-1"]]);
    adapter.clearAdvertising();
    // Clearing has two halves: the node leaves the scene and the platform's ad object is destroyed
    // with it.
    expect(banner.isValid).toBe(false);
    expect(ad.destroyed).toBe(true);
  });

  it("falls back to the system banner when no native ad can be had", async () => {
    // A failed load is used here because it is the case that answers getNative with null, and that
    // null is what starts the fallback.
    const { adapter, qg, scene } = start((q) => q.script("nativeLoad", "error"));
    await settle();
    adapter.showNativeBanner();
    await settle();
    expect(scene.getChildByName("vivo-NativeBanner")).toBeNull();
    expect(qg.callsOf("createBannerAd")).toHaveLength(1);
  });
});
