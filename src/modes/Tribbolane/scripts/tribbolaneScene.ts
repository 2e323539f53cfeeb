/**
 * The falling-blocks scene "TribbolaneGame" (750 × 1334, origin at the centre) and the mode's two prefabs,
 * the loading curtain and the result panel. Layout, in the canvas frame:
 *
 *   y  600        "Back" (left), the score label (centre), the next shape (right)
 *   y −470..458   the board, 19 × 29 cells of 32, its bottom edge centred at (0, −470)
 *   y −560        the key buttons "Left", "Right", "rotate", "Down"
 */
import {
  artSpec,
  buttonSpec,
  Canvas,
  clickTo,
  comp,
  defineScene,
  labelSpec,
  type NodeSpec,
  node,
  Prefab,
  ref,
} from "../../../engine";
import { resources } from "../../../engine/assets";
import { Label, ScreenLayout } from "../../../engine/ui";
import { registerArcadePrefabs } from "../../../Collection/template/arcadeSpecs";
import { BLOCK_COLOURS, TRB_ART, trbArt, trbFrame } from "../art/TribbolaneArt";
import { TRBLNODown } from "./TRBLNODown";
import { TribbolaneGame } from "./TribbolaneGame";
import { TRIBBOLANE_SCENE, TRBLNOResult } from "./TRBLNOResult";
import { GameAD } from "../../../Platform/widgets/adWidgets";

export const TRB_PREFABS = "Tribbolane/prefabs/";
export const MAP_BOTTOM = -470;
/** The board's size (19 × 29 cells of 32) and the field around it, half a cell of margin on each side. */
const BOARD_SIZE = { width: 608, height: 928 };
export const FIELD_SIZE = { width: BOARD_SIZE.width + 32, height: BOARD_SIZE.height + 32 };
/** The field's centre: the board's middle. */
const FIELD_Y = MAP_BOTTOM + BOARD_SIZE.height / 2;
/** What the top row (score, next shape, back) and the bottom row (the keys) take from each edge. */
const ROW_HEIGHT = { top: 135, bottom: 175 };

const game = (handler: string) => clickTo(ref("Canvas"), "TribbolaneGame", handler);

function key(name: string, x: number, extra: ReturnType<typeof comp>[] = []): NodeSpec {
  return buttonSpec(name, {
    art: trbArt(name),
    x,
    y: 0,
    width: 140,
    height: 110,
    onClick: game("clickKeyBtnFun"),
    components: extra,
  });
}

function canvasSpec(): NodeSpec {
  const map = trbFrame("map");
  return node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(GameAD),
        comp(ScreenLayout, {
          cover: ["bg", "TeachNode"],
          top: ["GameScore", "next", "Back"],
          bottom: ["keystroke"],
          field: "field",
          fieldSize: FIELD_SIZE,
          fieldGrow: true,
          rowHeight: ROW_HEIGHT,
        }),
        comp(TribbolaneGame, {
          loadPrefab: resources.get(`${TRB_PREFABS}loading`, Prefab),
          MapNode: ref("Canvas/field/MapNode"),
          NodeColorArr: BLOCK_COLOURS.map((_, i) => trbFrame(`color${i}`)),
          NextNode: ref("Canvas/next/NextNode"),
          GameScore: ref("Canvas/GameScore", Label),
          ResultPrefab: resources.get(`${TRB_PREFABS}result`, Prefab),
          TeachNode: ref("Canvas/TeachNode"),
          ShouNode: ref("Canvas/TeachNode/shou"),
          teachBlockNode: ref("Canvas/TeachNode/teachBlock"),
          keystrokeNode: ref("Canvas/keystroke"),
        }),
      ],
    },
    [
      artSpec("bg", trbArt("bg"), { width: 750, height: 1334 }),
      // The board hangs in "field" at its centre, so that the field grows about the board's middle.
      node("field", { y: FIELD_Y }, [
        artSpec("MapNode", map, { y: MAP_BOTTOM - FIELD_Y, anchorY: 0, missingFrameSize: BOARD_SIZE }),
      ]),
      labelSpec("GameScore", "0", { y: 600, fontSize: 60, color: "#ffffff", outline: 3 }),
      artSpec("next", trbArt("next"), { x: 270, y: 600, width: 150, height: 110 }, [
        labelSpec("title", "下一个", { y: 30, fontSize: 22, lineHeight: 28, color: "#c9cffb" }),
        node("NextNode", { y: -16 }),
      ]),
      buttonSpec("Back", {
        art: trbArt("Back"),
        x: -300,
        y: 600,
        width: 120,
        height: 64,
        onClick: game("clickBtnFun"),
      }),
      node("keystroke", { y: -560 }, [
        key("Left", -270),
        key("Right", -95),
        key("rotate", 95),
        key("Down", 270, [comp(TRBLNODown)]),
      ]),
      artSpec("TeachNode", trbArt("teach"), { width: 750, height: 1334, active: false }, [
        artSpec("teachBlock", trbFrame("color0"), { width: 96, height: 96, active: false }),
        artSpec("shou", trbArt("hand"), { width: 90, height: 90 }),
      ]),
    ],
  );
}

export function registerTribbolanePrefabs(): void {
  registerArcadePrefabs({
    dir: TRB_PREFABS,
    art: TRB_ART,
    result: TRBLNOResult,
    scoreNode: "ResultScore",
    buttons: [
      { name: "back", text: "返回" },
      { name: "again", text: "再来" },
    ],
  });
}

export function defineTribbolaneScene(): void {
  defineScene(TRIBBOLANE_SCENE, () => [canvasSpec()]);
}
