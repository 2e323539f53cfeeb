/**
 * The play scene "OVTGame" (750 × 1334, origin at the centre): the board of the level prefab under "level"
 * (the exit band at x ±372, y ±530), the top bar (back, level list, "第 N 关", the coin counter, the step
 * display below it) and the bottom bar (hint by video or by coins, helicopter, skip), then the hint hand, the
 * crash flash and the helicopter above the board.
 */
import {
  artSpec,
  buttonSpec,
  Canvas,
  clickTo,
  comp,
  Label,
  labelSpec,
  type NodeSpec,
  node,
  Prefab,
  ref,
} from "../../../engine";
import { defineScene } from "../../../engine";
import { ScreenLayout } from "../../../engine/ui";
import { resources } from "../../../engine/assets";
import { TressivalArt as Art } from "../art/TressivalArt";
import { PLAY_SCENE } from "./Game";
import { PREFAB_ROOT } from "./popups";
import { GameAD, SkipControl, videoIconSpec } from "../../../Platform/widgets/adWidgets";

/**
 * Shared by every button that `barButton` makes: a click goes to `buttonTouchEventCallBack` of the
 * "Game" component that `canvasSpec` puts on the Canvas node, so both names have to match there.
 */
const handler = clickTo(ref("Canvas"), "Game", "buttonTouchEventCallBack");

/**
 * The name does more than label the node: only "tiaoguo" gets `SkipControl`, and `canvasSpec`
 * finds some buttons by path, so a rename must be made in those places too. With `video` the
 * button turns yellow and carries the video icon 28 px in from its left edge: at width 160 that is
 * x = -80 + 28 = -52.
 */
function barButton(name: string, text: string, x: number, y: number, video = false, width = 160): NodeSpec {
  return buttonSpec(
    name,
    {
      art: video ? Art.buttonYellow(width, 90) : Art.buttonBlue(width, 90),
      x,
      y,
      width,
      height: 90,
      text,
      fontSize: 30,
      onClick: handler,
      components: name === "tiaoguo" ? [comp(SkipControl)] : [],
    },
    video ? [videoIconSpec({ x: -width / 2 + 28 })] : [],
  );
}

/**
 * Children are listed back to front, so the hand, crash flash and helicopter come last, above the
 * board and bars; all three start inactive. Each `ref` path spells out node names below, so the
 * two change together. "tishi" and "tishi_cion" share one place because `coinValueSwitch` shows
 * one at a time; the "200" in the coin button's text repeats that component's default
 * `switchValue`, which is not overridden here. Each bar is 110 high at y ±612, so its inner edge
 * is at ±557, just outside the board's drawn exit bands, which end at ±546.
 */
function canvasSpec(): NodeSpec {
  return node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(GameAD),
        comp(ScreenLayout, {
          cover: ["bg"],
          top: ["top"],
          bottom: ["bottom"],
          span: ["top/bar", "bottom/bar"],
          field: "level",
        }),
        comp("Game", {
          zsj: ref("Canvas/zsj"),
          guanqia: ref("Canvas/top/levelTitle/guanqia", Label),
          bushu_node: ref("Canvas/top/bushu_node"),
          bushu: ref("Canvas/top/bushu_node/bushu", Label),
          hand: ref("Canvas/hand"),
          pengzhuang_Prefab: ref("Canvas/pengzhuang"),
          zhisj: ref("Canvas/bottom/zhishengji"),
          tis: ref("Canvas/bottom/tishi"),
          tis_coin: ref("Canvas/bottom/tishi_cion"),
          count: resources.get(`${PREFAB_ROOT}buy_bushu`, Prefab),
        }),
      ],
    },
    [
      artSpec("bg", Art.background(), { width: 750, height: 1334 }),
      node("level"),
      node("top", {}, [
        artSpec("bar", Art.topBar(), { y: 612, width: 750, height: 110 }),
        barButton("fanhui", "返回", -315, 612, false, 110),
        barButton("xuanguan", "关卡", -195, 612, false, 110),
        node("levelTitle", { x: -40, y: 612 }, [
          labelSpec("di", "第", { x: -45, fontSize: 32, color: "#ffffff" }),
          labelSpec("guanqia", "1", { fontSize: 38, color: "#ffe680" }),
          labelSpec("guan", "关", { x: 45, fontSize: 32, color: "#ffffff" }),
        ]),
        node("bushu_node", { x: 110, y: 612, active: false }, [
          labelSpec("caption", "步数", { x: -28, fontSize: 30, color: "#ffffff" }),
          labelSpec("bushu", "0", { x: 32, fontSize: 38, color: "#ff8a80" }),
        ]),
        node(
          "coinCounter",
          { x: 280, y: 612, components: [comp("jinbi", { numLabel: ref("Canvas/top/coinCounter/num", Label) })] },
          [artSpec("icon", Art.coin(), { x: -52 }), labelSpec("num", "100", { x: 20, fontSize: 32, color: "#ffe680" })],
        ),
      ]),
      node(
        "bottom",
        {
          components: [
            comp("coinValueSwitch", {
              node_coin: ref("Canvas/bottom/tishi_cion"),
              node_video: ref("Canvas/bottom/tishi"),
            }),
          ],
        },
        [
          // Below the board's bottom exit band (y −546 ... −530) and its label.
          artSpec("bar", Art.bottomBar(), { y: -612, width: 750, height: 110 }),
          barButton("tishi", "提示", -250, -605, true),
          barButton("tishi_cion", "提示 200", -250, -605),
          barButton("zhishengji", "飞机", 0, -605, true),
          barButton("tiaoguo", "跳过", 250, -605, true),
        ],
      ),
      artSpec("hand", Art.hand(), { active: false }),
      artSpec("pengzhuang", Art.crash(), { active: false }),
      artSpec("zsj", Art.helicopter(), { active: false }),
    ],
  );
}

/**
 * Passes a function instead of a finished spec, so the lookup of the `buy_bushu` prefab waits
 * until the scene is built. index.ts also calls this after `registerPopupPrefabs`, and that order
 * keeps the popups registered before any lookup.
 */
export function defineOvtGameScene(): void {
  defineScene(PLAY_SCENE, () => [canvasSpec()]);
}
