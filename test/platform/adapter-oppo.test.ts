import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/Director";
import { pickTouchTarget } from "../../src/engine/input";
import { view } from "../../src/engine/view";
import { MASK_NODE_NAME, SHIELD_NAME } from "../../src/Platform/adapters";
import type { oppo } from "../../src/Platform/adapters/_oppo";
import {
  argsOf,
  askShortcut,
  channelRuns,
  draws,
  expectVideo,
  outcomes,
  pressDesktopButton,
  runScene,
  settle,
  stopChannel,
  videoCases,
} from "./adapter-kit";
import { P } from "./helpers";

// The cleanup also runs after a failed test, so fake timers, spies and the running scene do not
// reach the next one.
afterEach(stopChannel);

/** `ready`: the adapter once the ad service answered (video and template ad made). */
const { start, ready } = channelRuns<oppo>(P.OPPO);

describe("OPPO: construction", () => {
  // The order matters: both ads depend on the successful answer of the service, which is why this
  // test needs `ready` and not `start`.
  it("starts the ad service with the record's app id, then makes the video and the template ad", async () => {
    const { adapter, qg, log } = await ready();
    const record = globalThis.App.OPPO!;
    expect(log).toHaveBeenCalledWith("初始化【OPPO】平台");
    expect(argsOf(qg, "initAdService")).toEqual([[record.appID, true]]);
    expect(log).toHaveBeenCalledWith("初始化OPPO广告服务成功");
    expect(qg.videos.map((v) => v.options.adUnitId)).toEqual([record.videoCode]);
    expect(adapter.video).toBe(qg.videos[0]);
    // Portrait 375 × 667 window: 900 wide, centred, its top 100 above the middle.
    expect(qg.customAds.map((a) => a.options)).toEqual([
      { adUnitId: record.templateCodes![0], style: { top: 667 / 2 - 100, left: (375 - 900) / 2, width: 900 } },
    ]);
    expect(adapter.allowVideo).toBe(true);
    expect(adapter.allowBanner).toBeUndefined();
  });

  it("without the ad service makes neither, and a start video neither pauses nor calls back", async () => {
    const { adapter, qg, facade, log } = await ready((q) => q.script("adService", "fail"));
    expect(log).toHaveBeenCalledWith("初始化OPPO广告服务失败", 2001, "ad service refused (stand-in)");
    expect(adapter.video).toBeNull();
    expect(qg.customAds).toHaveLength(0);
    const { seen, success, failure } = outcomes();
    // With no video object the request is dropped silently: neither callback runs and the game is
    // never paused, so nothing is left waiting for a resume.
    adapter.showVideo(success, failure);
    // At 100 the draw cannot be what stops the start video; only the missing video object can.
    globalThis.ServerConfig.startVideo = 100;
    facade.executeShowStartVideo();
    expect(director.isPaused()).toBe(false);
    await settle(100);
    expect(seen).toEqual([]);
    expect(qg.callNames()).not.toContain("video.load");
  });

  it("a start video asked before the service answered does nothing", () => {
    // `start` does not advance the timers, so the ad service has not answered yet and no video
    // exists. The draw of 0 below would win against 100, which leaves the missing video as the
    // only reason for doing nothing.
    const { facade, qg } = start();
    globalThis.ServerConfig.startVideo = 100;
    draws(0);
    facade.executeShowStartVideo();
    expect(director.isPaused()).toBe(false);
    expect(qg.callNames()).not.toContain("video.load");
  });

  it("puts the empty persistent mask node over the scene, at z-order 999", () => {
    // The mask is created synchronously with the adapter and does not depend on the ad service, so
    // `start` is enough.
    const { adapter, scene } = start();
    const mask = adapter.zheZhaoNode!;
    expect(mask.name).toBe(MASK_NODE_NAME);
    expect(mask.parent).toBe(scene);
    expect(mask.zIndex).toBe(999);
    expect(director.isPersistRootNode(mask)).toBe(true);
    // The mask stays empty while no template ad is open; the touch-catching shield is added and
    // removed as its child.
    expect(mask.childrenCount).toBe(0);
    const visible = view.getVisibleSize();
    expect([mask.width, mask.height]).toEqual([visible.width, visible.height]);
  });
});

describe("OPPO: rewarded video", () => {
  it.each(videoCases({ loadError: "暂无广告" }))(
    "%s: the game pauses, then resumes and runs one callback",
    async (...video) => {
      const run = await ready();
      // Uses the default of `expectVideo`: on this channel the game must already be paused when
      // `showVideo` returns, before the load is answered.
      await expectVideo(run, video);
      const { adapter } = run;
      // Both callbacks are dropped once the outcome is known, the one that did not run included,
      // so a later event cannot call into a finished request.
      expect(adapter.video_success).toBeNull();
      expect(adapter.video_failure).toBeNull();
    },
  );

  it("draws the start video once per run: a second request does nothing, even after a lost draw", async () => {
    const { facade, qg } = await ready();
    globalThis.ServerConfig.startVideo = 50;
    // The first draw gives 60 against 50 and loses. The second would give 10 and win, so a load
    // would appear if the second request drew at all.
    draws(0.6, 0.1);
    facade.executeShowStartVideo();
    facade.executeShowStartVideo();
    await settle();
    expect(qg.callNames()).not.toContain("video.load");
  });

  it("shows the start video when the draw is below startVideo", async () => {
    const { facade, qg } = await ready();
    globalThis.ServerConfig.startVideo = 50;
    // 49 is below 50, so the video starts; the pause is visible at once, before any timer has run.
    draws(0.49);
    facade.executeShowStartVideo();
    expect(director.isPaused()).toBe(true);
    await settle();
    expect(qg.callNames()).toEqual(expect.arrayContaining(["video.load", "video.show"]));
    expect(director.isPaused()).toBe(false);
  });
});

describe("OPPO: more games and the shortcut", () => {
  it("opens the game portal with the record's box code and destroys it when it closes", async () => {
    const { facade, qg } = await ready();
    facade.executeShowMoreGame();
    await settle();
    expect(argsOf(qg, "createGamePortalAd")).toEqual([[{ adUnitId: globalThis.App.OPPO!.boxCode }]]);
    // The filter keeps the call order, so this also checks that the portal is destroyed after it
    // was shown, not merely at some point.
    expect(qg.callNames().filter((n) => n.startsWith("gamePortal."))).toEqual([
      "gamePortal.load",
      "gamePortal.show",
      "gamePortal.destroy",
    ]);
  });

  it("a portal that cannot load toasts 请稍后... and is destroyed", async () => {
    const { facade, qg } = await ready((q) => q.script("portal", "loadError"));
    facade.executeShowMoreGame();
    await settle();
    expect(argsOf(qg, "showToast")).toEqual([["请稍后...", 1500]]);
    expect(qg.portals[0]!.destroyed).toBe(true);
    expect(qg.callNames()).not.toContain("gamePortal.show");
  });

  it("runs exactly the matching shortcut callback, and none for a null one", async () => {
    // One answer per query, in order: false runs the missing callback, true runs the installed
    // one, and the last true meets a null installed callback and runs nothing.
    const seen = await askShortcut(await ready(), [false, true, true], ["both", "both", "missing only"]);
    expect(seen).toEqual(["missing", "installed"]);
  });

  // Columns: already installed, the answer to an install, whether the button stays, the toasts. A
  // shortcut that already exists hides the button without asking the platform to install, so the
  // answer in the first row is never used. Cancel and limit keep the button for another try, each
  // with its own toast.
  it.each([
    ["installed", true, "ok", false, []],
    ["missing, installed now", false, "ok", false, []],
    ["missing, cancelled", false, "cancel", true, [["操作被取消或失败", 1000]]],
    ["missing, platform limit", false, "limit", true, [["请稍后重试!", 1000]]],
  ] as const)("shortcut %s", async (_case, installed, answer, buttonShown, toasts) => {
    const { facade, qg } = await ready();
    qg.shortcutInstalled = installed;
    qg.script("installShortcut", answer);
    const button = pressDesktopButton(facade);
    await settle();
    expect(button.active).toBe(buttonShown);
    expect(qg.callsOf("installShortcut")).toHaveLength(installed ? 0 : 1);
    expect(argsOf(qg, "showToast")).toEqual(toasts);
  });
});

describe("OPPO: template ad, mask and banners", () => {
  it("shows the template ad after yanchiTime seconds and shields the game until the player closes it", async () => {
    // On hold the ad stays open until `closeCustomAds`, which gives the test time to inspect the
    // shield.
    const { adapter, qg, scene } = await ready((q) => q.always("customAdClose", "hold"));
    globalThis.ServerConfig.yanchiTime = 2;
    adapter.showCustomAd(false);
    // A yanchiTime of 2 means 2000 ms: at 1999 ms nothing has been shown, and the single
    // millisecond after it brings the ad.
    await settle(1999);
    expect(qg.callNames()).not.toContain("customAd.show");
    await settle(1);
    const mask = adapter.zheZhaoNode!;
    const shield = mask.getChildByName(SHIELD_NAME)!;
    expect(mask.children.map((c) => c.name)).toEqual([SHIELD_NAME]);
    expect(shield.opacity).toBe(100);
    expect(shield.zIndex).toBe(9999);
    expect([shield.width, shield.height]).toEqual([mask.width, mask.height]);
    // A touch anywhere lands on the shield, not on the game beneath.
    const canvasButton = scene.getChildByName("Canvas")!;
    // Gives the Canvas a touch listener so that there is a rival target beneath; the shield has to
    // win the pick over it.
    canvasButton.on("touch-start", () => {});
    expect(pickTouchTarget(scene, { x: 375, y: 667 })).toBe(shield);
    qg.closeCustomAds();
    expect(mask.childrenCount).toBe(0);
    expect(qg.callsOf("createBannerAd")).toHaveLength(0);
  });

  it("after the close, with the banner flag: a quitShow draw, then bannerRatio picks the game banner", async () => {
    const { adapter, qg } = await ready();
    globalThis.ServerConfig.quitShow = 50;
    globalThis.ServerConfig.bannerRatio = 40;
    // 49 is below the quitShow of 50, so a banner is due; 39 is below the bannerRatio of 40, so it
    // is the game banner, placed at top 667 − 290 = 377.
    draws(0.49, 0.39);
    adapter.showCustomAd(true);
    await settle();
    expect(qg.callNames()).toContain("customAd.close");
    expect(argsOf(qg, "createGameBannerAd")).toEqual([[{ adUnitId: "", style: { top: 667 - 290 } }]]);
    expect(qg.callsOf("createBannerAd")).toHaveLength(0);
    expect(adapter.zheZhaoNode!.childrenCount).toBe(0);
  });

  it("the second draw at or above bannerRatio shows the system banner; a lost quitShow draw shows none", async () => {
    const first = await ready();
    globalThis.ServerConfig.quitShow = 50;
    globalThis.ServerConfig.bannerRatio = 40;
    // 10 wins against 50, then 40 is not below 40, so the choice falls to the system banner: both
    // limits are exclusive.
    draws(0.1, 0.4);
    first.adapter.showCustomAd(true);
    await settle();
    expect(argsOf(first.qg, "createBannerAd")).toEqual([[{ posId: globalThis.App.OPPO!.bannerCode }]]);
    expect(first.qg.callsOf("createGameBannerAd")).toHaveLength(0);
    // The second run starts within the same test, before `afterEach` can clean up, so the first
    // run's timers, spies and scene are taken down here.
    stopChannel();

    const second = await ready();
    globalThis.ServerConfig.quitShow = 50;
    // 50 is not below 50, so no banner is due and the ratio is never consulted.
    draws(0.5);
    second.adapter.showCustomAd(true);
    await settle();
    expect(second.qg.callsOf("createBannerAd")).toHaveLength(0);
    expect(second.qg.callsOf("createGameBannerAd")).toHaveLength(0);
  });

  it("an error of the template ad without the banner flag only empties the mask", async () => {
    const { adapter, qg } = await ready((q) => q.script("customAdShow", "error"));
    // A quitShow of 100 would let a draw win, so the missing banners can only come from the false
    // flag.
    globalThis.ServerConfig.quitShow = 100;
    adapter.showCustomAd(false);
    await settle();
    expect(adapter.zheZhaoNode!.childrenCount).toBe(0);
    expect(qg.callsOf("createBannerAd")).toHaveLength(0);
    expect(qg.callsOf("createGameBannerAd")).toHaveLength(0);
  });

  it("without a template ad yet, showCustomAd makes one and shows it", async () => {
    const { adapter, qg } = await ready((q) => q.always("customAdClose", "hold"));
    adapter.destroyCustomAd();
    adapter.showCustomAd(false);
    await settle();
    expect(qg.customAds).toHaveLength(2);
    expect(qg.customAds[0]!.destroyed).toBe(true);
    expect(qg.customAds[1]!.shown).toBe(true);
    expect(adapter.zheZhaoNode!.getChildByName(SHIELD_NAME)).not.toBeNull();
  });

  it("shows no game banner in a landscape layout", async () => {
    const { adapter, qg, log } = await ready();
    // The design size and the frame are both turned to landscape, so the layout is consistent
    // whichever of them is consulted.
    view.setDesignResolution({ width: 1334, height: 750 }, { fitWidth: false, fitHeight: true });
    view.setFrameSize(1334, 750);
    adapter.showMutual();
    expect(log).toHaveBeenCalledWith("横版项目, 不显示滚动盒子");
    expect(qg.callsOf("createGameBannerAd")).toHaveLength(0);
    // The view is shared by the tests and `stopChannel` does not touch it, so the portrait layout
    // is put back for those that follow.
    view.setDesignResolution({ width: 750, height: 1334 }, { fitWidth: true, fitHeight: false });
    view.setFrameSize(750, 1334);
  });

  it("makes the game banner once and reuses it; the system banner is new each time", async () => {
    const { adapter, qg } = await ready();
    adapter.showMutual();
    // Asking twice separates the two policies: the game banner is kept and shown again, while a
    // second system banner destroys the first and takes its place in `sBanner`.
    adapter.showMutual();
    adapter.showSystemBanner();
    adapter.showSystemBanner();
    await settle();
    expect(qg.gameBanners).toHaveLength(1);
    expect(qg.callsOf("gameBanner.show")).toHaveLength(2);
    expect(qg.banners).toHaveLength(2);
    expect(qg.banners[0]!.destroyed).toBe(true);
    expect(adapter.sBanner).toBe(qg.banners[1]);
  });

  it("keeps the mask node across scene changes, and the shield still covers the new scene", async () => {
    const { adapter, qg } = await ready((q) => q.always("customAdClose", "hold"));
    const mask = adapter.zheZhaoNode!;
    const home = runScene("CollectionHome");
    expect(mask.parent).toBe(home);
    expect(mask.isValid).toBe(true);
    const menu = runScene("CollectionMenu");
    expect(mask.parent).toBe(menu);
    // Counting by name makes sure that the one mask moved along and that no second one was created
    // on the way.
    expect(menu.children.filter((c) => c.name === MASK_NODE_NAME)).toHaveLength(1);
    // The ad is requested only after both scene changes, so the shield is put into a mask that has
    // already moved twice and must still cover the current scene.
    adapter.showCustomAd(false);
    await settle();
    const shield = mask.getChildByName(SHIELD_NAME)!;
    expect(shield.activeInHierarchy).toBe(true);
    expect(pickTouchTarget(menu, { x: 100, y: 100 })).toBe(shield);
    qg.closeCustomAds();
    expect(mask.childrenCount).toBe(0);
  });
});
