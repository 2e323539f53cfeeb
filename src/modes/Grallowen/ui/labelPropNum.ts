/**
 * The HUD's prop stock labels: `labelBoom`, `labelReset`, `labelRevoke` on the number label of each prop
 * button; the badge (the label's parent) shows only while the stock is not 0.
 */
import { Component, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui";
import { UserData } from "../Script/data/UserData";
import { CarGameManager } from "../Script/utils/CarGameManager";

/**
 * Shared load and refresh steps; a subclass says only which manager field holds it and which stock
 * it shows. Other code reaches the label through that manager field and calls `refreshPropNum`
 * after a stock change.
 */
export abstract class labelPropNum extends Component {
  propLabel: Label | null = null;

  protected abstract register(m: CarGameManager): void;
  protected abstract stock(data: UserData): number;

  override onLoad(): void {
    this.register(CarGameManager.getInstance());
    // The label must be fetched before the first refresh, or the number would stay as built.
    this.propLabel = this.getComponent(Label);
    this.refreshPropNum();
  }

  refreshPropNum(): void {
    // No `onDestroy` here clears the manager's field, so a refresh can still reach a label whose
    // node is gone; it then does nothing.
    if (!this.node.isValid) return;
    const n = this.stock(UserData.getInstance());
    const badge = this.node.parent;
    // A stock of 0 hides the whole badge, 2 shows it with "2".
    if (badge) badge.active = n !== 0;
    if (this.propLabel) this.propLabel.string = String(n);
  }
}

export class labelBoom extends labelPropNum {
  protected register(m: CarGameManager): void {
    m.boomLabel = this;
  }
  protected stock(d: UserData): number {
    return d.getBoom();
  }
}
export class labelReset extends labelPropNum {
  protected register(m: CarGameManager): void {
    m.resetLabel = this;
  }
  protected stock(d: UserData): number {
    return d.getReset();
  }
}
export class labelRevoke extends labelPropNum {
  protected register(m: CarGameManager): void {
    m.revokeLabel = this;
  }
  protected stock(d: UserData): number {
    return d.getRevoke();
  }
}
registerComponent("labelBoom", labelBoom);
registerComponent("labelReset", labelReset);
registerComponent("labelRevoke", labelRevoke);

/** `labelCoin`: the HUD's wallet label (the hub's coins). */
export class labelCoin extends Component {
  coinLabel: Label | null = null;

  override onLoad(): void {
    this.coinLabel = this.getComponent(Label);
    CarGameManager.getInstance().coinLabel = this;
    this.refreshCoin();
  }

  override onDestroy(): void {
    const m = CarGameManager.getInstance();
    // Clears the field only if it still points here, so a newer label that has registered itself
    // is kept.
    if (m.coinLabel === this) m.coinLabel = null;
  }

  /**
   * Reads the wallet afresh instead of taking an amount, so callers must change the coins first.
   */
  refreshCoin(_seconds?: number): void {
    if (this.coinLabel && this.node.isValid) this.coinLabel.string = String(UserData.getInstance().getCoins());
  }
}
registerComponent("labelCoin", labelCoin);
