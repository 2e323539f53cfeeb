/** `particleDisappear`: a knocked cone's burst, one finite burst in one colour; its node goes when it ends. */
import { Component, registerComponent } from "../../../engine";
import type { ParticleSystem } from "../../../engine/draw";

export class particleDisappear extends Component {
  parSystem: ParticleSystem | null = null;

  setColor(hex: string): void {
    this.parSystem?.setStartColor(hex);
    this.parSystem?.setEndColor(hex);
  }
}
registerComponent("particleDisappear", particleDisappear);
