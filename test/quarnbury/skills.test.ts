/** The three skills (Refresh, Clean, Sort): their dialog, paid with coins or a video, and what each does. */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine";
import { Sprite } from "../../src/engine/ui";
import { PlatformList } from "../../src/hosts/channelList";
import { uiFrame } from "../../src/modes/Quarnbury/art/StationArt";
import { DialogType } from "../../src/modes/Quarnbury/game/scripts/enum/StationDialogType";
import { StationParking } from "../../src/modes/Quarnbury/game/scripts/items/StationParking";
import { UFO_START_POINT } from "../../src/modes/Quarnbury/game/scripts/items/StationUFO";
import { isWayClear } from "../../src/modes/Quarnbury/game/scripts/rules/jam";
import { StationDialogSkill } from "../../src/modes/Quarnbury/game/scripts/ui/StationDialogSkill";
import { lineCrossesCar } from "../../src/modes/Quarnbury/game/scripts/utils/StationAutoUtils";
import {
  car,
  freeSedans,
  openLevel,
  popupNode,
  popupOpen,
  queueColours,
  type LevelTestOptions,
  type StationTest,
} from "./stationHarness";

let t: StationTest;
// Also puts back any level layout a test replaced, so the next test starts from the shipped one.
afterEach(() => t.dispose());

async function start(o: LevelTestOptions = {}): Promise<void> {
  // The given options are spread last, so a test may choose another level than 4.
  t = await openLevel({ level: 4, ...o });
}

/**
 * Node names of the buttons on the bottom bar. Clean's button is called btnClear, so the name
 * cannot be derived from the skill.
 */
const BUTTONS: Record<number, string> = {
  [DialogType.Refresh]: "btnRefresh",
  [DialogType.Clean]: "btnClear",
  [DialogType.Sort]: "btnSort",
};

/** Opens a skill's dialog with its button and waits for its entrance. */
async function openSkill(type: DialogType): Promise<StationDialogSkill> {
  t.tapNode(t.h.node(`Canvas/bottom/${BUTTONS[type]}`)!);
  await t.until(() => popupOpen(t, "DialogSkill"), 2, "the skill dialog");
  await t.h.frames(1);
  return popupNode(t, "DialogSkill")!.getComponent(StationDialogSkill)!;
}

/**
 * Finds the dialog anew at each call and expects it to be open; after it has closed this throws.
 */
const getButton = () => popupNode(t, "DialogSkill")!.find("dialog/btnAd")!;
const getFace = () => getButton().getComponent(Sprite)!.spriteFrame;
/**
 * Groups the colours of the standing cars by node name, which serves as the kind. Sorting each
 * group drops which car had which colour, so two results are equal when every kind holds the same
 * colours in the same numbers.
 */
const coloursByKind = () => {
  const m: Record<string, string[]> = {};
  for (const n of t.state.autoArray) (m[n.name] ??= []).push(car(n).getColor());
  for (const k of Object.keys(m)) m[k]!.sort();
  return m;
};

describe("the skill dialog", () => {
  it.each([
    [DialogType.Refresh, 200, "btnGet_coin200"],
    [DialogType.Clean, 400, "btnGet_coin400"],
    [DialogType.Sort, 300, "btnGet_coin300"],
  ])(
    "type %i shows its coin price with exactly %i coins, and the video face with one coin less",
    async (type, price, face) => {
      // Having exactly the price is enough for the coin face; 199 coins for the 200 coin skill
      // already switch to the video.
      await start({ coins: price });
      await openSkill(type);
      expect(getFace()).toBe(uiFrame(face));
      // One test runs two scenes, so the first must be ended by hand; afterEach only reaches the
      // second.
      t.dispose();
      await start({ coins: price - 1 });
      await openSkill(type);
      expect(getFace()).toBe(uiFrame("btnGet_video"));
    },
  );

  it("keeps the payment way it chose at its start, and exit closes without paying", async () => {
    await start({ coins: 500 });
    await openSkill(DialogType.Sort);
    // 500 coins covered the price of 300 when the dialog opened. Lowering them to 50 behind its
    // back leaves the choice made at the start out of date.
    t.data.minusCoin(450);
    expect(t.data.getCoins()).toBe(50);
    t.tapNode(popupNode(t, "DialogSkill")!.find("dialog/btnCancel")!);
    await t.h.advance(0.5);
    expect(popupNode(t, "DialogSkill")).toBeNull();
    expect(t.data.getCoins()).toBe(50);
  });

  it("gives no skill when the coins it chose to take are no longer there, and stays open", async () => {
    await start({ coins: 500 });
    const before = queueColours(t.state);
    await openSkill(DialogType.Sort);
    t.data.minusCoin(450);
    // The dialog still tries to take 300 coins from a balance of 50. The debit is refused, and it
    // neither falls back to a video nor redraws the queue.
    t.tapNode(getButton());
    await t.h.advance(1);
    expect(t.data.getCoins()).toBe(50);
    expect(popupNode(t, "DialogSkill")).not.toBeNull();
    expect(queueColours(t.state)).toEqual(before);
  });

  it("while it shrinks away it still takes every tap: a car beneath does not drive", async () => {
    await start({ coins: 500 });
    await openSkill(DialogType.Sort);
    const beneath = t.state.autoArray[0]!;
    // Copied as plain numbers, because the node itself would show its new place if the car drove.
    const at = { x: beneath.x, y: beneath.y };
    t.tapNode(popupNode(t, "DialogSkill")!.find("dialog/btnCancel")!);
    // Three frames in, the dialog is shrinking but still on the canvas, which is the moment under
    // test.
    await t.h.frames(3);
    expect(popupNode(t, "DialogSkill")).not.toBeNull();
    t.tapCar(beneath);
    await t.h.advance(1);
    expect(popupNode(t, "DialogSkill")).toBeNull();
    expect({ x: beneath.x, y: beneath.y }).toEqual(at);
  });

  it("does nothing while input is closed", async () => {
    await start();
    // With this flag down the bottom buttons are ignored; the skills also lower it while they run.
    t.state.isCanOpreate = false;
    t.tapNode(t.h.node("Canvas/bottom/btnSort")!);
    await t.h.advance(0.5);
    expect(popupNode(t, "DialogSkill")).toBeNull();
  });
});

describe("Refresh", () => {
  it.each([
    ["coins", 200, 0],
    ["a video", 199, 199],
  ])("bought with %s shuffles the colours within each kind of car", async (_way, coins, left) => {
    await start({ coins });
    const before = coloursByKind();
    await openSkill(DialogType.Refresh);
    t.tapNode(getButton());
    // Input closing marks the start and reopening the end. Waiting for the open state alone would
    // succeed at once, before anything had been shuffled.
    await t.until(() => !t.state.isCanOpreate, 1, "the squash to start");
    expect(t.data.getCoins()).toBe(left);
    await t.until(() => t.state.isCanOpreate, 3, "the squash to end");
    // Compares the colours of each kind as a group, so the seats per colour stay the same. It does
    // not ask that any single car changed colour.
    expect(coloursByKind()).toEqual(before);
  });

  it("is refused while a car drives, and the dialog stays open", async () => {
    await start({ coins: 1000 });
    await openSkill(DialogType.Refresh);
    const free = t.state.autoArray.find((n) => car(n).getColor() === queueColours(t.state)[0])!;
    // Called directly, because the open dialog would take a tap meant for the car.
    car(free).onTap();
    expect(t.state.drivingAutoArray).toContain(free);
    t.tapNode(getButton());
    await t.h.advance(0.5);
    expect(popupNode(t, "DialogSkill")).not.toBeNull();
    // The refusal comes before the payment, so no coins are lost.
    expect(t.data.getCoins()).toBe(1000);
  });
});

describe("Sort", () => {
  it.each([
    ["coins", 300, 0],
    ["a video", 0, 0],
  ])("bought with %s redraws the waiting passengers' colours, keeping their number", async (_way, coins, left) => {
    await start({ coins, layout: freeSedans(12) });
    // Only the number is kept for comparison; the colours may come out differently.
    const waiting = t.state.passengerManager!.getWaitPassengerArray().length;
    await openSkill(DialogType.Sort);
    t.tapNode(getButton());
    await t.until(() => !t.state.isCanOpreate, 1, "the sort to start");
    expect(t.data.getCoins()).toBe(left);
    await t.until(() => t.state.isCanOpreate, 3, "the sort to end");
    expect(t.state.passengerManager!.getWaitPassengerArray()).toHaveLength(waiting);
    expect(t.state.passengerManager!.isCheckAuto).toBe(false);
    // The redraw leaves a last colour behind, so later draws have a run to continue.
    expect(t.state.passengerManager!.lastColor).not.toBeNull();
  });

  it("is refused while a passenger walks to a car", async () => {
    await start({ coins: 1000, layout: freeSedans(12) });
    const front = queueColours(t.state)[0]!;
    // A car of the front passenger's colour is needed, since only that passenger may board. It is
    // tapped before the dialog opens, which would otherwise catch the tap.
    t.tapCar(t.state.autoArray.find((n) => car(n).getColor() === front)!);
    await openSkill(DialogType.Sort);
    await t.until(() => t.state.hopingInPassengerArray.length > 0, 3, "a passenger to walk");
    t.tapNode(getButton());
    await t.h.frames(2);
    expect(popupNode(t, "DialogSkill")!.getComponent(StationDialogSkill)!.isValid).toBe(true);
    expect(t.data.getCoins()).toBe(1000);
  });
});

describe("Clean and the UFO", () => {
  /** Buys Clean and picks `target`; answers the UFO node. */
  async function clean(target: Node): Promise<Node> {
    await openSkill(DialogType.Clean);
    t.tapNode(getButton());
    // Both are awaited because the car tap counts as a choice only while isCleanAuto is set;
    // earlier it would be an ordinary tap.
    await t.until(() => !!popupNode(t, "DialogVipTip") && t.state.isCleanAuto, 2, "the car-choice tip");
    t.tapCar(target);
    // The choice takes effect within the tap itself: the flag drops and the car leaves the jam
    // before a further frame runs. The UFO follows later.
    expect(t.state.isCleanAuto).toBe(false);
    expect(t.state.autoArray).not.toContain(target);
    await t.until(() => !!t.h.node("Canvas/UFO"), 2, "the UFO");
    return t.h.node("Canvas/UFO")!;
  }

  it("lifts a blocked car into the VIP slot, where its colour boards first", async () => {
    await start({ coins: 400 });
    // A car whose way is blocked could not drive out by itself, so reaching the slot shows that
    // Clean ignores the jam.
    const blocked = t.state.autoArray.find((n) => !isWayClear(n, t.state.autoArray, lineCrossesCar))!;
    const ufo = await clean(blocked);
    expect(t.data.getCoins()).toBe(0);
    expect({ x: ufo.x, y: ufo.y }).toEqual(UFO_START_POINT);
    expect(t.state.isVipState).toBe(true);
    expect(t.state.isCanOpreate).toBe(false);
    // Index 0 of the parking list belongs to the VIP slot.
    await t.until(() => t.state.parkingAutoArray[0] === blocked, 10, "the car to be set down");
    const layer = t.state.game!.nodeLayerParking!;
    expect(blocked.parent).toBe(layer);
    // The car is listed as parked before it has settled; after 0.4 s it stands at its final place
    // and full size.
    await t.h.advance(0.4);
    expect({ x: blocked.x, y: blocked.y, scale: blocked.scale }).toEqual({ x: -290, y: 0, scale: 1 });
    expect(car(blocked).getTargetParking()).toBe(t.state.game!.vipParking);
    // The VIP phase lasts until the car is full, and only then is input given back.
    await t.until(() => !t.state.isVipState, 20, "the VIP car to get all its passengers");
    expect(car(blocked).getEmptySeatSum()).toBe(0);
    expect(t.state.isCanOpreate).toBe(true);
    await t.until(() => !ufo.isValid, 10, "the UFO to fly off");
    // The UFO's sound must end with it and not play on after the node is gone.
    expect(t.h.audio.audible().some((s) => s.clip.name === "ufo")).toBe(false);
  });

  it("is bought with a video when the coins fall short", async () => {
    await start({ coins: 100 });
    await clean(t.state.autoArray[0]!);
    expect(t.data.getCoins()).toBe(100);
  });

  it("is refused, with the one-VIP tip, while a car stands in the VIP slot", async () => {
    await start({ coins: 2000 });
    const vipCar = t.state.autoArray[0]!;
    await clean(vipCar);
    await t.until(() => !t.state.isVipState, 30, "the VIP phase to end");
    // The end of the VIP phase does not free the slot at once: the full car still stands there,
    // and that is what blocks a second Clean.
    expect(t.state.game!.vipParking!.getComponent(StationParking)!.getIsEmpty()).toBe(false);
    // Tapped without openSkill, which would wait for a dialog that must not appear.
    t.tapNode(t.h.node("Canvas/bottom/btnClear")!);
    await t.h.frames(3);
    expect(popupNode(t, "DialogSkill")).toBeNull();
    const tip = popupNode(t, "DialogTip")!;
    expect(tip.getChildByName("dialog")!.getComponent(Sprite)!.spriteFrame).toBe(uiFrame("tip_oneParking"));
    // 2000 - 400 = 1600, so only the first Clean was paid for.
    expect(t.data.getCoins()).toBe(1600);
  });
});

describe("a video that is not watched to the end", () => {
  it("leaves the skill dialog open and changes nothing", async () => {
    // On this native channel the video waits for the test's answer, so it can be made to fail.
    // With 0 coins the video is the only way to pay.
    await start({ coins: 0, channel: PlatformList.APK_233 });
    await openSkill(DialogType.Refresh);
    t.tapNode(getButton());
    expect(t.shell!.eventNames()).toContain("showvideoAD");
    t.shell!.answer("playADFailed");
    await t.h.advance(0.5);
    expect(popupNode(t, "DialogSkill")).not.toBeNull();
    expect(t.state.isCanOpreate).toBe(true);
    // A failed video must not use up the button: a second tap asks for another one, and its
    // success runs the skill.
    t.tapNode(getButton());
    t.shell!.answer("playADSuccess");
    await t.until(() => !t.state.isCanOpreate, 1, "Refresh to run after the watched video");
  });
});
