/**
 * The counting coin label of the template set. It shows a wallet's balance and, when the wallet changes
 * (`refreshCoin`), counts the shown number to the new balance linearly over the given seconds, showing whole
 * numbers only. `addCoinTween` is the short bump of the label's parent when a coin lands: to 1.2 × the parent's
 * scale at load in 0.05 s and back in 0.05 s. It registers itself as the mode manager's `coinLabel` on load
 * and clears that field on destroy (when it still holds this label).
 *
 * What a mode configures (LabelCoinOptions, as the subclass's `options` field): the wallet shown, the manager
 * it registers in, and `counting` (false: show the new balance at once; the stand-alone fish copy).
 */
import { Component } from "../../engine";
import { tween } from "../../engine/tween";
import { Label } from "../../engine/ui";
import type { Wallet } from "./TemplateData";

export interface LabelCoinOptions {
  wallet: () => Pick<Wallet, "getCoins">;
  /** The singleton whose `coinLabel` names the counter on screen. */
  manager: () => { coinLabel: unknown };
  /** Count to a new balance over time (true, default) or show it at once. */
  counting?: boolean;
}

export abstract class TemplateLabelCoin extends Component {
  /** The label it drives: the Label on its own node. */
  coinLabel: Label | null = null;
  /** Seconds the current count takes. */
  time = 0;
  targetCoins = 0;
  /** The value counted so far (fractional). */
  curCoins = 0;
  /** Target minus start of the current count. */
  dValue = 0;
  isAddCoins = false;
  /** The scale of the parent node when the label loaded. */
  ratio = 1;

  protected abstract readonly options: LabelCoinOptions;

  override onLoad(): void {
    this.coinLabel = this.getComponent(Label);
    this.options.manager().coinLabel = this;
    this.ratio = this.node.parent?.scale ?? 1;
  }

  override start(): void {
    this.curCoins = this.options.wallet().getCoins();
    this.show();
  }

  override onDestroy(): void {
    const m = this.options.manager();
    if (m.coinLabel === this) m.coinLabel = null;
  }

  /**
   * Counts from the number shown to the stored balance in `seconds`; when they are equal there is nothing to
   * count (and a count still running stops where it stands). A time of 0 or less shows the balance at once.
   */
  refreshCoin(seconds: number): void {
    this.targetCoins = this.options.wallet().getCoins();
    this.curCoins = this.shownNumber();
    this.dValue = this.targetCoins - this.curCoins;
    this.time = seconds;
    if (this.dValue === 0) {
      this.isAddCoins = false;
      return;
    }
    if (this.options.counting === false || !(seconds > 0) || !Number.isFinite(seconds)) {
      this.finish();
      return;
    }
    this.isAddCoins = true;
  }

  override update(dt: number): void {
    if (!this.isAddCoins) return;
    const step = (this.dValue / this.time) * dt;
    const next = this.curCoins + step;
    if (step > 0 ? next <= this.targetCoins : next >= this.targetCoins) {
      this.curCoins = next;
      this.show();
    } else this.finish();
  }

  /** The bump of one arriving coin. */
  addCoinTween(): void {
    const parent = this.node.parent;
    if (!parent) return;
    tween(parent)
      .to(0.05, { scale: 1.2 * this.ratio })
      .to(0.05, { scale: this.ratio })
      .start();
  }

  private finish(): void {
    this.curCoins = this.targetCoins;
    this.isAddCoins = false;
    this.show();
  }

  private show(): void {
    if (this.coinLabel) this.coinLabel.string = String(Math.floor(this.curCoins));
  }

  /** The whole number now on the label (the count's value when there is no label or it shows no number). */
  private shownNumber(): number {
    const n = Number(this.coinLabel?.string);
    return this.coinLabel && Number.isFinite(n) && this.coinLabel.string !== "" ? n : Math.floor(this.curCoins);
  }
}
