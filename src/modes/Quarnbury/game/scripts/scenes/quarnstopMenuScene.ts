/**
 * The mode's entry scene "QuarnstopMenu" (750 × 1334): the title, a back button to the hub's mode menu and a
 * page view of the 24 level buttons, twelve to a page, with a row of page dots.
 */
import { Canvas, comp, defineScene, type NodeSpec, node, Prefab, ref } from "../../../../../engine";
import { resources } from "../../../../../engine/assets";
import { PageView } from "../../../../../engine/input";
import {
  artSpec,
  buttonSpec,
  clickTo,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Mask,
  ScreenLayout,
} from "../../../../../engine/ui";
import { StationClip, stationClip, uiFrame } from "../../../art/StationArt";
import { gameUIPath } from "../../../main/scripts/utils/StationResManager";
import { StationMenuPageview } from "../ui/StationMenuPageview";
import { QuarnstopMenu } from "./QuarnstopMenu";
import { OtherAD } from "../../../../../Platform/widgets/adWidgets";

/**
 * Builds the entry scene's node tree as plain data. The `ref` and `clickTo` targets are paths from
 * the root, so renaming or moving "menu", "title", "PageView", "view", "content" or "indicator"
 * means changing the matching strings too; `ScreenLayout` likewise finds "bg" and "btnBack" by
 * name. The title starts at y 800, above the design area's top edge (1334 / 2 = 667), and
 * `QuarnstopMenu` brings it down to `TITLE_REST_Y`, 560.
 */
function canvasSpec(): NodeSpec {
  // Children draw in list order, so "bg" has to stay first. "indicator" is a sibling of the masked
  // "view", not its child, so the mask doesn't clip the dots: they sit at −40 − 480 = −520 on the
  // canvas.
  return node(
    "Canvas",
    { components: [comp(Canvas), comp(ScreenLayout, { cover: ["bg"], top: ["btnBack"] }), comp(OtherAD)] },
    [
      artSpec("bg", uiFrame("menuBg"), { width: 750, height: 1334 }),
      node(
        "menu",
        {
          components: [
            comp(QuarnstopMenu, { sound_click: stationClip(StationClip.click), nodeTitle: ref("Canvas/menu/title") }),
          ],
        },
        [artSpec("title", uiFrame("title"), { y: 800 })],
      ),
      node(
        "PageView",
        {
          y: -40,
          width: 690,
          height: 880,
          components: [
            comp(PageView, {
              content: ref("Canvas/PageView/view/content"),
              indicator: ref("Canvas/PageView/indicator"),
            }),
            comp(StationMenuPageview, {
              page: ref("Canvas/PageView", PageView),
              levels: resources.get(`${gameUIPath}BtnLevels`, Prefab),
            }),
          ],
        },
        [
          node("view", { width: 690, height: 880, components: [comp(Mask)] }, [
            node("content", { width: 690, height: 880 }),
          ]),
          node(
            "indicator",
            {
              y: -480,
              components: [
                comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, spacingX: 24 }),
              ],
            },
            [artSpec("dot", uiFrame("dot"))],
          ),
        ],
      ),
      buttonSpec("btnBack", {
        x: -290,
        y: 605,
        art: uiFrame("btnBack"),
        onClick: clickTo(ref("Canvas/menu"), "QuarnstopMenu", "btnBackClick"),
      }),
    ],
  );
}

/**
 * The scene name must match the string that `StationDialogFail` passes to `loadScene` for its Back
 * button.
 */
export function defineQuarnstopMenuScene(): void {
  // Passing a function keeps the prefab and frame lookups in `canvasSpec` from running when this
  // module is merely imported.
  defineScene("QuarnstopMenu", () => [canvasSpec()]);
}
