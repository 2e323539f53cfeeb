/**
 * The scene "CollectionHome": the scrolling background (`LoopBackGround`), the animated logo, the coin bar
 * (the hub coin counter `CollectionLabelCoin` with a plus sign; it opens the add-coin popup), the settings
 * button, the start button, the row of small buttons (sign-in, side bar with `BtnSideBar`, desktop shortcut,
 * more games; the node `ad` with `HomeAD` decides which of the last two show and serves them), and the popup
 * root `UIPrefabRoot` on top. The start button and the row slide in from below; the logo, the coin bar and the
 * settings button fade in.
 */
import { Canvas, comp, defineScene, type NodeSpec, node, Prefab, ref } from "../../../engine";
import { Skeleton } from "../../../engine/anim";
import { resources } from "../../../engine/assets";
import {
  artSpec,
  buttonSpec,
  clickTo,
  Layout,
  LayoutResizeMode,
  LayoutType,
  labelSpec,
  PlaceholderArt,
  ScreenLayout,
} from "../../../engine/ui";
import { DIALOG_SIDE_BAR_PREFAB } from "../../bao1/paths";
import { collectionClip } from "../../CollectionArt";
import { HOME_SCENE } from "../loading/CollectionLoading";
import { LOGO_ANIMATION } from "../loading/loadingArt";
import { CollectionHome } from "./CollectionHome";
import { HomeArt, HomeSounds } from "./homeArt";

const ICON = 120;
/** Where the start button and the row begin their slide (their places are in `btnPositions`). */
const START_FROM_Y = -800;
const ROW_FROM_Y = -1000;

const toHome = (handler: string) => clickTo(ref("Canvas"), "CollectionHome", handler);

/** A small round button of the row with its name below it; `onClick` unless a component wires it. */
function rowButton(
  name: string,
  art: string,
  caption: string,
  o: { onClick?: string; components?: ReturnType<typeof comp>[] } = {},
): NodeSpec {
  const kids = [labelSpec("caption", caption, { y: -88, fontSize: 26, color: "#ffffff", outline: 3 })];
  if (o.onClick) {
    return buttonSpec(
      name,
      { art, width: ICON, height: ICON, onClick: toHome(o.onClick), components: o.components },
      kids,
    );
  }
  return artSpec(name, art, { width: ICON, height: ICON, components: o.components }, kids);
}

export function homeSceneSpec(): NodeSpec[] {
  return [
    node(
      "Canvas",
      {
        components: [
          comp(Canvas, { designResolution: { width: 750, height: 1334 } }),
          comp(ScreenLayout, { top: ["btnCoin", "btnSetting"] }),
          comp(CollectionHome, {
            UIPrefabRoot: ref("Canvas/UIPrefabRoot"),
            node_Inbtns: [ref("Canvas/btnStart"), ref("Canvas/btns")],
            node_opacityBtns: [ref("Canvas/logo"), ref("Canvas/btnCoin"), ref("Canvas/btnSetting")],
            musicBgm: collectionClip(HomeSounds.bgm),
            sound_click: collectionClip(HomeSounds.click),
          }),
        ],
      },
      [
        artSpec("bg", HomeArt.background, {
          width: 750,
          height: 1334,
          components: [comp("LoopBackGround", { loopSpeed: 1 })],
        }),
        node("logo", {
          y: 330,
          width: 560,
          height: 260,
          components: [comp(Skeleton), comp(PlaceholderArt, { path: HomeArt.logo, animation: LOGO_ANIMATION })],
        }),
        buttonSpec(
          "btnCoin",
          {
            art: HomeArt.coinBar,
            sliced: true,
            x: -220,
            y: 570,
            width: 260,
            height: 72,
            onClick: toHome("btnAddCoinClick"),
          },
          [
            artSpec("coin", HomeArt.coin, { x: -100, width: 60, height: 60 }),
            labelSpec("labCoin", "", {
              x: 5,
              fontSize: 38,
              color: "#ffffff",
              outline: 2,
              components: [comp("CollectionLabelCoin")],
            }),
            artSpec("plus", HomeArt.plus, { x: 100, width: 48, height: 48 }),
          ],
        ),
        buttonSpec("btnSetting", {
          art: HomeArt.btnSetting,
          x: 310,
          y: 570,
          width: 96,
          height: 96,
          onClick: toHome("btnSettingClick"),
        }),
        buttonSpec("btnStart", {
          art: HomeArt.btnStart,
          sliced: true,
          y: START_FROM_Y,
          width: 380,
          height: 130,
          text: "开始游戏",
          fontSize: 56,
          onClick: toHome("btnStartClick"),
        }),
        node(
          "btns",
          {
            y: ROW_FROM_Y,
            height: ICON,
            components: [
              comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, spacingX: 44 }),
            ],
          },
          [
            rowButton("btnSignIn", HomeArt.iconSignIn, "签到", { onClick: "btnSignInClick" }),
            rowButton("btnSideBar", HomeArt.iconSideBar, "侧边栏", {
              components: [comp("BtnSideBar", { preDialogSideBar: resources.get(DIALOG_SIDE_BAR_PREFAB, Prefab) })],
            }),
            rowButton("btnDesktop", HomeArt.iconDesktop, "添加桌面"),
            rowButton("btnMoreGame", HomeArt.iconMore, "更多游戏"),
          ],
        ),
        node("ad", {
          components: [
            comp("HomeAD", {
              DesktopButton: ref("Canvas/btns/btnDesktop"),
              MoreButton: ref("Canvas/btns/btnMoreGame"),
            }),
          ],
        }),
        node("UIPrefabRoot"),
      ],
    ),
  ];
}

export function registerHomeScene(): void {
  defineScene(HOME_SCENE, homeSceneSpec);
}
