/** The level mode and the extra layers no scene opens, through their handlers; and the entry's canvas fit. */
import { afterEach, describe, expect, it } from "vitest";
import { Canvas, comp, defineScene, director, node, view } from "../../src/engine";
import { ENUM_UI_TYPE } from "../../src/modes/wendrake/scripts/manager/CarGoEnum";
import { StaticInstance } from "../../src/modes/wendrake/scripts/manager/CarGoStaticInstance";
import type { CarGoMenuLayer } from "../../src/modes/wendrake/scripts/ui/timerLayers";
import { MORE_GAMES } from "../../src/modes/wendrake/scripts/ui/levelLayers";
import { clearCar, openWendrake, startLevel, type WendrakeTest } from "./wendrakeHarness";

/**
 * Each test opens its own scene into this variable and the hook below disposes of it, whether the
 * test passed or not. The optional call covers a failure before the first assignment.
 */
let t: WendrakeTest;
afterEach(() => t?.dispose());

/**
 * Looked up on each call, because the manager belongs to the scene the running test opened; call
 * it only after openWendrake.
 */
const menu = () => StaticInstance.uiManager!.get<CarGoMenuLayer>(ENUM_UI_TYPE.MENU)!;

describe("the level mode", () => {
  it("a start spends a power point; crashes count down the budget and its end loses the board", async () => {
    t = await openWendrake();
    await startLevel(t, 1);
    // A first entry holds 5 power, so 4 left shows that starting the board cost one point.
    expect([t.d.power, t.d.crashTotal]).toEqual([4, 3]);
    expect(t.h.label("Canvas/UI/MainLevelLayer/bar_crash/nums")).toBe("3");
    const red = t.cars()[0]!;
    const away = clearCar(t)!.dir;
    // clearCar's direction is the one that wins, so its reverse drives the red car into the wall.
    // Each of the three swipes costs one crash of the budget of 3, and a slide has to end before
    // the next swipe begins.
    for (let i = 0; i < 3; i++) {
      await t.swipe(red, -away.x * 40, -away.y * 40);
      await t.until(() => !red.isMoving, 1);
      await t.h.frames(10);
    }
    expect(t.d.seconds).toBe(0);
    expect(t.h.label("Canvas/UI/MainLevelLayer/bar_crash/nums")).toBe("0");
    expect(t.isActive(ENUM_UI_TYPE.LOSE)).toBe(true);
    expect(t.played("lose")).toBe(1);
    t.tapIn(ENUM_UI_TYPE.LOSE, "style/panel/buttons/btn_restart");
    await t.h.advance(0.7);
    // The restart is paid for like a first start, 4 to 3, and the crash count begins again at 0.
    expect([t.d.power, t.d.crashCurrent, t.isActive(ENUM_UI_TYPE.LOSE)]).toEqual([3, 0, false]);
  });

  // Clearing it through swipes, which keeps level 10, is played in levels.test.ts ("random level boards").
  it("level 10 draws its budget from 2 to 8 and asks for every car out", async () => {
    // The fixed seed makes the drawn budget and board the same on every run; the two bounds below
    // are inclusive.
    t = await openWendrake({ seed: 11 });
    await startLevel(t, 10);
    expect(t.d.crashTotal).toBeGreaterThanOrEqual(2);
    expect(t.d.crashTotal).toBeLessThanOrEqual(8);
    // This text asks for all cars to leave, where the boards with a single red car ask for that
    // one only.
    expect(t.h.label("Canvas/UI/MainLevelLayer/bar_crash/tip")).toBe("请将所有车辆挪出车库");
  });

  it("winning and closing the win dialog returns to the menu with the level advanced and saved", async () => {
    t = await openWendrake();
    await startLevel(t, 2);
    const m = clearCar(t)!;
    await t.swipe(m.car, m.dir.x * 40, m.dir.y * 40);
    await t.until(() => t.isActive(ENUM_UI_TYPE.WIN), 4);
    t.tapIn(ENUM_UI_TYPE.WIN, "style/panel/btn_close");
    expect(t.isActive(ENUM_UI_TYPE.MENU)).toBe(true);
    expect(t.isActive(ENUM_UI_TYPE.MAIN_LEVEL)).toBe(false);
    // The win moves both numbers from 2 to 3: the level to play next and the highest one reached.
    expect(t.record()).toMatchObject({ clevel: 3, clevelMax: 3 });
  });

  it("next and skip lead on to the following board", async () => {
    t = await openWendrake();
    await startLevel(t, 3);
    t.tapIn(ENUM_UI_TYPE.MAIN_LEVEL, "btn_pass");
    await t.h.advance(0.7);
    // The skip advances the level from 3 to 4 without a win. The board's name is checked on its
    // parent node, which carries the level's name.
    expect(t.d.clevel).toBe(4);
    expect(t.board().parent!.name).toBe("CLevel4");
    const m = clearCar(t)!;
    await t.swipe(m.car, m.dir.x * 40, m.dir.y * 40);
    await t.until(() => t.isActive(ENUM_UI_TYPE.WIN), 4);
    // Read after the win, so that the comparison below measures only what the next button costs.
    // The win has already raised clevel to 5, which is the board the button opens.
    const power = t.d.power;
    t.tapIn(ENUM_UI_TYPE.WIN, "style/panel/buttons/btn_next");
    await t.h.advance(0.7);
    expect([t.d.power, t.board().parent!.name]).toEqual([power - 1, "CLevel5"]);
  });

  it("the level give-up dialog leaves to the hub's menu", async () => {
    t = await openWendrake();
    await startLevel(t, 1);
    t.tapIn(ENUM_UI_TYPE.MAIN_LEVEL, "btn_pause");
    expect(t.isActive(ENUM_UI_TYPE.EXIT_LEVEL)).toBe(true);
    t.tapIn(ENUM_UI_TYPE.EXIT_LEVEL, "style/panel/btn_submit");
    // The scene change takes effect over the following frames, so the name is read only after
    // three of them.
    await t.h.frames(3);
    expect(director.getScene()!.name).toBe("CollectionMenu");
  });
});

describe("skills on a level-mode board", () => {
  it("shorten takes one cell of the board being played (50 px on board 5), not the first timer board's 70", async () => {
    t = await openWendrake({ seed: 4 });
    await startLevel(t, 5);
    // At 50 px a cell, 150 px is a car of three cells, and losing one leaves 100. With the 70 px
    // cell it would end at 80. The seed must give a board that has such a car.
    const long = t.cars().find((c) => (c.vertical ? c.node.height : c.node.width) === 150)!;
    // The skill is armed straight in the data, without its dialog; index 0 is shorten, and the
    // touch then applies it to the car.
    t.d.skillIndex = 0;
    t.d.isSkilling = true;
    t.touch(long);
    await t.h.advance(0.4);
    expect(long.vertical ? long.node.height : long.node.width).toBe(100);
  });
});

describe("the extra layers", () => {
  it("settings show the hub's switches and a tap changes only the mode's private copy", async () => {
    t = await openWendrake({ music: "on", sound: "off" });
    menu().onSettingClick();
    const on = (b: string) => t.h.node(`Canvas/UI/SettingLayer/style/panel/buttons/${b}/on`)!.active;
    expect([on("btn_music"), on("btn_sound")]).toEqual([true, false]);
    t.tapIn(ENUM_UI_TYPE.SETTING, "style/panel/buttons/btn_sound");
    // The button still shows off because it displays the hub's switch, while the tap has turned
    // the private copy to true.
    expect(on("btn_sound")).toBe(false);
    expect(t.d.switchCopies.sound).toBe(true);
    t.tapIn(ENUM_UI_TYPE.SETTING, "style/panel/btn_close");
    expect(t.isActive(ENUM_UI_TYPE.MENU)).toBe(true);
  });

  it("more games shows an empty list; the ranking opens and closes", async () => {
    t = await openWendrake();
    menu().onGamesClick();
    expect(MORE_GAMES).toHaveLength(0);
    expect(t.h.node("Canvas/UI/MoreLayer/style/panel/scroll")!.childrenCount).toBe(0);
    t.tapIn(ENUM_UI_TYPE.MORE, "style/panel/btn_close");
    menu().onRankClick();
    expect(t.isActive(ENUM_UI_TYPE.RANK)).toBe(true);
    t.tapIn(ENUM_UI_TYPE.RANK, "style/panel/btn_close");
    expect([t.isActive(ENUM_UI_TYPE.RANK), t.isActive(ENUM_UI_TYPE.MENU)]).toEqual([false, true]);
  });
});

describe("the canvas fit", () => {
  it("re-fits on a window resize while the mode runs, and leaves later scenes alone once it has gone", async () => {
    t = await openWendrake();
    // 400 x 1000 is narrower than the portrait design, so only the width is fitted; the wide 1000
    // x 600 below fits both.
    view.setFrameSize(400, 1000);
    expect([Canvas.instance!.fitWidth, Canvas.instance!.fitHeight]).toEqual([true, false]);
    view.setFrameSize(1000, 600);
    expect([Canvas.instance!.fitWidth, Canvas.instance!.fitHeight]).toEqual([true, true]);
    // Scene definitions outlive a single test, so the name is registered only if it is not there
    // yet.
    if (!director.hasScene("NextMode"))
      defineScene("NextMode", () => [
        node("Canvas", { components: [comp(Canvas, { fitWidth: false, fitHeight: true })] }),
      ]);
    director.loadScene("NextMode");
    await t.h.frames(3);
    // After the load this is the new scene's canvas. Its flags are set to the opposite of what the
    // mode would choose for 400 x 1000, so a resize handler left behind would flip both and fail
    // the last check.
    const hub = Canvas.instance!;
    hub.fitWidth = false;
    hub.fitHeight = true;
    view.setFrameSize(400, 1000);
    expect([hub.fitWidth, hub.fitHeight]).toEqual([false, true]);
  });
});
