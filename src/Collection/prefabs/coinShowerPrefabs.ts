/**
 * The hub's coin-shower prefabs: "Coin" (a coin sprite with `CollectionSingleCoin`) and "AddCoinTip" (a bare
 * root with `CollectionAddCoinTip`, whose `preCoin` is the "Coin" prefab). A shower is opened by instantiating
 * "AddCoinTip", setting its prize (and target and bend where they differ) and attaching it.
 */
import { CollectionAddCoinTip } from "../CollectionAddCoinTip";
import { CollectionArt, CollectionSounds, collectionClip, collectionFrame } from "../CollectionArt";
import { CollectionSingleCoin } from "../CollectionSingleCoin";
import { registerCoinShowerPrefabs as registerTemplateCoinShower } from "../template/coinShowerPrefabs";

export const COIN_PREFAB_PATH = "Collection/prefabs/Coin";
export const ADD_COIN_TIP_PREFAB_PATH = "Collection/prefabs/AddCoinTip";

export function registerCoinShowerPrefabs(): void {
  registerTemplateCoinShower({
    coinPath: COIN_PREFAB_PATH,
    tipPath: ADD_COIN_TIP_PREFAB_PATH,
    singleCoin: CollectionSingleCoin,
    addCoinTip: CollectionAddCoinTip,
    coinSize: 60,
    look: () => ({
      coin: collectionFrame(CollectionArt.coin),
      money: collectionClip(CollectionSounds.money),
      moneyOut: collectionClip(CollectionSounds.moneyOut),
    }),
  });
}
