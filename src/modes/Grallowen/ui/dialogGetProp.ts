/**
 * `dialogGetProp`: one more bomb, reset or undo for a video, or for 500 hub coins (bomb, undo) or 1000 (reset)
 * when the wallet holds that much. The level's countdown stands still from its opening until it has closed,
 * or until the prop pop-up it opened has ended.
 */
import { instantiate, type Node, type Prefab, registerComponent } from "../../../engine";
import type { SpriteFrame } from "../../../engine/assets";
import type { Label, Sprite } from "../../../engine/ui";
import { UserData } from "../Script/data/UserData";
import { propType } from "../Script/enum/modeEnums";
import { CarGameManager } from "../Script/utils/CarGameManager";
import { addPropTips } from "./addPropTips";
import { showVideo } from "../Script/utils/facade";
import { dialogBox } from "./base/dialogBox";

export { propType };

/**
 * Prices have to stay 500 or 1000: setType has a button for just these two, and the click handlers
 * charge the same amounts as literals.
 */
export const PROP_PRICE: Readonly<Record<number, number>> = {
  [propType.Boom]: 500,
  [propType.Reset]: 1000,
  [propType.Revoke]: 500,
};

export class dialogGetProp extends dialogBox {
  spTips: Sprite | null = null;
  sfTips: (SpriteFrame | null)[] = [];
  labRemainingTimes: Label | null = null;
  preAddPropTips: Prefab | null = null;
  type: number = propType.Boom;
  nodeBtnAd: Node | null = null;
  nodeBtn500: Node | null = null;
  nodeBtn1000: Node | null = null;

  /**
   * Shows one of the three buttons. With 700 coins a bomb (500) gets the 500 button, while a reset
   * (1000) gets the video button; exactly 500 coins is enough for the bomb.
   */
  setType(type: number, remaining: number): void {
    this.type = type;
    if (this.spTips) this.spTips.spriteFrame = this.sfTips[type] ?? null;
    if (this.labRemainingTimes) this.labRemainingTimes.string = String(remaining);
    const coins = UserData.getInstance().getCoins();
    const price = PROP_PRICE[type] ?? 500;
    const affordable = coins >= price;
    if (this.nodeBtnAd) this.nodeBtnAd.active = !affordable;
    if (this.nodeBtn500) this.nodeBtn500.active = affordable && price === 500;
    if (this.nodeBtn1000) this.nodeBtn1000.active = affordable && price === 1000;
  }

  override onLoad(): void {
    super.onLoad();
    // Levels without a countdown have no recorder here, and the call is skipped.
    CarGameManager.getInstance().timeRecoreder?.stopCountDown();
  }

  /**
   * Each way of closing has to end here, or the countdown stays stopped.
   */
  private resume(): void {
    CarGameManager.getInstance().timeRecoreder?.startCountDown();
  }

  btnExitClick(): void {
    this.click();
    this.dialogOut(() => this.resume());
  }

  /**
   * As with coins, a charge of −1 adds one to the stock.
   */
  private addStock(): void {
    const data = UserData.getInstance();
    if (this.type === propType.Boom) data.minusBoom(-1);
    else if (this.type === propType.Reset) data.minusReset(-1);
    else data.minusRevoke(-1);
  }

  btnAdClick(): void {
    this.click();
    showVideo(() => {
      this.addStock();
      this.getProp();
    });
  }

  btn500Click(): void {
    const data = UserData.getInstance();
    // The wallet is checked again at the click, as setType looked at it only when the buttons were
    // chosen.
    if (data.getCoins() < 500) return;
    data.minusCoin(500);
    this.addStock();
    this.getProp();
  }

  btn1000Click(): void {
    const data = UserData.getInstance();
    if (data.getCoins() < 1000) return;
    data.minusCoin(1000);
    // Adds a reset directly, whatever the type, since reset is the one prop priced at 1000.
    data.minusReset(-1);
    this.getProp();
  }

  getProp(): void {
    const parent = this.node.parent;
    if (this.preAddPropTips && parent) {
      const tip = instantiate(this.preAddPropTips);
      const c = tip.getComponent(addPropTips);
      c?.setPrizeNum(1);
      // The countdown resumes when the pop-up ends, after this dialog is gone. That works because
      // resume reads the shared manager and not this node.
      c?.setCallBack(() => this.resume());
      parent.addChild(tip);
      // Must follow addChild: the pop-up finds its picture sprite in onLoad, and before that
      // setPrizePic has nothing to change.
      c?.setPrizePic(this.type);
    } else this.resume();
    this.node.destroy();
  }
}
registerComponent("dialogGetProp", dialogGetProp);
