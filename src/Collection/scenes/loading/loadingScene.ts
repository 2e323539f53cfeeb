/**
 * The scene "CollectionLoading", the first scene of the program: on its Canvas the boot component `jsLoading`
 * (build identity from the build configuration) and the controller `CollectionLoading`; under it the
 * background, the animated logo, the loading bar (a frame, and the bar picture under the mask `nodeMask`
 * whose width is the visible part), the loading text, the age-rating badge `ChildrenItem`, the health notice
 * `HealthItem` in its two variants, and a flag that hides itself.
 */
import { Canvas, comp, defineScene, type NodeSpec, node, ref } from "../../../engine";
import { Skeleton } from "../../../engine/anim";
import { artSpec, labelSpec, Mask, PlaceholderArt } from "../../../engine/ui";
import { buildConfig } from "../../../buildConfig";
import { childrenItemSpec } from "../../../Platform/widgets/widgetPrefabs";
import { ScreenCover } from "../../../Platform/widgets/ScreenCover";
import { CollectionLoading, BAR_FULL_PX } from "./CollectionLoading";
import { HEALTH_TEXT, HEALTH_TEXT_VERTICAL, HealthControl } from "./HealthControl";
import { hwFlagControl } from "../../../modes/Tressival/firstDownload";
import { LOGO_ANIMATION, LoadingArt } from "./loadingArt";

export const LOADING_SCENE = "CollectionLoading";

const BAR_H = 28;

function healthNotice(name: string, title: string, text: string, textWidth: number, active: boolean): NodeSpec {
  return node(name, { active }, [
    labelSpec("title", title, { y: 40, fontSize: 26, color: "#ffffff" }),
    labelSpec("text", text, { y: -10, width: textWidth, fontSize: 22, lineHeight: 32, color: "#e8f1ff" }),
  ]);
}

export function loadingSceneSpec(): NodeSpec[] {
  return [
    node(
      "Canvas",
      {
        components: [
          comp(Canvas, { designResolution: { width: 750, height: 1334 } }),
          comp("jsLoading", {
            isDebug: buildConfig.isDebug,
            GameName: buildConfig.GameName,
            PlatformCode: buildConfig.PlatformCode,
          }),
          comp(CollectionLoading, { nodeMask: ref("Canvas/progress/nodeMask") }),
        ],
      },
      [
        artSpec("bg", LoadingArt.background, { width: 750, height: 1334, components: [comp(ScreenCover)] }),
        node("logo", {
          y: 260,
          width: 560,
          height: 260,
          components: [comp(Skeleton), comp(PlaceholderArt, { path: LoadingArt.logo, animation: LOGO_ANIMATION })],
        }),
        node("progress", { y: -380 }, [
          artSpec("barFrame", LoadingArt.barFrame, { width: BAR_FULL_PX + 32, height: 44, sliced: true }),
          node("nodeMask", { x: -BAR_FULL_PX / 2, width: 0, height: BAR_H, anchorX: 0, components: [comp(Mask)] }, [
            artSpec("bar", LoadingArt.bar, { width: BAR_FULL_PX, height: BAR_H, anchorX: 0 }),
          ]),
        ]),
        artSpec("loadingText", LoadingArt.loadingText, { y: -450, width: 300, height: 60 }),
        childrenItemSpec({ x: 300, y: 570 }),
        node(
          "HealthItem",
          {
            y: -560,
            components: [
              comp(HealthControl, {
                noticeVertical: ref("Canvas/HealthItem/noticeVertical"),
                noticeHorizontal: ref("Canvas/HealthItem/noticeHorizontal"),
              }),
            ],
          },
          [
            healthNotice("noticeVertical", "健康游戏忠告", HEALTH_TEXT_VERTICAL, 640, true),
            healthNotice("noticeHorizontal", "游戏健康忠告", HEALTH_TEXT, 700, false),
          ],
        ),
        node("flag", { x: -300, y: 570, width: 80, height: 80, components: [comp(hwFlagControl)] }),
      ],
    ),
  ];
}

export function registerLoadingScene(): void {
  defineScene(LOADING_SCENE, loadingSceneSpec);
}
