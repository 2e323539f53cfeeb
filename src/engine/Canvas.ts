/**
 * The scene's "Canvas" component: fixes the scene's design resolution and fit rules, and places its node at
 * the centre of the design area, so that the node's own origin is the centre of the screen. `Canvas.instance`
 * is the running scene's canvas, for code that outlives a scene (a resize callback that re-fits whatever canvas
 * is current): change its `fitWidth` / `fitHeight` and call apply().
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

  onLoad(): void {
    this.apply();
  }

  onEnable(): void {
    if (!enabled.includes(this)) enabled.push(this);
  }

  onDisable(): void {
    const i = enabled.indexOf(this);
    if (i >= 0) enabled.splice(i, 1);
  }

  apply(): void {
    view.setDesignResolution(this.designResolution, { fitWidth: this.fitWidth, fitHeight: this.fitHeight });
    this.node.setContentSize(this.designResolution.width, this.designResolution.height);
    this.node.setPosition(this.designResolution.width / 2, this.designResolution.height / 2);
  }
}
registerComponent("Canvas", Canvas);
