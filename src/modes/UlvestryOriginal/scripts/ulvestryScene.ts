/**
 * The snake scene "UlvestryOriginalGame" (750 × 1334, origin at the centre) and the mode's two prefabs, the
 * loading curtain and the result panel. Layout, in the canvas frame:
 *
 *   y  600      back button (left), score label (centre)
 *   y −330..512 the grid: 20 × 29 cells at pitch 29, its bottom-left corner at (−290.5, −330)
 *   y −405..−595 the direction buttons, "up" above "left" / "right", "down" below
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
import { Graphics } from "../../../engine/draw";
import { Label, ScreenLayout } from "../../../engine/ui";
import { registerArcadePrefabs } from "../../../Collection/template/arcadeSpecs";
import { BODY_COLOURS, GRID_HEIGHT, GRID_WIDTH, ULV_ART, ulvArt, ulvFrame } from "../art/UlvestryArt";
import { UlvestryOriginalGame } from "./UlvestryOriginalGame";
import { ULVESTRY_SCENE, UlvestryOriginalResult } from "./UlvestryOriginalResult";
import { GameAD } from "../../../Platform/widgets/adWidgets";

/**
 * The trailing slash matters: canvasSpec appends "loading" and "result" directly to this prefix,
 * and registerUlvestryPrefabs passes the same value as its folder, so both sides must keep using
 * this constant.
 */
export const ULV_PREFABS = "UlvestryOriginal/prefabs/";
/**
 * Bottom-left corner shared by the grid picture, the line drawing and Content; moving one without
 * the others would shift cells off the picture. The x centres the grid: 20 × 29 + 1 = 581 wide,
 * and 581 / 2 = 290.5. The top edge is −330 + 842 = 512.
 */
export const GRID_ORIGIN = { x: -290.5, y: -330 } as const;

/**
 * The handler is a plain string, so the compiler won't notice when a method of the game component
 * is renamed; the strings passed here must be changed with it.
 */
const game = (handler: string) => clickTo(ref("Canvas"), "UlvestryOriginalGame", handler);

/**
 * `name` is at once the node's name, the key of its picture and the entry in ScreenLayout's
 * `bottom` list. The four buttons share one handler and the binding passes no direction.
 */
function directionButton(name: string, x: number, y: number): NodeSpec {
  return buttonSpec(name, { art: ulvArt(name), x, y, width: 150, height: 110, onClick: game("clickButtonFun") });
}

/**
 * Reads prefabs and frames from the resource cache while building, so both must be there before it
 * runs. Child names are repeated in the ref paths and the ScreenLayout lists; rename them
 * together.
 */
function canvasSpec(): NodeSpec {
  return node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(GameAD),
        comp(ScreenLayout, {
          cover: ["bg"],
          top: ["score", "back"],
          bottom: ["up", "left", "right", "down", "teachNode"],
          field: "Content",
        }),
        comp(UlvestryOriginalGame, {
          ScoreNode: ref("Canvas/score", Label),
          loadPrefab: resources.get(`${ULV_PREFABS}loading`, Prefab),
          ResultPrefab: resources.get(`${ULV_PREFABS}result`, Prefab),
          Content: ref("Canvas/Content"),
          UlvestryBody: BODY_COLOURS.map((_, i) => ulvFrame(`body${i}`)),
          foodSprite: ulvFrame("food"),
          teachNode: ref("Canvas/teachNode"),
          gridLines: ref("Canvas/gridLines", Graphics),
        }),
      ],
    },
    [
      artSpec("bg", ulvArt("bg"), { width: 750, height: 1334 }),
      artSpec("grid", ulvArt("grid"), {
        x: GRID_ORIGIN.x,
        y: GRID_ORIGIN.y,
        anchorX: 0,
        anchorY: 0,
        width: GRID_WIDTH,
        height: GRID_HEIGHT,
      }),
      node("gridLines", { x: GRID_ORIGIN.x, y: GRID_ORIGIN.y, components: [comp(Graphics)] }),
      node("Content", {
        x: GRID_ORIGIN.x,
        y: GRID_ORIGIN.y,
        anchorX: 0,
        anchorY: 0,
        width: GRID_WIDTH,
        height: GRID_HEIGHT,
      }),
      labelSpec("score", "0", { y: 590, fontSize: 60, color: "#ffffff", outline: 3 }),
      buttonSpec("back", {
        art: ulvArt("back"),
        x: -300,
        y: 600,
        width: 120,
        height: 64,
        onClick: game("clibkBtnFun"),
      }),
      directionButton("up", 0, -405),
      directionButton("left", -170, -500),
      directionButton("right", 170, -500),
      directionButton("down", 0, -595),
      artSpec("teachNode", ulvArt("hand"), { x: 80, y: -445, width: 90, height: 90, active: false }),
    ],
  );
}

/**
 * Must run before the scene is built, since canvasSpec fetches these prefabs by path. "ScoreNode"
 * matches the panel's field, and "backHome" the `backButton` of its rules.
 */
export function registerUlvestryPrefabs(): void {
  registerArcadePrefabs({
    dir: ULV_PREFABS,
    art: ULV_ART,
    result: UlvestryOriginalResult,
    scoreNode: "ScoreNode",
    buttons: [
      { name: "backHome", text: "返回" },
      { name: "again", text: "再来" },
    ],
  });
}

/**
 * Hands over a function instead of a finished spec, so the cache lookups in canvasSpec wait until
 * the scene is built. The result panel's `againScene` uses the same name constant.
 */
export function defineUlvestryScene(): void {
  defineScene(ULVESTRY_SCENE, () => [canvasSpec()]);
}
