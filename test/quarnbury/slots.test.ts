/** The parking row: locked slots opened by a video, the relive offer and the lose verdict. */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine";
import { PlatformList } from "../../src/hosts/channelList";
import { DialogType } from "../../src/modes/Quarnbury/game/scripts/enum/StationDialogType";
import { StationParking } from "../../src/modes/Quarnbury/game/scripts/items/StationParking";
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
  type StationTest,
  type StationTestOptions,
} from "./stationHarness";

let t: StationTest;
afterEach(() => t.dispose());

async function start(o: StationTestOptions = {}): Promise<void> {
  // Level 5's colour row has eight colours, so many cars differ from the front passenger's.
  t = await openLevel({ level: 5, layout: freeSedans(21), ...o });
}

/**
 * The number is the one in the node name. Slots 6 and 7 are the two that start locked.
 */
const slot = (i: number) => t.h.node(`Canvas/game/parking/parking${i}`)!;
const parking = (i: number) => slot(i).getComponent(StationParking)!;

/**
 * Parks `count` cars not of the front passenger's colour: only the front passenger boards, so with none of
 * its colour parked nobody boards at all and the queue stands still.
 */
async function parkStrangers(count: number): Promise<void> {
  const front = queueColours(t.state)[0];
  for (let parked = 0; parked < count; parked++) {
    // Worked out anew for each car, because one that drives off clears the way for the car behind
    // it in its lane. A list made once would miss those.
    const strangers = t.state.autoArray.filter(
      (n) => car(n).getColor() !== front && isWayClear(n, t.state.autoArray, lineCrossesCar),
    );
    // Stops with the count reached, so a layout with too few fitting cars is not mistaken for a
    // wrong verdict later on.
    if (!strangers[0]) throw new Error(`only ${parked} cars not of the front colour could be parked`);
    t.tapCar(strangers[0]);
    // Each car must have parked before the next is chosen, so the row fills one slot at a time.
    await t.until(() => t.state.drivingAutoArray.length === 0, 5, "the car to park");
  }
}

describe("a locked slot", () => {
  it("starts locked with its lock picture, and opens for a watched video", async () => {
    await start();
    expect([6, 7].map((i) => parking(i).getIsLock())).toEqual([true, true]);
    expect(slot(6).getChildByName("lock")).not.toBeNull();
    t.tapNode(slot(6));
    // On the default channel a video is granted at once, so one frame is enough.
    await t.h.frames(1);
    expect(parking(6).getIsLock()).toBe(false);
    expect(slot(6).getChildByName("lock")).toBeNull();
    expect(parking(7).getIsLock()).toBe(true);
  });

  it("stays locked after a video closed early, and may be tapped again", async () => {
    await start({ channel: PlatformList.APK_233 });
    t.tapNode(slot(7));
    // The shell holds the video until it is answered. After a failure the slot must ask for a new
    // one when tapped again.
    t.shell!.answer("playADFailed");
    await t.h.frames(2);
    expect(parking(7).getIsLock()).toBe(true);
    t.tapNode(slot(7));
    t.shell!.answer("playADSuccess");
    await t.h.frames(2);
    expect(parking(7).getIsLock()).toBe(false);
  });

  it("is taken by the next tapped car once it is the first free slot", async () => {
    await start();
    await parkStrangers(5);
    // The five unlocked slots are full, so slot 6 becomes the first free one as soon as it opens.
    t.tapNode(slot(6));
    await t.h.frames(1);
    const next = t.state.autoArray.find((n) => isWayClear(n, t.state.autoArray, lineCrossesCar))!;
    t.tapCar(next);
    // Read straight after the tap: the slot is assigned when the car sets off, not when it
    // arrives.
    expect(car(next).getTargetParking()).toBe(slot(6));
  });
});

describe("the lose verdict", () => {
  it("offers the relive when every unlocked slot holds a car nobody boards", async () => {
    await start();
    await parkStrangers(5);
    // Five parked cars fill all five unlocked slots while two are still locked, so a relive can
    // still help.
    await t.until(() => popupOpen(t, "DialogSkill"), 3, "the relive offer");
    expect(popupNode(t, "DialogSkill")!.getComponent(StationDialogSkill)!.type).toBe(DialogType.Relive);
    t.tapNode(popupNode(t, "DialogSkill")!.find("dialog/btnAd")!);
    await t.h.advance(0.5);
    expect(popupNode(t, "DialogSkill")).toBeNull();
    // The relive opens just the first locked slot; slot 7 stays locked and could be offered later.
    expect([6, 7].map((i) => parking(i).getIsLock())).toEqual([false, true]);
    expect(popupNode(t, "DialogFail")).toBeNull();
  });

  it("opens the fail dialog when the relive is declined", async () => {
    await start();
    await parkStrangers(5);
    await t.until(() => popupOpen(t, "DialogSkill"), 3, "the relive offer");
    t.tapNode(popupNode(t, "DialogSkill")!.find("dialog/btnCancel")!);
    await t.until(() => !!popupNode(t, "DialogFail"), 1, "the fail dialog");
    // Declining leaves the row as it was, and the level is lost although locked slots remain.
    expect(parking(6).getIsLock()).toBe(true);
  });

  it("opens the fail dialog at once when all seven slots are open and taken", async () => {
    await start();
    // Both locks are opened before any car parks. With none left to open, the seventh stranger
    // ends the level without a relive offer.
    t.tapNode(slot(6));
    t.tapNode(slot(7));
    await t.h.frames(1);
    await parkStrangers(7);
    await t.until(() => !!popupNode(t, "DialogFail"), 3, "the fail dialog");
    expect(popupNode(t, "DialogSkill")).toBeNull();
  });

  it("waits while a car still drives to a free slot", async () => {
    await start();
    // Four cars leave one unlocked slot free, so there is no verdict yet, not even after the 1.2 s
    // that follow.
    await parkStrangers(4);
    const front = queueColours(t.state)[0];
    const last: Node = t.state.autoArray.find(
      (n) => car(n).getColor() !== front && isWayClear(n, t.state.autoArray, lineCrossesCar),
    )!;
    await t.h.advance(1.2);
    t.tapCar(last);
    // Shortly after the tap the fifth car has its slot but is still driving. The verdict must wait
    // for it to park, so no offer may show yet.
    await t.h.advance(0.1);
    expect(popupNode(t, "DialogSkill")).toBeNull();
    await t.until(() => popupOpen(t, "DialogSkill"), 3, "the relive offer once it parked");
  });
});
