/** Mode 9's sound service (`TravelAudio.getInstance()`): effects only, gated by `TravelData`'s own switches. */
import { TemplateAudio } from "../../../../../Collection/template/TemplateAudio";
import { TravelData } from "../data/TravelData";

export class TravelAudio extends TemplateAudio {
  constructor() {
    super({ switches: () => TravelData.getInstance() });
  }
}
