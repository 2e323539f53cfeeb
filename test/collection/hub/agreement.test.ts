/**
 * The agreement gate through the real start-up on each channel that asks for consent: the window holds the
 * loading scene until the player agrees, the flag "agreement-" + storageName becomes "1" and no later start
 * shows the window again; refusing takes the channel's exit. Then the window's own layout rules.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Node, view } from "../../../src/engine";
import { game } from "../../../src/engine/sys";
import { HOME_SCENE } from "../../../src/Collection/scenes";
import type { AgreementWindow } from "../../../src/Platform/widgets/AgreementWindow";
import { PUBLISHERS } from "../../../src/Platform/widgets/publishers";
import {
  agreementWindow,
  bootPastAgreement,
  bootToAgreement,
  consentKey,
  framesUntil,
  type HubRun,
  P,
  sceneName,
  useHubTests,
} from "./helpers";

/**
 * Registers the file's configuration server and the hooks that stop each run, so it has to be
 * called at file level and not inside a test.
 */
const hub = useHubTests();
afterEach(() => {
  // One test below turns the screen to landscape; this puts the portrait size back for the tests
  // that follow.
  view.setFrameSize(750, 1334);
});

const WINDOW = "Canvas/AgreementWindow";

/**
 * Starts a run on the channel and waits until the window is on the loading scene, then half a
 * second more before the test taps anything.
 */
async function openWindow(channel: P): Promise<HubRun> {
  const run = hub.start({ channel });
  await bootToAgreement(run.h);
  await run.h.advance(0.5);
  return run;
}

const windowComp = (r: HubRun) => agreementWindow(r.h)!.getComponent("AgreementWindow") as AgreementWindow;
/**
 * A node that does not exist also counts as not shown, so a false here means hidden or absent.
 */
const shown = (r: HubRun, path: string) => r.h.node(`${WINDOW}/${path}`)?.active ?? false;

const CONSENT_CHANNELS: Array<[string, P]> = [
  ["无", P.无],
  ["VIVO", P.VIVO],
  ["OPPO", P.OPPO],
  ["QQ", P.QQ],
  ["华为", P.华为],
  ["小米", P.小米],
];

describe.each(CONSENT_CHANNELS)("consent on %s", (_name, channel) => {
  it("holds the loading scene until agreed, stores '1', and never shows again", async () => {
    const r = await openWindow(channel);
    // Leaves the window unanswered for 8 s of game time, to show that the start-up does not move
    // on by itself.
    await r.h.advance(8);
    expect(sceneName(r.h)).toBe("CollectionLoading");
    expect(r.h.storage.getItem(consentKey())).toBeNull();
    r.h.tap(`${WINDOW}/main_content/agreeButton`);
    // Only 30 frames are allowed for the change of scene after agreeing; framesUntil throws if it
    // takes longer.
    await framesUntil(r.h, () => sceneName(r.h) === HOME_SCENE, 30);
    expect(r.h.storage.getItem(consentKey())).toBe("1");

    // The first run has to be stopped before another starts in the same test, since both use the
    // same globals and hosts.
    hub.stop(r);
    const run = hub.start({ channel });
    // The flag is written by hand, as the first run would have left it, before the second one
    // boots.
    run.h.storage.setItem(consentKey(), "1");
    const seen = await bootPastAgreement(run.h);
    expect(seen).toBe(false);
  });

  it("refusing takes the channel's exit and never opens the home screen", async () => {
    const r = await openWindow(channel);
    r.h.tap(`${WINDOW}/main_content/refuseButton`);
    await r.h.advance(1);
    expect(game.ended).toBe(true);
    expect(sceneName(r.h)).toBe("CollectionLoading");
    // The list is empty where the channel has no platform host, so both checks below then expect
    // false.
    const calls = r.hosts.platform?.callNames() ?? [];
    // Comparing with the channel tests both sides at once: the call is made on its own channel and
    // on none of the others in the table.
    expect(calls.includes("exitApplication")).toBe(channel === P.VIVO);
    expect(calls.includes("exitMiniProgram")).toBe(channel === P.QQ);
    // Refusing stores nothing, so it is not remembered as an answer.
    expect(r.h.storage.getItem(consentKey())).toBeNull();
  });
});

it("on 头条 the window never shows", async () => {
  const run = hub.start({ channel: P.头条 });
  // No consent was stored for this run, so the window stays away because of the channel and not
  // because of an earlier answer.
  const seen = await bootPastAgreement(run.h);
  expect(seen).toBe(false);
});

describe("the notice and the pages", () => {
  it("on QQ and 小米: the welcome, pages with close buttons and no answer rows", async () => {
    // Two runs share one test, which is why each is stopped at the end of its pass.
    for (const channel of [P.QQ, P.小米]) {
      const r = await openWindow(channel);
      // The notice has two alternative texts, and exactly one of them is active; the OPPO test
      // below expects the opposite pair.
      expect([shown(r, "main_content/node_1"), shown(r, "main_content/node_2")]).toEqual([false, true]);
      r.h.tap(`${WINDOW}/main_content/privacyButton`);
      await r.h.advance(0.5);
      expect(shown(r, "privacy_content")).toBe(true);
      expect(shown(r, "privacy_content/closeButton")).toBe(true);
      expect(shown(r, "privacy_content/buttons")).toBe(false);
      hub.stop(r);
    }
  });

  it("on OPPO: the update note, and pages that carry the refuse/agree row", async () => {
    const r = await openWindow(P.OPPO);
    expect([shown(r, "main_content/node_1"), shown(r, "main_content/node_2")]).toEqual([true, false]);
    r.h.tap(`${WINDOW}/main_content/servicesButton`);
    await r.h.advance(0.5);
    expect(shown(r, "services_content")).toBe(true);
    expect(shown(r, "services_content/buttons")).toBe(true);
    expect(shown(r, "services_content/closeButton")).toBe(false);
    // Agreeing from inside a page counts the same as agreeing on the notice: the flag is stored
    // and the home screen opens.
    r.h.tap(`${WINDOW}/services_content/buttons/agreeButton`);
    await framesUntil(r.h, () => sceneName(r.h) === HOME_SCENE, 30);
    expect(r.h.storage.getItem(consentKey())).toBe("1");
  });

  it("a page's close button goes back to the notice; displayIndex stays until another page opens", async () => {
    const r = await openWindow(P.QQ);
    const w = windowComp(r);
    expect(w.displayIndex).toBe(0);
    r.h.tap(`${WINDOW}/main_content/servicesButton`);
    await r.h.advance(0.5);
    expect(w.displayIndex).toBe(1);
    r.h.tap(`${WINDOW}/services_content/closeButton`);
    await r.h.frames(1);
    expect([shown(r, "main_content"), shown(r, "services_content")]).toEqual([true, false]);
    // Closing a page leaves the index at the page last opened, so it cannot be used to tell
    // whether a page is open now.
    expect(w.displayIndex).toBe(1);
    r.h.tap(`${WINDOW}/main_content/privacyButton`);
    await r.h.advance(0.5);
    expect(w.displayIndex).toBe(2);
    expect([shown(r, "privacy_content"), shown(r, "services_content")]).toEqual([true, false]);
  });

  it("a landscape screen lays both pages out at 750 × 550", async () => {
    // Set before the run starts, so the window is laid out for the landscape size from the
    // beginning.
    view.setFrameSize(1334, 750);
    const r = await openWindow(P.OPPO);
    for (const page of ["privacy_content", "services_content"]) {
      const n = r.h.node(`${WINDOW}/${page}`)!;
      expect([n.width, n.height]).toEqual([750, 550]);
      const scroll = n.getChildByName("scroll")!;
      // Positions are measured from the page's centre, so on a page 550 high the scroll area must
      // stay strictly between 275 and -275.
      expect(scroll.y + scroll.height / 2).toBeLessThan(n.height / 2);
      expect(scroll.y - scroll.height / 2).toBeGreaterThan(-n.height / 2);
    }
  });
});

describe("the contact block", () => {
  const text = (r: HubRun, page: string, line: string) => r.h.label(`${WINDOW}/${page}/${line}`);
  // A function, because the global is to be read inside a test, once the run has started, and not
  // while the file loads.
  const app = () => globalThis.App;

  it("names the app and its publisher on both pages (OPPO)", async () => {
    const r = await openWindow(P.OPPO);
    // The expected lines are built from the same publisher table, looked up by the app's company
    // code, so a change to a record does not break this test.
    const rec = PUBLISHERS[app().companyName!]!;
    for (const page of ["privacy_content", "services_content"]) {
      expect(text(r, page, "gameName")).toBe(`游戏名：${app().chineseName}`);
      expect(text(r, page, "companyName")).toBe(`主体单位：${rec.name}`);
      expect(text(r, page, "QQCode")).toBe(`QQ：${rec.qq}`);
      expect(text(r, page, "Email")).toBe(`邮箱：${rec.email}`);
      // The two parts of the address are shown as one label with a line break between them.
      expect(text(r, page, "address")).toBe(`地址：${rec.address[0]}\n${rec.address[1]}`);
    }
  });

  it("on 华为 the privacy page drops the e-mail line and moves the address up to y 309", async () => {
    const r = await openWindow(P.华为);
    const privacy = (line: string): Node => r.h.node(`${WINDOW}/privacy_content/${line}`)!;
    expect(privacy("Email").active).toBe(false);
    expect(privacy("address").y).toBe(309);
    // The change is limited to the privacy page; the services page of the same window keeps its
    // e-mail line.
    expect(r.h.node(`${WINDOW}/services_content/Email`)!.active).toBe(true);
  });

  it("on 小米 the privacy page has no address line", async () => {
    const r = await openWindow(P.小米);
    expect(r.h.node(`${WINDOW}/privacy_content/address`)!.active).toBe(false);
    expect(r.h.node(`${WINDOW}/services_content/address`)!.active).toBe(true);
  });

  it("on 无 the lines keep the prefab's texts", async () => {
    const r = await openWindow(P.无);
    // A fixed text, not one built from the app record as in the test above.
    expect(text(r, "privacy_content", "gameName")).toBe("游戏名：车辆合集");
  });

  it("a company code outside the table leaves bare prefixes", async () => {
    const run = hub.start({ channel: P.VIVO });
    // startHub creates a new AppList for each run, so this edit has to come after the start and
    // before the boot, and it does not carry over to later runs.
    globalThis.AppList[0]!.VIVO!.companyName = "nobody";
    await bootToAgreement(run.h);
    // With no publisher record to draw on, the prefix stands alone and no word such as "undefined"
    // follows it.
    expect(text(run, "privacy_content", "companyName")).toBe("主体单位：");
    expect(text(run, "privacy_content", "QQCode")).toBe("QQ：");
    expect(text(run, "services_content", "address")).toBe("地址：");
  });
});
