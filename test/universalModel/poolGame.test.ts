/**
 * The pool-merge game, which no scene of the collection opens, in a fixture scene: "Game_Brackwend"'s canvas
 * with the pool game's windows carried (`poolWindows`), after the hub's loader has loaded the mode's art. It
 * opens on the fish game's own menu. Buying, the full pool and the no-coins window, the pool upgrade, the
 * merge, the book's locks, the tutorials and the menu's switches, on the virtual clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { defineScene, director, isGreyMaterial, type Node, type Sprite, view } from "../../src/engine";
import { input } from "../../src/engine/input";
import { Label } from "../../src/engine/ui";
import { loadMarlunetide } from "../../src/Collection/launcher/loaders/mode18";
import { FISH_NAMES } from "../../src/modes/universalModel/game/fishNames";
import { brackwendCanvas } from "../../src/modes/universalModel/game/brackwendScene";
import type { cbvt_gameMode2 } from "../../src/modes/universalModel/game/cbvt_gameMode2";
import { cbvt_FileCache, RECORD_KEY } from "../../src/modes/universalModel/scripts/cbvt_FileCache";
import { cbvt_GameCache } from "../../src/modes/universalModel/scripts/cbvt_GameCache";
import type { FishRecord } from "../../src/modes/universalModel/scripts/cbvt_GameConfig";
import { setFishSettings } from "../../src/modes/universalModel/scripts/fishSettings";
import { type ArcadeTest, centreOf, openArcade } from "../arcade/arcadeHarness";
import { decline, openFish } from "./fishKit";

const FIXTURE = "FishPoolFixture";
const UI = "Canvas/uiRoot";
const POOL = `${UI}/ui_fishPool`;

/**
 * Holds the arcade of the running test so that the afterEach can dispose it. A test that opens a
 * second arcade, or keeps its own handle, has to dispose the one this variable does not hold.
 */
let a: ArcadeTest | null = null;
afterEach(() => {
  a?.dispose();
  a = null;
  vi.restoreAllMocks();
});

/** The fixture scene on the fish game's menu; `record` is applied to the fish record before anything shows. */
async function openPoolGame(record: Partial<FishRecord> = {}): Promise<ArcadeTest> {
  // The order of the next steps matters. The new global cache has to exist before its record is
  // changed, and the record is changed in place on the object `synData` hands back, before the
  // scene boots, so that the menu and the pool start from the test's values. That change is not
  // written to storage here.
  setFishSettings({}, true);
  globalThis.G_gameCache = new cbvt_GameCache();
  const t = await openArcade(18 as 14, (ctx) => loadMarlunetide(ctx), { noScene: true });
  // `teach2` is set to true so that the merge tutorial does not open over the pool in tests about
  // something else. `record` is spread last, so a test can still pass `teach2: false`.
  Object.assign(globalThis.G_gameCache.synData()!, { teach2: true, ...record });
  defineScene(FIXTURE, () => [brackwendCanvas({ poolWindows: true })]);
  await t.h.boot(FIXTURE);
  await t.until(() => !!t.h.node(`${UI}/ui_menu`), 5, "the fish menu");
  return t;
}

/**
 * The live record in memory. Compare it with `saved`, which deciphers what storage holds: a
 * difference between the two shows a change that has not been written yet.
 */
const rec = (): FishRecord => globalThis.G_gameCache.gameData!;
const saved = () => cbvt_FileCache.readData(RECORD_KEY) as unknown as FishRecord;
const mode2 = (): cbvt_gameMode2 => globalThis.G_gameCache.gameMode2!;
/**
 * A node or label that is not there gives "(none)", so a failed comparison names the wrong text
 * instead of stopping on a null.
 */
const text = (path: string): string => a!.h.node(path)?.getComponent(Label)?.string ?? "(none)";
/**
 * Throws when the path finds nothing, so a renamed button fails the test at the press and not at
 * some later expectation.
 */
const press = (path: string): void => {
  const n = a!.h.node(path);
  if (!n) throw new Error(`no node ${path}`);
  a!.tapNode(n);
};

async function openPool(record: Partial<FishRecord> = {}): Promise<void> {
  a = await openPoolGame(record);
  press(`${UI}/ui_menu/btnYangyu`);
  await a.until(() => !!a!.h.node(POOL), 5, "the pool");
  await a.h.frames(2);
}

/** Drags the pool fish `from` onto `to`'s place and lets go. */
async function dragOnto(from: Node, to: Node): Promise<void> {
  // One id has to serve the start, the moves and the end, since it ties them into one gesture. The
  // random part gives 7000 to 7999.
  const id = 7000 + Math.floor(Math.random() * 1000);
  const p = centreOf(from);
  input.dispatchTouch("start", id, p.x, p.y);
  await a!.h.frames(1);
  // The target's place is read once, after the start has had a frame. If `to` moves during the
  // four steps that follow, the drag still ends at this point.
  const q = to.convertToWorldSpaceAR({ x: 0, y: 0 });
  // Moves in four equal parts with a frame after each, so the drag is handled as movement and not
  // as one jump. For a target 100 to the right the offsets are 25, 50, 75 and 100.
  for (let i = 1; i <= 4; i++) {
    input.dispatchTouch("move", id, p.x + ((q.x - p.x) * i) / 4, p.y + ((q.y - p.y) * i) / 4);
    await a!.h.frames(1);
  }
  input.dispatchTouch("end", id, q.x, q.y);
}

describe("the arena's own scene", () => {
  it("opens none of the pool game's windows: the tutorial, the pool and the toast entries do nothing", async () => {
    // This test keeps its own handle and not `a`, so it has to dispose the arena itself at its
    // end; the afterEach does not know of it.
    const t = await openFish();
    await decline(t);
    const ui = globalThis.G_gameCache.uiControl!;
    ui.ui_showFishPool();
    ui.ui_showToast("x");
    ui.ui_showNoCoins();
    await t.a.h.frames(3);
    expect(globalThis.G_gameCache.pauseFlag).toBe(false);
    expect(t.node(UI).children.map((n) => n.name)).toEqual(["ui_gameIn"]);
    // The flag staying false matters as much as the absent windows: a tutorial that did not show
    // must not be recorded as seen.
    expect(globalThis.G_gameCache.synData()!.teach1).toBe(false);
    t.dispose();
  });
});

describe("the pool", () => {
  it("buys until full (toast), runs out of coins (no-coins window, its video pays 200 and saves), upgrades for its price", async () => {
    // A level 1 fish costs 24, so fifteen take 360 of the 390 coins and leave 30. That is enough
    // for one more fish, which makes the full pool the reason for the next refusal, not the price.
    await openPool({ coin: 24 * 15 + 30 });
    for (let i = 0; i < 15; i++) {
      press(`${POOL}/bottom/btnBuy`);
      await a!.h.frames(1);
    }
    // `poolFish` is indexed by level, so entry 1 counts the level 1 fish. The count in the record
    // and the fish swimming in `fishList` have to agree.
    expect([rec().coin, rec().poolFish[1], mode2().fishList.length]).toEqual([30, 15, 15]);
    await a!.h.advance(0.3);
    expect([text(`${POOL}/top/count`), text(`${POOL}/top/coins/num`)]).toEqual(["15/15条", "30"]);
    // Buying changes the record in memory without saving it. Storage still has the default 200
    // coins, because the fixture's own coin value was also set in memory alone.
    expect(saved().coin).toBe(200);

    press(`${POOL}/bottom/btnBuy`);
    await a!.until(() => !!a!.h.node(`${UI}/ui_toast`), 2, "the toast");
    expect(text(`${UI}/ui_toast/text`)).toBe("请升级鱼池");
    expect([rec().coin, mode2().fishList.length]).toEqual([30, 15]);

    // The first upgrade costs 200 and 30 coins are left, so the level stays 0 and the no-coins
    // window opens. Its video adds 200 to make 230, and this time the record is saved too.
    press(`${POOL}/bottom/btnUpgrade`);
    await a!.until(() => !!a!.h.node(`${UI}/ui_nocoins`), 2, "the no-coins window");
    expect(rec().countLv).toBe(0);
    expect(text(`${UI}/ui_nocoins/dialog/num`)).toBe("200");
    press(`${UI}/ui_nocoins/dialog/btnVideo`);
    await a!.h.frames(2);
    expect(a!.h.node(`${UI}/ui_nocoins`)).toBeNull();
    expect([rec().coin, saved().coin]).toEqual([230, 230]);
    // The reward message is looked up by its text among the children of the UI root, so the check
    // does not depend on the name of the node that carries it.
    expect(
      a!.h.node(UI)!.children.some((n) => n.getChildByName("text")?.getComponent(Label)?.string === "获得金币 200"),
    ).toBe(true);

    // 230 less 200 leaves 30 coins and raises the capacity from 15 to 20. The button then shows
    // the price of the next step, 500.
    press(`${POOL}/bottom/btnUpgrade`);
    await a!.h.advance(0.3);
    expect([rec().coin, rec().countLv]).toEqual([30, 1]);
    expect([text(`${POOL}/top/count`), text(`${POOL}/bottom/btnUpgrade/price`)]).toEqual(["15/20条", "500"]);

    // With room again, the limit is the money: 30 less 24 leaves 6, and the next fish at 24 is
    // refused without changing coins or fish.
    press(`${POOL}/bottom/btnBuy`);
    await a!.h.frames(1);
    expect([rec().coin, mode2().fishList.length]).toEqual([6, 16]);
    press(`${POOL}/bottom/btnBuy`);
    await a!.until(() => !!a!.h.node(`${UI}/ui_nocoins`), 2, "the no-coins window again");
    expect([rec().coin, mode2().fishList.length]).toEqual([6, 16]);
  });

  it("the top pool has no upgrade button; a full one says 鱼池已满", async () => {
    // Pool level 4 holds 35 fish, and the leading 0 in `poolFish` fills the unused level 0. The
    // 5000 coins rule out the price as a reason for the refusal. With no upgrade left, the toast
    // says the pool is full instead of asking for an upgrade.
    await openPool({ coin: 5000, countLv: 4, poolFish: [0, 35] });
    await a!.h.advance(0.3);
    expect(a!.h.node(`${POOL}/bottom/btnUpgrade`)!.active).toBe(false);
    expect(mode2().fishList.length).toBe(35);
    press(`${POOL}/bottom/btnBuy`);
    await a!.until(() => !!a!.h.node(`${UI}/ui_toast`), 2, "the toast");
    expect(text(`${UI}/ui_toast/text`)).toBe("鱼池已满");
  });

  it("two fish of one level dragged together become one of the next level at their midpoint, saved; level 27 does not merge", async () => {
    await openPool({ coin: 1000 });
    press(`${POOL}/bottom/btnBuy`);
    press(`${POOL}/bottom/btnBuy`);
    await a!.h.advance(1);
    // Both fish are taken from the list before the drag, because the merge removes them from it
    // and their nodes are still needed for the checks below.
    const [f0, f1] = mode2().fishList;
    // A touch picks the topmost fish near it: the one bought last.
    await dragOnto(f1!.node, f0!.node);
    // The midpoint is worked out right after the release, while both nodes are valid. The new fish
    // is compared with it by distance, with a margin of 20, and not for an exact match.
    const mid = { x: (f0!.node.x + f1!.node.x) / 2, y: (f0!.node.y + f1!.node.y) / 2 };
    await a!.h.frames(1);
    // The merge is not immediate: one frame after the release there is no smoke yet, and 0.45 s
    // later the pair has gone and the new fish is there.
    expect(a!.h.node(`Canvas/mode2/ui_smoke`)).toBeNull();
    await a!.h.advance(0.45);
    const list = mode2().fishList;
    expect(list.map((f) => f.fishLv)).toEqual([2]);
    expect(Math.hypot(list[0]!.node.x - mid.x, list[0]!.node.y - mid.y)).toBeLessThan(20);
    expect(a!.played("hc")).toBe(1);
    expect(a!.h.node(`Canvas/mode2/ui_smoke`)).not.toBeNull();
    // Two level 1 fish become none and level 2 gets one, which also raises the highest level
    // reached to 2. Live and stored records agree, so a merge is saved at once, unlike a purchase.
    for (const r of [rec(), saved()]) expect([r.poolFish[1], r.poolFish[2], r.poolFishLv]).toEqual([0, 1, 2]);
    expect([f0!.node.isValid, f1!.node.isValid]).toEqual([false, false]);
    await a!.h.advance(1);
    expect(a!.h.node(`Canvas/mode2/ui_smoke`)).toBeNull();
    // The buy button follows the highest level reached, so after the merge it sells level 2.
    expect(text(`${POOL}/bottom/btnBuy/lv`)).toBe("lv2");

    // `openPool` overwrites `a`, so the first arcade has to be disposed here or the afterEach
    // would miss it.
    a!.dispose();
    // With 27 as the highest level reached, the buy button supplies level 27 fish directly.
    await openPool({ coin: 5000, poolFishLv: 27 });
    press(`${POOL}/bottom/btnBuy`);
    press(`${POOL}/bottom/btnBuy`);
    await a!.h.advance(1);
    const [t0, t1] = mode2().fishList;
    await dragOnto(t1!.node, t0!.node);
    // Two fish merge within 150 of each other. Checking the distance first shows that the pair was
    // close enough, so the level alone explains why both fish remain.
    expect(Math.hypot(t0!.node.x - t1!.node.x, t0!.node.y - t1!.node.y)).toBeLessThan(150);
    await a!.h.advance(1);
    expect(mode2().fishList.map((f) => f.fishLv)).toEqual([27, 27]);
    expect(rec().poolFish[27]).toBe(2);
  });

  it("a dragged fish stays on the visible screen", async () => {
    await openPool({ coin: 100 });
    press(`${POOL}/bottom/btnBuy`);
    await a!.h.advance(1);
    const f = mode2().fishList[0]!.node;
    const p = centreOf(f);
    input.dispatchTouch("start", 7500, p.x, p.y);
    await a!.h.frames(1);
    for (let i = 1; i <= 4; i++) {
      // The touch goes far outside the screen, to 2400 across and 3600 up from its start. The fish
      // has to stop at the top right corner, which is half the visible size on each axis because
      // positions count from the centre.
      input.dispatchTouch("move", 7500, p.x + 600 * i, p.y + 900 * i);
      await a!.h.frames(1);
    }
    input.dispatchTouch("end", 7500, p.x + 2400, p.y + 3600);
    const win = view.getVisibleSize();
    expect([f.x, f.y]).toEqual([win.width / 2, win.height / 2]);
  });

  it("recreates the saved fish once; the book locks the levels above the highest reached and buys the others", async () => {
    // Two level 1 fish and one level 2 fish are stored, while the highest level reached is 3. No
    // level 3 fish is in the pool, yet level 3 can be bought.
    await openPool({ coin: 500, poolFish: [0, 2, 1], poolFishLv: 3 });
    // The levels are sorted because the order of creation does not matter. The default sort
    // compares as text, which is right for single digits but would put 10 before 2.
    expect(
      mode2()
        .fishList.map((f) => f.fishLv)
        .sort(),
    ).toEqual([1, 1, 2]);
    await a!.h.advance(0.3);
    expect([text(`${POOL}/top/count`), text(`${POOL}/bottom/btnBuy/lv`), text(`${POOL}/bottom/btnBuy/price`)]).toEqual([
      "3/15条",
      "lv3",
      "72",
    ]);

    press(`${POOL}/bottom/btnTujian`);
    const book = `${UI}/ui_fishSample`;
    await a!.until(() => !!a!.h.node(book), 2, "the book");
    await a!.h.frames(2);
    // One row for each level from 1 to 27, so level `lv` sits at index `lv - 1`.
    const items = a!.h.node(`${book}/dialog/list/view/content`)!.children;
    expect(items.length).toBe(27);
    // Larger y is higher up, so this asks both for the first row above the second and for a gap of
    // at least 130 between them.
    expect(items[0]!.y - items[1]!.y).toBeGreaterThanOrEqual(130);
    // Reads what a row shows: the lock and the buy button by whether their nodes are active, and
    // the grey picture by its first material.
    const row = (lv: number) => {
      const it = items[lv - 1]!;
      const pic = it.getChildByName("tu")!.getChildByName("tu2")!.getComponent("Sprite") as Sprite;
      return {
        lv: it.getChildByName("djs")!.getComponent(Label)!.string,
        name: it.getChildByName("name")!.getComponent(Label)!.string,
        locked: it.getChildByName("tujian_wjs")!.active,
        buy: it.getChildByName("tujian_an")!.active,
        grey: isGreyMaterial(pic.getMaterial(0)),
        framed: !!pic.spriteFrame,
      };
    };
    // The border lies at the highest level reached, 3. Level 3 can be bought and is in colour;
    // level 4 is the first locked one, with its name still readable.
    expect(row(1)).toEqual({ lv: "lv1", name: FISH_NAMES[0], locked: false, buy: true, grey: false, framed: true });
    expect(row(3)).toMatchObject({ locked: false, buy: true, grey: false });
    expect(row(4)).toMatchObject({ lv: "lv4", name: FISH_NAMES[3], locked: true, buy: false, grey: true });
    expect(row(27)).toMatchObject({ name: FISH_NAMES[26], locked: true, grey: true });
    expect(items[1]!.getChildByName("tujian_an")!.getChildByName("price")!.getComponent(Label)!.string).toBe("48");

    // The second row sells level 2 for 48: 500 becomes 452, the level 2 count goes from 1 to 2,
    // and the pool from 3 fish to 4.
    a!.tapNode(items[1]!.getChildByName("tujian_an")!);
    await a!.h.frames(1);
    expect([rec().coin, rec().poolFish[2], mode2().fishList.length]).toEqual([452, 2, 4]);
    press(`${book}/dialog/btnBack`);
    await a!.h.frames(1);
    expect(a!.h.node(book)).toBeNull();

    // Back leaves the pool for the arena run; the pool shown again does not make its fish twice.
    press(`${POOL}/bottom/btnBack`);
    await a!.until(() => !!globalThis.G_gameCache.uiGameIn, 5, "the arena's HUD");
    expect(mode2().node.active).toBe(false);
    // Starts the pool again and shows its window a second time. The list has to stay at 4;
    // creating the saved fish once more would double it.
    mode2().startGame();
    globalThis.G_gameCache.uiControl!.ui_showFishPool();
    await a!.h.frames(1);
    expect(mode2().fishList.length).toBe(4);
  });
});

describe("the tutorials and the menu", () => {
  it("the merge tutorial opens with the first pool, sets its flag and loops its three steps", async () => {
    // Overrides the `teach2: true` that the fixture sets, so the tutorial opens with the pool. The
    // flag is set and saved on opening, not when the window is closed.
    await openPool({ teach2: false });
    const t2 = `${UI}/ui_teach2`;
    await a!.until(() => !!a!.h.node(t2), 2, "the merge tutorial");
    expect([rec().teach2, saved().teach2]).toEqual([true, true]);
    const fish = (i: number) => a!.h.node(`${t2}/fish${i}`)!;
    expect([fish(0).x, fish(1).x, fish(2).active, a!.h.node(`${t2}/btnClose`)!.active]).toEqual([
      -130,
      130,
      false,
      false,
    ]);
    // The steps are sampled at about 2.0, 3.3 and 4.6 s. First the pair has moved in from 130 to
    // 50 on each side, then the third fish stands in its place, then the pair is back at 130. The
    // close button, hidden at first, is there by the first sample.
    await a!.h.advance(1.3);
    await a!.h.advance(0.7);
    expect([fish(0).x, fish(1).x]).toEqual([-50, 50]);
    expect(a!.h.node(`${t2}/btnClose`)!.active).toBe(true);
    await a!.h.advance(1.3);
    expect([fish(0).active, fish(2).active]).toEqual([false, true]);
    await a!.h.advance(1.3);
    expect([fish(0).active, fish(0).x, fish(2).active]).toEqual([true, -130, false]);
    press(`${t2}/btnClose`);
    await a!.h.frames(1);
    expect(a!.h.node(t2)).toBeNull();
  });

  it("the drag tutorial over the arena passes its first touch on, sets its flag, shows its pictures and goes", async () => {
    a = await openPoolGame({ teach1: false });
    press(`${UI}/ui_menu/btnKaishi`);
    await a.until(() => !!globalThis.G_gameCache.uiGameIn && globalThis.G_gameCache.pauseFlag, 5, "the shield offer");
    await a.h.advance(0.5);
    press(`${UI}/ui_gameIn/hdOffer/panel/btnNo`);
    const t1 = `${UI}/ui_teach1`;
    await a.until(() => !!a!.h.node(t1), 2, "the drag tutorial");
    // Showing this tutorial does not set its flag. The first touch does, so the flag is checked on
    // both sides of the gesture.
    expect(rec().teach1).toBe(false);
    const fish = globalThis.fishplayer!;
    const before = fish.x;
    const p = centreOf(fish);
    input.dispatchTouch("start", 8100, p.x, p.y);
    await a.h.frames(1);
    input.dispatchTouch("move", 8100, p.x + 60, p.y);
    await a.h.frames(1);
    input.dispatchTouch("end", 8100, p.x + 60, p.y);
    // The finger moves 60 to the right and the fish has to follow by more than 30, which shows
    // that the tutorial layer lets the touch through to the arena.
    expect(fish.x).toBeGreaterThan(before + 30);
    expect([rec().teach1, saved().teach1]).toEqual([true, true]);
    // After 2.1 s the hand is hidden, at 4.1 s the tutorial is still there, and by 6.2 s it has
    // removed itself.
    await a.h.advance(2.1);
    expect(a.h.node(`${t1}/hand`)!.active).toBe(false);
    await a.h.advance(2);
    expect(a.h.node(t1)).not.toBeNull();
    await a.h.advance(2.1);
    expect(a.h.node(t1)).toBeNull();
  });

  it("the menu's switches set the fish record and the fish game's audio; a tip goes after its time; the third button only logs", async () => {
    a = await openPoolGame();
    const log = vi.spyOn(console, "log");
    press(`${UI}/ui_menu/YYToggle`);
    press(`${UI}/ui_menu/YXToggle`);
    await a.h.frames(1);
    expect([rec().Music_BG, rec().Music_Effect]).toEqual([false, false]);
    expect([globalThis.G_audioControl._switchMusic, globalThis.G_audioControl._switchSFX]).toEqual([false, false]);
    // Pressing this switch again brings back the music alone, which shows that it is the one for
    // music and that each press flips the setting.
    press(`${UI}/ui_menu/YYToggle`);
    await a.h.frames(1);
    expect(globalThis.G_audioControl._switchMusic).toBe(true);
    globalThis.G_gameCache.uiControl!.ui_showInfoTip("鱼池已扩建", 1);
    await a.h.frames(2);
    expect(text(`${UI}/ui_infoTip/text`)).toBe("鱼池已扩建");
    // The tip was asked for 1 s but goes a little later: it is still there after 1.1 s and gone by
    // 1.5 s.
    await a.h.advance(1.1);
    expect(a.h.node(`${UI}/ui_infoTip`)).not.toBeNull();
    await a.h.advance(0.4);
    expect(a.h.node(`${UI}/ui_infoTip`)).toBeNull();
    press(`${UI}/ui_menu/btnTavrosk`);
    await a.h.frames(1);
    expect(log.mock.calls.flat().join(" ")).toContain("tavroskGame");
    expect(director.getScene()?.name).toBe(FIXTURE);
    // The effects switch was pressed once and is still off. It sits on a global object, so it is
    // set back by hand for whatever runs next.
    globalThis.G_audioControl._switchSFX = true;
  });
});
