/**
 * `BrackwendData`: mode 18's copy of the template save record (prefix "Marlunetide"). Coins and the sound and
 * music switches are the hub's (`CollectionData`); the setters of the switches write this record's own keys.
 * The skin keys serve the template copies that no scene of the collection reaches.
 */
import { CollectionData } from "../../../Collection/CollectionData";
import { TemplateLevelData } from "../../../Collection/template/TemplateLevelData";
import { readStoredList, writeStoredList } from "../../../Collection/template/storedFields";
import { FishManager } from "./fishTemplate";

export const BRACKWEND_PREFIX = "Marlunetide";

export class BrackwendData extends TemplateLevelData {
  /** Never used: coins are the hub's. */
  readonly coinsNum = 1000;

  constructor() {
    super({
      prefix: BRACKWEND_PREFIX,
      coinCounter: () => FishManager.getInstance().coinLabel,
      refreshSec: 0.1,
      sharedWallet: () => CollectionData.getInstance(),
      sharedSwitches: () => CollectionData.getInstance(),
    });
  }

  getSnaker(): string {
    return this.readText("Snaker", "she1");
  }
  setSnaker(name: string): void {
    this.write("Snaker", name);
  }
  getOnSaleSnakers(): unknown[] {
    return (
      readStoredList(this.key("onSaleSnakers"), "saleSnakers") ?? Array.from({ length: 10 }, (_, i) => `she${i + 2}`)
    );
  }
  getOwnedSnakers(): unknown[] {
    return readStoredList(this.key("ownedSnakers"), "ownedSnakers") ?? ["she1"];
  }
  /** Adds a skin to the owned list and takes it off sale. */
  addOwnedSnaker(name: string): void {
    const owned = this.getOwnedSnakers();
    if (!owned.includes(name)) writeStoredList(this.key("ownedSnakers"), "ownedSnakers", [...owned, name]);
    writeStoredList(
      this.key("onSaleSnakers"),
      "saleSnakers",
      this.getOnSaleSnakers().filter((s) => s !== name),
    );
  }
  getNewSkinLevel(): unknown[] {
    return readStoredList(this.key("newSkinLevel"), "newSkinLevel") ?? [];
  }
  getRankTime(): string {
    return this.readText("rank_time", "0");
  }
  setRankTime(v: string): void {
    this.write("rank_time", v);
  }
}
