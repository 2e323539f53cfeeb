/**
 * The small platform widgets: the treasure-box ad, the age-rating badge, the pop-in, the single-page form of
 * the agreement window, the policy row of modes 5 and 6 with its account-deletion window, and the
 * service-stop notice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, instantiate, type Node, Prefab, view } from "../../../src/engine";
import { resources } from "../../../src/engine/assets";
import { game } from "../../../src/engine/sys";
import { Sprite } from "../../../src/engine/ui";
import type { NativeShellStandIn } from "../../../src/hosts";
import { AGREEMENT_PREFAB, type AgreementWindowFields } from "../../../src/Platform/agreement";
import { agreementButton } from "../../../src/Platform/widgets/agreementButton";
import type { BoxAd } from "../../../src/Platform/widgets/BoxAd";
import { PlatformPrefabs } from "../../../src/Platform/widgets/widgetArt";
import { PUBLISHERS } from "../../../src/Platform/widgets/publishers";
import { bootHome, framesUntil, type HubRun, mustNode, P, useHubTests } from "./helpers";

const hub = useHubTests();
// The badge cases set this document; cleared here, it does not reach the boot of another case.
beforeEach(() => {
  hub.server.document = null;
});
// The flag is a global that outlives the run, and the banner case leaves it true.
afterEach(() => {
  globalThis.isBannerShow = false;
});

async function home(channel: P = P.无): Promise<HubRun> {
  const run = hub.start({ channel });
  await bootHome(run);
  return run;
}

/** Loads a registered prefab and puts an instance on the home screen's Canvas. */
async function place(r: HubRun, path: string, custom?: Partial<AgreementWindowFields>): Promise<Node> {
  // Turns the callback into a promise; an error or an empty result rejects, so the case fails here
  // and not later on a null prefab.
  const prefab = await new Promise<Prefab>((resolve, reject) =>
    resources.load(path, Prefab, (err, p) => (err || !p ? reject(err) : resolve(p))),
  );
  const n = instantiate(prefab);
  // The fields go in before the node joins the Canvas, so the window has them by the time it is
  // shown; clauseStyle, for one, decides which page opens.
  if (custom) Object.assign(n.custom, custom);
  mustNode(r.h, "Canvas").addChild(n);
  await r.h.frames(1);
  return n;
}

describe("the box ad", () => {
  // `slot3` is the element at index 3 of the box ad's numbers. `done` is handed back as a function
  // because a plain number would stay at the 0 it had when this returned.
  async function openBox(r: HubRun, slot3: number): Promise<{ box: BoxAd; done: () => number }> {
    let done = 0;
    globalThis.adUtils.executeShowBox([0, 0, 0, slot3], () => done++);
    await r.h.frames(2);
    const box = director.getScene()!.getChildByName("BoxAd")!.getComponent("BoxAd") as BoxAd;
    return { box, done: () => done };
  }

  // Two frames between taps is the "quick" pace of the cases: at this rate four taps are too few
  // to open the box and five are enough.
  async function taps(r: HubRun, n: number): Promise<void> {
    for (let i = 0; i < n; i++) {
      r.h.tap("BoxAd/btnOpen");
      await r.h.frames(2);
    }
  }

  it("stands at the centre of a tall phone's screen, where the Canvas centres the scene", async () => {
    view.setFrameSize(390, 844);
    try {
      const r = await home();
      const { box } = await openBox(r, 0);
      const canvas = mustNode(r.h, "Canvas");
      expect([box.node.x, box.node.y]).toEqual([canvas.x, canvas.y]);
      // The width stays 750 units, so a 390 × 844 screen is 844 × 750 / 390 ≈ 1623.08 units high,
      // and its middle lies at about 811.54.
      expect(canvas.y).toBeCloseTo((844 * 750) / 390 / 2, 6);
    } finally {
      // The view outlives the case; putting the size back in `finally` keeps a failure here from
      // spoiling the cases after it.
      view.setFrameSize(750, 1334);
    }
  });

  it("the fourth quick tap does not open it and the bar drains back", async () => {
    const r = await home();
    const { box, done } = await openBox(r, 0);
    await taps(r, 4);
    await r.h.advance(0.5);
    expect(box.ShowAd).toBe(false);
    await r.h.advance(1.5);
    expect(box.num).toBeLessThanOrEqual(0);
    expect(done()).toBe(0);
  });

  it("with slot 3 at 0 the fifth tap opens it; 1 s later the continuation runs and the box goes", async () => {
    const r = await home();
    const banner = vi.spyOn(globalThis.adUtils, "executeShowBannerAdvertising");
    const { box, done } = await openBox(r, 0);
    await taps(r, 5);
    // 0.35 s lies between the two steps: the box is open and has asked for its banner, but the 1 s
    // wait before the continuation is still running.
    await r.h.advance(0.35);
    expect(box.ShowAd).toBe(true);
    expect(banner).toHaveBeenCalledTimes(1);
    expect(done()).toBe(0);
    await r.h.advance(1);
    expect(done()).toBe(1);
    expect(director.getScene()!.getChildByName("BoxAd")).toBeNull();
  });

  it("with slot 3 at 100 a video is asked for; without a shell it is granted and the box goes at once", async () => {
    const r = await home();
    const { box, done } = await openBox(r, 100);
    await taps(r, 5);
    await r.h.advance(0.35);
    // The box is gone from the scene by now, yet the reference held here still shows that it did
    // open.
    expect(box.ShowAd).toBe(true);
    expect(done()).toBe(1);
    expect(director.getScene()!.getChildByName("BoxAd")).toBeNull();
  });

  it("with a shell it shows the opened box and waits for the answer; a closed video also continues", async () => {
    const r = await home(P.OTHER_APK);
    const shell = r.hosts.shell as NativeShellStandIn;
    const { done } = await openBox(r, 100);
    await taps(r, 5);
    await r.h.advance(0.35);
    const boxNode = director.getScene()!.getChildByName("BoxAd")!;
    expect(boxNode.getChildByName("spBox")!.getComponent(Sprite)!.spriteFrame?.name).toBe("boxOpen");
    expect(shell.eventNames()).toContain("showvideoAD");
    expect(done()).toBe(0);
    // The shell holds the continuation back until this answer. A failed video runs it just as a
    // granted one does, and removes the box.
    shell.answer("playADFailed");
    await r.h.frames(1);
    expect(done()).toBe(1);
    expect(director.getScene()!.getChildByName("BoxAd")).toBeNull();
  });

  it("while a banner shows, the box closes it again every frame until it opens", async () => {
    const r = await home(P.OTHER_APK);
    const shell = r.hosts.shell as NativeShellStandIn;
    globalThis.isBannerShow = true;
    await openBox(r, 0);
    const count = () => shell.eventNames().filter((e) => e === "closeBanner").length;
    const before = count();
    await r.h.frames(10);
    // Ten frames must bring at least nine close requests; one frame of slack is allowed.
    expect(count() - before).toBeGreaterThanOrEqual(9);
    await taps(r, 5);
    await r.h.advance(0.35);
    const opened = count();
    await r.h.frames(10);
    expect(count()).toBe(opened);
  });
});

describe("the age badge", () => {
  const badge = (r: HubRun) =>
    (mustNode(r.h, "Canvas/ChildrenItem").getComponent(Sprite) as Sprite).spriteFrame?.name ?? null;

  it.each([
    ["a number", 16, "flag-16"],
    ["a text", "12", "flag-8"],
    ["no value", undefined, "flag-8"],
  ])("after a remote document with %s the badge is reloaded: %s", async (_what, rating, frame) => {
    // Without a rating the key is left out altogether. A rating given as text is not converted:
    // "12" gets the same flag-8 as no value.
    hub.server.document = rating === undefined ? { celue: {} } : { celue: {}, shilingbiao: rating };
    const run = hub.start({ channel: P.头条 });
    await run.h.boot("CollectionLoading");
    // The badge changes some frames after the boot, when the document has been handled, so the
    // case waits for the frame name; the wait itself is the check.
    await framesUntil(run.h, () => badge(run) === frame);
  });

  it("is hidden on 游家", async () => {
    const run = hub.start({ channel: P.游家 });
    await run.h.boot("CollectionLoading");
    expect(mustNode(run.h, "Canvas/ChildrenItem").active).toBe(false);
  });
});

describe("the agreement window as a single page", () => {
  it.each([
    [1, "privacy_content"],
    [2, "services_content"],
  ])("clauseStyle %d opens %s alone; its close button removes the window", async (clauseStyle, page) => {
    const r = await home();
    const win = await place(r, AGREEMENT_PREFAB, { isConsent: true, handler: null, clauseStyle });
    await r.h.advance(0.5);
    const shown = ["main_content", "privacy_content", "services_content"].filter((p) => win.getChildByName(p)!.active);
    expect(shown).toEqual([page]);
    expect(win.getChildByName(page)!.getChildByName("buttons")!.active).toBe(false);
    r.h.tap(`Canvas/AgreementWindow/${page}/closeButton`);
    await r.h.frames(1);
    expect(r.h.node("Canvas/AgreementWindow")).toBeNull();
  });

  it("a panel that is hidden and shown again pops in again (DialogIn)", async () => {
    const r = await home();
    const win = await place(r, AGREEMENT_PREFAB, { isConsent: false, handler: null });
    await r.h.advance(0.5);
    const main = win.getChildByName("main_content")!;
    expect(main.scale).toBeCloseTo(1, 6);
    main.active = false;
    // Hiding and showing happen with no frame in between, so the scale of 0 right after shows that
    // the pop-in is reset by the showing itself and not by a later update.
    main.active = true;
    expect(main.scale).toBe(0);
    await r.h.advance(0.2);
    expect(main.scale).toBeGreaterThan(0.5);
    await r.h.advance(0.25);
    expect(main.scale).toBeCloseTo(1, 6);
  });
});

describe("the policy row of modes 5 and 6 (agreementButton)", () => {
  it("shows only the privacy button, which asks the native shell for its privacy page", async () => {
    const r = await home(P.OTHER_APK);
    const row = await place(r, PlatformPrefabs.agreementButton);
    expect(row.children.filter((c) => c.active).map((c) => c.name)).toEqual(["隐私协议"]);
    await r.h.advance(0.2);
    r.h.tap("Canvas/agreementButton/隐私协议");
    await r.h.frames(1);
    expect((r.hosts.shell as NativeShellStandIn).eventNames()).toContain("yinsizhengce");
  });

  it("on a mini-game channel the send finds no shell and nothing else happens", async () => {
    const r = await home(P.头条);
    // A spy without a replacement still calls the real method, so its recorded result is the
    // method's own: false, as no shell took the event.
    const send = vi.spyOn(globalThis.adUtils, "sendNativeEvent");
    await place(r, PlatformPrefabs.agreementButton);
    // The children are compared by name before and after the tap, which would show a window or
    // page added to the Canvas.
    const before = mustNode(r.h, "Canvas").children.map((c) => c.name);
    r.h.tap("Canvas/agreementButton/隐私协议");
    await r.h.frames(2);
    expect(send).toHaveBeenCalledWith("yinsizhengce");
    expect(send.mock.results[0]?.value).toBe(false);
    expect(mustNode(r.h, "Canvas").children.map((c) => c.name)).toEqual(before);
  });

  it("its account-deletion window: cancel closes it, confirm clears the saved data and ends the game", async () => {
    const r = await home();
    const row = await place(r, PlatformPrefabs.agreementButton);
    const comp = row.getComponent(agreementButton)!;
    // The row shows no button for this window, so the component's method is called directly.
    comp.executeShowLogoutWindow();
    await r.h.advance(0.5);
    expect(r.h.label("Canvas/LogoutWindow/dialog/content")).toContain("注销账号会丢失所有游戏进度");
    r.h.tap("Canvas/LogoutWindow/dialog/cancelButton");
    await r.h.frames(1);
    expect(r.h.node("Canvas/LogoutWindow")).toBeNull();
    // Proves that cancelling kept the data, and that the empty list after confirming is a real
    // change.
    expect(r.h.storage.keys().length).toBeGreaterThan(0);

    comp.executeShowLogoutWindow();
    await r.h.advance(0.5);
    r.h.tap("Canvas/LogoutWindow/dialog/confirmButton");
    await r.h.frames(1);
    expect(r.h.storage.keys()).toEqual([]);
    expect(game.ended).toBe(true);
  });
});

describe("the service-stop notice", () => {
  it("writes the letter with the dates and the publisher, and closes on its exit button", async () => {
    const r = await home(P.OPPO);
    // Set after the boot and before the window is placed, because the window writes its text from
    // the global configuration when it opens.
    globalThis.ServerConfig.TingYunGongGao = {
      TingYunShiJian: "2025年3月31日",
      GongGaoShiJian: "2025年3月1日",
      BanBenHao: "1.0.3",
    };
    await place(r, PlatformPrefabs.dialogOutage);
    const text = r.h.label("Canvas/dialogOutage/dialog/content")!;
    const lines = text.split("\n");
    expect(lines[0]).toBe("亲爱的玩家：");
    expect(lines[1]!.startsWith(" ".repeat(8))).toBe(true);
    expect(lines[1]).toContain("2025年3月31日");
    expect(text).toContain("后续关服安排：\n关闭服务器时间：2025年3月31日\n\n");
    // Publisher and notice date must be the last two lines, so nothing, not even a line break, may
    // follow the date.
    expect(lines.slice(-2)).toEqual([PUBLISHERS[globalThis.App.companyName!]!.name, "2025年3月1日"]);
    expect(r.h.label("Canvas/dialogOutage/dialog/version")).toBe("版本号：1.0.3");
    await r.h.advance(0.5);
    r.h.tap("Canvas/dialogOutage/dialog/btnExit");
    await r.h.advance(0.4);
    expect(r.h.node("Canvas/dialogOutage")).toBeNull();
  });

  it("without the remote record it still opens, with empty dates", async () => {
    const r = await home();
    await place(r, PlatformPrefabs.dialogOutage);
    // The fixed prefix stays and the absent version number adds nothing, not the word "undefined".
    expect(r.h.label("Canvas/dialogOutage/dialog/version")).toBe("版本号：");
  });
});
