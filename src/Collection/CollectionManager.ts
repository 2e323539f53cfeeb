/**
 * The hub's shared-state singleton (`CollectionManager.getInstance()`): `coinLabel`, the hub coin label now on
 * screen (it registers itself on load and clears the field on destroy), and `gameBGM`, the hub's music clip
 * that the home screen sets and the settings dialog plays again.
 */
import { type CoinLabelComponent, TemplateManager } from "./template/TemplateManager";

export class CollectionManager extends TemplateManager<CoinLabelComponent> {}
