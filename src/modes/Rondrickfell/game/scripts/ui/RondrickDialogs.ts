/**
 * The run's dialogs, all popups of the mode's base `RondrickDialog`:
 * - "RondrickDialogRelive": a video relives the runner; the cancel opens the result dialog.
 * - "RondrickDialogFail": the result, the run's points without their fraction and its coins; retry (the run
 *   scene again), exit (the hub's menu), each after the ad step `结算`, and the role shop above it.
 * - "RondrickDialogPause": a prefab that nothing opens.
 */
import { type AudioClip, director, instantiate, type Label, registerComponent } from "../../../../../engine";
import { RondrickAudio } from "../../../main/scripts/global/RondrickAudio";
import { RondrickManager } from "../../../main/scripts/global/RondrickManager";
import { mainUIPath, RondrickResManager } from "../../../main/scripts/global/RondrickResManager";
import { RondrickDialog } from "../../../main/scripts/ui/base/RondrickDialog";
import { RondrickTransition } from "../../../main/scripts/ui/RondrickTransition";
import { pointsText } from "../rules/runRules";

export class RondrickDialogRelive extends RondrickDialog {
  btnReliveClick(): void {
    adUtils.executeShowVideo(() => this.dialogOut(() => RondrickManager.getInstance().game?.characterRelive()));
  }

  btnCancelClick(): void {
    this.dialogOut(() => RondrickManager.getInstance().game?.addDialogFail());
  }
}
registerComponent("RondrickDialogRelive", RondrickDialogRelive);

export class RondrickDialogFail extends RondrickDialog {
  sound_fail: AudioClip | null = null;
  labPointSum: Label | null = null;
  labPrizeSum: Label | null = null;

  override onLoad(): void {
    super.onLoad();
    RondrickAudio.getInstance().playSFX(this.sound_fail);
    const m = RondrickManager.getInstance();
    if (this.labPointSum) this.labPointSum.string = pointsText(m.levelPointSum);
    if (this.labPrizeSum) this.labPrizeSum.string = String(m.levelCoinSum);
  }

  private click(): void {
    RondrickAudio.getInstance().playSFX(this.sound_click);
  }

  btnRetryClick(): void {
    this.click();
    adUtils.executeContinue(Step.结算, () => RondrickTransition.getInstance().loadScene("RondrickGame"));
  }

  btnExitClick(): void {
    this.click();
    adUtils.executeContinue(Step.结算, () => RondrickTransition.getInstance().loadScene("CollectionMenu"));
  }

  btnShopClick(): void {
    this.click();
    RondrickResManager.getInstance().loadPrefab(`${mainUIPath}DialogShop`, (prefab) => {
      if (this.node.isValid) this.node.addChild(instantiate(prefab));
    });
  }
}
registerComponent("RondrickDialogFail", RondrickDialogFail);

export class RondrickDialogPause extends RondrickDialog {
  override start(): void {
    this.dialogIn(() => {});
  }

  private click(): void {
    RondrickAudio.getInstance().playSFX(this.sound_click);
  }

  btnContinueClick(): void {
    this.click();
    director.resume();
    this.dialogOut();
  }

  btnRestartClick(): void {
    this.click();
    director.resume();
    RondrickTransition.getInstance().loadScene("RondrickGame");
  }

  btnExitClick(): void {
    this.click();
    director.resume();
    adUtils.executeContinue(Step.游戏内返回按钮, () => RondrickTransition.getInstance().loadScene("CollectionMenu"));
  }
}
registerComponent("RondrickDialogPause", RondrickDialogPause);
