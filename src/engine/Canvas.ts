/**
 * The scene's "Canvas" component: fixes the scene's design resolution and fit rules, and places its node at
 * the centre of the design area, so that the node's own origin is the centre of the screen.
 */
import { Component } from "./Component";
import { registerComponent } from "./registry";
import { view } from "./view";

export class Canvas extends Component {
  /** Design width and height in pixels; portrait by default. */
  designResolution = { width: 750, height: 1334 };
  fitWidth = true;
  fitHeight = false;

  onLoad(): void {
    this.apply();
  }

  apply(): void {
    view.setDesignResolution(this.designResolution, { fitWidth: this.fitWidth, fitHeight: this.fitHeight });
    this.node.setContentSize(this.designResolution.width, this.designResolution.height);
    this.node.setPosition(this.designResolution.width / 2, this.designResolution.height / 2);
  }
}
registerComponent("Canvas", Canvas);
