/**
 * The mode's entry scene "TravelMenu" (750 × 1334): a scroll view (vertical, with a scroll bar and a mask)
 * whose content stacks the 34 level buttons one every 166 px, level 1 at the bottom; a back button to the
 * hub's mode list.
 */
import { Canvas, comp, defineScene, type NodeSpec, node, Prefab, ref } from "../../../../../engine";
import { resources } from "../../../../../engine/assets";
import { ScrollBar, ScrollView } from "../../../../../engine/input";
import {
  artSpec,
  buttonSpec,
  clickTo,
  Layout,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
  Mask,
  Sprite,
  SpriteSizeMode,
  ScreenLayout,
} from "../../../../../engine/ui";
import { uiFrame } from "../../../art/TravelArt";
import { MAX_LEVEL } from "../../../main/scripts/global/TravelManager";
import { BTN_LEVEL_SIZE, BTN_LEVELS_PREFAB } from "../ui/gameUiPrefabs";
import { OtherAD } from "../../../../../Platform/widgets/adWidgets";
import { CONTENT_BOTTOM_Y, LEVEL_ROW_PX, TravelMenu } from "./TravelMenu";

/** The view shows 1300 px: the content's bottom end at 4994, its top end at 600. */
export const VIEW_HEIGHT = 1300;
/**
 * What a button leaves free of its 166 px row, so the buttons must not be higher than that or they
 * overlap. Half of it goes above the top button and half below the bottom one: 34 buttons, 33 gaps
 * and the two halves add up to 34 × 166 = 5644 px, the height the content is given below, so
 * resizing to fit the buttons leaves that height as it is.
 */
const SPACING = LEVEL_ROW_PX - BTN_LEVEL_SIZE.height;

/**
 * The content starts without buttons; TravelMenu.onLoad adds them and then moves the content to
 * suit the stored progress. The layout stacks from the bottom up, so the button added first, level
 * 1, ends lowest.
 */
function canvasSpec(): NodeSpec {
  // The content hangs from its top edge (anchorY 1): at y 4994 its lower end is at 4994 − 5644 =
  // −650, just the lower edge of the 1300 px view. The mask sits on the view and not on
  // scrollView, so the scroll bar at x 310, outside the 600 px width, isn't cut off.
  return node("Canvas", { components: [comp(Canvas), comp(ScreenLayout, { cover: ["bg"], field: "scrollView" })] }, [
    artSpec("bg", uiFrame("menuBg"), { width: 750, height: 1334 }),
    node("menu", {
      components: [
        comp(TravelMenu, {
          preBtnLevels: resources.get(BTN_LEVELS_PREFAB, Prefab),
          nodeContent: ref("Canvas/scrollView/view/content"),
        }),
        comp(OtherAD),
      ],
    }),
    node(
      "scrollView",
      {
        width: 600,
        height: VIEW_HEIGHT,
        components: [
          comp(ScrollView, {
            content: ref("Canvas/scrollView/view/content"),
            horizontal: false,
            vertical: true,
            verticalScrollBar: ref("Canvas/scrollView/scrollBar", ScrollBar),
          }),
        ],
      },
      [
        node("view", { width: 600, height: VIEW_HEIGHT, components: [comp(Mask)] }, [
          node("content", {
            y: CONTENT_BOTTOM_Y,
            anchorY: 1,
            width: 600,
            height: MAX_LEVEL * LEVEL_ROW_PX,
            components: [
              comp(Layout, {
                type: LayoutType.VERTICAL,
                resizeMode: LayoutResizeMode.CONTAINER,
                verticalDirection: LayoutVerticalDirection.BOTTOM_TO_TOP,
                spacingY: SPACING,
                paddingTop: SPACING / 2,
                paddingBottom: SPACING / 2,
              }),
            ],
          }),
        ]),
        node(
          "scrollBar",
          {
            x: 310,
            width: 10,
            height: VIEW_HEIGHT,
            components: [comp(ScrollBar, { handle: ref("Canvas/scrollView/scrollBar/bar") })],
          },
          [
            node("bar", {
              width: 10,
              height: 100,
              components: [comp(Sprite, { spriteFrame: uiFrame("progressBar"), sizeMode: SpriteSizeMode.CUSTOM })],
            }),
          ],
        ),
      ],
    ),
    buttonSpec("btnBack", {
      x: -310,
      y: 600,
      art: uiFrame("btnBack"),
      onClick: clickTo(ref("Canvas/menu"), "TravelMenu", "btnBackClick"),
    }),
  ]);
}

/**
 * Must run before the fail or pause dialog's exit loads "TravelMenu" by this name.
 */
export function defineTravelMenuScene(): void {
  // Built in the callback, since the level button prefab has to be in resources by the time the
  // tree is made.
  defineScene("TravelMenu", () => [canvasSpec()]);
}
