/** The win, fail and pause dialogs, the menu and the save record of mode 9. */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../src/engine";
import { TRAVEL_DATA_PREFIX } from "../../src/modes/Wintrevale/main/scripts/data/TravelData";
import { TravelBtnLevels } from "../../src/modes/Wintrevale/game/scripts/ui/TravelBtnLevels";
import { TravelCar } from "../../src/modes/Wintrevale/game/scripts/items/TravelCar";
import { openLevel, openTravel, type TravelTest } from "./travelHarness";
import { overlaps, boxOf } from "../layoutChecks";

let t: TravelTest | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  t?.dispose();
  t = null;
});

/**
 * Read from the director at each call, because a change of scene replaces the object.
 */
const scene = () => director.getScene()?.name;

/** Boards every passenger of the level at once and lets the win dialog open. */
async function win(t: TravelTest): Promise<void> {
  const g = t.game();
  // Starts from those already boarded, so it adds just the missing ones and never passes the
  // total.
  for (let k = g.curPassengerSum; k < g.totalPassengerSum; k++) g.addLevelProgress();
  // Covers the 1 s before the dialog and the time it takes to open.
  await t.h.advance(1.6);
}

describe("the win", () => {
  it("opens 1 s after the last passenger, pays 100 and stores the next level", async () => {
    t = await openLevel({ level: 1 });
    const g = t.game();
    const start = boxOf(t.h.node("Canvas/progress/progressBar/progressSign")!);
    expect(start.left).toBeCloseTo(boxOf(t.h.node("Canvas/progress/progressBar")!).left, 6);
    for (let k = 0; k < 49; k++) g.addLevelProgress();
    expect(t.h.label("Canvas/progress/labProgress")).toBe("49/50");
    g.addLevelProgress();
    expect(t.h.label("Canvas/progress/labProgress")).toBe("50/50");
    // Input closes with the last passenger, not with the dialog, so no board can be moved in the
    // second between them.
    expect(t.m.isCanOpreate).toBe(false);
    // The sign car at the bar's right end, its whole length on the bar; at the start it stood at its left end.
    const sign = t.h.node("Canvas/progress/progressBar/progressSign")!;
    const bar = boxOf(t.h.node("Canvas/progress/progressBar")!);
    expect(boxOf(sign).right).toBeCloseTo(bar.right, 6);
    expect(overlaps(boxOf(sign), boxOf(t.h.node("Canvas/btnPause")!))).toBe(false);
    // The two waits enclose the 1 s: no dialog after 0.9 s, the dialog after 1.1 s.
    await t.h.advance(0.9);
    expect(t.h.node("Canvas/uiRoot/DialogWin")).toBeNull();
    await t.h.advance(0.2);
    expect(t.h.node("Canvas/uiRoot/DialogWin")).not.toBeNull();
    // A new record starts with 50 coins, and the win adds 100.
    expect(t.data.getCoins()).toBe(150);
    expect(t.data.getLevel()).toBe(2);
  });

  it("level 3 won at progress 10 pays 100, keeps 10, and Next opens level 4", async () => {
    t = await openLevel({ level: 3, progress: 10 });
    await win(t);
    expect(t.data.getCoins()).toBe(150);
    // Winning an earlier level must not pull the progress back: 3 + 1 is below the stored 10.
    expect(t.data.getLevel()).toBe(10);
    t.tapNode(t.h.node("Canvas/uiRoot/DialogWin/dialog/btnNext")!);
    await t.h.advance(0.6);
    expect(scene()).toBe("TravelGame");
    // Next follows the level just played, 3 to 4, and not the stored progress.
    expect(t.m.curLevel).toBe(4);
    expect(t.h.label("Canvas/progress/labProgress")).toBe("0/140");
  });

  it("level 34: Back instead of Next, progress 35, and Back runs the result step into the hub's menu", async () => {
    t = await openLevel({ level: 34, progress: 34 });
    // A spy without its own implementation still calls the real method, so the callback runs and
    // the scene change below can be checked as well.
    const step = vi.spyOn(globalThis.adUtils, "executeContinue");
    await win(t);
    expect(t.h.node("Canvas/uiRoot/DialogWin/dialog/btnNext")!.active).toBe(false);
    expect(t.h.node("Canvas/uiRoot/DialogWin/dialog/btnBack")!.active).toBe(true);
    // 35 is stored although the menu has 34 cities; it marks the last level as won.
    expect(t.data.getLevel()).toBe(35);
    t.tapNode(t.h.node("Canvas/uiRoot/DialogWin/dialog/btnBack")!);
    expect(step).toHaveBeenCalledWith(3, expect.any(Function));
    await t.h.advance(0.6);
    expect(scene()).toBe("CollectionMenu");
  });

  it("Double hides itself first and its shower credits 100 more 0.7 s later", async () => {
    t = await openLevel({ level: 2, progress: 2 });
    await win(t);
    expect(t.data.getCoins()).toBe(150);
    t.tapNode(t.h.node("Canvas/uiRoot/DialogWin/dialog/btnDouble")!);
    // Checked with no time passed since the tap: the button is hidden at once, so a second tap
    // cannot pay twice.
    expect(t.h.node("Canvas/uiRoot/DialogWin/dialog/btnDouble")!.active).toBe(false);
    await t.h.advance(0.6);
    // The coins are credited by the shower and not by the tap: 150 still at 0.6 s, 250 at 0.8 s.
    expect(t.data.getCoins()).toBe(150);
    await t.h.advance(0.2);
    expect(t.data.getCoins()).toBe(250);
  });
});

describe("the fail and pause dialogs", () => {
  it("the fail dialog credits nothing; Retry reloads the level, Exit opens the menu", async () => {
    t = await openLevel({ level: 6, progress: 6 });
    // Opened directly, without filling a grid; the 50 coins are those the record starts with.
    t.game().addDialogFail();
    await t.h.advance(0.6);
    expect(t.data.getCoins()).toBe(50);
    t.tapNode(t.h.node("Canvas/uiRoot/DialogFail/dialog/btnRetry")!);
    await t.h.advance(0.6);
    expect(scene()).toBe("TravelGame");
    expect(t.m.curLevel).toBe(6);
    // The reloaded level plays its opening again, about 2.4 s, which has to be over before the
    // next dialog is asked for.
    await t.h.advance(3);
    t.game().addDialogFail();
    await t.h.advance(0.6);
    t.tapNode(t.h.node("Canvas/uiRoot/DialogFail/dialog/btnExit")!);
    await t.h.advance(0.6);
    expect(scene()).toBe("TravelMenu");
  });

  it("the pause dialog stops nothing: the cars still finish their steps under it", async () => {
    // openTravel and not openLevel, because the pause must fall into the opening while the cars
    // are still driving in.
    t = await openTravel({ level: 11 });
    await t.h.advance(0.4); // the curtain lifts
    t.tapNode(t.h.node("Canvas/btnPause")!);
    await t.h.advance(2.6);
    expect(t.h.node("Canvas/uiRoot/DialogPause")).not.toBeNull();
    // 3 s have passed since the start, so the front car has reached position 14, cell (2, 4), and
    // input has opened under the dialog.
    expect(t.m.carArray[0]!.getComponent(TravelCar)!.curCoordinate).toEqual({ x: 2, y: 4 });
    expect(t.m.isCanOpreate).toBe(true);
    t.tapNode(t.h.node("Canvas/uiRoot/DialogPause/dialog/btnContinue")!);
    await t.h.advance(0.5);
    expect(t.h.node("Canvas/uiRoot/DialogPause")).toBeNull();
    t.tapNode(t.h.node("Canvas/btnPause")!);
    await t.h.advance(0.5);
    const step = vi.spyOn(globalThis.adUtils, "executeContinue");
    t.tapNode(t.h.node("Canvas/uiRoot/DialogPause/dialog/btnExit")!);
    expect(step).toHaveBeenCalledWith(5, expect.any(Function));
    await t.h.advance(0.6);
    expect(scene()).toBe("TravelMenu");
  });
});

describe("the menu", () => {
  it.each([
    [undefined, 4994],
    [5, 4828],
    [30, 678],
    [31, 600],
    [35, 600],
  ])("opens at %s with the content at %i", async (progress, y) => {
    // Between the ends the content moves 166 for each level: from 5 to 30 that is 25 * 166 = 4150,
    // and 4828 - 4150 = 678. Level 31 would give 512 but is held at 600, as is 35. With no
    // progress given, the list stands at its other end, 4994.
    t = await openTravel({ scene: "TravelMenu", progress });
    expect(t.h.node("Canvas/scrollView/view/content")!.y).toBe(y);
  });

  it("shows 34 cities; a locked button ignores taps, an open one plays its level", async () => {
    t = await openTravel({ scene: "TravelMenu", progress: 1 });
    const content = t.h.node("Canvas/scrollView/view/content")!;
    expect(content.children.length).toBe(34);
    const b1 = content.getChildByName("btnLevels1")!;
    expect(t.h.label("Canvas/scrollView/view/content/btnLevels1/labCity")).toBe("北京");
    expect(t.h.label("Canvas/scrollView/view/content/btnLevels34/labProvince")).toBe("内蒙古");
    expect(content.getChildByName("btnLevels2")!.getComponent(TravelBtnLevels)!.isLocked()).toBe(true);
    // Called directly, so the refusal is shown to lie in the button's own handler and not in how
    // touches reach it.
    content.getChildByName("btnLevels2")!.getComponent(TravelBtnLevels)!.btnClick();
    await t.h.advance(0.6);
    expect(scene()).toBe("TravelMenu");
    b1.getComponent(TravelBtnLevels)!.btnClick();
    await t.h.advance(0.6);
    expect(scene()).toBe("TravelGame");
    expect(t.m.curLevel).toBe(1);
  });

  it("the play scene's title names the level and ignores taps", async () => {
    t = await openLevel({ level: 30, progress: 1 });
    expect(t.h.label("Canvas/title/labCity")).toBe("乌鲁木齐");
    expect(t.h.label("Canvas/title/labProvince")).toBe("新疆");
    // The title carries the same component as the menu's buttons, so both the handler and a real
    // tap must leave the level running.
    t.h.node("Canvas/title")!.getComponent(TravelBtnLevels)!.btnClick();
    t.tapNode(t.h.node("Canvas/title")!);
    await t.h.advance(0.6);
    expect(scene()).toBe("TravelGame");
    expect(t.m.curLevel).toBe(30);
  });

  it("the back button returns to the hub's mode list", async () => {
    t = await openTravel({ scene: "TravelMenu" });
    t.tapNode(t.h.node("Canvas/btnBack")!);
    await t.h.advance(0.6);
    expect(scene()).toBe("CollectionMenu");
  });
});

describe("the save record", () => {
  it("starts at progress 1, 50 coins and the tutorial state no, under its own prefix", async () => {
    t = await openTravel({ scene: "TravelMenu" });
    // The harness may have stored a tutorial state of its own; with the key removed the default is
    // what gets read.
    t.h.storage.removeItem(t.data.key("teachState"));
    expect([t.data.getLevel(), t.data.getCoins(), t.data.getTeachState()]).toEqual([1, 50, "no"]);
    // The prefix keeps this mode's keys apart from others in the same storage.
    expect(t.data.key("progress")).toBe(`${TRAVEL_DATA_PREFIX}progress`);
  });
});
