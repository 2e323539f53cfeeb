/**
 * "ScreenCover": keeps its node over the whole visible screen, whatever the running scene's design resolution.
 * A direct child of the scene root (the persistent ad layers, the native interstitials) sits at the centre of
 * the design area, where the scene's Canvas puts its origin; a node deeper in the tree sits at its parent's
 * origin. The node is refitted when enabled (each scene change re-enables a persistent node) and whenever the
 * view changes.
 */
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/registry";
import { Scene } from "../../engine/Scene";
import { view } from "../../engine/view";

/** Unsubscribers from view changes, kept off the instance so that a cloned component does not copy them. */
const subscriptions = new WeakMap<ScreenCover, () => void>();

export class ScreenCover extends Component {
  override onEnable(): void {
    this.fit();
    subscriptions.set(
      this,
      view.onChange(() => this.fit()),
    );
  }

  override onDisable(): void {
    subscriptions.get(this)?.();
    subscriptions.delete(this);
  }

  /** Sizes the node to the visible area (pixels of the design) and centres it on the screen. */
  fit(): void {
    const n = this.node;
    if (!n?.isValid) return;
    const visible = view.getVisibleSize();
    n.setAnchorPoint(0.5, 0.5);
    n.setContentSize(visible.width, visible.height);
    if (n.parent instanceof Scene) {
      const design = view.getDesignResolutionSize();
      n.setPosition(design.width / 2, design.height / 2);
    } else {
      n.setPosition(0, 0);
    }
  }
}
registerComponent("ScreenCover", ScreenCover);
