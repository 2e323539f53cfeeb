/**
 * `dialogWin`: the level is won. Next reloads the play scene on the next level (ad step `结算`); the
 * double-reward video credits 100 coins, shows them, hides the panel for 1 s and brings it back with Next
 * alone and the doubled reward ("+100") in place of the level's "+50". After level 48 there is no Next: the
 * home button, which leaves like the fail dialog's, takes its place, so the panel never ends up without a way
 * out.
 */
import { instantiate, type Node, type Prefab, registerComponent } from "../../../engine";
import type { AudioClip, SpriteFrame } from "../../../engine/assets";
import { tween } from "../../../engine/tween";
import type { Sprite } from "../../../engine/ui";
import { UserData } from "../Script/data/UserData";
import { CarGameManager, MAX_LEVEL } from "../Script/utils/CarGameManager";
import { TuffwickAudioManager } from "../Script/utils/TuffwickAudioManager";
import { addCoinTips } from "./addCoinTips";
import { Step, showVideo } from "../Script/utils/facade";
import { dialogBox } from "./base/dialogBox";
import type { DialogWinLike } from "../Script/utils/managerLinks";

/** Coins the double-reward video credits: the amount its pop-up announces. */
export const WIN_VIDEO_COINS = 100;

export class dialogWin extends dialogBox implements DialogWinLike {
  soundPass: AudioClip | null = null;
  nodeBtnNext: Node | null = null;
  /** The double-reward button. */
  nodeBtnHome: Node | null = null;
  /** The home button, shown while Next is hidden. */
  nodeBtnBack: Node | null = null;
  light: Node | null = null;
  pre_addCoinTips: Prefab | null = null;
  /** The reward picture beside the coin ("+50"), and the doubled reward it shows once the video has paid. */
  spReward: Sprite | null = null;
  sfDoubled: SpriteFrame | null = null;

  override onLoad(): void {
    const m = CarGameManager.getInstance();
    m.diaWin = this;
    super.onLoad();
    if (this.light) tween(this.light).by(5, { angle: -360 }).repeatForever().start();
    TuffwickAudioManager.getInstance().playSFX(this.soundPass);
    if (m.curLevel > MAX_LEVEL) {
      if (this.nodeBtnNext) this.nodeBtnNext.active = false;
      this.layOut();
    }
  }

  /** Places the shown buttons side by side, centred. */
  private layOut(): void {
    const next = this.nodeBtnNext?.active ? this.nodeBtnNext : null;
    if (this.nodeBtnBack) this.nodeBtnBack.active = !next;
    const shown = [next ?? this.nodeBtnBack, this.nodeBtnHome?.active ? this.nodeBtnHome : null].filter(
      (n): n is Node => !!n,
    );
    shown.forEach((n, i) => {
      n.x = shown.length === 1 ? 0 : i === 0 ? -120 : 120;
    });
  }

  override onDestroy(): void {
    const m = CarGameManager.getInstance();
    if (m.diaWin === this) m.diaWin = null;
  }

  btnNextClick(): void {
    this.leave(Step.结算, "sceneCarGame");
  }

  /** Leaves the mode for the hub's menu (shown once level 48 is won). */
  btnHomeClick(): void {
    this.leave(Step.游戏内返回按钮, "CollectionMenu");
  }

  btnAdClick(): void {
    this.click();
    showVideo(() => {
      UserData.getInstance().minusCoin(-WIN_VIDEO_COINS);
      this.getCoin();
    });
  }

  getCoin(): void {
    if (this.pre_addCoinTips && this.node.parent) {
      const tip = instantiate(this.pre_addCoinTips);
      tip.getComponent(addCoinTips)?.setPrizeNum(WIN_VIDEO_COINS);
      this.node.parent.addChild(tip);
    }
    if (this.dialog) this.dialog.active = false;
    if (this.spReward && this.sfDoubled) this.spReward.spriteFrame = this.sfDoubled;
    this.scheduleOnce(() => {
      if (this.nodeBtnHome) this.nodeBtnHome.active = false;
      this.layOut();
      if (this.dialog) this.dialog.active = true;
    }, 1);
  }

  showDialog(): void {
    if (this.dialog) this.dialog.active = true;
  }
  hideDialog(): void {
    if (this.dialog) this.dialog.active = false;
  }
}
registerComponent("dialogWin", dialogWin);
