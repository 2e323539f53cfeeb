/**
 * The ranking scene "sceneCarRank" and the rank play's prefabs ("rankplat", "rankbar", "btnProvince",
 * "dialogMine", "dialogProvince", "dialogChallenge", "dialogJoinSuccess", "dialogRank").
 */
import { Canvas, comp, type ComponentSpec, defineScene, type NodeSpec, node, Prefab, ref } from "../../../engine";
import { registerPrefab, resources } from "../../../engine/assets";
import { BlockInputEvents, ScrollView } from "../../../engine/input";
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
  Widget,
  ScreenLayout,
} from "../../../engine/ui";
import { TuffwickClip, tuffClip, uiFrame } from "../art/TuffwickArt";
import { CarRank } from "./CarRank";
import { btnProvince, dialogChallenge, dialogJoinSuccess, dialogMine, dialogProvince, dialogRank } from "./rankDialogs";
import { RankBar, RankPlat } from "./RankPlat";
import { inGameDialogAd } from "../../../Collection/template/hubComponents";

/**
 * Describes the ranking scene and the rank play's prefabs as trees of node specs, and registers
 * the functions that build them. Component fields are tied to nodes by `ref` paths made of node
 * names, and buttons to methods by component and method names given as strings, so a rename must
 * be made in both places. The popups share one frame from `popup`, and both scrolling lists come
 * from `scrollList`. Prefabs that create other prefabs at run time get them from `resources`
 * inside their factory.
 */
const UI = "Tuffwick/prefabs/ui/";
/**
 * A function, so the clip is looked up when a spec is built and not while the module loads.
 */
const click = () => tuffClip(TuffwickClip.click);
const sprite = (name: string) => comp(Sprite, { spriteFrame: uiFrame(name), sizeMode: SpriteSizeMode.CUSTOM });
/**
 * Both names are plain strings, so the compiler does not notice when a component or method is
 * renamed.
 */
const handler = (c: string, h: string) => clickTo(ref(""), c, h);

/**
 * The main component sits on the root, beside the layout that stretches "bg" over the screen. "bg"
 * also blocks input, so touches do not reach the scene underneath. The panel nodes become children
 * of "dialog" after its background, so they draw over it, and refs to them need that prefix: a
 * panel node "emblem" is "dialog/emblem".
 */
function popup(name: string, main: ComponentSpec, panel: NodeSpec[], extra: ComponentSpec[] = []): NodeSpec {
  return node(name, { width: 750, height: 1334, components: [main, comp(ScreenLayout, { cover: ["bg"] }), ...extra] }, [
    node("bg", { width: 750, height: 1334, components: [sprite("backdrop"), comp(BlockInputEvents)] }),
    node("dialog", {}, [artSpec("panelBg", uiFrame("panel")), ...panel]),
  ]);
}

/**
 * The default suits the popups that use this helper, as each has a `btnExitClick`.
 */
const close = (c: string, h = "btnExitClick") =>
  buttonSpec("btnCancel", { x: 250, y: 280, art: uiFrame("btnClose"), onClick: handler(c, h) });

/**
 * "anim" and "board" are children so that `RankPlat.update` can switch them off outside the
 * visible range while the root stays active and keeps updating. The root has its own size of 660
 * by 110, so hiding the board does not change the space that the row takes up.
 */
function rankplatSpec(): NodeSpec {
  return node(
    "rankplat",
    {
      width: 660,
      height: 110,
      components: [
        comp(RankPlat, {
          spProvince: ref("board/emblem", Sprite),
          labelPoint: ref("board/point", Label),
          labelRank: ref("board/rank", Label),
          labelName: ref("board/name", Label),
          nodeAnim: ref("anim"),
          nodeBoard: ref("board"),
        }),
      ],
    },
    [
      node("anim"),
      artSpec("board", uiFrame("row"), {}, [
        labelSpec("rank", "第1名", { x: -260, fontSize: 28 }),
        artSpec("emblem", uiFrame("emblem"), { x: -160 }),
        labelSpec("name", "", { x: -20, fontSize: 28 }),
        labelSpec("point", "0车", { x: 220, fontSize: 30, color: "#e36b00" }),
      ]),
    ],
  );
}

/**
 * The three medal frames are indexed by the zero-based rank that `RankBar.setRank` receives: 2
 * shows medal2 and "3", while 3 hides the medal and shows "4". The medal and number have separate
 * places, so the number stays in both cases.
 */
function rankbarSpec(): NodeSpec {
  return artSpec(
    "rankbar",
    uiFrame("row"),
    {
      components: [
        comp(RankBar, {
          spRank: ref("medal", Sprite),
          sfRank: [uiFrame("medal0"), uiFrame("medal1"), uiFrame("medal2")],
          spProvince: ref("emblem", Sprite),
          labelPoint: ref("point", Label),
          labelRank: ref("rank", Label),
          labelName: ref("name", Label),
        }),
      ],
    },
    [
      artSpec("medal", uiFrame("medal0"), { x: -280 }),
      labelSpec("rank", "1", { x: -220, fontSize: 28 }),
      artSpec("emblem", uiFrame("emblem"), { x: -140 }),
      labelSpec("name", "", { x: 0, fontSize: 28 }),
      labelSpec("point", "0", { x: 220, fontSize: 30 }),
    ],
  );
}

/**
 * The component is on the button node itself, so each copy holds its own province name and
 * `btnClick` stores that one. The name label starts empty until `setProvince` fills it.
 */
function btnProvinceSpec(): NodeSpec {
  return buttonSpec(
    "btnProvince",
    {
      art: uiFrame("emblem"),
      width: 130,
      height: 90,
      onClick: handler("btnProvince", "btnClick"),
      components: [
        comp(btnProvince, { spProvince: ref("", Sprite), labelName: ref("name", Label), soundClick: click() }),
      ],
    },
    [labelSpec("name", "", { y: -40, fontSize: 20 })],
  );
}

/**
 * The content hangs from its top edge: with anchorY 1 and y at half the height (260 for a list of
 * 520), it starts level with the top of the view and grows downwards as rows are added, and the
 * mask cuts off what runs past. `contentRef` must be the full path from the root of the tree that
 * holds the list, so it changes with the list's name or place.
 */
function scrollList(name: string, height: number, contentRef: string): NodeSpec {
  return node(
    name,
    {
      width: 680,
      height,
      components: [comp(ScrollView, { content: ref(contentRef), vertical: true, horizontal: false })],
    },
    [
      node("view", { width: 680, height, components: [comp(Mask)] }, [
        node("content", {
          width: 680,
          height,
          anchorY: 1,
          y: height / 2,
          components: [
            comp(Layout, { type: LayoutType.VERTICAL, resizeMode: LayoutResizeMode.CONTAINER, spacingY: 8 }),
          ],
        }),
      ]),
    ],
  );
}

/**
 * Prefabs used by others are registered first: btnProvince before dialogProvince, that one before
 * dialogMine, and rankbar before dialogRank. Keep this order, as each dependent factory looks its
 * prefab up by path when it runs.
 */
export function registerRankPrefabs(): void {
  registerPrefab(`${UI}rankplat`, rankplatSpec);
  registerPrefab(`${UI}rankbar`, rankbarSpec);
  registerPrefab(`${UI}btnProvince`, btnProvinceSpec);
  // "content" starts without children; `dialogProvince.addBtns` adds the rows of three, which the
  // vertical layout stacks 4 apart.
  registerPrefab(`${UI}dialogProvince`, () =>
    popup(
      "dialogProvince",
      comp(dialogProvince, {
        soundClick: click(),
        nodeContent: ref("dialog/content"),
        preBtnProvince: resources.get(`${UI}btnProvince`, Prefab),
      }),
      [
        node("content", {
          y: 0,
          components: [
            comp(Layout, { type: LayoutType.VERTICAL, resizeMode: LayoutResizeMode.CONTAINER, spacingY: 4 }),
          ],
        }),
        close("dialogProvince"),
      ],
    ),
  );
  // Carries the picker's prefab, because `btnChangeClick` creates the picker only once this popup
  // has closed.
  registerPrefab(`${UI}dialogMine`, () =>
    popup(
      "dialogMine",
      comp(dialogMine, {
        soundClick: click(),
        spProvince: ref("dialog/emblem", Sprite),
        preDialogProvince: resources.get(`${UI}dialogProvince`, Prefab),
      }),
      [
        artSpec("emblem", uiFrame("emblem"), { y: 80 }),
        buttonSpec("btnChange", {
          y: -180,
          art: uiFrame("btnChange"),
          onClick: handler("dialogMine", "btnChangeClick"),
        }),
        close("dialogMine"),
      ],
    ),
  );
  // The button and the done mark share y -180, since `dialogChallenge.onLoad` leaves just one of
  // them active. The components from `inGameDialogAd` go on the popup's root.
  registerPrefab(`${UI}dialogChallenge`, () =>
    popup(
      "dialogChallenge",
      comp(dialogChallenge, {
        soundClick: click(),
        nodeChallege: ref("dialog/btnChallenge"),
        nodeOk: ref("dialog/ok"),
        spTips: ref("dialog/tips", Sprite),
        sfTips: [uiFrame("challengeTip0"), uiFrame("challengeTip1")],
      }),
      [
        artSpec("tips", uiFrame("challengeTip0"), { y: 60 }),
        buttonSpec("btnChallenge", {
          y: -180,
          art: uiFrame("btnChallenge"),
          onClick: handler("dialogChallenge", "btnChallengeClick"),
        }),
        artSpec("ok", uiFrame("done"), { y: -180, active: false }),
        close("dialogChallenge"),
      ],
      inGameDialogAd(),
    ),
  );
  // Has no close button, so the player leaves through btnBack, which loads the ranking scene. The
  // light comes first in the panel so that it turns behind the caption and the number; the "1"
  // stands until `setRankOrder` is called.
  registerPrefab(`${UI}dialogJoinSuccess`, () =>
    popup(
      "dialogJoinSuccess",
      comp(dialogJoinSuccess, {
        soundClick: click(),
        node_light: ref("dialog/light"),
        labelRank: ref("dialog/rank", Label),
        soundPass: tuffClip(TuffwickClip.pass),
      }),
      [
        artSpec("light", uiFrame("light"), { y: 60 }),
        labelSpec("caption", "挑战成功! 家乡排名", { y: 180, fontSize: 36, color: "#8a5a2b" }),
        labelSpec("rank", "1", { y: 40, fontSize: 80, color: "#e36b00" }),
        buttonSpec("btnBack", {
          y: -200,
          art: uiFrame("btnHome"),
          onClick: handler("dialogJoinSuccess", "btnBackClick"),
        }),
      ],
    ),
  );
  // The list sits inside "dialog", hence the prefix in both paths; they must stay equal, as the
  // bars are added to the same node that the scroll view moves.
  registerPrefab(`${UI}dialogRank`, () =>
    popup(
      "dialogRank",
      comp(dialogRank, {
        soundClick: click(),
        preRankBar: resources.get(`${UI}rankbar`, Prefab),
        nodeContent: ref("dialog/list/view/content"),
      }),
      [
        scrollList("list", 520, "dialog/list/view/content"),
        buttonSpec("btnCancel", {
          x: 250,
          y: 280,
          art: uiFrame("btnClose"),
          onClick: handler("dialogRank", "btnExitClick"),
        }),
      ],
    ),
  );
}

/**
 * Paths here start with "Canvas", unlike those in the prefabs, which start below their root. The
 * list's y is set by spreading its spec, which moves it as a whole: 900 high and centred at 20, it
 * spans -430 to 470, between the buttons at -560 and the top row at 600.
 */
function rankCanvas(): NodeSpec {
  // All the scene's buttons call methods of the one `CarRank` on the canvas.
  const h = (m: string) => clickTo(ref("Canvas"), "CarRank", m);
  return node(
    "Canvas",
    {
      width: 750,
      height: 1334,
      components: [
        comp(Canvas),
        comp(ScreenLayout, { cover: ["bg"], top: ["top"], bottom: ["btnMine", "btnJoin", "btnRank"], field: "list" }),
        comp(CarRank, {
          nodeContent: ref("Canvas/list/view/content"),
          topWidget: ref("Canvas/top", Widget),
          scrollView: ref("Canvas/list", ScrollView),
          soundClick: click(),
        }),
      ],
    },
    [
      artSpec("bg", uiFrame("landBG2"), { width: 750, height: 1334 }),
      node("top", { y: 600, components: [comp(Widget)] }, [
        buttonSpec("btnBack", { x: -310, art: uiFrame("btnBack"), onClick: h("btnBackClick") }),
        labelSpec("title", "家乡排行榜", { fontSize: 44, color: "#8a5a2b" }),
      ]),
      { ...scrollList("list", 900, "Canvas/list/view/content"), y: 20 },
      buttonSpec("btnMine", { x: -220, y: -560, art: uiFrame("btnMine"), onClick: h("btnMineClick") }),
      buttonSpec("btnJoin", { x: 0, y: -560, art: uiFrame("btnJoin"), onClick: h("btnJoinClick") }),
      buttonSpec("btnRank", { x: 220, y: -560, art: uiFrame("btnRank"), onClick: h("btnRankClick") }),
    ],
  );
}

/**
 * The tree is built inside the function, so its frames and clips are looked up when the scene is
 * made, not when it is defined.
 */
export function defineSceneCarRank(): void {
  defineScene("sceneCarRank", () => [rankCanvas()]);
}
