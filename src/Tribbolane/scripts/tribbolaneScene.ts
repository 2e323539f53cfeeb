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
} from "../../engine";
import { resources } from "../../engine/assets";
import { Label } from "../../engine/ui";
import { registerArcadePrefabs } from "../../Collection/template/arcadeSpecs";
import { BLOCK_COLOURS, TRB_ART, trbArt, trbFrame } from "../art/TribbolaneArt";
import { TRBLNODown } from "./TRBLNODown";
import { TribbolaneGame } from "./TribbolaneGame";
import { TRIBBOLANE_SCENE, TRBLNOResult } from "./TRBLNOResult";
import { GameAD } from "../../Platform/widgets/adWidgets";

/**
 * Shared by both sides of the prefab lookup: `registerTribbolanePrefabs` passes it as the folder,
 * and `canvasSpec` appends "loading" and "result" straight to it, so the trailing slash has to
 * stay.
 */
export const TRB_PREFABS = "Tribbolane/prefabs/";
/**
 * The board's anchor is its bottom edge, so this y is where the lowest row rests: 29 rows × 32 =
 * 928 puts the top at 458. The keys, centred at −560 and 110 tall, reach up to −505, which leaves
 * a gap of 35 below the board.
 */
export const MAP_BOTTOM = -470;

/**
 * The handler travels as a plain string, so renaming a method of `TribbolaneGame` raises no type
 * error here; the names passed in must be changed by hand.
 */
const game = (handler: string) => clickTo(ref("Canvas"), "TribbolaneGame", handler);

/**
 * `name` is both the node's name and its picture's name, so the two change together. All four keys
 * name the same handler, and y is 0 because the parent "keystroke" node already sits at −560.
 */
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

/**
 * Each `ref` path spells out node names from the tree below, so renaming or moving a child means
 * editing its path too. `NodeColorArr` keeps the order of `BLOCK_COLOURS`: entry i is the frame
 * `color${i}`. The board's fallback size is 19 × 32 = 608 by 29 × 32 = 928, which keeps cells at
 * 32.
 */
function canvasSpec(): NodeSpec {
  const map = trbFrame("map");
  return node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(GameAD),
        comp(TribbolaneGame, {
          loadPrefab: resources.get(`${TRB_PREFABS}loading`, Prefab),
          MapNode: ref("Canvas/MapNode"),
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
      artSpec("MapNode", map, { y: MAP_BOTTOM, anchorY: 0, missingFrameSize: { width: 608, height: 928 } }),
      labelSpec("GameScore", "0", { y: 600, fontSize: 60, color: "#ffffff", outline: 3 }),
      artSpec("next", trbArt("next"), { x: 270, y: 600, width: 150, height: 110 }, [
        labelSpec("title", "下一个", { y: 38, fontSize: 22, color: "#c9cffb" }),
        node("NextNode", { y: -10 }),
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

/**
 * Has to run before the scene tree is built, because `canvasSpec` fetches the prefabs by path at
 * that moment.
 */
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

/**
 * Handing over a function leaves the tree unbuilt until it is called, so the frame and prefab
 * lookups wait until then, and each call makes new specs.
 */
export function defineTribbolaneScene(): void {
  defineScene(TRIBBOLANE_SCENE, () => [canvasSpec()]);
}
