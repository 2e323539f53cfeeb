/**
 * Mode 11 through its real scenes on the virtual clock, after its real hub loader, by real taps: the level
 * select and its locks, a level's set-up (hand, long vehicle, arm), drives and their trails, the step budget,
 * crashes into a car and into the arm, the arm's states, the popups and their buttons, the level advance, the
 * skip, and that only cars and the arm crash a car.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installNodeAssetSource } from "../../src/engine/assets/nodeSource";
import { BoxCollider, Color, comp, instantiate, node, Prefab, resources } from "../../src/engine";
import { Sprite } from "../../src/engine/ui";
import { buildNode } from "../../src/engine/builder";
import { longFrames, TRAIL_COLOURS } from "../../src/modes/Norvantis/art/NorvantisArt";
import { NRVTCarGraphics } from "../../src/modes/Norvantis/scripts/NRVTCarGraphics";
import { POPUP_NAME } from "../../src/modes/Norvantis/scripts/NorvantisGameJS";
import { PREFAB } from "../../src/modes/Norvantis/scripts/norvantisScene";
import { ARM_PLACES, LONG_COLLIDER } from "../../src/modes/Norvantis/scripts/rules/parking";
import { WINNING_ORDERS } from "../../src/modes/Norvantis/tools/winningOrders";
import { KEY, type NrvtTest, openNorvantis, sceneName } from "./norvantisKit";

let t: NrvtTest | null = null;
// The harness is held at file level so that it is disposed even when a test fails half-way. The
// optional call covers a test that failed before anything was opened.
afterEach(() => {
  t?.dispose();
  t = null;
});

/**
 * By default all 50 levels are unlocked, so a test can play whichever level it needs; tests about
 * locks and progress pass their own record.
 */
async function open(record: Record<string, unknown> = { NRVTLevelNum: 50 }): Promise<NrvtTest> {
  t = await openNorvantis(record);
  return t;
}

/**
 * Reads the record back from storage rather than from the object in memory, so it shows what was
 * really written.
 */
const saved = (a: NrvtTest) => JSON.parse(a.h.storage.getItem(KEY())!);
const tapPath = (a: NrvtTest, path: string) => a.tapNode(a.h.node(path)!);
const popupButton = (a: NrvtTest, child: string, name: string) => tapPath(a, `Canvas/NRVTGamePrefab/${child}/${name}`);

/** Drives the level's winning order to the win popup. */
async function win(a: NrvtTest, level: number): Promise<void> {
  // Each completed drive reverses the arm, so the next car may set off only once the arm has come
  // to rest; otherwise it could meet the arm half-way. On a level without an arm the wait returns
  // at once. The entries are car indices counted from 0.
  for (const c of WINNING_ORDERS[level]!) {
    await a.settleArm();
    await a.drive(c);
  }
  // The last drive's end is not yet the win: the parked time must first exceed 1 s.
  await a.until(() => a.game().isWinGame, 3, "the win");
}

describe("the level select", () => {
  it("shows 50 items, locks those above the highest unlocked level, and opens the one tapped", async () => {
    const a = await open({ NRVTLevelNum: 3 });
    expect(sceneName()).toBe("NRVTLevel");
    const items = a.h.node("Canvas/scrollView/view/content")!.children;
    expect(items.map((i) => i.getChildByName("num")!.getComponent("Label"))).toHaveLength(50);
    // Index 3 is level 4, the first one above the unlocked 3, which leaves 50 − 3 = 47 locks.
    expect(items.map((i) => i.getChildByName("lock")!.active).indexOf(true)).toBe(3);
    expect(items.filter((i) => i.getChildByName("lock")!.active)).toHaveLength(47);
    a.tapNode(items[4]!); // locked
    // Opening a level takes about 1 s, so after 1.5 s a wrongly accepted tap would have changed
    // the scene.
    await a.h.advance(1.5);
    expect(sceneName()).toBe("NRVTLevel");
    expect(a.played("button")).toBe(0);
    a.tapNode(items[1]!);
    await a.h.frames(2);
    expect(items[1]!.getChildByName("choose")!.active).toBe(true);
    expect(globalThis.NRVTChooseLevel).toBe(2);
    expect(a.h.node("Canvas/NRVTLoading")).not.toBeNull();
    // These two waits bracket the loading delay: the level select is still there after about 0.93
    // s and the game scene is up by about 1.13 s.
    await a.h.advance(0.9);
    expect(sceneName()).toBe("NRVTLevel");
    await a.h.advance(0.2);
    expect(sceneName()).toBe("NorvantisGame");
    // The label reads "Level 2"; the second item, at index 1, opens level 2.
    expect(a.h.label("Canvas/top/gameLabel")).toBe("第2关");
    expect(a.played("button")).toBe(1);
  });

  it("btn_back opens the hub's menu at once", async () => {
    const a = await open();
    tapPath(a, "Canvas/btn_back");
    // Two frames are enough here because this button has no loading delay, unlike a tap on a
    // level.
    await a.h.frames(2);
    expect(sceneName()).toBe("CollectionMenu");
  });
});

describe("a level's set-up", () => {
  it("level 1: the labels, the hand at (0, −200) until the first tap, the car and its box on the path's ends", async () => {
    const a = await open();
    const g = await a.play(1);
    expect(a.h.label("Canvas/top/gameLabel")).toBe("第1关");
    expect(a.h.label("Canvas/bar/walkLabel")).toBe("剩余步数：8");
    // In order: steps left, touchCarNum, cars in the level, cars parked. touchCarNum starts at 1,
    // not 0, and the arm's open and closed phases depend on whether it is odd or even.
    expect([g.backNumber, g.touchCarNum, g.carNum, g.carSuccessNum]).toEqual([8, 1, 1, 0]);
    const hand = a.h.node("Canvas/hand")!;
    expect([hand.active, hand.x, hand.y]).toEqual([true, 0, -200]);
    const car = a.cars()[0]!;
    // The path's first point is the car's start and its last point is the box, so both can be
    // compared with the same array.
    const pts = a.car(0).recordPoints;
    expect([car.x, car.y, car.angle]).toEqual([pts[0]!.x, pts[0]!.y, 0]);
    const box = g.box_content!.children[0]!;
    expect([box.x, box.y, box.angle]).toEqual([pts.at(-1)!.x, pts.at(-1)!.y, 0]);
    a.tapNode(car);
    // No frame runs between the tap and this line: the hand has to go in the tap handler itself.
    expect(hand.active).toBe(false);
    await a.play(2);
    expect(a.h.node("Canvas/hand")!.active).toBe(false);
  });

  it("draws each path on its trail layer in curves through every other point", async () => {
    const a = await open();
    const g = await a.play(1);
    const trail = g.graphics_content!.children[0]!.getComponent(NRVTCarGraphics)!;
    const curves = trail.commands.filter((c) => c.op === "bezierCurveTo");
    expect(curves).toHaveLength(9); // 19 points: curves from 0, 2, ... 16 to 18
    expect(trail.commands.filter((c) => c.op === "stroke")).toHaveLength(1);
  });

  // Each row is a level and the index of its long vehicle, counted from 0, so level 15's is the
  // third car in the file.
  it.each([
    [15, 2],
    [16, 0],
    [22, 0],
  ])("level %d: car %d is a long vehicle with its bigger collider", async (level, index) => {
    const a = await open();
    await a.play(level);
    a.cars().forEach((car, i) => {
      const collider = car.getComponent(BoxCollider)!;
      const pic = car.getChildByName("1")!;
      const frame = pic.getComponent(Sprite)!.spriteFrame;
      if (i === index) {
        expect(collider.size).toEqual(LONG_COLLIDER);
        // The collider is shifted down by the same 50 as the picture below, so the area that
        // crashes stays under what the player sees.
        expect(collider.offset).toEqual({ x: 0, y: -50 });
        expect([pic.y, car.getChildByName("car")!.y]).toEqual([-50, -220]);
        expect(longFrames()).toContain(frame);
      } else {
        expect(collider.size).toEqual({ width: 52, height: 100 });
        expect(longFrames()).not.toContain(frame);
      }
    });
  });

  it("puts the arm of every arm level at its place, closed and blocking", async () => {
    const a = await open();
    // Putting the level into the compared object makes a failure name the level it happened on, as
    // all arm levels run in this one test.
    for (const level of Object.keys(ARM_PLACES).map(Number)) {
      await a.play(level);
      const arm = a.arm()!;
      expect({ level, x: arm.node.x, y: arm.node.y, angle: arm.node.angle }).toEqual({ level, ...ARM_PLACES[level] });
      expect([arm.blocking, arm.time]).toEqual([true, 0]);
    }
    await a.play(3);
    expect(a.arm()).toBeNull();
  });
});

describe("bad level files", () => {
  it("a file without cars, a broken one and a missing one: logged, never won, and the buttons still lead away", async () => {
    const a = await open();
    const dir = mkdtempSync(join(tmpdir(), "nrvt-levels-"));
    mkdirSync(join(dir, "NorvantisRes/levelJson"), { recursive: true });
    // Three different failures: level 2 is valid JSON with no cars, level 3 cannot be parsed, and
    // level 4 is not written at all.
    writeFileSync(join(dir, "NorvantisRes/levelJson/2.json"), "{}");
    writeFileSync(join(dir, "NorvantisRes/levelJson/3.json"), "{broken");
    // The source is switched only after the mode has opened, because the temporary folder holds
    // nothing but these two level files.
    installNodeAssetSource(dir);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    for (const level of [2, 3, 4]) {
      globalThis.NRVTChooseLevel = level;
      // The scene is booted by hand because the kit's play() waits for the level to report itself
      // loaded. The fixed 2 s also outlast the 1 s of parked time, so an empty level counted as
      // won would show up here.
      await a.h.boot("NorvantisGame");
      await a.h.advance(2);
      const g = a.game();
      expect({ level, cars: g.carNum, won: g.isWinGame, lost: g.loseGameFlag }).toEqual({
        level,
        cars: 0,
        won: false,
        lost: false,
      });
    }
    const logged = error.mock.calls.map((c) => String(c[0]));
    // The message says that the level file failed to load. Level 2 is absent from the list because
    // an empty file loads without an error; the filter drops unrelated messages.
    expect(logged.filter((l) => l.startsWith("关卡文件加载失败"))).toEqual([
      "关卡文件加载失败: NorvantisRes/levelJson/3",
      "关卡文件加载失败: NorvantisRes/levelJson/4",
    ]);
    error.mockRestore();
    tapPath(a, "Canvas/top/btn_level");
    await a.h.frames(2);
    expect(sceneName()).toBe("NRVTLevel");
  });
});

describe("drives", () => {
  it("a forward drive runs the path at 500 px/s, parks the car, greys its trail and plays its sounds", async () => {
    const a = await open();
    const g = await a.play(1);
    const car = a.cars()[0]!;
    const layer = g.graphics_content!.children[0]!;
    const trail = layer.getComponent(NRVTCarGraphics)!;
    a.tapNode(car);
    // The step is spent and the trail marked grey by the tap itself, before a frame has run and
    // long before the car is parked.
    expect(g.backNumber).toBe(7);
    expect(a.h.label("Canvas/bar/walkLabel")).toBe("剩余步数：7");
    expect(trail.colorType).toBe("灰");
    expect([trail.lineWidth, trail.lineCap, trail.lineJoin]).toEqual([6, "round", "round"]);
    expect(trail.strokeColor.equals(Color.fromHex(TRAIL_COLOURS.forward))).toBe(true);
    await a.h.frames(1);
    expect(layer.zIndex).toBe(-100);
    // 363 px of path: 0.726 s.
    await a.h.advance(0.7);
    // One frame and 0.7 s make about 0.717 s, just short of the 0.726 s drive; the next 0.05 s
    // takes the car past the end.
    expect(a.car(0).state).toBe(1);
    await a.h.advance(0.05);
    // State 0 is at rest and 1 is driving. Direction 1 means that the next drive goes back, and
    // touchCarNum has risen from 1 to 2.
    expect([a.car(0).state, a.car(0).direction, g.carSuccessNum, g.touchCarNum]).toEqual([0, 1, 1, 2]);
    const pts = a.car(0).recordPoints;
    expect([car.x, car.y]).toEqual([pts.at(-1)!.x, pts.at(-1)!.y]);
    // The path has 19 points, so the drive's trail has 18 straight pieces.
    expect(trail.commands.filter((c) => c.op === "lineTo")).toHaveLength(18);
    expect(a.played("clickCar")).toBe(1);
    expect(a.played("lastPoint")).toBe(1);
  });

  it("a drive back still counts as parked: the win comes during it", async () => {
    const a = await open();
    const g = await a.play(1);
    await a.drive(0);
    // The drive back lasts 0.726 s and the car counts as parked until it ends. Waiting 0.3 s first
    // makes 1.026 s in all, so the timer passes 1 s shortly before the car is back; without the
    // wait the win would not come in this drive.
    await a.h.advance(0.3);
    a.tapNode(a.cars()[0]!);
    expect(g.graphics_content!.children[0]!.getComponent(NRVTCarGraphics)!.colorType).toBe("白");
    await a.until(() => g.isWinGame, 2, "the win");
    expect([a.car(0).state, a.car(0).direction, g.carSuccessNum]).toEqual([1, 1, 1]);
    expect(g.timer).toBeGreaterThan(1);
    await a.h.frames(2);
    // popupShown gives the index of the active child in the popup prefab: 1 is pause, 2 is win and
    // 3 is lose, while 0 is the backdrop and is skipped.
    expect(a.popupShown()).toBe(2);
    await a.until(() => a.car(0).direction === 0, 2, "the drive back");
    // The drive runs to its end behind the win popup, and only its end takes the car off the
    // parked count.
    expect(g.carSuccessNum).toBe(0);
  });

  it("level 3 (6 steps) is lost when the sixth drive starts, though it would park the last car", async () => {
    const a = await open();
    const g = await a.play(3);
    const [first, second] = WINNING_ORDERS[3]!;
    // Five drives of one car end with it parked and use five of the six steps, so the tap on the
    // second car spends the last one.
    for (let d = 0; d < 5; d++) await a.drive(first!);
    expect([g.backNumber, g.carSuccessNum, g.loseGameFlag]).toEqual([1, 1, false]);
    a.tapNode(a.cars()[second!]!);
    await a.h.frames(1);
    expect([g.backNumber, g.loseGameFlag]).toEqual([0, true]);
    expect(a.h.label("Canvas/bar/walkLabel")).toBe("剩余步数：0");
    await a.h.frames(1);
    expect(a.popupShown()).toBe(3);
    // Three more seconds give the second car time to reach its box, which must not turn the loss
    // into a win.
    await a.h.advance(3);
    expect(g.isWinGame).toBe(false);
  });

  it("orders the trail layers before each drive: the layer after the last grey one trades places", async () => {
    const a = await open();
    const g = await a.play(4);
    // The copy keeps the starting order, in which layer i belongs to car i; the drive below
    // changes the order of the children.
    const layers = g.graphics_content!.children.slice();
    const trailOf = (i: number) => a.car(i).graphics!.node;
    expect(layers.map((l, i) => l === trailOf(i))).toEqual([true, true, true]);
    await a.drive(2); // none grey yet: car 3's layer trades with the first
    expect(g.graphics_content!.children.indexOf(trailOf(2))).toBe(0);
  });
});

describe("crashes", () => {
  it("level 3 in the wrong order: two cars crash, both explode and recoil, the lose popup opens", async () => {
    const a = await open();
    const g = await a.play(3);
    // This car should go second. Sent first, it either meets the other car on the way or parks
    // where the other car's path then runs into it, so the second drive happens only if the level
    // is not lost yet.
    const wrong = WINNING_ORDERS[3]![1]!;
    await a.drive(wrong);
    if (!g.loseGameFlag) await a.drive(WINNING_ORDERS[3]![0]!);
    expect(g.loseGameFlag).toBe(true);
    expect([a.crash(0).flag, a.crash(1).flag]).toEqual([true, true]);
    expect(a.cars().map((c) => c.getChildByName("car")!.active)).toEqual([false, false]);
    expect(a.cars().map((c) => c.getChildByName("zha")!.scale)).toEqual([0.3, 0.3]);
    // Each car plays both sounds and adds its own explosion, hence two of everything for one
    // crash.
    expect(a.played("whistle")).toBe(2);
    expect(a.played("Collider")).toBe(2);
    expect(a.h.node("Canvas")!.children.filter((c) => c.name === "NRVTBoom")).toHaveLength(2);
    await a.h.frames(2);
    expect(a.popupShown()).toBe(3);
    const before = g.backNumber;
    a.tapNode(a.cars()[0]!); // under the popup's backdrop, and the level is lost
    // An ignored tap shows in the step count, since an accepted one would have spent a step at
    // once.
    expect(g.backNumber).toBe(before);
  });

  it("the lose popup draws above both explosions, the second added after it opened", async () => {
    const a = await open();
    const g = await a.play(3);
    await a.drive(WINNING_ORDERS[3]![1]!);
    if (!g.loseGameFlag) await a.drive(WINNING_ORDERS[3]![0]!);
    await a.h.frames(2);
    // A late explosion, as the second car's crash adds one after the popup.
    const late = instantiate(resources.get(PREFAB.boom, Prefab)!);
    a.h.node("Canvas")!.addChild(late);
    // Later children draw above earlier ones, so the popup's index has to be higher than each
    // explosion's. No frame runs after addChild, so the order must already hold when the node is
    // added.
    const order = a.h.node("Canvas")!.children;
    const popup = order.findIndex((c) => c.name === POPUP_NAME);
    const booms = order.flatMap((c, i) => (c.name === "NRVTBoom" ? [i] : []));
    expect(booms).toHaveLength(3);
    expect(booms.every((i) => i < popup)).toBe(true);
  });

  it("level 2: the arm's car first meets the closed arm; recoil −116 and the explosion f/2 above", async () => {
    const a = await open();
    const g = await a.play(2);
    // In the winning order this car goes second, after the first drive has opened the arm. Tapped
    // first, it finds the arm still closed.
    const armCar = WINNING_ORDERS[2]![1]!;
    a.tapNode(a.cars()[armCar]!);
    await a.until(() => g.loseGameFlag, 5, "the crash");
    const car = a.cars()[armCar]!;
    const hitAt = { x: car.x, y: car.y };
    const boom = a.h.node("Canvas/NRVTBoom")!;
    // f is the car's distance from the arm's blocking part at (75, 0), taken where the car was hit
    // and before the recoil moves it.
    const f = Math.hypot(hitAt.x - 75, hitAt.y);
    expect(boom.x).toBeCloseTo(hitAt.x);
    expect(boom.y).toBeCloseTo(hitAt.y + f / 2);
    // Two cars whistle when they crash, but a car at the arm does not, and only one car plays the
    // crash sound.
    expect(a.played("whistle")).toBe(0);
    expect(a.played("Collider")).toBe(1);
    await a.h.advance(0.6);
    // 50 px along −116°: right and down.
    expect(car.x - hitAt.x).toBeCloseTo(50 * Math.sin((116 * Math.PI) / 180), 0);
    // cos 116° is about −0.438, so the car ends about 21.9 px lower and 44.9 px further right.
    // Precision 0 accepts a difference under half a pixel.
    expect(car.y - hitAt.y).toBeCloseTo(50 * Math.cos((116 * Math.PI) / 180), 0);
    expect(a.popupShown()).toBe(3);
  });

  it("the arm is closed at the start, open after the first completed drive, closed after the second", async () => {
    const a = await open();
    const g = await a.play(2);
    const arm = a.arm()!;
    const first = WINNING_ORDERS[2]![0]!;
    await a.h.advance(2);
    expect([arm.blocking, arm.time]).toEqual([true, 0]);
    await a.drive(first);
    // At a quarter speed 0.9 s moves the arm's time to 0.225, below the 0.25 where it stops
    // blocking; 0.2 s more makes 0.275, past it.
    await a.h.advance(0.9);
    expect(arm.blocking).toBe(true);
    await a.h.advance(0.2);
    expect(arm.blocking).toBe(false);
    await a.settleArm();
    expect(arm.barNode!.angle).toBeCloseTo(80);
    await a.drive(first); // back to its start
    expect(g.touchCarNum).toBe(3);
    // Closing from about 0.37 to under 0.01 takes roughly 1.45 s at a quarter speed, so the arm is
    // still passable after 1.3 s and blocks by 1.6 s.
    await a.h.advance(1.3);
    expect(arm.blocking).toBe(false);
    await a.h.advance(0.3);
    expect(arm.blocking).toBe(true);
    // The arm stops as soon as its time is below 0.01, so the bar rests near 0° rather than
    // exactly on it.
    expect(arm.barNode!.angle).toBeLessThan(3);
  });

  it("an overlap with anything but a car or the arm crashes nothing", async () => {
    const a = await open();
    const g = await a.play(1);
    const car = a.cars()[0]!;
    const other = buildNode(node("kuang", { components: [comp(BoxCollider, { size: { width: 200, height: 200 } })] }));
    // The box is 200 by 200 and centred on the car, so the overlap is certain while the car is
    // still at rest.
    other.setPosition(car.x, car.y);
    g.Level_content!.addChild(other);
    await a.h.frames(3);
    expect([a.crash(0).flag, g.loseGameFlag]).toEqual([false, false]);
    // Winning from here shows that driving out of the overlap crashes nothing either.
    await win(a, 1);
  });
});

describe("popups and progress", () => {
  it("pause: the game goes on behind it; a win replaces it with the win popup and advances the level", async () => {
    const a = await open({ NRVTLevelNum: 1 });
    globalThis.NRVTChooseLevel = 1;
    const g = await a.play(1);
    a.tapNode(a.cars()[0]!);
    // The pause popup opens while the car is driving, and the drive and the parked time must go on
    // behind it for the win to come.
    tapPath(a, "Canvas/top/btn_back");
    await a.h.frames(1);
    expect(a.popupShown()).toBe(1);
    await a.until(() => g.isWinGame, 3, "the win behind the pause popup");
    await a.h.frames(2);
    expect(a.popupShown()).toBe(2);
    // Counting the nodes shows that the pause popup was replaced and not merely covered by a
    // second one.
    expect(a.h.node("Canvas")!.children.filter((c) => c.name === "NRVTGamePrefab")).toHaveLength(1);
    // Both the chosen and the unlocked level move on at the win itself, before the next button is
    // tapped.
    expect(globalThis.NRVTChooseLevel).toBe(2);
    expect(saved(a)).toEqual({ NRVTLevelNum: 2 });
    expect(a.played("winGame")).toBe(1);
    popupButton(a, "winPrefab", "btn_next");
    await a.h.frames(1);
    expect(a.h.node("Canvas/NRVTGamePrefab/NRVTLoading")).not.toBeNull();
    await a.h.advance(1.1);
    expect(a.h.label("Canvas/top/gameLabel")).toBe("第2关");
  });

  it("pause: continue closes it; the level select and the menu buttons leave", async () => {
    const a = await open();
    await a.play(5);
    tapPath(a, "Canvas/top/btn_back");
    await a.h.frames(2);
    popupButton(a, "pausePrefab", "btn_continue");
    await a.h.frames(2);
    expect(a.game().popup()).toBeNull();
    tapPath(a, "Canvas/top/btn_back");
    await a.h.frames(2);
    popupButton(a, "pausePrefab", "btn_back");
    // The popup's buttons leave through the loading delay of about 1 s, whereas the level button
    // in the top bar further down needs only two frames.
    await a.h.advance(1.1);
    expect(sceneName()).toBe("NRVTLevel");
    await a.play(5);
    tapPath(a, "Canvas/top/btn_back");
    await a.h.frames(2);
    popupButton(a, "pausePrefab", "btn_exit");
    await a.h.advance(1.1);
    expect(sceneName()).toBe("CollectionMenu");
    await a.play(5);
    tapPath(a, "Canvas/top/btn_level");
    await a.h.frames(2);
    expect(sceneName()).toBe("NRVTLevel");
  });

  it("a loss retries the same level", async () => {
    const a = await open();
    const g = await a.play(2);
    a.tapNode(a.cars()[WINNING_ORDERS[2]![1]!]!);
    await a.until(() => g.loseGameFlag, 5, "the crash");
    await a.h.frames(2);
    popupButton(a, "losePrefab", "btn_anew");
    await a.h.advance(1.1);
    expect(a.h.label("Canvas/top/gameLabel")).toBe("第2关");
    // Read through the global because `g` was taken before the retry. The count of 10 is level 2's
    // full budget again, so the step spent before the crash is not carried over.
    expect(globalThis.NorvantisGameJS!.backNumber).toBe(10);
  });

  it("winning level 50 makes level 1 the chosen one and keeps 50 unlocked; an old level does not unlock more", async () => {
    const a = await open({ NRVTLevelNum: 50 });
    await a.play(50);
    await win(a, 50);
    await a.h.frames(2);
    expect([globalThis.NRVTChooseLevel, saved(a).NRVTLevelNum]).toEqual([1, 50]);
    // Lowers the highest unlocked level in memory, so that level 3 counts as an old level without
    // opening the mode again.
    globalThis.NRVTStorageInfo.NRVTLevelNum = 10;
    await a.play(3);
    await win(a, 3);
    await a.h.frames(2);
    expect([globalThis.NRVTChooseLevel, saved(a).NRVTLevelNum]).toEqual([4, 10]);
  });

  it("a skip on the highest unlocked level unlocks the next; a video not watched changes nothing", async () => {
    const a = await open({ NRVTLevelNum: 5 });
    const g = await a.play(5);
    const ads = globalThis.adUtils;
    const real = ads.executeShowVideo;
    // Stands in for a video closed early by calling only the second callback; the first would
    // grant the skip.
    ads.executeShowVideo = (_ok, closed) => closed?.();
    tapPath(a, "Canvas/bar/btn_jump");
    await a.h.frames(2);
    expect([g.isWinGame, g.popup(), a.h.storage.getItem(KEY())]).toEqual([
      false,
      null,
      JSON.stringify({ NRVTLevelNum: 5 }),
    ]);
    // The real function goes back before the second tap, which has to take the path where the
    // video was watched.
    ads.executeShowVideo = real;
    tapPath(a, "Canvas/bar/btn_jump");
    await a.h.frames(2);
    expect(a.popupShown()).toBe(2);
    expect([globalThis.NRVTChooseLevel, saved(a).NRVTLevelNum]).toEqual([6, 6]);
  });

  it("the skip button's AD mark carries ButtonControl once the hub's subpackage has registered it", async () => {
    // Registration comes first because the scene below looks the component up by its name.
    await import("../../src/Collection/bao1/ButtonControl");
    const a = await open();
    await a.play(1);
    expect(a.h.node("Canvas/bar/btn_jump/AD")!.getComponent("ButtonControl")).not.toBeNull();
  });
});

describe("the popup prefab", () => {
  it("shows only the child asked for, growing in", async () => {
    const a = await open();
    const g = await a.play(6);
    g.executeShowGamePrefabFun(3);
    const p = g.popup()!;
    expect(p.children.map((c) => c.active)).toEqual([true, false, false, true]);
    // Read straight after the call, before a frame has run, so this is the scale the popup starts
    // growing from.
    expect(p.children[3]!.scale).toBe(0.2);
    await a.h.advance(0.6);
    expect([p.children[3]!.scale, p.children[3]!.opacity]).toEqual([1, 255]);
    g.executeShowGamePrefabFun(2); // a result over a result opens nothing
    expect(a.h.node("Canvas")!.children.filter((c) => c.name === "NRVTGamePrefab")).toHaveLength(1);
    // executeShowGamePrefabFun takes an index into these children, 3 being losePrefab, so
    // reordering the prefab would open the wrong popup.
    expect(instantiate(resources.get(PREFAB.popup, Prefab)!).children.map((c) => c.name)).toEqual([
      "bj",
      "pausePrefab",
      "winPrefab",
      "losePrefab",
    ]);
  });
});
