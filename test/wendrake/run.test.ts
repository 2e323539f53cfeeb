/** The timer run: the clock, boards in turn, the level-up banner, the result, the give-up and the menu. */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../src/engine";
import { Label } from "../../src/engine/ui";
import { Step } from "../../src/Platform/adSteps";
import { CarGoCar } from "../../src/modes/wendrake/scripts/game/CarGoCar";
import { ENUM_UI_TYPE } from "../../src/modes/wendrake/scripts/manager/CarGoEnum";
import { StaticInstance } from "../../src/modes/wendrake/scripts/manager/CarGoStaticInstance";
import { NO_POWER } from "../../src/modes/wendrake/scripts/ui/timerLayers";
import { clearCar, openWendrake, playBoard, type WendrakeTest } from "./wendrakeHarness";

/**
 * Each test opens its own run into this variable, and the hook below disposes it. The optional
 * call covers a first test whose openWendrake throws before anything is assigned.
 */
let t: WendrakeTest;
afterEach(() => t?.dispose());

/**
 * Searches the board again on every call, so it follows the current board. Once the yellow car has
 * left, find gives undefined, which the "!" hides from the type checker.
 */
const yellow = () => t.cars().find((c) => c.colour === "yellow")!;

describe("the clock", () => {
  it("starts at the first touch of a board, ticks once a second however often cars are touched, +5 a crash", async () => {
    t = await openWendrake();
    await t.h.advance(3);
    expect(t.d.seconds).toBe(0);
    expect(t.d.isTimerStart).toBe(false);
    t.touch(yellow());
    expect(t.d.isTimerStart).toBe(true);
    // Ten rounds of 0.25 s make 2.5 s, so two whole seconds must show. If a touch restarted the
    // tick the count would stay at 0, and if each touch added a timer it would run past 2.
    for (let i = 0; i < 10; i++) {
      await t.h.advance(0.25);
      t.touch(t.cars()[i % 4]!);
    }
    expect(t.d.seconds).toBe(2);
    // The swipe to the left ends in a crash, which adds 5 to the 2 seconds already counted. The
    // crash has to be over before the next tick, half a second away, or the total would be 8 and
    // not 7.
    await t.swipe(yellow(), -30, 0);
    await t.until(() => !yellow().isMoving, 1);
    expect(t.d.seconds).toBe(7);
  });

  it("stops in the skill dialog, which the close leaves without counting its time; the close also starts a stopped clock", async () => {
    t = await openWendrake();
    t.tapIn(ENUM_UI_TYPE.MAIN, "skills/skill0");
    // No board has been touched yet, so these five seconds must leave the count at 0. It is the
    // close button that then sets isTimerStart.
    await t.h.advance(5);
    t.tapIn(ENUM_UI_TYPE.SKILL_SUBMIT, "style/panel0/btn_close");
    expect([t.d.isTimerStart, t.d.seconds]).toEqual([true, 0]);
    // The extra 0.05 s keeps the second tick clear of frame rounding, here and in the similar
    // waits below.
    await t.h.advance(2.05);
    expect(t.d.seconds).toBe(2);
    t.tapIn(ENUM_UI_TYPE.MAIN, "skills/skill1");
    await t.h.advance(5);
    expect(t.d.seconds).toBe(2);
    t.tapIn(ENUM_UI_TYPE.SKILL_SUBMIT, "style/panel1/btn_close");
    // One more tick takes 2 to 3. Had the five seconds in the dialog been counted, this would read
    // 8.
    await t.h.advance(1.05);
    expect(t.d.seconds).toBe(3);
    expect(t.isActive(ENUM_UI_TYPE.SKILL_SUBMIT)).toBe(false);
  });

  it("runs on under the give-up dialog", async () => {
    t = await openWendrake();
    t.touch(yellow());
    t.tapIn(ENUM_UI_TYPE.MAIN, "btn_pause");
    expect(t.isActive(ENUM_UI_TYPE.EXIT)).toBe(true);
    await t.h.advance(3.05);
    expect(t.d.seconds).toBe(3);
    t.tapIn(ENUM_UI_TYPE.EXIT, "style/panel/btn_close");
    expect(t.isActive(ENUM_UI_TYPE.EXIT)).toBe(false);
  });
});

describe("boards in turn", () => {
  it("clearing board 1 places board 2 with the clock stopped until its first touch, and slides the banner", async () => {
    t = await openWendrake();
    await playBoard(t);
    expect(t.d.level).toBe(2);
    expect(t.played("win")).toBe(1);
    expect(t.d.isTimerStart).toBe(false);
    const banner = t.h.node("Canvas/UI/MainLayer/level_up")!;
    // Checked with no time passed since the board was cleared: the banner starts to the right,
    // rests at 0 by 0.6 s and is at -600 by 2.2 s.
    expect(banner.x).toBeGreaterThan(0);
    await t.h.advance(0.6);
    expect(banner.x).toBe(0);
    await t.h.advance(1.6);
    expect(banner.x).toBe(-600);
    // The seconds of board 1 are carried over, not reset. Two idle seconds on the untouched board
    // 2 must add nothing to them.
    const s = t.d.seconds;
    await t.h.advance(2);
    expect(t.d.seconds).toBe(s);
    expect(t.cars().every((c) => c.node.getComponent(CarGoCar))).toBe(true);
    expect(t.cars().length).toBe(t.d.carNum);
  });

  it("a board without crashes counts the whole seconds from its first touch to its last car leaving", async () => {
    t = await openWendrake();
    await t.h.advance(2);
    const board = t.board();
    // A value below zero means no car has been swiped yet; the clock reading is taken just before
    // the first swipe, whose touch starts the timer.
    let start = -1;
    // The manager's board stops being this object once the last car is gone, which ends the loop.
    while (StaticInstance.gameManager!.board === board) {
      // The "!" relies on there being a clear swipe at each turn. A blocked one would crash and
      // add 5 seconds, which the sum below does not allow for.
      const m = clearCar(t)!;
      if (start < 0) start = t.h.elapsedSec;
      await t.swipe(m.car, m.dir.x * 40, m.dir.y * 40);
      // Waiting for the node to leave the tree makes the next clearCar choose from a board without
      // this car.
      await t.until(() => m.car.node.parent === null, 4);
    }
    // One frame is taken off the measured span, and 1e-6 guards the floor: a span of 4 s plus one
    // frame could come out as 3.9999999 and would then floor to 3.
    expect(t.d.seconds).toBe(Math.floor(t.h.elapsedSec - start - 1 / 60 + 1e-6));
    expect(t.d.seconds).toBeGreaterThan(2);
  });
});

describe("the result", () => {
  it('a first run sets the record with "notice"; a restart needs no power; the same time again hides "notice"', async () => {
    t = await openWendrake({ seed: 5 });
    for (let b = 0; b < 3; b++) await playBoard(t);
    await t.until(() => t.isActive(ENUM_UI_TYPE.OVER), 2);
    expect(t.h.label("Canvas/UI/OverLayer/style/panel/title")).toBe("游戏结算");
    const score = t.h.label("Canvas/UI/OverLayer/style/panel/score");
    expect(score).toMatch(/^\d\d:\d\d:\d\d$/);
    // The record is checked twice, in the live data here and in the stored save on the next line,
    // so a record that was never written would fail.
    expect(t.d.secondsRecord).toBe(t.d.seconds);
    expect(t.record()!.secondsRecord).toBe(t.d.seconds);
    expect(t.h.node("Canvas/UI/OverLayer/style/panel/notice")!.active).toBe(true);
    t.d.power = 0;
    // Kept before the restart, which sets the seconds back to 0.
    const record = t.d.seconds;
    t.tapIn(ENUM_UI_TYPE.OVER, "style/panel/buttons/btn_restart");
    await t.h.advance(0.7);
    expect([t.d.level, t.d.seconds, t.isActive(ENUM_UI_TYPE.OVER)]).toEqual([1, 0, false]);
    // Setting the same time by hand and opening the result layer saves playing three more boards.
    // An equal time does not beat the record, so "notice" must be hidden.
    t.d.seconds = record;
    StaticInstance.uiManager!.toggle(ENUM_UI_TYPE.OVER);
    expect(t.h.node("Canvas/UI/OverLayer/style/panel/notice")!.active).toBe(false);
    expect(t.d.secondsRecord).toBe(record);
    const load = vi.spyOn(director, "loadScene");
    const step = vi.spyOn(globalThis.adUtils, "executeContinue");
    t.tapIn(ENUM_UI_TYPE.OVER, "style/panel/btn_close");
    expect(load).toHaveBeenCalledWith("CollectionMenu");
    // Leaving from the result goes straight to the menu scene, unlike giving up, which runs an ad
    // step first.
    expect(step).not.toHaveBeenCalled();
  });

  it('giving up runs the in-game back step and opens "CollectionMenu"', async () => {
    t = await openWendrake();
    t.touch(yellow());
    t.tapIn(ENUM_UI_TYPE.MAIN, "btn_pause");
    // The spy is set after the pause button was tapped, so its first call can only come from the
    // confirm button.
    const step = vi.spyOn(globalThis.adUtils, "executeContinue");
    t.tapIn(ENUM_UI_TYPE.EXIT, "style/panel/btn_submit");
    expect(step.mock.calls[0]![0]).toBe(Step.游戏内返回按钮);
    expect(t.d.isTimerStart).toBe(false);
    await t.h.frames(3);
    expect(director.getScene()!.name).toBe("CollectionMenu");
  });

  it("with no power the mode's menu shows its toast and starts no run", async () => {
    // The saved power time equals the start time, so no time has passed in which power could have
    // come back. waitForBoard is off because no board appears and openWendrake would otherwise
    // time out.
    const now = Date.UTC(2024, 0, 15, 12);
    t = await openWendrake({ nowMs: now, record: { power: 0, lastPowerUpdateTime: now }, waitForBoard: false });
    await t.h.advance(1);
    expect(t.isActive(ENUM_UI_TYPE.MENU)).toBe(true);
    expect(t.isActive(ENUM_UI_TYPE.MAIN)).toBe(false);
    const toast = director.getScene()!.getChildByName("Canvas")!.getChildByName("toast");
    expect(toast!.getChildByName("label")!.getComponent(Label)!.string).toBe(NO_POWER);
    expect(StaticInstance.gameManager!.board).toBeNull();
  });
});
