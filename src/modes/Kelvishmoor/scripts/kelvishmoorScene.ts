/**
 * The sliding cat rows scene "KelvishmoorGame" (750 × 1334, origin at the centre) and the mode's prefabs: the
 * three cats "1-1", "2-1", "3-1", the background cell "basketBG", the panel "Pop", the toast "KLVSMMessage"
 * and the hammer picture. Layout, in the canvas frame:
 *
 *   y  600        "TopColumn": pause (left), the score label "score" (centre), the coin counter (right)
 *   y  440        the catch target's pattern
 *   y −440..320   the board "contentNode" (600 × 760 at (0, −60)): cats stand at x = 72 c − 280,
 *                 y = 340 − 72 (r + 1) in its space, background cells at x = 72 c − 250, y = 300 − 72 r
 *   y −560        the props "hammer", "cat", "thunder", each with its count badge "RedPoint" and video badge "ad"
 */
import {
  artSpec,
  buttonSpec,
  Canvas,
  clickTo,
  comp,
  type ComponentSpec,
  defineScene,
  labelSpec,
  type NodeSpec,
  node,
  Prefab,
  ref,
} from "../../../engine";
import { registerPrefab, resources } from "../../../engine/assets";
import { Label, ScreenLayout, Sprite } from "../../../engine/ui";
import { blockerSpec } from "../../../Collection/template/arcadeSpecs";
import { CAT_HEIGHT, klvArt, klvFrame } from "../art/KelvishmoorArt";
import { KelvishmoorGame } from "./KelvishmoorGame";
import { KLVSMCatTS } from "./KLVSMCatTS";
import { KLVSMMessage, TOAST_NAME } from "./KLVSMMessage";
import { KELVISHMOOR_SCENE, KLVSMpopTS } from "./KLVSMpopTS";
import { KLVSMTeachTS } from "./KLVSMTeachTS";
import { WIDTH_PX } from "./rules/board";
import { hubComponent } from "../../../Collection/template/hubComponents";
import { GameAD } from "../../../Platform/widgets/adWidgets";

/**
 * Every key in registerKelvishmoorPrefabs and every lookup in prefab() joins this string straight
 * to a name, so the trailing slash has to stay.
 */
export const KLV_PREFABS = "Kelvishmoor/prefabs/";
/**
 * Cat and cell positions are relative to the board's centre, so changing this moves the board
 * without touching the formulas in rules/board.
 */
export const BOARD_Y = -60;
/**
 * The height fits the row formula: catY(9) = 340 − 720 = −380, exactly half of 760 below the
 * centre, so the bottom row of cats stands on the board's lower edge. The width also sets how far
 * the teaching hand swings.
 */
export const BOARD_SIZE = { width: 600, height: 760 };
/** The row of prop buttons. */
const PROP_Y = -560;
/** The teaching hand's picture, which swings across the board and stays on it. */
const HAND_SIZE = 90;

/**
 * Called from canvasSpec, so the lookups run when the scene's spec is built and not on import. The
 * name has to equal one registered below, without the prefix.
 */
const prefab = (name: string) => resources.get(`${KLV_PREFABS}${name}`, Prefab);
/**
 * The handler is passed as a plain string, so the type checker will not notice when a method of
 * KelvishmoorGame is renamed.
 */
const game = (handler: string) => clickTo(ref("Canvas"), "KelvishmoorGame", handler);
/**
 * Targets the KLVSMpopTS component that popSpec puts on the popup's root, so it suits only buttons
 * inside that prefab. No per-button data is passed; the buttons differ by node name.
 */
const pop = () => clickTo(ref(""), "KLVSMpopTS", "ClickBtnFun");

/**
 * `name` serves as node name and art key at once, and canvasSpec's `propArr` finds the button by
 * the path "Canvas/props/" plus that name, so the three uses must change together.
 */
function propButton(name: string, x: number): NodeSpec {
  // The count badge starts hidden and the video badge shown, which agrees with a default stock of
  // 0. Centred at 48 and 44 wide, the count badge reaches x = 70, 10 past the button's edge at 60.
  return buttonSpec(name, { art: klvArt(name), x, y: PROP_Y, width: 120, height: 120, onClick: game("ClickBtnFun") }, [
    artSpec("RedPoint", klvArt("RedPoint"), { x: 48, y: 48, width: 44, height: 44, active: false }, [
      labelSpec("number", "0", { fontSize: 26, color: "#ffffff" }),
    ]),
    artSpec("ad", klvArt("ad"), { x: 46, y: -46, width: 48, height: 36 }),
  ]);
}

/**
 * The component fields are wired by node path, so renaming or moving a child below means editing
 * its `ref` too. Array order counts: `GamePrefab` holds the cat of width w at index w − 1, and
 * `propArr` follows the `PROP` indices 0 hammer, 1 catch, 2 cloud.
 */
function canvasSpec(): NodeSpec {
  // Siblings are listed back to front: the background comes first and the teaching hand last,
  // above the board and the props. The hand's reach is (600 − 90) / 2 = 255, which puts its outer
  // edge at 300, the board's own edge.
  return node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(GameAD),
        comp(ScreenLayout, {
          cover: ["bg"],
          top: ["TopColumn", "target"],
          bottom: ["props"],
          span: ["TopColumn"],
          field: "contentNode",
        }),
        comp(KelvishmoorGame, {
          contentNode: ref("Canvas/contentNode"),
          gameScore: ref("Canvas/TopColumn/score", Label),
          TeachNode: ref("Canvas/TeachNode"),
          PopPrefab: prefab("Pop"),
          GamePrefab: [prefab("1-1"), prefab("2-1"), prefab("3-1")],
          GameBasketBG: prefab("basketBG"),
          propArr: [ref("Canvas/props/hammer"), ref("Canvas/props/cat"), ref("Canvas/props/thunder")],
          coinNode: ref("Canvas/TopColumn/coin/num", Label),
          MessagePrefab: prefab(TOAST_NAME),
          MaoMaoChuiPrefab: prefab("MaoMaoChui"),
          ZhuoMaoMaoUI: ref("Canvas/target/ZhuoMaoMaoUI", Sprite),
          ZhuoMaoMaoImg: ref("Canvas/props/ZhuoMaoMaoImg"),
          MaoMaoYunImg: ref("Canvas/props/MaoMaoYunImg"),
        }),
      ],
    },
    [
      artSpec("bg", klvArt("bg"), { width: 750, height: 1334 }),
      artSpec("TopColumn", klvArt("topColumn"), { y: 600, width: 750, height: 120 }, [
        buttonSpec("pause", { art: klvArt("pause"), x: -310, width: 80, height: 80, onClick: game("ClickBtnFun") }),
        labelSpec("score", "0", { fontSize: 56, color: "#7a4a22" }),
        artSpec("coin", klvArt("coin"), { x: 250, width: 200, height: 64 }, [
          artSpec("icon", klvArt("coinIcon"), { x: -70, width: 48, height: 48 }),
          labelSpec("num", "0", { x: 20, fontSize: 34, color: "#ffd54a" }),
        ]),
      ]),
      node("target", { y: 440 }, [
        labelSpec("title", "捉猫猫目标", { x: -70, fontSize: 26, color: "#7a4a22" }),
        artSpec("ZhuoMaoMaoUI", klvFrame("PropImg/m1"), { x: 60, width: 70, height: 70 }),
      ]),
      artSpec("contentNode", klvArt("board"), { y: BOARD_Y, ...BOARD_SIZE }),
      // The catch and cloud pictures rest behind the buttons of their props and fly up from there when used.
      node("props", {}, [
        artSpec("ZhuoMaoMaoImg", klvArt("ZhuoMaoMao"), { x: 0, y: PROP_Y, width: 70, height: 70 }),
        artSpec("MaoMaoYunImg", klvArt("MaoMaoYun"), { x: 220, y: PROP_Y, width: 90, height: 60 }),
        propButton("hammer", -220),
        propButton("cat", 0),
        propButton("thunder", 220),
      ]),
      artSpec("TeachNode", klvArt("hand"), {
        y: -250,
        width: HAND_SIZE,
        height: HAND_SIZE,
        components: [comp(KLVSMTeachTS, { reach: (BOARD_SIZE.width - HAND_SIZE) / 2 })],
      }),
    ],
  );
}

/**
 * The zero anchors make the node's position its bottom-left corner, the point catX and catY give;
 * a centred anchor would shift each cat by half its size. A width 2 cat at column 3 starts at 72 ·
 * 3 − 280 = −64 and is drawn to 70, just short of column 5 at 80. The art key has an underscore
 * where the node name has a hyphen.
 */
function catSpec(width: 1 | 2 | 3): NodeSpec {
  return artSpec(`${width}-1`, klvArt(`${width}_1`), {
    anchorX: 0,
    anchorY: 0,
    width: WIDTH_PX[width],
    height: CAT_HEIGHT,
    components: [comp(KLVSMCatTS, { cellNum: width, widthNum: WIDTH_PX[width] })],
  });
}

/**
 * The panel's name is the first step of paths inside the popup, as in "prop/bottom/mao/pattern".
 * `extra` attaches components to the panel itself; only "revive" uses it.
 */
const board = (name: string, title: string, kids: NodeSpec[], extra: ComponentSpec[] = []): NodeSpec =>
  artSpec(name, klvArt("popBoard"), { width: 560, height: 640, components: extra }, [
    labelSpec("title", title, { y: 260, fontSize: 44, color: "#7a4a22" }),
    ...kids,
  ]);

/**
 * The size is chosen by `art`, not by `name`: "anniu_1" is a 64 square, all others are 240 × 84.
 * Names need to be unique only within a panel, as "restart" and "backHome" each occur in two.
 */
const popButton = (name: string, y: number, x = 0, art = name): NodeSpec =>
  buttonSpec(name, {
    art: klvArt(art),
    x,
    y,
    width: art === "anniu_1" ? 64 : 240,
    height: art === "anniu_1" ? 64 : 84,
    onClick: pop(),
  });

/**
 * The price doubles as the node name, so the amounts passed in popSpec must match the prices in
 * `playerData`. All buy buttons start hidden and share one spot with "anniu_2", so showing two of
 * these at once would overlap them.
 */
function buyButton(price: number): NodeSpec {
  return buttonSpec(
    String(price),
    { art: klvArt("buyCoins"), y: -90, width: 240, height: 84, active: false, onClick: pop() },
    [labelSpec("price", `${price} 金币`, { fontSize: 32, color: "#ffffff" })],
  );
}

/**
 * The `ref` path here starts at the popup's root, not at the Canvas. The blocker and the dim layer
 * come before the panels so that they lie behind them. All four panels are stacked at the centre
 * and none is set inactive here, so the spec alone does not pick which one shows.
 */
function popSpec(): NodeSpec {
  return node(
    "Pop",
    {
      width: 750,
      height: 1334,
      components: [
        comp(KLVSMpopTS, { ZhuoMaoMaoUINode: ref("prop/bottom/mao/pattern", Sprite) }),
        comp(ScreenLayout, { cover: ["blocker", "dim"] }),
      ],
    },
    [
      blockerSpec(),
      artSpec("dim", klvArt("dim"), { width: 750, height: 1334, opacity: 150 }),
      board("pause", "暂停", [popButton("continue", 110), popButton("restart", 0), popButton("backHome", -110)]),
      board("prop", "道具", [
        node("bottom", {}, [
          artSpec("hammer", klvArt("hammer"), { y: 110, width: 140, height: 140 }),
          artSpec("mao", klvArt("cat"), { y: 110, width: 140, height: 140 }, [
            artSpec("pattern", klvFrame("PropImg/1"), { x: 130, width: 90, height: 90 }),
          ]),
          artSpec("thunder", klvArt("thunder"), { y: 110, width: 140, height: 140 }),
          buyButton(300),
          buyButton(100),
          buyButton(200),
          buttonSpec("anniu_2", { art: klvArt("anniu_2"), y: -90, width: 240, height: 84, onClick: pop() }, [
            artSpec("ad", klvArt("ad"), {
              x: 105,
              y: 30,
              width: 48,
              height: 36,
              components: hubComponent("ButtonControl", { sfVideoFrame: klvFrame("ad") }),
            }),
          ]),
          popButton("anniu_1", 280, 240),
        ]),
      ]),
      board(
        "revive",
        "到顶了!",
        [popButton("revive2", 40, 0), popButton("revive1", -80, 0)],
        hubComponent("InGameDialogAD"),
      ),
      board("gameOver", "游戏结束", [
        labelSpec("reward", "", { y: 140, fontSize: 36, color: "#7a4a22" }),
        labelSpec("score", "+0", { y: 40, fontSize: 72, color: "#d99a00", outline: 2 }),
        popButton("restart", -90),
        popButton("backHome", -200),
      ]),
    ],
  );
}

/**
 * TOAST_NAME is the node name here and also part of the registered key and of canvasSpec's lookup,
 * which keeps the three in step. The `text` path is relative to the toast's own node, and the
 * label starts empty.
 */
function toastSpec(): NodeSpec {
  return artSpec(
    TOAST_NAME,
    klvArt("message"),
    { y: -200, width: 520, height: 90, components: [comp(KLVSMMessage, { text: ref("text", Label) })] },
    [labelSpec("text", "", { fontSize: 32, color: "#ffffff" })],
  );
}

/**
 * Registers builder functions, not finished specs. canvasSpec looks up every key listed here, so
 * this has to run before the scene is built.
 */
export function registerKelvishmoorPrefabs(): void {
  // The digit in the key, the argument and the node name that catSpec derives from it must agree,
  // because canvasSpec orders the cats by these keys.
  registerPrefab(`${KLV_PREFABS}1-1`, () => catSpec(1));
  registerPrefab(`${KLV_PREFABS}2-1`, () => catSpec(2));
  registerPrefab(`${KLV_PREFABS}3-1`, () => catSpec(3));
  // At 70 wide on a pitch of 72, neighbouring cells leave a gap of 2 between them.
  registerPrefab(`${KLV_PREFABS}basketBG`, () => artSpec("basketBG", klvArt("basketBG"), { width: 70, height: 70 }));
  registerPrefab(`${KLV_PREFABS}Pop`, popSpec);
  registerPrefab(`${KLV_PREFABS}${TOAST_NAME}`, toastSpec);
  registerPrefab(`${KLV_PREFABS}MaoMaoChui`, () =>
    artSpec("MaoMaoChui", klvArt("MaoMaoChui"), { width: 160, height: 160 }),
  );
}

/**
 * The spec is built inside the callback, so defining the scene does not itself call canvasSpec
 * here, and each call of the callback yields a new node tree.
 */
export function defineKelvishmoorScene(): void {
  defineScene(KELVISHMOOR_SCENE, () => [canvasSpec()]);
}
