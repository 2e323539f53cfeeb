import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/Director";
import { Node } from "../../src/engine/Node";
import { clock, rng } from "../../src/engine/clock";
import type { ByteDanceStandIn, KuaishouStandIn, MiniGameStandIn, QQStandIn, QuickGameStandIn } from "../../src/hosts";
import { SIDEBAR_RETURN } from "../../src/hosts";
import type { bytedance } from "../../src/Platform/adapters/_bytedance";
import type { PlatformList } from "../../src/hosts/channelList";
import { pressDesktopButton, tally } from "./adapter-kit";
import { boot, flush, freshPlatformEachTest, P, quietConsole, resetPlatform } from "./helpers";
import { expectConsoleError } from "../consoleGuard";

freshPlatformEachTest();

/** Boots a channel with its stand-in and builds its adapter. */
function withAdapter<T>(channel: PlatformList, before?: (host: MiniGameStandIn<any>) => void) {
  const { facade, hosts } = boot({ channel });
  before?.(hosts!.platform!);
  // The adapter is built here. facade.platform is read only afterwards, and the cast to T is the
  // caller's promise about which adapter the channel has.
  facade.initialize();
  return { facade, host: hosts!.platform!, adapter: facade.platform as T };
}

describe("the ByteDance adapter's constructor", () => {
  it("reads the device, the start time, and registers for show and hide", () => {
    // A fixed clock makes the start time an exact value that can be compared.
    clock.setNow(() => 1234);
    const { adapter, host } = withAdapter<bytedance>(P.头条);
    expect(adapter.device).toEqual((host as ByteDanceStandIn).systemInfo);
    expect(adapter.startTime).toBe(1234);
    expect(host.callNames()).toEqual(expect.arrayContaining(["onShow", "onHide", "getGameRecorderManager"]));
    expect(adapter).toMatchObject({ allowVideo: true, displayTime: 0, allowInterstitial: false, recorderPath: "" });
    expect(adapter.sidebar_success).toBeNull();
  });

  it("takes no recorder in the novel host apps", () => {
    for (const appName of ["novel_fm", "novelapp"]) {
      resetPlatform();
      // The app name is changed between boot and initialize, because the constructor decides there
      // whether to take the recorder.
      const { facade, hosts } = boot({ channel: P.头条, hosts: { mode: "scripted" } });
      (hosts!.platform as ByteDanceStandIn).systemInfo.appName = appName;
      facade.initialize();
      expect((facade.platform as bytedance).recorder).toBeNull();
    }
  });

  it("keeps the recording's path and end time when the recorder stops", async () => {
    clock.setNow(() => 99);
    const { adapter, host } = withAdapter<bytedance>(P.头条);
    const tt = host as ByteDanceStandIn;
    tt.recorder.start();
    adapter.recorderRecording = true;
    tt.recorder.stop();
    // The path arrives with the recorder's stop callback, so it is read only after pending
    // callbacks have run.
    await flush();
    expect(adapter.recorderPath).toMatch(/^ttfile:\/\/stand-in\/recording-1\.mp4$/);
    expect(adapter.endRecorderTime).toBe(99);
    expect(adapter.recorderRecording).toBe(false);
  });

  it("pauses the recorder on hide and resumes it on show while recording", () => {
    const { adapter, host } = withAdapter<bytedance>(P.头条);
    const tt = host as ByteDanceStandIn;
    // This first hide and show comes while nothing is recorded and must reach no recorder call.
    // Only the second pair may, which is why the list below has exactly one pause and one resume.
    tt.simulateHide();
    tt.simulateShow({});
    adapter.recorderRecording = true;
    tt.simulateHide();
    tt.simulateShow({});
    expect(tt.callNames().filter((n) => n.startsWith("recorder."))).toEqual(["recorder.pause", "recorder.resume"]);
  });

  it("makes a banner only when the configuration names a banner unit, at the bottom, centred on resize", async () => {
    const none = withAdapter<bytedance>(P.头条);
    expect(none.adapter.sBanner).toBeNull();
    resetPlatform();
    const { facade, hosts } = boot({ channel: P.头条 });
    // The unit must be in the configuration before initialize, as the banner is made in the
    // constructor. The default configuration names none, and the first half of the test got no
    // banner.
    globalThis.ServerConfig.bannerCode = "fake-banner-remote";
    facade.initialize();
    const tt = hosts!.platform as ByteDanceStandIn;
    expect(tt.banners).toHaveLength(1);
    const banner = tt.banners[0]!;
    // The window is 375 by 667. A banner 200 wide is taken as 112.5 high, so its top is 667 -
    // 112.5 = 554.5. The left edge is not part of these options; it is set when the resize event
    // arrives.
    expect(banner.options).toMatchObject({
      adUnitId: "fake-banner-remote",
      adIntervals: 30,
      style: { width: 200, top: 667 - 112.5 },
    });
    await flush();
    // (375 - 200) / 2 = 87.5 leaves equal margins on both sides.
    expect(banner.style.left).toBe((375 - 200) / 2);
    expect(banner.style.top).toBe(667 - 112.5);
    // Creating the banner and placing it must not show it; that needs a request of its own.
    expect(banner.shown).toBe(false);
  });

  it("makes the rewarded video with the configuration's unit, else the record's, and loads it at once", () => {
    const first = withAdapter<bytedance>(P.头条);
    // With no videoCode in the configuration the unit comes from the channel's record.
    expect((first.host as ByteDanceStandIn).videos[0]!.options.adUnitId).toBe(globalThis.App.ByteDance!.videoCode);
    expect(first.host.callNames()).toContain("video.load");
    resetPlatform();
    const { facade, hosts } = boot({ channel: P.头条 });
    globalThis.ServerConfig.videoCode = "fake-video-remote";
    facade.initialize();
    expect((hosts!.platform as ByteDanceStandIn).videos[0]!.options.adUnitId).toBe("fake-video-remote");
  });
});

describe("the ByteDance side bar", () => {
  it("gives the reward once, when the player comes back through the side-bar card", async () => {
    const { facade, host } = withAdapter<bytedance>(P.头条);
    const tt = host as ByteDanceStandIn;
    let rewards = 0;
    facade.executeShowSideBar(() => rewards++);
    await flush();
    expect(tt.callNames()).toContain("navigateToScene");
    // A return by another way neither pays the reward nor uses it up, as the side-bar return after
    // it still pays.
    tt.simulateShow({ scene: "021036", launch_from: "homepage" });
    expect(rewards).toBe(0);
    tt.returnFromSidebar();
    // The same return a second time. The callback is dropped once it has run, so the count stays
    // at 1.
    tt.simulateShow({ ...SIDEBAR_RETURN });
    expect(rewards).toBe(1);
  });

  it("answers the side-bar check with exactly one callback", async () => {
    const { adapter, host } = withAdapter<bytedance>(P.头条);
    const seen: string[] = [];
    // The first check is answered yes and the second no. Both get the same pair of callbacks, so a
    // call of the wrong one, or of both, would change the list.
    (host as ByteDanceStandIn).script("sidebarExists", true, false);
    adapter.checkSidebar(
      () => seen.push("yes"),
      () => seen.push("no"),
    );
    adapter.checkSidebar(
      () => seen.push("yes"),
      () => seen.push("no"),
    );
    await flush();
    expect(seen).toEqual(["yes", "no"]);
  });
});

describe("start videos", () => {
  it.each([
    [P.头条, "tt"],
    [P.QQ, "qq"],
    [P.百度, "swan"],
    [P.快手, "ks"],
    [P.魅族, "qg"],
    [P.UC, "uc"],
    [P.游家, "yj"],
  ])("on %s a draw below startVideo shows a video, pausing the game until it closes", async (channel) => {
    const { facade, host } = withAdapter(channel);
    // With 100 every draw from 0 up to but not including 1 wins; 0.3 gives 30.
    globalThis.ServerConfig.startVideo = 100;
    rng.set(() => 0.3);
    facade.executeShowStartVideo();
    expect(host.callNames()).toContain("video.show");
    // Checked before flushing: the game is paused in the same turn as the request, so it does not
    // run on while the video opens.
    expect(director.isPaused()).toBe(true);
    await flush();
    expect(director.isPaused()).toBe(false);
  });

  it("shows no video without startVideo, or with the channel's override of 0", () => {
    for (const channel of [P.QQ, P.快手]) {
      resetPlatform();
      quietConsole();
      const { facade, host } = withAdapter(channel);
      // 0 is the lowest draw there is and would win against any startVideo above 0. With a limit
      // of 0 it still loses, because the draw has to be strictly below it.
      rng.set(() => 0);
      facade.executeShowStartVideo();
      expect(host.callNames()).not.toContain("video.show");
    }
  });

  it("resumes the game when the video cannot be shown", async () => {
    const { facade, host } = withAdapter(P.百度);
    // The show and the load both fail, so no route ends in a played video, and the resume cannot
    // come from a close event.
    host.script("video", "showError").script("videoLoad", "error");
    globalThis.ServerConfig.startVideo = 100;
    facade.executeShowStartVideo();
    await flush();
    expect(director.isPaused()).toBe(false);
  });
});

describe("desktop shortcuts", () => {
  it("on 快手 runs exactly the matching callback, and the install hides the button", async () => {
    const { facade, host } = withAdapter(P.快手);
    const ks = host as KuaishouStandIn;
    const { seen, installed, missing } = tally("installed", "missing");
    facade.isAdditionDesktop(installed, missing);
    await flush();
    const button = pressDesktopButton(facade);
    await flush();
    expect(button.active).toBe(false);
    // The shortcut now exists. The first call passes no callback for that and must do nothing; the
    // second passes only that one and runs it. Together with the first question this gives one
    // entry of each kind.
    facade.isAdditionDesktop(null, missing);
    facade.isAdditionDesktop(installed, null);
    await flush();
    expect(seen).toEqual(["missing", "installed"]);
    expect(ks.shortcutInstalled).toBe(true);
  });

  it("on 魅族 hides the button without asking when the shortcut exists", async () => {
    const { facade, host } = withAdapter(P.魅族);
    const qg = host as QuickGameStandIn;
    // Set before the button is pressed, so the check made on the press already finds the shortcut.
    qg.shortcutInstalled = true;
    const button = pressDesktopButton(facade);
    await flush();
    expect(button.active).toBe(false);
    // The button is hidden on the strength of the check alone; a player who has the shortcut is
    // not asked again.
    expect(qg.callNames()).not.toContain("installShortcut");
  });

  it("on 魅族 keeps the button when the player refuses", async () => {
    const { facade, host } = withAdapter(P.魅族);
    (host as QuickGameStandIn).script("installShortcut", "cancel");
    const button = pressDesktopButton(facade);
    await flush();
    // The button must stay, or a player who refused once could not change their mind.
    expect(button.active).toBe(true);
  });

  it("on QQ counts as missing until saved during the run", async () => {
    const { facade, host } = withAdapter(P.QQ);
    const { seen, installed, missing } = tally("installed", "missing");
    facade.isAdditionDesktop(installed, missing);
    // Null is accepted in place of a button. The successful save alone changes the answer of the
    // next question.
    facade.executeAdditionDesktop(null);
    await flush();
    // No flush follows, so on this channel the answer comes synchronously, from what the adapter
    // remembers of this run.
    facade.isAdditionDesktop(installed, missing);
    expect(seen).toEqual(["missing", "installed"]);
    expect((host as QQStandIn).callNames()).toContain("saveAppToDesktop");
  });
});

describe("more games", () => {
  it("opens ByteDance's panel and QQ's box of games", async () => {
    const tt = withAdapter(P.头条);
    tt.facade.executeShowMoreGame();
    expect(tt.host.callNames()).toContain("showMoreGamesModal");
    resetPlatform();
    quietConsole();
    const qq = withAdapter(P.QQ);
    qq.facade.executeShowMoreGame();
    await flush();
    // The box is loaded and shown over later turns, hence the flush before. arrayContaining checks
    // that the three calls were made, not their order.
    expect(qq.host.callNames()).toEqual(expect.arrayContaining(["createAppBox", "appBox.load", "appBox.show"]));
  });
});

describe("adapters without their platform interface", () => {
  it("are built and do nothing", () => {
    // Each adapter logs an error when its interface is absent. The pattern matches the whole
    // message and leaves the channel's and the interface's names open, so one line serves all
    // seven channels.
    expectConsoleError(/^\S+平台接口 \S+ 不存在$/);
    for (const channel of [P.头条, P.QQ, P.百度, P.快手, P.魅族, P.UC, P.游家]) {
      resetPlatform();
      quietConsole();
      const { facade } = boot({ channel, hosts: false });
      expect(() => {
        facade.initialize();
        // Makes any draw win, so the video request really reaches the adapter and is not ended by
        // chance beforehand.
        globalThis.ServerConfig.startVideo = 100;
        facade.executeShowStartVideo();
        facade.executeShowMoreGame();
        facade.executeAdditionDesktop(null);
        facade.isAdditionDesktop(null, null);
        facade.executeShowBlockAdShow(10, 0.45);
        facade.setSideButtonStatus(new Node("side"));
      }).not.toThrow();
      // With no platform there is no close event to resume the game, so a start video that paused
      // it would leave it stopped for good.
      expect(director.isPaused()).toBe(false);
    }
  });
});
