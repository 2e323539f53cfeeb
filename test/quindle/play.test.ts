/**
 * Mode 4's play scene on the virtual clock through the real loader, level select and taps: the record, the
 * cues, the bar and its triples, crashes, the helicopter, the hand, the timers' end with the scene. Small
 * levels of our own stand in for the authored ones where a test needs a chosen set of cars.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, type Node } from "../../src/engine";
import { Skeleton } from "../../src/engine/anim";
import { ParticleSystem } from "../../src/engine/draw";
import { CollectionData_quindle } from "../../src/modes/Quindle/Collection_quindle/scripts/data/CollectionData_quindle";
import { QuindleProps } from "../../src/modes/Quindle/QuindlePlayer/props";
import { QuindleXiaoChuGame } from "../../src/modes/Quindle/QuindlePlayer/playScene_components";
import { Sprite } from "../../src/engine/ui";
import { QuindleDianji_quindle } from "../../src/modes/Quindle/QuindlePlayer/QuindleDianji_quindle";
import type { CarSpot } from "../../src/modes/Quindle/QuindlePlayer/rules/levels";
import { coinsKey, openQuindle, progressKey, type QuindleTest } from "./quindleHarness";
import { type Box, intersection, boxOf } from "../layoutChecks";

/**
 * Drives the play scene through taps and exact steps of the virtual clock, then reads the bar, the
 * dialogs, the stored record and the nodes. Tests with their own cars build them from left, right
 * or plain spots, hand them to openQuindle and keep the nodes t.cars() answers, in the order
 * given. Flags on QuindleProps are set after the scene is open and before the tap they should
 * affect. The harness lives in the shared t, which a test that opens several scenes disposes
 * itself between them.
 */
let t: QuindleTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
  vi.restoreAllMocks();
});

/**
 * Five rows 115 apart, index 0 at the top. One column therefore holds at most five cars, and a
 * sixth has to go on the other side.
 */
const ROWS = [260, 145, 30, -85, -200];
/** A car on the left column, facing out to the left: it parks a few frames after its tap. */
const left = (type: CarSpot["type"], row: number): CarSpot => ({ type, x: -300, y: ROWS[row]!, angle: 90 });
/**
 * The mirror of left: angle 90 faces left and 270 faces right, so this car drives out over the
 * right edge.
 */
const right = (type: CarSpot["type"], row: number): CarSpot => ({ type, x: 300, y: ROWS[row]!, angle: 270 });

const dianji = (n: Node) => n.getComponent(QuindleDianji_quindle)!;

/**
 * Returns once this one car has parked, without waiting for a triple to leave. Calling it car by
 * car fixes the order of arrival, while bare taps in a row let cars arrive together.
 */
async function park(q: QuindleTest, n: Node): Promise<void> {
  q.tapNode(n);
  await q.until(() => dianji(n).parked, 5, `${n.name} to park`);
}

describe("the record", () => {
  it("reads progress 1 and 100 coins fresh, credits, refuses an uncovered debit", async () => {
    t = await openQuindle();
    const d = CollectionData_quindle.getInstance();
    expect([d.getLevel(), d.getCoins()]).toEqual([1, 100]);
    // A negative debit is a credit: 100 - (-10) = 110.
    d.minusCoin(-10);
    expect(t.h.storage.getItem(coinsKey)).toBe("110");
    // Written behind the record's back, so the 250 read below shows that the coins come from
    // storage. The debit of 300 is more than that and changes nothing.
    t.h.storage.setItem(coinsKey, "250");
    d.minusCoin(300);
    expect(d.getCoins()).toBe(250);
    d.setLevel(8);
    // A lower level does not overwrite a higher one, so the stored progress stays 8.
    d.setLevel(5);
    expect(t.h.storage.getItem(progressKey)).toBe("8");
  });

  it("reads a stored coins or progress that is not a number as its default, logged", async () => {
    const warn = vi.spyOn(console, "warn");
    t = await openQuindle({ coins: "lots", progress: "all" });
    const d = CollectionData_quindle.getInstance();
    expect([d.getLevel(), d.getCoins()]).toEqual([1, 100]);
    expect(warn.mock.calls.flat().join(" ")).toContain("Quindleway202407191443coins");
    // Every level above 1 stays locked.
    const page1 = director.getScene()!.find("Canvas/PageView/view/content/page_1")!;
    expect(page1.children.filter((n) => n.name === "suo").length).toBe(11);
  });
});

describe("the cues", () => {
  it("play on the audio sources under the Canvas, and not at all with the hub's sound off", async () => {
    for (const sound of ["on", "off"] as const) {
      t = await openQuindle({ sound, level: 1 });
      // Counted after the scene has opened, so sounds started during the loading stay out of the
      // difference.
      const before = t.h.audio.started.length;
      // The nodes are picked before the first tap, so the indexes keep meaning the same cars while
      // the level empties.
      const order = [1, 2, 0].map((i) => t!.cars()[i]!);
      for (const car of order) await park(t, car);
      await t.until(() => t!.dialog() === "shengli", 3, "the win");
      const started = t.h.audio.started.length - before;
      if (sound === "on") expect(started).toBeGreaterThanOrEqual(3 + 3 + 1);
      else expect(started).toBe(0);
      t.dispose();
      // Cleared so that afterEach does not dispose the same harness a second time.
      t = null;
    }
  });
});

describe("the bar", () => {
  it("puts a car after its kind; a triple grows, shrinks and leaves 0.4 s after the check; the rest close up", async () => {
    t = await openQuindle({ level: 2, cars: [left("5", 0), left("6", 1), left("5", 2), left("5", 3)] });
    const [a1, b, a2, a3] = t.cars();
    await park(t, a1!);
    await park(t, b!);
    await park(t, a2!);
    // The second 5 goes in behind the first and pushes the 6 from the second place to the third,
    // at x -43.
    expect(t.bar()).toEqual(["5", "5", "6"]);
    expect([a1!.x, a2!.x, b!.x]).toEqual([-220, -131, -43]);
    // The second car's own check finds no triple (and hides the effects 700 ms after it).
    await t.h.advance(1.3);
    expect(t.bar()).toEqual(["5", "5", "6"]);
    // Parked only now, so the hiding left over from the second car, due about 0.5 + 0.7 = 1.2 s
    // after it parked, is past and cannot cut off this triple's effects.
    await park(t, a3!);
    expect(t.bar()).toEqual(["5", "5", "5", "6"]);
    await t.h.advance(0.52);
    // False means that a removal is running: the check comes about half a second after the
    // parking, and 0.52 s is just past it.
    expect(QuindleDianji_quindle.xiaochuchongtukg).toBe(false);
    // The triple holds bar indexes 0 to 2, so effect 2 shows while effect 3 stays hidden.
    expect(director.getScene()!.find("Canvas/xiaochutexiao2")!.opacity).toBe(255);
    expect(director.getScene()!.find("Canvas/xiaochutexiao3")!.opacity).toBe(0);
    await t.h.advance(0.18);
    // 0.52 + 0.18 = 0.7 s after parking the car is still near full size; by 0.92 s all three nodes
    // are gone.
    expect(a3!.scale).toBeGreaterThan(0.9);
    await t.h.advance(0.22);
    expect([a1!.isValid, a2!.isValid, a3!.isValid]).toEqual([false, false, false]);
    expect(t.bar()).toEqual(["6"]);
    // The 6 has moved up from the fourth place to the first.
    expect(b!.x).toBe(-220);
    await t.h.advance(0.35);
    expect(director.getScene()!.find("Canvas/xiaochutexiao2")!.opacity).toBe(0);
  });

  it("takes a fourth car of a kind that arrives within 500 ms with the other three", async () => {
    t = await openQuindle({ level: 2, cars: [left("7", 0), left("7", 1), left("7", 2), left("7", 3), left("8", 4)] });
    const cars = t.cars();
    await park(t, cars[4]!);
    await park(t, cars[0]!);
    await park(t, cars[1]!);
    // Tapped without waiting between them, so both 7s are in the bar before the triple check of
    // the third has run.
    t.tapNode(cars[2]!);
    t.tapNode(cars[3]!);
    await t.h.advance(0.3);
    expect(t.bar()).toEqual(["8", "7", "7", "7", "7"]);
    await t.h.advance(1);
    // The removal takes the whole run of four and leaves no single 7 behind, only the 8 that
    // parked first.
    expect(t.bar()).toEqual(["8"]);
    expect(cars.slice(0, 4).every((c) => !c.isValid)).toBe(true);
  });

  it("full: opens the slots-full dialog once and lets the car drive off; the sixth slot parks a sixth at 220", async () => {
    // Six different kinds, so no triple can free a place: five fill the bar, and the sixth and
    // seventh arrive to find it full.
    const kinds = ["0", "1", "2", "3", "4", "5"] as const;
    const cars = [...kinds.map((k, i) => (i < 5 ? left(k, i) : right(k, 0))), right("6", 1)];
    t = await openQuindle({ level: 2, cars });
    const n = t.cars();
    for (let i = 0; i < 5; i++) await park(t, n[i]!);
    t.tapNode(n[5]!);
    await t.until(() => t!.dialog() !== null, 3, "the slots-full dialog");
    t.tapNode(n[6]!);
    // Long enough for the seventh car to arrive as well, which must not open a second dialog.
    await t.h.advance(1.5);
    expect(t.dialogs()).toEqual(["shiban1"]);
    expect([dianji(n[5]!).parked, dianji(n[6]!).parked]).toEqual([false, false]);
    // Far outside the 750 wide screen, whose right edge lies at 375.
    expect(n[5]!.x).toBeGreaterThan(700);
    t.dispose();

    t = await openQuindle({ level: 2, cars });
    // With this flag set the bar has a sixth place, so the same sixth car that drove off above now
    // parks.
    QuindleProps.cheweiKG = true;
    const m = t.cars();
    for (let i = 0; i < 6; i++) await park(t, m[i]!);
    expect(m[5]!.x).toBe(220);
    expect(t.dialog()).toBeNull();
  });

  it("keeps a car that arrives while a removal runs waiting past the edge, and parks it after", async () => {
    t = await openQuindle({ level: 2, cars: [left("2", 0), left("2", 1), left("2", 2), left("9", 3)] });
    const c = t.cars();
    await park(t, c[0]!);
    await park(t, c[1]!);
    await park(t, c[2]!);
    // Just past the check at about 0.5 s, so the last car is tapped while the three 2s are being
    // removed.
    await t.h.advance(0.55);
    expect(QuindleDianji_quindle.xiaochuchongtukg).toBe(false);
    t.tapNode(c[3]!);
    await t.h.advance(0.15);
    // 0.55 + 0.15 = 0.7 s after the third 2 parked the removal still runs, so the car has arrived
    // but may not take a place yet.
    expect(dianji(c[3]!).parked).toBe(false);
    expect(c[3]!.x).toBeLessThan(-355);
    await t.until(() => dianji(c[3]!).parked, 2, "the waiting car");
    expect(QuindleDianji_quindle.xiaochuchongtukg).toBe(true);
    expect(t.bar()).toEqual(["9"]);
    // The bar was emptied first, so the late car gets the first place and not the fourth.
    expect(c[3]!.x).toBe(-220);
  });
});

describe("crashes", () => {
  // The first two stand on the same line and face each other, so a tap on the lower one drives it
  // head-on into the upper one. The third stands aside at x 200.
  const pair: CarSpot[] = [
    { type: "5", x: 0, y: -100, angle: 0 },
    { type: "5", x: 0, y: 100, angle: 180 },
    { type: "5", x: 200, y: 0, angle: 0 },
  ];

  it("tilt both cars by 20 degrees with smoke and open one crash dialog 800 ms later", async () => {
    t = await openQuindle({ level: 2, cars: pair });
    const [a, b] = t.cars();
    t.tapNode(a!);
    await t.until(() => t!.root()!.children.some((n) => n.name === "yan"), 2, "the smoke");
    const at = t.h.elapsedSec;
    // The tilt is added to each car's heading: 0 + 20 = 20 and 180 + 20 = 200.
    expect([a!.angle, b!.angle]).toEqual([20, 200]);
    expect(t.root()!.children.filter((n) => n.name === "yan").length).toBe(2);
    // No puff covers as much as half a car: the crashed cars stay in sight.
    const puffs = t
      .root()!
      .children.filter((n) => n.name === "yan")
      .map(boxOf);
    for (const car of [a!, b!]) {
      const c = boxOf(car);
      // Boxes that do not overlap intersect in negative widths or heights, which the clamp turns
      // into an area of 0.
      const area = (q: Box) => Math.max(0, q.right - q.left) * Math.max(0, q.top - q.bottom);
      const covered = Math.max(...puffs.map((p) => area(intersection(p, c))));
      expect(covered / area(c)).toBeLessThan(1 / 2);
    }
    await t.h.advance(0.75);
    expect(t.dialog()).toBeNull();
    await t.until(() => t!.dialog() !== null, 1, "the crash dialog");
    // One decimal of precision allows a difference of less than 0.05 s from 0.8.
    expect(t.h.elapsedSec - at).toBeCloseTo(0.8, 1);
    await t.h.advance(1);
    // Two cars crashed, yet after a further second there is still just one dialog.
    expect(t.dialogs()).toEqual(["shiban2"]);
  });

  it("insured: both go home after 300 ms and take a tap again; a turned car keeps its heading", async () => {
    t = await openQuindle({
      level: 2,
      cars: [
        { type: "5", x: 100, y: 380, angle: 0 },
        { type: "5", x: 250, y: 420, angle: 0 },
        { type: "5", x: -200, y: 0, angle: 0 },
      ],
    });
    QuindleProps.fangpengkg = true;
    const [a, b] = t.cars();
    t.tapNode(a!);
    await t.until(() => !dianji(a!).yidongKg, 2, "the collision");
    // The car started at 0 and has already turned right at the top, so it was hit on its way to
    // the side.
    expect(a!.angle).toBe(270);
    await t.h.advance(0.25);
    // 0.25 s after the collision it is not home yet; at 0.35 s it is, which brackets the 300 ms.
    expect(a!.y).not.toBe(380);
    await t.h.advance(0.1);
    // The position goes back to the start but the angle stays at 270, not the 0 the car was placed
    // with.
    expect([a!.x, a!.y, a!.angle]).toEqual([100, 380, 270]);
    expect([b!.x, b!.y]).toEqual([250, 420]);
    expect([dianji(a!).fangzhidianji, dianji(b!).fangzhidianji]).toEqual([true, true]);
    expect(t.dialog()).toBeNull();
  });
});

describe("the helicopter", () => {
  it("lifts the tapped car: gone 1.9 s and parked 3.7 s after the tap; the next car drives", async () => {
    t = await openQuindle({ level: 2, cars: [left("3", 0), { type: "3", x: 0, y: 0, angle: 0 }, left("3", 2)] });
    QuindleProps.nuozoukg = true;
    const [a, car, c] = t.cars();
    t.tapNode(car!);
    // The tap itself uses the flag up, so the helicopter serves one car and the next tap is an
    // ordinary drive.
    expect(QuindleProps.nuozoukg).toBe(false);
    await t.h.advance(1.85);
    // Until it is lifted the car stays where it was, fully visible; 0.1 s later, at 1.95 s, it is
    // hidden.
    expect([car!.x, car!.y, car!.opacity]).toEqual([0, 0, 255]);
    await t.h.advance(0.1);
    expect(car!.opacity).toBe(0);
    await t.h.advance(1.65);
    // 1.85 + 0.1 + 1.65 = 3.6 s after the tap, so the parking falls between here and 3.7 s.
    expect(dianji(car!).parked).toBe(false);
    await t.h.advance(0.1);
    expect(dianji(car!).parked).toBe(true);
    t.tapNode(a!);
    await t.h.advance(0.05);
    // Either state will do, because a car this close to the edge may have finished its drive
    // within the 0.05 s.
    expect(dianji(a!).yidongKg || dianji(a!).parked).toBe(true);
    void c;
  });
});

describe("the tutorial hand", () => {
  it("points at child 1, then 2, then 0, and hides after the third tap", async () => {
    t = await openQuindle({ level: 1 });
    const root = t.root()!;
    // The hand is the last child of the level root, behind the cars in the list.
    const hand = root.children.at(-1)!;
    const cars = t.cars();
    const near = (car: Node) => Math.abs(hand.x - car.x) < 60 && Math.abs(hand.y - car.y) < 80;
    expect(near(cars[1]!)).toBe(true);
    for (const [i, next] of [
      [1, 2],
      [2, 0],
    ] as const) {
      t.tapNode(cars[i]!);
      await t.h.frames(2);
      expect(near(cars[next]!)).toBe(true);
    }
    t.tapNode(cars[0]!);
    await t.h.frames(2);
    // The hand is hidden by its opacity; its node stays in the level.
    expect(hand.opacity).toBe(0);
  });
});

describe("level 1 followed at the hand's pace", () => {
  it("is won by a player who taps each car the hand points at a quarter second after the last", async () => {
    t = await openQuindle({ level: 1 });
    const root = t.root()!;
    const hand = root.children.at(-1)!;
    const taken: Node[] = [];
    // The limit of three ends the loop even if the hand never hides.
    while (hand.opacity > 0 && taken.length < 3) {
      // The hand stands just below and right of the car it points at.
      const next = t.cars().find((c) => !taken.includes(c) && Math.hypot(hand.x - c.x, hand.y - c.y) < 80);
      expect(next, "a car at the hand").toBeDefined();
      t.tapNode(next!);
      taken.push(next!);
      // A fixed quarter second and no wait for parking, so the next tap may come while the last
      // car is still driving.
      await t.h.advance(0.25);
    }
    expect(taken).toHaveLength(3);
    await t.until(() => t!.dialog() !== null, 5, "the level's end");
    expect(t.dialogs()).toEqual(["shengli"]);
    expect(t.cars().some((c) => c.getChildByName("yan") || c.angle % 90 !== 0)).toBe(false);
  });
});

describe("the timers", () => {
  it("pending when the scene goes never act on the next one", async () => {
    t = await openQuindle({ level: 2, cars: [left("4", 0), left("4", 1), left("4", 2)] });
    const c = t.cars();
    for (const car of c) await park(t, car);
    // Left right after the third 4 has parked, while the triple's check and removal are still to
    // come. The two seconds below outlast them both.
    t.tapNode(director.getScene()!.find("Canvas/top/fanhui")!);
    await t.until(() => director.getScene()?.name === "QuindleLeve_quindle", 2, "the level select");
    await t.h.advance(2);
    expect(t.dialogs()).toEqual([]);
    expect(director.getScene()!.find("Canvas/xiaochutexiao0")).toBeNull();
  });
});

describe("a loss", () => {
  it("a level the bar cannot take ends in the slots-full dialog, whose home button pays 10", async () => {
    t = await openQuindle({
      level: 2,
      coins: 100,
      cars: ["0", "1", "2", "3", "4", "5"].map((k, i) =>
        i < 5 ? left(k as CarSpot["type"], i) : right(k as CarSpot["type"], 0),
      ),
    });
    // All six are tapped at once. Their kinds all differ, so the five places fill and one car is
    // left over.
    for (const car of t.cars()) t.tapNode(car);
    await t.until(() => t!.dialog() !== null, 3, "a dialog");
    expect(t.dialogs()).toEqual(["shiban1"]);
    expect(t.h.label("shiban1/reward")).toBe("+10");
    t.tapNode(director.getScene()!.find("shiban1/shenglishibai/zhuyemian")!);
    await t.h.frames(2);
    expect(t.coins()).toBe(110);
    expect(director.getScene()?.name).toBe("QuindleLeve_quindle");
  });
});

describe("the shadow layer", () => {
  it("renders the lane lines into a texture as large as the screen when the scene loads, and shows it", async () => {
    t = await openQuindle({ level: 1 });
    const game = director.getScene()!.find("Canvas/game")!.getComponent(QuindleXiaoChuGame)!;
    const tex = game.texture!;
    // The capture lists the nodes drawn into the texture, and the seven lane lines must be among
    // them.
    expect(tex.capture?.nodes.filter((n) => n.path.startsWith("line")).length).toBe(7);
    expect([tex.width, tex.height]).toEqual([750, 1334]);
    const shadow = director.getScene()!.find("Canvas/game/shadow")!;
    expect(shadow.getComponent(Sprite)!.spriteFrame).toBe(tex.frame);
    // The single shadows keep their frames but are switched off, so the layer shows the texture in
    // their place.
    expect(shadow.children.every((n) => !n.active && n.getComponent(Sprite)!.spriteFrame)).toBe(true);
  });
});

describe("the effects", () => {
  it("the helicopter is a skeleton whose rotor clip loops while it waits and flies", async () => {
    t = await openQuindle({ level: 1 });
    const heli = director.getScene()!.find("Canvas/feiji")!;
    const skeleton = heli.getComponent(Skeleton)!;
    // It waits outside the lower left of the screen, whose left edge lies at -375.
    expect([heli.x, heli.y]).toEqual([-500, -500]);
    await t.h.advance(1);
    const entry = skeleton.getCurrent(0)!;
    expect(entry.animation.name).toBe("fly");
    expect(entry.loop).toBe(true);
    // Nothing has called the helicopter, yet the clip has run for nearly the whole second.
    expect(entry.trackTime).toBeGreaterThan(0.9);
  });

  it("the win dialog throws its confetti for 2 s; the last piece has fallen 2.2 s later", async () => {
    t = await openQuindle({ level: 1 });
    for (const i of [1, 2, 0]) await park(t, t.cars()[i]!);
    await t.until(() => t!.dialog() === "shengli", 3, "the win");
    const confetti = director.getScene()!.find("shengli")!.getComponentInChildren(ParticleSystem)!;
    const paper = confetti.node;
    expect(paper.name).toBe("particle_paper");
    await t.h.advance(0.5);
    expect(confetti.particleCount).toBeGreaterThan(10);
    await t.h.advance(1.6);
    // 0.5 + 1.6 = 2.1 s after the win, just past the two seconds of throwing.
    expect(confetti.active).toBe(false);
    await t.h.advance(2.2);
    expect(confetti.particleCount).toBe(0);
    // The emitter's node outlives its last piece; it is not removed when the effect ends.
    expect(paper.isValid).toBe(true);
  });
});
