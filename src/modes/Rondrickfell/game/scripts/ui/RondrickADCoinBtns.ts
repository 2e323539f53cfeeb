/**
 * "RondrickADCoinBtns": a power-up button of the run ("Defense", "Magnet", "Speed"). Every frame it shows its
 * coin face while the mode's coins cover the price (200) and its video face otherwise; a click spends the coins
 * or asks for a video, then grants the power-up through the runner. While the runner is down (smashed or
 * shocked) the Speed button does nothing: a hot wheel landed then would unfreeze the track under a dead runner.
 */
import { type AudioClip, Component, Label, type Node, registerComponent } from "../../../../../engine";
import { RondrickData } from "../../../main/scripts/data/RondrickData";
import { RondrickAudio } from "../../../main/scripts/global/RondrickAudio";
import { RondrickManager } from "../../../main/scripts/global/RondrickManager";
import { BtnState, btnStateOf, isDead } from "../rules/runRules";

export { BtnState };

export class RondrickADCoinBtns extends Component {
  sfxCost: AudioClip | null = null;
  /** "按钮名称": "Defense", "Magnet" or "Speed". */
  btnName = "";
  /** "金币起始值". */
  priceInit = 200;
  /** "是否增加价格". */
  isIncreasePrice = false;
  /** "每次价格增加值". */
  priceIncrement = 200;

  nodeAd: Node | null = null;
  nodeCoin: Node | null = null;
  labPrice: Label | null = null;
  priceSum = 0;
  btnState: BtnState = BtnState.AD;

  private readonly mgr = RondrickManager.getInstance();

  override onLoad(): void {
    this.nodeAd = this.node.getChildByName("ad");
    this.nodeCoin = this.node.getChildByName("coin");
    this.labPrice = this.nodeCoin?.getChildByName("price")?.getComponent(Label) ?? null;
    this.priceSum = this.priceInit;
    if (this.labPrice) this.labPrice.string = String(this.priceSum);
    this.resetBtnState();
    this.node.on("click", this.btnClick, this);
    this.mgr.adCoinBtnsArray.push(this.node);
  }

  override onDestroy(): void {
    this.node.off("click", this.btnClick, this);
  }

  override update(): void {
    this.resetBtnState();
  }

  resetBtnState(): void {
    this.btnState = btnStateOf(RondrickData.getInstance().getCoins(), this.priceSum);
    const coin = this.btnState === BtnState.COIN;
    if (this.nodeCoin) this.nodeCoin.active = coin;
    if (this.nodeAd) this.nodeAd.active = !coin;
  }

  getBtnState(): BtnState {
    return this.btnState;
  }

  refreshAllBtnsState(): void {
    for (const n of this.mgr.adCoinBtnsArray) n.getComponent(RondrickADCoinBtns)?.resetBtnState();
  }

  btnClick(): void {
    if (this.btnName === "Speed" && isDead(this.mgr.character?.getState())) return;
    if (this.btnState === BtnState.COIN) this.minnusCoin();
    else this.playVideo();
  }

  minnusCoin(): void {
    RondrickAudio.getInstance().playSFX(this.sfxCost);
    RondrickData.getInstance().minusCoin(this.priceSum);
    if (this.isIncreasePrice) {
      this.priceSum += this.priceIncrement;
      if (this.labPrice) this.labPrice.string = String(this.priceSum);
    }
    this.clickEvent(this.btnName);
  }

  playVideo(): void {
    adUtils.executeShowVideo(() => this.clickEvent(this.btnName));
  }

  clickEvent(name: string): void {
    if (name === "Defense") this.btnDefenseClick();
    else if (name === "Magnet") this.btnMagnetClick();
    else if (name === "Speed") this.btnSpeedClick();
  }

  btnDefenseClick(): void {
    this.mgr.character?.getDefense();
  }
  btnMagnetClick(): void {
    this.mgr.character?.getMagnet();
  }
  btnSpeedClick(): void {
    const runner = this.mgr.character;
    if (runner && !isDead(runner.getState())) runner.getHotWheel();
  }
}
registerComponent("RondrickADCoinBtns", RondrickADCoinBtns);
