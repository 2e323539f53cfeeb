/*
 * Follows coins from the wallet to the screen: a shower throws them, they fall, fly to a counter,
 * and the counter's label counts to the new balance. Each case gets a scene with two counters, one
 * for the hub and one for a mode, and moves time by stepping the harness at 60 frames per second.
 * Setup loads the art, runs the scene and then one frame, so the labels have registered in their
 * managers before a case starts. Results are read from node positions, label text, started sounds
 * and the stored balance, which starts at 100 when nothing is stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  buildNode,
  buildScene,
  comp,
  director,
  instantiate,
  type Node,
  node,
  Prefab,
  registerComponent,
  Vec2,
} from "../../src/engine";
import { resources } from "../../src/engine/assets";
import { Label } from "../../src/engine/ui";
import { CollectionAddCoinTip } from "../../src/Collection/CollectionAddCoinTip";
import { loadCollectionArt } from "../../src/Collection/CollectionArt";
import { COLLECTION_DATA_PREFIX, CollectionData } from "../../src/Collection/CollectionData";
import { CollectionLabelCoin } from "../../src/Collection/CollectionLabelCoin";
import { CollectionManager } from "../../src/Collection/CollectionManager";
import { CollectionSingleCoin } from "../../src/Collection/CollectionSingleCoin";
import { ADD_COIN_TIP_PREFAB_PATH, COIN_PREFAB_PATH } from "../../src/Collection/prefabs/coinShowerPrefabs";
import "../../src/Collection/registerTemplate";
import { TemplateLabelCoin, type LabelCoinOptions } from "../../src/Collection/template/TemplateLabelCoin";
import { TemplateLevelData } from "../../src/Collection/template/TemplateLevelData";
import { TemplateManager } from "../../src/Collection/template/TemplateManager";
import { flightControlPoint } from "../../src/Collection/template/TemplateSingleCoin";
import { createHarness, type Harness } from "../harness";
import { expectConsoleError } from "../consoleGuard";

const FPS = 60;
/**
 * Seconds per frame, used to work out expected positions by hand.
 */
const DT = 1 / FPS;
let h: Harness;
let canvas: Node;
const COINS_KEY = `${COLLECTION_DATA_PREFIX}coins`;

/** Mode 1's counter, as the mode will declare it: its own manager and wallet. */
class BusStationManager extends TemplateManager<BusStationLabelCoin> {}
class BusStationData extends TemplateLevelData {
  constructor() {
    // A function, because the manager's coinLabel changes as labels load and are destroyed; a
    // reference taken here would go stale.
    super({ prefix: "Khdsfncec_Ysit_Wwwjgly74-7", coinCounter: () => BusStationManager.getInstance().coinLabel });
  }
}
class BusStationLabelCoin extends TemplateLabelCoin {
  /**
   * The wallet and the manager must belong to the same mode as the record above, or a change in
   * one wallet would recount another's label.
   */
  protected readonly options: LabelCoinOptions = {
    wallet: () => BusStationData.getInstance(),
    manager: () => BusStationManager.getInstance(),
  };
}
registerComponent("BusStationLabelCoin", BusStationLabelCoin);

beforeEach(async () => {
  // The fixed seed makes the random throw speeds repeat from run to run.
  h = createHarness({ fps: FPS, seed: 7 });
  vi.spyOn(console, "warn").mockImplementation(() => {});
  await new Promise<void>((resolve) => loadCollectionArt(() => resolve()));
  // coinBar's place (-320, 570) is also the shower's default target, and its scale of 0.8 is what
  // a bump must return to. Each label sits inside a bar because the bump scales the label's
  // parent.
  director.runSceneImmediate(
    buildScene("CoinTest", [
      node("Canvas", { width: 750, height: 1334 }, [
        node("coinBar", { x: -320, y: 570, scale: 0.8 }, [
          node("num", { components: [comp(Label), comp(CollectionLabelCoin)] }),
        ]),
        node("modeBar", { x: 212, y: 570 }, [node("num", { components: [comp(Label), comp(BusStationLabelCoin)] })]),
      ]),
    ]),
  );
  canvas = h.node("Canvas")!;
  // One frame lets the labels load, register and show their wallets.
  await h.frames(1);
});
afterEach(() => {
  h.dispose();
  vi.restoreAllMocks();
});

const hubLabel = () => h.label("Canvas/coinBar/num");
/**
 * Returned without a parent, so a case can set the prize, target or listener before addChild loads
 * the shower and throws its coins.
 */
const newShower = (): { root: Node; tip: CollectionAddCoinTip } => {
  const root = instantiate(resources.get(ADD_COIN_TIP_PREFAB_PATH, Prefab)!);
  return { root, tip: root.getComponent(CollectionAddCoinTip)! };
};
/**
 * Also left without a parent, so position and speed can be set before the coin's first frame.
 */
const newCoin = (x: number, y: number): { coin: Node; c: CollectionSingleCoin } => {
  const coin = instantiate(resources.get(COIN_PREFAB_PATH, Prefab)!);
  coin.setPosition(x, y);
  return { coin, c: coin.getComponent(CollectionSingleCoin)! };
};

describe("the flight curve", () => {
  // The control points agree with this sum: half the target, turned by minus the angle, added to
  // the target, then y less 10. For (-320, 570) at 90 degrees, half is (-160, 285), turned it is
  // (285, 160), giving (-35, 720). The distance is about 653.7, and at 1500 units a second that
  // takes 0.4358 s.
  it.each([
    { target: { x: -320, y: 570 }, angle: 90, control: { x: -35, y: 720 }, sec: 0.4358 },
    { target: { x: 212, y: 570 }, angle: -90, control: { x: -73, y: 666 }, sec: 0.4054 },
  ])(
    "from (0, 0) to $target bent by $angle uses $control and takes about $sec s",
    async ({ target, angle, control, sec }) => {
      const p = flightControlPoint({ x: 0, y: 0 }, target, 10, (angle * Math.PI) / 180);
      expect(p.x).toBeCloseTo(control.x, 9);
      expect(p.y).toBeCloseTo(control.y, 9);
      expect(Vec2.distance({ x: 0, y: 0 }, target) / 1500).toBeCloseTo(sec, 4);

      const { coin, c } = newCoin(0, 0);
      canvas.addChild(coin);
      c.fly(target, 10, angle);
      // Rounded up to whole frames: 0.4358 × 60 is 26.1, so the coin arrives in frame 27.
      const frames = Math.ceil(sec * FPS);
      // Half way in time, the coin stands on the cubic curve start, start, control, target at t = elapsed / duration.
      await h.frames(Math.floor(frames / 2));
      const t = (Math.floor(frames / 2) * DT) / (Vec2.distance({ x: 0, y: 0 }, target) / 1500);
      // The start point also serves as the first control point, so its two weights are joined in
      // the last term. With the start at 0 that term drops out.
      const b = (a: number, cp: number, e: number) =>
        3 * (1 - t) * t * t * cp + t * t * t * e + ((1 - t) ** 3 + 3 * (1 - t) ** 2 * t) * a;
      expect(coin.x).toBeCloseTo(b(0, control.x, target.x), 6);
      expect(coin.y).toBeCloseTo(b(0, control.y, target.y), 6);
      // Runs up to the last frame before arrival: 13 + 13 = 26 frames, or 0.4333 s, is still short
      // of 0.4358 s. One more frame must destroy the coin.
      await h.frames(frames - Math.floor(frames / 2) - 1);
      expect(coin.isValid).toBe(true);
      await h.frames(1);
      expect(coin.isValid).toBe(false);
    },
  );

  it("on arrival plays the coin clip and bumps the counter on screen", async () => {
    const { coin, c } = newCoin(0, 0);
    canvas.addChild(coin);
    // 30 units at 1500 a second is 0.02 s, so the coin lands in its second frame. At 0.1 s the
    // bump that follows, about 0.1 s long, has not finished, so the scale is still above 0.8.
    c.fly({ x: 30, y: 0 }, 10, 90);
    await h.advance(0.1);
    expect(coin.isValid).toBe(false);
    expect(h.audio.started).toEqual(["money"]);
    expect(h.node("Canvas/coinBar")!.scale).toBeGreaterThan(0.8);
  });

  it("a coin destroyed on the way plays nothing and bumps nothing", async () => {
    const { coin, c } = newCoin(0, 0);
    canvas.addChild(coin);
    c.fly({ x: -320, y: 570 }, 10, 90);
    // Less than half of the 0.4358 s flight; the later wait of 0.5 s runs past the time it would
    // have landed.
    await h.advance(0.2);
    coin.destroy();
    await h.advance(0.5);
    expect(h.audio.started).toEqual([]);
    expect(h.node("Canvas/coinBar")!.scale).toBe(0.8);
  });
});

describe("the fall", () => {
  it("adds -98 to the vertical speed once a frame and moves by speed × frame time", async () => {
    const { coin, c } = newCoin(0, 0);
    c.setVelocity({ x: 120, y: 1000 });
    canvas.addChild(coin);
    await h.frames(1);
    // The change is a fixed 98 per frame, not scaled by frame time, and comes before the move:
    // 1000 - 98 = 902, so the first step is 902 / 60, about 15.03 units.
    expect(c.velocity.y).toBe(902);
    expect(coin.x).toBeCloseTo(120 * DT, 9);
    expect(coin.y).toBeCloseTo(902 * DT, 9);
    await h.frames(1);
    expect(c.velocity.y).toBe(804);
    expect(coin.y).toBeCloseTo((902 + 804) * DT, 9);
  });

  it("past x = 250 the coin falls straight; at y = -200 it bounces back with two thirds of its speed", async () => {
    // Just beyond the limit of 250, so the first frame already clears the horizontal speed.
    const { coin, c } = newCoin(251, -150);
    c.setVelocity({ x: 300, y: -2000 });
    canvas.addChild(coin);
    await h.frames(1);
    // Compared with === because toBe(0) tells -0 from 0 and would fail on a negative zero.
    expect(c.velocity.x === 0).toBe(true);
    const x = coin.x;
    // Stops after the frame that reached -200 or lower; the bounce comes in the next one. From
    // -150, speeds of -2098 and -2196 lead to about -221.6, then (-2196 - 98) × -1 / 1.5 gives
    // about 1529.3 upward.
    while (coin.y > -200) await h.frames(1);
    const falling = c.velocity.y;
    await h.frames(1);
    expect(c.velocity.y).toBeCloseTo(((falling - 98) * -1) / 1.5, 9);
    expect(c.velocity.x === 0).toBe(true);
    expect(coin.x).toBe(x);
  });
});

describe("the coin shower", () => {
  it("throws 20 coins, credits the prize at 0.7 s, sends the coins one by one and ends about 1.83 s after load", async () => {
    const { root, tip } = newShower();
    tip.setPrizeNum(300);
    canvas.addChild(root);
    // The coins exist as soon as addChild returns, before any frame has run.
    expect(root.childrenCount).toBe(20);
    for (const coin of root.children) {
      const v = coin.getComponent(CollectionSingleCoin)!.velocity;
      expect(Number.isInteger(v.x) && v.x >= -500 && v.x <= 499).toBe(true);
      expect(Number.isInteger(v.y) && v.y >= 900 && v.y <= 1299).toBe(true);
    }
    expect(h.audio.started).toEqual(["moneyOut"]);
    // 0.68 s and then 0.72 s lie on either side of the credit at 0.7 s. The key is absent before
    // it, since a default balance is not written, and holds 100 + 300 = 400 after it.
    await h.advance(0.68);
    expect(h.storage.getItem(COINS_KEY)).toBeNull();
    await h.advance(0.04);
    expect(h.storage.getItem(COINS_KEY)).toBe("400");
    expect(CollectionData.getInstance().getCoins()).toBe(400);
    const flying = () => root.children.filter((n) => n.getComponent(CollectionSingleCoin)!.isFlyToTarget).length;
    expect(flying()).toBeGreaterThanOrEqual(1);
    expect(flying()).toBeLessThan(20);
    await h.advance(0.4);
    // Compared with the children left, not with 20, because coins that have already landed are
    // gone.
    expect(flying()).toBe(root.childrenCount);
    // The checks now fall at 1.72 s and 1.92 s, on either side of the expected end near 1.83 s.
    await h.advance(0.6);
    expect(root.isValid).toBe(true);
    await h.advance(0.2);
    expect(root.isValid).toBe(false);
    const sounds = h.audio.started;
    expect(sounds[0]).toBe("moneyOut");
    expect(sounds.filter((s) => s === "money").length).toBeGreaterThan(0);
  });

  it("the counter counts up to the credited balance over 1.5 s while the coins arrive", async () => {
    const { root, tip } = newShower();
    tip.setPrizeNum(300);
    canvas.addChild(root);
    expect(hubLabel()).toBe("100");
    // Just past the credit. The next 0.75 s is half of the 1.5 s count, so the label must stand
    // between the two balances, and another 0.8 s completes it.
    await h.advance(0.72);
    await h.advance(0.75);
    const mid = Number(hubLabel());
    expect(mid).toBeGreaterThan(100);
    expect(mid).toBeLessThan(400);
    await h.advance(0.8);
    expect(hubLabel()).toBe("400");
  });

  it("flies to the opener's target with the opener's bend, else to the defaults", () => {
    const a = newShower().tip;
    expect([a.targetPosition.x, a.targetPosition.y, a.angle]).toEqual([-320, 570, 90]);
    const b = newShower().tip;
    b.setTargetPosition({ x: 212, y: 570 });
    b.setAngle(-90);
    expect([b.targetPosition.x, b.targetPosition.y, b.angle]).toEqual([212, 570, -90]);
  });

  it("sends the coins to the counter where it stands now (a tall screen moves the top bar up)", async () => {
    h.node("Canvas/coinBar")!.y = 714;
    const { root, tip } = newShower();
    canvas.addChild(root);
    // The target follows the bar's present position, not the default of 570.
    expect([tip.flightTarget().x, tip.flightTarget().y]).toEqual([-320, 714]);
    // With the label gone no counter is registered, so the target falls back to the default even
    // though the bar still stands at 714.
    h.node("Canvas/coinBar/num")!.destroy();
    await h.frames(1);
    expect([tip.flightTarget().x, tip.flightTarget().y]).toEqual([-320, 570]);
  });

  it("a prize of 0 plays the whole shower and credits nothing", async () => {
    // setPrizeNum is not called, so this also covers a shower whose opener never gave a prize.
    const { root } = newShower();
    canvas.addChild(root);
    await h.advance(2);
    expect(root.isValid).toBe(false);
    expect(CollectionData.getInstance().getCoins()).toBe(100);
    expect(h.audio.started.filter((s) => s === "money")).toHaveLength(20);
  });

  it("a shower destroyed before its first send credits its prize then, once", async () => {
    const { root, tip } = newShower();
    tip.setPrizeNum(100);
    canvas.addChild(root);
    // Before the credit at 0.7 s, so destroying the shower now has to pay the prize itself.
    await h.advance(0.5);
    expect(h.storage.getItem(COINS_KEY)).toBeNull();
    root.destroy();
    // Waits beyond the time the first send would have come; a second credit would make it 300, not
    // 200.
    await h.advance(1);
    expect(h.storage.getItem(COINS_KEY)).toBe("200");
  });

  it("a shower destroyed after its first send, or with its scene, never credits twice", async () => {
    const { root, tip } = newShower();
    tip.setPrizeNum(100);
    canvas.addChild(root);
    await h.advance(0.75);
    expect(h.storage.getItem(COINS_KEY)).toBe("200");
    root.destroy();
    await h.advance(1);
    expect(h.storage.getItem(COINS_KEY)).toBe("200");

    const second = newShower();
    second.tip.setPrizeNum(50);
    canvas.addChild(second.root);
    await h.advance(0.3);
    // Replacing the scene at 0.3 s destroys the shower before its first send, so its 50 is paid
    // once: 200 + 50 = 250.
    director.runSceneImmediate(buildScene("Elsewhere", [node("Canvas")]));
    await h.advance(1);
    expect(h.storage.getItem(COINS_KEY)).toBe("250");
  });

  it("tells its opener whether the wallet took the prize", async () => {
    const heard: boolean[] = [];
    const { root, tip } = newShower();
    tip.setPrizeNum(100);
    tip.setCreditListener((ok) => heard.push(ok));
    canvas.addChild(root);
    // The first shower must finish before storage starts to fail; its credit brings the balance to
    // 200.
    await h.advance(2);
    const failing = newShower();
    failing.tip.setPrizeNum(100);
    failing.tip.setCreditListener((ok) => heard.push(ok));
    canvas.addChild(failing.root);
    const backend = h.storage;
    // The real method is bound before the spy replaces it; calling backend.getItem inside the mock
    // would call the mock again.
    const getItem = backend.getItem.bind(backend);
    expectConsoleError("金币余额读取失败, 本次金币变动 100 未执行");
    vi.spyOn(backend, "getItem").mockImplementation((k) => {
      // Only the balance key fails, so other reads go on as usual and the refusal can be traced to
      // the wallet alone.
      if (k === COINS_KEY) throw new Error("storage unavailable");
      return getItem(k);
    });
    await h.advance(1);
    expect(heard).toEqual([true, false]);
    // Restored before the last check, which reads the same key and would otherwise throw. The
    // balance is still 200: the second prize was not stored.
    vi.mocked(backend.getItem).mockRestore();
    expect(h.storage.getItem(COINS_KEY)).toBe("200");
  });
});

describe("the counting coin label", () => {
  it("registers itself in its manager and shows the wallet", () => {
    expect(CollectionManager.getInstance().coinLabel).toBe(
      h.node("Canvas/coinBar/num")!.getComponent(CollectionLabelCoin),
    );
    expect(hubLabel()).toBe("100");
  });

  it("counts from 100 to 400 over 1.5 s in whole numbers, rising, and ends exactly on 400", async () => {
    // A negative amount is a credit, so the balance goes from 100 to 400.
    CollectionData.getInstance().minusCoin(-300);
    const shown: number[] = [];
    // The count lasts 90 frames (1.5 s at 60 per second); five more show that it stays on 400. The
    // index range 88 to 91 below leaves room for rounding at the last step.
    for (let i = 0; i < 95; i++) {
      await h.frames(1);
      shown.push(Number(hubLabel()));
    }
    expect(shown.every((n) => Number.isInteger(n))).toBe(true);
    expect(shown.every((n, i) => i === 0 || n >= shown[i - 1]!)).toBe(true);
    expect(shown[0]).toBeGreaterThan(100);
    expect(shown[80]).toBeLessThan(400);
    expect(shown.indexOf(400)).toBeGreaterThanOrEqual(88);
    expect(shown.indexOf(400)).toBeLessThanOrEqual(91);
    expect(shown.at(-1)).toBe(400);
  });

  it("counts down the same way after a spend", async () => {
    // Written past the wallet, so no count starts; refreshCoin(0) then puts 500 on the label at
    // once as the starting number.
    h.storage.setItem(COINS_KEY, "500");
    const label = h.node("Canvas/coinBar/num")!.getComponent(CollectionLabelCoin)!;
    label.refreshCoin(0);
    CollectionData.getInstance().minusCoin(200);
    await h.advance(0.75);
    expect(Number(hubLabel())).toBeLessThan(500);
    expect(Number(hubLabel())).toBeGreaterThan(300);
    await h.advance(0.8);
    expect(hubLabel()).toBe("300");
  });

  it("a debit above the balance stores nothing and the counter still recounts, to the same number", async () => {
    CollectionData.getInstance().minusCoin(150);
    const label = h.node("Canvas/coinBar/num")!.getComponent(CollectionLabelCoin)!;
    expect(label.isAddCoins).toBe(false);
    // The refused debit still sets target and time, but the target equals the 100 on show, so
    // isAddCoins stays false and the text does not move.
    expect([label.targetCoins, label.time]).toEqual([100, 1.5]);
    await h.advance(0.2);
    expect(hubLabel()).toBe("100");
  });

  it("a new count during a count restarts from the number shown", async () => {
    CollectionData.getInstance().minusCoin(-300);
    await h.advance(0.5);
    const shown = Number(hubLabel());
    CollectionData.getInstance().minusCoin(-100);
    const label = h.node("Canvas/coinBar/num")!.getComponent(CollectionLabelCoin)!;
    // The difference is taken from the number on screen, not from the earlier target of 400. A
    // third of the way from 100 to 400 shows about 200, leaving about 300 to go.
    expect(label.dValue).toBe(500 - shown);
    await h.advance(1.6);
    expect(hubLabel()).toBe("500");
  });

  it("a count of 0 seconds shows the balance at once; an equal balance starts no count", async () => {
    const label = h.node("Canvas/coinBar/num")!.getComponent(CollectionLabelCoin)!;
    h.storage.setItem(COINS_KEY, "250");
    label.refreshCoin(0);
    expect([hubLabel(), label.isAddCoins]).toEqual(["250", false]);
    // A duration alone starts nothing: the label already shows 250, the same as the stored
    // balance.
    label.refreshCoin(1.5);
    expect(label.isAddCoins).toBe(false);
  });

  it("the bump scales the parent to 1.2 × its scale at load and back", async () => {
    const bar = h.node("Canvas/coinBar")!;
    h.node("Canvas/coinBar/num")!.getComponent(CollectionLabelCoin)!.addCoinTween();
    await h.advance(0.05);
    // The peak is 0.8 × 1.2 = 0.96, relative to the bar's own scale, not a plain 1.2.
    expect(bar.scale).toBeCloseTo(0.96, 9);
    await h.advance(0.05);
    expect(bar.scale).toBeCloseTo(0.8, 9);
  });

  it("clears its registration when destroyed, so a later credit touches no counter", async () => {
    // The label goes with its parent, and it must take itself out of the manager, or the credit
    // below would reach a destroyed node.
    h.node("Canvas/coinBar")!.destroy();
    await h.frames(1);
    expect(CollectionManager.getInstance().coinLabel).toBeNull();
    CollectionData.getInstance().minusCoin(-50);
    expect(CollectionData.getInstance().getCoins()).toBe(150);
  });
});

describe("two named copies of one counter", () => {
  it("each shows and recounts its own wallet and registers in its own manager", async () => {
    const mode = () => h.label("Canvas/modeBar/num");
    expect(BusStationManager.getInstance().coinLabel).toBe(
      h.node("Canvas/modeBar/num")!.getComponent(BusStationLabelCoin),
    );
    expect([hubLabel(), mode()]).toEqual(["100", "100"]);
    // Each wallet changes in turn, with a full count between, so a label tied to the wrong record
    // would show up in one of the two pairs.
    BusStationData.getInstance().minusCoin(-100);
    await h.advance(1.6);
    expect([hubLabel(), mode()]).toEqual(["100", "200"]);
    CollectionData.getInstance().minusCoin(60);
    await h.advance(1.6);
    expect([hubLabel(), mode()]).toEqual(["40", "200"]);
  });
});

describe("the coin prefab without its art", () => {
  it("still builds, with no picture", () => {
    // The prefab must still be found by path after the release, and building it must not fail for
    // want of a picture.
    resources.releaseAll();
    const coin = buildNode(resources.get(COIN_PREFAB_PATH, Prefab)!.data);
    expect(coin.getComponent(CollectionSingleCoin)).not.toBeNull();
  });
});
