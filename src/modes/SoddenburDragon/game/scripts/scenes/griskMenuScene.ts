/**
 * The mode's entry scene "GriskMenu" (750 × 1334): the title, a back button to the hub's mode menu, and a page
 * view of the 36 level buttons, twelve to a page, with a row of page dots.
 */
import {
  buttonSpec,
  Canvas,
  clickTo,
  comp,
  defineScene,
  type NodeSpec,
  node,
  Prefab,
  ref,
  artSpec,
} from "../../../../../engine";
import { resources } from "../../../../../engine/assets";
import { PageView } from "../../../../../engine/input";
import { Layout, LayoutResizeMode, LayoutType, Mask, ScreenLayout } from "../../../../../engine/ui";
import { GriskClip, griskClip, uiFrame } from "../../../art/GriskArt";
import { gameUIPath } from "../../../main/scripts/utils/GriskResManager";
import { GriskMenuPageview } from "../ui/GriskLevelPages";
import { GriskMenu } from "./GriskMenu";
import { OtherAD } from "../../../../../Platform/widgets/adWidgets";

/**
 * Describes the level menu as a tree of node specs whose parts find each other by path strings
 * such as "Canvas/PageView/view/content", so renaming or moving a node means changing every ref to
 * it. The content node starts empty: GriskMenuPageview receives the PageView component and the
 * level button prefab, and adds its pages in onLoad. The masked view is 700 × 1100, the same size
 * as those pages, so one page fills it. The back button sends its click to btnBackClick on the
 * menu node, whose GriskMenu component also receives the title.
 */
function canvasSpec(): NodeSpec {
  const layout = comp(ScreenLayout, { cover: ["bg"], top: ["btnBack", "menu/title"], field: "PageView" });
  return node("Canvas", { components: [comp(Canvas), layout, comp(OtherAD)] }, [
    artSpec("bg", uiFrame("bg"), { width: 750, height: 1334 }),
    node(
      "menu",
      {
        components: [comp(GriskMenu, { sound_click: griskClip(GriskClip.click), nodeTitle: ref("Canvas/menu/title") })],
      },
      [artSpec("title", uiFrame("title"), { y: 800 })],
    ),
    node(
      "PageView",
      {
        y: -80,
        width: 700,
        height: 1100,
        components: [
          comp(PageView, { content: ref("Canvas/PageView/view/content"), indicator: ref("Canvas/PageView/indicator") }),
          comp(GriskMenuPageview, {
            page: ref("Canvas/PageView", PageView),
            preBtnLevels: resources.get(`${gameUIPath}BtnLevels`, Prefab),
          }),
        ],
      },
      [
        node("view", { width: 700, height: 1100, components: [comp(Mask)] }, [
          node("content", { width: 700, height: 1100 }),
        ]),
        node(
          "indicator",
          {
            y: -500,
            components: [
              comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, spacingX: 24 }),
            ],
          },
          [artSpec("dot", uiFrame("dot"))],
        ),
      ],
    ),
    buttonSpec("btnBack", {
      x: -325,
      y: 610,
      art: uiFrame("btnHome"),
      onClick: clickTo(ref("Canvas/menu"), "GriskMenu", "btnBackClick"),
    }),
  ]);
}

/**
 * The spec is built inside a callback because canvasSpec looks up the BtnLevels prefab. That
 * prefab must be registered by the time the callback runs; index.ts calls registerGameUiPrefabs
 * before this function.
 */
export function defineGriskMenuScene(): void {
  defineScene("GriskMenu", () => [canvasSpec()]);
}
