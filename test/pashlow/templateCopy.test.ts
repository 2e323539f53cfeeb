/**
 * Mode 16's copy of the template set, and a second copy configured the way modes 9 and 15 configure theirs
 * (own prefix, own manager, shower target (-320, 590)): each copy keeps its own keys and instances.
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
} from "../../src/engine";
import { AudioClip, registerPrefab } from "../../src/engine/assets";
import { Label } from "../../src/engine/ui";
import { CollectionData } from "../../src/Collection/CollectionData";
import {
  type AddCoinTipOptions,
  type DialogOptions,
  type LabelCoinOptions,
  OPEN_ON_START,
  type SingleCoinOptions,
  TemplateAddCoinTip,
  TemplateAudio,
  TemplateDialog,
  TemplateLabelCoin,
  TemplateManager,
  TemplateMathUtils,
  TemplateSingleCoin,
  TemplateUpgradeData,
} from "../../src/Collection/template";
import { BULLET_DATA_PREFIX, BulletData } from "../../src/modes/Pashlow/main/scripts/data/BulletData";
import { BulletResType } from "../../src/modes/Pashlow/main/scripts/enum/BulletResType";
import { BulletAudio } from "../../src/modes/Pashlow/main/scripts/global/BulletAudio";
import { BulletManager } from "../../src/modes/Pashlow/main/scripts/global/BulletManager";
import { BulletResManager } from "../../src/modes/Pashlow/main/scripts/global/BulletResManager";
import "../../src/modes/Pashlow/main/scripts/ui/BulletAddCoinTip";
import { BulletCoinLabel } from "../../src/modes/Pashlow/main/scripts/ui/BulletCoinLabel";
import { BulletSingleCoin } from "../../src/modes/Pashlow/main/scripts/ui/BulletSingleCoin";
import { BulletDialog } from "../../src/modes/Pashlow/main/scripts/ui/base/BulletDialog";
import { createHarness, type Harness } from "../harness";

// ---- a second copy, in the few lines a mode spends on it ----
const SECOND_PREFIX = "SecondData_2025_02_17";
/**
 * The classes of this copy refer to one another in a circle: the data needs the manager's counter,
 * and the counter needs the data as its wallet. Arrow functions in the options put off each
 * getInstance() until the call, so the order of declaration does not matter.
 */
class SecondManager extends TemplateManager<SecondCoinLabel> {}
class SecondData extends TemplateUpgradeData {
  constructor() {
    super({ prefix: SECOND_PREFIX, coinCounter: () => SecondManager.getInstance().coinLabel });
  }
}
class SecondAudio extends TemplateAudio {
  constructor() {
    super({ switches: () => SecondData.getInstance() });
  }
}
class SecondMath extends TemplateMathUtils {}
class SecondDialog extends TemplateDialog {
  /**
   * As a subclass field, options is filled in after the base constructor has run, so the base
   * class can read it only from later steps.
   */
  protected readonly options: DialogOptions = { audio: () => SecondAudio.getInstance(), ...OPEN_ON_START };
}
class SecondCoinLabel extends TemplateLabelCoin {
  protected readonly options: LabelCoinOptions = {
    wallet: () => SecondData.getInstance(),
    manager: () => SecondManager.getInstance(),
  };
}
class SecondSingleCoin extends TemplateSingleCoin {
  protected readonly options: SingleCoinOptions = {
    audio: () => SecondAudio.getInstance(),
    coinLabel: () => SecondManager.getInstance().coinLabel,
    math: () => SecondMath.getInstance(),
  };
}
class SecondAddCoinTip extends TemplateAddCoinTip {
  /**
   * The default target is the position of secondBar in the test scene, 15 px above bulletBar at y
   * 575. That difference lets the shower test tell the two copies' targets apart.
   */
  protected readonly options: AddCoinTipOptions = {
    wallet: () => SecondData.getInstance(),
    audio: () => SecondAudio.getInstance(),
    defaultTarget: { x: -320, y: 590 },
    defaultAngle: 90,
  };
}
// The registered names are what comp() uses when given a string, as in shower(), so registration
// must come before any node is built from them.
registerComponent("SecondDialog", SecondDialog);
registerComponent("SecondCoinLabel", SecondCoinLabel);
registerComponent("SecondSingleCoin", SecondSingleCoin);
registerComponent("SecondAddCoinTip", SecondAddCoinTip);

/**
 * The clip names matter: h.audio.started lists them, and the tests count "money" and "dialogIn"
 * there.
 */
const money = AudioClip.create("money", 0.1);
const soundIn = AudioClip.create("dialogIn", 0.1);
/**
 * Both prefabs are called Coin and share one sound; they differ in the component, which ties a
 * coin to its own copy's audio switch and counter.
 */
const bulletCoin = new Prefab("Coin", node("Coin", { components: [comp(BulletSingleCoin, { soundMoney: money })] }));
const secondCoin = new Prefab("Coin", node("Coin", { components: [comp(SecondSingleCoin, { soundMoney: money })] }));

let h: Harness;
let canvas: Node;

beforeEach(async () => {
  // A fresh harness for each test gives an empty storage, which the tests of default values depend
  // on. The fixed seed keeps random choices the same from run to run.
  h = createHarness({ seed: 3 });
  vi.spyOn(console, "warn").mockImplementation(() => {});
  director.runSceneImmediate(
    buildScene("CopyTest", [
      node("Canvas", { width: 720, height: 1280 }, [
        node("bulletBar", { x: -320, y: 575 }, [node("num", { components: [comp(Label), comp(BulletCoinLabel)] })]),
        node("secondBar", { x: -320, y: 590 }, [node("num", { components: [comp(Label), comp(SecondCoinLabel)] })]),
      ]),
    ]),
  );
  canvas = h.node("Canvas")!;
  // One frame lets the labels start, so that both counters show their wallet's 50 before a test
  // reads them.
  await h.frames(1);
});
afterEach(() => {
  h.dispose();
  vi.restoreAllMocks();
});

/**
 * Returns the tip detached, with its prize already set. The caller attaches the root, and that
 * starts the shower, so the prize is known before the first step runs.
 */
const shower = (type: "BulletAddCoinTip" | "SecondAddCoinTip", coin: Prefab, prize: number) => {
  const root = buildNode(node("AddCoinTip", { components: [comp(type, { preCoin: coin })] }));
  const tip = root.getComponent(type) as TemplateAddCoinTip;
  tip.setPrizeNum(prize);
  return { root, tip };
};

describe("the record", () => {
  // The empty key list is the point of this test: reading a default must not store it.
  it("reads a fresh record as the mode's defaults and writes nothing", () => {
    const d = BulletData.getInstance();
    expect([d.getLevel(), d.getCoins(), d.getBulletSum(), d.getBulletDamage()]).toEqual([1, 50, 0, 0]);
    expect([d.getSound(), d.getMusic(), d.getVibrate(), d.getInitTime(), d.getTeachState()]).toEqual([
      "on",
      "on",
      "on",
      "0",
      "no",
    ]);
    expect(d.getSignInDays()).toEqual([]);
    expect(h.storage.keys()).toEqual([]);
  });

  it("keeps every field under its prefix, mirrors the sound switch and guards progress and debits", () => {
    const d = BulletData.getInstance();
    const key = (f: string) => h.storage.getItem(BULLET_DATA_PREFIX + f);
    // A debit larger than the 50 coins held is refused and not even written, hence null. A
    // negative debit is a credit: 50 + 100 = 150.
    d.minusCoin(60);
    expect(key("coins")).toBeNull();
    d.minusCoin(-100);
    expect(key("coins")).toBe("150");
    d.setLevel(5);
    // Progress goes only upward, so 3 after 5 is ignored. Note that the stored key is "progress",
    // not "level".
    d.setLevel(3);
    expect(key("progress")).toBe("5");
    d.addBulletSum(10);
    d.addBulletSum(10);
    d.addBulletDamage(1);
    expect([key("addBulletSum"), key("addBulletDamage")]).toEqual(["20", "1"]);
    // The switch is stored under the mode's prefix as "off" and also copied to two keys without
    // the prefix, where the value is written as "No".
    d.setSound("off");
    expect([key("isSoundOn"), h.storage.getItem("ZamberloYxMp3"), h.storage.getItem("TrelliquorYxMp3")]).toEqual([
      "off",
      "No",
      "No",
    ]);
    d.setSignDays(2);
    // Signing the same day twice leaves one entry, so the stored list is [2,3].
    d.setSignDays(2);
    d.setSignDays(3);
    expect(key("signDays")).toBe('{"signDays":[2,3]}');
  });

  it("recounts the counter on screen after every change, over 1.5 s", async () => {
    expect(h.label("Canvas/bulletBar/num")).toBe("50");
    BulletData.getInstance().minusCoin(-100);
    // Halfway through the 1.5 s the count from 50 to 150 should be near 100, and the range of 90
    // to 110 allows for frame steps. At 1.55 s it must have reached 150 exactly, with the other
    // copy's counter still at 50.
    await h.advance(0.75);
    expect(Number(h.label("Canvas/bulletBar/num"))).toBeGreaterThan(90);
    expect(Number(h.label("Canvas/bulletBar/num"))).toBeLessThan(110);
    await h.advance(0.8);
    expect(h.label("Canvas/bulletBar/num")).toBe("150");
    expect(h.label("Canvas/secondBar/num")).toBe("50");
  });
});

describe("the services", () => {
  // playSFX returns null when the sound is switched off. The hub's switch is set opposite to the
  // mode's in both halves, so a copy that read the wrong one would fail; the second copy still
  // plays after the first is muted.
  it("plays effects by the mode's own switch, whatever the hub's says", () => {
    CollectionData.getInstance().setSound("off");
    expect(BulletAudio.getInstance().playSFX(money)).not.toBeNull();
    BulletData.getInstance().setSound("off");
    CollectionData.getInstance().setSound("on");
    expect(BulletAudio.getInstance().playSFX(money)).toBeNull();
    expect(SecondAudio.getInstance().playSFX(money)).not.toBeNull();
  });

  it("counts a load reported with a total of 0 as its whole weight", async () => {
    registerPrefab(BulletResType.Transition.path, node("Transition"));
    const res = BulletResManager.getInstance();
    // The manager is a shared instance that may already carry progress, so the test measures the
    // increase. This resource adds 0.1, its full weight, although dividing by its total of 0 would
    // give no usable share.
    const before = res.loadAssetRatio;
    let asset: unknown = null;
    res.loadResource(BulletResType.Transition, (_e, a) => {
      asset = a;
    });
    await h.settle();
    expect(asset).toBeInstanceOf(Prefab);
    expect(res.loadAssetRatio - before).toBeCloseTo(0.1, 9);
  });
});

describe("the popup base", () => {
  // The order here is what an opener does: attach, then set the opacity. The dialog still has
  // scale 1 right after attaching, which shows that the opening has not begun, so the later value
  // of 120 is the one used.
  it("opens in its start step, so the opener can set the backdrop's opacity after attaching it", async () => {
    const root = buildNode(
      node("DialogTest", { components: [comp(BulletDialog, { soundIn })] }, [
        node("bg", { width: 720, height: 1280 }),
        node("dialog", { width: 500, height: 500 }),
      ]),
    );
    canvas.addChild(root);
    root.getComponent(BulletDialog)!.setTargetOpacity(120);
    expect(root.getChildByName("dialog")!.scale).toBe(1);
    await h.advance(0.5);
    expect(root.getChildByName("bg")!.opacity).toBe(120);
    expect(h.audio.started).toEqual(["dialogIn"]);
  });
});

describe("the coin shower", () => {
  // make is a function because the table is built when tests are collected, before beforeEach has
  // set up a scene. The shower must be created inside the test.
  it.each([
    { copy: "Bullet", make: () => shower("BulletAddCoinTip", bulletCoin, 100), target: { x: -320, y: 575 } },
    { copy: "Second", make: () => shower("SecondAddCoinTip", secondCoin, 100), target: { x: -320, y: 590 } },
  ])(
    "$copy's coins fly to its own default target $target and credit its own wallet",
    async ({ copy, make, target }) => {
      const { root, tip } = make();
      expect(tip.targetPosition).toEqual(expect.objectContaining(target));
      canvas.addChild(root);
      // At 0.69 s neither wallet has changed: 50 + 50 = 100. By 0.74 s the whole prize is in one
      // wallet in a single step, although coins are still flying. The node then removes itself
      // before 1.94 s, after twenty coin sounds.
      await h.advance(0.69);
      expect(BulletData.getInstance().getCoins() + SecondData.getInstance().getCoins()).toBe(100);
      await h.advance(0.05);
      const mine = copy === "Bullet" ? BulletData.getInstance() : SecondData.getInstance();
      const other = copy === "Bullet" ? SecondData.getInstance() : BulletData.getInstance();
      expect([mine.getCoins(), other.getCoins()]).toEqual([150, 50]);
      await h.advance(1.2);
      expect(root.isValid).toBe(false);
      expect(h.audio.started.filter((c) => c === "money")).toHaveLength(20);
    },
  );

  // At 0.3 s nothing has been paid yet, so the prize can only come from the destruction itself.
  // Without that, leaving a scene early would cost the player the coins.
  it("pays each copy's prize when destroyed before the first coin flies", async () => {
    const bullet = shower("BulletAddCoinTip", bulletCoin, 100);
    const second = shower("SecondAddCoinTip", secondCoin, 100);
    canvas.addChild(bullet.root);
    canvas.addChild(second.root);
    await h.advance(0.3);
    bullet.root.destroy();
    second.root.destroy();
    await h.frames(1);
    expect(BulletData.getInstance().getCoins()).toBe(150);
    expect(SecondData.getInstance().getCoins()).toBe(150);
  });

  // The counterpart of the test above: by 0.75 s the prize is already paid, so destroying the node
  // must add nothing. A second payment would show as 250.
  it("pays once when destroyed after the first coin has flown", async () => {
    const { root } = shower("BulletAddCoinTip", bulletCoin, 100);
    canvas.addChild(root);
    await h.advance(0.75);
    root.destroy();
    await h.frames(2);
    expect(BulletData.getInstance().getCoins()).toBe(150);
  });
});

describe("two copies", () => {
  // getInstance() must keep one instance for each class, not one for the shared base. The credit
  // of 7 is stored as 57 under the second prefix while the first wallet stays at 50.
  it("have their own instances and their own managers' counters", () => {
    expect(BulletData.getInstance()).not.toBe(SecondData.getInstance());
    expect(BulletManager.getInstance().coinLabel).toBeInstanceOf(BulletCoinLabel);
    expect(SecondManager.getInstance().coinLabel).toBeInstanceOf(SecondCoinLabel);
    SecondData.getInstance().minusCoin(-7);
    expect(h.storage.getItem(`${SECOND_PREFIX}coins`)).toBe("57");
    expect(BulletData.getInstance().getCoins()).toBe(50);
    expect(instantiate(bulletCoin).getComponent(BulletSingleCoin)).not.toBeNull();
  });
});
