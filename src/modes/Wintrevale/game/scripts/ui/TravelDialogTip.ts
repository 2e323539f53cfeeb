/**
 * "TravelDialogTip": the tip shown while a prop is carried out (prefab "dialogTip", no backdrop, so the grid
 * stays usable): the picture of its `TipType`. The play scene closes it when the prop's action is done.
 */
import { registerComponent, type SpriteFrame } from "../../../../../engine";
import type { Sprite } from "../../../../../engine/ui";
import { TravelDialog } from "../../../main/scripts/ui/base/TravelDialog";
import type { TipType } from "../enum/TravelTipType";

export class TravelDialogTip extends TravelDialog {
  frameArray: Array<SpriteFrame | null> = [];
  spTip: Sprite | null = null;
  type: TipType | null = null;

  setTpye(type: TipType): void {
    this.type = type;
  }

  override onLoad(): void {
    super.onLoad();
    const frame = this.type === null ? null : (this.frameArray[this.type] ?? null);
    if (this.spTip && frame) this.spTip.spriteFrame = frame;
  }
}
registerComponent("TravelDialogTip", TravelDialogTip);
