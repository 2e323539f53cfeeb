/**
 * The bomb, reset and undo props, the refill dialog and the ambulance's countdown, through the real scene.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, Sprite } from "../../src/engine/ui";
import { CarColor } from "../../src/modes/Grallowen/Script/enum/CarColor";
import { CarDirection } from "../../src/modes/Grallowen/Script/enum/CarDirection";
import { IQCar } from "../../src/modes/Grallowen/items/IQCar";
import { TimeRecorder } from "../../src/modes/Grallowen/items/TimeRecorder";
import { board, car, everyLevel } from "./boards";
import { type CarTest, openCarGame, vehicleOf } from "./carHarness";
import { overlaps, boxOf } from "../layoutChecks";

/**
 * Assigned by each test and read by `open` at the moment it is called, so a test has to await
 * openCarGame before it uses that helper.
 */
let t: CarTest;
afterEach(() => {
  // The optional call covers a first test whose openCarGame throws, when `t` has never been set.
  t?.dispose();
  vi.restoreAllMocks();
});

/**
 * Mutes the console for boards that log while they are built or rebuilt; restoreAllMocks in
 * afterEach puts the real methods back, so a test that needs the mute has to ask for it itself.
 */
const quiet = () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
};

/** Four cars that stand still (each blocked by the next), an ambulance stuck behind a red cone. */
function jam(withAmbulance = false, time = 30) {
  // By the lattice's steps, UpLeft from (12, 4) leads to (11, 3) and then (10, 3), the cell given
  // to the blue car; from there (9, 2) and (8, 2) follow, the cell given to the green one. Moving
  // one of these cells can free a car that the tests count on to stay.
  const cars = [
    car(12, 4, CarColor.Red, CarDirection.UpLeft),
    car(10, 3, CarColor.Blue, CarDirection.UpLeft),
    car(8, 2, CarColor.Green, CarDirection.UpLeft),
    car(20, 6, CarColor.Yellow, CarDirection.DownRight),
  ];
  // `time` counts only together with `withAmbulance`. The ambulance is recorded as Pink here, yet
  // on the built board it is found under CarColor.Ambulance.
  return withAmbulance ? board(cars, { car: car(18, 3, CarColor.Pink, CarDirection.UpRight), time }) : board(cars);
}

/**
 * Returns as soon as the dialog's node exists, which is before its pop-in has ended. Tests that
 * tap a button inside therefore advance some more time first.
 */
const open = (name: string) => t.until(() => t.popup(name) !== null, 2, name);

describe("the prop buttons", () => {
  it("with a stock of 0 and uses left, a tap opens the refill dialog and spends nothing", async () => {
    t = await openCarGame({ level: 2, levels: everyLevel(jam()) });
    t.h.tap("Canvas/bottom/btnBoom");
    await open("dialogGetProp");
    // The uses left in the level (3 at the start) are counted apart from the stock in the save
    // record. The tap must touch neither, and the dialog shows the same 3 as text.
    expect(t.game().boomRemianing).toBe(3);
    expect(t.m.nodeCarList).toHaveLength(4);
    expect(t.popup("dialogGetProp")!.find("dialog/remaining/num")!.getComponent(Label)!.string).toBe("3");
  });

  it("after three bombs a tap shows the spent-uses notice, which is gone 1.7 s after it opened", async () => {
    quiet();
    t = await openCarGame({ level: 2, boom: 5, levels: everyLevel(jam()) });
    // Each round takes one car and one bomb of the stock: 4 − 3 leaves one car, 5 − 3 leaves a
    // stock of 2.
    for (let i = 0; i < 3; i++) {
      t.h.tap("Canvas/bottom/btnBoom");
      await t.h.advance(0.6);
    }
    expect(t.m.nodeCarList).toHaveLength(1);
    expect(t.data.getBoom()).toBe(2);
    expect(t.h.label("Canvas/bottom/btnBoom/badge/boomNum")).toBe("2");
    // Two bombs are still in stock at this fourth tap, so the refusal can only come from the limit
    // of three uses, and the stock must still be 2 afterwards.
    t.h.tap("Canvas/bottom/btnBoom");
    await open("dialogTipsBar");
    const bar = t.popup("dialogTipsBar")!;
    expect(bar.find("dialog/tips")!.getComponent(Sprite)!.spriteFrame!.name).toBe("tipsNoTimes");
    // Checked at 1.55 s and again at 1.75 s after `open` returned, which encloses the 1.7 s while
    // leaving room for the frames in which the notice appeared.
    await t.h.advance(1.55);
    expect(t.popup("dialogTipsBar")).not.toBeNull();
    await t.h.advance(0.2);
    expect(t.popup("dialogTipsBar")).toBeNull();
    expect(t.data.getBoom()).toBe(2);
  });

  it("an undo with nothing to undo shows the no-undo notice and spends nothing", async () => {
    // With one undo in stock, an empty stock cannot be the reason for the refusal; no car has
    // moved yet, so there is no move to take back.
    t = await openCarGame({ level: 2, revoke: 1, levels: everyLevel(jam()) });
    t.h.tap("Canvas/bottom/btnRevoke");
    await open("dialogTipsBar");
    expect(t.popup("dialogTipsBar")!.find("dialog/tips")!.getComponent(Sprite)!.spriteFrame!.name).toBe("tipsNoRevoke");
    expect(t.data.getRevoke()).toBe(1);
    expect(t.game().resvokeRemianing).toBe(3);
  });

  it("the bomb spares rollers and the ambulance: with nothing else left it does nothing", async () => {
    t = await openCarGame({ level: 2, boom: 1, levels: everyLevel(jam(true)) });
    // Takes the four ordinary cars out of the manager's list without destroying their nodes. The
    // ambulance stays as the only entry, so the bomb has a stock of 1 but nothing it may hit.
    for (const color of [CarColor.Red, CarColor.Blue, CarColor.Green, CarColor.Yellow])
      t.m.nodeCarList.splice(t.m.nodeCarList.indexOf(vehicleOf(t.m, color)), 1);
    t.h.tap("Canvas/bottom/btnBoom");
    await t.h.advance(0.7);
    expect(t.m.nodeCarList).toHaveLength(1);
    expect(t.data.getBoom()).toBe(1);
  });

  it("the reset rebuilds the cars left, the ambulance as a generated one, and the countdown keeps its time", async () => {
    quiet();
    t = await openCarGame({ level: 2, reset: 1, levels: everyLevel(jam(true, 30)) });
    // Lets the countdown run down to about 28 of its 30 s, so that a reset which started it afresh
    // would show up in the comparison below.
    await t.h.advance(2);
    const bar = t.m.timeRecoreder!;
    // The countdown bar stands clear of the coin counter and of the level's title above it.
    for (const hud of ["Canvas/top/btnCoin", "Canvas/top/lvlPanel"]) {
      expect(overlaps(boxOf(bar.node), boxOf(t.h.node(hud)!)), hud).toBe(false);
    }
    // Read just before the tap. Two frames later the time must be a little lower, but by less than
    // 0.1 s: the clock neither restarts nor skips.
    const left = bar.getTime();
    t.h.tap("Canvas/bottom/btnReset");
    await t.h.frames(2);
    // The very same component has to survive the rebuild; a new bar with a copied time would fail
    // here.
    expect(t.m.timeRecoreder).toBe(bar);
    expect(bar.getTime()).toBeLessThan(left);
    expect(bar.getTime()).toBeGreaterThan(left - 0.1);
    // Sorted because the rebuilt list may come in another order. Four cars and one ambulance make
    // the same five vehicles as before the reset.
    const kinds = t.m.nodeCarList.map((n) => n.name).sort();
    expect(kinds).toEqual(["AmbulanceCar", "IQCar", "IQCar", "IQCar", "IQCar"]);
    // The ambulance carries an IQCar component as well, so the lookup works for every entry of the
    // list.
    const colours = t.m.nodeCarList.map((n) => n.getComponent(IQCar)!.color);
    // One of the five colours went to the ambulance; the former ambulance is a Red one in the list.
    expect(colours.filter((c) => c !== CarColor.Ambulance).length).toBe(4);
    // One reset costs one from the stock (1 to 0) and one of the level's uses (3 to 2).
    expect(t.data.getReset()).toBe(0);
    expect(t.game().resetRemianing).toBe(2);
    expect(t.m.isCanOpreate).toBe(true);
  });
});

describe("the reset on a board with rollers", () => {
  it("level 12: the rebuilt board holds the same two rollers, the ambulance and as many cars", async () => {
    quiet();
    t = await openCarGame({ level: 12, progress: 12, reset: 1 });
    // Gives the counts in the fixed order rollers, ambulances, cars, so that two boards can be
    // compared as plain arrays.
    const count = () => {
      const names = t.m.nodeCarList.map((n) => n.name);
      return ["RollerCar", "AmbulanceCar", "IQCar"].map((k) => names.filter((n) => n === k).length);
    };
    const before = count();
    // Pins the two rollers and the ambulance, without which the comparison after the reset would
    // prove little. The number of cars is left open and compared only with itself.
    expect(before.slice(0, 2)).toEqual([2, 1]);
    t.h.tap("Canvas/bottom/btnReset");
    await t.h.frames(2);
    expect(count()).toEqual(before);
    // The manager's counters must agree with the board after the rebuild. The walkers are also
    // counted as nodes under carParent, since old ones left standing would not show in
    // levelActorSum.
    expect(t.m.levelRollerSum).toBe(2);
    expect(t.m.levelActorSum).toBe(2);
    expect(t.m.game!.carParent!.children.filter((n) => n.name === "Actor")).toHaveLength(2);
  });
});

describe("the refill dialog", () => {
  // The coin sums lie on both sides of a price: 499 leaves only the video and 500 is just enough
  // for a bomb, while a reset needs 1000, so 999 still leads to the video.
  it.each([
    ["btnBoom", 499, "btnAd"],
    ["btnBoom", 500, "btn500"],
    ["btnRevoke", 500, "btn500"],
    ["btnReset", 999, "btnAd"],
    ["btnReset", 1000, "btn1000"],
  ])("%s with %i coins offers %s alone", async (button, coins, offer) => {
    t = await openCarGame({ level: 2, coins, levels: everyLevel(jam()) });
    t.h.tap(`Canvas/bottom/${button}`);
    await open("dialogGetProp");
    const d = t.popup("dialogGetProp")!;
    // Looks at all three buttons, so a second offer left visible fails the test as surely as a
    // missing one.
    const shown = ["btnAd", "btn500", "btn1000"].filter((n) => d.find(`dialog/${n}`)!.active);
    expect(shown).toEqual([offer]);
  });

  it("buying a bomb for 500 of 700 coins leaves 200, a stock of 1 and a pop-up of one bomb", async () => {
    t = await openCarGame({ level: 2, coins: 700, levels: everyLevel(jam()) });
    t.h.tap("Canvas/bottom/btnBoom");
    await open("dialogGetProp");
    // Gives the dialog time to pop in before its button is tapped.
    await t.h.advance(0.4);
    t.tapIn("dialogGetProp", "dialog/btn500");
    // No frame passes between the tap and these checks: coins, stock and the counter's text must
    // all be booked by the tap itself. Only the closing of the dialog is given a frame.
    expect(t.coins()).toBe(200);
    expect(t.data.getBoom()).toBe(1);
    expect(t.h.label("Canvas/top/btnCoin/labCoin")).toBe("200");
    const tip = t.popup("addPropTips")!;
    expect(tip.find("dialog/prizePic/num")!.getComponent(Label)!.string).toBe("1");
    expect(tip.find("dialog/prizePic")!.getComponent(Sprite)!.spriteFrame!.name).toBe("propBoom");
    await t.h.frames(1);
    expect(t.popup("dialogGetProp")).toBeNull();
    expect(t.m.nodeCarList).toHaveLength(4); // the prop itself is not used
  });

  it("the video adds one; the countdown stands still until the pop-up has ended", async () => {
    t = await openCarGame({ level: 2, levels: everyLevel(jam(true, 30)) });
    await t.h.advance(0.5);
    const bar = t.m.timeRecoreder!;
    // No reset is in stock, so this tap opens the dialog instead of rebuilding the board.
    t.h.tap("Canvas/bottom/btnReset");
    await open("dialogGetProp");
    const held = bar.getTime();
    await t.h.advance(1);
    // Compared exactly: not even one frame's worth of time may run off while the dialog is open.
    expect(bar.getTime()).toBe(held);
    t.tapIn("dialogGetProp", "dialog/btnAd");
    expect(t.data.getReset()).toBe(1);
    // A second after the tap the pop-up is still up and the clock still held, so closing the
    // dialog alone must not resume the countdown. It may run again only once the pop-up has gone.
    await t.h.advance(1);
    expect(t.popup("addPropTips")).not.toBeNull();
    expect(bar.getTime()).toBe(held);
    await t.until(() => t.popup("addPropTips") === null, 1, "the pop-up to end");
    await t.h.advance(0.5);
    expect(bar.getTime()).toBeLessThan(held);
  });

  it("closing it resumes the countdown after the pop-out", async () => {
    t = await openCarGame({ level: 2, levels: everyLevel(jam(true, 30)) });
    const bar = t.m.timeRecoreder!;
    t.h.tap("Canvas/bottom/btnBoom");
    await open("dialogGetProp");
    await t.h.advance(0.4);
    t.tapIn("dialogGetProp", "dialog/btnCancel");
    // The tap on cancel does not start the clock at once; it runs again within the next 0.45 s,
    // when the dialog has popped out.
    expect(bar.isStart).toBe(false);
    await t.h.advance(0.45);
    expect(bar.isStart).toBe(true);
  });
});

describe("the ambulance", () => {
  it("at the countdown's end the level fails: the ambulance panel 0.5 s later, taps refused, the siren stops", async () => {
    // A countdown of 2 s keeps the test short; the wait below allows 2.2 s for it to expire.
    t = await openCarGame({ level: 2, levels: everyLevel(jam(true, 2)) });
    expect(t.h.audio.audible().some((s) => s.clip.name === "ambulance" && s.loop)).toBe(true);
    await t.until(() => t.m.isLevelFail, 2.2, "the countdown's end");
    expect(t.h.audio.audible().some((s) => s.clip.name === "ambulance")).toBe(false);
    // No dialog at 0.4 s after the failure, but one by 0.7 s, which encloses the 0.5 s delay.
    await t.h.advance(0.4);
    expect(t.popup("dialogFail")).toBeNull();
    await t.until(() => t.popup("dialogFail") !== null, 0.3, "the fail dialog");
    expect(t.popup("dialogFail")!.find("dialog/fail0")!.active).toBe(true);
    vehicleOf(t.m, CarColor.Red).emit("touchstart");
    expect(vehicleOf(t.m, CarColor.Red).getComponent(IQCar)!.isMove).toBe(false);
    // Closing a prop dialog over the expired countdown does not start it again.
    t.m.timeRecoreder!.startCountDown();
    expect(t.m.timeRecoreder!.isStart).toBe(false);
    // Counts the children of the Canvas because popup() hands back a single node: an expiry
    // handled twice would open two fail dialogs.
    await t.h.advance(2);
    expect(t.h.node("Canvas")!.children.filter((n) => n.name === "dialogFail")).toHaveLength(1);
  });

  it("leaving in time stops the siren and fades the bar out", async () => {
    // From (24, 1) DownRight passes (25, 1) and (26, 2) and then leaves at the bottom edge, so the
    // ambulance is free at once and the red car stands far from its way.
    const rec = board([car(12, 4, CarColor.Red, CarDirection.UpLeft)], {
      car: car(24, 1, CarColor.Pink, CarDirection.DownRight),
      time: 30,
    });
    t = await openCarGame({ level: 2, levels: everyLevel(rec) });
    // Kept before the ambulance leaves, because the manager's own reference is null at the end and
    // the node could no longer be asked whether it is valid.
    const bar = t.game().timer!;
    t.tapNode(vehicleOf(t.m, CarColor.Ambulance));
    await t.until(() => t.m.levelambulaceSum === 0, 2, "the ambulance to leave");
    expect(t.h.audio.audible().some((s) => s.clip.name === "ambulance")).toBe(false);
    await t.h.advance(0.6);
    expect(bar.isValid).toBe(false);
    expect(t.m.timeRecoreder).toBeNull();
  });

  it("level 5's siren waits for the tip's OK; the countdown stands still under the tip", async () => {
    t = await openCarGame({ level: 5, progress: 5 });
    await open("dialogTips");
    await t.h.frames(2);
    expect(t.h.audio.audible().some((s) => s.clip.name === "ambulance")).toBe(false);
    const bar = t.m.timeRecoreder!;
    const held = bar.getTime();
    const tip = t.popup("dialogTips")!;
    expect(tip.find("dialog/tips0")!.active).toBe(true);
    expect(tip.find("dialog/timer")!.active).toBe(true);
    await t.h.advance(1);
    expect(bar.getTime()).toBe(held);
    t.tapIn("dialogTips", "dialog/btnOk");
    // Siren and clock are both still at 0.3 s after OK and both running at 0.5 s, so they start
    // together once the tip has closed.
    await t.h.advance(0.3);
    expect(bar.getTime()).toBe(held);
    expect(t.h.audio.audible().some((s) => s.clip.name === "ambulance")).toBe(false);
    await t.h.advance(0.2);
    expect(t.h.audio.audible().some((s) => s.clip.name === "ambulance" && s.loop)).toBe(true);
    expect(bar.getTime()).toBeLessThan(held);
  });

  it("level 5's tip shows its still copy of the bar at the HUD bar's height, the copy's mask its own", async () => {
    // Spied on without a replacement, so errors still reach the console while the test can assert
    // that none came.
    const errors = vi.spyOn(console, "error");
    t = await openCarGame({ level: 5, progress: 5 });
    await open("dialogTips");
    await t.h.advance(0.5); // the pop-in has ended
    const hud = t.m.timeRecoreder!.node;
    const copy = t.popup("dialogTips")!.find("dialog/timer")!;
    // Compared in world space, since the two bars hang under different parents and their local
    // positions say nothing about each other.
    expect(copy.convertToWorldSpaceAR().y).toBeCloseTo(hud.convertToWorldSpaceAR().y, 3);
    expect(copy.getComponent(TimeRecorder)!.maskNode).toBe(copy.getChildByName("mask"));
    expect(errors).not.toHaveBeenCalled();
  });

  it("level 3's tip (walkers) starts no siren", async () => {
    t = await openCarGame({ level: 3, progress: 3 });
    await open("dialogTips");
    expect(t.popup("dialogTips")!.find("dialog/tops1")!.active).toBe(true);
    // The tip's countdown bar is built with its mask (a reference from the popup's root, mend).
    const bar = t.popup("dialogTips")!.find("dialog/timer")!.getComponent(TimeRecorder)!;
    expect(bar.maskNode).toBe(t.popup("dialogTips")!.find("dialog/timer/mask"));
    await t.h.advance(0.4);
    t.tapIn("dialogTips", "dialog/btnOk");
    await t.h.advance(0.6);
    // Asks for sounds that were ever started, not those audible now, so a siren that began and
    // stopped again would be caught too.
    expect(t.h.audio.started).not.toContain("ambulance");
  });
});
