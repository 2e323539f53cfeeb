/**
 * `dialogSignIn`: seven days of coins counted from the first-play date; today's day pulses and pays
 * `addCoinArray`[day] (twice by video), once.
 */
import { type Node, type Prefab, registerComponent } from "../../../engine";
import type { SpriteFrame } from "../../../engine/assets";
import { Button } from "../../../engine/input";
import { tween } from "../../../engine/tween";
import type { Sprite } from "../../../engine/ui";
import { UserData } from "../Script/data/UserData";
import { showVideo } from "../Script/utils/facade";
import { gameTime, todayText } from "../Script/utils/gameTime";
import { dialogBox } from "./base/dialogBox";
import { showCoinPopup } from "./coinPopup";

/**
 * `onLoad` works out the day index and paints the seven days from it; both claim buttons then pay
 * for that same index through `claim`.
 */
export class dialogSignIn extends dialogBox {
  btn_btndays: (Node | null)[] = [];
  btnGet: Node | null = null;
  btnAd: Node | null = null;
  sp_get: Sprite | null = null;
  sp_ad: Sprite | null = null;
  pre_addCoinTips: Prefab | null = null;
  sf_hasGet: SpriteFrame | null = null;
  /**
   * Indexed by `intervalDays`, from 0: index 2 pays 100 coins, or 200 by video.
   */
  addCoinArray = [50, 50, 100, 100, 150, 150, 300];
  intervalDays = 0;

  override onLoad(): void {
    // The day pictures are buttons only in build; claiming goes through `btnGet` and `btnAd`, so
    // taps on the days are switched off.
    for (const b of this.btn_btndays) {
      const btn = b?.getComponent(Button);
      if (btn) btn.interactable = false;
    }
    const data = UserData.getInstance();
    const today = todayText();
    // Noted before `getInitTime` is read, so that the very first opening has a date to count from.
    data.noteFirstPlay(today);
    this.intervalDays = gameTime.getInstance().getDaysBetweenDates(data.getInitTime(), today);
    console.log(`intervalDays: ${this.intervalDays}`);
    // Both sides are compared as strings, so days stored as numbers or as text match alike.
    const claimed = data.getSignInDays().map(String);
    for (let u = 0; u < 7; u++) {
      const day = this.btn_btndays[u];
      if (!day) continue;
      const black = day.getChildByName("black");
      if (u < this.intervalDays) {
        day.scale = 0.95;
        if (black) black.active = true;
      } else if (u === this.intervalDays) {
        if (claimed.includes(String(u))) {
          day.scale = 0.95;
          if (black) black.active = true;
          this.grayBtn();
          // Later days keep their built look, so the loop can stop here.
          break;
        }
        day.scale = 1.05;
        // Starts from the 1.05 set above and ends there, so the one-second cycle repeats without a
        // jump.
        tween(day).to(0.5, { scale: 0.95 }).to(0.5, { scale: 1.05 }).union().repeatForever().start();
      }
    }
    // Past index 6 the seven days are over and nothing is left to claim.
    if (this.intervalDays > 6) this.grayBtn();
    super.onLoad();
  }

  grayBtn(): void {
    for (const n of [this.btnGet, this.btnAd]) {
      const b = n?.getComponent(Button);
      if (b) b.interactable = false;
    }
    if (this.sp_get && this.sf_hasGet) this.sp_get.spriteFrame = this.sf_hasGet;
    // With the video button hidden, the remaining button moves to the centre.
    if (this.btnGet) this.btnGet.x = 0;
    if (this.btnAd) this.btnAd.active = false;
  }

  private claim(times: number): void {
    const amount = (this.addCoinArray[this.intervalDays] ?? 0) * times;
    const data = UserData.getInstance();
    data.setSignDays(this.intervalDays);
    // `minusCoin` with a negative amount adds coins.
    data.minusCoin(-amount);
    showCoinPopup(this.pre_addCoinTips, amount, this.node);
    this.node.destroy();
  }

  btnGetClick(): void {
    this.click();
    if (this.intervalDays > 6) return;
    this.claim(1);
  }

  btnAdClick(): void {
    this.click();
    if (this.intervalDays > 6) return;
    showVideo(() => this.claim(2));
  }

  btnExitClick(): void {
    this.click();
    this.dialogOut();
  }
}
registerComponent("dialogSignIn", dialogSignIn);
