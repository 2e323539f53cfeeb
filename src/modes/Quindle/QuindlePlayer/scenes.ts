/**
 * Mode 4's two scenes (750 × 1334, origin of the Canvas at the screen's centre).
 *
 * "QuindlePlayer_quindle", the play field:
 *
 *   y  600        the top bar: back, the level caption "第N关", the coin label
 *   y  -284..450  the field; the level root "Guan" + N under "landixia" at the Canvas origin
 *   y  -380       the slot bar: six slot sprites from x −220 to 220, the effects "xiaochutexiao0".."5" over them
 *   y  -560       the props (remove car, insurance, sixth slot), hidden on level 1
 *
 * The props and their popups live in the screen layer "ui" (origin at the screen's lower-left); the eight cue
 * nodes sit directly under the Canvas; the shadow layer ("shadowCamera", "game" with "shadow") is rendered
 * once when the scene loads.
 *
 * "QuindleLeve_quindle", the level select: three pages of level buttons and the back button.
 */
import {
  AudioSource,
  Camera,
  Canvas,
  type ComponentSpec,
  comp,
  defineScene,
  type NodeSpec,
  node,
  Prefab,
  ref,
} from "../../../engine";
import { resources, SpriteFrame } from "../../../engine/assets";
import { PageView } from "../../../engine/input";
import {
  artSpec,
  buttonSpec,
  clickTo,
  labelSpec,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Mask,
  ScreenLayout,
  Sprite,
} from "../../../engine/ui";
import { CUES, uiArt } from "./art/QuindleArt";

/** The design area the layers are laid out on. */
const DESIGN = { width: 750, height: 1334 };
import {
  GuanZi_quindle,
  gongnengxiaoshi_quindle,
  Jingbixianshi_quindle,
  LEVEL_SCENE,
  PLAY_SCENE,
  PlayerButton_quindle,
  quindlechewei_quindle,
  yichuheimu_quindle,
} from "./hud_components";
import { LeveFanhui_button_quindle, MaoKaGuanKaSheng_quindle } from "./levelSelect_components";
import { GuanQiaGuanLi_quindle, QuindleXiaoChuGame, ShengChengCheWei_quindle } from "./playScene_components";
import { clip, levelPrefabPath, prefabPath } from "./prefabs";
import { LAST_LEVEL, WEIZHISZ } from "./rules/bar";
import { xiaochutexiao_quindle } from "../Collection_quindle/scripts/utils/unreached_quindle";
import { GameAD, OtherAD } from "../../../Platform/widgets/adWidgets";

const withComponent = (spec: NodeSpec, c: ComponentSpec): NodeSpec => ({
  ...spec,
  components: [...(spec.components ?? []), c],
});

const prefab = (name: string) => resources.get(prefabPath(name), Prefab);

function levelFields(): Record<string, unknown> {
  const fields: Record<string, unknown> = { feiji: prefab("feiji") };
  for (let n = 1; n <= LAST_LEVEL; n++) fields[`Guan${n}`] = resources.get(levelPrefabPath(n), Prefab);
  return fields;
}

const playerButton = (handler: string) => clickTo(ref("Canvas/ui/PlayerButton"), "PlayerButton_quindle", handler);

function shadowLayer(): NodeSpec[] {
  // The lines' picture is taken loaded (the loader loads the mode's art): the render paints them at once.
  const line = resources.get(uiArt("shadowLine"), SpriteFrame);
  const lines = [-300, -200, -100, 0, 100, 200, 300].map((x) =>
    artSpec(`line${x}`, line, { x, y: 80, width: 6, height: 700 }),
  );
  return [
    node("shadowCamera", { components: [comp(Camera)] }),
    node(
      "game",
      {
        components: [
          comp(QuindleXiaoChuGame, {
            shadowCamera: ref("Canvas/shadowCamera", Camera),
            spriteShadow: ref("Canvas/game/shadow", Sprite),
          }),
        ],
      },
      [node("shadow", { opacity: 170, components: [comp(Sprite)] }, lines)],
    ),
  ];
}

function topBar(): NodeSpec {
  return node("top", {}, [
    artSpec("bar", uiArt("topBar"), { y: 607, width: 750, height: 120 }),
    buttonSpec("fanhui", {
      art: uiArt("btnBack"),
      x: -300,
      y: 607,
      width: 96,
      height: 80,
      onClick: playerButton("Player_Fanhui"),
    }),
    withComponent(labelSpec("guan", "第1关", { y: 607, fontSize: 44, color: "#ffffff" }), comp(GuanZi_quindle)),
    artSpec("coinIcon", uiArt("coin"), { x: 200, y: 607, width: 44, height: 44 }),
    withComponent(
      labelSpec("coins", "9999", { x: 280, y: 607, fontSize: 34, color: "#ffd23f" }),
      comp(Jingbixianshi_quindle),
    ),
  ]);
}

function uiLayer(): NodeSpec {
  return node(
    "ui",
    // Laid out from the design area's bottom-left corner; a bottom row of the screen (see playCanvas).
    { ...DESIGN, x: -DESIGN.width / 2, y: -DESIGN.height / 2, anchorX: 0, anchorY: 0 },
    [
      node("PlayerButton", {
        components: [comp(PlayerButton_quindle, { fangpeng: prefab("fangpeng"), yichu: prefab("yichucheliang") })],
      }),
      node("gongneng", { x: 375, y: 667, components: [comp(gongnengxiaoshi_quindle)] }, [
        buttonSpec("yichu", {
          art: uiArt("btnProp"),
          x: -220,
          y: -560,
          width: 130,
          height: 110,
          text: "移除",
          fontSize: 30,
          textColor: "#5a3a14",
          onClick: playerButton("tanCHuang_yichu"),
        }),
        buttonSpec("cheliangfangzhuang", {
          art: uiArt("btnProp"),
          x: 0,
          y: -560,
          width: 130,
          height: 110,
          text: "保险",
          fontSize: 30,
          textColor: "#5a3a14",
          onClick: playerButton("tanchuang_fangpeng"),
        }),
        buttonSpec("chewei", {
          art: uiArt("btnProp"),
          x: 220,
          y: -560,
          width: 130,
          height: 110,
          text: "车位+1",
          fontSize: 28,
          textColor: "#5a3a14",
          components: [comp(quindlechewei_quindle)],
          onClick: clickTo(ref("Canvas/ui/gongneng/chewei"), "quindlechewei_quindle", "cheweidakai"),
        }),
      ]),
    ],
  );
}

function playCanvas(): NodeSpec {
  const layout = comp(ScreenLayout, {
    cover: ["bg", "yichucheliang/heimu"],
    top: ["top"],
    bottom: ["ui"],
    span: ["top/bar"],
  });
  return node("Canvas", { components: [comp(Canvas), layout, comp(GameAD)] }, [
    artSpec("bg", uiArt("bg"), { width: 750, height: 1334 }),
    artSpec("field", uiArt("field"), { y: 80, width: 720, height: 760 }),
    ...shadowLayer(),
    artSpec("slotBar", uiArt("slotBar"), { y: -385, width: 620, height: 150 }),
    node("shengchengchewei", { components: [comp(ShengChengCheWei_quindle, { chewei: prefab("chewei") })] }),
    ...WEIZHISZ.map((x, i) =>
      artSpec(`xiaochutexiao${i}`, uiArt("effect"), { x, y: -380, width: 90, height: 120, opacity: 0 }),
    ),
    node("landixia", { components: [comp(xiaochutexiao_quindle, { texiao: prefab("texiao") })] }),
    node("GuanQiaGuanLi", { components: [comp(GuanQiaGuanLi_quindle, levelFields())] }),
    node("yichucheliang", { opacity: 0, components: [comp(yichuheimu_quindle)] }, [
      artSpec("heimu", uiArt("shade"), { width: 750, height: 1334, opacity: 110 }),
      labelSpec("text", "请选择要移除的车辆", { y: 480, fontSize: 40, color: "#ffffff" }),
    ]),
    node("fangzhuang", { y: 480, opacity: 0, components: [comp(yichuheimu_quindle)] }, [
      labelSpec("text", "已为车辆购买保险", { fontSize: 36, color: "#b9f6ca" }),
    ]),
    ...CUES.map((name) => node(name, { components: [comp(AudioSource, { clip: clip(name) })] })),
    topBar(),
    uiLayer(),
  ]);
}

function levelPage(n: number): NodeSpec {
  return node(`page_${n}`, { width: 690, height: 900 }, [
    node(`ShengChengGuan${n}`, {
      components: [comp(MaoKaGuanKaSheng_quindle, { Guan: prefab("Guan"), Suo: prefab("suo") })],
    }),
  ]);
}

function levelCanvas(): NodeSpec {
  const layout = comp(ScreenLayout, { cover: ["bg"], top: ["title", "LeveFanhui_button"] });
  return node("Canvas", { components: [comp(Canvas), layout, comp(OtherAD)] }, [
    artSpec("bg", uiArt("bg"), { width: 750, height: 1334 }),
    labelSpec("title", "选择关卡", { y: 540, fontSize: 56, color: "#ffffff" }),
    node(
      "PageView",
      {
        y: -20,
        width: 690,
        height: 900,
        components: [
          comp(PageView, { content: ref("Canvas/PageView/view/content"), indicator: ref("Canvas/PageView/indicator") }),
        ],
      },
      [
        node("view", { width: 690, height: 900, components: [comp(Mask)] }, [
          node("content", { width: 690, height: 900 }, [levelPage(1), levelPage(2), levelPage(3)]),
        ]),
        node(
          "indicator",
          {
            y: -490,
            components: [
              comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, spacingX: 24 }),
            ],
          },
          [artSpec("dot", uiArt("dot"), { width: 18, height: 18 })],
        ),
      ],
    ),
    buttonSpec("LeveFanhui_button", {
      art: uiArt("btnBack"),
      x: -300,
      y: 600,
      width: 96,
      height: 80,
      components: [comp(LeveFanhui_button_quindle)],
      onClick: clickTo(ref("Canvas/LeveFanhui_button"), "LeveFanhui_button_quindle", "LeveFanhui"),
    }),
  ]);
}

export function defineQuindleScenes(): void {
  defineScene(PLAY_SCENE, () => [playCanvas()]);
  defineScene(LEVEL_SCENE, () => [levelCanvas()]);
}
