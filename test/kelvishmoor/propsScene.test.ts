/**
 * Mode 14's props, coins, panels and toasts through the real scene: the badges on a fresh device, the
 * purchase panel's offer, buying, the hammer, the catch, the cloud (also on a board without cats), the give-up
 * reward, the pause panel, and saved text that does not parse.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { COINS_KEY, PROP_KEY, playerData } from "../../src/modes/Kelvishmoor";
import { KLVSMCatTS } from "../../src/modes/Kelvishmoor/scripts/KLVSMCatTS";
import { Label } from "../../src/engine/ui";
import { defineStubMenu, sceneName } from "../arcade/arcadeHarness";
import { boxOf, overlaps } from "../layoutChecks";
import { type CatTest, layBoard, openCats, settled } from "./kelvishmoorKit";

let t: CatTest | null = null;
afterEach(() => {
  t?.a.dispose();
  t = null;
});

/**
 * The counts are in the order hammer, catch, cloud. Spreading each entry leaves the shared
 * `playerData` unchanged and keeps its other fields in the stored text.
 */
const props = (counts: [number, number, number]) =>
  JSON.stringify(playerData.map((p, i) => ({ ...p, number: counts[i] })));

/**
 * The stored values are handed over before the scene opens, so the game meets them while loading,
 * as it would after an earlier session.
 */
async function open(stored: Record<string, string> = {}): Promise<CatTest> {
  t = await openCats({ stored });
  return t;
}

const node = (c: CatTest, path: string) => c.a.h.node(path)!;
/**
 * Without the `!` of `node`, because null is a result the tests look for: it means that the panel
 * is closed.
 */
const pop = (c: CatTest) => c.a.h.node("Canvas/Pop");
const press = (c: CatTest, path: string) => c.a.tapNode(node(c, path));
/**
 * Reads the state including the parents, so a picture that is itself active under a hidden panel
 * counts as hidden.
 */
const shown = (c: CatTest, path: string) => node(c, path).activeInHierarchy;
/**
 * Reads the counts back from storage, not from the badges, so a change that only reached the
 * screen would fail.
 */
const storedProps = (c: CatTest) =>
  (JSON.parse(c.a.h.storage.getItem(PROP_KEY)!) as { number: number }[]).map((p) => p.number);

describe("coins and badges", () => {
  it("a fresh device stores 0 coins and the default props; every prop shows its video badge", async () => {
    const c = await open();
    expect(c.a.h.storage.getItem(COINS_KEY)).toBe("0");
    expect(JSON.parse(c.a.h.storage.getItem(PROP_KEY)!)).toEqual(playerData);
    expect(c.a.h.label("Canvas/TopColumn/coin/num")).toBe("0");
    for (const b of ["hammer", "cat", "thunder"]) {
      expect(shown(c, `Canvas/props/${b}/ad`)).toBe(true);
      expect(shown(c, `Canvas/props/${b}/RedPoint`)).toBe(false);
    }
  });

  it.each([
    ["hammer", "hammer", null],
    ["cat", "mao", "100"],
    ["thunder", "thunder", null],
  ])("with 150 coins the %s panel shows %s and offers %s", async (button, picture, coinButton) => {
    const c = await open({ [COINS_KEY]: "150" });
    press(c, `Canvas/props/${button}`);
    await c.a.h.frames(2);
    expect(pop(c)).not.toBeNull();
    expect(shown(c, "Canvas/Pop/prop")).toBe(true);
    expect(shown(c, `Canvas/Pop/prop/bottom/${picture}`)).toBe(true);
    // 150 coins cover the price of 100 but not 200 or 300, so only the catch gets a coin button.
    // Checking the three prices also catches a wrong button shown beside the right one.
    for (const price of ["300", "100", "200"])
      expect(shown(c, `Canvas/Pop/prop/bottom/${price}`)).toBe(price === coinButton);
    // The video button takes the place of the coin button, so exactly one of the two is offered.
    expect(shown(c, "Canvas/Pop/prop/bottom/anniu_2")).toBe(coinButton === null);
  });

  it("buying the catch for 100 leaves 50, gives one catch and shows its count", async () => {
    const c = await open({ [COINS_KEY]: "150" });
    press(c, "Canvas/props/cat");
    await c.a.h.frames(2);
    press(c, "Canvas/Pop/prop/bottom/100");
    await c.a.h.frames(1);
    expect(c.a.played("goldOut")).toBe(1);
    expect(c.a.h.storage.getItem(COINS_KEY)).toBe("50");
    // The purchase lands in the second slot alone, and the price is gone from storage: 150 - 100 =
    // 50.
    expect(storedProps(c)).toEqual([0, 1, 0]);
    expect(pop(c)).toBeNull();
    expect(c.a.h.label("Canvas/props/cat/RedPoint/number")).toBe("1");
    expect(shown(c, "Canvas/props/cat/ad")).toBe(false);
  });

  it("a rewarded video gives the opened prop one more; closing gives nothing", async () => {
    const c = await open();
    press(c, "Canvas/props/thunder");
    await c.a.h.frames(2);
    // `anniu_1` closes the panel without a reward. The same prop is then opened again and
    // `anniu_2` pressed, so the two outcomes differ by the button alone.
    press(c, "Canvas/Pop/prop/bottom/anniu_1");
    await c.a.h.frames(1);
    expect(pop(c)).toBeNull();
    expect(storedProps(c)).toEqual([0, 0, 0]);
    press(c, "Canvas/props/thunder");
    await c.a.h.frames(2);
    press(c, "Canvas/Pop/prop/bottom/anniu_2");
    await c.a.h.frames(1);
    expect(storedProps(c)).toEqual([0, 0, 1]);
  });

  it("saved coins or props that do not parse are logged and read as 0 and the defaults; the game goes on", async () => {
    const warn = vi.spyOn(console, "warn");
    // The two texts fail in different ways: the coins are not valid JSON, while the props are, but
    // hold a string where a count belongs.
    const c = await open({ [COINS_KEY]: "{broken", [PROP_KEY]: '[{"number":"x"}]' });
    expect(c.a.h.label("Canvas/TopColumn/coin/num")).toBe("0");
    expect(warn.mock.calls.some((x) => String(x[0]).includes(COINS_KEY))).toBe(true);
    expect(warn.mock.calls.some((x) => String(x[0]).includes(PROP_KEY))).toBe(true);
    press(c, "Canvas/props/hammer");
    await c.a.h.frames(2);
    expect(shown(c, "Canvas/Pop/prop")).toBe(true);
    // Falling back to 0 does not write to storage; the unreadable text is still there after the
    // panel has opened.
    expect(c.a.h.storage.getItem(COINS_KEY)).toBe("{broken");
  });
});

describe("props", () => {
  it("the hammer without a three-wide cat toasts once and keeps its count", async () => {
    const c = await open({ [PROP_KEY]: props([2, 0, 0]) });
    layBoard(c, { 9: [1, 2, 2, 0, 0, 0, 0, 0] });
    press(c, "Canvas/props/hammer");
    // The second press comes before any frame has run, so the first toast must already hold back
    // another one.
    press(c, "Canvas/props/hammer");
    await c.a.h.frames(1);
    const toasts = c.a.h.node("Canvas")!.children.filter((n) => n.name === "KLVSMMessage");
    expect(toasts).toHaveLength(1);
    expect(toasts[0]!.getChildByName("text")!.getComponent(Label)!.string).toBe("没有长度超过3的小猫了");
    expect(storedProps(c)).toEqual([2, 0, 0]);
    // The toast removes itself; 3.2 seconds is enough for it to be gone.
    await c.a.h.advance(3.2);
    expect(c.a.h.node("Canvas/KLVSMMessage")).toBeNull();
  });

  it("the hammer splits every three-wide cat into three single cats", async () => {
    const c = await open({ [PROP_KEY]: props([1, 0, 0]) });
    layBoard(c, { 9: [3, 3, 3, 0, 3, 3, 3, 0] });
    press(c, "Canvas/props/hammer");
    expect(c.a.played("MaoMaoChui")).toBe(1);
    await settled(c);
    // Columns 3 and 7 stay free, so the row is not full and the six new single cats remain to be
    // counted. One hammer covers both wide cats: the count goes from 1 to 0.
    expect(c.g.GameArray[9]).toEqual([1, 1, 1, 0, 1, 1, 1, 0]);
    expect(c.g.catNodes()).toHaveLength(6);
    expect(storedProps(c)).toEqual([0, 0, 0]);
  });

  it("the catch takes two cats of the target pattern; with fewer it toasts", async () => {
    const c = await open({ [PROP_KEY]: props([0, 1, 0]) });
    // The four cats start at columns 0, 1, 3 and 5 and get the patterns 3, 2, 3, 4 in that order.
    // Only 3 occurs twice, so `checkMaoNumber`, called at the end of `layBoard`, makes it the
    // target.
    layBoard(c, { 9: [1, 1, 0, 1, 0, 2, 2, 0] }, [3, 2, 3, 4]);
    expect(c.g.ZhuoMaoMaoUINumber).toBe(3);
    press(c, "Canvas/props/cat");
    await settled(c);
    expect(
      c.g
        .catNodes()
        .map((n) => n.getComponent(KLVSMCatTS)!.pattern)
        .sort(),
    ).toEqual([2, 4]);
    expect(storedProps(c)).toEqual([0, 0, 0]);
    // The new catch is written straight to storage and the next press acts on it. The remaining
    // patterns 2 and 4 make no pair, so the press ends in the toast.
    c.a.h.storage.setItem(PROP_KEY, props([0, 1, 0]));
    press(c, "Canvas/props/cat");
    await c.a.h.frames(1);
    expect(c.a.h.node("Canvas/KLVSMMessage/text")!.getComponent(Label)!.string).toBe("没有图案相同的小猫");
  });

  it("the cloud on a board of two cats removes both (and a new row comes); on a board without cats it does nothing", async () => {
    const c = await open({ [PROP_KEY]: props([0, 0, 2]) });
    layBoard(c, { 9: [1, 0, 0, 2, 2, 0, 0, 0] });
    // The nodes are kept from before the press: the new row brings cats of its own, so counting
    // the cats afterwards would not prove that these two are gone.
    const first = c.g.catNodes();
    press(c, "Canvas/props/thunder");
    await settled(c);
    for (const n of first) expect(n.isValid).toBe(false);
    expect(storedProps(c)).toEqual([0, 0, 1]);
    layBoard(c, {});
    press(c, "Canvas/props/thunder");
    // Checked before any frame runs: on an empty board the press must not even start an animation,
    // as nothing would be there to end it. The count below stays at 1, so no cloud is spent.
    expect(c.g.isAnimating).toBe(false);
    await c.a.h.frames(2);
    expect(storedProps(c)).toEqual([0, 0, 1]);
  });
});

describe("panels", () => {
  it("giving up at 120 shows +12 and adds 12 coins; 'restart' opens the game again", async () => {
    const c = await open({ [COINS_KEY]: "5" });
    // The reward is worked out from the score label, so setting its text is enough: 120 / 10 = 12
    // coins, and 5 + 12 = 17 in storage.
    node(c, "Canvas/TopColumn/score").getComponent(Label)!.string = "120";
    c.g.addPop("revive");
    await c.a.h.frames(1);
    press(c, "Canvas/Pop/revive/revive1");
    expect(c.a.played("gameWin")).toBe(1);
    expect(shown(c, "Canvas/Pop/gameOver")).toBe(true);
    expect(shown(c, "Canvas/Pop/revive")).toBe(false);
    expect(c.a.h.label("Canvas/Pop/gameOver/score")).toBe("+12");
    expect(c.a.h.storage.getItem(COINS_KEY)).toBe("17");
    // The old component is kept for comparison, because a restarted scene has the same node names
    // and only a different instance proves that it was built anew.
    const g = c.g;
    press(c, "Canvas/Pop/gameOver/restart");
    await c.a.h.frames(3);
    expect(c.a.h.node("Canvas")!.getComponent("KelvishmoorGame")).not.toBe(g);
    expect(c.a.h.label("Canvas/TopColumn/coin/num")).toBe("17");
  });

  it("the revive by video clears the board but the bottom row and gives 10", async () => {
    const c = await open();
    // One cat in row 0 and one in the bottom row: the revive removes the first and adds 10 points.
    // Neither row is full, so the points cannot come from a completed row.
    layBoard(c, { 0: [1, 0, 0, 0, 0, 0, 0, 0], 9: [0, 0, 1, 0, 0, 0, 0, 0] });
    c.g.addPop("revive");
    await c.a.h.frames(1);
    press(c, "Canvas/Pop/revive/revive2");
    await settled(c);
    expect(pop(c)).toBeNull();
    expect(c.a.h.label("Canvas/TopColumn/score")).toBe("10");
    expect(c.g.GameArray[0]![0]).toBe(0);
  });

  it("the pause panel stops nothing; 'continue' closes it and 'backHome' leaves with no coins", async () => {
    const c = await open();
    // The menu scene has to be defined before 'backHome' is pressed, since that button leaves for
    // it.
    defineStubMenu();
    press(c, "Canvas/TopColumn/pause");
    await c.a.h.frames(1);
    expect(shown(c, "Canvas/Pop/pause")).toBe(true);
    press(c, "Canvas/Pop/pause/continue");
    await c.a.h.frames(1);
    expect(pop(c)).toBeNull();
    press(c, "Canvas/TopColumn/pause");
    await c.a.h.frames(1);
    press(c, "Canvas/Pop/pause/backHome");
    await c.a.h.frames(2);
    expect(sceneName()).toBe("CollectionMenu");
    expect(c.a.h.storage.getItem(COINS_KEY)).toBe("0");
  });
});

describe("props and the teaching hand on the screen", () => {
  it("the catch and cloud pictures rest behind their buttons, off the board", async () => {
    const c = await open({ [PROP_KEY]: props([0, 2, 2]) });
    const board = boxOf(node(c, "Canvas/contentNode"));
    for (const [picture, button] of [
      ["Canvas/props/ZhuoMaoMaoImg", "Canvas/props/cat"],
      ["Canvas/props/MaoMaoYunImg", "Canvas/props/thunder"],
    ] as const) {
      // The picture's name is part of both compared objects, so a failure inside the loop tells
      // which picture lies on the board.
      expect({ picture, onBoard: overlaps(boxOf(node(c, picture)), board) }).toEqual({ picture, onBoard: false });
      // Drawn before its button, so the button covers it while it rests.
      const kids = node(c, "Canvas/props").children;
      expect(kids.indexOf(node(c, picture))).toBeLessThan(kids.indexOf(node(c, button)));
    }
  });

  it("the swinging hand stays on the board at both ends of its swing", async () => {
    const c = await open();
    const board = boxOf(node(c, "Canvas/contentNode"));
    // The infinities make the first sample replace both bounds, whatever its position.
    let left = Number.POSITIVE_INFINITY;
    let right = Number.NEGATIVE_INFINITY;
    // 50 samples 0.1 seconds apart follow the hand for 5 seconds. Nothing is tapped meanwhile, as
    // the first touch removes the hand.
    for (let i = 0; i < 50; i++) {
      await c.a.h.advance(0.1);
      const hand = boxOf(node(c, "Canvas/TeachNode"));
      left = Math.min(left, hand.left);
      right = Math.max(right, hand.right);
    }
    // The half unit of slack allows for rounding at the ends of the swing.
    expect(left).toBeGreaterThanOrEqual(board.left - 0.5);
    expect(right).toBeLessThanOrEqual(board.right + 0.5);
    // It does swing across nearly the whole board.
    expect(right - left).toBeGreaterThan(0.9 * (board.right - board.left));
  });
});
