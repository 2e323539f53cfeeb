/** `dialogTipsBar`: a short notice; it starts closing 1.35 s after it opens and is gone at 1.7 s. */
import { registerComponent } from "../../../engine";
import type { SpriteFrame } from "../../../engine/assets";
import type { Sprite } from "../../../engine/ui";
import { tipsBarType } from "../Script/enum/modeEnums";
import { dialogBox } from "./base/dialogBox";

export { tipsBarType };

export class dialogTipsBar extends dialogBox {
  spTips: Sprite | null = null;
  sfTips: (SpriteFrame | null)[] = [];

  setFrame(kind: number): void {
    if (this.spTips) this.spTips.spriteFrame = this.sfTips[kind] ?? null;
  }

  override onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => this.dialogOut(), 1.35);
  }
}
registerComponent("dialogTipsBar", dialogTipsBar);
