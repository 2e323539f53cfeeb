/**
 * The hub's coin-shower prefabs: "Coin" (a coin sprite with `CollectionSingleCoin`) and "AddCoinTip" (a bare
 * root with `CollectionAddCoinTip`, whose `preCoin` is the "Coin" prefab). A shower is opened by instantiating
 * "AddCoinTip", setting its prize (and target and bend where they differ) and attaching it.
 */
import { comp, node, Prefab } from "../../engine";
import { registerPrefab, resources } from "../../engine/assets";
import { SpriteSizeMode, Sprite } from "../../engine/ui";
import { CollectionAddCoinTip } from "../CollectionAddCoinTip";
import { CollectionArt, CollectionSounds, collectionClip, collectionFrame } from "../CollectionArt";
import { CollectionSingleCoin } from "../CollectionSingleCoin";

export const COIN_PREFAB_PATH = "Collection/prefabs/Coin";
export const ADD_COIN_TIP_PREFAB_PATH = "Collection/prefabs/AddCoinTip";

export function registerCoinShowerPrefabs(): void {
  registerPrefab(COIN_PREFAB_PATH, () =>
    node("Coin", {
      width: 60,
      height: 60,
      components: [
        comp(Sprite, { spriteFrame: collectionFrame(CollectionArt.coin), sizeMode: SpriteSizeMode.CUSTOM }),
        comp(CollectionSingleCoin, { soundMoney: collectionClip(CollectionSounds.money) }),
      ],
    }),
  );
  registerPrefab(ADD_COIN_TIP_PREFAB_PATH, () =>
    node("AddCoinTip", {
      components: [
        comp(CollectionAddCoinTip, {
          preCoin: resources.get(COIN_PREFAB_PATH, Prefab),
          soundMoneyOut: collectionClip(CollectionSounds.moneyOut),
        }),
      ],
    }),
  );
}
