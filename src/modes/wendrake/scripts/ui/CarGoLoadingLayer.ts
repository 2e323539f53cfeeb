/** The in-scene loading bar: fills to `loadingRate`, and hides once loading is done and the menu shows. */
import { registerComponent } from "../../../../engine";
import type { Sprite } from "../../../../engine/ui";
import { CarGoDataManager } from "../manager/CarGoDataManager";
import { ENUM_UI_TYPE } from "../manager/CarGoEnum";
import { StaticInstance } from "../manager/CarGoStaticInstance";
import { CarGoBaselayer } from "./CarGoBaselayer";

export class CarGoLoadingLayer extends CarGoBaselayer {
  loadfill: Sprite | null = null;
  update(): void {
    if (!this.loadfill) return;
    const rate = CarGoDataManager.instance.loadingRate;
    this.loadfill.fillRange = rate;
    if (rate >= 1 && StaticInstance.uiManager?.isActive(ENUM_UI_TYPE.MENU)) this.hide();
  }
}
registerComponent("CarGoLoadingLayer", CarGoLoadingLayer);
