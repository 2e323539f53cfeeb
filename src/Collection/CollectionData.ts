/**
 * The hub's save record (`CollectionData.getInstance()`): the coin wallet most modes share, the sound, music
 * and vibration switches ("on" / "off"), the claimed sign-in days and the first-visit date, under the fixed
 * prefix "Collection202406131136" in every build. A change of the wallet recounts the hub coin label on screen
 * over 1.5 s.
 */
import { CollectionManager } from "./CollectionManager";
import { TemplateData } from "./template/TemplateData";

/** The key prefix of the hub record; the same in every build and channel. */
export const COLLECTION_DATA_PREFIX = "Collection202406131136";

export class CollectionData extends TemplateData {
  constructor() {
    super({
      prefix: COLLECTION_DATA_PREFIX,
      coinsDefault: 100,
      coinCounter: () => CollectionManager.getInstance().coinLabel,
      refreshSec: 1.5,
    });
  }
}
