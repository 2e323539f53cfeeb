/** Mode 4's music and effects (`CollectionAudio_quindle.getInstance()`), behind the hub's switches; the coin fly-in plays through it. */
import { CollectionData } from "../../../../../Collection/CollectionData";
import { TemplateAudio } from "../../../../../Collection/template/TemplateAudio";

export class CollectionAudio_quindle extends TemplateAudio {
  constructor() {
    super({ switches: () => CollectionData.getInstance() });
  }
}
