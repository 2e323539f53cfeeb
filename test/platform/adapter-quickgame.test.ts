/** The quick-game stand-in `qg` that the OPPO, vivo, Xiaomi and Huawei adapters call, in both its modes. */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type HostUi, setHostUi } from "../../src/hosts";
import { QuickGameStandIn } from "../../src/hosts/quickGame";
import { settle } from "./adapter-kit";

/** A host UI whose questions are answered from a list; it records what it was asked and shown. */
function scriptedUi(answers: boolean[]): HostUi & { asked: string[]; notices: string[] } {
  // The same two arrays are filled by confirm and notice and handed to the test, so a test can
  // read them at any point without asking for a copy.
  const asked: string[] = [];
  const notices: string[] = [];
  return {
    asked,
    notices,
    playRewardedVideo: () => Promise.resolve("closed"),
    toast: () => {},
    confirm: (title) => {
      asked.push(title);
      // Each question uses up one answer. Once the list is empty shift gives undefined and the
      // question is accepted; a scripted false survives, because ?? replaces only null and
      // undefined.
      return Promise.resolve(answers.shift() ?? true);
    },
    notice: (text) => notices.push(text),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  // The host UI is module-wide state, so a UI set by an interactive test would otherwise go on
  // answering in the tests after it.
  setHostUi(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the qg stand-in, scripted", () => {
  it("answers the login, the ad service and the more-games panel as scripted", async () => {
    const qg = new QuickGameStandIn();
    // Outcomes queue up per key and are used in call order: the first login takes "fail" and the
    // second "ok".
    qg.script("login", "fail", "ok").script("adService", "fail").script("displayAd", "fail");
    const seen: unknown[] = [];
    qg.gameLoginWithReal({ forceLogin: 1, appid: "a", fail: (_d, code) => seen.push(["fail", code]) });
    qg.gameLoginWithReal({ forceLogin: 1, appid: "a", success: () => seen.push("ok") });
    qg.initAdService({ appId: "x", isDebug: true, fail: (e) => seen.push(["service", e.code]) });
    qg.displayAd({ type: 100, upid: "u", fail: () => seen.push("displayAd failed") });
    await settle();
    // The login answers a turn later than the others (it may have asked the player first).
    expect(seen).toEqual([["service", 2001], "displayAd failed", ["fail", 7004], "ok"]);
  });

  it("reports Huawei-style ad creation through success / fail after returning the object", async () => {
    const qg = new QuickGameStandIn();
    // Both kinds of ad draw from the one adCreate queue: the video, made first, takes "ok" and the
    // native ad takes "fail".
    qg.script("adCreate", "ok", "fail");
    const seen: string[] = [];
    const video = qg.createRewardedVideoAd({ adUnitId: "v", success: () => seen.push("video made") });
    const native = qg.createNativeAd({ adUnitId: "n", fail: () => seen.push("native refused") });
    expect(video).toBeDefined();
    expect(native).toBeDefined();
    // Checked before settling, so a callback run inside the create call would fail here. Callers
    // must have the returned object in hand before success or fail arrives.
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual(["video made", "native refused"]);
  });

  it("hands out native material, none, or an error", async () => {
    const qg = new QuickGameStandIn();
    qg.script("nativeLoad", "ok", "empty", "error");
    const results: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      const ad = qg.createNativeAd({ adUnitId: `n${i}` });
      // The rejection handler is the second argument of then, so it sees only a failed load. An
      // "empty" load resolves, and counts as 0 whether adList is absent or has no entries.
      ad.load().then(
        (res) => results.push(res.adList?.length ?? 0),
        () => results.push("error"),
      );
    }
    await settle();
    expect(results).toEqual([1, 0, "error"]);
  });

  it("closes a shown template ad by itself, or holds it until closed", async () => {
    const qg = new QuickGameStandIn();
    const hides: string[] = [];
    qg.script("customAdClose", "auto", "hold");
    for (const id of ["auto", "held"]) {
      const ad = qg.createCustomAd({ adUnitId: id, style: {} });
      ad.onHide(() => hides.push(id));
      await ad.show();
    }
    await settle();
    expect(hides).toEqual(["auto"]);
    // Only the held ad is left to close. Its hide handler runs inside this call, as the next check
    // does not settle first, and the ad that closed by itself is not reported twice.
    qg.closeCustomAds();
    expect(hides).toEqual(["auto", "held"]);
  });
});

describe("the qg stand-in, interactive", () => {
  it("asks the player to log in, and to close a template ad; portals show a notice", async () => {
    // Used in order: the first login is refused, the second accepted, and the template ad closed.
    const ui = scriptedUi([false, true, true]);
    setHostUi(ui);
    const qg = new QuickGameStandIn({ mode: "interactive" });
    const seen: string[] = [];
    qg.gameLoginWithReal({ forceLogin: 1, appid: "a", fail: () => seen.push("refused") });
    await settle();
    qg.gameLoginWithReal({ forceLogin: 1, appid: "a", success: () => seen.push("logged in") });
    await settle();
    const ad = qg.createCustomAd({ posId: "t", style: {} });
    ad.onClose(() => seen.push("template closed"));
    await ad.show();
    await settle();
    const box = qg.createBoxPortalAd({ posId: "b", image: "", marginTop: 200 });
    await box.show();
    expect(seen).toEqual(["refused", "logged in", "template closed"]);
    expect(ui.asked).toEqual(["华为帐号登录 (stand-in)", "华为帐号登录 (stand-in)", "原生模板广告 (stand-in)"]);
    // The portal goes through notice and not confirm, so it takes no answer from the list and adds
    // nothing to asked.
    expect(ui.notices).toEqual(["qg: 更多游戏"]);
  });
});
