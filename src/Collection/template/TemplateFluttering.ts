/**
 * A component that makes its node bob: on load it starts the tween service's `FlutteringUpDown` on its own
 * node, 10 px above and below where it stands.
 *
 * What a mode configures (FlutteringOptions, as the subclass's `options` field): the tween service, and the
 * height (default 10 px).
 */
import { Component } from "../../engine";
import type { TemplateTweenManager } from "./TemplateTweenManager";

export interface FlutteringOptions {
  tweens: () => TemplateTweenManager;
  /** Pixels above and below the start. Default 10. */
  heightPx?: number;
}

export abstract class TemplateFluttering extends Component {
  protected abstract readonly options: FlutteringOptions;

  override onLoad(): void {
    this.options.tweens().FlutteringUpDown(this.node, this.options.heightPx ?? 10);
  }
}
