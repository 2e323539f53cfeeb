/**
 * The play scene "TravelGame" (750 × 1334, origin at the centre). Layout, in the canvas frame:
 *
 *   y  600      pause button (−320) and the level title
 *   y  530      the progress bar from x −360 to 360, its label and the sign car riding it
 *   y   40      the grid (cells at 124 × column − 248, 375.5 − 107 × row) and the car layer, same origin
 *   y −525      the waiting slots (laid out in a row, 136 px each); the tutorial "teach" over slot 0
 *   y −605      the props: refresh, move, clear a row, cars back
 */
import { Canvas, comp, defineScene, type NodeSpec, node, Prefab, ref } from "../../../../../engine";
import { Skeleton } from "../../../../../engine/anim";
import { resources } from "../../../../../engine/assets";
import { CircleCollider } from "../../../../../engine/collision";
import {
  artSpec,
  buttonSpec,
  clickTo,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  labelSpec,
  ScreenLayout,
  Sprite,
  SpriteSizeMode,
  SpriteType,
} from "../../../../../engine/ui";
import { Animation } from "../../../../../engine/anim";
import {
  handSkeleton,
  TravelAnim,
  TravelAtlas,
  TravelClip,
  travelAnim,
  travelAtlas,
  travelClip,
  uiFrame,
} from "../../../art/TravelArt";
import { videoMark } from "../../../main/scripts/ui/hubComponents";
import { ItemPrefab } from "../items/itemPrefabs";
import { TravelGridManager } from "../items/TravelGridManager";
import { TEACH_STEPS, TravelTeach } from "../items/TravelTeach";
import { GameAD } from "../../../../../Platform/widgets/adWidgets";
import { btnLevelsSpec } from "../ui/gameUiPrefabs";
import { SIGN_CAR_START, TravelGame } from "./TravelGame";

/**
 * Shared by gridBg, grid and carParent. The car layer is a sibling of the grid, not its child, so
 * a position in one frame holds in the other only while both keep this y. In the design frame the
 * 880 px grid reaches from 480 down to −400, clear of the progress bar's lower edge at 516 and of
 * the slots' upper edge at −475.
 */
export const GRID_Y = 40;
/**
 * The slots are 100 px high, so they fill −575 to −475 in the design frame.
 */
export const SLOTS_Y = -525;
/**
 * Three slots with no spacing passed make a row 408 px wide, their centres at −136, 0 and 136.
 */
export const SLOT_WIDTH = 136;
/** The props' row: their buttons' lower edge inside the design's bottom edge. */
export const PROPS_Y = -605;
/**
 * The lookup gives its result at once, with no wait for a load, so the prefabs must be in
 * resources before canvasSpec runs.
 */
const prefab = (path: string) => resources.get(path, Prefab);

/**
 * The name is both the node's name and the key of its picture, so the two change together. The
 * handler is a plain string naming a method of TravelGame: the compiler can't check it, and
 * renaming the method there means changing the string in canvasSpec too.
 */
function propButton(name: string, x: number, handler: string): NodeSpec {
  // No y is given, as the parent bottomUI already sits at PROPS_Y; x counts from that parent's
  // centre, and the four buttons stand 180 px apart, from −270 to 270.
  return buttonSpec(
    name,
    {
      x,
      art: uiFrame(name),
      onClick: clickTo(ref("Canvas/game"), "TravelGame", handler),
    },
    [videoMark(58, 32, 34, 24)],
  );
}

/**
 * Builds the whole tree as data. References are path strings, many of them naming nodes that come
 * later in the list, so renaming or moving a node means changing each path that leads to it. The
 * order of the children is the drawing order: background, title and progress, grid frame, grid,
 * cars, slots, tutorial, props, and last uiRoot, whose zIndex of 1000 keeps it above siblings with
 * a lower one.
 */
function canvasSpec(): NodeSpec {
  // These strings are the names of direct children of Canvas and must follow any renaming. The
  // tutorial is in the same group as the slots because its hand starts over one of them; in
  // different groups the two could drift apart.
  const layout = comp(ScreenLayout, {
    cover: ["bg"],
    top: ["title", "btnPause", "progress"],
    bottom: ["btnPeopleArea", "bottomUI", "teach"],
    field: "grid",
  });
  // The progress bar is anchored at its left end, so the sign car's x runs from 0 to 720 along it,
  // and a fillRange of 0 shows it empty at first. Both borders and the tutorial start inactive but
  // exist from the beginning, so the references to them have a target. The filter drops a missing
  // sign clip instead of leaving an empty entry in the list. TEACH_STEPS must hold at least one
  // step, or reading its position throws while the scene is built.
  return node("Canvas", { components: [comp(Canvas), layout, comp(GameAD)] }, [
    artSpec("bg", uiFrame("bg"), { width: 750, height: 1334 }),
    node("game", {
      components: [
        comp(TravelGame, {
          nodeUIRoot: ref("Canvas/uiRoot"),
          nodeTitle: ref("Canvas/title"),
          spProgressbar: ref("Canvas/progress/progressBar", Sprite),
          nodeSignCar: ref("Canvas/progress/progressBar/progressSign"),
          labProgress: ref("Canvas/progress/labProgress", Label),
          nodeBtnPeopleArea: ref("Canvas/btnPeopleArea"),
          prePeopleBoard: prefab(ItemPrefab.peopleBoard),
          preCar: prefab(ItemPrefab.car),
          nodeCarParent: ref("Canvas/carParent"),
          soundClick: travelClip(TravelClip.click),
          nodeBottom: ref("Canvas/bottomUI"),
          nodeTeach: ref("Canvas/teach"),
          preSelectBar: prefab(ItemPrefab.selectBar),
        }),
      ],
    }),
    btnLevelsSpec("title", { isTitle: true, y: 600, scale: 0.6, path: "Canvas/title" }),
    buttonSpec("btnPause", {
      x: -320,
      y: 600,
      art: uiFrame("btnPause"),
      onClick: clickTo(ref("Canvas/game"), "TravelGame", "btnPauseClick"),
    }),
    node("progress", { y: 530 }, [
      artSpec("progressBg", uiFrame("progressBg"), { width: 720, height: 28 }),
      node(
        "progressBar",
        {
          x: -360,
          anchorX: 0,
          width: 720,
          height: 28,
          components: [
            comp(Sprite, {
              spriteFrame: uiFrame("progressBar"),
              sizeMode: SpriteSizeMode.CUSTOM,
              type: SpriteType.FILLED,
              fillRange: 0,
            }),
          ],
        },
        [
          // Rides on the bar (between the pause button above and the grid below), its whole length inside.
          node("progressSign", {
            x: SIGN_CAR_START,
            width: 48,
            height: 32,
            components: [
              comp(Sprite, { spriteFrame: uiFrame("sign0"), sizeMode: SpriteSizeMode.CUSTOM }),
              comp(Animation, {
                clips: [travelAnim(TravelAnim.sign)].filter(Boolean),
                defaultClip: travelAnim(TravelAnim.sign),
                atlas: travelAtlas(TravelAtlas.ui),
                playOnLoad: true,
              }),
            ],
          }),
        ],
      ),
      labelSpec("labProgress", "0/0", { fontSize: 24, color: "#ffffff", outline: 2 }),
    ]),
    // The grid's frame stands behind the grid, so the row pickers (drawn under the cells) stay in sight.
    artSpec("gridBg", uiFrame("gridBg"), { y: GRID_Y, width: 640, height: 880 }),
    node(
      "grid",
      {
        y: GRID_Y,
        width: 640,
        height: 880,
        components: [
          comp(TravelGridManager, {
            preRectangle: prefab(ItemPrefab.gridRectangle),
            nodeSelectBorder: ref("Canvas/grid/selectBorder"),
            nodeWarnBorder: ref("Canvas/grid/warnBorder"),
          }),
        ],
      },
      [
        artSpec("selectBorder", uiFrame("selectBorder"), { active: false }),
        artSpec("warnBorder", uiFrame("warnBorder"), { active: false }),
      ],
    ),
    node("carParent", { y: GRID_Y }),
    node(
      "btnPeopleArea",
      {
        y: SLOTS_Y,
        height: 100,
        components: [comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER })],
      },
      [0, 1, 2].map((i) => artSpec(`slot${i}`, uiFrame("slot"), { width: SLOT_WIDTH, height: 100 })),
    ),
    node(
      "teach",
      {
        ...TEACH_STEPS[0]!.pos,
        active: false,
        width: 40,
        height: 40,
        components: [comp(CircleCollider, { radius: 20 }), comp(TravelTeach, { nodeHand: ref("Canvas/teach/hand") })],
      },
      [
        node("hand", {
          width: 60,
          height: 70,
          components: [comp(Skeleton, { skeletonData: handSkeleton(), loop: false })],
        }),
      ],
    ),
    node("bottomUI", { y: PROPS_Y }, [
      propButton("btnRefresh", -270, "btnRefreshClick"),
      propButton("btnMove", -90, "btnChangePosCllick"),
      propButton("btnClear", 90, "btnClearRowClick"),
      propButton("btnCarBack", 270, "btnCarBackClick"),
    ]),
    node("uiRoot", { zIndex: 1000 }),
  ]);
}

/**
 * Must run before anything loads "TravelGame": the level buttons, the fail dialog's retry and the
 * pause dialog's restart all ask for the scene by this exact name.
 */
export function defineTravelGameScene(): void {
  // The tree is built inside the callback, so registering the scene looks up no prefab or picture;
  // that waits until the callback is called.
  defineScene("TravelGame", () => [canvasSpec()]);
}
