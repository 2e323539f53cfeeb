/**
 * Mode 5's level flow through the real scene: the tutorial, the level pass and its coins, the win and fail
 * dialogs, the level menu, and the mended ends of the flow (after level 48, replays of level 48, the win video).
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../src/engine";
import { Sprite } from "../../src/engine/ui";
import { CarColor } from "../../src/modes/Grallowen/Script/enum/CarColor";
import { CarDirection } from "../../src/modes/Grallowen/Script/enum/CarDirection";
import { IQCar } from "../../src/modes/Grallowen/items/IQCar";
import { board, car, everyLevel } from "./boards";
import { type CarTest, openCarGame, vehicleOf } from "./carHarness";
import { TapPlayer } from "./tapPlayer";

/**
 * Shared by the helpers below, which read it when called, so a test must assign it from
 * openCarGame before using any of them.
 */
let t: CarTest;
afterEach(() => {
  // The optional call covers a set-up that threw before the first assignment; the restore then
  // undoes the console replacement made by quiet.
  t?.dispose();
  vi.restoreAllMocks();
});

const quiet = () => vi.spyOn(console, "warn").mockImplementation(() => {});
/**
 * vehicleOf throws once the colour has left nodeCarList, so this is only for a car still listed;
 * gone scans the list itself and can be polled after the car has left.
 */
const moving = (color: number) => vehicleOf(t.m, color).getComponent(IQCar)!.isMove;
const gone = (color: number) => !t.m.nodeCarList.some((n) => n.getComponent(IQCar)!.color === color);
const winShown = () => t.popup("dialogWin") !== null;

/** Two cars far apart, each free: the level is won by tapping both. */
const twoFreeCars = () =>
  board([car(24, 1, CarColor.Red, CarDirection.DownRight), car(2, 7, CarColor.Blue, CarDirection.UpLeft)]);

/**
 * Wins the current board by taps and leaves the win dialog open. The last half second passes after
 * the dialog appears, before callers read the results or tap its buttons.
 */
async function clearBoard(): Promise<void> {
  expect(await new TapPlayer(t).play(30)).toBe("won");
  await t.until(winShown, 2, "the win dialog");
  await t.h.advance(0.5);
}

describe("the level-1 tutorial", () => {
  it("takes Green, then Blue, then Orange; Blue first does nothing; the third tap saves it done", async () => {
    t = await openCarGame({ level: 1, teach: "no" });
    expect(t.game().isTeaching).toBe(true);
    expect(t.h.node("Canvas/teaching")?.active).toBe(true);
    // Blue is tapped while the tutorial waits for Green. isMove is read straight after the tap,
    // with no time advanced, so a refused tap shows at once as false.
    t.tapNode(vehicleOf(t.m, CarColor.Blue));
    expect(moving(CarColor.Blue)).toBe(false);
    for (const color of [CarColor.Green, CarColor.Blue, CarColor.Orange]) {
      t.tapNode(vehicleOf(t.m, color));
      expect(moving(color)).toBe(true);
      // Each car must be out of nodeCarList before the next colour is tapped, so the loop proves
      // the order one car at a time.
      await t.until(() => gone(color), 3, `colour ${color} to leave`);
    }
    expect(t.data.getTeachState()).toBe("yes");
    // Finishing the tutorial removes the node altogether, whereas a game opened with the tutorial
    // already done keeps it in the tree, inactive, as the next test checks.
    expect(t.h.node("Canvas/teaching")).toBeNull();
    await t.until(winShown, 2, "the win dialog");
  });

  it("does not open once it is done", async () => {
    t = await openCarGame({ level: 1, teach: "yes" });
    expect(t.game().isTeaching).toBe(false);
    expect(t.h.node("Canvas/teaching")?.active).toBe(false);
    t.tapNode(vehicleOf(t.m, CarColor.Blue));
    expect(moving(CarColor.Blue)).toBe(true);
  });
});

describe("the level pass", () => {
  it("credits 50 coins and raises the progress on the highest level; Next opens the next level", async () => {
    // Level and progress are equal, so this win counts as a first pass. Every level gets the
    // two-car board, so level 3 has one too when Next opens it.
    t = await openCarGame({ level: 2, progress: 2, levels: everyLevel(twoFreeCars()) });
    expect(t.h.label("Canvas/top/lvlPanel/labLvlCode")).toBe("第2关");
    await clearBoard();
    // No coins are stored, so the count starts at 100: 100 + 50 = 150.
    expect(t.coins()).toBe(150);
    expect(t.data.getLevel()).toBe(3);
    t.tapIn("dialogWin", "dialog/btnNext");
    await t.h.frames(3);
    // game() looks up the manager's current CarGame on each call, so after the scene change it
    // gives the new one.
    expect(t.game().curLevel).toBe(3);
  });

  it("a replay of level 3 at progress 10 credits nothing, keeps the progress, and Next opens level 4", async () => {
    t = await openCarGame({ level: 3, progress: 10, levels: everyLevel(twoFreeCars()) });
    // The tips dialog may cover this level when it opens. It has to be closed before the board is
    // played, and the test goes straight on when the flag is not set.
    if (t.m.isTipsShow) {
      await t.until(() => t.popup("dialogTips") !== null, 2);
      await t.h.advance(0.4);
      t.tapIn("dialogTips", "dialog/btnOk");
      await t.h.advance(0.5);
    }
    await clearBoard();
    expect(t.coins()).toBe(100);
    expect(t.data.getLevel()).toBe(10);
    t.tapIn("dialogWin", "dialog/btnNext");
    await t.h.frames(3);
    // Next counts from the level just played, 3 + 1 = 4, not from the stored progress of 10.
    expect(t.game().curLevel).toBe(4);
    expect(t.h.label("Canvas/top/lvlPanel/labLvlCode")).toBe("第4关");
  });

  it("a bombed last car wins the level", async () => {
    t = await openCarGame({
      level: 2,
      progress: 2,
      boom: 1,
      levels: everyLevel(board([car(12, 4, CarColor.Red, CarDirection.UpLeft)])),
    });
    t.h.tap("Canvas/bottom/btnBoom");
    // Input is locked as soon as the bomb is tapped, before the car is gone, so no second action
    // can start during the drop.
    expect(t.m.isCanOpreate).toBe(false);
    await t.h.advance(0.4);
    // At 0.4 s the bomb has not yet taken the car, so the win must not show early; it has one more
    // second to appear.
    expect(winShown()).toBe(false);
    await t.until(winShown, 1, "the win dialog");
    expect(t.data.getBoom()).toBe(0);
    expect(t.coins()).toBe(150);
  });

  it("opens the stored progress 49 as level 48", async () => {
    // Progress 49 means all 48 levels are passed. There is no level 49 to open, so the game falls
    // back to the last one.
    t = await openCarGame({ level: 49, progress: 49 });
    expect(t.game().curLevel).toBe(48);
    expect(t.h.label("Canvas/top/lvlPanel/labLvlCode")).toBe("第48关");
  });
});

describe("after the last level (mends)", () => {
  it("winning level 48 hides Next and shows a home button beside the double reward, which leaves for the menu", async () => {
    t = await openCarGame({ level: 48, progress: 48, levels: everyLevel(twoFreeCars()) });
    await clearBoard();
    expect(t.data.getLevel()).toBe(49);
    // The node is kept in a variable because the same panel is checked before the video, after it,
    // and up to the tap that leaves.
    const win = t.popup("dialogWin")!;
    expect(win.find("dialog/btnNext")!.active).toBe(false);
    expect(win.find("dialog/btnBack")!.active).toBe(true);
    expect(win.find("dialog/btnAd")!.active).toBe(true);
    t.tapIn("dialogWin", "dialog/btnAd");
    await t.h.advance(1.2);
    expect(win.find("dialog/btnAd")!.active).toBe(false);
    expect(win.find("dialog/btnBack")!.active).toBe(true);
    // With the video button hidden, the home button stands alone and moves to the centre, x = 0.
    expect(win.find("dialog/btnBack")!.x).toBe(0);
    t.tapIn("dialogWin", "dialog/btnBack");
    await t.h.frames(3);
    expect(director.getScene()?.name).toBe("CollectionMenu");
  });

  it("a replay of level 48 at progress 49 credits nothing and leaves the progress at 49", async () => {
    // Asking for level 49 opens level 48, as the stored-progress test shows, so this win is a
    // replay although the level and the progress are both given as 49.
    t = await openCarGame({ level: 49, progress: 49, levels: everyLevel(twoFreeCars()) });
    await clearBoard();
    expect(t.coins()).toBe(100);
    expect(t.data.getLevel()).toBe(49);
  });

  it("the win video credits the 100 coins its pop-up announces, and the panel comes back with Next alone", async () => {
    t = await openCarGame({ level: 2, progress: 2, levels: everyLevel(twoFreeCars()) });
    await clearBoard();
    t.tapIn("dialogWin", "dialog/btnAd");
    // 100 at the start, 50 for the win and 100 for the video make 250. The sum is read right after
    // the tap because the test channel grants the video at once.
    expect(t.coins()).toBe(250);
    const tip = t.popup("addCoinTips");
    expect(tip?.find("dialog/prizePic/num")?.getComponent("Label")).toMatchObject({ string: "100" });
    const win = t.popup("dialogWin")!;
    // The panel's content is hidden while the coin pop-up shows; about a second later it returns
    // without the video button, and Next is centred.
    expect(win.find("dialog")!.active).toBe(false);
    await t.h.advance(1.05);
    expect(win.find("dialog")!.active).toBe(true);
    expect(win.find("dialog/btnAd")!.active).toBe(false);
    expect(win.find("dialog/btnNext")).toMatchObject({ active: true, x: 0 });
  });

  it("the win panel shows the level's +50, and the doubled +100 once the video has paid", async () => {
    t = await openCarGame({ level: 2, progress: 2, levels: everyLevel(twoFreeCars()) });
    await clearBoard();
    // The node's name has a full-width plus sign, while the sprite frames use the plain one. The
    // node keeps that name even when its frame changes to "+100", so the lookup path stays the
    // same.
    const reward = () => t.popup("dialogWin")!.find("dialog/＋50")!.getComponent(Sprite)!.spriteFrame?.name;
    expect(reward()).toBe("+50");
    t.tapIn("dialogWin", "dialog/btnAd");
    await t.h.advance(1.05);
    expect(reward()).toBe("+100");
  });
});

describe("the first play", () => {
  it("stores today as the first-play date while none is stored, and keeps it afterwards", async () => {
    // Months count from 0 in Date, so 2 is March; the stored text has no leading zeros.
    t = await openCarGame({ level: 2, nowMs: new Date(2024, 2, 1, 12).getTime() });
    expect(t.data.getInitTime()).toBe("2024-3-1");
    // The clock still stands on 1 March, so a second write on reload would bring back "2024-3-1".
    // A different stored date makes keeping and rewriting tell apart.
    t.data.setInitTime("2024-1-5");
    director.loadScene("sceneCarGame");
    await t.h.frames(3);
    expect(t.data.getInitTime()).toBe("2024-1-5");
  });
});

describe("the level menu", () => {
  // The page is (progress − 1) / 12 rounded down, at most 3: progress 12 gives 0, 13 gives 1, and
  // 49 would give 4 but stays on the last page, 3.
  it.each([
    [1, 0],
    [12, 0],
    [13, 1],
    [25, 2],
    [49, 3],
  ])("at progress %i opens on page %i and shows passed, current and locked levels", async (progress, page) => {
    quiet();
    t = await openCarGame({ level: Math.min(progress, 48), progress });
    t.h.tap("Canvas/top/btnMenu");
    await t.until(() => t.popup("dialogMenu") !== null, 2, "the menu");
    await t.h.frames(3);
    const view = t.popup("dialogMenu")!.find("dialog/PageView")!.getComponent("PageView") as unknown as {
      getCurrentPageIndex(): number;
    };
    expect(view.getCurrentPageIndex()).toBe(page);
    // Finds a level's button from its number: 12 to a page, in four rows of three. Level 17 has k
    // = 16, so page 1, row 1, column 1.
    const button = (level: number) => {
      const k = level - 1;
      const p = Math.floor(k / 12);
      const r = Math.floor((k % 12) / 3);
      return t.popup("dialogMenu")!.find(`dialog/PageView/view/content/page_${p}/row_${r}/col_${k % 3}/btnLevels`)!;
    };
    const frame = (level: number) => button(level).getComponent(Sprite)!.spriteFrame?.name;
    // The guards skip buttons that do not exist: level 1 has no level before it, progress 49 has
    // no current button, and from 48 on there is no next level.
    if (progress > 1) expect(frame(progress - 1)).toBe("btnLvlPass");
    if (progress <= 48) expect(frame(progress)).toBe("btnLvlCur");
    if (progress < 48) {
      expect(button(progress + 1).find("lock")!.active).toBe(true);
      expect(button(progress + 1).find("number")!.active).toBe(false);
    }
    expect(frame(48)).toBe(progress === 49 ? "btnLvlPass" : progress === 48 ? "btnLvlCur" : "btnLvlLock");
  });

  it("a passed level's button opens that level without changing the progress; a locked one does nothing", async () => {
    quiet();
    t = await openCarGame({ level: 13, progress: 13 });
    t.h.tap("Canvas/top/btnMenu");
    await t.until(() => t.popup("dialogMenu") !== null, 2, "the menu");
    await t.h.frames(3);
    // All three indexes count from 0, so the level is 12p + 3r + c + 1: (1, 0, 1) is 14 and (0, 0,
    // 1) is 2.
    const path = (p: number, r: number, c: number) =>
      `dialog/PageView/view/content/page_${p}/row_${r}/col_${c}/btnLevels`;
    // Leaving the scene sets this flag, so clearing it first lets the check below show that the
    // locked button started no scene change.
    t.m.isDestoryGame = false;
    t.tapIn("dialogMenu", path(1, 0, 1)); // level 14: locked
    await t.h.frames(2);
    expect(t.m.isDestoryGame).toBe(false);
    t.popup("dialogMenu")!.getComponent("pageview" as never);
    // At progress 13 the menu opens on page 1, while level 2 is on page 0, so its click handler is
    // called directly instead of tapping a button on another page.
    const btn = t
      .popup("dialogMenu")!
      .find(path(0, 0, 1))!
      .getComponent("btnlevels") as unknown as { btnClick(): void };
    btn.btnClick(); // level 2: passed
    await t.h.frames(3);
    expect(t.game().curLevel).toBe(2);
    expect(t.data.getLevel()).toBe(13);
  });
});
