/**
 * Mode 4's props, result dialogs and level select in the real scenes: which buttons show, the popups'
 * purchases, every level exit's coins, progress and prop flags, the double reward's timing, the locks, and
 * the mends (one result dialog per level, purchases that take nothing for nothing).
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, type Node } from "../../src/engine";
import { CollectionManager } from "../../src/modes/Quindle/Collection_quindle/scripts/global/CollectionManager_quindle";
import { QuindleProps } from "../../src/modes/Quindle/QuindlePlayer/props";
import { QuindleDianji_quindle } from "../../src/modes/Quindle/QuindlePlayer/QuindleDianji_quindle";
import type { ResultKind } from "../../src/modes/Quindle/QuindlePlayer/rules/bar";
import { coinsKey, openQuindle, type QuindleTest } from "./quindleHarness";
import { expectConsoleError } from "../consoleGuard";

/**
 * Kept outside the tests so that afterEach can dispose a run whose expectation threw. A test that
 * opens the mode twice disposes the first run itself, because this variable holds just the latest.
 */
let t: QuindleTest | null = null;
afterEach(() => {
  // Disposing also registers the authored level again after a run with custom cars, so the next
  // test plays the real layout.
  t?.dispose();
  t = null;
  vi.restoreAllMocks();
});

/**
 * Looked up on each call because level exits replace the running scene; a scene kept in a variable
 * would go stale after the first load.
 */
const scene = () => director.getScene()!;
/**
 * Throws with the path, so a missing node fails by name. Where absence is the expected result, the
 * tests call scene().find and compare with null.
 */
const at = (path: string): Node => {
  const n = scene().find(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
};

/** Opens a result dialog as its trigger does: through the level's guard. */
async function openDialog(q: QuindleTest, kind: ResultKind): Promise<void> {
  // A claim succeeds once per level, so this expectation also proves that no earlier dialog has
  // ended the level.
  expect(QuindleDianji_quindle.guard.claim(kind)).toBe(true);
  // The kind doubles as the name of the manager method that opens the dialog. Node names differ
  // from kinds: shibai opens shiban1 and shibai2 opens shiban2.
  CollectionManager.getInstance()[kind]();
  await q.h.frames(2);
}

async function winLevel1(q: QuindleTest): Promise<void> {
  for (const i of [1, 2, 0]) {
    const car = q.cars()[i]!;
    q.tapNode(car);
    // Each car must be parked before the next is tapped, so the cars are never on the road
    // together. The limit of 5 seconds runs on the virtual clock.
    await q.until(() => car.getComponent(QuindleDianji_quindle)!.parked, 5);
  }
  await q.until(() => q.dialog() === "shengli", 3, "the win");
}

describe("the props", () => {
  it("are hidden on level 1 and shown on level 2", async () => {
    t = await openQuindle({ level: 1 });
    expect(at("Canvas/ui/gongneng").active).toBe(false);
    t.dispose();
    t = await openQuindle({ level: 2 });
    expect(at("Canvas/ui/gongneng").active).toBe(true);
  });

  it("with 250 coins: remove-car by video only, insurance by coins only; both purchases work", async () => {
    // 250 lies between the two prices: the insurance costs 200, while the remove-car prop's coin
    // button stays hidden here and appears with 350 in a later test.
    t = await openQuindle({ level: 2, coins: 250 });
    t.tapNode(at("Canvas/ui/gongneng/yichu"));
    await t.h.frames(2);
    const popup = at("Canvas/ui/yichucheliang");
    expect(popup.position.x).toBe(350);
    expect(popup.position.y).toBe(800);
    expect([
      at("Canvas/ui/yichucheliang/content/jingbi").active,
      at("Canvas/ui/yichucheliang/content/ADgoumai").active,
    ]).toEqual([false, true]);
    // The harness's platform grants a rewarded video at once, so two frames are enough for the
    // prop to be switched on and the popup to close.
    t.tapNode(at("Canvas/ui/yichucheliang/content/ADgoumai"));
    await t.h.frames(2);
    expect(QuindleProps.nuozoukg).toBe(true);
    expect(scene().find("Canvas/ui/yichucheliang")).toBeNull();
    // Two nodes share this name: the popup under Canvas/ui is gone, while the one directly under
    // Canvas is now fully opaque.
    expect(at("Canvas/yichucheliang").opacity).toBe(255);

    t.tapNode(at("Canvas/ui/gongneng/cheliangfangzhuang"));
    await t.h.frames(2);
    expect([at("Canvas/ui/fangpeng/content/jingbi").active, at("Canvas/ui/fangpeng/content/ADgoumai").active]).toEqual([
      true,
      false,
    ]);
    t.tapNode(at("Canvas/ui/fangpeng/content/jingbi"));
    await t.h.frames(2);
    expect(QuindleProps.fangpengkg).toBe(true);
    // 250 - 200 = 50, which also shows that the remove-car prop bought by video took no coins.
    expect(t.coins()).toBe(50);
    expect(at("Canvas/fangzhuang").opacity).toBe(255);
  });

  it("opens the sixth slot by video and hides its button", async () => {
    t = await openQuindle({ level: 2 });
    t.tapNode(at("Canvas/ui/gongneng/chewei"));
    await t.h.frames(2);
    // One tap on the button is enough here; unlike the other two props, no popup comes in between.
    expect(QuindleProps.cheweiKG).toBe(true);
    expect(at("Canvas/ui/gongneng/chewei").active).toBe(false);
  });

  it("carries an unspent remove-car prop into the next level", async () => {
    t = await openQuindle({ level: 2 });
    // Set after opening, because openQuindle clears all three flags. For the same reason the level
    // is reopened below with openLevel and not with a second openQuindle.
    QuindleProps.nuozoukg = true;
    t.tapNode(at("Canvas/top/fanhui"));
    await t.until(() => scene().name === "QuindleLeve_quindle", 2);
    await t.openLevel(2);
    expect(at("Canvas/yichucheliang").opacity).toBe(255);
    const car = t.cars()[0]!;
    const [x, y] = [car.x, car.y];
    t.tapNode(car);
    await t.h.advance(0.5);
    // A driving car would have left its spot within half a second. Standing still with the flag
    // cleared means the tap was spent on the prop.
    expect([car.x, car.y]).toEqual([x, y]);
    expect(QuindleProps.nuozoukg).toBe(false);
  });
});

describe("level exits", () => {
  type Exit = {
    name: string;
    /**
     * Null means the button belongs to the play scene itself and no dialog is opened first.
     */
    dialog: ResultKind | null;
    button: string;
    /**
     * The gain on top of the 100 coins stored at the start, not the final balance.
     */
    coins: number;
    progress: number;
    scene: string;
    /**
     * Whether fangpengkg is on after the exit. It is switched on beforehand, so true does not tell
     * a kept insurance from a newly granted one. cheweiKG ends off in all six cases and needs no
     * field.
     */
    insured: boolean;
  };
  const exits: Exit[] = [
    {
      name: "play scene back",
      dialog: null,
      button: "Canvas/top/fanhui",
      coins: 0,
      progress: 2,
      scene: "QuindleLeve_quindle",
      insured: false,
    },
    {
      name: "win back",
      dialog: "shengli",
      button: "shengli/shenglishibai/fanhui",
      coins: 0,
      progress: 2,
      scene: "QuindleLeve_quindle",
      insured: false,
    },
    {
      name: "win next",
      dialog: "shengli",
      button: "shengli/shenglishibai/xiayiguan",
      coins: 100,
      progress: 3,
      scene: "QuindlePlayer_quindle",
      insured: false,
    },
    {
      name: "slots-full home",
      dialog: "shibai",
      button: "shiban1/shenglishibai/zhuyemian",
      coins: 10,
      progress: 2,
      scene: "QuindleLeve_quindle",
      insured: false,
    },
    {
      name: "slots-full again",
      dialog: "shibai",
      button: "shiban1/shenglishibai/chonglai",
      coins: 10,
      progress: 2,
      scene: "QuindlePlayer_quindle",
      insured: false,
    },
    {
      name: "crash revive",
      dialog: "shibai2",
      button: "shiban2/shenglishibai/huoqv",
      coins: 0,
      progress: 2,
      scene: "QuindlePlayer_quindle",
      insured: true,
    },
  ];

  it.each(exits.map((e) => [e.name, e] as const))("%s", async (_name, e) => {
    t = await openQuindle({ level: 2, coins: 100 });
    // Both flags start on, so a false afterwards proves that the exit cleared them.
    QuindleProps.fangpengkg = true;
    QuindleProps.cheweiKG = true;
    if (e.dialog) await openDialog(t, e.dialog);
    // Installed after the level is open, so it records just the exit's own loads. The spy still
    // calls through, and the real scene change happens; the comparison below fails on a second
    // load as well.
    const loads = vi.spyOn(director, "loadScene");
    t.tapNode(at(e.button));
    await t.h.frames(3);
    expect(loads.mock.calls.map((c) => c[0])).toEqual([e.scene]);
    expect(t.coins()).toBe(100 + e.coins);
    expect(t.progress()).toBe(e.progress);
    expect([QuindleProps.fangpengkg, QuindleProps.cheweiKG]).toEqual([e.insured, false]);
    // The level number matters where the exit lands in the play scene: next moves on to 3, while
    // again and revive replay 2.
    if (e.scene === "QuindlePlayer_quindle")
      expect(CollectionManager.getInstance().danqianguan).toBe(e.progress === 3 ? 3 : 2);
  });

  it("giving up after a crash: the slots-full dialog replaces it, props cleared, its buttons pay 10", async () => {
    // Car 0 at y -100 with angle 0 drives up into car 1, which stands on the same x at y 100. The
    // third car, at x 200, is out of the way.
    t = await openQuindle({
      level: 2,
      cars: [
        { type: "5", x: 0, y: -100, angle: 0 },
        { type: "5", x: 0, y: 100, angle: 180 },
        { type: "5", x: 200, y: 0, angle: 0 },
      ],
    });
    QuindleProps.cheweiKG = true;
    t.tapNode(t.cars()[0]!);
    await t.until(() => t!.dialog() === "shiban2", 3, "the crash dialog");
    t.tapNode(at("shiban2/shenglishibai/fangqi"));
    await t.h.frames(3);
    expect(t.dialogs()).toEqual(["shiban1"]);
    // Already off when giving up, before any button of the slots-full dialog is tapped.
    expect(QuindleProps.cheweiKG).toBe(false);
    t.tapNode(at("shiban1/shenglishibai/chonglai"));
    await t.h.frames(3);
    // No balance was stored, which counts as 100, so the 10 coins make 110.
    expect(t.coins()).toBe(110);
  });

  it("level 29 next opens level 30; level 30 next pays 100 and opens the level select", async () => {
    t = await openQuindle({ level: 29, progress: 29 });
    await openDialog(t, "shengli");
    t.tapNode(at("shengli/shenglishibai/xiayiguan"));
    await t.h.frames(3);
    expect([scene().name, CollectionManager.getInstance().danqianguan, t.progress(), t.coins()]).toEqual([
      "QuindlePlayer_quindle",
      30,
      30,
      200,
    ]);
    // Lets the new level's cars finish their 0.7 s scale-in. The claim inside openDialog then
    // succeeds again, so level 30 starts with a fresh guard.
    await t.h.advance(1);
    await openDialog(t, "shengli");
    t.tapNode(at("shengli/shenglishibai/xiayiguan"));
    await t.h.frames(3);
    // Progress stays at 30, the last level, yet the win still pays: 200 + 100 = 300.
    expect([scene().name, t.progress(), t.coins()]).toEqual(["QuindleLeve_quindle", 30, 300]);
  });

  it("the double reward: the fly-in, +200 once at 1.7 s, the next level at 2.5 s", async () => {
    t = await openQuindle({ level: 2, coins: 100 });
    await openDialog(t, "shengli");
    t.tapNode(at("shengli/shenglishibai/shuangbei"));
    await t.h.frames(1);
    expect(scene().find("shengli/shenglishibai")).toBeNull();
    expect(scene().find("shengli/AddCoinTip_you")).not.toBeNull();
    // Progress is stored at the tap, well before the coins arrive.
    expect(t.progress()).toBe(3);
    // The waits bracket each moment: one frame plus 1.6 s is about 1.62 s, before the payment;
    // 0.15 s more gives 1.77 s, after it; another 0.8 s gives 2.57 s, past the scene change.
    await t.h.advance(1.6);
    expect(t.coins()).toBe(100);
    await t.h.advance(0.15);
    expect(t.coins()).toBe(300);
    expect(scene().name).toBe("QuindlePlayer_quindle");
    await t.h.advance(0.8);
    expect([scene().name, CollectionManager.getInstance().danqianguan, t.coins()]).toEqual([
      "QuindlePlayer_quindle",
      3,
      300,
    ]);
    // The old and the new scene have the same name, so finding Guan3 in the tree is what proves
    // that the next level was really built.
    expect(t.root()?.name).toBe("Guan3");
  });
});

describe("one result dialog per level", () => {
  it("a win check after the crash dialog opens nothing and pays nothing; a crash after a win neither", async () => {
    t = await openQuindle({ level: 1 });
    QuindleDianji_quindle.shibaifangfa();
    await t.h.frames(2);
    // With the cars gone, a car still standing cannot be the reason why the win check opens
    // nothing; the earlier crash dialog is.
    for (const car of t.cars()) car.destroy();
    await t.h.frames(1);
    QuindleDianji_quindle.shengliPanduan();
    await t.h.frames(2);
    expect(t.dialogs()).toEqual(["shiban2"]);
    t.dispose();

    t = await openQuindle({ level: 1 });
    await winLevel1(t);
    QuindleDianji_quindle.shibaifangfa();
    await t.h.frames(2);
    expect(t.dialogs()).toEqual(["shengli"]);
  });
});

describe("coin purchases", () => {
  it("take nothing for a prop that is already on", async () => {
    // 500 coins cover the price, so an unchanged balance is not due to a wallet that could not
    // pay.
    t = await openQuindle({ level: 2, coins: 500 });
    QuindleProps.fangpengkg = true;
    t.tapNode(at("Canvas/ui/gongneng/cheliangfangzhuang"));
    await t.h.frames(2);
    t.tapNode(at("Canvas/ui/fangpeng/content/jingbi"));
    await t.h.frames(2);
    expect(t.coins()).toBe(500);
    expect(scene().find("Canvas/ui/fangpeng")).toBeNull();
  });

  it("grant nothing when the wallet took nothing; the popup stays", async () => {
    t = await openQuindle({ level: 2, coins: 350 });
    t.tapNode(at("Canvas/ui/gongneng/yichu"));
    await t.h.frames(2);
    expect(at("Canvas/ui/yichucheliang/content/jingbi").active).toBe(true);
    // Lowers the balance behind the open popup: its coin button was shown for 350 and stays
    // tappable, so the purchase has to be refused by the wallet itself.
    t.h.storage.setItem(coinsKey, "100");
    t.tapNode(at("Canvas/ui/yichucheliang/content/jingbi"));
    await t.h.frames(2);
    expect([QuindleProps.nuozoukg, t.coins()]).toEqual([false, 100]);
    expect(scene().find("Canvas/ui/yichucheliang")).not.toBeNull();
  });
});

describe("the HUD", () => {
  it("shows the level's caption and rereads the balance every frame", async () => {
    t = await openQuindle({ level: 2, coins: 120 });
    expect(t.h.label("Canvas/top/guan")).toBe("第2关");
    expect(t.h.label("Canvas/top/coins")).toBe("120");
    // Written straight to storage, past the mode's wallet code, so the label can show 77 after one
    // frame just by reading the balance again.
    t.h.storage.setItem(coinsKey, "77");
    await t.h.frames(1);
    expect(t.h.label("Canvas/top/coins")).toBe("77");
  });
});

describe("the level select", () => {
  // Counts the lock nodes on each page. The 30 levels are split 12, 12 and 6.
  const locks = () =>
    [1, 2, 3].map((p) => at(`Canvas/PageView/view/content/page_${p}`).children.filter((n) => n.name === "suo").length);

  // Levels above the stored progress are locked: with 13, the locks are 30 - 13 = 17, as 0 + 11 +
  // 6. With nothing stored, level 1 alone is open, leaving 29.
  it.each([
    [undefined, [11, 12, 6]],
    [13, [0, 11, 6]],
    [30, [0, 0, 0]],
  ])("progress %s locks %j", async (progress, expected) => {
    t = await openQuindle({ progress });
    expect(locks()).toEqual(expected);
    const buttons = at("Canvas/PageView/view/content/page_1").children.filter((n) => n.name === "Guan");
    // Three buttons to a row, 220 apart; the fourth starts the next row, 220 lower.
    expect(buttons.slice(0, 4).map((b) => [b.x, b.y])).toEqual([
      [-210, 340],
      [10, 340],
      [230, 340],
      [-210, 120],
    ]);
  });

  it("a locked level opens nothing; an open one starts; back goes to the hub's menu", async () => {
    t = await openQuindle();
    const page = at("Canvas/PageView/view/content/page_1");
    const second = page.children.filter((n) => n.name === "Guan")[1]!;
    t.tapNode(second);
    await t.h.frames(3);
    expect(scene().name).toBe("QuindleLeve_quindle");
    const loads = vi.spyOn(director, "loadScene");
    // The hub's menu is not part of this test: the director says so.
    expectConsoleError('loadScene: no scene named "CollectionMenu"');
    t.tapNode(at("Canvas/LeveFanhui_button"));
    expect(loads.mock.calls.map((c) => c[0])).toEqual(["CollectionMenu"]);
    loads.mockRestore();
    // The refused load leaves the level select in place, which openLevel needs to find its button.
    await t.openLevel(1);
    expect(t.root()?.name).toBe("Guan1");
  });
});
