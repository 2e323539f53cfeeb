/** "BulletReduceBlood": the damage figure over a hit enemy: "-N", rising 120 px, growing and fading over 1 s. */
import { Component, registerComponent } from "../../../../../engine";
import { tween } from "../../../../../engine/tween";
import { Label } from "../../../../../engine/ui";

export class BulletReduceBlood extends Component {
  label: Label | null = null;
  blood = 0;

  setBlood(n: number): void {
    this.blood = n;
  }

  override onLoad(): void {
    this.label ??= this.getComponent(Label);
    if (this.label) this.label.string = `-${this.blood}`;
  }

  override start(): void {
    const n = this.node;
    tween(n)
      .to(1, { y: n.y + 120, scale: n.scale + 0.35, opacity: Math.max(0, n.opacity - 200) })
      .call(() => n.destroy())
      .start();
  }
}
registerComponent("BulletReduceBlood", BulletReduceBlood);
