/**
 * The stand-alone fish game's popups, on the popup base `FishDialog`: the coin offer `FishDialogAddCoin` (2000
 * coins for a video), the settings `FishDialogSetting` (music, sound, vibration), the seven-day sign-in
 * `FishDialogSignIn` and the level-won popup `FishDialogWin`. Coins arrive through a coin fly-in
 * (`FishAddCoinTip`) opened beside the popup, which credits the wallet (the hub's, through `BrackwendData`).
 */
import {
  audioEngine,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  type SpriteFrame,
  Tween,
  tween,
  Vec2,
  type Vec2Like,
} from "../../../engine";
import { Button } from "../../../engine/input";
import { greyOut, type Sprite } from "../../../engine/ui";
import { Step } from "../../../Platform/adSteps";
import { SWITCH_OFF, SWITCH_ON } from "../../../Collection/template/TemplateData";
import { BrackwendData } from "../scripts/BrackwendData";
import { FishAudio, FishDialog, FishManager, FishTweenManager } from "../scripts/fishTemplate";
import { FishAddCoinTip, FishGameTime, FishResManager } from "../scripts/fishServices";

/** A coin fly-in of `prize` coins on `parent`, flying to `target` bent by `angle`; false when it cannot show. */
function coinFlyIn(
  prefab: Prefab | null,
  prize: number,
  target: Vec2Like,
  angle: number,
  parent: Node | null,
): boolean {
  // False tells flyCoins to credit the wallet itself, so the prize is not lost with the animation.
  if (!prefab || !parent?.isValid) {
    console.error("无法显示金币: 没有金币预制体或父节点");
    return false;
  }
  const n = instantiate(prefab);
  const tip = n.getComponent(FishAddCoinTip);
  // Prize, target and angle are set before the node joins its parent, so they are in place when
  // the tip starts.
  tip?.setPrizeNum(prize);
  tip?.setTargetPosition(target);
  tip?.setAngle(angle);
  parent.addChild(n);
  return true;
}

/** A rewarded video; `onSuccess` runs only when it was watched. */
export function rewardedVideo(onSuccess: () => void): void {
  const facade = globalThis.adUtils;
  if (!facade) {
    // Without a facade `onSuccess` never runs, so no reward is paid.
    console.warn("平台工具未创建, 无法播放视频");
    return;
  }
  facade.executeShowVideo(onSuccess);
}

/**
 * Shared base of the popups below: the click sound and the one route by which prizes are flown in.
 */
export abstract class FishPopup extends FishDialog {
  /** The coin fly-in prefab. */
  pre_addCoinTips: Prefab | null = null;

  protected click(): void {
    FishAudio.getInstance().playSFX(this.sound_click);
  }

  /** Coins to the wallet through a fly-in beside the popup (credited at once without one). */
  protected flyCoins(prize: number, target: Vec2Like, angle: number): void {
    // The fly-in hangs on the popup's parent, not on the popup, because callers may destroy the
    // popup right after this call and a child would go with it.
    const parent = this.node.isValid ? this.node.parent : null;
    // minusCoin with a negative amount adds coins: a prize of 2000 is passed as -2000.
    if (!coinFlyIn(this.pre_addCoinTips, prize, target, angle, parent)) BrackwendData.getInstance().minusCoin(-prize);
  }
}

/** Coins a video in the coin offer gives. */
export const ADD_COIN_PRIZE = 2000;

export class FishDialogAddCoin extends FishPopup {
  targetPosition = new Vec2(-320, 569);
  angle = 90;
  private granted = false;

  setTargetPosition(p: Vec2Like): void {
    // Copied, so later changes to the caller's vector do not move the target.
    this.targetPosition = new Vec2(p.x, p.y);
  }
  setAngle(degrees: number): void {
    this.angle = degrees;
  }

  btnCancelClick(): void {
    this.click();
    this.dialogOut();
  }

  btnAdClick(): void {
    this.click();
    rewardedVideo(() => this.getCoin());
  }

  /**
   * `granted` is set before paying, so a second video callback pays nothing. If the popup was
   * closed while the video ran, flyCoins finds no parent and credits the wallet directly.
   */
  getCoin(): void {
    if (this.granted) return;
    this.granted = true;
    this.flyCoins(ADD_COIN_PRIZE, this.targetPosition, this.angle);
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent("FishDialogAddCoin", FishDialogAddCoin);

/**
 * The buttons are named after the state they show, not the one they bring: pressing the visible
 * "on" button switches the setting off. Each handler stores the switch and then swaps the pair.
 */
export class FishDialogSetting extends FishPopup {
  node_musicOn: Node | null = null;
  node_musicOff: Node | null = null;
  node_soundOn: Node | null = null;
  node_soundOff: Node | null = null;
  node_VibrateOn: Node | null = null;
  node_VibrateOff: Node | null = null;

  onLoad(): void {
    super.onLoad();
    const d = BrackwendData.getInstance();
    this.showPair(this.node_musicOn, this.node_musicOff, d.getMusic() === SWITCH_ON);
    this.showPair(this.node_soundOn, this.node_soundOff, d.getSound() === SWITCH_ON);
    this.showPair(this.node_VibrateOn, this.node_VibrateOff, d.getVibrate() === SWITCH_ON);
  }

  /**
   * Keeps exactly one node of a pair visible; either may be missing.
   */
  private showPair(on: Node | null, off: Node | null, isOn: boolean): void {
    if (on) on.active = isOn;
    if (off) off.active = !isOn;
  }

  btnMusicOnClick(): void {
    BrackwendData.getInstance().setMusic(SWITCH_OFF);
    this.click();
    this.showPair(this.node_musicOn, this.node_musicOff, false);
    FishAudio.getInstance().stopMusic();
    audioEngine.stopAll();
  }
  btnMusicOffClick(): void {
    BrackwendData.getInstance().setMusic(SWITCH_ON);
    this.click();
    this.showPair(this.node_musicOn, this.node_musicOff, true);
    // The popup has no clip of its own, so it restarts the one FishHome left in `gameBGM`.
    FishAudio.getInstance().playMusic(FishManager.getInstance().gameBGM, 0.8);
  }
  /**
   * Sound and vibration change only the stored switch and the shown pair; unlike music, nothing
   * has to be stopped or restarted here.
   */
  btnSoundOnClick(): void {
    BrackwendData.getInstance().setSound(SWITCH_OFF);
    this.click();
    this.showPair(this.node_soundOn, this.node_soundOff, false);
  }
  btnSoundOffClick(): void {
    BrackwendData.getInstance().setSound(SWITCH_ON);
    this.click();
    this.showPair(this.node_soundOn, this.node_soundOff, true);
  }
  btnVibrateOnClick(): void {
    BrackwendData.getInstance().setVibrate(SWITCH_OFF);
    this.click();
    this.showPair(this.node_VibrateOn, this.node_VibrateOff, false);
  }
  btnVibrateOffClick(): void {
    BrackwendData.getInstance().setVibrate(SWITCH_ON);
    this.click();
    this.showPair(this.node_VibrateOn, this.node_VibrateOff, true);
  }
  btnCancelClick(): void {
    this.click();
    this.dialogOut();
  }
}
registerComponent("FishDialogSetting", FishDialogSetting);

/** Coins of the sign-in's days 1 to 7 (day 1 is the day of the first visit). */
export const SIGN_IN_COINS: readonly number[] = [300, 400, 1000, 1500, 2000, 2500, 3000];
const SIGN_IN_TARGET = new Vec2(-320, 570);

export class FishDialogSignIn extends FishPopup {
  btn_btndays: Node[] = [];
  btnGet: Node | null = null;
  btnAd: Node | null = null;
  sp_get: Sprite | null = null;
  sf_hasGet: SpriteFrame | null = null;
  /**
   * A copy, so changing one popup's prizes leaves the shared table alone. It is indexed from 0:
   * `intervalDays` 2 is the third day, 1000 coins.
   */
  addCoinArray: number[] = [...SIGN_IN_COINS];
  /** Today's day index: whole days from the first visit. */
  intervalDays = 0;
  private claimed = false;

  onLoad(): void {
    for (const day of this.btn_btndays) {
      const b = day?.getComponent(Button);
      // The day tiles only display; claims go through `btnGet` and `btnAd`.
      if (b) b.interactable = false;
    }
    const d = BrackwendData.getInstance();
    const time = FishGameTime.getInstance();
    // Needs the first-visit date, which FishHome stores in its onLoad. On that date the index is
    // 0.
    this.intervalDays = time.getDaysBetweenDates(d.getInitTime(), time.formatDayText());
    // Turned into strings so the comparison below works whether the days come back as numbers or
    // text.
    const taken = d.getSignInDays().map(String);
    for (let u = 0; u < this.btn_btndays.length; u++) {
      const day = this.btn_btndays[u];
      if (!day) continue;
      // Past days look the same whether claimed or missed, and getCoin pays only today's index, so
      // a missed day cannot be made up. With index 2, tiles 0 and 1 are grey, tile 2 pulses or is
      // grey, and later ones stay untouched.
      if (u < this.intervalDays) this.pastLook(day);
      else if (u === this.intervalDays) {
        if (taken.includes(String(u))) {
          this.pastLook(day);
          this.grayBtn();
        } else {
          // Starts at the scale where each pulse ends, so the loop repeats without a jump.
          day.scale = 1.025;
          tween(day)
            .repeatForever(tween().to(0.5, { scale: 0.975 }).to(0.5, { scale: 1.025 }).union())
            .start();
        }
      }
    }
    // Index 6 is the seventh and last day; from 7 on there is nothing to claim.
    if (this.intervalDays > 6) this.grayBtn();
    const light = this.node.getChildByName("dialog")?.getChildByName("UILight");
    if (light) FishTweenManager.getInstance().rotateForever(light, 5);
    super.onLoad();
  }

  private pastLook(day: Node): void {
    day.scale = 0.95;
    greyOut(day);
  }

  /**
   * More than a look: it also sets `claimed`, which makes getCoin refuse. The get button moves to
   * the centre because the video button beside it disappears.
   */
  grayBtn(): void {
    this.claimed = true;
    for (const n of [this.btnGet, this.btnAd]) {
      const b = n?.getComponent(Button);
      if (b) b.interactable = false;
    }
    if (this.sp_get && this.sf_hasGet) this.sp_get.spriteFrame = this.sf_hasGet;
    if (this.btnGet) this.btnGet.x = 0;
    if (this.btnAd) this.btnAd.active = false;
  }

  btnGetClick(): void {
    this.click();
    this.getCoin(1);
  }

  btnAdClick(): void {
    this.click();
    // Checked before the video so nobody watches one for nothing; getCoin checks again, since the
    // plain claim may have come first.
    if (!this.claimed) rewardedVideo(() => this.getCoin(2));
  }

  btnExit(): void {
    this.click();
    this.dialogOut();
  }

  /** Records today and flies today's coins (times `factor`) in; once. */
  getCoin(factor: number): void {
    // On index 3 the plain claim gives 1500 and the video 3000. An index outside the table yields
    // undefined and pays nothing.
    const amount = this.addCoinArray[this.intervalDays];
    if (this.claimed || amount === undefined) return;
    this.claimed = true;
    // Stores the index worked out in onLoad, so a popup left open past midnight still claims the
    // day it was opened on.
    BrackwendData.getInstance().setSignDays(this.intervalDays);
    this.flyCoins(amount * factor, SIGN_IN_TARGET, 90);
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent("FishDialogSignIn", FishDialogSignIn);

/** Coins a won level gives, and again for a video. */
export const WIN_COINS = 100;

export class FishDialogWin extends FishPopup {
  nodeLight: Node | null = null;
  nodeSheng: Node | null = null;
  nodeLi: Node | null = null;
  nodeLogo: Node | null = null;
  nodeUnion: Node | null = null;
  nodeBtnAd: Node | null = null;
  nodeBtnNext: Node | null = null;
  nodeCoin: Node | null = null;
  spBtnNext: Sprite | null = null;
  sfBtnHome: SpriteFrame | null = null;
  soundWin: import("../../../engine").AudioClip | null = null;
  private videoPaid = false;

  /** No pop-in of the base: the popup's own entrance. */
  onLoad(): void {
    this.logoIn();
    FishAudio.getInstance().playSFX(this.soundWin);
    const m = FishManager.getInstance();
    const d = BrackwendData.getInstance();
    // After the last level the next button takes the home picture.
    if (m.curLevel === m.MAX_LEVEL) {
      if (this.spBtnNext && this.sfBtnHome) this.spBtnNext.spriteFrame = this.sfBtnHome;
      if (this.nodeBtnAd) this.nodeBtnAd.active = true;
    }
    // Only a level at or beyond the stored progress pays: level 5 with 8 stored hides the coins.
    // This must run before setLevel, which would store 6 for a first win on 5 and make the test
    // fail.
    if (m.curLevel >= d.getLevel()) d.minusCoin(-WIN_COINS);
    else this.setIsShowAddCoin(false);
    d.setLevel(m.curLevel + 1);
  }

  /**
   * The logo's tween is the timeline: it grows for 0.5 s, holds for 0.5 s, then at 1 s starts the
   * fades and button slides while it rises itself.
   */
  private logoIn(): void {
    const tm = FishTweenManager.getInstance();
    if (this.nodeLight) tm.rotateForever(this.nodeLight, 5);
    for (const n of [this.nodeSheng, this.nodeLi]) if (n) tween(n).delay(0.25).to(0.5, { angle: 0 }).start();
    const ease = { easing: "cubicOut" as const };
    const logo = this.nodeLogo;
    if (logo) {
      logo.scale = 0;
      tween(logo)
        .to(0.5, { scale: 1.05 }, { easing: "backOut" })
        .delay(0.5)
        .call(() => {
          if (this.nodeUnion) {
            this.nodeUnion.opacity = 0;
            tween(this.nodeUnion).to(1, { opacity: 255 }, ease).start();
          }
          if (this.dialogBg) tween(this.dialogBg).to(1, { opacity: 200 }, ease).start();
          if (this.nodeBtnAd) tween(this.nodeBtnAd).to(0.75, { x: -165 }, ease).start();
          if (this.nodeBtnNext) tween(this.nodeBtnNext).to(0.75, { x: 165 }, ease).start();
        })
        .to(0.75, { y: 350 }, ease)
        .start();
    }
  }

  setIsShowAddCoin(show: boolean): void {
    if (this.nodeCoin) this.nodeCoin.active = show;
  }

  btnAdClick(): void {
    this.click();
    rewardedVideo(() => this.getCoin());
  }

  /** The video's coins: a fly-in of 100, then the popup offers only the next button, centred. */
  getCoin(): void {
    // Pays once, on top of the 100 a new level already gave in onLoad, so such a win can bring
    // 200. The popup stays open, unlike the other two that pay.
    if (this.videoPaid) return;
    this.videoPaid = true;
    this.flyCoins(WIN_COINS, { x: 197, y: 560 }, -90);
    this.setIsShowAddCoin(false);
    if (this.nodeBtnAd) this.nodeBtnAd.active = false;
    if (this.nodeBtnNext) {
      // The slide to x 165 may still be running and would pull the button off centre again.
      Tween.stopAllByTarget(this.nodeBtnNext);
      this.nodeBtnNext.x = 0;
    }
  }

  btnNextClick(): void {
    this.click();
    globalThis.adUtils?.executeContinue(Step.结算, () => {
      const m = FishManager.getInstance();
      // Moves on only in memory and never past `MAX_LEVEL`; the stored progress was already
      // written in onLoad.
      if (m.curLevel < m.MAX_LEVEL) m.curLevel++;
    });
  }

  btnHomeClick(): void {
    this.click();
    globalThis.adUtils?.executeContinue(Step.结算, () => {});
  }

  btnSkinClick(): void {
    this.click();
    FishResManager.getInstance().loadUniversalPrefab("DialogSkin", (prefab) => {
      // The prefab arrives through a callback, by which time the popup may be gone.
      if (this.node.isValid) this.node.addChild(instantiate(prefab));
    });
  }
}
registerComponent("FishDialogWin", FishDialogWin);
