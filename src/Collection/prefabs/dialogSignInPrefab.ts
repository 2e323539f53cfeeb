/**
 * The hub's sign-in popup "Collection/universal/prefabs/ui/DialogSignIn": seven day buttons ("第一天" to
 * "第七天", each with the coins that day credits), the claim button, the double-claim button with its video
 * mark, and the close button.
 */
import { comp, type NodeSpec, Prefab, ref } from "../../engine";
import { resources } from "../../engine/assets";
import { Button } from "../../engine/input";
import { artSpec, buttonSpec, labelSpec, Sprite } from "../../engine/ui";
import { collectionFrame } from "../CollectionArt";
import { CollectionUniversalUIPath } from "../CollectionResManager";
import { HomeArt, PANEL_TEXT } from "../scenes/home/homeArt";
import { CollectionDialogSignIn, DAY_NAMES, SIGN_IN_COINS } from "../scenes/home/CollectionDialogSignIn";
import { ADD_COIN_TIP_PREFAB_PATH } from "./coinShowerPrefabs";
import { closeButtonSpec, titleSpec, toPopup, videoMarkSpec } from "./homePopupParts";
import { popupSpec } from "./popupTree";

export const DIALOG_SIGN_IN_PREFAB = `${CollectionUniversalUIPath}DialogSignIn`;

/**
 * The close button of this popup calls `btnExit`, not `btnCancelClick` as in the other two popups.
 */
const C = "CollectionDialogSignIn";
/**
 * With columns 150 apart and rows 190 apart, a 130 × 170 button leaves a gap of 20 both ways; a
 * larger size needs new places in `DAY_PLACES`.
 */
const DAY_W = 130;
const DAY_H = 170;
/** Day buttons in two rows: four, then three. */
const DAY_PLACES: ReadonlyArray<{ x: number; y: number }> = [
  { x: -225, y: 210 },
  { x: -75, y: 210 },
  { x: 75, y: 210 },
  { x: 225, y: 210 },
  { x: -150, y: 20 },
  { x: 0, y: 20 },
  { x: 150, y: 20 },
];
/**
 * Centred at x -140 and 140, the two claim buttons span 20 to 260 on either side, which leaves 40
 * between them.
 */
const CLAIM_W = 240;
const CLAIM_H = 96;

/**
 * `i` counts from 0 but node names count from 1: i = 4 gives "day5" at (-150, 20), the first of
 * the second row. `DAY_PLACES`, `DAY_NAMES` and `SIGN_IN_COINS` are read by the same index and
 * must keep equal length and order.
 */
function daySpec(i: number): NodeSpec {
  const place = DAY_PLACES[i]!;
  // The button starts non-interactable and carries no click handler, so a day cannot be pressed to
  // claim it; claiming goes through `btnGet` and `btnAd`.
  return artSpec(
    `day${i + 1}`,
    HomeArt.dayBg,
    { ...place, width: DAY_W, height: DAY_H, sliced: true, components: [comp(Button, { interactable: false })] },
    [
      labelSpec("name", DAY_NAMES[i]!, { y: 58, fontSize: 28, color: PANEL_TEXT }),
      artSpec("coin", HomeArt.coin, { y: 2, width: 56, height: 56 }),
      labelSpec("num", `×${SIGN_IN_COINS[i]}`, { y: -56, fontSize: 28, color: "#b35c00" }),
    ],
  );
}

/**
 * `btn_btndays` is built from `DAY_NAMES` in order, so entry i refers to the node `daySpec(i)`
 * makes. Each claim button is referenced twice, once as itself and once as its `Sprite`, so both
 * paths must change together. The frame and the coin-shower prefab are fetched on this call, so
 * `registerCoinShowerPrefabs` has to run earlier.
 */
export function dialogSignInSpec(): NodeSpec {
  return popupSpec({
    name: "DialogSignIn",
    component: CollectionDialogSignIn,
    panelWidth: 660,
    panelHeight: 860,
    props: {
      btn_btndays: DAY_NAMES.map((_, i) => ref(`dialog/day${i + 1}`)),
      btnGet: ref("dialog/btnGet"),
      btnAd: ref("dialog/btnAd"),
      sp_get: ref("dialog/btnGet", Sprite),
      sp_ad: ref("dialog/btnAd", Sprite),
      sf_hasGet: collectionFrame(HomeArt.hasGet),
      pre_addCoinTips: resources.get(ADD_COIN_TIP_PREFAB_PATH, Prefab),
    },
    panel: [
      titleSpec("七日签到", 390),
      ...DAY_NAMES.map((_, i) => daySpec(i)),
      labelSpec("tip", "每天可领取一次，错过的日子无法补领", { y: -110, fontSize: 26, color: PANEL_TEXT }),
      buttonSpec("btnGet", {
        art: HomeArt.signInGet,
        sliced: true,
        x: -140,
        y: -240,
        width: CLAIM_W,
        height: CLAIM_H,
        onClick: toPopup(C, "btnGetClick"),
      }),
      buttonSpec(
        "btnAd",
        {
          art: HomeArt.btnGreen,
          sliced: true,
          x: 140,
          y: -240,
          width: CLAIM_W,
          height: CLAIM_H,
          text: "双倍领取",
          fontSize: 36,
          onClick: toPopup(C, "btnAdClick"),
        },
        [videoMarkSpec(CLAIM_W, CLAIM_H)],
      ),
      closeButtonSpec("btnClose", 292, 392, toPopup(C, "btnExit")),
    ],
  });
}
