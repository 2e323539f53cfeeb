/**
 * "TravelLogo": runs its children as an endless band from right to left at 255 px/s, from x 1080 to −1080.
 * No scene of the mode carries it.
 */
import { Component, type Node, registerComponent } from "../../../../../engine";
import { tween } from "../../../../../engine/tween";

export const LOGO_SPEED = 255;
export const LOGO_EDGE = 1080;

export class TravelLogo extends Component {
  override start(): void {
    for (const child of this.node.children) this.run(child);
  }

  private run(child: Node): void {
    const sec = Math.abs(child.x + LOGO_EDGE) / LOGO_SPEED;
    tween(child)
      .to(sec, { x: -LOGO_EDGE })
      .call(() => {
        child.x = LOGO_EDGE;
        this.run(child);
      })
      .start();
  }
}
registerComponent("TravelLogo", TravelLogo);
