/*
 * Checks that the hub's art and sounds load and end up wired into the prefabs and popups that use
 * them. Each test starts on a fresh harness and loads the art itself, since frames, clips and the
 * prefabs' references are looked up only after that load. The first two tests read the resource
 * cache and the menu cards directly; the last two build nodes and follow their references to the
 * loaded assets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildNode, instantiate, Prefab } from "../../src/engine";
import { AudioClip, resources, SpriteAtlas, SpriteFrame } from "../../src/engine/assets";
import { BlockInputEvents } from "../../src/engine/input";
import { Sprite } from "../../src/engine/ui";
import { CollectionAddCoinTip } from "../../src/Collection/CollectionAddCoinTip";
import { CollectionArt, CollectionSounds, loadCollectionArt } from "../../src/Collection/CollectionArt";
import { CollectionDialog } from "../../src/Collection/CollectionDialog";
import { CollectionSingleCoin } from "../../src/Collection/CollectionSingleCoin";
import { ADD_COIN_TIP_PREFAB_PATH } from "../../src/Collection/prefabs/coinShowerPrefabs";
import { popupSpec } from "../../src/Collection/prefabs/popupTree";
import "../../src/Collection/registerTemplate";
import { createHarness, type Harness } from "../harness";

let h: Harness;
beforeEach(() => {
  h = createHarness();
});
afterEach(() => {
  h.dispose();
  vi.restoreAllMocks();
});

/**
 * Resolves with the loader's callback argument instead of rejecting, so a failed load shows up as
 * a value other than null in the expectation.
 */
const loadArt = () => new Promise<Error | null>((resolve) => loadCollectionArt(resolve));

describe("the hub's placeholder art", () => {
  it("loads every frame, atlas and clip without an error or a note", async () => {
    // The spy must be in place before the load starts, or a warning given during it would be
    // missed.
    const warn = vi.spyOn(console, "warn");
    expect(await loadArt()).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    for (const path of Object.values(CollectionArt)) {
      // This path holds an atlas, not a single frame, so it is left out here and checked by its
      // frame names below.
      if (path === CollectionArt.menuBtns) continue;
      const f = resources.get(path, SpriteFrame);
      expect(f, path).toBeInstanceOf(SpriteFrame);
      expect(f!.width * f!.height, path).toBeGreaterThan(0);
    }
    for (const path of Object.values(CollectionSounds)) {
      expect(resources.get(path, AudioClip)?.durationSec, path).toBeGreaterThan(0);
    }
    const atlas = resources.get(CollectionArt.menuBtns, SpriteAtlas)!;
    expect(atlas.getSpriteFrames().map((f) => f.name)).toEqual([
      "img0",
      "img1",
      "img2",
      "img3",
      "img4",
      "img5",
      "img6",
    ]);
  });

  it("the coin is the icon set's coin picture, the menu's cards each a picture of their game", async () => {
    await loadArt();
    expect(resources.get(CollectionArt.coin, SpriteFrame)!.look.icon).toBe("coin");
    const cards = await Promise.all(
      Array.from(
        { length: 18 },
        (_, i) =>
          new Promise<SpriteFrame | null>((done) =>
            resources.load(`Collection/textures/menu/mode${i + 1}`, SpriteFrame, (_e, f) => done(f ?? null)),
          ),
      ),
    );
    const icons = cards.map((f) => f?.look.icon);
    expect(icons.every((i) => typeof i === "string")).toBe(true);
    // A set of 18 from 18 cards means that no two games share a picture.
    expect(new Set(icons).size).toBe(18);
    expect([icons[0], icons[12], icons[17]]).toEqual(["bus", "snake", "tropical-fish"]);
  });

  it("the shower prefab carries the coin prefab, the coin picture and both clips once the art is loaded", async () => {
    await loadArt();
    const tip = instantiate(resources.get(ADD_COIN_TIP_PREFAB_PATH, Prefab)!).getComponent(CollectionAddCoinTip)!;
    expect(tip.soundMoneyOut?.name).toBe("moneyOut");
    // The coin is built from the prefab the shower itself carries, so this follows the same
    // reference rather than a path of its own.
    const coin = instantiate(tip.preCoin!);
    expect(coin.getComponent(Sprite)!.spriteFrame?.name).toBe("coin");
    expect(coin.getComponent(CollectionSingleCoin)!.soundMoney?.name).toBe("money");
  });

  it("a popup built on the shared frame has its backdrop, blocker, panel and clips wired", async () => {
    await loadArt();
    const root = buildNode(popupSpec({ name: "DialogSample", component: CollectionDialog }));
    const d = root.getComponent(CollectionDialog)!;
    // toBe compares identity: the component must point at the very child nodes of this popup, not
    // at equal copies.
    expect(d.dialog).toBe(root.getChildByName("dialog"));
    expect(d.dialogBg).toBe(root.getChildByName("bg"));
    expect(d.dialogBg!.getComponent(BlockInputEvents)).not.toBeNull();
    expect(d.dialogBg!.getComponent(Sprite)!.spriteFrame?.name).toBe("popupBg");
    expect(d.dialog!.getComponent(Sprite)!.spriteFrame?.name).toBe("popupPanel");
    expect([d.sound_click?.name, d.soundIn?.name]).toEqual(["click", "dialogIn"]);
  });
});
