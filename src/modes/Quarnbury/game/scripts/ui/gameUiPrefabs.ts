/**
 * The prefabs of the in-game UI folder "Quarnbury/game/prefabs/ui/": the car's "Arrow", the popups
 * "DialogSkill", "DialogVipTip", "DialogWin", "DialogFail", "DialogTip" and "DialogEmoji", and the menu's level
 * button "BtnLevels".
 */
import { Color, comp, node, Prefab, ref, Vec2 } from "../../../../../engine";
import { registerPrefab, resources } from "../../../../../engine/assets";
import { Button, ButtonTransition } from "../../../../../engine/input";
import { ParticleSystem } from "../../../../../engine/draw";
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
import { StationAtlas, StationClip, stationAtlas, stationClip, uiFrame } from "../../../art/StationArt";
import { inGameDialogAd, videoBadge } from "../../../main/scripts/ui/hubComponents";
import { ADD_COIN_TIP_PREFAB } from "../../../main/scripts/ui/mainUiPrefabs";
import { stationPopup } from "../../../main/scripts/ui/stationPopup";
import { gameUIPath } from "../../../main/scripts/utils/StationResManager";
import { StationArrow } from "../items/StationArrow";
import { StationBtnLevels } from "./StationBtnLevels";
import { StationDialogEmoji } from "./StationDialogEmoji";
import { StationDialogFail } from "./StationDialogFail";
import { StationDialogSkill } from "./StationDialogSkill";
import { StationDialogTip } from "./StationDialogTip";
import { StationDialogVipTip } from "./StationDialogVipTip";
import { StationDialogWin } from "./StationDialogWin";
import { ResultAD } from "../../../../../Platform/widgets/adWidgets";

/**
 * Builds the click event for a popup button from two plain strings, the registered component name
 * and a method name. The compiler does not tie either to the class, so renaming a method such as
 * `btnNextClick` also means changing its string here.
 */
const handler = (component: string, method: string) => clickTo(ref(""), component, method);

/**
 * Gives each prefab path a factory function. Frame, clip and atlas look-ups stay inside the
 * factories: this function runs while the mode's index is being imported, and the mode's art is
 * loaded only after that import, so look-ups moved out to this level would run too early.
 */
export function registerGameUiPrefabs(): void {
  // The sprite gets no frame here; the atlas goes to `StationArrow` instead. CUSTOM sizing keeps
  // the node at 26 × 26 whatever the size of the frame shown.
  registerPrefab(`${gameUIPath}Arrow`, () =>
    node("Arrow", {
      width: 26,
      height: 26,
      components: [
        comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM }),
        comp(StationArrow, { atlasArrow: stationAtlas(StationAtlas.arrow) }),
      ],
    }),
  );

  // One popup serves several offers by swapping the frames of its panel and its button. Both lists
  // are found by position, so their order is part of the contract: index 1 holds `panel_vip` in
  // the first and `btnGet_coin400` in the second. `btnAd` has no click event here, unlike
  // `btnCancel`; the component receives its node and sprite. Panel children are reached under
  // "dialog/", so a renamed button needs its `ref` path changed too.
  registerPrefab(`${gameUIPath}DialogSkill`, () =>
    stationPopup({
      name: "DialogSkill",
      component: StationDialogSkill,
      extraComponents: inGameDialogAd(),
      panelFrame: "panel_refresh",
      props: {
        spDialog: ref("dialog", Sprite),
        btnAd: ref("dialog/btnAd"),
        spBtnGet: ref("dialog/btnAd", Sprite),
        btnCancel: ref("dialog/btnCancel"),
        sfDialog: ["panel_refresh", "panel_vip", "panel_sort", "panel_relive"].map(uiFrame),
        sfBtnCoin: ["btnGet_coin200", "btnGet_coin400", "btnGet_coin300", "btnGet_video"].map(uiFrame),
      },
      panel: [
        buttonSpec("btnAd", { y: -150, art: uiFrame("btnGet_video"), components: videoBadge() }),
        buttonSpec("btnCancel", {
          x: 230,
          y: 210,
          art: uiFrame("btnExit"),
          onClick: handler("StationDialogSkill", "btnExitClick"),
        }),
      ],
    }),
  );

  // The player has to pick a car while this tip is open, so it is a 460 × 96 strip without a
  // backdrop.
  registerPrefab(`${gameUIPath}DialogVipTip`, () =>
    stationPopup({
      name: "DialogVipTip",
      component: StationDialogVipTip,
      backdrop: false,
      panelFrame: "tip_selectAuto",
      panelWidth: 460,
      panelHeight: 96,
      panel: [],
    }),
  );

  // `resources.get` only reads the cache, so the coin-shower prefab must already be there when
  // this factory runs; the index registers the main UI prefabs before these. The confetti fans
  // upward between 20 and 160 degrees, then gravity pulls it down. At 60 pieces a second the cap
  // of 80 is reached after about 1.33 s, before the 1.5 s duration ends and before the first
  // pieces reach their 1.6 s life.
  registerPrefab(`${gameUIPath}DialogWin`, () =>
    stationPopup({
      name: "DialogWin",
      component: StationDialogWin,
      extraComponents: [comp(ResultAD)],
      panelFrame: "panel_win",
      panelWidth: 640,
      panelHeight: 520,
      props: {
        nodeNext: ref("dialog/btnNext"),
        nodeDouble: ref("dialog/btnDouble"),
        nodeBack: ref("dialog/btnBack"),
        preAddCoinTips: resources.get(ADD_COIN_TIP_PREFAB, Prefab),
        sound_win: stationClip(StationClip.win),
      },
      panel: [
        node("confetti", {
          y: 260,
          components: [
            comp(ParticleSystem, {
              totalParticles: 80,
              duration: 1.5,
              emissionRate: 60,
              life: 1.6,
              speed: 260,
              speedVar: 80,
              angle: 90,
              angleVar: 70,
              gravity: new Vec2(0, -300),
              startSize: 22,
              startSizeVar: 6,
              endSize: 14,
              // Drawn as dots in their own colours (a picture would be drawn in its own colour): warm to
              // cool, each one a little different.
              startColor: Color.fromHex("#ffcc00"),
              startColorVar: new Color(0, 120, 160, 0),
              endColor: Color.fromHex("#e3262b"),
              endColorVar: new Color(60, 60, 200, 0),
              autoRemoveOnFinish: true,
            }),
          ],
        }),
        artSpec("logo", uiFrame("winLogo"), { y: 120 }),
        labelSpec("prize", "+100", { y: -10, fontSize: 40, lineHeight: 44, color: "#ffcc00" }),
        buttonSpec("btnBack", {
          x: -205,
          y: -150,
          art: uiFrame("btnMenu"),
          onClick: handler("StationDialogWin", "btnBackClick"),
        }),
        buttonSpec("btnNext", {
          x: 0,
          y: -150,
          art: uiFrame("btnNext"),
          onClick: handler("StationDialogWin", "btnNextClick"),
        }),
        buttonSpec("btnDouble", {
          x: 205,
          y: -150,
          art: uiFrame("btnDouble"),
          onClick: handler("StationDialogWin", "btnDoubleClick"),
          components: videoBadge(),
        }),
      ],
    }),
  );

  // Panel frame and size are not given, so `stationPopup` decides them. The component holds no
  // reference to either button; they reach it only through the method names in their click events.
  registerPrefab(`${gameUIPath}DialogFail`, () =>
    stationPopup({
      name: "DialogFail",
      component: StationDialogFail,
      extraComponents: [comp(ResultAD)],
      props: { sound_fail: stationClip(StationClip.fail) },
      panel: [
        artSpec("logo", uiFrame("failLogo"), { y: 100 }),
        buttonSpec("btnBack", {
          x: -110,
          y: -120,
          art: uiFrame("btnMenu"),
          onClick: handler("StationDialogFail", "btnBackClick"),
        }),
        buttonSpec("btnRetry", {
          x: 110,
          y: -120,
          art: uiFrame("btnRetry"),
          onClick: handler("StationDialogFail", "btnRetryClick"),
        }),
      ],
    }),
  );

  // `spTip` is the panel's own sprite, so changing its frame changes the whole tip. It starts on
  // `tip_noParking`, which is index 1 of `sfTips`; index 0 is `tip_oneParking`.
  registerPrefab(`${gameUIPath}DialogTip`, () =>
    stationPopup({
      name: "DialogTip",
      component: StationDialogTip,
      backdrop: false,
      panelFrame: "tip_noParking",
      panelWidth: 460,
      panelHeight: 96,
      props: { spTip: ref("dialog", Sprite), sfTips: ["tip_oneParking", "tip_noParking"].map(uiFrame) },
    }),
  );

  // A 54 × 40 bubble without a backdrop, as it appears over a figure during play. The component
  // gets the panel's sprite together with the whole emoji atlas, so one prefab can show different
  // faces.
  registerPrefab(`${gameUIPath}DialogEmoji`, () =>
    stationPopup({
      name: "DialogEmoji",
      component: StationDialogEmoji,
      backdrop: false,
      panelFrame: "",
      panelWidth: 54,
      panelHeight: 40,
      props: { spEmoji: ref("dialog", Sprite), atlasEmoji: stationAtlas(StationAtlas.emoji) },
    }),
  );

  // The level menu instantiates this once per level and calls `setLevels` on the root's
  // `StationBtnLevels` before adding it to a cell, so that component must stay on the root; the
  // "0" is only the text before that call. At 170 px square in a 230 × 220 cell, a centred button
  // leaves 30 px on each side and 25 px above and below. The number is passed twice, as node and
  // as `Label`, both from the child "num".
  registerPrefab(`${gameUIPath}BtnLevels`, () =>
    node(
      "BtnLevels",
      {
        width: 170,
        height: 170,
        components: [
          comp(Sprite, { spriteFrame: uiFrame("btnLvlBg"), sizeMode: SpriteSizeMode.CUSTOM }),
          comp(Button, {
            transition: ButtonTransition.SCALE,
            zoomScale: 0.95,
            duration: 0.1,
            clickEvents: [{ target: ref(""), component: "StationBtnLevels", handler: "btnClick" }],
          }),
          comp(StationBtnLevels, {
            btnLevel: ref("", Button),
            spBg: ref("", Sprite),
            label_number: ref("num"),
            labNum: ref("num", Label),
            sfGray: uiFrame("btnLvlBgGray"),
            soundClick: stationClip(StationClip.click),
          }),
        ],
      },
      [
        labelSpec("num", "0", {
          fontSize: 64,
          lineHeight: 68,
          width: 150,
          height: 80,
          color: "#ffffff",
          overflow: LabelOverflow.NONE,
        }),
      ],
    ),
  );
}
