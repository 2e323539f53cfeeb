/** Mode 17's skill offer, its four skills, the notices and the tutorial, in the real play scene. */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine";
import { PlatformList } from "../../src/hosts/channelList";
import { NoticeType, TipType } from "../../src/modes/SoddenburDragon/game/scripts/enum/GriskTipType";
import { openNotice } from "../../src/modes/SoddenburDragon/game/scripts/ui/GriskDialogNotice";
import { type GriskTest, openLevel, popupNode, topRow, useLevel } from "./griskHarness";
import { animalOf, cannons } from "./griskQueries";

/**
 * Shared by the tests and by openTips and buy, which read it as t!, so a test must assign it from
 * openLevel before calling either helper. Setting it to null after disposal keeps a test whose
 * openLevel failed from disposing the previous level a second time.
 */
let t: GriskTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

/**
 * Node names under Canvas/bottom, keyed by the tip type that a tap on each opens; openTips builds
 * its tap path from them.
 */
const skillButton = {
  [TipType.Select]: "btnSelect",
  [TipType.Refresh]: "btnRefresh",
  [TipType.MaxRange]: "btnMaxRange",
  [TipType.DragonBack]: "btnDragonBack",
};

/**
 * Waiting for the panel to pass 0.999 of its full scale matters because the tests tap its buttons
 * next. A popup that does not exist yet counts as scale 0, so the same condition covers both its
 * creation and its growth.
 */
async function openTips(type: TipType): Promise<void> {
  t!.h.tap(`Canvas/bottom/${skillButton[type]}`);
  await t!.until(() => (popupNode(t!, "DialogTips")?.getChildByName("dialog")?.scale ?? 0) > 0.999, 2, "the offer");
}

/**
 * Returns as soon as the offer has gone, which can be before the skill has finished: after a
 * Refresh the animals are still sliding, so the caller has to wait for the effect itself.
 */
async function buy(): Promise<void> {
  t!.h.tap("Canvas/DialogTips/dialog/btnGet");
  await t!.until(() => popupNode(t!, "DialogTips") === null, 2, "the offer to close");
}

describe("the skill offer", () => {
  it("pauses play; Cancel resumes it without a video", async () => {
    t = await openLevel({ level: 2 });
    await openTips(TipType.MaxRange);
    expect(t.state.isPause).toBe(true);
    t.h.tap("Canvas/DialogTips/dialog/btnCancel");
    await t.until(() => popupNode(t!, "DialogTips") === null, 2, "the offer to close");
    expect([t.state.isPause, t.state.isMaxRange]).toEqual([false, false]);
  });

  // On this channel the test decides how each video ends, by answering through t.shell. Each
  // answer follows two frames after the tap, so that the request has been made by then.
  it("stays open and paused when the video fails, and applies MaxRange once one plays to the end", async () => {
    t = await openLevel({ level: 2, channel: PlatformList.APK_233 });
    await openTips(TipType.MaxRange);
    t.h.tap("Canvas/DialogTips/dialog/btnGet");
    await t.frames(2);
    t.shell!.answer("playADFailed");
    // A full second passes before the check, so an offer that was closing on the failure would be
    // gone by now.
    await t.h.advance(1);
    expect(popupNode(t, "DialogTips")).not.toBeNull();
    expect(t.state.isPause).toBe(true);
    t.h.tap("Canvas/DialogTips/dialog/btnGet");
    await t.frames(2);
    t.shell!.answer("playADSuccess");
    await t.until(() => popupNode(t!, "DialogTips") === null, 2, "the offer to close");
    expect([t.state.isPause, t.state.isMaxRange]).toEqual([false, true]);
  });
});

describe("Select", () => {
  it("shows its notice; the next tap flies a blocked animal over the others to a platform, and play resumes when it lands", async () => {
    // Both animals stand at x = -20, the little one at y = -164 in front of the large one at -316,
    // so the large one has no free way out. Colours go by position in the list: the large animal
    // gets Blue.
    useLevel(
      2,
      {
        animals: [
          { size: "little", x: -20, y: -164, angle: 0 },
          { size: "large", x: -20, y: -316, angle: 0 },
        ],
      },
      ["Red", "Blue"],
    );
    t = await openLevel({ level: 2 });
    await openTips(TipType.Select);
    await buy();
    await t.frames(2);
    expect([t.state.isMustSelect, t.state.isPause]).toEqual([true, true]);
    expect(popupNode(t, "DialogNotice")).not.toBeNull();
    const blocked = t.state.animalArray.find((n) => n.y === -316)!;
    t.tapNode(blocked);
    expect(t.state.isMustSelect).toBe(false);
    // Records the peak of the scale during the flight. The node is destroyed on landing, so the
    // scale is read only while the node is valid, and the same flag ends the wait.
    let biggest = 0;
    await t.until(
      () => {
        if (blocked.isValid) biggest = Math.max(biggest, blocked.scale);
        return !blocked.isValid;
      },
      3,
      "the landing",
    );
    // One decimal of precision accepts a peak within 0.05 of 1.3, which allows for frames that
    // miss the exact top of the growth.
    expect(biggest).toBeCloseTo(1.3, 1);
    expect(t.state.isPause).toBe(false);
    expect(cannons().map((c) => [c.color, c.shellSum, c.node.x])).toEqual([["blue", 12, -250]]);
    await t.h.advance(0.5);
    expect(popupNode(t, "DialogNotice")).toBeNull();
  });

  it("with an empty pond only resumes play", async () => {
    useLevel(2, topRow(["little"]), ["Red"]);
    t = await openLevel({ level: 2 });
    // Sends off the pond's single animal first, so that Select finds nothing left to choose.
    t.tapNode(t.state.animalArray[0]!);
    await t.frames(1);
    await openTips(TipType.Select);
    await buy();
    expect([t.state.isMustSelect, t.state.isPause]).toEqual([false, false]);
  });

  it("keeps its notice reachable when a NoParking notice closes after it opened, and ends on a tap with no notice", async () => {
    useLevel(2, topRow(["little", "little"]), ["Red", "Red"]);
    t = await openLevel({ level: 2 });
    openNotice(NoticeType.NoParking);
    // Once its panel has begun to grow (at scale 0 the engine takes any touch as on it).
    await t.until(() => (popupNode(t!, "DialogNotice")?.getChildByName("dialog")?.scale ?? 0) > 0, 1, "the notice");
    await openTips(TipType.Select);
    await buy();
    await t.frames(2);
    // Kept by reference, because the later check asks for this very notice to stay registered, not
    // merely for some notice of the same type.
    const select = t.state.dialogNotice;
    expect(select?.type).toBe(NoticeType.Select);
    await t.h.advance(1.2);
    // The NoParking notice has gone; the Select notice is still the registered one.
    expect(t.state.dialogNotice).toBe(select);
    t.tapNode(t.state.animalArray[0]!);
    await t.h.advance(0.5);
    expect(t.state.isMustSelect).toBe(false);
    expect(popupNode(t, "DialogNotice")).toBeNull();
    // A pending Select whose notice is gone still ends at the next tap.
    await t.until(() => !t!.state.isPause, 3, "the landing");
    // Sets up by hand a pending Select with no registered notice; the tap must clear the flag
    // without relying on a notice to close.
    t.state.isMustSelect = true;
    t.state.dialogNotice = null;
    t.tapNode(t.state.animalArray[0]!);
    expect(t.state.isMustSelect).toBe(false);
  });
});

describe("Refresh", () => {
  it("slides the pond's animals out and in and deals the colours anew within each size", async () => {
    // Colours belong to sizes: the two little animals hold red and blue, the large one green and
    // the middle one red. After the deal the little pair may have swapped, hence the sort below,
    // while a size with one animal must keep its colour.
    useLevel(2, topRow(["little", "little", "large", "middle"]), ["Red", "Blue", "Green", "Red"]);
    t = await openLevel({ level: 2 });
    await openTips(TipType.Refresh);
    await buy();
    // The flag is down for the whole slide, so its return serves as the signal that the animals
    // are back.
    expect(t.state.isCanOpreate).toBe(false);
    await t.until(() => t!.state.isCanOpreate, 3, "the slide back");
    expect(t.state.isPause).toBe(false);
    const byName = (name: string) =>
      t!.state.animalArray.filter((n) => n.name === name).map((n) => animalOf(n)!.getColor());
    expect(byName("animalLittle").sort()).toEqual(["blue", "red"]);
    expect(byName("animalLarge")).toEqual(["green"]);
    expect(byName("animalMiddle")).toEqual(["red"]);
    // Compares in array order with the starting layout, so both the places and the order of
    // animalArray must survive the slide.
    expect(t.state.animalArray.map((n) => [n.x, n.y, n.angle])).toEqual(
      topRow(["little", "little", "large", "middle"]).animals.map((a) => [a.x, a.y, 0]),
    );
  });
});

describe("the tutorial", () => {
  it("lets only the animal under the hand go, moves the hand on each tap and ends after the third; the skill buttons wait for it", async () => {
    t = await openLevel({ level: 1, teach: true });
    t.h.tap("Canvas/bottom/btnSelect");
    await t.frames(5);
    expect(popupNode(t, "DialogTips")).toBeNull();
    const hand = t.node("Canvas/layerGame/teach/hand")!;
    for (let i = 0; i < 3; i++) {
      // Worked out anew each round, since the tap on the right animal moves the hand and with it
      // the isTouchAuto mark.
      const others = t.state.animalArray.filter((n) => !animalOf(n)!.isTouchAuto);
      t.tapNode(others[0]!);
      await t.frames(1);
      expect(animalOf(others[0]!)!.isDriving).toBe(false);
      const under = t.state.animalArray.find((n) => animalOf(n)!.isTouchAuto)!;
      expect(Math.abs(under.x - hand.x)).toBeLessThan(30);
      t.tapNode(under);
      await t.frames(2);
    }
    expect(t.state.isTeach).toBe(false);
    expect(t.node("Canvas/layerGame/teach")).toBeNull();
    // Serves as the last check: openTips fails by timeout if the buttons are still held back after
    // the tutorial.
    await openTips(TipType.Select);
  });

  it("is not shown on level 1 once another level has opened", async () => {
    t = await openLevel({ level: 2, teach: true });
    expect(t.state.isTeach).toBe(false);
    // Disposed by hand because t is about to be replaced, and afterEach reaches only the level
    // that t holds at the end.
    t.dispose();
    t = await openLevel({ level: 1, teach: false });
    expect(t.node("Canvas/layerGame/teach")).toBeNull();
    expect(director.getScene()?.name).toBe("GriskGame");
  });
});
