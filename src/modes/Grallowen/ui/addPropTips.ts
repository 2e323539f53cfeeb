/** `addPropTips`: the prop pop-up; `setPrizePic` (after it joined the scene) picks the prop's picture. */
import { registerComponent } from "../../../engine";
import type { SpriteFrame } from "../../../engine/assets";
import { dialogPrizeTips } from "./base/dialogPrizeTips";

export class addPropTips extends dialogPrizeTips {
  /** Bomb, reset, undo, ship theme. */
  sfProps: (SpriteFrame | null)[] = [];

  setPrizePic(type: number): void {
    const f = this.sfProps[type];
    if (this.spPrize && f) this.spPrize.spriteFrame = f;
  }
}
registerComponent("addPropTips", addPropTips);
