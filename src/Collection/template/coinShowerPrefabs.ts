/**
 * The coin-shower prefabs of the template set: "Coin" (a coin sprite with the copy's SingleCoin) and
 * "AddCoinTip" (a bare root with the copy's AddCoinTip, whose `preCoin` is the "Coin" prefab). A shower is
 * opened by instantiating "AddCoinTip", setting its prize (and target and bend where they differ) and
 * attaching it.
 */
import { type ComponentClass, comp, node, Prefab } from "../../engine";
import { type AudioClip, registerPrefab, resources, type SpriteFrame } from "../../engine/assets";
import { Sprite, SpriteSizeMode } from "../../engine/ui";

export interface CoinShowerPrefabsOptions {
  /** The resource paths the two prefabs are registered at. */
  coinPath: string;
  tipPath: string;
  /** The copy's coin and shower components. */
  singleCoin: ComponentClass;
  addCoinTip: ComponentClass;
  /** The coin's size in pixels. */
  coinSize: number;
  /** The coin's picture and the clips, read each time a prefab is built. */
  look: () => { coin: SpriteFrame | null; money: AudioClip | null; moneyOut: AudioClip | null };
}

export function registerCoinShowerPrefabs(o: CoinShowerPrefabsOptions): void {
  registerPrefab(o.coinPath, () =>
    node("Coin", {
      width: o.coinSize,
      height: o.coinSize,
      components: [
        comp(Sprite, { spriteFrame: o.look().coin, sizeMode: SpriteSizeMode.CUSTOM }),
        comp(o.singleCoin, { soundMoney: o.look().money }),
      ],
    }),
  );
  registerPrefab(o.tipPath, () =>
    node("AddCoinTip", {
      components: [
        comp(o.addCoinTip, { preCoin: resources.get(o.coinPath, Prefab), soundMoneyOut: o.look().moneyOut }),
      ],
    }),
  );
}
