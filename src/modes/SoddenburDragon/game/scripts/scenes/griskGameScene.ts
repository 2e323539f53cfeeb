/**
 * The play scene "GriskGame" (750 × 1334, origin at the centre). Everything of play lies in "layerGame"
 * (shifted 60 down; the frame of the road polylines, the pond and the platforms), from the top:
 *
 *   y 315 ... 840   the road picture, its polyline drawn along it ("track"), the dragon layer "dragon" (the
 *                   capybara and the head), the attack and max-range lines (their regions reach downwards)
 *   y −30           six platforms 100 apart from x −250 (the last two locked until a video opens them)
 *   y −106          the road (collider "road"), driven right to left
 *   y −164 ...      the pond ("water" holds the level; the crocodile swims under the animals), framed by the
 *                   "edge" colliders left, right and below
 *
 * Over it: the level and body counters and the setting button at the top, the four skill buttons at the
 * bottom, and on level 1 the tutorial ("teach" with its hand).
 */
import {
  buttonSpec,
  Canvas,
  clickTo,
  comp,
  defineScene,
  LabelOverflow,
  labelSpec,
  type NodeSpec,
  node,
  Prefab,
  ref,
  Vec2,
  artSpec,
} from "../../../../../engine";
import { Skeleton } from "../../../../../engine/anim";
import { resources } from "../../../../../engine/assets";
import { BoxCollider, CircleCollider } from "../../../../../engine/collision";
import { Graphics } from "../../../../../engine/draw";
import { PhysicsChainCollider, RigidBody, RigidBodyType } from "../../../../../engine/physics";
import { Button, ButtonTransition } from "../../../../../engine/input";
import { Label, ScreenLayout, Sprite, SpriteSizeMode } from "../../../../../engine/ui";
import {
  GriskAtlas,
  GriskClip,
  GriskSkeleton,
  griskAtlas,
  griskClip,
  griskSkeleton,
  uiFrame,
} from "../../../art/GriskArt";
import { videoBadge } from "../../../../../Collection/template/hubComponents";
import { GriskCapybara } from "../items/GriskCapybara";
import { GriskCrocodile } from "../items/GriskEffects";
import { GriskHead } from "../items/GriskHead";
import { GriskPlatform } from "../items/GriskPlatform";
import { GriskPrintPath, roadChain } from "../items/GriskPrintPath";
import { GriskRoadPicture, ROAD_PICTURE_SIZE } from "../items/GriskRoadPicture";
import { GriskAttackLine, GriskMaxRangeLine } from "../items/GriskRangeLine";
import { ITEMS_PATH } from "../items/itemPrefabs";
import { TEACH_HAND_PLACES } from "../levelData/checkLevels";
import { EDGE_BOXES, ROAD_BOX } from "../levelData/levelLayout";
import { GriskDragonBodyManager } from "../manager/GriskDragonBodyManager";
import { GriskTeach } from "../ui/GriskTeach";
import { GriskManager } from "../../../main/scripts/global/GriskManager";
import { GriskGame } from "./GriskGame";
import type { ComponentClass } from "../../../../../engine/registry";
import { GameAD } from "../../../../../Platform/widgets/adWidgets";

/** The play layer's offset in the canvas. */
export const LAYER_GAME_Y = -60;
/** The platforms' x in claim order, their y, and which of them (1-based) start locked. */
export const PLATFORM_XS: readonly number[] = [-250, -150, -50, 50, 150, 250];
/**
 * Counted in the frame of layerGame, not the canvas: with the layer at -60, a platform is declared
 * at canvas y -90.
 */
export const PLATFORM_Y = -30;
/**
 * These are platform numbers, not indexes into PLATFORM_XS: 5 and 6 stand at x 150 and 250,
 * entries 4 and 5 of that array. Taking a number out of this list is enough to have its platform
 * built open, since platformSpec derives everything about the lock from it.
 */
export const LOCKED_PLATFORMS: readonly number[] = [5, 6];
/** The skill buttons' row (110 high), kept inside the design's bottom edge. */
const BOTTOM_ROW_Y = -605;

/**
 * The prefix of the node paths handed to ref below. It has to spell the names given in canvasSpec
 * and layerSpec, so renaming either node means changing this string too; the layout's `field`
 * entry names the layer separately.
 */
const L = "Canvas/layerGame";
/**
 * Names the receiver by strings: the node, the name GriskGame was registered under, and the
 * method. The compiler therefore doesn't tie a button to its method, and renaming one of the
 * btn...Click methods in GriskGame means changing the matching string here by hand.
 */
const gameHandler = (method: string) => clickTo(ref("Canvas"), "GriskGame", method);

/**
 * Builds platform number `i`, counted from 1, hence the `i - 1` into PLATFORM_XS: 5 gives the node
 * "platform5" at x 150. A number above 6 would have no x. The node name matters as well, because
 * canvasSpec refers to the platforms by the same pattern.
 */
function platformSpec(i: number): NodeSpec {
  // One flag keeps four things in step: the picture, the Button, the inputs of GriskPlatform and
  // the "lock" child. The path in `nodeLock` points at that child, so both must exist under the
  // same condition. `sfUnlock` is the very frame that open platforms start with.
  const locked = LOCKED_PLATFORMS.includes(i);
  return node(
    `platform${i}`,
    {
      x: PLATFORM_XS[i - 1]!,
      y: PLATFORM_Y,
      width: 80,
      height: 80,
      components: [
        comp(Sprite, { spriteFrame: uiFrame(locked ? "platformLocked" : "platform"), sizeMode: SpriteSizeMode.CUSTOM }),
        ...(locked ? [comp(Button, { transition: ButtonTransition.NONE })] : []),
        comp(GriskPlatform, {
          isLock: locked,
          nodeLock: locked ? ref(`${L}/platform/platform${i}/lock`) : null,
          sfUnlock: locked ? uiFrame("platform") : null,
        }),
      ],
    },
    locked
      ? [
          node("lock", {
            width: 60,
            height: 60,
            components: [
              comp(Sprite, { spriteFrame: uiFrame("lock"), sizeMode: SpriteSizeMode.CUSTOM }),
              ...videoBadge(uiFrame("lock_video")),
            ],
          }),
        ]
      : [],
  );
}

/**
 * Both lines are declared without place or angle, because GriskGame.placeLine sets these in onLoad
 * from the tables of the level's road. It also replaces the 10 × 10 box with REGION_WIDTH ×
 * REGION_DEPTH and shifts it towards the road's end. The collider must still be declared here:
 * placeLine only resizes one it finds and would otherwise leave the line without a region.
 */
function lineSpec(name: string, frame: string, component: ComponentClass): NodeSpec {
  return artSpec(name, uiFrame(frame), {
    opacity: 160,
    components: [comp(BoxCollider, { size: { width: 10, height: 10 } }), comp(component)],
  });
}

/**
 * The order of the children matters: the crocodiles come before "water", which keeps them under
 * the animals. Some nodes are completed by GriskGame.onLoad: the road picture gets its frame and
 * position there, the head its start position, and "teach" is destroyed unless the tutorial runs.
 * "track" is looked up by name, and without it the polyline is silently not drawn. The chain
 * collider takes its points from `curLevel` while this spec is being built, so the level has to be
 * chosen before that.
 */
function layerSpec(): NodeSpec {
  // The containers "dragon", "platform", "water" and "path" carry no offset, so positions inside
  // them equal positions in the layer. The head relies on this: its table position is set relative
  // to "dragon", while the road picture's is set relative to the layer. Moving "dragon" alone
  // would pull the head off the drawn road.
  return node("layerGame", { y: LAYER_GAME_Y }, [
    node(
      "roadPicture",
      {
        ...ROAD_PICTURE_SIZE,
        components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM }), comp(GriskRoadPicture)],
      },
      [node("track", { components: [comp(Graphics)] })],
    ),
    artSpec("pond", uiFrame("pond"), { y: -335 }),
    node("crocodiles", { y: -130 }, [
      artSpec("crocodile", uiFrame("crocodile"), { x: 570, components: [comp(GriskCrocodile)] }),
    ]),
    node("water"),
    artSpec("roadStrip", uiFrame("roadStrip"), { y: ROAD_BOX.y }),
    node("road", {
      y: ROAD_BOX.y,
      width: ROAD_BOX.width,
      height: ROAD_BOX.height,
      components: [comp(BoxCollider, { size: { width: ROAD_BOX.width, height: ROAD_BOX.height } })],
    }),
    node("edge", {
      components: EDGE_BOXES.map((e) =>
        comp(BoxCollider, { offset: new Vec2(e.x, e.y), size: { width: e.width, height: e.height } }),
      ),
    }),
    node("platform", {}, [1, 2, 3, 4, 5, 6].map(platformSpec)),
    node("path", {
      components: [
        comp(RigidBody, { type: RigidBodyType.Static }),
        comp(PhysicsChainCollider, { points: roadChain(GriskManager.getInstance().curLevel) }),
        comp(GriskPrintPath),
      ],
    }),
    lineSpec("attackLine", "attackLine", GriskAttackLine),
    lineSpec("maxRangeLine", "maxRangeLine", GriskMaxRangeLine),
    node("dragon", {}, [
      node("capybara", { components: [comp(GriskCapybara, { nodeDragonHead: ref(`${L}/dragon/dragonHead`) })] }, [
        node("anim", {
          width: 70,
          height: 56,
          components: [comp(Skeleton, { skeletonData: griskSkeleton(GriskSkeleton.capybara) })],
        }),
      ]),
      node("dragonHead", {
        width: 64,
        height: 52,
        components: [
          comp(Skeleton, { skeletonData: griskSkeleton(GriskSkeleton.head) }),
          comp(GriskHead, { preFire: resources.get(`${ITEMS_PATH}fire`, Prefab) }),
        ],
      }),
    ]),
    node("teach", { components: [comp(GriskTeach, { nodeHand: ref(`${L}/teach/hand`) })] }, [
      node("hand", {
        x: TEACH_HAND_PLACES[0]!.x,
        y: TEACH_HAND_PLACES[0]!.y,
        width: 56,
        height: 56,
        components: [
          comp(Skeleton, { skeletonData: griskSkeleton(GriskSkeleton.hand), defaultAnimation: "shou", loop: true }),
          comp(CircleCollider, { radius: 12 }),
        ],
      }),
    ]),
  ]);
}

/**
 * Puts the controller and the body manager on the root and fills GriskGame's fields by path. A ref
 * with a class, such as Label or Sprite, stands for that component; one without stands for the
 * node. The texts "1" and "0" last only until onLoad writes the level and initDragonBodySum the
 * body count.
 */
function canvasSpec(): NodeSpec {
  // ScreenLayout finds the children by the names "bg", "top", "bottom" and "layerGame", so they
  // must match the specs below. The skill buttons are 170 apart, and their row, 110 high at y
  // -605, ends at -660, just inside the lower edge at -667.
  return node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(GameAD),
        comp(ScreenLayout, { cover: ["bg"], top: ["top"], bottom: ["bottom"], field: "layerGame" }),
        comp(GriskDragonBodyManager, {
          preBody: resources.get(`${ITEMS_PATH}body`, Prefab),
          preTail: resources.get(`${ITEMS_PATH}tail`, Prefab),
        }),
        comp(GriskGame, {
          platformArray: [1, 2, 3, 4, 5, 6].map((i) => ref(`${L}/platform/platform${i}`)),
          nodeLayerPlatform: ref(`${L}/platform`),
          nodeWater: ref(`${L}/water`),
          labLevel: ref("Canvas/top/labLevel", Label),
          labBody: ref("Canvas/top/labBody", Label),
          soundClick: griskClip(GriskClip.click),
          nodeCapybara: ref(`${L}/dragon/capybara`),
          nodeDragonHead: ref(`${L}/dragon/dragonHead`),
          preEffect: resources.get(`${ITEMS_PATH}effect`, Prefab),
          atlasCover: griskAtlas(GriskAtlas.cover),
          frameArrow: uiFrame("arrow"),
          nodeTeach: ref(`${L}/teach`),
          spRoad: ref(`${L}/roadPicture`, Sprite),
          atlasRoad: griskAtlas(GriskAtlas.road),
          nodeAttackLine: ref(`${L}/attackLine`),
          nodeMaxRangeLine: ref(`${L}/maxRangeLine`),
        }),
      ],
    },
    [
      artSpec("bg", uiFrame("bg"), { width: 750, height: 1334 }),
      layerSpec(),
      node("top", {}, [
        buttonSpec("btnSetting", {
          x: -320,
          y: 610,
          art: uiFrame("btnSetting"),
          onClick: gameHandler("btnSettingClick"),
        }),
        artSpec("levelBar", uiFrame("labelBar"), { x: -170, y: 610 }),
        labelSpec("labLevel", "1", { x: -170, y: 610, fontSize: 36, lineHeight: 40, color: "#ffffff" }),
        artSpec("bodyBar", uiFrame("bodyBar"), { x: 250, y: 610 }),
        labelSpec("caption", "龙身", {
          x: 205,
          y: 610,
          fontSize: 28,
          lineHeight: 32,
          color: "#ffe0b2",
          overflow: LabelOverflow.NONE,
        }),
        labelSpec("labBody", "0", {
          x: 285,
          y: 610,
          fontSize: 36,
          lineHeight: 40,
          color: "#ffffff",
          overflow: LabelOverflow.NONE,
        }),
      ]),
      node("bottom", {}, [
        buttonSpec("btnSelect", {
          x: -255,
          y: BOTTOM_ROW_Y,
          art: uiFrame("btnSelect"),
          onClick: gameHandler("btnSelectClick"),
        }),
        buttonSpec("btnRefresh", {
          x: -85,
          y: BOTTOM_ROW_Y,
          art: uiFrame("btnRefresh"),
          onClick: gameHandler("btnRefreshClick"),
        }),
        buttonSpec("btnMaxRange", {
          x: 85,
          y: BOTTOM_ROW_Y,
          art: uiFrame("btnMaxRange"),
          onClick: gameHandler("btnMaxRangeClick"),
        }),
        buttonSpec("btnDragonBack", {
          x: 255,
          y: BOTTOM_ROW_Y,
          art: uiFrame("btnDragonBack"),
          onClick: gameHandler("btnDragonBackClick"),
        }),
      ]),
    ],
  );
}

/**
 * Must run before the scene is loaded by name. It only registers a function, so the level and the
 * prefabs are read when that function is called, not here.
 */
export function defineGriskGameScene(): void {
  defineScene("GriskGame", () => [canvasSpec()]);
}
