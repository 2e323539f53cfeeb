/**
 * "KLVSMMessage", the toast: it starts transparent, moves to the canvas centre while fading in over 1 s, stays
 * 2 s and removes itself.
 */
import { Component, registerComponent } from "../../../engine";
import { tween } from "../../../engine/tween";
import type { Label } from "../../../engine/ui";

export const TOAST_NAME = "KLVSMMessage";

export class KLVSMMessage extends Component {
  text: Label | null = null;

  setText(message: string): void {
    if (this.text) this.text.string = message;
  }

  override start(): void {
    this.node.opacity = 0;
    tween(this.node)
      .to(1, { x: 0, y: 0, opacity: 255 })
      .delay(2)
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("KLVSMMessage", KLVSMMessage);
