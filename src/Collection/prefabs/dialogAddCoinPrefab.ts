/**
 * The hub's add-coin popup "Collection/universal/prefabs/ui/DialogAddCoin": the offer of 300 coins for a
 * rewarded video (the video button carries the video mark) and the close button.
 */
import { type NodeSpec, Prefab } from "../../engine";
import { resources } from "../../engine/assets";
import { artSpec, buttonSpec, labelSpec } from "../../engine/ui";
import { CollectionUniversalUIPath } from "../CollectionResManager";
import { HomeArt, PANEL_TEXT } from "../scenes/home/homeArt";
import { ADD_COIN_PRIZE, CollectionDialogAddCoin } from "../scenes/home/CollectionDialogAddCoin";
import { ADD_COIN_TIP_PREFAB_PATH } from "./coinShowerPrefabs";
import { closeButtonSpec, titleSpec, toPopup, videoMarkSpec } from "./homePopupParts";
import { popupSpec } from "./popupTree";

/**
 * The prefix is joined on with no separator, so `CollectionUniversalUIPath` has to end in a slash.
 */
export const DIALOG_ADD_COIN_PREFAB = `${CollectionUniversalUIPath}DialogAddCoin`;

/**
 * Handlers are bound by component name and method name as strings, so renaming the class or
 * `btnAdClick` without changing these strings still compiles.
 */
const C = "CollectionDialogAddCoin";
/**
 * Shared by the button and its video mark, which is placed from the button's centre: 300 / 2 - 20
 * = 130 across and 100 / 2 - 12 = 38 up.
 */
const AD_W = 300;
const AD_H = 100;

/**
 * The coin-shower prefab is looked up when this runs, not when the button is clicked, so
 * `registerCoinShowerPrefabs` has to come first. The amount shown comes from `ADD_COIN_PRIZE`, the
 * component's own constant.
 */
export function dialogAddCoinSpec(): NodeSpec {
  return popupSpec({
    name: "DialogAddCoin",
    component: CollectionDialogAddCoin,
    panelWidth: 560,
    panelHeight: 620,
    props: { pre_addCoinTips: resources.get(ADD_COIN_TIP_PREFAB_PATH, Prefab) },
    panel: [
      titleSpec("获取金币", 280),
      artSpec("coin", HomeArt.coin, { y: 110, width: 130, height: 130 }),
      labelSpec("num", `×${ADD_COIN_PRIZE}`, { y: -10, fontSize: 56, color: "#b35c00" }),
      labelSpec("tip", "观看一段视频即可领取金币", { y: -85, fontSize: 28, color: PANEL_TEXT }),
      buttonSpec(
        "btnAd",
        {
          art: HomeArt.btnGreen,
          sliced: true,
          y: -190,
          width: AD_W,
          height: AD_H,
          text: "看视频领取",
          fontSize: 38,
          onClick: toPopup(C, "btnAdClick"),
        },
        [videoMarkSpec(AD_W, AD_H)],
      ),
      closeButtonSpec("btnCancel", 262, 292, toPopup(C, "btnCancelClick")),
    ],
  });
}
