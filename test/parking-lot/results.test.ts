/**
 * Progress and the popups: the first launch's record, the victory window's `open` and its next level, the
 * failure window, the level menu, and the skip button (past the last level, with a granted and a refused
 * video).
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button, director, Label } from "../../src/engine";
import { input } from "../../src/engine/input";
import { PlatformList } from "../../src/hosts/channelList";
import { createDefaultKvrUserInfo } from "../../src/Platform/parkingLotGlobals";
import { flagsOf } from "../../src/modes/parking-lot/game/carFlags";
import { FACING_ANGLE, vectorOf } from "../../src/modes/parking-lot/rules/geometry";
import { freeWay, playLevel } from "./autoPlayer";
import { kvrKey, openLevel, type ParkingTest } from "./parkingHarness";
import { cutByView } from "../layoutChecks";

/**
 * Shared by the helpers below, which read it directly, so a test has to open a level before it
 * calls `stored` or `win`.
 */
let t: ParkingTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

/**
 * What was written to storage, as opposed to `globalThis.KVR_UserInfo`, the record in memory; the
 * skip tests depend on the difference.
 */
const stored = () => JSON.parse(t!.h.storage.getItem(kvrKey())!);
const sceneName = () => director.getScene()?.name;
/** Opens with a stored record whose `open` is `open`, on level `level` (the menu's way in). */
async function openOn(level: number, open: number, channel?: PlatformList): Promise<ParkingTest> {
  t = await openLevel({ open, channel });
  // The loader opens the stored open level, so another one is reached by setting `roundIndex` and
  // pressing replay. With level 3 and open 9, level 9 opens first, then 3, and the record keeps 9.
  if (level !== open) {
    globalThis.GameInfo.roundIndex = level;
    t.h.tap("Canvas/top/replayButton");
    // The label and the cars show that the new lot is built; the wait after it is for the blocker,
    // which swallows touches until it goes.
    await t.until(() => t!.h.label("Canvas/top/levelButton/LevelNum") === `第${level}关` && t!.parked().length > 0, 3);
    await t.until(() => !t!.h.node("Canvas/forbid")!.active, 3);
  }
  return t;
}
async function win(): Promise<void> {
  expect((await playLevel(t!)).outcome).toBe("won");
  // Gives the victory window time to come up before a test taps its buttons.
  await t!.h.advance(0.5);
}

describe("the first launch", () => {
  it("stores the default record with open 1 and max 50 and opens level 1", async () => {
    t = await openLevel();
    expect(stored()).toEqual({ ...createDefaultKvrUserInfo(), ModeLockConfig: {} });
    expect(globalThis.GameInfo).toEqual({ name: "Wendrake", roundIndex: 1 });
    expect(t.h.label("Canvas/top/levelButton/LevelNum")).toBe("第1关");
  });
});

describe("the victory window", () => {
  // Each row is the level won, the open level before and the open level after. Winning 7 at open 7
  // moves it to 8; winning 3 again at open 9 leaves 9, yet `roundIndex` still goes on to 4.
  it.each([
    [7, 7, 8],
    [3, 9, 9],
  ])("winning level %i with open %i stores open %i", async (level, open, after) => {
    await openOn(level, open);
    await win();
    expect(stored().Wendrake.open).toBe(after);
    expect(globalThis.GameInfo.roundIndex).toBe(level + 1);
  });

  it("winning level 50 stores open 50, and next opens level 50 again", async () => {
    await openOn(50, 50);
    await win();
    expect(stored().Wendrake.open).toBe(50);
    // There is no level 51, so the next level stays at 50.
    expect(globalThis.GameInfo.roundIndex).toBe(50);
    t!.h.tap("VictoryWindow/dialog/nextButton");
    // The win emptied the lot, so ten parked cars mean that level 50 was built anew.
    await t!.until(() => t!.popup("VictoryWindow") === null && t!.parked().length === 10, 3, "level 50 again");
    expect(t!.h.label("Canvas/top/levelButton/LevelNum")).toBe("第50关");
  });

  it("home goes to the hub menu; the share button does nothing", async () => {
    await openOn(2, 2);
    await win();
    t!.h.tap("VictoryWindow/dialog/btnShare");
    await t!.h.frames(3);
    // The window still standing after three frames shows that the share tap neither closed it nor
    // changed the scene.
    expect(t!.popup("VictoryWindow")).not.toBeNull();
    t!.h.tap("VictoryWindow/dialog/homeButton");
    await t!.until(() => sceneName() === "CollectionMenu", 2, "the hub menu");
  });
});

describe("the failure window", () => {
  it("replays the same level", async () => {
    t = await openLevel({ open: 8 });
    // Calls the failure directly, so the test needs no crash to be played out; 1.5 s is allowed
    // for the window to appear.
    t.game().executeShowFailureWindow();
    await t.h.advance(1.5);
    expect(t.popup("FailureWindow")).not.toBeNull();
    t.h.tap("FailureWindow/dialog/replayButton");
    await t.until(() => t!.popup("FailureWindow") === null && t!.parked().length === 4, 3, "level 8 again");
    expect(t.h.label("Canvas/top/levelButton/LevelNum")).toBe("第8关");
  });
});

describe("the level menu", () => {
  it("with open 5: 1 to 4 done, 5 current, 6 to 50 locked, the rest hidden; an entry opens its level", async () => {
    t = await openLevel({ open: 5 });
    t.h.tap("Canvas/top/levelButton");
    await t.h.advance(0.5);
    const entries = t.h.node("Canvas/levelMenu/dialog/list/view/content")!.children;
    // The list may hold more entries than there are levels; the surplus ones are checked to be
    // hidden further down.
    expect(entries.length).toBeGreaterThanOrEqual(50);
    // Entries count from 0, so entry 4 is level 5, the current one, and entry 5 is the first
    // locked one.
    const num = (i: number) => entries[i]!.getChildByName("num")!.getComponent(Label)!.string;
    const clickable = (i: number) => entries[i]!.getComponent(Button)!.interactable;
    expect([0, 1, 2, 3, 4].map(num)).toEqual(["1", "2", "3", "4", "5"]);
    // A locked entry shows no number, and its button does not react.
    expect([num(5), num(49)]).toEqual(["", ""]);
    expect([clickable(4), clickable(5), clickable(49)]).toEqual([true, false, false]);
    expect(entries.slice(50).every((e) => !e.active)).toBe(true);
    expect(entries.slice(0, 50).every((e) => e.active)).toBe(true);
    // Whole rows at rest: none cut by the list's edge.
    expect(cutByView(t.h.node("Canvas/levelMenu/dialog/list/view")!, entries)).toEqual([]);
    t.h.tap("Canvas/levelMenu/dialog/btnCancel");
    await t.h.advance(0.5);
    // Closing removes the menu's node, so the second opening below has to look its entries up
    // again.
    expect(t.h.node("Canvas/levelMenu")).toBeNull();
    expect(t.h.label("Canvas/top/levelButton/LevelNum")).toBe("第5关");

    t.h.tap("Canvas/top/levelButton");
    await t.h.advance(0.5);
    const third = t.h.node("Canvas/levelMenu/dialog/list/view/content")!.children[2]!;
    const p = third.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Start and end share one id and one point, so the list sees a tap and not a drag.
    input.dispatchTouch("start", 77, p.x, p.y);
    input.dispatchTouch("end", 77, p.x, p.y);
    await t.until(() => t!.h.label("Canvas/top/levelButton/LevelNum") === "第3关", 3, "level 3");
    expect(globalThis.GameInfo.roundIndex).toBe(3);
  });

  it("leaves the running level as it was when closed", async () => {
    t = await openLevel({ open: 2 });
    const car = t.parked()[0]!;
    t.h.tap("Canvas/top/levelButton");
    await t.h.advance(0.5);
    t.h.tap("Canvas/levelMenu/dialog/btnCancel");
    await t.h.advance(0.5);
    // `freeWay` gives a direction in which this car can leave; the car driving off shows that the
    // lot takes swipes again after the menu has closed.
    await t.swipe(car, ...dirSwipe(freeWay(t, car)!));
    await t.until(() => flagsOf(car).isLeave, 3, "the car to leave");
  });
});

describe("the skip button", () => {
  it("on level 50 goes to the hub menu without a video", async () => {
    await openOn(50, 50);
    t!.h.tap("Canvas/top/skipButton");
    await t!.until(() => sceneName() === "CollectionMenu", 2, "the hub menu");
  });

  it("on level 49 with a granted video opens level 50 and raises open in memory only", async () => {
    // The default channel grants the video at once, so no answer has to be scripted here.
    await openOn(49, 49);
    t!.h.tap("Canvas/top/skipButton");
    await t!.until(() => t!.h.label("Canvas/top/levelButton/LevelNum") === "第50关", 3, "level 50");
    expect(globalThis.GameInfo.roundIndex).toBe(50);
    // Skipping raises `open` in memory only: the record there says 50 while storage still holds
    // 49. Winning a level, by contrast, does write the new value.
    expect(globalThis.KVR_UserInfo.Wendrake.open).toBe(50);
    expect(stored().Wendrake.open).toBe(49);
  });

  it("with a refused video changes nothing, so replay repeats the level", async () => {
    // A native channel comes with the scripted shell, where the video stays pending until the test
    // answers it.
    await openOn(20, 20, PlatformList.APK_233);
    t!.h.tap("Canvas/top/skipButton");
    expect(t!.shell!.eventNames()).toContain("showvideoAD");
    // The refusal has to leave both `roundIndex` and `open` at 20, since replay opens whatever
    // level `roundIndex` names.
    t!.shell!.answer("playADFailed");
    await t!.h.advance(0.5);
    expect(globalThis.GameInfo.roundIndex).toBe(20);
    expect(globalThis.KVR_UserInfo.Wendrake.open).toBe(20);
    t!.h.tap("Canvas/top/replayButton");
    await t!.h.advance(0.5);
    expect(t!.h.label("Canvas/top/levelButton/LevelNum")).toBe("第20关");
  });
});

/**
 * Turns a direction number into the dx and dy of a swipe, 120 times its vector. The tuple type
 * lets callers spread it into `swipe`.
 */
function dirSwipe(dir: 1 | 2 | 3 | 4): [number, number] {
  const v = vectorOf(FACING_ANGLE[dir]);
  return [v.x * 120, v.y * 120];
}
