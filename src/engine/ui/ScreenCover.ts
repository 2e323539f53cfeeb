/**
 * "ScreenCover": keeps its node over the whole visible screen, whatever the running scene's design resolution
 * and the screen's shape (a tall phone shows more than the design's height, a wide window more than its
 * width). A direct child of the scene root (the persistent ad layers, the native interstitials) sits at the
 * centre of the screen, where the scene's Canvas puts its origin; a node deeper in the tree (a popup's
 * backdrop, a scene's background) sits at its parent's origin, which is the screen's centre for what hangs
 * under the Canvas without an offset. The node is refitted when enabled (each scene change re-enables a
 * persistent node) and whenever the view changes. A scene or prefab names its covering nodes through
 * "ScreenLayout", which adds this component to them.
 */
import { Component } from "../Component";
import { registerComponent } from "../registry";
import { Scene } from "../Scene";
import { view } from "../view";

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
      n.setPosition(visible.width / 2, visible.height / 2);
    } else {
      n.setPosition(0, 0);
    }
  }
}
registerComponent("ScreenCover", ScreenCover);
