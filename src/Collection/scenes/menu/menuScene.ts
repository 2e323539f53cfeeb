/**
 * The scene "CollectionMenu": the scrolling background, the title, the back button and the scroll view whose
 * content lays out the 18 mode buttons in a grid of two columns (hidden buttons take no place). The Canvas
 * carries the controller `CollectionMenu` and the mode list `ModesManager` of the subpackage "bao1" (named
 * by its registered name, so this scene does not pull the subpackage into the first download).
 */
import { Canvas, comp, defineScene, type NodeSpec, node, Prefab, ref } from "../../../engine";
import { resources } from "../../../engine/assets";
import { ScrollView } from "../../../engine/input";
import {
  artSpec,
  buttonSpec,
  clickTo,
  Layout,
  LayoutConstraint,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
  labelSpec,
  Mask,
  ScreenLayout,
} from "../../../engine/ui";
import { BTN_MODE_LOCK_PREFAB } from "../../bao1/paths";
import { CollectionSounds, collectionClip, collectionFrame } from "../../CollectionArt";
import { DIALOG_LOADING_PREFAB } from "../../launcher/DialogLoadingPrefab";
import { CollectionMenu, DEFAULT_SCROLL_POS_KEY } from "./CollectionMenu";
import { MENU_ORDER, MODE_TITLES, modeButtonName } from "./menuModes";

/**
 * CollectionMenu.ts spells the same scene name in a constant of its own when it reopens the menu
 * after a late subpackage load, so a new name has to be set in both places. The component name
 * given to `clickTo` below is the controller's registered name, which merely happens to read the
 * same.
 */
export const COLLECTION_MENU_SCENE = "CollectionMenu";

/**
 * Plain resource paths; `collectionFrame` turns them into pictures only while the specs are being
 * built.
 */
const MenuArt = {
  bg: "Collection/textures/menu/menuBg",
  titleBar: "Collection/textures/menu/titleBar",
  btnBack: "Collection/textures/menu/btnBack",
  listBg: "Collection/textures/menu/listBg",
  card: "Collection/textures/menu/modeCard",
  // Takes the mode index, not the place in the list: 12 gives "Collection/textures/menu/mode12".
  picture: (index: number): string => `Collection/textures/menu/mode${index}`,
} as const;

/** Sizes of the list, in pixels. */
const VIEW_W = 690;
/**
 * Also sets the content's start: anchored at its top edge with y = 1090 / 2 = 545, it begins flush
 * with the top of the view. The list background is 20 larger each way, which leaves a 10 pixel
 * rim.
 */
const VIEW_H = 1090;
/**
 * Two columns and one gap take 2 * 320 + 20 = 660 of the 690 wide view, so the side padding comes
 * out as 15. Above 335 that padding would turn negative.
 */
export const MODE_BUTTON_W = 320;
/**
 * With all 18 buttons shown there are 9 rows, and the content grows to 9 * 240 + 8 * 20 + 2 * 10 =
 * 2340.
 */
export const MODE_BUTTON_H = 240;
/**
 * Used between columns and between rows, and it enters the side padding too: a gap of 30 would cut
 * that from 15 to 10.
 */
export const MODE_BUTTON_GAP = 20;
export const LIST_PADDING = 10;

/**
 * Must follow the node names nested in `menuTops`, since both the scroll view and the button
 * references are found through it. `ScreenLayout` spells its own paths, relative to the Canvas.
 */
const CONTENT_PATH = "Canvas/scrollView/view/content";

/** The path of a mode button from the scene root. */
export function modeButtonPath(index: number): string {
  // The last part has to equal what `modeButtonName` returns, or the references handed to
  // `ModesManager` miss their buttons.
  return `${CONTENT_PATH}/btn${index}`;
}

/**
 * The click carries no mode number: `btnClick` reads it back from the name of the pressed node, so
 * the name is working data and not just a label.
 */
function modeButtonSpec(index: (typeof MENU_ORDER)[number]): NodeSpec {
  return buttonSpec(
    modeButtonName(index),
    {
      art: collectionFrame(MenuArt.card),
      sliced: true,
      width: MODE_BUTTON_W,
      height: MODE_BUTTON_H,
      onClick: clickTo(ref("Canvas"), "CollectionMenu", "btnClick"),
    },
    [
      artSpec("pic", collectionFrame(MenuArt.picture(index)), { y: 28, width: 296, height: 158 }),
      labelSpec("name", `${index}. ${MODE_TITLES[index]}`, { y: -84, fontSize: 32, lineHeight: 40, color: "#5a3300" }),
    ],
  );
}

function menuTops(): NodeSpec[] {
  // The grid fills row by row in this order: 1 and 9, then 10 and 11, down to 7 and 8.
  // `ndoeBtnModes` maps the same `MENU_ORDER`, which keeps reference i on button i.
  const buttons = MENU_ORDER.map(modeButtonSpec);
  return [
    node(
      "Canvas",
      {
        width: 750,
        height: 1334,
        components: [
          comp(Canvas),
          // A tall screen gives its spare height to the list: it shows more modes, its content held at its top.
          comp(ScreenLayout, {
            top: ["title", "btnBack", "scrollView/view/content"],
            grow: ["scrollView", "scrollView/view"],
          }),
          comp(CollectionMenu, {
            sound_click: collectionClip(CollectionSounds.click),
            prefabLoading: resources.get(DIALOG_LOADING_PREFAB, Prefab),
            scrollView: ref("Canvas/scrollView", ScrollView),
            scrollPosKey: DEFAULT_SCROLL_POS_KEY,
          }),
          comp("ModesManager", {
            ndoeBtnModes: MENU_ORDER.map((i) => ref(modeButtonPath(i))),
            preBtnLock: resources.get(BTN_MODE_LOCK_PREFAB, Prefab),
          }),
        ],
      },
      [
        artSpec("bg", collectionFrame(MenuArt.bg), { width: 750, height: 1334, components: [comp("LoopBackGround")] }),
        artSpec("title", collectionFrame(MenuArt.titleBar), { sliced: true, y: 590, width: 420, height: 90 }, [
          labelSpec("Label", "全部游戏", { fontSize: 44, lineHeight: 55, color: "#ffffff" }),
        ]),
        buttonSpec("btnBack", {
          art: collectionFrame(MenuArt.btnBack),
          x: -300,
          y: 590,
          width: 120,
          height: 80,
          onClick: clickTo(ref("Canvas"), "CollectionMenu", "btnBackClick"),
        }),
        artSpec(
          "scrollView",
          collectionFrame(MenuArt.listBg),
          {
            sliced: true,
            y: -50,
            width: VIEW_W + 20,
            height: VIEW_H + 20,
            components: [
              comp(ScrollView, {
                content: ref(CONTENT_PATH),
                horizontal: false,
                vertical: true,
              }),
            ],
          },
          [
            node("view", { width: VIEW_W, height: VIEW_H, components: [comp(Mask)] }, [
              node(
                "content",
                {
                  anchorY: 1,
                  y: VIEW_H / 2,
                  width: VIEW_W,
                  height: VIEW_H,
                  components: [
                    comp(Layout, {
                      type: LayoutType.GRID,
                      resizeMode: LayoutResizeMode.CONTAINER,
                      constraint: LayoutConstraint.FIXED_COL,
                      constraintNum: 2,
                      spacingX: MODE_BUTTON_GAP,
                      spacingY: MODE_BUTTON_GAP,
                      paddingLeft: (VIEW_W - 2 * MODE_BUTTON_W - MODE_BUTTON_GAP) / 2,
                      paddingRight: (VIEW_W - 2 * MODE_BUTTON_W - MODE_BUTTON_GAP) / 2,
                      paddingTop: LIST_PADDING,
                      paddingBottom: LIST_PADDING,
                      horizontalDirection: LayoutHorizontalDirection.LEFT_TO_RIGHT,
                      verticalDirection: LayoutVerticalDirection.TOP_TO_BOTTOM,
                    }),
                  ],
                },
                buttons,
              ),
            ]),
          ],
        ),
      ],
    ),
  ];
}

export function registerMenuScene(): void {
  // Passes the function rather than its result, so registering looks up no pictures or prefabs;
  // those lookups happen when the spec is built.
  defineScene(COLLECTION_MENU_SCENE, menuTops);
}
