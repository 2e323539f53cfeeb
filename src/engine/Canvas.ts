/**
 * The scene's "Canvas" component: fixes the scene's design resolution and fit rules, and makes its node the
 * visible screen: the node takes the visible size (the design area grown along the screen's spare length, see
 * view.ts) and stands at its centre, so the node's own origin is the centre of the screen and its edges are
 * the real screen edges. It follows every change of the frame; widgets aligned to it follow with it.
 * `Canvas.instance` is the running scene's canvas, for code that outlives a scene (a resize callback that
 * re-fits whatever canvas is current): change its `fitWidth` / `fitHeight` and call apply().
 */
import { Component } from "./Component";
import { registerComponent } from "./registry";
import { view } from "./view";

/** Enabled canvases, the latest last. */
const enabled: Canvas[] = [];

export class Canvas extends Component {
  /** The canvas enabled last and still enabled: the running scene's; null when there is none. */
  static get instance(): Canvas | null {
    return enabled[enabled.length - 1] ?? null;
  }

  /** Design width and height in pixels; portrait by default. */
  designResolution = { width: 750, height: 1334 };
  fitWidth = true;
  fitHeight = false;
  private unlisten: (() => void) | null = null;

  onLoad(): void {
    this.apply();
    this.unlisten = view.onChangeFirst(() => this.fitNode());
  }

  onEnable(): void {
    if (!enabled.includes(this)) enabled.push(this);
  }

  onDisable(): void {
    const i = enabled.indexOf(this);
    if (i >= 0) enabled.splice(i, 1);
  }

  onDestroy(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  apply(): void {
    view.setDesignResolution(this.designResolution, { fitWidth: this.fitWidth, fitHeight: this.fitHeight });
    this.fitNode();
  }

  /** Sizes the node to the visible screen and centres it there. */
  private fitNode(): void {
    if (!this.node?.isValid) return;
    const v = view.getVisibleSize();
    this.node.setContentSize(v.width, v.height);
    this.node.setPosition(v.width / 2, v.height / 2);
  }
}
registerComponent("Canvas", Canvas);
