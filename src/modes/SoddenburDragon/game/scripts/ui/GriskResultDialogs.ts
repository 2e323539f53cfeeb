/**
 * The result popups. "GriskDialogWin": bobs its title, turns its light, credits 100 coins, raises the progress
 * when the level won was the highest opened, and hides Next on the last level; Next and Back make the result
 * ad step and then change scene behind the curtain ("GriskGame" on the next level, "CollectionMenu").
 * "GriskDialogFail": Retry ("GriskGame", the same level) and Back ("GriskMenu"), after the same ad step.
 */
import { type Node, registerComponent } from "../../../../../engine";
import type { AudioClip } from "../../../../../engine/assets";
import { GriskData } from "../../../main/scripts/data/GriskData";
import { GriskManager, MAX_LEVEL } from "../../../main/scripts/global/GriskManager";
import { GriskDialog } from "../../../main/scripts/ui/GriskDialog";
import { GriskTransition } from "../../../main/scripts/ui/GriskTransition";
import { GriskAudio } from "../../../main/scripts/utils/GriskAudio";
import { GriskTweenManager } from "../../../main/scripts/utils/GriskTweenManager";

/** Coins a win credits. */
export const WIN_COINS = 100;

/** The result ad step, then `go`. */
function afterResultStep(go: () => void): void {
  const facade = globalThis.adUtils;
  if (facade) facade.executeContinue(globalThis.Step?.结算 ?? 3, go);
  else go();
}

export class GriskDialogWin extends GriskDialog {
  nodeNext: Node | null = null;
  nodeTitle: Node | null = null;
  nodeLight: Node | null = null;
  sound_win: AudioClip | null = null;
  private leaving = false;

  override onLoad(): void {
    super.onLoad();
    const tweens = GriskTweenManager.getInstance();
    if (this.nodeTitle) tweens.FlutteringUpDown(this.nodeTitle, 10);
    if (this.nodeLight) tweens.rotateForever(this.nodeLight, 5);
    GriskAudio.getInstance().playSFX(this.sound_win);
    const state = GriskManager.getInstance();
    if (state.curLevel >= MAX_LEVEL && this.nodeNext) this.nodeNext.active = false;
    const data = GriskData.getInstance();
    data.minusCoin(-WIN_COINS);
    if (state.curLevel >= data.getLevel()) data.setLevel(state.curLevel + 1);
  }

  btnNextClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    GriskAudio.getInstance().playSFX(this.sound_click);
    const state = GriskManager.getInstance();
    state.curLevel = Math.min(MAX_LEVEL, state.curLevel + 1);
    afterResultStep(() => GriskTransition.getInstance().loadScene("GriskGame"));
  }

  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    GriskAudio.getInstance().playSFX(this.sound_click);
    afterResultStep(() => GriskTransition.getInstance().loadScene("CollectionMenu"));
  }
}

export class GriskDialogFail extends GriskDialog {
  nodeTitle: Node | null = null;
  sound_fail: AudioClip | null = null;
  private leaving = false;

  override onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) GriskTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 10);
    GriskAudio.getInstance().playSFX(this.sound_fail);
  }

  btnRetryClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    GriskAudio.getInstance().playSFX(this.sound_click);
    afterResultStep(() => GriskTransition.getInstance().loadScene("GriskGame"));
  }

  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    afterResultStep(() => GriskTransition.getInstance().loadScene("GriskMenu"));
  }
}
registerComponent("GriskDialogWin", GriskDialogWin);
registerComponent("GriskDialogFail", GriskDialogFail);
