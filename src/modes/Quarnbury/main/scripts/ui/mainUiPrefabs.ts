/**
 * The prefabs of the main UI folder "Quarnbury/main/prefabs/ui/": the scene curtain "Transition", the coin
 * shower "AddCoinTip" with its "Coin", and the add-coins popup "DialogAddCoin".
 */
import { comp, node, Prefab, ref } from "../../../../../engine";
import { registerPrefab, resources } from "../../../../../engine/assets";
import { BlockInputEvents } from "../../../../../engine/input";
import { artSpec, buttonSpec, clickTo, labelSpec, Sprite, SpriteSizeMode } from "../../../../../engine/ui";
import { StationClip, stationClip, uiFrame } from "../../../art/StationArt";
import { ScreenCover } from "../../../../../Platform/widgets/ScreenCover";
import { mainUIPath } from "../utils/StationResManager";
import { StationAddCoinTip } from "./StationAddCoinTip";
import { ADD_COIN_PRIZE, StationDialogAddCoin } from "./StationDialogAddCoin";
import { stationPopup } from "./stationPopup";
import { StationSingleCoin } from "./StationSingleCoin";
import { videoBadge } from "./hubComponents";
import { registerCoinShowerPrefabs } from "../../../../../Collection/template/coinShowerPrefabs";

/**
 * Puts factories for the mode's shared UI node trees into the prefab registry under paths that
 * begin with `mainUIPath`. The two path constants tie the parts together: the coin shower is
 * registered under them, and the add-coins dialog looks the shower up by the same path and hands
 * it to its component. From there a granted video leads through `btnAdClick` to `showCoinShower`,
 * which instantiates that prefab.
 */
export const COIN_PREFAB = `${mainUIPath}Coin`;
export const ADD_COIN_TIP_PREFAB = `${mainUIPath}AddCoinTip`;

export function registerMainUiPrefabs(): void {
  registerPrefab(`${mainUIPath}Transition`, () =>
    node("Transition", {
      width: 2000,
      height: 3000,
      components: [
        comp(Sprite, { spriteFrame: uiFrame("curtain"), sizeMode: SpriteSizeMode.CUSTOM }),
        comp(BlockInputEvents),
        comp(ScreenCover),
      ],
    }),
  );
  // Registered before the dialog, whose factory asks for the prefab at `tipPath`.
  registerCoinShowerPrefabs({
    coinPath: COIN_PREFAB,
    tipPath: ADD_COIN_TIP_PREFAB,
    singleCoin: StationSingleCoin,
    addCoinTip: StationAddCoinTip,
    coinSize: 44,
    // A function, so the frames and clips are requested when the shower code calls it, not while
    // the prefabs are being registered.
    look: () => ({
      coin: uiFrame("coin"),
      money: stationClip(StationClip.money),
      moneyOut: stationClip(StationClip.moneyOut),
    }),
  });
  // The click targets are plain strings: "StationDialogAddCoin" has to equal the name given to
  // `registerComponent`, and "btnAdClick" and "btnCancelClick" the method names, and the compiler
  // does not catch a rename. The amount label is built from `ADD_COIN_PRIZE`, the constant the
  // shower is paid from, so the two stay equal.
  registerPrefab(`${mainUIPath}DialogAddCoin`, () =>
    stationPopup({
      name: "DialogAddCoin",
      component: StationDialogAddCoin,
      props: { pre_addCoinTips: resources.get(ADD_COIN_TIP_PREFAB, Prefab) },
      panelFrame: "panel_addCoin",
      panel: [
        labelSpec("title", "获取金币", { y: 180, fontSize: 40, lineHeight: 48, color: "#5a3a14" }),
        artSpec("coin", uiFrame("coin"), { y: 72, width: 88, height: 88 }),
        labelSpec("num", String(ADD_COIN_PRIZE), { y: -30, fontSize: 48, lineHeight: 52, color: "#7a5200" }),
        buttonSpec("btnAd", {
          y: -150,
          art: uiFrame("btnVideo"),
          onClick: clickTo(ref(""), "StationDialogAddCoin", "btnAdClick"),
          components: videoBadge(),
        }),
        buttonSpec("btnCancel", {
          x: 230,
          y: 210,
          art: uiFrame("btnExit"),
          onClick: clickTo(ref(""), "StationDialogAddCoin", "btnCancelClick"),
        }),
      ],
    }),
  );
}
