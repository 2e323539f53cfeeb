/**
 * "BulletDialogWin": credits 100 coins and unlocks the next level (unless the level is a replay); next plays
 * it, and after level 120 a back button leads to the hub's mode list. Double, once per dialog (its button
 * goes before the video), sends a shower of 100 more coins to the play scene's counter.
 */
import { instantiate, type Node, type Prefab, registerComponent } from "../../../../../engine";
import type { AudioClip } from "../../../../../engine/assets";
import { BulletData } from "../../../main/scripts/data/BulletData";
import { BulletAudio } from "../../../main/scripts/global/BulletAudio";
import { adStep, Step, showVideo } from "../../../main/scripts/global/bulletFacade";
import { BulletManager, MAX_LEVEL } from "../../../main/scripts/global/BulletManager";
import { BulletTweenManager } from "../../../main/scripts/global/BulletTweenManager";
import { BulletDialog } from "../../../main/scripts/ui/base/BulletDialog";
import { BulletAddCoinTip } from "../../../main/scripts/ui/BulletAddCoinTip";
import { BulletTransition } from "../../../main/scripts/ui/BulletTransition";

export const WIN_COINS = 100;
/** Where the doubled reward's coins fly (the play scene's counter), and the bend of their flight. */
export const DOUBLE_TARGET = { x: 230, y: 585 } as const;
export const DOUBLE_ANGLE = -90;

export class BulletDialogWin extends BulletDialog {
  nodeNext: Node | null = null;
  nodeDouble: Node | null = null;
  nodeBack: Node | null = null;
  preAddCoinTips: Prefab | null = null;
  nodeTitle: Node | null = null;
  sound_win: AudioClip | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) BulletTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 10);
    BulletAudio.getInstance().playSFX(this.sound_win);
    const level = BulletManager.getInstance().curLevel;
    const last = level === MAX_LEVEL;
    if (this.nodeNext) this.nodeNext.active = !last;
    if (this.nodeBack) this.nodeBack.active = last;
    const data = BulletData.getInstance();
    data.minusCoin(-WIN_COINS);
    if (level >= data.getLevel()) data.setLevel(level + 1);
  }

  btnNextClick(): void {
    BulletAudio.getInstance().playSFX(this.sound_click);
    BulletManager.getInstance().curLevel += 1;
    adStep(Step.结算, () => BulletTransition.getInstance().loadScene("BulletGame"));
  }

  btnBackClick(): void {
    BulletAudio.getInstance().playSFX(this.sound_click);
    adStep(Step.结算, () => BulletTransition.getInstance().loadScene("CollectionMenu"));
  }

  btnDoubleClick(): void {
    BulletAudio.getInstance().playSFX(this.sound_click);
    if (this.nodeDouble) this.nodeDouble.active = false;
    showVideo(() => {
      if (this.node.isValid) this.getCoin();
    });
  }

  /** The shower of the doubled reward, on the dialog's parent. */
  getCoin(): void {
    const parent = this.node.parent;
    if (!this.preAddCoinTips || !parent) {
      console.error("无法显示金币雨: 没有预制体或父节点");
      return;
    }
    const shower = instantiate(this.preAddCoinTips);
    const tip = shower.getComponent(BulletAddCoinTip);
    tip?.setPrizeNum(WIN_COINS);
    tip?.setTargetPosition(DOUBLE_TARGET);
    tip?.setAngle(DOUBLE_ANGLE);
    parent.addChild(shower);
  }
}
registerComponent("BulletDialogWin", BulletDialogWin);
