/**
 * Mode 8 through its real scene on the virtual clock, after its real hub loader, by real taps: the guided
 * first game wins level 1; moves, boarding, the lock and the popups.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadPendlequay } from "../../src/Collection/launcher/loaders/mode8";
import { storageNameKey } from "../../src/Collection/launcher/loaderKit";
import { director, instantiate, Node, Prefab, resources } from "../../src/engine";
import { Label, Sprite } from "../../src/engine/ui";
import { laneFrame } from "../../src/modes/Pendlequay/art/PendlequayArt";
import type { PendlequayJS } from "../../src/modes/Pendlequay";
import { PDLQYPeople, PDLQYWinPrefab } from "../../src/modes/Pendlequay/scripts/PendlequayJS";
import { slotY } from "../../src/modes/Pendlequay/scripts/rules/lanes";
import { type ArcadeTest, defineStubMenu, openArcade } from "../arcade/arcadeHarness";

/**
 * The current run, reachable from afterEach so that a failed test does not leave its scene behind
 * for the next one.
 */
let t: ArcadeTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

const KEY = () => storageNameKey("PDLQY");

/**
 * Opens the mode with `record` as its saved game. Without a record the storage starts empty, and
 * that is what brings up the guided first game.
 */
async function open(record?: Record<string, unknown>, seed = 5) {
  t = await openArcade(8, (ctx) => loadPendlequay(ctx), {
    seed,
    stored: () => (record ? { [KEY()]: JSON.stringify(record) } : {}),
  });
  defineStubMenu();
  await t.h.frames(2);
  const g = t.h.node("Canvas")!.getComponent("PendlequayJS") as PendlequayJS;
  return { a: t, g };
}

const tapLane = (a: ArcadeTest, n: number) => a.tapNode(a.h.node(`Canvas/clickNode/${n}`)!);
const tapButton = (a: ArcadeTest, name: string) => a.tapNode(a.h.node(`Canvas/${name}`)!);

describe("the guided first game", () => {
  it("wins level 1 and saves the guide done, level 2 and type 1", async () => {
    const { a, g } = await open();
    expect(g.firstPlayGame).toBe(true);
    await a.until(() => g.handNode!.active, 5, "the first arrival");
    expect(g.touchBtnCode).toBe(1);
    tapButton(a, "wait"); // the arrival's lock is still held: ignored, and the guide stays on "wait"
    await a.h.frames(40);
    expect(g.touchBtnCode).toBe(1);
    // The hand is already up while the first arrival still holds the lock, so the test waits for
    // the release before it taps "wait" again.
    await a.until(() => !g.isMoveType, 5, "the first arrival's release");
    expect(g.types(g.lane(5))).toEqual([0, 0, 0, 0]);
    expect(g.handNode!.active).toBe(true);
    expect(g.touchBtnCode).toBe(1);
    tapLane(a, 5); // not yet: the hand is on "wait"
    // touchBtnCode names the one tap the guide accepts: 1 for "wait", 2 for lane 5, 3 for lane 6
    // and 4 for the board button. At 1, a tap on lane 5 must not start a selection.
    expect(g.firstClick).toBeNull();
    tapButton(a, "wait");
    await a.h.frames(2);
    await a.until(() => !g.isMoveType && g.touchBtnCode === 2, 5, "the second arrival and the hand on lane 5");
    // Lane 5 holds 4 people and lane 6 now holds 6, so moving the one onto the other makes exactly
    // the ten that a ready lane needs.
    expect(g.types(g.lane(6))).toHaveLength(6);
    tapLane(a, 5);
    await a.until(() => g.touchBtnCode === 3, 3, "the hand on lane 6");
    tapLane(a, 6);
    await a.until(() => g.frameOf(g.lane(6)) === "chooseShape", 3, "lane 6 ready");
    await a.until(() => !g.isMoveType && g.touchBtnCode === 4, 3, "the hand on the board button");
    tapButton(a, "getUp");
    await a.until(() => a.h.node("Canvas/winPrefab") !== null, 10, "the win popup");
    await a.h.frames(2);
    // The whole record is compared, so a stray extra field would fail here as well.
    expect(JSON.parse(a.h.storage.getItem(KEY())!)).toEqual({
      PDLQYFirstPlayGame: false,
      PDLQYLevelNum: 2,
      PDLQYPeopleTypeNum: 1,
    });
    // Type 1 is new after this win, and with it lane 4 becomes the next one to open; "shape3" is
    // the frame that the no-room rule answers with its unlock message.
    expect(g.frameOf(g.lane(4))).toBe("shape3");
    expect(a.played("winGame")).toBe(1);
  });
});

describe("the guided first game's hand", () => {
  it("shows only when the tap it asks for is taken: a player who taps it the moment it shows wins level 1", async () => {
    const { a, g } = await open();
    const hand = g.handNode!;
    // Being active is not enough: a hand with zero opacity cannot be seen and must not count as
    // asking for a tap.
    const shown = () => hand.active && hand.opacity > 0;
    // Each step has a name, the tap, and a check that the tap was taken. The check is read
    // straight after the tap, before any frame runs, so a tap that was ignored or merely delayed
    // fails. For lane 6 the source must still be lane 5 while the lock is held.
    const steps: [string, () => void, () => boolean][] = [
      ["wait", () => tapButton(a, "wait"), () => g.isMoveType && g.types(g.lane(6)).length > 0],
      ["lane 5", () => tapLane(a, 5), () => g.firstClick === g.lane(5)],
      ["lane 6", () => tapLane(a, 6), () => g.firstClick === g.lane(5) && g.isMoveType],
      ["getUp", () => tapButton(a, "getUp"), () => g.getUpBtnType],
    ];
    for (const [what, tap, taken] of steps) {
      await a.until(shown, 5, `the hand on ${what}`);
      tap();
      expect(taken(), `the tap on ${what}`).toBe(true);
      await a.h.frames(1);
      // The hand may take one frame to disappear. The last step is left out here, and the hand is
      // checked once the win popup is up.
      if (what !== "getUp") expect(shown(), `the hand gone from ${what}`).toBe(false);
    }
    await a.until(() => a.h.node("Canvas/winPrefab") !== null, 10, "the win popup");
    expect(hand.active).toBe(false);
  });
});

/**
 * Type 4 is the lowest highest type that opens all of lanes 1 to 6, so every lane that takes
 * arrivals is usable.
 */
const OPEN_ALL = { PDLQYFirstPlayGame: false, PDLQYLevelNum: 3, PDLQYPeopleTypeNum: 4 };

/** Empties every lane, then puts people of `types` (slot 0 first) into the lanes given. */
async function board(a: ArcadeTest, g: PendlequayJS, lanes: Record<number, number[]>): Promise<void> {
  // The opening arrival has to finish first, or its people would end up among those placed below.
  await a.until(() => !g.isMoveType, 5, "the opening arrival");
  for (const l of g.lanes()) {
    for (const p of g.people(l)) p.destroy();
    // Destroying the people does not reset the lane's frame. A lane that was ready before would
    // otherwise still count as ready when board is called a second time in one test.
    if (g.frameOf(l) === "chooseShape") l.getComponent(Sprite)!.spriteFrame = laneFrame("shape1");
  }
  // A frame passes between removing the old people and adding the new, so that the two groups are
  // not counted together.
  await a.h.frames(1);
  const prefab = resources.get("Pendlequay/prefabs/person", Prefab)!;
  for (const [n, types] of Object.entries(lanes)) {
    // People are added in slot order, so their order as children matches their places on the lane.
    types.forEach((t, s) => {
      const p = instantiate(prefab);
      p.getComponent(PDLQYPeople)!.setType(t);
      p.setPosition(0, slotY(s));
      g.lane(Number(n)).addChild(p);
    });
  }
  // Adding children directly goes round the game's own moves, so the ready check is run by hand;
  // the tests read the frames or tap right after this.
  g.isShapeHaveTenPeopleFun();
}

describe("moves, boarding and the lock", () => {
  it("a run of 6 into room for 4 moves the 4 nearest the source's foot; the other 2 stay, unmarked", async () => {
    const { a, g } = await open(OPEN_ALL);
    // Lane 1 has a 1 in slot 0 and then a run of six. Lane 2 has 10 - 6 = 4 places, so four walk
    // over and [1, 0, 0] stays.
    await board(a, g, { 1: [1, 0, 0, 0, 0, 0, 0], 2: [0, 0, 0, 0, 0, 0] });
    tapLane(a, 1);
    // The first tap selects the whole run of six; the target's room only counts at the second tap.
    expect(g.choosePeopleArr).toHaveLength(6);
    tapLane(a, 2);
    await a.h.advance(0.8);
    expect(g.types(g.lane(2))).toEqual(Array(10).fill(0));
    expect(g.types(g.lane(1))).toEqual([1, 0, 0]);
    // The two who stayed had been selected too, so their marks have to be cleared along with those
    // of the four who moved.
    expect(g.people(g.lane(1)).map((p) => p.getChildByName("choose")!.active)).toEqual([false, false, false]);
    expect(g.frameOf(g.lane(2))).toBe("chooseShape");
    expect(g.isMoveType).toBe(false);
  });

  it("four ready lanes and a board press: lanes 1 to 3 board and are refilled; the fourth stays ready", async () => {
    const { a, g } = await open(OPEN_ALL);
    const ten = (t: number) => Array(10).fill(t) as number[];
    await board(a, g, { 1: ten(0), 2: ten(1), 3: ten(2), 4: ten(3) });
    expect(g.frames().slice(0, 4)).toEqual(["chooseShape", "chooseShape", "chooseShape", "chooseShape"]);
    tapButton(a, "getUp");
    // Both conditions are needed: the cars must have stopped again and the lock must be free
    // before the refilled lanes are read.
    await a.until(() => g.isCarStopType && !g.isMoveType, 10, "the cars back");
    // Each boarded lane gets two people of the type after the one that left: type 0 gives way to
    // 1, 1 to 2 and 2 to 3.
    expect([1, 2, 3].map((n) => g.types(g.lane(n)))).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    expect(g.frameOf(g.lane(4))).toBe("chooseShape");
    expect(g.trainNumber).toBe(2);
    expect(a.played("carStop")).toBe(3);
  });

  it("a release left over from a cleared selection does not free the lock an arrival took meanwhile", async () => {
    const { a, g } = await open(OPEN_ALL);
    // One type on each lane, and different ones, so the second tap can only clear the selection.
    await board(a, g, { 1: [0, 0], 2: [1] });
    await a.h.advance(0.4);
    tapLane(a, 1);
    tapLane(a, 2); // types differ: the selection clears and a release is scheduled
    expect(g.firstClick).toBeNull();
    tapButton(a, "wait"); // an arrival takes the lock at once
    expect(g.isMoveType).toBe(true);
    await a.h.advance(0.35);
    // Had the old release freed the lock, taps would be accepted while the new people are still on
    // their way.
    expect(g.isMoveType).toBe(true); // people are still walking in
    await a.until(() => !g.isMoveType, 5, "the arrival's own release");
  });

  it("no room: a ready lane asks to board; no ready or unlockable lane and ten of a type offers a regroup, given up it loses", async () => {
    const { a, g } = await open(OPEN_ALL);
    const ten = (t: number) => Array(10).fill(t) as number[];
    // Ten people with two of each type: such a lane is full, so it takes no arrivals, and mixed,
    // so it cannot board.
    const mixed = [0, 1, 2, 3, 4, 0, 1, 2, 3, 4];
    await board(a, g, { 1: ten(0), 2: mixed, 3: mixed, 4: mixed, 5: mixed, 6: mixed });
    tapButton(a, "wait");
    await a.h.frames(1);
    expect(a.h.label("Canvas/message/text")).toBe("没有空位了,请先点击上车");
    await a.h.advance(2.2);
    expect(a.h.node("Canvas/message")).toBeNull();
    // Six mixed lanes hold 6 x 2 = 12 of each type. With lane 1 no longer ready, that is enough of
    // one type for the regroup offer.
    await board(a, g, { 1: mixed, 2: mixed, 3: mixed, 4: mixed, 5: mixed, 6: mixed });
    tapButton(a, "wait");
    await a.h.frames(1);
    expect(a.h.node("Canvas/hintPrefab")).not.toBeNull();
    a.tapNode(a.h.node("Canvas/hintPrefab/close_btn")!);
    // Giving up does not lose at once: the lose popup comes between 1 and 1.3 seconds after the
    // close tap.
    await a.h.advance(1);
    expect(a.h.node("Canvas/losePrefab")).toBeNull();
    await a.h.advance(0.3);
    expect(a.h.node("Canvas/losePrefab")).not.toBeNull();
    expect(a.played("loseGame")).toBe(1);
  });

  it("the regroup offer's button regroups the open lanes: full groups come out ready, the rest after them", async () => {
    const { a, g } = await open(OPEN_ALL);
    const mixed = [0, 1, 2, 3, 4, 0, 1, 2, 3, 4];
    await board(a, g, { 1: mixed, 2: mixed, 3: mixed, 4: mixed, 5: mixed, 6: mixed });
    tapButton(a, "wait");
    await a.h.frames(1);
    a.tapNode(a.h.node("Canvas/hintPrefab")!.find("get")!);
    await a.h.frames(2);
    expect(a.h.node("Canvas/hintPrefab")).toBeNull();
    // 12 of each of five types: five full groups, and the ten left over in the sixth lane
    expect(g.frames().slice(0, 6)).toEqual([...Array(5).fill("chooseShape"), "shape1"]);
    expect(g.allTypes().slice(0, 5)).toEqual([0, 1, 2, 3, 4].map((t) => Array(10).fill(t)));
    // Sorted because only the numbers of the leftovers matter here; the next test checks their
    // order.
    expect(g.types(g.lane(6)).sort()).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4, 4]);
    // Longer than the 1.3 seconds within which a refused offer loses, so a loss wrongly scheduled
    // by the regroup would show up.
    await a.h.advance(1.5);
    expect(a.h.node("Canvas/losePrefab")).toBeNull();
  });

  it("after a regroup each lane's people stand in slot order, so a tap takes the run at the lane's foot", async () => {
    const { a, g } = await open(OPEN_ALL);
    // Types run downwards here while the regrouped leftovers run upwards, so people left in their
    // old order would be noticed.
    const mixed = [4, 3, 2, 1, 0, 4, 3, 2, 1, 0];
    await board(a, g, { 1: mixed, 2: mixed, 3: mixed, 4: mixed, 5: mixed, 6: mixed });
    tapButton(a, "wait");
    await a.h.frames(1);
    a.tapNode(a.h.node("Canvas/hintPrefab")!.find("get")!);
    await a.h.frames(2);
    for (const lane of g.lanes()) {
      // The positions are read in child order, so this checks that child k stands in slot k and
      // not merely that every slot is filled.
      const ys = g.people(lane).map((p) => p.y);
      expect(ys).toEqual(ys.map((_, k) => slotY(k)));
    }
    expect(g.types(g.lane(6))).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4, 4]);
    await a.until(() => !g.isMoveType, 3, "the regroup's release");
    tapLane(a, 6);
    // The selection starts at the foot, slot 9, and works upwards. The leftovers end in 4, 4, so
    // exactly two are taken.
    expect(g.choosePeopleArr.map((p) => p.y)).toEqual([slotY(9), slotY(8)]);
    expect(g.choosePeopleArr.map((p) => p.getComponent(PDLQYPeople)!.type)).toEqual([4, 4]);
  });

  it("winning level 10 makes level 1 the next", async () => {
    const { a, g } = await open({ ...OPEN_ALL, PDLQYLevelNum: 10 });
    expect(g.trainNumber).toBe(35);
    // The win is called directly, since what matters is the level saved after it and not the 35
    // trains.
    g.executeWinGamePrefab();
    await a.h.frames(2);
    expect(JSON.parse(a.h.storage.getItem(KEY())!).PDLQYLevelNum).toBe(1);
  });
});

describe("the win popup's branches that no button of it reaches", () => {
  /** The win popup with a fixture "get" button and coin label, as a popup that had them would be. */
  async function winPopup(a: ArcadeTest) {
    const popup = instantiate(resources.get("Pendlequay/prefabs/winPrefab", Prefab)!);
    const get = new Node("get");
    const label = new Node("goldNum").addComponent(Label)!;
    label.string = "x30";
    popup.addChild(get);
    popup.addChild(label.node);
    const win = popup.getComponent(PDLQYWinPrefab)!;
    win.goldNumLabel = label;
    a.h.node("Canvas")!.addChild(popup);
    await a.h.frames(2);
    return { win, get, label };
  }

  it.each([
    ["a watched video", true],
    ["a closed video", false],
  ])("'get' after %s", async (_, watched) => {
    const { a } = await open({ ...OPEN_ALL, PDLQYGoldNum: 15 });
    // A watched video calls back at once; a closed one never calls the success callback, so
    // nothing may change.
    const video = vi.spyOn(globalThis.adUtils, "executeShowVideo").mockImplementation((ok) => void (watched && ok?.()));
    const { win, get, label } = await winPopup(a);
    // Read after the popup is up, so that anything saved while opening it is not mistaken for an
    // effect of the click.
    const saved = JSON.parse(a.h.storage.getItem(KEY())!);
    win.clickBtnFun({ target: get });
    expect(video).toHaveBeenCalledTimes(1);
    expect(get.active).toBe(!watched);
    // The label doubles from x30 to x60 while the record gains 30, from 15 to 45; the two amounts
    // are separate.
    expect(label.string).toBe(watched ? "x60" : "x30");
    expect(JSON.parse(a.h.storage.getItem(KEY())!)).toEqual(watched ? { ...saved, PDLQYGoldNum: 45 } : saved);
  });

  it("'get' starts a record without the field at 30, and a broken value at 30", async () => {
    const { a } = await open({ ...OPEN_ALL, PDLQYGoldNum: "lots" });
    vi.spyOn(globalThis.adUtils, "executeShowVideo").mockImplementation((ok) => ok?.());
    const { win, get } = await winPopup(a);
    win.clickBtnFun({ target: get });
    // Text that is not a number counts as nothing, so the reward of 30 becomes the whole amount.
    expect(JSON.parse(a.h.storage.getItem(KEY())!).PDLQYGoldNum).toBe(30);
    // The field is removed from the live record and not from storage, so the second click starts
    // with no amount and ends at 30 again, not at 60.
    delete globalThis.PDLQYStorageInfo.PDLQYGoldNum;
    win.clickBtnFun({ target: get });
    expect(JSON.parse(a.h.storage.getItem(KEY())!).PDLQYGoldNum).toBe(30);
  });

  it("'back' asks for the scene \"home\", which is logged as missing, and the level stays", async () => {
    const { a } = await open(OPEN_ALL);
    const { win } = await winPopup(a);
    // The spy keeps the expected error out of the test output and still records it for the check
    // below.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const back = new Node("back");
    win.clickBtnFun({ target: back });
    await a.h.frames(2);
    expect(error).toHaveBeenCalledWith('loadScene: no scene named "home"');
    expect(director.getScene()?.name).toBe("Pendlequay");
  });
});
