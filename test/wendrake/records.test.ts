/** The save record, the entry grant of power, the refill countdown and the video rewards, through the scene. */
import { afterEach, describe, expect, it } from "vitest";
import { audioEngine } from "../../src/engine/audio";
import { Label } from "../../src/engine/ui";
import { CarGoAudioManager } from "../../src/modes/wendrake/scripts/manager/CarGoAudioManager";
import { ENUM_UI_TYPE } from "../../src/modes/wendrake/scripts/manager/CarGoEnum";
import { StaticInstance } from "../../src/modes/wendrake/scripts/manager/CarGoStaticInstance";
import type { CarGoHeaderLayer } from "../../src/modes/wendrake/scripts/ui/CarGoHeaderLayer";
import { openWendrake, type WendrakeTest } from "./wendrakeHarness";

let t: WendrakeTest;
afterEach(() => t?.dispose());

/**
 * A fixed clock lets the stored times be written as offsets from it, so the elapsed seconds are
 * exact. The month argument counts from 0.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

describe("the save record", () => {
  it("a first entry takes the defaults and writes all nine members in order", async () => {
    t = await openWendrake();
    expect([t.d.keys, t.d.power, t.d.secondsRecord, t.d.clevel, t.d.clevelMax]).toEqual([5, 5, 604800, 1, 1]);
    t.d.save();
    // Object.keys gives text keys in the order they were added, so this checks the order of
    // writing as well as the names. A member added to the record has to be added here too.
    expect(Object.keys(t.record()!)).toEqual([
      "isSoundOn",
      "isMusicOn",
      "keys",
      "power",
      "lastPowerRefreshTime",
      "lastPowerUpdateTime",
      "secondsRecord",
      "clevel",
      "clevelMax",
    ]);
  });

  // A wrong member falls back by itself: keys stored as text become 5, while the valid
  // secondsRecord of 80 is kept. A record that cannot be parsed falls back as a whole.
  it.each([
    { what: "keys stored as the text 3", record: { keys: "3", power: 4, secondsRecord: 80 }, want: [5, 5, 80] },
    { what: "a record without members", record: {}, want: [5, 5, 604800] },
    { what: "a record that does not parse", record: "{broken", want: [5, 5, 604800] },
  ])("$what gives the defaults of what is wrong", async ({ record, want }) => {
    t = await openWendrake({ record, nowMs: NOW });
    expect([t.d.keys, t.d.power, t.d.secondsRecord]).toEqual(want);
  });

  it("the switches are the hub's: a stored isMusicOn of false still plays, and the record writes the hub's", async () => {
    t = await openWendrake({ record: { isMusicOn: false, isSoundOn: false }, music: "on", sound: "off" });
    // The stored switches reach only these private copies; the music below plays because the hub's
    // switch is on.
    expect(t.d.switchCopies).toEqual({ music: false, sound: false });
    // Cleared by hand so that playMusic starts from a known state and the count of one below is
    // its own.
    CarGoAudioManager.instance.isPlayingMusic = false;
    CarGoAudioManager.instance.playMusic();
    expect(audioEngine.getState(CarGoAudioManager.instance.bgmID)).not.toBe(-1);
    expect(t.played("bgm")).toBe(1);
    t.d.save();
    expect(t.record()).toMatchObject({ isMusicOn: true, isSoundOn: false });
    // Stops the music this test started, so that it does not run on past it.
    CarGoAudioManager.instance.stopMusic();
  });
});

describe("power", () => {
  // A point takes 60 s. After 150 s two periods are complete, 2 + 2 = 4, and the stored 12 stays.
  // After 181 s three are complete, which fills the power to 5 and resets the 12 to 0.
  it.each([
    { ago: 150, power: 4, refresh: 12 },
    { ago: 181, power: 5, refresh: 0 },
  ])("power 2 with the last tick $ago s ago: entry gives $power", async ({ ago, power, refresh }) => {
    t = await openWendrake({
      nowMs: NOW,
      record: { power: 2, lastPowerRefreshTime: 12, lastPowerUpdateTime: NOW - ago * 1000 },
    });
    expect(t.d.power).toBe(power);
    expect(t.d.lastPowerRefreshTime).toBe(refresh);
    // The test never calls save, so this shows that the entry itself writes the granted power.
    expect(t.record()!.power).toBe(power);
  });

  it("a second entry soon after does not count the same periods again", async () => {
    t = await openWendrake({ nowMs: NOW, record: { power: 2, lastPowerUpdateTime: NOW - 150_000 } });
    expect(t.d.power).toBe(4);
    const record = t.record();
    t.dispose();
    // The first entry used 120 of the 150 s and moved the stored time on by that much. Ten seconds
    // later 30 + 10 = 40 s have passed, short of a new point; with the old time, two points would
    // be granted again.
    t = await openWendrake({ nowMs: NOW + 10_000, record });
    expect(t.d.power).toBe(4);
  });

  it("the countdown: power 4 with 20 s gone counts down from 40, adds a point and stops with the label empty", async () => {
    t = await openWendrake({ nowMs: NOW, record: { power: 4, lastPowerRefreshTime: 20, lastPowerUpdateTime: NOW } });
    const over = StaticInstance.uiManager!.get<CarGoHeaderLayer>(ENUM_UI_TYPE.SKILL_SUBMIT)!;
    t.d.skillIndex = 0;
    over.show();
    const timer = over.timerPower!;
    expect(timer.string).toBe("00:40");
    // Slightly more than a second, so that the one-second tick has certainly fallen. The later
    // 39.1 s likewise bring the total just past the 40 s needed.
    await t.h.advance(1.02);
    expect(timer.string).toBe("00:39");
    expect(t.d.lastPowerRefreshTime).toBe(21);
    await t.h.advance(39.1);
    expect(t.d.power).toBe(5);
    expect(timer.string).toBe("");
    expect(t.d.lastPowerRefreshTime).toBe(0);
    expect(over.barPower!.getChildByName("nums")!.getComponent(Label)!.string).toBe("5");
  });

  it("with power 5 and nothing elapsed no countdown shows", async () => {
    t = await openWendrake();
    const over = StaticInstance.uiManager!.get<CarGoHeaderLayer>(ENUM_UI_TYPE.SKILL_SUBMIT)!;
    t.d.skillIndex = 1;
    over.show();
    expect(over.timerPower!.string).toBe("");
  });

  it("a power video at 5 gives 6 and no countdown; a key video one key", async () => {
    t = await openWendrake();
    const layer = StaticInstance.uiManager!.get<CarGoHeaderLayer>(ENUM_UI_TYPE.SKILL_SUBMIT)!;
    t.d.skillIndex = 0;
    layer.show();
    t.tapIn(ENUM_UI_TYPE.SKILL_SUBMIT, "bar/power/icon");
    await t.h.frames(2);
    // The limit of 5 holds for points earned by waiting, not for the video's reward. At 6 nothing
    // is left to refill, so the timer stays empty.
    expect(t.d.power).toBe(6);
    expect(layer.timerPower!.string).toBe("");
    t.tapIn(ENUM_UI_TYPE.SKILL_SUBMIT, "bar/key/icon");
    await t.h.frames(2);
    expect(t.d.keys).toBe(6);
    // Both rewards are in the record without a call to save from the test.
    expect(t.record()).toMatchObject({ power: 6, keys: 6 });
    expect(t.played("get_money")).toBe(2);
  });
});
