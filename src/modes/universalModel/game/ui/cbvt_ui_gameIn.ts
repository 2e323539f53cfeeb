/**
 * `cbvt_ui_gameIn`: the HUD. Every `showInfo` pauses the run, empties the arena and opens the shield offer,
 * which shows one way to pay (`BtnState`: the video below 1000 hub coins, the coins from 1000). Accepting or
 * declining starts the feed timer; the shield counts down 10 s. Both timers are host timers owned by the HUD,
 * at most one of each. A pause stops the countdown but keeps the shield; the countdown goes on when play
 * resumes. Also the score, the eaten count, the best ("Halvorquin2") and the rank ("Halvorquin3").
 */
import { CollectionData } from "../../../../Collection/CollectionData";
import { Step } from "../../../../Platform/adSteps";
import {
  Component,
  director,
  hostTimers,
  type Node,
  registerComponent,
  type SpriteAtlas,
  storage,
  tween,
  Tween,
} from "../../../../engine";
import type { Label, ProgressBar } from "../../../../engine/ui";
import { BrackwendData } from "../../scripts/BrackwendData";
import { rankFor, shieldText, storedCount } from "../rules/fishRules";

/**
 * Storage keys for the best eaten count and the rank. onLoad reads them and addScore writes them,
 * so a changed key would lose what players have already stored.
 */
export const BEST_KEY = "Halvorquin2";
export const RANK_KEY = "Halvorquin3";
/**
 * Must stay a multiple of the 1000 ms tick for the shown time to end at exactly zero: 10000 takes
 * ten ticks.
 */
export const SHIELD_MS = 10000;
/**
 * Both the choice of button and the purchase check use this, so they agree at the edge: 999 coins
 * shows the video, 1000 shows the coin button.
 */
export const SHIELD_PRICE = 1000;

export class BtnState extends Component {
  adBtn: Node | null = null;
  coinBtn: Node | null = null;

  onEnable(): void {
    this.refresh();
  }

  /**
   * Exactly one of the two buttons ends up active. showOffer calls this as well as onEnable,
   * because the balance can change while the offer is already open and no enable event follows.
   */
  refresh(): void {
    const rich = CollectionData.getInstance().getCoins() >= SHIELD_PRICE;
    if (this.adBtn) this.adBtn.active = !rich;
    if (this.coinBtn) this.coinBtn.active = rich;
  }
}
registerComponent("BtnState", BtnState);

export class jiangli extends Component {}
registerComponent("jiangli", jiangli);

export class cbvt_ui_gameIn extends Component {
  countLabel: Label | null = null;
  tipNode: Node | null = null;
  alertNode: Node | null = null;
  hdNode: Node | null = null;
  hundunPai: Node | null = null;
  hundunTime: Label | null = null;
  yusiliaoNode: Node | null = null;
  chiyuLabel: Label | null = null;
  zuigaoLabel: Label | null = null;
  paimingLabel: Label | null = null;
  scoreBar: ProgressBar | null = null;
  nodeDragonSign: Node[] = [];
  atlasDragonSign: SpriteAtlas | null = null;

  scoreNum = 0;
  eatFishNum = 0;
  zuigaoNum = 0;
  paiming = 1000;
  alertShowed = false;
  /** Host timer ids (0: none). */
  shieldTimer = 0;
  yslTimer = 0;
  /** Milliseconds of shield left; kept through a pause. */
  shieldMsLeft = 0;

  onLoad(): void {
    globalThis.dragonSign = this.nodeDragonSign;
    globalThis.atalsSign = this.atlasDragonSign;
    globalThis.G_gameCache.uiGameIn = this;
    this.eatFishNum = 0;
    this.setText(this.chiyuLabel, "0");
    this.zuigaoNum = storedCount(storage.getItem(BEST_KEY), 0);
    this.paiming = storedCount(storage.getItem(RANK_KEY), 1000);
    this.setText(this.zuigaoLabel, String(this.zuigaoNum));
    this.setText(this.paimingLabel, String(this.paiming));
  }

  /**
   * Both intervals call back into this component, so they must end with it.
   */
  onDestroy(): void {
    this.stopShieldCountdown();
    this.stopYSL();
  }

  private setText(l: Label | null, t: string): void {
    if (l) l.string = t;
  }

  private mode1() {
    return globalThis.G_gameCache.gameMode1;
  }

  /**
   * Even with `keepScore` the eaten count, the bar, the alert flag and the enemies are reset: a
   * run at score 12 with 12 eaten goes on at 12 and 0.
   */
  showInfo(keepScore = false): void {
    if (this.tipNode) this.tipNode.active = false;
    if (!keepScore) this.scoreNum = 0;
    this.setText(this.countLabel, String(this.scoreNum));
    this.eatFishNum = 0;
    this.setText(this.chiyuLabel, "0");
    this.alertShowed = false;
    if (this.scoreBar) this.scoreBar.progress = 0;
    // Play stays paused until the offer is answered; shieldSteps or clickHDFangqi lifts the flag.
    globalThis.G_gameCache.pauseFlag = true;
    this.showOffer(true);
    this.mode1()?.enemyRoot?.destroyAllChildren();
  }

  private showOffer(on: boolean): void {
    if (!this.hdNode) return;
    this.hdNode.active = on;
    if (on) this.hdNode.getComponent(BtnState)?.refresh();
  }

  /**
   * Score and eaten count both rise by one per call; they drift apart only when showInfo keeps the
   * score. `eatCount` and `need` serve the bar alone.
   */
  addScore(eatCount: number, need: number): void {
    this.scoreNum += 1;
    this.setText(this.countLabel, String(this.scoreNum));
    const n = this.countLabel?.node;
    if (n) {
      // The pulse lasts 0.2 s. Stopping the old one keeps two quick calls from running rival
      // tweens on the same scale.
      Tween.stopAllByTarget(n);
      tween(n).to(0.1, { scaleX: 1.5, scaleY: 1.5 }).to(0.1, { scaleX: 1, scaleY: 1 }).start();
    }
    this.eatFishNum += 1;
    this.setText(this.chiyuLabel, String(this.eatFishNum));
    // A new best is stored at once, so it survives a run that is left midway: with a best of 40,
    // the 41st fish writes 41.
    if (this.eatFishNum > this.zuigaoNum) {
      this.zuigaoNum = this.eatFishNum;
      this.setText(this.zuigaoLabel, String(this.zuigaoNum));
      storage.setItem(BEST_KEY, String(this.zuigaoNum));
    }
    const rank = rankFor(this.zuigaoNum);
    this.setText(this.paimingLabel, String(rank));
    if (rank < this.paiming) storage.setItem(RANK_KEY, String(rank));
    // 3 of 12 fills a quarter of the bar; a `need` of zero gives an empty bar instead of a
    // division by zero.
    if (this.scoreBar) this.scoreBar.progress = need > 0 ? eatCount / need : 0;
  }

  showAlert(): void {
    const a = this.alertNode;
    if (this.alertShowed) {
      console.log("本次已提示过大鱼来袭");
      return;
    }
    // Set before the node is checked, so a missing or already visible alert also uses up the one
    // warning until showInfo clears the flag.
    this.alertShowed = true;
    if (!a || a.active) return;
    a.setSiblingIndex(a.parent ? a.parent.childrenCount - 1 : 0);
    a.active = true;
    globalThis.G_audioControl.playEffectByName("an");
    // One blink takes 0.65 s, so 1000 repeats far outlast the warning; the 2.5 s callback below is
    // what ends it.
    tween(a)
      .repeat(1000, tween(a).to(0.1, { opacity: 80 }).delay(0.1).to(0.1, { opacity: 255 }).delay(0.35))
      .start();
    this.scheduleOnce(() => {
      Tween.stopAllByTarget(a);
      // The blink can be cut off at any opacity down to 80, so full opacity is restored for the
      // next showing.
      a.opacity = 255;
      a.active = false;
    }, 2.5);
  }

  /**
   * Shares `gameEndFlag` with gameWin: whichever comes first opens its window, and later calls do
   * nothing until the flag is cleared for a new or revived run.
   */
  gameLose(coins: number): void {
    const cache = globalThis.G_gameCache;
    if (cache.gameEndFlag) return;
    cache.gameEndFlag = true;
    cache.uiControl?.ui_showLose(this.scoreNum, coins);
  }

  gameWin(coins: number): void {
    const cache = globalThis.G_gameCache;
    if (cache.gameEndFlag) return;
    cache.gameEndFlag = true;
    cache.uiControl?.ui_showWin(this.scoreNum, coins);
  }

  showYSL(): void {
    globalThis.G_gameCache.pauseFlag = true;
    this.showInfo(true);
  }

  unJishi(): void {
    this.stopShieldCountdown();
    this.stopYSL();
    this.showOffer(false);
  }

  // ---- the shield ----

  clickHDQueding(): void {
    // The shield is granted only in the video's callback; without a platform facade the offer
    // simply stays open.
    globalThis.adUtils?.executeShowVideo(() => this.grantShield(30));
  }

  btnCoinGetClick(): void {
    // The balance is tested first, so a payment is attempted only when the coins suffice. On
    // failure the offer is refreshed, which switches to the video button if the balance has
    // dropped below the price.
    const paid = CollectionData.getInstance().getCoins() >= SHIELD_PRICE && brackwendPay(SHIELD_PRICE);
    if (!paid) {
      console.warn("金币不足, 护盾未购买");
      this.showOffer(true);
      return;
    }
    this.grantShield(20);
  }

  /**
   * Declining grants no new shield but lets one held by a pause run on, then starts the feed timer
   * from its full 30 s.
   */
  clickHDFangqi(): void {
    globalThis.G_gameCache.pauseFlag = false;
    this.showOffer(false);
    this.askTeach();
    this.resumeShieldCountdown();
    this.checkYSLTime(30);
  }

  clickYSLFangqi(): void {
    globalThis.G_gameCache.pauseFlag = false;
    if (this.yusiliaoNode) this.yusiliaoNode.active = false;
  }

  /** The unreached feed-window video: the shield without the feed timer. */
  clickYSLLingqu(): void {
    globalThis.adUtils?.executeShowVideo(() => this.shieldSteps());
  }

  private grantShield(feedSec: number): void {
    this.shieldSteps();
    this.askTeach();
    this.checkYSLTime(feedSec);
  }

  private shieldSteps(): void {
    globalThis.G_gameCache.pauseFlag = false;
    this.showOffer(false);
    if (this.yusiliaoNode) this.yusiliaoNode.active = false;
    this.mode1()?.showHD();
    // The time is set, not added: a new shield taken with 4000 ms left gives 10000, not 14000.
    this.shieldMsLeft = SHIELD_MS;
    this.startShieldCountdown();
  }

  private askTeach(): void {
    // Only an explicit false opens the tutorial; a missing record or field does not.
    if (globalThis.G_gameCache.synData()?.teach1 === false) globalThis.G_gameCache.uiControl?.ui_showTeach(1);
  }

  private startShieldCountdown(): void {
    // Counts from whatever `shieldMsLeft` holds, so it serves both a new shield and a resumed one.
    // Without this stop, two intervals would take 2000 ms off each second.
    this.stopShieldCountdown();
    if (this.hundunPai) this.hundunPai.active = true;
    this.setText(this.hundunTime, shieldText(this.shieldMsLeft));
    this.shieldTimer = hostTimers.setInterval(
      () => {
        // Only whole ticks count: a pause 0.7 s after the last tick loses that fraction, and the
        // shield resumes with the time shown.
        this.shieldMsLeft -= 1000;
        this.setText(this.hundunTime, shieldText(this.shieldMsLeft));
        if (this.shieldMsLeft <= 0) {
          this.stopShieldCountdown();
          if (this.hundunPai) this.hundunPai.active = false;
          this.mode1()?.hideHD();
        }
      },
      1000,
      this,
    );
  }

  /** A shield that a pause held goes on counting. */
  private resumeShieldCountdown(): void {
    // All three must hold: time left, no interval running, and the mode still showing its shield.
    // Otherwise leftover time could restart the countdown with no shield up.
    if (this.shieldMsLeft > 0 && !this.shieldTimer && this.mode1()?.isHD) this.startShieldCountdown();
  }

  /**
   * Leaves `shieldMsLeft` alone so the countdown can resume; the id goes back to 0 because
   * resumeShieldCountdown tests it.
   */
  private stopShieldCountdown(): void {
    if (this.shieldTimer) hostTimers.clear(this.shieldTimer);
    this.shieldTimer = 0;
  }

  /**
   * Replaces a running feed timer, then repeats every `sec` seconds until stopped.
   */
  checkYSLTime(sec: number): void {
    this.stopYSL();
    this.yslTimer = hostTimers.setInterval(() => this.mode1()?.createYSL(), sec * 1000, this);
  }

  private stopYSL(): void {
    if (this.yslTimer) hostTimers.clear(this.yslTimer);
    this.yslTimer = 0;
  }

  /** Whether the feed timer runs (for tests and the bench). */
  get feedTimerRunning(): boolean {
    return this.yslTimer !== 0;
  }

  // ---- other buttons ----

  clickBianyi(): void {
    globalThis.adUtils?.executeShowVideo(() => this.mode1()?.bianyi(null));
  }

  /**
   * The shield's remaining time is kept, but the feed timer's progress is not: it starts anew once
   * an offer is answered.
   */
  btnPauseClick(): void {
    globalThis.G_gameCache.uiControl?.ui_showPause();
    this.mode1()?.gamePause();
    this.stopShieldCountdown();
    this.showOffer(false);
    this.stopYSL();
  }

  click_pause(): void {
    leaveToHome();
  }
}
registerComponent("cbvt_ui_gameIn", cbvt_ui_gameIn);

/** Spends hub coins through the mode's record; answers whether they were taken. */
function brackwendPay(amount: number): boolean {
  return BrackwendData.getInstance().minusCoin(amount);
}

/** The HUD's and the pause screen's back: the run's coins to the fish record (saved), the ad step, the hub home. */
export function leaveToHome(): void {
  const cache = globalThis.G_gameCache;
  const m = cache.gameMode1;
  // The order matters: coins go into the record, the record is saved, and only then is the run
  // cleaned up.
  m?.creditRecord();
  cache.saveData();
  globalThis.G_audioControl.playEffectByName("click");
  m?.cleanGame();
  cache.pauseFlag = false;
  const go = () => director.loadScene("CollectionHome");
  if (globalThis.adUtils) globalThis.adUtils.executeContinue(Step.游戏内返回按钮, go);
  else go();
}
