/**
 * The prefabs of "Wintrevale/main/prefabs/ui/": the scene curtain "Transition", the coin shower "AddCoinTip"
 * with its "Coin", and the dialogs "DialogWin", "DialogFail", "DialogRelive" and "DialogPause".
 */
import { comp, node, Prefab, ref } from "../../../../../engine";
import { registerPrefab, resources } from "../../../../../engine/assets";
import { BlockInputEvents } from "../../../../../engine/input";
import { artSpec, buttonSpec, clickTo, labelSpec, Sprite, SpriteSizeMode } from "../../../../../engine/ui";
import { TravelClip, travelClip, uiFrame } from "../../../art/TravelArt";
import { ResultAD, PauseAD } from "../../../../../Platform/widgets/adWidgets";
import { TravelDialogFail } from "../../../game/scripts/ui/TravelDialogFail";
import { TravelDialogPause } from "../../../game/scripts/ui/TravelDialogPause";
import { TravelDialogRelive } from "../../../game/scripts/ui/TravelDialogRelive";
import { TravelDialogWin } from "../../../game/scripts/ui/TravelDialogWin";
import { mainUIPath } from "../global/TravelResManager";
import { inGameDialogAd, videoMark } from "./hubComponents";
import { TravelAddCoinTip } from "./TravelAddCoinTip";
import { travelPopup } from "./travelPopup";
import { TravelSingleCoin } from "./TravelSingleCoin";
import { registerCoinShowerPrefabs } from "../../../../../Collection/template/coinShowerPrefabs";

/**
 * Both paths are used for registration below, and the tip's path again when the win dialog fetches
 * its shower prefab, so they are kept in one place.
 */
export const COIN_PREFAB = `${mainUIPath}Coin`;
export const ADD_COIN_TIP_PREFAB = `${mainUIPath}AddCoinTip`;

/**
 * Shared heading of the four dialogs; y 230 puts it near the top of the 640-high panel, above
 * their controls.
 */
const title = (text: string) => labelSpec("title", text, { y: 230, fontSize: 56, color: "#5a3a1c" });

/**
 * Each prefab is given as a function that builds its tree, so pictures and clips are looked up
 * when that function runs and not while this one registers it.
 */
export function registerMainUiPrefabs(): void {
  // Far larger than the popups' panel, so that it covers the screen. BlockInputEvents keeps
  // touches from reaching the scene beneath while the curtain is up.
  registerPrefab(`${mainUIPath}Transition`, () =>
    node("Transition", {
      width: 2000,
      height: 3000,
      components: [
        comp(Sprite, { spriteFrame: uiFrame("curtain"), sizeMode: SpriteSizeMode.CUSTOM }),
        comp(BlockInputEvents),
      ],
    }),
  );
  // The shared template builds both coin prefabs; this mode supplies its own paths and component
  // classes, which is how the coins end up in TravelData and the sounds in TravelAudio.
  registerCoinShowerPrefabs({
    coinPath: COIN_PREFAB,
    tipPath: ADD_COIN_TIP_PREFAB,
    singleCoin: TravelSingleCoin,
    addCoinTip: TravelAddCoinTip,
    coinSize: 44,
    // A function for the same reason as the prefab builders: the art is asked for on call, not at
    // registration.
    look: () => ({
      coin: uiFrame("coin"),
      money: travelClip(TravelClip.money),
      moneyOut: travelClip(TravelClip.moneyOut),
    }),
  });
  // Next and Back share the spot at y -190. Back starts inactive and TravelDialogWin.onLoad turns
  // on exactly one of them, so they never overlap on screen. The "dialog/..." references must
  // match the button names in the panel, and the click handlers are found by component and method
  // name as text, so renaming a method means changing it here too. The "+100" label is fixed text:
  // a new WIN_PRIZE needs a new label as well.
  registerPrefab(`${mainUIPath}DialogWin`, () =>
    travelPopup({
      name: "DialogWin",
      component: TravelDialogWin,
      props: {
        nodeNext: ref("dialog/btnNext"),
        nodeDouble: ref("dialog/btnDouble"),
        nodeBack: ref("dialog/btnBack"),
        preAddCoinTips: resources.get(ADD_COIN_TIP_PREFAB, Prefab),
        sound_win: travelClip(TravelClip.win),
      },
      extraComponents: [comp(ResultAD)],
      panel: [
        artSpec("confetti", uiFrame("confetti"), { y: 300 }),
        title("过关啦!"),
        artSpec("coin", uiFrame("coin"), { x: -50, y: 80, width: 64, height: 64 }),
        labelSpec("prize", "+100", { x: 40, y: 80, fontSize: 48, color: "#a56a00" }),
        buttonSpec("btnDouble", {
          y: -60,
          art: uiFrame("btnDouble"),
          onClick: clickTo(ref(""), "TravelDialogWin", "btnDoubleClick"),
        }),
        buttonSpec("btnNext", {
          y: -190,
          art: uiFrame("btnNext"),
          onClick: clickTo(ref(""), "TravelDialogWin", "btnNextClick"),
        }),
        buttonSpec("btnBack", {
          y: -190,
          active: false,
          art: uiFrame("btnHome"),
          onClick: clickTo(ref(""), "TravelDialogWin", "btnBackClick"),
        }),
      ],
    }),
  );
  // Needs no node references, since the two buttons reach TravelDialogFail on the root through
  // clickTo, where the empty reference stands for the popup's root node.
  registerPrefab(`${mainUIPath}DialogFail`, () =>
    travelPopup({
      name: "DialogFail",
      component: TravelDialogFail,
      props: { sound_fail: travelClip(TravelClip.fail) },
      extraComponents: [comp(ResultAD)],
      panel: [
        title("失败了"),
        labelSpec("text", "没有空位了", { y: 80, fontSize: 36, color: "#5a3a1c" }),
        buttonSpec("btnRetry", {
          y: -80,
          art: uiFrame("btnRetry"),
          onClick: clickTo(ref(""), "TravelDialogFail", "btnRetryClick"),
        }),
        buttonSpec("btnExit", {
          y: -200,
          art: uiFrame("btnExit"),
          onClick: clickTo(ref(""), "TravelDialogFail", "btnExitClick"),
        }),
      ],
    }),
  );
  // inGameDialogAd() already returns a list of components, so it is passed as it is, unlike the
  // single ad widgets that the other dialogs wrap in an array. The video mark is a child of
  // btnRelive, so its (80, 28) is measured from the button and it moves with it; 34 × 24 replaces
  // the default 56 × 40. The text promises a retreat of eight cells as a literal, so it has to be
  // kept in step with what the relive does.
  registerPrefab(`${mainUIPath}DialogRelive`, () =>
    travelPopup({
      name: "DialogRelive",
      component: TravelDialogRelive,
      extraComponents: inGameDialogAd(),
      panel: [
        title("没有空位了"),
        labelSpec("text", "看视频, 车队倒退八格", { y: 80, fontSize: 34, color: "#5a3a1c" }),
        buttonSpec(
          "btnRelive",
          {
            y: -80,
            art: uiFrame("btnRelive"),
            onClick: clickTo(ref(""), "TravelDialogRelive", "btnReliveClick"),
          },
          [videoMark(80, 28, 34, 24)],
        ),
        buttonSpec("btnExit", {
          y: -200,
          art: uiFrame("btnGiveUp"),
          onClick: clickTo(ref(""), "TravelDialogRelive", "btnExitClick"),
        }),
      ],
    }),
  );
  // Carries PauseAD where the win and fail dialogs carry ResultAD. The three buttons stand 120
  // apart, at 60, -60 and -180, which keeps them clear of the title at 230.
  registerPrefab(`${mainUIPath}DialogPause`, () =>
    travelPopup({
      name: "DialogPause",
      component: TravelDialogPause,
      extraComponents: [comp(PauseAD)],
      panel: [
        title("暂停"),
        buttonSpec("btnContinue", {
          y: 60,
          art: uiFrame("btnContinue"),
          onClick: clickTo(ref(""), "TravelDialogPause", "btnContinueClick"),
        }),
        buttonSpec("btnRestart", {
          y: -60,
          art: uiFrame("btnRestart"),
          onClick: clickTo(ref(""), "TravelDialogPause", "btnRestartClick"),
        }),
        buttonSpec("btnExit", {
          y: -180,
          art: uiFrame("btnExit"),
          onClick: clickTo(ref(""), "TravelDialogPause", "btnExitClick"),
        }),
      ],
    }),
  );
}
