/**
 * The rest of mode 5's screens through the real scene: the idle hint, the HUD's coin button, the settings,
 * sign-in, theme and coin popups, the online gifts, the ocean skin, and the bomb's and pickups' finer rules.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, instantiate, Node, Prefab } from "../../src/engine";
import { resources } from "../../src/engine/assets";
import { Label, Sprite } from "../../src/engine/ui";
import { CarColor } from "../../src/modes/Grallowen/Script/enum/CarColor";
import { CarDirection } from "../../src/modes/Grallowen/Script/enum/CarDirection";
import { Cone } from "../../src/modes/Grallowen/items/Cone";
import { IQCar } from "../../src/modes/Grallowen/items/IQCar";
import { particleDisappear } from "../../src/modes/Grallowen/items/particleDisappear";
import { onLinePrize } from "../../src/modes/Grallowen/ui/onLinePrize";
import { cell } from "../../src/modes/Grallowen/map/lattice";
import { orderedRecord } from "../../src/modes/Grallowen/map/levelRecord";
import { board, car, everyLevel } from "./boards";
import { type CarTest, openCarGame, vehicleOf } from "./carHarness";

/**
 * Assigned by each test through openCarGame; the helpers below read it at call time, so they fail
 * if used earlier.
 */
let t: CarTest;
afterEach(() => {
  t?.dispose();
  vi.restoreAllMocks();
});
/**
 * Silences warn and log until afterEach restores them, so a test needs to call it only once.
 */
const quiet = () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
};
/**
 * Only waits for a popup to appear, for up to 2 s; something else, such as a tap on a HUD button,
 * must have opened it.
 */
const open = (name: string) => t.until(() => t.popup(name) !== null, 2, name);
const UI = "Tuffwick/prefabs/ui/";

/** Opens a popup of the mode's folder under "Canvas" as its openers do. */
function show(name: string): Node {
  // resources.get hands back an asset that is already loaded, so openCarGame must have run the
  // mode's loader first. Callers then let the popup settle, usually for 0.4 s, before tapping in
  // it.
  const n = instantiate(resources.get(UI + name, Prefab)!);
  t.h.node("Canvas")!.addChild(n);
  return n;
}

describe("the idle hint", () => {
  it("after 15 s without a tap lights the first free car; a tap ends it and the timer runs again", async () => {
    // Red comes first in the record but Blue stands in its way, so the hint has to pass over Red
    // and choose Blue.
    const blocked = car(12, 4, CarColor.Red, CarDirection.UpLeft);
    const front = car(10, 3, CarColor.Blue, CarDirection.UpLeft);
    t = await openCarGame({ level: 2, levels: everyLevel(board([blocked, front])) });
    const blue = vehicleOf(t.m, CarColor.Blue);
    const light = blue.getChildByName("light")!;
    // 14.9 s and then 0.2 s put the two checks on either side of the 15 s limit.
    await t.h.advance(14.9);
    expect(light.active).toBe(false);
    await t.h.advance(0.2);
    expect(light.active).toBe(true);
    expect(t.m.tipsCar).toBe(blue);
    // isTips is true while the timer runs and false once a hint has been given, so it reads the
    // other way round from its name.
    expect(t.game().isTips).toBe(false);
    expect(vehicleOf(t.m, CarColor.Red).getChildByName("light")!.active).toBe(false);
    // Red is blocked and is not the hinted car, yet tapping it still ends the hint: any vehicle's
    // tap counts, not just the lit one's.
    t.tapNode(vehicleOf(t.m, CarColor.Red));
    expect(light.active).toBe(false);
    expect(t.m.tipsCar).toBeNull();
    expect(t.game().isTips).toBe(true);
    expect(t.game().tipsTime).toBe(0);
  });

  it("choosing a roller shows no glow and stops the timer until the next tap", async () => {
    quiet();
    // A record with no cars and a single roller leaves the hint nothing else to choose.
    const rec = orderedRecord(
      1,
      board([]).mapList,
      [],
      [],
      [
        {
          Points: [cell(6, 4), cell(7, 4), cell(8, 3), cell(6, 5), cell(7, 5), cell(8, 4)],
          Direction: CarDirection.UpLeft,
        },
      ],
    );
    // The wipe must come before the next loop: it clears what board() laid out, and then 9 is
    // written at the roller's six cells. In the other order the roller's cells would be erased.
    for (const row of rec.mapList) row.fill(0);
    for (const p of rec.rollerCarInfoList![0]!.Points) rec.mapList[p.x]![p.y] = 9;
    t = await openCarGame({ level: 2, levels: everyLevel(rec) });
    await t.h.advance(15.1);
    // False shows that the hint did choose something, although nothing lights up.
    expect(t.game().isTips).toBe(false);
    await t.h.advance(16);
    // A further 16 s would be enough for another full round, so a time still at 0 proves that the
    // timer has stopped.
    expect(t.game().tipsTime).toBe(0);
  });
});

describe("the bomb and the pickups", () => {
  it("the bomb takes the car's own cones on its line, behind other vehicles too, 0.5 s after the drop", async () => {
    quiet();
    // Red's line runs under the yellow car, which faces elsewhere; the cones past it are red's too.
    const red = car(24, 1, CarColor.Red, CarDirection.UpRight);
    const yellow = car(20, 3, CarColor.Yellow, CarDirection.UpLeft);
    t = await openCarGame({ level: 2, boom: 1, levels: everyLevel(board([red, yellow])) });
    // Only the list entry goes; the yellow car's node stays on the board over Red's line. Red is
    // then the one vehicle left in nodeCarList. vehicleOf searches the same list, so indexOf
    // cannot give −1 here.
    t.m.nodeCarList.splice(t.m.nodeCarList.indexOf(vehicleOf(t.m, CarColor.Yellow)), 1);
    // Counts afresh on each call and skips inactive cones, so a cone taken off the board by either
    // removal or hiding no longer counts.
    const reds = () =>
      t.m.game!.carParent!.children.filter(
        (n) => n.name === "Cone" && n.active && n.getComponent(Cone)!.getColor() === CarColor.Red,
      );
    const before = reds().length;
    // Makes sure there are cones to lose; without it the final count of 0 could pass on an empty
    // line.
    expect(before).toBeGreaterThan(3);
    t.h.tap("Canvas/bottom/btnBoom");
    // 0.45 s and then 0.1 s straddle the 0.5 s moment: all the cones are still there at the first
    // check and gone at the second.
    await t.h.advance(0.45);
    expect(reds().length).toBe(before);
    await t.h.advance(0.1);
    expect(reds().length).toBe(0);
    // Checks only that both sounds started, in whatever order and among any others.
    expect(t.h.audio.started).toEqual(expect.arrayContaining(["drop", "bomb"]));
  });

  it("an ambulance passes over a bomb pickup and leaves it in place", async () => {
    const rec = board([car(2, 8, CarColor.Blue, CarDirection.UpLeft)], {
      car: car(22, 1, CarColor.Pink, CarDirection.UpRight),
      time: 30,
    });
    // Written after board() has built the map, so it is not overwritten. The −1 puts a bomb pickup
    // at (19, 2), on the ambulance's way out.
    rec.mapList[19]![2] = -1;
    t = await openCarGame({ level: 2, levels: everyLevel(rec) });
    // The ambulance is found by its own colour value, although its car was described as Pink.
    t.tapNode(vehicleOf(t.m, CarColor.Ambulance));
    await t.until(() => t.m.levelambulaceSum === 0, 2, "the ambulance to leave");
    // The pickup still counts, its node is still there and the bomb stock is still 0, so it was
    // neither collected nor destroyed.
    expect(t.m.levelPropSum).toBe(1);
    expect(t.m.game!.carParent!.children.some((n) => n.name === "propBoom")).toBe(true);
    expect(t.data.getBoom()).toBe(0);
  });

  it("leaving the scene makes no bursts", async () => {
    quiet();
    t = await openCarGame({ level: 2 });
    // The spy goes on the prototype, so it sees every instance, and it is set after the scene has
    // opened so that only the departure is watched. The real method still runs.
    const bursts = vi.spyOn(particleDisappear.prototype, "setColor");
    t.h.tap("Canvas/top/btnBack");
    await t.h.frames(3);
    expect(director.getScene()?.name).toBe("CollectionMenu");
    expect(t.m.isDestoryGame).toBe(true);
    expect(bursts).not.toHaveBeenCalled();
  });

  it("a rebuild by the reset makes no bursts either", async () => {
    quiet();
    t = await openCarGame({ level: 2, reset: 1 });
    const bursts = vi.spyOn(particleDisappear.prototype, "setColor");
    t.h.tap("Canvas/bottom/btnReset");
    await t.h.frames(3);
    // The single stored reset has been spent, which proves that the rebuild ran and that the
    // absence of bursts means something.
    expect(t.data.getReset()).toBe(0);
    expect(bursts).not.toHaveBeenCalled();
  });
});

describe("the HUD and its popups", () => {
  it("the coin button opens the coins-for-a-video popup, whose video credits 100 and shows them", async () => {
    t = await openCarGame({ level: 2 });
    expect(t.h.label("Canvas/top/btnCoin/labCoin")).toBe("100");
    t.h.tap("Canvas/top/btnCoin");
    await open("dialogAddCoin");
    await t.h.advance(0.4);
    t.tapIn("dialogAddCoin", "dialog/btnAd");
    // The stored count and the label are checked apart: the video must both save 100 + 100 = 200
    // and refresh the HUD.
    expect(t.coins()).toBe(200);
    expect(t.h.label("Canvas/top/btnCoin/labCoin")).toBe("200");
    expect(t.popup("addCoinTips")!.find("dialog/prizePic/num")!.getComponent(Label)!.string).toBe("100");
  });

  it("the settings store a switch before the click: turning sound off is silent, turning it on clicks", async () => {
    t = await openCarGame({ level: 2 });
    const d = show("dialogSetting");
    await t.h.advance(0.4);
    expect(d.find("dialog/sound/btnSoundOn")!.active).toBe(true);
    // Counts the clicks started so far; comparing with an earlier count leaves out those from
    // opening the game.
    const clicks = () => t.h.audio.started.filter((n) => n === "click").length;
    const before = clicks();
    // The switch is stored before the click is asked for, so "off" already mutes it. Clicking
    // first would reverse both results: a sound on turning off and silence on turning on.
    t.tapNode(d.find("dialog/sound/btnSoundOn")!);
    expect(clicks()).toBe(before);
    expect(t.data.getSound()).toBe("off");
    expect(d.find("dialog/sound/btnSoundOff")!.active).toBe(true);
    t.tapNode(d.find("dialog/sound/btnSoundOff")!);
    expect(clicks()).toBe(before + 1);
    expect(t.data.getSound()).toBe("on");
  });

  it("the sign-in on the first-play day pays 50 (100 by video), once", async () => {
    // No first-play date is stored, so opening the game stores this day and the popup stands at
    // day 1.
    t = await openCarGame({ level: 2, nowMs: new Date(2024, 2, 1, 12).getTime() });
    let d = show("dialogSignIn");
    await t.h.advance(0.4);
    expect(d.find("dialog/day1/black")!.active).toBe(false);
    t.tapNode(d.find("dialog/btnAd")!);
    // The video button pays double the day's 50, so 100 + 100 = 200.
    expect(t.coins()).toBe(200);
    await t.h.frames(2);
    // A second popup is built from the prefab, so its state must come from what the first one
    // stored, not from the old nodes.
    d = show("dialogSignIn");
    await t.h.advance(0.4);
    expect(d.find("dialog/day1/black")!.active).toBe(true);
    expect(d.find("dialog/btnAd")!.active).toBe(false);
    expect(d.find("dialog/btnGet")!.getComponent(Sprite)!.spriteFrame!.name).toBe("hasGet");
  });

  it("two days after the first play, days 1 and 2 are past and day 3 pays 100", async () => {
    t = await openCarGame({ level: 2, nowMs: new Date(2024, 2, 3, 12).getTime() });
    // Opening stored 3 March as the first play, so it is replaced by 1 March. With the clock on
    // the 3rd, two days have passed and day 3 is due.
    t.data.setInitTime("2024-3-1");
    const d = show("dialogSignIn");
    await t.h.advance(0.4);
    expect([1, 2, 3].map((k) => d.find(`dialog/day${k}/black`)!.active)).toEqual([true, true, false]);
    // The plain button is used here, so day 3 pays 100 without a video: 100 + 100 = 200.
    t.tapNode(d.find("dialog/btnGet")!);
    expect(t.coins()).toBe(200);
  });

  it("choosing the ocean theme shows ships, ring buoys and swimmers from the next play", async () => {
    t = await openCarGame({ level: 7, progress: 7 });
    const d = show("dialogThemeShop");
    await t.h.advance(0.4);
    expect(d.find("dialog/btnThemeCar/border")!.active).toBe(true);
    t.tapNode(d.find("dialog/btnThemeShip")!);
    expect(t.data.getTheme()).toBe("ocean");
    // The choice is stored at once, but the board takes its skin when it is built, so the scene is
    // loaded again before the sprites are checked.
    director.loadScene("sceneCarGame");
    await t.h.frames(3);
    expect(t.h.node("Canvas/themes/ocean")!.active).toBe(true);
    // The vehicle is chosen by node name because nodeCarList can also hold other kinds.
    const first = t.m.nodeCarList.find((n) => n.name === "IQCar")!;
    expect(first.getComponent(IQCar)!.spCar!.spriteFrame!.name.startsWith("ship")).toBe(true);
    const cone = t.m.game!.carParent!.children.find((n) => n.name === "Cone")!;
    expect(cone.getComponent(Cone)!.spCone!.spriteFrame!.name.startsWith("circle")).toBe(true);
    const walker = t.m.game!.carParent!.children.find((n) => n.name === "Actor")!;
    expect(walker.find("view/water")!.active).toBe(true);
  });

  it("online gifts come after 3, 5 and 7 minutes of play and pay 300, 500 and 700", async () => {
    quiet();
    t = await openCarGame({ level: 2 });
    // The gift is put together by hand here; the prefab has its own test further down. Its button
    // and label are set before the host joins "Canvas", so the component has both from its first
    // moment in the scene.
    const host = new Node("gift");
    const btn = new Node("btnPrize");
    btn.addComponent("Button" as never);
    host.addChild(btn);
    const labNode = new Node("time");
    const lab = labNode.addComponent(Label)!;
    host.addChild(labNode);
    const gift = host.addComponent(onLinePrize)!;
    gift.btnPrize = btn;
    gift.lab_time = lab;
    t.h.node("Canvas")!.addChild(host);
    await t.h.advance(1.5);
    // Three minutes are 180 s; after 1.5 s one whole second has gone, which leaves 02:59.
    expect(lab.string).toBe("02:59");
    await t.h.advance(180);
    expect(labNode.active).toBe(false);
    // Each pair holds the amount due now and the minutes until the gift after it: 300 is paid,
    // then 5 minutes are waited; 500 is paid, then 7.
    for (const [amount, next] of [
      [300, 5],
      [500, 7],
    ] as const) {
      const before = t.coins();
      gift.btnPrizeClick();
      expect(t.coins()).toBe(before + amount);
      expect(labNode.active).toBe(true);
      // The extra 1.5 s carries the clock past the end of the countdown, so the next gift is due
      // when the loop returns to its click.
      await t.h.advance(next * 60 + 1.5);
    }
    // The third gift is the last: the host hides itself and the manager's count stops at 3.
    gift.btnPrizeClick();
    expect(host.active).toBe(false);
    expect(t.m.getPrizeTimes).toBe(3);
  });
});

describe("the online-gift prefab", () => {
  it("refuses taps while counting down, pays on a tap when due, and keeps its countdown across a scene reload", async () => {
    quiet();
    t = await openCarGame({ level: 2 });
    const gift = show("onLinePrize");
    await t.h.advance(1.5);
    expect(gift.getChildByName("lab_time")!.getComponent(Label)!.string).toBe("02:59");
    const before = t.coins();
    // The first gift is not due yet, so the tap must leave the coins as they were.
    t.tapNode(gift.getChildByName("btnPrize")!);
    expect(t.coins()).toBe(before);

    director.loadScene("sceneCarGame");
    await t.h.frames(3);
    // These 120 s pass before the gift is shown again, yet they count: 180 − 1.5 − 120 − 1.5
    // leaves 57 s, the 00:57 below. A countdown kept in the popup would have started again from
    // 03:00.
    await t.h.advance(120);
    const again = show("onLinePrize");
    await t.h.advance(1.5);
    expect(again.getChildByName("lab_time")!.getComponent(Label)!.string).toBe("00:57");
    // More than the 57 s that were left, so the gift is due and its label is hidden.
    await t.h.advance(60);
    expect(again.getChildByName("lab_time")!.active).toBe(false);
    t.tapNode(again.getChildByName("btnPrize")!);
    expect(t.coins()).toBe(before + 300);
    // The coins are credited on the tap itself, and one frame is allowed for the pop-up. The label
    // is active again because the next countdown has begun.
    await t.h.frames(1);
    expect(t.h.node("Canvas")!.children.some((n) => n.name === "addCoinTips")).toBe(true);
    expect(again.getChildByName("lab_time")!.active).toBe(true);
  });
});

describe("the ranking scene's way out", () => {
  it("its back button loads the hub's menu", async () => {
    quiet();
    t = await openCarGame({ level: 2 });
    director.loadScene("sceneCarRank");
    // The game scene has a button at the same path, so the ranking scene must have taken over
    // before the tap.
    await t.h.frames(3);
    t.h.tap("Canvas/top/btnBack");
    await t.h.frames(3);
    expect(director.getScene()?.name).toBe("CollectionMenu");
  });
});
