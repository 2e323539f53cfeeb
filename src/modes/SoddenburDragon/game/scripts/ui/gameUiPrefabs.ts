/**
 * The prefabs of "SoddenburDragon/game/prefabs/ui/": the skill offer "DialogTips", the notice "DialogNotice"
 * and the level button "BtnLevels". Every word is a picture.
 */
import { comp, node, ref } from "../../../../../engine";
import { registerPrefab } from "../../../../../engine/assets";
import { Button, ButtonTransition } from "../../../../../engine/input";
import {
  artSpec,
  buttonSpec,
  clickTo,
  Label,
  LabelOverflow,
  labelSpec,
  Sprite,
  SpriteSizeMode,
} from "../../../../../engine/ui";
import { GriskClip, griskClip, uiFrame } from "../../../art/GriskArt";
import { griskPopup } from "../../../main/scripts/ui/griskPopup";
import { inGameDialogAd, videoBadge } from "../../../../../Collection/template/hubComponents";
import { gameUIPath } from "../../../main/scripts/utils/GriskResManager";

/**
 * Registers the factories of three UI prefabs under gameUIPath, where openNotice and the menu
 * scene look theirs up by path. Components, their fields and their click handlers are named by
 * strings and keys, so renaming one in its class means renaming it here too. An empty ref stands
 * for the prefab's own root, which is how a click reaches the component sitting there.
 */
const handler = (component: string, method: string) => clickTo(ref(""), component, method);

export function registerGameUiPrefabs(): void {
  // GriskDialogTips picks its picture with sfTipFrameArray[type], so the order tip0 to tip3 must
  // follow the numeric values of TipType. The tip0 set on the node only holds until onLoad swaps
  // it.
  registerPrefab(`${gameUIPath}DialogTips`, () =>
    griskPopup({
      name: "DialogTips",
      component: "GriskDialogTips",
      props: {
        sfTipFrameArray: [0, 1, 2, 3].map((i) => uiFrame(`tip${i}`)),
        spTip: ref("dialog/tip", Sprite),
      },
      extraComponents: inGameDialogAd(),
      panelFrame: "panel",
      panel: [
        artSpec("tip", uiFrame("tip0"), { y: 80 }),
        buttonSpec("btnCancel", {
          x: -130,
          y: -150,
          art: uiFrame("btnCancel"),
          onClick: handler("GriskDialogTips", "btnCancelClick"),
        }),
        buttonSpec(
          "btnGet",
          { x: 130, y: -150, art: uiFrame("btnGet"), onClick: handler("GriskDialogTips", "btnGetClick") },
          [
            node("ad", {
              width: 220,
              height: 84,
              components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM }), ...videoBadge(uiFrame("btnGet_video"))],
            }),
          ],
        ),
      ],
    }),
  );
  // Both arrays are indexed by the same NoticeType value, so entry 1 pairs noticeBg1 with
  // noticeText1; keep their orders in step.
  registerPrefab(`${gameUIPath}DialogNotice`, () =>
    griskPopup({
      name: "DialogNotice",
      component: "GriskDialogNotice",
      backdrop: false,
      panelBlocks: true,
      panelWidth: 560,
      panelHeight: 110,
      props: {
        sfBgArray: [uiFrame("noticeBg0"), uiFrame("noticeBg1")],
        sfTextAttay: [uiFrame("noticeText0"), uiFrame("noticeText1")],
        spBg: ref("dialog/bg", Sprite),
        spText: ref("dialog/text", Sprite),
      },
      panel: [artSpec("bg", uiFrame("noticeBg0")), artSpec("text", uiFrame("noticeText0"))],
    }),
  );
  // The custom size keeps the button at 130 when showState swaps its frame. In the 700 wide page
  // grid four fit in a row: 58 + 4 × 130 + 3 × 25 = 653, while a fifth would need 808. In
  // sfBtnBgArray open comes first and locked second, as showState expects. The mark starts hidden
  // until showState finds the level below the progress.
  registerPrefab(`${gameUIPath}BtnLevels`, () =>
    node(
      "BtnLevels",
      {
        width: 130,
        height: 130,
        anchorX: 0.5,
        anchorY: 0.5,
        components: [
          comp(Sprite, { spriteFrame: uiFrame("btnLvlOpen"), sizeMode: SpriteSizeMode.CUSTOM }),
          comp(Button, {
            transition: ButtonTransition.SCALE,
            zoomScale: 0.95,
            duration: 0.1,
            clickEvents: [{ target: ref(""), component: "GriskBtnLevels", handler: "btnClick" }],
          }),
          comp("GriskBtnLevels", {
            labNum: ref("num", Label),
            spBtnBg: ref("", Sprite),
            sfBtnBgArray: [uiFrame("btnLvlOpen"), uiFrame("btnLvlLocked")],
            nodeMark: ref("mark"),
            soundClick: griskClip(GriskClip.click),
          }),
        ],
      },
      [
        labelSpec("num", "0", {
          fontSize: 60,
          lineHeight: 64,
          width: 130,
          height: 70,
          color: "#ffffff",
          overflow: LabelOverflow.NONE,
        }),
        artSpec("mark", uiFrame("mark"), { x: 42, y: -42, active: false }),
      ],
    ),
  );
}
