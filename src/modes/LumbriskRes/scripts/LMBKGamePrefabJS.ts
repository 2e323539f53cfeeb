/**
 * "LMBKGamePrefabJS": the popup "LMBKGamePrefab" (teaching, pause or result, whichever child the controller
 * made visible). Its buttons all play "button".
 */
import { Component, type Node, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui";
import { LUMBRISK_SCENE, MENU_SCENE, Popup } from "./LumbriskGameJS";
import { LMBKSaveStorageInfo, LMBKSoundMgr } from "./LMBKStorgeInfoJS";

export class LMBKGamePrefabJS extends Component {
  nowScore: Label | null = null;
  highScore: Label | null = null;
  /**
   * Set on the first leave and never cleared: leaveTo loads the scene a second later, and another
   * tap in that second would add a second overlay and a second load.
   */
  private leaving = false;

  override start(): void {
    if (this.node.children[Popup.result]?.active) LMBKSoundMgr.playEffect("gameOver");
    const game = globalThis.LumbriskGameJS;
    if (this.nowScore) this.nowScore.string = String(game?.score ?? 0);
    // A crash stores the new best before this popup is scheduled, so a record run shows the same
    // number in both labels.
    if (this.highScore) this.highScore.string = String(globalThis.LMBKStorageInfo?.highestScore ?? 0);
  }

  clickBtnFun(event?: { target?: unknown }): void {
    LMBKSoundMgr.playEffect("button");
    const game = globalThis.LumbriskGameJS;
    switch ((event?.target as Node | undefined)?.name) {
      case "btn_close":
        this.node.destroy();
        globalThis.LMBKStorageInfo.isTeach = false;
        LMBKSaveStorageInfo();
        break;
      case "btn_continue":
        // Resuming only clears the paused state; the controller's next update gives a started car
        // its speed back, while a run not yet started still waits for its first touch.
        game?.resume();
        this.node.destroy();
        break;
      case "btn_anew":
        this.leave(LUMBRISK_SCENE);
        break;
      case "btn_exit":
        this.leave(MENU_SCENE);
        break;
    }
  }

  /**
   * Shared by replay and exit, which differ only in the scene they open.
   */
  private leave(scene: string): void {
    if (this.leaving) return;
    this.leaving = true;
    globalThis.LumbriskGameJS?.leaveTo(this.node, scene);
  }
}
registerComponent("LMBKGamePrefabJS", LMBKGamePrefabJS);
