/*
 * Exercises the facade's operations beyond the native bridge: button visibility, calls passed on
 * to a channel's adapter, offers after a result screen, the ad step, initialize and the agreement
 * gate. The usual order is boot, then initialize, which builds the adapter, then the operation.
 * What an operation does depends on the channel and on whether an adapter exists by then. Platform
 * doubles record the calls they receive and a fixed random source makes percentage offers
 * repeatable. Adapter checks and prefab loading finish later, so those tests flush before
 * asserting.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../src/engine/Component";
import { director } from "../../src/engine/Director";
import { Node } from "../../src/engine/Node";
import { registerPrefab } from "../../src/engine/assets";
import { buildScene, comp, node } from "../../src/engine/builder";
import { rng } from "../../src/engine/clock";
import { registerComponent } from "../../src/engine/registry";
import { storage } from "../../src/engine/storage";
import type { ByteDanceStandIn, KuaishouStandIn, QQStandIn } from "../../src/hosts";
import { AGREEMENT_PREFAB, type AgreementWindowFields } from "../../src/Platform/agreement";
import { PlatformList } from "../../src/hosts/channelList";
import { boot, flush, freshPlatformEachTest, P, quietConsole, resetPlatform } from "./helpers";
import { expectConsoleError } from "../consoleGuard";

freshPlatformEachTest();

const ALL = Object.values(PlatformList).filter((v): v is PlatformList => typeof v === "number");

describe("button visibility", () => {
  // For each operation, the complete list of channels on which the button stays visible. A channel
  // left out is expected to hide it, so a new channel is tested as hidden until it is added here.
  const shownOn = {
    setMoreButtonStatus: [P.无, P.头条, P.QQ, P.OPPO],
    setShortcutButtonStatus: [P.无, P.QQ, P.VIVO, P.OPPO, P.华为, P.魅族, P.小米],
    setShareButtonStatus: [P.无, P.头条, P.QQ, P.微信, P.快手],
    setSideButtonStatus: [P.无],
  } as const;

  // Makes one test per operation, so a failure names the operation, and the assertion message adds
  // the channel.
  for (const [op, channels] of Object.entries(shownOn)) {
    it(`${op} shows the node only on its channels`, () => {
      // Booted without the platforms' interfaces: each adapter logs the one it misses.
      expectConsoleError(/^\S+平台接口 \S+ 不存在$/);
      for (const channel of ALL) {
        // On 头条 the side-bar button waits for an asynchronous check by the platform, which cannot
        // be answered here because no host is installed. It has its own test below.
        if (op === "setSideButtonStatus" && channel === P.头条) continue;
        resetPlatform();
        const { facade } = boot({ channel, hosts: false });
        facade.initialize();
        const button = new Node("button");
        // The button starts in the opposite of the expected state. An operation that does nothing
        // therefore fails, whether it should have shown or hidden the node.
        button.active = !(channels as readonly number[]).includes(channel);
        facade[op as keyof typeof shownOn](button);
        expect(button.active, `${op} on ${PlatformList[channel]}`).toBe(
          (channels as readonly number[]).includes(channel),
        );
      }
    });
  }

  it("on 头条 the side-bar button follows the ByteDance adapter's side-bar check", async () => {
    for (const exists of [true, false]) {
      resetPlatform();
      const { facade, hosts } = boot({ channel: P.头条 });
      // The answer is scripted before the button is handled, and both answers are tried, so the
      // result must follow the check and not a fixed choice for the channel.
      (hosts!.platform as ByteDanceStandIn).always("sidebarExists", exists);
      facade.initialize();
      const button = new Node("side");
      button.active = !exists;
      facade.setSideButtonStatus(button);
      // The check answers asynchronously; without the flush the button would still have its
      // starting state.
      await flush();
      expect(button.active).toBe(exists);
      expect(hosts!.platform!.callNames()).toContain("checkScene");
    }
  });

  it("tolerates a missing node", () => {
    const { facade } = boot({ channel: P.无, hosts: false });
    // A scene may have no such button, and the facade has to accept null in its place.
    expect(() => facade.setMoreButtonStatus(null)).not.toThrow();
  });
});

describe("pass-throughs without an adapter", () => {
  it("on 无, 微信, the native builds and before initialize: login and side bar call back at once, the rest do nothing", () => {
    const cases: Array<[PlatformList, boolean]> = [
      [P.无, true],
      [P.微信, true],
      [P.OTHER_APK, true],
      [P.APK_华为, true],
      [P.头条, false],
    ];
    // The flag tells whether to initialize. 头条 does have an adapter, but not before initialize, so
    // leaving that call out gives the same null platform as the channels that have none.
    for (const [channel, initialize] of cases) {
      resetPlatform();
      const { facade } = boot({ channel, hosts: false });
      if (initialize) facade.initialize();
      expect(facade.platform).toBeNull();
      const seen: string[] = [];
      facade.executeLogin(() => seen.push("login"));
      facade.executeShowSideBar(() => seen.push("side bar"));
      // Neither callback is expected to run: without an adapter the question whether a shortcut
      // exists stays unanswered, whereas login and side bar go on at once so that the game is not
      // held up.
      facade.isAdditionDesktop(
        () => seen.push("installed"),
        () => seen.push("missing"),
      );
      facade.executeAdditionDesktop(new Node("b"));
      facade.executeShowMoreGame();
      facade.executeShowStartVideo();
      facade.executeShowBlockAdShow(10, 0.45);
      facade.executeStartRecorder();
      facade.executeStopRecorder();
      // The exact list also shows that the five calls without callbacks neither threw nor
      // disturbed the two that answered.
      expect(seen, PlatformList[channel]).toEqual(["login", "side bar"]);
    }
  });

  it("with an adapter that lacks the operation, the callbacks never run", () => {
    // 百度 has an adapter, but one without these operations. This differs from having no adapter:
    // the facade hands the call over and does not step in with an immediate callback, so callers
    // on such a channel must not wait for one.
    const { facade } = boot({ channel: P.百度 });
    facade.initialize();
    expect(facade.platform).not.toBeNull();
    const seen: string[] = [];
    facade.executeShowSideBar(() => seen.push("side bar"));
    facade.executeLogin(() => seen.push("login"));
    facade.isAdditionDesktop(
      () => seen.push("installed"),
      () => seen.push("missing"),
    );
    expect(seen).toEqual([]);
  });

  it("sharing succeeds at once and never fails", () => {
    const { facade } = boot({ channel: P.头条 });
    const seen: string[] = [];
    facade.executeShare(
      () => seen.push("shared"),
      () => seen.push("failed"),
    );
    // The success callback has run by the time the call returns, with no flush, and the failure
    // callback stays unused.
    expect(seen).toEqual(["shared"]);
    // Both callbacks are optional.
    expect(() => facade.executeShare()).not.toThrow();
  });
});

describe("the QQ block ad", () => {
  it("is asked of the QQ adapter with the home screen's 10 and 0.45", () => {
    const { facade, hosts } = boot({ channel: P.QQ });
    facade.initialize();
    facade.executeShowBlockAdShow(10, 0.45);
    const qq = hosts!.platform as QQStandIn;
    expect(qq.blockAds).toHaveLength(1);
    // The first argument is used directly as the left offset, while the second is a fraction that
    // gets multiplied: 667 * 0.45 is 300.15 for top.
    expect(qq.blockAds[0]!.options.style).toEqual({ left: 10, top: 667 * 0.45 });
    expect(qq.blockAds[0]!.options.adUnitId).toBe(globalThis.App.Tencent!.blockCode);
  });

  it("is asked on QQ only", () => {
    const { facade } = boot({ channel: P.头条 });
    facade.initialize();
    const adapter = facade.platform as unknown as { showBlockAdShow?: () => void };
    // Gives the 头条 adapter the operation it would otherwise lack. If the call still does not
    // arrive, the facade itself is limiting it to QQ, and not just finding no method to call.
    adapter.showBlockAdShow = vi.fn();
    facade.executeShowBlockAdShow(10, 0.45);
    expect(adapter.showBlockAdShow).not.toHaveBeenCalled();
  });
});

describe("the offers after a result screen", () => {
  it("on 快手 offers the shortcut with sendDesk percent when it is missing", async () => {
    const { facade, hosts } = boot({ channel: P.快手 });
    facade.initialize();
    const ks = hosts!.platform as KuaishouStandIn;
    // Set after initialize and read when the offer is made. At 100 percent the fixed draw of 0.3
    // is a hit, so the outcome does not depend on chance.
    globalThis.ServerConfig.sendDesk = 100;
    rng.set(() => 0.3);
    facade.executeShowFinishLogic();
    await flush();
    // The check has to come first, since the shortcut is added just when the check finds it
    // missing.
    expect(ks.callNames().filter((n) => n.includes("Shortcut"))).toEqual(["checkShortcut", "addShortcut"]);
    // Clears the record but not the double's state: the shortcut added in the first round still
    // exists, so the second round checks and adds nothing.
    ks.clearCalls();
    facade.executeShowFinishLogic();
    await flush();
    expect(ks.callNames().filter((n) => n.includes("Shortcut"))).toEqual(["checkShortcut"]);
  });

  it("on QQ adds the colour sign with tianjiacaiqian percent, after the shortcut offer", async () => {
    const { facade, hosts } = boot({ channel: P.QQ });
    facade.initialize();
    const qq = hosts!.platform as QQStandIn;
    Object.assign(globalThis.ServerConfig, { sendDesk: 100, tianjiacaiqian: 100 });
    rng.set(() => 0.3);
    facade.executeShowFinishLogic();
    await flush();
    // The filter keeps the order of the calls, so this proves that the colour sign comes after the
    // shortcut, not merely that both were made.
    expect(qq.callNames().filter((n) => n === "saveAppToDesktop" || n === "addColorSign")).toEqual([
      "saveAppToDesktop",
      "addColorSign",
    ]);
  });

  it("offers nothing with the default percentages, or on other channels", async () => {
    // Two separate reasons for no offer: QQ is a channel that makes offers but keeps its default
    // percentages, while 头条 has both at 100 and is not a channel for them.
    for (const [channel, config] of [
      [P.QQ, {}],
      [P.头条, { sendDesk: 100, tianjiacaiqian: 100 }],
    ] as const) {
      resetPlatform();
      quietConsole();
      const { facade, hosts } = boot({ channel });
      facade.initialize();
      Object.assign(globalThis.ServerConfig, config);
      // initialize makes calls of its own on the platform. Dropping them lets the assertion below
      // demand an empty list.
      hosts!.platform!.clearCalls();
      facade.executeShowFinishLogic();
      // Waits first, so that an offer made on a later turn would still be caught by the empty
      // list.
      await flush();
      expect(hosts!.platform!.calls).toEqual([]);
    }
  });
});

describe("the ad step", () => {
  it("runs the continuation once, before returning, for every step and any other value", () => {
    const { facade } = boot({ channel: P.头条 });
    facade.initialize();
    // 1 to 5 are followed by values on both sides of that range and by NaN. Game flow hangs on the
    // continuation, so an unknown step must not swallow it.
    for (const step of [1, 2, 3, 4, 5, 0, 6, -1, Number.NaN]) {
      const seen: string[] = [];
      facade.executeContinue(step, () => seen.push("continued"));
      // Marks the moment the call returned; a continuation run later would land behind it, and one
      // run twice would add an entry.
      seen.push("returned");
      expect(seen, String(step)).toEqual(["continued", "returned"]);
    }
    // The continuation may be left out or passed as null.
    expect(() => facade.executeContinue(globalThis.Step.开始)).not.toThrow();
    expect(() => facade.executeContinue(globalThis.Step.推送, null)).not.toThrow();
  });

  it("continues with the step arrays missing", () => {
    const { facade } = boot({ channel: P.无 });
    // Replaces the whole configuration after boot, so the step looks for its array in an empty
    // record and must still continue.
    globalThis.ServerConfig = {};
    let n = 0;
    facade.executeContinue(globalThis.Step.游戏内返回按钮, () => n++);
    expect(n).toBe(1);
  });
});

describe("initialize", () => {
  it("starts analytics once on every channel but 无, 魅族 and 小米", () => {
    for (const channel of ALL) {
      resetPlatform();
      const { facade, hosts } = boot({ channel });
      facade.initialize();
      // The second call is deliberate: the count below must stay at 1, so a repeated initialize
      // may not start analytics again.
      facade.initialize();
      const expected = channel === P.无 || channel === P.魅族 || channel === P.小米 ? 0 : 1;
      expect(hosts!.analytics!.starts.length, PlatformList[channel]).toBe(expected);
    }
  });

  it("hands the analytics module the channel's id and game name", () => {
    const { facade, hosts } = boot({ channel: P.头条, app: 5 });
    facade.initialize();
    // The whole list is compared, so this also requires a single start, carrying the values that
    // boot stored in the globals.
    expect(hosts!.analytics!.starts).toEqual([
      { appId: globalThis.SequenceNumber, gameName: `${globalThis.App.chineseName}_${globalThis.App.companyName}` },
    ]);
  });

  it("goes on without an analytics module", () => {
    // Leaves the analytics double out, so initialize finds no module to start and has to carry on.
    const { facade } = boot({ channel: P.头条, hosts: { analytics: false } });
    expect(() => facade.initialize()).not.toThrow();
  });

  it("builds the channel's adapter, none where the channel has none or its class is not registered", () => {
    // The channels that get an adapter. 无, 微信 and the native builds are absent from the set and
    // must end up with null.
    const built = new Set([P.头条, P.华为, P.OPPO, P.VIVO, P.QQ, P.百度, P.快手, P.魅族, P.UC, P.游家, P.小米]);
    for (const channel of ALL) {
      resetPlatform();
      const { facade } = boot({ channel });
      facade.initialize();
      // Compares two booleans, so a missing adapter and an unexpected one both fail.
      expect(facade.platform !== null, PlatformList[channel]).toBe(built.has(channel));
    }
  });

  it("gives the step arrays a fifth slot on QQ, 头条 and 快手, making missing ones first", () => {
    expectConsoleError(/^\S+平台接口 \S+ 不存在$/);
    for (const channel of [P.QQ, P.头条, P.快手, P.OPPO]) {
      resetPlatform();
      const { facade } = boot({ channel, hosts: false });
      // Set after boot and before initialize, which is when the arrays are extended. One array is
      // given four distinct values and another is deleted, to cover both starting points.
      globalThis.ServerConfig.jiesuan = [1, 2, 3, 4];
      delete globalThis.ServerConfig.fanhui;
      facade.initialize();
      // OPPO is the counter-example: its array keeps four entries, and the deleted one is not
      // created.
      if (channel === P.OPPO) {
        expect(globalThis.ServerConfig.jiesuan).toEqual([1, 2, 3, 4]);
        expect(globalThis.ServerConfig.fanhui).toBeUndefined();
      } else {
        // The four existing values keep their places and a 3 is added behind them. The deleted
        // array comes back as five zeros, so it was first made and then extended like the others.
        expect(globalThis.ServerConfig.jiesuan).toEqual([1, 2, 3, 4, 3]);
        expect(globalThis.ServerConfig.fanhui).toEqual([0, 0, 0, 0, 0]);
        expect(globalThis.ServerConfig.kaishiyouxi).toEqual([0, 0, 0, 0, 0]);
      }
    }
  });

  it("refreshes the age-rating badge of the running scene", () => {
    expectConsoleError(/^\S+平台接口 \S+ 不存在$/);
    const refreshed: number[] = [];
    class Badge extends Component {
      executeRefresh(): void {
        // Records the configured value at the moment of the refresh, which shows both that the
        // badge was refreshed and what it would have read.
        refreshed.push(globalThis.ServerConfig.shilingbiao as number);
      }
    }
    // Registered under the component name ChildrenControl, so that the probe stands in for the
    // real badge in the scene built below.
    registerComponent("ChildrenControl", Badge);
    director.runSceneImmediate(
      buildScene("CollectionLoading", [node("Canvas", {}, [node("ChildrenItem", { components: [comp(Badge)] })])]),
    );
    const { facade } = boot({ channel: P.头条, hosts: false });
    // Changed after boot, so the 16 recorded by the probe proves that the refresh happens in
    // initialize and sees the current configuration.
    globalThis.ServerConfig.shilingbiao = 16;
    facade.initialize();
    expect(refreshed).toEqual([16]);
  });
});

describe("the agreement gate", () => {
  // Filled by the probe component's onLoad, so its length is the number of windows that really
  // opened. It is shared by the tests of this group.
  const opened: Node[] = [];

  beforeEach(() => {
    // Emptied in place, because the probe and the tests all hold this same array.
    opened.length = 0;
    class Window extends Component {
      onLoad(): void {
        opened.push(this.node);
      }
    }
    registerComponent("AgreementWindowProbe", Window);
    // Puts the probe behind the path the gate loads from, so that opening the window needs no real
    // interface.
    registerPrefab(AGREEMENT_PREFAB, { name: "AgreementWindow", components: [comp("AgreementWindowProbe")] });
    // The window is attached to the running scene's Canvas, so a scene must be up before the gate
    // is called.
    director.runSceneImmediate(buildScene("CollectionLoading", [node("Canvas")]));
  });

  // A function and not a constant, because App is set by boot and the key depends on its storage
  // name.
  const key = () => `agreement-${globalThis.App.storageName}`;

  it("continues at once on the channels without the window", async () => {
    for (const channel of [P.头条, P.微信, P.OTHER_APK, P.魅族]) {
      const { facade } = boot({ channel, hosts: false });
      let agreed = 0;
      facade.executeShowAgreement(() => agreed++);
      // Checked before any flush: on these channels the continuation runs inside the call.
      expect(agreed).toBe(1);
    }
    // Loading a prefab takes a later turn, so an empty list means something only after waiting for
    // it.
    await flush();
    expect(opened).toEqual([]);
  });

  it("opens the window on the Canvas as the start-up form on 无, VIVO, OPPO, QQ, 华为 and 小米", async () => {
    for (const channel of [P.无, P.VIVO, P.OPPO, P.QQ, P.华为, P.小米]) {
      opened.length = 0;
      const { facade } = boot({ channel, hosts: false });
      let agreed = 0;
      facade.executeShowAgreement(() => agreed++);
      await flush();
      // The window is open but nobody has answered, so the game must still be held back.
      expect(agreed).toBe(0);
      expect(opened).toHaveLength(1);
      const win = opened[0]!;
      expect(win.parent?.name).toBe("Canvas");
      expect([win.x, win.y]).toEqual([0, 0]);
      // The window's settings travel in the node's custom data. isConsent false marks the start-up
      // form, and handler is what the window calls on agreement.
      const fields = win.custom as unknown as AgreementWindowFields;
      expect(fields.isConsent).toBe(false);
      fields.handler!();
      // The second call stands for a repeated tap; the count must stay at 1, or the game would
      // start twice.
      fields.handler!();
      expect(agreed).toBe(1);
      // Removes the window from the shared scene before the next channel opens its own.
      win.destroy();
    }
  });

  it("takes any stored non-empty text as agreement, and an empty one as none", async () => {
    const { facade } = boot({ channel: P.OPPO, hosts: false });
    // "0" is a non-empty text and counts as agreement, so the stored value is tested for being
    // present, not for its meaning.
    storage.setItem(key(), "0");
    let agreed = 0;
    facade.executeShowAgreement(() => agreed++);
    expect(agreed).toBe(1);
    // Overwrites the earlier agreement with empty text. The second call must open the window, and
    // the counter stays at the 1 from the first call.
    storage.setItem(key(), "");
    facade.executeShowAgreement(() => agreed++);
    await flush();
    expect(agreed).toBe(1);
    expect(opened).toHaveLength(1);
  });

  it("goes on without the window, and logs, when its prefab cannot be loaded", async () => {
    // Drops the spies already in place, so that the error spy created next is the one that sees
    // the failure and has no earlier calls on it.
    vi.restoreAllMocks();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Replaces the probe prefab from beforeEach with a factory that throws, which makes the load
    // fail.
    registerPrefab(AGREEMENT_PREFAB, () => {
      throw new Error("broken prefab");
    });
    const { facade } = boot({ channel: P.无, hosts: false });
    let agreed = 0;
    facade.executeShowAgreement(() => agreed++);
    await flush();
    expect(agreed).toBe(1);
    expect(error).toHaveBeenCalled();
    // Going on without the window is not agreement. Nothing is stored, so the gate would ask again
    // the next time.
    expect(storage.getItem(key())).toBeNull();
  });
});
