/**
 * The stand-alone fish game's prefabs and screens. Popups of the universal UI folder
 * ("Brackwend/universal/prefabs/ui/"): "DialogAddCoin", "DialogSetting", "DialogSignIn", the coin fly-in
 * "AddCoinTip" and its "Coin", the skin shop "DialogShop" and the skin offer "DialogSkin"; of the UI folder
 * ("Brackwend/prefabs/ui/"): "DialogWin" (with its skin button). The boot and home screens are node specs
 * (`loadingSpec`, `fishHomeSpec`) for a build that has the scenes "Loading" and "FishHome"; the collection
 * has neither.
 */
import {
  AudioClip,
  comp,
  type NodeSpec,
  node,
  Prefab,
  ref,
  registerPrefab,
  resources,
  SpriteFrame,
} from "../../../engine";
import { BlockInputEvents } from "../../../engine/input";
import { artSpec, buttonSpec, clickTo, Label, labelSpec, Sprite } from "../../../engine/ui";
import { ScreenCover } from "../../../Platform/widgets/ScreenCover";
import { BW_AUDIO, BW_TEXTURE, FISH_SKINS, type FishSkin } from "../art/BrackwendArt";
import { FishAddCoinTip, FishLabelCoin, FishSingleCoin } from "../scripts/fishServices";
import { SIGN_IN_COINS } from "./fishDialogs";
import { FishHome, Loading } from "./FishHome";
import { FREE_SKIN } from "./fishSkins";
import { skinFramePath } from "./fishSkinDialogs";
import { inGameDialogAd, videoBadge } from "../../../Collection/template/hubComponents";

/**
 * Every key here ends in a slash and is joined directly to the prefab name. Registration and the
 * lookups of "AddCoinTip" and "Coin" build their keys from the same constant, so a changed folder
 * stays in step in this file.
 */
export const UNIVERSAL_UI = "Brackwend/universal/prefabs/ui/";
export const FISH_UI = "Brackwend/prefabs/ui/";
/**
 * Gives a path string, for the specs that take their art by path; `frame` below looks the picture
 * up, for component fields that hold a SpriteFrame.
 */
const tex = (name: string): string => BW_TEXTURE + name;
const frame = (name: string) => resources.get(tex(name), SpriteFrame);
const clip = (name: string) => resources.get(BW_AUDIO + name, AudioClip);
const skinFrame = (id: string) => resources.get(skinFramePath(id), SpriteFrame);
/**
 * Component and handler are passed as plain strings, so the compiler does not notice when a
 * handler method is renamed: the name has to be changed here by hand too.
 */
const on = (component: string, handler: string) => clickTo(ref(""), component, handler);
/**
 * A function and not a constant, so the lookup runs when a popup is built and not while this
 * module loads, when `registerHomePrefabs` has not yet registered the prefab.
 */
const coinTip = () => resources.get(`${UNIVERSAL_UI}AddCoinTip`, Prefab);
/**
 * The position is in the parent button's space. On a 260 wide button x = 110 puts the 40 wide
 * mark's right edge at 130, half the button's width; 90 does the same for a 220 wide one.
 */
const videoMark = (x: number, y: number): NodeSpec =>
  artSpec("video", tex("videoMark"), { x, y, width: 40, height: 30, components: videoBadge(frame("videoMark")) });

/** A popup: a dimmed backdrop "bg" and its panel "dialog". */
function popup(name: string, component: string, props: Record<string, unknown>, panel: NodeSpec[], h = 620): NodeSpec {
  // The `panel` nodes become children of "dialog", which is why refs in `props` start with
  // "dialog/". `props` is spread after the shared fields, so a popup that passes one of those
  // names replaces the shared value. "bg" comes before "dialog" to lie behind it, and its
  // BlockInputEvents keeps touches from reaching the screen below.
  return node(
    name,
    {
      width: 750,
      height: 1334,
      components: [
        comp(component, {
          dialog: ref("dialog"),
          dialogBg: ref("bg"),
          sound_click: clip("click"),
          pre_addCoinTips: coinTip(),
          ...props,
        }),
        ...inGameDialogAd(),
      ],
    },
    [
      artSpec("bg", tex("dim"), {
        width: 750,
        height: 1334,
        opacity: 200,
        components: [comp(ScreenCover), comp(BlockInputEvents)],
      }),
      artSpec("dialog", tex("panel"), { width: 600, height: h }, panel),
    ],
  );
}

function addCoinSpec(): NodeSpec {
  // The "2000" below is fixed text. No amount is passed to the component, so the label does not
  // follow a changed reward, unlike the day labels in `signInSpec`, which read SIGN_IN_COINS.
  const a = (h: string) => on("FishDialogAddCoin", h);
  return popup("DialogAddCoin", "FishDialogAddCoin", {}, [
    labelSpec("title", "获取金币", { y: 220, fontSize: 44, color: "#0d5c8c" }),
    artSpec("coin", tex("coin"), { x: -70, y: 60, width: 80, height: 80 }),
    labelSpec("num", "2000", { x: 40, y: 60, fontSize: 52, color: "#d99a00", outline: 2 }),
    buttonSpec("btnAd", { art: tex("videoGet"), y: -120, width: 260, height: 84, onClick: a("btnAdClick") }, [
      videoMark(110, 30),
    ]),
    buttonSpec("btnCancel", { art: tex("close"), x: 260, y: 270, width: 64, height: 64, onClick: a("btnCancelClick") }),
  ]);
}

function settingSpec(): NodeSpec {
  const s = (h: string) => on("FishDialogSetting", h);
  // `what` goes into the node names as it is and into the handler names through `cap`: "music"
  // gives the node "musicOn" and the handler "btnMusicOnClick". The On and Off buttons lie on the
  // same spot (120, y), so they overlap unless one of them is inactive; the component gets both
  // nodes.
  const row = (what: string, title: string, y: number): NodeSpec[] => [
    labelSpec(`${what}Title`, title, { x: -120, y, fontSize: 34, color: "#333333" }),
    buttonSpec(`${what}On`, {
      art: tex("switchOn"),
      x: 120,
      y,
      width: 120,
      height: 60,
      onClick: s(`btn${cap(what)}OnClick`),
    }),
    buttonSpec(`${what}Off`, {
      art: tex("switchOff"),
      x: 120,
      y,
      width: 120,
      height: 60,
      onClick: s(`btn${cap(what)}OffClick`),
    }),
  ];
  // These paths repeat the names made by `row`, letter case included: "Vibrate" is passed with a
  // capital, so its nodes are "VibrateOn" and "VibrateOff".
  return popup(
    "DialogSetting",
    "FishDialogSetting",
    {
      node_musicOn: ref("dialog/musicOn"),
      node_musicOff: ref("dialog/musicOff"),
      node_soundOn: ref("dialog/soundOn"),
      node_soundOff: ref("dialog/soundOff"),
      node_VibrateOn: ref("dialog/VibrateOn"),
      node_VibrateOff: ref("dialog/VibrateOff"),
    },
    [
      labelSpec("title", "设置", { y: 230, fontSize: 48, color: "#0d5c8c" }),
      ...row("music", "音乐", 110),
      ...row("sound", "音效", 0),
      ...row("Vibrate", "振动", -110),
      buttonSpec("btnCancel", {
        art: tex("close"),
        x: 260,
        y: 270,
        width: 64,
        height: 64,
        onClick: s("btnCancelClick"),
      }),
    ],
  );
}
/**
 * A first letter that is already a capital stays as it is, so "Vibrate" is unchanged. An empty
 * string would throw, as it has no first character. Being a const below its user is fine, because
 * `settingSpec` calls it only once the module has loaded.
 */
const cap = (s: string): string => s[0]!.toUpperCase() + s.slice(1);

/**
 * Indexed like SIGN_IN_COINS, with 0 for the first day; `signInSpec` needs an entry in both for
 * each of its seven cells.
 */
const DAY_NAMES = ["第一天", "第二天", "第三天", "第四天", "第五天", "第六天", "第七天"];

function signInSpec(): NodeSpec {
  const g = (h: string) => on("FishDialogSignIn", h);
  // `i` counts from 0 while the node names count from 1. Four cells fill the upper row and three
  // the lower, both centred: i = 0 to 3 gives x = -210, -70, 70, 210 at y = 130, and i = 4 to 6
  // gives x = -140, 0, 140 at y = -50. The 140 step leaves a gap of 10 between cells 130 wide. A
  // cell has no click handler of its own.
  const day = (i: number): NodeSpec =>
    buttonSpec(
      `day${i + 1}`,
      {
        art: tex("day"),
        x: i < 4 ? -210 + 140 * i : -140 + 140 * (i - 4),
        y: i < 4 ? 130 : -50,
        width: 130,
        height: 160,
      },
      [
        labelSpec("name", DAY_NAMES[i]!, { y: 55, fontSize: 24, color: "#7a4a22" }),
        artSpec("coin", tex("coin"), { width: 44, height: 44 }),
        labelSpec("num", String(SIGN_IN_COINS[i]), { y: -50, fontSize: 26, color: "#d99a00" }),
      ],
    );
  // `btn_btndays` is in day order, so index 0 is "day1". "btnGet" is handed over twice, as the
  // node and as its Sprite, the latter next to the `sf_hasGet` picture. The panel is 800 high
  // because the title at 330 and the close button at 350 lie above the 310 that half the default
  // height gives.
  return popup(
    "DialogSignIn",
    "FishDialogSignIn",
    {
      btn_btndays: Array.from({ length: 7 }, (_, i) => ref(`dialog/day${i + 1}`)),
      btnGet: ref("dialog/btnGet"),
      btnAd: ref("dialog/btnAd"),
      sp_get: ref("dialog/btnGet", Sprite),
      sf_hasGet: frame("hasGet"),
    },
    [
      artSpec("UILight", tex("light"), { y: 40, width: 560, height: 560, opacity: 120 }),
      labelSpec("title", "七日签到", { y: 330, fontSize: 48, color: "#0d5c8c" }),
      ...Array.from({ length: 7 }, (_, i) => day(i)),
      buttonSpec("btnGet", { art: tex("get"), x: -130, y: -250, width: 220, height: 84, onClick: g("btnGetClick") }),
      buttonSpec(
        "btnAd",
        { art: tex("videoDouble"), x: 130, y: -250, width: 220, height: 84, onClick: g("btnAdClick") },
        [videoMark(90, 30)],
      ),
      buttonSpec("btnExit", { art: tex("close"), x: 260, y: 350, width: 64, height: 64, onClick: g("btnExit") }),
    ],
    800,
  );
}

function winSpec(): NodeSpec {
  // "btnAd" and "btnNext" share the spot (0, -200), so they cover each other if both are active;
  // the component receives both nodes. "btnHome" and "btnSkin" are not passed to it and reach it
  // only through their click handlers.
  const w = (h: string) => on("FishDialogWin", h);
  // Refs follow the nesting below: "sheng" and "li" sit inside "logo", and "coin" inside "union",
  // so moving one of these nodes means changing its path here.
  return popup(
    "DialogWin",
    "FishDialogWin",
    {
      nodeLight: ref("dialog/light"),
      nodeSheng: ref("dialog/logo/sheng"),
      nodeLi: ref("dialog/logo/li"),
      nodeLogo: ref("dialog/logo"),
      nodeUnion: ref("dialog/union"),
      nodeBtnAd: ref("dialog/btnAd"),
      nodeBtnNext: ref("dialog/btnNext"),
      nodeCoin: ref("dialog/union/coin"),
      spBtnNext: ref("dialog/btnNext", Sprite),
      sfBtnHome: frame("homeBtn"),
      soundWin: clip("win"),
    },
    [
      artSpec("light", tex("light"), { y: 120, width: 480, height: 480 }),
      artSpec("logo", tex("winLogo"), { y: 150, width: 420, height: 140 }, [
        labelSpec("sheng", "胜", { x: -60, y: 100, fontSize: 40, color: "#ffffff", outline: 2 }),
        labelSpec("li", "利", { x: 60, y: 100, fontSize: 40, color: "#ffffff", outline: 2 }),
      ]),
      node("union", { y: 0 }, [
        node("coin", {}, [
          artSpec("icon", tex("coin"), { x: -50, width: 50, height: 50 }),
          labelSpec("num", "+100", { x: 30, fontSize: 40, color: "#d99a00", outline: 2 }),
        ]),
      ]),
      buttonSpec("btnAd", { art: tex("videoGet"), x: 0, y: -200, width: 260, height: 84, onClick: w("btnAdClick") }, [
        videoMark(110, 30),
      ]),
      buttonSpec("btnNext", { art: tex("next"), x: 0, y: -200, width: 220, height: 84, onClick: w("btnNextClick") }),
      buttonSpec("btnHome", { art: tex("homeBtn"), y: -300, width: 220, height: 84, onClick: w("btnHomeClick") }),
      buttonSpec("btnSkin", { art: tex("winSkin"), x: 230, y: 300, width: 88, height: 88, onClick: w("btnSkinClick") }),
    ],
    760,
  );
}

/** A skin's fish: its picture with the mode's dark mouth at the left end and the tail at the right. */
function skinFish(name: string, skin: FishSkin | null, o: { x?: number; y?: number; scale?: number } = {}): NodeSpec {
  // The skin's picture is on the root node itself, so `ref("dialog/preview", Sprite)` finds it and
  // a dialog changes the skin by setting one spriteFrame, leaving mouth and tail as they are. With
  // a null skin those two are still built, which is why `FishDialogSkin` switches the whole node
  // off when nothing is on offer. `scale` enlarges the children too: 1.4 makes the body 168 by
  // 100.8.
  return node(
    name,
    {
      x: o.x ?? 0,
      y: o.y ?? 0,
      width: 120,
      height: 72,
      scale: o.scale ?? 1,
      components: [comp(Sprite, { spriteFrame: skin ? skinFrame(skin.id) : null })],
    },
    [
      artSpec("mouth", tex("mouth"), { x: -44, y: -4, width: 14, height: 14 }),
      artSpec("tail", tex("tail"), { x: 68, width: 36, height: 36 }),
    ],
  );
}

/**
 * The x formula in `skinCell` starts at -190, which centres exactly three columns; another count
 * needs another start value.
 */
const SHOP_COLUMNS = 3;

/** One shop cell, named by its skin: the fish, its name and the four action buttons (one shown at a time). */
function skinCell(skin: FishSkin, i: number): NodeSpec {
  // All four buttons of a cell share this target and carry the skin's id, which `btnSkinClick`
  // receives as its second argument. It works out the skin's state at the moment of the click, so
  // it does not matter which button sent it.
  const act = clickTo(ref(""), "FishDialogShop", "btnSkinClick", skin.id);
  // The buttons lie on top of each other at y = -62, and `refresh` in the shop leaves only the one
  // for the skin's state active. Their names must equal the values of CELL_BUTTONS, since a button
  // not found there by name is never switched.
  const b = (name: string, art: string, kids: NodeSpec[] = []) =>
    buttonSpec(name, { art: tex(art), y: -62, width: 140, height: 50, onClick: act }, kids);
  // `refresh` turns the node name back into a skin and skips a cell whose name is no skin id, so
  // the name must stay the bare id. It also swaps the picture on this root node between "skinCell"
  // and "skinChosen". Example: i = 4 is column 1, row 1, so x = 0 and y = -70.
  return artSpec(
    skin.id,
    tex("skinCell"),
    { x: -190 + 190 * (i % SHOP_COLUMNS), y: 130 - 200 * Math.floor(i / SHOP_COLUMNS), width: 180, height: 190 },
    [
      skinFish("fish", skin, { y: 40 }),
      labelSpec("name", skin.name, { y: -14, fontSize: 26, color: "#0d5c8c" }),
      b("btnUse", "skinUse"),
      b("btnInUse", "skinInUse"),
      b("btnBuy", "skinBuy", [
        artSpec("coin", tex("coin"), { x: -40, width: 30, height: 30 }),
        labelSpec("price", String(skin.price), { x: 16, fontSize: 26, color: "#ffffff" }),
      ]),
      b("btnVideo", "skinVideo", [videoMark(-48, 0)]),
    ],
  );
}

function shopSpec(): NodeSpec {
  // Only a first filling: `FishDialogShop.onLoad` calls `refresh`, which sets the preview, its
  // name and the coin count from the save record, and it hides "tip".
  const worn = FREE_SKIN;
  // With a height of 1200 the panel reaches down to -600. Rows lie at y = 130, -70, -270 and -470,
  // and the fourth ends at -565, so twelve skins fit; a thirteenth would start a row at -670,
  // below the panel.
  return popup(
    "DialogShop",
    "FishDialogShop",
    {
      nodeGrid: ref("dialog/grid"),
      spPreview: ref("dialog/preview", Sprite),
      labPreview: ref("dialog/previewName", Label),
      labCoins: ref("dialog/coins/num", Label),
      nodeTip: ref("dialog/tip"),
    },
    [
      labelSpec("title", "皮肤商店", { y: 540, fontSize: 48, color: "#0d5c8c" }),
      node("coins", { x: -200, y: 430 }, [
        artSpec("icon", tex("coin"), { x: -30, width: 40, height: 40 }),
        labelSpec("num", "0", { x: 30, fontSize: 30, color: "#d99a00" }),
      ]),
      skinFish("preview", worn, { y: 420, scale: 1.4 }),
      labelSpec("previewName", worn.name, { y: 340, fontSize: 30, color: "#333333" }),
      node("grid", {}, FISH_SKINS.map(skinCell)),
      labelSpec("tip", "金币不足", { y: 260, fontSize: 34, color: "#ff4d4d", outline: 2 }),
      buttonSpec("btnCancel", {
        art: tex("close"),
        x: 260,
        y: 560,
        width: 64,
        height: 64,
        onClick: on("FishDialogShop", "btnCancelClick"),
      }),
    ],
    1200,
  );
}

function skinOfferSpec(): NodeSpec {
  const s = (h: string) => on("FishDialogSkin", h);
  // The fish has no picture and the name is empty until `onLoad` fills in the offer. "none" at y =
  // 40 overlaps the fish at y = 70, which does no harm because `onLoad` shows one or the other.
  return popup(
    "DialogSkin",
    "FishDialogSkin",
    {
      spSkin: ref("dialog/fish", Sprite),
      labName: ref("dialog/name", Label),
      nodeBtnVideo: ref("dialog/btnVideo"),
      nodeNone: ref("dialog/none"),
    },
    [
      labelSpec("title", "新皮肤", { y: 220, fontSize: 48, color: "#0d5c8c" }),
      skinFish("fish", null, { y: 70, scale: 1.8 }),
      labelSpec("name", "", { y: -40, fontSize: 34, color: "#333333" }),
      labelSpec("none", "已拥有全部皮肤", { y: 40, fontSize: 34, color: "#333333" }),
      buttonSpec("btnVideo", { art: tex("skinOffer"), y: -170, width: 260, height: 84, onClick: s("btnVideoClick") }, [
        videoMark(110, 30),
      ]),
      buttonSpec("btnCancel", {
        art: tex("close"),
        x: 260,
        y: 270,
        width: 64,
        height: 64,
        onClick: s("btnCancelClick"),
      }),
    ],
  );
}

function coinSpec(): NodeSpec {
  return node("Coin", {
    width: 44,
    height: 44,
    components: [comp(Sprite, { spriteFrame: frame("coin") }), comp(FishSingleCoin, { soundMoney: clip("click") })],
  });
}

function addCoinTipSpec(): NodeSpec {
  // The node has no children of its own; the component gets the "Coin" prefab, which must be
  // registered before this spec is built.
  return node("AddCoinTip", {
    components: [
      comp(FishAddCoinTip, {
        preCoin: resources.get(`${UNIVERSAL_UI}Coin`, Prefab),
        soundMoneyOut: clip("hc"),
      }),
    ],
  });
}

/** The boot screen: the game's name and `Loading`. */
export function loadingSpec(): NodeSpec {
  return node("Loading", { width: 750, height: 1334, components: [comp(Loading)] }, [
    artSpec("bg", tex("sea"), { width: 750, height: 1334, components: [comp(ScreenCover)] }),
    labelSpec("title", "大鱼吃小鱼", { y: 200, fontSize: 72, color: "#ffffff", outline: 4 }),
    labelSpec("tip", "加载中...", { y: -300, fontSize: 32, color: "#ffffff" }),
  ]);
}

/** The home screen: coins, sign-in, settings, skins and start, the side-bar tip; popups under "popups". */
export function fishHomeSpec(): NodeSpec {
  const h = (x: string) => on("FishHome", x);
  // "btnStart" at x = -800 and "btnSkin" at x = 800 begin outside the 750 wide screen: with a
  // width of 320 their inner edges are at -640 and 640, beyond the screen's 375. `FishHome` gets
  // both as `node_Inbtns`. "popups" is the last child so that a popup put under it covers the
  // buttons.
  return node(
    "FishHome",
    {
      width: 750,
      height: 1334,
      components: [
        comp(FishHome, {
          UIPrefabRoot: ref("popups"),
          node_Inbtns: [ref("btnStart"), ref("btnSkin")],
          node_opacityBtns: [ref("btnSetting"), ref("btnSignIn")],
          nodeSideBarTip: ref("sideTip"),
          musicBgm: clip("bg"),
          sound_click: clip("click"),
        }),
      ],
    },
    [
      artSpec("bg", tex("sea"), { width: 750, height: 1334, components: [comp(ScreenCover)] }),
      labelSpec("title", "大鱼吃小鱼", { y: 350, fontSize: 80, color: "#ffffff", outline: 4 }),
      node("coins", { x: -250, y: 600 }, [
        artSpec("icon", tex("coin"), { x: -60, width: 44, height: 44 }),
        labelSpec("num", "0", { fontSize: 32, color: "#ffd54a", outline: 2, components: [comp(FishLabelCoin)] }),
        buttonSpec("btnAddCoin", {
          art: tex("homeAddCoin"),
          x: 80,
          width: 64,
          height: 64,
          onClick: h("btnAddCoinClick"),
        }),
      ]),
      buttonSpec("btnSetting", {
        art: tex("homeSetting"),
        x: 300,
        y: 600,
        width: 88,
        height: 88,
        onClick: h("btnSettingClick"),
      }),
      buttonSpec("btnSignIn", {
        art: tex("homeSignIn"),
        x: 300,
        y: 490,
        width: 88,
        height: 88,
        onClick: h("btnSignInClick"),
      }),
      artSpec("sideTip", tex("sideTip"), { x: -300, y: 380, width: 120, height: 60 }),
      buttonSpec("btnStart", {
        art: tex("homeStart"),
        x: -800,
        y: -350,
        width: 320,
        height: 100,
        onClick: h("btnStartClick"),
      }),
      buttonSpec("btnSkin", {
        art: tex("homeSkin"),
        x: 800,
        y: -500,
        width: 320,
        height: 100,
        onClick: h("btnSkinClick"),
      }),
      node("popups", { width: 750, height: 1334 }),
    ],
  );
}

/**
 * Goes from the used to the user: "AddCoinTip" looks up "Coin", and every popup looks up
 * "AddCoinTip". The spec functions are passed without being called here, and the keys are the full
 * paths by which the prefabs are fetched.
 */
export function registerHomePrefabs(): void {
  registerPrefab(`${UNIVERSAL_UI}Coin`, coinSpec);
  registerPrefab(`${UNIVERSAL_UI}AddCoinTip`, addCoinTipSpec);
  registerPrefab(`${UNIVERSAL_UI}DialogAddCoin`, addCoinSpec);
  registerPrefab(`${UNIVERSAL_UI}DialogSetting`, settingSpec);
  registerPrefab(`${UNIVERSAL_UI}DialogSignIn`, signInSpec);
  registerPrefab(`${UNIVERSAL_UI}DialogShop`, shopSpec);
  registerPrefab(`${UNIVERSAL_UI}DialogSkin`, skinOfferSpec);
  registerPrefab(`${FISH_UI}DialogWin`, winSpec);
}
