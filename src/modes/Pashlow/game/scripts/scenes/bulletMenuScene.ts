/**
 * The menu scene "BulletMenu" (720 × 1280): the title, the back button to the hub, the coin counter, ten
 * pages of level buttons with their dots, and the two upgrade buttons at the bottom.
 */
import { Canvas, comp, defineScene, type NodeSpec, node, Prefab, ref } from "../../../../../engine";
import { resources } from "../../../../../engine/assets";
import { PageView } from "../../../../../engine/input";
import {
  artSpec,
  buttonSpec,
  clickTo,
  labelSpec,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Mask,
  ScreenLayout,
} from "../../../../../engine/ui";
import { bulletArt, bulletClip } from "../../../art/BulletArt";
import { gameUIPath } from "../../../main/scripts/global/BulletResManager";
import { BulletCoinLabel } from "../../../main/scripts/ui/BulletCoinLabel";
import { videoBadge } from "../../../main/scripts/ui/hubComponents";
import { BulletADCoinBtns } from "../ui/BulletADCoinBtns";
import { BulletMenuPageview } from "../ui/BulletMenuPageview";
import { BulletMenu } from "./BulletMenu";
import { OtherAD } from "../../../../../Platform/widgets/adWidgets";

/** The starting prices the scene gives its two upgrade buttons. */
export const UPGRADE_PRICE = 200;

/**
 * Ties a button to a method of the "BulletMenu" component on the node "Canvas/menu". The handler
 * is a plain string, so the type checker doesn't catch a renamed method; keep the two in step by
 * hand.
 */
const menuClick = (handler: string) => clickTo(ref("Canvas/menu"), "BulletMenu", handler);

/**
 * The child names are a contract: `BulletADCoinBtns.onLoad` looks up "ad", "coin" and, inside
 * "coin", "price". A renamed child is found as null, and its face is then no longer switched or
 * its price no longer written. Both faces sit at y -34 because only one is active at a time: with
 * a price of 200, a balance of 199 shows the video mark and 200 shows the coin.
 */
function upgradeButton(name: string, x: number, art: string, handler: string): NodeSpec {
  return buttonSpec(
    name,
    {
      x,
      y: -560,
      art: bulletArt(art),
      onClick: menuClick(handler),
      components: [comp(BulletADCoinBtns, { sfxCost: bulletClip("cost"), priceInit: UPGRADE_PRICE })],
    },
    [
      artSpec("ad", bulletArt("video"), { y: -34, components: videoBadge() }),
      node("coin", { y: -34 }, [
        artSpec("icon", bulletArt("coin"), { x: -40, width: 34, height: 34 }),
        labelSpec("price", String(UPGRADE_PRICE), { x: 20, fontSize: 28, color: "#ffffff", outline: 2 }),
      ]),
    ],
  );
}

/**
 * Builds the tree whose names the rest of the scene relies on: the refs spell out full paths such
 * as "Canvas/PageView/view/content", so moving or renaming a node means changing its path too.
 */
function canvasSpec(): NodeSpec {
  // These strings are the names of children of "Canvas" built below; a child renamed there has to
  // be renamed here as well.
  const layout = comp(ScreenLayout, {
    cover: ["bg"],
    top: ["title", "btnBack", "btnCoin"],
    bottom: ["btnAddSum", "btnAddDamage"],
    field: "PageView",
  });
  // "content" starts empty: `BulletMenuPageview` adds the pages when it loads, and if the
  // "BtnLevels" prefab is null it logs an error and adds none.
  return node(
    "Canvas",
    { components: [comp(Canvas, { designResolution: { width: 720, height: 1280 } }), layout, comp(OtherAD)] },
    [
      artSpec("bg", bulletArt("menuBg"), { width: 720, height: 1280 }),
      node("menu", { components: [comp(BulletMenu, { sound_click: bulletClip("click") })] }),
      artSpec("title", bulletArt("title"), { y: 500 }),
      buttonSpec("btnBack", { x: -300, y: 590, art: bulletArt("btnBack"), onClick: menuClick("btnBackClick") }),
      buttonSpec("btnCoin", { x: 230, y: 590, art: bulletArt("coinBar") }, [
        artSpec("coin", bulletArt("coin"), { x: -70 }),
        labelSpec("num", "0", { x: 10, fontSize: 30, color: "#ffffff", components: [comp(BulletCoinLabel)] }),
      ]),
      node(
        "PageView",
        {
          y: -20,
          width: 640,
          height: 880,
          components: [
            comp(PageView, {
              content: ref("Canvas/PageView/view/content"),
              indicator: ref("Canvas/PageView/indicator"),
            }),
            comp(BulletMenuPageview, {
              page: ref("Canvas/PageView", PageView),
              preBtnLevels: resources.get(`${gameUIPath}BtnLevels`, Prefab),
            }),
          ],
        },
        [
          node("view", { width: 640, height: 880, components: [comp(Mask)] }, [
            node("content", { width: 640, height: 880 }),
          ]),
          node(
            "indicator",
            {
              y: -455,
              components: [
                comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, spacingX: 18 }),
              ],
            },
            [artSpec("dot", bulletArt("dot"))],
          ),
        ],
      ),
      upgradeButton("btnAddSum", -160, "btnAddSum", "btnAddSumClick"),
      upgradeButton("btnAddDamage", 160, "btnAddDamage", "btnAddDamageClick"),
    ],
  );
}

/**
 * Registers the scene under the name that `BulletTransition.loadScene("BulletMenu")` uses. The
 * tree is given as a function, so the prefab lookup inside it happens when that function runs.
 */
export function defineBulletMenuScene(): void {
  defineScene("BulletMenu", () => [canvasSpec()]);
}
