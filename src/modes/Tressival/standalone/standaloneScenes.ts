/**
 * The stand-alone screens' scenes and prefabs: the boot "OVTBoot" (progress bar, the persistent hint and
 * loading windows and the two tickers), the home "OVTHome" (its buttons, the online gift, the side-bar
 * button), and the popups "Get_jinbi", "JiangLi", "signWindow" and "rukoujiangli" under "Tressival/prefabs/".
 */
import {
  artSpec,
  buttonSpec,
  Canvas,
  clickTo,
  comp,
  defineScene,
  Label,
  labelSpec,
  type NodeSpec,
  node,
  ProgressBar,
  ProgressBarMode,
  ref,
  Sprite,
} from "../../../engine";
import { registerPrefab } from "../../../engine/assets";
import { BlockInputEvents } from "../../../engine/input";
import { TressivalArt as Art } from "../art/TressivalArt";
import { PREFAB_ROOT } from "../game/popups";
import { popup } from "../ui/popupPrefabs";
import { HOME_SCENE } from "./Load";
import { SIGN_DAYS } from "./SignScript";
import { videoIconSpec } from "../../../Platform/widgets/adWidgets";

/**
 * The key `registerStandalone` defines the boot scene under; the home scene's key comes from
 * `Load`.
 */
export const BOOT_SCENE = "OVTBoot";

/**
 * Lists three kinds of root node: the Canvas with the progress display, two windows that start
 * inactive, and two nodes that hold only a ticker. `ref` paths start at the scene root and spell
 * out node names, so renaming "progress", "bar" or "percent" means changing the matching path too.
 * The bar is anchored at its left end, x -250, and starts at width 0; at the full `totalLength` of
 * 500 it reaches x 250, which leaves 10 on each side of the 520 wide frame.
 */
function bootScene(): NodeSpec[] {
  return [
    node("Canvas", { components: [comp(Canvas)] }, [
      artSpec("bg", Art.background(), { width: 750, height: 1334 }),
      labelSpec("title", "车车出库", { y: 200, fontSize: 72, color: "#25405f" }),
      artSpec(
        "progress",
        Art.banner(520, 40),
        {
          y: -300,
          width: 520,
          height: 40,
          components: [
            comp(ProgressBar, {
              barSprite: ref("Canvas/progress/bar", Sprite),
              mode: ProgressBarMode.HORIZONTAL,
              totalLength: 500,
            }),
          ],
        },
        [artSpec("bar", Art.buttonGreen(500, 28), { x: -250, anchorX: 0, width: 0, height: 28 })],
      ),
      labelSpec("percent", "0%", { y: -360, fontSize: 30, color: "#25405f" }),
      node("boot", {
        components: [
          comp("Load", {
            Progress: ref("Canvas/progress", ProgressBar),
            ProgressText: ref("Canvas/percent", Label),
          }),
        ],
      }),
    ]),
    node("hintWindow", { active: false }, [labelSpec("text", "", { fontSize: 30, color: "#ffffff" })]),
    node("OVTLoad", { active: false }, [
      artSpec("shade", Art.popupShade(), {
        width: 750,
        height: 1334,
        opacity: 170,
        components: [comp(BlockInputEvents)],
      }),
      labelSpec("text", "加载中...", { fontSize: 36, color: "#ffffff" }),
    ]),
    node("onLineTimeUpdate", { components: [comp("onLineTimeUpdate")] }),
    node("TimeControl", { components: [comp("TimeControl")] }),
  ];
}

/**
 * Shared by the buttons `homeButton` makes: they all reach the same method with no argument of
 * their own, so the node name is what tells them apart.
 */
const homeClick = clickTo(ref("Canvas"), "Home", "onButtonClick");

/**
 * `name` becomes the node's name, not its visible text. At a height of 90, the callers' steps of
 * 130 in `y` leave 40 between buttons.
 */
function homeButton(name: string, text: string, y: number): NodeSpec {
  return buttonSpec(name, {
    art: Art.buttonGreen(300, 90),
    y,
    width: 300,
    height: 90,
    text,
    fontSize: 34,
    onClick: homeClick,
  });
}

/**
 * The side-bar button has its own handler, `doSideBar`, and is also handed to `Home` as a node.
 * The online gift is self-contained: its component sits on the "onLineGift" node, and the coin
 * button inside it sends its click there, not to `Home`.
 */
function homeScene(): NodeSpec[] {
  return [
    node("Canvas", { components: [comp(Canvas), comp("Home", { sideButton: ref("Canvas/sideButton") })] }, [
      artSpec("bg", Art.background(), { width: 750, height: 1334 }),
      labelSpec("title", "车车出库", { y: 360, fontSize: 72, color: "#25405f" }),
      homeButton("kaishiyouxi", "开始游戏", 0),
      homeButton("qiandao", "签到", -130),
      homeButton("jinbi", "领金币", -260),
      homeButton("Gaming", "更多玩法", -390),
      buttonSpec("sideButton", {
        art: Art.buttonYellow(160, 80),
        x: 280,
        y: 200,
        width: 160,
        height: 80,
        text: "侧边栏",
        fontSize: 28,
        onClick: clickTo(ref("Canvas"), "Home", "doSideBar"),
      }),
      node(
        "onLineGift",
        {
          x: -280,
          y: 200,
          width: 120,
          height: 120,
          components: [comp("onLineGiftButton", { timeLabel: ref("Canvas/onLineGift/time", Label) })],
        },
        [
          buttonSpec("zaixianjiangli", {
            art: Art.coin(),
            width: 80,
            height: 80,
            onClick: clickTo(ref("Canvas/onLineGift"), "onLineGiftButton", "onButtonClick"),
          }),
          labelSpec("time", "", { y: -60, fontSize: 26, color: "#25405f" }),
        ],
      ),
    ]),
  ];
}

/**
 * The button names must match the cases in `Getjinbi.onButtonClick`, which ignores any other name.
 * The "x300" label is fixed text, so a change to `GET_COINS` has to be repeated here.
 */
function getCoinsSpec(): NodeSpec {
  return popup("Get_jinbi", "Getjinbi", "onButtonClick", {
    title: "领金币",
    buttons: [
      { name: "lingqu", text: "领取", x: 0, y: -60, video: true },
      { name: "guanbi", text: "关闭", x: -130, y: -180 },
      { name: "fanhui", text: "返回", x: 130, y: -180 },
    ],
    extra: [
      artSpec("coin", Art.coin(), { x: -50, y: 80 }),
      labelSpec("count", "x300", { x: 30, y: 80, fontSize: 44, color: "#b36b00" }),
    ],
  });
}

/**
 * `closeNode` both closes the popup and pays `GIFT_COINS`, so the tap that dismisses it is also
 * the claim. "x300" is fixed text and has to follow that constant. The coin's `Scale_Tween` runs
 * on its defaults: down to 0.5 and back to 1, one second a round, without end.
 */
function giftSpec(): NodeSpec {
  const spec = popup("JiangLi", "JiangLi", "closeNode", {
    title: "在线奖励",
    buttons: [],
    extra: [
      artSpec("coin", Art.coin(), { x: -50, y: 60, components: [comp("Scale_Tween")] }),
      labelSpec("count", "x300", { x: 30, y: 60, fontSize: 44, color: "#b36b00" }),
      labelSpec("hint", "点击任意位置关闭", { y: -160, fontSize: 30, color: "#4a3520" }),
    ],
  });
  // A tap anywhere closes it: the shade is the close button.
  const shade = spec.children?.[0];
  // Relies on `popup` putting the shade first among the children; if there is no child, the spec
  // is returned without the tap area.
  if (shade) {
    shade.children = [
      {
        ...buttonSpec("close", {
          art: Art.popupShade(),
          width: 750,
          height: 1334,
          onClick: clickTo(ref(""), "JiangLi", "closeNode"),
        }),
        opacity: 0,
      },
    ];
  }
  return spec;
}

/**
 * `i` counts from 0 but the node names from 1, so index 0 is "day1". Labels start empty and the
 * three marks hidden, so a fresh item shows no state until a script fills it.
 */
function dayItem(i: number): NodeSpec {
  // Four columns centred on 0: x is -195, -65, 65, 195. The 130 step leaves 10 between items 120
  // wide.
  const x = ((i % 4) - 1.5) * 130;
  // Indices 0 to 3 sit at y 120 and 4 to 7 at y -50; index 5, for example, lands at (-65, -50).
  const y = 120 - Math.floor(i / 4) * 170;
  return artSpec(`day${i + 1}`, Art.levelItem(), { x, y, width: 120, height: 150 }, [
    labelSpec("daysLabel", "", { y: 45, fontSize: 24, color: "#4a3520" }),
    labelSpec("numLabel", "", { y: -45, fontSize: 24, color: "#b36b00" }),
    artSpec("overBack", Art.mark("已签", "#3fae49", { text: "已签" }), { active: false }),
    artSpec("mayGet", Art.mark("可领", "#f0a020", { text: "可领" }), { active: false }),
    artSpec("noGet", Art.mark("未到", "#8a8a8a", { text: "未到" }), { active: false }),
  ]);
}

/**
 * The "get" group and "closeButton" share y -230 and overlap: the pair covers x -230 to 230, the
 * close button -110 to 110. Only one of them can be shown at a time without covering the other,
 * and `SignScript` receives a reference to each.
 */
function signSpec(): NodeSpec {
  return popup("signWindow", "SignScript", "onButtonClick", {
    title: "七日签到",
    buttons: [],
    props: {
      contentNode: ref("content/days"),
      getNode: ref("content/get"),
      closeButton: ref("content/closeButton"),
    },
    extra: [
      node(
        "days",
        {},
        SIGN_DAYS.map((_, i) => dayItem(i)),
      ),
      node("get", { y: -230 }, [
        buttonSpec("getButton", {
          art: Art.buttonGreen(),
          x: -120,
          width: 220,
          height: 80,
          text: "领取",
          fontSize: 32,
          onClick: clickTo(ref(""), "SignScript", "onButtonClick"),
        }),
        buttonSpec(
          "getButton2",
          {
            art: Art.buttonYellow(),
            x: 120,
            width: 220,
            height: 80,
            text: "双倍",
            fontSize: 32,
            onClick: clickTo(ref(""), "SignScript", "onButtonClick"),
          },
          [videoIconSpec({ x: -82 })],
        ),
      ]),
      buttonSpec("closeButton", {
        art: Art.buttonGreen(),
        y: -230,
        width: 220,
        height: 80,
        text: "关闭",
        fontSize: 32,
        onClick: clickTo(ref(""), "SignScript", "onButtonClick"),
      }),
    ],
  });
}

/**
 * "jrcbl" and "guanbi" are the two names `rukoujiangli.onButtonClick` handles. The 100 in the text
 * is written out and has to follow `SIDE_BAR_COINS`.
 */
function sideBarSpec(): NodeSpec {
  return popup("rukoujiangli", "rukoujiangli", "onButtonClick", {
    title: "侧边栏奖励",
    texts: ["从侧边栏进入游戏", "领取 100 金币"],
    buttons: [
      { name: "jrcbl", text: "进入侧边栏", x: 0, y: -60 },
      { name: "guanbi", text: "关闭", x: 0, y: -180 },
    ],
  });
}

/**
 * Call this before anything opens these scenes or prefabs. The builders are passed uncalled.
 * Components named by string, such as "Getjinbi", are registered when their own modules run, so
 * those modules must have been loaded by the time a spec is turned into nodes.
 */
export function registerStandalone(): void {
  registerPrefab(`${PREFAB_ROOT}Get_jinbi`, getCoinsSpec);
  registerPrefab(`${PREFAB_ROOT}JiangLi`, giftSpec);
  registerPrefab(`${PREFAB_ROOT}signWindow`, signSpec);
  registerPrefab(`${PREFAB_ROOT}rukoujiangli`, sideBarSpec);
  defineScene(BOOT_SCENE, bootScene);
  defineScene(HOME_SCENE, homeScene);
}
