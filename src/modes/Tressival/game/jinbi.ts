/**
 * "jinbi": the coin counter of the top bar: every frame it shows the wallet's balance and saves the record
 * (skipped when the balance is what it last saved, since the record then holds nothing new from here).
 */
import { Component, type Label, registerComponent } from "../../../engine";
import { CollectionData } from "../../../Collection/CollectionData";
import { SaveStorageInfo } from "../state/StorageInfo";

export class jinbi extends Component {
  numLabel: Label | null = null;
  private savedText: string | null = null;

  override onLoad(): void {
    globalThis.ui_power = this;
  }

  override update(): void {
    if (!globalThis.StorageInfo || !this.numLabel) return;
    const text = String(CollectionData.getInstance().getCoins());
    this.numLabel.string = text;
    if (text === this.savedText) return;
    this.savedText = text;
    SaveStorageInfo();
  }

  /** Would open a home scene the collection does not have; no button calls it. */
  button(): void {
    console.warn("没有场景 Home");
  }
}
registerComponent("jinbi", jinbi);
