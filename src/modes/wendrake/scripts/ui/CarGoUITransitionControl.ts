/**
 * The mask transition on "TRANSITION": the node rests scaled up past the window; a transition closes it to
 * its own size in 0.3 s, swaps the layers and calls the midpoint, then opens it again and calls the end.
 */
import { Component, type Node, registerComponent, tween, view } from "../../../../engine";
import { Mask } from "../../../../engine/ui";
import type { UIType } from "../manager/CarGoEnum";
import { StaticInstance } from "../manager/CarGoStaticInstance";
import type { CarGoTransitionRole } from "../manager/CarGoManagerRoles";

/**
 * Hides a layer change behind one scaled node and its image. play runs the whole sequence, while
 * onStart and onEnd split it: the first leaves the node closed with the mask off, and the image
 * stays opaque until the second opens it, so each onStart needs an onEnd. The control hands itself
 * to StaticInstance on load, which is how the layers reach it.
 */
export class CarGoUITransitionControl extends Component implements CarGoTransitionRole {
  transitionTime = 0.3;
  mask: Mask | null = null;
  img: Node | null = null;
  scale = 1;

  onLoad(): void {
    StaticInstance.setTransitionManager(this);
    this.mask = this.getComponent(Mask);
    this.img = this.node.getChildByName("img");
    const win = view.getVisibleSize();
    if (this.img) this.img.setContentSize(win.width, win.height);
    // The larger window side over the node's width: a 720 by 1280 window and a node 100 wide give
    // 12.8. A width of 0 counts as 1, which avoids dividing by zero.
    this.scale = Math.max(win.width, win.height) / (this.node.width || 1);
    this.node.scale = this.scale;
    if (this.img) this.img.opacity = 0;
  }

  play(hide: UIType | null, show: UIType | null, mid?: (() => void) | null, end?: (() => void) | null): void {
    this.close(() => {
      this.swap(hide, show, mid);
      this.open(end);
    });
  }

  onStart(hide: UIType | null, show: UIType | null, mid?: (() => void) | null): void {
    this.close(() => {
      if (this.mask) this.mask.enabled = false;
      this.swap(hide, show, mid);
    });
  }
  onEnd(): void {
    // A zero delay leaves the opening to the scheduler instead of starting it inside the caller's
    // own call.
    this.scheduleOnce(() => {
      if (this.mask) this.mask.enabled = true;
      this.open(null);
    }, 0);
  }

  private close(then: () => void): void {
    if (this.img) this.img.opacity = 255;
    tween(this.node).to(this.transitionTime, { scale: 1 }).call(then).start();
  }
  private swap(hide: UIType | null, show: UIType | null, mid?: (() => void) | null): void {
    const ui = StaticInstance.uiManager;
    if (hide) ui?.toggle(hide, false);
    if (show) ui?.toggle(show, true);
    // Runs after both toggles, so the midpoint can work with the layer just shown.
    mid?.();
  }
  private open(end?: (() => void) | null): void {
    tween(this.node)
      .to(this.transitionTime, { scale: this.scale })
      .call(() => {
        if (this.img) this.img.opacity = 0;
        end?.();
      })
      .start();
  }
}
registerComponent("CarGoUITransitionControl", CarGoUITransitionControl);
