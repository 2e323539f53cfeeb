/**
 * "CollectionDialogSignIn": the seven-day sign-in popup. Day index d (0 to 6) is the d-th day counted from
 * the first visit (`intervalDays`, whole days between the stored first-visit date and today); each day's coins
 * (`addCoinArray`) can be claimed on that day only, once, or doubled after a rewarded video. Past days show
 * small and grey, today's button pulses until claimed; once nothing can be claimed today (claimed already, or
 * the seven days are over) both claim buttons are off and the claim button shows the taken picture.
 * Claiming records the day, opens a coin shower of the amount beside the popup and closes the popup at once.
 */
import { instantiate, type Node, type Prefab, registerComponent } from "../../../engine";
import type { SpriteFrame } from "../../../engine/assets";
import { Button } from "../../../engine/input";
import { tween } from "../../../engine/tween";
import { greyOut, type Sprite } from "../../../engine/ui";
import { CollectionAddCoinTip } from "../../CollectionAddCoinTip";
import { CollectionAudio } from "../../CollectionAudio";
import { CollectionData } from "../../CollectionData";
import { CollectionDialog } from "../../CollectionDialog";
import { CollectionGameTime } from "../../CollectionGameTime";

/** Coins of day indexes 0 to 6. */
export const SIGN_IN_COINS: readonly number[] = [100, 100, 150, 150, 200, 200, 300];
/** Days of the sign-in. */
export const SIGN_IN_DAYS = 7;
/** The day labels of the seven buttons. */
export const DAY_NAMES: readonly string[] = ["第一天", "第二天", "第三天", "第四天", "第五天", "第六天", "第七天"];

const PAST_SCALE = 0.95;
const TODAY_SCALE = 1.025;
const PULSE_LOW = 0.975;
const PULSE_HALF_SEC = 0.5;

export class CollectionDialogSignIn extends CollectionDialog {
  /** The seven day buttons; they only display. */
  btn_btndays: Node[] = [];
  /** Claim. */
  btnGet: Node | null = null;
  /** Claim double after a video. */
  btnAd: Node | null = null;
  /** The picture of `btnGet`. */
  sp_get: Sprite | null = null;
  /** The picture that marks the reward as taken. */
  sf_hasGet: SpriteFrame | null = null;
  /** The picture of `btnAd`. */
  sp_ad: Sprite | null = null;
  /** The coin shower. */
  pre_addCoinTips: Prefab | null = null;
  /** Coins per day index 0 to 6. */
  addCoinArray: number[] = [...SIGN_IN_COINS];
  /** Today's day index: whole days from the first visit to today. */
  intervalDays = 0;
  private claimed = false;

  override onLoad(): void {
    for (const day of this.btn_btndays) {
      const b = day?.getComponent(Button);
      if (b) b.interactable = false;
    }
    const time = CollectionGameTime.getInstance();
    const data = CollectionData.getInstance();
    const today = time.formatDayText();
    this.intervalDays = time.getDaysBetweenDates(data.getInitTime(), today);
    const taken = data.getSignInDays().map((d) => String(d));

    for (let u = 0; u < SIGN_IN_DAYS; u++) {
      const day = this.btn_btndays[u];
      if (!day) continue;
      if (u < this.intervalDays) {
        this.pastLook(day);
      } else if (u === this.intervalDays) {
        if (taken.includes(String(u))) {
          this.pastLook(day);
          this.grayBtn();
          break;
        }
        day.scale = TODAY_SCALE;
        tween(day)
          .repeatForever(
            tween().to(PULSE_HALF_SEC, { scale: PULSE_LOW }).to(PULSE_HALF_SEC, { scale: TODAY_SCALE }).union(),
          )
          .start();
      }
    }
    if (this.intervalDays > SIGN_IN_DAYS - 1) this.grayBtn();
    super.onLoad();
  }

  private pastLook(day: Node): void {
    day.scale = PAST_SCALE;
    greyOut(day);
  }

  /** Nothing to claim: both claim buttons off, the taken picture on the claim button, centred; no video button. */
  grayBtn(): void {
    for (const n of [this.btnGet, this.btnAd]) {
      const b = n?.getComponent(Button);
      if (b) b.interactable = false;
    }
    if (this.sp_get && this.sf_hasGet) this.sp_get.spriteFrame = this.sf_hasGet;
    if (this.btnGet) this.btnGet.x = 0;
    if (this.btnAd) this.btnAd.active = false;
  }

  private click(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }

  /** Today's coins, or null when today is outside the seven days. */
  private todaysCoins(): number | null {
    const amount = this.addCoinArray[this.intervalDays];
    return typeof amount === "number" && Number.isFinite(amount) && this.intervalDays >= 0 ? amount : null;
  }

  btnGetClick(): void {
    this.click();
    this.claim(1);
  }

  /** A rewarded video; only its success claims, doubled. A failed or closed video changes nothing. */
  btnAdClick(): void {
    this.click();
    if (this.claimed || this.todaysCoins() === null) return;
    const facade = globalThis.adUtils;
    if (!facade) {
      console.warn("签到: 平台工具未创建, 无法播放视频");
      return;
    }
    facade.executeShowVideo(() => this.claim(2));
  }

  btnExit(): void {
    this.click();
    this.dialogOut();
  }

  private claim(factor: number): void {
    const amount = this.todaysCoins();
    if (this.claimed || amount === null) return;
    this.claimed = true;
    const data = CollectionData.getInstance();
    const day = this.intervalDays;
    data.setSignDays(day);
    this.getCoin(amount * factor, (credited) => {
      if (credited) return;
      console.error(`签到: 第 ${day + 1} 天的金币未能入账, 该天可再次领取`);
      data.unsetSignDays(day);
    });
  }

  /**
   * A coin shower of `amount` beside the popup (it credits the wallet), and the popup goes at once.
   * `whenCredited` hears whether the wallet took the coins.
   */
  getCoin(amount: number, whenCredited?: (credited: boolean) => void): void {
    const parent = this.node.isValid ? this.node.parent : null;
    if (!this.pre_addCoinTips || !parent) {
      // The popup is gone (a late video answer) or has no shower: credit the coins without the show.
      const credited = CollectionData.getInstance().minusCoin(-amount);
      whenCredited?.(credited);
      if (this.node.isValid) this.node.destroy();
      return;
    }
    const shower = instantiate(this.pre_addCoinTips);
    const tip = shower.getComponent(CollectionAddCoinTip);
    tip?.setPrizeNum(amount);
    tip?.setCreditListener(whenCredited ?? null);
    parent.addChild(shower);
    this.node.destroy();
  }
}
registerComponent("CollectionDialogSignIn", CollectionDialogSignIn);
