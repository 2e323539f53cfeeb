/**
 * The popups of "Tuffwick/prefabs/ui/": each a root carrying its component, a full-screen backdrop "bg" that
 * swallows touches (the level menu has none) and the panel "dialog" with its pictures, labels and buttons,
 * whose clicks name handlers of the root's component.
 */
import { comp, type ComponentSpec, type NodeSpec, node, Prefab, ref } from "../../../engine";
import { registerPrefab, resources } from "../../../engine/assets";
import { BlockInputEvents, PageView } from "../../../engine/input";
import {
  artSpec,
  buttonSpec,
  clickTo,
  Label,
  labelSpec,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Mask,
  Sprite,
  SpriteSizeMode,
  ScreenLayout,
} from "../../../engine/ui";
import { TuffwickAtlas, TuffwickClip, tuffClip, tuffFrame, uiFrame } from "../art/TuffwickArt";
import { timeRecorderSpec } from "../items/itemPrefabs";
import { addCoinTips } from "./addCoinTips";
import { addPropTips } from "./addPropTips";
import { btnlevels } from "./btnlevels";
import { dialogAddCoin } from "./dialogAddCoin";
import { dialogFail } from "./dialogFail";
import { dialogGetProp } from "./dialogGetProp";
import { dialogGetTheme } from "./dialogGetTheme";
import { dialogMenu } from "./dialogMenu";
import { dialogSetting } from "./dialogSetting";
import { dialogShare } from "./dialogShare";
import { dialogSignIn } from "./dialogSignIn";
import { dialogThemeShop } from "./dialogThemeShop";
import { dialogTips } from "./dialogTips";
import { dialogTipsBar } from "./dialogTipsBar";
import { dialogWin } from "./dialogWin";
import { onLinePrize } from "./onLinePrize";
import { pageview } from "./pageview";
import { hubComponent } from "../../../Collection/template/hubComponents";
import { ResultAD } from "../../../Platform/widgets/adWidgets";

/**
 * Prefix shared by registration and by `uiPrefab`, so the two cannot drift apart.
 */
export const UI_PATH = "Tuffwick/prefabs/ui/";

/**
 * A function, so the clip is looked up when a spec is built and not when the module is imported.
 */
const click = () => tuffClip(TuffwickClip.click);
/**
 * `CUSTOM` keeps the node's own width and height instead of taking the picture's, which lets the
 * backdrop fill 750 × 1334.
 */
const sprite = (name: string) => comp(Sprite, { spriteFrame: uiFrame(name), sizeMode: SpriteSizeMode.CUSTOM });
/**
 * Reads a prefab that must be registered already; the order in `registerUiPrefabs` takes care of
 * that.
 */
const uiPrefab = (name: string) => resources.get(UI_PATH + name, Prefab);

/** A video mark on a rewarded button. */
const videoMark = (): NodeSpec =>
  artSpec("video", uiFrame("video"), {
    x: -70,
    y: 30,
    components: hubComponent("ButtonControl", { sfVideoFrame: uiFrame("video") }),
  });

/** A button of the popup's component. */
function btn(
  name: string,
  art: string,
  x: number,
  y: number,
  compName: string,
  handler: string,
  kids: NodeSpec[] = [],
): NodeSpec {
  // The empty path means the popup's root, however deep the button sits. Component and handler are
  // named by strings, so renaming a handler method means changing its string here as well.
  return buttonSpec(name, { x, y, art: uiFrame(art), onClick: clickTo(ref(""), compName, handler) }, kids);
}

/**
 * Common frame of most dialogs. The panel's nodes become children of "dialog", so every reference
 * to them starts with "dialog/", while the main component sits on the root.
 */
function popup(
  name: string,
  main: ComponentSpec,
  panel: NodeSpec[],
  o: { backdrop?: boolean; ad?: boolean; panelFrame?: string; extra?: ComponentSpec[] } = {},
): NodeSpec {
  const kids: NodeSpec[] = [];
  // Pushed before the panel, so the backdrop is drawn behind it.
  if (o.backdrop ?? true)
    kids.push(node("bg", { width: 750, height: 1334, components: [sprite("backdrop"), comp(BlockInputEvents)] }));
  const frame = o.panelFrame ?? "panel";
  // The background picture comes first so that the given panel nodes are drawn over it.
  kids.push(node("dialog", {}, [artSpec("panelBg", uiFrame(frame)), ...panel]));
  // `ScreenLayout` covers the screen with "bg", so it is added only when that node exists. The
  // menu, with `backdrop: false`, gets neither.
  return node(
    name,
    {
      width: 750,
      height: 1334,
      components: [
        main,
        ...((o.backdrop ?? true) ? [comp(ScreenLayout, { cover: ["bg"] })] : []),
        ...(o.ad ? hubComponent("InGameDialogAD") : []),
        ...(o.extra ?? []),
      ],
    },
    kids,
  );
}

/**
 * The corner close button. The handler must exist on the named component: dialogs whose close
 * method is `btnCancelClick` pass that name instead of relying on the default.
 */
const exit = (compName: string, handler = "btnExitClick") =>
  buttonSpec("btnCancel", { x: 250, y: 280, art: uiFrame("btnClose"), onClick: clickTo(ref(""), compName, handler) });

/**
 * The page content is left empty here; `pageview` fills it on load from the `btnLevels` prefab.
 * The 555 × 720 view is exactly one page: three cells of 185 across and four rows of 180 down, and
 * the mask cuts off the neighbouring pages.
 */
function menuSpec(): NodeSpec {
  // `PageView` and `pageview` are two components on the same node; the second gets the first
  // through `page`, so that reference asks for the component and not for the node.
  return popup(
    "dialogMenu",
    comp(dialogMenu, { soundClick: click() }),
    [
      labelSpec("title", "选择关卡", { y: 415, fontSize: 44, color: "#8a5a2b" }),
      node(
        "PageView",
        {
          y: -20,
          width: 555,
          height: 720,
          components: [
            comp(PageView, {
              content: ref("dialog/PageView/view/content"),
              indicator: ref("dialog/PageView/indicator"),
            }),
            comp(pageview, { page: ref("dialog/PageView", PageView), levels: uiPrefab("btnLevels") }),
          ],
        },
        [
          node("view", { width: 555, height: 720, components: [comp(Mask)] }, [
            node("content", { width: 555, height: 720 }),
          ]),
          node(
            "indicator",
            {
              y: -420,
              components: [
                comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, spacingX: 20 }),
              ],
            },
            [artSpec("dot", uiFrame("badge"), { width: 16, height: 16 })],
          ),
        ],
      ),
      buttonSpec("btnCancel", {
        x: 290,
        y: 440,
        art: uiFrame("btnClose"),
        onClick: clickTo(ref(""), "dialogMenu", "btnExitClick"),
      }),
    ],
    { backdrop: false, ad: true, panelFrame: "panelMenu" },
  );
}

/**
 * One cell of the level menu. The button is itself the prefab's root, so the empty path reaches
 * `btnlevels` on the same node.
 */
function levelButtonSpec(): NodeSpec {
  // The locked picture and the "0" are only the built state; `pageview` calls `setLevels` on each
  // copy before adding it to a cell.
  return buttonSpec(
    "btnLevels",
    {
      art: uiFrame("btnLvlLock"),
      width: 150,
      height: 150,
      onClick: clickTo(ref(""), "btnlevels", "btnClick"),
      components: [
        comp(btnlevels, {
          soundClick: click(),
          sp_bg: ref("", Sprite),
          sf_pass: uiFrame("btnLvlPass"),
          sf_cur: uiFrame("btnLvlCur"),
          node_lock: ref("lock"),
          label_number: ref("number"),
        }),
      ],
    },
    [
      artSpec("lock", uiFrame("lock"), { active: false }),
      labelSpec("number", "0", { fontSize: 56, color: "#ffffff", outline: 2 }),
    ],
  );
}

/**
 * Next and the video button are built at −120 and 120, the same places `layOut` uses for two
 * buttons.
 */
function winSpec(): NodeSpec {
  // Mind the field names: `nodeBtnHome` is wired to the video button "btnAd", while the real home
  // button "btnBack" goes to `nodeBtnBack`. The reward node's name has a full-width plus sign and
  // the picture names a plain one, so the path in `ref` must copy the node's form exactly.
  return popup(
    "dialogWin",
    comp(dialogWin, {
      soundClick: click(),
      soundPass: tuffClip(TuffwickClip.pass),
      nodeBtnNext: ref("dialog/btnNext"),
      nodeBtnHome: ref("dialog/btnAd"),
      nodeBtnBack: ref("dialog/btnBack"),
      light: ref("dialog/light"),
      pre_addCoinTips: uiPrefab("addCoinTips"),
      spReward: ref("dialog/＋50", Sprite),
      sfDoubled: uiFrame("+100"),
    }),
    [
      artSpec("light", uiFrame("light"), { y: 120 }),
      artSpec("title", uiFrame("winTitle"), { y: 220 }),
      artSpec("coin", uiFrame("coin"), { x: -60, y: 40 }),
      artSpec("＋50", uiFrame("+50"), { x: 30, y: 40 }),
      btn("btnNext", "btnNext", -120, -180, "dialogWin", "btnNextClick"),
      btn("btnAd", "btnAd", 120, -180, "dialogWin", "btnAdClick", [videoMark()]),
      { ...btn("btnBack", "btnHome", 0, -180, "dialogWin", "btnHomeClick"), active: false },
    ],
    { extra: [comp(ResultAD)] },
  );
}

/**
 * Two failure pictures share one place and both start hidden, so the dialog has to switch one on.
 * `nodeFails` lists them by index, 0 then 1.
 */
function failSpec(): NodeSpec {
  // The car and the ship lie on the same spot of the first picture; the car is the one active as
  // built.
  return popup(
    "dialogFail",
    comp(dialogFail, {
      soundClick: click(),
      soundFail: tuffClip(TuffwickClip.fail),
      nodeFails: [ref("dialog/fail0"), ref("dialog/fail1")],
      car: ref("dialog/fail0/car"),
      ship: ref("dialog/fail0/ship"),
    }),
    [
      artSpec("title", uiFrame("failTitle"), { y: 220 }),
      artSpec("fail0", uiFrame("fail0"), { y: 40, active: false }, [
        artSpec("car", tuffFrame(TuffwickAtlas.cars, "car11"), { y: -90 }),
        artSpec("ship", tuffFrame(TuffwickAtlas.cars, "ship11"), { y: -90, active: false }),
      ]),
      artSpec("fail1", uiFrame("fail1"), { y: 40, active: false }),
      btn("btnBack", "btnHome", -120, -200, "dialogFail", "btnHomeClick"),
      btn("btnRetry", "btnRetry", 120, -200, "dialogFail", "btnRetryClick"),
    ],
    { extra: [comp(ResultAD)] },
  );
}

/**
 * The video, 500 and 1000 buttons are stacked at the same position and only the video one starts
 * active. Showing another means hiding the one before it, or they overlap.
 */
function getPropSpec(): NodeSpec {
  // `sfTips` runs boom, reset, revoke, theme, the same order as `sfProps` in `addPropTips`;
  // `labRemainingTimes` takes the `Label` itself, not its node.
  return popup(
    "dialogGetProp",
    comp(dialogGetProp, {
      soundClick: click(),
      spTips: ref("dialog/tips", Sprite),
      sfTips: [uiFrame("titleBoom"), uiFrame("titleReset"), uiFrame("titleRevoke"), uiFrame("titleTheme")],
      labRemainingTimes: ref("dialog/remaining/num", Label),
      preAddPropTips: uiPrefab("addPropTips"),
      nodeBtnAd: ref("dialog/btnAd"),
      nodeBtn500: ref("dialog/btn500"),
      nodeBtn1000: ref("dialog/btn1000"),
    }),
    [
      artSpec("tips", uiFrame("titleBoom"), { y: 200 }),
      node("remaining", { y: 40 }, [
        labelSpec("caption", "本关剩余次数:", { x: -50, fontSize: 32, color: "#8a5a2b" }),
        labelSpec("num", "3", { x: 110, fontSize: 40, color: "#e36b00" }),
      ]),
      btn("btnAd", "btnVideo", 0, -180, "dialogGetProp", "btnAdClick", [videoMark()]),
      { ...btn("btn500", "btn500", 0, -180, "dialogGetProp", "btn500Click"), active: false },
      { ...btn("btn1000", "btn1000", 0, -180, "dialogGetProp", "btn1000Click"), active: false },
      exit("dialogGetProp"),
    ],
    { ad: true },
  );
}

/**
 * The timer starts hidden and is shown by the dialog's load step only if the level has a countdown
 * bar to copy the height from.
 */
function tipsSpec(): NodeSpec {
  // The position in `nodeTips` is the tip's kind: 0 is the car or ship, 1 the walker. The second
  // node is named "tops1", and the reference must spell it the same way.
  return popup(
    "dialogTips",
    comp(dialogTips, {
      soundClick: click(),
      nodeTips: [ref("dialog/tips0"), ref("dialog/tops1")],
      timer: ref("dialog/timer"),
      car: ref("dialog/tips0/car"),
      ship: ref("dialog/tips0/ship"),
    }),
    [
      artSpec("tips0", uiFrame("tips0"), { y: 60, active: false }, [
        artSpec("car", tuffFrame(TuffwickAtlas.cars, "car11"), { y: -110 }),
        artSpec("ship", tuffFrame(TuffwickAtlas.cars, "ship11"), { y: -110, active: false }),
      ]),
      artSpec("tops1", uiFrame("tips1"), { y: 60, active: false }, [
        artSpec("person", tuffFrame(TuffwickAtlas.people, "skatePersonForward"), { y: -110 }),
      ]),
      { ...timeRecorderSpec("timer", true), active: false },
      btn("btnOk", "btnOk", 0, -220, "dialogTips", "btnOkClick"),
    ],
    { ad: true },
  );
}

/**
 * It has no buttons, since the notice closes by its own timer; until then the backdrop still
 * swallows touches.
 */
function tipsBarSpec(): NodeSpec {
  // `setFrame` indexes `sfTips`: 0 shows `tipsNoTimes`, 1 shows `tipsNoRevoke`.
  return popup(
    "dialogTipsBar",
    comp(dialogTipsBar, {
      spTips: ref("dialog/tips", Sprite),
      sfTips: [uiFrame("tipsNoTimes"), uiFrame("tipsNoRevoke")],
    }),
    [artSpec("tips", uiFrame("tipsNoTimes"))],
    { panelFrame: "panelSmall" },
  );
}

/**
 * Shared by the coin and prop pop-ups, which differ in component, pictures and default text. It
 * bypasses `popup`, so there is no backdrop and no panel picture, yet the "dialog" node keeps its
 * usual name.
 */
function prizeSpec(name: string, main: ComponentSpec, defaultText: string): NodeSpec {
  return node(name, { width: 750, height: 1334, components: [main] }, [
    node("dialog", {}, [
      artSpec("light", uiFrame("light")),
      artSpec("prizePic", uiFrame("coin"), { width: 110, height: 110 }, [
        labelSpec("num", defaultText, { y: -80, fontSize: 44, color: "#ffffff", outline: 3 }),
      ]),
    ]),
  ]);
}

/**
 * Builds its root by hand, with the same "bg" and "dialog" layout that `popup` gives.
 */
function settingSpec(): NodeSpec {
  // `on` and `off` are handler names, `onName` and `offName` node names; all four are strings, so
  // swapping them would still compile. The two buttons of a row lie on the same spot, and `label`
  // serves both as node name and as the key for the caption.
  const row = (label: string, y: number, on: string, off: string, onName: string, offName: string) =>
    node(label, { y }, [
      labelSpec("caption", label === "music" ? "音乐" : label === "sound" ? "音效" : "振动", { x: -120, fontSize: 34 }),
      btn(onName, "btnOn", 120, 0, "dialogSetting", on),
      btn(offName, "btnOff", 120, 0, "dialogSetting", off),
    ]);
  // The paths below join the row's label and the button's name, as in "dialog/music/btnMusicOn",
  // so a change in the `row` calls must be repeated here.
  return node(
    "dialogSetting",
    {
      width: 750,
      height: 1334,
      components: [
        comp(dialogSetting, {
          node_dialog: ref("dialog"),
          node_musicOn: ref("dialog/music/btnMusicOn"),
          node_musicOff: ref("dialog/music/btnMusicOff"),
          node_soundOn: ref("dialog/sound/btnSoundOn"),
          node_soundOff: ref("dialog/sound/btnSoundOff"),
          node_VibrateOn: ref("dialog/vibrate/btnVibrateOn"),
          node_VibrateOff: ref("dialog/vibrate/btnVibrateOff"),
          soundClick: click(),
        }),
        comp(ScreenLayout, { cover: ["bg"] }),
      ],
    },
    [
      node("bg", { width: 750, height: 1334, components: [sprite("backdrop"), comp(BlockInputEvents)] }),
      node("dialog", {}, [
        artSpec("panelBg", uiFrame("panel")),
        labelSpec("title", "设置", { y: 240, fontSize: 44, color: "#8a5a2b" }),
        row("music", 120, "btnMusicOnClick", "btnMusicOffClick", "btnMusicOn", "btnMusicOff"),
        row("sound", 20, "btnSoundOnClick", "btnSoundOffClick", "btnSoundOn", "btnSoundOff"),
        row("vibrate", -80, "btnVibrateOnClick", "btnVibrateOffClick", "btnVibrateOn", "btnVibrateOff"),
        buttonSpec("btnExit", {
          x: 250,
          y: 280,
          art: uiFrame("btnClose"),
          onClick: clickTo(ref(""), "dialogSetting", "btnCancelClick"),
        }),
      ]),
    ],
  );
}

/**
 * The coin labels repeat the values of `addCoinArray` in `dialogSignIn`, which is what gets paid;
 * change both together.
 */
function signInSpec(): NodeSpec {
  // Four days in the upper row, three in the lower. For u = 5 the node is "day6" at x = −180 + 1 ×
  // 120 = −60, y = −10, with 150 coins.
  const days = [0, 1, 2, 3, 4, 5, 6].map((u) =>
    buttonSpec(`day${u + 1}`, { x: -180 + (u % 4) * 120, y: u < 4 ? 140 : -10, art: uiFrame("day") }, [
      labelSpec("label", `第${u + 1}天`, { y: 40, fontSize: 22 }),
      labelSpec("coins", String([50, 50, 100, 100, 150, 150, 300][u]), { y: -30, fontSize: 26, color: "#a37400" }),
      artSpec("black", uiFrame("black"), { active: false }),
    ]),
  );
  // Node names count from 1 but `btn_btndays` from 0, so index 0 must refer to "day1" for the day
  // index to hit the right picture.
  return popup(
    "dialogSignIn",
    comp(dialogSignIn, {
      soundClick: click(),
      btn_btndays: [0, 1, 2, 3, 4, 5, 6].map((u) => ref(`dialog/day${u + 1}`)),
      btnGet: ref("dialog/btnGet"),
      btnAd: ref("dialog/btnAd"),
      sp_get: ref("dialog/btnGet", Sprite),
      sp_ad: ref("dialog/btnAd", Sprite),
      pre_addCoinTips: uiPrefab("addCoinTips"),
      sf_hasGet: uiFrame("hasGet"),
    }),
    [
      labelSpec("title", "七日签到", { y: 250, fontSize: 44, color: "#8a5a2b" }),
      ...days,
      btn("btnGet", "btnGet", -120, -200, "dialogSignIn", "btnGetClick"),
      btn("btnAd", "btnAd", 120, -200, "dialogSignIn", "btnAdClick", [videoMark()]),
      buttonSpec("btnExit", {
        x: 250,
        y: 280,
        art: uiFrame("btnClose"),
        onClick: clickTo(ref(""), "dialogSignIn", "btnExitClick"),
      }),
    ],
  );
}

/**
 * Share and close both end in the dialog's `back`, so each way out returns to the win panel.
 */
function shareSpec(): NodeSpec {
  return popup("dialogShare", comp(dialogShare, { soundClick: click() }), [
    labelSpec("title", "分享给好友", { y: 150, fontSize: 40, color: "#8a5a2b" }),
    btn("btnShare", "btnShare", 0, -120, "dialogShare", "btnShareClick"),
    exit("dialogShare", "btnCancelClick"),
  ]);
}

/**
 * The video button leads to the reward; the close button names `btnCancelClick`, the method this
 * dialog declares for closing.
 */
function getThemeSpec(): NodeSpec {
  return popup(
    "dialogGetTheme",
    comp(dialogGetTheme, { soundClick: click(), preAddPropTips: uiPrefab("addPropTips") }),
    [
      artSpec("theme", uiFrame("themeShip"), { y: 60 }),
      btn("btnAd", "btnVideo", 0, -200, "dialogGetTheme", "btnAdClick", [videoMark()]),
      exit("dialogGetTheme", "btnCancelClick"),
    ],
  );
}

function themeShopSpec(): NodeSpec {
  // The order of `nodeBorders`, car then ship, must match the 0 and 1 that the dialog passes to
  // `border`. Both borders start hidden until its load step picks one.
  return popup(
    "dialogThemeShop",
    comp(dialogThemeShop, {
      soundClick: click(),
      nodeBorders: [ref("dialog/btnThemeCar/border"), ref("dialog/btnThemeShip/border")],
    }),
    [
      btn("btnThemeCar", "themeCar", -110, 40, "dialogThemeShop", "btnThemeCar", [
        artSpec("border", uiFrame("border"), { active: false }),
      ]),
      btn("btnThemeShip", "themeShip", 110, 40, "dialogThemeShop", "btnThemeShip", [
        artSpec("border", uiFrame("border"), { active: false }),
      ]),
      btn("btnOk", "btnOk", 0, -220, "dialogThemeShop", "btnOkClick"),
      exit("dialogThemeShop", "btnCancelClick"),
    ],
    { extra: [comp(dialogGetTheme, { preAddPropTips: uiPrefab("addPropTips") })] },
  );
}

/**
 * The "+100" is fixed text that no field refers to, so it does not follow a change of the amount
 * paid.
 */
function addCoinSpec(): NodeSpec {
  return popup(
    "dialogAddCoin",
    comp(dialogAddCoin, { soundClick: click(), pre_addCoinTips: uiPrefab("addCoinTips") }),
    [
      artSpec("coin", uiFrame("coin"), { y: 80, width: 120, height: 120 }),
      labelSpec("amount", "+100", { y: -20, fontSize: 48, color: "#e36b00" }),
      btn("btnAd", "btnVideo", 0, -200, "dialogAddCoin", "btnAdClick", [videoMark()]),
      exit("dialogAddCoin", "btnCancelClick"),
    ],
  );
}

/** The online-gift widget: the gift button (off until a gift is due) and its countdown under it. */
function onLinePrizeSpec(): NodeSpec {
  // The time label is built empty; the component writes it on each update and hides it while a
  // gift is waiting.
  return node(
    "onLinePrize",
    {
      width: 120,
      height: 150,
      components: [
        comp(onLinePrize, {
          btnPrize: ref("btnPrize"),
          lab_time: ref("lab_time", Label),
          pre_addCoinTip: uiPrefab("addCoinTips"),
        }),
      ],
    },
    [
      buttonSpec("btnPrize", {
        art: uiFrame("coin"),
        y: 20,
        width: 100,
        height: 100,
        onClick: clickTo(ref(""), "onLinePrize", "btnPrizeClick"),
      }),
      labelSpec("lab_time", "", { y: -55, fontSize: 28, color: "#ffffff" }),
    ],
  );
}

/**
 * Hands over the builders without calling them, each under the path by which it is later loaded.
 * It has to run before any lookup through `uiPrefab`.
 */
export function registerUiPrefabs(): void {
  // The pop-ups first: the dialogs take them from the cache when they are built.
  registerPrefab(`${UI_PATH}addCoinTips`, () =>
    prizeSpec(
      "addCoinTips",
      comp(addCoinTips, { sfPrize: uiFrame("coin"), soundPrize: tuffClip(TuffwickClip.prize) }),
      "300",
    ),
  );
  // `prizePic` starts as a coin in the shared spec; the prop pictures are listed here by index.
  registerPrefab(`${UI_PATH}addPropTips`, () =>
    prizeSpec(
      "addPropTips",
      comp(addPropTips, {
        sfPrize: uiFrame("propBoom"),
        soundPrize: tuffClip(TuffwickClip.prize),
        sfProps: [uiFrame("propBoom"), uiFrame("propReset"), uiFrame("propRevoke"), uiFrame("propTheme")],
      }),
      "1",
    ),
  );
  // Ahead of `dialogMenu`, whose spec looks this prefab up.
  registerPrefab(`${UI_PATH}btnLevels`, levelButtonSpec);
  registerPrefab(`${UI_PATH}dialogMenu`, menuSpec);
  registerPrefab(`${UI_PATH}dialogWin`, winSpec);
  registerPrefab(`${UI_PATH}dialogFail`, failSpec);
  registerPrefab(`${UI_PATH}dialogGetProp`, getPropSpec);
  registerPrefab(`${UI_PATH}dialogTips`, tipsSpec);
  registerPrefab(`${UI_PATH}dialogTipsBar`, tipsBarSpec);
  registerPrefab(`${UI_PATH}dialogSetting`, settingSpec);
  registerPrefab(`${UI_PATH}dialogSignIn`, signInSpec);
  registerPrefab(`${UI_PATH}dialogShare`, shareSpec);
  registerPrefab(`${UI_PATH}dialogGetTheme`, getThemeSpec);
  registerPrefab(`${UI_PATH}dialogThemeShop`, themeShopSpec);
  registerPrefab(`${UI_PATH}dialogAddCoin`, addCoinSpec);
  // Its spec looks up `addCoinTips`, registered at the top.
  registerPrefab(`${UI_PATH}onLinePrize`, onLinePrizeSpec);
}
