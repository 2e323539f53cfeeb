/*
 * Drives the collection menu scene in a test harness and checks its mode buttons, video locks,
 * stored scroll offset and launch handling. Before each test a new run is started; the test then
 * edits the server's mode records or the storage and boots the scene, because the menu takes both
 * in while it is set up. The small readers below turn the booted node tree into mode numbers,
 * positions and lock nodes, and taps or direct handler calls supply the input. Expected positions
 * come from the same layout constants the scene exports, so a changed button size does not need
 * new numbers here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildScene, director, type Node, node, view } from "../../../src/engine";
import type { TouchEvent } from "../../../src/engine/input";
import { installNativeShell, type NativeShellStandIn } from "../../../src/hosts";
import type { ModesManager } from "../../../src/Collection/bao1";
import { BtnModeLock } from "../../../src/Collection/bao1/BtnModeLock";
import { CollectionMenu } from "../../../src/Collection/scenes/menu/CollectionMenu";
import { MENU_ORDER } from "../../../src/Collection/scenes/menu/menuModes";
import {
  LIST_PADDING,
  MODE_BUTTON_GAP,
  MODE_BUTTON_H,
  MODE_BUTTON_W,
} from "../../../src/Collection/scenes/menu/menuScene";
import type { ModelInfoRecord } from "../../../src/Platform/configTypes";
import { Step } from "../../../src/Platform/adSteps";
import type { Harness } from "../../harness";
import { btn, launcherNode, type MenuRun, quietConsole, sceneName, startMenu, stopMenu } from "./helpers";

let run: MenuRun;
let h: Harness;

// Tests change mode records in place, so they rely on startMenu giving them fresh defaults; a flag
// left set by one test would otherwise change which buttons the next one expects.
beforeEach(async () => {
  quietConsole();
  run = await startMenu({ art: true });
  h = run.h;
});
afterEach(() => stopMenu(run));

const SCROLL_KEY = "scroll_pos_Fendlewick";
/**
 * A function rather than a constant, since the app name is a global that has to be read after the
 * run has been started.
 */
const unlockKey = () => `${globalThis.App.appName}unLockModes`;
/**
 * Returns the live records, not a copy, so a test can flip isShow or isLock before booting.
 * Records go by position in the menu's order, not by mode number: index 1 is mode 9, index 2 is
 * mode 10 and index 12 is mode 3.
 */
const modes = (): ModelInfoRecord[] => globalThis.ServerConfig.modelInfo!;
const menu = () => h.node("Canvas")!.getComponent(CollectionMenu)!;
const manager = () => h.node("Canvas")!.getComponent("ModesManager") as ModesManager;
/**
 * Gives null when the button carries no lock node, which is how the tests tell an open mode from a
 * locked one.
 */
const lockOf = (index: number) => h.node(`${btn(index)}/btnModeLock`);

/** The shown buttons' mode indexes, read off the screen: top row first, left to right. */
function shownInScreenOrder(): number[] {
  // Inactive buttons stay in the tree with a position of their own, so they are filtered out
  // before sorting. The y axis points up, hence the larger y comes first; equal y means the same
  // row, and x then decides.
  const shown = MENU_ORDER.map((i) => ({ i, n: h.node(btn(i))! })).filter((b) => b.n.activeInHierarchy);
  shown.sort((a, b) => b.n.y - a.n.y || a.n.x - b.n.x);
  return shown.map((b) => b.i);
}

/** Where the k-th shown button must sit in a two-column grid without gaps. */
function gridCell(k: number): { x: number; y: number } {
  // Even k falls in the left column and odd k in the right, half a button plus half a gap from the
  // centre. For k = 3 that is the right column and, with floor(3 / 2) = 1, the second row, one
  // button height plus one gap lower than the first.
  const x = (k % 2 === 0 ? -1 : 1) * ((MODE_BUTTON_W + MODE_BUTTON_GAP) / 2);
  const y = -LIST_PADDING - MODE_BUTTON_H / 2 - Math.floor(k / 2) * (MODE_BUTTON_H + MODE_BUTTON_GAP);
  return { x, y };
}

/** Calls the mode-button handler as a click on `index`'s button does. */
function clickMode(index: number): void {
  // Only target is filled in, the one field this call supplies. Calling the handler directly skips
  // hit testing, so it arrives even when another node covers the button.
  menu().btnClick({ target: h.node(btn(index)) } as unknown as TouchEvent);
}

describe("the mode list", () => {
  it("grows with a tall screen: the spare height goes to the list, whose first row stays at its top", async () => {
    await h.boot("CollectionMenu");
    const list = () => h.node("Canvas/scrollView/view")!;
    // These are functions because the layout moves when the frame size changes; each call measures
    // the current top edges in world space, where the button and the list can be compared despite
    // their different parents.
    const firstTop = () => h.node(btn(1))!.convertToWorldSpaceAR({ x: 0, y: MODE_BUTTON_H / 2 }).y;
    const viewTop = () => list().convertToWorldSpaceAR({ x: 0, y: list().height / 2 }).y;
    const designHeight = list().height;
    expect(viewTop() - firstTop()).toBeCloseTo(LIST_PADDING, 6);
    view.setFrameSize(390, 844);
    try {
      // 1334 is the visible height at the frame size the other tests use, so the difference is the
      // extra height that the list has to absorb in full.
      const spare = view.getVisibleSize().height - 1334;
      expect(list().height).toBeCloseTo(designHeight + spare, 6);
      expect(viewTop() - firstTop()).toBeCloseTo(LIST_PADDING, 6);
      // The title bar above stays clear of the list.
      const title = h.node("Canvas/title")!;
      expect(title.convertToWorldSpaceAR({ x: 0, y: -title.height / 2 }).y).toBeGreaterThan(viewTop());
    } finally {
      // Restored in finally, so that a failed expectation above cannot leave the tall frame size
      // in place for the tests that follow.
      view.setFrameSize(750, 1334);
    }
  });

  it("shows the twelve default-visible buttons in the list's order, in grid cells without gaps", async () => {
    await h.boot("CollectionMenu");
    const order = shownInScreenOrder();
    expect(order).toEqual([1, 9, 11, 13, 14, 17, 18, 2, 5, 6, 7, 8]);
    // The mode number is put into both compared objects so that a mismatch names the button that
    // is out of place, not just its coordinates.
    order.forEach((i, k) => {
      const n = h.node(btn(i))!;
      expect({ i, x: n.x, y: n.y }).toEqual({ i, ...gridCell(k) });
    });
    for (const hidden of [3, 4, 10, 12, 15, 16]) expect(h.node(btn(hidden))!.active).toBe(false);
  });

  it("labels each button with its mode's number and title", async () => {
    await h.boot("CollectionMenu");
    expect(h.label(`${btn(1)}/name`)).toBe("1. 巴士站台");
    expect(h.label(`${btn(17)}/name`)).toBe("17. 彩龙大战");
    expect(h.label(`${btn(8)}/name`)).toBe("8. 排队上车");
  });

  it("follows the server's list: a shown record fills its place and the later buttons move on", async () => {
    // Mode 10 comes third in the list, between 9 and 11. Showing it pushes 11 from cell 2 to cell
    // 3, from the left to the right column of the second row.
    modes()[2]!.isShow = true; // "Lumbrisk", mode 10
    await h.boot("CollectionMenu");
    expect(shownInScreenOrder().slice(0, 4)).toEqual([1, 9, 10, 11]);
    expect(h.node(btn(11))!.position).toMatchObject(gridCell(3));
  });

  it("keeps a hidden record's button hidden and lock-free even when the record is locked", async () => {
    Object.assign(modes()[12]!, { isLock: true, isShow: false }); // mode 3
    await h.boot("CollectionMenu");
    expect(h.node(btn(3))!.active).toBe(false);
    expect(lockOf(3)).toBeNull();
  });

  it.each([
    ["no list at all", () => undefined],
    ["a list that is not a list", () => "broken" as unknown as ModelInfoRecord[]],
  ])("reads the default list when the configuration has none: %s", async (_what, list) => {
    // Only a missing or non-array value brings back the defaults. An empty array counts as a real
    // answer and hides every button, as the next table shows.
    globalThis.ServerConfig.modelInfo = list();
    await h.boot("CollectionMenu");
    expect(shownInScreenOrder()).toEqual([1, 9, 11, 13, 14, 17, 18, 2, 5, 6, 7, 8]);
    expect(manager().modeNameArray).toHaveLength(18);
  });

  it.each([
    ["five records", () => modes().slice(0, 5), [1, 9, 11]],
    ["an empty list", () => [], []],
    [
      "broken records",
      () => [modes()[0], null, 7, { name: "Norvantis", isShow: true }] as unknown as ModelInfoRecord[],
      [1, 11],
    ],
  ])("hides every button without a usable record: %s", async (_what, list, shown) => {
    // Records are matched by position, so the first five stand for modes 1, 9, 10, 11 and 12, of
    // which 10 and 12 are hidden by default. In the broken list, null and 7 hide modes 9 and 10,
    // while the fourth entry shows mode 11 although it has no isLock.
    globalThis.ServerConfig.modelInfo = list();
    await h.boot("CollectionMenu");
    expect(shownInScreenOrder()).toEqual(shown);
    shownInScreenOrder().forEach((i, k) => {
      expect(h.node(btn(i))!.position).toMatchObject(gridCell(k));
    });
    h.tap("Canvas/btnBack"); // the menu still works
    await h.frames(2);
    expect(sceneName()).toBe("CollectionHome");
  });

  it("ignores records beyond the eighteenth, apart from their names", async () => {
    // The nineteenth record has no button to go with, so twelve stay visible even though it asks
    // to be shown; its name still reaches the end of modeNameArray.
    globalThis.ServerConfig.modelInfo = [...modes(), { name: "Extra", isLock: false, isShow: true }];
    await h.boot("CollectionMenu");
    expect(shownInScreenOrder()).toHaveLength(12);
    expect(manager().modeNameArray).toHaveLength(19);
    expect(manager().modeNameArray.at(-1)).toBe("Extra");
  });
});

describe("video-locked modes", () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so the records exist, and before the test's own boot, which
    // is when the menu decides which buttons get a lock.
    modes()[1]!.isLock = true; // "Wintrevale", mode 9
  });

  it("covers a locked button with its grey copy and the lock, which swallows the tap", async () => {
    await h.boot("CollectionMenu");
    const button = h.node(btn(9))!;
    const grey = button.getChildByName("btn9")!;
    // Cuts the text down to its six colour digits and lowers the case, so neither a leading sign
    // nor a trailing alpha part affects the comparison.
    const hex = (n: Node) => n.color.toHex().slice(1, 7).toLowerCase();
    expect(hex(grey.getChildByName("pic")!)).toBe("515151");
    // The name keeps its colour and nothing of the lock lies over it, so the locked mode can be told.
    const name = grey.getChildByName("name")!;
    expect(hex(name)).toBe(hex(button.getChildByName("name")!));
    const nameTop = name.y + name.height / 2;
    // Subtracting half the height gives a part's lower edge, which must be at or above the upper
    // edge of the name. Touching is allowed, overlapping is not.
    for (const part of lockOf(9)!.children) expect(part.y - part.height / 2).toBeGreaterThanOrEqual(nameTop);
    expect(grey.getComponent("Button")).toBeNull();
    expect(lockOf(9)!.width).toBe(button.width);
    expect(lockOf(9)!.getComponent(BtnModeLock)!.modeName).toBe("Wintrevale");
    // Has to be installed before the tap: without a shell the video is granted at once and the
    // lock would be gone before it could be checked.
    const shell = installNativeShell(); // the video stays pending: the tap only asks for it
    h.tap(btn(9));
    await h.frames(1);
    expect(shell.eventNames()).toEqual(["showvideoAD"]);
    expect(launcherNode(h)).toBeNull();
  });

  it("unlocks after a granted video, for good; the first tap only unlocks, the next one launches", async () => {
    await h.boot("CollectionMenu");
    h.tap(btn(9)); // no native shell: the video is granted at once
    await h.frames(1);
    expect(lockOf(9)).toBeNull();
    expect(h.node(`${btn(9)}/btn9`)).toBeNull();
    expect(launcherNode(h)).toBeNull();
    expect(JSON.parse(h.storage.getItem(unlockKey())!)).toEqual({ unLockModes: ["Wintrevale"] });

    // The record still says isLock, so in this second visit the stored name alone is what opens
    // the mode.
    await h.boot("CollectionMenu");
    expect(lockOf(9)).toBeNull();
    h.tap(btn(9));
    expect(launcherNode(h)).not.toBeNull();
  });

  it("stays locked after a closed video, and unlocks on a later granted one", async () => {
    const shell: NativeShellStandIn = installNativeShell();
    await h.boot("CollectionMenu");
    h.tap(btn(9));
    shell.answer("playADFailed");
    await h.frames(1);
    expect(lockOf(9)).not.toBeNull();
    // A refused video must write nothing at all, not even an empty list, so the key is still
    // absent.
    expect(h.storage.getItem(unlockKey())).toBeNull();

    // Booting again shows that the failed attempt left no trace; the lock is rebuilt and can ask
    // for another video.
    await h.boot("CollectionMenu");
    expect(lockOf(9)).not.toBeNull();
    h.tap(btn(9));
    shell.answer("playADSuccess");
    await h.frames(1);
    expect(lockOf(9)).toBeNull();
    expect(JSON.parse(h.storage.getItem(unlockKey())!)).toEqual({ unLockModes: ["Wintrevale"] });
  });

  it("shows a locked mode whose name is already unlocked as a normal button, and stores each name once", async () => {
    h.storage.setItem(unlockKey(), JSON.stringify({ unLockModes: ["Wintrevale"] }));
    await h.boot("CollectionMenu");
    expect(lockOf(9)).toBeNull();
    // Wintrevale is already in the stored list and Grallowen is added twice, so three calls leave
    // two names, in the order in which they were first stored.
    manager().setUnLockModes("Wintrevale");
    manager().setUnLockModes("Grallowen");
    manager().setUnLockModes("Grallowen");
    expect(JSON.parse(h.storage.getItem(unlockKey())!)).toEqual({ unLockModes: ["Wintrevale", "Grallowen"] });
  });

  it("locks again when the server renames the mode (the unlock belongs to the name)", async () => {
    h.storage.setItem(unlockKey(), JSON.stringify({ unLockModes: ["Wintrevale"] }));
    // Storage still holds the old name. Since the lookup goes by name and not by mode number, mode
    // 9 no longer matches and gets its lock back.
    modes()[1]!.name = "Wintrevale2";
    await h.boot("CollectionMenu");
    expect(lockOf(9)).not.toBeNull();
  });

  // The four inputs fail at different depths: text that does not parse, JSON that is no object, a
  // field that is no list, and an array without the field.
  it.each(["{broken", '"text"', '{"unLockModes":"Wintrevale"}', "[1,2]"])(
    "reads a broken unlocked list (%s) as empty, and an unlock then stores a clean one",
    async (stored) => {
      h.storage.setItem(unlockKey(), stored);
      await h.boot("CollectionMenu");
      expect(lockOf(9)).not.toBeNull();
      h.tap(btn(9));
      await h.frames(1);
      expect(JSON.parse(h.storage.getItem(unlockKey())!)).toEqual({ unLockModes: ["Wintrevale"] });
    },
  );
});

describe("the scroll offset", () => {
  it("starts a first visit at the top of the list", async () => {
    await h.boot("CollectionMenu");
    expect(menu().scrollView!.getScrollOffset()).toMatchObject({ x: 0, y: 0 });
  });

  it("is stored by a mode button and comes back on the next visit", async () => {
    await h.boot("CollectionMenu");
    const view = menu().scrollView!;
    // The swipe is far longer than the list can travel, and the second that follows lets the
    // movement come to rest, so the offset read below is the settled maximum.
    await h.swipe("Canvas/scrollView", 0, 2000, 0.3);
    await h.advance(1);
    const max = view.getMaxScrollOffset().y;
    expect(max).toBeGreaterThan(0);
    expect(view.getScrollOffset().y).toBeCloseTo(max, 6);
    // Mode 7 is the eleventh of the twelve shown buttons, in the last row, so it is tapped with
    // the list scrolled down. The press has to store the offset as well as start the launch.
    h.tap(btn(7));
    expect(JSON.parse(h.storage.getItem(SCROLL_KEY)!)).toEqual({ x: 0, y: view.getScrollOffset().y });
    expect(launcherNode(h)).not.toBeNull();

    await h.boot("CollectionMenu");
    expect(menu().scrollView!.getScrollOffset().y).toBeCloseTo(max, 6);
  });

  // The third input has a usable y but a text for x. The pair is accepted or dropped as a whole,
  // so y = 3 must not survive either.
  it.each(["{oops", "null", '{"x":"a","y":3}', "42"])("reads a broken stored offset (%s) as none", async (stored) => {
    h.storage.setItem(SCROLL_KEY, stored);
    await h.boot("CollectionMenu");
    expect(menu().scrollView!.getScrollOffset()).toMatchObject({ x: 0, y: 0 });
  });
});

describe("the buttons", () => {
  it("a mode button passes the start ad step, then puts the launcher on the menu and runs that mode's loader", async () => {
    await h.boot("CollectionMenu");
    // The spy still calls the real method, so the launch goes on behind it and the launcher can be
    // looked up straight after the click.
    const step = vi.spyOn(globalThis.adUtils, "executeContinue");
    clickMode(7);
    expect(step.mock.calls.map((c) => c[0])).toEqual([Step.开始]);
    const launcher = launcherNode(h)!;
    expect(launcher.parent).toBe(h.node("Canvas"));
    await h.frames(1);
    // Mode 7's loader has run: its save record exists.
    expect(h.storage.getItem(`${globalThis.App.storageName}KVR`)).not.toBeNull();
  });

  it("starts one launch for several taps: the launcher covers the menu, and a second press is ignored", async () => {
    await h.boot("CollectionMenu");
    const step = vi.spyOn(globalThis.adUtils, "executeContinue");
    h.tap(btn(1));
    h.tap(btn(9));
    h.tap(btn(1));
    // The taps above land on the launcher that covers the list. This direct call gets past the
    // cover and so checks that the handler itself refuses a second launch.
    clickMode(11);
    expect(step).toHaveBeenCalledTimes(1);
    expect(h.node("Canvas")!.children.filter((c) => c.name === "DialogLoading")).toHaveLength(1);
  });

  it("the back button returns to the home screen without an ad step", async () => {
    await h.boot("CollectionMenu");
    const step = vi.spyOn(globalThis.adUtils, "executeContinue");
    h.tap("Canvas/btnBack");
    await h.frames(1);
    expect(sceneName()).toBe("CollectionHome");
    expect(step).not.toHaveBeenCalled();
  });

  it("plays the click sound on a mode button and on the back button", async () => {
    await h.boot("CollectionMenu");
    h.tap("Canvas/btnBack");
    // The harness keeps one list of started sounds across both boots, so the second check expects
    // two entries. Comparing the whole list also shows that no other sound was started.
    expect(h.audio.started).toEqual(["click"]);
    await h.boot("CollectionMenu");
    h.tap(btn(1));
    expect(h.audio.started).toEqual(["click", "click"]);
  });
});

// A stand-in home screen, for the back button (the real one is tested with the hub's start-up).
if (!director.hasScene("CollectionHome")) {
  // This runs while the module loads, before any test, although it comes last. The check above
  // leaves a home screen that is already registered alone.
  director.registerScene("CollectionHome", () => buildScene("CollectionHome", [node("Canvas")]));
}
