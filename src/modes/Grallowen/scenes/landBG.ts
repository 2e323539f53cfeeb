/** `landBG`: the land background, one of three pictures drawn at random (each with chance 1/3). */
import { Component, registerComponent, rng } from "../../../engine";
import type { SpriteFrame } from "../../../engine/assets";
import type { Sprite } from "../../../engine/ui";

export class landBG extends Component {
  spBG: Sprite | null = null;
  sfBG: (SpriteFrame | null)[] = [];

  override onLoad(): void {
    const d = 1 + Math.floor(9 * rng.random());
    const k = d <= 3 ? 0 : d <= 6 ? 1 : 2;
    if (this.spBG) this.spBG.spriteFrame = this.sfBG[k] ?? this.spBG.spriteFrame;
  }
}
registerComponent("landBG", landBG);
