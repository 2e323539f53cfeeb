/** "CollectionFluttering": makes its node bob 10 px with the hub's tween service. */
import { registerComponent } from "../engine";
import { CollectionTweenManager } from "./CollectionTweenManager";
import { type FlutteringOptions, TemplateFluttering } from "./template/TemplateFluttering";

export class CollectionFluttering extends TemplateFluttering {
  protected readonly options: FlutteringOptions = { tweens: () => CollectionTweenManager.getInstance(), heightPx: 10 };
}
registerComponent("CollectionFluttering", CollectionFluttering);
