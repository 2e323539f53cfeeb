/**
 * The scene "WendrakeGame" (720 x 1280, origin at the centre): "Canvas" with the entry `CarGoIndex`, "MAIN"
 * (the controller; "BG" and "Stage", where the board goes), "UI" (the layers), "LoadingLayer" and
 * "TRANSITION" (the mask that covers a change of layers).
 */
import { Canvas, comp, defineScene, node, ref } from "../../engine";
import { BlockInputEvents } from "../../engine/input";
import { artSpec, labelSpec, Mask, ScreenLayout, Sprite, SpriteFillType, SpriteType } from "../../engine/ui";
import { sprite } from "./art/WendrakeArt";
import { DESIGN } from "./prefabs";
import { CarGoGameManager } from "./scripts/game/CarGoGameManager";
import { CarGoIndex } from "./scripts/game/CarGoIndex";
import { CarGoUIManager } from "./scripts/manager/CarGoUIManager";
import { CarGoLoadingLayer } from "./scripts/ui/CarGoLoadingLayer";
import { CarGoUITransitionControl } from "./scripts/ui/CarGoUITransitionControl";
import { GameAD } from "../../Platform/widgets/adWidgets";

/**
 * Key under which the node tree below is registered; importing it spares other code from repeating
 * the string.
 */
export const SCENE_NAME = "WendrakeGame";

/**
 * Registers the scene by handing `defineScene` a function that returns the node tree. Names in the
 * tree act as keys: `CarGoIndex` looks up the child "UI", `CarGoGameManager` looks up "Stage"
 * under "MAIN", and the layout and the loading layer take paths such as "MAIN/BG" and
 * "Canvas/LoadingLayer/loadfill". Renaming or moving a node means changing those lookups with it.
 */
export function defineWendrakeScene(): void {
  // One design-sized box, spread into the canvas, the loading backdrop and the transition's "img"
  // so that the three keep the same size.
  const full = { width: DESIGN.width, height: DESIGN.height };
  // The four "mask_" strips frame the 100 x 100 "TRANSITION" node without gaps. "mask_up" is
  // centred at y = 50 + 640 = 690 and is 1280 high, so it spans 50 to 1330; "mask_left" is centred
  // at x = -450 and is 800 wide, so it spans -850 to -50. The side strips are only 100 high
  // because the upper and lower ones cover the rest. All start at opacity 0.
  defineScene(SCENE_NAME, () => [
    node(
      "Canvas",
      {
        ...full,
        components: [
          comp(Canvas, { designResolution: { ...DESIGN }, fitWidth: true, fitHeight: false }),
          comp(GameAD),
          comp(ScreenLayout, { cover: ["MAIN/BG", "LoadingLayer/backdrop"], field: "MAIN/Stage" }),
          comp(CarGoIndex),
        ],
      },
      [
        node("MAIN", { components: [comp(CarGoGameManager)] }, [
          artSpec("BG", sprite("bg"), { width: 1600, height: 2400 }),
          node("Stage"),
        ]),
        node("UI", { components: [comp(CarGoUIManager)] }),
        node(
          "LoadingLayer",
          { components: [comp(CarGoLoadingLayer, { loadfill: ref("Canvas/LoadingLayer/loadfill", Sprite) })] },
          [
            artSpec("backdrop", sprite("mask"), { ...full, components: [comp(BlockInputEvents)] }),
            labelSpec("label", "加载中...", { y: 60, fontSize: 36, color: "#ffffff" }),
            artSpec("loadbar", sprite("loadbar"), { width: 500, height: 30 }),
            node("loadfill", {
              width: 500,
              height: 30,
              components: [
                comp(Sprite, {
                  spriteFrame: null,
                  type: SpriteType.FILLED,
                  fillType: SpriteFillType.HORIZONTAL,
                  fillStart: 0,
                  fillRange: 0,
                }),
                comp("PlaceholderArt", { path: sprite("loadfill") }),
              ],
            }),
          ],
        ),
        node(
          "TRANSITION",
          { width: 100, height: 100, components: [comp(Mask, { inverted: true }), comp(CarGoUITransitionControl)] },
          [
            artSpec("img", sprite("mask"), { ...full, opacity: 0 }),
            artSpec("mask_up", sprite("mask"), { y: 50 + 640, width: 1500, height: 1280, opacity: 0 }),
            artSpec("mask_down", sprite("mask"), { y: -50 - 640, width: 1500, height: 1280, opacity: 0 }),
            artSpec("mask_left", sprite("mask"), { x: -50 - 400, width: 800, height: 100, opacity: 0 }),
            artSpec("mask_right", sprite("mask"), { x: 50 + 400, width: 800, height: 100, opacity: 0 }),
          ],
        ),
      ],
    ),
  ]);
}
