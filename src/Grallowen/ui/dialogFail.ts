/** `dialogFail`: the level is lost (kind 0: the ambulance was too late; 1: a walker was hit). */
import { director, type Node, registerComponent } from "../../engine";
import type { AudioClip } from "../../engine/assets";
import { GameSkin } from "../Script/enum/modeEnums";
import { CarGameManager } from "../Script/utils/CarGameManager";
import { TuffwickAudioManager } from "../Script/utils/TuffwickAudioManager";
import { Step, adStep } from "../Script/utils/facade";
import { dialogBox } from "./base/dialogBox";

/**
 * Shows the picture for the kind of failure passed to `setFailType`, and leaves for a new run or
 * the menu through the platform's ad step. Opening and the click sound come from `dialogBox`.
 */
export class dialogFail extends dialogBox {
  nodeFails: (Node | null)[] = [];
  soundFail: AudioClip | null = null;
  car: Node | null = null;
  ship: Node | null = null;
  failType = 0;

  setFailType(kind: number): void {
    this.failType = kind;
    // The index in `nodeFails` is the kind: 1 shows the second node and hides the others. A null
    // slot is skipped but keeps its place.
    this.nodeFails.forEach((n, i) => {
      if (n) n.active = i === kind;
    });
    const land = CarGameManager.getInstance().gameSkin === GameSkin.Land;
    if (this.car) this.car.active = land;
    if (this.ship) this.ship.active = !land;
  }

  override onLoad(): void {
    super.onLoad();
    TuffwickAudioManager.getInstance().playSFX(this.soundFail);
  }

  btnRetryClick(): void {
    this.click();
    // Set before `adStep`, which without a platform facade loads the scene at once.
    CarGameManager.getInstance().isDestoryGame = true;
    adStep(Step.结算, () => director.loadScene("sceneCarGame"));
  }

  btnHomeClick(): void {
    this.click();
    CarGameManager.getInstance().isDestoryGame = true;
    adStep(Step.游戏内返回按钮, () => director.loadScene("CollectionMenu"));
  }
}
registerComponent("dialogFail", dialogFail);
