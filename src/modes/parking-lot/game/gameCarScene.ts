/**
 * The scene "Game-Car" (750 × 1334, origin at the centre): the ground, the field holding the road picture with the lot and its
 * content nodes (all sharing the road's frame, whose origin is the lot's centre), the top bar with its four
 * buttons and the full-screen input blocker "forbid" (up for the level's first second and from a loss on).
 */
import {
  artSpec,
  BlockInputEvents,
  buttonSpec,
  Canvas,
  clickTo,
  comp,
  defineScene,
  Label,
  labelSpec,
  type NodeSpec,
  node,
  ref,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
} from "../../../engine";
import { ScreenLayout } from "../../../engine/ui";
import { UI, UI_FRAMES } from "../art/parkingArt";
import { hubComponent } from "../../../Collection/template/hubComponents";
import { CAR_PREFAB, LEVEL_MENU_PREFAB } from "../prefabs";
import { GAME_SCENE } from "./enterLevel";
import { GameCar } from "./GameCar";
import { KVR_SkipControl } from "../framework/unreached";
import { ROAD_PICTURE, roadArtSpec } from "./roadGeometry";
import { GameAD, videoFaceLook } from "../../../Platform/widgets/adWidgets";

const game = clickTo(ref("Canvas"), "Game-Car", "buttonTouchEventCallBack");

/** Draw order of the road's content: the lot's own pieces, cars and police sorted by depth, gates on top. */
const CONTENT_ORDER: readonly string[] = [
  "HighwayContent",
  "AdornContent",
  "WallContent",
  "PointContent",
  "BarrierContent-1",
  "BarrierContent-2",
  "CarContent",
  "BarrierContent-3",
  "BarrierContent-4",
  "DoorContent",
];

/**
 * The field's box, design pixels, until a level is in: each level sets its own (`fitLot`), what a player must
 * see of it at its scale (its ring road, exit and gates), and the layout centres it in the room under the top
 * bar. A phone's width binds it; a tablet or a desktop window shows it larger. The cars' physics keeps its
 * numbers at any scale (lotScale).
 */
const FIELD_SIZE = { width: 700, height: 980 };
/** How far the top row reaches down from the screen's top edge: the bar and a little grass. */
const TOP_ROW = 140;
/** How far the top bar's background reaches up past its row (17 px) to the screen's top edge, and beyond it. */
const BAR_REACH = 40;

function topBar(): NodeSpec {
  return node("top", { y: 590 }, [
    // Its background reaches up past the screen's top edge, so no grass shows above the bar; the buttons stay.
    artSpec("bar", UI("topBar"), { y: BAR_REACH / 2, width: 750, height: 120 + BAR_REACH }),
    buttonSpec("homeButton", { art: UI("btnHome"), x: -300, width: 96, height: 80, onClick: game }),
    buttonSpec("levelButton", { art: UI("btnLevel"), x: -60, width: 220, height: 80, onClick: game }, [
      labelSpec("LevelNum", "第1关", { fontSize: 40, color: "#ffffff" }),
    ]),
    // The skip button's two faces are made here, so that the hub's ButtonControl can swap in the video face
    // on the channels that show one.
    buttonSpec("skipButton", {
      art: SpriteFrame.create("btnSkip", 96, 80, UI_FRAMES.btnSkip!.look),
      x: 170,
      width: 96,
      height: 80,
      onClick: game,
      components: [
        ...hubComponent("ButtonControl", {
          sfVideoFrame: SpriteFrame.create(
            "btnSkip_video",
            96,
            80,
            videoFaceLook(UI_FRAMES.btnSkip!.look.fill ?? "#43a047"),
          ),
        }),
        comp(KVR_SkipControl),
      ],
    }),
    buttonSpec("replayButton", { art: UI("btnReplay"), x: 300, width: 96, height: 80, onClick: game }),
  ]);
}

function canvasSpec(): NodeSpec {
  return node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(GameAD),
        comp(ScreenLayout, {
          cover: ["bg", "forbid"],
          top: ["top"],
          span: ["top/bar"],
          field: "field",
          fieldSize: FIELD_SIZE,
          fieldGrow: true,
          fieldMaxScale: 1.6,
          fieldInRoom: true,
          rowHeight: { top: TOP_ROW, bottom: 0 },
        }),
        comp(GameCar, {
          CarPrefab: CAR_PREFAB,
          LevelNum: ref("Canvas/top/levelButton/LevelNum", Label),
          preMenu: LEVEL_MENU_PREFAB,
        }),
      ],
    },
    [
      // The ground; a level shows its road picture's own here (`initialize`), so the screen is one ground.
      artSpec("bg", UI("ground"), { width: 750, height: 1334 }),
      // The field: the road picture (at its level's scale) centred below the top bar, grown with the screen.
      node("field", {}, [
        node(
          "road",
          {
            width: ROAD_PICTURE.width,
            height: ROAD_PICTURE.height,
            components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM })],
          },
          [roadArtSpec(), ...CONTENT_ORDER.map((name) => node(name))],
        ),
      ]),
      topBar(),
      node("forbid", { width: 750, height: 1334, components: [comp(BlockInputEvents)] }),
    ],
  );
}

export function defineGameCarScene(): void {
  defineScene(GAME_SCENE, () => [canvasSpec()]);
}
