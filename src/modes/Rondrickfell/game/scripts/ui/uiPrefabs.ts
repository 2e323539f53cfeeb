/**
 * The mode's popup prefabs: under `mainUIPath` the curtain "Transition", the coin shower "AddCoinTip" with its
 * "Coin", and the dialogs "DialogRelive", "DialogFail", "DialogShop", "DialogPause"; under `gameUIPath` the
 * level-up badge "levelUp" and the sprint text "textSprint". Each dialog has a backdrop "bg" that blocks
 * touches and a panel "dialog".
 */
import {
  artSpec,
  BlockInputEvents,
  buttonSpec,
  type ComponentSpec,
  clickTo,
  comp,
  labelSpec,
  type NodeSpec,
  node,
  Prefab,
  ref,
  ScreenLayout,
} from "../../../../../engine";
import { registerPrefab, resources } from "../../../../../engine/assets";
import { RondrickArt, sfx } from "../../../art/RondrickArt";
import { ROLE_IDS } from "../../../main/scripts/data/RondrickData";
import { gameUIPath, mainUIPath } from "../../../main/scripts/global/RondrickResManager";
import { RondrickAddCoinTip } from "../../../main/scripts/ui/RondrickAddCoinTip";
import { RondrickSingleCoin } from "../../../main/scripts/ui/RondrickSingleCoin";
import { RondrickTextSprint } from "../character/RondrickTextSprint";
import { RondrickLevelUp } from "./RondrickLevelUp";
import { hubComponent } from "../../../../../Collection/template/hubComponents";
import { OtherAD, PauseAD, ResultAD, withVideoMark } from "../../../../../Platform/widgets/adWidgets";

/** `ButtonControl` for a video face. */
export const videoMark = () => hubComponent("ButtonControl", { sfVideoFrame: RondrickArt.faceVideo() });

/**
 * Shared frame of the four dialogs. `component` is a registered name put on the root node, and
 * `panel` becomes the children of "dialog", so paths to them start with "dialog/". The panel is
 * always 600 wide; only its height `h` varies. `extra` comes after `h`, so a caller that needs it
 * must pass the height too, even the default 560.
 */
function popup(
  name: string,
  component: string,
  props: Record<string, unknown>,
  panel: NodeSpec[],
  h = 560,
  extra: ComponentSpec[] = [],
): NodeSpec {
  // `props` is spread after the two sounds, so a dialog can replace either by passing the same
  // key. BlockInputEvents sits on "bg", which keeps touches from reaching the run behind the
  // popup.
  return node(
    name,
    {
      components: [
        comp(component, { sound_click: sfx("sfx_click"), soundIn: sfx("sfx_dialogIn"), ...props }),
        ...hubComponent("InGameDialogAD"),
        comp(ScreenLayout, { cover: ["bg"] }),
        ...extra,
      ],
    },
    [
      artSpec("bg", RondrickArt.shade(), {
        width: 750,
        height: 1334,
        opacity: 200,
        components: [comp(BlockInputEvents)],
      }),
      artSpec("dialog", RondrickArt.panel(600, h), { width: 600, height: h }, panel),
    ],
  );
}

/**
 * The empty path means the prefab's root, which is where `popup` puts the dialog component.
 * Component and handler are plain strings, so renaming a handler method in a dialog class raises
 * no type error here; both sides must change together.
 */
const click = (component: string, handler: string, data = "") => clickTo(ref(""), component, handler, data);

/**
 * `y` counts from the panel's middle, so it must stay below half the panel height: 320 fits the
 * shop's 760, whose top edge is at 380.
 */
function title(text: string, y: number): NodeSpec {
  return labelSpec("title", text, { y, fontSize: 48, color: "#7a3e00" });
}

/**
 * Each spec is built inside a callback, so art and sounds are not requested by this function
 * itself. Dialog components are named by string, which is why index.ts imports their modules
 * before calling it.
 */
export function registerUiPrefabs(): void {
  registerPrefab(`${mainUIPath}Transition`, () =>
    artSpec("Transition", RondrickArt.curtain(), {
      width: 2000,
      height: 3000,
      components: [comp(BlockInputEvents), comp(ScreenLayout, { cover: [""] })],
    }),
  );
  registerPrefab(`${mainUIPath}Coin`, () =>
    artSpec("Coin", RondrickArt.coinIcon(), {
      width: 44,
      height: 44,
      components: [comp(RondrickSingleCoin, { soundMoney: sfx("sfx_money") })],
    }),
  );
  // The factory looks up the "Coin" prefab when it runs, so that path has to be registered by
  // then; the entry above does so.
  registerPrefab(`${mainUIPath}AddCoinTip`, () =>
    node("AddCoinTip", {
      components: [
        comp(RondrickAddCoinTip, {
          preCoin: resources.get(`${mainUIPath}Coin`, Prefab),
          soundMoneyOut: sfx("sfx_moneyOut"),
        }),
      ],
    }),
  );
  // The 280 passed to `withVideoMark` repeats the button's width; change both together.
  registerPrefab(`${mainUIPath}DialogRelive`, () =>
    popup("DialogRelive", "RondrickDialogRelive", {}, [
      title("复活", 200),
      labelSpec("tip", "看视频原地复活", { y: 80, fontSize: 34, color: "#5a3a14" }),
      withVideoMark(
        buttonSpec("btnRelive", {
          y: -60,
          art: RondrickArt.button("#7c4dff", 280, 96),
          text: "复活",
          onClick: click("RondrickDialogRelive", "btnReliveClick"),
          components: videoMark(),
        }),
        280,
      ),
      buttonSpec("btnCancel", {
        y: -190,
        art: RondrickArt.button("#9e9e9e", 220, 80),
        text: "放弃",
        onClick: click("RondrickDialogRelive", "btnCancelClick"),
      }),
    ]),
  );
  // The two label refs are paths from the root, so renaming "point", "prize" or their labels
  // breaks them. The bottom buttons are 220 wide at x -140 and 140, spanning -250 to -30 and 30 to
  // 250, which leaves a gap of 60 and stays inside the panel.
  registerPrefab(`${mainUIPath}DialogFail`, () =>
    popup(
      "DialogFail",
      "RondrickDialogFail",
      {
        sound_fail: sfx("sfx_fail", 0.6),
        labPointSum: ref("dialog/point/labPointSum", "Label"),
        labPrizeSum: ref("dialog/prize/labPrizeSum", "Label"),
      },
      [
        title("本局结束", 210),
        node("point", { y: 100 }, [
          labelSpec("caption", "得分", { x: -120, fontSize: 36, color: "#5a3a14" }),
          labelSpec("labPointSum", "0", { x: 80, fontSize: 52, color: "#c62828" }),
        ]),
        node("prize", { y: 10 }, [
          labelSpec("caption", "金币", { x: -120, fontSize: 36, color: "#5a3a14" }),
          labelSpec("labPrizeSum", "0", { x: 80, fontSize: 52, color: "#b8860b" }),
        ]),
        buttonSpec("btnShop", {
          y: -90,
          art: RondrickArt.button("#26a69a", 260, 80),
          text: "角色商店",
          onClick: click("RondrickDialogFail", "btnShopClick"),
        }),
        node("btns", { y: -200 }, [
          buttonSpec("btnExit", {
            x: -140,
            art: RondrickArt.button("#9e9e9e", 220, 84),
            text: "返回",
            onClick: click("RondrickDialogFail", "btnExitClick"),
          }),
          buttonSpec("btnRetry", {
            x: 140,
            art: RondrickArt.button("#43a047", 220, 84),
            text: "再来一局",
            onClick: click("RondrickDialogFail", "btnRetryClick"),
          }),
        ]),
      ],
      560,
      [comp(ResultAD)],
    ),
  );
  registerPrefab(`${mainUIPath}DialogShop`, () => shopSpec());
  // Three buttons 160 wide at a spacing of 180 leave gaps of 20, and the row ends at -260 and 260,
  // inside the panel's 300 to each side.
  registerPrefab(`${mainUIPath}DialogPause`, () =>
    popup(
      "DialogPause",
      "RondrickDialogPause",
      {},
      [
        title("暂停", 180),
        node("layout", { y: -40 }, [
          buttonSpec("btnContinue", {
            x: -180,
            art: RondrickArt.button("#43a047", 160, 80),
            text: "继续",
            onClick: click("RondrickDialogPause", "btnContinueClick"),
          }),
          buttonSpec("btnRestart", {
            x: 0,
            art: RondrickArt.button("#ffa000", 160, 80),
            text: "重来",
            onClick: click("RondrickDialogPause", "btnRestartClick"),
          }),
          buttonSpec("btnExit", {
            x: 180,
            art: RondrickArt.button("#9e9e9e", 160, 80),
            text: "退出",
            onClick: click("RondrickDialogPause", "btnExitClick"),
          }),
        ]),
      ],
      420,
      [comp(PauseAD)],
    ),
  );
  // Built without `popup`, as is the sprint text below: neither has a backdrop or
  // BlockInputEvents, so neither adds a touch blocker over the run.
  registerPrefab(`${gameUIPath}levelUp`, () =>
    artSpec("levelUp", RondrickArt.levelUp(), { y: 250, width: 300, height: 90, components: [comp(RondrickLevelUp)] }),
  );
  registerPrefab(`${gameUIPath}textSprint`, () =>
    artSpec("textSprint", RondrickArt.textSprint(), {
      y: 380,
      width: 420,
      height: 110,
      components: [comp(RondrickTextSprint)],
    }),
  );
}

/**
 * Column of role `i`, three to a row: 0, 1, 2 give -225, 0, 225, and 3 starts again at -225.
 */
const ROLE_X = (i: number) => -225 + (i % 3) * 225;
/**
 * Two rows only. A seventh role (index 6) would get x -225 and y -10, the same spot as index 3.
 */
const ROLE_Y = (i: number) => (i < 3 ? 200 : -10);

/**
 * "btnHasUsed", "btnUse", "btnGet" and "btnCoin" share one place and size, so the shop component
 * receives a ref to each to control which one shows. "layout" and "roles" have no offset, so
 * "curSign" can use the same coordinates as the cards; it starts 100 below the first, at (-225,
 * 100). A card passes its role id as click data, so one handler serves all six.
 */
function shopSpec(): NodeSpec {
  // Used both for the component on the root and as the target of the clicks, so the two cannot
  // drift apart.
  const shop = "RondrickDialogShop";
  return popup(
    "DialogShop",
    shop,
    {
      nodeHasUsed: ref("dialog/btnHasUsed"),
      nodeUse: ref("dialog/btnUse"),
      nodeGet: ref("dialog/btnGet"),
      nodeCoin: ref("dialog/btnCoin"),
      nodeSign: ref("dialog/layout/curSign"),
      btnParent: ref("dialog/layout/roles"),
      labelPrice: ref("dialog/btnCoin/labelPrice", "Label"),
      sfx_costCoin: sfx("sfx_costCoin"),
    },
    [
      title("角色商店", 320),
      node("layout", {}, [
        node(
          "roles",
          {},
          ROLE_IDS.map((role, i) =>
            buttonSpec(`btnRole_${role}`, {
              x: ROLE_X(i),
              y: ROLE_Y(i),
              art: RondrickArt.roleCard(role),
              onClick: click(shop, "btnRoleClick", role),
            }),
          ),
        ),
        artSpec("curSign", RondrickArt.focus(), { x: ROLE_X(0), y: ROLE_Y(0) - 100, width: 40, height: 30 }),
      ]),
      artSpec("btnHasUsed", RondrickArt.mark("使用中", "#607d8b"), { y: -200, width: 220, height: 84 }),
      buttonSpec("btnUse", {
        y: -200,
        art: RondrickArt.button("#43a047", 220, 84),
        text: "使用",
        onClick: click(shop, "btnUseClick"),
      }),
      withVideoMark(
        buttonSpec("btnGet", {
          y: -200,
          art: RondrickArt.button("#7c4dff", 220, 84),
          text: "免费获得",
          onClick: click(shop, "btnBuyClick"),
          components: videoMark(),
        }),
        220,
      ),
      buttonSpec(
        "btnCoin",
        { y: -200, art: RondrickArt.button("#ffa000", 220, 84), onClick: click(shop, "btnCoinClick") },
        [
          artSpec("coin", RondrickArt.coinIcon(), { x: -60, width: 44, height: 44 }),
          labelSpec("labelPrice", "0", { x: 30, fontSize: 38, color: "#ffffff" }),
        ],
      ),
      buttonSpec("btnExit", {
        x: 250,
        y: 330,
        art: RondrickArt.closeKey(),
        onClick: click(shop, "btnBackClick"),
      }),
    ],
    760,
    [comp(OtherAD)],
  );
}
