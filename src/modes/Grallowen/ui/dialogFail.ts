/** `dialogFail`: the level is lost (kind 0: the ambulance was too late; 1: a walker was hit). */
import { type Node, registerComponent } from "../../../engine";
import type { AudioClip } from "../../../engine/assets";
import { TuffwickAudioManager } from "../Script/utils/TuffwickAudioManager";
import { Step } from "../Script/utils/facade";
import { dialogBox } from "./base/dialogBox";

export class dialogFail extends dialogBox {
  nodeFails: (Node | null)[] = [];
  soundFail: AudioClip | null = null;
  car: Node | null = null;
  ship: Node | null = null;
  failType = 0;

  /**
   * kind is an index into nodeFails: 1 shows the second picture and hides the first. The game's
   * skin then decides whether the car or the ship appears.
   */
  setFailType(kind: number): void {
    this.failType = kind;
    this.showKind(this.nodeFails, kind, this.car, this.ship);
  }

  override onLoad(): void {
    super.onLoad();
    TuffwickAudioManager.getInstance().playSFX(this.soundFail);
  }

  btnRetryClick(): void {
    // Through leave, the running game is marked for teardown before the ad step, and the same
    // scene is loaded afresh once that step calls back.
    this.leave(Step.结算, "sceneCarGame");
  }

  btnHomeClick(): void {
    this.leave(Step.游戏内返回按钮, "CollectionMenu");
  }
}
registerComponent("dialogFail", dialogFail);
