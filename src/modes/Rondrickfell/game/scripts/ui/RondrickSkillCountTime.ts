/**
 * "RondrickSkillCountTime" on `skillCountTime`: the countdown badge of the hot wheel. It scales in when it
 * becomes active, counts the seconds down in real time (also while the run is frozen), reading the nearest
 * whole number, and scales out and deactivates once the count has passed 0. A new count while it shows
 * restarts it without a new entrance.
 */
import { type Label, registerComponent, type Sprite, type SpriteFrame, tween } from "../../../../../engine";
import { RondrickDialog } from "../../../main/scripts/ui/base/RondrickDialog";
import type { SkillType } from "../enum/RondrickSkillType";
import { countdownText } from "../rules/runRules";

export class RondrickSkillCountTime extends RondrickDialog {
  spSign: Sprite | null = null;
  /** Sign frames indexed by `SkillType`. */
  sfSign: SpriteFrame[] = [];
  labelTime: Label | null = null;
  totalTime = 0;
  isDialogOut = false;

  override onLoad(): void {}
  override start(): void {}

  override onEnable(): void {
    this.dialogIn();
  }

  override dialogIn(): void {
    this.node.scale = 0;
    tween(this.node).to(0.4, { scale: 1 }, { easing: "backOut" }).start();
  }

  override dialogOut(): void {
    tween(this.node)
      .to(0.35, { scale: 0 }, { easing: "backIn" })
      .call(() => {
        this.isDialogOut = false;
        this.node.active = false;
      })
      .start();
  }

  setSkillInfo(type: SkillType, seconds: number): void {
    const f = this.sfSign[type];
    if (this.spSign && f) this.spSign.spriteFrame = f;
    this.totalTime = seconds;
    if (this.labelTime) this.labelTime.string = countdownText(seconds);
  }

  override update(dt: number): void {
    if (this.totalTime > 0) {
      this.totalTime -= dt;
      if (this.labelTime) this.labelTime.string = countdownText(Math.max(0, this.totalTime));
    } else if (!this.isDialogOut) {
      this.isDialogOut = true;
      this.dialogOut();
    }
  }
}
registerComponent("RondrickSkillCountTime", RondrickSkillCountTime);
