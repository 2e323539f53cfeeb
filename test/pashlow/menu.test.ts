/**
 * Mode 16's menu: the level pages at progress 1, 13 and 121, the level buttons' looks, the two upgrade
 * buttons in their coin and video states, and the back button to the hub.
 */
import { afterEach, describe, expect, it } from "vitest";
import { defineScene, director, type Node, node } from "../../src/engine";
import { Button, type PageView } from "../../src/engine/input";
import { PlatformList } from "../../src/hosts/channelList";
import { BtnState, BulletADCoinBtns } from "../../src/modes/Pashlow/game/scripts/ui/BulletADCoinBtns";
import { type BulletTest, openBullet } from "./bulletHarness";

let t: BulletTest;
afterEach(() => t?.dispose());

async function openMenu(o: { progress?: number; coins?: number; channel?: PlatformList } = {}): Promise<void> {
  t = await openBullet({ scene: "BulletMenu", ...o });
  // Taps land on a node's position, so tests start only once the buttons are in place.
  await t.h.advance(0.7); // curtain lifted, buttons popped in, page chosen
}

const pageView = () => t.h.node("Canvas/PageView")!.getComponent("PageView") as PageView;
const pages = (): readonly Node[] => t.h.node("Canvas/PageView/view/content")!.children;
/**
 * Twelve levels to a page, both indexes from zero: level 13 is page 1, child 0, and level 120 is
 * page 9, child 11.
 */
const button = (level: number): Node => pages()[Math.floor((level - 1) / 12)]!.children[(level - 1) % 12]!;
/** "lock", "current" or "passed", as the button shows it. */
function look(level: number): string {
  // The order decides: an active lock wins over the mark, and the mark over the number. A button
  // showing none of them gives "?", which matches no expected look.
  const b = button(level);
  if (b.getChildByName("lock")!.active) return "lock";
  if (b.getChildByName("mark")!.active) return "passed";
  return b.getChildByName("num")!.active ? "current" : "?";
}
const interactable = (level: number) => button(level).getComponent(Button)!.interactable;

describe("the level pages", () => {
  it("ten pages of 640 × 900 with twelve buttons each, in a grid", async () => {
    await openMenu();
    expect(pages().map((p) => [p.name, p.width, p.height, p.childrenCount])).toEqual(
      Array.from({ length: 10 }, (_, i) => [`page_${i}`, 640, 900, 12]),
    );
    // The first four buttons share one y and the fifth lies lower, so a row holds four.
    const row = pages()[0]!
      .children.slice(0, 4)
      .map((b) => b.y);
    expect(new Set(row).size).toBe(1);
    expect(pages()[0]!.children[4]!.y).toBeLessThan(row[0]!);
  });

  it.each([
    [1, 0, { 1: "current", 2: "lock", 120: "lock" }],
    [13, 1, { 1: "passed", 12: "passed", 13: "current", 14: "lock" }],
    [121, 9, { 1: "passed", 119: "passed", 120: "passed" }],
  ] as const)("progress %i shows page %i and the looks %j", async (progress, page, looks) => {
    await openMenu({ progress });
    expect(pageView().getCurrentPageIndex()).toBe(page);
    for (const [level, want] of Object.entries(looks)) {
      expect(look(Number(level))).toBe(want);
      // Only locked buttons are disabled; passed levels stay open for replay.
      expect(interactable(Number(level))).toBe(want !== "lock");
    }
    // With every level passed, no button may still look like the one to play next.
    if (progress === 121) expect([...Array(120).keys()].some((i) => look(i + 1) === "current")).toBe(false);
  });

  it("a passed level can be replayed: its button opens the play scene on that level", async () => {
    await openMenu({ progress: 13 });
    // Progress 13 opens the menu on page 1, while level 5 is on page 0. The jump takes no time,
    // and the two frames after it let the page settle before the tap.
    pageView().scrollToPage(0, 0);
    await t.h.frames(2);
    t.tap(button(5));
    await t.h.advance(0.6);
    expect([director.getScene()?.name, t.state.curLevel]).toEqual(["BulletGame", 5]);
  });
});

describe("the upgrade buttons", () => {
  const state = (name: string) => t.h.node(`Canvas/${name}`)!.getComponent(BulletADCoinBtns)!.getBtnState();

  it("with exactly the price they show the coin; a buy grants first, then takes the coins, then shows the video", async () => {
    // Exactly the price, the edge case: 200 coins must still count as enough.
    await openMenu({ coins: 200 });
    expect([state("btnAddSum"), state("btnAddDamage")]).toEqual([BtnState.COIN, BtnState.COIN]);
    expect(t.h.node("Canvas/btnAddSum/coin")!.active).toBe(true);
    expect(t.h.label("Canvas/btnAddSum/coin/price")).toBe("200");
    t.tap("Canvas/btnAddSum");
    // Read in the same frame as the tap: the 10 bullets and the payment are both stored at once.
    expect([t.data.getBulletSum(), t.data.getCoins()]).toEqual([10, 0]);
    // The buttons follow the coins a frame later, and both turn to video, since one purse pays for
    // both.
    await t.h.frames(1);
    expect([state("btnAddSum"), state("btnAddDamage")]).toEqual([BtnState.AD, BtnState.AD]);
    expect(t.h.node("Canvas/btnAddSum/ad")!.active).toBe(true);
    expect(t.popup("DialogPrizeTip")).not.toBeNull();
    // The coin label runs behind the stored value and needs this time to reach 0.
    await t.h.advance(1.6);
    expect(t.h.label("Canvas/btnCoin/num")).toBe("0");
  });

  it("with the default 50 coins they ask for a video: the upgrade for nothing, twice over", async () => {
    await openMenu();
    // 50 coins are below the price of 200, so each tap plays a video, granted at once on this
    // channel. Two taps give 2 × 10 bullets, the third gives 1 damage, and the coins stay at 50.
    t.tap("Canvas/btnAddSum");
    await t.h.frames(1);
    t.tap("Canvas/btnAddSum");
    t.tap("Canvas/btnAddDamage");
    expect([t.data.getBulletSum(), t.data.getBulletDamage(), t.data.getCoins()]).toEqual([20, 1, 50]);
  });

  it("a failed video grants nothing and the button stays", async () => {
    await openMenu({ channel: PlatformList.APK_233 });
    t.tap("Canvas/btnAddDamage");
    t.shell!.answer("playADFailed");
    await t.h.frames(2);
    expect(t.data.getBulletDamage()).toBe(0);
    // The same button is used again, to show that a failed video does not block the next one.
    t.tap("Canvas/btnAddDamage");
    t.shell!.answer("playADSuccess");
    await t.h.frames(2);
    expect(t.data.getBulletDamage()).toBe(1);
  });
});

describe("the back button", () => {
  it("leaves for the hub's mode list behind the curtain, with no ad step", async () => {
    await openMenu();
    // Defined before the tap, so the scene exists when the menu leaves for it; only its name is
    // read.
    defineScene("CollectionMenu", () => [node("Canvas")]);
    t.tap("Canvas/btnBack");
    // The menu is still the running scene at 0.2 s and gone by 0.5 s: the change waits for the
    // curtain and does not happen on the tap.
    await t.h.advance(0.2);
    expect(director.getScene()?.name).toBe("BulletMenu");
    await t.h.advance(0.3);
    expect(director.getScene()?.name).toBe("CollectionMenu");
  });
});
