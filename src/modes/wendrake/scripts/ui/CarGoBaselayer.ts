/** The base of every layer: show and hide make the node active or not at once; `zoomIn` pops a panel in. */
import { Component, type Node, Tween, tween } from "../../../../engine";
import { Button } from "../../../../engine/input";
import { playSound } from "../manager/CarGoAudioManager";
import { ENUM_AUDIO_CLIP } from "../manager/CarGoEnum";

export class CarGoBaselayer extends Component {
  show(): void {
    this.node.active = true;
  }
  hide(): void {
    this.node.active = false;
  }
  zoomIn(panel: Node | null): void {
    if (!panel) return;
    Tween.stopAllByTarget(panel);
    panel.scale = 0.6;
    tween(panel).to(0.2, { scale: 1 }, { easing: "backOut" }).start();
  }
  /** The node at `path` under the layer. */
  find(path: string): Node | null {
    return this.node.find(path);
  }
  /** Hooks a click handler on the button at `path`, once (later calls replace nothing). */
  onClick(path: string, fn: () => void): void {
    const n = this.find(path);
    if (!n || (n as unknown as { __hooked?: boolean }).__hooked) return;
    (n as unknown as { __hooked?: boolean }).__hooked = true;
    const b = n.getComponent(Button) ?? n.addComponent(Button)!;
    b.node.on("click", fn);
  }
}

export const click = (): void => {
  playSound(ENUM_AUDIO_CLIP.CLICK);
};
