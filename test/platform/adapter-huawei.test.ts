import { afterEach, describe, expect, it } from "vitest";
import { clock } from "../../src/engine/clock";
import { director } from "../../src/engine/Director";
import { Button, EventHandler } from "../../src/engine/input";
import type { Node } from "../../src/engine/Node";
import { game } from "../../src/engine/sys";
import { Label } from "../../src/engine/ui";
import type { huawei } from "../../src/Platform/adapters/_huawei";
import { HW_NETWORK_TEXT, HW_NETWORK_TITLE } from "../../src/Platform/widgets/channelWidgets";
import type { HwLoginWindow } from "../../src/Platform/widgets/HwLoginWindow";
import {
  argsOf,
  askShortcut,
  channelRuns,
  draws,
  expectVideo,
  installWith,
  outcomes,
  runScene,
  settle,
  stopChannel,
  T0,
  videoCases,
} from "./adapter-kit";
import { P } from "./helpers";

// Fake timers and the console spy are global to the test process, so they are undone even when a
// test fails; otherwise the next test would inherit them.
afterEach(stopChannel);

/**
 * Looked up at each use instead of once at load, because the record hangs off a global that
 * belongs to the booted platform. The non-null assertion holds only after `ready`.
 */
const record = () => globalThis.App.HuaWei!;

/** `ready`: the adapter with its prefabs loaded and its video ready (the platform's creation reports arrived). */
const { ready } = channelRuns<huawei>(P.华为);

/**
 * Gives undefined when the node, the path or the Label is missing, so a wrong layout fails the
 * text comparison instead of throwing here.
 */
const label = (n: Node | null, path: string): string | undefined => n?.find(path)?.getComponent(Label)?.string;

/** Presses a button the way its click handlers in data run. */
function press(button: Node | null | undefined): void {
  // Emits the click events directly, without a touch or a hit test, so a press works even on a
  // button that is covered. Assert that the dialog is active separately where visibility matters.
  EventHandler.emitEvents(button?.getComponent(Button)?.clickEvents);
}

describe("Huawei: construction", () => {
  it("publishes huaweiAD, adds the login window to the loading scene and keeps the native interstitial", async () => {
    const { adapter, scene } = await ready();
    expect(globalThis.huaweiAD).toBe(adapter);
    // The two widgets have different lifetimes: the login window is an ordinary child of the
    // loading scene and goes with it, while the native interstitial is a persistent root that
    // later scenes inherit.
    const login = scene.getChildByName("hw-LoginWindow")!;
    expect(login.parent).toBe(scene);
    expect(director.isPersistRootNode(login)).toBe(false);
    expect(globalThis.dialogHuaWeiLogin).toBe(login.getComponent("hw-LoginWindow"));
    // The window node is present from the start, but its dialog stays hidden until a login fails.
    expect(login.getChildByName("dialog")!.active).toBe(false);
    const native = adapter.NativeInterstitial!;
    expect([native.parent, native.active, native.zIndex]).toEqual([scene, false, 9999]);
    expect(director.isPersistRootNode(native)).toBe(true);
  });

  it("makes the banner at the bottom centre of the safe area and the video, with the record's units", async () => {
    const { qg, adapter } = await ready();
    // On the 375 × 667 window the 360 × 57 banner gets top 667 − 57 = 610 and left 187.5 − 180 =
    // 7.5, which leaves 7.5 on both sides and puts its lower edge on the bottom of the window.
    expect(argsOf(qg, "createBannerAd")).toEqual([
      [
        {
          adUnitId: record().bannerCode,
          adIntervals: 60,
          style: { top: 667 - 57, left: 375 / 2 - 180, height: 57, width: 360 },
        },
      ],
    ]);
    expect(qg.videos.map((v) => v.options.adUnitId)).toEqual([record().videoCode]);
    expect(adapter.banner).toBe(qg.banners[0]);
    // Construction only creates the banner; showing it is a separate request.
    expect(qg.banners[0]!.shown).toBe(false);
  });

  it("prefers the configuration's unit ids", async () => {
    // The ids are set in the callback because the banner and the video are created with the
    // adapter; setting them after `ready` would come too late for both.
    const { qg } = await ready(() => {
      globalThis.ServerConfig.bannerCode = "remote-banner";
      globalThis.ServerConfig.videoCode = "remote-video";
    });
    expect(qg.banners[0]!.options.adUnitId).toBe("remote-banner");
    expect(qg.videos[0]!.options.adUnitId).toBe("remote-video");
  });

  it("the login window goes with the loading scene; the native interstitial moves on with the player", async () => {
    const { adapter, scene } = await ready();
    const login = scene.getChildByName("hw-LoginWindow")!;
    // Replacing the scene destroys the login window and also clears its global, so later code
    // cannot reach a dead component through it.
    const home = runScene("CollectionHome");
    expect(login.isValid).toBe(false);
    expect(globalThis.dialogHuaWeiLogin).toBeUndefined();
    const native = adapter.NativeInterstitial!;
    expect(native.parent).toBe(home);
    expect(native.active).toBe(false);
    // A second change shows that the persistence is not used up by the first move.
    runScene("CollectionMenu");
    expect(native.isValid).toBe(true);
  });
});

describe("Huawei: real-name login", () => {
  it("runs the callback once after a success", async () => {
    const { facade, qg, adapter } = await ready();
    let done = 0;
    facade.executeLogin(() => done++);
    expect(done).toBe(0);
    await settle();
    expect(done).toBe(1);
    expect(adapter.isLoginSucceed).toBe(true);
    expect(argsOf(qg, "gameLoginWithReal")).toEqual([[record().appId, 1]]);
  });

  it("after three failures and a success the callback runs once; each failure shows the retry window", async () => {
    // The queue is consumed one answer per login attempt: three refusals, then the success.
    const { facade, qg, scene, adapter } = await ready((q) => q.script("login", "fail", "fail", "fail", "ok"));
    let done = 0;
    facade.executeLogin(() => done++);
    const window = scene.getChildByName("hw-LoginWindow")!;
    const dialog = window.getChildByName("dialog")!;
    // Each round is one refusal: the answer opens the dialog, and the press closes it and starts
    // the next attempt with the same callback still waiting. The third press starts the fourth
    // attempt, which is answered by the `settle` after the loop, hence 1 + 3 = 4 platform calls.
    for (let i = 0; i < 3; i++) {
      await settle();
      expect(dialog.active).toBe(true);
      expect(label(dialog, "panel/content")).toBe("华为账号登陆失败,请您重新登录!");
      expect(done).toBe(0);
      press(dialog.find("panel/loginButton"));
      expect(dialog.active).toBe(false);
    }
    await settle();
    expect(done).toBe(1);
    expect(adapter.isLoginSucceed).toBe(true);
    expect(qg.callsOf("gameLoginWithReal")).toHaveLength(4);
    expect(dialog.active).toBe(false);
  });

  it("a refused login also offers the channel's exit", async () => {
    const { facade, qg, scene } = await ready((q) => q.always("login", "fail"));
    facade.executeLogin(() => {});
    await settle();
    const dialog = scene.getChildByName("hw-LoginWindow")!.getChildByName("dialog")!;
    expect(label(dialog, "panel/exitButton/Label")).toBe("退出游戏");
    press(dialog.find("panel/exitButton"));
    expect(qg.callNames()).toContain("exitApplication");
    expect(game.ended).toBe(true);
  });

  it("a failure while no login window is there brings one into the running scene and shows it", async () => {
    const { facade } = await ready((q) => q.script("login", "fail"));
    // Leaving the loading scene destroys the window built with the adapter, so the refusal has to
    // create a new one in whatever scene is running.
    const other = runScene("CollectionLoading");
    expect(globalThis.dialogHuaWeiLogin).toBeUndefined();
    let done = 0;
    facade.executeLogin(() => done++);
    await settle();
    const window = other.getChildByName("hw-LoginWindow")!;
    expect((window.getComponent("hw-LoginWindow") as HwLoginWindow).isShown).toBe(true);
    // The retry from the new window still completes the original request; only one failure was
    // scripted, so this attempt succeeds.
    press(window.find("dialog/panel/loginButton"));
    await settle();
    expect(done).toBe(1);
  });
});

describe("Huawei: rewarded video", () => {
  // Vitest spreads each row into separate arguments, and the rest parameter gathers them back into
  // the tuple that `expectVideo` takes. Only the refused load has a toast here; the other three
  // outcomes must show none.
  it.each(videoCases({ loadError: "暂无广告" }))("%s: one callback, the game running again", async (...video) => {
    // The game pauses only once the video has loaded.
    await expectVideo(await ready(), video, false);
  });

  it("pauses the game from the load until the close", async () => {
    const { adapter, qg } = await ready();
    // With 10 ms per answer, the check at 5 ms falls before the load is answered, and the one at 5
    // + 10 = 15 ms falls after it but before the video closes.
    qg.latencyMs = 10;
    adapter.showVideo(null, null);
    await settle(5);
    expect(director.isPaused()).toBe(false);
    await settle(10);
    expect(director.isPaused()).toBe(true);
    await settle();
    expect(director.isPaused()).toBe(false);
  });

  it("a video the platform could not make fails at once", async () => {
    // The refusal must be scripted before the adapter exists, because the video is created during
    // construction.
    const { adapter } = await ready((q) => q.script("adCreate", "fail"));
    expect(adapter.video).toBeNull();
    const { seen, success, failure } = outcomes();
    adapter.showVideo(success, failure);
    // There is no `settle` before this check: the failure callback has to run inside `showVideo`
    // itself.
    expect(seen).toEqual(["failure"]);
  });

  it.each([
    [400, 1],
    [600, 2],
  ])("two requests %i ms apart reach the platform %i time(s)", async (gapMs, loads) => {
    const { adapter, qg } = await ready();
    let now = T0;
    // The closure reads `now` afresh, so adding the gap moves the wall clock without running any
    // timer. Only the interval between requests can then decide whether the second one goes
    // through: 400 ms is too soon, 600 ms is enough.
    clock.setNow(() => now);
    adapter.showVideo(null, null);
    now += gapMs;
    adapter.showVideo(null, null);
    expect(qg.callsOf("video.load")).toHaveLength(loads);
    await settle();
  });

  it("draws the start video once per run", async () => {
    const { facade, qg, adapter } = await ready();
    globalThis.ServerConfig.startVideo = 50;
    // The first draw gives 90 against a startVideo of 50 and loses. The second would give 10 and
    // win, so a load would appear if the adapter drew again.
    draws(0.9, 0.1);
    facade.executeShowStartVideo();
    // Moves well past the minimum gap between video requests, so that gap cannot be what stops the
    // second call.
    clock.setNow(() => T0 + 10_000);
    facade.executeShowStartVideo();
    await settle();
    expect(adapter.allowVideo).toBe(false);
    expect(qg.callsOf("video.load")).toHaveLength(0);
  });
});

describe("Huawei: shortcut", () => {
  // The last column is whether the button is still active afterwards: it disappears once the
  // shortcut is installed and stays for another try after a refusal.
  it.each([
    ["installed", "ok", false],
    ["refused", "cancel", true],
  ] as const)("the install %s", async (_case, answer, shown) => {
    const run = await ready();
    const button = await installWith(run, answer);
    expect(argsOf(run.qg, "installShortcut")).toEqual([["为了方便游戏,是否将创建快捷图标?"]]);
    expect(button.active).toBe(shown);
  });

  it("runs exactly the matching callback", async () => {
    // The first query is answered with true and has only the installed callback, the second with
    // false and only the missing one; the null partner must not be needed in either case.
    const seen = await askShortcut(await ready(), [true, false], ["installed only", "missing only"]);
    expect(seen).toEqual(["installed", "missing"]);
  });
});

describe("Huawei: banner, interstitials and the banner timer", () => {
  // Sets the inputs of the banner decision and pins the wall clock at T0. The spread keeps the
  // other `celue` settings, and `bannerTime` is in seconds.
  function timed(bannerTime: number, quitShow: number) {
    globalThis.ServerConfig.celue = { ...globalThis.ServerConfig.celue, bannerTime };
    globalThis.ServerConfig.quitShow = quitShow;
    clock.setNow(() => T0);
  }

  // A bannerTime of 0 skips both the draw and the timer and leaves the trigger alone. Otherwise
  // the draw may equal quitShow (0 against 0 wins, 1 against 0 loses) and the trigger must lie
  // strictly before now, so T0 at T0 still waits. Only a banner shown this way moves the trigger,
  // to T0 + 60 × 1000.
  it.each([
    ["bannerTime 0: at once", 0, 0, 0.99, T0 + 5000, true, T0 + 5000],
    ["draw 0 with quitShow 0, timer past", 60, 0, 0, T0 - 1, true, T0 + 60_000],
    ["draw 1 with quitShow 0", 60, 0, 0.01, T0 - 1, false, T0 - 1],
    ["draw won, timer not past", 60, 50, 0.2, T0, false, T0],
  ])("%s", async (_case, bannerTime, quitShow, draw, trigger, shows, triggerAfter) => {
    const { adapter, facade, qg } = await ready();
    timed(bannerTime, quitShow);
    facade.bannerTriggerTime = trigger;
    draws(draw);
    adapter.showSystemBanner();
    expect(qg.callsOf("banner.show")).toHaveLength(shows ? 1 : 0);
    expect(facade.bannerTriggerTime).toBe(triggerAfter);
  });

  it("the system interstitial shows once loaded; its close asks for the banner when the flag allows", async () => {
    const { adapter, qg } = await ready();
    // With a bannerTime of 0 a requested banner shows without draw or timer, so the number of
    // `banner.show` calls tells directly whether the interstitial asked for one.
    timed(0, 0);
    adapter.showSystemInterstitial(true);
    await settle();
    expect(argsOf(qg, "createInterstitialAd")).toEqual([[{ adUnitId: record().interstitialCode }]]);
    expect(qg.callNames().filter((n) => n.startsWith("interstitial."))).toEqual([
      "interstitial.load",
      "interstitial.show",
    ]);
    expect(qg.callsOf("banner.show")).toHaveLength(1);
  });

  it("a failed system interstitial is destroyed without a banner", async () => {
    const { adapter, qg, log } = await ready((q) => q.script("adShow", "error"));
    timed(0, 0);
    adapter.showSystemInterstitial(true);
    await settle();
    expect(log).toHaveBeenCalledWith("系统插屏Error = ", expect.anything());
    // The failed ad is destroyed and its reference dropped, and the banner stays away although the
    // flag was true: only a close leads to it.
    expect(qg.interstitials[0]!.destroyed).toBe(true);
    expect(adapter.sInterstitial).toBeNull();
    expect(qg.callsOf("banner.show")).toHaveLength(0);
  });

  it("shows the native interstitial in its persistent widget, reports it again on return, and closes it", async () => {
    const { adapter, qg } = await ready();
    timed(0, 0);
    adapter.showNativeInterstitial(true);
    await settle();
    const node = adapter.NativeInterstitial!;
    expect(node.active).toBe(true);
    expect(label(node, "panel/title")).toBe("推荐游戏 1");
    expect(argsOf(qg, "nativeAd.reportAdShow")).toEqual([["stand-in-native-1"]]);
    // Coming back to the game while the widget is open counts as another display of the same ad,
    // so its id is reported a second time.
    qg.simulateShow();
    expect(qg.callsOf("nativeAd.reportAdShow")).toHaveLength(2);
    press(node.find("panel/btnClick"));
    expect(argsOf(qg, "nativeAd.reportAdClick")).toEqual([["stand-in-native-1"]]);
    press(node.find("panel/btnClose"));
    expect(node.active).toBe(false);
    // Closing only deactivates the node; the widget has to survive because it is reused for the
    // next ad.
    expect(node.isValid).toBe(true);
    expect(qg.callsOf("banner.show")).toHaveLength(1);
    // With the widget closed, a return to the game must not report the ad again, so the count
    // stays at 2.
    qg.simulateShow();
    expect(qg.callsOf("nativeAd.reportAdShow")).toHaveLength(2);
  });

  it("ignores a second native interstitial within 1000 ms", async () => {
    const { adapter, qg } = await ready();
    adapter.showNativeInterstitial(false);
    await settle(500);
    adapter.showNativeInterstitial(false);
    expect(qg.callsOf("createNativeAd")).toHaveLength(1);
    // This makes 500 + 600 = 1100 ms since the first request but only 600 ms since the ignored
    // one, so an ignored request does not restart the interval.
    await settle(600);
    adapter.showNativeInterstitial(false);
    expect(qg.callsOf("createNativeAd")).toHaveLength(2);
    await settle();
  });

  it("without a native ad, the banner when the flag allows", async () => {
    const { adapter, qg } = await ready((q) => q.always("nativeLoad", "error"));
    timed(0, 0);
    adapter.showNativeInterstitial(true);
    await settle();
    expect(adapter.NativeInterstitial!.active).toBe(false);
    expect(qg.callsOf("banner.show")).toHaveLength(1);
  });

  it("the native interstitial still shows after scene changes", async () => {
    const { adapter } = await ready();
    const menu = runScene("CollectionMenu");
    adapter.showNativeInterstitial(false);
    await settle();
    const node = adapter.NativeInterstitial!;
    expect(node.parent).toBe(menu);
    // True only if the node and all its parents are active, so this also proves that the widget
    // hangs in the scene now running and not in the one that was replaced.
    expect(node.activeInHierarchy).toBe(true);
    adapter.clearAdvertising();
    expect(node.active).toBe(false);
  });
});

describe("Huawei: network window", () => {
  it("shows once, until a login succeeded", async () => {
    const { adapter, scene } = await ready();
    adapter.showNetworkWindow();
    await settle();
    adapter.showNetworkWindow();
    await settle();
    // Counts by name because `getChildByName` returns a single node and would hide a duplicate.
    const windows = scene.children.filter((c) => c.name === "hw-NetworkWindow");
    expect(windows).toHaveLength(1);
    expect(label(windows[0]!, "panel/title")).toBe(HW_NETWORK_TITLE);
    expect(label(windows[0]!, "panel/content")).toBe(HW_NETWORK_TEXT);
    press(windows[0]!.find("panel/exitButton"));
    expect(game.ended).toBe(true);
  });

  it("shows nothing once logged in", async () => {
    const { adapter, facade, scene } = await ready();
    // The login must have been answered before the window is requested; the success it records is
    // what suppresses the window.
    facade.executeLogin(() => {});
    await settle();
    adapter.showNetworkWindow();
    await settle();
    expect(scene.getChildByName("hw-NetworkWindow")).toBeNull();
  });
});
