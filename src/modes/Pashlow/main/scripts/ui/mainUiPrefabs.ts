/**
 * The prefabs of mode 16's main UI folder "Pashlow/main/prefabs/ui/": the curtain "Transition", the coin
 * shower "AddCoinTip" with its "Coin", the reward tip "DialogPrizeTip" and the five popups of the play scene.
 */
import { Color, comp, node, ParticleSystem, Prefab, ref, Vec2 } from "../../../../../engine";
import { registerPrefab, resources } from "../../../../../engine/assets";
import { BlockInputEvents } from "../../../../../engine/input";
import {
  artSpec,
  buttonSpec,
  clickTo,
  labelSpec,
  ScreenLayout,
  Sprite,
  SpriteSizeMode,
} from "../../../../../engine/ui";
import { bulletArt, bulletClip, bulletFrame } from "../../../art/BulletArt";
import { BulletDialogFail } from "../../../game/scripts/ui/BulletDialogFail";
import { BulletDialogPause } from "../../../game/scripts/ui/BulletDialogPause";
import { BulletDialogPrizeTip } from "../../../game/scripts/ui/BulletDialogPrizeTip";
import { BulletDialogRelive } from "../../../game/scripts/ui/BulletDialogRelive";
import { BulletDialogSkill } from "../../../game/scripts/ui/BulletDialogSkill";
import { BulletDialogWin } from "../../../game/scripts/ui/BulletDialogWin";
import { mainUIPath } from "../global/BulletResManager";
import { BulletAddCoinTip } from "./BulletAddCoinTip";
import { bulletPopup } from "./bulletPopup";
import { BulletSingleCoin } from "./BulletSingleCoin";
import { shareManager, videoBadge } from "./hubComponents";
import { registerCoinShowerPrefabs } from "../../../../../Collection/template/coinShowerPrefabs";
import { PauseAD, ResultAD } from "../../../../../Platform/widgets/adWidgets";

/**
 * Works out to "Pashlow/main/prefabs/ui/Coin".
 */
export const COIN_PREFAB = `${mainUIPath}Coin`;
/**
 * Used twice below: the coin shower is registered under this path and the win dialog fetches it by
 * the same path, so the constant keeps the two in step.
 */
export const ADD_COIN_TIP_PREFAB = `${mainUIPath}AddCoinTip`;

/**
 * The empty ref means the popup's root, where its component sits, so a button deep in the panel
 * still reaches it. Component and handler are plain strings: the compiler will not notice when a
 * method such as `btnGetClick` is renamed.
 */
const click = (component: string, handler: string) => clickTo(ref(""), component, handler);
/**
 * The position is relative to the button that holds the mark. Each call builds its own badge
 * components, so no two buttons share them.
 */
const videoMark = (x: number, y: number) => artSpec("ad", bulletArt("video"), { x, y, components: videoBadge() });
/**
 * The node is called "title" whatever picture it shows. The relive, fail and win dialogs point at
 * it as "dialog/title", so the name must not change.
 */
const title = (frame: string) => artSpec("title", bulletArt(frame), { y: 250 });
/**
 * It has no `onClick` of its own: the fail and win dialogs hand it to `ShareManager` through the
 * ref "dialog/btnDialogShare", which depends on this name. At y -360 and 60 high its top edge is
 * at -330, 30 px below the bottom edge (-300) of the 600 px panel.
 */
const shareButton = () =>
  buttonSpec("btnDialogShare", {
    x: 0,
    y: -360,
    art: bulletArt("btnGreen"),
    width: 160,
    height: 60,
    text: "分享",
    fontSize: 26,
  });

/**
 * Runs at import time, before the mode's art is loaded. Every frame and clip lookup therefore
 * stays inside a factory function; moving one out to this level would ask for art too early.
 */
export function registerMainUiPrefabs(): void {
  // The custom size mode keeps the sprite at the node's 720 × 1280 instead of the picture's own
  // size. The input blocker stops touches from reaching the scene below while the curtain is up.
  registerPrefab(`${mainUIPath}Transition`, () =>
    node("Transition", {
      width: 720,
      height: 1280,
      components: [
        comp(Sprite, { spriteFrame: bulletFrame("curtain"), sizeMode: SpriteSizeMode.CUSTOM }),
        comp(BlockInputEvents),
        comp(ScreenLayout, { cover: [""] }),
      ],
    }),
  );
  // The shared helper registers both prefabs; the mode supplies its paths, its two component
  // classes and the coin size.
  registerCoinShowerPrefabs({
    coinPath: COIN_PREFAB,
    tipPath: ADD_COIN_TIP_PREFAB,
    singleCoin: BulletSingleCoin,
    addCoinTip: BulletAddCoinTip,
    coinSize: 44,
    // Passed as a function for the same reason as the factories: the coin picture and the two
    // sounds are not looked up during registration.
    look: () => ({ coin: bulletFrame("coin"), money: bulletClip("money"), moneyOut: bulletClip("moneyOut") }),
  });
  // Built from a bare node instead of `bulletPopup`, so it has no panel and no touch-blocking
  // backdrop. The order of `sfTips` counts: index 0 is the damage picture, index 1 the bullet-sum
  // picture, which is also the one shown at first.
  registerPrefab(`${mainUIPath}DialogPrizeTip`, () =>
    node(
      "DialogPrizeTip",
      {
        components: [
          comp(BulletDialogPrizeTip, {
            sfTips: [bulletFrame("tipDamage"), bulletFrame("tipSum")],
            spTip: ref("tip", Sprite),
          }),
        ],
      },
      [artSpec("tip", bulletFrame("tipSum"), { y: 100 })],
    ),
  );
  // Refs start at the root, hence "dialog/tips" for a child of the panel. In `sfTips` index 0 is
  // the bullet offer and index 1 the gun offer; the sprite starts on the bullet one. The video
  // mark on the get button sets it apart from the free cancel.
  registerPrefab(`${mainUIPath}DialogSkill`, () =>
    bulletPopup({
      name: "DialogSkill",
      component: BulletDialogSkill,
      props: {
        spTips: ref("dialog/tips", Sprite),
        sfTips: [bulletFrame("tipBullet"), bulletFrame("tipGun")],
      },
      panel: [
        title("titleSkill"),
        artSpec("tips", bulletFrame("tipBullet"), { y: 40 }),
        buttonSpec(
          "btnGet",
          { y: -160, art: bulletArt("btnGet"), onClick: click("BulletDialogSkill", "btnGetClick") },
          [videoMark(95, 30)],
        ),
        buttonSpec("btnCancel", {
          y: -260,
          art: bulletArt("btnCancel"),
          onClick: click("BulletDialogSkill", "btnCancelClick"),
        }),
      ],
    }),
  );
  // Passes no props of its own, so the component gets just the click and entrance sounds that
  // `bulletPopup` supplies. The three buttons stand 110 px apart, at 80, -30 and -140.
  registerPrefab(`${mainUIPath}DialogPause`, () =>
    bulletPopup({
      name: "DialogPause",
      component: BulletDialogPause,
      extraComponents: [comp(PauseAD)],
      panel: [
        title("titlePause"),
        buttonSpec("btnContinue", {
          y: 80,
          art: bulletArt("btnContinue"),
          onClick: click("BulletDialogPause", "btnContinueClick"),
        }),
        buttonSpec("btnRestart", {
          y: -30,
          art: bulletArt("btnRestart"),
          onClick: click("BulletDialogPause", "btnRestartClick"),
        }),
        buttonSpec("btnExit", {
          y: -140,
          art: bulletArt("btnHome"),
          onClick: click("BulletDialogPause", "btnExitClick"),
        }),
      ],
    }),
  );
  // The tip label is fixed text promising full life, 50 bullets and a missile. Nothing here grants
  // them, so a change to the reward has to be made in the text as well.
  registerPrefab(`${mainUIPath}DialogRelive`, () =>
    bulletPopup({
      name: "DialogRelive",
      component: BulletDialogRelive,
      props: { nodeTitle: ref("dialog/title") },
      panel: [
        title("titleRelive"),
        labelSpec("tip", "满血复活, 再送 50 发子弹和一枚导弹", { y: 60, fontSize: 26, width: 460, color: "#5a3a14" }),
        buttonSpec(
          "btnRelive",
          { y: -100, art: bulletArt("btnRelive"), onClick: click("BulletDialogRelive", "btnReliveClick") },
          [videoMark(95, 30)],
        ),
        buttonSpec("btnCancel", {
          y: -210,
          art: bulletArt("btnCancel"),
          onClick: click("BulletDialogRelive", "btnCancelClick"),
        }),
      ],
    }),
  );
  // The prize label starts at "+0" and is handed to the component as `labPrizeSum`, so the amount
  // can be filled in when the dialog is used. `shareManager` fetches the share dialog's prefab
  // while this popup is being built, so that prefab has to be loaded by then.
  registerPrefab(`${mainUIPath}DialogFail`, () =>
    bulletPopup({
      name: "DialogFail",
      component: BulletDialogFail,
      props: {
        nodeTitle: ref("dialog/title"),
        sound_fail: bulletClip("fail"),
        labPrizeSum: ref("dialog/prize/num", "Label"),
      },
      extraComponents: [...shareManager(ref("dialog/btnDialogShare")), comp(ResultAD)],
      panel: [
        title("titleFail"),
        node("prize", { y: 60 }, [
          artSpec("coin", bulletArt("coin"), { x: -50 }),
          labelSpec("num", "+0", { x: 30, fontSize: 44, color: "#7a5200" }),
        ]),
        buttonSpec("btnRetry", {
          y: -90,
          art: bulletArt("btnRetry"),
          onClick: click("BulletDialogFail", "btnRetryClick"),
        }),
        buttonSpec("btnExit", {
          y: -200,
          art: bulletArt("btnHome"),
          onClick: click("BulletDialogFail", "btnExitClick"),
        }),
        shareButton(),
      ],
    }),
  );
  // The next and back buttons share the spot at y -60, with back hidden at first; the component
  // gets both nodes and must show one at a time. The coin shower is fetched when the dialog is
  // built, not when it is registered. The "+100" is fixed text that no prop points to, unlike the
  // fail dialog's amount. Confetti lives 1.6 ± 0.4 s, so the last pieces are gone about 3.5 s
  // after the start (1.5 + 2.0), and its colour varies in green and blue but not in red.
  registerPrefab(`${mainUIPath}DialogWin`, () =>
    bulletPopup({
      name: "DialogWin",
      component: BulletDialogWin,
      props: {
        nodeNext: ref("dialog/btnNext"),
        nodeDouble: ref("dialog/btnDouble"),
        nodeBack: ref("dialog/btnBack"),
        preAddCoinTips: resources.get(ADD_COIN_TIP_PREFAB, Prefab),
        nodeTitle: ref("dialog/title"),
        sound_win: bulletClip("win"),
      },
      extraComponents: [...shareManager(ref("dialog/btnDialogShare")), comp(ResultAD)],
      panel: [
        // Confetti over the panel for a second and a half.
        node("confetti", {
          y: 300,
          components: [
            comp(ParticleSystem, {
              totalParticles: 80,
              duration: 1.5,
              emissionRate: 60,
              life: 1.6,
              lifeVar: 0.4,
              speed: 260,
              speedVar: 80,
              angle: 90,
              angleVar: 60,
              startSize: 12,
              startSizeVar: 4,
              gravity: new Vec2(0, -400),
              posVar: new Vec2(200, 0),
              startColor: Color.fromHex("#ffd24d"),
              startColorVar: new Color(0, 200, 255, 0),
            }),
          ],
        }),
        title("titleWin"),
        node("prize", { y: 80 }, [
          artSpec("coin", bulletArt("coin"), { x: -50 }),
          labelSpec("num", "+100", { x: 40, fontSize: 44, color: "#7a5200" }),
        ]),
        buttonSpec("btnNext", { y: -60, art: bulletArt("btnNext"), onClick: click("BulletDialogWin", "btnNextClick") }),
        buttonSpec("btnBack", {
          y: -60,
          active: false,
          art: bulletArt("btnBackHub"),
          onClick: click("BulletDialogWin", "btnBackClick"),
        }),
        buttonSpec(
          "btnDouble",
          { y: -170, art: bulletArt("btnDouble"), onClick: click("BulletDialogWin", "btnDoubleClick") },
          [videoMark(95, 30)],
        ),
        shareButton(),
      ],
    }),
  );
}
