/**
 * "BulletADCoinBtns": the coin-or-video face of an upgrade button. Every frame it shows the price ("coin")
 * while the balance covers it, else the video mark ("ad"). A tap first runs the menu's handler (which grants
 * the upgrade, for a video in state AD), then this component's own listener, which in state COIN takes the
 * price.
 */
import { Component, type Node, registerComponent } from "../../../../../engine";
import type { AudioClip } from "../../../../../engine/assets";
import { ButtonEvent } from "../../../../../engine/input";
import { Label } from "../../../../../engine/ui";
import { BulletData } from "../../../main/scripts/data/BulletData";
import { BulletAudio } from "../../../main/scripts/global/BulletAudio";

export const BtnState = { AD: 0, COIN: 1 } as const;
export type BtnState = (typeof BtnState)[keyof typeof BtnState];

export class BulletADCoinBtns extends Component {
  sfxCost: AudioClip | null = null;
  nodeAd: Node | null = null;
  nodeCoin: Node | null = null;
  labPrice: Label | null = null;
  /** 金币起始值 */
  priceInit = 200;
  /** 是否增加价格 */
  isIncreasePrice = false;
  /** 每次价格增加值 */
  priceIncrement = 200;
  priceSum = 0;
  btnState: BtnState | null = null;

  override onLoad(): void {
    this.nodeAd = this.node.getChildByName("ad");
    this.nodeCoin = this.node.getChildByName("coin");
    this.labPrice = this.nodeCoin?.getChildByName("price")?.getComponent(Label) ?? null;
    this.priceSum = this.priceInit;
    this.showPrice();
    this.resetBtnState();
    this.node.on(ButtonEvent.CLICK, this.btnClick, this);
  }

  override update(): void {
    this.resetBtnState();
  }

  override onDestroy(): void {
    this.node.off(ButtonEvent.CLICK, this.btnClick, this);
  }

  getBtnState(): BtnState | null {
    return this.btnState;
  }

  resetBtnState(): void {
    const affordable = BulletData.getInstance().getCoins() >= this.priceSum;
    if (this.nodeCoin) this.nodeCoin.active = affordable;
    if (this.nodeAd) this.nodeAd.active = !affordable;
    this.btnState = affordable ? BtnState.COIN : BtnState.AD;
  }

  btnClick(): void {
    if (this.btnState === BtnState.COIN) this.minnusCoin();
  }

  minnusCoin(): void {
    BulletAudio.getInstance().playSFX(this.sfxCost);
    BulletData.getInstance().minusCoin(this.priceSum);
    if (this.isIncreasePrice) {
      this.priceSum += this.priceIncrement;
      this.showPrice();
    }
  }

  private showPrice(): void {
    if (this.labPrice) this.labPrice.string = String(this.priceSum);
  }
}
registerComponent("BulletADCoinBtns", BulletADCoinBtns);
