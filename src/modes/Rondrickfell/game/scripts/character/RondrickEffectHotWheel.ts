/** "RondrickEffectHotWheel": the wheel under the runner; its picture follows the role ("rondrick" 0, "velmarch" 1, others 2). */
import { Component, registerComponent, Sprite, type SpriteFrame } from "../../../../../engine";
import { RondrickData } from "../../../main/scripts/data/RondrickData";

export function hotWheelFrameIndex(role: string): number {
  return role === "rondrick" ? 0 : role === "velmarch" ? 1 : 2;
}

export class RondrickEffectHotWheel extends Component {
  /**
   * Indexed by `hotWheelFrameIndex`, so it needs three entries in the order 0, 1, 2.
   */
  sfArray: SpriteFrame[] = [];

  /**
   * Reads the role on every activation, not once at load, so a role changed since the last showing
   * gets its own picture.
   */
  override onEnable(): void {
    const sprite = this.getComponent(Sprite);
    const f = this.sfArray[hotWheelFrameIndex(RondrickData.getInstance().getRole())];
    // A missing frame leaves the sprite's current picture in place.
    if (sprite && f) sprite.spriteFrame = f;
  }
}
registerComponent("RondrickEffectHotWheel", RondrickEffectHotWheel);
