/**
 * Mode 3 through its real scenes on the virtual clock: the loader's keys, the level build, pairs and coins,
 * loss and revive, removals, the crash at a taken slot, skip / next / again, the coin video, level 1's hands,
 * leaving with delayed steps pending, and the level select.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine";
import { CollectionData } from "../../src/Collection/CollectionData";
import { MAP_SZ } from "../../src/modes/rotating-parking/levels/MapSz";
import { findTaps, solveLevel, type TapOutcome, type TapState } from "../../src/modes/rotating-parking/rules/solver";
import { EMPTY, parseLaneCarName } from "../../src/modes/rotating-parking/rules/turntable";
import { openVorpn, type VorpnTest } from "./vorpnHarness";

let t: VorpnTest | null = null;
afterEach(() => {
  // Cleared after disposal, so a later test that fails while opening does not dispose the same run
  // twice.
  t?.dispose();
  t = null;
});

const get = (k: string) => t!.h.storage.getItem(k);
/**
 * The label in the scene and the hub's wallet are read separately, because a pair has to credit
 * both and the coin video moves them at different speeds.
 */
const coinsLabel = () => Number(t!.h.label("Canvas/jbt/New Label"));
const wallet = () => CollectionData.getInstance().getCoins();
/**
 * Counts the starts recorded so far, not what is playing now. The leading slash makes the whole
 * file name match, not just its ending.
 */
const sounds = (name: string) => t!.h.audio.started.filter((c) => c.endsWith(`/${name}`)).length;
/**
 * A missing node reads as inactive.
 */
const active = (path: string) => t!.h.node(`Canvas/${path}`)?.active ?? false;

/**
 * Sends one car after another, since a parked car turns the table and so changes the slot the next
 * lane faces.
 */
async function sendAll(order: number[]): Promise<void> {
  for (const lane of order) await t!.send(lane);
}

/** A tap order on `level` whose last tap meets `goal`. */
function taps(level: number, goal: (o: TapOutcome, s: TapState, order: number[]) => boolean): number[] {
  // The search runs on the level's data alone; the test then replays the order in the scene.
  // Levels count from 1 and MAP_SZ from 0, so level 2 reads MAP_SZ[1]. A goal no order meets stops
  // the test here, before any scene is opened for it or tapped.
  const order = findTaps(MAP_SZ[level - 1]!, goal);
  if (!order) throw new Error("no such tap order");
  return order;
}
/**
 * In the solver's table 0 is a slot without a car.
 */
const unpaired = (s: TapState) => s.table.filter((c) => c !== 0).length;

describe("mode 3 loader", () => {
  it.each([
    ["on", "Yes"],
    ["off", "No"],
  ] as const)("keeps a stored GuaMax and sets the effects switch from the hub's sound %s", async (sound, yes) => {
    // The effects switch is stored as the opposite of the expected value, so the test fails if the
    // loader leaves it as it was. GuanNum is not stored and must come out as 1.
    t = await openVorpn({ sound, stored: { VorpnhallGuaMax: "7", VorpnhallYxMp3: yes === "Yes" ? "No" : "Yes" } });
    expect(get("VorpnhallGuaMax")).toBe("7");
    expect(get("VorpnhallGuanNum")).toBe("1");
    expect(get("VorpnhallYxMp3")).toBe(yes);
    expect(director.getScene()?.name).toBe("Car_GuanKa");
  });

  it("sounds play only while the switch reads Yes", async () => {
    t = await openVorpn({ sound: "off" });
    await t.play(2);
    t.h.tap("Canvas/an/chongXinKaiShi");
    expect(sounds("anNiuMp3")).toBe(0);
    // Flips the stored switch itself, past the loader. The count was 0 until now, so the same
    // button must add exactly one start.
    t.h.storage.setItem("VorpnhallYxMp3", "Yes");
    await t.play(2);
    t.h.tap("Canvas/an/chongXinKaiShi");
    expect(sounds("anNiuMp3")).toBe(1);
  });
});

describe("mode 3 level select", () => {
  it.each([
    [null, 1],
    ["12", 12],
    ["20", 12],
    ["3", 3],
  ])("GuaMax %s opens %i buttons", async (max, open) => {
    // The null row stores nothing, which must open level 1 alone. A stored 20 is beyond the twelve
    // places and opens 12.
    t = await openVorpn({ stored: max ? { VorpnhallGuaMax: max } : {} });
    await t.h.advance(0.1);
    const content = t.h.node("Canvas/content")!;
    expect(content.children.filter((c) => c.name.startsWith("guan")).map((c) => c.name)).toEqual(
      Array.from({ length: open }, (_, i) => `guan${i + 1}`),
    );
    // The places that are not open are filled with locked ones, so the total stays 12: with GuaMax
    // 3 there are 3 buttons and 9 of these.
    expect(content.children.filter((c) => c.name === "WeijieSuo")).toHaveLength(12 - open);
    const last = content.children[11]!;
    expect([last.x, last.y]).toEqual([190, -390]);
  });

  it("a button opens its level; back leads to the menu", async () => {
    t = await openVorpn({ stored: { VorpnhallGuaMax: "5" } });
    t.h.tap("Canvas/content/guan4");
    await t.h.advance(0.3);
    expect(director.getScene()?.name).toBe("Car_Vorpnhal");
    expect(t.h.label("Canvas/bt/Guan label")).toBe("4");
    expect(get("VorpnhallGuanNum")).toBe("4");
    t.h.tap("Canvas/fh/fanhuiXuanZe");
    await t.h.advance(0.6);
    expect(director.getScene()?.name).toBe("Car_GuanKa");
    t.h.tap("Canvas/fanhuiMoshi");
    await t.h.advance(0.1);
    expect(director.getScene()?.name).toBe("CollectionMenu");
  });
});

describe("mode 3 play", () => {
  it.each([2, 12])(
    "level %i: the HUD is drawn over every lane's queue, and each car's digit reads upright",
    async (level) => {
      t = await openVorpn({ stored: { VorpnhallGuaMax: "12" } });
      await t.play(level);
      const canvas = t.h.node("Canvas")!;
      const cars = t.laneCars();
      // With an empty list the digit loop below would pass without having checked a car.
      expect(cars.length).toBeGreaterThan(0);
      const lastCar = Math.max(...cars.map((c) => canvas.children.indexOf(c)));
      for (const row of ["bt", "jbt", "fh", "an"])
        expect(canvas.children.indexOf(canvas.getChildByName(row)!), row).toBeGreaterThan(lastCar);
      for (const car of cars) {
        const digit = car.getChildByName("num")!;
        // The digit is a child of the car and turns with it, so its own angle must cancel the
        // car's: a car at 90 needs a digit at -90.
        expect(digit.angle + car.angle).toBeCloseTo(0, 6);
      }
    },
  );

  it("level 1 builds two places a lane, four of them empty, and turns the table to -15", async () => {
    t = await openVorpn();
    const g = await t.play(1);
    // One row per lane, front car first, holding colours. The shorter lanes are padded with EMPTY
    // to the length of the longest, here 2.
    expect(g.sz).toEqual([
      [2, 4],
      [3, EMPTY],
      [3, EMPTY],
      [2, EMPTY],
      [4, EMPTY],
    ]);
    // A lane car's name ends in its lane and its place: CarXa01 is lane 0, place 1. Sorting keeps
    // the order of the nodes out of the comparison.
    expect(
      t
        .laneCars()
        .map((c) => c.name)
        .sort(),
    ).toEqual(["CarSh30", "CarXa00", "CarXa01", "CarYo20", "CarYx10", "CarZo40"]);
    expect(t.h.node("Canvas/play/zp")?.angle).toBe(-15);
    // `pztSz[i]` is the slot that faces entry i + 1; before the first turn slot 1 faces entry 1,
    // and so on round.
    expect(g.pztSz).toEqual([1, 2, 3, 4, 5]);
  });

  it("a pair credits exactly 2 to the label and the wallet, and the lane closes up", async () => {
    t = await openVorpn();
    const g = await t.play(1);
    const [label, coins] = [coinsLabel(), wallet()];
    await t.send(0); // colour 2 from lane 0; its second car closes up to place 0
    expect(t.h.node("Canvas/play/CarXa00")).not.toBeNull();
    expect(g.sz[0]).toEqual([4, EMPTY]);
    expect(g.XiaoChuSz).toEqual([{ num: 2, name: "Carzppzt1" }]);
    // One parked car turns the table one step: slot 1, now taken, faces entry 2, and entry 1 faces
    // the free slot 5.
    expect(g.pztSz).toEqual([5, 1, 2, 3, 4]);
    await t.send(3); // the other 2
    expect(g.XiaoChuSz).toEqual([]);
    expect([coinsLabel(), wallet()]).toEqual([label + 2, coins + 2]);
    // The record in XiaoChuSz empties at once, but the parked car's node is given 0.6 s to go.
    await t.h.advance(0.6);
    expect(t.h.node("Canvas/play/zp/pzt1")?.children.filter((c) => c.name.startsWith("Car"))).toHaveLength(0);
  });

  it("a fifth car that pairs goes on", async () => {
    t = await openVorpn();
    // Five taps that leave three unpaired cars contain exactly one pair, 5 - 2 = 3, and the goal
    // makes the last tap that pair. So four cars stood on the table when the fifth arrived.
    const order = taps(3, (o, s, ord) => o === "pair" && ord.length >= 5 && unpaired(s) === 3 && ord.length === 5);
    const g = await t.play(3);
    await sendAll(order);
    expect(g.isLost).toBe(false);
    expect(g.XiaoChuSz).toHaveLength(3);
    expect(active("shibai")).toBe(false);
  });

  it("a fifth new colour loses once, and the dim takes the taps under it", async () => {
    t = await openVorpn({ stored: { VorpnhallYxMp3: "Yes" }, sound: "on" });
    const order = taps(2, (o) => o === "lose");
    const g = await t.play(2);
    await sendAll(order);
    expect(g.isLost).toBe(true);
    expect(active("shibai")).toBe(true);
    expect(active("black")).toBe(true);
    expect(sounds("siWangMp3")).toBe(1);
    // Any car at place 0 will do: it could be sent if the dim did not lie over it.
    const front = t.laneCars().find((c) => parseLaneCarName(c.name)?.place === 0)!;
    const name = front.name;
    t.h.tap(`Canvas/play/${name}`);
    await t.h.advance(0.5);
    expect(sounds("siWangMp3")).toBe(1);
    // `moveFlag` is true on a car at rest, so this shows that the tap did not set it driving.
    expect(t.h.node(`Canvas/play/${name}`)?.getComponent("Car_MoveCar")).toMatchObject({ moveFlag: true });
    expect(t.h.node(`Canvas/play/${name}`)?.position.x).toBeCloseTo(front.position.x, 5);
  });

  it("revive puts the i-th table car at the end of lane i, whatever lane it came from", async () => {
    t = await openVorpn();
    // The lanes of level 2 start full, with four cars each. Asking for all five lanes in the order
    // leaves a free place in each, without which `indexOf(EMPTY)` would give -1 and the revived
    // car would have no place to go.
    const order = taps(2, (o, _s, ord) => o === "lose" && new Set(ord).size === 5);
    const g = await t.play(2);
    await sendAll(order);
    // Colours and free places are both taken before the revive, which empties XiaoChuSz and fills
    // those places.
    const colours = g.XiaoChuSz.map((r) => r.num);
    const ends = g.sz.map((l) => l.indexOf(EMPTY));
    t.h.tap("Canvas/shibai/fuHuo");
    await t.h.frames(1);
    expect(g.isLost).toBe(false);
    expect(g.XiaoChuSz).toEqual([]);
    expect(active("shibai")).toBe(false);
    // The position on the table decides the lane: if lane 1's first free place is 3, the second
    // car of the table becomes CarYx13, even if it came from another lane.
    for (let i = 0; i < 5; i++) {
      expect(g.sz[i]![ends[i]!]).toBe(colours[i]);
      expect(t.h.node(`Canvas/play/${["CarXa", "CarYx", "CarYo", "CarSh", "CarZo"][i]}${i}${ends[i]}`)).not.toBeNull();
    }
    await t.h.advance(0.6);
    for (let s = 1; s <= 5; s++) expect(g.tableCar(s)).toBeNull();
  });

  it("a car sent at a taken slot crashes and returns to place 0", async () => {
    t = await openVorpn();
    const g = await t.play(2);
    await t.send(0); // slot 1 now faces entry 2, lane 1's
    const car = t.h.node("Canvas/play/CarYx10")!;
    // A copy, so the drive out and back cannot change the value compared against.
    const home = car.position.clone();
    t.h.tap("Canvas/play/CarYx10");
    await t.h.advance(1);
    expect(car.name).toBe("CarYx10");
    expect(car.position.x).toBeCloseTo(home.x, 3);
    expect(car.position.y).toBeCloseTo(home.y, 3);
    expect(g.XiaoChuSz).toHaveLength(1);
    // Sent again once the slot has moved on, it parks.
    await t.send(2);
    // Lane 2's car has turned the table a second time, so pztSz is [4, 5, 1, 2, 3] and entry 2
    // faces slot 5, which is free.
    await t.send(1);
    expect(car.name.startsWith("Carzppzt")).toBe(true);
  });
});

describe("mode 3 slots", () => {
  it("at 10 frames a second a car still parks on a free slot and crashes at a taken one", async () => {
    // At 10 frames a second a car covers far more ground between two frames, so its arrival at an
    // entry must not depend on landing close to it.
    t = await openVorpn({ fps: 10 });
    const g = await t.play(2);
    await t.send(2); // slot 3; after the turn it faces entry 4, lane 3's, the fastest lane
    expect(g.XiaoChuSz).toEqual([{ num: 6, name: "Carzppzt3" }]);
    const car = t.h.node("Canvas/play/CarSh30")!;
    t.h.tap("Canvas/play/CarSh30");
    await t.h.advance(2);
    expect(car.name).toBe("CarSh30");
    expect(car.position.y).toBeCloseTo(321.738, 3);
    expect(g.XiaoChuSz).toHaveLength(1);
    // Lane 4 faces slot 4, which is free. Its car turns the table to [4, 5, 1, 2, 3], so lane 3,
    // which crashed at slot 3, now faces the free slot 2. The colours 6, 2, 8 stand in the order
    // of parking.
    await t.send(4);
    await t.send(3);
    expect(g.XiaoChuSz.map((r) => r.num)).toEqual([6, 2, 8]);
  });

  it("a car reaching an entry whose slot was filled during its drive crashes back; no slot holds two", async () => {
    t = await openVorpn();
    const g = await t.play(2);
    // Lane 1 aims at slot 2; lane 0's car parks first on slot 1, and the turn brings slot 1 to entry 2.
    t.h.tap("Canvas/play/CarYx10");
    // No frame passes between the two taps, so both cars set out while both slots are free. A
    // check at the tap alone would let lane 1's car through; the slot has to be checked on arrival
    // as well.
    t.h.tap("Canvas/play/CarXa00");
    await t.h.advance(1.5);
    for (let s = 1; s <= 5; s++) {
      const cars = t.h.node(`Canvas/play/zp/pzt${s}`)!.children.filter((c) => c.name.startsWith("Car"));
      expect(cars.length).toBeLessThanOrEqual(1);
    }
    expect(g.XiaoChuSz).toEqual([{ num: 5, name: "Carzppzt1" }]);
    const back = t.h.node("Canvas/play/CarYx10");
    // Both flags are back to their resting values, so the car is not left stuck in its drive after
    // the crash.
    expect(back?.getComponent("Car_MoveCar")).toMatchObject({ moveFlag: true, flag: false });
    expect(back?.position.x).toBeCloseTo(238.067, 3);
  });
});

describe("mode 3 removal", () => {
  // Arms the removal, after which the next tap on a lane car takes it out instead of sending it.
  // The flag and the hint are both checked, since the tests expect the two to be cleared together.
  async function armRemoval(): Promise<void> {
    t!.h.tap("Canvas/an/yiChe");
    await t!.h.advance(0.3);
    expect(t!.game().YiCheFlag).toBe(true);
    expect(active("tishi")).toBe(true);
  }

  it("with the partner in a lane earns nothing; the car takes no tap while it shrinks", async () => {
    t = await openVorpn();
    const g = await t.play(2);
    const coins = wallet();
    await armRemoval();
    t.h.tap("Canvas/play/CarXa01"); // colour 6; its first partner in the lanes is lane 1's place 3
    expect(g.YiCheFlag).toBe(false);
    expect(active("tishi")).toBe(false);
    // A removal turns the table one step too, as a parked car does.
    expect(g.pztSz).toEqual([5, 1, 2, 3, 4]);
    // The removed car is renamed CarOut while it shrinks; this tap must neither send it nor change
    // the lanes.
    t.h.tap("Canvas/play/CarOut");
    await t.h.advance(1.2);
    // Lane 0 was [5, 6, 2, 7] and loses the 6 at place 1, so the cars behind it move up. Lane 1
    // was [7, 2, 8, 6] and loses its last car. That leaves 18 of the 20 cars.
    expect(g.sz[0]).toEqual([5, 2, 7, EMPTY]);
    expect(g.sz[1]).toEqual([7, 2, 8, EMPTY]);
    expect(wallet()).toBe(coins);
    expect(t.laneCars()).toHaveLength(18);
  });

  it("with the partner on the table earns 2", async () => {
    t = await openVorpn();
    const g = await t.play(1);
    await t.send(0); // a 2 on the table; the other 2 waits at lane 3's front
    // Taken after the first car has parked, so the difference is what the removal earns.
    const [label, coins] = [coinsLabel(), wallet()];
    await armRemoval();
    t.h.tap("Canvas/play/CarSh30");
    await t.h.advance(1.2);
    expect(g.XiaoChuSz).toEqual([]);
    expect(g.sz[3]).toEqual([EMPTY, EMPTY]);
    expect([coinsLabel(), wallet()]).toEqual([label + 2, coins + 2]);
    expect(g.tableCar(1)).toBeNull();
  });

  it("of the last two lane cars wins", async () => {
    t = await openVorpn();
    // `fronts` counts the cars sent from each lane: lanes 0 to 3 have sent one, lane 4 none. Those
    // are the colours 2, 3, 3, 2, which pair off and leave the table empty.
    const order = taps(1, (_o, s) => unpaired(s) === 0 && s.fronts.join() === "1,1,1,1,0");
    const g = await t.play(1);
    await sendAll(order); // the 2s and the 3s pair; the 4s remain, both in lanes
    expect(g.sz.flat().filter((c) => c !== EMPTY)).toEqual([4, 4]);
    await armRemoval();
    t.h.tap("Canvas/play/CarXa00");
    await t.h.advance(1.2);
    expect(g.isWon).toBe(true);
    await t.h.advance(2);
    expect(active("TongGuan")).toBe(true);
  });
});

describe("mode 3 results", () => {
  // GuaMax becomes the higher of the stored value and level + 1: skipping 3 gives 4, but a stored
  // 8 stays. After level 12 it reaches 13, while GuanNum stays at 12 and the panel for a finished
  // game opens.
  it.each([
    [3, "3", "4", "4", false],
    [3, "8", "4", "8", false],
    [12, "12", "12", "13", true],
  ])("skip on %i at GuaMax %s stores GuanNum %s and GuaMax %s", async (level, stored, num, max, allCleared) => {
    t = await openVorpn({ stored: { VorpnhallGuaMax: stored } });
    await t.play(level);
    t.h.tap("Canvas/an/tiaoGuan");
    await t.h.advance(0.7);
    expect(get("VorpnhallGuanNum")).toBe(num);
    expect(get("VorpnhallGuaMax")).toBe(max);
    expect(active("TongGuan2")).toBe(allCleared);
    if (!allCleared) expect(t.h.label("Canvas/bt/Guan label")).toBe(num);
  });

  it.each([
    ["8", "8"],
    ["2", "3"],
  ])("Next on 2 with GuaMax %s plays 3 and stores GuaMax %s (it never goes down)", async (stored, max) => {
    t = await openVorpn({ stored: { VorpnhallGuaMax: stored } });
    await t.play(2);
    // Calls the handler directly, without a win, to test just what it stores.
    t.game().xiaYiGuan();
    await t.h.frames(2);
    expect(get("VorpnhallGuanNum")).toBe("3");
    expect(get("VorpnhallGuaMax")).toBe(max);
    expect(t.h.label("Canvas/bt/Guan label")).toBe("3");
  });

  it("a player at level 8 who wins level 2 again and takes Next finds levels up to 8 still open", async () => {
    t = await openVorpn({ stored: { VorpnhallGuaMax: "8" } });
    const g = await t.play(2);
    for (const lane of solveLevel(MAP_SZ[1]!)!) await t.send(lane);
    await t.until(() => g.isWon, 3, "the win");
    // The result panel opens about 2 s after the win, and its button cannot be tapped before that.
    await t.h.advance(2.1);
    t.h.tap("Canvas/TongGuan/xiaYiGuan");
    await t.h.frames(2);
    expect(get("VorpnhallGuanNum")).toBe("3");
    expect(get("VorpnhallGuaMax")).toBe("8");
  });

  it("Again after level 12 plays level 1 and keeps GuaMax", async () => {
    t = await openVorpn({ stored: { VorpnhallGuaMax: "12" } });
    await t.play(12);
    t.h.tap("Canvas/an/tiaoGuan");
    await t.h.advance(0.7);
    t.h.tap("Canvas/TongGuan2/chongXinTiaoZhan");
    await t.h.advance(0.7);
    expect(get("VorpnhallGuanNum")).toBe("1");
    // GuaMax keeps the 13 stored by the skip, though play restarts at level 1.
    expect(get("VorpnhallGuaMax")).toBe("13");
    expect(t.h.label("Canvas/bt/Guan label")).toBe("1");
  });

  it("the coin video credits 200 at once and counts the label in ten steps", async () => {
    t = await openVorpn();
    await t.play(2);
    const [v, w] = [coinsLabel(), wallet()];
    t.h.tap("Canvas/jbt/HuoQuJinBiStart");
    await t.h.advance(0.3);
    expect(active("HuoQuJInBi")).toBe(true);
    t.h.tap("Canvas/HuoQuJInBi/HuoQuJinBiAdd");
    expect(wallet()).toBe(w + 200);
    // The first step falls within the tap itself, so this sample already reads v + 20. Eleven
    // samples over 2 s then give ten distinct values, ending at v + 200; from 100 that is 120,
    // 140, up to 300.
    const seen = [coinsLabel()];
    for (let i = 0; i < 10; i++) {
      await t.h.advance(0.2);
      seen.push(coinsLabel());
    }
    expect([...new Set(seen)]).toEqual(Array.from({ length: 10 }, (_, i) => v + 20 * (i + 1)));
    expect(get("CarJinBi")).toBe(String(v + 200));
    expect(active("HuoQuJInBi")).toBe(false);
  });

  it("leaving mid-win or mid-count throws nothing", async () => {
    t = await openVorpn();
    const g = await t.play(1);
    await sendAll(solveLevel(MAP_SZ[0]!)!);
    expect(g.isWon).toBe(true);
    // Leaves while the win's panel is still due. The 2.5 s that follow outlast both that delay
    // and, further down, the label's count, so a delayed step that touched the old scene would
    // throw inside the test.
    director.loadScene("Car_GuanKa");
    await t.h.advance(2.5);
    await t.play(2);
    t.h.tap("Canvas/jbt/HuoQuJinBiStart");
    t.h.tap("Canvas/HuoQuJInBi/HuoQuJinBiAdd");
    director.loadScene("Car_GuanKa");
    await t.h.advance(2.5);
    expect(director.getScene()?.name).toBe("Car_GuanKa");
  });
});

describe("mode 3 hands", () => {
  it("level 1 shows the first hand, and after each tap the hand of the first front left", async () => {
    t = await openVorpn();
    await t.play(1);
    // Lists whichever of the five hands are active, so the checks also fail when two show at once.
    const shown = () =>
      ["HandAnim", "HandAnim2", "HandAnim3", "HandAnim4", "HandAnim5"].filter((h) => active(`play/${h}`));
    expect(shown()).toEqual(["HandAnim"]);
    await t.send(0);
    // Lane 0 holds two cars, a 2 and a 4; both are gone before the hands are read again.
    await t.send(0);
    await t.h.advance(1);
    expect(shown()).toEqual(["HandAnim2"]);
    await t.send(3);
    await t.h.advance(1);
    expect(shown()).toEqual(["HandAnim3"]);
  });

  it("other levels hide them", async () => {
    t = await openVorpn();
    await t.play(2);
    // `active` is false for a missing node too, so the hands may be hidden or absent.
    expect(["HandAnim", "HandAnim2", "HandAnim3", "HandAnim4", "HandAnim5"].some((h) => active(`play/${h}`))).toBe(
      false,
    );
  });
});
