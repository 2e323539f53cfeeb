/**
 * Mode 11's scenes and prefabs. Both scenes are 750 × 1334 with the origin at the centre.
 *
 * "NorvantisGame": the trail layers, the boxes and the level layer (cars and arm) share the Canvas's frame, so
 * a level file's points are Canvas points (x −320..326, y −563..455). Above the field:
 *
 *   y  600   "btn_back" (pause), the level label, "btn_level" (level select)
 *   y  535   the steps left, "btn_jump" (skip by a rewarded video; its "AD" mark carries ButtonControl)
 *
 * "NRVTLevel": the title and back button over a scroll view of 50 level items, five to a row.
 */
import {
  artSpec,
  BlockInputEvents,
  BoxCollider,
  buttonSpec,
  Canvas,
  Color,
  clickTo,
  comp,
  defineScene,
  labelSpec,
  Mask,
  type NodeSpec,
  node,
  Prefab,
  ref,
  registerPrefab,
  resources,
  ScrollView,
} from "../../../engine";
import { Skeleton } from "../../../engine/anim";
import { Label, ScreenLayout } from "../../../engine/ui";
import { videoBadge } from "../../../Collection/template/hubComponents";
import {
  armBarFrame,
  armPostFrame,
  BOX_SIZE,
  banisterSkeleton,
  blastFrame,
  boxFrame,
  CAR_SIZE,
  carFrames,
  GLASS_Y,
  glassFrame,
  handFrame,
  lockFrame,
  longFrames,
  plainFrame,
  puffFrame,
  TRAIL_COLOURS,
  uiFrame,
} from "../art/NorvantisArt";
import { GAME_SCENE, LEVEL_SCENE, NorvantisGameJS, POPUP_NAME } from "./NorvantisGameJS";
import { NRVTBanisterJS } from "./NRVTBanisterJS";
import { NRVTBoomJS } from "./NRVTBoomJS";
import { NRVTCarGraphics } from "./NRVTCarGraphics";
import { NRVTCarJS } from "./NRVTCarJS";
import { NRVTCollisionJS } from "./NRVTCollisionJS";
import { NRVTGamePrefabJS } from "./NRVTGamePrefabJS";
import { NRVTKuangJS } from "./NRVTKuangJS";
import { NRVTLevelJS } from "./NRVTLevelJS";
import { ARM_BAR, ARM_PART_LOCAL, CAR_COLLIDER } from "./rules/parking";
import { GameAD, OtherAD, videoIconFrame } from "../../../Platform/widgets/adWidgets";

/**
 * Root of the prefab keys. P appends the short name, so P("car") gives "Norvantis/prefab/car".
 */
export const NRVT_PREFABS = "Norvantis/prefab/";
const P = (name: string) => `${NRVT_PREFABS}${name}`;
/**
 * Each value serves both as the key given to registerPrefab and as the key later passed to
 * resources.get, so a rename here reaches both sides. The popup's key is built from POPUP_NAME,
 * which is also its root node's name; the controller's popup() looks for a standing popup by that
 * node name.
 */
export const PREFAB = {
  car: P("car"),
  box: P("NRVTBox"),
  trail: P("NRVTCar_graphics"),
  arm: P("NRVTBanister"),
  boom: P("NRVTBoom"),
  popup: P(POPUP_NAME),
  loading: P("NRVTLoading"),
} as const;

/**
 * With the origin at the centre, a W × H picture reaches from x −375 to 375 and from y −667 to
 * 667.
 */
const W = 750;
const H = 1334;

/**
 * Builds a captioned button whose drawn size and node size are the same w × h. The node name is
 * more than a label: NorvantisGameJS.clickBtnFun picks its action from the name of the tapped
 * node, so renaming a button there silently disables it.
 */
function button(
  name: string,
  text: string,
  x: number,
  y: number,
  fill: string,
  onClick: ReturnType<typeof clickTo>,
  w = 180,
  h = 80,
  children: NodeSpec[] = [],
): NodeSpec {
  // The art name joins node name and caption because "btn_back" occurs with three captions (选关,
  // 暂停, 返回); the node name alone would give all three the same art name.
  return buttonSpec(
    name,
    { art: uiFrame(`btn_${name}_${text}`, w, h, fill, text), x, y, width: w, height: h, onClick },
    children,
  );
}

// ---- prefabs ----

function carSpec(): NodeSpec {
  // Node names are a contract with NorvantisGameJS. layOut counts the level layer's direct
  // children called "car" to get carNum, so the arm on the same layer must keep another name; the
  // inner "car" (the puff) is one level deeper and is not counted. makeLong finds "1", "glass" and
  // the inner "car" by name to move or resize them. The first car frame on "1" is only a start
  // value, which layOut replaces with a random one. "zha" starts at scale 0 and is therefore
  // invisible.
  return node(
    "car",
    {
      width: CAR_SIZE.width,
      height: CAR_SIZE.height,
      components: [
        comp(NRVTCarJS),
        comp(NRVTCollisionJS, { pref_zha: resources.get(PREFAB.boom, Prefab) }),
        comp(BoxCollider, { size: { width: CAR_COLLIDER.width, height: CAR_COLLIDER.height } }),
      ],
    },
    [
      artSpec("1", carFrames()[0]!, { width: CAR_SIZE.width, height: CAR_SIZE.height }),
      artSpec("glass", glassFrame(), { y: GLASS_Y.car, width: 44, height: 18 }),
      artSpec("car", puffFrame(), { y: -62, width: 22, height: 22 }),
      artSpec("zha", blastFrame(), { width: 140, height: 140, scale: 0 }),
    ],
  );
}

function boxSpec(): NodeSpec {
  // layOut reaches this prefab through its NRVTKuangJS component, not through the node name, which
  // differs from the name in the prefab key.
  return node("kuang", { components: [comp(NRVTKuangJS)] }, [
    artSpec("img", boxFrame(), { width: BOX_SIZE.width, height: BOX_SIZE.height }),
  ]);
}

function trailSpec(): NodeSpec {
  // This preset stroke is what layOut uses when it draws a car's whole path. For a drive,
  // markTrail sets width 6 and round ends and joins again and changes the colour, so a new width
  // must be set in both places to keep path and trail equally wide.
  return node("NRVTCar_graphics", {
    components: [
      comp(NRVTCarGraphics, {
        lineWidth: 6,
        lineCap: "round",
        lineJoin: "round",
        strokeColor: Color.fromHex(TRAIL_COLOURS.path),
      }),
    ],
  });
}

function armSpec(): NodeSpec {
  // The controller positions and turns only the root, so bar, post and collider move together.
  // "gan" has anchorX 0 and so extends from its own position to one side, which makes that end its
  // pivot. The collider sits on the separate "node", with the bar's length and thickness but its
  // own offset ARM_PART_LOCAL; moving the drawn bar alone leaves the collider behind.
  return node(
    "NRVTBanister",
    {
      width: 30,
      height: 30,
      components: [
        comp(Skeleton, { skeletonData: banisterSkeleton() }),
        comp(NRVTBanisterJS, { blockNode: ref("node"), barNode: ref("gan") }),
      ],
    },
    [
      artSpec("gan", armBarFrame(false, ARM_BAR.length, ARM_BAR.thickness), {
        anchorX: 0,
        width: ARM_BAR.length,
        height: ARM_BAR.thickness,
      }),
      artSpec("post", armPostFrame(), { width: 30, height: 30 }),
      node("node", {
        x: ARM_PART_LOCAL.x,
        y: ARM_PART_LOCAL.y,
        width: ARM_BAR.length,
        height: ARM_BAR.thickness,
        components: [comp(BoxCollider, { size: { width: ARM_BAR.length, height: ARM_BAR.thickness } })],
      }),
    ],
  );
}

function boomSpec(): NodeSpec {
  return artSpec("NRVTBoom", blastFrame(), { width: 140, height: 140, components: [comp(NRVTBoomJS)] });
}

function loadingSpec(): NodeSpec {
  // The overlay stands for LEAVE_DELAY_SEC before the next scene opens. BlockInputEvents keeps
  // taps from reaching the buttons beneath it during that second.
  return artSpec(
    "NRVTLoading",
    plainFrame("loadingBg", W, H, "#0d1420ee"),
    { width: W, height: H, components: [comp(BlockInputEvents), comp(ScreenLayout, { cover: [""] })] },
    [labelSpec("text", "加载中", { fontSize: 48, color: "#ffffff", outline: 2 })],
  );
}

const popupClick = clickTo(ref(""), "NRVTGamePrefabJS", "clickBtnFun");

function board(name: string, title: string, text: string, buttons: NodeSpec[]): NodeSpec {
  // Boards start inactive. executeShowGamePrefabFun reads the pause board's active flag to decide
  // whether a standing popup may be replaced, so a pause board active by default would let a
  // result popup be replaced too.
  return artSpec(name, uiFrame(`board_${name}`, 560, 520, "#24324a"), { width: 560, height: 520, active: false }, [
    labelSpec("title", title, { y: 180, fontSize: 52, color: "#ffffff", outline: 2 }),
    labelSpec("text", text, { y: 90, width: 480, fontSize: 28, color: "#dfe7f5" }),
    ...buttons,
  ]);
}

function popupSpec(): NodeSpec {
  // The same two spec objects go into all three boards, so a change here shows on each of them; a
  // board that needs its own version needs its own spec.
  const back = button("btn_back", "选关", -120, -170, "#3a6a8c", popupClick, 200, 80);
  const exit = button("btn_exit", "退出", 120, -170, "#8c3a3a", popupClick, 200, 80);
  const layout = comp(ScreenLayout, { cover: ["", "bj"] });
  // Child order matters: "bj" is index 0, which puts pause, win and lose at 1, 2 and 3, the values
  // in Popup. A child inserted before the boards would make a win open the wrong one.
  return node(POPUP_NAME, { width: W, height: H, components: [comp(NRVTGamePrefabJS), layout] }, [
    artSpec("bj", plainFrame("dim", W, H, "#000000aa"), { width: W, height: H, components: [comp(BlockInputEvents)] }),
    board("pausePrefab", "暂停", "游戏还在进行", [
      button("btn_continue", "继续", 0, -40, "#2f9d5c", popupClick, 260, 84),
      back,
      exit,
    ]),
    board("winPrefab", "过关啦", "所有车都停好了", [
      button("btn_next", "下一关", 0, -40, "#2f9d5c", popupClick, 260, 84),
      back,
      exit,
    ]),
    board("losePrefab", "失败了", "撞车了, 或者步数用完了", [
      button("btn_anew", "再来一次", 0, -40, "#ff9f1c", popupClick, 260, 84),
      back,
      exit,
    ]),
  ]);
}

/**
 * Must run before the game or level scene is built, since both canvases fetch prefabs by key with
 * resources.get.
 */
export function registerNorvantisPrefabs(): void {
  // Boom comes ahead of car because carSpec looks up the boom prefab; in this order its key exists
  // whenever carSpec runs.
  registerPrefab(PREFAB.boom, boomSpec);
  registerPrefab(PREFAB.car, carSpec);
  registerPrefab(PREFAB.box, boxSpec);
  registerPrefab(PREFAB.trail, trailSpec);
  registerPrefab(PREFAB.arm, armSpec);
  registerPrefab(PREFAB.popup, popupSpec);
  registerPrefab(PREFAB.loading, loadingSpec);
}

// ---- scenes ----

function gameCanvas(): NodeSpec {
  const game = clickTo(ref("Canvas"), "NorvantisGameJS", "clickBtnFun");
  // The refs are paths through the tree below, so renaming or moving a node means changing its ref
  // as well. The three content layers have no offset, which lets level points be used on them
  // unconverted. Label texts and the hidden hand are start values: initGameFun writes the level
  // and step count on load and shows the hand in level 1 only.
  return node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(GameAD),
        comp(ScreenLayout, { cover: ["bg"], top: ["top", "bar"], field: "Level_content" }),
        comp(NorvantisGameJS, {
          tweenNodeArr: [ref("Canvas/top"), ref("Canvas/bar")],
          graphics_content: ref("Canvas/graphics_content"),
          box_content: ref("Canvas/box_content"),
          Level_content: ref("Canvas/Level_content"),
          gameLabel: ref("Canvas/top/gameLabel", Label),
          walkLabel: ref("Canvas/bar/walkLabel", Label),
          handNode: ref("Canvas/hand"),
          carPrefab: resources.get(PREFAB.car, Prefab),
          boxPrefab: resources.get(PREFAB.box, Prefab),
          car_graphicsPrefab: resources.get(PREFAB.trail, Prefab),
          gamePrefab: resources.get(PREFAB.popup, Prefab),
          loadPrefab: resources.get(PREFAB.loading, Prefab),
          imgArr: carFrames(),
          imgArr2: longFrames(),
          property: [resources.get(PREFAB.arm, Prefab)],
        }),
      ],
    },
    [
      artSpec("bg", plainFrame("ground", W, H, "#3d4450"), { width: W, height: H }),
      node("graphics_content"),
      node("box_content"),
      node("Level_content"),
      node("top", {}, [
        button("btn_back", "暂停", -290, 600, "#44515c", game, 150, 72),
        labelSpec("gameLabel", "第1关", { y: 600, fontSize: 44, color: "#ffffff", outline: 2 }),
        button("btn_level", "选关", 290, 600, "#3a6a8c", game, 150, 72),
      ]),
      node("bar", {}, [
        labelSpec("walkLabel", "剩余步数：0", { x: -150, y: 535, fontSize: 34, color: "#ffe45c", outline: 2 }),
        button("btn_jump", "跳过", 250, 535, "#8c6a3a", game, 170, 64, [
          artSpec("AD", uiFrame("ad", 44, 30, "#d94f4f", "AD", 18), {
            x: 62,
            y: 22,
            width: 44,
            height: 30,
            components: videoBadge(videoIconFrame(44, 30)),
          }),
        ]),
      ]),
      artSpec("hand", handFrame(), { x: 0, y: -200, width: 80, height: 80, active: false }),
    ],
  );
}

function levelCanvas(): NodeSpec {
  const click = clickTo(ref("Canvas"), "NRVTLevelJS", "clickBtnFun");
  // Size of the scroll window. Centred at y −60, it spans y 460 to −580 and so stays below the
  // title at 600. The content hangs by its top edge (anchorY 1) from y 520, the window's top; at
  // height 1320 it ends at −800, leaving 280 px to scroll past the window's bottom at −520.
  const VIEW = { w: 680, h: 1040 };
  // An item starts locked: "lock" is visible, covers the full 110 × 110 and blocks input, so taps
  // do not reach the item until it is hidden. "choose" starts hidden.
  return node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(OtherAD),
        comp(ScreenLayout, { cover: ["bg"], top: ["top", "btn_back"], field: "scrollView" }),
        comp(NRVTLevelJS, {
          content: ref("Canvas/scrollView/view/content"),
          tweenNodeArr: [ref("Canvas/top")],
          loadPrefab: resources.get(PREFAB.loading, Prefab),
        }),
      ],
    },
    [
      artSpec("bg", plainFrame("levelBg", W, H, "#1f2a3a"), { width: W, height: H }),
      node("top", {}, [labelSpec("title", "选择关卡", { y: 600, fontSize: 48, color: "#ffffff", outline: 2 })]),
      button("btn_back", "返回", -290, 600, "#44515c", click, 150, 72),
      node(
        "scrollView",
        {
          y: -60,
          width: VIEW.w,
          height: VIEW.h,
          components: [
            comp(ScrollView, { content: ref("Canvas/scrollView/view/content"), horizontal: false, vertical: true }),
          ],
        },
        [
          node("view", { width: VIEW.w, height: VIEW.h, components: [comp(Mask)] }, [
            node("content", { y: VIEW.h / 2, anchorY: 1, width: VIEW.w, height: 1320 }, [
              button("item", "", 0, 0, "#2d6a9f", click, 110, 110, [
                labelSpec("num", "1", { fontSize: 44, color: "#ffffff", outline: 2 }),
                artSpec("choose", uiFrame("choose", 124, 124, "#ffe45c33"), { width: 124, height: 124, active: false }),
                artSpec("lock", lockFrame(), {
                  width: 110,
                  height: 110,
                  components: [comp(BlockInputEvents)],
                }),
              ]),
            ]),
          ]),
        ],
      ),
    ],
  );
}

/**
 * Passes builder functions rather than finished trees, so the prefab lookups happen when a builder
 * runs, not when this function's arguments are made.
 */
export function defineNorvantisScenes(): void {
  defineScene(GAME_SCENE, () => [gameCanvas()]);
  defineScene(LEVEL_SCENE, () => [levelCanvas()]);
}
