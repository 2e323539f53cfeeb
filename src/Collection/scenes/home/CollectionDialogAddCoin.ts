/**
 * "CollectionDialogAddCoin": the add-coin popup of the home screen's coin bar. Its video button asks for a
 * rewarded video; on success a coin shower of `addCoinNum` coins (300) flies to the hub's coin counter from
 * beside the popup, and the popup goes at once. Its cancel button closes it. A failed or closed video changes
 * nothing and the popup stays.
 */
import { instantiate, type Prefab, registerComponent } from "../../../engine";
import { CollectionAddCoinTip } from "../../CollectionAddCoinTip";
import { CollectionAudio } from "../../CollectionAudio";
import { CollectionData } from "../../CollectionData";
import { CollectionDialog } from "../../CollectionDialog";

/** Coins one video grants. */
export const ADD_COIN_PRIZE = 300;

export class CollectionDialogAddCoin extends CollectionDialog {
  /** The coin shower. */
  pre_addCoinTips: Prefab | null = null;
  /** Coins a video grants. */
  addCoinNum = ADD_COIN_PRIZE;
  private granted = false;

  private click(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }

  btnAdClick(): void {
    this.click();
    if (this.granted) return;
    const facade = globalThis.adUtils;
    if (!facade) {
      console.warn("加金币: 平台工具未创建, 无法播放视频");
      return;
    }
    facade.executeShowVideo(() => this.grant());
  }

  btnCancelClick(): void {
    this.click();
    this.dialogOut();
  }

  private grant(): void {
    if (this.granted) return;
    this.granted = true;
    const parent = this.node.isValid ? this.node.parent : null;
    if (!this.pre_addCoinTips || !parent) {
      CollectionData.getInstance().minusCoin(-this.addCoinNum);
      if (this.node.isValid) this.node.destroy();
      return;
    }
    const shower = instantiate(this.pre_addCoinTips);
    shower.getComponent(CollectionAddCoinTip)?.setPrizeNum(this.addCoinNum);
    parent.addChild(shower);
    this.node.destroy();
  }
}
registerComponent("CollectionDialogAddCoin", CollectionDialogAddCoin);
