/**
 * "BulletDialogPause": once its entrance has ended (0.4 s), and only while it is open and untouched, it halts
 * the whole game loop and every sound (the director's pause keeps sound going). Each button resumes first:
 * continue closes it, restart replays the level, exit runs the in-game back step and opens the mode's menu.
 */
import { director, registerComponent } from "../../../../../engine";
import { adStep, Step } from "../../../main/scripts/global/bulletFacade";
import { BulletAudio } from "../../../main/scripts/global/BulletAudio";
import { BulletDialog } from "../../../main/scripts/ui/base/BulletDialog";
import { BulletTransition } from "../../../main/scripts/ui/BulletTransition";

export class BulletDialogPause extends BulletDialog {
  private pressed = false;
  private halted = false;

  override start(): void {
    this.dialogIn(() => {
      if (this.pressed || this.closing || !this.node.isValid) return;
      this.halted = true;
      director.pause();
      BulletAudio.getInstance().pauseAll();
    });
  }

  override onDestroy(): void {
    this.resume();
  }

  btnContinueClick(): void {
    this.press();
    this.dialogOut();
  }

  btnRestartClick(): void {
    this.press();
    BulletTransition.getInstance().loadScene("BulletGame");
  }

  btnExitClick(): void {
    this.press();
    adStep(Step.游戏内返回按钮, () => BulletTransition.getInstance().loadScene("BulletMenu"));
  }

  private press(): void {
    this.pressed = true;
    BulletAudio.getInstance().playSFX(this.sound_click);
    this.resume();
  }

  private resume(): void {
    if (!this.halted) return;
    this.halted = false;
    director.resume();
    BulletAudio.getInstance().resumeAll();
  }
}
registerComponent("BulletDialogPause", BulletDialogPause);
