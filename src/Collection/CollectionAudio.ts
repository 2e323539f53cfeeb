/** The hub's audio service (`CollectionAudio.getInstance()`), gated by the switches of `CollectionData`. */
import { CollectionData } from "./CollectionData";
import { TemplateAudio } from "./template/TemplateAudio";

export class CollectionAudio extends TemplateAudio {
  constructor() {
    super({ switches: () => CollectionData.getInstance() });
  }
}
