/** The end of a level: the win dialog with its coins and progress, the fail dialog, and the ways out. */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { director } from "../../src/engine";
import { Sprite } from "../../src/engine/ui";
import { StationDialogWin } from "../../src/modes/Quarnbury/game/scripts/ui/StationDialogWin";
import { playToWin } from "./autoPlayer";
import {
  levelReady,
  openLevel,
  popupNode,
  popupOpen,
  type StationTest,
  type StationTestOptions,
  standInScene,
} from "./stationHarness";

let t: StationTest;
afterEach(() => t.dispose());
// The tests that leave the level wait for a scene of this name, so it is put in place once before
// the first of them runs.
beforeAll(() => standInScene("CollectionMenu"));

async function start(o: StationTestOptions): Promise<void> {
  t = await openLevel(o);
}

const sceneName = () => director.getScene()?.name;

/**
 * Opens the win dialog directly, without playing the level, and returns once the popup counts as
 * open, so that its buttons can be tapped.
 */
async function openWin(): Promise<void> {
  t.state.game!.addDialogWin();
  await t.until(() => popupOpen(t, "DialogWin"), 2, "the win dialog");
}

/**
 * Buttons are looked up beneath the popup's own dialog node, so a button of the same name
 * elsewhere on the canvas is not hit. One frame then lets the tap take effect.
 */
async function tapIn(popup: string, button: string): Promise<void> {
  t.tapNode(popupNode(t, popup)!.find(`dialog/${button}`)!);
  await t.h.frames(1);
}

describe("winning", () => {
  it("opens when the last full car has left, paying 100 coins and opening the next level", async () => {
    await start({ level: 2, progress: 2, coins: 100 });
    const r = await playToWin(t);
    expect(r.won).toBe(true);
    // The win has to wait for everything to finish: no passengers left, no full car still leaving
    // and nobody still walking to a seat.
    expect(t.state.game!.getPeopleSum()).toBe(0);
    expect(t.state.leaveAutoArray).toEqual([]);
    expect(t.state.hopingInPassengerArray).toEqual([]);
    expect(t.data.getCoins()).toBe(200);
    expect(t.data.getLevel()).toBe(3);
    // The stored balance is already 100 + 100 = 200 at this point; the label is read only after
    // 1.6 s.
    await t.h.advance(1.6);
    expect(t.h.label("Canvas/coins/coin/labCoin")).toBe("200");
  });

  it("shows its buttons on a panel and the coin counter above its backdrop, where taps still reach the dialog", async () => {
    await start({ level: 2, progress: 2, coins: 100 });
    await openWin();
    const win = popupNode(t, "DialogWin")!;
    expect(win.getChildByName("dialog")!.getComponent(Sprite)?.spriteFrame).not.toBeNull();
    const canvas = t.h.node("Canvas")!;
    const order = canvas.children.map((n) => n.name);
    // Later children are drawn over earlier ones, so a higher index puts the counter in front of
    // the dialog.
    expect(order.indexOf("coins")).toBeGreaterThan(order.indexOf("DialogWin"));
    // The counter takes no touch: a tap on it lands on the dialog's backdrop, not on the board.
    const coins = t.h.node("Canvas/coins/coin/labCoin")!;
    t.tapNode(coins);
    await t.h.frames(1);
    expect(popupNode(t, "DialogWin")).not.toBeNull();
  });

  it("pays nothing for a level below the stored progress", async () => {
    // The level played, 2, lies below the stored progress of 5, so winning it again changes
    // neither the coins nor the progress.
    await start({ level: 2, progress: 5, coins: 100 });
    await openWin();
    expect([t.data.getCoins(), t.data.getLevel()]).toEqual([100, 5]);
  });

  it("on level 24 stores progress 25 and shows Back instead of Next", async () => {
    await start({ level: 24, progress: 24, coins: 0 });
    await openWin();
    const win = popupNode(t, "DialogWin")!.getComponent(StationDialogWin)!;
    // There is no level 25 to go on to, so Next is hidden and Back takes its place, while the
    // progress is still raised to 25.
    expect([win.nodeNext!.active, win.nodeBack!.active]).toEqual([false, true]);
    expect([t.data.getCoins(), t.data.getLevel()]).toEqual([100, 25]);
  });

  it("Next plays the following level behind the curtain", async () => {
    await start({ level: 3, progress: 3 });
    await openWin();
    await tapIn("DialogWin", "btnNext");
    // The level number changes right after the tap, while the curtain is still up; the label and
    // the cars follow once the new scene is there.
    expect(t.state.curLevel).toBe(4);
    expect(t.h.node("Canvas/Transition")).not.toBeNull();
    await t.until(() => t.h.label("Canvas/top/labLevel") === "第4关", 2, "level 4");
    await t.until(() => levelReady(t.state), 5, "level 4 to start");
    // Level 4 has 7 + 6 + 7 + 6 + 7 = 33 cars, one for each entry of its colour row.
    expect(t.state.autoArray).toHaveLength(33);
  });

  it("Double hides itself at once and adds a 100-coin shower after the video", async () => {
    // With progress 9 the win on level 2 pays nothing, so the rise from 50 to 150 comes from the
    // Double button alone.
    await start({ level: 2, progress: 9, coins: 50 });
    await openWin();
    await tapIn("DialogWin", "btnDouble");
    expect(popupNode(t, "DialogWin")!.find("dialog/btnDouble")!.active).toBe(false);
    expect(t.h.node("Canvas/AddCoinTip")).not.toBeNull();
    await t.h.advance(0.8);
    expect(t.data.getCoins()).toBe(150);
    expect(popupNode(t, "DialogWin")).not.toBeNull();
  });

  it("Back returns to the hub's mode menu", async () => {
    await start({ level: 2 });
    await openWin();
    await tapIn("DialogWin", "btnBack");
    await t.until(() => sceneName() === "CollectionMenu", 1, "the hub's menu");
  });
});

describe("failing", () => {
  it("Retry replays the same level", async () => {
    await start({ level: 6 });
    t.state.game!.addDialogFail();
    await t.until(() => popupOpen(t, "DialogFail"), 2, "the fail dialog");
    await tapIn("DialogFail", "btnRetry");
    // The scene has the same name before and after a retry, so the name alone would be true at
    // once. Waiting for the dialog to be gone as well makes sure the scene has been opened anew.
    await t.until(() => popupNode(t, "DialogFail") === null && sceneName() === "QuarnstopGame", 1, "the scene again");
    await t.until(() => levelReady(t.state), 5);
    expect([t.state.curLevel, t.h.label("Canvas/top/labLevel")]).toEqual([6, "第6关"]);
  });

  it("Back returns to the mode's level menu", async () => {
    await start({ level: 6 });
    t.state.game!.addDialogFail();
    await t.until(() => popupOpen(t, "DialogFail"), 2, "the fail dialog");
    await tapIn("DialogFail", "btnBack");
    await t.until(() => sceneName() === "QuarnstopMenu", 1, "the level menu");
  });
});

describe("the back button", () => {
  it("runs the in-game back step, fades the curtain in over 0.3 s and opens the hub's menu", async () => {
    await start({ level: 2 });
    t.tapNode(t.h.node("Canvas/top/btnBack")!);
    await t.h.frames(1);
    const curtain = t.h.node("Canvas/Transition")!;
    expect(curtain.opacity).toBeLessThan(255);
    // About half of the 0.3 s fade has passed here, and the game has to be still open: the scene
    // may change only once the curtain has closed.
    await t.h.advance(0.15);
    expect(sceneName()).toBe("QuarnstopGame");
    await t.until(() => sceneName() === "CollectionMenu", 0.3, "the hub's menu");
  });

  it("adds coins with a watched video: 300 to the mode's balance", async () => {
    await start({ level: 2, coins: 10 });
    t.tapNode(t.h.node("Canvas/top/btnCoin")!);
    await t.until(() => popupOpen(t, "DialogAddCoin"), 2, "the add-coins dialog");
    expect(t.h.label("Canvas/DialogAddCoin/dialog/num")).toBe("300");
    await tapIn("DialogAddCoin", "btnAd");
    // A dialog that is gone from the canvas and one that is found but already destroyed both count
    // as closed.
    expect(popupNode(t, "DialogAddCoin")?.isValid ?? false).toBe(false);
    await t.h.advance(0.8);
    // The 300 coins shown on the dialog are added to the 10 the test started with, read after 0.8
    // s.
    expect(t.data.getCoins()).toBe(310);
  });
});
