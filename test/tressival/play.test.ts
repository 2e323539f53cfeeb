/**
 * The play scene of mode 2 on the virtual clock, through the real loader and real taps: the record at first
 * launch, sound, step limits, level 1's tutorial, the hints, blocked cars, running out of steps, walkers,
 * rewards, the helicopter, skipping, the last level, the level list, and the mends of the mode's faults.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, Label, type Node, view } from "../../src/engine";
import type { ScrollView } from "../../src/engine/input";
import type { Game } from "../../src/modes/Tressival/game/Game";
import { ren_Turn } from "../../src/modes/Tressival/game/ren_Turn";
import { modeGlobal } from "../../src/modes/Tressival/state/GlobalVariable";
import { LIST_GAP, LIST_ITEM } from "../../src/modes/Tressival/ui/popupPrefabs";
import type { TurnCar } from "../../src/modes/Tressival/game/TurnCar";
import type { CarSpot, LevelLayout } from "../../src/modes/Tressival/level/levelLayout";
import { createDefaultStorageInfo } from "../../src/Collection/launcher/modeRecords";
import { stepLimit } from "../../src/modes/Tressival/rules/levels";
import { openRoad, type RoadOptions, type RoadTest, soundKey } from "./roadHarness";
import { cutByView, overlaps, boxOf } from "../layoutChecks";

/**
 * The strip centres that the small layouts share: three columns and four rows. Cars stand on a
 * column's x, and one that turns does so onto a row's y.
 */
const LANES = { xs: [-230, 0, 230], ys: [-360, -120, 120, 360], walker: null, hand: null, road: true };
/**
 * The first direction is the way the car faces at the start; a second one makes it turn. The
 * default picture goes with a straight car, so a turning car names its own.
 */
const car = (x: number, y: number, dirs: CarSpot["dirs"], picture: CarSpot["picture"] = "qian"): CarSpot => ({
  kind: "car",
  x,
  y,
  dirs,
  picture,
});
/** Two cars in one lane, nose to nose: each blocks the other. */
const BLOCKED_PAIR: Omit<LevelLayout, "level"> = { ...LANES, cars: [car(0, -240, ["up"]), car(0, 0, ["down"])] };
/** A free car beside the blocked pair. */
const FREE_AND_PAIR: Omit<LevelLayout, "level"> = { ...LANES, cars: [car(-230, 240, ["up"]), ...BLOCKED_PAIR.cars] };
/**
 * Nothing stands above this car in its column, so a single tap wins the level.
 */
const ONE_CAR: Omit<LevelLayout, "level"> = { ...LANES, cars: [car(-230, 240, ["up"])] };
/**
 * The first car drives up from y = -240 and turns left onto the row at y = -120. The second stands
 * in another column, out of its way, and keeps the level from being won when the first has left.
 */
const TURNING: Omit<LevelLayout, "level"> = {
  ...LANES,
  cars: [car(0, -240, ["up", "left"], "zuo"), car(230, 240, ["up"])],
};

/**
 * The helpers below read this variable, so a test calls open before any of them. Restoring the
 * mocks after each test keeps a spy on the console or the video call from counting calls of the
 * next test.
 */
let t: RoadTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
  vi.restoreAllMocks();
});

async function open(o: RoadOptions = {}): Promise<RoadTest> {
  t = await openRoad(o);
  return t;
}

/**
 * Popups such as success, lose and buy_bushu hang directly under the scene, beside Canvas, so a
 * direct child lookup finds them. The answer is the first match, so tests that must rule out a
 * second popup count the children instead.
 */
const root = (name: string): Node | null => director.getScene()?.getChildByName(name) ?? null;
const game = (): Game => globalThis.PlayGame as Game;
/**
 * Looks at the parent's position, because the holder node stands at the layout's x and y while the
 * car is a child of it. Throwing on a miss names the wrong coordinates at once.
 */
const carAt = (x: number, y: number): TurnCar => {
  const c = t!.cars().find((k) => k.node.parent?.x === x && k.node.parent?.y === y);
  if (!c) throw new Error(`no car at ${x},${y}`);
  return c;
};
/**
 * Takes a path from the scene root; the node must already exist, so a popup has to be open before
 * its buttons are pressed.
 */
const press = (path: string) => t!.tapNode(director.getScene()!.find(path)!);
const stepsText = () => t!.h.label("Canvas/top/bushu_node/bushu");
/**
 * Lists the clips started so far, including those that have ended, unlike audible(), which one
 * helicopter test uses.
 */
const played = () => t!.h.audio.started;

/**
 * A car that has left has its node destroyed, so validity is the sign to wait for.
 */
async function gone(c: TurnCar, maxSec = 3): Promise<void> {
  await t!.until(() => !c.node.isValid, maxSec, "the car to leave");
}

describe("launch and record", () => {
  it("stores the default record on the first launch and opens level 1", async () => {
    await open();
    // The later coinNum overrides the default record's own value: the record copies the 100 coins
    // of the wallet.
    expect(JSON.parse(t!.h.storage.getItem(t!.key)!)).toMatchObject({ ...createDefaultStorageInfo(), coinNum: 100 });
    expect(globalThis.nowChooseLevel).toBe(1);
    expect(t!.h.label("Canvas/top/levelTitle/guanqia")).toBe("1");
  });

  it("opens the stored level, at most 48", async () => {
    // 49 is what winning level 48 stores, so a finished game starts again at its last level.
    await open({ level: 49, closeIntro: false });
    expect(globalThis.nowChooseLevel).toBe(48);
  });

  it("plays nothing while the hub's sound is off", async () => {
    await open({ sound: "off", layout: ONE_CAR });
    const c = t!.cars()[0]!;
    t!.tapNode(c.node);
    await gone(c);
    expect(played()).toEqual([]);
    expect(modeGlobal()?.Source?.playingSoundData).toEqual({});
  });

  it("plays the car's clips while the sound is on", async () => {
    await open({ layout: ONE_CAR });
    const c = t!.cars()[0]!;
    t!.tapNode(c.node);
    await gone(c);
    expect(played()).toEqual(expect.arrayContaining(["che", "chiDaoJu", "success"]));
  });
});

describe("step limits", () => {
  // Level 11 still holds 300000 steps behind a hidden display; from level 11 to 12 the display
  // appears and the limit falls to 21.
  it.each([
    [11, false, "300000"],
    [12, true, "21"],
    [42, true, "16"],
  ] as const)("level %i: display shown %s, %s steps", async (level, shown, steps) => {
    await open({ level, closeIntro: false });
    expect(t!.h.node("Canvas/top/bushu_node")!.active).toBe(shown);
    expect(stepsText()).toBe(steps);
  });
});

describe("level 1", () => {
  it("opens with the hint introduction, the tutorial hand and no helicopter button", async () => {
    await open({ closeIntro: false });
    expect(root("tishi")?.find("content/title")?.getComponent("Label")).toMatchObject({ string: "提示" });
    expect(globalThis.Hand_ts?.hand?.active).toBe(true);
    expect(t!.h.node("Canvas/bottom/zhishengji")!.active).toBe(false);
  });

  it("hides the hand at the first tap on a car, even one the game ignores", async () => {
    await open();
    // Touch is locked by hand, so the tap reaches the car but is refused: the hand goes, yet no
    // car becomes touched.
    globalThis.isCanTouch = false;
    t!.tapNode(t!.cars()[0]!.node);
    expect(globalThis.Hand_ts?.hand?.active).toBe(false);
    expect(t!.cars().every((c) => !c.isTouched)).toBe(true);
  });

  it("the video hint hides the tutorial hand and points at a clear car", async () => {
    await open({ coins: 100 });
    press("Canvas/bottom/tishi");
    // Two different hands are involved: the tutorial's own, which must go, and the game's hint
    // hand, which must appear.
    expect(globalThis.Hand_ts?.hand?.active).toBe(false);
    expect(game().hand!.active).toBe(true);
  });

  it("the coin counter shows the wallet and the record keeps its copy", async () => {
    await open({ coins: 340 });
    expect(t!.h.label("Canvas/top/coinCounter/num")).toBe("340");
    expect(JSON.parse(t!.h.storage.getItem(t!.key)!).coinNum).toBe(340);
  });

  it.each([
    [2, "zhishengji", "飞机"],
    [7, "xingren", "行人"],
    [9, "kuanmalu", "宽马路"],
  ] as const)("level %i opens its introduction %s (%s)", async (level, name, title) => {
    await open({ level, closeIntro: false });
    expect(root(name)?.find("content/title")?.getComponent("Label")).toMatchObject({ string: title });
  });
});

describe("hints", () => {
  // The boundary case for a hint that costs 200: 200 coins are enough and leave 0, after which the
  // button paid by video replaces the coin button.
  it("with exactly 200 coins the coin hint takes them all, points at a clear car, and the video hint follows", async () => {
    await open({ level: 3, coins: 200, closeIntro: false });
    expect(t!.h.node("Canvas/bottom/tishi_cion")!.active).toBe(true);
    press("Canvas/bottom/tishi_cion");
    expect(t!.coins()).toBe(0);
    const hand = game().hand!;
    expect(hand.active).toBe(true);
    // Compared in world space, because the hand and the cars have different parents and their
    // local positions do not match up. If no car lies under the hand, the search gives undefined
    // and the next check fails.
    const pointed = t!.cars().find((c) => {
      const w = c.node.convertToWorldSpaceAR({ x: 0, y: 0 });
      const h = hand.convertToWorldSpaceAR({ x: 0, y: 0 });
      return Math.abs(w.x - h.x) < 1 && Math.abs(w.y - h.y) < 1;
    });
    expect(pointed?.checkRoad()).toBe(true);
    // The buttons swap a frame after the coins are spent, not within the tap itself.
    await t!.h.frames(1);
    expect(t!.h.node("Canvas/bottom/tishi")!.active).toBe(true);
    expect(t!.h.node("Canvas/bottom/tishi_cion")!.active).toBe(false);
  });

  it("with 199 coins the coin hint is refused without a sound", async () => {
    await open({ level: 3, coins: 199, closeIntro: false });
    const button = t!.h.node("Canvas/bottom/tishi_cion")!;
    // The button is switched on by hand and the handler called directly, so the refusal is shown
    // to come from the handler's own check of the wallet, whatever the button's state.
    button.active = true;
    const before = played().length;
    game().buttonTouchEventCallBack({ target: button });
    expect(t!.coins()).toBe(199);
    expect(game().hand!.active).toBe(false);
    expect(played().length).toBe(before);
  });

  // The price is taken before a car is sought: 500 less 200 leaves 300, though the two cars block
  // each other and there is nothing to point at.
  it("takes the coins but shows no hand while every car is blocked", async () => {
    await open({ level: 3, coins: 500, layout: BLOCKED_PAIR, closeIntro: false });
    press("Canvas/bottom/tishi_cion");
    expect(t!.coins()).toBe(300);
    expect(game().hand!.active).toBe(false);
  });

  it("picks among standing cars only and leaves a driving car's turn alone (mend)", async () => {
    await open({ level: 3, coins: 500, layout: TURNING, closeIntro: false });
    const turning = carAt(0, -240);
    t!.tapNode(turning.node);
    // The hint must come in the middle of the drive, once the car's collision count has begun;
    // before that there would be no turn state to disturb.
    await t!.until(() => turning.curCollisionNum >= 1, 1, "the car to count its own strip");
    // The direction is copied field by field, since a reference to the live object would change
    // along with it and the comparison would prove nothing.
    const before = { n: turning.curCollisionNum, d: { ...turning.curDirection } };
    press("Canvas/bottom/tishi_cion");
    expect({ n: turning.curCollisionNum, d: { ...turning.curDirection } }).toEqual(before);
    await gone(turning);
    expect(turning.node.isValid).toBe(false);
  });
});

describe("a blocked car", () => {
  it("costs a step, blocks taps until it is back at its exact place and angle, and shakes the struck car", async () => {
    await open({ level: 12, layout: FREE_AND_PAIR });
    // The mover faces up at y = -240 and the struck car faces down at y = 0 in the same column;
    // the free car stands in the left column.
    const [mover, struck, free] = [carAt(0, -240), carAt(0, 0), carAt(-230, 240)];
    const start = { x: mover.node.x, y: mover.node.y, angle: mover.node.angle };
    t!.tapNode(mover.node);
    // Level 12 starts with 21 steps, and the step is taken at the tap, before the crash is known.
    expect(stepsText()).toBe("20");
    expect(globalThis.isCanTouch).toBe(false);
    await t!.until(() => mover.isReverse, 2, "the crash");
    expect(globalThis.ishd).toBe(true);
    // Tapped while the mover is still backing away: the tap is ignored and costs nothing, so the
    // counter stays at 20.
    t!.tapNode(free.node);
    expect(free.isTouched).toBe(false);
    expect(stepsText()).toBe("20");
    await t!.h.advance(0.25);
    expect(globalThis.ishd).toBe(false);
    // 180 is the resting angle of a car that faces down, so the shake must end where it began.
    expect(struck.node.angle).toBeCloseTo(180, 6);
    await t!.until(() => !mover.isTouched, 3, "the drive back");
    // Exact equality, with no tolerance: a small error left by each crash would add up when the
    // same car is sent again and again.
    expect({ x: mover.node.x, y: mover.node.y, angle: mover.node.angle }).toEqual(start);
    expect(globalThis.isCanTouch).toBe(true);
  });

  it("a straight car never turns, whatever strips it crosses", async () => {
    await open({ level: 3, layout: ONE_CAR, closeIntro: false });
    const c = t!.cars()[0]!;
    t!.tapNode(c.node);
    // Collects the rounded world x of every frame until the car is destroyed; a set that ends with
    // one entry means the car kept to its column all the way.
    const xs = new Set<number>();
    while (c.node.isValid) {
      xs.add(Math.round(c.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x));
      expect(c.node.angle).toBe(0);
      await t!.h.frames(1);
    }
    expect(xs.size).toBe(1);
  });

  it("turns at its strip onto the strip's centre line", async () => {
    await open({ level: 3, layout: TURNING, closeIntro: false });
    const c = carAt(0, -240);
    t!.tapNode(c.node);
    await t!.until(() => c.node.angle === 90, 2, "the turn");
    await t!.h.frames(1);
    // Subtracting 667, half of the 1334 frame height, turns the world y into the layout's y
    // measured from the middle. A car on the row's centre stands at world y 547, which gives -120.
    expect(c.node.convertToWorldSpaceAR({ x: 0, y: 0 }).y - 667).toBeCloseTo(-120, 6);
  });
});

describe("running out of steps", () => {
  // Leaves one step and spends it on the free car. The blocked pair stays on the board, so the
  // level is not won and the shortage of steps takes effect.
  async function lastStep(): Promise<TurnCar> {
    await open({ level: 12, layout: FREE_AND_PAIR });
    game().steps = 1;
    const free = carAt(-230, 240);
    t!.tapNode(free.node);
    expect(stepsText()).toBe("0");
    return free;
  }

  it("counts down from the level's limit, a step a tap, and runs out at 0, not before", async () => {
    await open({ level: 12, layout: FREE_AND_PAIR });
    const limit = stepLimit(12).steps;
    expect(stepsText()).toBe(String(limit));
    const mover = carAt(0, -240);
    // The blocked car drives into its neighbour and back: a step spent, every car still on the board.
    for (let left = limit - 1; left >= 1; left--) {
      // With a limit of 21 this loop taps twenty times and stops with 1 step left; the tap after
      // it is the twenty-first.
      t!.tapNode(mover.node);
      await t!.until(() => !mover.isTouched, 3, "the drive back");
      // Half a second is longer than the popup's delay of 0.4 s, so a popup that came a step too
      // early would already be open.
      await t!.h.advance(0.5);
      expect([stepsText(), !!root("buy_bushu"), globalThis.isCanTouch]).toEqual([String(left), false, true]);
    }
    t!.tapNode(mover.node);
    expect(stepsText()).toBe("0");
    expect(globalThis.isCanTouch).toBe(false);
    await t!.h.advance(0.45);
    expect(root("buy_bushu")).not.toBeNull();
    // All three cars are still there, so the popup came from the steps alone.
    expect(t!.cars().length).toBe(3);
  });

  it("the last step still sends the car; the buy-steps popup opens 0.4 s later with its clip", async () => {
    const free = await lastStep();
    // The two waits bracket the delay: nothing at 0.35 s, the popup at 0.45 s.
    await t!.h.advance(0.35);
    expect(root("buy_bushu")).toBeNull();
    await t!.h.advance(0.1);
    expect(root("buy_bushu")).not.toBeNull();
    expect(played().at(-1)).toBe("lose");
    // The car has already left by then, so the last step was carried out in full and not cut off
    // by the popup.
    expect(free.node.isValid).toBe(false);
  });

  it('"lingqu" gives 10 steps and closes the popup', async () => {
    await lastStep();
    await t!.h.advance(0.5);
    // The counter stood at 0, so the ten steps given are all it shows. Touch, locked when the
    // steps ran out, must open again.
    press("buy_bushu/content/lingqu");
    await t!.h.frames(1);
    expect(stepsText()).toBe("10");
    expect(root("buy_bushu")).toBeNull();
    expect(globalThis.isCanTouch).toBe(true);
  });

  it('"fangqi" shows "挑战失败", whose retry replays the level with the full limit', async () => {
    await lastStep();
    await t!.h.advance(0.5);
    press("buy_bushu/content/fangqi");
    await t!.h.frames(1);
    expect(root("lose")?.find("content/title")?.getComponent("Label")).toMatchObject({ string: "挑战失败" });
    press("lose/content/cxtz");
    await t!.h.frames(3);
    // Back to level 12's own 21 steps with all three cars in place, so the retry builds the level
    // afresh and does not carry over the spent counter.
    expect(stepsText()).toBe("21");
    expect(t!.cars().length).toBe(3);
  });

  it("a drive-back that ends after giving up opens no buy-steps popup over the failure (mend)", async () => {
    await open({ level: 12, layout: FREE_AND_PAIR });
    game().steps = 1;
    // The last step goes to a blocked car, whose drive back outlasts the 0.4 s delay. The popup is
    // thus opened and given up while the car is still moving.
    const mover = carAt(0, -240);
    t!.tapNode(mover.node);
    await t!.h.advance(0.45);
    expect(root("buy_bushu")).not.toBeNull();
    press("buy_bushu/content/fangqi");
    await t!.until(() => !mover.isTouched, 3, "the drive back");
    // Waits longer than the popup's delay after the car has come to rest, so a second popup asked
    // for at that moment would be visible.
    await t!.h.advance(0.6);
    expect(root("buy_bushu")).toBeNull();
    expect(director.getScene()!.children.filter((n) => n.name === "lose").length).toBe(1);
  });

  it("the tapped car being the last, no popup opens and the level is won", async () => {
    await open({ level: 12, layout: ONE_CAR });
    // The last step and the last car fall on the same tap; the win must take precedence over the
    // shortage of steps.
    game().steps = 1;
    t!.tapNode(t!.cars()[0]!.node);
    await t!.h.advance(1.5);
    expect(root("buy_bushu")).toBeNull();
    expect(root("success")).not.toBeNull();
  });
});

describe("walkers", () => {
  it("a car that touches the walker loses the level 0.5 s later, once (mend)", async () => {
    await open({
      level: 7,
      closeIntro: true,
      layout: { ...LANES, walker: { x: -96.972, y: -33.059 }, cars: [car(0, -240, ["up"]), car(230, 240, ["up"])] },
    });
    const walker = t!.h.node("Canvas/level/Game_7/crf")!;
    await t!.h.frames(1);
    // The patrol is stopped before the walker is placed by hand, or its movement would carry it
    // off again. At (0, -60) it stands in the column of the car that starts at y = -240, so the
    // contact is certain.
    walker.getComponent(ren_Turn)!.stopPatrol();
    walker.setPosition(0, -60);
    const log = vi.spyOn(console, "log");
    const c = carAt(0, -240);
    t!.tapNode(c.node);
    // The logged message marks the moment of contact, from which the half second is measured: no
    // popup at 0.45 s, one at 0.55 s.
    await t!.until(() => log.mock.calls.some((l) => l[0] === "撞到人了"), 1, "the walker contact");
    await t!.h.advance(0.45);
    expect(root("lose")).toBeNull();
    await t!.h.advance(0.1);
    expect(director.getScene()!.children.filter((n) => n.name === "lose").length).toBe(1);
    expect(c.isMove).toBe(false);
    // Another second gives a repeated contact time to open a second popup; counting the nodes by
    // name would reveal it.
    await t!.h.advance(1);
    expect(director.getScene()!.children.filter((n) => n.name === "lose").length).toBe(1);
  });
});

describe("rewards", () => {
  it('the exit gives 25 and "sblq" 50 more, then opens the next level', async () => {
    await open({ level: 3, coins: 100, layout: ONE_CAR, closeIntro: false });
    t!.tapNode(t!.cars()[0]!.node);
    await t!.until(() => !!root("success"), 3, "the win");
    // 100 and 25 make 125 as soon as the popup is there; the button then adds 50 to reach 175.
    expect(t!.coins()).toBe(125);
    press("success/content/sblq");
    await t!.h.frames(3);
    expect(t!.coins()).toBe(175);
    expect(globalThis.nowChooseLevel).toBe(4);
    expect(JSON.parse(t!.h.storage.getItem(t!.key)!).level).toBe(4);
  });

  it("the exit counts each car once (mend)", async () => {
    await open({ level: 3, layout: TURNING, closeIntro: false });
    const exit = globalThis.Pengzhang!;
    // The same collider is handed to the exit twice, as a car may touch the exit more than once.
    // The layout has two cars, so counting this one twice would reach the total and open the
    // success popup with both still on the board.
    const body = carAt(0, -240).node.getComponent("PhysicsBoxCollider") as never;
    exit.onBeginContact(null, null as never, body);
    exit.onBeginContact(null, null as never, body);
    expect(exit.jiediangeshu).toBe(1);
    expect(root("success")).toBeNull();
  });
});

describe("the helicopter", () => {
  it.each([
    [390, 844],
    [360, 640],
  ])("at %i x %i its prompt leaves the top bar in sight and its picture off the words", async (w, h) => {
    // The size is set before the level opens, so the scene is laid out for it. It is put back in
    // the finally block even when a check fails, because the view is shared with the tests that
    // follow.
    view.setFrameSize(w, h);
    try {
      await open({ level: 3, coins: 100, layout: ONE_CAR, closeIntro: false });
      press("Canvas/bottom/zhishengji");
      // Time for the prompt to come to rest before its boxes are measured.
      await t!.h.advance(5);
      const banner = boxOf(root("zhishengji_ts")!.find("content")!);
      expect(overlaps(banner, boxOf(t!.h.node("Canvas/top/bar")!))).toBe(false);
      const plane = boxOf(root("zhishengji_ts")!.find("content/plane")!);
      for (const part of ["title", "text", "guanbi"]) {
        expect(overlaps(plane, boxOf(root("zhishengji_ts")!.find(`content/${part}`)!)), part).toBe(false);
      }
    } finally {
      view.setFrameSize(750, 1334);
    }
  });

  it("names both exit bands, above the bottom bar", async () => {
    await open({ level: 3, layout: ONE_CAR });
    const exit = t!.h.node("Canvas/level")!.children[0]!.getChildByName("pengzhuanghe")!;
    const labels = ["label", "labelBottom"].map((n) => exit.getChildByName(n)!);
    expect(labels.map((l) => l.getComponent(Label)!.string)).toEqual(["出口", "出口"]);
    expect(labels.every((l) => l.getComponent(Label)!.fontSize >= 28)).toBe(true);
    expect(overlaps(boxOf(labels[1]!), boxOf(t!.h.node("Canvas/bottom/bar")!))).toBe(false);
    expect(overlaps(boxOf(labels[0]!), boxOf(t!.h.node("Canvas/top/bar")!))).toBe(false);
  });

  it("carries the last car off to x = -500: 100 coins, the win, no success sound", async () => {
    await open({ level: 3, coins: 100, layout: ONE_CAR, closeIntro: false });
    press("Canvas/bottom/zhishengji");
    await t!.h.frames(1);
    expect(globalThis.iszsj).toBe(true);
    expect(root("zhishengji_ts")).not.toBeNull();
    const c = t!.cars()[0]!;
    t!.tapNode(c.node);
    await t!.h.frames(1);
    expect(root("zhishengji_ts")).toBeNull();
    // The tap did not lower the counter: a car lifted away costs no step.
    expect(stepsText()).toBe("300000");
    const zsj = game().zsj!;
    expect(zsj.active).toBe(true);
    // The flight ends at exactly -500, which makes equality a usable end signal.
    await t!.until(() => zsj.x === -500, 3, "the flight");
    await t!.h.frames(1);
    // 100 plus the flight's 100 is 200: the 25 coins that a win through the exit pays are not
    // added.
    expect(t!.coins()).toBe(200);
    expect(root("success")).not.toBeNull();
    expect(t!.h.audio.audible().map((s) => s.clip.name)).not.toContain("success");
    expect(zsj.active).toBe(true);
  });

  it("does nothing while it flies (mend), and takes no step", async () => {
    await open({ level: 12, layout: FREE_AND_PAIR });
    // A vitest spy still calls the real function, so the video runs as usual and its reward
    // arrives while the calls are counted.
    const video = vi.spyOn(globalThis.adUtils, "executeShowVideo");
    press("Canvas/bottom/zhishengji");
    await t!.h.frames(1);
    t!.tapNode(carAt(0, 0).node);
    await t!.h.frames(2);
    expect(game().flying).toBe(true);
    press("Canvas/bottom/zhishengji");
    await t!.h.frames(1);
    expect(video).toHaveBeenCalledTimes(1);
    expect(root("zhishengji_ts")).toBeNull();
    expect(stepsText()).toBe("21");
    await t!.until(() => !game().flying, 3, "the flight");
    // A car taken by the helicopter is entered in the exit's own count, so the level can still
    // reach its total when the two others leave later.
    expect(globalThis.Pengzhang!.jiediangeshu).toBe(1);
    expect(t!.cars().length).toBe(2);
  });

  it("does nothing while it is armed (mend), and its prompt's close disarms it", async () => {
    await open({ level: 3, layout: ONE_CAR, closeIntro: false });
    const video = vi.spyOn(globalThis.adUtils, "executeShowVideo");
    press("Canvas/bottom/zhishengji");
    await t!.h.frames(1);
    // The second press comes while the first is still waiting for a car: it must neither show
    // another video nor stack a second prompt.
    press("Canvas/bottom/zhishengji");
    await t!.h.frames(1);
    expect(video).toHaveBeenCalledTimes(1);
    expect(director.getScene()!.children.filter((n) => n.name === "zhishengji_ts").length).toBe(1);
    press("zhishengji_ts/content/guanbi");
    await t!.h.frames(1);
    expect(globalThis.iszsj).toBe(false);
    // With the helicopter disarmed the tap is an ordinary one, so the helicopter stays hidden.
    t!.tapNode(t!.cars()[0]!.node);
    expect(game().zsj!.active).toBe(false);
  });
});

describe("level changes", () => {
  it("a skip opens the next level and stores it", async () => {
    await open({ level: 5, closeIntro: false });
    press("Canvas/bottom/tiaoguo");
    await t!.h.frames(3);
    expect(t!.h.label("Canvas/top/levelTitle/guanqia")).toBe("6");
    expect(JSON.parse(t!.h.storage.getItem(t!.key)!).level).toBe(6);
  });

  it('winning level 48 and "xiayiguan" stores 49 and opens level 1', async () => {
    await open({ level: 48, layout: ONE_CAR, closeIntro: false });
    t!.tapNode(t!.cars()[0]!.node);
    await t!.until(() => !!root("success"), 3, "the win");
    press("success/content/xiayiguan");
    await t!.h.frames(3);
    // The stored record goes past the end while play returns to level 1; on a new launch the same
    // 49 opens level 48.
    expect(JSON.parse(t!.h.storage.getItem(t!.key)!).level).toBe(49);
    expect(t!.h.label("Canvas/top/levelTitle/guanqia")).toBe("1");
  });
});

describe("the level list", () => {
  // Unlike the other popups, the list is found under Canvas. The level given is the highest one
  // reached, which decides the marks.
  async function openList(level: number): Promise<Node> {
    await open({ level });
    press("Canvas/top/xuanguan");
    await t!.h.frames(1);
    return t!.h.node("Canvas/xuanGuan")!;
  }
  // Answers the names of the marks that are switched on, so a result with one name also proves
  // that the other two are off.
  const marks = (list: Node, level: number) => {
    const item = list.find(`content/list/view/content/level${level}`)!;
    return ["wancheng", "dangqian", "suo"].filter((m) => item.getChildByName(m)!.active);
  };

  it("marks levels done, current and locked, and scrolls to the row of the highest level", async () => {
    const list = await openList(9);
    expect(list.find("content/list/view/content")!.childrenCount).toBe(48);
    expect([marks(list, 1), marks(list, 8), marks(list, 9), marks(list, 10)]).toEqual([
      ["wancheng"],
      ["wancheng"],
      ["dangqian"],
      ["suo"],
    ]);
    await t!.h.advance(0.4);
    const scroll = list.find("content/list")!.getComponent("ScrollView") as ScrollView;
    // Two whole rows lie above the one that holds level 9, so the offset is two row heights with
    // their gaps. The wait before it lets the scrolling finish.
    expect(scroll.getScrollOffset().y).toBeCloseTo(2 * (LIST_ITEM + LIST_GAP), 0);
  });

  // Levels 1 and 48 cover the two ends of the list, where the scrolling is limited, and 9 and 33
  // lie between them.
  it.each([1, 9, 33, 48])("shows whole rows, none cut by the list's edge, opened at level %i", async (level) => {
    const list = await openList(level);
    await t!.h.advance(0.4);
    const items = list.find("content/list/view/content")!.children;
    expect(cutByView(list.find("content/list/view")!, items)).toEqual([]);
  });

  it("shows every level done and none current once 49 is stored", async () => {
    const list = await openList(49);
    // No level holds the current mark at 49, since the highest stored level is past the last item.
    expect(marks(list, 48)).toEqual(["wancheng"]);
  });

  it("a locked level only logs; a chosen one opens", async () => {
    const list = await openList(9);
    const log = vi.spyOn(console, "log");
    // Level 12 is above the highest level of 9. The list must stay usable after the refusal,
    // because the next tap chooses level 4 in it.
    t!.tapNode(list.find("content/list/view/content/level12")!);
    expect(log).toHaveBeenCalledWith("未解锁");
    t!.tapNode(list.find("content/list/view/content/level4")!);
    await t!.h.frames(3);
    expect(t!.h.label("Canvas/top/levelTitle/guanqia")).toBe("4");
  });

  it("closing it keeps the level in play for next, skip and retry (mend)", async () => {
    await openList(5);
    press("Canvas/xuanGuan/content/btn_return");
    await t!.h.frames(1);
    expect(t!.h.node("Canvas/xuanGuan")).toBeNull();
    // The skip that follows counts from this value, so closing the list must leave it at 5 for the
    // skip to reach 6.
    expect(globalThis.nowChooseLevel).toBe(5);
    press("Canvas/bottom/tiaoguo");
    await t!.h.frames(3);
    expect(t!.h.label("Canvas/top/levelTitle/guanqia")).toBe("6");
  });
});

describe("the sound switch", () => {
  it("is read at every sound", async () => {
    await open({ layout: ONE_CAR });
    // Switched off after the level has opened with sound, so a setting read once at launch would
    // still let the car's clip play.
    t!.h.storage.setItem(soundKey, "off");
    t!.tapNode(t!.cars()[0]!.node);
    await t!.h.frames(2);
    expect(played()).not.toContain("che");
  });
});
