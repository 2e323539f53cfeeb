/**
 * The scene "Pendlequay" (750 × 1334, origin at the centre) and mode 8's prefabs. Layout, in the canvas frame:
 *
 *   y  600        "back", the level, the trains still to send
 *   y  520        the icon row: one icon per unlockable type (1 to 7), grey until unlocked
 *   y  300        the three cars
 *   y −120        the seven lanes at x = −300 + 100·(n − 1), the temporary lane last; their tap areas over them
 *   y −420        the spawn point people walk through
 *   y −560        "wait", "getUp" (board), "change" (regroup); the guide markers 1 and 4 lie on wait and board
 */
import {
  artSpec,
  BlockInputEvents,
  BoxCollider,
  buttonSpec,
  Canvas,
  CircleCollider,
  clickTo,
  comp,
  defineScene,
  labelSpec,
  type NodeSpec,
  node,
  Prefab,
  ref,
  registerPrefab,
  resources,
} from "../../../engine";
import { Skeleton } from "../../../engine/anim";
import { Label, ScreenLayout } from "../../../engine/ui";
import { ButtonControl } from "../../../Collection/bao1/ButtonControl";
import { InGameDialogAD } from "../../../Collection/bao1/InGameDialogAD";
import {
  carImg,
  laneFrame,
  PEOPLE_COLOURS,
  personFrame,
  personSkeleton,
  shapeImgArr,
  handFrame,
  uiFrame,
} from "../art/PendlequayArt";
import {
  PDLQYBlockInputJS,
  PDLQYCar,
  PDLQYClickNodeJS,
  PDLQYHandJS,
  PDLQYHintPrefabJS,
  PDLQYLosePrefab,
  PDLQYMessage,
  PDLQYPeople,
  PDLQYWinPrefab,
  PENDLEQUAY_SCENE,
  PendlequayJS,
} from "./PendlequayJS";
import { GameAD, ResultAD } from "../../../Platform/widgets/adWidgets";

/**
 * Describes the mode's scene and its six prefabs as plain node specs, and registers them with the
 * engine under names. The prefab builders and the Canvas builder share the button helper, the art
 * frames and the position constants below. Nodes and scripts are tied together by path and handler
 * name, so a renamed node needs its refs changed too. The Canvas builder fetches the prefabs from
 * the resource cache while it runs, so the prefabs must be registered before the scene is built.
 */
export const PDLQY_PREFABS = "Pendlequay/prefabs/";
const P = (name: string) => `${PDLQY_PREFABS}${name}`;
/**
 * Takes a 1-based lane number: lane 1 sits at −300 and lane 7 at −300 + 100·6 = 300, symmetric
 * about the centre.
 */
export const laneX = (n: number): number => -300 + 100 * (n - 1);
/**
 * Shared by the lane pictures and their tap areas, so changing it moves both together. Guide
 * markers 2 and 3 carry their own y values and have to be moved by hand.
 */
export const LANE_Y = -120;
/**
 * One car is built per entry. Cars are 180 wide and stand 230 apart, which leaves a gap of 50
 * between neighbours.
 */
export const CAR_XS = [-230, 0, 230];
/**
 * The order matters: entry i becomes node marker(i + 1) with collider tag i + 1, and guideTapTaken
 * gives each number its own meaning. Entries 1 and 4 repeat the positions of "wait" and "getUp",
 * while entries 2 and 3 must fall inside the tap areas of lanes 5 and 6. For example, lane 5 is
 * centred at x = 100 and its 96-wide area runs from 52 to 148, so x = 65 hits it. The first entry
 * is also where the hand starts.
 */
export const GUIDE_MARKERS = [
  { x: -230, y: -560 },
  { x: 65, y: -70 },
  { x: 208, y: -235 },
  { x: 0, y: -560 },
];

/**
 * The component and its handler are given as strings, so renaming a method of PendlequayJS has to
 * be repeated here.
 */
const game = (handler: string) => clickTo(ref("Canvas"), "PendlequayJS", handler);

/**
 * The node name also picks the picture, so "wait" draws "btn_wait". Without an explicit handler
 * the click goes to the game script on Canvas; popup buttons must pass their own.
 */
function button(
  name: string,
  text: string,
  x: number,
  y: number,
  fill: string,
  onClick = game("clickBtnFun"),
  width = 200,
): NodeSpec {
  return buttonSpec(name, { art: uiFrame(`btn_${name}`, width, 96, fill, text), x, y, width, height: 96, onClick });
}

/** A rewarded button: the same button, its picture swapped for the video icon on the channels that show one. */
function withVideoIcon(spec: NodeSpec): NodeSpec {
  // Returns a copy and appends to the existing components, so whatever buttonSpec attached is
  // kept; the fallback covers a spec that has none.
  return { ...spec, components: [...(spec.components ?? []), comp(ButtonControl)] };
}

function personSpec(): NodeSpec {
  // The skeleton starts with type 0's data, and the "choose" mark above the head starts hidden.
  return node("person", { width: 34, height: 34, components: [comp(PDLQYPeople)] }, [
    node("ske", { width: 34, height: 34, components: [comp(Skeleton, { skeletonData: personSkeleton(0) })] }),
    artSpec("choose", uiFrame("choose", 40, 12, "#ffe45c"), { y: 24, width: 40, height: 10, active: false }),
  ]);
}

function carSpec(): NodeSpec {
  // The body starts with the first car picture, and "people" starts as an empty child.
  return node("car", { width: 180, height: 110, components: [comp(PDLQYCar)] }, [
    artSpec("car", carImg()[0]!, { width: 180, height: 110 }),
    node("people"),
  ]);
}

/**
 * Common frame of the hint, lose and win popups. A popup with no extra nodes still passes an empty
 * list, so that its scripts land in the last parameter.
 */
function board(
  name: string,
  title: string,
  buttons: NodeSpec[],
  extra: NodeSpec[] = [],
  comps = [] as ReturnType<typeof comp>[],
): NodeSpec {
  const layout = comp(ScreenLayout, { cover: ["", "dim"] });
  // The popup's own scripts sit on the root beside the input blocker. The script that its buttons'
  // handlers name must therefore be among those passed in.
  return node(name, { width: 750, height: 1334, components: [comp(BlockInputEvents), layout, ...comps] }, [
    artSpec("dim", uiFrame("dim", 750, 1334, "#000000aa"), { width: 750, height: 1334 }),
    artSpec("board", uiFrame("board", 560, 460, "#24324a"), { width: 560, height: 460 }),
    labelSpec("title", title, { y: 150, fontSize: 48, color: "#ffffff", outline: 2 }),
    ...extra,
    ...buttons,
  ]);
}

function canvasSpec(): NodeSpec {
  // These numbers build both the lane pictures and the tap nodes, the latter named "1" to "7".
  // Number 7, TEMP_LANE in the rules, gets a different node name, frame and an added
  // ButtonControl.
  const lanes = Array.from({ length: 7 }, (_, i) => i + 1);
  // Two nodes are called "carNode": the one under gameNode holds the three cars, and the one
  // directly under Canvas starts empty. Their full paths keep them apart. The people icons skip
  // colour 0, so icon k shows type k + 1, and blockInput's imgArr is shifted the same way: index 0
  // holds type 1.
  return node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(GameAD),
        comp(ScreenLayout, {
          cover: ["bg", "blockInput"],
          top: ["back", "level", "train", "up"],
          bottom: ["wait", "getUp", "change", "marker1", "marker4", "shou"],
        }),
        comp(PendlequayJS, {
          shapeNode: ref("Canvas/shapeNode"),
          clickNode: ref("Canvas/clickNode"),
          spawnNode: ref("Canvas/node"),
          gameCarNode: ref("Canvas/gameNode/carNode"),
          canvasCarNode: ref("Canvas/carNode"),
          levelLabel: ref("Canvas/level", Label),
          trainLabel: ref("Canvas/train/num", Label),
          peopleNode: ref("Canvas/up/progressNode/peopleNode"),
          getUpNode: ref("Canvas/getUp"),
          handNode: ref("Canvas/shou"),
          blockInput: ref("Canvas/blockInput"),
          personPrefab: resources.get(P("person"), Prefab),
          carPrefab: resources.get(P("car"), Prefab),
          messagePrefab: resources.get(P("message"), Prefab),
          hintPrefab: resources.get(P("hintPrefab"), Prefab),
          losePrefab: resources.get(P("losePrefab"), Prefab),
          winPrefab: resources.get(P("winPrefab"), Prefab),
          shapeImgArr: shapeImgArr(),
          carImg: carImg(),
        }),
      ],
    },
    [
      artSpec("bg", uiFrame("bg", 750, 1334, "#16202e"), { width: 750, height: 1334 }),
      // Inside the screen's left edge (x −365 ... −215), clear of the level label.
      button("back", "返回", -290, 600, "#44515c", game("clickBtnFun"), 150),
      labelSpec("level", "第1关", { x: -110, y: 600, fontSize: 40, color: "#ffffff", outline: 2 }),
      node("train", { x: 170, y: 600 }, [
        labelSpec("title", "还需发车", { x: -60, fontSize: 28, color: "#c9d6ee" }),
        labelSpec("num", "0", { x: 60, fontSize: 44, color: "#ffe45c", outline: 2 }),
      ]),
      node("up", { y: 520 }, [
        node("progressNode", {}, [
          node(
            "peopleNode",
            {},
            PEOPLE_COLOURS.slice(1).map((_, k) =>
              artSpec(`icon${k}`, personFrame(k + 1), { x: -240 + 80 * k, width: 44, height: 44 }),
            ),
          ),
        ]),
      ]),
      node("gameNode", {}, [
        node(
          "carNode",
          {},
          CAR_XS.map((x) => ({ ...carSpec(), x, y: 300 })),
        ),
      ]),
      node("carNode"),
      node(
        "shapeNode",
        {},
        lanes.map((n) =>
          artSpec(n === 7 ? "video" : "shape", n === 7 ? laneFrame("ADShape") : laneFrame("shape2"), {
            x: laneX(n),
            y: LANE_Y,
            width: 84,
            height: 400,
            components: n === 7 ? [comp(ButtonControl)] : [],
          }),
        ),
      ),
      node("node", { y: -420 }),
      node(
        "clickNode",
        {},
        lanes.map((n) =>
          node(String(n), {
            x: laneX(n),
            y: LANE_Y,
            width: 96,
            height: 420,
            components: [comp(PDLQYClickNodeJS, { Sprite: ref(`Canvas/shapeNode/${n === 7 ? "video" : "shape"}`) })],
          }),
        ),
      ),
      button("wait", "等待", -230, -560, "#3a6a8c"),
      button("getUp", "上车", 0, -560, "#2f9d5c"),
      button("change", "整理", 230, -560, "#8c6a3a"),
      ...GUIDE_MARKERS.map((m, i) =>
        node(`marker${i + 1}`, {
          x: m.x,
          y: m.y,
          components: [comp(BoxCollider, { tag: i + 1, size: { width: 60, height: 60 } })],
        }),
      ),
      artSpec("shou", handFrame(), {
        x: GUIDE_MARKERS[0]!.x,
        y: GUIDE_MARKERS[0]!.y,
        width: 70,
        height: 70,
        active: false,
        components: [comp(CircleCollider, { radius: 8 }), comp(PDLQYHandJS)],
      }),
      node(
        "blockInput",
        {
          width: 750,
          height: 1334,
          active: false,
          components: [
            comp(BlockInputEvents),
            comp(InGameDialogAD),
            comp(PDLQYBlockInputJS, {
              imgArr: PEOPLE_COLOURS.slice(1).map((_, k) => personFrame(k + 1)),
              iconNode: ref("Canvas/up/progressNode/peopleNode"),
            }),
          ],
        },
        [artSpec("img", personFrame(1), { width: 120, height: 120 })],
      ),
    ],
  );
}

/**
 * Hands over builder functions rather than finished specs. The names must match those the Canvas
 * builder looks up.
 */
export function registerPendlequayPrefabs(): void {
  registerPrefab(P("person"), personSpec);
  registerPrefab(P("car"), carSpec);
  // Unlike the popups made by board, this one carries no input blocker of its own.
  registerPrefab(P("message"), () =>
    node("message", { components: [comp(PDLQYMessage)] }, [
      artSpec("bg", uiFrame("toast", 560, 90, "#000000cc"), { width: 560, height: 90 }),
      labelSpec("text", "", { fontSize: 30, color: "#ffffff" }),
    ]),
  );
  // Both hint buttons share this one handler, so the script has to tell them apart itself.
  const hintClick = clickTo(ref(""), "PDLQYHintPrefabJS", "clickBtnFun");
  // Only "get" receives the video icon, since it is the choice that costs a video; "close_btn"
  // stays plain.
  registerPrefab(P("hintPrefab"), () =>
    board(
      "hintPrefab",
      "没有空位了",
      [
        button("close_btn", "放弃", -130, -140, "#8c3a3a", hintClick),
        withVideoIcon(button("get", "整理队伍", 130, -140, "#2f9d5c", hintClick)),
      ],
      [labelSpec("text", "看视频把同类的人排在一起", { y: 40, fontSize: 28, color: "#dfe7f5" })],
      [comp(PDLQYHintPrefabJS), comp(InGameDialogAD)],
    ),
  );
  const loseClick = clickTo(ref(""), "PDLQYLosePrefab", "clickBtnFun");
  // This "back" has the same node name as the one on Canvas but calls the popup's script, not
  // PendlequayJS.
  registerPrefab(P("losePrefab"), () =>
    board(
      "losePrefab",
      "失败了",
      [
        button("again", "再来", -130, -140, "#ff9f1c", loseClick),
        button("back", "返回", 130, -140, "#8c3a3a", loseClick),
      ],
      [],
      [comp(PDLQYLosePrefab), comp(ResultAD)],
    ),
  );
  // Used by "next" only; "share" goes to a separate method, executeShare, on the same script.
  const winClick = clickTo(ref(""), "PDLQYWinPrefab", "clickBtnFun");
  registerPrefab(P("winPrefab"), () =>
    board(
      "winPrefab",
      "过关了",
      [
        button("next", "下一关", -130, -140, "#2f9d5c", winClick),
        button("share", "分享", 130, -140, "#3a6a8c", clickTo(ref(""), "PDLQYWinPrefab", "executeShare")),
      ],
      [],
      [comp(PDLQYWinPrefab), comp(ResultAD)],
    ),
  );
}

export function definePendlequayScene(): void {
  // The spec is built inside the callback, which puts off the prefab lookups until the scene is
  // made. Canvas is the single root, and the refs' paths start from it.
  defineScene(PENDLEQUAY_SCENE, () => [canvasSpec()]);
}
