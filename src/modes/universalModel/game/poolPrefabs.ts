/**
 * The pool-merge game's prefabs under "Brackwend/prefab/": the fish game's menu "ui_menu", the pool
 * "ui_fishPool", the book "ui_fishSample", the tutorials "ui_teach1" and "ui_teach2", the tip "ui_infoTip",
 * the toast "ui_toast", the no-coins window "ui_nocoins" and the effects "ui_smoke" and "ui_bubble". The
 * arena's scene opens none of them (its window manager leaves `poolWindows` off).
 *
 *   ui_fishPool  top: coins, "n/cap条", "lv N" and the fish's price; bottom: book, buy, pool upgrade, back
 *   ui_fishSample  a scrolling list of the 27 kinds: picture, "lvN", name, "未解锁" or the buy button
 */
import {
  comp,
  type NodeSpec,
  node,
  Prefab,
  ref,
  registerPrefab,
  resources,
  SkeletonData,
  Skeleton,
  SpriteAtlas,
  type SpriteFrame,
} from "../../../engine";
import { BlockInputEvents, ScrollView, Toggle } from "../../../engine/input";
import {
  artSpec,
  buttonSpec,
  clickTo,
  Label,
  labelSpec,
  Layout,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
  Mask,
  Sprite,
  Widget,
} from "../../../engine/ui";
import { ScreenCover } from "../../../Platform/widgets/ScreenCover";
import { BW_ATLAS, BW_EFFECT, BW_TEXTURE } from "../art/BrackwendArt";
import { cbvt_ui_fishPool, cbvt_ui_fishSample } from "./ui/cbvt_ui_fishPool";
import {
  cbvt_ui_bubble,
  cbvt_ui_infoTip,
  cbvt_ui_menu,
  cbvt_ui_nocoins,
  cbvt_ui_smoke,
  cbvt_ui_teach1,
  cbvt_ui_teach2,
  cbvt_ui_toast,
} from "./ui/cbvt_ui_poolWindows";

/**
 * Path prefix shared by the registrations at the end and by the lookup of "ui_smoke" in
 * `poolSpec`. Both sides must keep building the same key, or that lookup misses the registered
 * prefab.
 */
const PREFAB = "Brackwend/prefab/";
const tex = (name: string): string => BW_TEXTURE + name;
/**
 * Paths given to `ref` count from the prefab's root, so `ref("")` is the root itself, where the
 * window component sits. That is why a button nested at any depth can use this. Component and
 * handler are plain strings: renaming a `click_…` method calls for the same change here, and the
 * type checker will not point it out.
 */
const on = (component: string, handler: string) => clickTo(ref(""), component, handler);
/**
 * Pins all four edges to the parent, so a root that carries this follows the real screen size and
 * its 750 × 1334 is just a starting size. Roots without it, such as the tutorials, the tip and the
 * toast, keep the size they are given.
 */
const fill = () => comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
/**
 * The three pictures of tutorial `n`, read from the "teach" atlas at the moment of the call. The
 * atlas must be loaded by then: without it the result is three nulls, not an error.
 */
const teachFrames = (n: 1 | 2): (SpriteFrame | null)[] => {
  const a = resources.get(`${BW_ATLAS}teach`, SpriteAtlas);
  // For `n` = 2 the names are "teach2_0", "teach2_1" and "teach2_2". A missing frame stays in the
  // array as null, so an index keeps meaning the same picture and the length stays 3.
  return [0, 1, 2].map((i) => a?.getSpriteFrame(`teach${n}_${i}`) ?? null);
};
/**
 * Darkened backdrop, placed as a window's first child so that the later siblings draw over it.
 * With `block` it also swallows touches, which keeps the screen beneath from reacting while the
 * window is open; pass false for a backdrop that lets them through.
 */
const dim = (opacity: number, block = true) =>
  artSpec("dim", tex("dim"), {
    width: 750,
    height: 1334,
    opacity,
    components: [comp(ScreenCover), ...(block ? [comp(BlockInputEvents)] : [])],
  });

/** A switch: off picture underneath, the on picture its check mark. */
const toggleSpec = (name: string, title: string, x: number, y: number, handler: string): NodeSpec =>
  artSpec(
    name,
    tex("toggleOff"),
    {
      x,
      y,
      width: 70,
      height: 70,
      components: [
        comp(Toggle, { checkMark: ref(`${name}/on`), checkEvents: [clickTo(ref(""), "cbvt_ui_menu", handler)] }),
      ],
    },
    [
      artSpec("on", tex("toggleOn"), { width: 70, height: 70 }),
      labelSpec("title", title, { y: -55, fontSize: 24, color: "#ffffff" }),
    ],
  );

/**
 * The two `ref`s on the root must match the names passed to `toggleSpec`, which also uses its name
 * to find its own check mark ("YXToggle/on"). The buttons are 96 high and step down by 120 (120,
 * 0, -120, -240), leaving 24 between neighbours; a further button would go at -360 and run into
 * the switches at -400.
 */
function menuSpec(): NodeSpec {
  const m = (h: string) => on("cbvt_ui_menu", h);
  return node(
    "ui_menu",
    {
      width: 750,
      height: 1334,
      components: [
        fill(),
        comp(cbvt_ui_menu, { YXToggle: ref("YXToggle", Toggle), YYToggle: ref("YYToggle", Toggle) }),
      ],
    },
    [
      dim(120),
      labelSpec("title", "大鱼吃小鱼", { y: 380, fontSize: 72, color: "#ffffff", outline: 4 }),
      buttonSpec("btnKaishi", { art: tex("start"), y: 120, width: 300, height: 96, onClick: m("click_kaishi") }),
      buttonSpec("btnYangyu", { art: tex("yangyu"), y: 0, width: 300, height: 96, onClick: m("click_yangyu") }),
      buttonSpec("btnTavrosk", { art: tex("tavrosk"), y: -120, width: 300, height: 96, onClick: m("click_tavrosk") }),
      buttonSpec("btnGengduo", { art: tex("gengduo"), y: -240, width: 300, height: 96, onClick: m("click_gengduo") }),
      toggleSpec("YXToggle", "音效", -100, -400, "toggle_yinxiao"),
      toggleSpec("YYToggle", "音乐", 100, -400, "toggle_yinyue"),
    ],
  );
}

/**
 * The controller's labels are bound by path, so moving or renaming a node under "top" or "bottom"
 * means changing its `ref` too. `upgradeNode` is the whole upgrade button, so hiding it takes its
 * price label along. The smoke prefab is fetched while this spec is being built, so "ui_smoke" has
 * to be registered before the function runs.
 */
function poolSpec(): NodeSpec {
  const p = (h: string) => on("cbvt_ui_fishPool", h);
  return node(
    "ui_fishPool",
    {
      width: 750,
      height: 1334,
      components: [
        fill(),
        comp(cbvt_ui_fishPool, {
          coinLabel: ref("top/coins/num", Label),
          countLabel: ref("top/count", Label),
          fishLvLabel: ref("bottom/btnBuy/lv", Label),
          fishPriceLabel: ref("bottom/btnBuy/price", Label),
          upgradeNode: ref("bottom/btnUpgrade"),
          smokePrefab: resources.get(`${PREFAB}ui_smoke`, Prefab),
        }),
      ],
    },
    [
      node("top", { y: 590 }, [
        artSpec("bar", tex("topBar"), { width: 750, height: 150 }),
        node("coins", { x: -220 }, [
          artSpec("icon", tex("coinIcon"), { x: -60, width: 44, height: 44 }),
          labelSpec("num", "0", { x: 20, fontSize: 34, color: "#ffd54a", outline: 2 }),
        ]),
        labelSpec("count", "0/15条", { x: 200, fontSize: 34, color: "#ffffff", outline: 2 }),
      ]),
      node("bottom", { y: -560 }, [
        buttonSpec("btnTujian", { art: tex("tujian"), x: -290, width: 96, height: 96, onClick: p("click_tujian") }),
        buttonSpec("btnBuy", { art: tex("buyFish"), x: -80, width: 200, height: 96, onClick: p("click_buyfish") }, [
          labelSpec("lv", "lv1", { y: 70, fontSize: 28, color: "#ffffff", outline: 2 }),
          labelSpec("price", "24", { y: -70, fontSize: 28, color: "#ffd54a", outline: 2 }),
        ]),
        buttonSpec("btnUpgrade", { art: tex("upgrade"), x: 140, width: 200, height: 96, onClick: p("click_shengji") }, [
          labelSpec("price", "200", { y: -70, fontSize: 28, color: "#ffd54a", outline: 2 }),
        ]),
        buttonSpec("btnBack", { art: tex("back"), x: 310, width: 80, height: 80, onClick: p("click_back") }),
      ]),
    ],
  );
}

/**
 * Height of one book row, also the list content's starting height. With the layout's spacing of 8,
 * 27 rows take 27 × 130 + 26 × 8 = 3718, far more than the visible 1000, hence the scrolling.
 */
const ITEM_H = 130;
/**
 * Height of the visible part of the list. The scroll node, its mask and the content's start
 * position all derive from it and must change together.
 */
const LIST_H = 1000;

/**
 * Template for one row, which the book's component gets as `itemPrefab`. It is inactive so that it
 * does not show in the dialog itself; a copy has to be switched on. "tu2" starts without a
 * picture, since that differs by kind. "tujian_wjs" and "tujian_an" share x 220 and would overlap,
 * so a row should show just one of them.
 */
function bookItemSpec(): NodeSpec {
  return artSpec("item", tex("itemBg"), { width: 620, height: ITEM_H, active: false }, [
    node("tu", { x: -230, width: 110, height: 70 }, [artSpec("tu2", null, { width: 110, height: 70 })]),
    labelSpec("djs", "lv1", { x: -100, y: 25, fontSize: 28, color: "#0d5c8c" }),
    labelSpec("name", "", { x: -60, y: -25, fontSize: 30, color: "#333333" }),
    artSpec("tujian_wjs", tex("locked"), { x: 220, width: 120, height: 50 }),
    buttonSpec("tujian_an", { art: tex("buy"), x: 220, width: 150, height: 64 }, [
      artSpec("icon", tex("coinIcon"), { x: -45, width: 36, height: 36 }),
      labelSpec("price", "24", { x: 15, fontSize: 28, color: "#ffffff", outline: 2 }),
    ]),
  ]);
}

function bookSpec(): NodeSpec {
  // The content hangs from its top edge: with `anchorY` 1 and y = 1000 / 2 = 500 its top meets the
  // top of the view, and the layout makes it grow downward as rows are added. With a centred
  // anchor it would grow both ways and push the first rows out of sight. The row template sits
  // beside the list, not in the content, so the layout does not count it as a row.
  return node(
    "ui_fishSample",
    {
      width: 750,
      height: 1334,
      components: [
        fill(),
        comp(cbvt_ui_fishSample, { contontNode: ref("dialog/list/view/content"), itemPrefab: ref("dialog/item") }),
      ],
    },
    [
      dim(180),
      artSpec("dialog", tex("panel"), { width: 680, height: 1180 }, [
        labelSpec("title", "图鉴", { y: 540, fontSize: 48, color: "#0d5c8c" }),
        node(
          "list",
          {
            y: -20,
            width: 640,
            height: LIST_H,
            components: [
              comp(ScrollView, { content: ref("dialog/list/view/content"), horizontal: false, vertical: true }),
            ],
          },
          [
            node("view", { width: 640, height: LIST_H, components: [comp(Mask)] }, [
              node("content", {
                anchorY: 1,
                y: LIST_H / 2,
                width: 640,
                height: ITEM_H,
                components: [
                  comp(Layout, {
                    type: LayoutType.VERTICAL,
                    resizeMode: LayoutResizeMode.CONTAINER,
                    verticalDirection: LayoutVerticalDirection.TOP_TO_BOTTOM,
                    spacingY: 8,
                  }),
                ],
              }),
            ]),
          ],
        ),
        bookItemSpec(),
        buttonSpec("btnBack", {
          art: tex("close"),
          x: 300,
          y: 550,
          width: 64,
          height: 64,
          onClick: on("cbvt_ui_fishSample", "click_back"),
        }),
      ]),
    ],
  );
}

/**
 * The amount is bound as `numLabel`, so the component can set it before the window is read. The
 * blocking backdrop leaves the two buttons as the way on: video or back.
 */
function noCoinsSpec(): NodeSpec {
  const n = (h: string) => on("cbvt_ui_nocoins", h);
  return node(
    "ui_nocoins",
    { width: 750, height: 1334, components: [fill(), comp(cbvt_ui_nocoins, { numLabel: ref("dialog/num", Label) })] },
    [
      dim(150),
      artSpec("dialog", tex("panel"), { width: 600, height: 520 }, [
        labelSpec("title", "金币不足", { y: 190, fontSize: 48, color: "#0d5c8c" }),
        artSpec("icon", tex("coinIcon"), { x: -60, y: 70, width: 60, height: 60 }),
        labelSpec("num", "200", { x: 30, y: 70, fontSize: 48, color: "#d99a00", outline: 2 }),
        buttonSpec("btnVideo", { art: tex("videoCoins"), y: -50, width: 320, height: 84, onClick: n("click_video") }),
        buttonSpec("btnBack", { art: tex("decline"), y: -160, width: 240, height: 84, onClick: n("click_back") }),
      ]),
    ],
  );
}

/**
 * The root is the 560 × 70 bar itself, with no backdrop, so the screen around it stays usable. The
 * close button is centred at x 300, past the bar's right edge at 280, and so straddles the corner;
 * a mask on the root would cut it off.
 */
function infoTipSpec(): NodeSpec {
  return artSpec(
    "ui_infoTip",
    tex("tip"),
    { width: 560, height: 70, components: [comp(cbvt_ui_infoTip, { infoLabel: ref("text", Label) })] },
    [
      labelSpec("text", "", { fontSize: 28, color: "#ffffff" }),
      buttonSpec("btnBack", {
        art: tex("close"),
        x: 300,
        y: 30,
        width: 48,
        height: 48,
        onClick: on("cbvt_ui_infoTip", "click_back"),
      }),
    ],
  );
}

/**
 * Just a bar and a text bound as `textLabel`: no button and no input blocker, so closing it is up
 * to its component.
 */
function toastSpec(): NodeSpec {
  return artSpec(
    "ui_toast",
    tex("toast"),
    { width: 420, height: 70, components: [comp(cbvt_ui_toast, { textLabel: ref("text", Label) })] },
    [labelSpec("text", "", { fontSize: 30, color: "#ffffff" })],
  );
}

/** The drag tutorial: no touch of its own (the first touch goes on to the arena), a close button. */
function teach1Spec(): NodeSpec {
  // The picture starts on frame 0, the same one that `teachSpArr` holds at index 0, so the
  // component can step through the array without a jump at the start.
  return node(
    "ui_teach1",
    {
      width: 750,
      height: 1334,
      components: [
        comp(cbvt_ui_teach1, {
          teachSp: ref("picture", Sprite),
          teachSpArr: teachFrames(1),
          handNode: ref("hand"),
          closeNode: ref("btnClose"),
        }),
      ],
    },
    [
      artSpec("picture", teachFrames(1)[0] ?? null, { y: 350, width: 520, height: 120 }),
      artSpec("hand", tex("hand"), { x: 60, width: 80, height: 80 }),
      buttonSpec("btnClose", {
        art: tex("close"),
        x: 300,
        y: 450,
        width: 64,
        height: 64,
        onClick: on("cbvt_ui_teach1", "click_back"),
      }),
    ],
  );
}

/**
 * Unlike the first tutorial, this one has the blocking backdrop, so touches do not reach the pool
 * behind it. Two level 1 fish stand at x -130 and 130, and a hidden level 2 fish waits midway at
 * 0, the result of merging them. The hand starts hidden below the right-hand fish.
 */
function teach2Spec(): NodeSpec {
  // Plain pictures named by level, not fish prefabs, so they neither swim nor count as pool fish.
  const fish = (name: string, level: number, x: number, active = true) =>
    artSpec(name, tex(`fish/${level}`), { x, width: 110, height: 70, active });
  return node(
    "ui_teach2",
    {
      width: 750,
      height: 1334,
      components: [
        comp(cbvt_ui_teach2, {
          closeNode: ref("btnClose"),
          teachSp: ref("picture", Sprite),
          teachSpArr: teachFrames(2),
          fish0: ref("fish0"),
          fish1: ref("fish1"),
          fish2: ref("fish2"),
          handNode: ref("hand"),
        }),
      ],
    },
    [
      dim(150),
      artSpec("picture", teachFrames(2)[0] ?? null, { y: 250, width: 520, height: 120 }),
      fish("fish0", 1, -130),
      fish("fish1", 1, 130),
      fish("fish2", 2, 0, false),
      artSpec("hand", tex("hand"), { x: 130, y: -60, width: 80, height: 80, active: false }),
      buttonSpec("btnClose", {
        art: tex("close"),
        x: 300,
        y: 450,
        width: 64,
        height: 64,
        onClick: on("cbvt_ui_teach2", "click_back"),
      }),
    ],
  );
}

/**
 * Skeleton and controller share one node, so `ref("", Skeleton)` hands the controller the skeleton
 * beside it. Just the bubble names a default animation, "pao"; with `loop` false it plays once.
 * The skeleton data is looked up on each call and must be loaded by then.
 */
const effectSpec = (name: string, skeleton: string, component: typeof cbvt_ui_smoke | typeof cbvt_ui_bubble) =>
  node(name, {
    width: 200,
    height: 200,
    components: [
      comp(Skeleton, {
        skeletonData: resources.get(`${BW_EFFECT}${skeleton}`, SkeletonData),
        defaultAnimation: component === cbvt_ui_bubble ? "pao" : "",
        loop: false,
      }),
      comp(component, { spine: ref("", Skeleton) }),
    ],
  });

/**
 * Each entry hands over a function, not a finished spec, because the specs read atlases, skeletons
 * and the smoke prefab as they are built. Calling them here instead would tie this function to
 * those assets being loaded, and `poolSpec` would look for "ui_smoke" before its turn in this
 * list.
 */
export function registerPoolPrefabs(): void {
  registerPrefab(`${PREFAB}ui_menu`, menuSpec);
  registerPrefab(`${PREFAB}ui_fishPool`, poolSpec);
  registerPrefab(`${PREFAB}ui_fishSample`, bookSpec);
  registerPrefab(`${PREFAB}ui_nocoins`, noCoinsSpec);
  registerPrefab(`${PREFAB}ui_infoTip`, infoTipSpec);
  registerPrefab(`${PREFAB}ui_toast`, toastSpec);
  registerPrefab(`${PREFAB}ui_teach1`, teach1Spec);
  registerPrefab(`${PREFAB}ui_teach2`, teach2Spec);
  // `effectSpec` takes arguments, so the arrow wraps the call and puts off the skeleton lookup in
  // the same way.
  registerPrefab(`${PREFAB}ui_smoke`, () => effectSpec("ui_smoke", "smoke", cbvt_ui_smoke));
  registerPrefab(`${PREFAB}ui_bubble`, () => effectSpec("ui_bubble", "bubble", cbvt_ui_bubble));
}
